/*
 * Checks the paging shared by the customer and advert lists, and the texts their rows show. The
 * paging tests open a state, wait for its first answer and then compare the rows held with the
 * page numbers requested. Some use the fixture data, others queue their own answers with
 * `answerPages`, which has to happen before the state is opened. The formatting tests call the
 * helpers directly, with a fixed clock or time zone.
 */
import { http, HttpResponse } from 'msw'
import { FixtureHosts } from '../../../fixtures/backend/hosts'
import { server } from '../../../fixtures/backend/node'
import { MyAdvInfo } from '../../model/my/my_adv_info'
import { MyCustomer } from '../../model/my/my_customer'
import { Overlay } from '../../toolkit/overlay'
import { jsonMap } from '../../utils/json'
import { KeyValueStore, StorageKeys } from '../../utils/key_value_store'
import { advInfoPageState, advInfoTimeFormat } from './adv_info_page_state'
import { applyTimeText, myCustomerPageState } from './my_customer_page_state'
import { RowPagesState } from './row_pages_state'

let pagesAsked: string[]
beforeEach(() => {
  vi.spyOn(Overlay, 'showToast').mockImplementation(() => undefined)
  KeyValueStore.setString(StorageKeys.tokenKey, 'token-9601')
  pagesAsked = []
  // Records every request, whatever it asks for, so the expected arrays also prove that nothing
  // else was sent.
  server.events.on('request:start', ({ request }) => {
    pagesAsked.push(new URL(request.url).searchParams.get('pn') ?? '')
  })
})
afterEach(() => server.events.removeAllListeners())

const WAIT = { timeout: 4000 }

/**
 * `rows` is null until the first answer. A failed one ends the wait too, since it leaves an empty
 * array.
 */
async function opened<T>(state: RowPagesState<T>) {
  state.setUp()
  await vi.waitFor(() => expect(state.rows).not.toBeNull(), WAIT)
  return state
}

/** The php answers of the pages in order: a row count, or a whole answer body. */
function answerPages(pages: (number | Record<string, unknown>)[]) {
  // Each php request uses up one entry, so the order of requests decides who gets which answer;
  // past the end the answer is an empty list. Ids start at 0 on every page, so these rows are good
  // for counting only.
  let index = 0
  server.use(
    http.all(`${FixtureHosts.php}/index.php`, () => {
      const page = pages[index++] ?? 0
      if (typeof page !== 'number') return HttpResponse.json(page)
      const rows = Array.from({ length: page }, (_v, i) => ({ id: String(i) }))
      return HttpResponse.json({ code: 200, datas: { customer_list: rows } })
    }),
  )
}

