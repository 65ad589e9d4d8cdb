import { jsonMap, type JsonMap } from '../../utils/json'
import { JsonFormatError } from '../../utils/json_reader'
import { AllMessageNumBean } from './all_message_num_bean'
import { GoodMessageRes } from './good_message_res'
import { GoodsAllMessage } from './goods_all_message'
import { MessageBean, MessageListTotalBean } from './message_list_total_bean'
import { UserMessageResult } from './user_message_result'

const json = (obj: Record<string, unknown>): JsonMap => jsonMap(obj)

describe('message records', () => {
  it('GoodsAllMessage takes an empty list as no record and keeps a title of any type', () => {
    const all = GoodsAllMessage.fromJson(
      json({ order: [], goods: { message_body: '已上架', message_title: { a: 1 } }, works: null }),
    )
    expect(all.order).toBeNull()
    expect(all.works).toBeNull()
    expect(all.goods?.messageBody).toBe('已上架')
    expect([...all.toJson().keys()]).toEqual(['goods'])
  })

  it.each([
    {
      name: 'UserMessageResult: [] stays unset',
      list: () => UserMessageResult.fromJson(json({ list: [] })).list,
      want: null,
    },
    {
      name: 'UserMessageResult: absent stays unset',
      list: () => UserMessageResult.fromJson(json({})).list,
      want: null,
    },
    {
      name: 'GoodMessageRes: [] is an empty list',
      list: () => GoodMessageRes.fromJson(json({ list: [] })).list,
      want: [],
    },
    {
      name: 'GoodMessageRes: absent stays unset',
      list: () => GoodMessageRes.fromJson(json({})).list,
      want: null,
    },
    {
      name: 'MessageListTotalBean: absent is empty',
      list: () => MessageListTotalBean.fromJson(json({})).list,
      want: [],
    },
    {
      name: 'MessageListTotalBean: a map in list is empty',
      list: () => MessageListTotalBean.fromJson(json({ list: {} })).list,
      want: [],
    },
  ])('$name', ({ list, want }) => {
    expect(list()).toEqual(want)
  })

  it('MessageBean reads bbs_info as [] or as an object the same way and keeps none of it', () => {
    const base = { message_id: '1', system_type: '4', redirect_param: '7', is_read: false }
    const asList = MessageBean.fromJson(json({ ...base, bbs_info: [] }))
    const asMap = MessageBean.fromJson(json({ ...base, bbs_info: { id: '3', img: 'a.png', user_id: '9' } }))
    expect(asMap).toEqual(asList)
    expect(asMap.toJson().has('bbs_info')).toBe(false)
    // read all the same: a wrong type inside fails the record
    expect(() => MessageBean.fromJson(json({ ...base, bbs_info: { id: 3 } }))).toThrow(JsonFormatError)
  })

  it.each([
    { name: 'a count as a number', read: () => AllMessageNumBean.fromJson(json({ dingdan: 3 })) },
    { name: 'is_read as a text', read: () => MessageBean.fromJson(json({ is_read: 'true' })) },
    { name: 'an id as a text', read: () => UserMessageResult.fromJson(json({ list: [{ id: '1' }] })) },
    { name: 'total as a text', read: () => GoodMessageRes.fromJson(json({ pagination: { total: '3' } })) },
    { name: 'list as a map', read: () => GoodMessageRes.fromJson(json({ list: {} })) },
  ])('a wrong kind fails the record: $name', ({ read }) => {
    expect(read).toThrow(JsonFormatError)
  })

  it('a page writes back its list and paging under the same keys', () => {
    const page = MessageListTotalBean.fromJson(
      json({
        list: [{ message_id: '9', is_read: true }],
        pagination: { current: 1, pageSize: 10, total: 3 },
      }),
    )
    expect(page.pagination?.total).toBe(3)
    const back = page.toJson()
    expect((back.get('list') as JsonMap[])[0]!.get('message_id')).toBe('9')
    expect((back.get('pagination') as JsonMap).get('total')).toBe(3)
  })
})
