import { AppConfig } from '../../config/request_config'
import { BcModuleData } from '../../model/customized_home/bc_module_data'
import { RecommendedGoodsResult } from '../../model/customized_home/home_purchase_model'
import { HomeSceneData } from '../../model/customized_home/home_scene_model'
import { ReceiveCouponBean } from '../../model/customized_home/receive_coupon_bean'
import { isJsonMap, type JsonMap, type JsonValue } from '../../utils/json'
import { asMap, readOr, textForm } from '../../utils/json_fields'
import { JsonFormatError } from '../../utils/json_reader'
import { PVRequest, type Params } from '../../utils/pv_request'

export interface ModuleListResult {
  list: BcModuleData[]
  count: number
}

/** An integer text as a number, or undefined when it is none. */
function intOfText(text: string): number | undefined {
  const trimmed = text.trim()
  return /^[-+]?\d+$/.test(trimmed) ? parseInt(trimmed, 10) : undefined
}

async function javaData(path: string, params: Params): Promise<JsonValue | undefined> {
  const answer = await PVRequest.request(path, { params })
  return answer.ok ? answer.data : undefined
}

/** `datas` → `data` of a php answer, or undefined when the request gave nothing. */
async function phpData(params: Params): Promise<JsonValue | undefined> {
  const answer = await PVRequest.phpRequest(`${AppConfig.phpHost}/index.php`, { method: 'get', params })
  if (!answer.ok) return undefined
  const datas = answer.data.get('datas')
  return isJsonMap(datas) ? datas.get('data') : undefined
}

function listOf(data: JsonMap): JsonValue[] | undefined {
  const list = data.get('list')
  return Array.isArray(list) ? list : undefined
}

/** Requests of the customised home and of the gift coupons. */
export class HomeUtil {
  /** The caller's map goes out as given; null also when the answer has no "list". */
  static async selectRecommendGoods(params: Params): Promise<RecommendedGoodsResult | null> {
    const data = await javaData('/order/goods/selectRecommendGoods', params)
    if (!isJsonMap(data)) return null
    const list = data.get('list')
    if (list === undefined || list === null) return null
    return readOr(null, () => RecommendedGoodsResult.fromJson(data))
  }

  /** The scenes of a page; null when the id is no integer or nothing could be read. */
  static async selectSceneList(id: string): Promise<HomeSceneData[] | null> {
    const sceneId = intOfText(id)
    if (sceneId === undefined) return null
    const data = await javaData('/order/scene/selectScenes', { id: sceneId })
    if (!Array.isArray(data)) return null
    return readOr(null, () => data.map(scene => HomeSceneData.fromJson(asMap('scene', scene))))
  }

  /** The modules of a secondary page with their count (0 when none is sent). */
  static async selectModuleList(id: string): Promise<ModuleListResult | null> {
    const pageId = intOfText(id)
    if (pageId === undefined) return null
    const data = await javaData('/order/bc/selectModuleList', { id: pageId })
    if (!isJsonMap(data)) return null
    const list = listOf(data)
    if (!list) return null
    return readOr(null, () => {
      const count = data.get('count')
      const countValue = count === undefined || count === null ? 0 : intOfText(textForm(count))
      if (countValue === undefined) throw new JsonFormatError('count: not an integer')
      return { list: list.map(module => BcModuleData.fromJson(asMap('module', module))), count: countValue }
    })
  }

  /** The user's unread gift coupons; empty when nothing could be read. */
  static async getReceiveCouponList(): Promise<ReceiveCouponBean[]> {
    const data = await phpData({ app: 'usercenter', mod: 'noReadGiveRedList' })
    if (!Array.isArray(data)) return []
    return readOr([], () => data.map(gift => ReceiveCouponBean.fromJson(asMap('gift', gift))))
  }

  /** Marks the gift of this coupon as seen; true only when the back end answers 200. */
  static async setGiveRedRead(redId: string): Promise<boolean> {
    const data = await phpData({ app: 'usercenter', mod: 'setGiveRedRead', red_id: redId })
    return data !== undefined && data !== null && textForm(data) === '200'
  }
}
