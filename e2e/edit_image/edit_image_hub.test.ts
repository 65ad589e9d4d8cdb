/*
 * Drives the picture editor in a real browser and checks what it leaves behind: the page stack,
 * the value a closed route returns, and the requests sent on the way. The app exposes a test hook
 * on `window`, and the small helpers below read it through `page.evaluate`, so only plain data
 * comes back. A pushed route yields an id, and that id later finds its entry in the hook's
 * outcomes. Screen changes are animated, so the tests wait for `transitionsDone` before they
 * measure boxes or take screenshots.
 */
import type { Page } from '@playwright/test'
import { expect, inputHandled, openApp, test, transitionsDone } from '../fixtures'
import { h5Origin, openAsRoot, signInAs } from '../home/h5'
import { openSignedIn, pushNamed } from '../roads/road'
import { shotPath } from '../screenshots'

test.use({ viewport: { width: 375, height: 812 } })

/**
 * The casts to this type go through `unknown`, so the compiler never compares it with the real
 * hook. A renamed member shows up only when a test runs.
 */
interface HubProbe {
  pavorinoTest: {
    imageEditor: {
      pictures: { fourColours: string }
      universeEditor(url: string): Promise<void>
      topPicture(): Promise<{
        name: string
        width: number | null
        height: number | null
        ratio: number | null
      }>
    }
    navigation: { outcomes: Record<number, { isDone: boolean; value?: unknown }>; stackNames(): string[] }
  }
}

/**
 * With null the fixture picture's own address comes back. A path is resolved against that address,
 * so one starting with a slash keeps the origin and replaces the rest.
 */
const pictureUrl = (page: Page, path: string | null) =>
  page.evaluate(p => {
    const url = (window as unknown as HubProbe).pavorinoTest.imageEditor.pictures.fourColours
    return p === null ? url : new URL(p, url).href
  }, path)

const stack = (page: Page) =>
  page.evaluate(() => (window as unknown as HubProbe).pavorinoTest.navigation.stackNames())

/**
 * An id without an entry reads as not done, which lets a poll start before the route has closed. A
 * `File` does not survive the trip out of `page.evaluate`, so its name and size are taken inside
 * the page.
 */
const outcome = (page: Page, id: number) =>
  page.evaluate(i => {
    const o = (window as unknown as HubProbe).pavorinoTest.navigation.outcomes[i]
    const value = o?.value
    return {
      isDone: o?.isDone ?? false,
      value: value instanceof File ? { file: value.name, size: value.size } : value,
    }
  }, id)

const TOOLS = ['矫正', '抠图', '亮度', '旋转', '裁剪']

test.describe('the editor hub', () => {
  test('an address that fails to load: an empty page whose tools and 下一步 do nothing', async ({ page }) => {
    await openSignedIn(page)
    const missing = await pictureUrl(page, '/missing/photo.png')
    // The wait starts before the push, because a response that arrives earlier than the wait would
    // be missed and the test would hang.
    const failed = page.waitForResponse(missing)
    const id = await pushNamed(page, '/editImage', { image: missing })
    await expect(page.getByText('编辑美化')).toBeVisible()
    expect((await failed).ok()).toBe(false)
    await transitionsDone(page)
    const before = await stack(page)
    for (const tool of [...TOOLS, '下一步'])
      await page.getByRole('button', { name: tool, exact: true }).click()
    // The checks below expect that nothing happened, and they would pass too early if the clicks
    // were still waiting to be handled.
    await inputHandled(page)
    expect(await stack(page)).toEqual(before)
    await expect(page.getByRole('img', { name: '图片' })).toHaveCount(0)
    // 下一步 must not close the route either, so its outcome stays open.
    expect((await outcome(page, id)).isDone).toBe(false)
  })

  test('亮度 replaces the picture; 下一步 pressed twice uploads once and closes with the address', async ({
    page,
  }) => {
    await openSignedIn(page)
    // The listener is attached before the editor opens, so the count at the end covers the whole
    // life of the page.
    const uploads: string[] = []
    page.on('request', request => {
      if (request.url().includes('/api/v2/storage/upload/url')) uploads.push(request.url())
    })
    const id = await pushNamed(page, '/editImage', { image: await pictureUrl(page, null) })
    await expect(page.getByRole('img', { name: '图片' })).toBeVisible()
    await transitionsDone(page)
    await page.screenshot({ path: shotPath('edit_image_hub') })
    // The address is kept for comparison, since a new `src` is the visible sign that the picture
    // was replaced.
    const before = await page.getByRole('img', { name: '图片' }).getAttribute('src')
    await page.getByRole('button', { name: '亮度', exact: true }).click()
    await expect(page.getByRole('slider')).toHaveCount(2)
    await transitionsDone(page)
    // The box holds fixed screen coordinates, so it is read only after the page has stopped
    // moving.
    const track = (await page.locator('.adm-slider-track').first().boundingBox())!
    // The click lands at 80% of the first slider's track: with a left edge at 50 and a width of
    // 200, that is x = 210.
    await page.mouse.click(track.x + track.width * 0.8, track.y + track.height / 2)
    await page.getByRole('button', { name: '确定' }).click()
    // The sliders belong to the brightness page, so their absence shows that 确定 has closed it.
    await expect(page.getByRole('slider')).toHaveCount(0)
    await expect(page.getByRole('img', { name: '图片' })).not.toHaveAttribute('src', before!)
    // A double click sends the second press without waiting for the first one's effects, so it can
    // arrive while the upload is still under way. The single entry in `uploads` proves that it
    // starts no second one.
    await page.getByRole('button', { name: '下一步' }).dblclick()
    await expect.poll(async () => (await outcome(page, id)).isDone).toBe(true)
    expect((await outcome(page, id)).value).toMatch(/^https?:\/\/.+\/upload\/\d+_.+\.png$/)
    expect(uploads).toHaveLength(1)
  })

  test('without upload it closes with a ".jpg" file of the picture as downloaded', async ({ page }) => {
    await openSignedIn(page)
    const id = await pushNamed(page, '/editImage', { image: await pictureUrl(page, null), upload: false })
    await expect(page.getByRole('img', { name: '图片' })).toBeVisible()
    await page.getByRole('button', { name: '下一步' }).click()
    await expect.poll(async () => (await outcome(page, id)).isDone).toBe(true)
    // The same picture is fetched again and its bytes are counted. An equal size shows that the
    // file was passed on as downloaded, as encoding it anew would normally change the length.
    const size = await page.evaluate(
      async url => (await (await fetch(url)).arrayBuffer()).byteLength,
      await pictureUrl(page, null),
    )
    expect((await outcome(page, id)).value).toEqual({
      file: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d+\.jpg$/),
      size,
    })
  })
})

