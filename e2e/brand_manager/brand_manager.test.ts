/*
 * Follows the upgrade to brand manager from the intro page through the hot-value page to the
 * certificate, and checks what users at other stages see on the same route. Who is signed in
 * decides the outcome, so each test picks a fixture user by id before opening the app. The
 * locators at the top take the page and are evaluated at each use, which lets them follow the
 * screen as an application or a claim changes it.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, transitionsDone } from '../fixtures'
import { shotPath } from '../screenshots'

/**
 * Must run before openApp, since the init script takes effect on the next page load. User 1013 is
 * stored as "s:token-1013".
 */
async function signInAs(page: Page, userId: number) {
  await page.addInitScript(id => localStorage.setItem('CapacitorStorage.tokenKey', `s:token-${id}`), userId)
}

const applyButton = (page: Page) => page.locator('.pv-brand-manager-apply')
/**
 * Can match more than one page at a time, as it does after the certificate is claimed; narrow it
 * with last() then.
 */
const afterPage = (page: Page) => page.locator('.pv-brand-manager-after-page')
const headline = (page: Page) => afterPage(page).locator('.pv-brand-manager-headline')
const ringText = (page: Page) => afterPage(page).locator('.pv-hot-value-text')
const ring = (page: Page) => afterPage(page).locator('canvas.pv-gradient-circular-progress')
const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text })
const openTasks = (page: Page) => page.getByRole('group', { name: '如何获取热力值' })
const doneTasks = (page: Page) => page.getByRole('group', { name: '已完成的任务' })

test.describe('the brand-manager upgrade', () => {
  test('a creative designer applies, claims the certificate at the maximum and becomes brand manager', async ({
    page,
    errors,
  }) => {
    await signInAs(page, 1013)
    await openApp(page, '#/brandManageBefore')
    await expect(applyButton(page)).toHaveText('升级成为品牌主理人')
    await expect(page.locator('.pv-brand-manager-page iframe')).toHaveAttribute(
      'src',
      /\/h5\/activity\/manager$/,
    )
    await transitionsDone(page)
    await page.screenshot({ path: shotPath('brand_manager_intro') })

    await applyButton(page).click()
    await expect(toast(page, '申请成功')).toBeVisible()
    // The same button changes its role: the first tap applies, and once it reads 查看进展 the next tap
    // opens the hot-value page.
    await expect(applyButton(page)).toHaveText('查看进展')

    await applyButton(page).click()
    await expect(headline(page)).toHaveText('恭喜您，您已达成“品牌主理人”\n要求，快领取品牌主理人聘书吧！')
    await expect(ringText(page)).toHaveText('2000/2000')
    // The attribute holds the share of the maximum: 2000/2000 gives 1.
    await expect(ring(page)).toHaveAttribute('data-value', '1')
    // no micro-brand yet: publishing it is still to do
    await expect(openTasks(page).getByText('发布自己的微品牌')).toBeVisible()
    // A task belongs to one group only, so its absence here matters as much as its presence among
    // the open ones.
    await expect(doneTasks(page).getByText('发布自己的微品牌')).toHaveCount(0)
    await expect(afterPage(page).getByRole('button', { name: '完善品牌介绍' })).toHaveCount(0)
    await transitionsDone(page)
    await page.screenshot({ path: shotPath('brand_manager_hot_value') })

    await afterPage(page).getByRole('button', { name: '领取聘书' }).click()
    await expect(page.locator('.pv-designer-certificate')).toContainText('成为“品牌主理人”')
    await transitionsDone(page)
    await page.mouse.click(10, 10) // outside the certificate
    await expect(page.locator('.pv-designer-certificate')).toBeHidden()

    // the page on top follows the refreshed roles (the chooser below it has turned too)
    const top = afterPage(page).last()
    await expect(top.locator('.pv-brand-manager-headline')).toHaveText('恭喜您，您已正式成为品牌主理人')
    await expect(top.getByRole('button', { name: '查看我的聘书' })).toBeVisible()
    await expect(top.getByRole('button', { name: '完善品牌介绍' })).toBeVisible()
    expect(errors).toEqual([])
  })

  test.describe('what each user is shown', () => {
    // Both users stay on the intro page, and only the button's label tells them apart.
    for (const { who, userId, button } of [
      { who: 'a user without a designer role', userId: 1002, button: '升级成为品牌主理人' },
      { who: 'an applying brand manager', userId: 1012, button: '查看进展' },
    ]) {
      test(`${who} sees "${button}"`, async ({ page }) => {
        await signInAs(page, userId)
        await openApp(page, '#/brandManageBefore')
        await expect(applyButton(page)).toHaveText(button)
      })
    }

    test('without a hot-value record the ring is empty at 0/1 and there are no certificate buttons', async ({
      page,
    }) => {
      await signInAs(page, 1012)
      await openApp(page, '#/brandManageBefore')
      await applyButton(page).click()
      // With no record the maximum shown is 1 and not 0, so the share is 0/1 = 0 and the headline
      // names 1 as the goal.
      await expect(ringText(page)).toHaveText('0/1')
      await expect(ring(page)).toHaveAttribute('data-value', '0')
      await expect(headline(page)).toHaveText('热力值达到1\n即可升级成为品牌主理人')
      await expect(afterPage(page).getByRole('button', { name: '领取聘书' })).toHaveCount(0)
    })

    test('a user with a micro-brand finds its task among the completed ones', async ({ page }) => {
      await signInAs(page, 1001)
      await openApp(page, '#/brandManageBefore')
      await applyButton(page).click()
      await expect(ringText(page)).toHaveText('1200/2000')
      // The pattern wants the task name followed by 已完成 in one entry. As the locator must resolve
      // to a single element, it also requires that just one task is completed.
      await expect(doneTasks(page).locator('.pv-hot-value-detail')).toHaveText(/发布自己的微品牌.*已完成/)
      await expect(openTasks(page).getByText('发布自己的微品牌')).toHaveCount(0)
      await expect(openTasks(page).getByRole('button', { name: '去完成' })).toHaveCount(2)
    })

    test('a brand manager above the maximum sees the full ring and the manager buttons at once', async ({
      page,
    }) => {
      await signInAs(page, 1011)
      await openApp(page, '#/brandManageBefore')
      // No tap on the apply button comes first: for this user the route shows the hot-value page
      // straight away.
      await expect(headline(page)).toHaveText('恭喜您，您已正式成为品牌主理人')
      await expect(ringText(page)).toHaveText('2300/2000')
      // drawn clamped to a full turn
      await expect.poll(async () => Number(await ring(page).getAttribute('data-value'))).toBeGreaterThan(1)
      await afterPage(page).getByRole('button', { name: '完善品牌介绍' }).click()
      await expect(page.locator('.pv-bm-setting-page')).toBeVisible()
      // The button leads to the settings page with the introduction tab already selected.
      await expect(page.getByRole('tab', { name: '完善主理人介绍' })).toHaveAttribute('aria-selected', 'true')
    })
  })
})
