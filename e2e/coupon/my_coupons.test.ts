/*
 * Follows coupons through the "我的优惠券" page and the coupon centre: giving away, expiring, receiving
 * and redeeming. The tests act through the visible pages, and two of them also reach into the
 * app's test database on window, one to confirm a change of owner and one to shorten a countdown.
 * The sign-in must be set before openApp, and a request listener before the page whose loading it
 * counts. Locators are lazy, so the ones kept in variables are looked up afresh after the lists
 * change.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, transitionsDone } from '../fixtures'
import { shotPath } from '../screenshots'

/**
 * These find a page by the name of its main landmark, which keeps equal texts on different pages
 * apart.
 */
const mine = (page: Page) => page.getByRole('main', { name: '我的' })
const coupons = (page: Page) => page.getByRole('main', { name: '我的优惠券' })
const centre = (page: Page) => page.getByRole('main', { name: '领券中心' })

async function signInAs(page: Page, token: string) {
  await page.addInitScript(t => localStorage.setItem('CapacitorStorage.tokenKey', `s:${t}`), token)
}

test.describe('my coupons and the coupon centre', () => {
  test('mine → 优惠券 → give one away → 去领劵中心逛逛 → receive one → redeem a code', async ({
    page,
    errors,
  }) => {
    await signInAs(page, 'token-1001')
    await openApp(page, '#/myPage')
    await expect(mine(page).getByText('邀请码：1001')).toBeVisible()
    await transitionsDone(page)
    // The exact name is needed because matching is otherwise by substring and would accept longer
    // button names that contain "优惠券".
    await mine(page).getByRole('button', { name: '优惠券', exact: true }).click()

    const notUsed = coupons(page).getByRole('tabpanel', { name: '未使用' })
    const gift = notUsed.getByRole('group', { name: '新人专享券' })
    await expect(gift).toBeVisible()
    // given already, not transferable, hidden by its state: no way to give them
    await expect(
      notUsed.getByRole('group', { name: '好友赠送的券' }).getByRole('button', { name: '赠送', exact: true }),
    ).toHaveCount(0)
    await expect(
      notUsed.getByRole('group', { name: '店铺满减券' }).getByRole('button', { name: '赠送', exact: true }),
    ).toHaveCount(0)
    await expect(notUsed.getByRole('group', { name: '未生效的券' })).toHaveCount(0)
    await expect(notUsed.getByRole('group', { name: '限时赠送券' })).toContainText('后优惠券将失效')
    await transitionsDone(page)
    await page.screenshot({ path: shotPath('my_coupons') })

    await gift.getByRole('button', { name: '赠送' }).click()
    const dialog = page.getByRole('dialog', { name: '赠送优惠券' })
    await expect(dialog.getByText('满199元可用')).toBeVisible()
    await expect(dialog.getByText('20.0', { exact: true })).toBeVisible()
    await transitionsDone(page)
    await page.screenshot({ path: shotPath('send_coupon_dialog') })
    const mobile = dialog.getByRole('textbox', { name: 'Ta的手机号码' })
    // Blanks alone count as an empty number: the hint appears and the dialog stays for the next
    // attempt.
    await mobile.fill('   ')
    await dialog.getByRole('button', { name: '确定赠送' }).click()
    await expect(page.getByText('请填写Ta的手机号码')).toBeVisible()
    // The spaces around the number do not hinder the gift.
    await mobile.fill(' 13900139000 ')
    await dialog.getByRole('button', { name: '确定赠送' }).click()
    await expect(page.getByText('赠送成功')).toBeVisible()
    await expect(dialog).toHaveCount(0)
    await expect(gift).toHaveCount(0)
    // The page shows merely that the coupon is gone. The database shows where it went: 9101 now
    // belongs to 1002 and is marked as given. Polling allows for the change arriving after the
    // toast.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const db = (window as unknown as { pavorinoTest: { db: { state: Record<string, unknown> } } })
            .pavorinoTest.db
          const state = db.state.coupons as { owned: { id: string; ownerId: number; isGive: string }[] }
          return state.owned.find(c => c.id === '9101')
        }),
      )
      .toMatchObject({ ownerId: 1002, isGive: '1' })

    await coupons(page).getByRole('tab', { name: '已过期' }).click()
    const expired = coupons(page).getByRole('tabpanel', { name: '已过期' })
    // a relative validity shows its date range once expired
    await expect(expired.getByRole('group', { name: '领券后7天有效' })).toContainText('有效期：')
    await expect(expired.getByRole('img', { name: '已过期' }).first()).toBeVisible()
    await page.screenshot({ path: shotPath('my_coupons_expired') })
    // The link to the centre is looked up inside the not-used panel, so that tab has to be shown
    // again first.
    await coupons(page).getByRole('tab', { name: '未使用' }).click()
    await expect(notUsed.getByRole('group', { name: '限时赠送券' })).toBeVisible()

    await notUsed.getByRole('button', { name: '去领劵中心逛逛' }).click()
    const offered = centre(page).getByRole('listitem', { name: '领券中心满减券' })
    await expect(offered.getByText('已被领取35%')).toBeVisible()
    await expect(offered.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '35')
    await expect(centre(page).getByRole('listitem', { name: '无门槛券' })).toContainText('无门槛优惠券')
    await transitionsDone(page)
    await page.screenshot({ path: shotPath('get_coupons') })
    await offered.getByRole('button', { name: '立即领取' }).click()
    await expect(page.getByText('领取成功')).toBeVisible()
    await expect(offered.getByText('已领取')).toBeVisible()
    // One receipt lifts the share from 35% to 40%, so the card must show the new figure and not
    // the one it was loaded with.
    await expect(offered.getByText('已被领取40%')).toBeVisible()

    const code = centre(page).getByRole('textbox', { name: '兑换码' })
    // typed key by key, as a person does: each key stays in the field
    await code.pressSequentially('PV91GIFT20')
    await expect(code).toHaveValue('PV91GIFT20')
    await centre(page).getByRole('button', { name: '领券' }).click()
    await expect(page.getByText('兑换成功，优惠券已放入我的优惠券')).toBeVisible()
    // Redeeming also shows in the centre's own list, where the coupon now stands as received.
    await expect(centre(page).getByRole('listitem', { name: '兑换专享券' }).getByText('已领取')).toBeVisible()
    // A successful redemption leaves the code in the field.
    await expect(code).toHaveValue('PV91GIFT20')

    await page.goBack()
    await expect(coupons(page)).toBeVisible()
    expect(errors).toEqual([])
  })

  test('a refused gift shows the back end\'s reason, then "赠送失败"; the list is read at load and after the gift only', async ({
    page,
    errors,
  }) => {
    const reads: string[] = []
    // Listening starts before the app opens, so the first reading of the list is counted too.
    page.on('request', request => {
      // The calls are told apart by their query, with mod naming the action; pn is kept in the
      // record to show which page was read.
      const query = new URL(request.url()).searchParams
      if (query.get('mod') === 'giveRed') reads.push('giveRed')
      if (query.get('mod') === 'red_list' && query.get('red_status') === 'not_used') reads.push(`red_list ${query.get('pn')}`)
    })
    await signInAs(page, 'token-1001')
    await openApp(page, '#/myCoupons')
    const gift = coupons(page).getByRole('tabpanel', { name: '未使用' }).getByRole('group', { name: '新人专享券' })
    await gift.getByRole('button', { name: '赠送' }).click()
    const dialog = page.getByRole('dialog', { name: '赠送优惠券' })
    const mobile = dialog.getByRole('textbox', { name: 'Ta的手机号码' })
    await mobile.fill('13700000000')
    await dialog.getByRole('button', { name: '确定赠送' }).click()
    // the back end's word first, for its whole time; the page's own after it
    await expect(page.getByText('该手机号未注册')).toBeVisible()
    await expect(page.getByText('赠送失败')).toHaveCount(0)
    // This waits for the second message, and the next line makes sure that the first has gone by
    // then. Together with the two checks above it fixes the order of the toasts.
    await expect(page.getByText('赠送失败')).toBeVisible()
    await expect(page.getByText('该手机号未注册')).toHaveCount(0)
    // After a refusal the dialog keeps the number, so it can be corrected without typing it all
    // again.
    await expect(mobile).toHaveValue('13700000000')

    await mobile.fill('13900139000')
    await dialog.getByRole('button', { name: '确定赠送' }).click()
    await expect(page.getByText('赠送成功')).toBeVisible()
    await expect(gift).toHaveCount(0)
    // The order is the point: one reading at load, the refused gift with no reading after it, then
    // the accepted gift and a fresh reading from page 1.
    expect(reads).toEqual(['red_list 1', 'giveRed', 'giveRed', 'red_list 1'])
    expect(errors).toEqual([])
  })

  test('a coupon whose countdown runs out leaves the not-used tab at once', async ({ page }) => {
    await signInAs(page, 'token-1001')
    // The app opens on its start page first, so the coupon's end can be changed before the coupon
    // list is shown.
    await openApp(page)
    // 限时赠送券 now ends in eight seconds
    await page.evaluate(() => {
      const db = (window as unknown as { pavorinoTest: { db: { state: Record<string, unknown> } } })
        .pavorinoTest.db
      const state = db.state.coupons as { owned: { id: string; end: number }[] }
      // The end is in whole seconds while Date.now() gives milliseconds. At 1700000000400 ms the
      // result is 1700000008.
      state.owned.find(c => c.id === '9102')!.end = Math.floor(Date.now() / 1000) + 8
    })
    // Moving within the running app keeps the window whose state was just changed; the document is
    // not loaded again.
    await page.evaluate(() =>
      (
        window as unknown as { pavorinoTest: { navigation: { pushNamed(name: string): void } } }
      ).pavorinoTest.navigation.pushNamed('/myCoupons'),
    )
    const notUsed = coupons(page).getByRole('tabpanel', { name: '未使用' })
    const ending = notUsed.getByRole('group', { name: '限时赠送券' })
    await expect(ending).toContainText('后优惠券将失效')
    // Fifteen seconds leave room for the eight-second countdown to run out.
    await expect(ending).toHaveCount(0, { timeout: 15_000 })
    // Another coupon is still there, so the list lost the ended one and was not simply emptied.
    await expect(notUsed.getByRole('group', { name: '新人专享券' })).toBeVisible()
  })

  test('signed out, the coupon-centre link opens the sign-in page', async ({ page }) => {
    // No token is stored here, which is what makes the visitor signed out.
    await openApp(page, '#/myCoupons')
    await coupons(page).getByRole('button', { name: '去领劵中心逛逛' }).click()
    await expect(page.getByRole('main', { name: '登录' })).toBeVisible()
    await expect(centre(page)).toHaveCount(0)
  })
})
