/*
 * Checks the donation pages from the donor list to the certificate form, the record of
 * applications, the shipment view and the share poster. The tests open the donor list through the
 * app's global test object, with no profile for the signed-in member's own donors and with one for
 * another member's. The first test is one long chain in which later steps rest on earlier ones:
 * submitting the form uses up the waiting amount, clears the draft and adds the record that is
 * then looked up.
 */
import type { Page, TestInfo } from '@playwright/test'
import { appReady, expect, openApp, test, transitionsDone } from '../fixtures'

/**
 * The hooks used here: one opens the donor list, the other injects a fault into a back-end call,
 * such as a delay.
 */
type Probe = {
  pavorinoTest: {
    donations: { openList(profile?: Record<string, unknown>): Promise<boolean> }
    faults: { inject(fault: Record<string, unknown>): void }
  }
}

/**
 * Has to be called before the app is opened, because an init script takes effect at the next page
 * load. It runs again on each later load, so the member is still signed in after a reload.
 */
async function signInAs(page: Page, user: number) {
  await page.addInitScript(t => localStorage.setItem('CapacitorStorage.tokenKey', `s:${t}`), `token-${user}`)
}

/**
 * Leaving out the profile asks for the member's own list. The result must be true, so a refused
 * navigation fails here and not at some later lookup.
 */
async function openList(page: Page, profile?: Record<string, unknown>) {
  expect(
    await page.evaluate(p => (window as unknown as Probe).pavorinoTest.donations.openList(p), profile),
  ).toBe(true)
  await expect(page.getByRole('heading', { name: '公益捐赠' })).toBeVisible()
  await transitionsDone(page)
}

/**
 * Writes into the output folder of the running test, so tests can use the same name without
 * overwriting each other, and attaches the image to the report.
 */
async function keepScreenshot(page: Page, testInfo: TestInfo, name: string) {
  const path = testInfo.outputPath(`${name}.png`)
  await page.screenshot({ path })
  await testInfo.attach(name, { path, contentType: 'image/png' })
}

const rows = (page: Page) => page.locator('.pv-donation-row')
const field = (page: Page, name: string) => page.getByRole('textbox', { name })
/**
 * The form's submit button and the pill under the donor list carry the same name, so each is
 * looked up inside its own container.
 */
const applyButton = (page: Page) =>
  page.locator('.pv-donation-certificate').getByRole('button', { name: '申请捐赠证书', exact: true })
const pill = (page: Page) => page.locator('.pv-donation-bottom').getByRole('button', { name: '申请捐赠证书' })

