import type { JsonMap } from '../../utils/json'
import {
  readFields,
  readMapList,
  writeFields,
  type FieldTable,
  type JsonNumber,
} from '../../utils/json_fields'

const SCENE_KEYS: FieldTable = [
  ['id', 'int'],
  ['sceneName', 'text'],
  ['state', 'int'],
  ['remarks', 'text'],
  ['renderingImg', 'text'],
  ['createTime', 'text'],
]

const LABEL_KEYS: FieldTable = [
  ['id', 'int'],
  ['labelTitle', 'text'],
  ['leftValue', 'int'],
  ['upperValue', 'int'],
  ['updateTime', 'text'],
  ['createTime', 'text'],
  ['isDelete', 'int'],
  ['sceneId', 'int'],
  ['goodsName', 'text'],
  ['goodsJingle', 'text'],
  ['goodsPrice', 'number'],
  ['goodsImage', 'text'],
  ['vid', 'int'],
  ['gid', 'int'],
  ['isNewRecord', 'bool'],
  ['gcId', 'int'],
  ['goodsCommonid', 'int'],
]

/** A goods label on a scene picture. */
export class BcLabels {
  id: number | null = null
  labelTitle: string | null = null
  /** Hotspot position, in 1/375 of the picture's drawn width. */
  leftValue: number | null = null
  upperValue: number | null = null
  updateTime: string | null = null
  createTime: string | null = null
  isDelete: number | null = null
  sceneId: number | null = null
  goodsName: string | null = null
  goodsJingle: string | null = null
  goodsPrice: JsonNumber | null = null
  /** File name under the store's goods folder. */
  goodsImage: string | null = null
  vid: number | null = null
  gid: number | null = null
  isNewRecord: boolean | null = null
  gcId: number | null = null
  goodsCommonid: number | null = null

  /** Throws JsonFormatError when a key holds another type (a decimal is no integer). */
  static fromJson(json: JsonMap): BcLabels {
    const label = new BcLabels()
    readFields(label, json, LABEL_KEYS)
    return label
  }

  toJson(): JsonMap {
    return writeFields(this, LABEL_KEYS)
  }
}

/** One scene of the customised home, with its goods labels. */
export class HomeSceneData {
  id: number | null = null
  sceneName: string | null = null
  state: number | null = null
  remarks: string | null = null
  renderingImg: string | null = null
  createTime: string | null = null
  /** Null unless the answer has "bcLabels". */
  bcLabels: BcLabels[] | null = null

  static fromJson(json: JsonMap): HomeSceneData {
    const scene = new HomeSceneData()
    readFields(scene, json, SCENE_KEYS)
    scene.bcLabels = readMapList(json, 'bcLabels')?.map(BcLabels.fromJson) ?? null
    return scene
  }

  toJson(): JsonMap {
    const out = writeFields(this, SCENE_KEYS)
    if (this.bcLabels)
      out.set(
        'bcLabels',
        this.bcLabels.map(label => label.toJson()),
      )
    return out
  }
}
