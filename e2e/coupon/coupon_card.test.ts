/*
 * Checks receiving a coupon from the sheet on a goods page, once with success and once with a
 * refusal. openCouponSheet stores the token, opens the goods and returns the dialog, in which the
 * tests find a coupon by its group name. The button and the "已领取" mark are then checked as a pair,
 * since one replaces the other.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test } from '../fixtures'
import { shotPath } from '../screenshots'

/** The coupon sheet of a goods, opened by a signed-in member. */
async function openCouponSheet(page: Page, token: string, gid = '101') {
  // An init script runs before the page's own scripts, so it must be added before openApp for the
  // app to start signed in. The token is passed as an argument because the function cannot see
  // variables of this file.
  await page.addInitScript(t => localStorage.setItem('CapacitorStorage.tokenKey', `s:${t}`), token)
  await openApp(page, `#/goodsDetail?gid=${gid}`)
  await expect(page.locator('.pv-goods-detail-scroll')).toBeVisible()
  // the sheet keeps what the goods held when it opened: wait for the goods record and its coupons
  await expect(page.getByRole('list', { name: '商品标签' }).getByRole('listitem').first()).toBeVisible()
  await page.getByRole('button', { name: '优惠' }).click()
  return page.getByRole('dialog', { name: '优惠明细' })
}

test.describe('the coupon card', () => {
  test('a member receives a coupon: "领取成功", then "已领取" on the card', async ({ page }) => {
    const sheet = await openCouponSheet(page, 'token-1001')
    const card = sheet.getByRole('group', { name: '满199减20' })
    const held = sheet.getByRole('group', { name: '店铺满100减10' })
    await expect(held.getByText('已领取')).toBeVisible()
    await card.getByRole('button', { name: '立即领取' }).click()
    await expect(page.getByText('领取成功')).toBeVisible()
    await expect(card.getByText('已领取')).toBeVisible()
    // The mark has to take the button's place, not stand beside it.
    await expect(card.getByRole('button', { name: '立即领取' })).toHaveCount(0)
    await sheet.screenshot({ path: shotPath('coupon_card_sheet') })
  })

  test("a coupon all given out shows the server's word and stays receivable", async ({ page }) => {
    const sheet = await openCouponSheet(page, 'token-1001', '102')
    const card = sheet.getByRole('group', { name: '限量50元券' })
    await card.getByRole('button', { name: '立即领取' }).click()
    await expect(page.getByText('已领完')).toBeVisible()
    await expect(card.getByRole('button', { name: '立即领取' })).toBeVisible()
    // A refusal must not mark the coupon as received.
    await expect(card.getByText('已领取')).toHaveCount(0)
  })
})
