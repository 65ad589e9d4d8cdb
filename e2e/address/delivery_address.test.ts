/*
 * Drives the delivery address list and its editor in a browser, as a member signed in by a stored
 * token. Each test opens the list through openList, either by its hash address or pushed in select
 * mode, and then finds cards by their text and acts on them. The number returned in select mode
 * identifies that push, and outcomeOf later uses it to read what the page was closed with. The
 * plain add and the select-mode add fill the editor through the same helper and differ in what
 * happens after the last 确认.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test } from '../fixtures'
import { outcomeOf, stackNames, type NavigationProbe } from '../navigation/probe'

type Probe = { pavorinoTest: { navigation: NavigationProbe } }

/**
 * The token goes into localStorage through an init script, which must be registered before openApp
 * so that it runs ahead of the app's own code. Plain mode returns 0 as a filler, since nothing was
 * pushed and there is no outcome to look up.
 */
async function openList(page: Page, { token = 'token-1001', isSelect = false } = {}) {
  await page.addInitScript(t => localStorage.setItem('CapacitorStorage.tokenKey', `s:${t}`), token)
  if (!isSelect) {
    await openApp(page, '#/deliveryAddressPage')
    return 0
  }
  await openApp(page)
  // The route argument [true] is what turns on select mode.
  return page.evaluate(() =>
    (window as unknown as Probe).pavorinoTest.navigation.pushNamed('/deliveryAddressPage', [true]),
  )
}

/**
 * Matches by substring, so the text must occur in a single card; with two matches Playwright's
 * strict mode fails the action.
 */
const card = (page: Page, text: string) => page.getByRole('listitem').filter({ hasText: text })

/** Turns the picker's wheels to the names given, one column after the other, and confirms. */
async function pickRegion(page: Page, names: string[]) {
  await page.getByRole('textbox', { name: '选择地区' }).click()
  const columns = page.locator('.pv-area-picker .adm-picker-view-column')
  // Each name must show as active before the next column is touched, so 深圳市 is looked for only
  // once 广东省 has settled. The click is dispatched straight to the item because a normal click
  // would first demand that it be visible and unobstructed, which a wheel item may not be.
  for (const [i, name] of names.entries()) {
    await columns.nth(i).locator('.adm-picker-view-column-item', { hasText: name }).dispatchEvent('click')
    await expect(columns.nth(i).locator('.adm-picker-view-column-item-active')).toHaveText(name)
  }
  await page.locator('.pv-area-picker').getByText('确定').click()
  await expect(page.locator('.pv-area-picker')).toBeHidden()
}

/**
 * Leaves a complete but unsaved form, so the caller presses the last 确认. The detailed address is
 * typed twice: picking a region wipes the first text, and the 确认 pressed with the field empty must
 * be refused with 请完善参数！ and leave the editor open.
 */
async function fillNewAddress(page: Page) {
  await expect(page.getByRole('heading', { name: '添加收货地址' })).toBeVisible()
  await page.getByRole('textbox', { name: '收货人' }).fill('阿禾')
  await page.getByRole('textbox', { name: '手机号码' }).fill('13912345678')
  await page.getByRole('textbox', { name: '详细地址' }).fill('先写的地址')
  await pickRegion(page, ['广东省', '深圳市', '南山区'])
  await expect(page.getByRole('textbox', { name: '选择地区' })).toHaveValue('广东省 深圳市 南山区')
  // a new region wants its detailed address typed again
  await expect(page.getByRole('textbox', { name: '详细地址' })).toHaveValue('')
  await page.getByRole('button', { name: '确认' }).click()
  await expect(page.getByText('请完善参数！')).toBeVisible()
  await page.getByRole('textbox', { name: '详细地址' }).fill('科技园 1 栋')
}

