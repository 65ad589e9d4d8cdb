/*
 * Reads a shop article from a JSON map into a plain record and writes it back. One table of keys
 * and rules drives both directions, so a new field needs a table row as well as a matching
 * property.
 */
import type { JsonMap } from '../../../utils/json'
import { Loose, readFields, writeFields, type FieldTable } from '../record_fields'

const ARTICLE_FIELDS: FieldTable = [
  ['id', Loose.text],
  ['acid', Loose.text],
  ['article_url', Loose.text],
  ['article_show', Loose.text],
  ['article_sort', Loose.text],
  ['article_title', Loose.text],
  ['article_time', Loose.text],
  [
    'article_content',
    // paragraph tags are dropped; other markup stays
    {
      // The empty check runs before the stripping, so an empty paragraph gives '' and not null. An
      // opening tag with attributes does not match and stays.
      read: v => (typeof v === 'string' && v !== '' ? v.replaceAll('<p>', '').replaceAll('</p>', '') : null),
    },
  ],
]

/** A shop article (delivery notes, size guide …). */
export class ArticleInfo {
  id: string | null = null
  acid: string | null = null
  articleUrl: string | null = null
  articleShow: string | null = null
  articleSort: string | null = null
  articleTitle: string | null = null
  articleTime: string | null = null
  articleContent: string | null = null

  static fromJson(json: JsonMap): ArticleInfo {
    const article = new ArticleInfo()
    readFields(article, json, ARTICLE_FIELDS)
    return article
  }

  toJson(): JsonMap {
    return writeFields(this, ARTICLE_FIELDS)
  }
}
