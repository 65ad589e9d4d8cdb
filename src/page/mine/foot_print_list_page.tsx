/*
 * Shows the viewed goods as a paged list and asks before clearing it. The page state owns the rows
 * and gets `askClearFootprints` from here, so it can put the question without knowing any dialog.
 * A clear runs in a loop: the control calls `state.clearAll`, that calls the question with a
 * `clear` function, the dialog runs it on confirm and pops with the answer, and on true the state
 * loads the rows again.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { showGeneralDialog } from '../../toolkit/navigator/dialog_route'
import { appNavigator, useNavigator, useRouteEntry } from '../../toolkit/navigator/route_context'
import { px, pxs } from '../../toolkit/px'
import { assetUrl } from '../../utils/asset_path'
import { PVLoadMoreFooter } from '../../widget/pv_load_more_footer'
import { PVPullToRefresh } from '../../widget/pv_pull_to_refresh'
import { PVText } from '../../widget/pv_text'
import { PVUniAppBar } from '../../widget/pv_uni_app_bar'
import { PVWidget } from '../../widget/pv_widget'
import { EmptyRowsText, GoodsRowCard } from './collection/goods_row_card'
import { FootPrintListPageState, type AskClearFootprints } from './foot_print_list_page_state'

/**
 * Shared by both dialog buttons; `flex: 1` gives each one half of the row.
 */
const dialogButton = {
  flex: 1,
  height: px(48),
  border: 'none',
  background: 'transparent',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
}

/**
 * The question and the request in one: `clear` runs inside the dialog, and its answer becomes the
 * dialog's result. Cancel pops without a value, which `askClearFootprints` turns into false by
 * comparing with true.
 */
function ClearFootprintsDialog({ clear }: { clear: () => Promise<boolean> }) {
  // The same root navigator that `askClearFootprints` shows the dialog on, so a pop from here
  // reaches the dialog.
  const navigator = appNavigator()
  // Kept so that `confirm` can tell, after its wait, whether this dialog is still the top route.
  const entry = useRouteEntry()
  // True from the first confirm on. It is not set back, since the dialog is meant to go once the
  // answer is there.
  const [isClearing, setIsClearing] = useState(false)
  const confirm = async () => {
    // A second confirm would send a second delete request.
    if (isClearing) return
    setIsClearing(true)
    // the dialog stays open until the answer
    const isCleared = await clear()
    // Cancel stays usable during the request, so the dialog may be gone by now. An unchecked pop
    // would then close the page beneath it.
    if (entry && navigator.isTop(entry)) navigator.pop(isCleared)
  }
  return (
    <div
      role='alertdialog'
      aria-label='提示'
      style={{ background: '#FFFFFF', borderRadius: px(8), width: px(280), maxWidth: '85%' }}
    >
      <div style={{ padding: `${pxs(20)} ${pxs(24)} ${pxs(12)}` }}>
        <PVText text='提示' fontSize={px(18)} fontWeight={400} textAlign='center' />
      </div>
      <div style={{ padding: `0 ${pxs(24)} ${pxs(12)}` }}>
        <PVText text='确认清除全部足迹吗?' fontSize={px(14)} textAlign='center' />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <button type='button' style={dialogButton} onClick={() => navigator.pop()}>
          <PVText text='取消' fontSize={px(16)} />
        </button>
        <button type='button' style={dialogButton} disabled={isClearing} onClick={() => void confirm()}>
          <PVText text='确认' fontSize={px(16)} />
        </button>
      </div>
    </div>
  )
}

/** The clear question on the root navigator; a tap outside does not close it. */
const askClearFootprints: AskClearFootprints = async clear =>
  (await showGeneralDialog<boolean>(() => <ClearFootprintsDialog clear={clear} />, {
    navigator: appNavigator(),
    barrierDismissible: false,
  })) === true

export interface FootPrintListPageProps {
  /** Given by the route; not used. */
  index?: number
}

/** "我的足迹": the goods the member viewed, with a control that clears them all. */
export const FootPrintListPage = observer(function FootPrintListPage({
  index: _index = 0,
}: FootPrintListPageProps) {
  void _index // kept from the route, with no effect
  const navigator = useNavigator()
  // The initializer runs on the first render only, so redraws keep the same state and its loaded
  // rows. The navigator is the one found at that time.
  const [state] = useState(() => new FootPrintListPageState(navigator, askClearFootprints))
  useEffect(() => {
    // Loads the first page; the constructor sends no request.
    state.setUp()
    // React calls this without a receiver. That works because the state is made with `autoBind`,
    // which ties `tearDown` to its object.
    return state.tearDown
  }, [state])

  // Read during render, inside the observer, so that changes to the rows redraw the page. The two
  // methods are called apart from `rows` and therefore depend on being bound there.
  const { list, hasMore, refreshData, loadMoreData } = state.rows
  // The clear control and the footer are part of the non-empty branch, so an empty history offers
  // neither. Row keys join gid and index, because a gid may be missing: two rows without one at 7
  // and 8 get '-7' and '-8'.
  return (
    <div
      role='main'
      aria-label='我的足迹'
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F4F4F4' }}
    >
      <PVUniAppBar title='我的足迹' backgroundColor='#FFFFFF' />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PVPullToRefresh
          header={PVWidget.header({ infoColor: '#9e9e9e' })}
          onRefresh={async () => refreshData()}
        >
          {list.length === 0 ? (
            <EmptyRowsText text='暂无足迹' />
          ) : (
            <div role='list' aria-label='足迹列表'>
              <div style={{ display: 'flex', justifyContent: 'flex-end', padding: `${pxs(8)} ${pxs(8)} 0` }}>
                <div
                  role='button'
                  tabIndex={0}
                  aria-label='清除'
                  onClick={() => void state.clearAll()}
                  style={{ display: 'flex', alignItems: 'center', gap: pxs(4) }}
                >
                  <img
                    src={assetUrl('assets/images/icon/foot_print_clear.png')}
                    alt=''
                    style={{ width: px(14), height: px(14) }}
                  />
                  <PVText text='清除' fontSize={px(12)} color='#9E9E9E' />
                </div>
              </div>
              {list.map((footprint, index) => (
                <GoodsRowCard
                  key={`${footprint.gid ?? ''}-${index}`}
                  name={footprint.goodsName}
                  price={footprint.goodsPrice}
                  image={footprint.goodsImage}
                  isLast={index === list.length - 1}
                  onOpen={() => state.openGoods(footprint)}
                />
              ))}
              <PVLoadMoreFooter hasMore={hasMore} loadMore={loadMoreData} />
            </div>
          )}
        </PVPullToRefresh>
      </div>
    </div>
  )
})
