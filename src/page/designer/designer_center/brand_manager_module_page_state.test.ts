/*
 * Covers the brand manager template from the edit helpers up to the page state, with requests
 * answered by the fixture back end. The helpers and the page share one slot,
 * `BrandTemplateHolder.template`, so a test edits through `edits` and then saves through the page.
 * Hooks record homepage requests, toasts and success messages, and empty the slot after each test.
 * `makePage` runs `setUp` but loads nothing, so a test that needs a stored template must call
 * `brandManagerModule` itself.
 */
import { BRAND_MANAGER_ID, designerState } from '../../../../fixtures/backend/designer'
import { server } from '../../../../fixtures/backend/node'
import { BModuleData, BModuleGoods, BModuleRecommend, BModuleSeries, BModuleTag } from '../../../model/designer/b_module_data'
import { BrandTemplateHolder } from '../../../model/designer/brand_template_holder'
import { GoType } from '../../../model/designer/go_type'
import type { AppNavigator } from '../../../toolkit/navigator/navigator'
import { Overlay } from '../../../toolkit/overlay'
import { stringifyJson } from '../../../utils/json'
import { EventBusUtil, UpdateTabIndex } from '../../../utils/event_util'
import { KeyValueStore, StorageKeys } from '../../../utils/key_value_store'
import { BrandManagerModulePageState } from './brand_manager_module_page_state'
import * as edits from './widget/bm_module_edits'

interface Sent {
  method: string
  path: string
  body: Record<string, unknown> | undefined
}

let sent: Sent[]
let toasts: [string, string | undefined][]
let successes: string[]
beforeEach(() => {
  sent = []
  toasts = []
  successes = []
  // Replacing both overlay calls keeps the messages in arrays, so a test can also prove that none
  // was shown.
  vi.spyOn(Overlay, 'showToast').mockImplementation((text, position) => void toasts.push([text, position]))
  vi.spyOn(Overlay, 'showSuccess').mockImplementation(text => void successes.push(text))
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url)
    if (!url.pathname.startsWith('/api/v2/user/brand/manager/homepage')) return
    // The entry is pushed before its body is parsed, which keeps `sent` in request order; the body
    // is filled in later, and a GET keeps undefined.
    const entry: Sent = { method: request.method, path: url.pathname, body: undefined }
    sent.push(entry)
    // Reading a request body consumes it, so a clone is read and the handler still gets the
    // original.
    if (request.method !== 'GET') void request.clone().json().then(body => (entry.body = body as Record<string, unknown>))
  })
  KeyValueStore.setString(StorageKeys.tokenKey, `token-${BRAND_MANAGER_ID}`)
})
afterEach(() => {
  // Without this, listeners of earlier tests would stay on the shared server and go on recording
  // requests.
  server.events.removeAllListeners()
  // The slot outlives a page, so edits of one test would otherwise reach the next.
  BrandTemplateHolder.clear()
})

function makePage(editable = true, userId: string | null = null) {
  const navigator = { pop: vi.fn() } as unknown as AppNavigator & { pop: ReturnType<typeof vi.fn> }
  const page = new BrandManagerModulePageState(userId, editable, navigator)
  const scrolls = { count: 0 }
  // Stands in for the scroll view: a failed check is seen as a count instead of a movement.
  page.scroller = { scrollToRecommend: () => void scrolls.count++ }
  page.setUp()
  return { page, navigator, scrolls }
}

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the recorded request
 * bodies time to be parsed.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0))

