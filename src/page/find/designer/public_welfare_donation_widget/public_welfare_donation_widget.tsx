/*
 * Draws the pieces of the donation screens: a donor row, the bottom bar with the total, and the
 * card of one certificate application. Data comes in through props and taps go out through
 * callbacks, so the components keep no state and send no requests. Small functions turn raw fields
 * into what is shown: donationRowShape and newAmountText feed the donor row, certificateStatus
 * feeds the card, and applicationTime makes a text that a caller can pass to the card as its time.
 * The bar and the card share OutlinePill.
 */
import type { ReactNode } from 'react'
import { PVColors } from '../../../../config/colors_config'
import type { ApplyCertificateRecordData } from '../../../../model/find/public_welfare/apply_certificate_record_bean'
import type { PublicWelfareDonationData } from '../../../../model/find/public_welfare/public_welfare_donation_bean'
import type { UserInfoBean } from '../../../../model/my/user_info_bean'
import { px } from '../../../../toolkit/px'
import { formatDouble } from '../../../../utils/json'
import { PVText } from '../../../../widget/pv_text'

/**
 * Shared by the donor names and the label of status '1', so a change here shows in both.
 */
const BLUE = '#5194FC'
const GREY = '#9E9E9E'

/** The corners and the space below a donor row at `index` of a list. */
export function donationRowShape(index: number, isLast: boolean): { radius: string; paddingBottom: number } {
  const r = px(10)
  // The first row is tested before the last, so index 0 takes the rounded top corners even when it
  // is also the last row. If px(10) gives 10, the first of three rows gets "10px 10px 0 0", the
  // middle one "0" and the last "0 0 10px 10px".
  const radius = index === 0 ? `${r}px ${r}px 0 0` : isLast ? `0 0 ${r}px ${r}px` : '0'
  // Only isLast decides the space below, so a list of one row has it too. The other rows need
  // none, because each row brings its own top padding.
  return { radius, paddingBottom: isLast ? px(32) : 0 }
}

/** The newest donation beside a donor's total; empty unless the row is marked new. */
export function newAmountText(data: PublicWelfareDonationData): string {
  // The flag must be the number 1; null, 0 or a string gives the empty text. A new amount of 5
  // reads "+5", and a new row without an amount reads "+0".
  return data.isNew === 1 ? `+${data.newAvAmount ?? '0'}` : ''
}

