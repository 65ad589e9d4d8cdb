import type { JsonMap } from '../../utils/json'
import { JsonFormatError } from '../../utils/json_reader'
import {
  camelKey,
  jsonRecord,
  Rules,
  textForm,
  type FieldRule,
  type RecordSchema,
} from '../../utils/json_record'
import { Coupons } from '../coupon/coupons'

const t = Rules.text
const n = Rules.number
const any = Rules.any

const DECIMAL = /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/

/** Any value's text parsed as a number ("12" and 12 give 12); absent stays none; no number fails. */
const numberOfText: FieldRule<number | null> = {
  read(json, key) {
    const value = json.get(key)
    if (value === undefined || value === null) return null
    const text = textForm(value).trim()
    if (!DECIMAL.test(text)) throw new JsonFormatError(`${key}: not a number: ${JSON.stringify(text)}`)
    return Number(text)
  },
  write: value => value,
}

/** One score of a store: its label and its value as sent. */
export class StoreDesccredit extends jsonRecord({ text: t, credit: n } satisfies RecordSchema) {}

export class StoreCredit extends jsonRecord({
  store_desccredit: Rules.record(StoreDesccredit),
  store_servicecredit: Rules.record(StoreDesccredit),
  store_deliverycredit: Rules.record(StoreDesccredit),
} satisfies RecordSchema) {}

// the keys in the order read and written
const STORE_INFO = {
  vid: t,
  store_name: t,
  store_auth: t,
  name_auth: t,
  grade_id: t,
  member_id: t,
  member_name: t,
  member_nickname: t,
  seller_name: t,
  store_owner_card: t,
  sc_id: t,
  store_company_name: t,
  province_id: t,
  city_id: t,
  area_id: t,
  area_info: t,
  store_address: t,
  store_longitude: t,
  store_latitude: t,
  store_category: t,
  sotre_address: any,
  store_zip: t,
  store_tel: t,
  store_image: any,
  store_image1: any,
  store_state: t,
  store_close_info: t,
  store_sort: t,
  store_time: t,
  store_end_time: any,
  store_label: t,
  store_banner: t,
  store_avatar: any,
  store_keywords: t,
  store_description: t,
  store_qq: any,
  store_ww: any,
  store_phone: any,
  description: any,
  store_zy: t,
  store_domain: any,
  store_domain_times: t,
  store_recommend: t,
  store_theme: t,
  store_credit: Rules.record(StoreCredit),
  praise_rate: t,
  store_desccredit: t,
  store_servicecredit: t,
  store_deliverycredit: t,
  store_collect: numberOfText,
  store_slide: t,
  store_slide_url: t,
  store_stamp: any,
  store_printdesc: any,
  store_sales: t,
  store_presales: any,
  store_aftersales: any,
  store_workingtime: any,
  store_free_price: t,
  store_decoration_switch: t,
  store_decoration_only: t,
  store_decoration_image_count: t,
  live_store_name: any,
  live_store_address: any,
  live_store_tel: any,
  live_store_bus: any,
  is_own_shop: t,
  bind_all_gc: t,
  store_vrcode_prefix: any,
  store_baozh: t,
  store_baozhopen: t,
  store_baozhrmb: t,
  store_qtian: t,
  store_zhping: t,
  store_erxiaoshi: t,
  store_tuihuo: t,
  store_shiyong: t,
  store_shiti: t,
  store_xiaoxie: t,
  store_huodaofk: t,
  is_display_shop: t,
  store_offline_label: any,
  sld_is_supplier: t,
  cash_on_delivery: t,
  grade_on_price: t,
  store_banner_h5: t,
  goods_count: t,
  store_credit_average: n,
  store_credit_percent: n,
  all_goods: t,
  hot_goods: t,
  collect_goods: t,
  dongtai_num: n,
  xin_num: t,
  open_time: t,
  dian_num: n,
  is_designer: Rules.dropped(Rules.checkText),
  member_hot_power: t,
  member_power_level: Rules.dropped(Rules.checkText),
  member_avatar: t,
  /** 0 or none: ordinary designer; 1: brand manager; above: creative designer. */
  designer_type: Rules.intOf,
  red_list: Rules.list(Coupons),
} satisfies RecordSchema

// read and kept for the page, but never written back
const UNWRITTEN = new Set(['member_hot_power', 'member_avatar', 'designer_type'])

/** A designer's store as its detail answer gives it; a value of the wrong kind fails the whole record. */
export class StoreInfo extends jsonRecord(STORE_INFO) {
  /** Every stored key in order, none included; the credits and coupons only when set; the designer type last. */
  override toJson(): JsonMap {
    const fields = this as unknown as Record<string, unknown>
    const out: JsonMap = new Map()
    const write = (key: string, rule: FieldRule<unknown>) => {
      const value = rule.write(fields[camelKey(key)])
      if (value !== undefined) out.set(key, value)
    }
    for (const [key, rule] of Object.entries(STORE_INFO)) {
      if ('dropped' in rule || UNWRITTEN.has(key)) continue
      write(key, rule as FieldRule<unknown>)
    }
    write('designer_type', STORE_INFO.designer_type)
    return out
  }
}
