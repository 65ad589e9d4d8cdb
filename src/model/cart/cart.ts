import { isJsonMap, JsonDouble, type JsonMap, type JsonValue } from '../../utils/json'
import { JsonFormatError, numberOf, readOptInt, readOptString } from '../../utils/json_reader'
import { EntityFactory } from '../../utils/list_factory/entity_factory'
import { ListUtil } from '../../utils/list_util'
import { PhpValue } from '../../utils/php_value'

const text = (json: JsonMap, key: string): string | null => readOptString(json, key) ?? null

function textForm(json: JsonMap, key: string): string | null {
  const v = json.get(key)
  return PhpValue.isAbsent(v) ? null : PhpValue.textForm(v)
}

/** Absent counts as 0; anything else must read as a decimal. */
function decimal0(json: JsonMap, key: string): number {
  const v = json.get(key)
  return PhpValue.isAbsent(v) ? 0 : PhpValue.decimal(key, v)
}

function integer0(json: JsonMap, key: string): number {
  const v = json.get(key)
  return PhpValue.isAbsent(v) ? 0 : PhpValue.integer(key, v)
}

/** The designer of a goods line. */
export class CartGoodsDesignerInfo {
  memberName: string | null = null
  memberNickname: string | null = null
  designerNickname: string | null = null
  designerAvatar: string | null = null

  static fromJson(json: JsonMap): CartGoodsDesignerInfo {
    const info = new CartGoodsDesignerInfo()
    info.memberName = text(json, 'member_name')
    info.memberNickname = text(json, 'member_nickname')
    info.designerNickname = text(json, 'designer_nickname')
    info.designerAvatar = text(json, 'designer_avatar')
    return info
  }

  toJson(): JsonMap {
    return new Map<string, JsonValue>([
      ['member_name', this.memberName],
      ['member_nickname', this.memberNickname],
      ['designer_nickname', this.designerNickname],
      ['designer_avatar', this.designerAvatar],
    ])
  }
}

/** One line of the cart. A value that breaks its rule makes the whole cart answer unreadable. */
export class CartGoods {
  /** The line's id in every cart call. */
  cartId: string | null = null
  buyerId: string | null = null
  /** The store's id. */
  vid: string | null = null
  storeName: string | null = null
  gid: string | null = null
  goodsName: string | null = null
  goodsPrice = 0
  /** The unit price shown and totalled. */
  goodsPriceOld = 0
  goodsNum = 0
  goodsImage: string | null = null
  blId: string | null = null
  hasSpec: string | null = null
  specNum: string | null = null
  sldIsSupplier: string | null = null
  recommenderUserId: string | null = null
  packageId: string | null = null
  isPackage: string | null = null
  isShowPackage: string | null = null
  makeDesignId: string | null = null
  makeSpec: string | null = null
  goodsImageUrl: string | null = null
  goodsSum: string | null = null
  /** Stock, the stepper's upper limit; null when the shop does not say. */
  storage: number | null = null
  isSele = false
  goodsSpec: string | null = null
  goodsState: number | null = null
  goodsLabel: string[] | null = null
  /** Charity donation per piece, as sent (5 and 5.0 kept apart). */
  goodsDonaprice: number | JsonDouble = 0
  designerId = 0
  /** Unit price for the goods' own designer. */
  goodsCostprice = 0
  designerInfo: CartGoodsDesignerInfo | null = null
  /** "xianshi" marks the time-limited discount. */
  promotionType: string | null = null
  promotionPrice = 0
  /** 1 while the promotion runs. */
  promotionRunFlag: number | null = null
  /** The smallest quantity that earns the promotion price. */
  lowerLimit = 0

  static fromJson(json: JsonMap): CartGoods {
    const g = new CartGoods()
    g.cartId = text(json, 'cart_id')
    g.buyerId = text(json, 'buyer_id')
    g.vid = text(json, 'vid')
    g.storeName = text(json, 'store_name')
    g.gid = text(json, 'gid')
    g.goodsName = text(json, 'goods_name')
    g.goodsPrice = decimal0(json, 'goods_price')
    g.goodsPriceOld = decimal0(json, 'goods_price_old')
    const num = json.get('goods_num')
    g.goodsNum = num === '' ? 0 : PhpValue.integer('goods_num', num)
    g.goodsImage = text(json, 'goods_image')
    g.blId = text(json, 'bl_id')
    g.hasSpec = text(json, 'has_spec')
    g.specNum = text(json, 'spec_num')
    g.sldIsSupplier = text(json, 'sld_is_supplier')
    g.recommenderUserId = text(json, 'recommender_user_id')
    g.packageId = text(json, 'package_id')
    g.isPackage = textForm(json, 'is_package')
    g.isShowPackage = textForm(json, 'isShow_package')
    g.makeDesignId = text(json, 'make_design_id')
    g.makeSpec = text(json, 'make_spec')
    g.goodsImageUrl = text(json, 'goods_image_url')
    g.goodsSum = textForm(json, 'goods_sum')
    g.storage = readStorage(json)
    g.isSele = integer0(json, 'is_sele') === 1
    g.goodsSpec = typeof json.get('goods_spec') === 'string' ? (json.get('goods_spec') as string) : null
    const state = json.get('goods_state')
    g.goodsState = PhpValue.isAbsent(state) ? null : PhpValue.integer('goods_state', state)
    g.goodsLabel = readLabels(json)
    const dona = json.get('goods_donaprice')
    g.goodsDonaprice = PhpValue.isAbsent(dona) ? 0 : PhpValue.number('goods_donaprice', dona)
    g.designerId = integer0(json, 'designer_id')
    g.goodsCostprice = decimal0(json, 'goods_costprice')
    const designer = json.get('designer_info')
    g.designerInfo = isJsonMap(designer) ? CartGoodsDesignerInfo.fromJson(designer) : null
    g.promotionType = json.get('promotion_type') === '' ? null : text(json, 'promotion_type')
    g.promotionPrice = json.get('promotion_price') === '' ? 0 : decimal0(json, 'promotion_price')
    g.promotionRunFlag = json.get('promotion_run_flag') === '' ? null : integer0(json, 'promotion_run_flag')
    g.lowerLimit = integer0(json, 'lower_limit')
    return g
  }

