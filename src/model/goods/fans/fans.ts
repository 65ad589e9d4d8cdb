import { isJsonMap, type JsonMap } from '../../../utils/json'
import { asMap } from '../../../utils/json_fields'
import { jsonRecord, Rules, type RecordSchema } from '../../../utils/json_record'

const t = Rules.text

/** One follower of a store. */
export class FansMember extends jsonRecord({
  vid: t,
  store_name: t,
  fav_time: t,
  fav_time_text: t,
  member_id: t,
  member_name: t,
  member_nickname: t,
  member_avatar: t,
} satisfies RecordSchema) {}

/** One page of a store's followers, read from the whole answer. */
export class FansMemberData {
  pageTotal = 0
  /** Null when the answer has no `datas` or no `member_list`. */
  memberList: FansMember[] | null = null

  static fromJson(json: JsonMap): FansMemberData {
    const data = new FansMemberData()
    data.pageTotal = Rules.int.read(json, 'page_total') ?? 0
    const datas = json.get('datas')
    const list = isJsonMap(datas) ? datas.get('member_list') : undefined
    if (Array.isArray(list)) data.memberList = list.map(fan => FansMember.fromJson(asMap('member_list', fan)))
    return data
  }

  toJson(): JsonMap {
    const out: JsonMap = new Map([['page_total', this.pageTotal]])
    if (this.memberList) out.set('datas', new Map([['member_list', this.memberList.map(f => f.toJson())]]))
    return out
  }
}
