/*
 * Tests the settings of a brand: the homepage background, the brand profile form and the tab the
 * settings page opens on. The pages are opened through the test handle on window, which also
 * supplies the pictures a gallery would return and exposes the fixture shop's state. A typical
 * test signs in, opens a page, works it as a user would and then compares the stored record with
 * what was entered. Functions given to probe run in the browser, while everything else runs in the
 * test process.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, transitionsDone } from '../fixtures'
import { shotPath } from '../screenshots'

const THEME_1 = 'https://media.pavorino.test/postbg/designer_bg_1.png'
const THEME_2 = 'https://media.pavorino.test/postbg/designer_bg_2.png'

/**
 * Describes just the part of the window's test handle used here. The types are unchecked casts, so
 * a change to the handle will not show up as a type error in these tests.
 */
interface BrandSettingsWindow {
  pavorinoTest: {
    brandSettings: {
      openBackground(): Promise<void>
      openBrandInfo(creationMarker: string | null): Promise<void>
      closedWith: unknown
    }
    /**
     * Sets the files the next gallery request is answered with, so it has to be called before the
     * tap that opens the gallery.
     */
    galleryPicker: { answerNext(files: File[] | null): void }
    navigation: { pushNamed(name: string, args?: unknown): number }
    db: {
      state: {
        session: {
          extra: Record<number, Record<string, unknown>>
          brands: Record<number, Record<string, unknown> | null>
        }
      }
    }
  }
}
/** Runs `run` in the page with its test controls. */
const probe = <T>(page: Page, run: (t: BrandSettingsWindow['pavorinoTest']) => T | Promise<T>) =>
  page.evaluate(`(${run.toString()})(window.pavorinoTest)`) as Promise<T>

/**
 * Must be called before openApp, because the stored token is put in place at the next page load.
 */
async function signInAs(page: Page, userId: number) {
  await page.addInitScript(id => localStorage.setItem('CapacitorStorage.tokenKey', `s:token-${id}`), userId)
}

const bgPage = (page: Page) => page.locator('.pv-designer-bg-page')
/**
 * Numbers start at 1: 1 and 2 are the built-in themes and 3 is the user's own picture. The name
 * has to match exactly, so a tile is not confused with a longer label.
 */
const tile = (page: Page, n: number) => bgPage(page).getByRole('button', { name: `背景${n}`, exact: true })
const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text })
/**
 * Reads the record of user 1002 only, so a test using it must sign in as that user. Gives null
 * while no background has been stored.
 */
const saved = (page: Page) => probe(page, t => t.db.state.session.extra[1002]?.background_url ?? null)

async function openBackground(page: Page) {
  await probe(page, t => t.brandSettings.openBackground())
  await expect(bgPage(page)).toBeVisible()
  await transitionsDone(page)
}

