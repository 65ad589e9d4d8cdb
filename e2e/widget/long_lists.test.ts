/*
 * Fills three lists with many extra rows and checks that they stay cheap to draw: the loading
 * footer repaints no row, rows off screen are skipped without shifting the list, and repeated
 * pictures share one address. `LISTS` gives the tests a common shape for the three pages: how to
 * add rows, how to open the page and how to find its rows. The usual path is `openLong`,
 * `loadRows`, `listSettled` and then the measurement, because a list that still loads or moves
 * would spoil the numbers. Paint work is read from a browser trace and matched to page elements
 * over the DevTools protocol.
 */
import type { Locator, Page, Request } from '@playwright/test'
import { expect, test, transitionsDone } from '../fixtures'
import { openSignedIn, pushNamed } from '../roads/road'

type Row = Record<string, unknown>
type Store = { pavorinoTest: { db: { state: Record<string, unknown> } } }

/** More orders of member 1001: copies of its orders without after-sales cases, with the same pictures. */
function addOrders(count: number) {
  const orders = (window as unknown as Store).pavorinoTest.db.state.orders as Row[]
  const models = orders.filter(o =>
    ['5001', '5003', '5004', '5005', '5006', '5007', '5008'].includes(o.order_id as string),
  )
  for (let i = 0; i < count; i++) {
    // Goes round the models: with seven of them, order 7 is again a copy of the first.
    const model = models[i % models.length]!
    const id = String(700000 + i)
    // The deep clone keeps the copies from sharing nested objects with their model. Ids and goods
    // ids are made unique, and each order is an hour older than the one before: for i = 1 the time
    // is '2022-12-31 23:00:00'.
    orders.push({
      ...structuredClone(model),
      order_id: id,
      order_sn: `SN${id}`,
      pay_sn: `PX${id}`,
      add_time: new Date(Date.UTC(2023, 0, 1) - i * 3_600_000).toISOString().slice(0, 19).replace('T', ' '),
      goods: (model.goods as Row[]).map(g => ({ ...g, rec_id: `${id}-${g.rec_id as string}` })),
    })
  }
}

/** More comments on works 32, older than its seeded ones. */
function addComments(count: number) {
  const designer = (window as unknown as Store).pavorinoTest.db.state.designer as { comments: Row[] }
  const authors = [1002, 1011, 1012, 1001]
  // Put in front of the seeded comments. The remainders keep the dates valid, with months 1 to 9
  // and days 10 to 19: i = 13 gives 2025-05-13. Up to four extra full stops vary the text length.
  designer.comments.unshift(
    ...Array.from({ length: count }, (_, i) => ({
      id: 200000 + i,
      objectId: 32,
      objectType: 'works',
      userId: authors[i % authors.length],
      content: `长列表第${i + 1}条评论${'。'.repeat(i % 5)}`,
      createdAt: `2025-0${1 + (i % 9)}-1${i % 10}T20:00:00+08:00`,
    })),
  )
}

/** More unused coupons of member 1001. */
function addCoupons(count: number) {
  const owned = ((window as unknown as Store).pavorinoTest.db.state.coupons as { owned: Row[] }).owned
  // The copies differ from this coupon in id and title alone, so they are listed under the same
  // tab as it.
  const model = owned.find(c => c.id === '9106')!
  for (let i = 0; i < count; i++) owned.push({ ...model, id: String(400000 + i), title: `长列表券${i + 1}` })
}

const LISTS = [
  {
    list: 'my orders',
    add: addOrders,
    open: (page: Page) => pushNamed(page, '/myOrders', { index: 0 }),
    route: '/myOrders',
    rows: (page: Page) => page.getByRole('tabpanel', { name: '全部' }).locator('.pv-order-card'),
  },
  {
    list: 'all comments',
    add: addComments,
    open: (page: Page) => pushNamed(page, '/allComments?id=32&userId=1001'),
    route: '/allComments',
    rows: (page: Page) => page.locator('.pv-all-comments-list .pv-comments-thread'),
  },
  {
    list: 'my coupons',
    add: addCoupons,
    open: (page: Page) => pushNamed(page, '/myCoupons'),
    route: '/myCoupons',
    rows: (page: Page) => page.getByRole('tabpanel', { name: '未使用' }).getByRole('listitem'),
  },
]

/**
 * The rows are added after signing in and before the page opens, so the list finds them on its
 * first load.
 */
