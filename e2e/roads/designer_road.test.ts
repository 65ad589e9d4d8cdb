/*
 * Plays a designer's work from end to end: editing pictures for the web page, publishing works,
 * and sharing a homepage, including what remains when the back end fails. Web page buttons start
 * the editing and most publishing tests, and the app's answer is read back from text the page
 * prints. Picture results are decoded to pixels and compared with the app's own pixel functions,
 * while works and shares are read from the fixture store. Shared helpers carry the long ways in,
 * so each test begins close to what it checks.
 */
import { readFile } from 'node:fs/promises'
import type { Page } from '@playwright/test'
import { filterPixels } from '../../src/page/creative_universe/widgets/image_filter/apply_matrix'
import { clipPixels, rotatePixels, type Pixels } from '../../src/platform/image_editor/pixel_ops'
import { expect, openApp, test, transitionsDone } from '../fixtures'
import { h5Origin, openAsRoot, signInAs } from '../home/h5'
import { choosePhoto } from '../publish_works/album'
import { expectNoLoading, injectFault, pushNamed, snap, type RoadProbe } from './road'

// Holds for every test in the file; the pointer positions and captured sizes below depend on this
// layout.
test.use({ viewport: { width: 375, height: 812 }, hasTouch: true, locale: 'zh-CN' })

/**
 * Takes the first web view, so the locator stays unambiguous should another one be open.
 */
const homeView = (page: Page) => page.frameLocator('iframe.pv-web-view').first()

/** The fixtures' corrected picture, as the correction answers it. */
const CORRECTED = 'https://media.pavorino.test/edit/corrected.png'

/** Decodes the picture at an address the page can fetch, as straight RGBA. */
function decode(page: Page, address: string): Promise<Pixels> {
  // The decoding runs inside the page, where its fetch and canvas are available. The pixels travel
  // back as base64 text and are turned into bytes again on the test's side.
  return page
    .evaluate(async url => {
      const blob = await (await fetch(url)).blob()
      // Both options switch off conversions the browser may apply while decoding, so that colours
      // stay as the file stores them and can be compared by value.
      const bitmap = await createImageBitmap(blob, { premultiplyAlpha: 'none', colorSpaceConversion: 'none' })
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height)
      const context = canvas.getContext('2d')!
      context.drawImage(bitmap, 0, 0)
      const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height)
      let text = ''
      // Spreading a large array into one call can exceed the engine's argument limit, so the bytes
      // go over in runs of 32768. A 2 × 4 picture has 32 bytes and needs one run; 40000 bytes need
      // two.
      for (let i = 0; i < data.length; i += 0x8000)
        text += String.fromCharCode(...data.subarray(i, i + 0x8000))
      return { width: bitmap.width, height: bitmap.height, data: btoa(text) }
    }, address)
    .then(p => ({ ...p, data: new Uint8ClampedArray(Buffer.from(p.data, 'base64')) }))
}

async function openHomeControls(page: Page, token = 'token-1002') {
  // The sign-in is prepared before the app opens, and the controls page is then opened as the
  // root, so the road starts from a web page that has the editing and publishing buttons.
  await signInAs(page, token)
  await openApp(page)
  await openAsRoot(page, '/pavorinoApp', { url: `${h5Origin(page)}/h5/controls` })
}

/** A tool of the hub, confirmed on its own page once `act` has run there. */
async function useTool(page: Page, tool: string, act: () => Promise<void> = async () => {}) {
  await page.getByRole('button', { name: tool, exact: true }).click()
  // Waits for the tool's page to settle, since `act` may measure boxes or click by coordinates,
  // which a running transition would shift.
  await transitionsDone(page)
  await act()
  await page.getByRole('button', { name: '确定' }).click()
  // The hub's title marks the return from the tool. The next tool button is pressed there, so the
  // helper ends only after this transition too.
  await expect(page.getByText('编辑美化')).toBeVisible()
  await transitionsDone(page)
}

