import { AppConfig } from '../../config/request_config'
import { Cart } from '../../model/cart/cart'
import { isJsonMap } from '../../utils/json'
import { readOr } from '../../utils/json_fields'
import { PhpValue } from '../../utils/php_value'
import { PVRequest } from '../../utils/pv_request'

const phpUrl = () => `${AppConfig.phpHost}/index.php`

/** The cart calls of the php shop. An unreadable answer gives null, like a failed call. */
export class GoodsCarUtil {
  static async getGoodsCarList(): Promise<Cart | null> {
    const answer = await PVRequest.phpRequest(phpUrl(), {
      method: 'get',
      params: { app: 'cart', mod: 'cart_list_store_xcx' },
    })
    if (!answer.ok) return null
    const datas = answer.data.get('datas')
    if (PhpValue.isAbsent(datas)) return null
    return isJsonMap(datas) ? readOr(null, () => Cart.fromJson(datas)) : null
  }

  /** Changes a line's quantity; with `gid` also the goods (the SKU) of the line. */
  static async cartEdit(cartId: string, quantity: number, options: { gid?: string } = {}): Promise<boolean> {
    const params: Record<string, unknown> = {
      app: 'cart',
      mod: 'cart_edit_quantity_xcx',
      cart_id: cartId,
      quantity,
    }
    if (options.gid !== undefined) params.gid = options.gid
    const answer = await PVRequest.phpRequest(phpUrl(), { method: 'get', params })
    return answer.ok
  }

  /** Deletes the lines of the ids joined by ","; the answer's code (200 on success), or null when it failed. */
  static async delGoodsByIds(ids: string): Promise<number | null> {
    const answer = await PVRequest.phpRequest(phpUrl(), {
      method: 'get',
      params: { app: 'cart', mod: 'cart_del', cart_id: ids },
    })
    if (!answer.ok) return null
    const code = answer.data.get('code')
    if (PhpValue.isAbsent(code)) return null
    if (typeof code !== 'number' || !Number.isInteger(code)) return null
    return code
  }

  static async goodsCartDeleteById(cartId: string): Promise<boolean> {
    const answer = await PVRequest.phpRequest(phpUrl(), {
      method: 'get',
      params: { app: 'cart', mod: 'cart_del_xcx', cart_id: cartId },
    })
    return answer.ok
  }
}
