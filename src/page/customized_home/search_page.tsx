/*
 * Draws the goods search screen and hands user input to a SearchPageState created once per mount,
 * which does the searching and keeps the history. As an observer, the page redraws when the state
 * it reads changes. The body follows searchResult: null shows the history and hot words, an empty
 * list shows a "no goods" message, and hits show cards with a load-more footer. Mounting starts
 * the first search and unmounting tears the state down.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState } from 'react'
import type { SearchGoodsInfo } from '../../model/search/search_goods_result'
import { useNavigator } from '../../toolkit/navigator/route_context'
import { px } from '../../toolkit/px'
import { assetUrl } from '../../utils/asset_path'
import { GoodsViewWidget } from '../../widget/goods_view_widget'
import { HistoryWidget } from '../../widget/history_widget'
import { PVLoadMoreFooter } from '../../widget/pv_load_more_footer'
import { PVPullToRefresh } from '../../widget/pv_pull_to_refresh'
import { PVText } from '../../widget/pv_text'
import { PVWidget } from '../../widget/pv_widget'
import { SearchPageState } from './search_page_state'

export interface SearchPageProps {
  /**
   * Used in three ways: as the first search on mount, as the field's placeholder, and as the word
   * searched when an empty field is submitted.
   */
  searchText: string
  /**
   * The hot words in display order; a tap searches the word at the tapped index.
   */
  hotArray: string[]
}

function ResultCard({ goods, onTap }: { goods: SearchGoodsInfo; onTap: () => void }) {
  // A xianshi promotion shifts the prices by one place: the promotion price is shown and the
  // normal price becomes the original. With promotion 80, normal 100 and market 150, the card
  // shows 80 against 100; without the promotion it shows 100 against 150.
  const isXianshi = goods.promotionType === 'xianshi'
  return (
    <GoodsViewWidget
      image={goods.goodsImageUrl ?? ''}
      name={goods.goodsName ?? ''}
      subtitle={goods.goodsJingle ?? ''}
      labels={goods.goodsLabel}
      customised={goods.isShowPackage ?? ''}
      price={isXianshi ? String(goods.promotionPrice) : (goods.goodsPrice ?? '')}
      originalPrice={isXianshi ? (goods.goodsPrice ?? '') : (goods.goodsMarketprice ?? '')}
      discount={isXianshi ? true : undefined}
      onTap={onTap}
    />
  )
}

/** The goods search with its history and hot words. */
export const SearchPage = observer(function SearchPage(props: SearchPageProps) {
  const navigator = useNavigator()
  const field = useRef<HTMLInputElement>(null)
  // The initialiser runs once, so the state object survives redraws, and later changes to these
  // two props do not reach it.
  const [state] = useState(() => new SearchPageState(props.searchText, props.hotArray))
  useEffect(() => {
    field.current?.focus()
    void state.getData()
    // Can be passed without a wrapper because the state binds its methods. It marks the state as
    // disposed, so an answer that arrives late is not written, and dismisses the loading overlay.
    return state.tearDown
  }, [state])

  // Picks the branch of the body. A failed refresh does not reset it, so earlier hits stay on
  // screen; the retry offer appears only while it is null.
  const result = state.searchResult
  // The history is erased through the dialog's confirm callback, not by the delete tap itself.
  // clearHistory empties both the list on screen and the stored string.
  const confirmClear = () =>
    void PVWidget.showAlertDialog(null, '确定', '确认清除所有搜索记录吗', '提示', {
      cancelText: '取消',
      msgAlign: 'center',
      confirm: state.clearHistory,
    })
  // Typing only changes state.text; a search starts from the form's submit, a tapped word, a pull
  // or the retry. The ✕ button sets the result back to null, which brings the word lists back. A
  // click anywhere in the scrolling area takes the focus from the field.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F4F4F4' }}>
      <div
        style={{
          background: '#FFFFFF',
          paddingTop: 'env(safe-area-inset-top, 0px)',
          height: `calc(env(safe-area-inset-top, 0px) + 56px)`,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <form
          role='search'
          onSubmit={event => {
            // Without this the browser would submit the form itself and reload the page, losing
            // the state.
            event.preventDefault()
            // Goes through submit, not refreshData, because submit also records the word in the
            // history; tapped words skip that step.
            void state.submit()
          }}
          style={{
            flex: 1,
            height: px(30),
            margin: `0 ${px(14)}px 0 ${px(20)}px`,
            background: '#F4F4F4',
            borderRadius: px(20),
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <span style={{ width: px(34), display: 'flex', justifyContent: 'center' }}>
            <img
              src={assetUrl('assets/images/home/icon_search.png')}
              alt=''
              style={{ width: px(24), height: px(24) }}
            />
          </span>
          <input
            ref={field}
            type='search'
            enterKeyHint='search'
            aria-label='搜索商品'
            placeholder={props.searchText}
            value={state.text}
            onChange={event => state.setText(event.target.value)}
            style={{
              flex: 1,
              minWidth: 0,
              border: 'none',
              background: 'transparent',
              fontSize: px(14),
              color: '#000',
            }}
          />
          {state.text !== '' && (
            <button
              type='button'
              aria-label='清空'
              onClick={state.clearField}
              style={{ border: 'none', background: 'transparent', color: '#9e9e9e', fontSize: px(14) }}
            >
              ✕
            </button>
          )}
        </form>
        <button
          type='button'
          onClick={() => navigator.pop()}
          style={{
            border: 'none',
            background: 'transparent',
            height: px(30),
            marginRight: px(16),
            fontSize: px(16),
            color: '#000',
          }}
        >
          取消
        </button>
      </div>
      <div
        style={{ flex: 1, overflowY: 'auto' }}
        onClick={() => (document.activeElement as HTMLElement | null)?.blur?.()}
      >
        <PVPullToRefresh
          header={PVWidget.header({ infoColor: '#9e9e9e' })}
          onRefresh={async () => {
            // refreshData reports a failed search as false rather than by rejecting. Throwing
            // turns that into a rejection, so the pull control does not take the refresh for a
            // success.
            if (!(await state.refreshData())) throw new Error('search failed')
          }}
        >
          {result === null ? (
            <>
              <HistoryWidget
                title='搜索历史'
                words={state.historyList}
                onTap={index => void state.searchWord(state.historyList[index] ?? '')}
                onDelete={confirmClear}
              />
              <HistoryWidget
                title='热门搜索'
                words={props.hotArray}
                onTap={index => void state.searchWord(props.hotArray[index] ?? '')}
              />
              {state.hasFailed && PVWidget.loadFailed(() => void state.refreshData())}
            </>
          ) : result.goodsList.length === 0 ? (
            <div style={{ paddingTop: px(200), display: 'flex', justifyContent: 'center' }}>
              <PVText text={`暂无有关${state.text}的商品`} color='#000000' fontWeight={300} />
            </div>
          ) : (
            <div
              style={{
                display: 'flex',
                flexWrap: 'wrap',
                gap: px(7),
                paddingLeft: px(16.5),
                paddingTop: px(7),
              }}
            >
              {result.goodsList.map((goods, index) => (
                <ResultCard
                  key={index}
                  goods={goods}
                  onTap={() => void navigator.pushNamed('/goodsDetail', { gid: goods.gid ?? '' })}
                />
              ))}
            </div>
          )}
          {result !== null && result.goodsList.length > 0 && (
            <PVLoadMoreFooter hasMore={state.hasMore} loadMore={state.loadMoreData} />
          )}
        </PVPullToRefresh>
      </div>
    </div>
  )
})
