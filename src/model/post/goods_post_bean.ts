/*
 * Turns a forum goods post from JSON into a record and back. Key tables drive both directions, so
 * a key added to a table is read and written alike, while the nested author and lists are handled
 * by hand. The post's plain keys are split over three tables because toJson places the author and
 * the lists between them, which fixes the order of the output. Nested values of the wrong kind
 * become null or are left out instead of failing the post.
 */
import { isJsonMap, type JsonMap, type JsonValue } from '../../utils/json'
import { readFields, writeFields, type FieldTable } from '../../utils/json_fields'
import { Goods_list } from '../goods/goods_list'
import { DesignerCommentBean } from '../find/designer/designer_comment_bean'
import { PostAttachmentFields, PostTextFields } from './post_fields'

/**
 * A table holds only the JSON key, and the property name follows from it: share_num fills
 * shareNum, so the two have to be renamed together.
 */
const TEXT_KEYS: FieldTable = [
  ['id', 'textForm'],
  ['gid', 'textForm'],
  ['display', 'textForm'],
  ['inputtime', 'textForm'],
  ['updatetime', 'textForm'],
  ['share_num', 'textForm'],
  ['comment_num', 'textForm'],
  ['zan_num', 'textForm'],
  ['title', 'textForm'],
  ['information', 'textForm'],
  ['img', 'textForm'],
  ['user_id', 'textForm'],
  ['type', 'textForm'],
  ['address', 'textForm'],
  ['lon', 'textForm'],
  ['lat', 'textForm'],
  ['view', 'textForm'],
  ['favorite', { asText: '0' }],
  ['topic_id', 'textForm'],
  ['height', 'textForm'],
  ['width', 'textForm'],
  ['weight_scores', 'textForm'],
  ['old_id', 'textForm'],
  ['is_draft', 'textForm'],
  ['favorite_num', 'textForm'],
]
// a list in `zan` reads as no flag
const FLAG_KEYS: FieldTable = [
  ['zan', 'looseInt'],
  ['isFollow', 'looseInt'],
  ['follow', 'looseInt'],
]
/**
 * Kept apart from TEXT_KEYS because these keys are written last, after the lists.
 */
const TAIL_KEYS: FieldTable = [
  ['goods_type', 'textForm'],
  ['bbs_state', { asText: '0' }],
  ['works_type', 'looseInt'],
]
// in the order they are written back
const USER_KEYS: FieldTable = [
  ['member_id', 'textForm'],
  ['member_name', 'textForm'],
  ['member_sex', 'textForm'],
  ['member_nickname', 'textForm'],
  ['member_avatar', 'textForm'],
  ['designer_nickname', 'textForm'],
  ['designer_type', 'looseInt'],
  ['designer_avatar', 'textForm'],
  ['hot_power', 'textForm'],
  ['power_level', 'textForm'],
]
const ZAN_KEYS: FieldTable = [
  ['member_id', 'textForm'],
  ['member_name', 'textForm'],
  ['member_nickname', 'textForm'],
  ['member_avatar', 'textForm'],
]
const INFO_KEYS: FieldTable = [
  ['id', 'textForm'],
  ['bbs_id', 'textForm'],
  ['type', 'textForm'],
  ['href', 'textForm'],
  ['orders', 'textForm'],
  ['display', 'textForm'],
  ['inputtime', 'textForm'],
  ['updatetime', 'raw'],
]

/**
 * Anything but a list gives null, and elements that are no map are dropped: a list of a map, a 3
 * and another map gives two maps. An empty list stays an empty list, so "none" and "not sent"
 * remain distinct.
 */
function mapsOf(value: JsonValue | undefined): JsonMap[] | null {
  return Array.isArray(value) ? value.filter(isJsonMap) : null
}

/** The author of a post. */
export class User_arr {
  memberId: string | null = null
  memberName: string | null = null
  memberSex: string | null = null
  memberNickname: string | null = null
  memberAvatar: string | null = null
  designerNickname: string | null = null
  designerType: number | null = null
  designerAvatar: string | null = null
  hotPower: string | null = null
  powerLevel: string | null = null

  static fromJson(json: JsonMap): User_arr {
    const user = new User_arr()
    readFields(user, json, USER_KEYS)
    return user
  }

