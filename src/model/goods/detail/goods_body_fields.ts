/*
 * Declares the state that several goods records have in common, with no reading or writing of its
 * own. A subclass supplies the field table and fills these properties, as GoodsBody does.
 * Everything starts as null, which stands for a value that was not read. Renaming a property
 * breaks its link to the JSON key, because the tables list keys only.
 */
import type { JsonValue } from '../../../utils/json'

/** The fields of the php goods body that the goods detail and the price editor read alike. */
export class GoodsBodyFields {
  goodsCommonid: string | null = null
  goodsName: string | null = null
  goodsJingle: string | null = null
  /** Category name. */
  gcName: string | null = null
  /** Store id. */
  vid: string | null = null
  storeName: string | null = null
  specName: string | null = null
  specValue: string | null = null
  brandId: string | null = null
  brandName: string | null = null
  typeId: string | null = null
  /** Main image. */
  goodsImage: string | null = null
  goodsAttr: string | null = null
  /** The description as HTML. */
  goodsBody: string | null = null
  /** "1" is on sale. */
  goodsState: string | null = null
  goodsLock: string | null = null
  goodsAddtime: string | null = null
  goodsSelltime: string | null = null
  goodsSpecname: string | null = null
  /**
   * This and the other prices are texts, so they must be converted before adding: '10' + '5' gives
   * '105', not 15.
   */
  goodsMarketprice: string | null = null
  goodsCostprice: string | null = null
  goodsClothprice: string | null = null
  goodsManmadeprice: string | null = null
  goodsLogisticsprice: string | null = null
  goodsDesignprice: string | null = null
  goodsDonaprice: string | null = null
  goodsDiscount: string | null = null
  goodsSerial: string | null = null
  goodsStorageAlarm: string | null = null
  goodsMinimum: string | null = null
  transportId: string | null = null
  transportTitle: string | null = null
  goodsCommend: string | null = null
  goodsFreight: string | null = null
  goodsVat: string | null = null
  /**
   * The key is areaid_1: the underscore before the digit is dropped, and the "id" inside the word
   * stays lower case.
   */
  areaid1: string | null = null
  areaid2: string | null = null
  goodsStcids: string | null = null
  plateidTop: string | null = null
  plateidBottom: string | null = null
  goodsBarcode: string | null = null
  fenxiaoYongjin: string | null = null
  videoUrl: string | null = null
  goodsType: string | null = null
  provinceId: string | null = null
  cityId: string | null = null
  areaId: string | null = null
  goodsLabel: string | null = null
  isPackage: string | null = null
  isShowPackage: string | null = null
  packageNum: string | null = null
  isChild: string | null = null
  packageId: string | null = null
  packageCategoryId: string | null = null
  showTag: string | null = null
  gcSupplyInfo: string | null = null
  gcVideo: string | null = null
  goodsImageUrl: string | null = null
  /**
   * This and the next three are typed JsonValue, since GoodsBody reads them without fixing a
   * shape.
   */
  goodsStateremark: JsonValue = null
  goodsVerifyremark: JsonValue = null
  sldLadderPrice: JsonValue = null
  goodsColor: JsonValue = null
  /**
   * Kept as text; GoodsBody reads it with a different rule from the other prices.
   */
  goodsPrice: string | null = null
}
