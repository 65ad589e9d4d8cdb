/*
 * Drives touch drags on a bottom sheet and checks whether it closes, springs back, follows the
 * finger or stays put. A sheet is opened through the navigation probe, its transition is left to
 * end, and the box measured then is the zero point for the drag and for later position checks.
 * Where a drag may close the sheet, the result is read twice: from the dialog in the DOM and from
 * the outcome kept under the id that opening returned.
 */
import { expect, openApp, test, transitionsDone } from '../fixtures'
import { dragDown } from '../swipe'
import { outcomeOf, type NavigationProbe } from './probe'

const sheet = (page: import('@playwright/test').Page) => page.getByRole('dialog', { name: '拖动' })

function openSheet(page: import('@playwright/test').Page, options: object = {}) {
  return page.evaluate(
    o =>
      (
        window as unknown as { pavorinoTest: { navigation: NavigationProbe } }
      ).pavorinoTest.navigation.showDialog('sheet', '拖动', o),
    options,
  )
}

test.describe('a bottom sheet dragged down', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page)
  })

  // The last two cases drag the same fifth of the height, so the speed of the finger alone decides
  // between closing and springing back.
  for (const { name, part, fling, closes } of [
    { name: 'by half its height closes', part: 1 / 2, fling: false, closes: true },
    { name: 'by a fifth springs back', part: 1 / 5, fling: false, closes: false },
    { name: 'by a fifth in a fling closes', part: 1 / 5, fling: true, closes: true },
  ]) {
    test(name, async ({ page }) => {
      const id = await openSheet(page)
      await transitionsDone(page)
      // Measured after the transition. While the sheet still rises, its top edge would be too low
      // and the drag could start off target.
      const before = (await sheet(page).boundingBox())!
      await dragDown(page, before.x + before.width / 2, before.y + 10, before.height * part, { fling })
      if (closes) {
        await expect(sheet(page)).toHaveCount(0)
        // toEqual skips undefined fields, so this means done without a value; a null value would
        // fail here.
        expect(await outcomeOf(page, id)).toEqual({ isDone: true })
      } else {
        await transitionsDone(page)
        // With 0 digits toBeCloseTo allows a difference below half a pixel.
        expect((await sheet(page).boundingBox())!.y).toBeCloseTo(before.y, 0)
        expect(await outcomeOf(page, id)).toEqual({ isDone: false })
      }
    })
  }

  test('follows the finger while it is held, and a sheet that is not dragged stays', async ({ page }) => {
    await openSheet(page)
    await transitionsDone(page)
    const before = (await sheet(page).boundingBox())!
    const cdp = await page.context().newCDPSession(page)
    // the events carry their own times: the finger rests 200 ms before it lets go, so it is no fling
    let time = Date.now() / 1000
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number | null, after: number) => {
      // The delay is given in milliseconds and the protocol wants seconds, so 40 adds 0.04 to the
      // clock.
      time += after / 1000
      // A touchEnd has to be sent with no touch points, which is what a null y stands for.
      const touchPoints = y === null ? [] : [{ x: before.x + before.width / 2, y }]
      return cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: time })
    }
    await touch('touchStart', before.y + 10, 0)
    // Four moves to 5, 10, 15 and 20 pixels, 40 ms apart by their timestamps.
    for (let dy = 5; dy <= 20; dy += 5) await touch('touchMove', before.y + 10 + dy, 40)
    await expect.poll(async () => (await sheet(page).boundingBox())!.y - before.y).toBeCloseTo(20, 0)
    await touch('touchEnd', null, 200)
    await transitionsDone(page)
    await expect(sheet(page)).toBeVisible()

    // The first sheet has to go before the next one opens: both carry the same name, and the
    // locator must match a single dialog.
    await page.evaluate(() =>
      (window as unknown as { pavorinoTest: { navigation: NavigationProbe } }).pavorinoTest.navigation.pop(),
    )
    await expect(sheet(page)).toHaveCount(0)
    await openSheet(page, { enableDrag: false })
    await transitionsDone(page)
    const fixed = (await sheet(page).boundingBox())!
    // Half the height closes a sheet in the first case above, so here it is enableDrag that holds
    // the sheet in place.
    await dragDown(page, fixed.x + fixed.width / 2, fixed.y + 10, fixed.height / 2)
    await transitionsDone(page)
    await expect(sheet(page)).toBeVisible()
    expect((await sheet(page).boundingBox())!.y).toBeCloseTo(fixed.y, 0)
  })
})