test.describe('delivery addresses', () => {
  test('a member without addresses sees 暂无数据, adds one by the region picker and sees it', async ({
    page,
    errors,
  }) => {
    await openList(page, { token: 'token-1002' })
    await expect(page.getByText('暂无数据')).toBeVisible()
    await page.getByRole('button', { name: '添加收货地址' }).click()
    await fillNewAddress(page)
    await page.getByRole('checkbox', { name: '默认地址' }).click()
    await expect(page.getByRole('checkbox', { name: '默认地址' })).toBeChecked()
    await page.getByRole('button', { name: '确认' }).click()

    // The card joins region and detailed address with a space, so this one text checks both.
    const added = card(page, '广东省 深圳市 南山区 科技园 1 栋')
    await expect(added).toBeVisible()
    await expect(added.getByRole('radio', { name: '默认地址' })).toBeChecked()
    expect(errors).toEqual([])
  })

  test('setting the default says 设置成功 and moves the mark', async ({ page }) => {
    await openList(page)
    await card(page, '世纪大道').getByRole('radio', { name: '默认地址' }).click()
    await expect(page.getByText('设置成功')).toBeVisible()
    await expect(card(page, '世纪大道').getByRole('radio')).toBeChecked()
    // The mark has to move and not just be added, so the other card is checked for having none.
    await expect(card(page, '文三路').getByRole('radio')).not.toBeChecked()
  })

  test('deleting asks 是否删除? first; 取消 keeps the address, 确认 removes it', async ({ page }) => {
    await openList(page)
    await card(page, '解放北路').getByRole('button', { name: '删除' }).click()
    // A locator is looked up anew at each use, so this constant also serves the second opening of
    // the dialog.
    const dialog = page.getByRole('alertdialog', { name: '提示' })
    await expect(dialog.getByText('是否删除?')).toBeVisible()
    await dialog.getByRole('button', { name: '取消' }).click()
    await expect(dialog).toBeHidden()
    await expect(card(page, '解放北路')).toBeVisible()

    await card(page, '解放北路').getByRole('button', { name: '删除' }).click()
    await dialog.getByRole('button', { name: '确认' }).click()
    await expect(card(page, '解放北路')).toHaveCount(0)
    // Counting what is left catches a delete that takes more than the one card.
    await expect(page.getByRole('listitem')).toHaveCount(2)
  })

  test('editing loads the address, saves with 编辑成功 and the list shows the change', async ({ page }) => {
    await openList(page)
    await card(page, '世纪大道').getByRole('button', { name: '编辑' }).click()
    await expect(page.getByRole('heading', { name: '编辑收货地址' })).toBeVisible()
    await expect(page.getByRole('textbox', { name: '选择地区' })).toHaveValue('上海市 上海市 浦东新区')
    // The region is left alone here, so it has to come through the save unchanged; the last check
    // reads it together with the new detail.
    await page.getByRole('textbox', { name: '详细地址' }).fill('世纪大道 100 号')
    await page.getByRole('button', { name: '确认' }).click()
    await expect(page.getByText('编辑成功')).toBeVisible()
    await expect(card(page, '上海市 上海市 浦东新区 世纪大道 100 号')).toBeVisible()
  })

  test('in select mode a tap on a card closes the page with that address', async ({ page }) => {
    const opened = await openList(page, { isSelect: true })
    // Waits for a loaded card first, because the count of 0 below would also hold on a list that
    // is still empty.
    await expect(card(page, '文三路')).toBeVisible()
    await expect(page.getByRole('button', { name: '编辑' })).toHaveCount(0)
    await card(page, '世纪大道').getByRole('radio', { name: '默认地址' }).click()
    await expect(page.getByText('设置成功')).toBeVisible()
    // Tapping the radio sets the default without counting as a tap on the card, so the list must
    // still be on the stack.
    expect(await stackNames(page)).toEqual(['/', '/deliveryAddressPage'])

    await card(page, '解放北路').click()
    // Polled because the page leaves the stack some time after the tap; the outcome is read once
    // it has gone.
    await expect.poll(() => stackNames(page)).toEqual(['/'])
    expect(await outcomeOf(page, opened)).toMatchObject({
      isDone: true,
      value: { addressId: '3003', trueName: '林小满' },
    })
  })

  test('a select-mode add closes editor and list and hands the new address back', async ({ page }) => {
    const opened = await openList(page, { isSelect: true })
    await page.getByRole('button', { name: '添加收货地址' }).click()
    await fillNewAddress(page)
    await page.getByRole('button', { name: '确认' }).click()
    // One 确认 has to take both pages off the stack, leaving only the root.
    await expect.poll(() => stackNames(page)).toEqual(['/'])
    // The value keeps region and detail as separate fields, unlike the joined text on a card.
    expect(await outcomeOf(page, opened)).toMatchObject({
      value: { addressId: '3004', areaInfo: '广东省 深圳市 南山区', address: '科技园 1 栋' },
    })
  })
})