describe('the required-field check', () => {
  const goods = [new BModuleGoods('g.png', 101)]
  // Rules are tried in order and the first failure wins. A series with neither name nor goods
  // passes, one with just a name or just goods fails, and the number in the message counts from 1.
  // An empty string counts as entered, unlike null: a title of '' passes, and a name of '' still
  // asks for goods.
  it.each([
    { name: 'no template', data: null, want: null },
    { name: 'no recommend module', data: new BModuleData(), want: null },
    { name: 'a cover without a title', data: new BModuleData(null, null, new BModuleRecommend('c.png')), want: '请补全信息' },
    { name: 'a title without a cover', data: new BModuleData(null, null, new BModuleRecommend(null, 't')), want: '请补全信息' },
    { name: 'cover and title, no series', data: new BModuleData(null, null, new BModuleRecommend('c.png', '')), want: null },
    {
      name: 'series 1 empty, series 2 with goods and no name',
      data: new BModuleData(null, null, new BModuleRecommend('c', 't', [new BModuleSeries(), new BModuleSeries(null, goods)])),
      want: '请补全第2个系列名称',
    },
    {
      name: 'series 1 named without goods wins over series 2',
      data: new BModuleData(null, null, new BModuleRecommend('c', 't', [new BModuleSeries('a'), new BModuleSeries(null, goods)])),
      want: '请补全第1个推荐商品信息',
    },
    {
      name: 'a cleared name without goods',
      data: new BModuleData(null, null, new BModuleRecommend('c', 't', [new BModuleSeries('', [])])),
      want: '请补全第1个推荐商品信息',
    },
    {
      name: 'named series with goods and empty ones',
      data: new BModuleData(null, null, new BModuleRecommend('c', 't', [new BModuleSeries(), new BModuleSeries('b', goods)])),
      want: null,
    },
  ])('$name', ({ data, want }) => {
    expect(edits.requiredMessage(data)).toBe(want)
  })
})

describe('writing into the slot', () => {
  beforeEach(() => (BrandTemplateHolder.template = new BModuleData()))

  it('a series name made on an empty module creates three series and names only its own', () => {
    edits.setSeriesName(1, '夏')
    expect(BrandTemplateHolder.template?.recommend?.series?.map(s => s.name)).toEqual([null, '夏', null])
  })

  it('removing the last of a list makes it absent, so the JSON leaves the key out', () => {
    edits.addTag('  手作 ')
    expect(BrandTemplateHolder.template?.tags?.map(t => [t.text, t.select])).toEqual([['  手作 ', true]])
    // Index 0 is the sole tag, so the list turns null and not empty, which is why `tags` is
    // missing from the keys below.
    edits.removeTag(0)
    edits.setSeriesGoods(0, [new BModuleGoods('g.png', 1)])
    edits.removeSeriesGoods(0, 0)
    // Makes the `recommend_goods` key appear in the JSON although no goods have been chosen yet.
    edits.presentRecommendGoods()
    const json = JSON.parse(stringifyJson(BrandTemplateHolder.template!.toJson())) as Record<string, never>
    expect(Object.keys(json)).toEqual(['recommend', 'recommend_goods'])
    // Setting goods on series 0 created all three series, and they remain after its one item is
    // removed; just the goods list goes back to null.
    expect(BrandTemplateHolder.template?.recommend?.series?.map(s => s.goods)).toEqual([null, null, null])
    edits.setRecommendGoods([new BModuleGoods('a', 1)])
    edits.removeRecommendGoods(0)
    expect(BrandTemplateHolder.template?.recommendGoods).toBeNull()
  })

  it('view mode drops only tags chosen off; a short series list is lengthened to three', () => {
    const data = new BModuleData()
    // The three values of `select` matter: false is dropped, while null, meaning no choice was
    // made, is kept like true.
    data.tags = [new BModuleTag('a', false), new BModuleTag('b', null), new BModuleTag('c', true)]
    data.recommend = new BModuleRecommend('c', 't', [new BModuleSeries('一')])
    BrandTemplateHolder.template = data
    edits.dropUnselectedTags()
    expect(data.tags?.map(t => t.text)).toEqual(['b', 'c'])
    // Read before padding, while the list still has its single entry.
    expect(edits.namedSeries().map(s => s.name)).toEqual(['一'])
    edits.padSeries()
    expect(data.recommend.series?.map(s => s.name)).toEqual(['一', null, null])
  })
})

