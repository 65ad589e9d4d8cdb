/*
 * Draws the turntable screen on which one postcard's greeting is played, from the state held in
 * RecordPlayPageState. The page creates that state once, starts its load on mount and tears it
 * down on unmount; until both card and model are set it shows an empty bar. After that the model's
 * playback state turns the disc, moves the stylus and picks the button icon, while taps go back
 * through the state's methods. The remark sheet is a separate route but edits the same state
 * object, so what is typed there is the page's own remark text. The not-approved dialog is handed
 * to the state as a callback, which keeps the state free of view code.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState, type ReactNode } from 'react'
import { PVColors } from '../../../config/colors_config'
import type { Postcard } from '../../../model/my/postcard/postcard'
import type { RecordPlayModel } from '../../../providers/record_play_model'
import { showGeneralDialog, showModalBottomSheet } from '../../../toolkit/navigator/dialog_route'
import type { AppNavigator } from '../../../toolkit/navigator/navigator'
import { useNavigator, useRoute } from '../../../toolkit/navigator/route_context'
import { scaleUpTransition } from '../../../toolkit/navigator/route_transitions'
import { px } from '../../../toolkit/px'
import { safeAreaBottom, safeAreaTop } from '../../../toolkit/safe_area'
import { assetUrl } from '../../../utils/asset_path'
import { DialogCardFrame, openDesignerAssistant } from '../../../widget/dialog/designer_assistant'
import { CachedNetWorkImage } from '../../../widget/network_image/cached_net_work_image'
import { NetWorkImage } from '../../../widget/network_image/net_work_image'
import { PVButton } from '../../../widget/pv_button'
import { PVText } from '../../../widget/pv_text'
import { PVWidget } from '../../../widget/pv_widget'
import { designerDetails, RecordPlayPageState } from './record_play_page_state'
import { RecordProgressWidget } from './widget/record_progress_widget'
import './record_play_page.css'

const HEAD = 'assets/images/icon/head.png'
/**
 * Goes into the style as it is, unlike the sizes around it, which pass through px.
 */
const BAR_HEIGHT = 56
/** The stylus on the disc and lifted off it, in turns. */
const STYLUS_ON = -0.115
/**
 * Both angles are fractions of a turn for CSS rotate: -0.115 is -41.4 degrees and -0.165 is -59.4
 * degrees, so lifting the stylus swings it 18 degrees further counter-clockwise.
 */
const STYLUS_OFF = -0.165

/** "来自…的祝福": the greeting of one postcard, played on a turntable. */
export const RecordPlayPage = observer(function RecordPlayPage({ postcardId }: { postcardId: number }) {
  const navigator = useNavigator()
  // The initializer runs on the first render only, so the state keeps the postcardId and navigator
  // it was given then. A later change of the prop does not reach it; another card needs a fresh
  // mount.
  const [state] = useState(() => new RecordPlayPageState(postcardId, navigator, showNotApprovedDialog))
  useEffect(() => {
    state.setUp()
    // Can be handed over without a wrapper because the state binds its methods with autoBind. It
    // marks the state as disposed, so a detail that arrives after the page has gone is dropped and
    // no player is created for it.
    return state.tearDown
  }, [state])
  // The insets are read once per mount and do not follow later changes.
  const [top] = useState(() => safeAreaTop())
  const [bottom] = useState(() => safeAreaBottom())
  const { card, model } = state

  // True while the detail is loading and also behind the not-approved dialog, since a refused card
  // is never stored. The state sets card and model in one action, so no render sees one without
  // the other.
  if (!card || !model)
    return (
      <main aria-label='明信片播放' style={{ height: '100%', background: '#FFFFFF', paddingTop: top }}>
        <Bar title='暂无数据' back={PVWidget.navigatorBack()} color='#000000' />
      </main>
    )

  // The backdrop is enlarged by 1.2 because a blur fades towards the edges of its element; the
  // overflow clip then cuts those pale edges off. The dark layer above it keeps white text
  // readable. In the front layer only the part below the bar scrolls.
  return (
    <main
      aria-label='明信片播放'
      style={{ position: 'relative', height: '100%', overflow: 'hidden', background: '#9E9E9E' }}
    >
      <div aria-hidden style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        <div
          style={{ position: 'absolute', inset: 0, filter: `blur(${px(100)}px)`, transform: 'scale(1.2)' }}
        >
          <NetWorkImage
            url={card.designerPic ?? ''}
            placeholder={HEAD}
            width={px(375)}
            height={px(812)}
            fit='cover'
          />
        </div>
        <div style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.26)' }} />
      </div>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          paddingTop: top,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Bar title={state.title} back={PVWidget.navigatorBack({ white: true })} color='#FFFFFF' />
        <div style={{ flex: 1, overflowY: 'auto', paddingBottom: bottom }}>
          <Turntable card={card} playing={model.state === 'playing'} onPicture={state.openPicture} />
          <div style={{ margin: `${px(20)}px ${px(36)}px 0` }}>
            <RecordProgressWidget model={model} />
          </div>
          <ButtonsRow state={state} model={model} />
          <DesignerBlock card={card} onMore={state.openDesignerHome} />
        </div>
      </div>
    </main>
  )
})