async function openLong(page: Page, { add, open }: (typeof LISTS)[number]) {
  await openSignedIn(page)
  await page.evaluate(add, 45)
  await open(page)
  await transitionsDone(page)
}

/** Scrolls the rows' view to its end until at least `count` rows are there. */
async function loadRows(rows: Locator, count: number) {
  // The whole block is retried: newly loaded rows move the end further down, so each attempt looks
  // up the last row again and scrolls from there.
  await expect(async () => {
    await rows.last().evaluate(row => {
      let view = row.parentElement
      // Climbs to the nearest ancestor that can scroll vertically, as the rows' own parent need
      // not be the scrolling element.
      while (view && !/(auto|scroll)/.test(getComputedStyle(view).overflowY)) view = view.parentElement
      view!.scrollTop = view!.scrollHeight
    })
    expect(await rows.count()).toBeGreaterThanOrEqual(count)
  }).toPass({ timeout: 20_000 })
}

/**
 * Waits until the rows' list has settled: no request in flight, and the rows, the list's height and
 * its scroll the same on two looks in a row.
 */
async function listSettled(page: Page, rows: Locator) {
  // Knows only requests that start after the listeners are attached. Deleting an earlier one, when
  // it ends, does nothing.
  const pending = new Set<Request>()
  const started = (request: Request) => pending.add(request)
  const ended = (request: Request) => pending.delete(request)
  page.on('request', started)
  page.on('requestfinished', ended)
  page.on('requestfailed', ended)
  // Gives false while a request is running, and otherwise the row count, height and scroll
  // position as one string that can be compared.
  const look = async () =>
    pending.size === 0 &&
    JSON.stringify(
      await rows.last().evaluate(
        (row, count) => {
          let view = row.parentElement
          while (view && !/(auto|scroll)/.test(getComputedStyle(view).overflowY)) view = view.parentElement
          return [count, view!.scrollHeight, view!.scrollTop]
        },
        await rows.count(),
      ),
    )
  let last: string | false = false
  await expect
    .poll(async () => {
      const now = await look()
      // Two busy looks in a row are both false and must not count as settled. As `last` starts out
      // false, at least two quiet looks are needed.
      const same = now !== false && now === last
      last = now
      return same
    })
    .toBe(true)
  // Taken off again so that repeated calls on the same page don't pile up listeners.
  page.off('request', started)
  page.off('requestfinished', ended)
  page.off('requestfailed', ended)
}

/** One whole round of the footer's balls, from the end of a round to the end of the next. */
function ballRound(page: Page) {
  return page
    .locator('.pv-load-more-footer .adm-dot-loading > span')
    .first()
    .evaluate(
      ball =>
        new Promise<void>(resolve => {
          let ends = 0
          const onEnd = () => {
            if (++ends < 2) return
            ball.removeEventListener('animationiteration', onEnd)
            resolve()
          }
          ball.addEventListener('animationiteration', onEnd)
        }),
    )
}

/** The nodes painted on the main thread while `during` runs, as whether each lies inside `selector`. */
async function paintedInside(page: Page, selector: string, during: () => Promise<void>): Promise<boolean[]> {
  // A browser context started on its own has no browser object, and this would be null; tracing of
  // this kind works in Chromium only.
  const browser = page.context().browser()!
  await browser.startTracing(page, { categories: ['devtools.timeline'] })
  await during()
  const trace = JSON.parse((await browser.stopTracing()).toString()) as {
    traceEvents: { name: string; args?: { data?: { nodeId?: number } } }[]
  }
  const painted = trace.traceEvents.filter(e => e.name === 'Paint').map(e => e.args?.data?.nodeId ?? 0)
  // The session is opened after the trace has stopped, so its own work isn't part of the
  // recording.
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('DOM.getDocument', { depth: 0 })
  const inside = new Map<number, boolean>()
  // A node painted many times is looked up once, and the answer is reused for each of its paints.
  for (const id of new Set(painted)) {
    const { object } = await cdp.send('DOM.resolveNode', { backendNodeId: id })
    // `closest` also matches the element itself. Nodes that aren't elements, such as the document,
    // count as outside.
    const { result } = await cdp.send('Runtime.callFunctionOn', {
      objectId: object.objectId!,
      functionDeclaration:
        'function (selector) { return this instanceof Element && !!this.closest(selector) }',
      arguments: [{ value: selector }],
      returnByValue: true,
    })
    inside.set(id, result.value === true)
  }
  return painted.map(id => inside.get(id)!)
}

