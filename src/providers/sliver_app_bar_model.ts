import { makeAutoObservable, runInAction } from 'mobx'
import { DocumentKeys, StorageManager } from '../utils/storage_manager'

/** A floating element over the pages. */
export interface OverlayEntry {
  remove(): void
}

/**
 * The floating input of the timeline (voice or comment) last inserted. Its close action removes it;
 * the entry stays here after that until the next insert replaces it.
 */
export const timelineInputSlot: { inputOverlayEntry: OverlayEntry | null } = { inputOverlayEntry: null }

/** The timeline header: first-use guide, refresh flag, opacity and the pulled extent of the space collection. */
export class SliverAppBarModel {
  static readonly secondGuideKey = DocumentKeys.secondGuide

  isFirst: boolean
  refresh = false
  opacity = 0
  pulledExtent = 0

  constructor() {
    this.isFirst = StorageManager.localStorage.getItem(SliverAppBarModel.secondGuideKey) === undefined
    this.setFirst = this.setFirst.bind(this)
    makeAutoObservable(this, { setFirst: false }, { autoBind: true })
  }

  /** The guide is dismissed for good. */
  setFirst() {
    runInAction(() => (this.isFirst = false)) // notifies before the document is written
    void StorageManager.localStorage.setItem(SliverAppBarModel.secondGuideKey, false).catch(() => undefined)
  }

  setRefresh() {
    this.refresh = false
  }

  setOpacity(opacity: number) {
    this.opacity = opacity
  }

  setPulledExtent(extent: number) {
    this.pulledExtent = extent
  }
}