describe('loading and saving', () => {
  it('a loaded template is saved back with put and its id, then the screen closes with true', async () => {
    const { page, navigator } = makePage()
    expect(BrandTemplateHolder.template?.toJson().size).toBe(0)
    // The fixture's stored template has id 71; finding it is what makes the later save a PUT.
    await page.brandManagerModule(GoType.get)
    expect([page.templateId, page.noTemplate, page.loadCount]).toEqual([71, false, 1])
    edits.addTag('新')
    // the loaded recommend module is complete enough to pass
    BrandTemplateHolder.template!.recommend = null
    await page.save()
    // `save` can resolve before the recorder has parsed the PUT body, and the id is read from that
    // body.
    await flush()
    expect(sent.map(s => [s.method, s.body?.id])).toEqual([
      ['GET', undefined],
      ['PUT', 71],
    ])
    expect(toasts).toEqual([])
    expect(successes).toEqual(['设置成功'])
    expect(navigator.pop).toHaveBeenCalledWith(true)
    // The null recommend module is left out of the JSON, so the stored template lost the key.
    expect(JSON.parse(designerState().templates[BRAND_MANAGER_ID]!.templateData).recommend).toBeUndefined()
  })

  it.each(['', '{}'])('a stored template %j counts as none and the next save posts', async stored => {
    designerState().templates[BRAND_MANAGER_ID] = { id: 71, templateData: stored }
    const { page } = makePage()
    await page.brandManagerModule(GoType.get)
    expect([page.templateId, page.noTemplate]).toEqual([null, true])
    // With `templateId` still null the save picks post, and the body carries no id.
    await page.save()
    await flush()
    expect(sent.map(s => s.method)).toEqual(['GET', 'POST'])
    expect(Object.keys(sent[1]!.body ?? {})).toEqual(['template_data'])
    expect(sent[1]!.body?.template_data).toBe('{}')
  })

  it('a failed check sends nothing, scrolls to the recommend module and marks the page', async () => {
    const { page, navigator, scrolls } = makePage()
    edits.setRecommendImage('c.png')
    edits.setRecommendTitle('夏日')
    // Goods go to index 1 without a name, so the message speaks of series 2.
    edits.setSeriesGoods(1, [new BModuleGoods('g.png', 101)])
    await page.save()
    expect(toasts).toEqual([['请补全第2个系列名称', 'center']])
    // The check runs before any request, hence one scroll and nothing sent.
    expect([page.checkFailed, scrolls.count, sent.length]).toEqual([true, 1, 0])
    expect(navigator.pop).not.toHaveBeenCalled()
    edits.setSeriesName(1, '夏')
    // Each save sets `checkFailed` anew, so the mark goes away once the name is there. No load
    // ever ran, so the request is a POST.
    await page.save()
    expect(page.checkFailed).toBe(false)
    expect(sent.map(s => s.method)).toEqual(['POST'])
  })

  it('a refused save keeps the page open with what was entered', async () => {
    // The fixture back end turns down this user's save, so `brandManagerModule` gives false and
    // `save` returns before the success message and the pop.
    KeyValueStore.setString(StorageKeys.tokenKey, 'token-1012')
    const { page, navigator } = makePage()
    edits.addTag('a')
    await page.save()
    expect(successes).toEqual([])
    expect(navigator.pop).not.toHaveBeenCalled()
    expect(BrandTemplateHolder.template?.tags?.length).toBe(1)
  })

  // A reload takes view mode, `ok` and index 2 together; an editor does not subscribe, so the
  // event cannot overwrite unsaved edits.
  it.each([
    { name: 'view mode, ok and index 2', editable: false, event: new UpdateTabIndex(true, 2), loads: 1 },
    { name: 'view mode, index 3', editable: false, event: new UpdateTabIndex(true, 3), loads: 0 },
    { name: 'view mode, not ok', editable: false, event: new UpdateTabIndex(false, 2), loads: 0 },
    { name: 'edit mode', editable: true, event: new UpdateTabIndex(true, 2), loads: 0 },
  ])('UpdateTabIndex: $name', async ({ editable, event, loads }) => {
    const { page } = makePage(editable, String(BRAND_MANAGER_ID))
    EventBusUtil.getInstance().fire(event)
    // For rows expecting 0 the wait below passes at once, so this pause gives an unwanted request
    // the chance to show up first.
    await flush()
    await vi.waitFor(() => expect(sent.length).toBe(loads))
    page.tearDown()
    // This event would load in view mode, so an unchanged count proves that `tearDown`
    // unsubscribed.
    EventBusUtil.getInstance().fire(new UpdateTabIndex(true, 2))
    await flush()
    expect(sent.length).toBe(loads)
  })
})
