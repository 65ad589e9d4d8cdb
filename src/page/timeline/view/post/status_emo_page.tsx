/*
 * Lets the user give a story one of five emotions in a carousel, or go on to the story editor. The
 * page state holds the selection, the face and the couple's users; an item's change goes to the
 * state, which answers with the position the carousel should move to. Each rise of the state's
 * buildId replaces the whole carousel, which then starts again from the page's current values.
 * That happens when the users arrive and when the centred emotion is tapped.
 */
import { Swiper, type SwiperRef } from 'antd-mobile'
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState } from 'react'
import type { Story } from '../../../../model/timeline/story_item_model'
import { useNavigator } from '../../../../toolkit/navigator/route_context'
import { px, pxs } from '../../../../toolkit/px'
import { assetUrl } from '../../../../utils/asset_path'
import { NetWorkImage } from '../../../../widget/network_image/net_work_image'
import { fontFamilyCss, PFontFamily } from '../../../../widget/p_font_family'
import { mediaAddress } from '../../widget/card/card_media_rules'
import { SwiperEmojWidget } from '../../widget/post/swiper_emo_widget'
import { SwiperReleaseButton } from '../../widget/post/swiper_emo_release_widget'
import {
  carouselStart,
  EMO_KEYS,
  emoCaption,
  EmoCarouselRun,
  StatusEmoPageState,
} from './status_emo_page_state'

export interface StatusEmoPageProps {
  spaceId: number
  source: string
  story: Story
}

const GREY = '#9E9E9E'
const REGULAR = fontFamilyCss(PFontFamily.Regular)

/**
 * The side becomes a style key, pinning the head to the left or right edge. Two heads of 32 in a
 * span of 60 overlap by 4, with the right one on top because it comes later. An empty address
 * shows the bundled fallback picture.
 */
function Head({ url, fallback, side }: { url: string; fallback: string; side: 'left' | 'right' }) {
  const box = { position: 'absolute', top: pxs(6), [side]: 0, width: pxs(32), height: pxs(32) } as const
  return (
    <span style={{ ...box, borderRadius: pxs(32), overflow: 'hidden' }}>
      {url === '' ? (
        <img src={assetUrl(fallback)} alt='' style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      ) : (
        <NetWorkImage url={mediaAddress(url)} width={px(32)} height={px(32)} fit='cover' />
      )}
    </span>
  )
}

/**
 * The radius equals the height of 52, which gives fully round ends. The default width of 212
 * matches the row below it, where the narrower button takes 92.
 */
function OutlineButton({ label, width = 212, onTap }: { label: string; width?: number; onTap: () => void }) {
  return (
    <button
      type='button'
      onClick={onTap}
      style={{
        height: pxs(52),
        width: pxs(width),
        background: '#FFFFFF',
        border: '1px solid #383838',
        borderRadius: pxs(52),
        color: '#383838',
        fontSize: pxs(18),
        fontFamily: REGULAR,
      }}
    >
      {label}
    </button>
  )
}

/** The carousel of one page build: five emotions, three in view, the chosen one in the middle. */
const EmoCarousel = observer(function EmoCarousel({ state }: { state: StatusEmoPageState }) {
  // Lives as long as one carousel: a new buildId mounts a new one with a fresh run, so the
  // previous value of an older build has no effect on it.
  const [run] = useState(() => new EmoCarouselRun())
  const swiper = useRef<SwiperRef>(null)
  // This is -1 while the page has no face, so no item starts out marked even though the carousel
  // stands on position 1.
  const itemSelection = state.itemSelection
  // Each slide takes a third of the width, and the offset of another third puts the current one in
  // the middle with a neighbour on both sides. defaultIndex counts only at mount, so later moves
  // go through swipeTo.
  return (
    <Swiper
      ref={swiper}
      className='pv-emo-carousel'
      indicator={false}
      loop={false}
      // the first and the last emotion come to the middle too
      stuckAtBoundary={false}
      slideSize={33.33333}
      trackOffset={33.33333}
      defaultIndex={carouselStart(state.selection)}
      onIndexChange={index => run.setCentre(index)}
      style={{ '--height': pxs(240), width: '100%' }}
    >
      {EMO_KEYS.map((key, i) => (
        <Swiper.Item key={key}>
          <SwiperEmojWidget
            emoKey={key}
            caption={emoCaption(i)}
            index={i}
            initialSelection={itemSelection}
            onChange={value => {
              // Choosing "kiss" (0) gives target 0 and brings it to the middle; unchoosing it
              // sends -1 and gives target 1, because an end position would leave one side empty.
              // Null means stay. The target must be compared with null, since 0 is a valid
              // position.
              const target = state.onEmoChange(run, value)
              if (target !== null) swiper.current?.swipeTo(target)
            }}
          />
        </Swiper.Item>
      ))}
    </Swiper>
  )
})

