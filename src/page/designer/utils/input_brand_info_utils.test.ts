// @vitest-environment node
import { runInAction } from 'mobx'
import { UserBrandInfo } from '../../../model/designer/user_brand_info'
import { UserInfo } from '../../../model/user_info'
import { MemberModel } from '../../../providers/member_model'
import { readModel } from '../../../toolkit/provider_scope'
import { jsonMap } from '../../../utils/json'
import { KeyValueStore } from '../../../utils/key_value_store'
import { AddressMap, InputBrandInfo } from './input_brand_info_utils'

/**
 * Sets the go user whose id becomes the storage key, so each call decides which record the next
 * read or write touches. Null signs the user out, and then there is no key at all.
 */
function signInGo(userId: number | null) {
  const member = readModel(MemberModel)
  runInAction(() => (member.goUserInfo = userId === null ? null : new UserInfo(userId, userId)))
}

/**
 * A partly filled profile: the id, sex, logo, slogan, intro and area stay unset, which lets the
 * tests see how absent values are written.
 */
function draft(): UserBrandInfo {
  const info = new UserBrandInfo()
  info.lastName = '王'
  info.firstName = '明天'
  info.name = 'mingtian'
  info.age = 26
  info.birthday = '2000-05-01'
  info.provinceId = 310000
  info.cityId = 310100
  info.provinceName = '上海市'
  info.cityName = '上海市'
  info.luckyNumber = 7
  return info
}

// Resets the signed-in user before each test; the hook itself does not touch stored records.
beforeEach(() => signInGo(null))

describe('InputBrandInfo stored record', () => {
  it('is kept under the go user id as the profile JSON, keys in order and numbers as numbers', () => {
    signInGo(1002)
    InputBrandInfo.setLocalData(draft())
    // Comparing the raw text, not a parsed object, pins the key order, the unquoted numbers and
    // the nulls written for unset fields.
    expect(KeyValueStore.getString('1002')).toBe(
      '{"id":null,"name":"mingtian","nickname":null,"last_name":"王","first_name":"明天","age":26,' +
        '"birthday":"2000-05-01","sex":null,"logo":null,"slogan":null,"intro":null,"lucky_number":7,' +
        '"province_id":310000,"city_id":310100,"area_id":null,"province_name":"上海市",' +
        '"city_name":"上海市","area_name":null}',
    )
    const back = InputBrandInfo.getLocalData()
    expect(back?.toJson()).toEqual(draft().toJson())
  })

  it('is neither written nor read without a go user, and each user has a record of its own', () => {
    InputBrandInfo.setLocalData(draft())
    // The key "null" is what turning a missing id straight into text would give, so a record there
    // would be shared by all signed-out use.
    expect(KeyValueStore.has('null')).toBe(false)
    expect(InputBrandInfo.getLocalData()).toBeNull()
    signInGo(1002)
    InputBrandInfo.setLocalData(draft())
    // The record of 1002 exists by now, so null here shows that a read does not fall back to
    // another user's record.
    signInGo(1012)
    expect(InputBrandInfo.getLocalData()).toBeNull()
    signInGo(null)
    expect(InputBrandInfo.getLocalData()).toBeNull()
  })

  // The first two texts are valid JSON but not objects; the last two are not JSON at all. Both
  // kinds must end as null instead of throwing.
  it.each([['[1,2]'], ['"text"'], ['not json'], ['']])('reads %j as no record', text => {
    signInGo(1002)
    KeyValueStore.setString('1002', text)
    expect(InputBrandInfo.getLocalData()).toBeNull()
  })
})

describe('InputBrandInfo.Params', () => {
  it('lists the eleven keys in order, the nickname joining both names, id last for an update', () => {
    const info = draft()
    info.areaId = 310104
    info.slogan = '创意'
    // Entries are compared as an array because toEqual on plain objects ignores key order.
    expect(Object.entries(InputBrandInfo.Params(info))).toEqual([
      ['name', 'mingtian'],
      ['nickname', '王明天'],
      ['last_name', '王'],
      ['first_name', '明天'],
      ['age', 26],
      ['birthday', '2000-05-01'],
      ['province_id', 310000],
      ['city_id', 310100],
      ['area_id', 310104],
      ['slogan', '创意'],
      ['lucky_number', 7],
    ])
    // The id is added after the other keys are in place, which puts it last; without one the key
    // is left out, not sent as null.
    expect(Object.keys(InputBrandInfo.Params(info, 501)).at(-1)).toBe('id')
    expect(InputBrandInfo.Params(info, 501).id).toBe(501)
  })
})

describe('AddressMap', () => {
  it('reads the four keys as texts and writes them back in order', () => {
    // One id is a number and the other a text: 330000 must come back as '330000' while '330100'
    // passes through. The extra key is dropped, since reading goes by a fixed key list.
    const map = AddressMap.fromJson(
      jsonMap({ provinceName: '浙江省', provinceId: 330000, cityName: '杭州市', cityId: '330100', extra: 1 }),
    )
    expect([...map.toJson()]).toEqual([
      ['provinceName', '浙江省'],
      ['provinceId', '330000'],
      ['cityName', '杭州市'],
      ['cityId', '330100'],
    ])
    // A plain object takes the other reading path than the Map above; missing keys become null and
    // are still written.
    expect([...AddressMap.fromJson({}).toJson().values()]).toEqual([null, null, null, null])
  })
})
