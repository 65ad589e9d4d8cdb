/*
 * Draws the list of voice postcards with a scan button floating over it. A `PostcardPageState`
 * holds the cards and does the loading, paging, scanning and navigation; the page only picks what
 * to draw from `cards` and passes taps back. The texts on a card come from helper functions next
 * to that state, so `PostcardItem` decides layout and fallbacks but not wording rules. `observer`
 * redraws the page when the cards change.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { PVColors } from '../../../config/colors_config'
import type { Postcard } from '../../../model/my/postcard/postcard'
import { useNavigator } from '../../../toolkit/navigator/route_context'
import { px } from '../../../toolkit/px'
import { safeAreaBottom } from '../../../toolkit/safe_area'
import { assetUrl } from '../../../utils/asset_path'
import { Common } from '../../../utils/common'
import { NetWorkImage } from '../../../widget/network_image/net_work_image'
import { PVButton } from '../../../widget/pv_button'
import { PVLoadMoreFooter } from '../../../widget/pv_load_more_footer'
import { PVPullToRefresh } from '../../../widget/pv_pull_to_refresh'
import { PVText } from '../../../widget/pv_text'
import { PVUniAppBar } from '../../../widget/pv_uni_app_bar'
import { PVWidget } from '../../../widget/pv_widget'
import { OrderCommonWidget } from '../../cart/widget/order_common_widget'
import {
  PostcardPageState,
  editionTag,
  numberBoxText,
  postcardTitle,
  relativeTime,
  remarkText,
} from './postcard_page_state'

/**
 * Used for the remark fallback and the recording time, so that a missing remark looks different
 * from a written one.
 */
const GREY = '#9E9E9E'
/** Room under the last card for the scan button. */
const SCAN_BUTTON_ROOM = 100

/**
 * Draws a small ring with a numeral in it. The text may be empty, and then the ring stays as an
 * empty circle; leaving it out is up to the caller, by passing no box at all.
 */
