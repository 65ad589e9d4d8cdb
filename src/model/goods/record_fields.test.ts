/*
 * Guards the link between JSON keys and class fields for the goods detail records. Each record is
 * built from an empty map and its property names are compared with those of a new instance; a
 * second test pins how `fieldName` turns keys into names.
 */
import type { JsonMap } from '../../utils/json'
import { ArticleInfo } from './detail/article_info'
import { GoGoodsInfo } from './detail/go_goods_info'
import { GoodsBody } from './detail/goods_body'
import { GoodsComment } from './detail/goods_comment'
import {
  DesignerInfo,
  EvaluateNum,
  EvaluateProportion,
  GoodsDetailLinkGoods,
  GoodsDetailStore,
} from './detail/goods_detail'
import { BBSInfo, GoodsDetailBBS, GoodsDetailBbsProductList } from './detail/goods_detail_bbs'
import { GoodsDetailCommend } from './detail/goods_detail_commend'
import { GoodsInfo, GoodsLabel } from './detail/goods_info'
import { LatestBuy } from './detail/latest_buy'
import { PlatformSafety } from './detail/platform_safety'
import { fieldName } from './record_fields'

/**
 * The static side of a record class: built without arguments, and readable from a map.
 */
interface Record {
  new (): object
  fromJson(json: JsonMap): object
}

const RECORDS: Record[] = [
  GoodsInfo,
  GoodsLabel,
  GoodsDetailStore,
  DesignerInfo,
  GoodsDetailLinkGoods,
  EvaluateNum,
  EvaluateProportion,
  GoodsDetailBBS,
  GoodsDetailBbsProductList,
  BBSInfo,
  GoodsBody,
  GoGoodsInfo,
  LatestBuy,
  GoodsComment,
  ArticleInfo,
  GoodsDetailCommend,
  PlatformSafety,
]

describe('record tables', () => {
  it.each(RECORDS.map(record => [record.name, record] as const))(
    '%s reads every key into a declared field',
    (_name, record) => {
      // `readFields` assigns a field even when its key is absent, so a misspelt name would appear
      // as an extra property. Sorting takes the order of assignment out of the comparison.
      expect(Object.keys(record.fromJson(new Map())).sort()).toEqual(Object.keys(new record()).sort())
    },
  )

  // In `gc_id_1` the underscore before the digit goes too, and upper-casing leaves the 1 as it is.
  it.each([
    ['goods_commonid', 'goodsCommonid'],
    ['gc_id_1', 'gcId1'],
    ['isShow_package', 'isShowPackage'],
    ['frontSrc', 'frontSrc'],
  ])('%s is the field %s', (key, field) => {
    expect(fieldName(key)).toBe(field)
  })
})
