/*
 * Tests DesignerPageState against a mock server: paging by the total, reloading on sign-in events
 * and clearing the image cache. A listener notes the page number of each works request, so the
 * tests can check which pages were asked for as well as what the list holds.
 */
import { http, HttpResponse } from 'msw'
import { Faults } from '../../../fixtures/backend/faults'
import { FixtureHosts } from '../../../fixtures/backend/hosts'
import { server } from '../../../fixtures/backend/node'
import { Overlay } from '../../toolkit/overlay'
import { EventBusUtil, LoginStatus } from '../../utils/event_util'
import { ImageCacheManager } from '../../utils/image_cache/image_cache_manager'
import { DesignerPageState } from './designer_page_state'

const PATH = '/api/v2/app/recommend/goods/works/list'
let pages: string[]
beforeEach(() => {
  vi.spyOn(Overlay, 'showToast').mockImplementation(() => undefined)
  pages = []
  // Requests are noted as they start, so one that is answered with an error counts too.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url)
    if (url.pathname === PATH) pages.push(url.searchParams.get('page') ?? '')
  })
})
// Without this the listeners would pile up, and one request would be noted several times in later
// tests.
afterEach(() => server.events.removeAllListeners())

/** Serves `total` works in pages of ten; without a total the answer leaves the key out. */
function serveWorks(count: number, withTotal = true) {
  server.use(
    http.get(`${FixtureHosts.go}${PATH}`, ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'))
      // The slice is cut short on the last page: with 25 works, page 3 holds only ids 21 to 25.
      const ids = Array.from({ length: count }, (_, i) => i + 1).slice((page - 1) * 10, page * 10)
      const data = { page, size: 10, list: ids.map(id => ({ id })), ...(withTotal ? { total: count } : {}) }
      return HttpResponse.json({ code: 0, data, message: 'ok' })
    }),
  )
}

describe('DesignerPageState', () => {
  it('with total 25 asks pages 2 and 3 and then no more', async () => {
    serveWorks(25)
    const state = new DesignerPageState(true)
    state.setUp()
    await vi.waitFor(() => expect(state.list).toHaveLength(10))
    while (state.hasMore) await state.loadMoreData()
    // Called once more with hasMore already false, to show that the end of the list sends no
    // request.
    await state.loadMoreData()
    expect([pages, state.list.length, state.list.at(-1)?.id]).toEqual([['1', '2', '3'], 25, 25])
    state.tearDown()
  })

  // A missing total counts as 1, and 10 loaded works are not fewer than 1, so hasMore turns false
  // although 15 works remain on the server.
  it('stops after the first page when the answer has no total', async () => {
    serveWorks(25, false)
    const state = new DesignerPageState(false)
    await state.refreshData()
    expect([state.list.length, state.hasMore]).toEqual([10, false])
  })

  it('keeps loading after a failed first load until a sign-in with its word reloads', async () => {
    // The fault applies once, so the first request fails and the reload gets the fixture's own
    // works.
    Faults.inject({ kind: 'http500', backend: 'go', path: PATH, times: 1 })
    const state = new DesignerPageState(true)
    state.setUp()
    await vi.waitFor(() => expect(pages).toEqual(['1']))
    expect(state.result).toBeNull()
    const bus = EventBusUtil.getInstance()
    // The first event carries another word and the second a failed sign-in, so neither may reload.
    // Only the third meets both conditions, which is why a single further request is expected.
    bus.fire(new LoginStatus(true, 'comments'))
    bus.fire(new LoginStatus(false, 'designer_page'))
    bus.fire(new LoginStatus(true, 'designer_page'))
    await vi.waitFor(() => expect(state.list.map(w => w.id)).toEqual([31, 32, 41]))
    expect(pages).toEqual(['1', '1'])
    state.tearDown()
    bus.fire(new LoginStatus(true, 'designer_page'))
    // Nothing can be awaited for a request that should not happen, so a short wait gives a wrong
    // one time to show up.
    await new Promise(resolve => setTimeout(resolve, 20))
    expect(pages).toEqual(['1', '1'])
  })

  it('empties the in-memory image cache on every reload and when it closes', async () => {
    const clear = vi.spyOn(ImageCacheManager.instance, 'clearMemory')
    const state = new DesignerPageState(true)
    state.setUp()
    await vi.waitFor(() => expect(state.result).not.toBeNull())
    await state.refreshData()
    state.tearDown()
    // One clearing each for the load in setUp, the explicit reload and tearDown.
    expect(clear).toHaveBeenCalledTimes(3)
  })
})
