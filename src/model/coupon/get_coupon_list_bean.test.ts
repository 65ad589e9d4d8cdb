/*
 * Checks how one coupon of the coupon centre is read and written: JSON text goes through parseJson
 * and fromJson, then toJson, and values of the wrong kind must be refused.
 */
import { parseJson, type JsonMap } from '../../utils/json'
import { JsonFormatError } from '../../utils/json_reader'
import { GetCouponListBean } from './get_coupon_list_bean'

const read = (text: string) => GetCouponListBean.fromJson(parseJson(text) as JsonMap)

describe('GetCouponListBean', () => {
  it('reads have as text, "0" when absent, and writes all 31 keys back in order', () => {
    expect(read('{}').have).toBe('0')
    expect(read('{"have":1}').have).toBe('1')
    const bean = read('{"id":"9","redinfo_money":20,"redinfo_ids":[1,2],"prent":35,"other":"x"}')
    const json = bean.toJson()
    // The field table has 31 keys, so the ones not sent are written too, while the unlisted
    // "other" is dropped.
    expect(json.size).toBe(31)
    expect([...json.keys()].slice(0, 6)).toEqual([
      'id',
      'red_id',
      'red_vid',
      'red_cid',
      'redinfo_cat',
      'redinfo_money',
    ])
    expect([json.get('redinfo_money'), json.get('prent'), json.get('redinfo_ids')]).toEqual([20, 35, [1, 2]])
  })

  it.each(['{"redinfo_money":"20"}', '{"redinfo_full":99.5}', '{"prent":"35"}', '{"red_title":5}'])(
    '%s is unreadable',
    text => expect(() => read(text)).toThrow(JsonFormatError),
  )
})
