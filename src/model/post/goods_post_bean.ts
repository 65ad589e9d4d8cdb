import { isJsonMap, type JsonMap, type JsonValue } from '../../utils/json'
import { readFields, writeFields, type FieldTable } from '../../utils/json_fields'

const KEYS: FieldTable = [
  ['id', 'textForm'],
  ['title', 'textForm'],
  ['information', 'textForm'],
  ['address', 'textForm'],
  ['lon', 'textForm'],
  ['lat', 'textForm'],
  ['goods_type', 'textForm'],
  ['favorite_num', 'textForm'],
  ['comment_num', 'textForm'],
  ['bbs_state', { asText: '0' }],
  ['follow', 'looseInt'],
  ['works_type', 'looseInt'],
]
const GOODS_KEYS: FieldTable = [
  ['gid', 'textForm'],
  ['goods_image', 'textForm'],
  ['goods_name', 'textForm'],
]

/** A goods linked to a post. */
export class GoodsPostGoods {
  gid: string | null = null
  goodsImage: string | null = null
  goodsName: string | null = null

  static fromJson(json: JsonMap): GoodsPostGoods {
    const goods = new GoodsPostGoods()
    readFields(goods, json, GOODS_KEYS)
    return goods
  }

  toJson(): JsonMap {
    return writeFields(this, GOODS_KEYS)
  }
}

function maps(value: JsonValue | undefined): JsonMap[] | null {
  return Array.isArray(value) ? value.filter(isJsonMap) : null
}

/** A forum post. */
export class GoodsPostBean {
  id: string | null = null
  title: string | null = null
  information: string | null = null
  address: string | null = null
  lon: string | null = null
  lat: string | null = null
  goodsType: string | null = null
  favoriteNum: string | null = null
  commentNum: string | null = null
  /** "0" when absent. */
  bbsState = '0'
  follow: number | null = null
  worksType: number | null = null
  /** The author's member id. */
  memberId: string | null = null
  /** Picture addresses of the post's `info` rows. */
  images: string[] | null = null
  goodsList: GoodsPostGoods[] | null = null

  static fromJson(json: JsonMap): GoodsPostBean {
    const post = new GoodsPostBean()
    readFields(post, json, KEYS)
    const user = json.get('user_arr')
    const memberId = isJsonMap(user) ? user.get('member_id') : undefined
    post.memberId =
      typeof memberId === 'string' ? memberId : typeof memberId === 'number' ? String(memberId) : null
    post.images =
      maps(json.get('info'))?.flatMap(row => {
        const href = row.get('href')
        return typeof href === 'string' ? [href] : []
      }) ?? null
    post.goodsList = maps(json.get('goods_list'))?.map(GoodsPostGoods.fromJson) ?? null
    return post
  }

  toJson(): JsonMap {
    const out = writeFields(this, KEYS)
    if (this.memberId !== null) out.set('user_arr', new Map([['member_id', this.memberId]]))
    if (this.images)
      out.set(
        'info',
        this.images.map(href => new Map([['href', href]])),
      )
    if (this.goodsList)
      out.set(
        'goods_list',
        this.goodsList.map(goods => goods.toJson()),
      )
    return out
  }
}
