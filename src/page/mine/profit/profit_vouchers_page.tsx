/*
 * Shows one tab of vouchers as a pull-to-refresh list with a footer that loads further pages. The
 * component owns a paging state for its type, starts it on mount and redraws when its vouchers or
 * hasMore change. The footer exists only below actual rows, so an empty list can't ask for a next
 * page.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { px } from '../../../toolkit/px'
import { PVLoadMoreFooter } from '../../../widget/pv_load_more_footer'
import { PVPullToRefresh } from '../../../widget/pv_pull_to_refresh'
import { PVWidget } from '../../../widget/pv_widget'
import { ProfitVouchersPageState, VOUCHER_STAMPS } from './profit_vouchers_page_state'
import { VoucherCardWidget } from './voucher_card_widget'

export interface ProfitVouchersPageProps {
  /** 0 unused, 1 used, 2 expired. */
  type: number
  label: string
}

/** One tab of the member's vouchers; it loads again each time its tab is shown. */
export const ProfitVouchersPage = observer(function ProfitVouchersPage({
  type,
  label,
}: ProfitVouchersPageProps) {
  // Created once per mount with the first type; the stamp and card follow the current prop, so the
  // type must not change while mounted.
  const [state] = useState(() => new ProfitVouchersPageState(type))

  useEffect(() => {
    state.setUp()
    return state.tearDown
  }, [state])

  const vouchers = state.vouchers
  // Only the time before the first answer shows the spinner. A refresh sets the list to empty
  // rather than null, so the no-data view stands here until page 1 arrives.
  const empty = (
    <div style={{ minHeight: '60vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {vouchers === null ? PVWidget.loading() : PVWidget.noData(() => void state.getData())}
    </div>
  )
  return (
    <PVPullToRefresh header={PVWidget.header()} onRefresh={state.refresh}>
      {vouchers === null || vouchers.length === 0 ? (
        empty
      ) : (
        <>
          <div role='list' aria-label={label}>
            {vouchers.map((voucher, index) => (
              <div
                key={`${voucher.id ?? ''}-${index}`}
                role='listitem'
                style={{
                  background: '#F4F4F4',
                  borderRadius: px(10),
                  margin: `${px(8)}px ${px(8)}px ${index === vouchers.length - 1 ? px(8) : 0}px`,
                }}
              >
                <VoucherCardWidget type={type} voucher={voucher} stamp={VOUCHER_STAMPS[type]} />
              </div>
            ))}
          </div>
          <div style={{ background: '#F4F4F4' }}>
            <PVLoadMoreFooter hasMore={state.hasMore} loadMore={state.loadMore} ballColor='#D42727' />
          </div>
        </>
      )}
    </PVPullToRefresh>
  )
})
