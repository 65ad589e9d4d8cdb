import type { JsonMap } from '../../utils/json'
import { writeFields, type FieldTable } from '../../utils/json_fields'

/** The keys of a goods class, all texts; the voucher request fills a record from them. */
export const REDEEM_GOODS_FIELDS: FieldTable = [
  'gc_id',
  'gc_name',
  'type_id',
  'type_name',
  'gc_parent_id',
  'commis_rate',
  'yongjin_rate',
  'gc_sort',
  'gc_virtual',
  'gc_title',
  'gc_keywords',
  'gc_description',
  'gc_show',
  'gc_mobile_picture',
  'is_mobile_display',
  'gc_sld_pc_picture',
  'is_package',
  'gc_icon',
  'gc_supply_info',
  'gc_video',
].map(key => [key, 'looseText'] as const)

/** A goods class that a redeem voucher applies to. */
export class RedeemGoods {
  /** What a tap on the class opens. */
  gcId: string | null = null
  gcName: string | null = null
  typeId: string | null = null
  typeName: string | null = null
  gcParentId: string | null = null
  commisRate: string | null = null
  yongjinRate: string | null = null
  gcSort: string | null = null
  gcVirtual: string | null = null
  gcTitle: string | null = null
  gcKeywords: string | null = null
  gcDescription: string | null = null
  gcShow: string | null = null
  gcMobilePicture: string | null = null
  isMobileDisplay: string | null = null
  gcSldPcPicture: string | null = null
  isPackage: string | null = null
  /** Picture address of the class. */
  gcIcon: string | null = null
  gcSupplyInfo: string | null = null
  gcVideo: string | null = null

  toJson(): JsonMap {
    return writeFields(this, REDEEM_GOODS_FIELDS)
  }
}
