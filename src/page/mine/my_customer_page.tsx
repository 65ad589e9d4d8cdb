/*
 * Shows the member's customers as cards with pull-to-refresh and further pages on demand. The page
 * reads everything from one state object, whose `rows` picks the view: null gives the loading
 * indicator, an empty array the no-data view with a way to load again, and otherwise the list.
 * Tapping a number opens a bottom sheet that dials through the platform plugin or copies the
 * number.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import type { MyCustomer } from '../../model/my/my_customer'
import { telUri } from '../../platform/dialer/dialer_plugin'
import { Plugins } from '../../platform/plugins'
import { showModalBottomSheet } from '../../toolkit/navigator/dialog_route'
import { appNavigator } from '../../toolkit/navigator/route_context'
import { px } from '../../toolkit/px'
import { assetUrl } from '../../utils/asset_path'
import { Common } from '../../utils/common'
import { FoldingText } from '../../widget/folding_text'
import { PVAppBar } from '../../widget/pv_app_bar'
import { PVLoadMoreFooter } from '../../widget/pv_load_more_footer'
import { PVPullToRefresh } from '../../widget/pv_pull_to_refresh'
import { PVText } from '../../widget/pv_text'
import { PVWidget } from '../../widget/pv_widget'
import { applyTimeText, myCustomerPageState } from './my_customer_page_state'
import { ListScreenBox } from './widget/list_screen_box'

const GREY = '#9E9E9E'

/**
 * Hidden from screen readers, as the number beside it carries the meaning. It does not shrink, so
 * a long number cannot squeeze it.
 */
function PhoneIcon() {
  const size = px(20)
  return (
    <svg width={size} height={size} viewBox='0 0 24 24' aria-hidden style={{ display: 'block', flexShrink: 0 }}>
      <path
        fill='#29C567'
        d='M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z'
      />
    </svg>
  )
}

/**
 * Runs its handler and nothing more. It does not close the sheet, so a line that should do so has
 * to pop the route itself, as the cancel line does.
 */
function SheetLine({ text, color, onTap }: { text: string; color: string; onTap: () => void }) {
  return (
    <div
      role='button'
      tabIndex={0}
      onClick={onTap}
      style={{ height: px(52), display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
    >
      <PVText text={text} fontSize={px(16)} color={color} />
    </div>
  )
}

/** Call or copy a customer's number; the sheet stays open until "取消" or a tap outside. */
export function showNumberSheet(mobile: string) {
  // The result is not awaited, because the lines act by themselves. The three lines take 3 × 52 =
  // 156 of the 225 units of height, which leaves 69 free below them. The route's own background is
  // transparent so that the rounded upper corners of the white box stay visible.
  void showModalBottomSheet(
    () => (
      <div
        className='pv-number-sheet'
        role='dialog'
        aria-label={mobile}
        style={{
          height: px(225),
          background: '#FFFFFF',
          borderRadius: `${px(10)}px ${px(10)}px 0 0`,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <SheetLine text='呼叫' color='#000000' onTap={() => void Plugins.dialer.launch(telUri(mobile))} />
        <SheetLine text='复制' color='#000000' onTap={() => void Common.copyDataToastMsg(mobile)} />
        <SheetLine text='取消' color={GREY} onTap={() => appNavigator().pop()} />
      </div>
    ),
    { backgroundColor: 'transparent' },
  )
}

/** One customer: name and when they applied, the number to call, and their note. */
function CustomerItem({ customer }: { customer: MyCustomer }) {
  // A missing number and an empty one are treated alike: the phone row is still drawn, but without
  // digits. An empty note leaves out the folding text altogether, and with it the gap above it.
  const mobile = customer.mobile ?? ''
  const note = customer.note ?? ''
  return (
    <div
      role='listitem'
      className='pv-customer-item'
      style={{
        margin: `${px(10)}px ${px(Common.horizontal)}px 0`,
        padding: `${px(12)}px ${px(12)}px`,
        background: '#FFFFFF',
        borderRadius: px(8),
        display: 'flex',
        flexDirection: 'column',
        gap: px(10),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: px(8) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: px(6), minWidth: 0 }}>
          <img
            src={assetUrl('assets/images/icon/icon_user.png')}
            alt=''
            style={{ width: px(20), height: px(20), borderRadius: '50%', flexShrink: 0 }}
          />
          <PVText text={customer.customerName ?? ''} fontSize={px(16)} maxLines={1} overflow='ellipsis' />
        </div>
        <PVText text={`${applyTimeText(customer)}申请`} fontSize={px(12)} color={GREY} />
      </div>
      <div
        role='button'
        tabIndex={0}
        className='pv-customer-phone'
        onClick={() => {
          // Without this check, a customer with no number would get a sheet offering to dial and
          // copy an empty string.
          if (mobile !== '') showNumberSheet(mobile)
        }}
        style={{ display: 'flex', alignItems: 'center', gap: px(6), minHeight: px(28), cursor: 'pointer' }}
      >
        <PhoneIcon />
        <PVText text={mobile} fontSize={px(20)} />
      </div>
      {note !== '' && <FoldingText text={note} />}
    </div>
  )
}

/** "我的客户": the customers who applied to the member, to call or copy their numbers. */
export const MyCustomerPage = observer(function MyCustomerPage() {
  // The function itself is passed, not its result, so React calls it when the page mounts and
  // keeps that object for later renders.
  const [state] = useState(myCustomerPageState)
  // Set-up runs after the first render, and the returned tearDown runs when the page goes away.
  useEffect(() => {
    state.setUp()
    return state.tearDown
  }, [state])
  // Reading `rows` inside the observer makes the page redraw when it changes. Title and body use
  // this same value: the title shows 0 while it is null, and afterwards the number of rows loaded
  // so far, so it grows as pages are added.
  const rows = state.rows
  // Pull-to-refresh and the load-more footer exist only around a filled list; the empty view
  // reloads through loadPage instead. Row keys join the id with the index, so customers with a
  // missing or repeated id still get distinct keys.
  return (
    <div
      className='pv-my-customer-page'
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F4F4F4' }}
    >
      <PVAppBar title={`我的客户（${rows?.length ?? 0}）`} backgroundColor='#FFFFFF' />
      <div className='pv-customer-scroll' style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {rows === null ? (
          <ListScreenBox>{PVWidget.loading()}</ListScreenBox>
        ) : rows.length === 0 ? (
          <ListScreenBox>{PVWidget.noData(() => void state.loadPage())}</ListScreenBox>
        ) : (
          <PVPullToRefresh header={PVWidget.header()} onRefresh={state.refresh}>
            <div role='list' aria-label='我的客户' style={{ paddingBottom: px(10) }}>
              {rows.map((customer, index) => (
                <CustomerItem key={`${customer.id ?? ''}-${index}`} customer={customer} />
              ))}
            </div>
            <PVLoadMoreFooter hasMore={state.hasMore} loadMore={state.loadMore} ballColor='#FFFFFF' />
          </PVPullToRefresh>
        )}
      </div>
    </div>
  )
})
