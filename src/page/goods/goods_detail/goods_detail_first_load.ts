import { GoodsDetailUtil } from '../../../api/goods/detail/detail'
import type { GoGoodsInfo } from '../../../model/goods/detail/go_goods_info'
import type { GoodsBody } from '../../../model/goods/detail/goods_body'

/** The two answers the goods page waits for before anything else: the go record and the php body. */
export type GoodsDetailFirstAnswers = readonly [GoGoodsInfo | null, GoodsBody | null]

/** Asks for both at once, as the page's first load does. */
export function goodsDetailFirstLoad(gid: string, signal: AbortSignal): Promise<GoodsDetailFirstAnswers> {
  return Promise.all([
    GoodsDetailUtil.goGetGoodsDetail(gid, signal),
    GoodsDetailUtil.getGoodsBody(gid, signal),
  ])
}
