/*
 * Draws the parts of a touch-send screen: two top bars, overlapping avatars, a heading, the panel
 * with emotion and place, and the send button. The static methods at the end return plain nodes
 * and keep no state; the location, the emotion and the tap callbacks come in as arguments and pass
 * through EmotionPanel down to EmotionArea. Leaving the screen and opening the help page are done
 * here through the navigator, while changing the emotion, choosing a place, retrying and sending
 * are left to the callbacks. The exported helpers turn member records into picture addresses and
 * asset paths, with missing data turned into fallbacks instead of exceptions.
 */
import type { ReactNode } from 'react'
import { AppConfig } from '../../../../config/request_config'
import { PVColors } from '../../../../config/colors_config'
import type { LottieData } from '../../../../model/timeline/lottie_data'
import type { SpaceUserListBean, User } from '../../../../model/timeline/space_user_list_bean'
import type { BaiduLocation } from '../../../../platform/baidu_location/baidu_location_plugin'
import type { AppNavigator } from '../../../../toolkit/navigator/navigator'
import { containerTransformFrom, fadeTransition } from '../../../../toolkit/navigator/route_transitions'
import { px } from '../../../../toolkit/px'
import { assetUrl } from '../../../../utils/asset_path'
import { NetWorkImage } from '../../../../widget/network_image/net_work_image'
import { PVWidget } from '../../../../widget/pv_widget'
import { LottieWidget } from '../card/lottie_widget'

type Tap = () => void

/** An address as shown: the image host in front of a relative path. */
export function pictureUrl(address: string | null | undefined): string {
  // A missing address becomes empty text, which has no http prefix, so the result is then the bare
  // media base and not an empty string.
  const url = address ?? ''
  // The prefix test also covers https. Nothing is inserted between the base and the path:
  // 'a/b.png' becomes mediaBase + 'a/b.png', so one of the two has to bring the slash.
  return url.startsWith('http') ? url : AppConfig.mediaBase + url
}

/** The placeholder of a member's avatar by role. */
export function avatarPlaceholder(roleName: string | null | undefined): string {
  // Only the exact text '老公' picks bind_boy.png; every other role, null included, ends with
  // bind_girl.png.
  return `assets/images/icon/bind_${roleName === '老公' ? 'boy' : 'girl'}.png`
}

/** What each avatar shows: the space's picture in a friends space, else the member's own. */
export function avatarAddresses(members: SpaceUserListBean | null | undefined): string[] {
  // Without a member list there is nothing to pair pictures with, so the result is an empty list.
  if (!members?.user) return []
  // A missing userSpace makes this false, and the members' own pictures are used.
  const isFriends = members.userSpace?.spaceType === 3
  // The result has one entry per member in the same order, because headerImage looks addresses up
  // by index. In a friends space the entries are all the same address.
  return members.user.map((user: User) =>
    pictureUrl(isFriends ? members.userSpace?.spaceHead : user.heardImg),
  )
}

/** Opens the help page out of the help button (container transform, 300 ms); a plain fade without it. */
export async function openHelpPage(navigator: AppNavigator, from?: Element | null): Promise<void> {
  // The help page's code is loaded when it is first asked for, so the push has to wait for this
  // import.
  const { HelpPage } = await import('../../view/home/timeline_help_page')
  const transition = from ? containerTransformFrom(from, 4, 300) : fadeTransition(300)
  // The returned promise settles with that of the push; HelpButton discards it with void, as it
  // needs no result.
  await navigator.push({ name: 'HelpPage', transition, build: () => <HelpPage /> })
}

/**
 * The button hands over event.currentTarget while the click is still being handled; read after the
 * import inside openHelpPage it would already be null. The sizes belong together: 46 less 9 of
 * padding on both sides leaves 28, the size of the icon.
 */
function HelpButton({ navigator }: { navigator: AppNavigator }) {
  return (
    <button
      type='button'
      aria-label='帮助'
      className='pv-touch-send-help'
      onClick={event => void openHelpPage(navigator, event.currentTarget)}
      style={{
        width: px(46),
        height: px(46),
        padding: px(9),
        border: 'none',
        background: 'transparent',
        borderRadius: 4,
      }}
    >
      <img
        src={assetUrl('assets/images/icon/icon_help.png')}
        alt=''
        style={{ width: px(28), height: px(28) }}
      />
    </button>
  )
}

