/*
 * Supplies the certificate-specific parts of a paged record list: which request fetches a page and
 * where the user can go from it. The base class drives the loading through _askPage, and the two
 * navigation methods push named routes without waiting for their result.
 */
import { actionBound, makeObservable } from 'mobx'
import { PublicWelfareUtil } from '../../../api/find/designer/public_welfare'
import type { ApplyCertificateRecordData } from '../../../model/find/public_welfare/apply_certificate_record_bean'
import type { UserInfoBean } from '../../../model/my/user_info_bean'
import type { AppNavigator } from '../../../toolkit/navigator/navigator'
import { RecordListState } from './record_list_state'

/** The id of an application as the shipping screen takes it; 0 when absent or not decimal digits. */
export function applicationIdOf(record: ApplyCertificateRecordData): number {
  // The pattern is tested before parsing because parseInt alone would read '12a' as 12. So ' 303 '
  // gives 303, while '12a', '-5' and an absent id give 0.
  const text = (record.id ?? '').trim()
  return /^\d+$/.test(text) ? parseInt(text, 10) : 0
}

/** The signed-in user's certificate applications, ten a page. */
export class ApplyCertificateRecordPageState extends RecordListState<ApplyCertificateRecordData> {
  constructor(
    readonly userInfo: UserInfoBean,
    private readonly _navigator: AppNavigator,
  ) {
    super()
    // Bound actions can be passed as bare click handlers. makeObservable is used because MobX's
    // makeAutoObservable does not support classes with a superclass.
    makeObservable(this, { openExpress: actionBound, openCustomService: actionBound })
  }

  protected _askPage(page: number) {
    return PublicWelfareUtil.donaCertificateList(page)
  }

  openExpress(record: ApplyCertificateRecordData) {
    void this._navigator.pushNamed('/certificateExpressInfo', [applicationIdOf(record), record])
  }

  openCustomService() {
    void this._navigator.pushNamed('/customService')
  }
}
