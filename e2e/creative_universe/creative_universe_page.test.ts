/*
 * Exercises the universe home: turning its planets, opening a planet's menu, entering exhibitions,
 * signing in on the way and playing the introductory video. The tests start with openUniverse,
 * which plants an orbit counter, optionally signs in and adds planets, and then pushes the page
 * inside the running app. Planets are addressed by their place index, open ones first and own ones
 * after them. Positions are compared before and after real mouse drags, so movements have to be
 * finished before anything is measured.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, transitionsDone } from '../fixtures'
import { exhibitionPager, expectExhibition } from './exhibition'
import { stackNames } from '../navigation/probe'

/**
 * The part of window these tests use: the app's own test hook, and orbitDraws, which the init
 * script below adds and the browser side keeps counting.
 */
interface Probe {
  pavorinoTest: {
    planets: { userId: number | null }
    navigation: { pushNamed(name: string): number }
    db: { state: { creativeUniverse: { openPlanets: Record<string, unknown>[] } } }
  }
  orbitDraws: number
}

/** Opens the universe home; signed in, once the go user is known, so that the own planets come. */
async function openUniverse(page: Page, { signedIn = true, extraOpenPlanets = 0 } = {}) {
  // counting the times an orbit is put in or given another circle or dashes tells whether the orbits
  // were drawn again
  await page.addInitScript(() => {
    // This runs before the app's own scripts, so the first drawing of the orbits is counted as
    // well.
    const probe = window as unknown as Probe
    probe.orbitDraws = 0
    // an orbit drawn anew: its shapes changed, or an orbit put in with whatever holds it
    const orbitsIn = (node: Node) =>
      node instanceof Element
        ? Number(node.closest('.pv-dotted-circle') !== null) +
          node.querySelectorAll('.pv-dotted-circle').length
        : 0
    // The filter names the attributes that shape a circle. Style is not among them, so planets
    // moved by style alone do not raise the count.
    new MutationObserver(records => {
      // A changed shape inside an orbit adds 1. An added wrapper holding two orbits adds 0 + 2,
      // and an added orbit adds 1 for itself, since closest() starts at the element. Text nodes
      // add 0.
      for (const record of records)
        probe.orbitDraws +=
          record.type === 'attributes'
            ? orbitsIn(record.target)
            : [...record.addedNodes].reduce((n, node) => n + orbitsIn(node), 0)
    }).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['d', 'r', 'transform', 'stroke-dasharray'],
    })
  })
  if (signedIn)
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.tokenKey', 's:token-1001'))
  await openApp(page)
  // Without a member no user id will come, so the wait is made for the signed-in case alone.
  if (signedIn)
    await expect
      .poll(() => page.evaluate(() => (window as unknown as Probe).pavorinoTest.planets.userId))
      .toBe(1001)
  // The planets are added before the page is pushed, so that it opens with them. They copy the
  // first open planet under new ids: a count of 2 gives 150 and 151, named 新星1班 and 新星2班. A count
  // of 0 adds none.
  await page.evaluate(count => {
    const open = (window as unknown as Probe).pavorinoTest.db.state.creativeUniverse.openPlanets
    for (let i = 0; i < count; i++)
      open.push({ ...open[0], id: 150 + i, classId: 350 + i, className: `新星${i + 1}班`, state: null })
    ;(window as unknown as Probe).pavorinoTest.navigation.pushNamed('/creativeUniverse')
  }, extraOpenPlanets)
  await expect(page.locator('.pv-cu-planet').first()).toBeVisible()
  // The tests measure positions next, and a page still sliding in would give wrong ones.
  await transitionsDone(page)
}

const planet = (page: Page, index: number) => page.locator(`.pv-cu-planet[data-index="${index}"]`)
const disc = (page: Page, index: number) => planet(page, index).locator('.pv-planet-menu-disc')
/**
 * The count runs on from the page load, so a test compares two readings and does not expect a
 * fixed number.
 */
const orbitDraws = (page: Page) => page.evaluate(() => (window as unknown as Probe).orbitDraws)
const orbitColours = (page: Page) =>
  page.locator('.pv-dotted-circle').evaluateAll(list => list.map(c => c.getAttribute('data-color')))
const toast = (page: Page, text: string) => page.getByText(text)