/** "甜蜜瞬间": gives a story one of the five emotions, or goes on to the story editor. */
export const StatusEmoPage = observer(function StatusEmoPage({ spaceId, source, story }: StatusEmoPageProps) {
  const navigator = useNavigator()
  // Built once from the first props: a different space or story reaches this state only through a
  // new mount.
  const [state] = useState(() => new StatusEmoPageState(spaceId, source, story, navigator))
  // Frozen at mount, so the release button keeps the face the page opened with. Later choices are
  // announced as ChangeButtonStatus events.
  const [initialFace] = useState(() => state.face)
  useEffect(() => {
    state.setUp()
    // Returned unbound, which works because the state binds its methods. setUp clears the disposed
    // mark again, so the effect can run a second time after its cleanup.
    return state.tearDown
  }, [state])
  // Null until the query answers, and it may hold fewer than two users; the heads then show their
  // fallback pictures.
  const users = state.users
  // The first user fills the left head and the second the right one. The carousel's key is the
  // buildId, so leaving it out would keep old marks and an old position after a rebuild. The
  // content takes the full height less the header's 44.
  return (
    <div
      className='pv-page pv-status-emo-page'
      role='main'
      aria-label='甜蜜瞬间'
      style={{ position: 'absolute', inset: 0, background: '#FFFFFF' }}
    >
      <header style={{ height: pxs(44), display: 'flex', alignItems: 'center', position: 'relative' }}>
        <button
          type='button'
          onClick={state.cancel}
          style={{ marginLeft: pxs(16), background: 'none', border: 0, fontSize: pxs(15), padding: 0 }}
        >
          取消
        </button>
        <h1
          style={{
            position: 'absolute',
            left: '50%',
            transform: 'translateX(-50%)',
            margin: 0,
            fontSize: pxs(18),
            fontFamily: fontFamilyCss(PFontFamily.Light),
            fontWeight: 300,
          }}
        >
          甜蜜瞬间
        </h1>
        <span
          className='pv-emo-heads'
          style={{ position: 'absolute', right: pxs(16), top: 0, width: pxs(60), height: '100%' }}
        >
          <Head url={users?.[0]?.headImg ?? ''} fallback='assets/images/icon/bind_boy.png' side='left' />
          <Head url={users?.[1]?.headImg ?? ''} fallback='assets/images/icon/bind_girl.png' side='right' />
        </span>
      </header>
      <div
        style={{
          height: `calc(100% - ${pxs(44)})`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        <div style={{ alignSelf: 'stretch', marginLeft: pxs(24), fontFamily: REGULAR }}>
          <div style={{ fontSize: pxs(20), color: GREY }}>选择此时</div>
          <div style={{ fontSize: pxs(64), color: '#000', marginTop: pxs(16) }}>即刻情绪</div>
          <div style={{ fontSize: pxs(24), color: GREY, marginTop: pxs(16) }}>给懂你的TA</div>
        </div>
        <EmoCarousel key={state.buildId} state={state} />
        <OutlineButton label='继续发布甜蜜瞬间' onTap={state.nextBtnHandle} />
        <div
          style={{ marginTop: pxs(36), width: pxs(212), display: 'flex', justifyContent: 'space-between' }}
        >
          <SwiperReleaseButton story={story} spaceId={spaceId} initialFace={initialFace} />
          <OutlineButton label='略过' width={92} onTap={state.skipBtnHandle} />
        </div>
      </div>
    </div>
  )
})
