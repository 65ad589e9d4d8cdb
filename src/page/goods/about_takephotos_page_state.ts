import { makeAutoObservable } from 'mobx'
import { KeyValueStore, StorageKeys } from '../../utils/key_value_store'

const SHOW_RATIO = 0.8

/** The guide's bottom panel and its "下次拍摄时不再提醒" choice. */
export class AboutTakePhotosPageState {
  dontRemind = false
  panelVisible = false

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true })
  }

  /** A scroll of the page's own column; once shown, the panel stays. */
  onScroll(offset: number, viewHeight: number) {
    if (this.panelVisible || viewHeight <= 0) return
    if (offset / viewHeight >= SHOW_RATIO) this.panelVisible = true
  }

  /** The column was laid out: a picture too short to scroll that far shows the panel at once. */
  onMeasured(contentHeight: number, viewHeight: number) {
    if (this.panelVisible || viewHeight <= 0) return
    if (contentHeight - viewHeight < SHOW_RATIO * viewHeight) this.panelVisible = true
  }

  flipDontRemind() {
    this.dontRemind = !this.dontRemind
  }

  /** "知道了": the page's result. */
  confirm(): boolean {
    if (this.dontRemind) KeyValueStore.setBool(StorageKeys.aboutTakePhotos, true)
    return this.dontRemind
  }
}
