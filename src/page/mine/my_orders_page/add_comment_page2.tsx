/*
 * Draws the review form of an order: a block per goods not yet reviewed, with verdict chips and
 * three star ratings, and one button that sends them all. The page state loads the order and holds
 * a state object for each goods; a block writes choices straight into its object, and `submit`
 * later reads them from there. The choices therefore do not depend on the components that show
 * them.
 */
import { Rate } from 'antd-mobile'
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { PVColors } from '../../../config/colors_config'
import { px, pxs } from '../../../toolkit/px'
import { NetWorkImage } from '../../../widget/network_image/net_work_image'
import { PVAppBar } from '../../../widget/pv_app_bar'
import { PVText } from '../../../widget/pv_text'
import { _AddCommentPageState, OrderGoodsCommentState, type ScoreKind } from './add_comment_page2_state'

export interface AddCommentPage2Props {
  orderId: string
}

/**
 * `kind` is both the field read as `block[kind]` and the argument of `setScore`, so a row added
 * here needs a matching score field in the block state. The spaces in the labels pad them to line
 * up, which is why they are drawn with `pre` and stripped for the aria label.
 */
const SCORES: { kind: ScoreKind; label: string }[] = [
  { kind: 'qualityScore', label: '质   量：' },
  { kind: 'looksScore', label: '颜   值：' },
  { kind: 'comfortScore', label: '舒适度：' },
]

/**
 * A row of buttons of which one is chosen. It keeps no state: the caller passes the chosen index
 * and gets the tapped one back, so tapping the chosen chip again leaves it chosen.
 */
function Chips({
  title,
  labels,
  chosen,
  onChoose,
}: {
  title: string
  /**
   * The labels also serve as React keys, so they must differ within one row.
   */
  labels: readonly string[]
  /**
   * Counted from 0. The state adds 1 when it sends, so the first chip goes out as 1.
   */
  chosen: number
  onChoose: (index: number) => void
}) {
  // The section's margins and paddings take 64 units, and the width formula subtracts 76, so three
  // chips leave 12 for the two gaps. At a width of 376 and a scale of 1 that is (376 - 76) / 3 =
  // 100 per chip; wider screens stop at the maximum and the gaps grow.
  return (
    <div role='group' aria-label={title} style={{ marginTop: pxs(16) }}>
      <PVText text={title} fontSize={px(18)} />
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: pxs(10) }}>
        {labels.map((label, index) => {
          const isChosen = index === chosen
          return (
            <button
              key={label}
              type='button'
              aria-pressed={isChosen}
              onClick={() => onChoose(index)}
              style={{
                width: `calc((100vw - ${pxs(76)}) / 3)`,
                maxWidth: px(100),
                height: px(40),
                borderRadius: 4,
                border: isChosen ? 'none' : '1px solid #BBBBBB',
                background: isChosen ? PVColors.buttonColor : '#f4f4f4',
                color: isChosen ? '#FFFFFF' : '#03000D',
                fontSize: pxs(14),
              }}
            >
              {label}
            </button>
          )
        })}
      </div>
    </div>
  )
}

/**
 * Being an observer itself, a block re-renders alone when its own choices change. The tag row
 * appears only when the goods asks for it, but the tag index is sent either way and stays at 0 if
 * untouched. `allowClear={false}` keeps a second tap on the same star from clearing the rating, in
 * line with the state's lowest score of 1.
 */
const OrderGoodsComment = observer(function OrderGoodsComment({ block }: { block: OrderGoodsCommentState }) {
  return (
    <section
      aria-label={block.e.goodsName ?? ''}
      style={{
        margin: `${pxs(8)} ${pxs(16)} 0`,
        padding: `${pxs(16)} ${pxs(16)} ${pxs(20)}`,
        borderRadius: 10,
        background: '#FFFFFF',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <NetWorkImage url={block.e.goodsImageUrl ?? ''} width={px(120)} height={px(120)} fit='cover' />
      </div>
      <Chips
        title='购买评价'
        labels={OrderGoodsCommentState.levelLabels}
        chosen={block.levelIndex}
        onChoose={block.setLevelIndex}
      />
      {block.showsTag && (
        <Chips
          title='品质感受'
          labels={OrderGoodsCommentState.tagLabels}
          chosen={block.tagIndex}
          onChoose={block.setTagIndex}
        />
      )}
      <div style={{ marginTop: pxs(16) }}>
        <PVText text='商品评分' fontSize={px(18)} />
        {SCORES.map(({ kind, label }) => (
          <div key={kind} style={{ display: 'flex', alignItems: 'center', marginTop: pxs(10) }}>
            <span style={{ whiteSpace: 'pre', fontSize: pxs(14), color: '#000000', marginRight: pxs(8) }}>
              {label}
            </span>
            <Rate
              aria-label={label.replace(/[\s：]/g, '')}
              allowClear={false}
              value={block[kind]}
              onChange={value => block.setScore(kind, value)}
              style={{ '--star-size': '25px', '--active-color': '#FAA11B' }}
            />
          </div>
        ))}
      </div>
    </section>
  )
})

/** "发表评价": rates every goods of the order not reviewed yet; closes with true once sent. */
export const AddCommentPage2 = observer(function AddCommentPage2({ orderId }: AddCommentPage2Props) {
  // Made once from the first `orderId`. No close function is passed, so the state falls back to
  // popping the page through the global navigator.
  const [state] = useState(() => new _AddCommentPageState(orderId))
  useEffect(() => {
    state.setUp()
    // After this runs, a load or submit that is still waiting ends without touching the page or
    // showing a toast.
    return state.tearDown
  }, [state])

  // The block key joins the gid with the index, so two rows with the same or a missing gid still
  // get different keys. The button is disabled while a submit runs, and the state ignores further
  // calls as well.
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F4F4F4' }}
      onClick={event => {
        // Clicks on children bubble up to here too. Comparing target and current target limits the
        // blur to taps on the bare background, so a tap on a chip or star does not take the focus
        // away.
        if (event.target === event.currentTarget && document.activeElement instanceof HTMLElement)
          document.activeElement.blur()
      }}
    >
      <PVAppBar title='发表评价' backgroundColor='#FFFFFF' />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {state.blocks.map((block, index) => (
          <OrderGoodsComment key={`${block.e.gid ?? ''}-${index}`} block={block} />
        ))}
        {state.goodsKeys.length > 0 && (
          <div
            style={{
              minHeight: px(60),
              background: '#f4f4f4',
              padding: `${pxs(15)} ${pxs(16)} 0`,
              marginBottom: 'max(env(safe-area-inset-bottom, 0px), 40px)',
              display: 'flex',
              justifyContent: 'center',
            }}
          >
            <button
              type='button'
              disabled={state.isSubmitting}
              onClick={() => void state.submit()}
              style={{
                width: px(220),
                height: pxs(44),
                border: 'none',
                borderRadius: pxs(30),
                background: '#D42727',
                color: '#FFFFFF',
                fontSize: pxs(16),
              }}
            >
              提交
            </button>
          </div>
        )}
      </div>
    </div>
  )
})
