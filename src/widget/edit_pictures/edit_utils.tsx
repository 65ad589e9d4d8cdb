import type { PageRoute } from '../../toolkit/navigator/navigator'
import { showGeneralDialog } from '../../toolkit/navigator/dialog_route'
import { isJsonMap } from '../../toolkit/json'
import { Common } from '../../utils/common'
import { PVRequest } from '../../utils/pv_request'
import { ScanAnimation } from './widget/scan_animation'

/** Where the scan overlay lies, in logical pixels from the screen's edges; an absent side is free. */
export interface ScanInsets {
  top?: number
  right?: number
  bottom?: number
  left?: number
}

export interface MattingRequest extends ScanInsets {
  /** The picture in the form the caller and the server agree on, sent as it is. */
  image: string
  cancelToken?: AbortSignal
  /** Length of one pass of the scan line; 1500 ms unless given. */
  milliseconds?: number
}

export const SCAN_ANIMATION_LABEL = 'scanAnimation'
const MATTING_PERIOD = 1500

/** The scan overlay on screen, if any. */
let scanOverlay: PageRoute | null = null

const WHOLE_NUMBER = /^[+-]?\d+$/

/** Server-side picture work of the image editor. */
export class EditUtils {
  /** The crop ratios a goods item allows, each as its whole numbers (3:4 → [3, 4]); null when there are none. */
  static async patternRateList(goodsCommonId: number): Promise<number[][] | null> {
    const answer = await PVRequest.goRequest('/api/v2/shops/goods/aigc/type/list', {
      params: { goods_common_id: goodsCommonId },
      sendTimeout: 5000,
    })
    if (!answer.ok || !isJsonMap(answer.data)) return null
    const list = answer.data.get('pattern_rate_list') ?? []
    if (!Array.isArray(list) || list.length === 0) return null
    const entries: number[][] = []
    for (const text of list) {
      if (typeof text !== 'string') return null
      if (text === '') continue
      const pieces = text.split(':')
      // one piece that is no whole number spoils the whole list: the caller keeps its own ratios
      if (!pieces.every(piece => WHOLE_NUMBER.test(piece))) return null
      entries.push(pieces.map(piece => Number.parseInt(piece, 10)))
    }
    return entries
  }

  /** The cut-out of the picture as the server returns it, or null when there is none. */
  static async mattingImage(request: MattingRequest): Promise<string | null> {
    try {
      EditUtils.showScanAnimation({ ...request, milliseconds: request.milliseconds ?? MATTING_PERIOD })
      const answer = await PVRequest.goRequest('/api/v2/app/images/matting', {
        method: 'put',
        params: { content: request.image },
        cancelToken: request.cancelToken,
        sendTimeout: 60_000,
      })
      if (!answer.ok || typeof answer.data !== 'string' || answer.data.trim() === '') return null
      return answer.data
    } finally {
      EditUtils.disposeScanAnimation()
    }
  }

  /** Covers the screen with a dimmed box at the insets, the scan line sweeping over it. */
  static showScanAnimation({ milliseconds, ...insets }: ScanInsets & { milliseconds?: number } = {}) {
    // one slot: an overlay still up gives way to the new one rather than staying behind it
    EditUtils.disposeScanAnimation()
    const navigator = Common.navigatorKey
    const closed = showGeneralDialog(
      () => (
        <div style={{ position: 'absolute', inset: 0, pointerEvents: 'auto' }}>
          <div
            className='pv-scan-overlay'
            style={{ position: 'absolute', ...insets, background: 'rgba(0, 0, 0, 0.5)' }}
          >
            <ScanAnimation milliseconds={milliseconds} />
          </div>
        </div>
      ),
      {
        navigator,
        barrierDismissible: false,
        barrierLabel: SCAN_ANIMATION_LABEL,
        barrierColor: 'transparent',
        name: SCAN_ANIMATION_LABEL,
      },
    )
    const route = navigator.top // the push above is synchronous
    scanOverlay = route
    void closed.then(() => {
      if (scanOverlay === route) scanOverlay = null
    })
  }

  /** Takes the scan overlay away; nothing when none is up. */
  static disposeScanAnimation() {
    const route = scanOverlay
    if (!route) return
    scanOverlay = null
    Common.navigatorKey.removeRoute(route) // this route, even when another came over it
  }

  static get isScanAnimationShown(): boolean {
    return scanOverlay !== null
  }
}