describe('the customer pages', () => {
  // The pages bring 10, 10 and 3 rows; the short third one ends the paging, and the last
  // `loadMore` sends nothing.
  it('23 customers: three pages, then nothing more is asked', async () => {
    const state = await opened(myCustomerPageState())
    await state.loadMore()
    await state.loadMore()
    expect([state.rows?.length, state.hasMore]).toEqual([23, false])
    await state.loadMore()
    expect(pagesAsked).toEqual(['1', '2', '3'])
  })

  // An empty `customer_list` is a normal end and keeps the 20 rows. An answer without the list
  // clears them and leaves `hasMore` true.
  it.each([
    { name: 'an empty list keeps the rows and ends the paging', third: 0, rows: 20, more: false },
    // the empty view shows; its button asks for page 3 again
    { name: 'no list empties the rows', third: { code: 200, datas: {} }, rows: 0, more: true },
    { name: 'no data (266) empties the rows', third: { code: 266, datas: [] }, rows: 0, more: true },
  ])('20 customers, then $name', async ({ third, rows, more }) => {
    answerPages([10, 10, third])
    const state = await opened(myCustomerPageState())
    await state.loadMore()
    expect(state.hasMore).toBe(true)
    await state.loadMore()
    expect([state.rows?.length, state.hasMore, pagesAsked]).toEqual([rows, more, ['1', '2', '3']])
  })

  it('the empty view asks for the last page again; a pull starts from page 1', async () => {
    // Used in order: the failure leaves no rows, `loadPage` gets 3, `refresh` gets 10 and
    // `loadMore` adds 2, which makes 12.
    answerPages([{ code: 500, msg: '服务器繁忙' }, 3, 10, 2])
    const state = await opened(myCustomerPageState())
    expect(state.rows).toEqual([])
    // Asks for the current page without moving on, hence the second '1'; the third comes from
    // `refresh`.
    await state.loadPage()
    expect(state.rows?.length).toBe(3)
    await state.refresh()
    await state.loadMore()
    expect([state.rows?.length, pagesAsked]).toEqual([12, ['1', '1', '1', '2']])
  })

  // Month 5 is June. The age is worked out from `dateline_str`, but a missing or empty `dateline`
  // gives '刚刚' whatever that says. `dateline` itself is shown when the other text cannot be read
  // or lies too far back, as with the 731 days since 2023-06-15.
  const now = new Date(2025, 5, 15, 12, 0, 0)
  const customer = (json: Record<string, unknown>) => MyCustomer.fromJson(jsonMap(json))
  it.each([
    { name: 'no dateline', json: { dateline_str: '2025-06-01 12:00:00' }, want: '刚刚' },
    { name: 'an empty dateline', json: { dateline: '', dateline_str: '2025-06-01 12:00:00' }, want: '刚刚' },
    { name: '3 hours', json: { dateline: '1', dateline_str: '2025-06-15 09:00:00' }, want: '3小时前' },
    { name: '365 days', json: { dateline: '1', dateline_str: '2024-06-15 12:00:00' }, want: '365天前' },
    { name: 'over a year', json: { dateline: '1686830400', dateline_str: '2023-06-15 12:00:00' }, want: '1686830400' },
    { name: 'a time that does not read', json: { dateline: '昨天', dateline_str: 'x' }, want: '昨天' },
    { name: 'a time to come', json: { dateline: '1', dateline_str: '2025-06-16 12:00:00' }, want: '刚刚' },
  ])('applied: $name → $want', ({ json, want }) => {
    expect(applyTimeText(customer(json), now)).toBe(want)
  })
})

describe('the advert pages', () => {
  // Exactly 10 rows fill the page, so the state cannot yet tell that the list is over; only the
  // empty second page sets `hasMore` to false.
  it('10 adverts: the full page asks for a second, whose empty list keeps them', async () => {
    const state = await opened(advInfoPageState())
    expect(state.hasMore).toBe(true)
    await state.loadMore()
    expect([state.rows?.length, state.hasMore, pagesAsked]).toEqual([10, false, ['1', '2']])
  })

  // The number 120 becomes '120', while an absent figure stays null and does not turn into text.
  it('figures of any kind are kept as text', () => {
    const info = MyAdvInfo.fromJson(jsonMap({ total_show_num: 120, total_click_num: '7', adv_title: '新品' }))
    expect([info.totalShowNum, info.totalClickNum, info.advTitle]).toEqual(['120', '7', '新品'])
    expect(MyAdvInfo.fromJson(jsonMap({})).totalShowNum).toBeNull()
  })

  // 1735687800 is 23:30 UTC on 31 December 2024, already 07:30 on 1 January in Shanghai, so the
  // date depends on the local zone. Null counts as second 0, and unreadable text gives an empty
  // string.
  it.each([
    { zone: 'Asia/Shanghai', seconds: '1735687800', want: '2025-01-01' },
    { zone: 'UTC', seconds: '1735687800', want: '2024-12-31' },
    { zone: 'Asia/Shanghai', seconds: null, want: '1970-01-01' },
    { zone: 'UTC', seconds: 'soon', want: '' },
  ])('$seconds in $zone → "$want"', ({ zone, seconds, want }) => {
    // Node applies a change of `process.env.TZ` to its local dates at once, so a single run can
    // check both zones.
    const before = process.env.TZ
    process.env.TZ = zone
    try {
      expect(advInfoTimeFormat(seconds)).toBe(want)
    } finally {
      process.env.TZ = before
    }
  })
})
