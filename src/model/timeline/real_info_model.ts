import type { JsonMap } from '../../utils/json'
import { readFields, type FieldTable } from '../../utils/json_fields'

const KEYS: FieldTable = [
  ['idCard', 'text'],
  ['name', 'text'],
  ['userId', 'int'],
]

/** The first character and one asterisk; an empty name stays empty. */
export function maskName(name: string): string {
  const chars = Array.from(name)
  return chars.length === 0 ? '' : `${chars[0]}*`
}

/** The first four characters, ten asterisks, then everything from the fifteenth character on. */
export function maskIdCard(idCard: string): string {
  return `${idCard.slice(0, 4)}**********${idCard.slice(14)}`
}

/** A member's legal name record; verified when it has an ID number. */
export class RealInfoModel {
  idCard: string | null = null
  name: string | null = null
  userId: number | null = null

  static fromJson(json: JsonMap): RealInfoModel {
    const info = new RealInfoModel()
    readFields(info, json, KEYS)
    return info
  }

  get isVerified(): boolean {
    return this.idCard !== null
  }

  /** A copy holding only the masked forms. */
  masked(): RealInfoModel {
    const copy = new RealInfoModel()
    copy.userId = this.userId
    copy.name = this.name === null ? null : maskName(this.name)
    copy.idCard = this.idCard === null ? null : maskIdCard(this.idCard)
    return copy
  }
}
