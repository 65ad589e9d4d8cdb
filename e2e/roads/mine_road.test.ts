import type { Page } from '@playwright/test'
import { expect, test, transitionsDone } from '../fixtures'
import { fakeCameraShowing } from '../fake_camera'
import { expectNoLoading, openSignedIn, signInBySms, snap } from './road'

// the fake camera shows the unbound card 31; the fake microphone beeps
test.use(fakeCameraShowing('https://share.pavorino.test/prod/designer/postcard?id=31', ['microphone']))

interface MineRoadWindow {
  pavorinoTest: {
    db: {
      state: {
        session: { profiles: Record<number, Record<string, unknown>> }
        cash: { applications: Record<number, { pdc_amount: string }[]> }
      }
    }
  }
}

const main = (page: Page, name: string) => page.getByRole('main', { name })
const mine = (page: Page) => main(page, '我的')
const back = (page: Page, screen: string) => main(page, screen).getByRole('button', { name: '返回' }).first()

/** The mine page signed in as 小满 (1001), reached from the home page's "我的" and the sign-in it asks for. */
async function signInOnMine(page: Page) {
  await openSignedIn(page, null)
  await page.getByRole('button', { name: '跳过' }).click()
  await page.frameLocator('iframe.pv-web-view').getByRole('button', { name: '我的', exact: true }).click()
  await expect(mine(page)).toBeVisible()
  await expect(mine(page).locator('.pv-my-count')).toHaveText(['--', '--'])
  await transitionsDone(page)
  await mine(page).getByRole('button', { name: '全部订单' }).click()
  await signInBySms(page)
  await expect(mine(page).getByText('邀请码：1001')).toBeVisible()
  await expectNoLoading(page)
  await transitionsDone(page)
  await snap(page, 'road_mine_page')
}

async function coupons(page: Page) {
  await mine(page).getByRole('button', { name: '优惠券', exact: true }).click()
  const notUsed = main(page, '我的优惠券').getByRole('tabpanel', { name: '未使用' })
  const gift = notUsed.getByRole('group', { name: '新人专享券' })
  await expect(gift).toBeVisible()
  await transitionsDone(page)
  await snap(page, 'road_mine_coupons')
  await gift.getByRole('button', { name: '赠送' }).click()
  const dialog = page.getByRole('dialog', { name: '赠送优惠券' })
  await dialog.getByRole('textbox', { name: 'Ta的手机号码' }).fill('13900139000')
  await transitionsDone(page)
  await snap(page, 'road_mine_give_coupon')
  await dialog.getByRole('button', { name: '确定赠送' }).click()
  await expect(page.getByText('赠送成功')).toBeVisible()
  await expect(gift).toHaveCount(0)

  await notUsed.getByRole('button', { name: '去领劵中心逛逛' }).click()
  const centre = main(page, '领券中心')
  const offered = centre.getByRole('listitem', { name: '领券中心满减券' })
  await offered.getByRole('button', { name: '立即领取' }).click()
  await expect(page.getByText('领取成功')).toBeVisible()
  await expect(offered.getByText('已领取')).toBeVisible()
  await centre.getByRole('textbox', { name: '兑换码' }).fill('PV91GIFT20')
  await centre.getByRole('button', { name: '领券' }).click()
  await expect(page.getByText('兑换成功，优惠券已放入我的优惠券')).toBeVisible()
  await expect(centre.getByRole('listitem', { name: '兑换专享券' }).getByText('已领取')).toBeVisible()
  await expectNoLoading(page)
  await transitionsDone(page)
  await snap(page, 'road_mine_coupon_centre')
  await back(page, '领券中心').click()
  await expect(centre).toHaveCount(0)
  await transitionsDone(page)
  await back(page, '我的优惠券').click()
  await expect(main(page, '我的优惠券')).toHaveCount(0)
  await transitionsDone(page)
}

/** The voucher layout of member type 1: a voucher's goods bubble. */
async function vouchers(page: Page) {
  await mine(page).getByRole('button', { name: '我的收益' }).click()
  const profit = main(page, '我的收益')
  await expect(profit.getByText('我的兑换券')).toBeVisible()
  const first = profit.getByRole('list', { name: '未使用' }).getByRole('listitem').first()
  await first.getByText('指定商品').click()
  const bubble = page.getByRole('dialog', { name: '指定商品' })
  await expect(bubble.getByRole('button').first()).toBeVisible()
  await transitionsDone(page)
  await snap(page, 'road_mine_vouchers')
  await page.mouse.click(20, 300)
  await expect(bubble).toHaveCount(0)
  await back(page, '我的收益').click()
  await expect(profit).toHaveCount(0)
  await transitionsDone(page)
}