  toJson(): JsonMap {
    return writeFields(this, USER_KEYS)
  }
}

/** A member who liked a post. */
export class Zan_list {
  memberId: string | null = null
  memberName: string | null = null
  memberNickname: string | null = null
  memberAvatar: string | null = null

  static fromJson(json: JsonMap): Zan_list {
    const zan = new Zan_list()
    readFields(zan, json, ZAN_KEYS)
    return zan
  }

  toJson(): JsonMap {
    return writeFields(this, ZAN_KEYS)
  }
}

/** A picture or other attachment of a post; the same attachment by its `href`. */
export class Info extends PostAttachmentFields {
  /**
   * Holds the JSON value as it arrived, unlike inputtime, which is read as text; that is why it is
   * declared here and not among the shared attachment fields.
   */
  updatetime: JsonValue = null

  static fromJson(json: JsonMap): Info {
    const info = new Info()
    readFields(info, json, INFO_KEYS)
    return info
  }

  toJson(): JsonMap {
    return writeFields(this, INFO_KEYS)
  }

  /**
   * Only href counts, so attachments with different ids but the same address are equal, and so are
   * two whose href is null.
   */
  equals(other: unknown): boolean {
    return other === this || (other instanceof Info && other.href === this.href)
  }
}

/** A goods post of the php forum. */
export class GoodsPostBean extends PostTextFields {
  gid: string | null = null
  /** "0" when absent. */
  favorite = '0'
  isDraft: string | null = null
  favoriteNum: string | null = null
  userArr: User_arr | null = null
  /** 1 when the signed-in user likes the post. */
  zan: number | null = null
  isFollow: number | null = null
  follow: number | null = null
  info: Info[] | null = null
  zanList: Zan_list[] | null = null
  goodsList: Goods_list[] | null = null
  /** Not written back. */
  commentList: DesignerCommentBean[] | null = null
  goodsType: string | null = null
  /** "0" when absent. */
  bbsState = '0'
  worksType: number | null = null

  /** The addresses of the attachments, in order. */
  get images(): string[] | null {
    // Attachments without an address are skipped, so positions can differ from those in info:
    // hrefs a, null, b give [a, b]. The result is null only when info is null.
    return this.info?.flatMap(info => (info.href === null ? [] : [info.href])) ?? null
  }

  static fromJson(json: JsonMap): GoodsPostBean {
    const post = new GoodsPostBean()
    readFields(post, json, TEXT_KEYS)
    readFields(post, json, FLAG_KEYS)
    readFields(post, json, TAIL_KEYS)
    const user = json.get('user_arr')
    // PHP encodes an empty array as a JSON list, so a list under this key means no author rather
    // than an error.
    post.userArr = isJsonMap(user) ? User_arr.fromJson(user) : null
    // fromJson is handed to map unbound, so it has to name its class instead of using `this`, and
    // a second parameter would receive the element's index.
    post.info = mapsOf(json.get('info'))?.map(Info.fromJson) ?? null
    post.zanList = mapsOf(json.get('zan_list'))?.map(Zan_list.fromJson) ?? null
    post.goodsList = mapsOf(json.get('goods_list'))?.map(Goods_list.fromJson) ?? null
    post.commentList = mapsOf(json.get('comment_list'))?.map(DesignerCommentBean.fromJson) ?? null
    return post
  }

  toJson(): JsonMap {
    // This map is passed on through the later writeFields calls, and its insertion order is the
    // key order of the JSON. A null author or list leaves its key out, while an empty list is
    // still written.
    const out = writeFields(this, TEXT_KEYS)
    if (this.userArr) out.set('user_arr', this.userArr.toJson())
    writeFields(this, FLAG_KEYS, out)
    if (this.info)
      out.set(
        'info',
        this.info.map(info => info.toJson()),
      )
    if (this.zanList)
      out.set(
        'zan_list',
        this.zanList.map(zan => zan.toJson()),
      )
    if (this.goodsList)
      out.set(
        'goods_list',
        this.goodsList.map(goods => goods.toJson()),
      )
    return writeFields(this, TAIL_KEYS, out)
  }
}
