/*
 * Checks the profit page in its two layouts: the member of token-9201 gets income lists, the one
 * of token-9202 gets vouchers, with the income on a page of its own. openProfit takes a test from
 * the stored token over the mine page to the profit page and waits until nothing moves, which the
 * steps that measure positions or swipe depend on. The tests then work through tips, tabs, bubbles
 * and the withdraw button, and one changes the balance in the in-page database to see it reloaded.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, transitionsDone } from '../fixtures'
import { swipeLeft, swipeRight } from '../swipe'

/**
 * Profiles are keyed by member id, and their fields are left untyped so that a test can overwrite
 * a single one.
 */
interface ProfitWindow {
  pavorinoTest: { db: { state: { session: { profiles: Record<number, Record<string, unknown>> } } } }
}

const mine = (page: Page) => page.getByRole('main', { name: '我的' })
const profit = (page: Page) => page.getByRole('main', { name: '我的收益' })

/** Signed in as the member of the token: mine → 我的收益. */
async function openProfit(page: Page, token: string) {
  // The token is passed as an argument since the script runs in the page, and it must be stored
  // before the app starts and looks for a login.
  await page.addInitScript(t => localStorage.setItem('CapacitorStorage.tokenKey', `s:${t}`), token)
  await openApp(page, '#/myPage')
  await transitionsDone(page)
  await mine(page).getByRole('button', { name: '我的收益' }).click()
  await expect(profit(page)).toBeVisible()
  await transitionsDone(page)
}

