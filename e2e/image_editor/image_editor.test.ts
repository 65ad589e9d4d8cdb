/*
 * Browser tests for cropping, turning, mirroring and exporting pictures, for the correction and
 * cut-out pages, and for a cut-out requested by an embedded web page. They drive the running app
 * through a test object on window or through real mouse and touch input, then read the state back
 * from that object or from attributes on the editor canvas. A page's outcome lands in a results
 * list, which the tests poll after confirming. Loading, transitions and drawing finish later than
 * the call that starts them, so the waits before measurements are part of each sequence and must
 * keep their place.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, transitionsDone } from '../fixtures'
import { h5Origin, openAsRoot, signInAs } from '../home/h5'
import { injectFault, openSignedIn } from '../roads/road'

/**
 * Serves two coordinate systems. As a crop it counts raw pixels of the picture before any turn, so
 * 0,0,4,2 is the whole of a 4 × 2 picture. As a frame it counts screen pixels, from the canvas
 * corner or, when it comes from frameOf, from the page corner.
 */
interface Rect {
  left: number
  top: number
  width: number
  height: number
}
/**
 * rows is indexed by y and then x, and a pixel is one string of four channels, such as
 * 230,40,40,255 for opaque red, so whole pictures can be compared with toEqual.
 */
interface Decoded {
  width: number
  height: number
  rows: string[][]
}
/**
 * Has to be kept in step by hand with the object the app puts on window: the cast in probe means
 * the compiler cannot notice a difference.
 */
interface Probe {
  results: unknown[]
  pictures: { fourColours: string; corrected: string; cutOut: string }
  cropImageView(url: string, aspectRatio?: number): void
  serverPage(kind: 'rectify' | 'matting', url: string): void
  openEditor(url: string): Promise<void>
  rotate(clockwise: boolean): void
  flip(): void
  reset(): void
  customRotate(degrees: number): void
  setCrop(crop: Rect): void
  setHidden(hidden: boolean): void
  details(): { rotateAngle: number; flipX: boolean; flipY: boolean; cropRect: Rect } | null
  frame(): Rect | null
  shown(): string[][] | null
  exported(format: 'png' | 'jpeg'): Promise<Decoded | null>
  captured(pixelRatio: number): Promise<Decoded | null>
}

/**
 * Runs a callback inside the page with the probe as its first argument. The callback travels as
 * source text, so it cannot use variables of the test around it; whatever it needs must be passed
 * in args, and both args and result must survive serialisation.
 */
function probe<T>(page: Page, run: (probe: Probe, ...args: never[]) => T, ...args: unknown[]): Promise<Awaited<T>> {
  return page.evaluate(
    ([source, values]) => {
      const editor = (window as unknown as { pavorinoTest: { imageEditor: Probe } }).pavorinoTest.imageEditor
      // The brackets around the source turn the arrow function's text into an expression that can
      // be called at once. A promise it returns is awaited by evaluate.
      return (new Function('probe', 'args', `return (${source})(probe, ...args)`) as (p: Probe, a: unknown[]) => T)(
        editor,
        values,
      )
    },
    [run.toString(), args] as const,
  ) as Promise<Awaited<T>>
}

/**
 * Waits for two animation frames: the first callback still runs before its frame is painted, so
 * only the second one tells that a frame has gone by.
 */
const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(resolve))))

/** A 300 × 200 picture with a colour ramp, drawn in the page, as a data address. */
function photoUrl(page: Page) {
  // Runs in the page because the canvas API is not there in the test process. The picture is
  // deliberately wider than high: its largest centred square is 200 × 200 with 50 pixels left over
  // on either side, the numbers the crop tests expect.
  return page.evaluate(() => {
    const canvas = document.createElement('canvas')
    canvas.width = 300
    canvas.height = 200
    const context = canvas.getContext('2d')!
    const ramp = context.createLinearGradient(0, 0, 300, 200)
    ramp.addColorStop(0, '#F0604F')
    ramp.addColorStop(1, '#2A6FDB')
    context.fillStyle = ramp
    context.fillRect(0, 0, 300, 200)
    context.fillStyle = '#FFD27A'
    context.beginPath()
    context.arc(150, 100, 50, 0, Math.PI * 2)
    context.fill()
    return canvas.toDataURL('image/png')
  })
}

