/*
 * Shows how far the first item of the production queue has come, above a button for publishing new
 * works. A ProductProgressViewState made per mount loads the queue and replaces it later; as an
 * observer the view redraws then, turns the first item into a percentage with progress and hands
 * that to ProgressWidget, which draws the filled part from the length and marks of progressBar.
 * With no item queued, only the tip and the publish button appear. The brandManager flag switches
 * colours, margins and backdrop, not the data.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { CustomSizeFit } from '../../../../toolkit/custom_size_fit'
import { px } from '../../../../toolkit/px'
import { PublishWorksUtils } from '../../../publish_works/utils/publish_works_utils'
import { progress, progressBar, ProductProgressViewState } from './product_progress_view_state'

/**
 * The progress area is px(160) * (1 - opacity) high: 0.25 leaves three quarters of it and 1 leaves
 * nothing. Keep opacity within 0 and 1, since CSS rejects a negative height.
 */
export interface ProductProgressViewProps {
  /** Dark card on a light strip; else a white card on a blue band. */
  brandManager: boolean
  /** The homepage's app-bar opacity, 0 … 1: the progress area shrinks as it grows. */
  opacity: number
}

const TIP = '点击底下按钮，可以发布更多商品哦！^_^'

/**
 * Draws the filled part of the bar for x percent. Its content is aligned to the right end, so the
 * white marks stay at the tip while the fill grows. For x = 50 and width = 375, progressBar
 * returns a length of (375 - 50) * 0.5 = 162.5 with all six marks; for x = 0.5 it returns the
 * minimum of 5 and no marks.
 */
function ProgressWidget({ x, width }: { x: number; width: number }) {
  const bar = progressBar(x, width)
  return (
    <div
      data-testid='progress-bar'
      style={{
        width: bar.length,
        height: px(12),
        margin: `${px(5)}px 0`,
        borderRadius: px(10),
        background: 'linear-gradient(to right, #4AD8EF, #24AFDB)',
        display: 'flex',
        justifyContent: 'flex-end',
        alignItems: 'center',
      }}
    >
      {bar.marks.map((mark, index) => {
        // The mark's name carries its kind and size: 'dot4' ends in 4 and gives px(4), while
        // 'gap2' falls to px(2). A new size in progressBar needs a case here, or it is drawn as 2.
        const size = px(mark.endsWith('4') ? 4 : 2)
        // A gap is an empty span that only takes up width. Names such as 'dot2' occur twice in one
        // list, so the index serves as the key.
        return mark.startsWith('dot') ? (
          <span key={index} style={{ width: size, height: size, borderRadius: size, background: '#FFFFFF' }} />
        ) : (
          <span key={index} style={{ width: size }} />
        )
      })}
    </div>
  )
}

/** The first queued works item of the signed-in designer and how far its production has come. */
export const ProductProgressView = observer(function ProductProgressView({
  brandManager,
  opacity,
}: ProductProgressViewProps) {
  // The initializer runs once per mount; building the state directly in the body would drop the
  // loaded queue on each redraw.
  const [state] = useState(() => new ProductProgressViewState())
  useEffect(() => {
    state.setUp()
    // tearDown can be handed over bare because the state binds its methods (autoBind). It cancels
    // pending reloads, and setUp clears the disposed flag again, so running the effect a second
    // time works.
    return state.tearDown
  }, [state])

  const first = state.first
  // Measured against the clock at the moment of drawing: an item queued 15 minutes ago with a
  // duration of 60 gives 25. The 0 for an empty queue is never displayed, as the progress area is
  // left out then.
  const percent = first === null ? 0 : progress(first)
  // The dark card has side margins, so its bar gets px(42) less to grow in; progressBar takes a
  // further 50 off.
  const usable = CustomSizeFit.screenWidth - (brandManager ? px(42) : 0)
  const ink = brandManager ? '#FFFFFF' : '#A7A7A7'
  const small = { fontSize: px(12), fontWeight: 300, color: ink }
  return (
    <section
      aria-label='生产进度'
      style={{
        position: 'relative',
        background: brandManager ? undefined : 'linear-gradient(to right, #24AFDB, #4AD8EF)',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: brandManager ? 1 : 0,
          ...(brandManager ? { top: 0, height: px(95) } : { bottom: 0, height: px(20) }),
          background: '#F4F4F4',
        }}
      >
        {brandManager && (
          <img src='assets/images/designer/icon_pic01.png' alt='' style={{ height: '100%' }} />
        )}
      </div>
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column' }}>
        <div
          style={{
            height: 56,
            display: 'flex',
            alignItems: 'center',
            paddingLeft: px(brandManager ? 7 : 25),
          }}
        >
          {!brandManager && (
            <img
              src='assets/images/icon/icon_tips.png'
              alt=''
              style={{ width: px(12), height: px(12), marginRight: px(10) }}
            />
          )}
          <span style={{ fontWeight: 300, color: brandManager ? '#000000' : '#FFFFFF' }}>{TIP}</span>
        </div>
        <div
          style={{
            borderRadius: px(10),
            overflow: 'hidden',
            background: brandManager ? '#000000' : '#FFFFFF',
            margin: brandManager ? `0 ${px(18)}px 0 ${px(25)}px` : 0,
          }}
        >
          {first !== null && (
            <div
              data-testid='progress-area'
              style={{ height: px(160) * (1 - opacity), overflow: 'hidden' }}
            >
              <div style={{ height: px(106), display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}>
                {(first.goodsGcIcon ?? []).map((goods, index) => (
                  <div
                    key={`${goods.id ?? 0}-${index}`}
                    style={{
                      width: px(82),
                      height: px(82),
                      boxSizing: 'border-box',
                      border: '1px solid #EAEAEA',
                      borderRadius: px(10),
                      display: 'flex',
                      flexDirection: 'column',
                      alignItems: 'center',
                      justifyContent: 'center',
                    }}
                  >
                    <img
                      src={goods.gcIcon ?? ''}
                      alt=''
                      style={{ width: px(32), height: px(32), objectFit: 'cover' }}
                    />
                    <span
                      style={{
                        marginTop: px(5),
                        fontWeight: 300,
                        color: brandManager ? '#FFFFFF' : '#4A4A4A',
                      }}
                    >
                      {goods.gcName}
                    </span>
                  </div>
                ))}
              </div>
              <div style={{ height: px(54), margin: `0 ${px(25)}px` }}>
                <div style={{ display: 'flex', justifyContent: 'space-between', ...small }}>
                  <span>0%</span>
                  <span>50%</span>
                  <span>100%</span>
                </div>
                <div
                  style={{
                    position: 'relative',
                    height: px(12),
                    margin: `${px(5)}px 0`,
                    borderRadius: px(10),
                    background: '#ECECEC',
                  }}
                >
                  <div style={{ position: 'absolute', left: 0, top: -px(5) }}>
                    <ProgressWidget x={percent} width={usable} />
                  </div>
                </div>
                <div style={small}>{`已完成${percent.toFixed(2)}%`}</div>
              </div>
            </div>
          )}
          <div style={{ padding: `${px(10)}px 0`, display: 'flex', justifyContent: 'center' }}>
            <button
              type='button'
              onClick={() => PublishWorksUtils.publishButtonDialog(true)}
              style={{
                width: px(120),
                height: px(32),
                border: 'none',
                borderRadius: px(30),
                background: '#D42727',
                color: '#FFFFFF',
              }}
            >
              发布原创作品
            </button>
          </div>
        </div>
      </div>
    </section>
  )
})
