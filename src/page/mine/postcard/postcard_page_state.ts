import { makeAutoObservable, runInAction } from 'mobx'
import { PostCardApi } from '../../../api/my/postcard/postcard'
import { PostcardType, type Postcard } from '../../../model/my/postcard/postcard'
import type { AppNavigator } from '../../../toolkit/navigator/navigator'
import { Common } from '../../../utils/common'
import { DateUtil } from '../../../utils/date_util'
import { EventBusUtil, LoginStatus, RecordStatus } from '../../../utils/event_util'
import { LoginUtils } from '../../../utils/login_utils'
import { loadNextPage } from '../../../utils/paging'
import { openScanQRCodePage } from '../../../utils/scan_qrcode'

/** The redirect word of a sign-in started here, and the scanner's type word. */
export const POSTCARD_REDIRECT = 'postcard'
export const CAMERA_REASON = 'Pavorino想要访问您的相机\n用以扫描二维码获取相关信息'

const NUMERALS = ['壹', '贰', '叁', '肆', '伍', '陆', '柒', '捌', '玖']

/** The card's number zero-padded to six digits; empty when absent. */
export function postcardTitle(commonId: number | null): string {
  return commonId === null ? '' : String(commonId).padStart(6, '0')
}

/** 1 to 9 as the capital numeral; anything else the empty text. */
export function capitalNumeral(value: number | null): string {
  return value !== null && value >= 1 && value <= 9 && Number.isInteger(value) ? NUMERALS[value - 1]! : ''
}

/** What the number box holds, or null for a basic card, which has none. */
export function numberBoxText(card: Postcard): string | null {
  if (card.type === PostcardType.basic) return null
  return capitalNumeral(card.type === PostcardType.personalised ? card.numberId : card.id)
}

export function editionTag(type: number | null): string | null {
  if (type === PostcardType.basic) return '基础版'
  if (type === PostcardType.personalised) return '个性版'
  return null
}

/** The remark to show, or null for none. */
export function remarkText(remarks: unknown): string | null {
  if (typeof remarks === 'string') return remarks === '' ? null : remarks
  if (typeof remarks === 'number') return String(remarks)
  return null
}

/** "3天前", "3小时前", "刚刚", or the time text itself after 365 days. */
export function relativeTime(updateTime: string | null, now: Date = new Date()): string {
  const text = updateTime ?? ''
  return DateUtil.agoText(text === '' ? now : DateUtil.getDateTime(text), text, now)
}

/** The signed-in user's voice postcards, ten a page, and the scan that starts a recording. */
export class PostcardPageState {
  /** Null until the first answer. */
  cards: Postcard[] | null = null
  /** The page asked for last. */
  pageNo = 1
  hasMore = false
  private _isDisposed = false
  /** Bumped by each refresh: answers of an earlier round are dropped. */
  private _round = 0
  private _cancelEvents: (() => void)[] = []

  constructor(private readonly _navigator: AppNavigator) {
    makeAutoObservable<this, '_navigator' | '_isDisposed' | '_round' | '_cancelEvents'>(
      this,
      { _navigator: false, _isDisposed: false, _round: false, _cancelEvents: false },
      { autoBind: true },
    )
  }

  setUp() {
    const bus = EventBusUtil.getInstance()
    this._cancelEvents = [
      bus.on(LoginStatus, event => {
        if (!event.ok || event.redirect !== POSTCARD_REDIRECT) return
        // the list asked for before the sign-in was nobody's
        this.onRefresh()
        void this._openScanner()
      }),
      bus.on(RecordStatus, event => {
        if (event.ok) this.onRefresh()
      }),
    ]
    void this.getDataList(this.pageNo)
  }

  tearDown() {
    this._isDisposed = true
    for (const cancel of this._cancelEvents) cancel()
    this._cancelEvents = []
  }

  /** Loads one page and appends it; false when nothing came back. */
  async getDataList(pageNo: number): Promise<boolean> {
    const round = this._round
    const page = await PostCardApi.selectPostCardByUser(pageNo)
    if (this._isDisposed || round !== this._round) return false
    runInAction(() => {
      this.cards ??= []
      if (!page) return
      if (pageNo === 1) this.cards = []
      this.cards.push(...(page.list ?? []))
      this.hasMore = this.cards.length < (page.count ?? 0)
    })
    return page !== null
  }

  /** Page 1 again; the cards shown stay until its answer replaces them. */
  onRefresh() {
    this._round++
    this.pageNo = 1
    void this.getDataList(1)
  }

  /** The empty view's button: the page asked for last, again. */
  reload() {
    void this.getDataList(this.pageNo)
  }

  loadMore(): Promise<boolean> {
    return loadNextPage(this, this.getDataList)
  }

  openPreview(card: Postcard) {
    if (card.id !== null) void this._navigator.pushNamed('/recordPlay', [card.id])
  }

  /** The scan button: a sign-in, the camera permission, then the scanner. */
  scan() {
    LoginUtils.needLogin(
      () => Common.requestPermission(() => this._openScanner(), CAMERA_REASON),
      POSTCARD_REDIRECT,
    )
  }

  /** A scanned link with a whole-number `id`, whatever its path, opens the recorder for that card. */
  handleScanned(text: string) {
    let uri: URL
    try {
      uri = new URL(text.trim(), 'app:/')
    } catch {
      return // not an address
    }
    const id = Common.queryParametersByUri(uri)
    // the recorder reads the id as a whole number
    if (id === null || !/^\d+$/.test(id)) return
    void this._navigator.pushNamed('/postcardRecord', [id])
  }

  private async _openScanner() {
    const code = await openScanQRCodePage(POSTCARD_REDIRECT, this._navigator)
    if (code !== null && !this._isDisposed) this.handleScanned(code)
  }
}
