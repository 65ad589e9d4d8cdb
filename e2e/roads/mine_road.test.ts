/*
 * Walks a member through the mine page and the screens behind it: coupons, vouchers, income and
 * withdrawal, recording and playing a card, settings and sign-out. The long test chains helpers
 * that share one page and one store, so their order matters: each picks up the screen and the
 * member data the one before it left. The failure tests are driven by the submitFaults table,
 * where a submission is refused once and then retried, with screen and store checked both times. A
 * last test changes the stored token so that the app's session ends, and then signs in again.
 */
import type { Page } from '@playwright/test'
import { expect, test, transitionsDone } from '../fixtures'
import { fakeCameraShowing } from '../fake_camera'
import { expectNoLoading, injectFault, openSignedIn, signInBySms, snap } from './road'

// the fake camera shows the unbound card 31; the fake microphone beeps
test.use(fakeCameraShowing('https://share.pavorino.test/prod/designer/postcard?id=31', ['microphone']))

/**
 * Only the parts of the in-page store that these tests read or change are typed here. The window
 * is cast to this shape, so nothing checks it against the real store.
 */
interface MineRoadWindow {
  pavorinoTest: {
    db: {
      state: {
        session: { profiles: Record<number, Record<string, unknown>> }
        users: { id: number; token: string }[]
        cash: { applications: Record<number, { pdc_amount: string }[]> }
        postcards: { cards: { id: number; voiceUrl: string | null }[] }
      }
    }
  }
}

/**
 * A string name matches in part: '我的' also fits '我的收益', and '提现' fits '提现记录'. Close the upper page
 * and wait until its count is 0 before using the shorter name, or a strict locator may find two
 * pages.
 */
const main = (page: Page, name: string) => page.getByRole('main', { name })
const mine = (page: Page) => main(page, '我的')
const back = (page: Page, screen: string) => main(page, screen).getByRole('button', { name: '返回' }).first()

/** The home page's "我的"; a brand manager's home is the brand home, whose shop link leads there. */
async function openMine(page: Page) {
  const home = page.frameLocator('iframe.pv-web-view')
  const shop = home.getByRole('link', { name: '逛逛商城' })
  const button = home.getByRole('button', { name: '我的', exact: true })
  // isVisible answers at once without waiting, so this line first waits until one of the two has
  // appeared; otherwise the shop link could be missed while the frame loads.
  await expect(button.or(shop)).toBeVisible()
  if (await shop.isVisible()) await shop.click()
  await button.click()
  await expect(mine(page)).toBeVisible()
}

/** The mine page signed in as 小满 (1001), reached from the home page's "我的" and the sign-in it asks for. */
async function signInOnMine(page: Page) {
  // null starts the app with no member, which is why both counts read '--' until the sign-in
  // below.
  await openSignedIn(page, null)
  await page.getByRole('button', { name: '跳过' }).click()
  await openMine(page)
  await expect(mine(page).locator('.pv-my-count')).toHaveText(['--', '--'])
  await transitionsDone(page)
  // The orders button asks a signed-out visitor to sign in, and that is the way into the SMS
  // sign-in here.
  await mine(page).getByRole('button', { name: '全部订单' }).click()
  await signInBySms(page)
  await expect(mine(page).getByText('邀请码：1001')).toBeVisible()
  // Waits for the success toast to go, so that it can't end up in the snapshot.
  await expect(page.getByText('登录成功!')).toHaveCount(0)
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
  // A coupon given away leaves the unused list, so the same locator now finds nothing.
  await expect(gift).toHaveCount(0)

  await notUsed.getByRole('button', { name: '去领劵中心逛逛' }).click()
  const centre = main(page, '领券中心')
  const offered = centre.getByRole('listitem', { name: '领券中心满减券' })
  await offered.getByRole('button', { name: '立即领取' }).click()
  await expect(page.getByText('领取成功')).toBeVisible()
  await expect(offered.getByText('已领取')).toBeVisible()
  // The second way to get a coupon: an exchange code rather than the 立即领取 button. The coupon it
  // yields must show up in the list as already claimed.
  await centre.getByRole('textbox', { name: '兑换码' }).fill('PV91GIFT20')
  await centre.getByRole('button', { name: '领券' }).click()
  await expect(page.getByText('兑换成功，优惠券已放入我的优惠券')).toBeVisible()
  await expect(centre.getByRole('listitem', { name: '兑换专享券' }).getByText('已领取')).toBeVisible()
  await expectNoLoading(page)
  await transitionsDone(page)
  await snap(page, 'road_mine_coupon_centre')
  // Pages are closed from the top down, each with a wait for it to be gone, so the next tap can't
  // land on a page still leaving.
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
  // A click at a fixed point away from the bubble dismisses it; the check after it fails if the
  // point ever falls inside.
  await page.mouse.click(20, 300)
  await expect(bubble).toHaveCount(0)
  await back(page, '我的收益').click()
  await expect(profit).toHaveCount(0)
  await transitionsDone(page)
}

