/*
 * Reads a relation request with its two users and its media from a JSON map, and writes it back.
 * ReceivesDataModel hands the nested maps to InitiateUser and Medias when reading and calls their
 * toJson when writing. A plain field without a value is written as null, while a nested part that
 * is null gets no key. The Medias here is a class of its own, separate from the one in
 * media_model.
 */
import type { JsonMap, JsonValue } from '../../utils/json'
import { readFields, writeFields, type FieldTable } from '../../utils/json_fields'
import { optInt, optRecord, optRecordList, optText } from './timeline_json'

/**
 * Serves reading and writing alike, so a change here affects both; the keys are written in this
 * order.
 */
const MEDIA_KEYS: FieldTable = [
  ['id', 'int'],
  ['mediaType', 'text'],
  ['mediaUrl', 'text'],
  ['sort', 'int'],
  ['storyId', 'int'],
]

/** A picture or video sent with a relation request. */
export class Medias {
  id: number | null = null
  mediaType: string | null = null
  mediaUrl: string | null = null
  sort: number | null = null
  storyId: number | null = null

  static fromJson(json: JsonMap): Medias {
    const media = new Medias()
    readFields(media, json, MEDIA_KEYS)
    return media
  }

  toJson(): JsonMap {
    return writeFields(this, MEDIA_KEYS)
  }
}

/** The sender or the receiver of a relation request. */
export class InitiateUser {
  /** The avatar (key `headImg`). */
  handUrl: string | null = null
  name: string | null = null
  phone: string | null = null
  sex: number | null = null

  static fromJson(json: JsonMap): InitiateUser {
    const user = new InitiateUser()
    user.handUrl = optText(json, 'headImg')
    user.name = optText(json, 'name')
    user.phone = optText(json, 'phone')
    user.sex = optInt(json, 'sex')
    return user
  }

  toJson(): JsonMap {
    return new Map<string, JsonValue>([
      ['handUrl', this.handUrl],
      ['name', this.name],
      ['phone', this.phone],
      ['sex', this.sex],
    ])
  }
}

/** A pending relation request, or a status notice of a couple space. */
export class ReceivesDataModel {
  acceptState: number | null = null
  initiateTime: string | null = null
  initiateUser: InitiateUser | null = null
  /** The id to answer it with. */
  invitationId: number | null = null
  /** Null when the answer has no media list. */
  medias: Medias[] | null = null
  nowUser: InitiateUser | null = null
  nowUserId: number | null = null
  relationId: number | null = null
  spaceId: number | null = null
  /** The sender's words. */
  remark: string | null = null
  sourceType: number | null = null

  static fromJson(json: JsonMap): ReceivesDataModel {
    const model = new ReceivesDataModel()
    model.acceptState = optInt(json, 'acceptState')
    model.initiateTime = optText(json, 'initiateTime')
    // fromJson is passed without its class, which works because it names InitiateUser itself and
    // does not use `this`. The same holds for Medias.fromJson below.
    model.initiateUser = optRecord(json, 'initiateUser', InitiateUser.fromJson)
    model.invitationId = optInt(json, 'invitationId')
    // A missing list stays null and does not become an empty one, and toJson relies on that
    // difference.
    model.medias = optRecordList(json, 'medias', Medias.fromJson)
    model.nowUser = optRecord(json, 'nowUser', InitiateUser.fromJson)
    model.nowUserId = optInt(json, 'nowUserId')
    model.relationId = optInt(json, 'relationId')
    model.spaceId = optInt(json, 'spaceId')
    model.remark = optText(json, 'remark')
    model.sourceType = optInt(json, 'sourceType')
    return model
  }

  toJson(): JsonMap {
    // A Map keeps the order in which keys are set, so the optional parts are added between the
    // plain ones to hold their place: initiateUser, when present, lands between initiateTime and
    // invitationId.
    const out = new Map<string, JsonValue>([
      ['acceptState', this.acceptState],
      ['initiateTime', this.initiateTime],
    ])
    if (this.initiateUser) out.set('initiateUser', this.initiateUser.toJson())
    out.set('invitationId', this.invitationId)
    // An empty array counts as true, so a request with an empty media list writes `medias` as an
    // empty list; only null leaves the key out.
    if (this.medias)
      out.set(
        'medias',
        this.medias.map(media => media.toJson()),
      )
    if (this.nowUser) out.set('nowUser', this.nowUser.toJson())
    out.set('nowUserId', this.nowUserId)
    out.set('relationId', this.relationId)
    out.set('spaceId', this.spaceId)
    out.set('remark', this.remark)
    out.set('sourceType', this.sourceType)
    return out
  }
}
