import { AppConfig } from '../../config/request_config'
import { CustomCartTotalBean } from '../../model/customized/custom_cart_total_bean'
import { MakeListBean } from '../../model/customized/make_list_bean'
import { MakeListDesignBean } from '../../model/customized/make_list_design_bean'
import { SpecBean } from '../../model/customized/specs_bean'
import { isJsonMap, type JsonMap } from '../../utils/json'
import { asMap, readMapList, readOr, textForm } from '../../utils/json_fields'
import { JsonFormatError } from '../../utils/json_reader'
import { PVRequest, type Params } from '../../utils/pv_request'
import { lostOr, type Lost } from '../../utils/submit_guard'

/** The answer's `datas` map, or undefined when the request gave nothing. */
async function phpDatas(params: Params): Promise<JsonMap | undefined> {
  const answer = await phpGet(params)
  if (!answer) return undefined
  const datas = answer.get('datas')
  return isJsonMap(datas) ? datas : undefined
}

function phpResult(params: Params) {
  return PVRequest.phpRequest(`${AppConfig.phpHost}/index.php`, { method: 'get', params })
}

async function phpGet(params: Params): Promise<JsonMap | undefined> {
  const answer = await phpResult(params)
  return answer.ok ? answer.data : undefined
}

/** Requests of the customisation wizard: the catalogue of its three steps and its cart lines. */
export class CustomizedUtil {
  /** The style groups, in the server's key order; empty when nothing could be read. */
  static async getListData(gid: number): Promise<MakeListBean[][]> {
    const datas = await phpDatas({ app: 'goods', mod: 'getGoodsMakeList', gid })
    const makeList = datas?.get('make_list')
    if (!isJsonMap(makeList)) return []
    return readOr([], () =>
      [...makeList.entries()].map(([key, group]) => {
        if (!Array.isArray(group)) throw new JsonFormatError(`make_list.${key}: expected a list`)
        return group.map(make => MakeListBean.fromJson(asMap(key, make)))
      }),
    )
  }

  static async getDesignListData(makeId: number, gid: number): Promise<MakeListDesignBean[]> {
    const datas = await phpDatas({ app: 'goods', mod: 'getGoodsMakeDesignList', make_id: makeId, gid })
    if (!datas) return []
    return readOr([], () => (readMapList(datas, 'make_design_list') ?? []).map(MakeListDesignBean.fromJson))
  }

  /** The design with its sizes, or null. */
  static async getGoodsDesignStorageListData(gid: number, makeDesignId: number): Promise<SpecBean | null> {
    const datas = await phpDatas({
      app: 'goods',
      mod: 'getGoodsMakeSpecList',
      gid,
      make_design_id: makeDesignId,
    })
    const data = datas?.get('data')
    if (!isJsonMap(data)) return null
    return readOr(null, () => SpecBean.fromJson(data))
  }

  /**
   * True only when the answer's code (else its state) is 200: a passed-on answer may still refuse.
   * LOST when the answer was lost: the line may have been added.
   */
  static async addToCart(
    gid: string,
    goodsCommonid: string,
    makeDesignId: string,
    makeSpec: string,
    quantity: number,
  ): Promise<boolean | Lost> {
    const result = await phpResult({
      app: 'cart',
      mod: 'cart_add',
      gid,
      goods_commonid: goodsCommonid,
      make_design_id: makeDesignId,
      make_spec: makeSpec,
      quantity,
    })
    if (!result.ok) return lostOr(result, false)
    const answer = result.data
    const code = answer.get('code') ?? answer.get('state')
    return code !== undefined && code !== null && textForm(code) === '200'
  }

  /** The cart lines of a customisation, or null. */
  static async getCartListData(
    packageId: number,
    goodsCommonid: string,
  ): Promise<CustomCartTotalBean | null> {
    const datas = await phpDatas({
      app: 'cart',
      mod: 'cart_list',
      package_id: packageId,
      goods_commonid: goodsCommonid,
      is_package: 1,
    })
    if (!datas) return null
    return readOr(null, () => CustomCartTotalBean.fromJson(datas))
  }
}