test.describe('the profit page', () => {
  test('income layout: balance, totals, tips, the two income tabs and the withdraw gate', async ({
    page,
    errors,
  }) => {
    await openProfit(page, 'token-9201')
    const screen = profit(page)
    await expect(screen.locator('.pv-profit-balance')).toHaveText('150.00')
    // The totals are not padded to two decimals as the balance is: 35.5 stays 35.5. The array also
    // fixes their number and order.
    await expect(screen.locator('.pv-profit-total')).toHaveText(['35.5', '100'])
    await expect(screen.getByText('本周收入（元）')).toBeVisible()
    // The link to the income detail belongs to the voucher layout, so its absence confirms which
    // of the two is shown.
    await expect(screen.getByText('收益明细')).toHaveCount(0)

    await screen.getByRole('button', { name: '余额说明' }).click()
    const tip = page.getByText('成为创意设计师或品牌主理人后，可以获得余额收益哦')
    await expect(tip).toBeVisible()
    // A tap on plain text elsewhere on the page is enough to close the tip.
    await screen.getByText('累计收入（元）').click()
    await expect(tip).toHaveCount(0)

    const settled = screen.getByRole('list', { name: '已结算收入' })
    await expect(settled.getByRole('listitem')).toHaveCount(15)
    // fenxiao_jiesuan adds, juanzeng_jiesuan and tixian deduct
    await expect(settled.locator('.pv-income-amount').nth(0)).toHaveText('+3.50')
    // nth counts from 0, so this is the fourth row and the next check the fifth.
    await expect(settled.locator('.pv-income-amount').nth(3)).toHaveText('-12.50')
    await expect(settled.locator('.pv-income-amount').nth(4)).toHaveText('-15.50')
    await expect(settled.getByText('含红包抵扣 5 元')).toBeVisible()
    await page.screenshot({ path: 'test-results/my_profit_income.png' })

    await screen.getByRole('tab', { name: '未结算收入' }).click()
    const unsettled = screen.getByRole('list', { name: '未结算收入' })
    await expect(unsettled.locator('.pv-income-amount')).toHaveText(['+10.00', '-11.00', '-12.00'])
    // Row 1 is the first deduction, and it is drawn in black.
    await expect(unsettled.locator('.pv-income-amount').nth(1)).toHaveCSS('color', 'rgb(0, 0, 0)')
    await screen.getByRole('button', { name: '未结算收入说明' }).click()
    await expect(page.getByText('当此列表中的商品被确认收后，才会在已结算收入中显示哦')).toBeVisible()
    await screen.getByRole('tab', { name: '已结算收入' }).click()
    // Still 15 rows after switching away and back: returning to a tab must not append its first
    // page again.
    await expect(settled.getByRole('listitem')).toHaveCount(15)

    // 150.00 opens the withdraw page; coming back shows the reloaded balance
    await screen.getByRole('button', { name: '提现' }).click()
    const withdraw = page.getByRole('main', { name: '提现' })
    await expect(withdraw).toBeVisible()
    // The profit page is covered by the withdraw page at this moment, so 60.00 can reach the
    // screen just by a reload on return. The value also lies below the 100 needed to withdraw,
    // which sets up the refusal that follows.
    await page.evaluate(() => {
      const profiles = (window as unknown as ProfitWindow).pavorinoTest.db.state.session.profiles
      profiles[9201]!.show_predeposit = '60.00'
    })
    await withdraw.getByRole('button', { name: '返回' }).click()
    await expect(screen.locator('.pv-profit-balance')).toHaveText('60.00')
    await transitionsDone(page)
    await screen.getByRole('button', { name: '提现' }).click()
    await expect(page.getByText('余额需要≥100元才可提现哦，但不影响购买时抵扣。')).toBeVisible()
    // The message goes away by itself within three seconds. It had to be seen first, as a zero
    // count alone would also pass if it had never come up.
    await expect(page.getByText('余额需要≥100元才可提现哦，但不影响购买时抵扣。')).toHaveCount(0, {
      timeout: 3000,
    })
    await expect(withdraw).toHaveCount(0)
    expect(errors).toEqual([])
  })

  test('voucher layout: cards, copy, the goods bubble above a low link, used vouchers and the income detail', async ({
    page,
    errors,
  }) => {
    await openProfit(page, 'token-9202')
    const screen = profit(page)
    await expect(screen.getByText('我的兑换券')).toBeVisible()
    await expect(screen.getByRole('tab')).toHaveText(['未使用', '已使用', '已过期'])
    await expect(screen.locator('.pv-profit-balance')).toHaveText('80.50')
    await expect(screen.getByRole('button', { name: '余额说明' })).toHaveCount(0)

    const unused = screen.getByRole('list', { name: '未使用' })
    await expect(unused.getByRole('listitem')).toHaveCount(10)
    await expect(unused.locator('.pv-voucher-money').nth(1)).toHaveText('9.9')
    // The expected message says that the code is empty, so this voucher has nothing to copy.
    await unused.getByRole('listitem').first().getByRole('button', { name: '复 制' }).click()
    await expect(page.getByText('兑换码不能为空')).toBeVisible()
    // The third voucher has no goods to list and answers with a message instead of a bubble.
    await unused.getByRole('listitem').nth(2).getByText('指定商品').click()
    await expect(page.getByText('暂无数据')).toBeVisible()
    await page.screenshot({ path: 'test-results/my_profit_vouchers.png' })

    // the fifth card's link brought near the bottom of the screen: its bubble opens above it
    const link = unused.getByRole('listitem').nth(4).getByText('指定商品')
    // The position is measured first because the distance to scroll is worked out from it.
    const before = (await link.boundingBox())!
    // Scrolls by the difference to the wanted height: a link at 900 needs 900 - 720 = 180 more and
    // ends at 720. A link above that height gives a negative number and is moved down.
    await screen.evaluate((scroller, by) => (scroller.scrollTop += by), before.y - 720)
    const linkBox = (await link.boundingBox())!
    // Makes sure the page had enough room to scroll; stopped short, the link would sit elsewhere
    // and the bubble might have space below it.
    expect(Math.round(linkBox.y)).toBe(720)
    // Clicked by coordinates, because a click through the locator may scroll first and take the
    // link away from 720.
    await page.mouse.click(linkBox.x + linkBox.width / 2, linkBox.y + linkBox.height / 2)
    const bubble = page.getByRole('dialog', { name: '指定商品' })
    await expect(bubble.getByRole('button', { name: '连帽卫衣' })).toBeVisible()
    // The bubble must have stopped moving before its box is measured.
    await transitionsDone(page)
    const bubbleBox = (await bubble.boundingBox())!
    // The bubble's lower edge may touch the link's upper edge but not cover it.
    expect(bubbleBox.y + bubbleBox.height).toBeLessThanOrEqual(linkBox.y)
    await page.screenshot({ path: 'test-results/my_profit_bubble.png' })
    // a class opens its goods; the bubble stays under it until a tap outside
    await bubble.getByRole('button', { name: '连帽卫衣' }).click()
    await expect(page.locator('.pv-goods-detail-scroll')).toBeVisible()
    await page.goBack()
    await expect(page.locator('.pv-goods-detail-scroll')).toHaveCount(0)
    await transitionsDone(page)
    // The goods page has to be gone before this tap, or the tap would land there and leave the
    // bubble open.
    await page.mouse.click(20, 300)
    await expect(bubble).toHaveCount(0)

    await screen.getByRole('tab', { name: '已使用' }).click()
    const used = screen.getByRole('list', { name: '已使用' })
    await expect(used.getByRole('img', { name: '已使用' })).toHaveAttribute('src', /coupon_used\.png$/)
    await expect(used.getByRole('button', { name: '复 制' })).toHaveCount(0)
    await expect(used.locator('.pv-voucher-money')).toHaveCSS('color', 'rgb(158, 158, 158)')
    const usedLink = used.getByText('指定商品')
    // The link on a used voucher loses its underline but still opens the bubble, as the next tap
    // shows.
    await expect(usedLink).not.toHaveCSS('text-decoration-line', 'underline')
    await usedLink.click()
    await expect(page.getByRole('dialog', { name: '指定商品' })).toBeVisible()
    await page.screenshot({ path: 'test-results/my_profit_used.png' })
    await page.mouse.click(20, 790)
    await expect(page.getByRole('dialog', { name: '指定商品' })).toHaveCount(0)

    await screen.getByRole('button', { name: '收益明细' }).click()
    const detail = page.getByRole('main', { name: '收益明细' })
    await expect(detail.getByRole('list', { name: '已结算收入' })).toBeVisible()
    await detail.getByRole('tab', { name: '未结算收入' }).click()
    await expect(detail.getByRole('list', { name: '未结算收入' })).toBeVisible()
    await page.screenshot({ path: 'test-results/income_detail.png' })
    expect(errors).toEqual([])
  })

  test('voucher layout: each swipe across the lists moves one tab', async ({ page, errors }) => {
    await openProfit(page, 'token-9202')
    const screen = profit(page)
    const selected = () => screen.getByRole('tab', { selected: true })
    await expect(screen.getByRole('list', { name: '未使用' }).getByRole('listitem').first()).toBeVisible()
    const pager = screen.locator('.pv-swipe-tab-pager')
    // Measured again for every swipe. Left edge and width are the pager's own, while y and height
    // are fixed numbers that place the swipe over the lists.
    const box = async () => {
      const { x, width } = (await pager.boundingBox())!
      return { x, width, y: 500, height: 100 }
    }
    // Goes right through the three tabs and back, starting at 未使用. The as const keeps each entry a
    // pair, so swipe stays a function and tab a string.
    for (const [swipe, tab] of [
      [swipeLeft, '已使用'],
      [swipeLeft, '已过期'],
      [swipeRight, '已使用'],
      [swipeRight, '未使用'],
    ] as const) {
      await swipe(page, await box())
      await expect(selected()).toHaveText(tab)
      // At rest on a tab the offset is a whole multiple of the pager's width. With a width of 390,
      // offsets of 390 and 780 leave 0, while 500 leaves 110 and is still between two tabs.
      await expect.poll(() => pager.evaluate(p => p.scrollLeft % p.clientWidth)).toBe(0)
      // Asked a second time after the pager has come to rest, since the tab chosen during the
      // swipe must not change again on settling.
      await expect(selected()).toHaveText(tab)
      await expect(screen.getByRole('list', { name: tab })).toBeVisible()
    }
    expect(errors).toEqual([])
  })
})
