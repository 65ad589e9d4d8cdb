import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Page } from '@playwright/test'
import { expect, openApp, test } from '../fixtures'

/** The README's first screen: from "## Start" to the next heading. */
function startSection(): string {
  const readme = readFileSync(join(import.meta.dirname, '../../README.md'), 'utf8')
  return readme.slice(readme.indexOf('## Start'), readme.indexOf('\n## ', readme.indexOf('## Start') + 1))
}

const home = (page: Page) => page.frameLocator('iframe.pv-web-view')

/** Each step as the README words it, and what a newcomer does on reading it. */
const STEPS: [words: string, act: (page: Page) => Promise<void>][] = [
  [
    'tap 同意',
    async page => {
      await page
        .getByRole('dialog', { name: 'Pavorino隐私保护指引' })
        .getByRole('button', { name: '同意', exact: true })
        .click()
      await expect(home(page).getByRole('heading', { name: 'Pavorino 商城' })).toBeVisible({
        timeout: 15_000,
      })
    },
  ],
  [
    'Tap 购物车, then 登录',
    async page => {
      await home(page).getByText('购物车', { exact: true }).click()
      await page.getByRole('button', { name: '登录', exact: true }).click()
    },
  ],
  [
    "The sheet 本机号码一键登录 opens with 小满's number (138****8000)",
    async page => {
      await expect(
        page.getByRole('dialog', { name: '本机号码一键登录' }).getByText('138****8000'),
      ).toBeVisible()
    },
  ],
  [
    'Tick the circle at the foot of the sheet',
    page =>
      page
        .getByRole('dialog', { name: '本机号码一键登录' })
        .getByRole('checkbox', { name: '同意协议' })
        .click(),
  ],
  [
    'then tap 一键登录/注册',
    async page => {
      await page
        .getByRole('dialog', { name: '本机号码一键登录' })
        .getByRole('button', { name: '一键登录/注册' })
        .click()
      await expect(page.getByRole('dialog', { name: '本机号码一键登录' })).toHaveCount(0)
    },
  ],
  [
    'signed in as 小满, whose cart now shows',
    async page => {
      await expect(page.getByRole('toolbar', { name: '结算栏' })).toBeVisible()
    },
  ],
  [
    'Tap 返回',
    async page => {
      await page.getByRole('button', { name: '返回' }).first().click()
    },
  ],
  [
    "the home page is now 小满工作室, 小满's brand home",
    async page => {
      await expect(home(page).getByRole('heading', { name: '小满工作室', level: 1 })).toBeVisible()
      await expect(home(page).getByRole('heading', { name: '品牌商品' })).toBeVisible()
    },
  ],
]

test('a newcomer following the README’s first screen signs in as 小满 and reaches the brand home', async ({
  page,
  errors,
}) => {
  test.setTimeout(60_000)
  const section = startSection()
  for (const [words] of STEPS) expect(section, 'the README words the step so').toContain(words)
  await openApp(page, '', { agreed: false })
  for (const [, act] of STEPS) await act(page)
  const user = await page.evaluate(() => localStorage.getItem('CapacitorStorage.tokenKey'))
  expect(user).toBe('s:token-1001')
  expect(errors).toEqual([])
})
