import { DesignerWorks } from '../../../model/designer/designer_works'
import { isJsonMap } from '../../../utils/json'
import { isInt } from '../../../utils/json_reader'
import { PVRequest, type Params } from '../../../utils/pv_request'

/** The works requests of the go back end. */
export class PublishContentApi {
  /** "post" creates a works item, "put" edits one; the works id, or null when the request failed. */
  static async editWorks(method: 'post' | 'put', params: Params): Promise<number | null> {
    const answer = await PVRequest.goRequest('/api/v2/planet/works', { method, params })
    return answer.ok && isInt(answer.data) ? answer.data : null
  }

  /** One works item, or null when the request failed or gave no record. */
  static async goGetWorksData(worksId: number): Promise<DesignerWorks | null> {
    const answer = await PVRequest.goRequest('/api/v2/planet/works', { params: { id: worksId } })
    return answer.ok && isJsonMap(answer.data) ? DesignerWorks.fromJson(answer.data) : null
  }
}
