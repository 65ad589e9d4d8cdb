/*
 * Drives the withdrawal pages through the browser: the amount field, the sheet that adds an
 * account, the chooser that selects one, the notice after applying and the list of records. Most
 * steps go through roles and visible names, so a renamed button or dialog breaks the lookups. Two
 * tests also reach into the state the app exposes on window, once to lower a balance behind the
 * page's back and once to read the stored record. An account has to be added or selected before an
 * application can succeed, and the tests wait for page transitions between screens.
 */
import type { Page } from '@playwright/test'
import { pushNamed, signInAs } from '../home/h5'
import { expect, openApp, test, transitionsDone } from '../fixtures'
import { shotPath } from '../screenshots'

/**
 * The slice of the app's global test object that these tests touch. Both records are keyed by
 * member number and may hold no entry, hence the undefined in their types. The balance is a number
 * while the amount of an application is a string, so the two can't be compared directly.
 */
interface CashWindow {
  pavorinoTest: {
    db: {
      state: {
        session: { profiles: Record<number, { predepoit: number } | undefined> }
        cash: { applications: Record<number, { pdc_amount: string }[] | undefined> }
      }
    }
  }
}

/**
 * Signs in first and opens the withdraw route after it, then waits for the heading and for the
 * transition to end, so callers can click at once. The returned locator is looked up anew at each
 * use. That is why callers can later assert a count of 0 on it when the page closes.
 */
async function openWithdraw(page: Page, token: string) {
  await signInAs(page, token)
  await openApp(page, '#/withdraw')
  const screen = page.getByRole('main', { name: '提现' })
  await expect(screen.getByRole('heading', { name: '提现' })).toBeVisible()
  await transitionsDone(page)
  return screen
}