/**
 * EmotionPanel spreads this into the place line and adds the padding there, since only the padding
 * depends on readOnly.
 */
const lineStyle = { fontSize: px(10), color: '#9E9E9E' }

/**
 * The whole column is the tap target, so a tap on the animation or on the caption bubbles up to
 * onEmotionTap. Without the caption its bottom padding goes too.
 */
function EmotionArea({
  emotion,
  onEmotionTap,
  onRetry,
  caption,
}: {
  emotion: LottieData | null
  onEmotionTap: Tap
  onRetry: Tap
  caption: boolean
}) {
  // The box keeps its size while emotion is null, so the text below does not jump and the area can
  // still be tapped.
  const box = { width: px(120), height: px(120) }
  return (
    <div
      role='button'
      tabIndex={0}
      className='pv-touch-send-emotion'
      onClick={onEmotionTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingBottom: caption ? px(24) : 0,
      }}
    >
      <div
        style={box}
        // a tap on the failure box retries; it must not open the emotion list too
        onClick={event => {
          // closest also finds the failure box when the tap lands on an element inside it. Click
          // events bubble from the inside out, so handlers further in have run by now and only the
          // outer onEmotionTap is held back.
          if ((event.target as Element).closest('.pv-lottie-error')) event.stopPropagation()
        }}
      >
        {emotion && (
          <LottieWidget url={emotion.mediaUrl} size={120} errorText='加载失败,点击刷新' onRetry={onRetry} />
        )}
      </div>
      {caption && (
        <div style={{ marginTop: px(16), fontSize: px(12), color: '#9E9E9E' }}>点击更换即刻情绪</div>
      )}
    </div>
  )
}

/**
 * Both container methods of ManualSendWidget end here. readOnly drops the caption, adds the
 * pv-read-only class and pads the place line; it does not detach the callbacks, which are passed
 * on in both modes.
 */
function EmotionPanel(props: {
  onPlaceTap: Tap
  onEmotionTap: Tap
  /**
   * With null the place line shows only its fixed text '我在·'.
   */
  location: BaiduLocation | null
  emotion: LottieData | null
  onRetry: Tap
  readOnly: boolean
}) {
  const { onPlaceTap, onEmotionTap, location, emotion, onRetry, readOnly } = props
  return (
    <div
      className={readOnly ? 'pv-touch-send-panel pv-read-only' : 'pv-touch-send-panel'}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', margin: `0 ${px(24)}px` }}
    >
      <EmotionArea emotion={emotion} onEmotionTap={onEmotionTap} onRetry={onRetry} caption={!readOnly} />
      <div
        className='pv-touch-send-text'
        style={{
          minHeight: px(60),
          fontSize: px(16),
          color: '#000000',
          fontWeight: 400,
          textAlign: 'center',
        }}
      >
        {emotion?.defaultCopywriting ?? ''}
      </div>
      <div
        role='button'
        tabIndex={0}
        className='pv-touch-send-place'
        onClick={onPlaceTap}
        style={{ ...lineStyle, padding: readOnly ? `${px(10)}px 0` : 0 }}
      >
        我在·{location?.locationDetail ?? ''}
      </div>
    </div>
  )
}

/** The pieces of the touch-send page and its success view; every action is the caller's. */
export class ManualSendWidget {
  /**
   * The class only groups static methods, so creating an instance is ruled out.
   */
  private constructor() {}

