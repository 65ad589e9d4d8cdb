/*
 * Reads a page of comments into objects and writes it back. Plain fields go through the two key
 * tables, which serve both directions, while `list` is handled by hand because its entries are
 * comments themselves. CommentResponse builds the top-level comments, and CommentData calls itself
 * for the replies.
 */
import type { JsonMap } from '../../utils/json'
import { readFields, readMapList, writeFields, type FieldTable } from '../../utils/json_fields'

const PAGE_KEYS: FieldTable = [
  ['page', 'int'],
  ['size', 'int'],
  ['total', 'int'],
  ['comment_total', 'int'],
]

/**
 * Pairs each JSON key with the kind of value it holds. `createdAt` is spelled this way in the JSON
 * too, unlike its snake_case neighbours.
 */
const COMMENT_KEYS: FieldTable = [
  ['id', 'int'],
  ['user_id', 'int'],
  ['object_id', 'int'],
  ['object_type', 'text'],
  ['nickname', 'text'],
  ['avatar', 'text'],
  ['like_count', 'int'],
  ['content', 'text'],
  ['from_user_id', 'int'],
  ['from_user_nickname', 'text'],
  ['parent_id', 'int'],
  ['createdAt', 'text'],
]

/** One comment of a works item; a top-level comment carries its replies in `list`. */
export class CommentData {
  id: number | null = null
  userId: number | null = null
  objectId: number | null = null
  objectType: string | null = null
  nickname: string | null = null
  avatar: string | null = null
  likeCount: number | null = null
  content: string | null = null
  fromUserId: number | null = null
  fromUserNickname: string | null = null
  parentId: number | null = null
  createdAt: string | null = null
  list: CommentData[] | null = null

  static fromJson(json: JsonMap): CommentData {
    const comment = new CommentData()
    readFields(comment, json, COMMENT_KEYS)
    // Replies nest to whatever depth the answer has. fromJson is passed unbound, which works
    // because it names CommentData and does not use `this`.
    comment.list = readMapList(json, 'list')?.map(CommentData.fromJson) ?? null
    return comment
  }

  toJson(): JsonMap {
    const json = writeFields(this, COMMENT_KEYS)
    // An empty list is truthy and is written as `[]`; only null leaves the key out.
    if (this.list)
      json.set(
        'list',
        this.list.map(reply => reply.toJson()),
      )
    return json
  }
}

/** One page of comments on a works item. */
export class CommentResponse {
  page: number | null = null
  size: number | null = null
  total: number | null = null
  commentTotal: number | null = null
  list: CommentData[] | null = null

  /** The page a screen starts from: an empty list, nothing else known. */
  static empty(): CommentResponse {
    const page = new CommentResponse()
    // Without this the list would stay null, as after an answer with no `list`, and toJson would
    // omit the key.
    page.list = []
    return page
  }

  static fromJson(json: JsonMap): CommentResponse {
    const page = new CommentResponse()
    readFields(page, json, PAGE_KEYS)
    page.list = readMapList(json, 'list')?.map(CommentData.fromJson) ?? null
    return page
  }

  toJson(): JsonMap {
    const json = writeFields(this, PAGE_KEYS)
    if (this.list)
      json.set(
        'list',
        this.list.map(comment => comment.toJson()),
      )
    return json
  }
}
