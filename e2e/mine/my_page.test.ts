/*
 * Drives the mine page signed out, signed in and as member type 0, and reads the results from the
 * screen and, for nicknames, from the user records on the window. The token has to be in local
 * storage before the app starts, so openMine registers it first, then opens the page and waits for
 * its transitions to end. The locator helpers build on one another, from page to button to badge,
 * and are resolved again at each use, so they hold before and after signing in.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, transitionsDone } from '../fixtures'
import { fakeCameraShowing } from '../fake_camera'
import { shotPath } from '../screenshots'

// the code the fake camera shows: a product poster of goods 101
const CAMERA_TEXT = 'https://m.pavorino.test/s?type=product&gid=101'

test.use(fakeCameraShowing(CAMERA_TEXT))

/**
 * Describes only the part of the window global that is read here. The casts go through unknown
 * because the standard Window type has no such property.
 */
interface MineWindow {
  pavorinoTest: { db: { state: { users: { id: number; nickname: string }[] } } }
}

const screen = (page: Page) => page.getByRole('main', { name: '我的' })
/**
 * Role names match by substring unless exact is set, so a short title could otherwise also find a
 * button whose longer name contains it.
 */
const cell = (page: Page, title: string) => screen(page).getByRole('button', { name: title, exact: true })
const badgeOf = (page: Page, title: string) => cell(page, title).locator('.pv-my-badge')

async function openMine(page: Page, token: string | null) {
  // Init scripts run before the page's own scripts, so the token is there when the app first reads
  // it. Text is stored with the prefix s:, which turns token-1001 into s:token-1001. A null token
  // writes nothing and gives the signed-out start.
  if (token !== null)
    await page.addInitScript(t => localStorage.setItem('CapacitorStorage.tokenKey', `s:${t}`), token)
  await openApp(page, '#/myPage')
  await expect(screen(page)).toBeVisible()
  await transitionsDone(page)
}

