/*
 * Opens the app once for each row of ROUTE_ROWS and checks that the row's own screen is visible
 * and on top, then compares the table with the paths in the route source. A row takes one of three
 * ways in: the address hash, arguments pushed after start-up, or a donations hook on the window.
 * What a row expects to see is looked for only in the route's layer and the layers after it, so a
 * page underneath can't satisfy the check.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test } from '../fixtures'
import { h5Origin } from '../home/h5'
import { pushNamed } from './road'
import { ROUTE_ROWS, type RouteRow } from './route_table'

interface Controls {
  pavorinoTest: {
    donations: {
      openList(): Promise<boolean>
      openWithMember(route: string): Promise<boolean>
      openShipment(record: Record<string, unknown>): void
    }
  }
}

const SHIPMENT = {
  id: '1',
  member_id: '1001',
  dona_predeposit: '1000.0',
  username: '小满',
  mobile: '13800138000',
  address: '浙江省杭州市西湖区文三路 100 号',
  code: '310000',
  e_code: 'shunfeng',
  status: '2',
  dateline: '1766800000',
  number: 'SF1000',
}

async function open(page: Page, row: RouteRow) {
  // An init script runs before the page's own scripts at each navigation, so the token is in place
  // whichever branch starts the app.
  if (!row.signedOut)
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.tokenKey', 's:token-1001'))
  if (row.args === undefined && row.open === undefined) {
    // the address is read before start-up, so the web-page origin comes from the app's port
    await page.goto('/')
    const query = typeof row.query === 'function' ? row.query(h5Origin(page)) : row.query
    const search = query ? `?${new URLSearchParams(query)}` : ''
    // a start of its own: the app reads the address as it starts, not when the hash changes later
    await page.goto('about:blank')
    await openApp(page, `#${row.path}${search}`)
    return
  }
  await openApp(page)
  if (row.args !== undefined) {
    await pushNamed(page, row.path, row.args)
    return
  }
  // evaluate passes a single argument, so the three values travel as one tuple; openShipment
  // returns nothing, hence the explicit true.
  const opened = await page.evaluate(
    ([how, path, record]) => {
      const donations = (window as unknown as Controls).pavorinoTest.donations
      if (how === 'donations') return donations.openList()
      if (how === 'withMember') return donations.openWithMember(path)
      donations.openShipment(record)
      return true
    },
    [row.open, row.path, SHIPMENT] as const,
  )
  expect(opened).toBe(true)
}

/** The route's page layer and whatever opened over it (a permission dialog, a sheet). */
function ownLayers(page: Page, row: RouteRow) {
  // Matching the exact path or the path plus "?" keeps "/a" from also matching "/ab"; "~" then
  // adds the layers that follow it.
  const own = `.pv-route:has(> .pv-page[data-route="${row.path}"], > .pv-page[data-route^="${row.path}?"])`
  return page.locator(`${own}, ${own} ~ .pv-route`)
}

function seen(page: Page, row: RouteRow) {
  const layers = ownLayers(page, row)
  const sees = row.sees
  // Main and heading names must match in full, while button names and text may match in part; text
  // is the fallback when no other key is present.
  if ('main' in sees) return layers.getByRole('main', { name: sees.main, exact: true }).first()
  if ('heading' in sees) return layers.getByRole('heading', { name: sees.heading, exact: true }).first()
  if ('button' in sees) return layers.getByRole('button', { name: sees.button }).first()
  if ('css' in sees) return layers.locator(sees.css).first()
  return layers.getByText(sees.text).first()
}

test.describe('every route path opens its own screen', () => {
  for (const row of ROUTE_ROWS) {
    test(row.path, async ({ page }) => {
      await open(page, row)
      await expect(seen(page, row)).toBeVisible()
      // the route's own page is the top page: no stand-in, no refused arguments, not the empty page
      await expect(page.locator('.pv-route > .pv-page').last()).toHaveAttribute(
        'data-route',
        new RegExp(`^${row.path}(\\?|$)`),
      )
      await expect(page.locator('.pv-placeholder')).toHaveCount(0)
      await expect(ownLayers(page, row).locator('.pv-route-message')).toHaveCount(0)
    })
  }

  test('the table names every route path once, and only "/productionSchedule" is left out', async () => {
    const { readFile } = await import('node:fs/promises')
    const source = await readFile('src/routers/routes.ts', 'utf8')
    // Takes the first quoted argument of each define( call; the Set folds repeated paths, so
    // duplicates are looked for only among the rows.
    const defined = [...new Set([...source.matchAll(/define\('([^']+)'/g)].map(m => m[1]))]
    const rows = ROUTE_ROWS.map(r => r.path)
    expect(new Set(rows).size).toBe(rows.length)
    expect(defined.filter(p => !rows.includes(p!))).toEqual(['/productionSchedule'])
    expect(rows.filter(p => !defined.includes(p))).toEqual([])
  })

  test('an unknown route name opens the empty page', async ({ page }) => {
    await openApp(page, '#/noSuchPage')
    await expect(page.locator('.pv-placeholder')).toHaveCount(0)
    await expect(page.locator('.pv-route').last().locator('main, [role=main], h1')).toHaveCount(0)
  })
})
