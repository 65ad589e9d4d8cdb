/*
 * Edits a baby's record on the family settings page and checks each saved value in the row and,
 * for most fields, in the page's in-memory store as well. Rows open dialogs or picker wheels,
 * which `turnWheel` moves and waits for before the choice is confirmed. User 1051 is the signed-in
 * user throughout, with the rights of an owner in space 29 and of a joined member in space 30. The
 * last group covers the personal info form, where the exact set of keys in the request matters.
 */
import type { Page } from '@playwright/test'
import { expect, test, transitionsDone } from '../fixtures'
import { openSignedIn, pushNamed } from '../roads/road'

interface FamilyProbe {
  pavorinoTest: {
    db: {
      state: {
        timeline: { spaces: { id: number; otherLook: number; baby: Record<string, unknown> | null }[] }
      }
    }
  }
}

/**
 * Reads one space from the store inside the page. The result crosses over to the test as a
 * serialized copy, so changing it here would not change the store.
 */
const spaceOf = (page: Page, spaceId: number) =>
  page.evaluate(
    id => (window as unknown as FamilyProbe).pavorinoTest.db.state.timeline.spaces.find(s => s.id === id),
    spaceId,
  )

/**
 * Gives null for a space without a baby and undefined when no space has the id.
 */
const babyOf = (page: Page, spaceId: number) =>
  page.evaluate(
    id =>
      (window as unknown as FamilyProbe).pavorinoTest.db.state.timeline.spaces.find(s => s.id === id)?.baby,
    spaceId,
  )

/** Turns a wheel column to the item with this label, and waits until the wheel holds it in the middle. */
async function turnWheel(page: Page, column: ReturnType<Page['locator']>, label: string) {
  // The label must match exactly, or a short one such as '53' would also pick an item like '153'.
  const item = column
    .locator('.adm-picker-view-column-item')
    .filter({ has: page.getByText(label, { exact: true }) })
  // The event is dispatched straight to the element, without the visibility and position checks of
  // `click()`, because an item may lie outside the visible part of the wheel.
  await item.dispatchEvent('click')
  await expect(item).toHaveAttribute('data-selected', 'true')
  await expect
    .poll(async () => {
      // Compares the vertical centres. An item at y 100 with height 34 and a column at y 15 with
      // height 204 both have their centre at 117, which gives 0. Rounding forgives less than half
      // a pixel.
      const [at, box] = [(await item.boundingBox())!, (await column.boundingBox())!]
      return Math.round(at.y + at.height / 2 - (box.y + box.height / 2))
    })
    .toBe(0)
}

const row = (page: Page, label: string) =>
  page.getByRole('main', { name: '设置', exact: true }).locator('.pv-setting-row').filter({ hasText: label })