test.describe('the designer road: editing a picture for the web page', () => {
  test('矫正, 右转90度 and 1:1: the page gets the address of exactly the predicted picture', async ({
    page,
  }) => {
    await openHomeControls(page)
    // The listener is attached before the first edit, so an upload made by any single tool would
    // be counted as well, not just the final one.
    const uploads: string[] = []
    page.on('request', request => {
      if (request.method() === 'PUT' && request.url().includes('/objects/')) uploads.push(request.url())
    })
    await homeView(page).getByRole('button', { name: '编辑图片' }).click()
    await expect(page.getByRole('img', { name: '图片' })).toBeVisible()
    await transitionsDone(page)

    // Confirming waits until the correction's overlay is gone; the two tools after it work on the
    // corrected picture.
    await useTool(page, '矫正', () => expect(page.getByText('矫正中请稍等')).toBeHidden())
    await useTool(page, '旋转', () => page.getByRole('button', { name: '右转90度' }).click())
    await useTool(page, '裁剪', () => page.getByRole('button', { name: '1:1' }).click())
    await snap(page, 'road_designer_edit_hub')
    await page.getByRole('button', { name: '下一步' }).click()

    const answer = homeView(page).getByText(
      /AppNavigator → \{"type":"editImage","data":"https?:\/\/[^"]+\.png"\}/,
    )
    await expect(answer).toBeVisible()
    // Three edits, one upload: intermediate pictures must not be sent to the object store.
    expect(uploads).toHaveLength(1)
    // The page prints the message after an arrow, so the part behind it is plain JSON and its data
    // field is the address.
    const address = JSON.parse((await answer.textContent())!.split('→ ')[1]!).data as string
    const corrected = await decode(page, CORRECTED)
    // The prediction repeats the tools in the order they were used. The quarter turn makes a
    // picture 2 wide and 4 high, and its middle square leaves (4 − 2) / 2 = 1 row above and below.
    const turned = rotatePixels(corrected, 90)
    // 1:1 on a 2 × 4 picture keeps its middle square
    const expected = clipPixels(turned, { left: 0, top: 1, width: 2, height: 2 })!
    const uploaded = await decode(page, address)
    expect({ width: uploaded.width, height: uploaded.height }).toEqual({ width: 2, height: 2 })
    // Compared byte for byte with no tolerance, as turning and cropping only move pixels and PNG
    // keeps them without loss.
    expect(Array.from(uploaded.data)).toEqual(Array.from(expected.data))
  })
})

