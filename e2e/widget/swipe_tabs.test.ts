import type { Locator, Page } from '@playwright/test'
import { expect, framesDrawn, openApp, test, transitionsDone } from '../fixtures'
import { swipeLeft } from '../swipe'

interface Case {
  name: string
  token: string
  hash: string
  /** Brings up the page when its address alone does not. */
  open?: (page: Page) => Promise<void>
  /** The screen that holds the tab bar and its pages. */
  screen: (page: Page) => Locator
  /** The tab selected after a swipe to the left. */
  after: string
  /** The tab selected before it: the same after the swipe when the tab view is tap-only. */
  before: string
}

const openMorePlanets = async (page: Page) => {
  const probe = () =>
    page.evaluate(() => (window as unknown as { pavorinoTest: Universe }).pavorinoTest.planets.userId)
  // the lists are asked for the go user, loaded after start-up
  await expect.poll(probe).toBe(1001)
  await page.evaluate(() =>
    (window as unknown as { pavorinoTest: Universe }).pavorinoTest.planets.openMorePlanets(),
  )
}
interface Universe {
  planets: { openMorePlanets(): void; userId: number | null }
}

const cases: Case[] = [
  {
    name: 'my coupons',
    token: 'token-1001',
    hash: '#/myCoupons',
    screen: page => page.getByRole('main', { name: '我的优惠券' }),
    before: '未使用',
    after: '已使用',
  },
  {
    name: 'the income tabs of the profit page',
    token: 'token-9201',
    hash: '#/myPage',
    open: page => page.getByRole('main', { name: '我的' }).getByRole('button', { name: '我的收益' }).click(),
    screen: page => page.getByRole('main', { name: '我的收益' }),
    before: '已结算收入',
    after: '未结算收入',
  },
  {
    name: 'the team',
    token: 'token-9601',
    hash: '#/myPage',
    open: page =>
      page.getByRole('main', { name: '我的' }).getByRole('button', { name: '我的团队', exact: true }).click(),
    screen: page => page.locator('.pv-my-team-page'),
    before: '合伙人（3）',
    after: '机构（2）',
  },
  {
    name: 'more planets',
    token: 'token-1001',
    hash: '',
    open: openMorePlanets,
    screen: page => page.locator('.pv-more-planet-page'),
    before: '开放星球',
    after: '私域星球',
  },
]

test.describe('a horizontal swipe on the pages of a tab bar', () => {
  for (const { name, token, hash, open, screen, before, after } of cases) {
    test(`changes the tab: ${name}`, async ({ page }) => {
      await page.addInitScript(t => localStorage.setItem('CapacitorStorage.tokenKey', `s:${t}`), token)
      await openApp(page, hash)
      await transitionsDone(page)
      await open?.(page)
      const view = screen(page)
      await expect(view).toBeVisible()
      await transitionsDone(page)
      const tab = (label: string) => view.getByRole('tab', { name: label })
      await expect(tab(before)).toHaveAttribute('aria-selected', 'true')
      const panel = view.getByRole('tabpanel', { name: before })
      const box = (await panel.boundingBox())!
      // the middle of what shows of the page, below the tab bar
      const shown = { ...box, height: Math.min(box.height, 812 - box.y - 40) }
      await swipeLeft(page, shown)
      await expect(tab(after)).toHaveAttribute('aria-selected', 'true')
      await expect(tab(before)).toHaveAttribute('aria-selected', 'false')
      const left = (label: string) => async () =>
        (await view.getByRole('tabpanel', { name: label }).boundingBox())!.x
      await expect.poll(left(after)).toBeCloseTo(box.x, 0)
      // and a tap on the first tab brings its page back
      await tab(before).click()
      await expect.poll(left(before)).toBeCloseTo(box.x, 0)
    })
  }
})

test('a tab view that is tap-only keeps its tab on a swipe: the goods messages', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.tokenKey', 's:token-1001'))
  await openApp(page, '#/myBbsMessage')
  await transitionsDone(page)
  const first = page.getByRole('tab', { name: '上架' })
  await expect(first).toHaveAttribute('aria-selected', 'true')
  const panel = page.getByRole('tabpanel', { name: '上架' })
  const box = (await panel.boundingBox())!
  await swipeLeft(page, { ...box, height: Math.min(box.height, 812 - box.y - 40) })
  // a page that follows the finger has moved by now, and a tab change has begun
  await framesDrawn(page)
  await transitionsDone(page)
  await expect(first).toHaveAttribute('aria-selected', 'true')
  await expect(page.getByRole('tab', { name: '售卖' })).toHaveAttribute('aria-selected', 'false')
  expect((await panel.boundingBox())!.x).toBeCloseTo(box.x, 0)
})