test('the universe editor hands the cropped PNG and the photo’s own ratio to the frame picker', async ({
  page,
}) => {
  await openSignedIn(page)
  const frames: string[] = []
  page.on('request', request => {
    if (request.url().includes('/exhibition/frame/getAll')) frames.push(request.url())
  })
  await page.evaluate(() => {
    const p = (window as unknown as HubProbe).pavorinoTest.imageEditor
    // `void` drops the promise, so the evaluate call returns without waiting for the editor to
    // finish.
    void p.universeEditor(p.pictures.fourColours)
  })
  const editor = page.getByRole('img', { name: '裁剪图片' })
  // The four numbers are left, top, width and height in picture pixels, so this crop covers the
  // whole 4 by 2 picture.
  await expect(editor).toHaveAttribute('data-crop', '0,0,4,2')
  await transitionsDone(page)
  expect(frames).toHaveLength(1)
  await page.screenshot({ path: shotPath('universe_edit_image') })
  await page.getByRole('button', { name: '下一步' }).click()
  await expect(page.getByRole('main', { name: '选择画框' })).toBeVisible()
  const top = await page.evaluate(() => (window as unknown as HubProbe).pavorinoTest.imageEditor.topPicture())
  // The full crop gives a 4 by 2 PNG, and the photo's own ratio is 4 / 2 = 2.
  expect(top).toEqual({ name: 'SelectPictureFramePage', width: 4, height: 2, ratio: 2 })
  // back on the editor, ready for another 下一步
  await page
    .getByRole('main', { name: '选择画框' })
    .getByRole('button', { name: '返回' })
    .click()
  await expect(editor).toBeVisible()
  await transitionsDone(page)
  await page.getByRole('button', { name: '下一步' }).click()
  await expect(page.getByRole('main', { name: '选择画框' })).toBeVisible()
})

test('from the web page: the hub edits the picture and its uploaded address goes back to the page', async ({
  page,
}) => {
  await signInAs(page, 'token-1002')
  await openApp(page)
  await openAsRoot(page, '/pavorinoApp', { url: `${h5Origin(page)}/h5/controls` })
  // Locators on the page do not look inside an iframe, so the web page's button and log need this
  // one. The editor itself opens outside the frame and is found through `page`.
  const view = page.frameLocator('iframe.pv-web-view')
  await view.getByRole('button', { name: '编辑图片' }).click()
  await expect(page.getByRole('img', { name: '图片' })).toBeVisible()
  await transitionsDone(page)
  await page.getByRole('button', { name: '下一步' }).click()
  // `[^"]+` cannot run past the closing quote, so the match proves that `data` itself ends in
  // ".png".
  await expect(
    view.getByText(/AppNavigator → \{"type":"editImage","data":"https?:\/\/[^"]+\.png"\}/),
  ).toBeVisible()
})

test('the universe editor’s 亮度 replaces the picture it crops with the adjusted one', async ({ page }) => {
  await openSignedIn(page)
  await page.evaluate(() => {
    const p = (window as unknown as HubProbe).pavorinoTest.imageEditor
    void p.universeEditor(p.pictures.fourColours)
  })
  const editor = page.getByRole('img', { name: '裁剪图片' })
  await expect(editor).toHaveAttribute('data-crop', '0,0,4,2')
  await transitionsDone(page)
  await page.getByRole('button', { name: '亮度', exact: true }).click()
  await expect(page.getByRole('slider')).toHaveCount(2)
  await transitionsDone(page)
  const track = (await page.locator('.adm-slider-track').first().boundingBox())!
  await page.mouse.click(track.x + track.width * 0.3, track.y + track.height / 2)
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByRole('slider')).toHaveCount(0)
  // the capture is as large as the picture was drawn, so the crop now spans its pixels
  await expect(editor).not.toHaveAttribute('data-crop', '0,0,4,2')
  await transitionsDone(page)
  await page.getByRole('button', { name: '下一步' }).click()
  await expect(page.getByRole('main', { name: '选择画框' })).toBeVisible()
  const top = await page.evaluate(() => (window as unknown as HubProbe).pavorinoTest.imageEditor.topPicture())
  // One digit of precision allows a difference below 0.05, which leaves room for rounding to whole
  // pixels: 375 by 187 gives about 2.005 and passes.
  expect(top.ratio).toBeCloseTo(2, 1)
  expect(top.width! / top.height!).toBeCloseTo(2, 1)
})
