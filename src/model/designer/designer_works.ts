import { isJsonMap, type JsonMap, type JsonValue } from '../../utils/json'
import { readFields, writeFields, type FieldTable } from '../../utils/json_fields'

const KEYS: FieldTable = [
  ['id', 'looseInt'],
  ['user_id', 'looseInt'],
  ['name', 'looseText'],
  ['summary', 'looseText'],
  ['url', 'looseText'],
  ['type', 'looseText'],
  ['content', 'looseText'],
  ['comment_count', 'looseInt'],
  ['like_count', 'looseInt'],
  ['goods_state', 'looseInt'],
  ['state', 'looseInt'],
  ['collection_count', 'looseInt'],
  ['allow_collection', 'looseInt'],
  ['is_collection', 'looseBool'],
  ['class_type_name', 'looseText'],
]

/** The paging keys of a go list answer. */
export const PAGE_KEYS: FieldTable = [
  ['page', 'looseInt'],
  ['size', 'looseInt'],
  ['total', 'looseInt'],
]

/** One published works item. */
export class DesignerWorks {
  id: number | null = null
  userId: number | null = null
  name: string | null = null
  summary: string | null = null
  /** The picture. */
  url: string | null = null
  /** The works kind (a `WorksType` name). */
  type: string | null = null
  content: string | null = null
  commentCount: number | null = null
  likeCount: number | null = null
  goodsState: number | null = null
  state: number | null = null
  collectionCount: number | null = null
  allowCollection: number | null = null
  isCollection: boolean | null = null
  /** The tag chosen when publishing. */
  classTypeName: string | null = null

  static fromJson(json: JsonMap): DesignerWorks {
    const works = new DesignerWorks()
    readFields(works, json, KEYS)
    return works
  }

  toJson(): JsonMap {
    return writeFields(this, KEYS)
  }
}

/** One page of works; `total` counts the works on the server. */
export class DesignerGoodsWorksResult {
  page: number | null = null
  size: number | null = null
  total: number | null = null
  /** Null when the answer has no list (callers show an empty one). */
  list: DesignerWorks[] | null = null

  static fromJson(json: JsonMap): DesignerGoodsWorksResult {
    const result = new DesignerGoodsWorksResult()
    readFields(result, json, PAGE_KEYS)
    result.list = mapsOf(json.get('list'))?.map(DesignerWorks.fromJson) ?? null
    return result
  }

  toJson(): JsonMap {
    const out = writeFields(this, PAGE_KEYS)
    if (this.list)
      out.set(
        'list',
        this.list.map(works => works.toJson()),
      )
    return out
  }
}

/** The map elements of a list (others are passed over); undefined when the value is no list. */
export function mapsOf(value: JsonValue | undefined): JsonMap[] | undefined {
  return Array.isArray(value) ? value.filter(isJsonMap) : undefined
}
