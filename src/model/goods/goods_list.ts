/*
 * Turns a goods row from a JSON map into an object and back. Scalar keys go through the shared
 * field table, while the label and spec lists are handled by hand in both directions.
 */
import { isJsonMap, type JsonMap } from '../../utils/json'
import { readFields, writeFields, type FieldTable } from '../../utils/json_fields'
import { SpecListBean } from './specs_list_bean'

/**
 * Sets the order in which `toJson` writes. A key marked 'raw' is left out of TEXT_KEYS, so it
 * needs its own code in `fromJson` and its own branch in `toJson`; without the branch it would be
 * written as null.
 */
const KEYS: FieldTable = [
  ['vid', 'textForm'],
  ['gid', 'textForm'],
  ['goods_name', 'textForm'],
  ['goods_commonid', 'textForm'],
  ['goods_price', 'textForm'],
  ['goods_label', 'raw'],
  ['spec_list', 'raw'],
  ['goods_image', 'textForm'],
  ['is_package', 'textForm'],
  ['isShow_package', 'textForm'],
  ['goods_jingle', 'textForm'],
  ['goods_donaprice', 'textForm'],
]
const TEXT_KEYS = KEYS.filter(([, rule]) => rule !== 'raw')

/** A goods row of a php goods list. */
export class Goods_list {
  vid: string | null = null
  gid: string | null = null
  goodsName: string | null = null
  goodsCommonid: string | null = null
  goodsPrice: string | null = null
  /** Null when the key is absent or the empty text. */
  goodsLabel: string[] | null = null
  specList: SpecListBean[] | null = null
  goodsImage: string | null = null
  isPackage: string | null = null
  isShowPackage: string | null = null
  goodsJingle: string | null = null
  goodsDonaprice: string | null = null

  static fromJson(json: JsonMap): Goods_list {
    const goods = new Goods_list()
    readFields(goods, json, TEXT_KEYS)
    const labels = json.get('goods_label')
    // Elements that are no texts are dropped, so ["a", 1] gives ["a"].
    goods.goodsLabel = Array.isArray(labels) ? labels.filter(label => typeof label === 'string') : null
    const specs = json.get('spec_list')
    // Elements that are no maps are dropped before the variants are built.
    goods.specList = Array.isArray(specs) ? specs.filter(isJsonMap).map(SpecListBean.fromJson) : null
    return goods
  }

  toJson(): JsonMap {
    const out = writeFields(this, TEXT_KEYS)
    // A Map keeps insertion order, so refilling a second one along KEYS puts both lists between
    // `goods_price` and `goods_image`.
    const ordered: JsonMap = new Map()
    for (const [key] of KEYS) {
      if (key === 'goods_label') ordered.set(key, this.goodsLabel)
      else if (key === 'spec_list') ordered.set(key, this.specList?.map(spec => spec.toJson()) ?? null)
      else ordered.set(key, out.get(key) ?? null)
    }
    return ordered
  }
}
