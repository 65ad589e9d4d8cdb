/*
 * Checks that media really plays or shows, by reading the state of the elements instead of
 * trusting that they are present. Videos are started if paused and must advance in time without a
 * media error. For pictures, a one-colour PNG is made in the page, posted through the story
 * editor, and its centre pixel is read back from the timeline, before and after a reload.
 */
import type { Locator, Page } from '@playwright/test'
import { appReady, expect, openApp, test, transitionsDone } from '../fixtures'
import { openSignedIn, pushNamed } from '../roads/road'

interface PostWindow {
  pavorinoTest: { nfc: { touch(scheme: string, id: string): void } }
}

/** Starts a video a browser did not start by itself, and waits until its time runs on. */
async function playsOn(video: Locator) {
  // A readyState above 0 means the metadata has arrived; the error is read next so that a broken
  // source fails here and not as a stalled clock.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThan(0)
  expect(await video.evaluate((v: HTMLVideoElement) => v.error?.code ?? null)).toBeNull()
  // Muting comes first because browsers commonly block unmuted playback without a user gesture.
  // The promise of play() is returned, so evaluate waits for it and a refusal fails the test.
  await video.evaluate((v: HTMLVideoElement) => {
    v.muted = true
    if (v.paused) return v.play()
  })
  // Progress is measured from wherever playback stands now: a start of 1.2 has to pass 1.5.
  const start = await video.evaluate((v: HTMLVideoElement) => v.currentTime)
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(start + 0.3)
  // A width above zero shows that there is a picture and not sound alone.
  expect(await video.evaluate((v: HTMLVideoElement) => [v.videoWidth > 0, v.error])).toEqual([true, null])
}

/** The colour at the centre of a picture the page shows, read from the bytes it was drawn from. */
function centreColour(picture: Locator): Promise<number[]> {
  return picture.evaluate(async (img: HTMLImageElement) => {
    // Drawing from fetched bytes keeps the canvas readable; an image element from another origin
    // could taint it and make getImageData throw.
    const bitmap = await createImageBitmap(await (await fetch(img.currentSrc || img.src)).blob())
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height)
    const context = canvas.getContext('2d')!
    context.drawImage(bitmap, 0, 0)
    // Reads one pixel and drops its alpha, so a 160 by 160 picture gives red, green and blue at
    // 80,80.
    return [...context.getImageData(bitmap.width / 2, bitmap.height / 2, 1, 1).data.slice(0, 3)]
  })
}

/** A one-colour PNG drawn in the page, as a file to pick. */
async function pngFile(page: Page, name: string, colour: string) {
  // The picture crosses from the page to Node as text: the part of the data URL after the comma is
  // base64, which Buffer decodes below.
  const base64 = await page.evaluate(c => {
    const canvas = document.createElement('canvas')
    canvas.width = 160
    canvas.height = 160
    const context = canvas.getContext('2d')!
    context.fillStyle = c
    context.fillRect(0, 0, 160, 160)
    return canvas.toDataURL('image/png').split(',')[1]!
  }, colour)
  return { name, mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') }
}

test.describe('media of the fixtures', () => {
  test('the goods video plays in the carousel', async ({ page, errors }) => {
    await openApp(page, '#/goodsDetail?gid=101')
    const video = page.locator('.pv-goods-carousel .pv-goods-video video')
    await playsOn(video)
    expect(errors).toEqual([])
  })

  test('a story video of the timeline plays full screen', async ({ page, errors }) => {
    await openSignedIn(page)
    await pushNamed(page, '/timeLine', ['21', ''])
    const timeline = page.getByRole('main', { name: 'TimeLinePage' })
    await expect(timeline).toBeVisible()
    await transitionsDone(page)
    const row = timeline.locator('.pv-timeline-row[data-story-id="402"]')
    await row.scrollIntoViewIfNeeded()
    await row.getByRole('button', { name: '播放', exact: true }).click()
    const player = page.getByRole('main', { name: '全屏视频' })
    await expect(player).toBeVisible()
    // Searching inside the player keeps a video of the timeline behind it from being matched.
    await playsOn(player.locator('video'))
    expect(errors).toEqual([])
  })
})

test.describe('an uploaded picture', () => {
  // Location is granted with a fixed position, so a request for it is answered without a prompt.
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 31.2304, longitude: 121.4737 } })

  test('a story posted with a chosen picture shows that picture on the timeline', async ({
    page,
    errors,
  }) => {
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.tokenKey', 's:token-1001'))
    await openApp(page)
    await page.getByRole('button', { name: '跳过' }).click()
    await expect(page.getByRole('main', { name: '首页' })).toBeVisible()
    await page.evaluate(() =>
      (window as unknown as PostWindow).pavorinoTest.nfc.touch('pavorino.timeline.nfc', 'TD-21'),
    )
    const view = page.locator('.pv-touch-success-page')
    await expect(view.getByText('继续发布甜蜜瞬间')).toBeVisible()
    await transitionsDone(page)
    await view.getByRole('button', { name: '照片视频' }).click()
    await page.getByLabel('选择图片或视频文件').setInputFiles([await pngFile(page, 'green.png', '#20C040')])
    await page.getByRole('checkbox', { name: 'green.png' }).click()
    await page.getByRole('button', { name: '完成(1/9)' }).click()
    const editor = page.locator('.pv-edit-post-page')
    await editor.getByRole('textbox').fill('绿色的一天')
    await editor.getByRole('button', { name: '发布' }).click()
    await expect(page.getByText('发布成功')).toBeVisible()

    const timeline = page.getByRole('main', { name: 'TimeLinePage' })
    const row = timeline.locator('.pv-timeline-row').filter({ hasText: '绿色的一天' })
    // A locator is looked up anew on each use, which is why the same one still works after the
    // reload further down.
    const picture = row.locator('img').filter({ visible: true }).last()
    await expect(picture).toBeVisible()
    // Waits for a decoded image, then allows each channel to be off by at most 11. #20C040 is 32,
    // 192, 64, so red may lie between 21 and 43; slight shifts from recompression pass, another
    // picture's colour hardly would.
    const isGreen = async () => {
      await expect.poll(() => picture.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0)
      const [r, g, b] = await centreColour(picture)
      return [Math.abs(r! - 0x20) < 12, Math.abs(g! - 0xc0) < 12, Math.abs(b! - 0x40) < 12]
    }
    expect(await isGreen()).toEqual([true, true, true])

    // a reload keeps the fixture shop, and the picture with it
    await page.reload()
    // The reload discards the page's globals, so the hook and the app have to be back before a
    // route is pushed again.
    await page.waitForFunction(() => 'pavorinoTest' in window)
    await page.locator('.pv-app').waitFor()
    await appReady(page)
    await pushNamed(page, '/timeLine', ['21', ''])
    await expect(picture).toBeVisible()
    expect(await isGreen()).toEqual([true, true, true])
    expect(errors).toEqual([])
  })
})
