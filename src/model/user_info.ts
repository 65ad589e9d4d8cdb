/*
 * Maps the user record between snake_case JSON keys and read-only fields, with null for whatever
 * is absent.
 */
import type { JsonMap, JsonValue } from '../utils/json'
import { readOptInt, readOptString } from '../utils/json_reader'

/** The current user as the go back end knows it. */
export class UserInfo {
  constructor(
    readonly id: number | null = null,
    readonly userId: number | null = null,
    readonly nickname: string | null = null,
    readonly mobile: string | null = null,
    readonly avatar: string | null = null,
    readonly intro: string | null = null,
    readonly backgroundUrl: string | null = null,
    readonly slogan: string | null = null,
    readonly logoUrl: string | null = null,
  ) {}

  static fromJson(json: JsonMap): UserInfo {
    // The reader gives undefined for an absent key, while the fields are typed to hold null.
    const text = (key: string) => readOptString(json, key) ?? null
    // Passed by position: seven texts follow two numbers, so a swap within either group would
    // still compile.
    return new UserInfo(
      readOptInt(json, 'id') ?? null,
      readOptInt(json, 'user_id') ?? null,
      text('nickname'),
      text('mobile'),
      text('avatar'),
      text('intro'),
      text('background_url'),
      text('slogan'),
      text('logo_url'),
    )
  }

  /**
   * All nine keys are written, null ones included, so the key set does not depend on what was
   * read.
   */
  toJson(): JsonMap {
    return new Map<string, JsonValue>([
      ['id', this.id],
      ['user_id', this.userId],
      ['nickname', this.nickname],
      ['mobile', this.mobile],
      ['avatar', this.avatar],
      ['intro', this.intro],
      ['background_url', this.backgroundUrl],
      ['slogan', this.slogan],
      ['logo_url', this.logoUrl],
    ])
  }
}