test.describe('the designer road: a cut-out picture through the hub', () => {
  test('抠图, 旋转 and 亮度: the capture’s size, no frame or mask, the filter baked in', async ({ page }) => {
    await openHomeControls(page)
    await homeView(page).getByRole('button', { name: '编辑图片' }).click()
    await expect(page.getByRole('img', { name: '图片' })).toBeVisible()
    await transitionsDone(page)

    // The cut-out is 6 pixels wide, so this width shows that the new picture has replaced the old
    // one before 确定 is pressed.
    await useTool(page, '抠图', () =>
      expect(page.getByRole('img', { name: '图片' })).toHaveJSProperty('naturalWidth', 6),
    )
    // Filled inside the rotate tool, because the editor's image can be measured only while that
    // page is open; it is read again after the tool has closed.
    let box = { width: 0, height: 0 }
    await useTool(page, '旋转', async () => {
      box = (await page.getByRole('img', { name: '编辑图片' }).boundingBox())!
    })
    // Boxes are in CSS pixels while the capture is in device pixels. A box 300 wide at a ratio of
    // 2 gives a picture 600 wide.
    const ratio = await page.evaluate(() => devicePixelRatio)
    const shown = page.getByRole('img', { name: '图片' })
    await expect(shown).toHaveJSProperty('naturalWidth', Math.round(box.width * ratio))
    await expect(shown).toHaveJSProperty('naturalHeight', Math.round(box.height * ratio))

    // Decoded before the brightness tool is used: this is the unfiltered input for the prediction
    // below.
    const drawn = await decode(page, (await shown.getAttribute('src'))!)
    const values: number[] = []
    await useTool(page, '亮度', async () => {
      await expect(page.getByRole('slider')).toHaveCount(2)
      // The first slider is clicked right of the middle and the second left of it, so the two
      // values are set from opposite sides of their tracks.
      for (const [index, fraction] of [
        [0, 0.75],
        [1, 0.35],
      ] as const) {
        const track = (await page.locator('.adm-slider-track').nth(index).boundingBox())!
        await page.mouse.click(track.x + track.width * fraction, track.y + track.height / 2)
        const slider = page.getByRole('slider').nth(index)
        // The value starts at 0, and reading it before it moves would feed a stale number into the
        // prediction.
        await expect(slider).not.toHaveAttribute('aria-valuenow', '0')
        // Pushed in slider order, which the later destructuring into brightness and contrast
        // depends on.
        values.push(Number(await slider.getAttribute('aria-valuenow')))
      }
    })
    await page.getByRole('button', { name: '下一步' }).click()
    const answer = homeView(page).getByText(
      /AppNavigator → \{"type":"editImage","data":"https?:\/\/[^"]+\.png"\}/,
    )
    await expect(answer).toBeVisible()
    const address = JSON.parse((await answer.textContent())!.split('→ ')[1]!).data as string
    const baked = await decode(page, address)

    // the capture's size, its corners clear: no mask and no frame over the cut-out
    expect({ width: baked.width, height: baked.height }).toEqual({
      width: Math.round(box.width * ratio),
      height: Math.round(box.height * ratio),
    })
    expect(drawn.width).toBe(baked.width)
    // Four bytes per pixel, alpha last. In a picture 10 wide, the corner at (9, 0) has its alpha
    // at 9 × 4 + 3 = 39.
    const alphaAt = (x: number, y: number) => baked.data[(y * baked.width + x) * 4 + 3]
    for (const [x, y] of [
      [0, 0],
      [baked.width - 1, 0],
      [0, baked.height - 1],
      [baked.width - 1, baked.height - 1],
    ] as const)
      expect(alphaAt(x, y), `corner ${x},${y}`).toBe(0)
    // every opaque pixel is the drawn one through the brightness and contrast matrices
    const [brightness, contrast] = values as [number, number]
    // Uses the app's own filter with the values read from the sliders, so the prediction follows
    // wherever the clicks landed.
    const want = filterPixels(drawn.data, brightness, contrast)
    let opaque = 0
    const off: string[] = []
    for (let i = 0; i < baked.data.length; i += 4) {
      // Pixels that are translucent on either side are left out: a canvas keeps colours multiplied
      // by alpha, and rounding makes them unfit for an exact comparison.
      if (baked.data[i + 3]! < 255 || drawn.data[i + 3]! < 255) continue
      opaque++
      // One step of difference per colour channel is accepted for rounding: 120 against 121
      // passes, 120 against 122 is reported.
      if ([0, 1, 2].some(c => Math.abs(baked.data[i + c]! - want[i + c]!) > 1))
        off.push(`pixel ${i / 4}: ${baked.data.slice(i, i + 4).join()} ≠ ${want.slice(i, i + 4).join()}`)
    }
    // At most five differences are compared, which keeps a failure readable even when thousands of
    // pixels are off.
    expect(off.slice(0, 5)).toEqual([])
    // Without this, a picture with no opaque pixels would skip the whole loop and still pass.
    expect(opaque).toBeGreaterThan(100)
    // Guards against a filter that changes nothing, where an unfiltered picture would match the
    // prediction as well.
    expect(Array.from(want.slice(0, 3))).not.toEqual(Array.from(drawn.data.slice(0, 3)))
  })
})

interface StoredWorks {
  id: number
  userId: number
  type: string
  tag: string
  url?: string
}

/**
 * Reads the works straight from the fixture store in the page. The user id is handed over as an
 * argument because the callback runs in the browser and cannot see variables of the test.
 */
const worksOf = (page: Page, userId: number) =>
  page.evaluate(
    id =>
      (
        window as unknown as { pavorinoTest: { db: { state: { designer: { works: StoredWorks[] } } } } }
      ).pavorinoTest.db.state.designer.works.filter(w => w.userId === id),
    userId,
  )

