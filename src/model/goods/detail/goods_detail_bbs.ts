/*
 * Reads and writes the two kinds of posts shown with a goods, together with their attachments.
 * Each post class has its own field table, built from a common head of text keys, and nested
 * attachments are handled by a rule inside that table. Writing goes through one helper that
 * removes the info key when no list is held.
 */
import type { JsonMap, JsonValue } from '../../../utils/json'
import { Loose, mapList, readFields, writeFields, type FieldTable, type FieldRule } from '../record_fields'
import { PostAttachmentFields, PostTextFields } from '../../post/post_fields'

const texts = (...keys: string[]): FieldTable => keys.map(key => [key, Loose.text] as const)

const ATTACHMENT_FIELDS = texts(
  'id',
  'bbs_id',
  'type',
  'href',
  'orders',
  'display',
  'inputtime',
  'updatetime',
)

/** One attachment of a goods post. */
export class BBSInfo extends PostAttachmentFields {
  updatetime: string | null = null

  /**
   * Passed on as a bare function, so it must not use "this"; naming the class directly keeps it
   * working.
   */
  static fromJson(json: JsonMap): BBSInfo {
    const info = new BBSInfo()
    readFields(info, json, ATTACHMENT_FIELDS)
    return info
  }

  toJson(): JsonMap {
    return writeFields(this, ATTACHMENT_FIELDS)
  }
}

/** One attachment of a goods post in the product list. */
export class GoodsDetailBbsProductListInfo extends BBSInfo {
  /**
   * The inherited version would build a plain BBSInfo, as it names that class itself. The table is
   * shared because both have the same keys.
   */
  static override fromJson(json: JsonMap): GoodsDetailBbsProductListInfo {
    const info = new GoodsDetailBbsProductListInfo()
    readFields(info, json, ATTACHMENT_FIELDS)
    return info
  }
}

/** The attachment rows, kept only when the key holds a list; written only when held. */
function attachments(build: (json: JsonMap) => BBSInfo): FieldRule {
  return {
    read: v => mapList(v, build),
    // An empty list is still a list and is written as one; null marks the key for removal by
    // writePost.
    write: v => (Array.isArray(v) ? (v as BBSInfo[]).map(info => info.toJson()) : null),
  }
}

/**
 * Text keys that both post tables begin with; a key added here changes what both post types read
 * and write.
 */
const POST_HEAD = [
  'id',
  'display',
  'inputtime',
  'updatetime',
  'share_num',
  'comment_num',
  'zan_num',
  'title',
  'information',
  'img',
  'user_id',
  'type',
  'address',
  'lon',
  'lat',
  'view',
  'favorite',
  'topic_id',
  'height',
  'width',
]

/**
 * Split around is_draft because it alone needs a default; a missing one reads as '0'.
 */
const BBS_FIELDS: FieldTable = [
  ...texts(...POST_HEAD, 'weight_scores', 'old_id'),
  ['is_draft', Loose.textOr('0')],
  ...texts('category', 'level', 'check_time'),
  ['info', attachments(BBSInfo.fromJson)],
]

const BBS_PRODUCT_FIELDS: FieldTable = [
  ...texts(...POST_HEAD),
  ['ratio', Loose.any],
  ...texts(
    'weight_scores',
    'old_id',
    'is_draft',
    'category',
    'level',
    'bbs_type',
    'check_time',
    'hot_power',
    'hour_hot_power',
    'goods_type',
    'start_time',
    'end_time',
    'note',
    'reason',
    'bbs_state',
    'finishtime',
  ),
  ['info', attachments(GoodsDetailBbsProductListInfo.fromJson)],
]

function writePost(post: object, table: FieldTable): JsonMap {
  const out = writeFields(post, table)
  // Only info is removed. Other null fields stay in the output as null.
  if (out.get('info') === null) out.delete('info')
  return out
}

/**
 * Holds the properties both post types need beyond the general post texts.
 */
class PostFields extends PostTextFields {
  favorite: string | null = null
  category: string | null = null
  level: string | null = null
  checkTime: string | null = null
}

/** A post about the goods. */
export class GoodsDetailBBS extends PostFields {
  isDraft = '0'
  /** Absent (not empty) when the post came without attachments. */
  info: BBSInfo[] | null = null

  static fromJson(json: JsonMap): GoodsDetailBBS {
    const post = new GoodsDetailBBS()
    readFields(post, json, BBS_FIELDS)
    return post
  }

  toJson(): JsonMap {
    return writePost(this, BBS_FIELDS)
  }
}

/** A post of the goods' product list, with its heat, period and review state. */
export class GoodsDetailBbsProductList extends PostFields {
  /** Picture proportion, as sent. */
  ratio: JsonValue = null
  /**
   * Nullable here, unlike in GoodsDetailBBS, so a missing draft state stays distinct from '0'.
   */
  isDraft: string | null = null
  bbsType: string | null = null
  hotPower: string | null = null
  hourHotPower: string | null = null
  goodsType: string | null = null
  startTime: string | null = null
  endTime: string | null = null
  note: string | null = null
  reason: string | null = null
  bbsState: string | null = null
  finishtime: string | null = null
  info: GoodsDetailBbsProductListInfo[] | null = null

  static fromJson(json: JsonMap): GoodsDetailBbsProductList {
    const post = new GoodsDetailBbsProductList()
    readFields(post, json, BBS_PRODUCT_FIELDS)
    return post
  }

  toJson(): JsonMap {
    return writePost(this, BBS_PRODUCT_FIELDS)
  }
}