/** Member type 0 since the settings were last closed: the income layout, and a withdrawal from it. */
async function incomeAndWithdrawal(page: Page) {
  await page.evaluate(() => {
    ;(window as unknown as MineRoadWindow).pavorinoTest.db.state.session.profiles[1001]!.member_type = '0'
  })
  await mine(page).getByRole('button', { name: '基础设置' }).click()
  await expect(main(page, '基础设置')).toBeVisible()
  await transitionsDone(page)
  await back(page, '基础设置').click()
  await expect(main(page, '基础设置')).toHaveCount(0)
  await transitionsDone(page)

  await mine(page).getByRole('button', { name: '我的收益' }).click()
  const profit = main(page, '我的收益')
  await expect(profit.getByRole('tab')).toHaveText(['已结算收入', '未结算收入'])
  await expect(profit.locator('.pv-profit-balance')).toHaveText('128.5')
  await expect(profit.getByRole('list', { name: '已结算收入' }).getByRole('listitem').first()).toBeVisible()
  await transitionsDone(page)
  await snap(page, 'road_mine_income')

  await profit.getByRole('button', { name: '提现' }).click()
  const withdraw = main(page, '提现')
  await expect(withdraw.getByRole('textbox', { name: '提现金额' })).toHaveValue('128.50')
  await transitionsDone(page)
  await withdraw.getByRole('button', { name: '添加其他账号' }).click()
  const sheet = page.getByRole('dialog', { name: '添加其他账号' })
  await sheet.getByRole('textbox', { name: '姓名' }).fill('小满')
  await sheet.getByRole('textbox', { name: '账号' }).fill('13800138000')
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('添加成功')).toBeVisible()
  await expect(sheet).toHaveCount(0)
  await withdraw.getByRole('button', { name: '支付宝' }).click()
  await page.getByRole('dialog', { name: '选择提现账号' }).getByRole('radio', { name: '13800138000' }).click()
  await expect(withdraw.getByRole('button', { name: '支付宝' })).toContainText('13800138000')
  await withdraw.getByRole('textbox', { name: '提现金额' }).fill('28.5')
  await transitionsDone(page)
  await snap(page, 'road_mine_withdraw')
  await withdraw.getByRole('button', { name: '提现', exact: true }).click()
  await page.getByRole('alertdialog', { name: '申请提现' }).getByRole('button', { name: '好的' }).click()
  await expect(withdraw).toHaveCount(0)
  // back on the profit page, with the balance the back end has left
  await expect(profit.locator('.pv-profit-balance')).toHaveText('100')
  await transitionsDone(page)

  await profit.getByRole('button', { name: '提现' }).click()
  await expect(withdraw.getByRole('heading', { name: '提现' })).toBeVisible()
  await transitionsDone(page)
  await withdraw.getByRole('button', { name: '提现记录' }).click()
  const first = main(page, '提现记录').getByRole('listitem').first()
  await expect(first).toContainText('小满')
  await expect(first.getByText('28.5', { exact: true })).toBeVisible()
  await expect(first).toContainText('审核中')
  await transitionsDone(page)
  await snap(page, 'road_mine_withdraw_records')
  for (const screen of ['提现记录', '提现', '我的收益']) {
    await back(page, screen).click()
    await expect(main(page, screen)).toHaveCount(0)
    await transitionsDone(page)
  }
}

