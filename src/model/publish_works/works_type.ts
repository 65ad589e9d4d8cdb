/** The works kinds; a value's name is the works `type` the go back end stores. */
export enum WorksType {
  content = 'content',
  single_photo = 'single_photo',
  single_works = 'single_works',
  single_typeface = 'single_typeface',
}

const NAMES = new Set<string>(Object.values(WorksType))

/** The text form of a kind: "WorksType." followed by its name. */
export function worksTypeText(type: WorksType): string {
  return `WorksType.${type}`
}

/** The kind of that name, or null for any other value. */
export function worksTypeOf(value: unknown): WorksType | null {
  return typeof value === 'string' && NAMES.has(value) ? (value as WorksType) : null
}