/** From the web page's publish button to the upload page: 摄影, the album, brightness, a fine angle. */
async function publishUpToUpload(page: Page, { shots = false } = {}) {
  // Init scripts run in every frame, the web page's iframe included, so the check limits the
  // storage write to the app's own window. It is registered before the app opens, as it acts on
  // page loads from then on.
  await page.addInitScript(() => {
    if (window === window.top) localStorage.setItem('CapacitorStorage.aboutTakePhotos', 'b:true')
  })
  // Signs in as member 1001, whose works the publishing tests count, instead of the default 1002.
  await openHomeControls(page, 'token-1001')
  await homeView(page).getByRole('button', { name: '直接发布作品', exact: true }).click()
  await page.getByRole('dialog', { name: '发布作品' }).getByRole('button', { name: '摄影' }).click()
  await choosePhoto(page)

  await expect(page.getByRole('slider')).toHaveCount(2)
  await transitionsDone(page)
  const track = (await page.locator('.adm-slider-track').first().boundingBox())!
  // A click at 70% of the track moves the first slider off its middle; the next line waits until
  // the value has really left 0.
  await page.mouse.click(track.x + track.width * 0.7, track.y + track.height / 2)
  await expect(page.getByRole('slider').first()).not.toHaveAttribute('aria-valuenow', '0')
  await page.getByRole('button', { name: '下一步' }).click()

  await expect(page.getByRole('img', { name: '编辑图片' })).toBeVisible()
  await transitionsDone(page)
  // A wheel event goes to whatever lies under the pointer, so the ruler has to be hovered first.
  await page.getByTestId('number-picker-ruler').hover()
  await page.mouse.wheel(300, 0)
  // Snapshots are asked for by one test; the failure tests take the same way without them.
  if (shots) await snap(page, 'road_designer_fine_angle')
  await page.getByRole('button', { name: '确定' }).click()

  const uploadPage = page.getByRole('main', { name: '上传作品' })
  await expect(uploadPage).toBeVisible({ timeout: 10_000 })
  await transitionsDone(page)
  await page.getByRole('radio', { name: '风景照' }).click()
  if (shots) await snap(page, 'road_designer_publish')
  return uploadPage
}

/** The works the page was told of, which the fixture store holds once, as 风景照. */
async function expectPublishedOnce(page: Page, before: StoredWorks[]) {
  // Storing ends some time after the press, so the count is polled. The last entry is then taken
  // as the new works, which holds as long as the store appends.
  await expect.poll(async () => (await worksOf(page, 1001)).length).toBe(before.length + 1)
  const works = (await worksOf(page, 1001)).at(-1)!
  expect(works).toMatchObject({ type: 'single_photo', tag: '风景照' })
  await expect(
    homeView(page).getByText(`AppPublishWorks → {"type":"publish","data":true,"worksId":${works.id}}`),
  ).toBeVisible()
  await expect(page.getByRole('main', { name: '上传作品' })).toHaveCount(0)
  await expectNoLoading(page)
  // Counted once more after the upload page has closed and loading has ended, when a second works
  // from a double press would have had time to arrive.
  expect((await worksOf(page, 1001)).length).toBe(before.length + 1)
  return works
}

test.describe('the designer road: publishing a photo from the web page', () => {
  test('摄影 → album → brightness → a fine angle → 风景照 → 上传: one works, answered to the page', async ({
    page,
  }) => {
    await publishUpToUpload(page, { shots: true })
    const before = await worksOf(page, 1001)
    // Two quick presses must lead to one works; `expectPublishedOnce` fails if the second press
    // also publishes.
    await page.getByRole('button', { name: '上传' }).dblclick()
    const works = await expectPublishedOnce(page, before)
    // the class name the back end keeps is the tag
    const listed = await page.evaluate(async id => {
      // Asked from inside the page, so that the list is read through the same kind of back-end
      // call the app makes instead of from the store.
      const answer = await fetch(`https://go.pavorino.test/api/v2/user/works/list/1001?page=1&size=50`)
      const list = ((await answer.json()) as { data: { list: { id: number; class_type_name: string }[] } })
        .data.list
      return list.find(w => w.id === id)?.class_type_name
    }, works.id)
    expect(listed).toBe('风景照')
  })
})