/** One donor: who, the total and, when new, the latest amount. */
export function PublicWelfareDonationDetail({
  index,
  isLast,
  data,
}: {
  index: number
  isLast: boolean
  data: PublicWelfareDonationData
}) {
  const shape = donationRowShape(index, isLast)
  // The two amount columns have fixed widths and do not shrink, so they line up from row to row
  // however long the name is. The name is capped at px(85) and cut with an ellipsis, which keeps
  // the words after it in view.
  return (
    <div
      className='pv-donation-row'
      style={{
        background: '#FFFFFF',
        borderRadius: shape.radius,
        padding: `${px(32)}px ${px(12)}px ${shape.paddingBottom}px`,
        display: 'flex',
        alignItems: 'flex-start',
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', whiteSpace: 'nowrap' }}>
        <PVText text='来自' />
        <span style={{ display: 'inline-block', maxWidth: px(85), minWidth: 0 }}>
          <PVText text={data.memberName ?? ''} color={BLUE} maxLines={1} overflow='ellipsis' />
        </span>
        <PVText text='的爱心助力' />
      </div>
      <div style={{ width: px(60), margin: `0 ${px(8)}px`, textAlign: 'right', flexShrink: 0 }}>
        <PVText text={formatDouble(data.totalAvAmount ?? 0)} />
      </div>
      <div style={{ width: px(55), textAlign: 'right', flexShrink: 0 }}>
        <PVText text={newAmountText(data)} color={PVColors.buttonColor} />
      </div>
    </div>
  )
}

function DocumentIcon() {
  // The paths are drawn in a 24 by 24 view box, so changing this one number scales the whole icon,
  // its strokes included. The icon is hidden from screen readers because the pill's label already
  // names the action.
  const size = px(16)
  return (
    <svg width={size} height={size} viewBox='0 0 24 24' aria-hidden>
      <g fill='none' stroke='#000' strokeWidth='1.8' strokeLinejoin='round'>
        <path d='M6 3 H14 L19 8 V21 H6 Z' />
        <path d='M14 3 V8 H19' />
        <path d='M9 13 H16 M9 17 H16' strokeLinecap='round' />
      </g>
    </svg>
  )
}

/** The pill of the donation screens: a black outline with rounded ends. */
export function OutlinePill({
  label,
  leading,
  onTap,
}: {
  label: string
  leading?: ReactNode
  onTap: () => void
}) {
  // The pill does not shrink in a flex row, so in the bottom bar a long name cannot squeeze it.
  return (
    <div
      role='button'
      tabIndex={0}
      aria-label={label}
      onClick={onTap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: px(2),
        border: '1px solid #000000',
        borderRadius: px(20),
        padding: `${px(5)}px ${px(10)}px`,
        cursor: 'pointer',
        flexShrink: 0,
      }}
    >
      {leading}
      <PVText text={label} />
    </div>
  )
}

/** The bottom bar: whose donations, their total and, on one's own list, the certificate pill. */
export function PublicWelfareDonationBottom({
  name,
  total,
  onApply,
}: {
  name: string
  /**
   * Printed after the currency sign exactly as it comes, without rounding or grouping: "88.5"
   * reads ￥88.5.
   */
  total: string
  /**
   * Null is what hides the pill; a function that does nothing would still show it.
   */
  onApply: (() => void) | null
}) {
  // The "pre" white space keeps the two blanks before the currency sign, which normal HTML would
  // collapse into one, and holds the name and total on a single line.
  return (
    <div
      className='pv-donation-bottom'
      style={{
        height: px(64),
        marginTop: px(12),
        padding: `0 ${px(28)}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        flexShrink: 0,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', minWidth: 0, whiteSpace: 'pre' }}>
        <PVText text={name} fontSize={px(18)} />
        <div style={{ width: px(8), flexShrink: 0 }} />
        <PVText text={`共捐赠  ￥${total}`} className='pv-donation-total' />
      </div>
      {onApply !== null && <OutlinePill label='申请捐赠证书' leading={<DocumentIcon />} onTap={onApply} />}
    </div>
  )
}

/** How an application's status shows: its label and colour, and whether its shipment can be followed. */
export function certificateStatus(
  status: string | null,
): { label: string; color: string; isSent: boolean } | null {
  // The codes are compared as strings, so a number 2 would fall through to the default just as
  // null does.
  switch (status) {
    case '0':
      return { label: '待审核', color: '#D42727', isSent: false }
    case '1':
      return { label: '制作中', color: BLUE, isSent: false }
    case '2':
      // The one status with isSent true, and therefore the only one for which the card offers the
      // shipment pill.
      return { label: '已发出', color: '#000000', isSent: true }
    default:
      // An unknown code is not an error: the card is still drawn, without a label and without the
      // shipment pill.
      return null
  }
}

/** A label and its value, both small and grey; a long value grows downwards. */
export function TextDetail({ value, label }: { value: string; label: string }) {
  // "pre-wrap" keeps the line break that the card puts between the address and the recipient, and
  // "break-all" lets a long number without blanks wrap instead of overflowing.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: px(12) }}>
      <PVText text={label} fontSize={px(12)} color={GREY} softWrap={false} />
      <div
        style={{ flex: 1, minWidth: 0, textAlign: 'right', whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}
      >
        <PVText text={value} fontSize={px(12)} color={GREY} />
      </div>
    </div>
  )
}

/** The application's time, from its seconds since the epoch ("0" when absent). */
export function applicationTime(
  record: ApplyCertificateRecordData,
  format: (pattern: string, ms: number) => string,
): string {
  // Trimming comes before the digit test, so blanks around the number do no harm. A missing time
  // becomes "0", which passes the test and is formatted as the epoch itself, not left blank.
  const text = (record.dateline ?? '0').trim()
  // the server sends decimal digits; anything else shows no time
  if (!/^\d+$/.test(text)) return ''
  // The formatter takes milliseconds, hence the factor: "1700000000" is passed on as
  // 1700000000000.
  return format('yyyy-MM-dd HH:mm', parseInt(text, 10) * 1000)
}

/** One certificate application. */
export function ApplyCertificateRecordCard({
  isFirst,
  userInfo,
  record,
  time,
  onExpress,
}: {
  /**
   * Each card has px(8) below it, so only the first needs a margin above to stand clear of the
   * top.
   */
  isFirst: boolean
  userInfo: UserInfoBean
  record: ApplyCertificateRecordData
  /**
   * Already formatted; the card does not read record.dateline itself.
   */
  time: string
  onExpress: () => void
}) {
  // Null for an unknown status. The label's box keeps its minimum height even then, so the rest of
  // the card stays in the same place.
  const status = certificateStatus(record.status)
  return (
    <article
      className='pv-certificate-card'
      aria-label={`证书申请${record.id ?? ''}`}
      style={{
        background: '#FFFFFF',
        borderRadius: px(10),
        margin: `${isFirst ? px(8) : 0}px ${px(12)}px ${px(8)}px`,
        padding: `${px(20)}px ${px(16)}px`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ minHeight: px(20) }}>
        {status && <PVText text={status.label} color={status.color} className='pv-certificate-status' />}
      </div>
      <div style={{ marginTop: px(20), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <PVText text={userInfo.designerNickname ?? ''} fontSize={px(16)} />
        <div style={{ margin: `${px(12)}px 0` }}>
          <PVText text='捐赠金额' />
        </div>
        <PVText text={record.donaPredeposit ?? ''} fontSize={px(36)} />
      </div>
      <div style={{ marginTop: px(20) }}>
        <TextDetail label='编号' value={record.number ?? ''} />
        <div style={{ margin: `${px(12)}px 0` }}>
          <TextDetail label='申请时间' value={time} />
        </div>
        <TextDetail
          label='证书寄往'
          value={`${record.address ?? ''}\n${record.username ?? ''}：${record.mobile ?? ''}`}
        />
      </div>
      {status?.isSent === true && (
        <div style={{ marginTop: px(20), display: 'flex', justifyContent: 'flex-end' }}>
          <OutlinePill label='查看物流' onTap={onExpress} />
        </div>
      )}
    </article>
  )
}