/** A drag from (x, 700) by (dx, dy), kept inside the screen. */
async function drag(page: Page, x: number, dx: number, dy = 0) {
  // The way is split into two moves of five steps, so the page sees a gradual drag and not a jump.
  // drag(page, 300, -180) goes from x 300 by way of 210 to 120.
  await page.mouse.move(x, 700)
  await page.mouse.down()
  await page.mouse.move(x + dx / 2, 700 + dy / 2, { steps: 5 })
  await page.mouse.move(x + dx, 700 + dy, { steps: 5 })
  await page.mouse.up()
}

/** At the start the own planets stand past the right edge: a drag to the left brings them in. */
const turnToOwnPlanets = (page: Page) => drag(page, 360, -340)

/**
 * Whole pixels keep tiny differences in layout from counting as movement. A planet without a box
 * gives NaN.
 */
async function position(page: Page, index: number) {
  const box = await planet(page, index).boundingBox()
  return { x: Math.round(box?.x ?? NaN), y: Math.round(box?.y ?? NaN) }
}

test.describe('the universe home', () => {
  test('a sideways drag turns the planets both ways and leaves the orbits alone', async ({
    page,
    errors,
  }) => {
    await openUniverse(page)
    // three open planets padded to five places, then the five own ones
    await expect(page.locator('.pv-cu-planet')).toHaveCount(10)
    // Places 0 to 4 belong to the open planets and 5 to 9 to the own ones, so 8 is the fourth own
    // place.
    await expect(planet(page, 0)).toContainText('开放星球星火班')
    await expect(planet(page, 8)).toContainText('执政官云帆班')
    await expect(page.getByText('青禾\n文创')).toBeVisible()
    await page.screenshot({ path: 'test-results/creative_universe_home.png' })

    const start = await position(page, 0)
    const painted = await orbitDraws(page)
    // There are two orbits, so at least two drawings must have been counted. This shows that the
    // counter works before it is used to prove that nothing was redrawn.
    expect(painted).toBeGreaterThanOrEqual(2)
    await drag(page, 300, -180)
    const turned = await position(page, 0)
    expect(turned).not.toEqual(start)
    // vertical movement does not turn them
    await drag(page, 200, 0, -200)
    expect(await position(page, 0)).toEqual(turned)
    // from beyond the left edge's swipe-back strip
    await drag(page, 30, 340)
    // The drag back is 340 long against 180 on the way out, yet the planets stand exactly at the
    // start: the turn stops there and does not run past it.
    expect(await position(page, 0)).toEqual(start)
    // The drags moved planets without touching the orbits' shapes.
    expect(await orbitDraws(page)).toBe(painted)
    expect(errors).toEqual([])
  })

  test('the orbits keep their turn when the universe is opened again', async ({ page }) => {
    await openUniverse(page)
    await drag(page, 300, -180)
    const turned = await position(page, 0)
    await page.getByRole('button', { name: '返回' }).first().click()
    // The page has to be gone before it is pushed again, or the old one could be measured.
    await expect(planet(page, 0)).toHaveCount(0)
    await page.evaluate(() =>
      (window as unknown as Probe).pavorinoTest.navigation.pushNamed('/creativeUniverse'),
    )
    await transitionsDone(page)
    expect(await position(page, 0)).toEqual(turned)
  })

  test("a governed planet's fan opens; the mask closes it and no drag turns the orbits meanwhile", async ({
    page,
  }) => {
    await openUniverse(page)
    // Place 8 has to be turned into reach before its disc can be tapped.
    await turnToOwnPlanets(page)
    await disc(page, 8).click()
    // This finds whichever planet is open, so the index is checked separately and a count of 0
    // means that no menu is open.
    const open = page.locator('.pv-cu-planet[data-open="true"]')
    await expect(open).toHaveAttribute('data-index', '8')
    await transitionsDone(page)
    await expect(open.getByRole('button', { name: '进入' })).toBeInViewport()
    // Both orbits fade to grey while a menu is open, and turn white again once it has closed.
    await expect
      .poll(() => orbitColours(page))
      .toEqual(['rgba(158, 158, 158, 0.25)', 'rgba(158, 158, 158, 0.25)'])
    // the fan unfolds all the way, its buttons clear of the disc
    for (const item of await open.locator('.pv-planet-menu-item').all())
      await expect(item).toHaveCSS('opacity', '1')
    await page.screenshot({ path: 'test-results/creative_universe_menu.png' })

    const before = await position(page, 0)
    await drag(page, 300, -200)
    // The same kind of drag turns the planets in the first test; here it must leave them where
    // they were.
    expect(await position(page, 0)).toEqual(before)

    await page.locator('.pv-cu-mask').click({ position: { x: 40, y: 760 } })
    await expect(open).toHaveCount(0)
    await expect.poll(() => orbitColours(page)).toEqual(['#FFFFFF', '#FFFFFF'])

    // a tap on another planet while a menu is open only closes the menu
    await disc(page, 8).click()
    await expect(open).toHaveCount(1)
    await disc(page, 9).click()
    await expect(open).toHaveCount(0)
    // The tap on the other planet must not have entered it: the universe is still the top page.
    expect((await stackNames(page)).at(-1)).toBe('/creativeUniverse')
  })

  test("the fan's buttons enter the planet, or say it has nothing yet", async ({ page }) => {
    await openUniverse(page)
    await turnToOwnPlanets(page)
    await disc(page, 8).click()
    const open = page.locator('.pv-cu-planet[data-open="true"]')
    await transitionsDone(page)
    await open.getByRole('button', { name: '进入' }).click()
    await expect(toast(page, '此星球中尚未有任何作品，请先上传')).toBeVisible()
    // nothing found keeps the menu open
    await expect(open).toHaveCount(1)
    // The menu is closed first, because a tap on another planet would otherwise just close it.
    await page.locator('.pv-cu-mask').click({ position: { x: 40, y: 760 } })

    // 晨光班 is governed through class 303, whose first exhibition is 931
    await disc(page, 9).click()
    await transitionsDone(page)
    await open.getByRole('button', { name: '进入' }).click()
    await expectExhibition(page, 931)
    await exhibitionPager(page).getByRole('button', { name: '返回' }).click()
    // Entering with success closes the menu, unlike the failed try above, so neither fan nor mask
    // is left on return.
    await expect(open).toHaveCount(0)
    await expect(page.locator('.pv-cu-mask')).toHaveCount(0)
  })

  test('signed out: the own orbit asks for an invitation, and an open planet asks to sign in first', async ({
    page,
    errors,
  }) => {
    await openUniverse(page, { signedIn: false })
    // three open planets, and the place holder padded to three
    await expect(page.locator('.pv-cu-planet')).toHaveCount(6)
    // The open planets take places 0 to 2 without padding, so 3 is the first place of the own
    // orbit.
    await disc(page, 3).click()
    await expect(toast(page, '在收到星球执政官的邀请后，才可以进入探索哦')).toBeVisible()

    await disc(page, 0).click()
    const gate = page.getByRole('alertdialog', { name: '提示' })
    await expect(gate.getByText('您未登录，请先登录')).toBeVisible()
    await gate.getByRole('button', { name: '确定' }).click()
    const auth = page.getByRole('dialog', { name: '本机号码一键登录' })
    // The agreement is ticked before the sign-in button is pressed.
    await auth.getByRole('checkbox', { name: '同意协议' }).click()
    await auth.getByRole('button', { name: '一键登录/注册' }).click()
    await expect(auth).toHaveCount(0)

    // the planets come again for the member, and the tap is not repeated
    await expect(page.locator('.pv-cu-planet')).toHaveCount(10)
    await expect(planet(page, 8)).toContainText('云帆班')
    // Signing in leads back to the universe and not into planet 0; the planet has to be tapped
    // again.
    expect((await stackNames(page)).at(-1)).toBe('/creativeUniverse')

    await transitionsDone(page)
    await disc(page, 0).click()
    await expectExhibition(page, 901)
    expect(errors).toEqual([])
  })

  test('seven open planets: four and a "更多" place, which opens every planet', async ({ page }) => {
    await openUniverse(page, { extraOpenPlanets: 4 })
    // Three planets and four added ones make seven for five places. Four are shown at 0 to 3 and
    // the fifth place, 4, becomes "更多". The first added one therefore stands at 3.
    await expect(planet(page, 4)).toContainText('更多')
    await expect(planet(page, 4).locator('.pv-cu-planet-disc img')).toHaveAttribute(
      'src',
      /creative_universe\/more\.png$/,
    )
    await expect(planet(page, 3)).toContainText('新星1班')
    // the last place comes into sight as the orbits turn
    await drag(page, 340, -300)
    await page.screenshot({ path: 'test-results/creative_universe_more.png' })
    await disc(page, 4).click()
    await expect(page.getByRole('heading', { name: '更多星球' })).toBeVisible()
  })

  test('the pill grows into the player of the introductory video, which shrinks back into it', async ({
    page,
  }) => {
    await openUniverse(page)
    const pill = page.getByRole('button', { name: '了解创意宇宙起源' })
    // Measured before the tap, while the pill is in plain view; it is the box that the opening
    // starts from and the closing ends at.
    const from = (await pill.boundingBox())!
    /** The box the player's page shows at a point of its opening or closing (0 closed, 1 open). */
    const shownAt = (at: number) =>
      page.evaluate(at => {
        // The last page in the document is the topmost one, here the player.
        const layers = document.querySelectorAll<HTMLElement>('.pv-route > .pv-page')
        const layer = layers[layers.length - 1]!
        const animation = layer.getAnimations()[0]!
        // Paused, the animation holds still at the time set below, so the box can be read without
        // racing it.
        animation.pause()
        const duration = Number(animation.effect!.getTiming().duration)
        const reversed = animation.effect!.getTiming().direction === 'reverse'
        // A reversed animation runs from open to closed, so its time is mirrored: closed (0) is
        // then its full duration and open (1) its start.
        animation.currentTime = (reversed ? 1 - at : at) * duration
        // inset(top right bottom left round r), its sides shortened as in margins
        const sides = getComputedStyle(layer)
          .clipPath.split('round')[0]!
          .match(/-?[\d.]+px/g)!
          .map(parseFloat)
        // Missing sides follow the CSS shorthand: inset(10px 20px) means 10 at top and bottom, 20
        // at right and left. The defaults are read from left to right, so bottom can copy top and
        // left can copy right.
        const [t, r = t, b = t, l = r] = sides
        const inset = [t, r, b, l]
        const page = layer.getBoundingClientRect()
        const [top, right, bottom, left] = inset
        // What stays visible is the page less its insets. With a page of 375 by 812 and insets of
        // 700, 100, 50 and 20, the box is at x 20, y 700, and 255 wide by 62 high.
        return { x: left!, y: top!, width: page.width - left! - right!, height: page.height - top! - bottom! }
      }, at)
    // Zero digits in toBeCloseTo allow less than half a pixel of difference.
    const near = (box: { x: number; y: number; width: number; height: number }, want: typeof from) => {
      expect(box.x).toBeCloseTo(want.x, 0)
      expect(box.y).toBeCloseTo(want.y, 0)
      expect(box.width).toBeCloseTo(want.width, 0)
      expect(box.height).toBeCloseTo(want.height, 0)
    }
    await pill.click()
    near(await shownAt(0), from)
    const half = await shownAt(0.5)
    expect(half.width).toBeGreaterThan(from.width)
    expect(half.height).toBeGreaterThan(from.height)
    near(await shownAt(1), { x: 0, y: 0, width: 375, height: 812 })
    // shownAt left the animation paused. Unless it is played on, the opening never ends.
    await page.evaluate(() => document.getAnimations().forEach(a => a.play()))
    await expect(page.getByRole('button', { name: '静音' })).toBeVisible()
    // a real video of three seconds, which plays on
    const video = page.locator('video').last()
    // The duration is NaN until the video's metadata has loaded, so it is polled.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => Math.round(v.duration))).toBe(3)
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime > 0)).toBe(true)
    // The opening must be over before the page is closed, so that shownAt then picks up the
    // closing animation.
    await transitionsDone(page)
    // The universe beneath has a back button of the same name; the last one belongs to the player.
    await page.getByRole('button', { name: '返回' }).last().click()
    near(await shownAt(0), from)
    // The closing was paused for measuring too, and the player leaves once it has run to its end.
    await page.evaluate(() => document.getAnimations().forEach(a => a.play()))
    await expect(page.getByRole('button', { name: '静音' })).toHaveCount(0)
    await expect(planet(page, 0)).toBeVisible()
  })
})