test.describe('the designer roads when the back end fails', () => {
  // The waits for timeouts and the long way to the upload page need more room than a usual test.
  test.describe.configure({ timeout: 60_000 })
  // Lowers the receive timeout to 1.5 seconds on the running app, so a timeout shows up within the
  // 10 seconds the tests allow. The value is lost on a reload, so it is set after the app has
  // opened.
  const shortenWaits = (page: Page) =>
    page.evaluate(() => ((window as unknown as RoadProbe).pavorinoTest.request.receiveTimeout = 1500))

  test('the hub’s 抠图 times out: the overlay goes, and confirming keeps the picture', async ({ page }) => {
    await openHomeControls(page)
    await homeView(page).getByRole('button', { name: '编辑图片' }).click()
    const picture = page.getByRole('img', { name: '图片' })
    await expect(picture).toHaveJSProperty('naturalWidth', 4)
    await transitionsDone(page)
    await shortenWaits(page)
    // Set right before the tool is used and for one call, so the picture's own loading is not
    // touched.
    await injectFault(page, { kind: 'timeout', backend: 'go', path: '/api/v2/app/images/matting', times: 1 })
    await useTool(page, '抠图', async () => {
      // The overlay has to be seen first; otherwise the check that it is hidden could pass before
      // it ever appeared.
      await expect(page.getByText('抠图中请稍等')).toBeVisible()
      await expect(page.getByText('抠图中请稍等')).toBeHidden({ timeout: 10_000 })
    })
    await expectNoLoading(page)
    // Still 4 × 2, the size before the tool was opened; a successful cut-out would have been 6
    // wide.
    await expect(picture).toHaveJSProperty('naturalWidth', 4)
    await expect(picture).toHaveJSProperty('naturalHeight', 2)
  })

  test('the rotate editor’s 一键抠图 times out: the overlay goes, the picture and the toggle stay', async ({
    page,
  }) => {
    await openHomeControls(page)
    await homeView(page).getByRole('button', { name: '定制裁剪' }).click()
    const editor = page.getByRole('img', { name: '编辑图片' })
    // Waits for any non-empty crop, because the attribute read two lines below is the reference
    // for the end of the test.
    await expect(editor).toHaveAttribute('data-crop', /.+/)
    await transitionsDone(page)
    const crop = await editor.getAttribute('data-crop')
    await shortenWaits(page)
    await injectFault(page, { kind: 'timeout', backend: 'go', path: '/api/v2/app/images/matting', times: 1 })
    await page.getByRole('button', { name: '一键抠图' }).click()
    await expect(page.locator('.pv-scan-animation')).toBeVisible()
    // The animation outlasts the shortened request timeout, so its removal gets up to 10 seconds.
    await expect(page.locator('.pv-scan-animation')).toHaveCount(0, { timeout: 10_000 })
    await expectNoLoading(page)
    await expect(page.getByRole('button', { name: '一键抠图' })).toBeVisible()
    // The same string as before shows that the failed cut-out did not reset or move the crop.
    await expect(editor).toHaveAttribute('data-crop', crop!)
  })

  test('an HTTP 500 on the upload address, then 上传 again: one works', async ({ page }) => {
    await publishUpToUpload(page)
    const before = await worksOf(page, 1001)
    // The fault covers one call, so the first 上传 fails and the second gets its address without any
    // further setup.
    await injectFault(page, { kind: 'http500', backend: 'go', path: '/api/v2/storage/upload/url', times: 1 })
    await page.getByRole('button', { name: '上传' }).click()
    await expectNoLoading(page)
    await expect(page.getByRole('main', { name: '上传作品' })).toBeVisible()
    // A failed upload address must leave nothing in the store, or the retry would bring a second
    // works.
    expect(await worksOf(page, 1001)).toHaveLength(before.length)
    await page.getByRole('button', { name: '上传' }).click()
    await expectPublishedOnce(page, before)
  })

  test('the session ends during 上传: cleared without a word, the page usable again', async ({ page }) => {
    const uploadPage = await publishUpToUpload(page)
    const before = await worksOf(page, 1001)
    await injectFault(page, {
      kind: 'sessionEnded',
      backend: 'go',
      path: '/api/v2/storage/upload/url',
      times: 1,
    })
    await page.getByRole('button', { name: '上传' }).click()
    // The removed token is the sign that the ended session has been handled; the checks after it
    // would otherwise run too early.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.tokenKey'))).toBeNull()
    await expectNoLoading(page)
    await expect(uploadPage).toBeVisible()
    await expect(page.getByRole('alertdialog')).toHaveCount(0)
    expect(await worksOf(page, 1001)).toHaveLength(before.length)
    // Picking another tag shows that no overlay is left blocking input and that the form still
    // reacts.
    await page.getByRole('radio', { name: '人物照' }).click()
    await expect(page.getByRole('radio', { name: '人物照' })).toHaveAttribute('aria-checked', 'true')
  })
})

