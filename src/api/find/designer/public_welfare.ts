import { AppConfig } from '../../../config/request_config'
import { ApplyCertificateRecordResult } from '../../../model/find/public_welfare/apply_certificate_record_bean'
import { PublicWelfareDonationBean } from '../../../model/find/public_welfare/public_welfare_donation_bean'
import { DeliverBean } from '../../../model/order/deliver_bean'
import { isJsonMap, type JsonMap } from '../../../utils/json'
import { JsonFormatError } from '../../../utils/json_reader'
import { PVRequest, type Params } from '../../../utils/pv_request'
import { lostOr, RecordSnapshot, type Lost } from '../../../utils/submit_guard'

const PAGE_SIZE = 10

function phpUrl(): string {
  return `${AppConfig.phpHost}/index.php`
}

/** An answer of the wrong shape counts as no answer. */
function readOrNull<T>(read: () => T): T | null {
  try {
    return read()
  } catch (error) {
    if (error instanceof JsonFormatError) return null
    throw error
  }
}

/** The donation requests of the php back end. */
export class PublicWelfareUtil {
  /** One page of a member's donors; without a member id the server answers for the signed-in user. */
  static async getListData(memberId: string | null, pn: number): Promise<PublicWelfareDonationBean | null> {
    const params: Params = { app: 'index', mod: 'donaGoodsList', pn, page: PAGE_SIZE }
    if (memberId !== null) params.member_id = memberId
    const answer = await PVRequest.phpRequest(phpUrl(), { method: 'get', params })
    if (!answer.ok) return null
    return readOrNull(() => PublicWelfareDonationBean.fromJson(answer.data))
  }

  /** Sends the certificate form; null after a refusal, whose message the request layer showed; LOST when no answer came. */
  static async applyDonaCertificate(form: Readonly<Record<string, string>>): Promise<true | null | Lost> {
    const answer = await PVRequest.phpRequest(phpUrl(), {
      method: 'post',
      queryParameters: { app: 'usercenter', mod: 'applyDonaCertificate' },
      params: { username: form.username ?? '', mobile: form.mobile ?? '', address: form.address ?? '' },
    })
    return answer.ok ? true : lostOr(answer, null)
  }

  /** What `findCertificateApply` compares with: the newest applications before the send; null when unreadable. */
  static async certificateApplySnapshot(): Promise<RecordSnapshot | null> {
    const page = await PublicWelfareUtil.donaCertificateList(1)
    return page ? RecordSnapshot.of((page.datas?.list ?? []).map(row => row.id)) : null
  }

  /**
   * After a lost answer: whether the newest applications hold one for this form that was not in
   * `before`; null when the records cannot be read. An equal earlier application does not count.
   */
  static async findCertificateApply(
    form: Readonly<Record<string, string>>,
    before: RecordSnapshot,
  ): Promise<boolean | null> {
    const page = await PublicWelfareUtil.donaCertificateList(1)
    if (!page) return null
    return (page.datas?.list ?? []).some(
      row =>
        before.isNew(row.id) &&
        row.username === form.username &&
        row.mobile === form.mobile &&
        row.address === form.address,
    )
  }

  /** One page of the signed-in user's certificate applications. */
  static async donaCertificateList(pn: number): Promise<ApplyCertificateRecordResult | null> {
    const answer = await PVRequest.phpRequest(phpUrl(), {
      method: 'get',
      params: { app: 'usercenter', mod: 'donaCertificateList', pn, page: PAGE_SIZE },
    })
    if (!answer.ok) return null
    return readOrNull(() => ApplyCertificateRecordResult.fromJson(answer.data))
  }

  /** The shipment of a certificate. */
  static async getCertificateExpressInfo(id: number): Promise<DeliverBean | null> {
    const answer = await PVRequest.phpRequest(phpUrl(), {
      method: 'get',
      params: { app: 'usercenter', mod: 'getExpressInfo', id },
    })
    if (!answer.ok) return null
    const datas = answer.data.get('datas')
    if (!isJsonMap(datas)) return null
    return readOrNull(() => DeliverBean.fromJson<DeliverBean>(datas as JsonMap))
  }
}
