import {
  BModuleData,
  BModuleGoods,
  BModuleRecommend,
  BModuleSeries,
  BModuleStory,
  BModuleTag,
} from '../../../../model/designer/b_module_data'
import { BrandTemplateHolder } from '../../../../model/designer/brand_template_holder'

/** At most this many tags. */
export const MAX_TAGS = 6
/** The recommend module always edits three series. */
export const EDIT_SERIES_COUNT = 3

/** The template being edited; one without modules is made when the slot is empty. */
export function template(): BModuleData {
  BrandTemplateHolder.template ??= new BModuleData()
  return BrandTemplateHolder.template
}

function story(): BModuleStory {
  const data = template()
  data.story ??= new BModuleStory()
  return data.story
}

function recommend(): BModuleRecommend {
  const data = template()
  data.recommend ??= new BModuleRecommend()
  return data.recommend
}

/** The series of the recommend module, made three empty ones when there is no list yet. */
function seriesList(): BModuleSeries[] {
  const module = recommend()
  module.series ??= Array.from({ length: EDIT_SERIES_COUNT }, () => new BModuleSeries())
  return module.series
}

/** The series at an index, lengthening the list with empty series up to it. */
function seriesAt(index: number): BModuleSeries {
  const list = seriesList()
  while (list.length <= index) list.push(new BModuleSeries())
  return list[index] ?? new BModuleSeries()
}

/** The list without the entry at an index; null when nothing remains. */
function withoutAt<T>(list: T[], index: number): T[] | null {
  list.splice(index, 1)
  return list.length === 0 ? null : list
}

export function addTag(text: string) {
  const data = template()
  data.tags ??= []
  data.tags.push(new BModuleTag(text, true))
}

export function removeTag(index: number) {
  const data = BrandTemplateHolder.template
  if (data?.tags) data.tags = withoutAt(data.tags, index)
}

/** View mode shows only chosen tags: those with `select` false are dropped; no value stays. */
export function dropUnselectedTags() {
  const data = BrandTemplateHolder.template
  if (!data?.tags) return
  data.tags = data.tags.filter(tag => tag.select !== false)
}

export function setStoryImage(image: string) {
  story().image = image
}

export function setStoryIntroduce(text: string) {
  story().introduce = text
}

export function setRecommendImage(image: string) {
  recommend().image = image
}

export function setRecommendTitle(text: string) {
  recommend().title = text
}

export function setSeriesName(index: number, text: string) {
  seriesAt(index).name = text
}

export function seriesGoods(index: number): BModuleGoods[] {
  return BrandTemplateHolder.template?.recommend?.series?.[index]?.goods ?? []
}

export function setSeriesGoods(index: number, goods: BModuleGoods[]) {
  seriesAt(index).goods = goods
}

export function removeSeriesGoods(index: number, goodsIndex: number) {
  const series = BrandTemplateHolder.template?.recommend?.series?.[index]
  if (series?.goods) series.goods = withoutAt(series.goods, goodsIndex)
}

/** The recommended goods before the picker opens: an empty list when absent. */
export function presentRecommendGoods(): BModuleGoods[] {
  const data = template()
  data.recommendGoods ??= []
  return data.recommendGoods
}

export function setRecommendGoods(goods: BModuleGoods[]) {
  template().recommendGoods = goods
}

export function removeRecommendGoods(index: number) {
  const data = BrandTemplateHolder.template
  if (data?.recommendGoods) data.recommendGoods = withoutAt(data.recommendGoods, index)
}

/** A stored series list shorter than three is lengthened with empty series. */
export function padSeries() {
  const list = BrandTemplateHolder.template?.recommend?.series
  while (list && list.length < EDIT_SERIES_COUNT) list.push(new BModuleSeries())
}

/** The series shown on the homepage: those with a name, in stored order. */
export function namedSeries(): BModuleSeries[] {
  return (BrandTemplateHolder.template?.recommend?.series ?? []).filter(series => series.name !== null)
}

export type ModuleName = 'tags' | 'story' | 'recommend' | 'recommendGoods'

/** The switch of a module empties it. */
export function clearModule(name: ModuleName) {
  const data = BrandTemplateHolder.template
  if (data) data[name] = null
}

/** The first message of the required-field check; null when the template may be saved. */
export function requiredMessage(data: BModuleData | null): string | null {
  const module = data?.recommend
  if (!module) return null
  if (module.image === null || module.title === null) return '请补全信息'
  if (!module.series) return null
  for (const [index, series] of module.series.entries()) {
    const hasGoods = (series.goods ?? []).length > 0
    if (hasGoods && series.name === null) return `请补全第${index + 1}个系列名称`
    if (!hasGoods && series.name !== null) return `请补全第${index + 1}个推荐商品信息`
  }
  return null
}