test.describe('the designer road: publishing from one’s own micro-brand homepage', () => {
  test('发布原创作品 → a kind → the picture → 确定 → close: the strip reloads, the works leads 我的作品', async ({
    page,
  }) => {
    // Both values must be in storage before the app starts, as this test opens the homepage
    // directly and never passes the web page's controls.
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.tokenKey', 's:token-1001')
      localStorage.setItem('CapacitorStorage.aboutTakePhotos', 'b:true')
    })
    await openApp(page)
    await pushNamed(page, '/microBrandCenter', { id: '1001', editable: true, return: true })
    const home = page.getByRole('main', { name: '品牌主页' })
    const strip = home.getByRole('region', { name: '生产进度' })
    await expect(strip.getByTestId('progress-area')).toContainText('已完成')
    await transitionsDone(page)
    await strip.getByRole('button', { name: '发布原创作品' }).click()
    const kinds = page.getByRole('dialog', { name: '发布作品' })
    await kinds.getByRole('button', { name: '绘画' }).click()
    const publishing = page.getByRole('main', { name: '发布作品' })
    await expect(publishing).toBeVisible()
    await transitionsDone(page)
    await page.getByRole('button', { name: '添加图片' }).click()
    await choosePhoto(page)
    await expect(page.getByText('编辑美化')).toBeVisible()
    await transitionsDone(page)
    await page.getByRole('button', { name: '下一步' }).click()
    await expect(page.getByRole('img', { name: '编辑图片' })).toBeVisible()
    await transitionsDone(page)
    await page.getByRole('button', { name: '确定' }).click()
    await expect(page.getByRole('main', { name: '上传作品' })).toBeVisible({ timeout: 10_000 })
    await transitionsDone(page)
    await page.getByRole('button', { name: '上传' }).click()
    // The view button replaces the add button once the uploaded picture is back on the publishing
    // form.
    await expect(page.getByRole('button', { name: '查看图片' })).toBeVisible()
    await transitionsDone(page)

    // Uploading the picture has already happened here, so a works that appears after this point
    // comes from the form's own 确定.
    const before = await worksOf(page, 1001)
    await publishing.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('恭喜上传成功')).toBeVisible()
    await transitionsDone(page)
    await snap(page, 'road_designer_publish_success')
    const queueAsked: number[] = []
    // Attached after the success message, so that queue requests from the first load of the
    // homepage are not counted.
    page.on('request', r => {
      if (r.url().includes('/api/v2/planet/works/goods/queue/list')) queueAsked.push(Date.now())
    })
    const closedAt = Date.now()
    await page.getByRole('button', { name: '关闭' }).click()
    await expect(publishing).toHaveCount(0)
    await expect.poll(() => queueAsked.length).toBe(1)
    // The reload must come at least 400 ms after the press on 关闭: closed at 1000, a request at
    // 1400 passes and one at 1390 fails. The time is taken before the click, so the click itself
    // counts towards the gap.
    expect(queueAsked[0]! - closedAt).toBeGreaterThanOrEqual(400)
    const works = (await worksOf(page, 1001)).at(-1)!
    expect(before.map(w => w.id)).not.toContain(works.id)

    await home.getByRole('button', { name: '我的作品' }).click()
    const list = page.getByRole('main', { name: '我的作品' })
    const first = list.getByRole('list', { name: '作品列表' }).getByRole('listitem').first()
    await expect(first.locator('.pv-works-card')).toBeVisible()
    await transitionsDone(page)
    // The newest works stands last in the store but must come first in this list.
    await expect(first.locator(`[data-works-id="${works.id}"]`)).toHaveCount(1)
    const praise = first.locator('.pv-praise')
    await expect(praise).toHaveAttribute('aria-label', '赞 0')
    await praise.click()
    await expect(praise).toHaveAttribute('aria-label', '已赞 1')
    await snap(page, 'road_designer_my_works')

    // Only the id is handed over, so the 已赞 1 on the detail page cannot have come from the
    // arguments.
    await pushNamed(page, '/worksDetail', { works: { id: works.id } })
    const detail = page.getByRole('main', { name: '管理设置' })
    await expect(detail.locator('.pv-praise')).toHaveAttribute('aria-label', '已赞 1')
  })
})

