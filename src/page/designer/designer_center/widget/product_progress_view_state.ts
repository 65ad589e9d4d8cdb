import { makeAutoObservable, observableRef, runInAction } from 'mobx'
import { GoodsStoreApi } from '../../../../api/goods/goods_store_api'
import type { ProductProgress } from '../../../../model/goods/product_progress'
import { EventBusUtil, UpdateBbs } from '../../../../utils/event_util'

/** Parses "yyyy-MM-dd HH:mm:ss" (local time without a zone); NaN when unreadable. */
function queueTime(text: string): number {
  const local = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text.trim())
  if (local) {
    const [y, mo, d, h, mi, sec] = local.slice(1).map(part => Number(part ?? 0))
    return new Date(y ?? 0, (mo ?? 1) - 1, d, h, mi, sec).getTime()
  }
  return Date.parse(text)
}

/** Percentage of one queued item: elapsed minutes over the duration, at most 90; 95 once status is 1. */
export function progress(item: ProductProgress, now = Date.now()): number {
  if (item.goodsQueueStatus === 1) return 95
  const start = queueTime(item.goodsQueueTime ?? '')
  const elapsed = Number.isNaN(start) ? 0 : Math.trunc((now - start) / 60000)
  const duration = item.goodsQueueDuration ?? 1
  // no production time: counted as overdue
  if (duration <= 0) return 90
  return Math.min(90, (elapsed / duration) * 100)
}

export interface ProgressMarks {
  length: number
  /** Right-aligned pieces: 'dot2', 'gap2', 'dot4', 'gap4', in the order drawn from the left. */
  marks: string[]
}

/** The bar's drawn length (at least 5) and its white marks for a percentage x of width W. */
export function progressBar(x: number, usableWidth: number): ProgressMarks {
  const l = (x / 100) * (usableWidth - 50)
  const marks: string[] = []
  if (l > 2) marks.push('dot2')
  if (l > 4) marks.push('gap2')
  if (l > 6) marks.push('dot2')
  if (l > 8) marks.push('gap2')
  if (l > 12) marks.push('dot4')
  if (l > 16) marks.push('gap4')
  return { length: Math.max(5, l), marks }
}

/** The production queue of the signed-in designer's works. */
export class ProductProgressViewState {
  queue: ProductProgress[] = []
  private _unsubscribe: (() => void) | null = null
  private _timers = new Set<ReturnType<typeof setTimeout>>()
  private _isDisposed = false

  constructor() {
    makeAutoObservable<ProductProgressViewState, '_timers' | '_unsubscribe'>(
      this,
      { queue: observableRef, _timers: false, _unsubscribe: false },
      { autoBind: true },
    )
  }

  get first(): ProductProgress | null {
    return this.queue[0] ?? null
  }

  setUp() {
    this._isDisposed = false
    void this.getWorksQueueList()
    this._unsubscribe = EventBusUtil.getInstance().on(UpdateBbs, () => {
      const timer = setTimeout(() => {
        this._timers.delete(timer)
        void this.getWorksQueueList()
      }, 500)
      this._timers.add(timer)
    })
  }

  tearDown() {
    this._isDisposed = true
    this._unsubscribe?.()
    this._unsubscribe = null
    for (const timer of this._timers) clearTimeout(timer)
    this._timers.clear()
  }

  /** A non-empty answer replaces the queue; an empty one keeps what is shown. */
  async getWorksQueueList() {
    const queue = await GoodsStoreApi.getWorksQueueList()
    if (this._isDisposed || queue.length === 0) return
    runInAction(() => (this.queue = queue))
  }
}
