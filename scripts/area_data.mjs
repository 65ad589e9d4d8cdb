// Writes public/assets/json/area_data.json, the shop's region tree (provinces, cities, districts), from
// the division list of @vant/area-data. Run by the prebuild/prestart/pretest hooks; the output is
// committed, and a unit test checks that it matches a fresh run.
import { writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { areaList } from '@vant/area-data'

export const AREA_DATA_PATH = join(
  dirname(fileURLToPath(import.meta.url)),
  '../public/assets/json/area_data.json',
)

// The shop numbers its regions by the six-digit division code moved up by a fixed amount, so that its
// first district, 北京市 东城区 (110101), is 767514.
export const SHOP_ID_OFFSET = 657413

export function shopId(code) {
  return String(Number(code) + SHOP_ID_OFFSET)
}

function node(code, label, parentId, deep, sort) {
  return { value: shopId(code), label, area_sort: String(sort), area_parent_id: parentId, area_deep: deep }
}

/** The tree of province nodes; a district node has no children key. */
export function buildAreaTree(list = areaList) {
  const byPrefix = (table, prefix) => Object.keys(table).filter(code => code.startsWith(prefix))
  return Object.keys(list.province_list).map((provinceCode, p) => {
    const province = node(provinceCode, list.province_list[provinceCode], '0', '1', p + 1)
    province.children = byPrefix(list.city_list, provinceCode.slice(0, 2)).map((cityCode, c) => {
      const city = node(cityCode, list.city_list[cityCode], province.value, '2', c + 1)
      city.children = byPrefix(list.county_list, cityCode.slice(0, 4)).map((code, d) =>
        node(code, list.county_list[code], city.value, '3', d + 1),
      )
      return city
    })
    return province
  })
}

export function areaDataText(list = areaList) {
  return `${JSON.stringify(buildAreaTree(list))}\n`
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  writeFileSync(AREA_DATA_PATH, areaDataText())
}
