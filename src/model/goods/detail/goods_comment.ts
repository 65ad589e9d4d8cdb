/*
 * Reads the comment totals of a goods and writes them back through one shared table. The normal,
 * good and bad counts are texts while the total and the percentages are numbers, so convert before
 * adding: '3' + '4' gives '34'.
 */
import type { JsonMap } from '../../../utils/json'
import { Loose, readFields, writeFields, type FieldTable } from '../record_fields'

const COMMENT_FIELDS: FieldTable = [
  ['normal', Loose.text],
  ['good', Loose.text],
  ['bad', Loose.text],
  ['all', Loose.int],
  ['good_percent', Loose.int],
  ['normal_percent', Loose.int],
  ['bad_percent', Loose.int],
  ['good_star', Loose.int],
]

/** Comment totals of a goods. */
export class GoodsComment {
  normal: string | null = null
  good: string | null = null
  bad: string | null = null
  all: number | null = null
  goodPercent: number | null = null
  normalPercent: number | null = null
  badPercent: number | null = null
  goodStar: number | null = null

  static fromJson(json: JsonMap): GoodsComment {
    const comment = new GoodsComment()
    readFields(comment, json, COMMENT_FIELDS)
    return comment
  }

  toJson(): JsonMap {
    return writeFields(this, COMMENT_FIELDS)
  }
}
