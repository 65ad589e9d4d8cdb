import type { JsonMap } from '../../utils/json'
import { readOptInt, readOptString } from '../../utils/json_reader'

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

  static fromJson(json: JsonMap): UserDesignerInfo {
    return new UserDesignerInfo(
      readOptInt(json, 'id') ?? null,
      readOptString(json, 'type') ?? null,
      readOptInt(json, 'state') ?? null,
      readOptString(json, 'achievement_at') ?? null,
    )
  }
}
