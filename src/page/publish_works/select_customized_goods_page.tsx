/*
 * Shows the goods classes that can be made from a newly posted works and lets the member tick
 * some, then either skip or send the wish. The page component builds one state object and hands it
 * down. Body picks between loading, retry and the list by what that object holds, and the rows
 * read and change the ticks through it. Sending, the tick limit and closing the page are left to
 * the state object, so the components here keep no data of their own beyond a ref for the video
 * transition.
 */
import { Swiper } from 'antd-mobile'
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState } from 'react'
import { PVColors } from '../../config/colors_config'
import type { WishGoodsInfo } from '../../model/my/promote/wish_goods'
import { MemberModel } from '../../providers/member_model'
import { useNavigator } from '../../toolkit/navigator/route_context'
import { containerTransformFrom } from '../../toolkit/navigator/route_transitions'
import { readModel } from '../../toolkit/provider_scope'
import { px } from '../../toolkit/px'
import { assetUrl } from '../../utils/asset_path'
import { Common } from '../../utils/common'
import { CachedNetWorkImage } from '../../widget/network_image/cached_net_work_image'
import { NetWorkImage } from '../../widget/network_image/net_work_image'
import { PFontFamily } from '../../widget/p_font_family'
import { PVButton } from '../../widget/pv_button'
import { PVText } from '../../widget/pv_text'
import { PVWidget } from '../../widget/pv_widget'
import { VideoFullPlayer } from '../../widget/video_player/video_player_full'
import { OrderCommonWidget } from '../cart/widget/order_common_widget'
import { SelectCustomizedGoodsPageState } from './select_customized_goods_page_state'
import { showPublishSuccessShowInfo } from './widget/publish_success_show_info_view'

/** After a works post: the goods classes to be designed from it for free. */
export const SelectCustomizedGoodsPage = observer(function SelectCustomizedGoodsPage({
  worksId,
}: {
  worksId: number
}) {
  const navigator = useNavigator()
  const [state] = useState(
    () =>
      new SelectCustomizedGoodsPageState(worksId, readModel(MemberModel), navigator, id =>
        showPublishSuccessShowInfo(Common.navigatorKey, id),
      ),
  )
  useEffect(() => {
    state.setUp()
    // Returned unbound as the effect's cleanup. This works because the state is made with
    // autoBind, so `this` is kept. Once it has run, answers that arrive late are dropped instead
    // of being stored or popping a route.
    return state.tearDown
  }, [state])

  // The upper part takes the remaining height and scrolls; minHeight 0 lets it shrink below its
  // content, otherwise a long list would push the button bar off the page.
  return (
    <div
      className='pv-page'
      role='main'
      aria-label='选择定制商品'
      style={{ background: '#FFFFFF', display: 'flex', flexDirection: 'column' }}
    >
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          paddingTop: 'env(safe-area-inset-top, 0px)',
        }}
      >
        <Body state={state} />
      </div>
      <div
        style={{
          flexShrink: 0,
          height: px(100),
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: px(50),
        }}
      >
        {barButton('暂不需要', '#414141', state.skip)}
        {barButton('我要定制', PVColors.buttonColor, () => void state.customize())}
      </div>
    </div>
  )
})

/**
 * The handler is passed straight through, so it must not depend on its caller for `this`.
 * `state.skip` can be given as it stands because it is auto-bound, while `customize` is wrapped to
 * discard its promise.
 */
function barButton(text: string, background: string, onPressed: () => void) {
  return (
    <PVButton
      text={text}
      width={px(100)}
      height={px(26)}
      radius={px(26)}
      fontSize={px(12)}
      textColor='#FFFFFF'
      backgroundColor={background}
      onPressed={onPressed}
    />
  )
}

/**
 * A separate observer, so storing the answer re-renders this part without the page around it. It
 * reads no ticks itself; those are read in the rows, so a tick redraws the rows and not this list.
 */
const Body = observer(function Body({ state }: { state: SelectCustomizedGoodsPageState }) {
  const wish = state.wishGoods
  // Null means that no answer has been stored yet. A failed load does not stay here: the state
  // then stores an empty WishGoods, whose missing classes lead to the retry view below.
  if (!wish) return PVWidget.loading()
  const classes = wish.queryGoodsClassResponses
  // Only a missing list gives the retry view. An empty array is truthy, so it passes and shows the
  // headings with no rows.
  if (!classes) return PVWidget.noData(() => void state.onRefresh())
  const header = (text: string) => (
    <PVText text={text} fontSize={px(18)} color='#000000' fontWeight={300} fontFamily={PFontFamily.Regular} />
  )
  // Rows are keyed by class id, with a prefixed index as the fallback: a class without an id at
  // index 2 gets "i2", which cannot clash with the class whose id is 2.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          margin: `${px(22)}px 0`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: px(10),
        }}
      >
        {header('勾选您想要的商品')}
        {header('Pavorino帮您免费设计!')}
      </div>
      {classes.map((info, index) => (
        <GoodsItem key={info.gcId ?? `i${index}`} state={state} info={info} />
      ))}
      {wish.roundImg && <BannerSwiper images={wish.roundImg} />}
    </div>
  )
})

