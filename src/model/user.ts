/*
 * Converts a comment author between snake_case JSON and an immutable object. Reading turns absent
 * values into null, and writing puts those nulls back under their keys.
 */
import type { JsonMap, JsonValue } from '../utils/json'
import { JsonFormatError, intFromText, readOptString } from '../utils/json_reader'

/**
 * Null and absent give null, but a present value that yields no integer throws with the key in its
 * message, so 0 and "not given" stay distinct.
 */
function intOrAbsent(json: JsonMap, key: string): number | null {
  const value = json.get(key)
  if (value === undefined || value === null) return null
  const n = intFromText(value)
  if (n === undefined) throw new JsonFormatError(`${key}: not an integer`)
  return n
}

/** The author of a works comment. */
export class User {
  constructor(
    readonly memberName: string | null = null,
    readonly memberAvatar: string | null = null,
    readonly memberNickname: string | null = null,
    readonly designerType: number | null = null,
    readonly isDesigner: number | null = null,
    readonly isMcn: number | null = null,
    readonly isTeacher: number | null = null,
  ) {}

  static fromJson(json: JsonMap): User {
    // Arguments go by position, and neighbours share a type, so the compiler would not notice two
    // swapped ones.
    return new User(
      readOptString(json, 'member_name') ?? null,
      readOptString(json, 'member_avatar') ?? null,
      readOptString(json, 'member_nickname') ?? null,
      intOrAbsent(json, 'designer_type'),
      intOrAbsent(json, 'is_designer'),
      intOrAbsent(json, 'is_mcn'),
      intOrAbsent(json, 'is_teacher'),
    )
  }

  toJson(): JsonMap {
    // The nickname is written before the avatar, unlike the constructor order.
    return new Map<string, JsonValue>([
      ['member_name', this.memberName],
      ['member_nickname', this.memberNickname],
      ['member_avatar', this.memberAvatar],
      ['designer_type', this.designerType],
      ['is_designer', this.isDesigner],
      ['is_mcn', this.isMcn],
      ['is_teacher', this.isTeacher],
    ])
  }
}
