/*
 * Runs the gallery picker, the camera and the image flows built on them against a fake camera and
 * files generated in the page. Most tests start a flow through a probe object on the app's test
 * hook, operate the interface as a user would, and then poll the probe's results for the outcome.
 * The last test enters from a web page in an iframe instead and reads the reply there. Results
 * accumulate within a page, so a second flow in the same test is found at index 1.
 */
import type { Page } from '@playwright/test'
import config from '../../playwright.config'
import { expect, openApp, test, transitionsDone } from '../fixtures'
import { h5Origin, openAsRoot, signInAs } from '../home/h5'
import { openSignedIn } from '../roads/road'
import { makeTestVideo } from '../widget/test_video'
import { pngFile } from '../widget/test_image'

// Chromium's fake camera and microphone, allowed without asking
const launchOptions = config.use?.launchOptions ?? {}
// An option set here replaces the configured one, so the configured launch options and their
// arguments are spread in first; without that they would be lost for these tests.
test.use({
  launchOptions: {
    ...launchOptions,
    args: [
      ...(launchOptions.args ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
  permissions: ['camera', 'microphone'],
})

/**
 * The methods only start a flow. Its outcome lands in results later as one entry, whose shape
 * depends on the flow: a list of files from the gallery, a single file from the camera, a list of
 * addresses from the photo sheet, one address from the crop, and null when the gallery or the
 * camera is left without a pick.
 */
interface Probe {
  results: unknown[]
  pickFromGallery(maxAssets: number, onlyImage: boolean): void
  pickFromCamera(enableRecording: boolean): void
  requestPhotoPermission(existing: number): void
  cropPicked(aspectRatio?: number): void
}

/**
 * The function is sent to the page as source text and rebuilt there, so it cannot see variables of
 * the test around it; pass such values through args. With p => p.results the page evaluates (p =>
 * p.results)(probe, ...args). What it returns has to survive serialization.
 */
function probe<T>(page: Page, run: (probe: Probe) => T, ...args: unknown[]) {
  return page.evaluate(
    ([source, values]) => {
      const mediaPickers = (window as unknown as { pavorinoTest: { mediaPickers: Probe } }).pavorinoTest
        .mediaPickers
      return (
        new Function('probe', 'args', `return (${source})(probe, ...args)`) as (p: Probe, a: unknown[]) => T
      )(mediaPickers, values)
    },
    [run.toString(), args] as const,
  )
}

/**
 * Gives a copy of the list as it stands, so callers poll it until the flow has delivered.
 */
const results = (page: Page) => probe(page, p => p.results)

/** Waits until the camera's preview shows frames. */
async function cameraReady(page: Page) {
  await expect(page.getByRole('main', { name: '相机' })).toBeVisible()
  await transitionsDone(page)
  // The video width stays 0 until the stream delivers its dimensions, and a shutter pressed before
  // that would have no picture to take.
  await expect
    .poll(() => page.getByLabel('取景').evaluate(video => (video as HTMLVideoElement).videoWidth))
    .toBeGreaterThan(0)
}

/** A WebM of about one second that claims `seconds` of length. */
async function videoFile(page: Page, name: string, seconds: number) {
  // The address made by the helper is fetched inside the page, and the bytes travel to Node as
  // base64. The string is built with one character per byte, as btoa accepts only codes up to 255,
  // and a loop avoids passing a whole file as call arguments.
  const url = await makeTestVideo(page, 1, seconds)
  const base64 = await page.evaluate(async address => {
    const bytes = new Uint8Array(await (await fetch(address)).arrayBuffer())
    let text = ''
    for (const byte of bytes) text += String.fromCharCode(byte)
    return btoa(text)
  }, url)
  return { name, mimeType: 'video/webm', buffer: Buffer.from(base64, 'base64') }
}

test.describe('the gallery picker', () => {
  test('images and videos: a long video is refused and a video is taken alone, never beside images', async ({
    page,
  }) => {
    await openApp(page)
    await probe(page, p => p.pickFromGallery(9, false))
    await expect(page.getByText('选择图片或视频', { exact: true })).toBeVisible()
    await transitionsDone(page)
    await page
      .getByLabel('选择图片或视频文件')
      .setInputFiles([
        await pngFile(page, 'photo.png', 20),
        await videoFile(page, 'short.webm', 2),
        await videoFile(page, 'long.webm', 20),
      ])
    // The claimed length counts, not the recorded one: both clips run for about a second, yet the
    // one claiming 20 seconds is over the limit of 16, and the one claiming 2 is listed as 00:02.
    await expect(page.getByText('只能选择16秒以内的视频')).toBeVisible()
    await expect(page.getByRole('button', { name: 'long.webm' })).toHaveCount(0)
    await expect(page.getByRole('button', { name: 'short.webm' })).toContainText('00:02')

    await page.getByRole('checkbox', { name: 'photo.png' }).click()
    await expect(page.getByRole('button', { name: 'short.webm' })).toBeDisabled()
    // A plain click would wait for the disabled tile to become enabled and time out. The forced
    // one goes through at once and brings up the notice that explains the refusal.
    await page.getByRole('button', { name: 'short.webm' }).click({ force: true })
    await expect(page.getByText('选择图片时不能选择视频')).toBeVisible()
    // Unticking the photo frees the video again, and a tap on the video then ends the pick without
    // the 完成 button.
    await page.getByRole('checkbox', { name: 'photo.png' }).click()
    await page.getByRole('button', { name: 'short.webm' }).click()
    await expect
      .poll(() => results(page))
      .toEqual([[expect.objectContaining({ type: 'video', name: 'short.webm' })]])
  })

  test('images only: no videos offered, picks in order up to the room left, and leaving gives nothing', async ({
    page,
  }) => {
    await openApp(page)
    await probe(page, p => p.pickFromGallery(2, true))
    const input = page.getByLabel('选择图片文件')
    // The accept attribute only filters the file dialog. setInputFiles below still hands over
    // v.webm, so the picker's own refusal is tested too.
    await expect(input).toHaveAttribute('accept', 'image/*')
    await input.setInputFiles([
      await pngFile(page, 'a.png', 0),
      await pngFile(page, 'b.png', 120),
      await pngFile(page, 'c.png', 240),
      await videoFile(page, 'v.webm', 2),
    ])
    await expect(page.getByText('只能选择图片')).toBeVisible()
    // Ticked in an order that differs from the file order. With a limit of 2, c.png and a.png are
    // taken and the third tap, on b.png, brings the notice; the result must then list c.png before
    // a.png.
    for (const name of ['c.png', 'a.png', 'b.png']) await page.getByRole('checkbox', { name }).click()
    await expect(page.getByText('最多只能选择2个')).toBeVisible()
    await expect(page.getByRole('checkbox', { name: 'b.png' })).not.toBeChecked()
    await transitionsDone(page)
    await page.screenshot({ path: 'test-results/media_pickers/gallery_picker.png' })
    await page.getByRole('button', { name: '完成(2/2)' }).click()
    await expect
      .poll(() => results(page))
      .toEqual([[expect.objectContaining({ name: 'c.png' }), expect.objectContaining({ name: 'a.png' })]])

    await transitionsDone(page)
    await probe(page, p => p.pickFromGallery(2, true))
    await page.getByRole('button', { name: '取消' }).click()
    await expect.poll(() => results(page)).toHaveLength(2)
    // Leaving still adds an entry, so a caller can tell a cancelled pick, null, from one that has
    // not finished.
    expect((await results(page))[1]).toBeNull()
  })
})

test.describe('the camera', () => {
  test('takes a photo with a tap and a two-second video with a hold', async ({ page }) => {
    await openApp(page)
    await probe(page, p => p.pickFromCamera(true))
    await expect(page.getByText('轻触拍照，按住摄像')).toBeVisible()
    const shutter = page.getByRole('button', { name: '拍摄' })
    await cameraReady(page)
    await shutter.click()
    await expect(page.getByRole('img', { name: '照片' })).toBeVisible()
    await page.getByRole('button', { name: '确定' }).click()
    // The camera gives the file itself, not a list of one as the gallery does.
    await expect
      .poll(() => results(page))
      .toEqual([expect.objectContaining({ type: 'image', mime: 'image/jpeg' })])

    await transitionsDone(page)
    await probe(page, p => p.pickFromCamera(true))
    await cameraReady(page)
    // The raw mouse acts wherever the pointer is, so the position is measured only after the
    // transition has ended; measured earlier, the press could miss the shutter.
    const box = (await shutter.boundingBox())!
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.down()
    // held until the count reads two seconds
    await expect(page.getByText('00:02')).toBeVisible({ timeout: 5000 })
    await page.mouse.up()
    await expect(page.getByLabel('视频')).toBeVisible()
    await page.screenshot({ path: 'test-results/media_pickers/camera_video.png' })
    await page.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => results(page)).toHaveLength(2)
    const video = (await results(page))[1] as { type: string; mime: string; duration: number }
    expect(video).toMatchObject({ type: 'video', mime: 'video/webm' })
    // The counter had reached two seconds before the release, so the length should be near 2. The
    // range leaves slack for the start and the stop: 2.3 passes, 1.5 and 4 do not.
    expect(video.duration).toBeGreaterThan(1.8)
    expect(video.duration).toBeLessThan(4)
  })

  test('a hold under a second takes nothing, and closing the camera gives nothing', async ({ page }) => {
    await openApp(page)
    await probe(page, p => p.pickFromCamera(true))
    await cameraReady(page)
    const box = (await page.getByRole('button', { name: '拍摄' }).boundingBox())!
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.down()
    // The visible counter proves that recording has begun; releasing straight away keeps the hold
    // under one second.
    await expect(page.getByText('00:00')).toBeVisible()
    await page.mouse.up()
    await expect(page.getByText('录制时间不能少于1秒')).toBeVisible()
    await page.getByRole('button', { name: '关闭' }).click()
    // Exactly one entry: the refused hold has added nothing, and the null comes from closing.
    await expect.poll(() => results(page)).toEqual([null])
  })
})

test.describe('the image flows', () => {
  test('the photo sheet: camera photos only, edited in the hub and uploaded', async ({ page }) => {
    await openApp(page)
    await probe(page, p => p.requestPhotoPermission(2))
    await expect(page.getByText('从相册选择')).toBeVisible()
    await expect(page.getByText('拍照或视频')).toHaveCount(0)
    await transitionsDone(page)
    await page.screenshot({ path: 'test-results/media_pickers/camera_sheet.png' })
    await page.getByText('拍摄', { exact: true }).click()
    // The exact match matters, since the hint of a camera that also records, 轻触拍照，按住摄像, contains
    // the same words.
    await expect(page.getByText('轻触拍照', { exact: true })).toBeVisible()
    await cameraReady(page)
    await page.getByRole('button', { name: '拍摄' }).click()
    await page.getByRole('button', { name: '确定' }).click()
    // Two different 确定 follow each other, the camera's and the hub's. Waiting for the hub's count
    // keeps the second click from landing on the first.
    await expect(page.getByText('1/1')).toBeVisible()
    await transitionsDone(page)
    await page.getByText('确定', { exact: true }).click()
    await expect.poll(() => results(page)).toEqual([[expect.stringMatching(/^https?:\/\/.+\.jpg$/)]])
  })

  test('the album with room for two: the picked images are uploaded in picking order', async ({ page }) => {
    await openApp(page)
    // Seven existing images leave room for two, which the picker's count of 2/2 confirms.
    await probe(page, p => p.requestPhotoPermission(7))
    await page.getByText('从相册选择').click()
    await page
      .getByLabel('选择图片文件')
      .setInputFiles([await pngFile(page, 'one.png', 10), await pngFile(page, 'two.png', 200)])
    await page.getByRole('checkbox', { name: 'two.png' }).click()
    await page.getByRole('checkbox', { name: 'one.png' }).click()
    await page.getByRole('button', { name: '完成(2/2)' }).click()
    await expect(page.getByText('1/2')).toBeVisible()
    await page.getByText('确定', { exact: true }).click()
    // The addresses end in the file names, so they show the order: two.png was ticked first and
    // comes first, although one.png was handed over first.
    await expect
      .poll(() => results(page))
      .toEqual([[expect.stringMatching(/two\.png$/), expect.stringMatching(/one\.png$/)]])
  })

  test('a picked image is cropped square and uploaded as a JPEG', async ({ page }) => {
    await openSignedIn(page)
    await probe(page, p => p.cropPicked())
    await page.getByLabel('选择图片文件').setInputFiles([await pngFile(page, 'head.png', 300)])
    await page.getByRole('checkbox', { name: 'head.png' }).click()
    await page.getByRole('button', { name: '完成(1/1)' }).click()
    const editor = page.getByRole('img', { name: '裁剪图片' })
    // Waits until the editor has laid out its frame, as the attribute is split into numbers next.
    await expect(editor).toHaveAttribute('data-frame', /.+/)
    // The last two of the four numbers are width and height. Called without an aspect ratio, the
    // crop is square, give or take rounding: 300 by 301 passes, 300 by 302 does not.
    const [, , width, height] = (await editor.getAttribute('data-frame'))!.split(',').map(Number)
    expect(Math.abs(width! - height!)).toBeLessThan(2)
    await transitionsDone(page)
    await page.screenshot({ path: 'test-results/media_pickers/crop.png' })
    // The wait is set up before the click, or a quick upload could be over before anyone listens.
    // The picked file is a PNG, so the JPEG type shows that the crop was encoded anew.
    const upload = page.waitForRequest(request => request.method() === 'PUT')
    await page.getByText('完成', { exact: true }).click()
    expect((await upload).headers()['content-type']).toBe('image/jpeg')
    await expect.poll(() => results(page)).toEqual([expect.stringMatching(/^https?:\/\/.+\/upload\//)])
  })
})

test("the home page's image choice picks one image in the picker and gets its address", async ({ page }) => {
  await signInAs(page, 'token-1002') // a member without a brand: the H5 app home
  await openApp(page)
  await openAsRoot(page, '/pavorinoApp', { url: `${h5Origin(page)}/h5/controls` })
  // The button and the reply live inside the iframe, while the permission question and the picker
  // belong to the outer page.
  const view = page.frameLocator('iframe.pv-web-view')
  await view.getByRole('button', { name: '选择图片' }).click()
  const allow = page.getByRole('button', { name: '是', exact: true })
  const input = page.getByLabel('选择图片文件')
  // Either the question or the file input may come first. This waits until one of them exists,
  // which the count on the next line needs because it does not wait itself.
  await expect(allow.or(input)).toHaveCount(1)
  if (await allow.count()) await allow.click()
  await input.setInputFiles([await pngFile(page, 'avatar.png', 90)])
  await page.getByRole('checkbox', { name: 'avatar.png' }).click()
  await page.getByRole('button', { name: '完成(1/1)' }).click()
  await expect(
    view.getByText(/AppChooseImage → \{"type":"pickImageFromGallery","data":"https?:\/\/.+"\}/),
  ).toBeVisible()
})
