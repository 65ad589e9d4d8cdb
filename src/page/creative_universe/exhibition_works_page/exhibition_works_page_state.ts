import { makeAutoObservable, runInAction } from 'mobx'
import { ExhibitWorksApi } from '../../../api/creative_universe/exhibit_works_api'
import type { AppNavigator } from '../../../toolkit/navigator/navigator'
import { Overlay } from '../../../toolkit/overlay'

/** The pager moves this long, at an even speed. */
export const PAGE_MOVE_MS = 500
export const APP_ROOT = '/pavorinoApp'

/** The exhibitions of a planet, one above the other; only the buttons and the page move between them. */
export class ExhibitionWorksPageState {
  /** The page on screen, as the previous/next actions count. */
  currentIndex = 0
  /** The exhibit to open each exhibition at: only the opened exhibition has one. */
  exhibitIds: (number | null)[] = []
  /** Where the pager stands or is going. */
  pagerPage = 0
  /** While it moves, the page it left; null when it stands. */
  movingFrom: number | null = null
  private _timers: ReturnType<typeof setTimeout>[] = []
  private _isDisposed = false

  constructor(
    readonly popOnBack: boolean,
    readonly exhibitionId: number,
    readonly exhibitId: number | null,
    private readonly _navigator: AppNavigator,
  ) {
    makeAutoObservable<ExhibitionWorksPageState, '_timers' | '_isDisposed' | '_navigator'>(
      this,
      { _timers: false, _isDisposed: false, _navigator: false },
      { autoBind: true },
    )
    // before the first page is built, so the opened exhibition's view gets its exhibit wherever it stands
    ExhibitWorksApi.exhibitionList.forEach((entry, index) => {
      const isOpened = entry.id === exhibitionId
      this.exhibitIds.push(isOpened ? exhibitId : null)
      if (isOpened) this.currentIndex = index
    })
  }

  get pageCount(): number {
    return ExhibitWorksApi.exhibitionList.length
  }

  /** The exhibition shown on page `index`; 0 for an entry without an id. */
  exhibitionIdAt(index: number): number {
    return ExhibitWorksApi.exhibitionList[index]?.id ?? 0
  }

  /** Whether page `index` is built: the one the pager stands on, or any it passes while it moves. */
  isBuilt(index: number): boolean {
    if (this.movingFrom === null) return index === this.pagerPage
    const low = Math.min(this.movingFrom, this.pagerPage)
    const high = Math.max(this.movingFrom, this.pagerPage)
    return index >= low && index <= high
  }

  /** After the first frame: to the opened exhibition, when it is not the first. */
  setUp() {
    this._isDisposed = false
    if (this.currentIndex > 0) this._animateTo(this.currentIndex)
  }

  tearDown() {
    this._isDisposed = true
    this._timers.forEach(clearTimeout)
    this._timers = []
  }

  onPrevious() {
    if (this.currentIndex === 0) {
      Overlay.showToast('这就是第一个展览', 'center')
      return
    }
    this._animateTo(this.currentIndex - 1)
  }

  onNext() {
    if (this.currentIndex + 1 >= this.pageCount) {
      Overlay.showToast('这已是最后一个展览', 'center')
      return
    }
    this._animateTo(this.currentIndex + 1)
  }

  /** The top-left back button. */
  back() {
    if (this.popOnBack) this._navigator.pop()
    else void this._navigator.pushReplacementNamed(APP_ROOT)
  }

  /** The system back: a pager that may not pop gives way to the app root page. */
  onPopInvoked(didPop: boolean) {
    if (!didPop && !this.popOnBack) void this._navigator.pushReplacementNamed(APP_ROOT)
  }

  private _animateTo(page: number) {
    if (this._isDisposed) return
    this.movingFrom = this.movingFrom ?? this.pagerPage
    this.pagerPage = page
    // the page counts as changed once the pager is halfway there
    this._after(PAGE_MOVE_MS / 2, () => (this.currentIndex = page))
    this._after(PAGE_MOVE_MS, () => {
      if (this.pagerPage === page) this.movingFrom = null
    })
  }

  private _after(ms: number, run: () => void) {
    const timer = setTimeout(() => {
      this._timers = this._timers.filter(t => t !== timer)
      if (!this._isDisposed) runInAction(run)
    }, ms)
    this._timers.push(timer)
  }
}
