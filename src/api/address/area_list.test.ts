/*
 * Checks the region tree that ships with the app, from its text on disk up to what the address
 * picker makes of it. The asset is first held against the generator's output. The tree is then
 * loaded once through AreaListUtil into picker tables, which the nested tests share and query by
 * label, by district id and by seeded address. The last block swaps the asset's text to show that
 * a map is rejected.
 */
import { readFileSync } from 'node:fs'
import { addresses } from '../../../fixtures/backend/address'
import { serveAppAssets } from '../../../fixtures/testing/app_assets'
import { AREA_DATA_PATH, areaDataText } from '../../../scripts/area_data.mjs'
import { AreaPickerTables, DEFAULT_AREA_ID } from '../../page/mine/my_orders_page/area_picker_tables'
import { AreaListUtil } from './area_list'

describe('the region asset', () => {
  it('is what the generator makes from the division list', () => {
    // compared by equality only: a diff of the whole tree would be unreadable
    expect(readFileSync(AREA_DATA_PATH, 'utf8') === areaDataText()).toBe(true)
  })

  describe('read through AreaListUtil', () => {
    let tables: AreaPickerTables
    beforeAll(async () => {
      serveAppAssets()
      tables = new AreaPickerTables()
      expect(tables.fill(await AreaListUtil.getListData())).toBe(true)
    })

    it.each([
      ['广东省', '深圳市', '南山区'],
      ['北京市', '北京市', '东城区'],
      ['新疆维吾尔自治区', '乌鲁木齐市', '天山区'],
    ])('offers %s %s %s', (province, city, area) => {
      const p = tables.options().find(o => o.label === province)
      const c = p?.children?.find(o => o.label === city)
      const a = c?.children?.find(o => o.label === area)
      expect(tables.choiceOf([p?.value, c?.value, a?.value]).areaInfo).toBe(`${province} ${city} ${area}`)
    })

    it('holds the default district', () => {
      const path = tables.pathOf(DEFAULT_AREA_ID)
      expect(tables.choiceOf(path)).toEqual({
        areaInfo: '北京市 北京市 东城区',
        cityId: '767513',
        areaId: '767514',
      })
    })

    it('names every seeded address by its own ids', () => {
      for (const a of addresses()) {
        // Only the province id is taken from the tables; city and district stay the address's own,
        // so the stored pair itself is tested.
        const [provinceId] = tables.pathOf(a.area_id)
        expect(tables.choiceOf([provinceId, a.city_id, a.area_id]).areaInfo).toBe(a.area_info)
      }
    })
  })
})

describe('AreaListUtil.getListData', () => {
  it('fails on an asset that is no list', async () => {
    // The stub takes hold because getListData calls the loader through the class. Its text is
    // valid JSON, so the rejection comes from the list check, not from parsing.
    vi.spyOn(AreaListUtil, 'loadJsonFromAssets').mockResolvedValue('{"value":"1"}')
    await expect(AreaListUtil.getListData()).rejects.toThrow('expected a list')
  })
})