/**
 * The title is positioned over the full width of the bar, so it stays centred whatever the width
 * of the back button. The side insets keep long titles off that button, and pointerEvents 'none'
 * lets taps through the title's box.
 */
function Bar({ title, back, color }: { title: string; back: ReactNode; color: string }) {
  return (
    <header
      style={{
        position: 'relative',
        height: BAR_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        flexShrink: 0,
      }}
    >
      {back}
      <h1
        style={{
          position: 'absolute',
          inset: `0 ${px(72)}px`,
          margin: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <PVText text={title} fontSize={px(18)} color={color} maxLines={1} />
      </h1>
    </header>
  )
}

/**
 * The picture button sits inside the disc element and turns with it; the stylus is a sibling, so
 * it stays out of the spin. Pausing through animationPlayState holds the disc at its current
 * angle, whereas removing the animation would snap it back to the start.
 */
function Turntable({
  card,
  playing,
  onPicture,
}: {
  card: Postcard
  playing: boolean
  onPicture: () => void
}) {
  // The parts are centred by halving what is left of this size. At one pixel per unit the picture
  // sits (310 - 204) / 2 = 53 from the left and top, and the stylus (310 - 60) / 2 = 125 from the
  // left and (310 - 223.4) / 2 = 43.3 from the top.
  const size = px(310)
  return (
    <div
      className='pv-record-turntable'
      data-playing={playing}
      style={{ position: 'relative', width: size, height: size, margin: `${px(85)}px auto 0` }}
    >
      <div
        className='pv-record-disc'
        style={{ position: 'absolute', inset: 0, animationPlayState: playing ? 'running' : 'paused' }}
      >
        <img
          src={assetUrl('assets/images/mine/bet.png')}
          alt=''
          width={size}
          height={size}
          style={{ display: 'block' }}
        />
        <button
          type='button'
          aria-label='查看图片'
          onClick={onPicture}
          style={{
            position: 'absolute',
            left: (size - px(204)) / 2,
            top: (size - px(204)) / 2,
            width: px(204),
            height: px(204),
            padding: 0,
            border: 'none',
            borderRadius: '50%',
            overflow: 'hidden',
            background: 'transparent',
          }}
        >
          <NetWorkImage
            url={card.designerPic ?? ''}
            placeholder={HEAD}
            width={px(204)}
            height={px(204)}
            fit='cover'
          />
        </button>
      </div>
      <img
        className='pv-record-stylus'
        src={assetUrl('assets/images/mine/stylus.png')}
        alt=''
        width={px(60)}
        height={px(223.4)}
        style={{
          position: 'absolute',
          left: (size - px(60)) / 2,
          top: (size - px(223.4)) / 2,
          transform: `rotate(${playing ? STYLUS_ON : STYLUS_OFF}turn)`,
          pointerEvents: 'none',
        }}
      />
    </div>
  )
}

const ButtonsRow = observer(function ButtonsRow({
  state,
  model,
}: {
  state: RecordPlayPageState
  model: RecordPlayModel
}) {
  const navigator = useNavigator()
  // A finished recording offers play again, just like a paused one. Any other state shows the
  // pause icon, while the disc turns only on 'playing'.
  const paused = model.state === 'paused' || model.state === 'completed'
  const play = (
    <button
      type='button'
      aria-label={paused ? '播放' : '暂停'}
      onClick={() => void state.togglePlay()}
      style={{ padding: 0, border: 'none', background: 'transparent', width: px(56), height: px(56) }}
    >
      <img
        src={assetUrl(`assets/images/mine/${paused ? 'icon_play' : 'icon_pause'}.png`)}
        alt=''
        width={px(56)}
        height={px(56)}
      />
    </button>
  )
  // Only the owner gets the remark and record-again buttons. For others the play button is the
  // sole child, and 'space-between' would push it to the left edge, hence 'center'.
  const owner = state.isOwner
  return (
    <div
      style={{
        margin: `${px(24)}px ${px(36)}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: owner ? 'space-between' : 'center',
      }}
    >
      {owner && (
        <PVButton
          text='备注'
          width={px(80)}
          height={px(32)}
          radius={px(50)}
          backgroundColor='#FFFFFF'
          fontSize={px(14)}
          onPressed={() => void openRemarkSheet(navigator, state)}
        />
      )}
      {play}
      {owner && (
        <PVButton
          text='重新录制'
          width={px(80)}
          height={px(32)}
          radius={px(50)}
          backgroundColor={PVColors.buttonColor}
          textColor='#FFFFFF'
          fontSize={px(14)}
          onPressed={state.recordAgain}
        />
      )}
    </div>
  )
})

function DesignerBlock({ card, onMore }: { card: Postcard; onMore: () => void }) {
  // Details that are absent or blank are already left out here, so the icon may be null and the
  // parts empty.
  const { icon, parts } = designerDetails(card)
  const name = card.designerName ?? ''
  const details: ReactNode[] = []
  if (icon)
    details.push(
      <img
        key='icon'
        className='pv-designer-gender'
        src={assetUrl(icon)}
        alt=''
        width={px(14)}
        height={px(14)}
      />,
    )
  parts.forEach(part => details.push(<span key={part}>{part}</span>))
  // A dot goes before each item except the first. An icon with the parts 28岁 and 杭州 becomes icon,
  // dot, 28岁, dot, 杭州; a lone city gets no dot, and an empty list stays empty.
  const shown = details.flatMap((item, i) => (i === 0 ? [item] : [<span key={`dot${i}`}>・</span>, item]))
  return (
    <section aria-label='设计师' style={{ margin: `0 ${px(24)}px` }}>
      <PVText text={`本作品由${name}设计，前往Ta的主页吧！`} fontSize={px(14)} color='#FFFFFF' />
      <div
        style={{
          marginTop: px(12),
          padding: px(16),
          borderRadius: px(12),
          background: 'rgba(255, 255, 255, 0.1)',
          display: 'flex',
          alignItems: 'center',
          gap: px(12),
        }}
      >
        <div
          style={{ width: px(64), height: px(64), borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}
        >
          <CachedNetWorkImage
            image={typeof card.designerAvatar === 'string' ? card.designerAvatar : ''}
            placeholder={HEAD}
            width={px(64)}
            height={px(64)}
            fit='cover'
          />
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: px(8) }}>
          <PVText text={name} fontSize={px(16)} color='#FFFFFF' maxLines={1} />
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: px(8) }}>
            <div
              className='pv-designer-details'
              style={{
                display: 'flex',
                alignItems: 'center',
                fontSize: px(12),
                color: '#FFFFFF',
                minWidth: 0,
              }}
            >
              {shown}
            </div>
            <button
              type='button'
              onClick={onMore}
              style={{
                display: 'flex',
                alignItems: 'center',
                border: 'none',
                padding: 0,
                background: 'transparent',
              }}
            >
              <PVText text='Ta的更多奇思妙想' fontSize={px(12)} color='#FFFFFF' />
              <img
                src={assetUrl('assets/images/icon/icon_more_down.png')}
                alt=''
                width={px(24)}
                height={px(24)}
              />
            </button>
          </div>
        </div>
      </div>
    </section>
  )
}

/** "备注": the remark sheet, bound to the page's remark text. */
function openRemarkSheet(navigator: AppNavigator, state: RecordPlayPageState) {
  // The navigator comes in as an argument because this plain function, called from a tap handler,
  // cannot use hooks.
  return showModalBottomSheet(() => <RemarkSheet state={state} />, {
    navigator,
    backgroundColor: 'transparent',
    isScrollControlled: true,
    name: 'RemarkSheet',
  })
}

/**
 * The field is controlled by remarkText, and each change passes through setRemarkText, so
 * characters beyond the limit of 14 vanish as they are typed.
 */
const RemarkSheet = observer(function RemarkSheet({ state }: { state: RecordPlayPageState }) {
  const navigator = useNavigator()
  const route = useRoute()
  // Also runs after the awaited save, when another route may lie on top. Removing this very route,
  // instead of popping the topmost one, closes the sheet and nothing else. Cancelling leaves
  // remarkText alone, so an unsaved draft is there when the sheet is opened again.
  const close = () => {
    if (route) navigator.removeRoute(route)
  }
  const side = (text: string, onTap: () => void) => (
    <button
      type='button'
      onClick={onTap}
      style={{ border: 'none', background: 'transparent', padding: `0 ${px(16)}px`, height: '100%' }}
    >
      <PVText text={text} fontSize={px(14)} />
    </button>
  )
  return (
    <div
      role='dialog'
      aria-label='备注'
      style={{
        height: `calc(100dvh - ${px(120)}px)`,
        background: '#FFFFFF',
        borderRadius: `${px(20)}px ${px(20)}px 0 0`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ height: px(52), display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        {side('取消', close)}
        <PVText text='备注' fontSize={px(16)} />
        {side('确定', () => void state.saveRemark(close))}
      </div>
      <input
        className='pv-remark-field'
        aria-label='设置备注'
        autoFocus
        placeholder='设置备注'
        value={state.remarkText}
        onChange={event => state.setRemarkText(event.target.value)}
        style={{
          margin: `0 ${px(24)}px`,
          border: 'none',
          outline: 'none',
          fontSize: px(14),
          padding: `${px(12)}px 0`,
        }}
      />
    </div>
  )
})

/** The dialog of a card whose recording cannot be played; resolves when it closes. */
export function showNotApprovedDialog(navigator: AppNavigator) {
  // The page's load awaits this promise and pops the page afterwards, so it must not resolve
  // before the dialog is gone. With barrierDismissible off, a tap beside the card does not close
  // it.
  return showGeneralDialog(() => <NotApprovedView />, {
    navigator,
    barrierDismissible: false,
    barrierLabel: 'NotApprovedDialog',
    transition: scaleUpTransition(),
  })
}

function NotApprovedView() {
  const navigator = useNavigator()
  const route = useRoute()
  return (
    <DialogCardFrame
      label='设计师专属小编'
      margin={px(28)}
      gap={px(16)}
      onClose={() => {
        // Closing this route is what lets the waiting load go on and leave the page. The assistant
        // button below does not close the dialog by itself.
        if (route) navigator.removeRoute(route)
      }}
    >
      <PVText text='设计师专属小编' fontSize={px(20)} color='#000000' />
      <PVText
        text='该二维码的音频信息未通过审核，暂不能进行效果预览，可点击下方按钮添加专属小编了解详情哦'
        fontSize={px(16)}
        height={1.5}
        textAlign='center'
        color='#000000'
      />
      <PVButton
        text='添加设计师专属微信小编'
        height={px(44)}
        width={px(240)}
        radius={px(50)}
        fontSize={px(16)}
        textColor='#FFFFFF'
        backgroundColor={PVColors.buttonColor}
        onPressed={() => void openDesignerAssistant()}
      />
    </DialogCardFrame>
  )
}
