/*
 * Drives the customisation wizard in a browser, forward from a colour to the cart and checkout,
 * and backward through its steps by swipes. Each test stores a member's token, opens the app and
 * pushes the wizard's route through the `pavorinoTest` hook on the window. From then on it works
 * on whichever step is not inert, so the same locator serves the whole walk. Outcomes are read
 * from the screen, from the cart lines in the page's own test database and from JSON fetched off
 * the PHP endpoint.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test } from '../fixtures'

interface CartLine {
  member_id: number
  gid: number
  goods_num: number
  custom?: { make_design_id: string; make_spec: string }
}

interface Probe {
  pavorinoTest: {
    db: { state: { cart: CartLine[]; giftCoupons: unknown[] } }
    navigation: { pushNamed(name: string, args?: unknown): number }
  }
}

const PHP = 'https://php.pavorino.test/cmobile/index.php'

/** Signed in as member 1001, the wizard of the seeded customisation: gid 3001 of goods_commonid 3000. */
async function openWizard(page: Page) {
  // Init scripts run before the page's own scripts, so this has to come before `openApp`; set
  // later, the token would be missing while the app starts.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.tokenKey', 's:token-1001'))
  await openApp(page)
  // the home shows under the wizard once the splash is over: no gift pop-ups over the steps
  await page.evaluate(() => ((window as unknown as Probe).pavorinoTest.db.state.giftCoupons = []))
  await page.evaluate(() =>
    (window as unknown as Probe).pavorinoTest.navigation.pushNamed('/customizedProcess', [3001, 3000]),
  )
}

/** The step that takes input: a closing one fades out inert. */
const activeStep = (page: Page) => page.locator('[data-nested-route="ConstellationDetailView"]:not([inert])')

/**
 * A negative `dy` moves up and goes on a step, a positive one goes back: -150 ends at y = 410. The
 * six intermediate moves make it a drag rather than a single jump.
 */
async function swipe(page: Page, dy: number) {
  await page.mouse.move(187, 560)
  await page.mouse.down()
  await page.mouse.move(190, 560 + dy, { steps: 6 })
  await page.mouse.up()
}

/** Member 1001's customised lines in the shop cart of the fixtures. */
const customLines = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as Probe).pavorinoTest.db.state.cart
      .filter(line => line.member_id === 1001 && line.custom)
      .map(line => ({ gid: line.gid, num: line.goods_num, spec: line.custom!.make_spec })),
  )

/**
 * The fetch runs inside the page, so it is sent as the app's own requests are. `query` goes into
 * the URL as it stands: callers encode it themselves and put the key in.
 */
const php = (page: Page, query: string) =>
  page.evaluate(async url => (await fetch(url)).json() as Promise<Record<string, unknown>>, `${PHP}?${query}`)

