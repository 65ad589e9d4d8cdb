/*
 * Checks how members invite designers and brands, how a member binds an inviter, and how the
 * designer agreement is shown. The invitation page comes in two kinds, chosen by the argument of
 * its route, and both list members that load page by page as the list scrolls. The binding and
 * agreement tests start from the app's global test object, since they call the promotion functions
 * directly instead of clicking their way there. That object also stands in for the camera by
 * handing over scanned text.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, transitionsDone } from '../fixtures'
import { shotPath } from '../screenshots'

/**
 * The parts of the app's global test object used here. The pending inviter is a string or null, so
 * it is compared with '1011' and not with a number.
 */
interface PromotionWindow {
  pavorinoTest: {
    navigation: { pushNamed(name: string, args?: unknown): Promise<unknown> }
    promotion: { bindActivityInviter(code?: string | null): void; pendingInviterId: string | null }
    scanner: { deliver(code: string): boolean }
  }
}

/**
 * The token is stored before the app's scripts run, so the app starts signed in. With the default
 * empty hash no particular page is asked for, which suits tests that then navigate or open a
 * dialog from code.
 */
async function openSignedIn(page: Page, userId: number, hash = '') {
  await page.addInitScript(id => localStorage.setItem('CapacitorStorage.tokenKey', `s:token-${id}`), userId)
  await openApp(page, hash)
  await transitionsDone(page)
}

async function openKind(page: Page, kind: number) {
  // The void drops the promise of pushNamed, so evaluate returns at once and doesn't wait for it
  // to settle. The wait for the transition below does that job instead. The kind travels as the
  // single entry of the argument list.
  await page.evaluate(
    k =>
      void (window as unknown as PromotionWindow).pavorinoTest.navigation.pushNamed('/inviteToBeDesigner', [
        k,
      ]),
    kind,
  )
  await transitionsDone(page)
}

/**
 * A function of the page, so each call gives a fresh query that also counts rows loaded since the
 * last one.
 */
const rows = (page: Page) => page.locator('.pv-invited-member')

/** The texts of the page exactly as written (the text matchers fold runs of blanks and line breaks). */
const texts = (page: Page) =>
  page.locator('.pv-invite-to-be-designer-page .pv-text').evaluateAll(all => all.map(t => t.textContent))

/** Scrolls the list to its end until every member is there and no more are offered. */
async function pageToTheEnd(page: Page, total: number) {
  // Waits for a first row, since there is nothing to scroll before the first page of members has
  // arrived.
  await expect(rows(page).first()).toBeVisible()
  await expect
    .poll(
      async () => {
        // The scroll height grows with each loaded page, so it is read again in every round. The
        // polling stops once the count equals the total.
        await page.locator('.pv-invite-scroll').evaluate(el => el.scrollTo(0, el.scrollHeight))
        return rows(page).count()
      },
      { timeout: 15_000 },
    )
    .toBe(total)
  // The right count alone doesn't show that loading ended; the loading dots must be gone too.
  await expect(page.locator('.pv-load-more-footer .adm-dot-loading')).toHaveCount(0)
}