const editorCanvas = (page: Page) => page.getByRole('img', { name: '裁剪图片' })

async function frameOf(page: Page): Promise<Rect> {
  // The attribute holds left, top, width and height joined by commas. Without it the split yields
  // a single empty string, so top becomes NaN and width and height undefined, and comparisons in
  // the callers fail.
  const text = await editorCanvas(page).getAttribute('data-frame')
  const [left, top, width, height] = (text ?? '').split(',').map(Number) as [number, number, number, number]
  // The frame is given relative to the canvas, while the mouse and touch input take page
  // coordinates, hence the shift by the canvas position.
  const box = (await editorCanvas(page).boundingBox())!
  return { left: box.x + left, top: box.y + top, width, height }
}

async function cropOf(page: Page): Promise<Rect> {
  // Needs no shift by the canvas position, since the crop is measured in the picture and not on
  // the screen.
  const [left, top, width, height] = ((await editorCanvas(page).getAttribute('data-crop')) ?? '')
    .split(',')
    .map(Number) as [number, number, number, number]
  return { left, top, width, height }
}

/** Two fingers moving apart (or together) about a point, through the browser's touch input. */
async function pinch(page: Page, x: number, y: number, from: number, to: number) {
  // Touch points are sent over the DevTools protocol, which ties this helper to Chromium.
  const client = await page.context().newCDPSession(page)
  // d is the distance between the fingers, so each one sits half of it from the centre: 60 about x
  // = 200 gives 170 and 230. The ids stay the same across events, so the moves belong to the same
  // two fingers.
  const points = (d: number) => [
    { x: x - d / 2, y, id: 0 },
    { x: x + d / 2, y, id: 1 },
  ]
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(from) })
  // Ten equal steps make it a continuous gesture; from 60 to 180 the distance grows by 12 per move
  // and ends exactly at 180.
  for (let step = 1; step <= 10; step++)
    await client.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: points(from + ((to - from) * step) / 10),
    })
  // An empty list of points means that both fingers have been lifted.
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await client.detach()
}