/**
 * The parts of the page's test object that the sharing tests read or change; the shares list is
 * optional, so readers fall back to an empty one.
 */
interface ShareProbe {
  pavorinoTest: {
    wechat: {
      installed: boolean
      nextShare: number | null
      requests: { kind: string; request: Record<string, unknown> }[]
    }
    plugins: { gallery: { refuse: boolean } }
    db: { state: { designerShares?: { memberId: string; designerId: string }[] } }
    faults: { clear(): void }
  }
}

/**
 * Sends the callback as source text and rebuilds it in the page. It must therefore be
 * self-contained, using nothing but its parameter, and return a value that can be serialised.
 */
const shareProbe = <T>(page: Page, read: (p: ShareProbe['pavorinoTest']) => T) =>
  page.evaluate(
    source => new Function('p', `return (${source})(p)`)((window as unknown as ShareProbe).pavorinoTest) as T,
    read.toString(),
  )

/** 保存图片: the size of the PNG the album got, once its toast has shown (watched from the tap: it goes again). */
async function savedSize(page: Page) {
  // Both waits start before the tap, since a download or a short-lived toast that comes first
  // would be missed.
  const download = page.waitForEvent('download')
  const saved = page.locator('.adm-toast-main', { hasText: '图片已保存至相册' }).waitFor()
  await page.getByRole('button', { name: '保存图片' }).click()
  // A PNG begins with an 8-byte signature, then 4 bytes of length and 4 of type for its header
  // chunk, so the width stands at byte 16 and the height at byte 20, both big-endian.
  const bytes = await readFile(await (await download).path())
  await saved
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)]
}

/**
 * Opens homepage 1001, which belongs to the default token's member. The 我的作品 button is awaited
 * because it marks the owner's view; a visitor sees Ta的作品.
 */
async function openOwnHomepage(page: Page, token = 'token-1001') {
  await page.addInitScript(t => localStorage.setItem('CapacitorStorage.tokenKey', `s:${t}`), token)
  await openApp(page)
  await pushNamed(page, '/designerCenter', ['1001'])
  const home = page.getByRole('main', { name: '品牌主页' })
  await expect(home.getByRole('button', { name: '我的作品' })).toBeVisible()
  await transitionsDone(page)
  return home
}

