import { InfiniteScroll } from 'antd-mobile'
import { px } from '../toolkit/px'
import { PVBallPulse } from './pv_ball_pulse'
import { PVText } from './pv_text'

export interface PVLoadMoreFooterProps {
  hasMore: boolean
  /** Loads the next page; false when it brought nothing, which shows a retry. */
  loadMore: () => Promise<boolean>
  /** Colour of the pulsing balls; grey unless given. */
  ballColor?: string
}

/**
 * The load-more end of a list: pulsing balls while more can come, nothing at the end. It asks for the
 * next page whenever it comes near the view, so draw it only right under the rows a person sees, never
 * beside a loading view that covers them.
 */
export function PVLoadMoreFooter({ hasMore, loadMore, ballColor = '#9E9E9E' }: PVLoadMoreFooterProps) {
  return (
    <InfiniteScroll
      hasMore={hasMore}
      loadMore={async () => {
        // a rejected load stops the footer from asking again on its own
        if (!(await loadMore())) throw new Error('page not loaded')
      }}
    >
      {(more, failed, retry) => (
        <div
          className='pv-load-more-footer'
          style={{
            minHeight: more ? px(40) : 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            // the balls repaint nothing outside the footer
            contain: 'paint',
          }}
        >
          {failed ? (
            <div role='button' tabIndex={0} onClick={() => void retry()}>
              <PVText text='加载失败，点击重新加载' fontSize={px(12)} color='#9E9E9E' />
            </div>
          ) : more ? (
            <PVBallPulse color={ballColor} />
          ) : null}
        </div>
      )}
    </InfiniteScroll>
  )
}
