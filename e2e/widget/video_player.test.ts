/*
 * Plays short videos recorded in the page through the inline player and the full-screen player,
 * and checks playback, seeking, screen orientation and the flight of the picture between the two.
 * The `pavorinoTest` object on the window opens the players, while state is read straight from the
 * `video` element. Tests of the inline player go through `openInline`, which returns once the
 * recorded length is known. The last test samples the flying picture at each animation frame, so
 * its recorder has to be running before the click that starts a flight.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, transitionsDone } from '../fixtures'
import { makeTestVideo } from './test_video'

interface VideoWindow {
  pavorinoTest: {
    video: {
      openInline(url: string, options?: { inlinePlay?: boolean; play?: boolean }): void
      openFullPlayer(url: string): void
    }
    plugins: { orientation: { forced: string[] } }
  }
}

/**
 * The readers below call `evaluate` on this locator, which throws when it matches more than one
 * element, so they work only while the page holds a single `video`.
 */
const video = (page: Page) => page.locator('video')
const isPaused = (page: Page) => video(page).evaluate(v => (v as HTMLVideoElement).paused)
const currentTime = (page: Page) => video(page).evaluate(v => (v as HTMLVideoElement).currentTime)
const durationOf = (page: Page) => video(page).evaluate(v => (v as HTMLVideoElement).duration)
const forced = (page: Page) =>
  page.evaluate(() => (window as unknown as VideoWindow).pavorinoTest.plugins.orientation.forced)

async function openInline(page: Page, seconds: number) {
  await openApp(page)
  const url = await makeTestVideo(page, seconds)
  await page.evaluate(u => (window as unknown as VideoWindow).pavorinoTest.video.openInline(u), url)
  await expect(page.getByRole('main', { name: '视频测试' })).toBeVisible()
  // Until the metadata is loaded the duration is NaN, which fails the comparison and keeps the
  // poll going. For 2 seconds asked, anything above 1.5 passes.
  await expect.poll(() => durationOf(page)).toBeGreaterThan(seconds - 0.5)
}

test.describe('video players', () => {
  test('the play switch turning on starts the inline video and hides its play icon', async ({
    page,
    errors,
  }) => {
    await openInline(page, 2)
    const icon = page.getByRole('button', { name: '播放', exact: true })
    await expect(icon).toBeVisible()
    expect(await isPaused(page)).toBe(true)

    // The button's name carries the current value of the switch, so after this click the same
    // button has to be looked up as `play=true`.
    await page.getByRole('button', { name: 'play=false' }).click()
    await expect.poll(() => isPaused(page)).toBe(false)
    await expect(icon).toBeHidden()

    await page.getByRole('button', { name: 'play=true' }).click()
    await expect.poll(() => isPaused(page)).toBe(true)
    await expect(icon).toBeVisible()
    expect(errors).toEqual([])
  })

  test('full screen plays, seeks when the drag ends, and at the end goes back to 0 and pauses', async ({
    page,
    errors,
  }) => {
    await openInline(page, 3)
    await page.getByRole('button', { name: '全屏播放' }).click({ position: { x: 80, y: 20 } })
    const full = page.getByRole('main', { name: '全屏视频' })
    await expect(full).toBeVisible()
    await expect.poll(() => isPaused(page)).toBe(false)
    await full.getByRole('button', { name: '暂停' }).first().click()
    await expect.poll(() => isPaused(page)).toBe(true)

    const slider = full.getByRole('slider', { name: '播放进度' })
    const box = (await slider.boundingBox())!
    const before = await currentTime(page)
    await page.mouse.move(box.x + 2, box.y + box.height / 2)
    await page.mouse.down()
    // The drag stops at 0.3 of the width on its way to 0.6. In a 3-second video these are about
    // 0.9 s and 1.8 s, so the limit of 1.2 after the release tells the end of the drag from its
    // halfway stop.
    await page.mouse.move(box.x + box.width * 0.3, box.y + box.height / 2, { steps: 4 })
    await page.mouse.move(box.x + box.width * 0.6, box.y + box.height / 2, { steps: 4 })
    // the label follows the finger, the video waits for the release
    await expect(full.locator('.pv-video-slider-label')).toHaveText(/^00:0[12]$/)
    // Exact equality holds only because the video was paused before the drag; a playing one would
    // have moved on by itself.
    expect(await currentTime(page)).toBe(before)
    await page.mouse.up()
    await expect.poll(() => currentTime(page)).toBeGreaterThan(1.2)
    await expect(full.locator('.pv-video-slider-label')).toHaveCount(0)

    await full.getByRole('button', { name: '播放' }).first().click()
    await expect(slider).toHaveValue('100', { timeout: 5_000 })
    await expect.poll(() => currentTime(page)).toBe(0)
    expect(await isPaused(page)).toBe(true)
    // Playwright counts an element with opacity 0 as visible, so the icon's return is checked by
    // its opacity.
    await expect(full.getByRole('button', { name: '播放' }).first()).toHaveCSS('opacity', '1')
    expect(errors).toEqual([])
  })

  test('full screen in landscape turns back to portrait when closed', async ({ page }) => {
    await openInline(page, 1)
    await page.getByRole('button', { name: '全屏播放' }).click({ position: { x: 80, y: 20 } })
    const full = page.getByRole('main', { name: '全屏视频' })
    await full.getByRole('button', { name: '全屏', exact: true }).click()
    await expect(full.getByRole('button', { name: '退出全屏' })).toBeVisible()
    await full.getByRole('button', { name: '返回' }).click()
    await expect(full).toHaveCount(0)
    // The whole list is compared, so a missing turn back, an extra one or another order fails.
    expect(await forced(page)).toEqual(['landscapeLeft', 'portraitUp'])
    // the inline player is paused again
    await expect.poll(() => isPaused(page)).toBe(true)
  })

  test('the full-screen player of an address starts once the video is ready', async ({ page }) => {
    await openApp(page)
    const url = await makeTestVideo(page, 1)
    await page.evaluate(u => (window as unknown as VideoWindow).pavorinoTest.video.openFullPlayer(u), url)
    await expect(page.getByRole('main', { name: '全屏视频' })).toBeVisible()
    await expect.poll(() => isPaused(page)).toBe(false)
    // The elapsed part may read 00:00 or 00:01, depending on how far the video has played when the
    // text is read.
    await expect(page.getByText(/^00:0[01] \/ 00:01$/)).toBeVisible()
  })
})

