import { SelectExhibitionItem } from '../../model/creative_universe/select_exhibition_item'
import { isJsonMap } from '../../utils/json'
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
}