test.describe('the customisation steps', () => {
  test('from a style and colour, a design, a size and quantity to the cart and checkout', async ({
    page,
  }) => {
    await openWizard(page)
    // A locator is resolved anew at each use, so this constant follows the wizard from step to
    // step. It matches a step that has stopped being inert, which keeps a fading one from
    // answering to the same names.
    const step = activeStep(page)

    // step 1: a colour by its swatch, then back through the pop-up
    await expect(step.getByText('纯白：精梳棉面料，亲肤透气。')).toBeVisible()
    await step.getByRole('button', { name: '黑色' }).click()
    await expect(step.getByText('曜黑：精梳棉面料，亲肤透气。')).toBeVisible()
    // The first tap chose 黑色; a tap on the colour already chosen opens the pop-up instead.
    await step.getByRole('button', { name: '黑色' }).click()
    const colours = step.getByRole('dialog', { name: '选择颜色' })
    await colours.getByRole('button', { name: '白色' }).click()
    // The swipe below starts at fixed screen coordinates, so the pop-up must be gone first or it
    // would take the drag.
    await expect(colours).toHaveCount(0)
    await expect(step.getByText('纯白：精梳棉面料，亲肤透气。')).toBeVisible()
    await swipe(page, -150)

    // step 2: the designs of 纯白, by thumbnail and arrows; the hint goes on
    await expect(step.getByText('选择设计')).toBeVisible()
    await expect(step.getByText('银河缓缓流过胸前')).toBeVisible()
    await step.getByRole('button', { name: '分类 2' }).click()
    await expect(step.getByText('听见海的声音')).toBeVisible()
    await step.getByRole('button', { name: '上一个设计' }).click()
    await expect(step.getByText('银河缓缓流过胸前')).toBeVisible()
    // Pressed once more on the first design, the arrow must still leave a visible item in page 0.
    await step.getByRole('button', { name: '上一个设计' }).click()
    await expect(step.locator('[data-page="0"] [aria-hidden="false"]')).toBeAttached()
    await step.getByRole('button', { name: '向上滑动进入下一步' }).click()

    // step 3: the sizes of 星河 with its chart and gifts
    await expect(step.getByText('选择尺码')).toBeVisible()
    await expect(step.getByText('￥199.00')).toBeVisible()
    await expect(step.getByLabel('赠品')).toContainText('帆布手提袋')
    await step.getByRole('button', { name: '尺码参考信息' }).click()
    await expect(page.getByRole('dialog', { name: '尺码表' })).toBeVisible()
    await page.getByRole('button', { name: '关闭' }).click()
    await expect(page.getByRole('dialog', { name: '尺码表' })).toHaveCount(0)

    // a sold-out size is refused and the step stays
    const sizes = step.getByRole('group', { name: '尺码' })
    // The price follows the size even when that size cannot be bought: 199.00 becomes 219.00.
    await sizes.getByRole('button', { name: 'XL' }).click()
    await expect(step.getByText('￥219.00')).toBeVisible()
    // Start waiting before the tap, otherwise a quick answer could pass unseen.
    const refused = page.waitForResponse(r => r.url().includes('mod=cart_add'))
    await step.getByRole('button', { name: '完成定制' }).click()
    // A refusal also comes with state 200, so `code` 0 and the still empty cart are what tell it
    // from a success.
    expect(await (await refused).json()).toMatchObject({ state: 200, code: 0 })
    expect(await customLines(page)).toEqual([])
    await expect(step.getByText('选择尺码')).toBeVisible()

    await sizes.getByRole('button', { name: 'M' }).click()
    await expect(sizes.getByRole('button', { name: 'M' })).toHaveAttribute('aria-pressed', 'true')
    // The quantity starts at 1, so three taps make 4.
    for (let i = 0; i < 3; i++) await step.getByRole('button', { name: '增加' }).click()
    await expect(step.getByLabel('数量')).toHaveText('4')
    // a second tap while the first is on its way adds nothing more
    await step.getByRole('button', { name: '完成定制' }).dblclick()

    const confirmation = page.locator('.pv-confirm-customized')
    await expect(confirmation.getByText('定制确认')).toBeVisible()
    await expect(confirmation.getByText('款式：纯白')).toBeVisible()
    await expect(confirmation.getByText('设计：星河')).toBeVisible()
    await expect(confirmation.getByRole('list', { name: '定制商品' })).toContainText('尺码：M')
    await expect(confirmation.getByRole('list', { name: '定制商品' })).toContainText('数量：4')
    await expect(confirmation.getByText('合计：￥796')).toBeVisible()
    // One line of 4 shows that the double tap counted once; the total above is 4 × 199 = 796. The
    // gid is that of the chosen variant, not the 3001 the wizard was opened with.
    expect(await customLines(page)).toEqual([{ gid: 12112, num: 4, spec: 'M' }])

    // the shop's cart list holds the line
    const cart = await php(page, 'app=cart&mod=cart_list_store_xcx&key=token-1001')
    // The endpoint writes the gid as a string, while the test database holds it as a number.
    expect(JSON.stringify(cart)).toContain('"gid":"12112"')
    expect(JSON.stringify(cart)).toContain('"make_spec":"M"')

    await confirmation.getByRole('button', { name: '去结算' }).click()
    const checkout = page.locator('.pv-confirm-order-page')
    await expect(checkout.getByRole('region', { name: '星空微品牌' })).toBeVisible()
    await expect(checkout.getByRole('textbox', { name: '数量' })).toHaveValue('4')
    // The encoded `cart_id` reads `7002|4`, with the quantity after the bar; the expected 796.00
    // is again 4 × 199.00.
    const priced = await php(page, 'app=buy&mod=confirm_xcx&cart_id=7002%7C4&ifcart=1&key=token-1001')
    expect(priced).toMatchObject({
      detail_info: { store_cart_list: { '1': { store_goods_total: '796.00', store_name: '星空工作室' } } },
    })
  })

  test('a swipe down goes back a step, starting it again', async ({ page }) => {
    await openWizard(page)
    const step = activeStep(page)
    await step.getByRole('button', { name: '黑色' }).click()
    await expect(step.getByText('曜黑：精梳棉面料，亲肤透气。')).toBeVisible()
    await swipe(page, -150)
    // Wait for the new step's text before the next swipe, or that swipe could fall on a step still
    // closing.
    await expect(step.getByText('星光引路')).toBeVisible()
    await swipe(page, -150)
    await expect(step.getByText('选择尺码')).toBeVisible()
    // An array checks number and order as well as text: 黑色 comes in S and M, without the XL seen
    // for 纯白.
    await expect(step.getByRole('group', { name: '尺码' }).getByRole('button')).toHaveText(['S', 'M'])

    await swipe(page, 150)
    await expect(step.getByText('星光引路')).toBeVisible()
    await swipe(page, 150)
    await expect(step.getByText('选择款式')).toBeVisible()
    // The step starts over, so the 黑色 chosen earlier is gone and the first colour is back.
    await expect(step.getByText('纯白：精梳棉面料，亲肤透气。')).toBeVisible()
  })
})
