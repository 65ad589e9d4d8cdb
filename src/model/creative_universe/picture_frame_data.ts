/*
 * Reads picture frames by category and writes them back. PictureFrameData takes its own three keys
 * from a table, then walks `groupList` by hand, turning the frames of the groups into FrameData in
 * one flat list. A container of the wrong type throws on the way, so no half-read category is
 * returned.
 */
import { isJsonMap, type JsonMap } from '../../utils/json'
import { readFields, writeFields, type FieldTable } from '../../utils/json_fields'
import { JsonFormatError } from '../../utils/json_reader'

const FRAME_KEYS: FieldTable = [
  ['id', 'int'],
  ['frameCode', 'text'],
  ['cornerTexture', 'text'],
  ['borderTexture', 'text'],
  ['sort', 'int'],
  ['groupCode', 'text'],
  ['categoryId', 'int'],
  ['fcName', 'text'],
  ['fcSort', 'int'],
  ['createTime', 'text'],
]

/** One frame: a corner and an edge texture. */
export class FrameData {
  id: number | null = null
  frameCode: string | null = null
  /** Also the frame's thumbnail. */
  cornerTexture: string | null = null
  borderTexture: string | null = null
  sort: number | null = null
  groupCode: string | null = null
  categoryId: number | null = null
  fcName: string | null = null
  fcSort: number | null = null
  createTime: string | null = null

  static fromJson(json: JsonMap): FrameData {
    const frame = new FrameData()
    readFields(frame, json, FRAME_KEYS)
    return frame
  }

  toJson(): JsonMap {
    return writeFields(this, FRAME_KEYS)
  }
}

const CATEGORY_KEYS: FieldTable = [
  ['fcSort', 'int'],
  ['fcName', 'text'],
  ['categoryId', 'int'],
]

/** One frame category; the frames of all its sub-groups in one list, in the order received. */
export class PictureFrameData {
  fcSort: number | null = null
  groupList: FrameData[] | null = null
  fcName: string | null = null
  categoryId: number | null = null

  static fromJson(json: JsonMap): PictureFrameData {
    const data = new PictureFrameData()
    readFields(data, json, CATEGORY_KEYS)
    const groups = json.get('groupList')
    // A missing or null `groupList` leaves the field null, while an empty one gives an empty list.
    if (groups !== undefined && groups !== null) {
      if (!Array.isArray(groups)) throw new JsonFormatError('groupList: expected a list')
      data.groupList = []
      for (const group of groups) {
        if (!isJsonMap(group)) throw new JsonFormatError('groupList: expected a map')
        const frames = group.get('frames')
        // A group without frames adds nothing: groups with 2, no and 3 frames give a list of 5.
        if (frames === undefined || frames === null) continue
        if (!Array.isArray(frames)) throw new JsonFormatError('frames: expected a list')
        for (const frame of frames) {
          if (!isJsonMap(frame)) throw new JsonFormatError('frame: expected a map')
          data.groupList.push(FrameData.fromJson(frame))
        }
      }
    }
    return data
  }

  toJson(): JsonMap {
    const json: JsonMap = new Map()
    json.set('fcSort', this.fcSort)
    // Frames are written directly under `groupList`, without group maps around them. A null list
    // leaves the key out, while the other three keys are written even when null. Setting the keys
    // one by one keeps `groupList` between `fcSort` and `fcName`.
    if (this.groupList !== null) json.set('groupList', this.groupList.map(frame => frame.toJson()))
    json.set('fcName', this.fcName)
    json.set('categoryId', this.categoryId)
    return json
  }
}
