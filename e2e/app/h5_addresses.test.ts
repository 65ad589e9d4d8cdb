import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import type { Page } from '@playwright/test'
import { expect, openApp, test, transitionsDone } from '../fixtures'
import { pushNamed, signInAs } from '../home/h5'
import { injectFault } from '../roads/road'

const ROOT = join(import.meta.dirname, '../..')

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap(name => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return sources(path)
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [readFileSync(path, 'utf8')] : []
  })
}

/** The fixture build's H5 settings, with the stand-in site's port left as "{h5Port}". */
function settings(): Record<string, string> {
  const env = readFileSync(join(ROOT, '.env.fixtures'), 'utf8')
  return Object.fromEntries([...env.matchAll(/^(VITE_\w+)=(.*)$/gm)].map(([, key, value]) => [key!, value!]))
}

/**
 * Every H5 address the app builds, as a path of the stand-in site: the H5 getters of the request
 * settings the app reads, and every page it names under the activity site.
 */
function h5Addresses(): string[] {
  const env = settings()
  const config = readFileSync(join(ROOT, 'src/config/request_config.ts'), 'utf8')
  const code = sources(join(ROOT, 'src')).join('\n')
  const bases: Record<string, string> = {
    uniApp: env.VITE_UNI_APP!,
    h5ActivityUrl: env.VITE_H5_ACTIVITY_URL!,
    exhibitionHost: env.VITE_EXHIBITION_HOST!,
  }
  const getters: Record<string, string> = { ...bases }
  for (const [, name, base, path] of config.matchAll(
    /static get (\w+)\(\): string \{\s*return `\$\{AppConfig\.(\w+)\}([^`?$]*)`/g,
  ))
    if (bases[base!]) getters[name!] = bases[base!] + path
  const addresses = new Set<string>()
  for (const [name, address] of Object.entries(getters))
    if (new RegExp(`AppConfig\\.${name}\\b`).test(code)) addresses.add(address)
  for (const [, base, path] of code.matchAll(/\$\{AppConfig\.(uniApp|h5ActivityUrl)\}(\/[\w/-]+)/g))
    addresses.add(bases[base!] + path)
  if (/AppConfig\.contractPage\(/.test(code))
    addresses.add(`${env.VITE_CONTRACT_SITE}/public/contract/index.html`)
  return [...addresses].map(a => new URL(a.replace('{h5Port}', '1')).pathname).sort()
}

const patternDesign = (page: Page) =>
  page.getByRole('main', { name: '商品详情' }).getByRole('button', { name: '图案设计' })

/** Taps the goods page's 图案设计 as soon as it is live. */
async function tapWhenLive(page: Page) {
  await expect(patternDesign(page)).not.toHaveAttribute('aria-disabled')
  await patternDesign(page).click()
}

test.describe('the stand-in H5 site', () => {
  const paths = h5Addresses()

  test('has a page at every H5 address the app builds', async ({ request, baseURL }) => {
    expect(paths).toEqual(
      expect.arrayContaining([
        '/h5/pages/brand-home/index',
        '/h5/subpages/AIGC/index',
        '/h5/subpages/product/bulk-price-adjustment',
        '/h5/activity/intro',
      ]),
    )
    const site = `http://127.0.0.1:${Number(new URL(baseURL!).port) + 1000}`
    const missing: string[] = []
    for (const path of paths) {
      const answer = await request.get(`${site}${path}`)
      if (!answer.ok() || !(answer.headers()['content-type'] ?? '').startsWith('text/html'))
        missing.push(path)
    }
    expect(missing).toEqual([])
  })

  test('图案设计 on a goods page opens the pattern page for that goods', async ({ page, errors }) => {
    // 小满 has a brand logo, so the design page opens
    await signInAs(page, 'token-1001')
    await openApp(page, '#/goodsDetail?gid=101')
    await tapWhenLive(page)
    const frame = page.frameLocator('iframe').last()
    await expect(frame.getByRole('heading', { name: '图案设计' })).toBeVisible()
    await expect(frame.locator('.goods-name')).toHaveText('「星河刺绣连帽卫衣」')
    await transitionsDone(page)
    await frame.getByRole('button', { name: '返回' }).click()
    await expect(page.locator('iframe')).toHaveCount(0)
    expect(errors).toEqual([])
  })

  test('图案设计 with the goods record late: dead and silent until it comes, then the pattern page of that goods', async ({
    page,
    errors,
  }) => {
    await signInAs(page, 'token-1001')
    await openApp(page)
    await injectFault(page, { kind: 'latency', backend: 'php', path: 'goods/goods_detail', ms: 4000 })
    await pushNamed(page, '/goodsDetail', { gid: '101' })
    const button = patternDesign(page)
    // the go record has drawn the pictures; the php record is still on its way
    await expect(page.locator('.pv-goods-detail-scroll img').first()).toBeVisible()
    await expect(button).toHaveAttribute('aria-disabled', 'true')
    await transitionsDone(page)
    // a dead button takes a tap all the same (Playwright would wait for it to come alive)
    await button.click({ force: true })
    await expect(button).toHaveAttribute('aria-disabled', 'true')
    await expect(page.getByText('该商品暂不支持图案设计哦')).toHaveCount(0)
    // tapped as soon as it is live: the pattern page of goods 101, and only that one
    await tapWhenLive(page)
    const frame = page.frameLocator('iframe.pv-web-view').last()
    await expect(frame.locator('.goods-name')).toHaveText('「星河刺绣连帽卫衣」')
    // one pattern page over the home's web view
    const pattern = page.locator('iframe.pv-web-view[src*="/AIGC/"]')
    await expect(pattern).toHaveCount(1)
    const url = new URL((await pattern.getAttribute('src'))!)
    expect([url.pathname, url.searchParams.get('gid')]).toEqual(['/h5/subpages/AIGC/index', '101'])
    expect(errors).toEqual([])
  })

  test('图案设计 on goods that do not allow it: dead, and a tap tells so', async ({ page }) => {
    await signInAs(page, 'token-1001')
    await openApp(page, '#/goodsDetail?gid=102')
    const button = patternDesign(page)
    // the record has come: it marks the goods as 小满's favourite
    await expect(page.locator('img[src*="btn_bag_want_select"]')).toBeVisible()
    await expect(button).toHaveAttribute('aria-disabled', 'true')
    await transitionsDone(page)
    await button.click({ force: true })
    await expect(page.getByText('该商品暂不支持图案设计哦')).toBeVisible()
    await expect(page.locator('iframe.pv-web-view')).toHaveCount(0)
  })
})
