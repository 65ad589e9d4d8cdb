/*
 * Turns one community comment from a JSON map into a mutable record and back. The flat keys go
 * through one table in both directions, so its order is also the order written. The nested author
 * record is handled apart from the table, by User.
 */
import type { JsonMap } from '../../../utils/json'
import { readFields, writeFields, type FieldTable } from '../../../utils/json_fields'
import { readMap } from '../../../utils/json_reader'
import { User } from '../../user'

/**
 * The text kind is strict, unlike looseText: a number under one of these keys is a format error,
 * so even ids have to arrive as texts.
 */
const KEYS: FieldTable = [
  ['id', 'text'],
  ['bbs_id', 'text'],
  ['type', 'text'],
  ['pid', 'text'],
  ['user_id', 'text'],
  ['note', 'text'],
  ['pid_user_id', 'text'],
  ['zan', 'text'],
  ['type_pid', 'text'],
  ['display', 'text'],
  ['inputtime', 'text'],
  ['updatetime', 'text'],
  ['zan_key', 'int'],
  ['own_comment', 'int'],
]

/** One comment of a community post. */
export class DesignerCommentBean {
  id: string | null = null
  bbsId: string | null = null
  type: string | null = null
  pid: string | null = null
  /** The author's member id (`user_id`). */
  userId: string | null = null
  note: string | null = null
  pidUserId: string | null = null
  zan: string | null = null
  typePid: string | null = null
  display: string | null = null
  inputtime: string | null = null
  updatetime: string | null = null
  zanKey: number | null = null
  user: User | null = null
  ownComment: number | null = null

  static fromJson(json: JsonMap): DesignerCommentBean {
    const comment = new DesignerCommentBean()
    readFields(comment, json, KEYS)
    const user = readMap(json, 'user')
    comment.user = user ? User.fromJson(user) : null
    return comment
  }

  toJson(): JsonMap {
    const json = writeFields(this, KEYS)
    // The user goes last and only when there is one, whereas the table's keys are written even
    // when null.
    if (this.user) json.set('user', this.user.toJson())
    return json
  }
}