type Box = { x: number; y: number; width: number; height: number }

/** Records the box of the flying "player" hero at every frame of its next flight. */
async function recordFlight(page: Page) {
  // The promise is kept on the window and not returned, because `evaluate` waits for a promise it
  // is given and would wait here for a flight that nobody has started. The caller arms the
  // recorder, clicks, and then calls the returned function for the boxes.
  await page.evaluate(() => {
    const w = window as unknown as { flight?: Promise<Box[]> }
    w.flight = new Promise(resolve => {
      const boxes: Box[] = []
      const frame = () => {
        const shuttle = document.querySelector('.pv-navigator-heroes [data-hero="player"]')
        if (shuttle) {
          const r = shuttle.getBoundingClientRect()
          boxes.push({ x: r.x, y: r.y, width: r.width, height: r.height })
        } else if (boxes.length > 0) return resolve(boxes)
        // Sampling goes on while the shuttle is there and also before it first appears; only its
        // absence after at least one box ends the recording. If no flight starts, the promise
        // stays pending and the test runs into its timeout.
        requestAnimationFrame(frame)
      }
      requestAnimationFrame(frame)
    })
  })
  return () => page.evaluate(() => (window as unknown as { flight: Promise<Box[]> }).flight)
}

function expectNear(box: Box | undefined, want: Box) {
  expect(box).toBeDefined()
  // Each side may be off by just under 12 pixels, since the first or last sampled frame need not
  // fall exactly on the resting place.
  for (const key of ['x', 'y', 'width', 'height'] as const)
    expect(Math.abs(box![key] - want[key])).toBeLessThan(12)
}

test('the picture flies from the small player into the full-screen page and back', async ({
  page,
  errors,
}) => {
  await openInline(page, 2)
  await transitionsDone(page)
  const small = page.locator('.pv-custom-video-player [data-hero="player"]')
  const smallBox = (await small.boundingBox())!
  let flight = await recordFlight(page)
  await page.getByRole('button', { name: '全屏播放' }).click({ position: { x: 80, y: 20 } })
  const full = page.getByRole('main', { name: '全屏视频' })
  await expect(full).toBeVisible()
  const there = await flight()
  const fullBox = (await full.locator('[data-hero="player"]').boundingBox())!
  expectNear(there[0], smallBox)
  expectNear(there.at(-1), fullBox)
  // on its way it is neither: along the side that changes most it lies between the two
  const keys = ['x', 'y', 'width', 'height'] as const
  // Keeps the key with the largest change, the earlier one on a tie. If x, y, width and height
  // changed by 0, 200, 0 and 150, it would be y.
  const key = keys.reduce((a, b) =>
    Math.abs(fullBox[a] - smallBox[a]) >= Math.abs(fullBox[b] - smallBox[b]) ? a : b,
  )
  // The middle box must stay 5 pixels clear of both ends, so the ends have to lie well apart for
  // that check to mean anything.
  expect(Math.abs(fullBox[key] - smallBox[key])).toBeGreaterThan(40)
  const middle = there[Math.floor(there.length / 2)]!
  const [low, high] = [Math.min(smallBox[key], fullBox[key]), Math.max(smallBox[key], fullBox[key])]
  expect(middle[key]).toBeGreaterThan(low + 5)
  expect(middle[key]).toBeLessThan(high - 5)

  // Arming again replaces the promise on the window, which is why the boxes of the first flight
  // are read before this.
  flight = await recordFlight(page)
  await full.getByRole('button', { name: '返回' }).click()
  await expect(full).toHaveCount(0)
  const back = await flight()
  expectNear(back[0], fullBox)
  expectNear(back.at(-1), smallBox)
  expect(errors).toEqual([])
})
