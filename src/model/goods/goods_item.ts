/*
 * Checks the shape of a goods description without keeping it: `fromJson` reads the keys, drops the
 * values and returns an empty object, so the result is either success or a thrown JsonFormatError.
 * Loading the module also registers a builder for each of the classes here with EntityFactory.
 */
import type { JsonMap, JsonValue } from '../../utils/json'
import {
  JsonFormatError,
  doubleFromText,
  readList,
  readMap,
  readOptInt,
  readOptString,
} from '../../utils/json_reader'
import { EntityFactory } from '../../utils/list_factory/entity_factory'
import { objectList } from './design_theme'
import { textForm, unlessUnreadable } from './record_fields'

function missing(key: string): never {
  throw new JsonFormatError(`${key}: missing`)
}

/**
 * `??` makes a key sent as null count as missing, while 0, false and "" pass as values.
 */
function required(json: JsonMap, key: string): JsonValue {
  return json.get(key) ?? missing(key)
}

/**
 * An empty list passes, because `every` holds on it; a single element that is no string fails the
 * whole record.
 */
function texts(json: JsonMap, key: string) {
  const list = readList(json, key) ?? missing(key)
  if (!list.every(item => typeof item === 'string')) throw new JsonFormatError(`${key}: expected texts`)
}

function map(json: JsonMap, key: string): JsonMap {
  return readMap(json, key) ?? missing(key)
}

/** A goods colour; read for checking, nothing is kept. */
export class ColorItem {
  static fromJson(json: JsonMap): ColorItem {
    for (const key of ['color', 'frontSrc', 'backSrc']) readOptString(json, key)
    return new ColorItem()
  }
}

/** A sticker on the goods; read for checking, nothing is kept. */
export class Stickers {
  static fromJson(json: JsonMap): Stickers {
    for (const key of ['src', 'width', 'x', 'y', 'height']) readOptString(json, key)
    return new Stickers()
  }
}

/** A goods description; read for checking, nothing is kept. */
export class GoodsItem {
  /** Fails (JsonFormatError) when a key holds another type or a required key is missing. */
  static fromJson(json: JsonMap): GoodsItem {
    readOptInt(json, 'comID')
    // The price may be a number or a text: 12 and "12" both become the text "12" before parsing.
    const price = doubleFromText(textForm(required(json, 'price')))
    if (price === undefined) throw new JsonFormatError('price: not a number')
    texts(json, 'title')
    for (const key of ['goodsTitle', 'descText', 'backgroundColor']) readOptString(json, key)
    objectList('ColorItem', 'colorList', required(json, 'colorList'))
    Stickers.fromJson(map(json, 'stickers'))
    objectList('DesignTheme', 'goodsList', required(json, 'goodsList'))
    texts(json, 'size')
    // `zeng` itself must be a map, but its `src` may be absent.
    readOptString(map(json, 'zeng'), 'src')
    return new GoodsItem()
  }
}

// `unlessUnreadable` turns a JsonFormatError into undefined; other errors still reach the caller.
EntityFactory.register('ColorItem', 'object', json => unlessUnreadable(() => ColorItem.fromJson(json)))
EntityFactory.register('Stickers', 'object', json => unlessUnreadable(() => Stickers.fromJson(json)))
EntityFactory.register('GoodsItem', 'object', json => unlessUnreadable(() => GoodsItem.fromJson(json)))
