import { createAtom, makeAutoObservable, runInAction } from 'mobx'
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
  private _refresh = false
  // setRefresh notifies although the flag stays false
  private readonly _refreshAtom = createAtom('SliverAppBarModel.refresh')
  opacity = 0
  pulledExtent = 0

  constructor() {
    this.isFirst = StorageManager.localStorage.getItem(SliverAppBarModel.secondGuideKey) === undefined
    this.setFirst = this.setFirst.bind(this)
    makeAutoObservable<SliverAppBarModel, '_refresh' | '_refreshAtom'>(
      this,
      { setFirst: false, refresh: false, _refresh: false, _refreshAtom: false },
      { autoBind: true },
    )
  }

  get refresh(): boolean {
    this._refreshAtom.reportObserved()
    return this._refresh
  }

  /** The guide is dismissed for good. */
  setFirst() {
    runInAction(() => (this.isFirst = false)) // notifies before the document is written
    void StorageManager.localStorage.setItem(SliverAppBarModel.secondGuideKey, false).catch(() => undefined)
  }

  /** The header bar redraws. */
  setRefresh() {
    this._refresh = false
    this._refreshAtom.reportChanged()
  }

  setOpacity(opacity: number) {
    this.opacity = opacity
  }

  setPulledExtent(extent: number) {
    this.pulledExtent = extent
  }
}