  /**
   * Cancel pops the route without a value, so whoever pushed this screen gets no result from it.
   */
  static touchSendPageAppbar(context: AppNavigator): ReactNode {
    return (
      <div
        className='pv-touch-send-bar'
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'flex-start',
          background: '#FFFFFF',
        }}
      >
        <div
          role='button'
          tabIndex={0}
          className='pv-touch-send-cancel'
          onClick={() => context.pop()}
          style={{ padding: `${px(16)}px ${px(16)}px 0`, fontSize: 15, color: '#000000', fontWeight: 300 }}
        >
          取消
        </div>
        <HelpButton navigator={context} />
      </div>
    )
  }

  /**
   * Differs from touchSendPageAppbar in having the back control in place of the cancel text and a
   * background chosen by the caller.
   */
  static touchSendBackPageAppbar(context: AppNavigator, background: string): ReactNode {
    return (
      <div
        className='pv-touch-send-bar'
        style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', background }}
      >
        <div style={{ width: 72 }}>{PVWidget.navigatorBack({ onTap: () => context.pop() })}</div>
        <HelpButton navigator={context} />
      </div>
    )
  }

  /**
   * A missing user list draws nothing, while an empty one still takes up the row's height.
   */
  static headerImage(size: number, members: SpaceUserListBean | null | undefined): ReactNode {
    const users = members?.user
    if (!users) return null
    const addresses = avatarAddresses(members)
    const side = px(size)
    // The avatars are positioned absolutely and give their parent no height, hence the explicit
    // height. The first sits at 0 and later ones at size - 9: with size 40 the second starts at 31
    // and overlaps the first by 9. The row is laid out for two members, as a third would get the
    // second's offset.
    return (
      <div
        className='pv-touch-send-avatars'
        style={{ position: 'relative', height: side, margin: `0 ${px(16)}px` }}
      >
        {users.map((user, index) => (
          <div
            key={index}
            className='pv-touch-send-avatar'
            style={{
              position: 'absolute',
              left: index === 0 ? 0 : px(size - 9),
              width: side,
              height: side,
              borderRadius: '50%',
              border: '2px solid transparent',
              boxSizing: 'border-box',
              overflow: 'hidden',
            }}
          >
            <NetWorkImage
              url={addresses[index] ?? ''}
              placeholder={avatarPlaceholder(user.roleName)}
              width={64}
              height={64}
              fit='cover'
              className='pv-round'
            />
          </div>
        ))}
      </div>
    )
  }

  static infoText(): ReactNode {
    return (
      <div
        className='pv-touch-send-info'
        style={{ margin: `${px(36)}px 0 0 ${px(16)}px`, textAlign: 'left' }}
      >
        <div style={{ fontSize: px(20), color: '#C8C8C8' }}>选择此时</div>
        <div style={{ fontSize: px(64), color: '#000000', margin: `${px(22)}px 0` }}>即刻情绪</div>
        <div style={{ fontSize: px(20), color: '#C8C8C8' }}>给懂你的TA</div>
      </div>
    )
  }

  /**
   * The editable form; location and emotion may both be null here.
   */
  static containerBox(
    onPlaceTap: Tap,
    onEmotionTap: Tap,
    location: BaiduLocation | null,
    emotion: LottieData | null,
    onRetry: Tap,
  ): ReactNode {
    return (
      <EmotionPanel
        onPlaceTap={onPlaceTap}
        onEmotionTap={onEmotionTap}
        location={location}
        emotion={emotion}
        onRetry={onRetry}
        readOnly={false}
      />
    )
  }

  /**
   * The read-only form, whose signature demands a location and an emotion that are already known.
   */
  static containerBoxes(
    onPlaceTap: Tap,
    onEmotionTap: Tap,
    location: BaiduLocation,
    emotion: LottieData,
    onRetry: Tap,
  ): ReactNode {
    return (
      <EmotionPanel
        onPlaceTap={onPlaceTap}
        onEmotionTap={onEmotionTap}
        location={location}
        emotion={emotion}
        onRetry={onRetry}
        readOnly
      />
    )
  }

  /**
   * Each click calls onTap and the button keeps no busy state, so handling repeated taps is up to
   * the caller. The 110 taken off the width leaves 55 at either side, and the radius of 23 is half
   * the height of 46, which makes the ends round.
   */
  static sendButton(_context: AppNavigator, onTap: Tap): ReactNode {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', margin: `${px(77)}px 0 ${px(54)}px` }}>
        <button
          type='button'
          className='pv-touch-send-button'
          onClick={onTap}
          style={{
            width: `calc(100% - ${px(110)}px)`,
            height: px(46),
            borderRadius: px(23),
            border: 'none',
            background: PVColors.buttonColor,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: px(10),
          }}
        >
          <img
            src={assetUrl('assets/images/timeline_post/send.png')}
            alt=''
            style={{ width: px(15), height: px(15) }}
          />
          <span style={{ fontSize: px(16), color: '#FFFFFF', fontWeight: 300 }}>向Ta发送</span>
        </button>
      </div>
    )
  }
}