/** Member type 0 since the settings were last closed: the income layout, and a withdrawal from it. */
async function incomeAndWithdrawal(page: Page) {
  // Edits the profile in the store directly. The mine page still holds the old member type at this
  // point, so the visit to the settings below is needed: closing them makes it load the member
  // again.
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
  // Given an array, toHaveText checks the number of tabs and their order as well as their text.
  await expect(profit.getByRole('tab')).toHaveText(['已结算收入', '未结算收入'])
  await expect(profit.locator('.pv-profit-balance')).toHaveText('128.5')
  await expect(profit.getByRole('list', { name: '已结算收入' }).getByRole('listitem').first()).toBeVisible()
  await transitionsDone(page)
  await snap(page, 'road_mine_income')

  await profit.getByRole('button', { name: '提现' }).click()
  const withdraw = main(page, '提现')
  // The amount field starts out with the whole balance, 128.5, written with two decimals.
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
  // Withdrawing 28.5 from 128.5 leaves the 100 that the profit page must show afterwards.
  await withdraw.getByRole('textbox', { name: '提现金额' }).fill('28.5')
  await transitionsDone(page)
  await snap(page, 'road_mine_withdraw')
  // exact is needed because the page also has a 提现记录 button, whose name contains this one.
  await withdraw.getByRole('button', { name: '提现', exact: true }).click()
  await page.getByRole('alertdialog', { name: '申请提现' }).getByRole('button', { name: '好的' }).click()
  await expect(withdraw).toHaveCount(0)
  // back on the profit page, with the balance the back end has left
  await expect(profit.locator('.pv-profit-balance')).toHaveText('100')
  await transitionsDone(page)

  // The withdrawal page was closed by the application, so it is opened afresh; the withdraw
  // locator then finds the new page.
  await profit.getByRole('button', { name: '提现' }).click()
  await expect(withdraw.getByRole('heading', { name: '提现' })).toBeVisible()
  await transitionsDone(page)
  await withdraw.getByRole('button', { name: '提现记录' }).click()
  const first = main(page, '提现记录').getByRole('listitem').first()
  await expect(first).toContainText('小满')
  // the record keeps the amount with two decimals
  await expect(first.getByText('28.50', { exact: true })).toBeVisible()
  await expect(first).toContainText('审核中')
  await transitionsDone(page)
  await snap(page, 'road_mine_withdraw_records')
  // Listed from the top page down. 提现记录 has to go before 提现, since the shorter name matches both
  // pages.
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
  // The list loads ten cards at a time, so a full first page means it is ready.
  await expect(cards).toHaveCount(10)
  await transitionsDone(page)
  await snap(page, 'road_mine_postcards')
  await page.getByRole('button', { name: '扫一扫开始录音' }).click()
  const recorder = main(page, '录音')
  const time = recorder.locator('.pv-recording-time')
  // The recorder appears only after the camera has read the card's code, hence the longer wait for
  // its button.
  await recorder.getByRole('button', { name: '开始录音' }).click({ timeout: 15_000 })
  await expect(recorder.getByRole('button', { name: '暂停录音' })).toBeVisible()
  await expect(time).toHaveText('00:01', { timeout: 5_000 })
  await recorder.getByRole('button', { name: '暂停录音' }).click()
  await expect(recorder.getByRole('button', { name: '继续录音' })).toBeVisible()
  // The clock must go on from 00:01 to 00:02 after the pause; the text check polls until it gets
  // there.
  await recorder.getByRole('button', { name: '继续录音' }).click()
  await expect(time).toHaveText('00:02', { timeout: 5_000 })
  await snap(page, 'road_mine_recording')
  // stopped while paused, so the length saved is the one shown
  await recorder.getByRole('button', { name: '暂停录音' }).click()
  await expect(recorder.getByRole('button', { name: '继续录音' })).toBeVisible()
  // textContent reads once and doesn't retry, so it relies on the clock standing still here.
  const length = (await time.textContent())!
  await recorder.getByRole('button', { name: '停止录音' }).click()
  // Saving has to finish before the recorder closes, so it gets up to a minute.
  await expect(recorder).toHaveCount(0, { timeout: 60_000 })
  await expectNoLoading(page)

  // the list is reloaded; the new card is on its second page
  const card = page.getByRole('article', { name: '明信片 310031' })
  // Each round scrolls to the last card loaded so far, which brings in the next page, then looks
  // briefly for the new card. The one-second limit keeps a failed look from using up the time for
  // further rounds.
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
  // The press lands just inside the slider's left edge and the drag ends at 0.6 of its width. On a
  // length of 2000 that is 1200, shown as 00:01.
  await page.mouse.move(box.x + 2, box.y + box.height / 2)
  await page.mouse.down()
  await page.mouse.move(box.x + box.width * 0.6, box.y + box.height / 2, { steps: 4 })
  await expect(player.locator('.pv-record-position')).toHaveText('00:01')
  await snap(page, 'road_mine_seeking')
  // every position the slider shows from the release on
  await slider.evaluate(el => {
    const shown: number[] = []
    Object.assign(window, { shownPositions: shown })
    new MutationObserver(() => shown.push(Number(el.getAttribute('aria-valuenow')))).observe(el, {
      attributeFilter: ['aria-valuenow'],
    })
  })
  await page.mouse.up()
  // Releasing the slider resumes playback by itself; the play button returns once the end is
  // reached.
  await expect(player.getByRole('button', { name: '播放' })).toBeVisible({ timeout: 5_000 })
  await expect(player.locator('.pv-record-position')).toHaveText('00:02')
  // it played on from there, not from the start
  const shown = await page.evaluate(() => (window as unknown as { shownPositions: number[] }).shownPositions)
  // Math.min of an empty list is Infinity and would pass the next check, so at least one recorded
  // position is required first.
  expect(shown.length).toBeGreaterThan(0)
  // The seek target is about 1200, so 1100 leaves a little room, while playback restarted from
  // zero would record far smaller values.
  expect(Math.min(...shown)).toBeGreaterThanOrEqual(1100)
  await back(page, '明信片播放').click()
  await expect(player).toHaveCount(0)
  await transitionsDone(page)
  // The postcard list is still open under the player, from recordCard; this closes it and returns
  // to the mine page.
  await page.getByRole('button', { name: '返回' }).last().click()
  await expect(mine(page)).toBeVisible()
  await transitionsDone(page)
}

