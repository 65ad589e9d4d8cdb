/*
 * Checks how the designer records turn JSON maps into fields and back. The first table feeds
 * loosely typed input and looks at the resulting fields; the second group pins which keys are
 * written, in what order and with what text. Input is written as plain object literals, which
 * jsonMap turns into the maps that the fromJson methods take.
 */
import { jsonMap, stringifyJson } from '../../utils/json'
import { DesignerUsers } from './designer_users'
import { DesignerGoodsWorksResult, DesignerWorks } from './designer_works'
import { DesignerWorksGoodsBean } from './designer_works_goods_bean'
import { UserBrandInfo } from './user_brand_info'
import { UserDesignerInfo } from './user_designer_info'
import { WorksGoodsInfo } from './works_goods_info'

const keysOf = (json: Map<string, unknown>) => [...json.keys()]

describe('designer records read numbers leniently', () => {
  it.each([
    {
      name: 'a brand profile with numbers as texts and an empty slogan',
      // The two nulls have different causes: 'x' holds no integer, so sex is not filled, while the
      // empty slogan is a readable text that fromJson itself replaces with null after the table
      // has run.
      read: () =>
        UserBrandInfo.fromJson(jsonMap({ id: '502', age: '29', city_id: 7.0, sex: 'x', slogan: '' })),
      want: { id: 502, age: 29, cityId: 7, sex: null, slogan: null },
    },
    {
      name: 'a role entry with its id and state as texts',
      read: () => UserDesignerInfo.fromJson(jsonMap({ id: '9', type: 'brand_manager', state: '0' })),
      want: { id: 9, type: 'brand_manager', state: 0, achievementAt: null },
    },
    {
      name: 'a works item with a text id and a text in place of a bool',
      // Neither 'yes' under a looseBool key nor 5 under a looseText key is converted. Both end as
      // null, and the rest of the item is still read.
      read: () => DesignerWorks.fromJson(jsonMap({ id: '31', like_count: 2, is_collection: 'yes', name: 5 })),
      want: { id: 31, likeCount: 2, isCollection: null, name: null },
    },
    {
      name: 'linked goods keep only the text labels',
      read: () =>
        WorksGoodsInfo.fromJson(jsonMap({ gid: '104', goods_common_id: 2004, goods_label: ['a', 1] })),
      want: { gid: 104, goodsCommonId: 2004, goodsLabel: ['a'] },
    },
  ])('$name', ({ read, want }) => {
    // toMatchObject compares only the fields named in want, so a case says nothing about the other
    // fields of its record.
    expect(read()).toMatchObject(want)
  })
})

describe('designer records write', () => {
  // An empty map leaves the fields null, so finding the full key list here shows that output
  // follows the field table and not the keys that arrived.
  it('every key of a brand profile and a works item in order, nulls included', () => {
    expect(keysOf(UserBrandInfo.fromJson(new Map()).toJson())).toEqual([
      'id',
      'name',
      'nickname',
      'last_name',
      'first_name',
      'age',
      'birthday',
      'sex',
      'logo',
      'slogan',
      'intro',
      'lucky_number',
      'province_id',
      'city_id',
      'area_id',
      'province_name',
      'city_name',
      'area_name',
    ])
    expect(keysOf(new DesignerWorks().toJson())).toEqual([
      'id',
      'user_id',
      'name',
      'summary',
      'url',
      'type',
      'content',
      'comment_count',
      'like_count',
      'goods_state',
      'state',
      'collection_count',
      'allow_collection',
      'is_collection',
      'class_type_name',
    ])
  })

  // The fromJson methods are passed unbound, which works because each names its class instead of
  // using this. In the first users case { id: 2, nickname: 3 } is dropped as unreadable and 'x'
  // for not being a map, so one user is written while total stays 2 as sent.
  it.each([
    {
      name: 'a works page without a list has none and writes none',
      json: { total: 3, page: 1, size: 10 },
      read: DesignerGoodsWorksResult.fromJson,
      want: '{"page":1,"size":10,"total":3}',
    },
    {
      name: 'a users page writes its list first and passes over a user it cannot read',
      json: { page: 1, size: 10, total: 2, list: [{ id: 1, nickname: 'a' }, { id: 2, nickname: 3 }, 'x'] },
      read: DesignerUsers.fromJson,
      want: '{"list":[{"id":1,"user_id":null,"nickname":"a","mobile":null,"avatar":null,"intro":null,"background_url":null,"slogan":null,"logo_url":null}],"page":1,"size":10,"total":2}',
    },
    {
      name: 'a users page without a list',
      json: { page: 2, size: 10, total: 0 },
      read: DesignerUsers.fromJson,
      want: '{"page":2,"size":10,"total":0}',
    },
    {
      name: 'the designer goods answer writes its datas only when present',
      json: { code: 200, hasmore: false, page_total: '1' },
      read: DesignerWorksGoodsBean.fromJson,
      want: '{"code":200,"hasmore":false,"page_total":1}',
    },
    {
      name: 'the designer goods answer with goods: an empty label text reads as no labels',
      json: {
        code: 200,
        datas: {
          goods_list: [{ gid: 104, goods_label: '', spec_list: [{ gid: '104', color_id: 3 }] }],
          yes_count: 1,
        },
      },
      read: DesignerWorksGoodsBean.fromJson,
      want: '{"code":200,"hasmore":null,"page_total":null,"datas":{"goods_list":[{"vid":null,"gid":"104","goods_name":null,"goods_commonid":null,"goods_price":null,"goods_label":null,"spec_list":[{"vid":null,"gid":"104","goods_name":null,"color_id":"3","goods_image":null,"sp_value_name":null,"goods_price":null}],"goods_image":null,"is_package":null,"isShow_package":null,"goods_jingle":null,"goods_donaprice":null}],"yes_count":"1","no_count":null}}',
    },
  ])('$name', ({ json, read, want }) => {
    // Comparing serialised text instead of maps makes key order part of the check: moving an entry
    // in a field table breaks these cases.
    expect(stringifyJson(read(jsonMap(json)).toJson())).toBe(want)
  })
})
