import { AppConfig } from '../../config/request_config'
import { SelectExhibitionItem } from '../../model/creative_universe/select_exhibition_item'
import { MemberModel } from '../../providers/member_model'
import { readModel } from '../../toolkit/provider_scope'
import { isJsonMap, type JsonMap } from '../../utils/json'
import { readOr } from '../../utils/json_fields'
import { JsonFormatError } from '../../utils/json_reader'
import { PVRequest } from '../../utils/pv_request'

export class ExhibitWorksApi {
  /** The exhibitions of the planet last asked for: every call replaces them, every exhibition screen reads them. */
  static exhibitionList: SelectExhibitionItem[] = []

  /** True when the planet has exhibitions; they are then in `exhibitionList`, which is emptied otherwise. */
  static async getExhibitionList(classId: number, { isFilter = 1 }: { isFilter?: number } = {}) {
    const answer = await PVRequest.request('/exhibition/exhibition/getExhibitionList', {
      params: { classId, isFilter },
    })
    const data = answer.ok ? answer.data : null
    const list = Array.isArray(data)
      ? readOr<SelectExhibitionItem[]>([], () =>
          data.map(element => {
            if (!isJsonMap(element)) throw new JsonFormatError('exhibition: expected a map')
            return SelectExhibitionItem.fromJson(element)
          }),
        )
      : []
    ExhibitWorksApi.exhibitionList = list
    return list.length > 0
  }

  /** The likes of a work's post: `zanNum` (a text) and `dianzan` (1 when the user likes it); null when none came. */
  static async getZanInfo(bbsId: number): Promise<JsonMap | null> {
    const userId = readModel(MemberModel).goUserInfo?.userId ?? null
    const answer = await PVRequest.phpRequest(`${AppConfig.phpHost}/index.php`, {
      method: 'get',
      params: { app: 'bbs', mod: 'zanInfo', bbs_id: bbsId, user_id: userId },
    })
    if (!answer.ok) return null
    const datas = answer.data.get('datas')
    const data = isJsonMap(datas) ? datas.get('data') : undefined
    return isJsonMap(data) ? data : null
  }
}
