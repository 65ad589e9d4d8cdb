import { makeAutoObservable, observableShallow, runInAction } from 'mobx'
import { PublicWelfareUtil } from '../../../api/find/designer/public_welfare'
import type { ApplyCertificateRecordData } from '../../../model/find/public_welfare/apply_certificate_record_bean'
import type { UserInfoBean } from '../../../model/my/user_info_bean'
import type { AppNavigator } from '../../../toolkit/navigator/navigator'
import { loadNextPage } from '../../../utils/paging'

const PAGE_SIZE = 10

/** The id of an application as the shipping screen takes it; 0 when absent or not decimal digits. */
export function applicationIdOf(record: ApplyCertificateRecordData): number {
  const text = (record.id ?? '').trim()
  return /^\d+$/.test(text) ? parseInt(text, 10) : 0
}

/** The signed-in user's certificate applications, ten a page. */
export class ApplyCertificateRecordPageState {
  /** Null until the first answer. */
  list: ApplyCertificateRecordData[] | null = null
  pageNo = 1
  hasMore = true
  private _isDisposed = false
  private _generation = 0

  constructor(
    readonly userInfo: UserInfoBean,
    private readonly _navigator: AppNavigator,
  ) {
    makeAutoObservable<ApplyCertificateRecordPageState, '_navigator'>(
      this,
      { userInfo: false, list: observableShallow, _navigator: false },
      { autoBind: true },
    )
  }

  setUp() {
    void this.getListData()
  }

  tearDown() {
    this._isDisposed = true
  }

  refresh(): Promise<boolean> {
    this.pageNo = 1
    return this.getListData()
  }

  loadMore(): Promise<boolean> {
    return loadNextPage(this, this.getListData)
  }

  /** Loads the current page; false when no answer came. */
  async getListData(): Promise<boolean> {
    const page = this.pageNo
    if (page === 1) this._generation++
    const generation = this._generation
    const answer = await PublicWelfareUtil.donaCertificateList(page)
    if (this._isDisposed || generation !== this._generation) return false
    runInAction(() => {
      // a failed first load shows the empty view with its retry; a failed refresh keeps the cards
      if (!answer) {
        this.list ??= []
        return
      }
      const rows = answer.datas?.list ?? []
      this.list = page === 1 || this.list === null ? [...rows] : [...this.list, ...rows]
      this.hasMore = (answer.pageTotal ?? 0) >= page * PAGE_SIZE
    })
    return answer !== null
  }

  openExpress(record: ApplyCertificateRecordData) {
    void this._navigator.pushNamed('/certificateExpressInfo', [applicationIdOf(record), record])
  }

  openCustomService() {
    void this._navigator.pushNamed('/customService')
  }
}
