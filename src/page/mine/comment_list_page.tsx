/*
 * Draws the evaluations held by a CommentListPageState: a summary card on top, then the rows, then
 * the footer that asks for more. The page makes the state once, starts it after mounting and tears
 * it down on leaving. As an observer it renders again when the state swaps in a new evaluations
 * object or changes hasMore. The smaller components get plain values and keep nothing themselves,
 * and absent figures are filled in where they are drawn.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import type { Comment, GoodsCommentTotalBean } from '../../model/goods/related/goods_comment_total_bean'
import { px, pxs } from '../../toolkit/px'
import { DateFormat, DateUtil } from '../../utils/date_util'
import { NetWorkImage } from '../../widget/network_image/net_work_image'
import { PVAppBar } from '../../widget/pv_app_bar'
import { PVLoadMoreFooter } from '../../widget/pv_load_more_footer'
import { PVPullToRefresh } from '../../widget/pv_pull_to_refresh'
import { PVText } from '../../widget/pv_text'
import { PVWidget } from '../../widget/pv_widget'
import { CommentListPageState, filledStars, levelWord, tagCountText } from './comment_list_page_state'

const GREY = '#9e9e9e'
const STAR_ON = '#FAA11B'
const STAR_OFF = 'rgba(0, 0, 0, 0.38)'

/**
 * Hidden from screen readers, since StarRow announces the whole row as one image with the number
 * of filled stars.
 */
function Star({ isFilled }: { isFilled: boolean }) {
  return (
    <svg
      viewBox='0 0 24 24'
      width={25}
      height={25}
      className={isFilled ? 'pv-star pv-star-on' : 'pv-star'}
      aria-hidden='true'
    >
      <path
        d='M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z'
        fill={isFilled ? STAR_ON : STAR_OFF}
      />
    </svg>
  )
}

/**
 * One scored line of the summary. The label keeps its inner blanks through whiteSpace pre;
 * collapsed, labels padded with blanks would become narrower and their stars would no longer start
 * at the same place.
 */
function StarRow({ label, score }: { label: string; score: string }) {
  // A started star counts as a full one: "3.2" gives 4, so positions 1 to 4 are lit and 5 stays
  // grey. "7" gives 5, and a text that is no number gives 0.
  const filled = filledStars(score)
  return (
    <div
      role='img'
      aria-label={`${label}${filled}星`}
      style={{ display: 'flex', alignItems: 'center', marginTop: pxs(6), pointerEvents: 'none' }}
    >
      <span style={{ whiteSpace: 'pre', fontSize: px(14), color: '#000000' }}>{label}</span>
      {[1, 2, 3, 4, 5].map(position => (
        <Star key={position} isFilled={position <= filled} />
      ))}
    </div>
  )
}

function TitleLine({ title, note }: { title: string; note: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between' }}>
      <PVText text={title} fontSize={px(15)} fontWeight={500} />
      <PVText text={note} fontSize={px(12)} color={GREY} />
    </div>
  )
}

/**
 * Reads the figures of the first page only, because later pages add rows and leave the summary as
 * it was. Missing percentages show as 100, missing scores as no stars and missing tag counts as 0.
 * The chips appear only when showTag is exactly "1".
 */
function SummaryCard({ page }: { page: GoodsCommentTotalBean }) {
  const total = page.totalComment
  const star = total?.star
  // Three chips share one line: 375 less 56 is 319, so each is about 106.3 wide in design units.
  // Of the 56, the card's side margins (2 × 8) and paddings (2 × 12) take 40; the other 16 remains
  // for the two gaps that space-between opens. Change those margins or paddings and the 56 has to
  // follow.
  const chipWidth = (px(375) - px(56)) / 3
  // The line break inside each text shows only because the chip is styled with pre-line. The texts
  // also serve as React keys, which works as each starts with a different word. A count of "1001"
  // is shown as "1000+".
  const chips = [
    `物超所值\n${tagCountText(total?.tag1 ?? '0')}`,
    `物有所值\n${tagCountText(total?.tag2 ?? '0')}`,
    `品质一般\n${tagCountText(total?.tag3 ?? '0')}`,
  ]
  return (
    <section
      aria-label='购买评价'
      style={{ margin: `${pxs(8)} ${pxs(8)} 0`, borderRadius: pxs(10), background: '#FFFFFF' }}
    >
      <div style={{ padding: `${pxs(12)} ${pxs(12)}`, borderBottom: '1px solid #f4f4f4' }}>
        <TitleLine title='购买评价' note={`${total?.goodPercent ?? '100'}%的人觉得超赞`} />
      </div>
      <div style={{ padding: `${pxs(12)} ${pxs(12)}` }}>
        <PVText text='商品评价' fontSize={px(15)} fontWeight={500} />
        <StarRow label='质   量：' score={star?.star1 ?? '0'} />
        <StarRow label='颜   值：' score={star?.star2 ?? '0'} />
        <StarRow label='舒适度：' score={star?.star3 ?? '0'} />
        {page.showTag === '1' && (
          <div className='pv-quality-tags' style={{ marginTop: pxs(14) }}>
            <TitleLine title='品质感受' note={`${total?.tagPercent ?? '100'}%的人觉得物超所值`} />
            <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: pxs(10) }}>
              {chips.map(chip => (
                <div
                  key={chip}
                  className='pv-quality-chip'
                  style={{
                    width: chipWidth,
                    height: px(40),
                    borderRadius: px(4),
                    background: '#f4f4f4',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    textAlign: 'center',
                    whiteSpace: 'pre-line',
                    fontSize: px(12),
                    lineHeight: 1.3,
                    color: '#000000',
                  }}
                >
                  {chip}
                </div>
              ))}
            </div>
          </div>
        )}
      </div>
    </section>
  )
}

