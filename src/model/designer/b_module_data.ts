import { isJsonMap, type JsonMap, type JsonValue } from '../../utils/json'
import { readFields, writeFields, type FieldTable } from '../../utils/json_fields'
import { mapsOf } from './designer_works'

const TAG_KEYS: FieldTable = [
  ['text', 'looseText'],
  ['select', 'looseBool'],
]
const STORY_KEYS: FieldTable = [
  ['image', 'looseText'],
  ['introduce', 'looseText'],
]
const RECOMMEND_KEYS: FieldTable = [
  ['image', 'looseText'],
  ['title', 'looseText'],
]
const SERIES_KEYS: FieldTable = [['name', 'looseText']]
const GOODS_KEYS: FieldTable = [
  ['image', 'looseText'],
  ['gid', 'looseInt'],
]

function mapOf(value: JsonValue | undefined): JsonMap | null {
  return isJsonMap(value) ? value : null
}

/** A short word of the tags module; one with `select` false is not shown on the homepage. */
export class BModuleTag {
  constructor(
    public text: string | null = null,
    public select: boolean | null = null,
  ) {}

  static fromJson(json: JsonMap): BModuleTag {
    const tag = new BModuleTag()
    readFields(tag, json, TAG_KEYS)
    return tag
  }

  toJson(): JsonMap {
    return writeFields(this, TAG_KEYS)
  }
}

/** The story module: a logo or brand picture and a one-line introduction. */
export class BModuleStory {
  constructor(
    public image: string | null = null,
    public introduce: string | null = null,
  ) {}

  static fromJson(json: JsonMap): BModuleStory {
    const story = new BModuleStory()
    readFields(story, json, STORY_KEYS)
    return story
  }

  toJson(): JsonMap {
    return writeFields(this, STORY_KEYS)
  }
}

/** A goods picture with its goods id. */
export class BModuleGoods {
  constructor(
    public image: string | null = null,
    public gid: number | null = null,
  ) {}

  static fromJson(json: JsonMap): BModuleGoods {
    const goods = new BModuleGoods()
    readFields(goods, json, GOODS_KEYS)
    return goods
  }

  toJson(): JsonMap {
    return writeFields(this, GOODS_KEYS)
  }
}

function goodsList(value: JsonValue | undefined): BModuleGoods[] | null {
  return mapsOf(value)?.map(BModuleGoods.fromJson) ?? null
}

/** A named series of the designer's goods. */
export class BModuleSeries {
  constructor(
    public name: string | null = null,
    public goods: BModuleGoods[] | null = null,
  ) {}

  static fromJson(json: JsonMap): BModuleSeries {
    const series = new BModuleSeries()
    readFields(series, json, SERIES_KEYS)
    series.goods = goodsList(json.get('goods'))
    return series
  }

  toJson(): JsonMap {
    const out = writeFields(this, SERIES_KEYS)
    if (this.goods)
      out.set(
        'goods',
        this.goods.map(goods => goods.toJson()),
      )
    return out
  }
}

/** The recommend module: a cover, a title and the series. */
export class BModuleRecommend {
  constructor(
    public image: string | null = null,
    public title: string | null = null,
    public series: BModuleSeries[] | null = null,
  ) {}

  static fromJson(json: JsonMap): BModuleRecommend {
    const recommend = new BModuleRecommend()
    readFields(recommend, json, RECOMMEND_KEYS)
    recommend.series = mapsOf(json.get('series'))?.map(BModuleSeries.fromJson) ?? null
    return recommend
  }

  toJson(): JsonMap {
    const out = writeFields(this, RECOMMEND_KEYS)
    if (this.series)
      out.set(
        'series',
        this.series.map(series => series.toJson()),
      )
    return out
  }
}

/** The brand manager's homepage template; a module is present when its field is not null. */
export class BModuleData {
  constructor(
    public tags: BModuleTag[] | null = null,
    public story: BModuleStory | null = null,
    public recommend: BModuleRecommend | null = null,
    public recommendGoods: BModuleGoods[] | null = null,
  ) {}

  static fromJson(json: JsonMap): BModuleData {
    const data = new BModuleData()
    const tags = json.get('tags')
    // a tag stored as a plain word reads as an unselected tag
    data.tags = Array.isArray(tags)
      ? tags.flatMap(tag => {
          if (typeof tag === 'string') return [new BModuleTag(tag, false)]
          return isJsonMap(tag) ? [BModuleTag.fromJson(tag)] : []
        })
      : null
    const story = mapOf(json.get('story'))
    data.story = story ? BModuleStory.fromJson(story) : null
    const recommend = mapOf(json.get('recommend'))
    data.recommend = recommend ? BModuleRecommend.fromJson(recommend) : null
    data.recommendGoods = goodsList(json.get('recommend_goods'))
    return data
  }

  /** Only the present modules, always in the order tags, story, recommend, recommended goods. */
  toJson(): JsonMap {
    const out: JsonMap = new Map()
    if (this.tags)
      out.set(
        'tags',
        this.tags.map(tag => tag.toJson()),
      )
    if (this.story) out.set('story', this.story.toJson())
    if (this.recommend) out.set('recommend', this.recommend.toJson())
    if (this.recommendGoods)
      out.set(
        'recommend_goods',
        this.recommendGoods.map(goods => goods.toJson()),
      )
    return out
  }
}
