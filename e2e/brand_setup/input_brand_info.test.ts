/*
 * Drives the three-step brand wizard in a browser as a signed-in user and compares the fields, the
 * toasts and the record the app stores at the end. A token is put into localStorage before the app
 * starts, then the wizard is opened through the pavorinoTest object on the window rather than by
 * tapping through the app. Locators are tied to a step number, because more than one step can be
 * in the DOM at once. The saved brand is read back from the in-page database under the user's id.
 */
import type { Page } from '@playwright/test'
import { appReady, expect, openApp, test, transitionsDone } from '../fixtures'
import { shotPath } from '../screenshots'

interface BrandSetupWindow {
  pavorinoTest: {
    brandSetup: { open(inviteCode: string): Promise<void>; record: Record<string, unknown> | null }
    db: { state: { session: { brands: Record<number, Record<string, unknown> | null> } } }
  }
}

async function signInAs(page: Page, userId: number) {
  // the first load only: a reload keeps whoever is signed in by then
  await page.addInitScript(id => {
    // Init scripts run again on each navigation, reloads included. Without this check the second
    // test's switch to token-1012 would be overwritten with token-1002 before the app reads it.
    if (!localStorage.getItem('CapacitorStorage.tokenKey'))
      localStorage.setItem('CapacitorStorage.tokenKey', `s:token-${id}`)
  }, userId)
}

async function openWizard(page: Page) {
  // evaluate waits for the promise that open returns, but the page may still be sliding in. The
  // two waits below keep later clicks from landing during the transition.
  await page.evaluate(() => (window as unknown as BrandSetupWindow).pavorinoTest.brandSetup.open('8866'))
  await expect(page.locator('.pv-brand-setup-page[data-step="1"]')).toBeVisible()
  await transitionsDone(page)
}

const step = (page: Page, n: number) => page.locator(`.pv-brand-setup-page[data-step="${n}"]`)
/**
 * The match is exact because a plain name would also accept any longer label that contains it.
 */
const field = (page: Page, n: number, name: string) =>
  step(page, n).getByRole('textbox', { name, exact: true })
const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text })

/**
 * The event is dispatched straight to the item, so an item scrolled out of the wheel's window can
 * be picked without being brought into view. The text has to fit one item of the column, as a
 * locator matching several throws. Waiting for the active item lets the wheel settle before the
 * next column, whose choices may depend on it, is used.
 */
async function pickInColumn(page: Page, picker: string, column: number, text: string) {
  const columns = page.locator(`${picker} .adm-picker-view-column`)
  await columns.nth(column).locator('.adm-picker-view-column-item', { hasText: text }).dispatchEvent('click')
  await expect(columns.nth(column).locator('.adm-picker-view-column-item-active')).toHaveText(text)
}

