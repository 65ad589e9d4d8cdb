/*
 * Drives the list of goods on sale and the price editor in a browser, as a brand manager who may
 * change amounts and as a user who may not. The sign-in helper plants its token through an init
 * script, so it has to run before the app is opened. The row helpers narrow a check to one goods
 * or one amount, and the slider helper turns a wanted share of the range into a pointer position.
 * The steps of a test build on each other: a price set by one is what the next starts from.
 */
import type { Locator, Page, TestInfo } from '@playwright/test'
import { expect, openApp, test, transitionsDone } from '../fixtures'
import type { NavigationProbe } from '../navigation/probe'

const rows = (page: Page) => page.locator('.pv-commercial-goods')
/**
 * The exact match compares the whole text of an element inside the row, so a name that is merely
 * part of a longer one does not select that row.
 */
const row = (page: Page, name: string) => rows(page).filter({ has: page.getByText(name, { exact: true }) })
const priceRow = (page: Page) => page.getByRole('group', { name: '售价' })
const loveRow = (page: Page) => page.getByRole('group', { name: '公益捐赠' })

async function signInAs(page: Page, user: number) {
  await page.addInitScript(t => localStorage.setItem('CapacitorStorage.tokenKey', `s:${t}`), `token-${user}`)
}

/** Presses a slider where its value is `fraction` of the way and lets go there. */
async function dragSliderTo(slider: Locator, fraction: number) {
  // `boundingBox` gives null for an element that is not visible, so the slider must be on screen
  // and at rest when this is called.
  const box = (await slider.boundingBox())!
  const thumb = (await slider.locator('.pv-amount-slider-thumb').boundingBox())!
  const page = slider.page()
  // the track leaves the thumb's radius free at both ends
  const left = box.x + 10
  // The usable track is the box less 10 px at either end: in a box 320 px wide it is 300 px, and a
  // fraction of 0.5 lands 160 px from the box's left edge.
  const width = box.width - 20
  const y = box.y + box.height / 2
  // The press begins on the thumb where it stands now, so the value changes by dragging and not by
  // a tap on the track.
  await page.mouse.move(thumb.x + thumb.width / 2, y)
  await page.mouse.down()
  // The pointer first goes 5 px past the target and then back, so the last moves run leftwards
  // whichever side the thumb came from, and the release happens exactly on the target.
  await page.mouse.move(left + width * fraction + 5, y, { steps: 4 })
  await page.mouse.move(left + width * fraction, y, { steps: 2 })
  await page.mouse.up()
}

async function keepScreenshot(page: Page, testInfo: TestInfo, name: string) {
  const path = testInfo.outputPath(`${name}.png`)
  await page.screenshot({ path })
  await testInfo.attach(name, { path, contentType: 'image/png' })
}

/**
 * `evaluate` hands over a single argument, hence the tuple; the route arguments must be
 * serializable. The app must be open already, because the call goes through the test controls it
 * puts on the window.
 */
function pushNamed(page: Page, name: string, args: unknown) {
  return page.evaluate(
    ([n, a]) =>
      (
        window as unknown as { pavorinoTest: { navigation: NavigationProbe } }
      ).pavorinoTest.navigation.pushNamed(n as string, a),
    [name, args] as const,
  )
}

