/*
 * Announces a new story in a dialog: the story's card with the poster's avatar over its top edge,
 * shrinking from slightly enlarged to its normal size. AlertDynamicTipsViewState owns the
 * animation, which setUp starts after a short delay and tearDown ends. The view reads the computed
 * scale on each render and applies it to the box and its content alike. Small helpers derive the
 * avatar, the time text and the card from the story.
 */
import { makeAutoObservable } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useEffect, useState, type ReactNode } from 'react'
import { AppConfig } from '../../../../config/request_config'
import type { Story } from '../../../../model/timeline/story_item_model'
import { AnimationController } from '../../../../toolkit/animation/animation_controller'
import { Curves } from '../../../../toolkit/animation/curves'
import type { FrameScheduler } from '../../../../toolkit/frame_ticker'
import { useNavigator } from '../../../../toolkit/navigator/route_context'
import { px } from '../../../../toolkit/px'
import { assetUrl } from '../../../../utils/asset_path'
import { Common } from '../../../../utils/common'
import { CachedNetWorkImage } from '../../../../widget/network_image/cached_net_work_image'
import { PVText } from '../../../../widget/pv_text'
import { BOY_PICTURE, GIRL_PICTURE } from '../../../../widget/timeline/head_widget'
import { CardMediaWidget } from '../card/card_media_widget'
import { CloseAlertIcon } from './alert_parts'

/** The poster's avatar: the placeholder of their sex when empty, else the address on the image host. */
export function posterAvatarOf(story: Story): { kind: 'asset' | 'network'; url: string } {
  const url = story.headImg
  // Any sex other than 1 gets the girl's picture.
  if (url === '') return { kind: 'asset', url: story.sex === 1 ? BOY_PICTURE : GIRL_PICTURE }
  // The test on "http" covers https as well. Other values are joined to the base as they are, with
  // no slash put in between, so "a/b.png" becomes the base followed directly by "a/b.png".
  return { kind: 'network', url: url.startsWith('http') ? url : AppConfig.mediaBase + url }
}

/** When the story was posted, as "MM/dd HH:mm"; empty when it is missing or cannot be read. */
export function postedAtOf(story: Story): string {
  return Common.DateFormatToString(story.createTime, { format: 'MM/dd HH:mm' })
}

/** The story's card in its notice form: centred, media 120 high, no comments. */
export function noticeCardOf(story: Story): ReactNode {
  return <CardMediaWidget flag='' mediaSize={120} story={story} cardStyle={2} showComments={false} />
}

/**
 * Start and end factor of the entrance; the end of 1 leaves the card at its laid-out size.
 */
const SCALE_FROM = 1.1
const SCALE_TO = 1

export class AlertDynamicTipsViewState {
  readonly controller: AnimationController
  private _timer: ReturnType<typeof setTimeout> | undefined

  /**
   * A frame scheduler can be passed to drive the animation from outside; the view below passes
   * none.
   */
  constructor(frames?: FrameScheduler) {
    this.controller = new AnimationController({ duration: 300, frames })
    // The controller is left out of the wrapping, so MobX doesn't treat the field itself as
    // observable state.
    makeAutoObservable(this, { controller: false }, { autoBind: true })
  }

  /** From 110 % to the card's size. */
  get scale(): number {
    // Interpolates along the eased progress: 0 gives 1.1, 0.5 gives 1.1 - 0.1 * 0.5 = 1.05, and 1
    // gives 1.
    return SCALE_FROM + (SCALE_TO - SCALE_FROM) * Curves.easeInOutSine.transform(this.controller.value)
  }

  setUp() {
    // The card rests at its starting size for 100 ms, then shrinks for 300 ms, so it settles about
    // 400 ms after mounting. The handle is kept so that tearDown can cancel a start still pending.
    this._timer = setTimeout(() => void this.controller.forward(), 100)
  }

  tearDown() {
    // Both steps are needed: clearing the timer prevents a start after unmounting, and stopping
    // the controller ends a run already under way. Clearing an undefined handle does nothing.
    clearTimeout(this._timer)
    this.controller.stop()
  }
}

/** The new story the space timeline announces: its card with the poster's avatar, shrinking into place. */
export const AlertDynamicTipsView = observer(function AlertDynamicTipsView({
  story,
  close,
}: {
  story: Story
  /**
   * Called after the dialog was popped through its close icon; this view calls it nowhere else.
   */
  close: () => void
}) {
  const navigator = useNavigator()
  const [state] = useState(() => new AlertDynamicTipsViewState())

  useEffect(() => {
    state.setUp()
    return state.tearDown
  }, [state])

  const scale = state.scale
  const avatar = posterAvatarOf(story)
  // The avatar's diameter. The card begins 50 below the top, half of these 100, so the avatar's
  // centre sits on the card's upper edge.
  const side = px(100)
  // A CSS transform doesn't change the space an element takes, so the outer box is multiplied by
  // the same factor: at 1.1 it measures 352 by 631.4. The inner box keeps 320 by 574 and scales
  // from its top left corner, which keeps both boxes aligned throughout the animation.
  return (
    <div
      className='pv-new-story'
      role='dialog'
      aria-label='新动态'
      data-scale={scale.toFixed(3)}
      style={{ width: px(320) * scale, height: px(574) * scale, position: 'relative' }}
    >
      <div
        style={{
          width: px(320),
          height: px(574),
          transform: `scale(${scale})`,
          transformOrigin: '0 0',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div style={{ position: 'relative', width: px(320), paddingTop: px(50) }}>
          {noticeCardOf(story)}
          <div
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: px(10),
            }}
          >
            <div style={{ width: side, height: side, borderRadius: '50%', overflow: 'hidden' }}>
              {avatar.kind === 'asset' ? (
                <img
                  src={assetUrl(avatar.url)}
                  alt='头像'
                  style={{ width: side, height: side, display: 'block' }}
                />
              ) : (
                <CachedNetWorkImage image={avatar.url} width={side} height={side} fit='cover' />
              )}
            </div>
            <PVText
              text={postedAtOf(story)}
              fontSize={px(12)}
              fontWeight={700}
              color='#383838'
              maxLines={1}
            />
          </div>
        </div>
        <div style={{ marginTop: px(32) }}>
          <CloseAlertIcon
            onTap={() => {
              // The dialog leaves the stack first, so whatever the caller does in close no longer
              // finds it on top.
              navigator.pop()
              close()
            }}
          />
        </div>
      </div>
    </div>
  )
})