test.describe('withdrawal', () => {
  test('add an account, choose it, withdraw, and find the application in the records', async ({
    page,
    errors,
  }) => {
    const screen = await openWithdraw(page, 'token-9301')
    const amount = screen.getByRole('textbox', { name: '提现金额' })
    // The field starts out holding the member's whole balance with two decimals. This member has
    // no account yet, so the first press of the button must end in the request to add one.
    await expect(amount).toHaveValue('80.00')
    // The exact match matters: names are otherwise matched as substrings, and the same screen has
    // a 提现记录 button that would match too and make the click ambiguous.
    await screen.getByRole('button', { name: '提现', exact: true }).click()
    await expect(page.getByText('请先添加提现账号')).toBeVisible()

    await screen.getByRole('button', { name: '添加其他账号' }).click()
    const sheet = page.getByRole('dialog', { name: '添加其他账号' })
    await sheet.getByRole('textbox', { name: '姓名' }).fill('小禾')
    await sheet.getByRole('textbox', { name: '账号' }).fill('13700139301')
    await page.screenshot({ path: shotPath('withdraw_add_account') })
    await sheet.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('添加成功')).toBeVisible()
    // The sheet must be gone before the next click, or it could still cover the page underneath.
    await expect(sheet).toHaveCount(0)

    await screen.getByRole('button', { name: '支付宝' }).click()
    const chooser = page.getByRole('dialog', { name: '选择提现账号' })
    // Picking a radio closes the chooser by itself; there is no confirm button to press. The
    // choice then shows on the button that opened it.
    await chooser.getByRole('radio', { name: '13700139301' }).click()
    await expect(chooser).toHaveCount(0)
    await expect(screen.getByRole('button', { name: '支付宝' })).toContainText('13700139301')

    // 300 is above the balance of 80, so the field rejects the edit and keeps 80.00. The following
    // 33.3 is within the balance and is accepted, which shows that the refusal depends on the
    // value and doesn't lock the field.
    await amount.fill('300')
    await expect(amount).toHaveValue('80.00')
    await amount.fill('33.3')
    await page.screenshot({ path: shotPath('withdraw_page') })
    await screen.getByRole('button', { name: '提现', exact: true }).click()
    const notice = page.getByRole('alertdialog', { name: '申请提现' })
    await expect(notice).toContainText('您的提现申请已提交，预计2到5个工作日之间，即可提现到账，请注意查收哦')
    // A click near the corner lands outside the notice and must not dismiss it. Its button is the
    // way out, and pressing it closes the withdraw page along with the notice.
    await page.mouse.click(20, 20)
    await expect(notice).toBeVisible()
    await notice.getByRole('button', { name: '好的' }).click()
    await expect(notice).toHaveCount(0)
    await expect(screen).toHaveCount(0)

    await pushNamed(page, '/withdrawList')
    const list = page.getByRole('main', { name: '提现记录' })
    const first = list.getByRole('listitem').first()
    // Exactly one row is expected because this member starts without applications; a second one
    // would mean the form was submitted twice.
    await expect(list.getByRole('listitem')).toHaveCount(1)
    await expect(first).toContainText('小禾')
    await expect(first).toContainText('33.3')
    await expect(first).toContainText('审核中')
    // Compared at the very end so that errors collected during any earlier step of the flow count
    // as well.
    expect(errors).toEqual([])
  })

  test('from the profit page: 提现 → add an account → choose it → withdraw → 提现记录 lists it', async ({
    page,
    errors,
  }) => {
    // An init script runs before the page's own scripts, so the token is already stored when the
    // app starts. The token is passed as an argument because the function runs in the browser and
    // can't see variables of the test.
    await page.addInitScript(t => localStorage.setItem('CapacitorStorage.tokenKey', `s:${t}`), 'token-9302')
    await openApp(page, '#/myPage')
    await transitionsDone(page)
    await page.getByRole('main', { name: '我的' }).getByRole('button', { name: '我的收益' }).click()
    const profit = page.getByRole('main', { name: '我的收益' })
    await expect(profit.locator('.pv-profit-balance')).toHaveText('120.5')
    await transitionsDone(page)
    await profit.getByRole('button', { name: '提现' }).click()
    const screen = page.getByRole('main', { name: '提现' })
    await expect(screen.getByRole('heading', { name: '提现' })).toBeVisible()
    await transitionsDone(page)

    await screen.getByRole('button', { name: '添加其他账号' }).click()
    const sheet = page.getByRole('dialog', { name: '添加其他账号' })
    await sheet.getByRole('textbox', { name: '姓名' }).fill('阿青')
    await sheet.getByRole('textbox', { name: '账号' }).fill('13700139399')
    await sheet.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('添加成功')).toBeVisible()
    await expect(sheet).toHaveCount(0)
    await screen.getByRole('button', { name: '支付宝' }).click()
    const chooser = page.getByRole('dialog', { name: '选择提现账号' })
    await chooser.getByRole('radio', { name: '13700139399' }).click()
    await expect(chooser).toHaveCount(0)

    // 100.5 stays, so the gate still opens the withdraw page afterwards
    await screen.getByRole('textbox', { name: '提现金额' }).fill('20')
    await screen.getByRole('button', { name: '提现', exact: true }).click()
    const notice = page.getByRole('alertdialog', { name: '申请提现' })
    await notice.getByRole('button', { name: '好的' }).click()
    await expect(screen).toHaveCount(0)
    // Confirming the notice takes the member back to the page the withdrawal was opened from, here
    // the profit page.
    await expect(profit).toBeVisible()
    await transitionsDone(page)

    await profit.getByRole('button', { name: '提现' }).click()
    // The same locator now finds the newly opened withdraw page, since it holds a query and not an
    // element.
    await expect(screen.getByRole('heading', { name: '提现' })).toBeVisible()
    await transitionsDone(page)
    await screen.getByRole('button', { name: '提现记录' }).click()
    const first = page.getByRole('main', { name: '提现记录' }).getByRole('listitem').first()
    // the newest application leads the records
    await expect(first).toContainText('阿青')
    // kept with two decimals, as the records before it
    await expect(first.getByText('20.00', { exact: true })).toBeVisible()
    await expect(first).toContainText('审核中')
    expect(errors).toEqual([])
  })

  test('the tip of what waits for settlement; the records page through to their end', async ({ page }) => {
    const screen = await openWithdraw(page, 'token-9302')
    // The same balance reads 120.5 on the profit page and 120.50 here, because the amount field is
    // filled with two decimals.
    await expect(screen.getByRole('textbox', { name: '提现金额' })).toHaveValue('120.50')
    await expect(
      screen.getByText('提示：余额中有100.0元等待结算，待相关商品订单完成结算后可提现。'),
    ).toBeVisible()
    // Found by the payment method's name and not by the account number, so the locator keeps
    // matching after the selection changes.
    const payTo = screen.getByRole('button', { name: '支付宝' })
    await expect(payTo).toContainText('13900139302')
    await payTo.click()
    const chooser = page.getByRole('dialog', { name: '选择提现账号' })
    await chooser.getByRole('radio', { name: 'aqing@example.com' }).click()
    await expect(chooser).toHaveCount(0)
    await expect(payTo).toContainText('aqing@example.com')
    await payTo.click()
    // Reopening the chooser has to show the account picked a moment ago as the checked one.
    await expect(chooser.getByRole('radio', { checked: true })).toHaveAccessibleName('aqing@example.com')
    await transitionsDone(page)
    await page.screenshot({ path: shotPath('withdraw_choose_account') })
    // closed without a choice: the selection stays
    await page.mouse.click(20, 20)
    await expect(chooser).toHaveCount(0)
    await expect(payTo).toContainText('aqing@example.com')

    await screen.getByRole('button', { name: '提现记录' }).click()
    const list = page.getByRole('main', { name: '提现记录' })
    const rows = list.getByRole('listitem')
    await expect(rows).toHaveCount(15)
    // Reaching the last row loads the next page: 15 rows first, then 5 more, 20 in total. One
    // scroll may come too early to trigger loading, so scroll and count are repeated together,
    // with a short inner timeout to keep each round brief.
    await expect(async () => {
      await rows.last().scrollIntoViewIfNeeded()
      await expect(rows).toHaveCount(20, { timeout: 1000 })
    }).toPass()
    // the last page: no footer text any more
    await expect(list.getByText('下拉加载')).toHaveCount(0)
    await page.screenshot({ path: shotPath('withdraw_list') })
  })

  test('a refused account keeps the sheet and its text; a refused application keeps the page', async ({
    page,
  }) => {
    const screen = await openWithdraw(page, 'token-9302')
    await screen.getByRole('button', { name: '添加其他账号' }).click()
    const sheet = page.getByRole('dialog', { name: '添加其他账号' })
    await sheet.getByRole('textbox', { name: '姓名' }).fill('阿青')
    // This member already has this account, as the chooser in the test before shows, so adding it
    // again is refused.
    await sheet.getByRole('textbox', { name: '账号' }).fill('aqing@example.com')
    await sheet.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('添加失败')).toBeVisible()
    await expect(sheet.getByRole('textbox', { name: '账号' })).toHaveValue('aqing@example.com')
    // Clicking outside leaves the sheet open, so the typed text isn't lost by a stray click. The
    // close button does close it.
    await page.mouse.click(20, 20)
    await expect(sheet).toBeVisible()
    await sheet.getByRole('button', { name: '关闭' }).click()
    await expect(sheet).toHaveCount(0)

    // the balance went down since the page opened: the back end refuses what the page let through
    await page.evaluate(() => {
      // The page still works with the 120.50 it loaded, so 10 passes its own check, while the back
      // end now compares 10 with 5 and refuses.
      const state = (window as unknown as CashWindow).pavorinoTest.db.state
      state.session.profiles[9302]!.predepoit = 5
    })
    const amount = screen.getByRole('textbox', { name: '提现金额' })
    await amount.fill('10')
    await screen.getByRole('button', { name: '提现', exact: true }).click()
    await expect(page.getByText('提现金额不能超过可提现余额')).toBeVisible()
    await expect(page.getByText('提现失败')).toBeVisible()
    // After a refusal the typed amount stays in the field, and no notice of success appears.
    await expect(amount).toHaveValue('10')
    await expect(page.getByRole('alertdialog', { name: '申请提现' })).toHaveCount(0)
  })

  test('the amount takes only digits and the point; what it holds goes to the back end, whose refusal shows before "提现失败"', async ({
    page,
  }) => {
    const applications: string[] = []
    // Registered before the page opens so that no application is missed. Requests for other
    // modules are skipped.
    page.on('request', request => {
      const url = new URL(request.url())
      if (url.searchParams.get('mod') !== 'cashApply') return
      const form = request.postData() ?? ''
      // Takes the value from the multipart body: the field's header, an empty line, then the text
      // up to the next carriage return. If the field isn't found, the whole body is recorded, so a
      // failing comparison shows what was sent instead.
      applications.push(/name="pdc_amount"\r\n\r\n([^\r]*)/.exec(form)?.[1] ?? form)
    })
    const screen = await openWithdraw(page, 'token-9302') // two accounts, a balance of 120.50
    const amount = screen.getByRole('textbox', { name: '提现金额' })
    await expect(amount).toHaveValue('120.50')
    // Pairs of what is entered and what the field keeps. The minus sign and letters are dropped,
    // so 1e2 becomes 12 and not 100, and full-width digits and point are turned into half-width
    // ones.
    for (const [typed, held] of [
      ['-5', '5'],
      ['abc', ''],
      ['1e2', '12'],
      ['１２．５', '12.5'],
    ]) {
      await amount.fill(typed!)
      await expect(amount).toHaveValue(held!)
    }
    // Typed key by key because fill would replace the 12.5 left by the loop. Seven of the eleven
    // digits fit: 12.5 plus 3456789 makes 11 characters, and the rest is dropped.
    await amount.pressSequentially('34567890123')
    await expect(amount).toHaveValue('12.53456789')

    const refused = [
      { typed: '0', reason: '提现金额不能少于0.01元' },
      { typed: '12.3.4', reason: '提现金额有误' },
    ]
    for (const { typed, reason } of refused) {
      await amount.fill(typed)
      await screen.getByRole('button', { name: '提现', exact: true }).click()
      await expect(page.getByText(reason)).toBeVisible()
      // Pins the order of the two messages. If they came up together, this line would wait until
      // the second had gone, and the next line would then find nothing.
      await expect(page.getByText('提现失败')).toHaveCount(0)
      await expect(page.getByText('提现失败')).toBeVisible()
      await expect(amount).toHaveValue(typed)
      // The message has to fade before the next round, which starts by expecting it to be absent.
      await expect(page.getByText('提现失败')).toHaveCount(0, { timeout: 5000 })
    }
    // Both amounts reached the back end exactly as typed and once each, so the page doesn't hold
    // them back itself.
    expect(applications).toEqual(['0', '12.3.4'])

    await amount.fill('１００')
    await expect(amount).toHaveValue('100')
    await screen.getByRole('button', { name: '提现', exact: true }).click()
    await expect(page.getByRole('alertdialog', { name: '申请提现' })).toBeVisible()
    // Read after the notice is visible, because by then the request has been sent and recorded.
    expect(applications.at(-1)).toBe('100')
    const newest = await page.evaluate(
      () => (window as unknown as CashWindow).pavorinoTest.db.state.cash.applications[9302]?.[0]?.pdc_amount,
    )
    // the half-width amount was taken; the record keeps it as money
    expect(newest).toBe('100.00')
  })

  test('a member without applications sees "暂无数据"', async ({ page }) => {
    await signInAs(page, 'token-9301')
    await openApp(page, '#/withdrawList')
    await expect(page.getByRole('main', { name: '提现记录' }).getByText('暂无数据')).toBeVisible()
  })
})
