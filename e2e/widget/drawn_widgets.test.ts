/*
 * Puts single widgets on screen through `pavorinoTest.widgets` and checks what can be measured of
 * them: heights, scroll positions, offsets, a rotation angle and pressed states. `showWidget`
 * opens the app and runs a short piece of source text against the probe. Values the widgets hand
 * back gather in the probe's `reported` list, which the tests read as a snapshot.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test } from '../fixtures'

interface WidgetProbe {
  reported: unknown[]
  foldingTexts(texts: string[]): void
  marquee(speed: number): void
  flowMenu(): void
  numberPicker(): void
  collect(objectId: number, collected: boolean, token: string | null): void
}

type ProbeCall = (probe: WidgetProbe) => void

/**
 * `call` is source text and may use only `probe` and the page's globals. Variables of a test must
 * be written into the text as literals.
 */
async function showWidget(page: Page, call: string) {
  await openApp(page)
  await page.evaluate(source => {
    const probe = (window as unknown as { pavorinoTest: { widgets: WidgetProbe } }).pavorinoTest.widgets
    ;(new Function('probe', source) as ProbeCall)(probe)
  }, call)
}

const reported = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { pavorinoTest: { widgets: WidgetProbe } }).pavorinoTest.widgets.reported,
  )

test.describe('drawn widgets', () => {
  test('folding text shows the arrow only for a text longer than one line', async ({ page }) => {
    const long =
      '老客户，每季都会定制两件卫衣，喜欢深色系和刺绣图案，寄送地址在公司前台，周末不收件，请提前电话联系'
    // JSON.stringify turns the long text into a quoted literal, so it can stand inside the source.
    await showWidget(page, `probe.foldingTexts(['常客', ${JSON.stringify(long)}])`)
    const rows = page.locator('.probe-row')
    await expect(rows.nth(0).getByText('常客')).toBeVisible()
    await expect(rows.nth(0).getByRole('button')).toHaveCount(0)

    const text = rows.nth(1).getByText(long)
    // Measured while folded; the later heights are judged against it, so no font size is fixed
    // here.
    const oneLine = (await text.boundingBox())!.height
    await rows.nth(1).getByRole('button', { name: '展开' }).click()
    // More than 1.8 line heights means at least a second line, with room for rounding: from 20
    // pixels it must grow past 36.
    await expect.poll(async () => (await text.boundingBox())!.height).toBeGreaterThan(oneLine * 1.8)
    await rows.nth(1).getByRole('button', { name: '收起' }).click()
    await expect.poll(async () => (await text.boundingBox())!.height).toBe(oneLine)
  })

  test('the marquee moves its row by itself', async ({ page }) => {
    await showWidget(page, 'probe.marquee(1)')
    const strip = page.locator('.pv-marquee')
    await expect(strip).toContainText('限量定制')
    // The strip may already have moved by now, so the progress is measured from this reading and
    // not from 0.
    const start = await strip.evaluate(e => e.scrollLeft)
    await expect.poll(() => strip.evaluate(e => e.scrollLeft)).toBeGreaterThan(start + 50)
    // More than 1000 pixels of hidden width leave the row enough to run through.
    expect(await strip.evaluate(e => e.scrollWidth - e.clientWidth)).toBeGreaterThan(1000)
  })

  test('the round menu fans out to its positions and a dim tap folds it', async ({ page }) => {
    await showWidget(page, 'probe.flowMenu()')
    // Indexes 0 to 2 are the side buttons; 3 is the one that opens the menu.
    const button = (i: number) => page.locator(`.pv-flow-menu-button[data-index="${i}"]`)
    const box = async (i: number) => (await button(i).boundingBox())!
    // The folded places are taken before the tap, since the expected moves are offsets from them.
    const folded = [await box(0), await box(1), await box(2)]
    // a side button's base at 375 × 812: ((375 − (112 + 56) ÷ 2) ÷ 2, 812 − 224)
    expect(folded[0]).toMatchObject({ x: 145.5, y: 588, width: 112 })

    await button(3).click()
    const dim = page.getByTestId('flow-menu-dim')
    // alpha 150 of 255, as the browser writes it
    await expect(dim).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.59)')
    await expect(button(0)).toContainText('相册')
    const moves = []
    for (let i = 0; i < 3; i++) {
      const open = await box(i)
      // Rounded to whole pixels. Negative x is left and negative y is up, so the first button goes
      // 75 left and 25 up.
      moves.push([Math.round(open.x - folded[i]!.x), Math.round(open.y - folded[i]!.y)])
    }
    expect(moves).toEqual([
      [-75, -25],
      [0, -75],
      [75, -25],
    ])
    // For a pure rotation the matrix holds the cosine in `a` and the sine in `b`, so atan2 gives
    // the angle in radians. Two digits allow a difference below 0.005 from 1.6.
    const angle = await button(3).evaluate(e => new DOMMatrix(getComputedStyle(e).transform))
    expect(Math.atan2(angle.b, angle.a)).toBeCloseTo(1.6, 2)

    await dim.click({ position: { x: 20, y: 20 } })
    await expect(dim).toHaveCount(0)
    await expect(button(0)).toBeEmpty()
    // One report in all, although the menu was both unfolded and folded again.
    expect(await reported(page)).toEqual([3])
  })

  test('the number picker starts with its middle tick under the mark and reads −450 at the left end', async ({
    page,
  }) => {
    await showWidget(page, 'probe.numberPicker()')
    const ruler = page.getByTestId('number-picker-ruler')
    await expect.poll(() => ruler.evaluate(e => e.scrollLeft)).toBe(3375)
    await ruler.evaluate(e => e.scrollTo({ left: 0 }))
    // Scrolling may report several values on the way, so the last one is polled.
    await expect.poll(async () => (await reported(page)).at(-1)).toBe(-450)
    // the first tick stands under the centre mark
    const mark = (await page.locator('.pv-number-picker-mark').boundingBox())!
    const tick = (await page.locator('.pv-number-picker-item line').first().boundingBox())!
    // Compares the centres of the tick and the mark, as the two may differ in width.
    expect(Math.abs(tick.x + tick.width / 2 - (mark.x + mark.width / 2))).toBeLessThan(1)
    // `scrollWidth` lies beyond the furthest possible scroll position; the browser stops at the
    // end, where the value is 430.
    await ruler.evaluate(e => e.scrollTo({ left: e.scrollWidth }))
    await expect.poll(async () => (await reported(page)).at(-1)).toBe(430)
  })

  test('collecting turns both stars of the works on and says 引用成功', async ({ page }) => {
    await showWidget(page, "probe.collect(602, false, 'token-1001')")
    const stars = page.getByRole('button', { name: '引用' })
    await stars.first().click()
    await expect(page.getByText('引用成功')).toBeVisible()
    // Only the first star was tapped, so the second one shows that the state is shared.
    await expect(stars.nth(1)).toHaveAttribute('aria-pressed', 'true')
    // the old star shrinks away, the new one stays
    await expect(stars.nth(0).locator('img')).toHaveCount(1)
    await expect(stars.nth(0).locator('img')).toHaveAttribute('src', /btn_star_on\.png$/)
  })
})