test.describe('the invite-to-be-designer page', () => {
  test('an empty route list opens the invitation page, paged to the end with its figures', async ({
    page,
  }) => {
    await openSignedIn(page, 1001, '#/inviteToBeDesigner')
    const screen = page.locator('.pv-invite-to-be-designer-page')
    // Without an argument the page falls back to kind 1, the designer invitation.
    await expect(screen).toHaveAttribute('data-kind', '1')
    await expect(screen.getByText('免费领取福利', { exact: true })).toBeVisible()
    await expect(screen.getByRole('button', { name: '发起设计师邀请' })).toBeVisible()
    // invited 4, counted 3, 7 counted invitations give 2 goods
    await expect(page.locator('.pv-invite-counters')).toContainText('4人')
    await expect(page.locator('.pv-invite-counters')).toContainText('3人')
    await expect(page.locator('.pv-invite-counters')).toContainText('2件')
    await expect(page.locator('.pv-invite-code')).toHaveText('邀请码：1001（被邀请者申请成为设计师时填写哦）')
    // Polled because reading the texts takes a single snapshot and doesn't wait for the page as
    // the locator assertions do.
    await expect.poll(() => texts(page)).toContain('··········   邀请明细   ··········')
    await page.screenshot({ path: shotPath('invite_to_be_designer') })
    await pageToTheEnd(page, 25)
    const first = rows(page).nth(0)
    // The wording follows the age of the membership: just now, hours, days, and a written-out date
    // for row index 3. That date is matched by its shape, so the test doesn't depend on the exact
    // moment. The indexes start at 0.
    await expect(first).toContainText('刚刚加入')
    await expect(rows(page).nth(1)).toContainText('1小时前加入')
    await expect(rows(page).nth(1)).toContainText('创意设计师')
    await expect(rows(page).nth(2)).toContainText('365天前加入')
    await expect(rows(page).nth(3)).toContainText(/\d{4}-\d\d-\d\d \d\d:\d\d:\d\d加入/)
    await expect(rows(page).nth(23)).toContainText('很久以前加入')
    await expect(first).toContainText('品牌主理人')
    await expect(first).toContainText('完成产品化的作品 0')
  })

  test('the brand page: its benefits unlock with the scans, paged to the end', async ({ page }) => {
    await openSignedIn(page, 1001)
    await openKind(page, 2)
    const screen = page.locator('.pv-invite-to-be-designer-page')
    await expect(screen.getByText('5重免费好礼等你来拿', { exact: true })).toBeVisible()
    await expect(screen.getByRole('button', { name: '发起设计师入驻申请' })).toBeVisible()
    // 12 scans unlock the first benefit; 3 opened brands the second and third, not the fourth
    const cards = page.locator('.pv-info-swiper-card')
    await expect(cards).toHaveCount(5)
    // Compares the flags in card order. The attribute holds text, hence 'true' and 'false' as
    // strings.
    await expect
      .poll(() => cards.evaluateAll(all => all.map(c => c.getAttribute('data-unlocked'))))
      .toEqual(['true', 'true', 'true', 'false', 'false'])
    await expect(cards.first()).toContainText('已解锁')
    await expect(page.locator('.pv-invite-counters')).toContainText('12人')
    await expect.poll(() => texts(page)).toContain('··········   入驻明细   ··········')
    await page.screenshot({ path: shotPath('invite_to_be_designer_brand') })
    await pageToTheEnd(page, 25)
  })

  test('without invited members the brand page says so under the invitation title', async ({ page }) => {
    await openSignedIn(page, 1002)
    await openKind(page, 2)
    // Kind 2 normally titles its list 入驻明细; with no members it uses the title of the invitation
    // page instead.
    await expect.poll(() => texts(page)).toContain('··········   邀请明细   ··········')
    // A single read is enough here, since the poll above already saw the list's title. The line
    // break has to match too.
    expect(await texts(page)).toContain('您还没有邀请设计师哦\n快去邀请吧')
    await expect(rows(page)).toHaveCount(0)
  })

  test('signed out, the invitation button only asks for a sign-in', async ({ page }) => {
    await openApp(page, '#/inviteToBeDesigner')
    await transitionsDone(page)
    await page.getByRole('button', { name: '发起设计师邀请' }).click()
    await expect(page.getByText('您未登录，请先登录')).toBeVisible()
    // The poster chooser must stay closed for a visitor who isn't signed in; the next test shows
    // the same button opening it for a member.
    await expect(page.getByText('使用此海报')).toHaveCount(0)
  })

  test('the invitation button opens the promotion poster chooser', async ({ page }) => {
    await openSignedIn(page, 1001, '#/inviteToBeDesigner')
    await page.getByRole('button', { name: '发起设计师邀请' }).click()
    await expect(page.getByText('使用此海报')).toBeVisible()
  })
})

