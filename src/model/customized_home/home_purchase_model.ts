/*
 * Turns the JSON answer for recommended goods into typed records and back again. Two key tables
 * drive both directions: each names a JSON key and the kind of value it may hold, and the shared
 * field helpers fill or write the field of the same name. A result reads its four paging numbers
 * through its table and then builds a goods record for each element of "list" that is not null.
 * Writing takes the same path in reverse, with the list added last. The tables and the field
 * declarations must therefore stay in step.
 */
import type { JsonMap, JsonValue } from '../../utils/json'
import {
  readFields,
  readMapListSkippingNulls,
  writeFields,
  type FieldTable,
  type JsonNumber,
} from '../../utils/json_fields'

/**
 * The row order is the order in which keys are written. The kinds differ in strictness: "text"
 * rejects a number and "number" rejects the text "1", "bool" rejects 0, "raw" keeps the JSON value
 * as it came, and "textForm" accepts both 123 and "4001" and gives text. A new row needs a field
 * of the same name in RecommendedGoods.
 */
const GOODS_KEYS: FieldTable = [
  ['id', 'raw'],
  ['goodsCommonid', 'number'],
  ['goodsName', 'text'],
  ['goodsJingle', 'text'],
  ['gcId', 'number'],
  ['gcId1', 'number'],
  ['gcId2', 'number'],
  ['gcId3', 'number'],
  ['gcName', 'text'],
  ['vid', 'number'],
  ['storeName', 'text'],
  ['specName', 'text'],
  ['specValue', 'text'],
  ['brandId', 'number'],
  ['brandName', 'text'],
  ['typeId', 'number'],
  ['goodsImage', 'text'],
  ['goodsAttr', 'text'],
  ['goodsBody', 'text'],
  ['goodsState', 'number'],
  ['goodsStateremark', 'raw'],
  ['goodsVerify', 'number'],
  ['goodsVerifyremark', 'raw'],
  ['goodsLock', 'number'],
  ['goodsAddtime', 'number'],
  ['goodsSelltime', 'number'],
  ['goodsSpecname', 'text'],
  ['goodsPrice', 'number'],
  ['goodsMarketprice', 'number'],
  ['goodsCostprice', 'number'],
  ['goodsClothprice', 'number'],
  ['goodsManmadeprice', 'number'],
  ['goodsLogisticsprice', 'number'],
  ['goodsDesignprice', 'number'],
  ['goodsDonaprice', 'number'],
  ['goodsDiscount', 'number'],
  ['goodsSerial', 'text'],
  ['goodsStorageAlarm', 'number'],
  ['goodsMinimum', 'number'],
  ['transportId', 'number'],
  ['transportTitle', 'text'],
  ['goodsCommend', 'number'],
  ['goodsFreight', 'number'],
  ['goodsVat', 'number'],
  ['areaid1', 'number'],
  ['areaid2', 'number'],
  ['goodsStcids', 'text'],
  ['plateidTop', 'number'],
  ['plateidBottom', 'number'],
  ['goodsBarcode', 'text'],
  ['fenxiaoYongjin', 'number'],
  ['videoUrl', 'text'],
  ['goodsType', 'number'],
  ['sldLadderPrice', 'raw'],
  ['provinceId', 'number'],
  ['cityId', 'number'],
  ['areaId', 'number'],
  ['goodsLabel', 'text'],
  ['isPackage', 'number'],
  ['isShowPackage', 'number'],
  ['packageNum', 'number'],
  ['isChild', 'number'],
  ['packageId', 'number'],
  ['packageCategoryId', 'number'],
  ['goodsColor', 'raw'],
  ['makeIds', 'raw'],
  ['designIds', 'raw'],
  ['showTag', 'number'],
  ['designerId', 'number'],
  ['useTemplate', 'number'],
  ['templateId', 'number'],
  ['isProduct', 'number'],
  ['yongjinRate', 'number'],
  ['goodsScore', 'number'],
  ['gid', 'textForm'],
  ['isNewRecord', 'bool'],
]

/**
 * "int" is stricter than "number": a count of 1.5 throws JsonFormatError. The key "list" is not in
 * this table because its elements need their own conversion.
 */
const RESULT_KEYS: FieldTable = [
  ['pageNo', 'int'],
  ['pageSize', 'int'],
  ['pageCount', 'int'],
  ['count', 'int'],
]

