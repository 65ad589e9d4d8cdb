/*
 * Opens full-screen bottom sheets that show a poster and send it to WeChat or save it to the
 * album. The entry points read the screen size, and for choosers the session, once at the call,
 * and pass both on as plain values. A chooser keeps the selected position, closes itself and then
 * opens the share sheet for that position. A share sheet wraps its poster in a boundary element,
 * and the capture turns whatever that element holds at the tap into bytes. Checks for WeChat, the
 * loading indicator and the save notices come from the share actions.
 */
import { useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react'
import { AppConfig } from '../../config/request_config'
import { PVColors } from '../../config/colors_config'
import { MemberModel } from '../../providers/member_model'
import { Plugins } from '../../platform/plugins'
import { showModalBottomSheet } from '../../toolkit/navigator/dialog_route'
import { readModel } from '../../toolkit/provider_scope'
import { px } from '../../toolkit/px'
import { assetUrl } from '../../utils/asset_path'
import { Common } from '../../utils/common'
import { NetWorkImage } from '../network_image/net_work_image'
import { PFontFamily } from '../p_font_family'
import { PVText } from '../pv_text'
import { useHoldingNavigator } from '../use_holding_navigator'
import { DesignerInvitationView } from './designer_invitation_view'
import { capturePoster } from './poster_capture'
import {
  captureWithLoading,
  saveLocal,
  savePoster,
  sharePosterImage,
  wechatReady,
  type PosterCapture,
} from './share_actions'
import { ShareToPromoteView } from './share_to_promote_view'

/**
 * With no options the sheet has the dark backdrop, two WeChat buttons and no callback. Saving
 * never runs shareCallBack; only an accepted share to a chat or the moments does.
 */
export interface ShareOptions {
  /** Backdrop of the sheet; black at 80 % when none is given. */
  color?: string
  /** Offers saving the poster to the album. */
  save?: boolean
  /** Runs after WeChat took a share request. */
  shareCallBack?: () => void
}

const CLOSE_ICON = 'assets/images/icon/btn_close_x_white.png'
const DOWNLOAD_ICON = 'assets/images/share/icon_download.png'
/**
 * The fallback keeps its unit because these values go into calc() sums, where a bare 0 cannot be
 * added to a length.
 */
const SAFE_TOP = 'env(safe-area-inset-top, 0px)'
const SAFE_BOTTOM = 'env(safe-area-inset-bottom, 0px)'

/**
 * The description on the web page card sent to a chat; the poster does not receive it.
 */
export const CREATIVE_DESIGNER_TEXT =
  '邀请TA成为“创意设计师”，使用我们平台可辅助作品产品化，打造属于自己品牌，从而激发内在的学习和创作热情！还等什么！\n快来加入我们吧~'
export const DESIGNER_TEXT =
  '邀请TA成为“设计师”，使用我们平台发布作品，可以购买心仪的定制商品，做定制达人！还等什么！快来加入我们吧~'

/** The promotion templates; a background past the third takes the one at its position modulo 3. */
const FIRST_TEMPLATE = {
  title: '换我上场，它们都OUT',
  text: '穿自己孩子的品牌更有范',
  thumbnail: '/postbg/template1_mini.jpg',
}
/**
 * promoteTemplate divides by a literal 3, so the list and that number must change together; a
 * fourth entry alone would never be picked.
 */
export const PROMOTE_TEMPLATES = [
  FIRST_TEMPLATE,
  {
    title: '伴手礼有趣是我的错吗！你倒是说啊！',
    text: '送自己孩子的品牌更有范',
    thumbnail: '/postbg/template2_mini.jpg',
  },
  {
    title: '多一种身份，在成长中多一份快乐',
    text: '有自己的品牌更有范',
    thumbnail: '/postbg/template3_mini.jpg',
  },
] as const

export function promoteTemplate(position: number) {
  // Adding 3 before the second modulo keeps a negative position in range: -1 % 3 is -1, plus 3 is
  // 2, so the third template is taken. A position of 4 gives 1. The fallback answers when the
  // index finds nothing, as with NaN.
  return PROMOTE_TEMPLATES[((position % 3) + 3) % 3] ?? FIRST_TEMPLATE
}

/** The screen as read once when a sheet opens. */
interface ScreenSize {
  width: number
  height: number
}

/**
 * Callers run this before openSheet and outside the build function, so building a sheet again
 * reuses the same numbers and a later window resize does not change an open sheet.
 */
function screenSize(): ScreenSize {
  return { width: window.innerWidth, height: window.innerHeight }
}

/**
 * Shows what build returns as a modal sheet on the app's navigator. The backdrop is transparent
 * because each sheet paints its own, and the promise is dropped because nothing here waits for the
 * sheet to close.
 */
function openSheet(build: () => ReactNode) {
  void showModalBottomSheet(build, {
    navigator: Common.navigatorKey,
    isScrollControlled: true,
    backgroundColor: 'transparent',
  })
}

/** The extension of an address's file, with its dot ("" when it has none). */
export function suffixOf(address: string): string {
  // Query and fragment go first, then all but the last path segment, so dots in a host or folder
  // do not count: "assets/images/share/card.png?v=2" becomes "card.png" and later ".png".
  const file = (address.split(/[?#]/)[0] ?? '').split('/').pop() ?? ''
  const dot = file.lastIndexOf('.')
  // -1 means no dot and 0 a name that starts with its only dot; both give "". With several dots
  // the last one counts, so "a.b.png" gives ".png".
  return dot <= 0 ? '' : file.slice(dot)
}

/**
 * A missing id goes into the link as the word "null". Only null and undefined count as missing: 0
 * is written as "0" and an empty string stays empty. Everything else is percent-encoded, so an id
 * cannot add parameters to the link.
 */
function idText(value: string | number | null | undefined): string {
  return value === null || value === undefined ? 'null' : encodeURIComponent(String(value))
}

/** The links and backgrounds of the three poster choosers, read from the session. */
export const ShareLinks = {
  // The invite code comes from the caller, the inviter is the member id in the session.
  // Backgrounds are a comma-separated text split as it stands, so "a.jpg, b.jpg" keeps the space
  // before the second. A missing text gives one empty entry and not an empty list.
  creativeDesigner(inviteCode: number) {
    const member = readModel(MemberModel)
    return {
      link: `${AppConfig.shareLink}?type=inv_creative_designer&inviteCode=${inviteCode}&inviterId=${idText(member.userInfoBean?.memberId)}`,
      backgrounds: (member.userInfoBean?.mcnBk ?? '').split(','),
    }
  },
  // The inviter is the go user's id here, not the member id, and the three backgrounds are fixed
  // pictures on the image host, whatever the session holds.
  bindDesigner() {
    const member = readModel(MemberModel)
    return {
      link: `${AppConfig.shareLink}?type=inv_designer&inviterId=${idText(member.goUserInfo?.userId)}`,
      backgrounds: [1, 2, 3].map(n => `${AppConfig.imageHost}/postbg/designerPoster${n}.jpg`),
    }
  },
  // A missing member id leaves the channel empty instead of writing "null". The same id is
  // returned for the poster to show, and background entries are trimmed here.
  promote() {
    const member = readModel(MemberModel)
    const memberId = member.userInfoBean?.memberId ?? ''
    return {
      link: `http://${AppConfig.qrHost}/prod/designer/advert?channel=${encodeURIComponent(memberId)}`,
      backgrounds: (member.userInfoBean?.mcnBk ?? '').split(',').map(entry => entry.trim()),
      subtitle: member.userInfoBean?.mcnSubname ?? '',
      memberId,
    }
  },
}

/**
 * Pops the sheet it sits in. The chooser passes a height of 56, which makes the box taller than
 * wide; objectFit contain keeps the icon's proportions there.
 */
function CloseButton({
  left,
  height = px(42),
  style,
}: {
  left: number
  height?: number
  style?: CSSProperties
}) {
  const navigator = useHoldingNavigator()
  return (
    <div
      role='button'
      tabIndex={0}
      aria-label='关闭'
      className='pv-share-close'
      onClick={() => navigator().pop()}
      style={{
        marginLeft: left,
        width: px(42),
        height,
        padding: px(12),
        boxSizing: 'border-box',
        cursor: 'pointer',
        ...style,
      }}
    >
      <img
        src={assetUrl(CLOSE_ICON)}
        alt=''
        style={{ width: '100%', height: '100%', objectFit: 'contain' }}
      />
    </div>
  )
}

/** The capture boundary: exactly the poster's box, and the capture of it. */
function useCaptureBoundary(): [ref: RefObject<HTMLDivElement>, capture: PosterCapture] {
  // The element is read when the capture runs and not when the sheet renders, because the ref is
  // still null during the first render.
  const ref = useRef<HTMLDivElement>(null)
  return [ref, () => capturePoster(ref.current)]
}

/** A poster that sizes itself by its pictures (the certificate) is held to the screen's width. */
function Boundary({ boundary, children }: { boundary: RefObject<HTMLDivElement>; children: ReactNode }) {
  // inline-flex shrinks the box to the poster, so the captured element does not take in the empty
  // space beside it. Without flexShrink 0 a short screen would squeeze the box inside its flex
  // parent.
  return (
    <div
      ref={boundary}
      className='pv-share-boundary'
      style={{ display: 'inline-flex', flexShrink: 0, maxWidth: '100%' }}
    >
      {children}
    </div>
  )
}

/**
 * The label is both the visible text and the accessible name. The margin is given by the row,
 * since it depends on whether another button follows.
 */
function ShareButton(props: { label: string; icon: string; onTap: () => void; marginRight: number }) {
  return (
    <div
      role='button'
      tabIndex={0}
      aria-label={props.label}
      className='pv-share-button'
      onClick={props.onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        marginRight: props.marginRight,
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <img src={assetUrl(props.icon)} alt='' style={{ width: px(52), height: px(52) }} />
      <div style={{ height: px(8) }} />
      <PVText
        text={props.label}
        fontSize={px(12)}
        color='#FFFFFF'
        fontWeight={300}
        fontFamily={PFontFamily.Regular}
      />
    </div>
  )
}

/**
 * Called as a plain function with positional arguments and not as a JSX component, so any hook
 * added here would belong to the sheet that calls it. A null saveIcon drops the save button, and
 * onSave is then never called.
 */
function ShareButtonList(
  saveIcon: string | null,
  onSave: () => void,
  onChat: () => void,
  onMoments: () => void,
) {
  // With a third button the two WeChat buttons each keep px(25) to their right; with two,
  // space-evenly alone sets the gaps.
  const margin = saveIcon === null ? 0 : px(25)
  return (
    <div
      className='pv-share-buttons'
      style={{
        height: px(80),
        margin: `0 ${px(30)}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
      }}
    >
      <ShareButton
        label='微信好友'
        icon='assets/images/icon/icon_wechat.png'
        onTap={onChat}
        marginRight={margin}
      />
      <ShareButton
        label='微信朋友圈'
        icon='assets/images/icon/icon_moments.png'
        onTap={onMoments}
        marginRight={margin}
      />
      {saveIcon !== null && <ShareButton label='保存图片' icon={saveIcon} onTap={onSave} marginRight={0} />}
    </div>
  )
}

/**
 * The sheet behind showContainer. Both WeChat buttons send the captured poster as an image with
 * the same texts and differ only in the scene.
 */
function PosterSheet(props: {
  poster: ReactNode
  description: string
  title: string
  options: ShareOptions
  screen: ScreenSize
}) {
  const { options } = props
  const [boundary, capture] = useCaptureBoundary()
  const texts = { title: props.title, description: props.description }
  // Takes the scene first and returns the handler. The callback waits for WeChat's answer, so a
  // missing WeChat, an empty capture or a refusal all leave it unrun.
  const share = (scene: 'session' | 'timeline') => async () => {
    if (await sharePosterImage(capture, scene, texts)) options.shareCallBack?.()
  }
  // The middle part takes the height the other rows leave, and minHeight 0 lets it get smaller
  // than its poster, so a tall poster does not push the buttons off the screen. An empty title
  // would leave the dialog nameless, hence the fallback label.
  return (
    <div
      role='dialog'
      aria-label={props.title === '' ? '分享' : props.title}
      className='pv-share-sheet'
      style={{
        width: props.screen.width,
        height: props.screen.height,
        paddingTop: SAFE_TOP,
        boxSizing: 'border-box',
        background: options.color ?? 'rgba(0, 0, 0, 0.8)',
        borderRadius: `${px(10)}px ${px(10)}px 0 0`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
      }}
    >
      <div>
        <CloseButton left={px(16)} />
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Boundary boundary={boundary}>{props.poster}</Boundary>
      </div>
      {ShareButtonList(
        options.save === true ? DOWNLOAD_ICON : null,
        () => void savePoster(capture),
        () => void share('session')(),
        () => void share('timeline')(),
      )}
      <div style={{ height: `calc(${px(20)}px + ${SAFE_BOTTOM})`, flexShrink: 0 }} />
    </div>
  )
}

/** The frame of the invitation and promotion share sheets: a scrolling poster, the close button, the buttons. */
function SharingFrame(props: {
  /**
   * Names the dialog for assistive technology; it is not drawn on the sheet.
   */
  label: string
  poster: ReactNode
  screen: ScreenSize
  /** What "微信好友" sends, given the sheet's capture. */
  chat: (capture: PosterCapture) => Promise<unknown>
  /** The texts of the captured poster sent to the moments. */
  momentsTexts: { title: string; description: string }
}) {
  // One capture serves all three buttons, so the chat, the moments and the album get the same
  // boundary.
  const [boundary, capture] = useCaptureBoundary()
  // The sheet that uses the frame decides what a chat receives. It is handed the capture but need
  // not run it, as the promotion sheet shows.
  const onChat = () => void props.chat(capture)
  const onMoments = () => void sharePosterImage(capture, 'timeline', props.momentsTexts)
  // The poster scrolls beneath a close button and a button row that stay in place. The padding
  // lets its ends scroll clear of them: the row is px(80) high and sits px(20) above the bottom,
  // which makes the px(100) below the poster. Changing one of these means changing the other.
  return (
    <div
      role='dialog'
      aria-label={props.label}
      className='pv-share-sheet'
      style={{
        position: 'relative',
        width: props.screen.width,
        height: props.screen.height,
        background: 'rgba(0, 0, 0, 0.8)',
        borderRadius: `${px(10)}px ${px(10)}px 0 0`,
        overflow: 'hidden',
      }}
    >
      <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'none' }}>
        <div
          style={{
            display: 'flex',
            justifyContent: 'center',
            paddingTop: `calc(56px + ${SAFE_TOP})`,
            paddingBottom: `calc(${px(100)}px + ${SAFE_BOTTOM})`,
          }}
        >
          <Boundary boundary={boundary}>{props.poster}</Boundary>
        </div>
      </div>
      <div style={{ position: 'absolute', top: SAFE_TOP, left: 0 }}>
        <CloseButton left={px(16)} />
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: `calc(${px(20)}px + ${SAFE_BOTTOM})` }}>
        {ShareButtonList(DOWNLOAD_ICON, () => void savePoster(capture), onChat, onMoments)}
      </div>
    </div>
  )
}

/**
 * A chat gets a web page card that opens the link, the moments get the bare poster, whose only way
 * to the link is what is drawn on it.
 */
function InvitationSheet(props: {
  poster: ReactNode
  description: string
  link: string
  screen: ScreenSize
}) {
  const chat = async (capture: PosterCapture) => {
    // Asked before the capture, so a user without WeChat gets the toast at once and does not wait
    // for an image that cannot be sent.
    if (!(await wechatReady())) return
    const image = await captureWithLoading(capture)
    // A capture that failed or came out empty ends here without a notice, and the sheet stays open
    // for another try.
    if (!image) return
    // the card's picture is the poster itself, sent as bytes
    await Plugins.wechat
      .shareWebPage({
        scene: 'session',
        webPage: props.link,
        title: '',
        description: props.description,
        thumbnailBytes: image,
        thumbnailSuffix: '.jpeg',
        compressThumbnail: true,
      })
      .catch(() => false)
  }
  // The moments receive no texts, while the description goes with the chat card only.
  return (
    <SharingFrame
      label='邀请海报'
      poster={props.poster}
      screen={props.screen}
      chat={chat}
      momentsTexts={{ title: '', description: '' }}
    />
  )
}

/**
 * Here the thumbnail is a full image address, not bytes, and its suffix is worked out from that
 * address: one ending in "/postbg/template1_mini.jpg" gives ".jpg".
 */
function PromoteSheet(props: {
  poster: ReactNode
  description: string
  thumbnail: string
  title: string
  screen: ScreenSize
}) {
  // no capture: the card shows the template's thumbnail
  const chat = async () => {
    // wechatReady has already shown the toast when it answers false, so nothing more is said here.
    if (!(await wechatReady())) return
    await Plugins.wechat
      .shareMiniProgram({
        webPageUrl: AppConfig.wechatMiniProgramWebPage,
        userName: AppConfig.wechatMiniProgramId,
        path: 'pages/advert/index',
        miniProgramType: 'release',
        withShareTicket: false,
        title: props.title,
        description: props.description,
        thumbnail: props.thumbnail,
        thumbnailSuffix: suffixOf(props.thumbnail),
        compressThumbnail: true,
      })
      .catch(() => false)
  }
  // The moments button still captures the poster and sends it as an image; only the chat does
  // without.
  return (
    <SharingFrame
      label='推广海报'
      poster={props.poster}
      screen={props.screen}
      chat={chat}
      momentsTexts={{ title: props.title, description: props.description }}
    />
  )
}

/**
 * Shows a large preview of one background above a strip of thumbnails. It knows nothing of links
 * or templates: preview draws the poster and onUse decides what comes next.
 */
function PosterChooser(props: {
  backgrounds: readonly string[]
  closeLeft: number
  screen: ScreenSize
  preview: (background: string) => ReactNode
  /**
   * Gets the position and not the address, because the promotion chooser also picks its template
   * by it and two entries may hold the same address.
   */
  onUse: (position: number) => void
}) {
  // The first background is selected from the start, so the use button works without a choice.
  const [selected, setSelected] = useState(0)
  const navigator = useHoldingNavigator()
  const use = () => {
    // The chooser goes first because onUse opens the next sheet on top; popping afterwards would
    // meet that new sheet instead of this one.
    navigator().pop()
    props.onUse(selected)
  }
  // Each option has a 3px border even when it is not selected, only transparent, so the strip does
  // not shift when the selection moves. Positions serve as keys, which lets equal addresses stand
  // side by side. Labels count from one: position 3 reads 海报4. The preview gets an empty address
  // if the list has nothing at the selected position.
  return (
    <div
      role='dialog'
      aria-label='选择海报'
      className='pv-poster-chooser'
      style={{
        position: 'relative',
        width: props.screen.width,
        height: props.screen.height,
        background: 'rgba(0, 0, 0, 0.2)',
        borderRadius: `${px(10)}px ${px(10)}px 0 0`,
        overflow: 'hidden',
      }}
    >
      <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'none' }}>
        <div
          className='pv-poster-chooser-preview'
          style={{
            display: 'flex',
            justifyContent: 'center',
            paddingTop: `calc(56px + ${SAFE_TOP})`,
            paddingBottom: `calc(${px(150)}px + ${SAFE_BOTTOM})`,
          }}
        >
          {props.preview(props.backgrounds[selected] ?? '')}
        </div>
      </div>
      <div style={{ position: 'absolute', top: SAFE_TOP, left: 0 }}>
        <CloseButton left={props.closeLeft} height={56} />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          background: 'rgba(0, 0, 0, 0.5)',
          paddingTop: px(12),
          paddingBottom: `calc(${px(20)}px + ${SAFE_BOTTOM})`,
        }}
      >
        <div role='listbox' aria-label='海报背景' style={{ display: 'flex', overflowX: 'auto' }}>
          {props.backgrounds.map((background, position) => (
            <div
              key={position}
              role='option'
              aria-selected={position === selected}
              aria-label={`海报${position + 1}`}
              onClick={() => setSelected(position)}
              style={{
                marginLeft: px(10),
                flexShrink: 0,
                border: `3px solid ${position === selected ? PVColors.buttonColor : 'transparent'}`,
                borderRadius: 2,
                overflow: 'hidden',
                cursor: 'pointer',
              }}
            >
              <NetWorkImage url={background} width={px(36)} height={px(54)} fit='cover' />
            </div>
          ))}
        </div>
        <div style={{ height: px(20) }} />
        <div
          role='button'
          tabIndex={0}
          aria-label='使用此海报'
          onClick={use}
          style={{
            margin: '0 auto',
            width: px(221),
            height: px(40),
            borderRadius: px(30),
            background: PVColors.buttonColor,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <PVText text='使用此海报' color='#FFFFFF' fontWeight={300} />
        </div>
      </div>
    </div>
  )
}

/**
 * A first look at the certificate with no capture of its own; sharing and saving happen in the
 * sheet its button opens.
 */
function CertificateSheet(props: { certificate: ReactNode; screen: ScreenSize }) {
  const navigator = useHoldingNavigator()
  // Closes this sheet and then mounts the same certificate in a poster sheet that also offers
  // saving. Its 45 % backdrop matches the one here, so the swap does not change the shade.
  // SharePop is declared further down, which works because it is looked up at the tap, long after
  // the module has loaded.
  const download = () => {
    navigator().pop()
    SharePop.showContainer(props.certificate, '', '', { color: 'rgba(0, 0, 0, 0.45)', save: true })
  }
  // The certificate takes the height left above the button, and flexShrink 0 keeps the button at
  // full size on a short screen.
  return (
    <div
      role='dialog'
      aria-label='聘书'
      className='pv-certificate-sheet'
      style={{
        width: props.screen.width,
        height: props.screen.height,
        paddingTop: SAFE_TOP,
        boxSizing: 'border-box',
        background: 'rgba(0, 0, 0, 0.45)',
        borderRadius: `${px(10)}px ${px(10)}px 0 0`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div>
        <CloseButton left={px(16)} />
      </div>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div
          style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          {props.certificate}
        </div>
        <div
          role='button'
          tabIndex={0}
          aria-label='下载分享'
          onClick={download}
          style={{
            width: px(185),
            height: px(45),
            borderRadius: px(22),
            background: PVColors.buttonColor,
            marginBottom: px(90),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
            cursor: 'pointer',
          }}
        >
          <PVText
            text='下载分享'
            fontSize={px(18)}
            color='#FFFFFF'
            fontWeight={300}
            fontFamily={PFontFamily.Regular}
          />
        </div>
      </div>
    </div>
  )
}

/** The share sheets of posters: WeChat chat and moments, and the photo album. */
export class SharePop {
  /** The row of share buttons; with no save icon only the two WeChat buttons. */
  static ShareButtonList = ShareButtonList

  /**
   * For callers that already hold the bytes: it does not capture, shows no loading indicator and
   * gives no notice, only the result.
   */
  static saveLocal = saveLocal

  /**
   * Opens a finished poster with no chooser before it. The title is used twice, as the dialog's
   * label and as the title of the shared image. The size is read here and not in the build
   * function, so it stays as it was at the call.
   */
  static showContainer(poster: ReactNode, description: string, title: string, options: ShareOptions = {}) {
    const screen = screenSize()
    openSheet(() => (
      <PosterSheet
        poster={poster}
        description={description}
        title={title}
        options={options}
        screen={screen}
      />
    ))
  }

  /**
   * Chooser first, then the invitation sheet. Link and backgrounds are read once and used by both,
   * so the poster that is shared carries the link seen in the preview even if the session changes
   * in between. Choosing position 1 of "a.jpg,b.jpg" shares the poster on b.jpg.
   */
  static shareCreativeDesigner(inviteCode: number) {
    const { link, backgrounds } = ShareLinks.creativeDesigner(inviteCode)
    SharePop._choose(
      backgrounds,
      px(20),
      background => <DesignerInvitationView background={background} link={link} type={2} />,
      position =>
        SharePop.ShareCreativeDesignerInvitationView(
          <DesignerInvitationView background={backgrounds[position] ?? ''} link={link} type={2} />,
          CREATIVE_DESIGNER_TEXT,
          link,
        ),
    )
  }

  /**
   * Follows the same two steps with the bind link, which carries no invite code, and with
   * DESIGNER_TEXT on the chat card.
   */
  static shareBindDesigner() {
    const { link, backgrounds } = ShareLinks.bindDesigner()
    SharePop._choose(
      backgrounds,
      px(20),
      background => <DesignerInvitationView background={background} link={link} type={1} />,
      position =>
        SharePop.ShareCreativeDesignerInvitationView(
          <DesignerInvitationView background={backgrounds[position] ?? ''} link={link} type={2} />,
          DESIGNER_TEXT,
          link,
        ),
    )
  }

  static showChooseContainer() {
    const { link, backgrounds, subtitle, memberId } = ShareLinks.promote()
    // Used for the preview and for the shared poster, so both are drawn alike; only the background
    // differs between calls.
    const poster = (background: string) => (
      <ShareToPromoteView background={background} qrText={link} subtitle={subtitle} inviteCode={memberId} />
    )
    SharePop._choose(backgrounds, px(16), poster, position => {
      // The position picks two things: the poster's background from the member's own list and the
      // card's texts and thumbnail from the templates. With five backgrounds, position 4 keeps its
      // own picture but takes the second template.
      const template = promoteTemplate(position)
      SharePop.showPromoteContainer(
        poster(backgrounds[position] ?? ''),
        template.text,
        `${AppConfig.imageHost}${template.thumbnail}`,
        template.title,
      )
    })
  }

  /**
   * The link is what the chat card opens. The poster arrives with its own link already drawn, and
   * nothing here compares the two, so the caller must give both the same one.
   */
  static ShareCreativeDesignerInvitationView(poster: ReactNode, description: string, link: string) {
    const screen = screenSize()
    openSheet(() => <InvitationSheet poster={poster} description={description} link={link} screen={screen} />)
  }

  /**
   * Description, thumbnail and title are all strings, so the type checker will not notice two of
   * them swapped. The thumbnail must be a full address, because it goes to WeChat as it is and its
   * suffix is read from it.
   */
  static showPromoteContainer(poster: ReactNode, description: string, thumbnail: string, title: string) {
    const screen = screenSize()
    openSheet(() => (
      <PromoteSheet
        poster={poster}
        description={description}
        thumbnail={thumbnail}
        title={title}
        screen={screen}
      />
    ))
  }

  /**
   * Takes a finished certificate and no texts; the share sheet that follows sends it with an empty
   * title and description.
   */
  static showCertificateView(certificate: ReactNode) {
    const screen = screenSize()
    openSheet(() => <CertificateSheet certificate={certificate} screen={screen} />)
  }

  /**
   * The way into all three choosers. They differ in the backgrounds, the left margin of the close
   * button, how a background is drawn and what follows the choice; the selection itself lives in
   * the sheet and is lost when it closes.
   */
  private static _choose(
    backgrounds: readonly string[],
    closeLeft: number,
    preview: (background: string) => ReactNode,
    onUse: (position: number) => void,
  ) {
    const screen = screenSize()
    openSheet(() => (
      <PosterChooser
        backgrounds={backgrounds}
        closeLeft={closeLeft}
        screen={screen}
        preview={preview}
        onUse={onUse}
      />
    ))
  }
}
