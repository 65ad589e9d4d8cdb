import type { JsonMap, JsonValue } from '../../../utils/json'
import { readOptBool, readOptDouble, readOptInt, readOptString } from '../../../utils/json_reader'

type Kind = 'int' | 'bool' | 'text' | 'number'

// key, field, kind; the order of reading, writing and of the debugging text
const TEMPLATE_FIELDS: readonly (readonly [string, keyof TemplateFields, Kind])[] = [
  ['template_type', 'templateType', 'int'],
  ['show_name', 'showName', 'bool'],
  ['show_pic', 'showPic', 'bool'],
  ['bg_image', 'bgImage', 'text'],
  ['text_size', 'textSize', 'int'],
  ['text_color', 'textColor', 'text'],
  ['text_weight', 'textWeight', 'int'],
  ['text_left', 'textLeft', 'number'],
  ['text_top', 'textTop', 'number'],
  ['text_pre', 'textPre', 'text'],
  ['text_suf', 'textSuf', 'text'],
  ['top_bg_image', 'topBgImage', 'text'],
  ['top_bg_height', 'topBgHeight', 'number'],
  ['pic_width', 'picWidth', 'number'],
  ['pic_height', 'picHeight', 'number'],
  ['pic_left', 'picLeft', 'number'],
  ['pic_top', 'picTop', 'number'],
  ['pic_rotate', 'picRotate', 'number'],
]

const READERS: Record<Kind, (json: JsonMap, key: string) => JsonValue | undefined> = {
  int: readOptInt,
  bool: readOptBool,
  text: readOptString,
  number: readOptDouble,
}

interface TemplateFields {
  templateType: number | null
  showName: boolean | null
  showPic: boolean | null
  bgImage: string | null
  textSize: number | null
  textColor: string | null
  textWeight: number | null
  textLeft: number | null
  textTop: number | null
  textPre: string | null
  textSuf: string | null
  topBgImage: string | null
  topBgHeight: number | null
  picWidth: number | null
  picHeight: number | null
  picLeft: number | null
  picTop: number | null
  picRotate: number | null
}

/**
 * One designer-made template of the goods detail: 1 draws a picture with the designer's name on a
 * background, 2 a grid of related goods. Positions and sizes are in units of a 750-wide picture.
 */
export class TemplateBean implements TemplateFields {
  templateType: number | null = null
  showName: boolean | null = null
  showPic: boolean | null = null
  bgImage: string | null = null
  textSize: number | null = null
  /** "#RRGGBB". */
  textColor: string | null = null
  /** 100 … 900. */
  textWeight: number | null = null
  textLeft: number | null = null
  textTop: number | null = null
  /** Text before the designer's name. */
  textPre: string | null = null
  /** Text after the designer's name. */
  textSuf: string | null = null
  topBgImage: string | null = null
  topBgHeight: number | null = null
  picWidth: number | null = null
  picHeight: number | null = null
  picLeft: number | null = null
  picTop: number | null = null
  /** Degrees about the picture's centre. */
  picRotate: number | null = null

  /** Each key must hold its type or be absent, else JsonFormatError. */
  static fromJson(json: JsonMap): TemplateBean {
    const template = new TemplateBean()
    const fields = template as unknown as Record<string, JsonValue>
    for (const [key, field, kind] of TEMPLATE_FIELDS) fields[field] = READERS[kind](json, key) ?? null
    return template
  }

  toJson(): JsonMap {
    return new Map(TEMPLATE_FIELDS.map(([key, field]) => [key, this[field]]))
  }

  toString(): string {
    const parts = TEMPLATE_FIELDS.filter(([, field]) => field !== 'textWeight').map(
      ([, field]) => `_${field}: ${String(this[field])}`,
    )
    return `TemplateBean{${parts.join(', ')}}`
  }
}

/** A goods of a related-goods template. */
export class TemplateGoodsBean {
  /** Record id, as sent. */
  id: JsonValue = null
  /** The goods opened on tap. */
  gid: number | null = null
  /** Caption under the picture, as sent. */
  gcName: JsonValue = null
  /** A full URL or a path under the image CDN. */
  goodsImage: string | null = null
  /** Store id. */
  vid: number | null = null
  isNewRecord: boolean | null = null

  /** Each typed key must hold its type or be absent, else JsonFormatError. */
  static fromJson(json: JsonMap): TemplateGoodsBean {
    const goods = new TemplateGoodsBean()
    goods.id = json.get('id') ?? null
    goods.gid = readOptInt(json, 'gid') ?? null
    goods.gcName = json.get('gcName') ?? null
    goods.goodsImage = readOptString(json, 'goodsImage') ?? null
    goods.vid = readOptInt(json, 'vid') ?? null
    goods.isNewRecord = readOptBool(json, 'isNewRecord') ?? null
    return goods
  }

  toJson(): JsonMap {
    return new Map<string, JsonValue>([
      ['id', this.id],
      ['gid', this.gid],
      ['gcName', this.gcName],
      ['goodsImage', this.goodsImage],
      ['vid', this.vid],
      ['isNewRecord', this.isNewRecord],
    ])
  }
}