test.describe('the micro-brand set-up wizard', () => {
  test('walks the three steps, a reload half-way brings the draft back, and "确认" saves it', async ({
    page,
  }) => {
    await signInAs(page, 1002)
    await openApp(page)
    await transitionsDone(page)
    await openWizard(page)

    await step(page, 1).getByRole('button', { name: '下一步' }).click()
    await expect(toast(page, '中文姓不能为空')).toBeVisible()
    await field(page, 1, '中文姓').fill('王')
    await field(page, 1, '中文名').fill('明天')
    // The toast has to go before the screenshot, or it would be in the picture.
    await expect(toast(page, '中文姓不能为空')).toBeHidden()
    await page.screenshot({ path: shotPath('input_brand_info_1') })
    await step(page, 1).getByRole('button', { name: '下一步' }).click()
    // The test never types the English name: 明天 alone is expected to yield mingtian.
    await expect(field(page, 1, '英文名')).toHaveValue('mingtian')
    await expect(step(page, 2)).toBeVisible()
    await transitionsDone(page)

    // the draft is kept for this user: a reload and a new start of the wizard find it again
    await page.reload()
    await appReady(page)
    await transitionsDone(page)
    // The fields come back but the position does not. The wizard had reached step 2 before the
    // reload, and openWizard still expects step 1.
    await openWizard(page)
    await expect(field(page, 1, '中文姓')).toHaveValue('王')
    await expect(field(page, 1, '中文名')).toHaveValue('明天')
    await expect(field(page, 1, '英文名')).toHaveValue('mingtian')
    await step(page, 1).getByRole('button', { name: '下一步' }).click()
    await transitionsDone(page)

    const second = step(page, 2)
    await second.getByRole('button', { name: '下一步' }).click()
    await expect(toast(page, '出生日期不能为空')).toBeVisible()
    await second.getByRole('button', { name: '出生日期' }).click()
    await transitionsDone(page)
    await pickInColumn(page, '.pv-date-picker-sheet', 0, '2000年')
    await page.locator('.pv-date-picker-sheet').getByRole('button', { name: '确定' }).click()
    // Only the year wheel was turned, so month and day stay at whatever the picker offers and the
    // pattern leaves them open.
    await expect(second.getByRole('button', { name: '出生日期' })).toContainText(/^2000-\d\d-\d\d$/)
    await second.getByRole('button', { name: '下一步' }).click()
    await expect(toast(page, '所在城市不能为空')).toBeVisible()
    await second.getByRole('button', { name: '所在城市' }).click()
    await pickInColumn(page, '.pv-area-picker', 0, '浙江省')
    await pickInColumn(page, '.pv-area-picker', 1, '杭州市')
    await page.locator('.pv-area-picker').getByText('确定').click()
    await expect(page.locator('.pv-area-picker')).toBeHidden()
    await expect(second.getByRole('button', { name: '所在城市' })).toHaveText('浙江省杭州市')
    await page.screenshot({ path: shotPath('input_brand_info_2') })
    await second.getByRole('button', { name: '下一步' }).click()
    await transitionsDone(page)

    const third = step(page, 3)
    // Step 3 arrives prefilled. The counter shows characters used out of ten: 创意无限 gives 4/10, the
    // nine characters typed below give 9/10.
    await expect(field(page, 3, 'Slogan')).toHaveValue('创意无限')
    await expect(field(page, 3, '幸运数字')).toHaveValue('99')
    await expect(third.locator('.pv-brand-setup-counter')).toHaveText('4/10')
    await field(page, 3, 'Slogan').fill('慢慢做好一件衣服吧')
    await expect(third.locator('.pv-brand-setup-counter')).toHaveText('9/10')
    await field(page, 3, '幸运数字').fill('7')
    // Emptying the field does not clear the number: the record checked at the end still holds the
    // 7 typed just before.
    await field(page, 3, '幸运数字').fill('')
    await page.screenshot({ path: shotPath('input_brand_info_3') })
    await third.getByRole('button', { name: '确认' }).click()
    await expect(toast(page, '设置成功')).toBeVisible()
    // the certificate comes when the new role has already arrived; either way the wizard ends at home
    const certificate = page.locator('.pv-designer-certificate')
    await expect
      .poll(async () => (await certificate.isVisible()) || !(await step(page, 3).isVisible()))
      .toBe(true)
    // isVisible answers at once without waiting, so this is meaningful only after the poll has
    // seen one of the two outcomes. The click goes near the corner of the barrier, because its
    // centre may lie under the certificate.
    if (await certificate.isVisible()) {
      await transitionsDone(page)
      await page
        .locator('.pv-barrier[aria-label="ReceiveCreativeDesignerView"]')
        .click({ position: { x: 5, y: 5 } })
    }
    await expect(step(page, 3)).toBeHidden()
    await expect(step(page, 2)).toBeAttached()
    const saved = await page.evaluate(
      () => (window as unknown as BrandSetupWindow).pavorinoTest.db.state.session.brands[1002],
    )
    // toMatchObject lets the record carry further fields. nickname joins family and given name, 王
    // and 明天 becoming 王明天, while name takes the English name.
    expect(saved).toMatchObject({
      name: 'mingtian',
      nickname: '王明天',
      // the ids of the region asset, as numbers
      province_id: expect.any(Number),
      city_id: expect.any(Number),
      birthday: expect.stringMatching(/^2000-\d\d-\d\d$/),
      slogan: '慢慢做好一件衣服吧',
      lucky_number: 7,
    })
  })

  test('another user on the same device starts from an empty wizard', async ({ page }) => {
    await signInAs(page, 1002)
    await openApp(page)
    await transitionsDone(page)
    await openWizard(page)
    await field(page, 1, '中文姓').fill('王')
    await field(page, 1, '中文名').fill('明天')
    await step(page, 1).getByRole('button', { name: '下一步' }).click()
    await expect(step(page, 2)).toBeVisible()

    // Only the token is replaced. The rest of the browser's storage stays, so anything the first
    // user left behind is still there when user 1012 opens the wizard.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.tokenKey', 's:token-1012'))
    await page.reload()
    await appReady(page)
    await transitionsDone(page)
    await openWizard(page)
    for (const name of ['中文姓', '中文名', '英文名']) await expect(field(page, 1, name)).toHaveValue('')
  })
})
