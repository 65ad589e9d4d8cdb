/*
 * Keeps the README's start instructions and the app in step by using the README's own words as the
 * test script. Each `Step` pairs a quoted passage with the action it asks for, and two lists of
 * steps form the one-click road and the SMS road. A test first checks that the README contains
 * every passage, then performs the actions in order on one page, each starting from the screen the
 * last one left. Both roads must end with the same stored token and no errors.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Page } from '@playwright/test'
import { expect, openApp, test } from '../fixtures'

/** The README's first screen: from "## Start" to the next heading. */
function startSection(): string {
  const readme = readFileSync(join(import.meta.dirname, '../../README.md'), 'utf8')
  // The end marker is a newline, two hashes and a space, so a "###" subheading stays inside the
  // section. With no later heading `indexOf` gives -1, and the slice then stops one character
  // before the end of the file.
  return readme.slice(readme.indexOf('## Start'), readme.indexOf('\n## ', readme.indexOf('## Start') + 1))
}

/**
 * The home page is inside an iframe, so its elements are reached through this, while dialogs, the
 * sheet and the cart are looked up on `page` itself.
 */
const home = (page: Page) => page.frameLocator('iframe.pv-web-view')

/**
 * `words` must match the README character for character, including line breaks and indentation;
 * rewrapping a quoted passage there means changing it here.
 */
type Step = [words: string, act: (page: Page) => Promise<void>]

const sheet = (page: Page) => page.getByRole('dialog', { name: '本机号码一键登录' })

/** The steps both roads share: the agreement, then the sheet with 小满's number. */
const TO_THE_SHEET: Step[] = [
  [
    'tap 同意',
    async page => {
      await page
        .getByRole('dialog', { name: 'Pavorino隐私保护指引' })
        .getByRole('button', { name: '同意', exact: true })
        .click()
      // The longer limit covers the first load of the framed home page, which the next step taps
      // in.
      await expect(home(page).getByRole('heading', { name: 'Pavorino 商城' })).toBeVisible({
        timeout: 15_000,
      })
    },
  ],
  [
    'Tap 购物车, then 登录',
    async page => {
      // The tab is tapped inside the frame, but the 登录 button it leads to belongs to the outer
      // page.
      await home(page).getByText('购物车', { exact: true }).click()
      await page.getByRole('button', { name: '登录', exact: true }).click()
    },
  ],
  [
    "A dark sheet slides up over the screen, showing 小满's number (138****8000)\n   above the button 一键登录/注册",
    async page => {
      await expect(sheet(page).getByText('138****8000', { exact: true })).toBeVisible()
      await expect(sheet(page).getByRole('button', { name: '一键登录/注册' })).toBeVisible()
    },
  ],
]

const CART_SHOWS: Step = [
  'signed in as 小满, whose cart now shows',
  async page => {
    await expect(page.getByRole('toolbar', { name: '结算栏' })).toBeVisible()
  },
]

/** The one-click road, each step as the README words it and what a newcomer does on reading it. */
const ONE_CLICK: Step[] = [
  ...TO_THE_SHEET,
  [
    'Tick the circle at the foot of the sheet',
    page => sheet(page).getByRole('checkbox', { name: '同意协议' }).click(),
  ],
  [
    'then tap 一键登录/注册',
    async page => {
      await sheet(page).getByRole('button', { name: '一键登录/注册' }).click()
      // Waits for the sheet to leave, so the cart check that follows looks at the signed-in
      // screen.
      await expect(sheet(page)).toHaveCount(0)
    },
  ],
  CART_SHOWS,
  [
    'Tap 返回',
    async page => {
      // More than one 返回 can be present, and Playwright refuses to click a locator that matches
      // several elements, so the first is taken.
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

const numberPage = (page: Page) => page.getByRole('main', { name: '输入手机号' })

/** The SMS road, from the same sheet. */
const BY_SMS: Step[] = [
  ...TO_THE_SHEET,
  [
    'Tap 其他手机号登录 at the top right of the sheet. The page 输入手机号 opens.',
    async page => {
      await sheet(page).getByRole('button', { name: '其他手机号登录' }).click()
      await expect(numberPage(page)).toBeVisible()
    },
  ],
  [
    'Enter 13800138000, tick the circle under the button (同意《Pavorino隐私政策》…), then tap 登 录.',
    async page => {
      await numberPage(page).getByRole('textbox', { name: '手机号' }).fill('13800138000')
      await numberPage(page).getByRole('checkbox', { name: '同意协议' }).click()
      await numberPage(page).getByRole('button', { name: '登 录' }).click()
    },
  ],
  [
    'The page 输入短信验证码 opens: type the code 1234. At its fourth digit you are signed in as 小满\n   (登录成功!)',
    async page => {
      await expect(page.getByRole('main', { name: '输入短信验证码' })).toBeVisible()
      // The digits go to whatever has the focus, so the code page must be visible first. No button
      // follows: the fourth digit submits.
      await page.keyboard.type('1234')
      await expect(page.getByText('登录成功!')).toBeVisible()
    },
  ],
  [
    'whose cart now shows.',
    async page => {
      await expect(numberPage(page)).toHaveCount(0)
      await expect(page.getByRole('toolbar', { name: '结算栏' })).toBeVisible()
    },
  ],
]

test.describe('a newcomer following the README’s first screen signs in as 小满', () => {
  for (const [road, steps] of [
    ['one-click, then the brand home', ONE_CLICK],
    ['by SMS code', BY_SMS],
  ] as const)
    test(road, async ({ page, errors }) => {
      test.setTimeout(60_000)
      const section = startSection()
      // All passages are checked before the app opens, so a changed README fails at once with the
      // missing words. Their order in the README is not checked.
      for (const [words] of steps) expect(section, 'the README words the step so').toContain(words)
      // `agreed: false` keeps the privacy dialog, which the first step of both roads has to
      // answer.
      await openApp(page, '', { agreed: false })
      for (const [, act] of steps) await act(page)
      const user = await page.evaluate(() => localStorage.getItem('CapacitorStorage.tokenKey'))
      // The stored value carries an `s:` prefix before the token, the same form `openSignedIn`
      // writes.
      expect(user).toBe('s:token-1001')
      expect(errors).toEqual([])
    })
})
