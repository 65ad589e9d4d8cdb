/*
 * Turns the `cart_list` of a reply into cart lines; when readMapList finds no list, the record
 * holds an empty array and never null.
 */
import type { JsonMap } from '../../utils/json'
import { readMapList } from '../../utils/json_fields'
import { CustomCartBean } from './custom_cart_bean'

/** The cart lines of one customisation. */
export class CustomCartTotalBean {
  constructor(readonly cartList: CustomCartBean[] = []) {}

  static fromJson(json: JsonMap): CustomCartTotalBean {
    return new CustomCartTotalBean(readMapList(json, 'cart_list')?.map(CustomCartBean.fromJson) ?? [])
  }
}