test.describe('the designer road: sharing one’s homepage', () => {
  test('the poster at twice its size, to a chat and to the album; the badge’s certificate', async ({
    page,
  }) => {
    const home = await openOwnHomepage(page)
    await home.getByRole('toolbar', { name: '品牌主页标题栏' }).getByRole('button', { name: '分享' }).click()
    // Found by its content, as the dialog is not addressed by a name here.
    const sheet = page.getByRole('dialog').filter({ has: page.locator('.pv-share-member-view') })
    await expect(sheet.locator('.pv-share-button')).toHaveCount(3)
    await transitionsDone(page)
    await snap(page, 'road_designer_share')
    const poster = (await sheet.locator('.pv-share-boundary').boundingBox())!
    // The album's picture has twice the CSS size of the poster: a box of 300 × 500 gives a file of
    // 600 × 1000.
    expect(await savedSize(page)).toEqual([poster.width * 2, poster.height * 2])

    // Planted before the tap, so the share request finds its answer waiting.
    await shareProbe(page, p => (p.wechat.nextShare = 0))
    await sheet.getByRole('button', { name: '微信好友' }).click()
    // The share is stored after WeChat has answered, so the store is polled until the entry
    // appears.
    await expect
      .poll(() => shareProbe(page, p => p.db.state.designerShares ?? []))
      .toEqual([{ memberId: '1001', designerId: '1001' }])
    const sent = await shareProbe(page, p =>
      p.wechat.requests.filter(r => r.kind.startsWith('share')).map(r => r.request.scene),
    )
    // One entry proves that a single share went out, and that it went to a chat.
    expect(sent).toEqual(['session'])
    await sheet.getByRole('button', { name: '关闭' }).click()
    await expect(sheet).toHaveCount(0)

    await home.getByRole('button', { name: '身份标识' }).click()
    const letter = page.getByRole('dialog', { name: '聘书' })
    await expect(letter.locator('.pv-designer-certificate')).toBeVisible()
    await transitionsDone(page)
    await snap(page, 'road_designer_certificate')
    await letter.getByRole('button', { name: '下载分享' }).click()
    await expect(letter).toHaveCount(0)
    const certificateSheet = page.getByRole('dialog', { name: '分享' })
    await expect(certificateSheet.locator('.pv-designer-certificate')).toBeVisible()
    await expectNoLoading(page)
  })

  test('without WeChat nothing is captured; a refused album leaves the sheet to save again', async ({
    page,
  }) => {
    const home = await openOwnHomepage(page)
    // Switched off before the tap on 微信好友, so the press has to end in the message to install
    // WeChat.
    await shareProbe(page, p => (p.wechat.installed = false))
    await home.getByRole('toolbar', { name: '品牌主页标题栏' }).getByRole('button', { name: '分享' }).click()
    const sheet = page.getByRole('dialog').filter({ has: page.locator('.pv-share-member-view') })
    await transitionsDone(page)
    await sheet.getByRole('button', { name: '微信好友' }).click()
    await expect(page.locator('.adm-toast-main', { hasText: '请先安装微信' })).toBeVisible()
    // Checked after the toast, when the press has been answered: no share request was made, and
    // the store below holds no share either.
    expect(
      await shareProbe(page, p => p.wechat.requests.filter(r => r.kind.startsWith('share')).length),
    ).toBe(0)
    expect(await shareProbe(page, p => p.db.state.designerShares ?? [])).toEqual([])

    await shareProbe(page, p => (p.plugins.gallery.refuse = true))
    await sheet.getByRole('button', { name: '保存图片' }).click()
    await expectNoLoading(page)
    // After the refusal the sheet must still be there, because the second attempt presses the same
    // button on it.
    await expect(sheet).toBeVisible()
    // With the refusal lifted, the helper repeats the save and waits for both the file and the
    // toast.
    await shareProbe(page, p => (p.plugins.gallery.refuse = false))
    await savedSize(page)
  })

  test('answers that are no JSON: another designer’s homepage still shows, with its defaults', async ({
    page,
  }) => {
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.tokenKey', 's:token-1002'))
    await openApp(page)
    // Set after the app has opened, so start-up is unaffected, and for both back ends with enough
    // repeats to cover the page's requests.
    for (const backend of ['go', 'php'] as const)
      await injectFault(page, { kind: 'malformed', backend, times: 20 })
    await pushNamed(page, '/designerCenter', ['1011'])
    const home = page.getByRole('main', { name: '品牌主页' })
    // Ta的作品 shows that the page was laid out for a visitor, although its answers could not be
    // parsed.
    await expect(home.getByRole('button', { name: 'Ta的作品' })).toBeVisible()
    await transitionsDone(page)
    await expectNoLoading(page)
    await shareProbe(page, p => p.faults.clear())
    await expect(
      home.getByRole('toolbar', { name: '品牌主页标题栏' }).getByRole('button', { name: '分享' }),
    ).toBeVisible()
    // The default background has to stand in for the picture that the broken answers did not
    // deliver.
    await expect(home.getByTestId('designer-center-header').locator('img').first()).toHaveAttribute(
      'src',
      /default_store_bg\.png$/,
    )
  })
})
