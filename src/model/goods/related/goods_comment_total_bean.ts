/*
 * Reads a page of evaluations and its totals into nested records and writes them back.
 * GoodsCommentTotalBean hands each map under `comment` to Comment and the `total_comment` map to
 * TotalComment, which in turn hands `star` to Star. Flat keys go through field tables; nested maps
 * and lists are read by hand, and a nested value of the wrong shape gives null or an empty list
 * instead of failing.
 */
import { isJsonMap, type JsonMap, type JsonValue } from '../../../utils/json'
import { readFields, textForm, writeFields, type FieldTable } from '../../../utils/json_fields'

/**
 * The order matters: `toJson` cuts this table after the fifth entry, `good_percent`, to place
 * `star` there. Adding or removing a key among the first five means changing both slice indexes.
 */
const TOTAL_KEYS: FieldTable = [
  ['normal', 'text'],
  ['good', 'text'],
  ['bad', 'text'],
  ['all', 'int'],
  ['good_percent', 'text'],
  ['tag_1', 'text'],
  ['tag_2', 'text'],
  ['tag_3', 'text'],
  ['tag_all', 'int'],
  ['tag_percent', 'text'],
]
/**
 * The fields of these keys are typed JsonValue, since they may hold more than a text.
 */
const RAW_COMMENT_KEYS = new Set(['geval_remark', 'geval_explain', 'cct_user_avatar'])
/**
 * The names are listed once and paired with their rule by the `map` at the end; `as const` keeps
 * each pair a tuple, as FieldTable requires.
 */
const COMMENT_KEYS: FieldTable = [
  'geval_id',
  'geval_orderid',
  'geval_orderno',
  'geval_ordergoodsid',
  'geval_goodsid',
  'geval_goodscommonid',
  'geval_goodsname',
  'geval_goodsprice',
  'geval_scores',
  'geval_scores1',
  'geval_scores2',
  'geval_scores3',
  'geval_content',
  'geval_isanonymous',
  'geval_addtime',
  'geval_storeid',
  'geval_storename',
  'geval_frommemberid',
  'geval_frommembername',
  'geval_frommember_nickname',
  'geval_state',
  'geval_remark',
  'geval_explain',
  'geval_image',
  'cct_user_avatar',
  'is_cct',
  'geval_tag',
  'geval_level',
  'member_logo',
  'order_addtime',
  'wap_gevel_addtime',
  'geval_tag_name',
  'geval_goods_spec',
].map(key => [key, RAW_COMMENT_KEYS.has(key) ? 'raw' : 'text'] as const)

/**
 * Absent and null both give "0", so a Star never holds null.
 */
function starText(json: JsonMap, key: string): string {
  const value = json.get(key)
  return value === undefined || value === null ? '0' : textForm(value)
}

/** The three rating values of a goods' evaluations, each "0" when absent. */
export class Star {
  star1 = '0'
  star2 = '0'
  star3 = '0'

  static fromJson(json: JsonMap): Star {
    const star = new Star()
    star.star1 = starText(json, 'star1')
    star.star2 = starText(json, 'star2')
    star.star3 = starText(json, 'star3')
    return star
  }

  /**
   * Writes all three keys even when they were absent on reading: an empty map comes back with
   * three "0" values.
   */
  toJson(): JsonMap {
    return new Map([
      ['star1', this.star1],
      ['star2', this.star2],
      ['star3', this.star3],
    ])
  }
}

/** The evaluation totals of a goods. */
export class TotalComment {
  normal: string | null = null
  good: string | null = null
  bad: string | null = null
  all: number | null = null
  goodPercent: string | null = null
  star: Star | null = null
  tag1: string | null = null
  tag2: string | null = null
  tag3: string | null = null
  tagAll: number | null = null
  tagPercent: string | null = null

  /** Throws JsonFormatError on a value of the wrong type. */
  static fromJson(json: JsonMap): TotalComment {
    const total = new TotalComment()
    readFields(total, json, TOTAL_KEYS)
    const star = json.get('star')
    // `star` sits outside TOTAL_KEYS because it is a nested map; a list or text here gives null
    // and does not fail the totals.
    total.star = isJsonMap(star) ? Star.fromJson(star) : null
    return total
  }

