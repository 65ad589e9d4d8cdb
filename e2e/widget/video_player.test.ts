import type { Page } from '@playwright/test'
import { expect, openApp, test } from '../fixtures'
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
    await page.mouse.move(box.x + box.width * 0.3, box.y + box.height / 2, { steps: 4 })
    await page.mouse.move(box.x + box.width * 0.6, box.y + box.height / 2, { steps: 4 })
    // the label follows the finger, the video waits for the release
    await expect(full.locator('.pv-video-slider-label')).toHaveText(/^00:0[12]$/)
    expect(await currentTime(page)).toBe(before)
    await page.mouse.up()
    await expect.poll(() => currentTime(page)).toBeGreaterThan(1.2)
    await expect(full.locator('.pv-video-slider-label')).toHaveCount(0)

    await full.getByRole('button', { name: '播放' }).first().click()
    await expect(slider).toHaveValue('100', { timeout: 5_000 })
    await expect.poll(() => currentTime(page)).toBe(0)
    expect(await isPaused(page)).toBe(true)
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
    await expect(page.getByText(/^00:0[01] \/ 00:01$/)).toBeVisible()
  })
})