test.describe('the mine road', () => {
  // The limit covers the whole chain of helpers in one test, including real recording and playback
  // time.
  test.describe.configure({ timeout: 180_000 })

  test('signed in on the mine page: coupons, profit and a withdrawal, a card recorded and played, sign-out', async ({
    page,
    errors,
  }) => {
    // The helpers up to incomeAndWithdrawal begin and end on the mine page. vouchers must run
    // before incomeAndWithdrawal, which changes the member type, and preview needs the card list
    // that recordCard leaves open.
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
    // Sign-out leads away from the mine page, so it is entered again from the home page to see it
    // without a member.
    await openMine(page)
    await expect(mine(page).locator('.pv-my-count')).toHaveText(['--', '--'])
    await expect(mine(page).getByText(/^邀请码：/)).toHaveCount(0)
    await expectNoLoading(page)
    expect(errors).toEqual([])
  })
})

/** The member's withdrawal applications in the fixtures' store, newest first, as their amounts. */
const applicationsOf = (page: Page, memberId: number) =>
  page.evaluate(
    id =>
      (window as unknown as MineRoadWindow).pavorinoTest.db.state.cash.applications[id]!.map(
        a => a.pdc_amount,
      ),
    memberId,
  )

/**
 * Gives null while the card has no recording. The card itself must exist in the store, or the read
 * throws.
 */