/** One recommended goods of the customised home. */
export class RecommendedGoods {
  /**
   * Raw value: it may be a text, a number, a list or null, so narrow it before use.
   */
  id: JsonValue = null
  goodsCommonid: JsonNumber | null = null
  goodsName: string | null = null
  goodsJingle: string | null = null
  gcId: JsonNumber | null = null
  gcId1: JsonNumber | null = null
  gcId2: JsonNumber | null = null
  gcId3: JsonNumber | null = null
  gcName: string | null = null
  vid: JsonNumber | null = null
  storeName: string | null = null
  specName: string | null = null
  specValue: string | null = null
  brandId: JsonNumber | null = null
  brandName: string | null = null
  typeId: JsonNumber | null = null
  /** A picture name under the store's goods folder, or a full address. */
  goodsImage: string | null = null
  goodsAttr: string | null = null
  goodsBody: string | null = null
  goodsState: JsonNumber | null = null
  goodsStateremark: JsonValue = null
  goodsVerify: JsonNumber | null = null
  goodsVerifyremark: JsonValue = null
  goodsLock: JsonNumber | null = null
  goodsAddtime: JsonNumber | null = null
  goodsSelltime: JsonNumber | null = null
  goodsSpecname: string | null = null
  /**
   * JsonNumber rather than number, so that a price sent as a decimal is written back as a decimal.
   */
  goodsPrice: JsonNumber | null = null
  goodsMarketprice: JsonNumber | null = null
  goodsCostprice: JsonNumber | null = null
  goodsClothprice: JsonNumber | null = null
  goodsManmadeprice: JsonNumber | null = null
  goodsLogisticsprice: JsonNumber | null = null
  goodsDesignprice: JsonNumber | null = null
  goodsDonaprice: JsonNumber | null = null
  goodsDiscount: JsonNumber | null = null
  goodsSerial: string | null = null
  goodsStorageAlarm: JsonNumber | null = null
  goodsMinimum: JsonNumber | null = null
  transportId: JsonNumber | null = null
  transportTitle: string | null = null
  goodsCommend: JsonNumber | null = null
  goodsFreight: JsonNumber | null = null
  goodsVat: JsonNumber | null = null
  areaid1: JsonNumber | null = null
  areaid2: JsonNumber | null = null
  goodsStcids: string | null = null
  plateidTop: JsonNumber | null = null
  plateidBottom: JsonNumber | null = null
  goodsBarcode: string | null = null
  fenxiaoYongjin: JsonNumber | null = null
  videoUrl: string | null = null
  goodsType: JsonNumber | null = null
  sldLadderPrice: JsonValue = null
  provinceId: JsonNumber | null = null
  cityId: JsonNumber | null = null
  areaId: JsonNumber | null = null
  goodsLabel: string | null = null
  isPackage: JsonNumber | null = null
  isShowPackage: JsonNumber | null = null
  packageNum: JsonNumber | null = null
  isChild: JsonNumber | null = null
  packageId: JsonNumber | null = null
  packageCategoryId: JsonNumber | null = null
  goodsColor: JsonValue = null
  makeIds: JsonValue = null
  designIds: JsonValue = null
  showTag: JsonNumber | null = null
  designerId: JsonNumber | null = null
  useTemplate: JsonNumber | null = null
  templateId: JsonNumber | null = null
  isProduct: JsonNumber | null = null
  yongjinRate: JsonNumber | null = null
  goodsScore: JsonNumber | null = null
  /** The goods id in its text form, whatever type was sent. */
  gid: string | null = null
  /**
   * Null means not sent, which is different from false.
   */
  isNewRecord: boolean | null = null

  /** Throws JsonFormatError when a key holds another type. */
  static fromJson(json: JsonMap): RecommendedGoods {
    // All fields start as null, so a key missing from the answer leaves null and not undefined.
    const goods = new RecommendedGoods()
    readFields(goods, json, GOODS_KEYS)
    return goods
  }

  /**
   * Writes all 76 keys, also those that are null, so a record read from an empty map still gives
   * the full key set. A gid read as the number 123 goes out as the text "123".
   */
  toJson(): JsonMap {
    return writeFields(this, GOODS_KEYS)
  }
}

/** One batch of recommended goods. */
export class RecommendedGoodsResult {
  /**
   * The paging fields are plain numbers because their table admits whole numbers only.
   */
  pageNo: number | null = null
  pageSize: number | null = null
  pageCount: number | null = null
  /** All recommended goods, over every batch. */
  count: number | null = null
  /** Null unless the answer has "list". */
  list: RecommendedGoods[] | null = null

  /**
   * Throws JsonFormatError when a paging key has the wrong type, and also when a single goods
   * does: one bad element fails the whole batch.
   */
  static fromJson(json: JsonMap): RecommendedGoodsResult {
    const result = new RecommendedGoodsResult()
    readFields(result, json, RESULT_KEYS)
    // The static method can be passed unbound because it names its class instead of using "this".
    // map also hands it the index, which it ignores; a second parameter added to fromJson would
    // receive that index. Nulls are dropped first, so [null,{"gid":7},null] gives one goods, and a
    // missing list ends as null.
    result.list = readMapListSkippingNulls(json, 'list')?.map(RecommendedGoods.fromJson) ?? null
    return result
  }

  toJson(): JsonMap {
    const out = writeFields(this, RESULT_KEYS)
    // An empty array is truthy, so an empty list is still written as "list":[]; a null list leaves
    // the key out. The paging keys are written even when null.
    if (this.list)
      out.set(
        'list',
        this.list.map(goods => goods.toJson()),
      )
    return out
  }
}
