/*
 * Tests the goods page as a visitor meets it: its contents for several kinds of goods, its
 * scrolling and tabs, its galleries and sheets, and the order and steadiness with which its parts
 * arrive. Most tests open the page by its address and then wait for the parts they need, because
 * the scroll area shows before the data has landed. Tests about waiting instead push the page
 * through the app's test controls after injecting a fault that holds back or fails one request.
 * Measurements over time are collected inside the page by observers installed before it loads, and
 * read at the end.
 */
import type { Page, TestInfo } from '@playwright/test'
import { expect, openApp, test, transitionsDone } from '../fixtures'
import { stackNames, type NavigationProbe } from '../navigation/probe'
import { swipeLeft } from '../swipe'
import { shotPath } from '../screenshots'

/** The routes over the root, which is the launch page until its splash ends and the index after. */
const routesOverRoot = async (page: Page) => (await stackNames(page)).slice(1)

/**
 * Describes what the tests reach on the window from inside `evaluate`; the cast is not checked at
 * run time. `pvInjected` is expected to stay undefined, as a sign that no markup of a goods body
 * ran.
 */
interface TestWindow {
  pavorinoTest: {
    navigation: NavigationProbe
    faults: { inject(fault: { kind: string; backend?: string; path?: string; times?: number }): void }
  }
  pvInjected?: boolean
}

const scroller = (page: Page) => page.locator('.pv-goods-detail-scroll')
const appBar = (page: Page) => page.locator('.pv-goods-app-bar')
const tab = (page: Page, name: string) => page.getByRole('tab', { name })

/** Opens a goods the way the web page does, signed in with the given token when one is given. */
async function openGoods(page: Page, gid: string, token?: string) {
  if (token) await page.addInitScript(t => localStorage.setItem('CapacitorStorage.tokenKey', `s:${t}`), token)
  await openApp(page, `#/goodsDetail?gid=${gid}`)
  // This says only that the page is there. Prices, chips, articles and the goods below arrive
  // later, so each test waits for its own parts.
  await expect(scroller(page)).toBeVisible()
}

/** Scrolls the page a few pixels a frame, as a finger does, so the offsets on the way are reported. */
async function scrollTo(page: Page, target: number, step = 12) {
  await scroller(page).evaluate(
    async (view, [to, by]) => {
      // Two frames let the page lay out and report one offset before the next is set.
      const frame = () => new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(resolve)))
      // Steps of `by` run until the target is no more than one step away, and the exact offset is
      // set last: from 0 to 60 in steps of 12 it goes 12, 24, 36, 48, then 60. The target must
      // come within a step of what the page can reach, or the loop does not end; parts arriving on
      // the way can extend that reach.
      while (Math.abs(view.scrollTop - to) > by) {
        view.scrollTop += view.scrollTop < to ? by : -by
        await frame()
      }
      view.scrollTop = to
      await frame()
    },
    [target, step],
  )
}

/** A screenshot kept with the test's results. */
async function keepScreenshot(page: Page, testInfo: TestInfo, name: string) {
  const path = testInfo.outputPath(`${name}.png`)
  await page.screenshot({ path })
  await testInfo.attach(name, { path, contentType: 'image/png' })
}

/** Where a part of the page begins on screen. */
const partTop = async (page: Page, name: string) =>
  (await page.getByRole('region', { name }).boundingBox())?.y ?? Number.NaN

