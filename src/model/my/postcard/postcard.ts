import { isJsonMap, type JsonMap, type JsonValue } from '../../../utils/json'
import { JsonFormatError } from '../../../utils/json_reader'
import { readFields, readMapList, writeFields, type FieldTable } from '../../../utils/json_fields'

const CARD_KEYS: FieldTable = [
  ['id', 'int'],
  ['commonId', 'int'],
  ['type', 'int'],
  ['numberId', 'int'],
  ['createTime', 'raw'],
  ['designerPic', 'text'],
  ['designerName', 'text'],
  ['designerPhone', 'text'],
  ['designerId', 'int'],
  ['codeUrl', 'raw'],
  ['showNumber', 'int'],
  ['userId', 'int'],
  ['userName', 'text'],
  ['userPhone', 'text'],
  ['voiceTime', 'text'],
  ['voiceUrl', 'text'],
  ['updateTime', 'text'],
  ['isEnable', 'int'],
  ['remarks', 'raw'],
  ['designerAvatar', 'raw'],
  ['designerGender', 'raw'],
  ['designerAge', 'raw'],
  ['designerCity', 'raw'],
  ['powerLevel', 'raw'],
]

const PAGE_KEYS: FieldTable = [
  ['pageNo', 'int'],
  ['pageSize', 'int'],
  ['pageCount', 'int'],
  ['count', 'int'],
]

/** Edition of a card. */
export const PostcardType = { basic: 1, personalised: 2 } as const

/** One voice postcard with its recording and its designer; a key of the wrong JSON type fails the record. */
export class Postcard {
  /** The id of the card's QR link. */
  id: number | null = null
  /** Shown zero-padded to six digits as the card's title. */
  commonId: number | null = null
  /** 1 basic, 2 personalised. */
  type: number | null = null
  /** 1 to 9 on personalised cards. */
  numberId: number | null = null
  createTime: JsonValue = null
  designerPic: string | null = null
  designerName: string | null = null
  designerPhone: string | null = null
  designerId: number | null = null
  codeUrl: JsonValue = null
  showNumber: number | null = null
  /** Who bound the card; null while it is unbound. */
  userId: number | null = null
  userName: string | null = null
  userPhone: string | null = null
  /** "mm:ss". */
  voiceTime: string | null = null
  voiceUrl: string | null = null
  /** A local date-time text. */
  updateTime: string | null = null
  /** 1 once the recording is approved. */
  isEnable: number | null = null
  remarks: JsonValue = null
  designerAvatar: JsonValue = null
  /** The number 1 is male. */
  designerGender: JsonValue = null
  designerAge: JsonValue = null
  designerCity: JsonValue = null
  powerLevel: JsonValue = null

  static fromJson(json: JsonMap): Postcard {
    const card = new Postcard()
    readFields(card, json, CARD_KEYS)
    return card
  }

  get isApproved(): boolean {
    return this.isEnable === 1
  }

  toJson(): JsonMap {
    return writeFields(this, CARD_KEYS)
  }
}

/** One page of the signed-in user's cards. */
export class PostcardRes {
  pageNo: number | null = null
  pageSize: number | null = null
  pageCount: number | null = null
  /** All of the user's cards. */
  count: number | null = null
  /** Null when the answer has no list. */
  list: Postcard[] | null = null
  map: JsonMap | null = null

  static fromJson(json: JsonMap): PostcardRes {
    const page = new PostcardRes()
    readFields(page, json, PAGE_KEYS)
    page.list = readMapList(json, 'list')?.map(Postcard.fromJson) ?? null
    const map = json.get('map')
    if (map !== undefined && map !== null && !isJsonMap(map)) throw new JsonFormatError('map: expected a map')
    page.map = map ?? null
    return page
  }

  toJson(): JsonMap {
    const out = writeFields(this, PAGE_KEYS)
    if (this.list)
      out.set(
        'list',
        this.list.map(card => card.toJson()),
      )
    out.set('map', this.map)
    return out
  }
}
