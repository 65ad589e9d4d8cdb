/*
 * Turns the address detail answer into objects and back. AddressDetailItem unwraps the
 * `address_info` map and hands it to AddressInfo, which copies its ten fields through the reader
 * and writer that AddressItem also uses.
 */
import { type JsonMap, type JsonValue } from '../../utils/json'
import { readMap } from '../../utils/json_reader'
import { readAddressFields, writeAddressFields, type AddressFields } from './address_item'

/** The address of the detail answer; its tel_phone may be any JSON value. */
export class AddressInfo implements AddressFields {
  addressId: string | null = null
  memberId: string | null = null
  trueName: string | null = null
  areaId: string | null = null
  cityId: string | null = null
  areaInfo: string | null = null
  address: string | null = null
  telPhone: JsonValue = null
  mobPhone: string | null = null
  isDefault: string | null = null

  static fromJson(json: JsonMap): AddressInfo {
    // Passing `true` takes tel_phone as it comes, so a number there is kept; the other nine keys
    // must still be text or null.
    return Object.assign(new AddressInfo(), readAddressFields(json, true))
  }

  toJson(): JsonMap {
    return writeAddressFields(this)
  }
}

/** The answer of the address detail call. */
export class AddressDetailItem {
  addressInfo: AddressInfo | null = null

  static fromJson(json: JsonMap): AddressDetailItem {
    const item = new AddressDetailItem()
    const info = readMap(json, 'address_info')
    item.addressInfo = info ? AddressInfo.fromJson(info) : null
    return item
  }

  toJson(): JsonMap {
    // Without an address the key is left out, so `{"address_info":null}` comes back as `{}`.
    return this.addressInfo ? new Map([['address_info', this.addressInfo.toJson()]]) : new Map()
  }
}
