import type { JsonMap } from '../../utils/json'

/** The keys a class is written with, in order; only `id` and `className` are ever filled. */
const KEYS = [
  'id',
  'organizationId',
  'className',
  'teacherName',
  'starName',
  'remarks',
  'createTime',
  'updateTime',
  'deleteFlag',
  'isOpen',
  'mcnId',
  'mcnName',
  'teacherId',
  'planetTypeId',
  'ptName',
  'image',
  'studentNum',
  'exhibitionNum',
  'exhibitNum',
  'isNewRecord',
] as const

/** The planet class an exhibit is published in. */
export class ClassItem {
  constructor(
    readonly id: number | null = null,
    readonly className: string | null = null,
  ) {}

  toJson(): JsonMap {
    const json: JsonMap = new Map()
    for (const key of KEYS) json.set(key, null)
    json.set('id', this.id)
    json.set('className', this.className)
    return json
  }
}