/**
 * One evaluation, drawn as a slice of a single white card that runs through the whole list. The
 * first slice rounds the top corners and the last one the bottom corners; a lone row is both and
 * gets all four, with a margin above and below.
 */
function EvaluationRow({
  comment,
  isFirst,
  isLast,
}: {
  comment: Comment
  isFirst: boolean
  isLast: boolean
}) {
  const radius = pxs(10)
  const date = DateUtil.getDateStrByDateTime(
    DateUtil.getDateTime(comment.wapGevelAddtime ?? ''),
    DateFormat.ZH_MONTH_DAY,
  )
  // The four radii run from top left clockwise, so the first two belong to isFirst and the last
  // two to isLast. A level without a word leaves the small bordered box empty, and its minimum
  // size keeps it visible.
  return (
    <div
      role='listitem'
      className='pv-evaluation-row'
      style={{
        display: 'flex',
        margin: `0 ${pxs(8)}`,
        marginTop: isFirst ? pxs(8) : 0,
        marginBottom: isLast ? pxs(8) : 0,
        padding: `${pxs(10)} ${pxs(12)}`,
        background: '#FFFFFF',
        borderRadius: `${isFirst ? radius : 0} ${isFirst ? radius : 0} ${isLast ? radius : 0} ${isLast ? radius : 0}`,
      }}
    >
      <div style={{ width: px(24), height: px(24), borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
        <NetWorkImage
          url={comment.memberLogo ?? ''}
          placeholder='assets/images/icon/head.png'
          width={px(24)}
          height={px(24)}
          fit='cover'
        />
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          height: px(78),
          marginLeft: pxs(8),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: pxs(6), minWidth: 0 }}>
          <div style={{ minWidth: 0 }}>
            <PVText text={comment.gevalFrommemberNickname ?? ''} maxLines={1} overflow='ellipsis' />
          </div>
          <span
            className='pv-level-box'
            style={{
              border: '0.5px solid #000000',
              padding: `0 ${pxs(3)}`,
              minWidth: px(8),
              minHeight: px(14),
              fontSize: px(10),
              lineHeight: `${px(14)}px`,
              flexShrink: 0,
            }}
          >
            {levelWord(comment.gevalLevel)}
          </span>
        </div>
        <PVText text={date} fontSize={px(10)} color={GREY} />
        <div style={{ display: 'flex', justifyContent: 'space-between', color: '#676767', fontSize: px(12) }}>
          <span>{`选购尺码：${comment.gevalGoodsSpec ?? ''}`}</span>
          <span>|</span>
          <span>{`品质感受：${comment.gevalTagName ?? ''}`}</span>
        </div>
      </div>
    </div>
  )
}

export interface CommentListPageProps {
  goodsId: string
}

/** "商品评价": the summary of a goods' evaluations, then one row per evaluation, paged at the end. */
export const CommentListPage = observer(function CommentListPage({ goodsId }: CommentListPageProps) {
  // The initialiser runs on the first render only, so the state stays with the goodsId the page
  // was mounted with.
  const [state] = useState(() => new CommentListPageState(goodsId))
  // tearDown can be returned without its object because the state binds its methods. It marks the
  // state as disposed, so an answer that arrives after the page is left changes nothing.
  useEffect(() => {
    state.setUp()
    return state.tearDown
  }, [state])

  // evaluations is observed by reference: appending a page puts a new object here, and that swap
  // is what renders the rows again. Changing the held object in place would go unnoticed.
  const page = state.evaluations
  const comments = page?.comment ?? []
  // The empty view stands for three cases: nothing has arrived yet, the first page failed, or it
  // had no rows; in the last case the summary is hidden too. The pull-to-refresh promise resolves
  // at once, since refreshData does not wait for the answer. The index in the row key keeps keys
  // distinct when gevalId is null or comes twice.
  return (
    <div
      role='main'
      aria-label='商品评价'
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F4F4F4' }}
    >
      <PVAppBar title='商品评价' backgroundColor='#FFFFFF' />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PVPullToRefresh
          header={PVWidget.header({ infoColor: GREY })}
          onRefresh={async () => state.refreshData()}
        >
          {page === null || comments.length === 0 ? (
            PVWidget.emptyWidget()
          ) : (
            <>
              <SummaryCard page={page} />
              <div role='list' aria-label='评价列表'>
                {comments.map((comment, index) => (
                  <EvaluationRow
                    key={`${comment.gevalId ?? ''}-${index}`}
                    comment={comment}
                    isFirst={index === 0}
                    isLast={index === comments.length - 1}
                  />
                ))}
              </div>
              <PVLoadMoreFooter hasMore={state.hasMore} loadMore={state.loadMoreData} />
            </>
          )}
        </PVPullToRefresh>
      </div>
    </div>
  )
})
