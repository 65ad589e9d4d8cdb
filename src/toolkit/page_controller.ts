import { makeAutoObservable } from 'mobx'

/** What a pager does when its controller is told to move. */
export interface PagerHandle {
  jumpTo(page: number): void
  animateTo(page: number, duration: number): void
}

/** The position of a pager, observable; a pager attaches itself and reports where it stands. */
export class PageController {
  /** The page shown, fractional while it moves; null until a pager reports a position. */
  page: number | null = null
  private _pager: PagerHandle | null = null

  constructor(readonly initialPage = 0) {
    makeAutoObservable<PageController, '_pager'>(
      this,
      { initialPage: false, _pager: false },
      { autoBind: true },
    )
  }

  /** The page shown, rounded down; the first page while there is no position yet. */
  get currentPage(): number {
    return Math.floor(this.page ?? this.initialPage)
  }

  attach(pager: PagerHandle): () => void {
    this._pager = pager
    return () => {
      if (this._pager === pager) this._pager = null
    }
  }

  /** Called by the pager as it moves. */
  reportPosition(page: number) {
    this.page = page
  }

  jumpToPage(page: number) {
    this._pager?.jumpTo(page)
  }

  animateToPage(page: number, duration: number) {
    this._pager?.animateTo(page, duration)
  }
}