test.describe('binding an inviter', () => {
  const dialog = (page: Page) => page.getByRole('dialog', { name: '绑定邀请码' })

  async function openDialog(page: Page) {
    // Called without a code, the function opens the dialog for entering one. This holds only while
    // no inviter is bound, as the end of the first test shows.
    await page.evaluate(() =>
      (window as unknown as PromotionWindow).pavorinoTest.promotion.bindActivityInviter(),
    )
    await expect(dialog(page)).toBeVisible()
    await transitionsDone(page)
  }

  test('by typing the code; a bound inviter is not replaced', async ({ page }) => {
    await openSignedIn(page, 1001)
    await openDialog(page)
    await dialog(page).getByRole('button', { name: '保存' }).click()
    await expect(dialog(page)).toBeVisible() // nothing typed, nothing sent
    // An unknown code gives a message and leaves the dialog open, so a correct one can be filled
    // in right after it.
    await dialog(page).getByRole('textbox', { name: '邀请码' }).fill('9999')
    await dialog(page).getByRole('button', { name: '保存' }).click()
    await expect(page.getByText('请输入正确邀请码')).toBeVisible()
    await expect(dialog(page)).toBeVisible()
    await dialog(page).getByRole('textbox', { name: '邀请码' }).fill('1011')
    await page.screenshot({ path: shotPath('enter_invite_code') })
    await dialog(page).getByRole('button', { name: '保存' }).click()
    await expect(page.getByText('绑定成功')).toBeVisible()
    await expect(dialog(page)).toHaveCount(0)
    // Once bound, the same call that opened the dialog before now shows a message and opens
    // nothing.
    await page.evaluate(() =>
      (window as unknown as PromotionWindow).pavorinoTest.promotion.bindActivityInviter(),
    )
    await expect(page.getByText('已绑定成功，暂不支持修改')).toBeVisible()
    await expect(dialog(page)).toHaveCount(0)
  })

  test('by scanning an invitation poster', async ({ page, context }) => {
    // Granted before the scan page opens, so that no permission prompt gets in its way.
    await context.grantPermissions(['camera'])
    await openSignedIn(page, 1001)
    await openDialog(page)
    // Opens the scanner from the dialog, hands it the text and waits until the scan page has
    // closed. Delivery is repeated until it returns true, and no further call follows that one, so
    // a code is accepted once for each scan.
    const scan = async (text: string) => {
      await dialog(page).getByRole('button', { name: '扫一扫' }).click()
      await expect(page.locator('.pv-scan-qrcode-page')).toBeVisible()
      await transitionsDone(page)
      // the camera view hands the code over as if it had read it
      await expect
        .poll(() =>
          page.evaluate(t => (window as unknown as PromotionWindow).pavorinoTest.scanner.deliver(t), text),
        )
        .toBe(true)
      await expect(page.locator('.pv-scan-qrcode-page')).toHaveCount(0)
      await transitionsDone(page)
    }
    const field = dialog(page).getByRole('textbox', { name: '邀请码' })
    // A product link is a readable code of the wrong type, so the member is asked for an
    // invitation poster and the field stays empty.
    await scan('https://share.pavorino.test/share?type=product&gid=101')
    await expect(page.getByText('请扫一扫邀请海报二维码')).toBeVisible()
    await expect(field).toHaveValue('')
    await scan('https://share.pavorino.test/share?type=inv_designer&inviterId=1011')
    // The inviter's number is taken out of the link's query and placed in the field. It is also
    // kept as pending, but nothing is bound until the member saves.
    await expect(field).toHaveValue('1011')
    expect(
      await page.evaluate(
        () => (window as unknown as PromotionWindow).pavorinoTest.promotion.pendingInviterId,
      ),
    ).toBe('1011')
    await dialog(page).getByRole('button', { name: '保存' }).click()
    await expect(page.getByText('绑定成功')).toBeVisible()
    await expect(dialog(page)).toHaveCount(0)
  })
})

test('the designer agreement from the server shows its text and runs none of its code', async ({ page }) => {
  await openSignedIn(page, 1001)
  // The void keeps evaluate from waiting for the agreement's promise, so the test can go on to the
  // dialog and answer it.
  await page.evaluate(
    () =>
      void (
        window as unknown as { pavorinoTest: { promotion: { agreement(): Promise<void> } } }
      ).pavorinoTest.promotion.agreement(),
  )
  const dialog = page.getByRole('dialog', { name: 'Pavorino设计师协议' })
  await expect(dialog).toContainText('三、个人信息')
  // Clicks both the heading and the link, since code tied to an element would run only on such an
  // event. Any of the three flags being set would show that something in the server's text had
  // run.
  await dialog.getByText('三、个人信息').click()
  await dialog.getByText('《设计师收益说明》').click()
  const ran = await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>
    return [w.agreementScriptRan, w.agreementHandlerRan, w.agreementLinkRan]
  })
  expect(ran).toEqual([undefined, undefined, undefined])
  await dialog.getByRole('button', { name: '同意' }).click()
  await expect(dialog).toHaveCount(0)
  // The answer is null or a boolean, and agreeing must make it true. It is polled because it may
  // be set slightly later than the dialog disappears.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (window as unknown as { pavorinoTest: { promotion: { agreementAnswer: boolean | null } } })
            .pavorinoTest.promotion.agreementAnswer,
      ),
    )
    .toBe(true)
})
