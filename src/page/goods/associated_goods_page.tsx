/*
 * Renders a dark full-screen goods picker driven by one AssociatedGoodsPageState: a search form
 * with a history toggle, an optional strip of earlier picks, and the result list. The field writes
 * its text and focus into the state, and the observer component redraws from it. Results are
 * mounted only while the field has no focus, so blurring the field is what brings them into view.
 * Tapping an entry hands its goods to the state, which pops the route with them, while the back
 * button pops with no value.
 */
import { SpinLoading } from 'antd-mobile'
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState } from 'react'
import type { SearchGoodsInfo } from '../../model/search/search_goods_result'
import { useNavigator } from '../../toolkit/navigator/route_context'
import { px } from '../../toolkit/px'
import { assetUrl } from '../../utils/asset_path'
import { NetWorkImage } from '../../widget/network_image/net_work_image'
import { PVLoadMoreFooter } from '../../widget/pv_load_more_footer'
import { PVPullToRefresh } from '../../widget/pv_pull_to_refresh'
import { PVText } from '../../widget/pv_text'
import { PVWidget } from '../../widget/pv_widget'
import { AssociatedGoodsPageState } from './associated_goods_page_state'
import { limitText } from '../../utils/text_limit'

export interface AssociatedGoodsPageProps {
  /**
   * Used for the search only while memberId is empty.
   */
  storeId: string
  /**
   * When this is not empty, the state searches by this id and leaves storeId out of the call.
   */
  memberId: string
}

const BACKGROUND = '#141414'
const BOX = '#2A2A2A'
const BORDER = '1px solid #3A3A3A'

/**
 * Drops the focus from whatever element holds it. The cast is not checked at run time, so the
 * optional call covers a missing active element as well as one without a blur method.
 */
function blurField() {
  ;(document.activeElement as HTMLElement | null)?.blur?.()
}

/**
 * One earlier pick in the sideways scrolling strip. The zero flexShrink keeps the entry at its set
 * width; without it the flex row would squeeze the entries instead of scrolling. The listitem role
 * also matters to the page's click handler, which leaves the focus alone for taps inside such an
 * element.
 */
function HistoryEntry({ goods, onTap }: { goods: SearchGoodsInfo; onTap: () => void }) {
  return (
    <div
      role='listitem'
      aria-label={goods.goodsName ?? ''}
      tabIndex={0}
      onClick={onTap}
      style={{
        flexShrink: 0,
        width: px(160),
        display: 'flex',
        alignItems: 'center',
        gap: px(8),
        padding: px(6),
        border: BORDER,
        borderRadius: px(4),
      }}
    >
      <NetWorkImage url={goods.goodsImageUrl ?? ''} width={px(44)} height={px(44)} fit='cover' />
      <PVText text={goods.goodsName ?? ''} fontSize={px(12)} color='#FFFFFF' maxLines={2} />
    </div>
  )
}

/**
 * One found goods with its name and price. The text column needs minWidth 0, because a flex child
 * otherwise refuses to get narrower than its content and a long name would push the row wide. The
 * price is printed as the text it came in, so a missing price leaves just the currency sign.
 */
function ResultRow({ goods, onTap }: { goods: SearchGoodsInfo; onTap: () => void }) {
  return (
    <div
      role='listitem'
      aria-label={goods.goodsName ?? ''}
      tabIndex={0}
      onClick={onTap}
      style={{
        display: 'flex',
        gap: px(10),
        margin: `0 ${px(16)}px ${px(10)}px`,
        padding: px(8),
        border: BORDER,
        borderRadius: px(4),
      }}
    >
      <NetWorkImage url={goods.goodsImageUrl ?? ''} width={px(80)} height={px(80)} fit='cover' />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <PVText text={goods.goodsName ?? ''} fontSize={px(14)} color='#FFFFFF' maxLines={1} />
        <PVText text={`￥${goods.goodsPrice ?? ''}`} fontSize={px(14)} color='#FFFFFF' />
      </div>
    </div>
  )
}