function NumberBox({ text }: { text: string }) {
  // `px` gives a number, so the 'px' unit is added by hand inside template strings, while plain
  // numeric styles get it from React. With `border-box` the border counts into the 16, and the
  // radius of 8 makes a full circle.
  return (
    <div
      className='pv-postcard-number'
      style={{
        width: px(16),
        height: px(16),
        boxSizing: 'border-box',
        margin: `0 ${px(5)}px`,
        border: '1px solid #000000',
        borderRadius: px(8),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <PVText text={text} fontSize={px(10)} />
    </div>
  )
}

/**
 * One card of the list. It keeps no state; the preview tap goes to the caller, which knows the
 * card.
 */
function PostcardItem({ card, onPreview }: { card: Postcard; onPreview: () => void }) {
  // Null and the empty text differ here: null draws no ring, '' draws an empty one. A card of type
  // 2 with `numberId` 9 gets '玖' and the tag '个性版'; one of type 1 gets no ring and '基础版'; one of
  // type 3 with id 4 gets '肆' and no tag.
  const box = numberBoxText(card)
  const tag = editionTag(card.type)
  // Null for an absent remark as well as for an empty one, so one null check below chooses both
  // the fallback text and its grey.
  const remark = remarkText(card.remarks)
  const title = postcardTitle(card.commonId)
  // The black disc is 64 wide with a padding of 10 on both sides, which leaves the 44 that the
  // picture asks for. `minWidth: 0` lets the text column shrink below its content, without which a
  // long remark would widen the card instead of ending in an ellipsis. `voiceTime` falls back with
  // `||`, so an empty text also shows '00:00'. The time is worked out at render, for example
  // '3小时前录制', and does not tick on by itself.
  return (
    <article
      aria-label={`明信片 ${title}`}
      style={{
        display: 'flex',
        alignItems: 'center',
        margin: `${px(Common.horizontal)}px ${px(Common.horizontal)}px 0`,
        padding: px(10),
        borderRadius: px(20),
        background: '#FFFFFF',
      }}
    >
      <div
        style={{
          width: px(64),
          height: px(64),
          boxSizing: 'border-box',
          padding: px(10),
          borderRadius: '50%',
          background: '#000000',
          flexShrink: 0,
        }}
      >
        <div style={{ width: '100%', height: '100%', borderRadius: '50%', overflow: 'hidden' }}>
          <NetWorkImage
            url={card.designerPic ?? ''}
            placeholder='assets/images/find/designer/default_goods_image.jpeg'
            width={px(44)}
            height={px(44)}
            fit='cover'
          />
        </div>
      </div>
      <div style={{ flex: 1, minWidth: 0, marginLeft: px(10) }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <div style={{ minWidth: 0 }}>
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <PVText text={title} fontSize={px(16)} />
              {box !== null && <NumberBox text={box} />}
              {tag !== null && (
                <div style={{ marginLeft: px(5), display: 'flex' }}>
                  {OrderCommonWidget.tag(tag, '#D42727', { color: '#FFE9EA', borderColor: '#FFB6BA' })}
                </div>
              )}
            </div>
            <div style={{ display: 'flex', alignItems: 'center', marginTop: px(4) }}>
              <img
                src={assetUrl('assets/images/mine/icon_baseline_music_note.png')}
                alt=''
                style={{ width: px(14), height: px(14) }}
              />
              <PVText text={card.voiceTime || '00:00'} fontSize={px(12)} />
            </div>
          </div>
          <PVButton
            text='预览'
            width={px(48)}
            height={px(26)}
            radius={px(20)}
            fontSize={px(12)}
            textColor='#FFFFFF'
            backgroundColor={PVColors.buttonColor}
            onPressed={onPreview}
          />
        </div>
        <div style={{ margin: `${px(5)}px 0` }}>
          <PVText
            className='pv-postcard-remark'
            text={remark ?? '无备注'}
            fontSize={px(12)}
            fontWeight={300}
            color={remark === null ? GREY : '#000000'}
            maxLines={1}
            overflow='ellipsis'
          />
        </div>
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginBottom: px(5) }}>
          <PVText text={`${relativeTime(card.updateTime)}录制`} fontSize={px(12)} color={GREY} />
        </div>
      </div>
    </article>
  )
}

/** "录制声音": the user's voice postcards and the scan that starts a recording. */
export const PostcardPage = observer(function PostcardPage() {
  const navigator = useNavigator()
  // The initializer runs once, so one state with its loaded cards lasts as long as the page is
  // mounted.
  const [state] = useState(() => new PostcardPageState(navigator))
  useEffect(() => {
    state.setUp()
    // `tearDown`, like `reload`, `loadMore` and `scan` below, is passed without its object, so
    // these methods have to stay bound to the state.
    return state.tearDown
  }, [state])
  // Read once at mount; a change of the inset while the page is open is not followed.
  const [bottom] = useState(() => safeAreaBottom())

  // Three cases follow: null means not loaded yet and shows the loader, an empty list shows the
  // notice with a reload, and anything else shows the cards.
  const cards = state.cards
  // The scan button sits outside the scrolling part and is placed against the root, so it stays
  // put while cards move under it; the spacer after the footer lets the last card scroll clear of
  // it. Its distance from the bottom is the inset when there is one, else 16: an inset of 34 gives
  // 34, not 50. The card key includes the index because an id can be absent, and two cards without
  // one would otherwise share a key.
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: '#F4F4F4',
      }}
    >
      <PVUniAppBar title='录制声音' backgroundColor='#FFFFFF' />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {cards === null ? (
          PVWidget.loading()
        ) : cards.length === 0 ? (
          PVWidget.noData(state.reload, { text: '暂无任何音频信息' })
        ) : (
          <PVPullToRefresh header={PVWidget.header()} onRefresh={async () => state.onRefresh()}>
            {cards.map((card, index) => (
              <PostcardItem
                key={`${card.id ?? ''}-${index}`}
                card={card}
                onPreview={() => state.openPreview(card)}
              />
            ))}
            <PVLoadMoreFooter hasMore={state.hasMore} loadMore={state.loadMore} ballColor='#FFFFFF' />
            <div style={{ height: px(SCAN_BUTTON_ROOM) }} />
          </PVPullToRefresh>
        )}
      </div>
      <button
        type='button'
        onClick={state.scan}
        style={{
          position: 'absolute',
          left: '50%',
          transform: 'translateX(-50%)',
          bottom: bottom > 0 ? bottom : px(16),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: 0,
          border: 'none',
          background: 'none',
        }}
      >
        <img
          src={assetUrl('assets/images/icon/btn_scan_black.png')}
          alt=''
          style={{ width: px(42), height: px(42) }}
        />
        <div style={{ height: px(8) }} />
        <PVText text='扫一扫开始录音' fontSize={px(12)} fontWeight={300} color='#000000' />
      </button>
    </div>
  )
})
