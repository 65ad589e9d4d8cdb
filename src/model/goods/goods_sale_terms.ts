// The goods keys evaluation_good_star to goods_rebate (its reviews and sale terms), in the order the php
// goods answers send them, and their fields: the goods of a customised design and the goods detail's SKU
// read them alike.

export const SALE_TERMS_KEYS = [
  'evaluation_good_star',
  'evaluation_count',
  'is_virtual',
  'virtual_indate',
  'virtual_limit',
  'virtual_invalid_refund',
  'is_fcode',
  'is_appoint',
  'is_presell',
  'have_gift',
  'is_own_shop',
  'goods_rebate',
] as const

/** The fields of SALE_TERMS_KEYS, all text. */
export class GoodsSaleTerms {
  evaluationGoodStar: string | null = null
  evaluationCount: string | null = null
  isVirtual: string | null = null
  virtualIndate: string | null = null
  virtualLimit: string | null = null
  virtualInvalidRefund: string | null = null
  isFcode: string | null = null
  isAppoint: string | null = null
  isPresell: string | null = null
  haveGift: string | null = null
  isOwnShop: string | null = null
  goodsRebate: string | null = null
}