/** Picks the goods to link to a post and pops with it. */
export const AssociatedGoodsPage = observer(function AssociatedGoodsPage({
  storeId,
  memberId,
}: AssociatedGoodsPageProps) {
  const navigator = useNavigator()
  // Lets the submit and clear handlers blur the input directly. The state learns of it through
  // onBlur, which sets isFieldFocused to false and so shows the results.
  const field = useRef<HTMLInputElement>(null)
  // The initialiser runs once per mount, so later changes of storeId, memberId or the navigator do
  // not reach an existing state.
  const [state] = useState(() => new AssociatedGoodsPageState(storeId, memberId, navigator))
  // The first load reads the stored history and asks for page 1. tearDown can be handed over as a
  // bare function because the state binds its methods; after it runs, late search answers are
  // dropped.
  useEffect(() => {
    void state.setUp()
    return state.tearDown
  }, [state])

  // The spinner and the empty text appear only while there are no rows. A submit empties the list
  // first and so shows the spinner, whereas a pull to refresh or the clear button keeps the old
  // rows until the answer comes. List keys join the gid with the index, so two rows with the same
  // gid still get different keys. Typed text is passed through limitText with 30 before it reaches
  // the state.
  return (
    <div
      className='pv-page'
      role='main'
      aria-label='关联商品'
      onClick={event => {
        // Clicks from the whole page bubble up to here. closest also looks at ancestors, so a tap
        // on the picture inside a row counts as a tap on the row. Only taps outside the listed
        // controls blur the field: tapping the empty background while typing closes the keyboard
        // and shows the results.
        const target = event.target as HTMLElement
        if (!target.closest('input, button, [role=button], [role=listitem]')) blurField()
      }}
      style={{ background: BACKGROUND, display: 'flex', flexDirection: 'column', color: '#FFFFFF' }}
    >
      <header
        style={{
          paddingTop: 'env(safe-area-inset-top, 0px)',
          height: 'calc(env(safe-area-inset-top, 0px) + 56px)',
          display: 'flex',
          alignItems: 'center',
          flexShrink: 0,
        }}
      >
        {PVWidget.navigatorBack({ white: true, onTap: () => navigator.pop() })}
        <form
          role='search'
          onSubmit={event => {
            // Without this the browser would submit the form itself and reload the page.
            event.preventDefault()
            // A blank text makes submit return false, and the field then keeps its focus so typing
            // can go on. After a real search the blur is needed, since the results stay hidden
            // while the field is focused.
            if (state.submit()) field.current?.blur()
          }}
          style={{
            flex: 1,
            minWidth: 0,
            height: px(34),
            background: BOX,
            borderRadius: px(17),
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <img
            src={assetUrl('assets/images/home/icon_search.png')}
            alt=''
            style={{ width: px(22), height: px(22), margin: `0 ${px(6)}px 0 ${px(10)}px` }}
          />
          <input
            ref={field}
            type='search'
            enterKeyHint='search'
            aria-label='商品名称'
            placeholder='商品名称'
            value={state.text}
            onChange={event => state.setText(limitText(event.target.value, 30))}
            onFocus={() => state.setFocused(true)}
            onBlur={() => state.setFocused(false)}
            style={{
              flex: 1,
              minWidth: 0,
              border: 'none',
              outline: 'none',
              background: 'transparent',
              fontSize: px(14),
              color: '#FFFFFF',
            }}
          />
          {state.showsClearButton && (
            <button
              type='button'
              aria-label='清空'
              // keeps the field's focus until the tap is handled
              onMouseDown={event => event.preventDefault()}
              onClick={() => {
                // The button's onMouseDown keeps the field focused up to this point, so the blur
                // happens here, together with the clearing. The state then searches again with an
                // empty keyword.
                field.current?.blur()
                state.clear()
              }}
              style={{ border: 'none', background: 'transparent', color: '#9E9E9E', fontSize: px(14) }}
            >
              ✕
            </button>
          )}
        </form>
        <button
          type='button'
          aria-label='历史记录'
          aria-expanded={state.isHistoryShown}
          onClick={state.toggleHistory}
          style={{ border: 'none', background: 'transparent', width: px(48), height: 56, padding: 0 }}
        >
          <img
            src={assetUrl('assets/images/icon/btn_back_white.png')}
            alt=''
            style={{
              height: px(24),
              transform: `rotate(${state.isHistoryShown ? 90 : 270}deg)`,
            }}
          />
        </button>
      </header>
      {state.isHistoryShown && (
        <section aria-label='历史记录' style={{ padding: `${px(10)}px ${px(16)}px`, flexShrink: 0 }}>
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <PVText text='历史记录' fontSize={px(14)} color='#FFFFFF' />
            <img
              role='button'
              aria-label='删除历史记录'
              src={assetUrl('assets/images/icon/btn_delete.png')}
              alt='删除历史记录'
              onClick={() => void state.deleteHistory()}
              style={{ width: px(22), height: px(22) }}
            />
          </div>
          {state.history.length === 0 ? (
            <div style={{ textAlign: 'center', padding: `${px(16)}px 0` }}>
              <PVText text='暂无历史' fontSize={px(13)} color='#9E9E9E' />
            </div>
          ) : (
            <div
              role='list'
              aria-label='历史商品'
              style={{ display: 'flex', gap: px(10), overflowX: 'auto', marginTop: px(10) }}
            >
              {state.history.map((goods, index) => (
                <HistoryEntry
                  key={`${goods.gid}-${index}`}
                  goods={goods}
                  onTap={() => state.pickHistory(goods)}
                />
              ))}
            </div>
          )}
        </section>
      )}
      {state.showsResults && (
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <PVPullToRefresh
            header={PVWidget.header({ infoColor: '#9E9E9E' })}
            onRefresh={async () => {
              // refreshData reports a failure as false and not by throwing, so it is turned into a
              // rejection here to keep the pull from ending as a success. False also comes back
              // when a later search overtook this one.
              if (!(await state.refreshData())) throw new Error('search failed')
            }}
          >
            {state.results.length === 0 ? (
              <div style={{ paddingTop: px(120), display: 'flex', justifyContent: 'center' }}>
                {state.isLoading ? (
                  <SpinLoading color='#FFFFFF' aria-label='加载中' style={{ '--size': `${px(28)}px` }} />
                ) : (
                  <PVText
                    text={state.emptyText}
                    fontSize={px(14)}
                    color='#FFFFFF'
                    maxLines={3}
                    textAlign='center'
                  />
                )}
              </div>
            ) : (
              <>
                <div style={{ padding: `${px(12)}px ${px(16)}px` }}>
                  <PVText text='商品' fontSize={px(16)} color='#FFFFFF' />
                </div>
                <div role='list' aria-label='商品'>
                  {state.results.map((goods, index) => (
                    <ResultRow
                      key={`${goods.gid}-${index}`}
                      goods={goods}
                      onTap={() => void state.pickResult(goods)}
                    />
                  ))}
                </div>
                <PVLoadMoreFooter hasMore={state.hasMore} loadMore={state.loadMoreData} />
              </>
            )}
          </PVPullToRefresh>
        </div>
      )}
    </div>
  )
})