test.describe('the mine page', () => {
  test('signed out, then signed in: counters, badges, a new nickname and a scanned product', async ({
    page,
    errors,
  }) => {
    await openMine(page, null)
    await expect(screen(page).getByText('待付款')).toBeVisible()
    await expect(screen(page).getByText(/^邀请码：/)).toHaveCount(0)
    await expect(screen(page).getByRole('button', { name: '我的收益' })).toHaveCount(0)
    // Given an array, toHaveText checks number and order too: there must be exactly two counters,
    // both dashes.
    await expect(screen(page).locator('.pv-my-count')).toHaveText(['--', '--'])

    // An entry that needs a member leads through the gate to the sign-in dialog. Both lie over the
    // mine page, so the same locators show the member's data afterwards.
    await screen(page).getByRole('button', { name: '全部订单' }).click()
    const gate = page.getByRole('alertdialog', { name: '提示' })
    await expect(gate.getByText('您未登录，请先登录')).toBeVisible()
    await gate.getByRole('button', { name: '确定' }).click()
    const auth = page.getByRole('dialog', { name: '本机号码一键登录' })
    await auth.getByRole('checkbox', { name: '同意协议' }).click()
    await auth.getByRole('button', { name: '一键登录/注册' }).click()
    await expect(auth).toHaveCount(0)

    // 小满: member type 1, one wish, no footprints, one order to pay, 14 coupons (his lists)
    await expect(screen(page).getByText('邀请码：1001')).toBeVisible()
    await expect(screen(page).locator('.pv-my-count')).toHaveText(['1', '0'])
    await expect(badgeOf(page, '待付款')).toHaveText('1')
    await expect(badgeOf(page, '优惠券')).toHaveText('14')
    await expect(badgeOf(page, '待发货')).toHaveText('4')
    await expect(screen(page).getByRole('button', { name: '我的团队' })).toBeVisible()
    await expect(screen(page).getByRole('button', { name: '创意宇宙' })).toBeVisible()
    await expect(screen(page).getByRole('textbox', { name: '简介' })).toHaveValue('做自己的衣服')

    const nickname = screen(page).getByRole('textbox', { name: '昵称' })
    await expect(nickname).toHaveValue('小满')
    await screen(page).getByRole('button', { name: '编辑昵称' }).click()
    // The outer spaces are trimmed: six characters go in, and the two of 满满 are left in the field
    // and in the user record.
    await nickname.fill('  满满  ')
    await nickname.press('Enter')
    await expect(nickname).toHaveValue('满满')
    await expect(nickname).not.toBeFocused()
    // The field alone would not prove a save, so the record itself is read, and polled because the
    // save may finish after the field has lost focus.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (window as unknown as MineWindow).pavorinoTest.db.state.users.find(u => u.id === 1001)?.nickname,
        ),
      )
      .toBe('满满')
    await page.screenshot({ path: shotPath('my_page') })

    await screen(page).getByRole('button', { name: '扫一扫' }).click()
    await expect(page.getByRole('main', { name: '商品详情' })).toContainText('星河刺绣连帽卫衣', {
      timeout: 15_000,
    })
    // Compared last, so that errors gathered during any earlier step count.
    expect(errors).toEqual([])
  })

  test('a nickname and an introduction with emoji keep what the back end takes, whole, and are saved', async ({
    page,
  }) => {
    await openMine(page, 'token-1001')
    // Four people held together by three zero-width joiners: 4 + 3 = 7.
    const family = '👨‍👩‍👧‍👦' // seven code points, as the back end counts
    const userOf = () =>
      page.evaluate(() => {
        const users = (window as unknown as MineWindow).pavorinoTest.db.state.users
        return users.find(u => u.id === 1001)?.nickname
      })
    const nickname = screen(page).getByRole('textbox', { name: '昵称' })
    await expect(nickname).toHaveValue('小满')
    await screen(page).getByRole('button', { name: '编辑昵称' }).click()
    // 2 + 7 + 2 = 11 against a limit of ten; without the last smile it is 2 + 7 + 1 = 10.
    await nickname.fill(`小满${family}😀😀`) // 11: the last smile goes
    await expect(nickname).toHaveValue(`小满${family}😀`)
    // A plain cut at ten would leave three of the four people and a dangling joiner. Visible
    // characters are dropped whole instead, which leaves 2 + 2 = 4.
    await nickname.fill(`小满😀😀${family}`) // the family would end at 11: it goes whole
    await expect(nickname).toHaveValue('小满😀😀')
    // 1 + 7 + 2 = 10 fills the limit exactly, so nothing is cut and the whole text is saved.
    await nickname.fill(`满${family}🇨🇳`)
    await expect(nickname).toHaveValue(`满${family}🇨🇳`)
    await nickname.press('Enter')
    await expect.poll(userOf).toBe(`满${family}🇨🇳`)
    await expect(nickname).toHaveValue(`满${family}🇨🇳`)
    await expect(page.getByText('昵称不能超过10个字')).toHaveCount(0)

    const intro = screen(page).getByRole('textbox', { name: '简介' })
    await screen(page).getByRole('button', { name: '编辑简介' }).click()
    // Sixteen flags make 32 code points against the limit of 30, so one whole flag goes.
    await intro.fill('🇨🇳'.repeat(16)) // each flag is two: fifteen fit
    await expect(intro).toHaveValue('🇨🇳'.repeat(15))
    await intro.press('Enter')
    await expect(intro).not.toBeFocused()
    await expect(intro).toHaveValue('🇨🇳'.repeat(15))
    await expect(page.getByText('简介不能超过30个字')).toHaveCount(0)
  })

  test('member type 0: one centred profit button; badges hidden, in full and cut at 99', async ({ page }) => {
    await openMine(page, 'token-1091')
    await expect(screen(page).getByRole('button', { name: '我的收益' })).toBeVisible()
    await expect(screen(page).getByRole('button', { name: '我的团队' })).toHaveCount(0)
    const profit = await screen(page).getByRole('button', { name: '我的收益' }).boundingBox()
    // The centre is the left edge plus half the width, rounded, so 187.5 gives 188. An element
    // without a box yields null, which fails the comparison.
    expect(profit && Math.round(profit.x + profit.width / 2)).toBe(188)
    // 99 is the largest number shown in full; the badges below it carry the cut form 99+.
    await expect(badgeOf(page, '待付款')).toHaveText('99')
    await expect(badgeOf(page, '制作中')).toHaveText('99+')
    await expect(badgeOf(page, '待收货')).toHaveText('99+')
    await expect(badgeOf(page, '优惠券')).toHaveText('99+')
    await expect(badgeOf(page, '待发货')).toHaveCount(0)
    await expect(screen(page).getByRole('button', { name: '创意宇宙' })).toHaveCount(0)
    await expect(screen(page).getByRole('textbox', { name: '简介' })).toHaveAttribute(
      'placeholder',
      '有趣的简介可以吸引粉丝哦',
    )
    // a nickname of spaces is refused and the name comes back
    const nickname = screen(page).getByRole('textbox', { name: '昵称' })
    await nickname.fill('   ')
    await nickname.press('Enter')
    await expect(page.getByText('昵称不能为空')).toBeVisible()
    await expect(nickname).toHaveValue('小叶')
    await page.screenshot({ path: shotPath('my_page_member_type_0') })
  })
})