  /** The line as written back: every key but make_spec and goods_label, in reading order. */
  toJson(): JsonMap {
    return new Map<string, JsonValue>([
      ['cart_id', this.cartId],
      ['buyer_id', this.buyerId],
      ['vid', this.vid],
      ['store_name', this.storeName],
      ['gid', this.gid],
      ['goods_name', this.goodsName],
      ['goods_price', new JsonDouble(this.goodsPrice)],
      ['goods_price_old', new JsonDouble(this.goodsPriceOld)],
      ['goods_num', this.goodsNum],
      ['goods_image', this.goodsImage],
      ['bl_id', this.blId],
      ['has_spec', this.hasSpec],
      ['spec_num', this.specNum],
      ['sld_is_supplier', this.sldIsSupplier],
      ['recommender_user_id', this.recommenderUserId],
      ['package_id', this.packageId],
      ['is_package', this.isPackage],
      ['isShow_package', this.isShowPackage],
      ['make_design_id', this.makeDesignId],
      ['goods_image_url', this.goodsImageUrl],
      ['goods_sum', this.goodsSum],
      ['storage', this.storage],
      ['is_sele', this.isSele],
      ['goods_spec', this.goodsSpec],
      ['goods_state', this.goodsState],
      ['goods_donaprice', this.goodsDonaprice],
      ['designer_id', this.designerId],
      ['goods_costprice', new JsonDouble(this.goodsCostprice)],
      ['designer_info', this.designerInfo ? this.designerInfo.toJson() : null],
      ['promotion_type', this.promotionType],
      ['promotion_price', new JsonDouble(this.promotionPrice)],
      ['promotion_run_flag', this.promotionRunFlag],
      ['lower_limit', this.lowerLimit],
    ])
  }
}

/** Stock arrives as text; the empty text means unknown, a bare number is refused. */
function readStorage(json: JsonMap): number | null {
  const v = json.get('storage')
  if (PhpValue.isAbsent(v) || v === '') return null
  if (typeof v !== 'string') throw new JsonFormatError('storage: expected text')
  return PhpValue.integer('storage', v)
}

function readLabels(json: JsonMap): string[] | null {
  const v = json.get('goods_label')
  if (!Array.isArray(v)) return null
  return v.map(label => {
    if (typeof label !== 'string') throw new JsonFormatError('goods_label: expected text')
    return label
  })
}

/** One store group of the cart, read from its four-element list. */
export class Store {
  /** The store's lines in answer order; null when the entry has none. */
  goodsList: CartGoods[] | null = null
  selected = false

  static fromList(list: JsonValue[]): Store {
    for (const position of [0, 1]) {
      const v = list[position]
      if (!PhpValue.isAbsent(v) && typeof v !== 'string')
        throw new JsonFormatError(`store[${position}]: expected text`)
    }
    const store = new Store()
    const lines = list[2]
    store.goodsList = PhpValue.isAbsent(lines)
      ? null
      : ListUtil.generateOBJList<CartGoods>('CartGoods', lines)
    // only the integer 1 selects a store: the text "1" does not
    store.selected = numberOf(list[3]) === 1
    return store
  }
}

/** The whole cart (the answer's datas). */
export class Cart {
  /** The store groups; null when the answer has no store list. */
  cartList: Store[] | null = null
  /** The total of the selected lines, as the shop computed it. */
  sum = 0

  static fromJson(json: JsonMap): Cart {
    const cart = new Cart()
    const list = json.get('cart_list')
    cart.cartList = PhpValue.isAbsent(list) ? null : ListUtil.generateOBJList<Store>('Store', list)
    cart.sum = PhpValue.decimal('sum', json.get('sum'))
    readOptInt(json, 'total_sel')
    return cart
  }
}

EntityFactory.register('Store', 'list', list => Store.fromList(list))
EntityFactory.register('CartGoods', 'object', json => CartGoods.fromJson(json))