test.describe('the crop editor and the native editor', () => {
  test('the PNG export decodes to exactly what the editor shows, for every turn, mirror and crop', async ({
    page,
  }) => {
    await openApp(page)
    await probe(page, p => p.openEditor(p.pictures.fourColours))
    // The editor is ready once the crop covers the whole 4 × 2 picture; calls made before that
    // could meet a picture that is not loaded.
    await expect(editorCanvas(page)).toHaveAttribute('data-crop', '0,0,4,2')
    const crops = [
      { left: 0, top: 0, width: 4, height: 2 },
      { left: 1, top: 0, width: 2, height: 2 },
      { left: 0, top: 1, width: 3, height: 1 },
    ]
    // Four turns, four mirror states and three crops make 48 cases, all run in one open editor.
    for (const turns of [0, 1, 2, 3])
      for (const [flipX, flipY] of [
        [false, false],
        [true, false],
        [false, true],
        [true, true],
      ] as const)
        for (const crop of crops) {
          // a screen flip mirrors the raw picture left-right when upright, top-bottom when turned once
          await probe(
            page,
            (p, t: number, x: boolean, y: boolean, c: Rect) => {
              // Starts each case afresh, as the editor still holds the turns, mirrors and crop of
              // the case before.
              p.reset()
              if (x) p.flip()
              p.rotate(true)
              if (y) p.flip()
              // One turn has been made already, so (t + 3) % 4 more complete the count modulo
              // four. For t = 2 that is one more, two in all; for t = 0 it is three more, a full
              // circle, and the angle must read 0 again.
              for (let i = 0; i < (t + 3) % 4; i++) p.rotate(true)
              p.setCrop(c)
            },
            turns,
            flipX,
            flipY,
            crop,
          )
          expect(await probe(page, p => p.details())).toMatchObject({ rotateAngle: turns * 90, flipX, flipY })
          // The calls change the state at once, but shown reads what has been drawn, so the new
          // frame must be out first.
          await nextFrame(page)
          const shown = await probe(page, p => p.shown())
          const exported = await probe(page, p => p.exported('png'))
          // PNG is lossless, so the pixels have to match exactly. The message names the failing
          // case, which the loops would otherwise hide.
          expect(exported?.rows, `turns ${turns}, flips ${flipX}/${flipY}, crop ${JSON.stringify(crop)}`).toEqual(
            shown,
          )
        }
  })

  test('JPEG exports keep the size of the crop, turned; the free angle is not exported', async ({ page }) => {
    await openApp(page)
    await probe(page, p => p.openEditor(p.pictures.fourColours))
    await expect(editorCanvas(page)).toHaveAttribute('data-crop', '0,0,4,2')
    // The wanted size is the crop's, with the sides swapped on odd turns: three turns of a 3 × 1
    // crop give 1 × 3.
    for (const [turns, crop, want] of [
      [0, { left: 0, top: 0, width: 4, height: 2 }, [4, 2]],
      [1, { left: 0, top: 0, width: 4, height: 2 }, [2, 4]],
      [3, { left: 1, top: 0, width: 3, height: 1 }, [1, 3]],
    ] as const) {
      await probe(
        page,
        (p, t: number, c: Rect) => {
          p.reset()
          p.customRotate(12.4)
          for (let i = 0; i < t; i++) p.rotate(true)
          p.setCrop(c)
        },
        turns,
        crop,
      )
      // Only the size is compared, because JPEG compression alters colours.
      const jpeg = await probe(page, p => p.exported('jpeg'))
      expect([jpeg?.width, jpeg?.height]).toEqual(want)
    }
  })

  test('a capture draws the scene again at the pixel ratio, without frame and mask when hidden', async ({
    page,
  }) => {
    await openApp(page)
    await probe(page, p => p.openEditor(p.pictures.fourColours))
    await expect(editorCanvas(page)).toHaveAttribute('data-crop', '0,0,4,2')
    await probe(page, p => p.setCrop({ left: 1, top: 0, width: 2, height: 2 }))
    const box = (await editorCanvas(page).boundingBox())!
    // The crop is two raw pixels wide and two high, so a quarter of the frame's width or height is
    // half a raw pixel. Going that far left of the frame and down from its top hits the centre of
    // the first pixel.
    const frame = (await probe(page, p => p.frame()))!
    // the middle of raw pixel (0, 0), outside the frame: red under the mask, red alone when hidden
    const at = { x: Math.round(frame.left - frame.width / 4), y: Math.round(frame.top + frame.height / 4) }
    const masked = await probe(page, p => p.captured(2))
    expect([masked?.width, masked?.height]).toEqual([Math.round(box.width * 2), Math.round(box.height * 2)])
    await probe(page, p => p.setHidden(true))
    await nextFrame(page)
    const clear = await probe(page, p => p.captured(2))
    // The capture has two pixels per screen pixel, hence the doubled index. A missing pixel ends
    // up as a lone 0, which is 230 away from the wanted red and fails the comparison below.
    const channels = (decoded: Decoded | null) => (decoded?.rows[at.y * 2]?.[at.x * 2] ?? '').split(',').map(Number)
    // smoothing of the enlarged picture may move a channel by a step or two
    const red = [230, 40, 40, 255]
    channels(clear).forEach((value, i) => expect(Math.abs(value - red[i]!)).toBeLessThanOrEqual(3))
    expect(channels(masked)[0]).toBeLessThan(150)
  })
})

