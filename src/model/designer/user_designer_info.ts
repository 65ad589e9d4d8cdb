import type { JsonMap, JsonValue } from '../../utils/json'
import { intFromText, looseString } from '../../utils/json_reader'

export const DesignerRoleType = {
  brandManager: 'brand_manager',
  creativeDesigner: 'creative_designer',
} as const

/** One designer role of the user; state 0 means granted and active, 1 applying. */
export class UserDesignerInfo {
  constructor(
    readonly id: number | null = null,
    readonly type: string | null = null,
    readonly state: number | null = null,
    readonly achievementAt: string | null = null,
  ) {}

  /** Numbers are read from their text form too; a value of another kind reads as absent. */
  static fromJson(json: JsonMap): UserDesignerInfo {
    return new UserDesignerInfo(
      intFromText(json.get('id')) ?? null,
      looseString(json, 'type') ?? null,
      intFromText(json.get('state')) ?? null,
      looseString(json, 'achievement_at') ?? null,
    )
  }

  toJson(): JsonMap {
    return new Map<string, JsonValue>([
      ['id', this.id],
      ['type', this.type],
      ['state', this.state],
      ['achievement_at', this.achievementAt],
    ])
  }
}