const voiceOf = (page: Page, cardId: number) =>
  page.evaluate(
    id =>
      (window as unknown as MineRoadWindow).pavorinoTest.db.state.postcards.cards.find(c => c.id === id)!
        .voiceUrl,
    cardId,
  )

/** Member `token` on the mine page, from the home page. */
async function mineSignedIn(page: Page, token: string) {
  await openSignedIn(page, token)
  await page.getByRole('button', { name: '跳过' }).click()
  await openMine(page)
  await expect(mine(page).getByText(/^邀请码：\d+/)).toBeVisible()
  await transitionsDone(page)
}

/** Card 31 scanned from the postcard list; the recorder records two seconds and stops. */
async function recordTwoSeconds(page: Page, recorder = main(page, '录音')) {
  await recorder.getByRole('button', { name: '开始录音' }).click({ timeout: 15_000 })
  // The recording isn't paused here, so the clock may tick past 00:02 before the stop tap lands;
  // later checks must allow for that.
  await expect(recorder.locator('.pv-recording-time')).toHaveText('00:02', { timeout: 8_000 })
  await recorder.getByRole('button', { name: '停止录音' }).click()
}

/**
 * One refused submission, described as data for the loop below. The test runs fill, message, kept,
 * stored against before, the retry, done, and stored against after, in that order. fill makes the
 * first submission itself, so the fault must already be armed when it is called.
 */
interface SubmitFault {
  what: string
  /** php "app/mod" or a java path. */
  path: string
  token: string
  /** Opens the screen and fills it in; gives what the retry taps. */
  fill(page: Page): Promise<() => Promise<void>>
  message: string
  /** What the screen still holds after the refusal. */
  kept(page: Page): Promise<void>
  /** What the back end holds: nothing new after the refusal, exactly one after the retry. */
  stored(page: Page): Promise<unknown>
  before: unknown
  after: unknown
  /** The screen once the retry went through. */
  done(page: Page): Promise<void>
}

const submitFaults: SubmitFault[] = [
  {
    what: 'the withdrawal',
    path: 'cash/cashApply',
    // 阿青: 120.5 yuan and an account chosen
    token: 'token-9302',
    async fill(page) {
      await mine(page).getByRole('button', { name: '我的收益' }).click()
      await transitionsDone(page)
      await main(page, '我的收益').getByRole('button', { name: '提现' }).click()
      const withdraw = main(page, '提现')
      // The account is filled in once the page has loaded; submitting earlier would send no
      // account.
      await expect(withdraw.getByRole('button', { name: '支付宝' })).toContainText('13900139302')
      await withdraw.getByRole('textbox', { name: '提现金额' }).fill('20')
      const apply = withdraw.getByRole('button', { name: '提现', exact: true })
      await apply.click()
      // The retry is a double tap on purpose of the count: two applications would make the total
      // 22 instead of the 21 expected.
      return () => apply.dblclick()
    },
    message: '提现失败',
    async kept(page) {
      await expect(main(page, '提现').getByRole('textbox', { name: '提现金额' })).toHaveValue('20')
      // The 申请提现 dialog belongs to an application that went through, so a refusal must not show
      // it.
      await expect(page.getByRole('alertdialog', { name: '申请提现' })).toHaveCount(0)
    },
    // Counts the applications in the store: 20 beforehand, still 20 after the refusal, 21 after
    // the retry.
    stored: page => applicationsOf(page, 9302).then(list => list.length),
    before: 20,
    after: 21,
    async done(page) {
      await page.getByRole('alertdialog', { name: '申请提现' }).getByRole('button', { name: '好的' }).click()
      await expect(main(page, '提现')).toHaveCount(0)
      await transitionsDone(page)
      await main(page, '我的收益').getByRole('button', { name: '提现' }).click()
      await transitionsDone(page)
      await main(page, '提现').getByRole('button', { name: '提现记录' }).click()
      const first = main(page, '提现记录').getByRole('listitem').first()
      // kept with two decimals, as the records before it
      await expect(first.getByText('20.00', { exact: true })).toBeVisible()
      await expect(first).toContainText('审核中')
      // Applications are newest first, so index 0 is the retry's; the typed 20 is stored as
      // '20.00'.
      expect((await applicationsOf(page, 9302))[0]).toBe('20.00')
    },
  },
  {
    what: 'the voice save',
    path: '/order/postCard/saveVoice',
    token: 'token-1001',
    async fill(page) {
      await mine(page).getByRole('button', { name: '录制声音' }).click()
      await transitionsDone(page)
      await page.getByRole('button', { name: '扫一扫开始录音' }).click()
      await recordTwoSeconds(page)
      // The retry records anew from the same recorder, with no second scan.
      return () => recordTwoSeconds(page)
    },
    message: '保存失败，请稍后再试',
    async kept(page) {
      const recorder = main(page, '录音')
      await expect(recorder.getByRole('button', { name: '开始录音' })).toBeVisible()
      // The length of the refused recording stays on show; the pattern takes 00:02 to 00:09, since
      // the stop tap may land a little late.
      await expect(recorder.locator('.pv-recording-time')).toHaveText(/^00:0[2-9]$/)
    },
    // Reduced to whether a recording exists, as its address isn't known in advance.
    stored: page => voiceOf(page, 31).then(url => url !== null),
    before: false,
    after: true,
    async done(page) {
      await expect(main(page, '录音')).toHaveCount(0, { timeout: 60_000 })
      // Back on the list, which has loaded its first ten cards again.
      await expect(page.getByRole('article', { name: /^明信片 / })).toHaveCount(10)
    },
  },
]

