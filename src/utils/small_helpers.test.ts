/*
 * Checks the input formatter, the list builder, the screen unit, the opacity model and the colour
 * parser against small tables of cases. The type registry and the size fit are shared by the whole
 * module, so the registration runs before the list cases and the screen case sets its own size
 * first.
 */
import { PrecisionLimitFormatter } from './precision_limit_formatter'
import { EntityFactory } from './list_factory/entity_factory'
import { ListUtil } from './list_util'
import { readInt } from './json_reader'
import { CustomSizeFit } from './custom_size_fit'
import { px } from '../toolkit/px'
import { OpacityModel } from '../providers/opacity_model'
import { Common } from './common'

describe('PrecisionLimitFormatter', () => {
  const f = new PrecisionLimitFormatter(2, '[0-9.]')
  it.each([
    ['12.34', '12.345', '12.34'],
    ['', '.5', '.5'],
    ['1', '.', '1'],
    ['0', '00', '0'],
    ['', '0', '0'],
    ['0', '01', '01'],
    ['1.2', '1.2.3', '1.2'],
    ['5', 'abc', '5'],
    ['5', '', ''],
  ])('%j → %j keeps %j', (oldValue, newValue, want) => {
    // A refused edit gives back the whole old value instead of trimming the new one: from '1.2',
    // the text '1.2.3' leaves '1.2'. Clearing the field to '' is accepted.
    expect(f.formatEditUpdate(oldValue, newValue)).toBe(want)
  })
})

describe('EntityFactory', () => {
  class Probe {
    constructor(readonly id: number) {}
  }
  beforeAll(() => EntityFactory.register('GoodsSpec', 'object', json => new Probe(readInt(json, 'id'))))

  it('builds lists by type name, from a list or its JSON text', () => {
    expect(ListUtil.generateOBJList<Probe>('GoodsSpec', [])).toEqual([])
    const fromText = ListUtil.generateOBJList<Probe>('GoodsSpec', '[{"id":1},{"id":2}]')
    expect(fromText.map(p => p.id)).toEqual([1, 2])
    expect(ListUtil.generateOBJList('NotAType', '[{"id":1}]')).toEqual([])
    // Items that are not objects give an empty list, not an exception.
    expect(ListUtil.generateOBJList('GoodsSpec', '[1, "x"]')).toEqual([])
  })
})

describe('screen unit and colours', () => {
  it('10 px on a 360-wide phone is 9.6', () => {
    CustomSizeFit.initialize(360, 780, 3)
    // 9.6 is 10 × 360 / 375.
    expect(px(10)).toBeCloseTo(9.6)
    CustomSizeFit.initialize(375, 812, 1)
  })
  it.each([
    [1.7, 1],
    [-0.2, 0],
    [0.4, 0.4],
  ])('setOpacity(%d) stores %d and always notifies', (value, want) => {
    const model = new OpacityModel()
    model.setOpacity(value)
    // The equal second value still raises the revision, hence 2 below.
    model.setOpacity(value)
    expect(model.opacity).toBe(want)
    expect(model.revision).toBe(2)
  })
  it.each([
    ['#d42727', '#D42727'],
    ['#FF0000', '#FF0000'],
    ['#ABCDEF12', '#ABCDEF'],
    ['#FFF', '#999999'],
    ['#GGGGGG', '#999999'],
    ['', '#999999'],
    [undefined, '#999999'],
  ])('hexColor(%j) is %j', (hex, want) => {
    expect(Common.hexColor(hex)).toBe(want)
  })
})