test.describe('the crop pages', () => {
  test('a square frame without a ratio; a corner drag and a pinch crop closer; two quick taps upload once', async ({
    page,
  }) => {
    await openSignedIn(page)
    const url = await photoUrl(page)
    await probe(page, (p, u: string) => p.cropImageView(u), url)
    // With no ratio passed the crop starts as the largest centred square of the 300 × 200 photo:
    // (300 − 200) / 2 = 50 from the left.
    await expect(editorCanvas(page)).toHaveAttribute('data-crop', '50,0,200,200')
    await transitionsDone(page)
    const square = await frameOf(page)
    expect(square.width).toBeCloseTo(square.height, 0)
    await page.screenshot({ path: 'test-results/image_editor/crop_image_view.png' })

    // the bottom-right corner dragged in: a smaller square of the picture, which settles back to full size
    await page.mouse.move(square.left + square.width - 2, square.top + square.height - 2)
    await page.mouse.down()
    await page.mouse.move(square.left + square.width - 60, square.top + square.height - 60, { steps: 6 })
    await page.mouse.up()
    // The crop changes some time after the button is released, so it is polled. The left and top
    // edges must then still be where they were, as the opposite corner was dragged.
    await expect.poll(async () => (await cropOf(page)).width).toBeLessThan(180)
    const dragged = await cropOf(page)
    expect(dragged.width).toBe(dragged.height)
    expect([dragged.left, dragged.top]).toEqual([50, 0])
    await expect.poll(async () => (await frameOf(page)).width).toBeGreaterThan(square.width)
    const settled = await frameOf(page)
    expect(settled.width).toBeCloseTo(settled.height, 0)

    // two fingers apart: zoomed in, a smaller part of the picture under the frame
    const frame = await frameOf(page)
    // The fingers end three times as far apart, but the check asks only for less than 0.6 of the
    // former width, leaving room for how the gesture is recognised.
    await pinch(page, frame.left + frame.width / 2, frame.top + frame.height / 2, 60, 180)
    await expect.poll(async () => (await cropOf(page)).width).toBeLessThan(dragged.width * 0.6)
    const pinched = await cropOf(page)
    expect(pinched.width).toBe(pinched.height)

    const uploads: string[] = []
    // Listening starts before the taps so that no upload can slip by uncounted.
    page.on('request', request => {
      if (request.method() === 'PUT') uploads.push(request.headers()['content-type'] ?? '')
    })
    await page.getByText('完成', { exact: true }).dblclick()
    await expect.poll(() => probe(page, p => p.results)).toEqual([expect.stringMatching(/\/upload\//)])
    // Exactly one entry proves that the second tap started no further upload, and its type that a
    // JPEG was sent.
    expect(uploads).toEqual(['image/jpeg'])
  })

  test('the multi-photo crop: ratio boxes shape the frame, "还原" brings the picture back, the file replaces the photo', async ({
    page,
  }) => {
    await openSignedIn(page)
    const url = await photoUrl(page)
    await page.evaluate(() =>
      (
        window as unknown as { pavorinoTest: { mediaPickers: { requestPhotoPermission(n: number): void } } }
      ).pavorinoTest.mediaPickers.requestPhotoPermission(0),
    )
    await page.getByText('从相册选择').click()
    // The part after the comma of a data address is the base64 content, so the photo can be picked
    // without a file on disk.
    const buffer = Buffer.from(url.split(',')[1]!, 'base64')
    await page.getByLabel('选择图片文件').setInputFiles([{ name: 'look.png', mimeType: 'image/png', buffer }])
    await page.getByRole('checkbox', { name: 'look.png' }).click()
    await page.getByRole('button', { name: /^完成/ }).click()
    await expect(page.getByText('1/1')).toBeVisible()
    await transitionsDone(page)
    await page.getByRole('button', { name: '裁剪' }).click()
    await expect(page.getByText('使用双指缩放')).toBeVisible()
    await expect(editorCanvas(page)).toHaveAttribute('data-crop', '0,0,300,200')
    await transitionsDone(page)

    // Measures the frame on the screen, not the crop, and is polled because the frame moves to its
    // new shape gradually.
    const aspect = async () => {
      const frame = await frameOf(page)
      return frame.width / frame.height
    }
    await page.getByRole('button', { name: '4:3', exact: true }).click()
    await expect.poll(aspect).toBeCloseTo(4 / 3, 2)
    await page.getByRole('button', { name: '3:4', exact: true }).click()
    await expect.poll(aspect).toBeCloseTo(3 / 4, 2)
    // Turning the picture must leave the chosen 3:4 frame as it is rather than tip it to 4:3.
    await page.getByRole('button', { name: '旋转' }).click()
    await expect.poll(aspect).toBeCloseTo(3 / 4, 2)
    await page.screenshot({ path: 'test-results/image_editor/crop_images_view.png' })
    await page.getByText('还原', { exact: true }).click()
    await expect(editorCanvas(page)).toHaveAttribute('data-crop', '0,0,300,200')
    await expect.poll(aspect).toBeCloseTo(1.5, 2)

    await page.getByRole('button', { name: '1:1', exact: true }).click()
    await expect(editorCanvas(page)).toHaveAttribute('data-crop', '50,0,200,200')
    await page.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('1/1')).toBeVisible()
    await transitionsDone(page)
    // The natural size is that of the file behind the image, so 200 × 200 shows that the cropped
    // file has replaced the 300 × 200 photo.
    const size = await page
      .getByRole('img', { name: '图片1' })
      .evaluate(image => [(image as HTMLImageElement).naturalWidth, (image as HTMLImageElement).naturalHeight])
    expect(size).toEqual([200, 200])
    await page.getByText('确定', { exact: true }).click()
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { pavorinoTest: { mediaPickers: { results: unknown[] } } }).pavorinoTest.mediaPickers.results))
      .toEqual([[expect.stringMatching(/\.jpg$/)]])
  })
})