  toJson(): JsonMap {
    // Writes `normal` to `good_percent`, the entries 0 to 4.
    const out = writeFields(this, TOTAL_KEYS.slice(0, 5))
    // Without a Star the key is left out altogether, not written as null.
    if (this.star) out.set('star', this.star.toJson())
    // Passing `out` appends `tag_1` to `tag_percent` to the same map, after `star`.
    return writeFields(this, TOTAL_KEYS.slice(5), out)
  }
}

/** One buyer's evaluation of a goods. */
export class Comment {
  gevalId: string | null = null
  gevalOrderid: string | null = null
  gevalOrderno: string | null = null
  gevalOrdergoodsid: string | null = null
  gevalGoodsid: string | null = null
  gevalGoodscommonid: string | null = null
  gevalGoodsname: string | null = null
  gevalGoodsprice: string | null = null
  gevalScores: string | null = null
  gevalScores1: string | null = null
  gevalScores2: string | null = null
  gevalScores3: string | null = null
  gevalContent: string | null = null
  gevalIsanonymous: string | null = null
  gevalAddtime: string | null = null
  gevalStoreid: string | null = null
  gevalStorename: string | null = null
  gevalFrommemberid: string | null = null
  gevalFrommembername: string | null = null
  gevalFrommemberNickname: string | null = null
  gevalState: string | null = null
  /**
   * Kept as JSON, so code using it must check the type first.
   */
  gevalRemark: JsonValue = null
  gevalExplain: JsonValue = null
  gevalImage: string | null = null
  cctUserAvatar: JsonValue = null
  isCct: string | null = null
  gevalTag: string | null = null
  /** "1" best, "2" good, "3" poor. */
  gevalLevel: string | null = null
  memberLogo: string | null = null
  orderAddtime: string | null = null
  wapGevelAddtime: string | null = null
  gevalTagName: string | null = null
  gevalGoodsSpec: string | null = null
  /** Empty when absent. */
  gevalImages: string[] = []

  /** Throws JsonFormatError on a value of the wrong type. */
  static fromJson(json: JsonMap): Comment {
    const comment = new Comment()
    readFields(comment, json, COMMENT_KEYS)
    const images = json.get('geval_images')
    // Filters instead of failing: ["a", null] gives ["a"], and a value that is no list gives an
    // empty list.
    comment.gevalImages = Array.isArray(images)
      ? images.filter((image): image is string => typeof image === 'string')
      : []
    return comment
  }

  toJson(): JsonMap {
    const out = writeFields(this, COMMENT_KEYS)
    // Written last and as a copy, so changing the list in the map leaves this record as it was.
    out.set('geval_images', [...this.gevalImages])
    return out
  }
}

/** A page of a goods' evaluations with the totals: the answer's `datas`. */
export class GoodsCommentTotalBean {
  /** Null when the answer has no `comment`. */
  comment: Comment[] | null = null
  /**
   * Null when `total_comment` is absent or is no map.
   */
  totalComment: TotalComment | null = null
  /** "1" when the tag figures are shown. */
  showTag: string | null = null

  /** Throws JsonFormatError on a value of the wrong type. */
  static fromJson(json: JsonMap): GoodsCommentTotalBean {
    const bean = new GoodsCommentTotalBean()
    const comments = json.get('comment')
    // Elements that are no maps are skipped, but an error thrown while building one Comment is not
    // caught here, so it fails the whole page.
    bean.comment = Array.isArray(comments) ? comments.filter(isJsonMap).map(Comment.fromJson) : null
    const total = json.get('total_comment')
    bean.totalComment = isJsonMap(total) ? TotalComment.fromJson(total) : null
    const showTag = json.get('show_tag')
    // Null is tested first so that an absent flag stays null and is not turned into a text.
    bean.showTag = showTag === undefined || showTag === null ? null : textForm(showTag)
    return bean
  }

  /**
   * `comment` and `total_comment` are left out when null, while `show_tag` is written even then.
   * An empty comment list is still written, as an empty array is truthy.
   */
  toJson(): JsonMap {
    const out: JsonMap = new Map()
    if (this.comment)
      out.set(
        'comment',
        this.comment.map(comment => comment.toJson()),
      )
    if (this.totalComment) out.set('total_comment', this.totalComment.toJson())
    out.set('show_tag', this.showTag)
    return out
  }
}
