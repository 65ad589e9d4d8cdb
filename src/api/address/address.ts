import { AppConfig } from '../../config/request_config'
import { AddressDetailItem } from '../../model/address/address_detail_item'
import { AddressItem } from '../../model/address/address_item'
import { isJsonMap, type JsonMap, type JsonValue } from '../../utils/json'
import { isInt, JsonFormatError } from '../../utils/json_reader'
import { readOr } from '../../utils/json_fields'
import { PhpValue } from '../../utils/php_value'
import { PVRequest } from '../../utils/pv_request'

const phpUrl = () => `${AppConfig.phpHost}/index.php`

function asMap(value: JsonValue | undefined, what: string): JsonMap {
  if (!isJsonMap(value)) throw new JsonFormatError(`${what}: expected a map`)
  return value
}

function post(mod: string, params: Record<string, unknown>, query: Record<string, unknown> = {}) {
  return PVRequest.phpRequest(phpUrl(), {
    method: 'post',
    queryParameters: { app: 'address', mod, ...query },
    params,
  })
}

/** The member's delivery addresses. An unreadable answer gives nothing, like a failed call. */
export class AddressUtil {
  /** The whole list (one page of 10 is all the shop keeps); empty when the call failed. */
  /** The member's addresses; null when the list could not be had (the screen offers to load again). */
  static async getListData(): Promise<AddressItem[] | null> {
    // one map for both: the token the transport adds lands in the query too
    const map = { app: 'address', mod: 'address_list', page: 10, pn: 1 }
    const answer = await PVRequest.phpRequest(phpUrl(), { method: 'get', params: map, queryParameters: map })
    if (!answer.ok) return answer.kind === 'refused' && answer.status === 266 ? [] : null
    return readOr(null, () => {
      const list = asMap(answer.data.get('datas'), 'datas').get('address_list')
      if (!Array.isArray(list)) throw new JsonFormatError('address_list: expected a list')
      return list.map(item => AddressItem.fromJson(asMap(item, 'address_list')))
    })
  }

  static async detail(addressId: string): Promise<AddressDetailItem | null> {
    const answer = await post('address_info', { address_id: addressId })
    if (!answer.ok) return null
    return readOr(null, () => AddressDetailItem.fromJson(asMap(answer.data.get('datas'), 'datas')))
  }

  static async addressDetail(addressId: string): Promise<AddressItem | null> {
    const answer = await post('address_info', { address_id: addressId })
    if (!answer.ok) return null
    const datas = answer.data.get('datas')
    if (PhpValue.isAbsent(datas)) return null
    return readOr(null, () =>
      AddressItem.fromJson(asMap(asMap(datas, 'datas').get('address_info'), 'address_info')),
    )
  }

  /** The new address's id, or null when the shop refused. */
  static async addData(
    trueName: string,
    mobPhone: string,
    cityId: string,
    areaId: string,
    areaInfo: string,
    address: string,
    isDefault: boolean,
  ): Promise<number | null> {
    const answer = await post('address_add', {
      true_name: trueName,
      mob_phone: mobPhone,
      city_id: cityId,
      area_id: areaId,
      area_info: areaInfo,
      address,
      is_default: isDefault ? 1 : 0,
    })
    if (!answer.ok) return null
    const datas = answer.data.get('datas')
    const id = isJsonMap(datas) ? datas.get('address_id') : undefined
    return isInt(id) ? id : readOr(null, () => PhpValue.integer('address_id', id))
  }

  static async editData(
    addressId: string,
    trueName: string,
    mobPhone: string,
    cityId: string,
    areaId: string,
    areaInfo: string,
    address: string,
    isDefault: boolean,
  ): Promise<boolean> {
    const answer = await post('address_edit', {
      true_name: trueName,
      mob_phone: mobPhone,
      city_id: cityId,
      area_id: areaId,
      area_info: areaInfo,
      address,
      is_default: isDefault ? 1 : 0,
      address_id: addressId,
    })
    return answer.ok
  }

  /** The id travels in the query; the form holds only the token. */
  static async delete(addressId: string): Promise<boolean> {
    const answer = await post('address_del_xcx', {}, { address_id: addressId })
    return answer.ok
  }

  static async setDefault(addressId: string): Promise<boolean> {
    const answer = await post('set_default', { address_id: addressId })
    return answer.ok
  }
}