test.describe('public-welfare donations', () => {
  // The shipment tests read the clipboard to see what the copy button wrote, and one also writes
  // to it, so both permissions are needed.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] })

  test('one’s own donors, the certificate form with its draft, the applications and a shipment', async ({
    page,
    errors,
  }, testInfo) => {
    await signInAs(page, 1001)
    await openApp(page)
    await openList(page)
    await expect(page.locator('.pv-donation-total')).toHaveText('共捐赠  ￥1288.50')
    await expect(rows(page).first()).toContainText('来自阿禾1的爱心助力100.0')
    await expect(rows(page).nth(4)).toContainText('+0')
    await expect(rows(page).nth(6)).toContainText('0.0')
    await keepScreenshot(page, testInfo, 'donations')
    // page 2 (25 ≥ 20) asks for page 3; after page 3 (25 < 30) nothing more is asked and the footer goes
    await expect(async () => {
      await rows(page).last().scrollIntoViewIfNeeded()
      await expect(rows(page)).toHaveCount(25, { timeout: 1000 })
    }).toPass()
    await expect(page.locator('.pv-load-more-footer .adm-dot-loading')).toHaveCount(0)

    await pill(page).click()
    await expect(page.getByRole('heading', { name: '申请捐赠证书' })).toBeVisible()
    await transitionsDone(page)
    await expect(page.getByText('您已申请纸质证书2次，证书捐款记录为1000.0元。')).toBeVisible()
    // The waiting amount is what was donated less what earlier certificates cover: 1288.5 - 1000.0
    // = 288.5. As long as something waits, the notice checked below is absent.
    await expect(page.locator('.pv-certificate-pending')).toHaveText('288.5')
    await expect(page.locator('.pv-certificate-notice')).toHaveCount(0)
    // the checks come in order and move the focus
    await field(page, '捐赠人').fill('   ')
    await applyButton(page).click()
    await expect(page.getByText('请输入捐款人姓名')).toBeVisible()
    await expect(field(page, '捐赠人')).toBeFocused()
    await field(page, '捐赠人').fill('小满')
    await applyButton(page).click()
    await expect(page.getByText('请输入联系方式')).toBeVisible()
    await expect(field(page, '联系方式')).toBeFocused()
    await field(page, '联系方式').fill('13800138000')
    await keepScreenshot(page, testInfo, 'certificate-form')

    // the draft is there after a reload
    await page.reload()
    await appReady(page)
    await openList(page)
    await pill(page).click()
    await expect(field(page, '捐赠人')).toHaveValue('小满')
    await expect(field(page, '联系方式')).toHaveValue('13800138000')
    await transitionsDone(page)

    await page.getByRole('button', { name: '从收货地址中选择' }).click()
    await page.getByRole('listitem').filter({ hasText: '世纪大道 88 号' }).first().click()
    // The chosen address arrives as one line, with the region first and the street and floor
    // appended without a space.
    await expect(field(page, '证书寄往')).toHaveValue('上海市 上海市 浦东新区世纪大道 88 号 12 层')
    await transitionsDone(page)
    await applyButton(page).click()
    // the screen closes onto the donor list
    await expect(page.getByRole('heading', { name: '申请捐赠证书' })).toBeHidden()
    await expect(page.getByRole('heading', { name: '公益捐赠' })).toBeVisible()
    await transitionsDone(page)

    // opened again: no draft, nothing waiting
    await pill(page).click()
    // The application took the whole 288.5, so nothing is left to certify. The fields are empty
    // again and the notice now shows.
    await expect(page.locator('.pv-certificate-pending')).toHaveText('0.0')
    await expect(field(page, '捐赠人')).toHaveValue('')
    await expect(page.locator('.pv-certificate-notice')).toBeVisible()
    await expect(page.getByText(/随时和您的专属小编沟通/)).toBeVisible()
    await transitionsDone(page)

    await page.getByRole('link', { name: '申请证书记录' }).click()
    await expect(page.getByRole('heading', { name: '申请证书记录' })).toBeVisible()
    const cards = page.locator('.pv-certificate-card')
    // The new application comes first in the records, and its amount has two decimals here,
    // 288.50, while the form showed 288.5.
    await expect(cards.first()).toContainText('待审核')
    await expect(cards.first()).toContainText('288.50')
    await expect(cards.first()).toContainText('上海市 上海市 浦东新区世纪大道 88 号 12 层')
    // The colour goes with the status: red while waiting for approval, blue while being made.
    await expect(cards.first().locator('.pv-certificate-status')).toHaveCSS('color', 'rgb(212, 39, 39)')
    const making = cards.filter({ hasText: '制作中' })
    await expect(making.locator('.pv-certificate-status')).toHaveCSS('color', 'rgb(81, 148, 252)')
    await expect(making.getByRole('button', { name: '查看物流' })).toHaveCount(0)
    // Application 300 has neither a status nor a shipment button, so a record without a status
    // must still be drawn.
    await expect(page.getByLabel('证书申请300').locator('.pv-certificate-status')).toHaveCount(0)
    await expect(page.getByLabel('证书申请300').getByRole('button', { name: '查看物流' })).toHaveCount(0)
    await keepScreenshot(page, testInfo, 'certificate-records')
    await transitionsDone(page)

    await page.getByLabel('证书申请303').getByRole('button', { name: '查看物流' }).click()
    await expect(page.getByRole('heading', { name: '最新物流' })).toBeVisible()
    await expect(page.getByText('快递公司：顺丰速运')).toBeVisible()
    const lines = page.locator('.pv-express-line')
    await expect(lines).toHaveCount(4)
    // The first of the four lines is the one marked as the current step.
    await expect(lines.first()).toHaveAttribute('aria-current', 'step')
    await page.getByRole('button', { name: '复制快递单号' }).click()
    await expect(page.getByText('复制成功')).toBeVisible()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('SF1400203303')
    await keepScreenshot(page, testInfo, 'certificate-shipment')
    expect(errors).toEqual([])
  })

  test('a shipment of one line without carrier or number, and one without lines', async ({
    page,
    errors,
  }) => {
    await signInAs(page, 1001)
    await openApp(page)
    await openList(page)
    await pill(page).click()
    await transitionsDone(page)
    await page.getByRole('link', { name: '申请证书记录' }).click()
    await transitionsDone(page)
    await page.getByLabel('证书申请302').getByRole('button', { name: '查看物流' }).click()
    // With no carrier or number known, the label's own word fills the place of the value.
    await expect(page.getByText('快递公司：快递公司')).toBeVisible()
    await expect(page.getByText('快递单号：快递单号')).toBeVisible()
    const line = page.locator('.pv-express-line')
    await expect(line).toHaveCount(1)
    await expect(line.locator('.pv-text')).toHaveCSS('color', 'rgb(81, 148, 252)')
    // A lone line has no neighbour to connect to, so the rail is transparent both above and below
    // it.
    for (const rail of ['.pv-express-rail-above', '.pv-express-rail-below'])
      await expect(line.locator(rail)).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)')
    // Puts a known text on the clipboard first. With no number to copy the button must do nothing,
    // and the text still being there afterwards shows that it wrote nothing.
    await page.evaluate(() => navigator.clipboard.writeText('before'))
    await page.getByRole('button', { name: '复制快递单号' }).click()
    await expect(page.getByText('复制成功')).toHaveCount(0)
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('before')
    await transitionsDone(page)
    await page.goBack()
    await transitionsDone(page)
    await page.getByLabel('证书申请301').getByRole('button', { name: '查看物流' }).click()
    // Without any lines the view shows the empty text and leaves out the carrier as well.
    await expect(page.getByText('暂无数据')).toBeVisible()
    await expect(page.getByText('快递公司：中通快递')).toHaveCount(0)
    expect(errors).toEqual([])
  })

  test('another member’s donors: no pill, and the poster shares that member', async ({
    page,
    errors,
  }, testInfo) => {
    await signInAs(page, 1002)
    await openApp(page)
    // the total reads 0 until the first answer comes
    await page.evaluate(() =>
      (window as unknown as Probe).pavorinoTest.faults.inject({
        kind: 'latency',
        ms: 1500,
        backend: 'php',
        path: 'index/donaGoodsList',
        times: 1,
      }),
    )
    // The profile carries 560 as its total, yet the page shows 0 until the delayed answer arrives.
    // The delay of 1500 ms keeps that first state on screen long enough to be seen.
    await openList(page, {
      member_id: '1011',
      designer_nickname: '林间',
      dona_predeposit: 560,
      member_time: '1700000000',
    })
    await expect(page.locator('.pv-donation-total')).toHaveText('共捐赠  ￥0')
    await expect(page.locator('.pv-donation-total')).toHaveText('共捐赠  ￥560.00')
    // A list of patterns requires exactly three rows in this order. The $ in the last two makes
    // sure that nothing, such as a plus part, follows the amount.
    await expect(rows(page)).toHaveText([/小满.*100\.0\+20/, /阿禾.*36\.6$/, /木子.*0\.0$/])
    await expect(pill(page)).toHaveCount(0)

    await page.getByRole('button', { name: '分享' }).click()
    const poster = page.getByLabel('公益捐赠海报')
    await expect(poster).toBeVisible()
    await expect(poster).toContainText('林间')
    await expect(poster.locator('.pv-share-donation-amount')).toHaveText('560.0')
    // Both numbers in the link are 1011, the member whose donors are shown, and not 1002, who is
    // signed in.
    await expect(poster.locator('.pv-qr-code')).toHaveAttribute(
      'data-qr-text',
      /\/prod\/designer\/advert\?memberId=1011&inviter_id=1011$/,
    )
    await expect(page.getByRole('button', { name: '保存图片' })).toHaveCount(0)
    // Waits until the code is drawn as an image, so the screenshot below doesn't catch an empty
    // poster.
    await expect(poster.locator('.pv-qr-code img')).toBeVisible()
    await keepScreenshot(page, testInfo, 'donation-poster')
    expect(errors).toEqual([])
  })
})
