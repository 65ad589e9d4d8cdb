import { isJsonMap, type JsonMap, type JsonValue } from '../../utils/json'
import { JsonFormatError, readOptString } from '../../utils/json_reader'
import { anyText } from './record_fields'

// the order of reading and writing
const KEYS = [
  'rec_id',
  'order_id',
  'gid',
  'goods_name',
  'goods_price',
  'goods_yongjin',
  'goods_num',
  'goods_image',
  'goods_pay_price',
  'vid',
  'buyer_id',
  'goods_type',
  'promotions_id',
  'commis_rate',
  'gc_id',
  'comment_status',
  'spec_num',
  'has_spec',
  'goods_spec',
  'recommender_user_id',
  'classification',
  'is_delete',
  'add_time',
  'buyer_name',
  'buyer_avatar',
] as const

const TEXT_KEYS = KEYS.filter(key => key !== 'gc_id' && key !== 'goods_spec')

function camel(key: string): string {
  return key.replace(/_([a-z])/g, (_m, c: string) => c.toUpperCase())
}

/** A map gives its values in key order, a list its items; anything else no specs. Items are texts or null. */
function readSpecs(value: JsonValue | undefined): (string | null)[] {
  const items = isJsonMap(value) ? [...value.values()] : Array.isArray(value) ? value : []
  return items.map(item => {
    if (item !== null && typeof item !== 'string') throw new JsonFormatError('goods_spec: expected texts')
    return item
  })
}

/** One purchase of a goods by another buyer. Texts must be texts: another type makes it unreadable. */
export class RecentPurchaseBean {
  recId: string | null = null
  orderId: string | null = null
  /** The SKU bought. */
  gid: string | null = null
  goodsName: string | null = null
  /** Unit price. */
  goodsPrice: string | null = null
  goodsYongjin: string | null = null
  goodsNum: string | null = null
  goodsImage: string | null = null
  goodsPayPrice: string | null = null
  vid: string | null = null
  buyerId: string | null = null
  goodsType: string | null = null
  promotionsId: string | null = null
  commisRate: string | null = null
  /** Category id as text. */
  gcId = '0.0'
  commentStatus: string | null = null
  specNum: string | null = null
  hasSpec: string | null = null
  /** The chosen spec values, in the server's order. */
  goodsSpec: (string | null)[] = []
  recommenderUserId: string | null = null
  classification: string | null = null
  isDelete: string | null = null
  addTime: string | null = null
  buyerName: string | null = null
  buyerAvatar: string | null = null

  /** The chosen specs as shown: joined without a separator. */
  get specText(): string {
    return this.goodsSpec.map(item => item ?? '').join('')
  }

  static fromJson(json: JsonMap): RecentPurchaseBean {
    const bean = new RecentPurchaseBean()
    const fields = bean as unknown as Record<string, unknown>
    for (const key of TEXT_KEYS) fields[camel(key)] = readOptString(json, key) ?? null
    bean.gcId = anyText(json.get('gc_id')) ?? '0.0'
    bean.goodsSpec = readSpecs(json.get('goods_spec'))
    return bean
  }

  toJson(): JsonMap {
    const fields = this as unknown as Record<string, JsonValue>
    return new Map<string, JsonValue>(KEYS.map(key => [key, fields[camel(key)] ?? null]))
  }
}