test.describe('the homepage background', () => {
  test('theme 2 chosen and saved, and shown ticked beside the add tile next time', async ({ page }) => {
    await signInAs(page, 1002)
    await openApp(page)
    await openBackground(page)
    // Theme 1 is ticked before the user has chosen anything.
    await expect(tile(page, 1)).toHaveAttribute('aria-pressed', 'true')
    await expect(bgPage(page).getByRole('button', { name: '添加背景' })).toBeVisible()
    await tile(page, 2).click()
    await expect(tile(page, 2)).toHaveAttribute('aria-pressed', 'true')
    await expect(tile(page, 1)).toHaveAttribute('aria-pressed', 'false')
    await page.screenshot({ path: shotPath('designer_center_bg') })
    await bgPage(page).getByRole('button', { name: '保存' }).click()
    await expect(bgPage(page)).toBeHidden()
    // The choice is checked in two places: the stored record, and the value the page hands back to
    // whoever opened it.
    expect(await saved(page)).toBe(THEME_2)
    expect(await probe(page, t => t.brandSettings.closedWith)).toBe(THEME_2)

    await openBackground(page)
    await expect(tile(page, 2)).toHaveAttribute('aria-pressed', 'true')
    // Saving a built-in theme must not make it appear a second time as an own picture.
    await expect(tile(page, 3)).toHaveCount(0)
    await expect(bgPage(page).getByRole('button', { name: '添加背景' })).toBeVisible()
  })

  test('an own picture added, cropped, chosen and saved; removing it ticks theme 1 again', async ({
    page,
  }) => {
    await signInAs(page, 1002)
    await openApp(page)
    await openBackground(page)
    // probe sends this function to the page as source text, so it may use `t` and browser globals
    // but no variable of the test. The canvas makes a real PNG without needing a file; at 250 by
    // 160 its ratio is about 1.56, unlike the crop frame's 25:23.
    await probe(page, async t => {
      const canvas = document.createElement('canvas')
      canvas.width = 250
      canvas.height = 160
      const context = canvas.getContext('2d')!
      context.fillStyle = '#3A7BD5'
      context.fillRect(0, 0, 250, 160)
      const blob = await new Promise<Blob>(resolve => canvas.toBlob(b => resolve(b!), 'image/png'))
      t.galleryPicker.answerNext([new File([blob], 'own.png', { type: 'image/png' })])
    })
    await bgPage(page).getByRole('button', { name: '添加背景' }).click()
    const editor = page.getByRole('img', { name: '裁剪图片' })
    // The attribute must be filled before it is read below, so this waits for the editor to have
    // worked out its frame.
    await expect(editor).toHaveAttribute('data-frame', /.+/)
    // The attribute is a list of comma-separated numbers whose third and fourth are width and
    // height. 25/23 is about 1.087, and one digit of precision lets the ratio be off by less than
    // 0.05.
    const [, , width, height] = (await editor.getAttribute('data-frame'))!.split(',').map(Number)
    expect(width! / height!).toBeCloseTo(25 / 23, 1)
    await transitionsDone(page)
    await page.getByText('完成', { exact: true }).click()
    await expect(tile(page, 3)).toBeVisible()
    // There is room for one own picture, so the add tile disappears while tile 3 exists.
    await expect(bgPage(page).getByRole('button', { name: '添加背景' })).toHaveCount(0)
    // added, not chosen
    await expect(tile(page, 3)).toHaveAttribute('aria-pressed', 'false')
    await expect(tile(page, 1)).toHaveAttribute('aria-pressed', 'true')
    await tile(page, 3).click()
    await expect(tile(page, 3)).toHaveAttribute('aria-pressed', 'true')
    await page.screenshot({ path: shotPath('designer_center_bg_own') })

    // removed while chosen: theme 1 takes the tick, so "保存" sends a picture
    await bgPage(page).getByRole('button', { name: '删除背景' }).click()
    await expect(tile(page, 1)).toHaveAttribute('aria-pressed', 'true')
    await expect(bgPage(page).getByRole('button', { name: '添加背景' })).toBeVisible()

    // A second answer is needed because the first served one request only. This picture is square,
    // so it too has to be cropped to the frame.
    await probe(page, async t => {
      const canvas = document.createElement('canvas')
      canvas.width = 200
      canvas.height = 200
      canvas.getContext('2d')!.fillRect(0, 0, 200, 200)
      const blob = await new Promise<Blob>(resolve => canvas.toBlob(b => resolve(b!), 'image/png'))
      t.galleryPicker.answerNext([new File([blob], 'again.png', { type: 'image/png' })])
    })
    await bgPage(page).getByRole('button', { name: '添加背景' }).click()
    await expect(editor).toHaveAttribute('data-frame', /.+/)
    await transitionsDone(page)
    await page.getByText('完成', { exact: true }).click()
    await tile(page, 3).click()
    await bgPage(page).getByRole('button', { name: '保存' }).click()
    await expect(bgPage(page)).toBeHidden()
    const url = await saved(page)
    // An own picture is stored by its upload address, so it matches neither the theme addresses
    // nor a local blob.
    expect(url).toMatch(/^https?:\/\/.+\/upload\//)
    expect(url).not.toBe(THEME_1)
  })
})

test.describe('the brand profile form', () => {
  test('a profile created from an incomplete one', async ({ page }) => {
    await signInAs(page, 1001)
    await openApp(page)
    await probe(page, t => t.brandSettings.openBrandInfo('new'))
    const form = page.locator('.pv-set-brand-info-page')
    await expect(form).toBeVisible()
    await transitionsDone(page)
    const field = (name: string) => form.getByRole('textbox', { name, exact: true })
    await expect(field('英文名')).toHaveValue('小满工作室')
    await expect(field('Slogan')).toHaveValue('穿在身上的故事')
    await expect(form.getByRole('button', { name: '来自于' })).toHaveText('上海市')

    await form.getByRole('button', { name: '诞生于' }).click()
    await transitionsDone(page)
    await page.locator('.pv-date-picker-sheet').getByRole('button', { name: '确定' }).click()
    // The date was confirmed without turning a wheel, so only its form is checked and not its
    // value.
    await expect(form.getByRole('button', { name: '诞生于' })).toHaveText(/^\d{4}-\d\d-\d\d$/)
    await field('中文姓').fill('乔')

    // the handed-in profile counts as accepted; un-accepted with a missing given name
    await form.getByRole('checkbox', { name: '我已阅读并同意' }).click({ position: { x: 5, y: 14 } })
    await form.getByRole('button', { name: '完成' }).click()
    // One toast lists both problems, the statement first and then the missing given name, although
    // the surname is already filled in.
    await expect(toast(page, '请先阅读并同意个人信息保护声明，中文名不能为空！')).toBeVisible()

    await field('英文名').fill('')
    await field('中文名').fill('明天')
    // Focusing the empty English name fills it with the given name in pinyin: 明天 becomes mingtian,
    // without the surname 乔.
    await field('英文名').click()
    await expect(field('英文名')).toHaveValue('mingtian')
    await field('英文名').fill('乔 Lee')
    // Leaving the field converts the Chinese characters and keeps the Latin ones, so "乔 Lee"
    // becomes "qiao Lee".
    await field('中文姓').click()
    await expect(field('英文名')).toHaveValue('qiao Lee')

    // the statement dialog accepts it
    await form.getByRole('link').click()
    await page.getByRole('button', { name: '同意' }).click()
    await expect(form.getByRole('checkbox', { name: '我已阅读并同意' })).toHaveAttribute(
      'aria-checked',
      'true',
    )
    await transitionsDone(page)
    await page.screenshot({ path: shotPath('set_brand_info') })

    await form.getByRole('button', { name: '完成' }).click()
    await expect(toast(page, '设置成功')).toBeVisible()
    const certificate = page.locator('.pv-designer-certificate')
    // Has its own limit of ten seconds, as the certificate follows the success toast with a delay.
    await expect(certificate).toBeVisible({ timeout: 10_000 })
    await transitionsDone(page)
    // The corner of the barrier is clicked, since the certificate may cover its centre. Dismissing
    // it also has to close the form beneath, which the next check confirms.
    await page
      .locator('.pv-barrier[aria-label="ReceiveCreativeDesignerView"]')
      .click({ position: { x: 5, y: 5 } })
    await expect(form).toHaveCount(0)
    const brand = await probe(page, t => t.db.state.session.brands[1001])
    // The nickname is surname plus given name, 乔 + 明天, while name holds the converted English one.
    // A lucky number never entered is stored as empty text, not left out.
    expect(brand).toMatchObject({
      name: 'qiao Lee',
      nickname: '乔明天',
      last_name: '乔',
      first_name: '明天',
      sex: 2,
      age: '0',
      province_id: '310000',
      city_id: '310100',
      lucky_number: '',
    })
  })
})

// Only the route argument differs: with setting true the introduction tab opens, and with no
// argument the page falls back to the examples tab.
for (const { args, tab } of [
  { args: { setting: true }, tab: '完善主理人介绍' },
  { args: undefined, tab: '参考案例' },
]) {
  test(`"/bmSetting" with ${JSON.stringify(args)} opens on "${tab}"`, async ({ page }) => {
    await signInAs(page, 1011)
    await openApp(page)
    // Uses evaluate directly because args has to be passed into the page, and probe takes no
    // values besides the function.
    await page.evaluate(
      a => (window as unknown as BrandSettingsWindow).pavorinoTest.navigation.pushNamed('/bmSetting', a),
      args,
    )
    const settings = page.locator('.pv-bm-setting-page')
    await expect(settings.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true')
    await expect(settings.getByRole('tabpanel', { name: tab })).toBeVisible()
    await transitionsDone(page)
    // One picture is enough, so only the case with arguments takes it.
    if (args) await page.screenshot({ path: shotPath('bm_setting') })
  })
}
