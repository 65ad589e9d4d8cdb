import type { JsonMap } from '../../utils/json'
import { checkFields } from '../../utils/json_fields'
import { readInt } from '../../utils/json_reader'
import { EntityFactory } from '../../utils/list_factory/entity_factory'
import { Medias } from './media_model'
import { MessageBean } from './message_bean'
import { decimalText, factoryList, optInt, optText, text } from './timeline_json'

/** One story of a space. */
export class Story {
  id: number | null = null
  /** The author. */
  userId: number | null = null
  spaceId: number | null = null
  /** The author's role in the space. */
  roleName: string | null = null
  /** The author's name in the space. */
  userSpaceName: string | null = null
  sex: number | null = null
  headImg = ''
  createTime = ''
  title = ''
  status = 0
  /** May hold #topics. */
  text = ''
  /** The date the story is about. */
  occurDate = ''
  longitude: number | null = null
  /** The latitude. */
  dimension: number | null = null
  adressDesc = ''
  /** 1: an emotion story, which carries a face. */
  templateType: number | null = null
  /** The emotion animation; the empty text for none. */
  face = ''
  medias: Medias[] = []
  allMessageNum: number | null = null
  messageBoards: MessageBean[] = []

  /** A story needs its status; any key of the wrong type throws JsonFormatError. */
  static fromJson(json: JsonMap): Story {
    const story = new Story()
    story.id = optInt(json, 'id')
    story.userId = optInt(json, 'userId')
    story.spaceId = optInt(json, 'spaceId')
    story.roleName = optText(json, 'roleName')
    story.userSpaceName = optText(json, 'userSpaceName')
    story.sex = optInt(json, 'sex')
    story.headImg = text(json, 'headImg')
    story.createTime = text(json, 'createTime')
    story.title = text(json, 'title')
    story.status = readInt(json, 'status')
    story.text = text(json, 'text')
    story.occurDate = text(json, 'occurDate')
    story.longitude = decimalText(json, 'longitude')
    story.dimension = decimalText(json, 'dimension')
    story.adressDesc = text(json, 'adressDesc')
    story.templateType = optInt(json, 'templateType')
    story.face = text(json, 'face')
    story.medias = factoryList<Medias>(json, 'medias', 'Medias')
    story.allMessageNum = optInt(json, 'allMessageNum')
    story.messageBoards = factoryList<MessageBean>(json, 'messageBoards', 'MessageBean')
    checkFields(json, [
      ['relationId', 'int'],
      ['editTime', 'text'],
      ['label', 'text'],
      ['isReadNum', 'int'],
    ])
    return story
  }
}

EntityFactory.register('Story', 'object', json => Story.fromJson(json))
