/*
 * Drives the cooperation form in a real page and checks both what it shows and what it stores. The
 * tests open the form as a signed-in member, fill it through locators found by accessible name,
 * and submit. They then read the stored applications out of the app's test hook, so the stored
 * record is compared as well as the notice. That read comes after the form has closed or a refusal
 * has appeared, since earlier it could miss a submission still running.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, transitionsDone } from '../fixtures'
import { shotPath } from '../screenshots'

interface McnWindow {
  pavorinoTest: {
    db: { state: { designer: { mcnApplications: { memberId: number; form: Record<string, string> }[] } } }
  }
}
/**
 * The result is a serialized copy taken at the moment of the call, so a later submission does not
 * show up in it; call it again for a fresh view.
 */
const applications = (page: Page) =>
  page.evaluate(() => (window as unknown as McnWindow).pavorinoTest.db.state.designer.mcnApplications)

/**
 * The init script has to be registered before openApp, because it runs ahead of the page's own
 * scripts on navigation. The token belongs to member 1002, the memberId expected in the stored
 * application.
 */
async function openForm(page: Page) {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.tokenKey', 's:token-1002'))
  await openApp(page, '#/mcnCooperationInfo')
  await expect(form(page)).toBeVisible()
  await transitionsDone(page)
}

const form = (page: Page) => page.getByRole('form', { name: '机构合作入驻' })
const field = (page: Page, label: string) => form(page).getByRole('textbox', { name: label, exact: true })
const notice = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text })
const submit = (page: Page) => page.getByRole('button', { name: '提交入驻合作' })

/**
 * Leaves the address row untouched, so a caller that wants a place has to pick one itself.
 */
async function fillRequired(page: Page, mobile = '13800138000') {
  await field(page, '邀请码').fill('1001')
  await field(page, '机构名称').fill('星河传媒')
  await field(page, '联系人').fill('阿禾')
  await field(page, '联系方式').fill(mobile)
}

test.describe('the institution cooperation form', () => {
  test('a place picked on the map is sent with the application, which closes the form', async ({
    page,
    errors,
  }) => {
    await openForm(page)
    await fillRequired(page)
    // no place yet: the address row only opens the search
    await expect(field(page, '详细地址')).toHaveAttribute('readonly', '')
    await page.getByRole('button', { name: '获取地理位置' }).click()
    const box = page.getByRole('searchbox', { name: '输入位置搜索' })
    await box.fill('外滩')
    await page
      .getByRole('list', { name: '搜索结果' })
      .getByRole('button', { name: '外滩', exact: true })
      .click()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(box).toBeHidden()

    const map = form(page).getByRole('application', { name: '地图' })
    // The map shows latitude first with six decimals, while the form stores two separate strings
    // without trailing zeros: 31.245800,121.497100 becomes mcn_lat 31.2458 and mcn_lng 121.4971.
    await expect(map).toHaveAttribute('data-center', '31.245800,121.497100')
    await expect(map.getByRole('img', { name: '外滩' })).toBeVisible()
    await expect(field(page, '详细地址')).toHaveValue('外滩')
    await expect(field(page, '详细地址')).not.toHaveAttribute('readonly')
    // Editing the text changes only mcn_address; the coordinates expected below are still those of
    // the picked place.
    await field(page, '详细地址').fill('外滩 中山东一路18号')
    await transitionsDone(page)
    await page.screenshot({ path: shotPath('mcn_cooperation_info') })

    await submit(page).click()
    await expect(
      notice(page, '提交入驻合作成功！平台商务人员将在一个工作日内与联系人洽谈相关事宜！'),
    ).toBeVisible()
    await expect(form(page)).toBeHidden()
    expect(await applications(page)).toEqual([
      {
        memberId: 1002,
        form: {
          inviter_code: '1001',
          mcn_name: '星河传媒',
          user_name: '阿禾',
          user_mobile: '13800138000',
          mcn_type: '1',
          mcn_address: '外滩 中山东一路18号',
          mcn_lng: '121.4971',
          mcn_lat: '31.2458',
        },
      },
    ])
    expect(errors).toEqual([])
  })

  test('the checks name the first missing entry and put the cursor there', async ({ page }) => {
    await openForm(page)
    // Label, text to enter, and the notice expected while that row is still empty. The order must
    // follow the form's own checks: the first submit finds everything empty and names 邀请码, the
    // second finds that row filled and names 机构名称, and so on.
    const steps: [string, string, string][] = [
      ['邀请码', '1011', '请输入平台的邀请码'],
      ['机构名称', '星河传媒', '请输入机构的简称'],
      ['联系人', '阿禾', '请输入机构联系人的昵称'],
      ['联系方式', ' 13800138000', '请输入机构联系人的手机号码'],
    ]
    for (const [label, text, message] of steps) {
      await submit(page).click()
      await expect(notice(page, message)).toBeVisible()
      await expect(field(page, label)).toBeFocused()
      await field(page, label).fill(text)
    }
    // a leading blank is no mainland mobile number
    await submit(page).click()
    await expect(notice(page, '请输入正确的手机号码')).toBeVisible()
    await expect(field(page, '联系方式')).toBeFocused()
    // Five submits were refused by now, four for empty rows and one for the number, and none may
    // have left a record.
    expect(await applications(page)).toEqual([])
  })

  test('the mobile row takes 22 characters, the others 200', async ({ page }) => {
    await openForm(page)
    await field(page, '联系方式').fill('1'.repeat(30))
    await expect(field(page, '联系方式')).toHaveValue('1'.repeat(22))
    await field(page, '机构名称').fill('名'.repeat(210))
    await expect(field(page, '机构名称')).toHaveValue('名'.repeat(200))
  })

  test('without a place no coordinates are sent, and a second tap sends nothing more', async ({ page }) => {
    await openForm(page)
    await fillRequired(page)
    // two taps in one task: the second comes while the first is surely on its way
    await submit(page).evaluate(button => {
      ;(button as HTMLElement).click()
      ;(button as HTMLElement).click()
    })
    await expect(form(page)).toBeHidden()
    const sent = await applications(page)
    expect(sent).toHaveLength(1)
    // An additional key with a value would fail toEqual, so this also shows that mcn_lng and
    // mcn_lat are absent, while the empty address is still sent.
    expect(sent[0]!.form).toEqual({
      inviter_code: '1001',
      mcn_name: '星河传媒',
      user_name: '阿禾',
      user_mobile: '13800138000',
      mcn_type: '1',
      mcn_address: '',
    })
  })
})