const GoodsItem = observer(function GoodsItem({
  state,
  info,
}: {
  state: SelectCustomizedGoodsPageState
  info: WishGoodsInfo
}) {
  const navigator = useNavigator()
  const linkRef = useRef<HTMLDivElement>(null)
  // Reading the tick during render subscribes this row to the selection. A null id counts as 0
  // here and in toggle, so the two agree on which entry is meant.
  const isOn = state.isSelected(info.gcId)
  // Null and empty text are folded into one case, so the bubble below needs to test only for ''.
  const supply = info.gcSupplyInfo ?? ''
  const video = info.gcVideo ?? ''
  const openVideo = () => {
    // The ref sits on the row around the link, and the transition is built from that element.
    // Without an element the route is pushed with no transition of its own.
    const box = linkRef.current
    void navigator.push({
      name: 'VideoFullPlayer',
      transition: box ? containerTransformFrom(box, 4, 300) : undefined,
      build: () => <VideoFullPlayer url={video} />,
    })
  }
  // The bubble's spacing depends on which parts exist. Text alone has 15 above and 15 below. With
  // a video the text drops its lower 15, because the link row brings its own 15 above and below.
  // With neither, a spacer of 30 keeps the bubble from collapsing, the same as the two paddings
  // together.
  return (
    <div
      role='group'
      aria-label={info.gcName ?? ''}
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        padding: `0 ${px(22)}px`,
        marginBottom: px(24),
      }}
    >
      {OrderCommonWidget.checkBox(`assets/images/icon/btn_radio_${isOn ? 'on_red' : 'off'}.png`, {
        // The same call ticks and unticks. When the limit is reached the state refuses and shows a
        // message, so the icon stays off.
        onPressed: () => state.toggle(info.gcId),
        label: `选择${info.gcName ?? ''}`,
      })}
      <div
        style={{
          width: px(48),
          flex: 'none',
          marginTop: px(5),
          marginRight: px(12),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: px(5.5),
        }}
      >
        <CachedNetWorkImage image={info.gcIcon ?? ''} width={px(48)} height={px(48)} fit='cover' />
        <PVText text={info.gcName ?? ''} fontSize={px(12)} color='#9E9E9E' textAlign='center' />
      </div>
      <div style={{ position: 'relative', flex: 1, minWidth: 0, marginLeft: px(10) }}>
        <svg
          width={px(20)}
          height={px(20)}
          viewBox='0 0 20 20'
          aria-hidden
          style={{ position: 'absolute', left: -px(10), top: px(10) }}
        >
          <path d='M0 10 L12 3 L12 17 Z' fill='#F4F4F4' />
        </svg>
        <div
          className='pv-wish-bubble'
          style={{ background: '#F4F4F4', borderRadius: px(10), padding: `0 ${px(10)}px` }}
        >
          {supply !== '' && (
            <div style={{ padding: `${px(15)}px 0 ${video !== '' ? 0 : px(15)}px` }}>
              <PVText text={supply} fontSize={px(12)} color='#000000' fontWeight={300} textAlign='left' />
            </div>
          )}
          {video !== '' && (
            <div
              ref={linkRef}
              style={{ display: 'flex', justifyContent: 'flex-end', padding: `${px(15)}px 0` }}
            >
              <div
                role='button'
                tabIndex={0}
                onClick={openVideo}
                style={{ display: 'flex', alignItems: 'center', gap: px(4) }}
              >
                <PVText text='了解更多' fontSize={px(12)} color='#5194FC' />
                <span
                  aria-hidden
                  style={{
                    width: px(12),
                    height: px(12),
                    background: '#5194FC',
                    mask: `url(${assetUrl('assets/images/icon/icon_play_outline.png')}) center / contain no-repeat`,
                    WebkitMask: `url(${assetUrl('assets/images/icon/icon_play_outline.png')}) center / contain no-repeat`,
                  }}
                />
              </div>
            </div>
          )}
          {supply === '' && video === '' && <div style={{ height: px(30) }} />}
        </div>
      </div>
    </div>
  )
})

/**
 * Keeps its full height even when the list is empty; only the Swiper is left out then. Slides are
 * keyed by index, so a repeated address is harmless.
 */
function BannerSwiper({ images }: { images: string[] }) {
  // The slide's image is narrowed by 40 to match the padding of 20 on either side: 375 − 40 leaves
  // 335 design units.
  const width = px(375)
  return (
    <div
      key='DesignerPromoteContentSwiper'
      style={{ height: px(380), width, marginTop: px(20) }}
      aria-label='横幅'
    >
      {images.length > 0 && (
        <Swiper autoplay={false} indicator={() => null} style={{ height: px(380) }}>
          {images.map((url, index) => (
            <Swiper.Item key={index}>
              <div
                style={{ padding: `0 ${px(20)}px`, height: px(380), display: 'flex', alignItems: 'center' }}
              >
                <NetWorkImage url={url} width={width - px(40)} height={px(380)} fit='contain' />
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
      )}
    </div>
  )
}