test.describe('long lists', () => {
  for (const list of LISTS) {
    test(`${list.list}: while more can load, the footer's balls repaint nothing of the list`, async ({
      page,
    }) => {
      await openLong(page, list)
      const rows = list.rows(page)
      // Twenty rows are fewer than the 45 added, so the footer still has more to load and keeps
      // its balls.
      await loadRows(rows, 20)
      await expect(page.locator('.pv-load-more-footer .adm-dot-loading')).toBeAttached()
      // at rest: every picture in, nothing moving but the balls
      await expect(page.locator('.pv-network-image-loading')).toHaveCount(0)
      await transitionsDone(page)
      await listSettled(page, rows)
      // The route is matched by its beginning, so a query after it does no harm. The check also
      // passes if nothing was painted at all.
      expect(
        await paintedInside(page, `.pv-page[data-route^="${list.route}"]`, () => ballRound(page)),
      ).not.toContain(true)
    })

    test(`${list.list}: rows off screen skip rendering and keep their places`, async ({ page }) => {
      await openLong(page, list)
      const rows = list.rows(page)
      await loadRows(rows, 40)
      await listSettled(page, rows)
      // whether the content of a row (or of the skipping element in it) is drawn
      const drawn = (row: Locator) =>
        row.evaluate(r => {
          const skipping = r.matches('.pv-list-row') ? r : r.querySelector('.pv-list-row')!
          // Asks the child and not the row: `content-visibility` skips an element's contents,
          // while the element itself still counts as visible.
          return skipping.firstElementChild!.checkVisibility({ contentVisibilityAuto: true })
        })
      // Finds the first row that crosses the middle of the window. If the middle falls in a gap
      // the index is -1, and the next assertion fails.
      const middle = await rows.evaluateAll(all =>
        all.findIndex(row => {
          const box = row.getBoundingClientRect()
          return box.top <= innerHeight / 2 && box.bottom >= innerHeight / 2
        }),
      )
      // Enough rows must lie above the middle one for the first row to be far off screen.
      expect(middle).toBeGreaterThan(20)
      expect(await drawn(rows.nth(middle))).toBe(true)
      expect(await drawn(rows.first())).toBe(false)
      // every row drawn: the list is as high as it was with the off-screen rows at their kept or
      // measured sizes, and the rows in view stay where they were
      const view = () =>
        rows.last().evaluate(row => {
          let scroller = row.parentElement
          while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY))
            scroller = scroller.parentElement
          return { height: scroller!.scrollHeight, lastTop: Math.round(row.getBoundingClientRect().top) }
        })
      // Must be measured before the style is added, since that style makes all rows draw and ends
      // the skipping.
      const skipped = await view()
      await page.addStyleTag({ content: '.pv-list-row { content-visibility: visible !important }' })
      const shown = await view()
      // Estimated sizes may be slightly off: 10000 against 10400 pixels differ by about 3.8
      // percent and pass.
      expect(Math.abs(shown.height - skipped.height) / shown.height).toBeLessThan(0.05)
      expect(Math.abs(shown.lastTop - skipped.lastTop)).toBeLessThan(skipped.height * 0.05)
    })
  }

  test('my orders: a picture shown in fifty rows has one object address', async ({ page }) => {
    const pictures = new Set<string>()
    // Attached before the list opens, so the pictures of the first rows are counted too.
    page.on('request', request => {
      if (request.resourceType() === 'fetch' && /\.(png|jpe?g|svg|webp)(\?|$)/.test(request.url()))
        pictures.add(request.url())
    })
    // Relies on the orders being the first entry of `LISTS`.
    const orders = LISTS[0]!
    await openLong(page, orders)
    const rows = orders.rows(page)
    await loadRows(rows, 50)
    const images = rows.locator('img[src^="blob:"]')
    await expect.poll(() => images.count()).toBeGreaterThanOrEqual(100)
    const sources = await images.evaluateAll(all => all.map(img => img.getAttribute('src')!))
    // The fetched addresses are a set, so the limit is the number of different pictures. One
    // address per row would exceed it once the same few pictures repeat over fifty rows.
    expect(new Set(sources).size).toBeLessThanOrEqual(pictures.size)
  })
})