test.describe('goods on sale and the price editor', () => {
  test('a brand manager drags price and donation, saves, and the list reloads page 1', async ({
    page,
    errors,
  }, testInfo) => {
    await signInAs(page, 1011)
    await openApp(page, '#/commercial')
    await expect(page.getByText('上架商品(23)')).toBeVisible()
    // The heading counts all 23 goods while the list holds the first page of 10.
    await expect(rows(page)).toHaveCount(10)
    // a second page comes at the end of the list
    await rows(page).nth(9).scrollIntoViewIfNeeded()
    await expect(rows(page)).toHaveCount(20)
    await keepScreenshot(page, testInfo, 'commercial')

    const tee = row(page, '山色刺绣T恤')
    await expect(tee).toContainText('售价:¥160.00')
    await expect(tee.locator('.pv-tag')).toHaveText(['专属定制', '原创', '限量'])
    await tee.getByRole('button', { name: '设置' }).click()
    await expect(page.getByText('上架设置')).toBeVisible()
    await transitionsDone(page)
    await expect(page.getByText('售价:¥160', { exact: true })).toBeVisible()
    await expect(priceRow(page)).toContainText('￥160.00')
    await expect(page.getByText('精梳棉·手工刺绣·可定制图案')).toBeVisible()
    await page.getByRole('button', { name: '了解更多' }).click()
    await expect(page.getByLabel('全屏视频')).toBeVisible()
    await page.getByRole('button', { name: '返回' }).last().click()
    await expect(page.getByRole('button', { name: '了解更多' })).toBeVisible()
    // The slider's position is measured next, and a page still sliding in would give coordinates
    // that no longer hold when the mouse gets there.
    await transitionsDone(page)

    await expect(page.getByRole('button', { name: '保存' })).toBeVisible()
    // 145 to 220 in steps of 1 yuan: 150 lies 5 of 75 steps in
    await dragSliderTo(priceRow(page).getByRole('slider'), 5 / 75)
    await expect(priceRow(page)).toContainText('￥150.00')
    await expect(page.getByText(/^品牌费\s+￥30$/)).toBeVisible()
    await expect(page.getByText('其中包含公益捐赠:￥30', { exact: true })).toBeVisible()
    // One press takes one step of 1 yuan off, 150 to 149, and the donation goes down with it from
    // 30 to 29.
    await priceRow(page).getByRole('button', { name: '售价减少' }).click()
    await expect(priceRow(page)).toContainText('￥149.00')
    await expect(loveRow(page)).toContainText('￥29.00')
    // 0 to 49 in steps of 0.5: 20 lies 40 of 98 steps in
    await dragSliderTo(loveRow(page).getByRole('slider'), 40 / 98)
    await expect(loveRow(page)).toContainText('￥20.00')
    await expect(page.getByText('其中包含公益捐赠:￥20', { exact: true })).toBeVisible()
    await keepScreenshot(page, testInfo, 'change_price')

    await page.getByRole('button', { name: '保存' }).click()
    await expect(page.getByText('上架商品(23)')).toBeVisible()
    // Twenty rows were loaded before the editor opened; ten now show that the list began again at
    // page 1 instead of keeping its old rows.
    await expect(rows(page)).toHaveCount(10)
    await expect(row(page, '山色刺绣T恤')).toContainText('售价:¥149.00')
    expect(errors).toEqual([])
  })

  test('the last page ends the list, with a row that has no price', async ({ page }) => {
    await signInAs(page, 1011)
    await openApp(page, '#/commercial')
    await expect(rows(page)).toHaveCount(10)
    // Pages of 10 make 23 goods arrive as 10, 10 and 3, so the second scroll ends the list with a
    // short page.
    for (const count of [20, 23]) {
      await rows(page).last().scrollIntoViewIfNeeded()
      await expect(rows(page)).toHaveCount(count)
    }
    await expect(row(page, '林间小物 23号')).toContainText('售价:¥0.0')
    await rows(page).last().scrollIntoViewIfNeeded()
    // One more scroll at the end must leave the footer without its loading dots, or the list would
    // still be waiting for a fourth page.
    await expect(page.locator('.pv-load-more-footer .adm-dot-loading')).toHaveCount(0)
  })

  test('a user who is no brand manager sees the amounts but may only move the switches', async ({
    page,
  }, testInfo) => {
    await signInAs(page, 1002)
    await openApp(page)
    // The editor is opened by its route, since this test does not go through the list of goods on
    // sale.
    await pushNamed(page, '/changePrice', ['503', '3003'])
    await expect(page.getByText('上架设置')).toBeVisible()
    await transitionsDone(page)
    await expect(page.getByText('售价:¥125.5', { exact: true })).toBeVisible()
    await expect(priceRow(page)).toContainText('￥125.50')
    // An array compares number and order of the tags as well as their texts, so the empty third
    // tag has to stay a tag of its own.
    await expect(page.locator('section[aria-label="商品信息"] .pv-tag')).toHaveText([
      '非定制',
      '手作',
      '',
      '桑蚕丝',
    ])
    await expect(page.getByRole('button', { name: '保存' })).toHaveCount(0)
    await expect(page.getByRole('button', { name: '了解更多' })).toHaveCount(0)

    for (const control of [
      priceRow(page).getByRole('button', { name: '售价增加' }),
      loveRow(page).getByRole('button', { name: '公益捐赠减少' }),
    ]) {
      await control.click()
      await expect(page.getByText('只有成为品牌主理人可修改哦')).toBeVisible()
      // The message of the first press must be gone before the second, or it would satisfy the
      // second control's check as well.
      await page.locator('.pv-overlay').waitFor({ state: 'detached' })
    }
    await dragSliderTo(priceRow(page).getByRole('slider'), 0.9)
    await expect(page.getByText('只有成为品牌主理人可修改哦')).toBeVisible()
    // The drag to 90 % of the track is refused with the same message, and the amount stays as it
    // was.
    await expect(priceRow(page)).toContainText('￥125.50')

    const logo = page.getByRole('group', { name: '是否允许联名logo' })
    await expect(logo.getByRole('switch')).toHaveAttribute('aria-checked', 'true')
    await logo.getByRole('switch').click()
    await expect(logo.getByRole('switch')).toHaveAttribute('aria-checked', 'false')
    await logo.getByRole('button', { name: '是否允许联名logo说明' }).click()
    await expect(page.getByText(/联名后您依然可以获得品牌费哦/)).toBeVisible()
    await keepScreenshot(page, testInfo, 'change_price_other_user')
    // a tap takes the help away before its time
    await page.getByText('调整商品售价').click()
    // The short timeout is what tests the tap: help that stays longer than 1.5 s after it fails
    // here.
    await expect(page.getByText(/联名后您依然可以获得品牌费哦/)).toBeHidden({ timeout: 1500 })

    await page.getByRole('button', { name: '公益项目' }).click()
    await expect(page.locator('.pv-app-bar-title').last()).toHaveText('公益项目')
  })
})