/** Card 31 scanned, bound and recorded with a pause; the saved card in the list. */
async function recordCard(page: Page) {
  await mine(page).getByRole('button', { name: '录制声音' }).click()
  const cards = page.getByRole('article', { name: /^明信片 / })
  await expect(cards).toHaveCount(10)
  await transitionsDone(page)
  await snap(page, 'road_mine_postcards')
  await page.getByRole('button', { name: '扫一扫开始录音' }).click()
  const recorder = main(page, '录音')
  const time = recorder.locator('.pv-recording-time')
  await recorder.getByRole('button', { name: '开始录音' }).click({ timeout: 15_000 })
  await expect(recorder.getByRole('button', { name: '暂停录音' })).toBeVisible()
  await expect(time).toHaveText('00:01', { timeout: 5_000 })
  await recorder.getByRole('button', { name: '暂停录音' }).click()
  await expect(recorder.getByRole('button', { name: '继续录音' })).toBeVisible()
  await recorder.getByRole('button', { name: '继续录音' }).click()
  await expect(time).toHaveText('00:02', { timeout: 5_000 })
  await snap(page, 'road_mine_recording')
  // stopped while paused, so the length saved is the one shown
  await recorder.getByRole('button', { name: '暂停录音' }).click()
  await expect(recorder.getByRole('button', { name: '继续录音' })).toBeVisible()
  const length = (await time.textContent())!
  await recorder.getByRole('button', { name: '停止录音' }).click()
  await expect(recorder).toHaveCount(0, { timeout: 60_000 })
  await expectNoLoading(page)

  // the list is reloaded; the new card is on its second page
  const card = page.getByRole('article', { name: '明信片 310031' })
  await expect(async () => {
    await cards.last().scrollIntoViewIfNeeded()
    await expect(card).toBeVisible({ timeout: 1000 })
  }).toPass()
  await expect(card).toContainText(length)
  await expect(card).toContainText('刚刚录制')
}

/** Card 000042 played, sought to two thirds and played to its end. */
async function preview(page: Page) {
  const card = page.getByRole('article', { name: '明信片 000042' })
  await card.scrollIntoViewIfNeeded()
  await card.getByRole('button', { name: '预览' }).click()
  const player = main(page, '明信片播放')
  await expect(player.getByRole('heading', { name: '来自小满的祝福' })).toBeVisible()
  await expect(player.locator('.pv-record-duration')).toHaveText('00:02')
  await player.getByRole('button', { name: '播放' }).click()
  await expect(player.getByRole('button', { name: '暂停' })).toBeVisible()
  await player.getByRole('button', { name: '暂停' }).click()
  const slider = player.getByRole('slider', { name: '播放进度' })
  const box = (await slider.boundingBox())!
  await page.mouse.move(box.x + 2, box.y + box.height / 2)
  await page.mouse.down()
  await page.mouse.move(box.x + box.width * 0.6, box.y + box.height / 2, { steps: 4 })
  await expect(player.locator('.pv-record-position')).toHaveText('00:01')
  await page.mouse.up()
  await expect(player.getByRole('button', { name: '暂停' })).toBeVisible()
  await transitionsDone(page)
  await snap(page, 'road_mine_playing')
  await expect(player.getByRole('button', { name: '播放' })).toBeVisible({ timeout: 5_000 })
  await expect(player.locator('.pv-record-position')).toHaveText('00:02')
  await back(page, '明信片播放').click()
  await expect(player).toHaveCount(0)
  await transitionsDone(page)
  await page.getByRole('button', { name: '返回' }).last().click()
  await expect(mine(page)).toBeVisible()
  await transitionsDone(page)
}

test.describe('the mine road', () => {
  test.describe.configure({ timeout: 180_000 })

  test('signed in on the mine page: coupons, profit and a withdrawal, a card recorded and played, sign-out', async ({
    page,
    errors,
  }) => {
    await signInOnMine(page)
    await coupons(page)
    await vouchers(page)
    await incomeAndWithdrawal(page)
    await recordCard(page)
    await preview(page)

    await mine(page).getByRole('button', { name: '基础设置' }).click()
    const settings = main(page, '基础设置')
    await expect(settings.getByRole('button', { name: '昵称', exact: true })).toContainText('小满')
    await transitionsDone(page)
    await snap(page, 'road_mine_settings')
    await settings.getByRole('button', { name: '退出登录' }).click()
    await expect(settings).toHaveCount(0)
    await expect(page.getByText('正在退出登录')).toHaveCount(0)
    await page.frameLocator('iframe.pv-web-view').getByRole('button', { name: '我的', exact: true }).click()
    await expect(mine(page).locator('.pv-my-count')).toHaveText(['--', '--'])
    await expect(mine(page).getByText(/^邀请码：/)).toHaveCount(0)
    await expectNoLoading(page)
    expect(errors).toEqual([])
  })
})
