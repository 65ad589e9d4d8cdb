import { AppConfig } from '../../../config/request_config'
import { DesignerWorks } from '../../../model/designer/designer_works'
import { isJsonMap, type JsonMap } from '../../../utils/json'
import { isInt } from '../../../utils/json_reader'
import { PVRequest, type Params } from '../../../utils/pv_request'
import { lostOr, type Lost } from '../../../utils/submit_guard'

/** The works requests of the go back end and the works posts of the php forum. */
export class PublishContentApi {
  /** "post" creates a works item, "put" edits one; the works id, or null when the request failed. */
  static async editWorks(method: 'post' | 'put', params: Params): Promise<number | null> {
    const answer = await PVRequest.goRequest('/api/v2/planet/works', { method, params })
    return answer.ok && isInt(answer.data) ? answer.data : null
  }

  /** A new works post; the answer's `datas` when its state is 200, else null. */
  static publishContent(fields: Params): Promise<JsonMap | null | Lost> {
    return PublishContentApi._bbs('save', fields)
  }

  /** Saves an edited works post (`id` among the fields); `datas` when its state is 200, else null. */
  static updateContent(fields: Params): Promise<JsonMap | null | Lost> {
    return PublishContentApi._bbs('update_bbs', fields)
  }

  /** LOST when the answer was lost. */
  private static async _bbs(mod: string, fields: Params): Promise<JsonMap | null | Lost> {
    const answer = await PVRequest.phpRequest(`${AppConfig.phpHost}/index.php`, {
      method: 'post',
      queryParameters: { app: 'bbs', mod },
      params: fields,
    })
    if (!answer.ok) return lostOr(answer, null)
    const datas = answer.data.get('datas')
    if (!isJsonMap(datas)) return null
    const state = datas.get('state')
    return state === 200 || state === '200' ? datas : null
  }

  /** One works item, or null when the request failed or gave no record. */
  static async goGetWorksData(worksId: number): Promise<DesignerWorks | null> {
    const answer = await PVRequest.goRequest('/api/v2/planet/works', { params: { id: worksId } })
    return answer.ok && isJsonMap(answer.data) ? DesignerWorks.fromJson(answer.data) : null
  }
}