test.describe('the server pages', () => {
  test('correction: the scan line runs over the picture and confirming gives the corrected picture', async ({
    page,
  }) => {
    await openSignedIn(page)
    await probe(page, p => p.serverPage('rectify', p.pictures.fourColours))
    // Checked before the waiting text, because toBeHidden also passes for text that has not
    // appeared yet.
    await expect(page.locator('.pv-scan-animation')).toBeVisible()
    await expect(page.getByText('矫正中请稍等')).toBeHidden()
    await transitionsDone(page)
    await page.screenshot({ path: 'test-results/image_editor/rectify.png' })
    await page.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => probe(page, p => p.results)).toHaveLength(1)
    const [picture] = (await probe(page, p => p.results)) as [Decoded]
    expect(picture.rows).toEqual([
      ['40,180,70,255', '230,40,40,255', '240,200,30,255', '40,90,220,255'],
      ['230,40,40,255', '40,180,70,255', '40,90,220,255', '240,200,30,255'],
    ])
  })

  test('cut-out: the picture at the returned address; closing gives nothing', async ({ page }) => {
    await openSignedIn(page)
    await probe(page, p => p.serverPage('matting', p.pictures.fourColours))
    // The picture sent is 4 × 2 and the answer 6 × 4, so a width of 6 means the answer is on show
    // and not the input.
    await expect(page.getByRole('img', { name: '图片' })).toHaveJSProperty('naturalWidth', 6)
    await transitionsDone(page)
    await page.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => probe(page, p => p.results)).toEqual([expect.objectContaining({ width: 6, height: 4 })])
    await transitionsDone(page)
    await probe(page, p => p.serverPage('matting', p.pictures.fourColours))
    await expect(page.getByRole('img', { name: '图片' })).toHaveJSProperty('naturalWidth', 6)
    await transitionsDone(page)
    await page.getByRole('button', { name: '关闭' }).click()
    await expect.poll(() => probe(page, p => p.results)).toHaveLength(2)
    // Closing still adds an entry, a null one, so whoever opened the page learns that it ended.
    // The list keeps the first result, hence index 1.
    expect((await probe(page, p => p.results))[1]).toBeNull()
  })
})

test("the web page's cut-out covers the app with the scan line until the answer is back", async ({ page }) => {
  await signInAs(page, 'token-1002')
  await openApp(page)
  await openAsRoot(page, '/pavorinoApp', { url: `${h5Origin(page)}/h5/controls` })
  // Slows down one matting request by 1.5 seconds, so that the overlay stays long enough to be
  // seen and measured. It has to be set before the button is pressed.
  await injectFault(page, { kind: 'latency', ms: 1500, backend: 'go', path: '/api/v2/app/images/matting', times: 1 })
  const view = page.frameLocator('iframe.pv-web-view')
  await view.getByRole('button', { name: '抠图' }).click()
  const overlay = page.locator('.pv-scan-overlay')
  await expect(overlay).toBeVisible()
  const box = (await overlay.boundingBox())!
  // Gaps above and below the overlay, 10 pixels each; the second sum holds only for a viewport 812
  // pixels high.
  expect([box.y, 812 - (box.y + box.height)].map(Math.round)).toEqual([10, 10])
  await expect(view.getByText(/AppMatting → \{"type":"AppMatting","data":"data:image\/png;base64,/)).toBeVisible()
  await expect(overlay).toHaveCount(0)
})
