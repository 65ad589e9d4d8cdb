import { Topic } from '../../model/timeline/topic'
import { isJsonMap } from '../../utils/json'
import { readOr } from '../../utils/json_fields'
import { JsonFormatError } from '../../utils/json_reader'
import { PVRequest } from '../../utils/pv_request'

/** The requests of the story editor besides publishing. */
export class EditPostApi {
  private constructor() {}

  /** The space's topics in the server's order; null when no list came or an entry cannot be read. */
  static async selectTopicList(spaceId: number): Promise<Topic[] | null> {
    const answer = await PVRequest.request('/timeline/topic/selectTopicList', {
      params: { labelName: '', type: '', spaceId },
    })
    if (!answer.ok || !Array.isArray(answer.data)) return null
    const list = answer.data
    return readOr<Topic[] | null>(null, () =>
      list.map(entry => {
        if (!isJsonMap(entry)) throw new JsonFormatError('a topic is no map')
        return Topic.fromJson(entry)
      }),
    )
  }
}
