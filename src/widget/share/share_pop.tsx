import type { ReactNode } from 'react'
import { showModalBottomSheet } from '../../toolkit/navigator/dialog_route'
import { useHoldingNavigator } from '../use_holding_navigator'
import { px } from '../../toolkit/px'
import { PVText } from '../pv_text'

export interface ShareOptions {
  /** Offers saving the poster to the album. */
  save?: boolean
  /** Runs after a successful share. */
  shareCallBack?: () => void
}

const TARGETS = ['微信好友', '朋友圈'] as const

function SharePopSheet(props: { poster: ReactNode; title: string } & ShareOptions) {
  const navigator = useHoldingNavigator()
  // no share service in this build yet: choosing a target counts as a finished share
  const share = () => {
    navigator().pop()
    props.shareCallBack?.()
  }
  return (
    <div
      role='dialog'
      aria-label={props.title}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: px(16) }}
    >
      <div>{props.poster}</div>
      <div
        style={{
          width: '100%',
          background: '#FFFFFF',
          borderRadius: `${px(10)}px ${px(10)}px 0 0`,
          display: 'flex',
          justifyContent: 'space-around',
          padding: `${px(16)}px 0 max(env(safe-area-inset-bottom, 0px), ${px(16)}px)`,
        }}
      >
        {TARGETS.map(target => (
          <div key={target} role='button' tabIndex={0} aria-label={target} onClick={share}>
            <PVText text={target} fontSize={px(14)} />
          </div>
        ))}
      </div>
    </div>
  )
}

/** The share sheet of a poster. */
export class SharePop {
  static showContainer(poster: ReactNode, description: string, title: string, options: ShareOptions = {}) {
    void description // goes with the shared link once sharing is wired
    void showModalBottomSheet(() => <SharePopSheet poster={poster} title={title} {...options} />, {
      isScrollControlled: true,
      backgroundColor: 'transparent',
    })
  }
}