// 1051 owns space 29 with its baby; space 30 is 1052's, which 1051 joined
test.describe('family space settings', () => {
  test('blood type, height and birth time of the baby are saved and shown after the reload', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 375, height: 812 })
    await openSignedIn(page, 'token-1051')
    await pushNamed(page, '/parentingSetting', [29])
    await expect(row(page, '宝宝的血型')).toContainText('B型')
    await expect(row(page, '宝宝的生日')).toContainText('2024.03.15')
    // The same birthday in the lunar calendar: the second lunar month of 2024 began on 10 March,
    // so 15 March is its sixth day.
    await expect(row(page, '宝宝的生日')).toContainText('二月初六')
    await transitionsDone(page)
    await page.screenshot({ path: 'test-results/family_settings/page.png' })

    await row(page, '宝宝的血型').click()
    await page
      .getByRole('dialog', { name: '宝宝的血型' })
      .getByRole('button', { name: 'AB', exact: true })
      .click()
    await expect(row(page, '宝宝的血型')).toContainText('AB型')
    // The row shows what the page displays, this what the store holds. It is polled because the
    // two need not change at the same moment.
    await expect.poll(async () => (await babyOf(page, 29))?.bloodType).toBe('AB')

    // the wheel opens at the stored 52.5; a tap on 53 turns it there
    await row(page, '宝宝的身高').click()
    const height = page.getByRole('dialog', { name: '宝宝的身高' })
    await expect(height.locator('.adm-picker-view-column').first()).toBeVisible()
    await transitionsDone(page)
    // Only the first column, the whole centimetres, is turned. The half stays where the wheel
    // opened, so 52.5 becomes 53.5.
    await turnWheel(page, height.locator('.adm-picker-view-column').first(), '53')
    await height.getByRole('button', { name: '确定' }).click()
    await expect(row(page, '宝宝的身高')).toContainText('53.5cm')
    await expect.poll(async () => (await babyOf(page, 29))?.height).toBe('53.5')

    await row(page, '出生时刻').click()
    const time = page.getByRole('dialog', { name: '选择时间' })
    await transitionsDone(page)
    const columns = time.locator('.adm-picker-view-column')
    // The columns are hours, minutes and seconds, in that order.
    await turnWheel(page, columns.nth(0), '07时')
    await turnWheel(page, columns.nth(1), '15分')
    await turnWheel(page, columns.nth(2), '42秒')
    await time.getByRole('button', { name: '确定' }).click()
    // the seconds are not sent
    await expect(row(page, '出生时刻')).toContainText('07:15')
    // The time is written into the stored birthday and the date is kept. The 42 chosen on the
    // third wheel ends up as 00.
    await expect.poll(async () => (await babyOf(page, 29))?.birthday).toBe('2024-03-15 07:15:00')

    // a change in the store shows only after the next reload: a sex change brings it in
    await page.evaluate(() => {
      const s = (window as unknown as FamilyProbe).pavorinoTest.db.state.timeline.spaces.find(
        x => x.id === 29,
      )
      // Written inside the page, on the live record, since a copy from `babyOf` would not reach
      // the store.
      s!.baby!.weight = '4.8'
    })
    await row(page, '宝宝的性别').click()
    await page.getByRole('dialog', { name: '宝宝的性别' }).getByRole('button', { name: '男' }).click()
    await expect(row(page, '宝宝的体重')).toContainText('4.8kg')
    await expect(row(page, '宝宝的性别')).toContainText('男')
  })

  test('the look switch tells what it did, sends 1 or 0 and shows the saved value', async ({ page }) => {
    await openSignedIn(page, 'token-1051')
    await pushNamed(page, '/parentingSetting', [29])
    const look = page.getByRole('switch', { name: '允许其他人查看' })
    await expect(look).toBeChecked()
    await transitionsDone(page)
    // The order matters: the switch starts on, so the first round turns it off and the second
    // turns it on again.
    for (const [title, message, sent] of [
      [
        '不允许其他人查看',
        '已关闭允许查看开关，您的Pavorino好友用户将无法可以通过触碰您的衣服标识芯片查看您的此情侣空间',
        0,
      ],
      [
        '允许其他人查看',
        '已打开允许查看开关，您的Pavorino好友用户可以通过触碰您的衣服标识芯片查看您的此情侣空间',
        1,
      ],
    ] as const) {
      await look.click()
      // Without `exact`, the title '允许其他人查看' would also match '不允许其他人查看', which contains it.
      const alert = page.getByRole('alertdialog', { name: title, exact: true })
      await expect(alert).toContainText(message)
      // the request goes while the alert is still open
      await expect.poll(async () => (await spaceOf(page, 29))?.otherLook).toBe(sent)
      await alert.getByRole('button', { name: '知道了' }).click()
      // The alert has to be gone before the next round clicks the switch behind it.
      await expect(alert).toHaveCount(0)
      await expect(look).toBeChecked({ checked: sent === 1 })
    }
  })

  test("another member's record: the baby rows do nothing, no switch, no baby message", async ({ page }) => {
    await openSignedIn(page, 'token-1051')
    await pushNamed(page, '/parentingSetting', [30])
    // Waits for loaded content first. The zero counts below would pass at once on a page that has
    // not drawn its rows yet.
    await expect(row(page, '宝宝的血型')).toContainText('O型')
    await expect(row(page, '切换空间')).toBeVisible()
    await expect(row(page, '允许其他人查看')).toHaveCount(0)
    await expect(row(page, '宝宝寄语')).toHaveCount(0)
    await transitionsDone(page)
    await row(page, '宝宝的血型').click()
    await row(page, '宝宝的身高').click()
    await expect(page.getByRole('dialog')).toHaveCount(0)
    // The member's own role can still be changed here, unlike the baby's data.
    await row(page, '我是宝宝的').click()
    await expect(page.getByRole('main', { name: '设置角色' })).toBeVisible()
  })
})

test.describe('personal info', () => {
  test('the birthday shows once chosen and the save carries four keys only', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 812 })
    await openSignedIn(page, 'token-1051')
    await pushNamed(page, '/personalInfoPage')
    const form = page.getByRole('main', { name: '个人信息' })
    const birthday = form.locator('.pv-personal-info-birthday')
    await expect(birthday).toHaveText('你的生日')
    await expect(birthday).toHaveCSS('color', 'rgb(158, 158, 158)')
    await transitionsDone(page)
    await page.screenshot({ path: 'test-results/family_settings/personal_info.png' })

    await form.getByRole('button', { name: '你的生日' }).click()
    const picker = page.getByRole('dialog', { name: '选择日期' })
    await transitionsDone(page)
    // Only the year is turned. Month and day stay where the picker opened, so the pattern below
    // leaves them open.
    await turnWheel(page, picker.locator('.adm-picker-view-column').first(), '2001年')
    await picker.getByRole('button', { name: '确定' }).click()
    await expect(birthday).toHaveText(/^2001-\d{2}-\d{2}$/)
    await expect(birthday).toHaveCSS('color', 'rgb(0, 0, 0)')

    await form.getByLabel('昵称').fill('满满')
    await form.getByLabel('真实姓名').fill('王小满')
    await form.getByLabel('身份证号码').fill('110101199001011234')
    const update = page.waitForRequest(r => r.url().endsWith('/timeline/spaceSetting/updateSpaceSetting'))
    await form.getByRole('button', { name: '保存' }).click()
    const sent = (await update).postDataJSON() as Record<string, unknown>
    // besides the request's own signature keys
    const envelope = ['appId', 'sid', 'sign', 'timestamp', 'token']
    // The key list is compared as a whole, so an extra key fails the test as surely as a missing
    // one. Sorting makes the order of the body irrelevant.
    expect(
      Object.keys(sent)
        .filter(k => !envelope.includes(k))
        .sort(),
    ).toEqual(['birthday', 'headImg', 'name', 'relationId'])
    // The birthday is compared with the text on the form, because its month and day are not fixed
    // by the test.
    expect(sent).toMatchObject({
      birthday: await birthday.textContent(),
      name: '王小满',
      relationId: '王小满',
    })
    await expect(form.getByLabel('真实姓名')).toHaveValue('王小满')
  })
})