test.describe('the mine road when the back end fails', () => {
  test.describe.configure({ timeout: 120_000 })

  for (const fault of submitFaults)
    test(`an HTTP 500 for ${fault.what} shows "${fault.message}" and keeps the screen; the retry stores one`, async ({
      page,
    }) => {
      await mineSignedIn(page, fault.token)
      // Armed after the sign-in and before fill, whose submission is the one call it spoils.
      await injectFault(page, { kind: 'http500', path: fault.path, times: 1 })
      const retry = await fault.fill(page)
      await expect(page.getByText(fault.message)).toBeVisible({ timeout: 60_000 })
      await expectNoLoading(page)
      await fault.kept(page)
      expect(await fault.stored(page)).toBe(fault.before)

      await retry()
      // stored reads the store once without polling, so done has to wait for the screen to settle
      // first.
      await fault.done(page)
      expect(await fault.stored(page)).toBe(fault.after)
      await expectNoLoading(page)
    })

  test('a session ended under the mine page: its next load shows it signed out; a sign-in brings the member back', async ({
    page,
  }) => {
    await mineSignedIn(page, 'token-1001')
    // the server no longer knows the token the app holds
    await page.evaluate(() => {
      const { users } = (window as unknown as MineRoadWindow).pavorinoTest.db.state
      // With the stored token changed, the one the app still sends matches no user, which is how
      // the session ends without the app being told.
      users.find(u => u.id === 1001)!.token = 'token-1001-renewed'
    })
    // the settings closed: the mine page loads the member again
    await mine(page).getByRole('button', { name: '基础设置' }).click()
    await expect(main(page, '基础设置')).toBeVisible()
    await transitionsDone(page)
    await back(page, '基础设置').click()
    // The signed-out look has three signs: both counts at '--', no invitation code and no income
    // button.
    await expect(mine(page).locator('.pv-my-count')).toHaveText(['--', '--'])
    await expect(mine(page).getByText(/^邀请码：/)).toHaveCount(0)
    await expect(mine(page).getByRole('button', { name: '我的收益' })).toHaveCount(0)
    await expectNoLoading(page)
    await transitionsDone(page)

    await mine(page).getByRole('button', { name: '全部订单' }).click()
    await signInBySms(page)
    await expect(mine(page).getByText('邀请码：1001')).toBeVisible()
    // Real counts in place of '--' show that the member was loaded again, not just that the
    // sign-in form closed.
    await expect(mine(page).locator('.pv-my-count')).toHaveText(['1', '0'])
    await expectNoLoading(page)
  })
})
