import type { JsonMap } from '../../utils/json'
import { readFields, readMapList, writeFields, type FieldTable } from '../../utils/json_fields'

const KEYS: FieldTable = [
  ['id', 'int'],
  ['organizationId', 'int'],
  ['className', 'text'],
  ['teacherName', 'text'],
  ['starName', 'text'],
  ['remarks', 'text'],
  ['createTime', 'text'],
  ['updateTime', 'text'],
  ['deleteFlag', 'int'],
  ['isOpen', 'int'],
  ['mcnId', 'int'],
  ['teacherId', 'int'],
  ['planetTypeId', 'int'],
  ['ptName', 'text'],
  ['image', 'text'],
  ['studentNum', 'textForm'],
  ['exhibitionNum', 'textForm'],
  ['exhibitNum', 'textForm'],
  ['isNewRecord', 'bool'],
  ['memberId', 'int'],
  ['inviterId', 'int'],
  ['classId', 'int'],
  ['state', 'int'],
  ['mcnImage', 'text'],
  ['mcnName', 'text'],
  ['mcnMemberId', 'int'],
]

/** The picture of the place that stands for "no own planet yet". */
export const DEFAULT_PLANET_IMAGE = 'assets/images/creative_universe/default_planet.png'

const STATE_LABELS: Record<number, string> = { 1: '查看许可', 2: '入驻未接受', 3: '入驻已接受', 4: '执政官' }

/** The user's permit on a planet, as every screen of the universe names it; "" for none. */
export function starStateLabel(state: number | null | undefined): string {
  return (state !== null && state !== undefined && STATE_LABELS[state]) || ''
}

/** One planet: a class of designers with its exhibitions. */
export class StarData {
  id: number | null = null
  organizationId: number | null = null
  className: string | null = null
  teacherName: string | null = null
  starName: string | null = null
  remarks: string | null = null
  createTime: string | null = null
  updateTime: string | null = null
  deleteFlag: number | null = null
  isOpen: number | null = null
  mcnId: number | null = null
  teacherId: number | null = null
  planetTypeId: number | null = null
  ptName: string | null = null
  /** A web address or an asset path; a place without one is an empty filler. */
  image: string | null = null
  /** Counts in their text form, whatever JSON value was sent. */
  studentNum: string | null = null
  exhibitionNum: string | null = null
  exhibitNum: string | null = null
  isNewRecord: boolean | null = null
  memberId: number | null = null
  inviterId: number | null = null
  classId: number | null = null
  /** 1 visit permit, 2 residence invited, 3 residence accepted, 4 governor. */
  state: number | null = null
  mcnImage: string | null = null
  mcnName: string | null = null
  mcnMemberId: number | null = null

  static fromJson(json: JsonMap): StarData {
    const star = new StarData()
    readFields(star, json, KEYS)
    return star
  }

  toJson(): JsonMap {
    return writeFields(this, KEYS)
  }
}

/** The planet lists: the open planets everybody may visit and the user's own. */
export class CreativeUniverseData {
  constructor(
    readonly openStar: StarData[] | null = null,
    readonly MyStar: StarData[] | null = null,
  ) {}

  static fromJson(json: JsonMap): CreativeUniverseData {
    const list = (key: string) => readMapList(json, key)?.map(StarData.fromJson) ?? null
    return new CreativeUniverseData(list('openStar'), list('MyStar'))
  }

  toJson(): JsonMap {
    const out: JsonMap = new Map()
    if (this.openStar)
      out.set(
        'openStar',
        this.openStar.map(star => star.toJson()),
      )
    if (this.MyStar)
      out.set(
        'MyStar',
        this.MyStar.map(star => star.toJson()),
      )
    return out
  }
}
