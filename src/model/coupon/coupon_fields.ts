import type { JsonValue } from '../../utils/json'

/** The fields a member's coupon and a coupon on offer share, read from the same keys. */
export class CouponFields {
  id: string | null = null
  redId: string | null = null
  /** "0" is a platform coupon, anything else a store's. */
  redVid: string | null = null
  redCid: string | null = null
  redinfoCat: string | null = null
  /** The discount in yuan. */
  redinfoMoney: number | null = null
  redinfoStart: string | null = null
  /** End of validity, Unix seconds as text. */
  redinfoEnd: string | null = null
  /** "0": usable on any goods. */
  redinfoType: string | null = null
  redinfoIds: JsonValue = null
  redinfoSelf: string | null = null
  redinfoStore: string | null = null
  redinfoCreate: string | null = null
  redinfoTogether: string | null = null
  redTitle: string | null = null
  redType: string | null = null
  redStatus: string | null = null
  redTypeText: string | null = null
  redStatusText: string | null = null
  redinfoStartText: string | null = null
  redinfoEndText: string | null = null
  str: string | null = null
  redLimit: string | null = null
  redHasget: string | null = null
  redRachMax: string | null = null
  redReceiveEnd: string | null = null
  redReceiveStart: string | null = null
  /** Per cent of the stock already received. */
  prent: number | null = null
  redReceiveEndText: string | null = null
}