test.describe('goods detail page', () => {
  test('a rich goods shows chips, prices, sold count, buyers, evaluations and its templates', async ({
    page,
  }, testInfo) => {
    await openGoods(page, '101')
    const chips = page.getByRole('list', { name: '商品标签' }).getByRole('listitem')
    await expect(chips).toHaveText(['定制', '公益宝贝', '满199减20.0', '原创设计', '手工刺绣'])
    const price = page.locator('.pv-goods-price')
    await expect(price).toHaveText('￥199    ￥240')
    await expect(price.getByText('￥240')).toHaveCSS('text-decoration-line', 'line-through')
    await expect(page.locator('.pv-goods-sold')).toHaveText('定制服饰已售7件')
    await expect(page.locator('.pv-goods-name')).toHaveText('星河刺绣连帽卫衣')
    await expect(page.getByText('定制商品下单后 7 个工作日内发货。')).toBeVisible()
    await keepScreenshot(page, testInfo, 'goods-101-top')

    const buyers = page.getByRole('button', { name: '最近购买' })
    await expect(buyers).toContainText('最近购买（7）')
    // The heading counts all seven purchases while three are listed.
    await expect(buyers.getByRole('listitem')).toHaveCount(3)
    const evaluation = page.getByRole('button', { name: '商品评价' })
    await expect(evaluation).toContainText('商品评价（13）')
    // The three grades add up to the 13 in the heading.
    await expect(evaluation.getByRole('button')).toHaveText(['物超所值7', '物有所值4', '品质一般2'])
    // a designer of the goods: the designer card, not the store
    await expect(page.getByRole('button', { name: '设计师' })).toContainText('阿禾')
    await expect(page.getByRole('button', { name: '店铺' })).toHaveCount(0)
    await expect(page.getByText('Pavorino公益初心')).toBeVisible()

    // related goods grid first, then the picture with the designer's name
    const detail = page.getByRole('region', { name: '详情' })
    await expect(detail.getByRole('listitem')).toHaveText(['包袋', '鞋履', '配饰'])
    const name = detail.locator('.pv-template-name')
    await expect(name).toHaveText('设计师 阿禾工作室 出品')
    const grid = await detail.locator('.pv-relation-grid').boundingBox()
    const picture = await detail.locator('.pv-template-picture').boundingBox()
    expect(grid!.y).toBeLessThan(picture!.y)
    // 750-unit design on a 375 screen: 500 × 600 at (125, 200) becomes 250 × 300, turned -8°
    const placed = await detail
      .locator('.pv-template-picture')
      .evaluate(el => [el.style.left, el.style.top, el.style.width, el.style.height, el.style.transform])
    // The inline styles give the size before the turn; a bounding box would give the larger extent
    // of the turned picture.
    expect(placed).toEqual(['62.5px', '100px', '250px', '300px', 'rotate(-8deg)'])
    await name.scrollIntoViewIfNeeded()
    await keepScreenshot(page, testInfo, 'goods-101-templates')
  })

  test('the app bar fades in with the scroll; the tabs follow the scroll and drive it', async ({
    page,
  }, testInfo) => {
    // its scroll waits frame by frame: a loaded machine needs the longer time
    test.slow()
    await openGoods(page, '101')
    await expect(page.getByText('商品评价（13）')).toBeAttached()
    // the buyers and the articles land last and move the parts below them: wait until they show
    await expect(page.getByText('最近购买（7）')).toBeAttached()
    await expect(page.getByRole('region', { name: '商品' }).getByText('购物须知')).toBeAttached()
    await expect(appBar(page).locator('.pv-uni-app-back')).toBeVisible()
    // At the top there are no tabs, just the back button over the picture.
    await expect(page.getByRole('tablist')).toHaveCount(0)

    // opaque past 0.9 × 112 px
    await scrollTo(page, 60)
    await expect(page.getByRole('tablist')).toBeVisible()
    expect(await appBar(page).evaluate(el => getComputedStyle(el).backgroundColor)).not.toBe(
      'rgb(255, 255, 255)',
    )
    await scrollTo(page, 105)
    await expect(appBar(page)).toHaveCSS('background-color', 'rgb(255, 255, 255)')
    await expect(appBar(page).locator('.pv-goods-back img')).toHaveAttribute('src', /btn_back\.png$/)
    await expect(tab(page, '商品')).toHaveAttribute('aria-selected', 'true')

    // a tap scrolls to where the part is at the tap: should a late picture move it, the user taps again
    const tapUntilPartAtTop = (name: string) =>
      expect(async () => {
        await tab(page, name).click()
        // A part counts as reached when its top is within half a pixel of 88 px. While the part is
        // not drawn its top is NaN, which is close to nothing, so the poll goes on.
        await expect.poll(() => partTop(page, name), { timeout: 2_000 }).toBeCloseTo(88, 0)
      }).toPass({ timeout: 15_000 })

    await tapUntilPartAtTop('详情')
    await expect(tab(page, '详情')).toHaveAttribute('aria-selected', 'true')
    await keepScreenshot(page, testInfo, 'goods-101-detail-tab')

    await tapUntilPartAtTop('热卖')
    await expect(tab(page, '热卖')).toHaveAttribute('aria-selected', 'true')

    // scrolling back by hand: the detail tab from 10 px before its part, then the goods tab; the
    // offsets are read again on each try, from the page as it is drawn then
    await expect(async () => {
      const detailAt = await scroller(page).evaluate(view => view.scrollTop)
      // The offset at which the part would sit at 88 px: scrolled to 900 with the part's top at
      // 300 on screen, that is 900 + 300 - 88 = 1112.
      const detailOffset = detailAt + (await partTop(page, '详情')) - 88
      // 5 px before the part lies within the 10 px that already belong to its tab; the 20 px below
      // lie outside them and give the goods tab.
      await scrollTo(page, detailOffset - 5, 80)
      await expect(tab(page, '详情')).toHaveAttribute('aria-selected', 'true', { timeout: 2_000 })
      await scrollTo(page, detailOffset - 20, 80)
      await expect(tab(page, '商品')).toHaveAttribute('aria-selected', 'true', { timeout: 2_000 })
    }).toPass({ timeout: 15_000 })
    await scrollTo(page, 0, 80)
    await expect(page.getByRole('tablist')).toHaveCount(0)
  })

  test('a picture of the carousel opens the gallery at that picture; the video holds the first slide', async ({
    page,
  }) => {
    await openGoods(page, '101')
    const carousel = page.locator('.pv-goods-carousel')
    await expect(carousel.locator('.pv-goods-video video')).toBeAttached()
    // Four bars stand for the video and three pictures.
    await expect(carousel.locator('.pv-h5-indicator > div')).toHaveCount(4)
    await swipeLeft(page, (await carousel.boundingBox())!)
    await expect(carousel.locator('.pv-h5-indicator > div').nth(1)).toHaveAttribute('aria-current', 'true')
    await carousel.getByRole('button', { name: '商品图片 2' }).click()
    // The gallery leaves the video out: slide 2 of the carousel is picture 1 of 3.
    await expect(page.locator('.pv-photo-gallery-indicator')).toHaveText('1 / 3')
  })

  test('a tap on the goods video opens the full-screen player; closed, the page is as it was', async ({
    page,
    errors,
  }) => {
    await openGoods(page, '101')
    const carousel = page.locator('.pv-goods-carousel')
    await expect(carousel.locator('.pv-goods-video video')).toBeAttached()
    // The tap aims at a point of the carousel, which must have stopped moving by then.
    await transitionsDone(page)
    await carousel.getByRole('button', { name: '全屏播放' }).click({ position: { x: 60, y: 60 } })
    const full = page.getByRole('main', { name: '全屏视频' })
    await expect(full).toBeVisible()
    await expect(full.locator('video')).toBeAttached()
    await full.getByRole('button', { name: '返回' }).click()
    await expect(full).toHaveCount(0)
    // Closing the player leaves the video of the first slide in its place, and the whole trip has
    // logged no error.
    await expect(carousel.locator('.pv-goods-video video')).toBeAttached()
    expect(errors).toEqual([])
  })

  test('an own-shop goods shows its store, the promotion chip and its body without running its markup', async ({
    page,
  }, testInfo) => {
    await openGoods(page, '102')
    await expect(page.getByRole('list', { name: '商品标签' }).getByRole('listitem')).toHaveText([
      '定制',
      '满1件享6.7折',
      '满59减50.0',
    ])
    const store = page.getByRole('button', { name: '店铺' })
    await expect(store).toContainText('Pavorino 自营店')
    await expect(store).toContainText('1280人订阅 - 1款商品')
    await expect(page.getByRole('button', { name: '设计师' })).toHaveCount(0)
    // Counts of zero still show all three grades, unlike a goods that has no evaluation counts,
    // which shows none.
    await expect(page.getByRole('button', { name: '商品评价' }).getByRole('button')).toHaveText([
      '物超所值0',
      '物有所值0',
      '品质一般0',
    ])
    const body = page.locator('.pv-goods-body')
    await expect(body).toContainText('加厚 16 安帆布')
    // Neither a script element nor an `onerror` attribute may be left in the drawn body; the next
    // check adds that nothing of the kind took effect.
    await expect(body.locator('script, [onerror]')).toHaveCount(0)
    expect(await page.evaluate(() => (window as unknown as TestWindow).pvInjected)).toBeUndefined()
    await keepScreenshot(page, testInfo, 'goods-102')

    await body.getByText('查看尺码图').click()
    await expect(page.locator('.pv-photo-gallery')).toBeVisible()
    // The gallery opened from the body is a route with an empty name above the goods page, so
    // going back returns to the goods.
    expect(await routesOverRoot(page)).toEqual(['/goodsDetail?gid=102', ''])
  })

  test('a goods without evaluation counts shows 商品评价（0） and no grades; a rendering colour gets its notice', async ({
    page,
  }) => {
    await openGoods(page, '104')
    const evaluation = page.getByRole('button', { name: '商品评价' })
    await expect(evaluation).toContainText('商品评价（0）')
    await expect(evaluation.getByRole('button')).toHaveCount(0)
    const carousel = page.locator('.pv-goods-carousel')
    await expect(carousel.locator('.pv-h5-indicator > div')).toHaveCount(3)
    await expect(carousel.getByText('该颜色的效果图正在渲染中……').first()).toBeAttached()
  })

  test('an off-shelf goods shows only what its body and go record give', async ({ page }) => {
    // The listener is added before the page opens, since a request sent earlier would be missed
    // and the empty list would prove nothing.
    const detailRequests: string[] = []
    page.on('request', request => {
      // The `(&|$)` after the name keeps `goods_detail_commend` from being counted as a detail
      // request.
      if (/mod=goods_detail(&|$)/.test(request.url())) detailRequests.push(request.url())
    })
    await openGoods(page, '103')
    await expect(page.locator('.pv-goods-name')).toHaveText('月光丝巾')
    await expect(page.locator('.pv-goods-price')).toHaveText('￥159    ￥180')
    await expect(page.getByRole('list', { name: '商品标签' }).getByRole('listitem')).toHaveCount(0)
    await expect(page.getByRole('button', { name: '最近购买' })).toContainText('最近购买（0）')
    await expect(page.getByRole('button', { name: '商品评价' })).toHaveCount(0)
    await expect(page.locator('.pv-goods-sold')).toHaveCount(0)
    expect(detailRequests).toEqual([])
  })

  test('opened from the address, asks guarantees, then recommendations, then the six articles one by one', async ({
    page,
  }) => {
    await openGoods(page, '101')
    // The timings are read once, without retrying, so the text has to be waited for first.
    await expect(page.getByText('Pavorino专属开箱体验')).toBeAttached()
    // as the page's own resource timing saw them: start and end of each php call of the chain
    const calls = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map(e => e as PerformanceResourceTiming)
        .map(entry => ({ url: new URL(entry.name), start: entry.startTime, end: entry.responseEnd }))
        .filter(({ url }) => url.pathname.endsWith('/index.php'))
        .map(({ url, start, end }) => ({
          call: `${url.searchParams.get('mod')}${url.searchParams.has('id') ? `:${url.searchParams.get('id')}` : ''}`,
          start,
          end,
        }))
        .filter(({ call }) => /^(getPlatformSafety|goods_detail_commend|article_info)/.test(call)),
    )
    // The browser returns its resource entries sorted by start time, so this is the order of
    // sending. Other php calls are filtered out and may run alongside. The article ids follow the
    // page's own order, not that of their numbers.
    expect(calls.map(c => c.call)).toEqual([
      'getPlatformSafety',
      'goods_detail_commend',
      ...['120', '124', '122', '123', '121', '125'].map(id => `article_info:${id}`),
    ])
    // each starts once the one before it has answered
    for (let i = 1; i < calls.length; i++) expect(calls[i]!.start).toBeGreaterThanOrEqual(calls[i - 1]!.end)
  })

  test('asks for each picture once, shows every recommended goods and no picture fails', async ({ page }) => {
    const asked = new Map<string, number>()
    const failed: string[] = []
    page.on('request', request => {
      // Pictures may be loaded by `fetch` and shown from a blob, so both resource types are
      // counted.
      if (!['image', 'fetch'].includes(request.resourceType())) return
      const url = request.url()
      // Requests to the app's own origin are left out. The fallback address keeps `new URL` from
      // throwing on an empty page address.
      if (new URL(url).origin === new URL(page.url() || 'http://127.0.0.1').origin) return
      // The key is the whole address with its query, so the same picture asked for under two
      // queries counts as two.
      asked.set(url, (asked.get(url) ?? 0) + 1)
    })
    page.on('response', response => {
      if (response.status() >= 400 && response.request().resourceType() === 'image')
        failed.push(response.url())
    })
    await openGoods(page, '101')
    // The scroll passes the whole page, so pictures that load when they come near the screen are
    // asked for too.
    await scrollTo(page, await scroller(page).evaluate(view => view.scrollHeight), 400)
    const goods = page.locator('.pv-hot-sale-goods')
    await expect(goods.first()).toBeVisible()
    // other goods only, each once
    await expect(goods.getByText('星河刺绣连帽卫衣')).toHaveCount(0)
    // As many different labels as cells means that no goods is shown twice.
    expect(new Set(await goods.evaluateAll(cells => cells.map(c => c.getAttribute('aria-label')))).size).toBe(
      await goods.count(),
    )
    await expect(goods.locator('img[src^="blob:"]')).toHaveCount(await goods.count())
    await page.waitForLoadState('networkidle')
    const pictures = [...asked].filter(([url]) => /\.(png|jpe?g|webp|gif|svg)(\?|$)/.test(url))
    // Without this an empty list would pass the next check with no picture looked at.
    expect(pictures.length).toBeGreaterThan(0)
    expect(pictures.filter(([, times]) => times > 1)).toEqual([])
    expect(failed).toEqual([])
  })

  test('the parts below the fold come after the articles are painted', async ({ page }) => {
    // when each first shows: the instructions (the last answers above the fold) and the hot-sale goods
    await page.addInitScript(() => {
      // The init script runs before the page's own, so the observer misses no change. Each time is
      // written once and keeps the first sight of its part.
      const seen: Record<string, number> = {}
      Object.assign(window, { pvSeen: seen })
      new MutationObserver(() => {
        if (!seen.instructions && document.querySelector('.pv-instructions .adm-ellipsis'))
          seen.instructions = performance.now()
        if (!seen.hotSale && document.querySelector('.pv-hot-sale-goods')) seen.hotSale = performance.now()
      }).observe(document, { childList: true, subtree: true })
    })
    await openGoods(page, '101')
    await expect(page.locator('.pv-hot-sale-goods').first()).toBeAttached()
    const seen = await page.evaluate(() => (window as unknown as { pvSeen: Record<string, number> }).pvSeen)
    expect(seen.instructions).toBeGreaterThan(0)
    // Both times come from the same page clock, so they can be compared directly.
    expect(seen.hotSale).toBeGreaterThan(seen.instructions!)
  })

  test('the carousel is drawn with the name, and its swiper takes its place without moving anything', async ({
    page,
  }) => {
    // the first drawing that holds the name: where the name is, the carousel's bars, whether a swiper is there
    await page.addInitScript(() => {
      // A look is kept when it is the first or when the swiper has come or gone since the last
      // one, so the list stays short however often the document changes.
      const looks: { nameTop: number; bars: number; current: number; swiper: boolean }[] = []
      Object.assign(window, { pvLooks: looks })
      const look = () => {
        const name = document.querySelector('.pv-goods-name')
        if (!name) return
        const bars = [...document.querySelectorAll('.pv-goods-carousel .pv-h5-indicator > div')]
        const entry = {
          nameTop: Math.round(name.getBoundingClientRect().top),
          bars: bars.length,
          current: bars.findIndex(bar => bar.getAttribute('aria-current') === 'true'),
          swiper: document.querySelector('.pv-goods-carousel .adm-swiper') !== null,
        }
        const last = looks[looks.length - 1]
        if (!last || last.swiper !== entry.swiper) looks.push(entry)
      }
      // The observer's callback runs after a batch of changes and before the browser paints them,
      // so the look matches what is about to be drawn.
      new MutationObserver(look).observe(document, { childList: true, subtree: true })
    })
    await openGoods(page, '101')
    await expect(page.locator('.pv-goods-carousel .adm-swiper')).toBeVisible()
    const looks = await page.evaluate(() => (window as unknown as { pvLooks: unknown[] }).pvLooks)
    // Exactly two looks are allowed, without and with the swiper. The second must have the name at
    // the height of the first, whatever that height is, and the same four bars with the first one
    // current.
    expect(looks).toEqual([
      { nameTop: expect.any(Number), bars: 4, current: 0, swiper: false },
      { nameTop: (looks[0] as { nameTop: number }).nameTop, bars: 4, current: 0, swiper: true },
    ])
  })

  for (const width of [375, 412])
    test(`at ${width} px the page holds still as it fills: its layout shifts add up to 0.05 at most`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 812 })
      await page.addInitScript(() => {
        // Shifts soon after user input are not counted, and `buffered` also delivers those from
        // before the observer was set up.
        const shifts: number[] = []
        Object.assign(window, { pvShifts: shifts })
        new PerformanceObserver(list => {
          for (const entry of list.getEntries() as (PerformanceEntry & {
            value: number
            hadRecentInput: boolean
          })[])
            if (!entry.hadRecentInput) shifts.push(entry.value)
        }).observe({ type: 'layout-shift', buffered: true })
      })
      // A request leaves the set whether it finishes or fails, so one that fails cannot block the
      // wait below. The listeners must be in place before the page opens.
      const pending = new Set<object>()
      page.on('request', request => pending.add(request))
      page.on('requestfinished', request => pending.delete(request))
      page.on('requestfailed', request => pending.delete(request))
      await openGoods(page, '101')
      // settled: every part drawn (the chips, buyers and evaluations, the articles, the hot sale) …
      await expect(page.getByRole('list', { name: '商品标签' }).getByRole('listitem')).toHaveCount(5)
      await expect(page.getByRole('button', { name: '最近购买' }).getByRole('listitem')).toHaveCount(3)
      await expect(page.getByRole('button', { name: '商品评价' })).toContainText('商品评价（13）')
      await expect(page.getByText('Pavorino公益初心')).toBeAttached()
      await expect(page.locator('.pv-hot-sale-goods').first()).toBeAttached()
      // … every request answered, and the frames after the last answer laid out
      await expect.poll(() => pending.size).toBe(0)
      // Two more frames let the last answer be laid out, so a shift it causes is in the list
      // before it is read.
      const shifts = await page.evaluate(async () => {
        await new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(resolve)))
        return (window as unknown as { pvShifts: number[] }).pvShifts
      })
      // The sum starts from 0, so a page that never shifts passes. All shifts are added up, from
      // the first drawing to the last.
      expect(shifts.reduce((sum, shift) => sum + shift, 0)).toBeLessThanOrEqual(0.05)
    })

  // `mod` serves twice: it finds the request in the address and names the path of the fault.
  // `rows` is how many entries the part has once its answer is there.
  for (const { name, mod, part, rows } of [
    {
      name: 'the chips',
      mod: 'goods_detail',
      part: (page: Page) => page.getByRole('list', { name: '商品标签' }),
      rows: 5,
    },
    {
      name: 'its purchases',
      mod: 'getLatestBuyList',
      part: (page: Page) => page.getByRole('button', { name: '最近购买' }),
      rows: 3,
    },
  ])
    test(`while ${name} are on their way, their part is as high as once they are shown`, async ({ page }) => {
      await openApp(page)
      const open = async (held: boolean) => {
        // The wait is set up before the page is pushed, because a request sent before anyone
        // listened would be missed.
        const asked = page.waitForRequest(request => request.url().includes(`mod=${mod}`))
        await page.evaluate(
          ([h, path]) => {
            // With `held` set, one request of this kind is made to hang; `times: 1` uses the fault
            // up, so the second opening gets its answer.
            const test = (window as unknown as TestWindow).pavorinoTest
            if (h) test.faults.inject({ kind: 'timeout', backend: 'php', path, times: 1 })
            test.navigation.pushNamed('/goodsDetail', ['101'])
          },
          [held, `goods/${mod}`] as const,
        )
        await asked
        await expect(part(page)).toBeVisible()
        // No entries proves that the height is measured while the answer is still out; the full
        // number proves the opposite on the second opening.
        await expect(part(page).getByRole('listitem')).toHaveCount(held ? 0 : rows)
        return (await part(page).boundingBox())!.height
      }
      const waiting = await open(true)
      await page.evaluate(() => (window as unknown as TestWindow).pavorinoTest.navigation.pop())
      // The first page must be gone before the next is opened, or the part would be found twice.
      await expect(page.getByRole('main', { name: '商品详情' })).toHaveCount(0)
      // The two heights may differ by rounding, but by less than half a pixel.
      expect(Math.abs((await open(false)) - waiting)).toBeLessThan(0.5)
    })

  test('while the articles are on their way, a scroll brings the parts below the fold; so does the wait', async ({
    page,
  }) => {
    await openApp(page)
    const open = async () => {
      const article = page.waitForRequest(request => request.url().includes('mod=article_info'))
      await page.evaluate(() => {
        const test = (window as unknown as TestWindow).pavorinoTest
        // The first article request hangs, and as the articles are asked for one after another,
        // the rest of them wait behind it.
        test.faults.inject({ kind: 'timeout', backend: 'php', path: 'index/article_info', times: 1 })
        test.navigation.pushNamed('/goodsDetail', ['101'])
      })
      await article
      await expect(page.getByRole('button', { name: '商品评价' })).toBeVisible()
      // Checked here so that the goods seen later can be put down to the scroll or to the wait.
      await expect(page.locator('.pv-hot-sale-goods')).toHaveCount(0)
    }
    await open()
    // Wheel events go to whatever lies under the pointer, so it is first moved over the page.
    await page.mouse.move(200, 500)
    await page.mouse.wheel(0, 60)
    // One second is well below the 3 s an untouched page may take, which tells the scroll's effect
    // from that of the wait.
    await expect(page.locator('.pv-hot-sale-goods').first()).toBeAttached({ timeout: 1_000 })

    // untouched, they come at the latest 3 s after the page was first drawn
    await page.evaluate(() => (window as unknown as TestWindow).pavorinoTest.navigation.pop())
    await expect.poll(() => routesOverRoot(page)).toEqual([])
    await open()
    // The clock starts a little after the page was drawn, so the limit of 4 s leaves over a second
    // of slack for a slow machine. The 5 s timeout above it lets a late arrival be measured and
    // fail on the time.
    const waited = Date.now()
    await expect(page.locator('.pv-hot-sale-goods').first()).toBeAttached({ timeout: 5_000 })
    expect(Date.now() - waited).toBeLessThan(4_000)
  })

  test('a goods whose first detail load fails closes its page', async ({ page }) => {
    await openApp(page)
    await page.evaluate(() => {
      const test = (window as unknown as TestWindow).pavorinoTest
      // The fault is set before the page is pushed, so it meets the first load.
      test.faults.inject({ kind: 'http500', backend: 'php', path: 'goods/goods_detail' })
      test.navigation.pushNamed('/goodsDetail', ['101'])
    })
    // An empty list means the goods page has left the stack by itself, with nothing pressed.
    await expect.poll(() => routesOverRoot(page)).toEqual([])
  })

  test('the coupon sheet adds the best coupon up and lists the coupons smallest first', async ({ page }) => {
    await openGoods(page, '101')
    await expect(page.getByText('满199减20.0')).toBeVisible()
    await page.getByRole('button', { name: '优惠' }).click()
    const sheet = page.getByRole('dialog', { name: '优惠明细' })
    // 199 less the coupon of 20 gives 179.
    await expect(sheet.locator('.pv-preferential-figures')).toHaveText(
      '￥179优惠价￥199商品售价￥20可优惠价格',
    )
    await expect(sheet.getByText('付款金额满199元立减20.0元')).toBeVisible()
    // The list is in rising order and includes the ￥30 coupon, although the sum above is made with
    // the ￥20 one.
    await expect(sheet.getByRole('list', { name: '优惠券' }).getByRole('listitem')).toHaveText([
      /￥10/,
      /￥20/,
      /￥30/,
    ])
    await sheet.getByRole('button', { name: '关闭' }).click()
    await expect(sheet).toHaveCount(0)
  })

  test('signed in, the app bar shares a poster of the goods and opens the cart', async ({ page }) => {
    await openGoods(page, '101', 'token-1001')
    // the poster is drawn from the php goods record: wait until its chips show
    await expect(page.getByRole('list', { name: '商品标签' }).getByRole('listitem').first()).toHaveText(
      '定制',
    )
    await appBar(page).getByRole('button', { name: '分享' }).click()
    const share = page.getByRole('dialog', { name: '星河刺绣连帽卫衣' })
    await expect(share.locator('.pv-share-goods-poster')).toContainText('星河刺绣连帽卫衣')
    await expect(share.locator('.pv-share-goods-poster .pv-qr-code img')).toBeVisible()
    const poster = share.locator('.pv-share-goods-poster')
    await expect(poster.getByText('公益宝贝')).toBeVisible()
    await page.screenshot({ path: shotPath('goods_share_poster') })
    // the banner, then the linked goods: the second thumbnail opens the gallery at "2 / 3"
    await poster.getByRole('button', { name: '查看图片2' }).click()
    await transitionsDone(page)
    await expect(page.locator('.pv-photo-gallery-indicator')).toHaveText('2 / 3')
    await page.locator('.pv-photo-gallery').getByRole('button', { name: '返回' }).click()
    await transitionsDone(page)
    // The gallery must be gone before the sheet beneath it can be pressed again.
    await expect(page.locator('.pv-photo-gallery')).toHaveCount(0)
    await share.getByRole('button', { name: '微信好友' }).click()
    // the browser's WeChat shows the captured poster going to a chat under the goods' name
    const wechat = page.getByRole('dialog', { name: '微信分享' })
    await expect(wechat).toContainText('发送到：微信好友')
    await expect(wechat).toContainText('标题：星河刺绣连帽卫衣')
    await page.locator('.adm-action-sheet').getByText('发送', { exact: true }).click()
    await expect(wechat).toHaveCount(0)
    // Sending closes the WeChat dialog alone; the share sheet stays until it is closed by hand,
    // which has to happen before the app bar can be used.
    await expect(share).toBeVisible()
    await share.getByRole('button', { name: '关闭' }).click()
    await expect(share).toHaveCount(0)

    await appBar(page).getByRole('button', { name: '购物车' }).click()
    await expect(page.locator('.pv-cart-page').getByRole('heading', { name: '购物车' })).toBeVisible()
  })
})
