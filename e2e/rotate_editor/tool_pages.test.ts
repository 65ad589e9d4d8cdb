/*
 * Opens the rotation and scale tool pages directly through the `pavorinoTest` probe and compares
 * the pictures they hand back with rows of expected colours. The input is the 4 by 2 picture R G B
 * Y over G R Y B; the tests tap buttons or drag the frame, confirm with 确定, then poll the probe's
 * results until the picture arrives. The canvas's `data-crop` and `data-frame` attributes show the
 * state in between. With the cut-out flag the scale page returns a capture of its whole area
 * instead of the cropped cells.
 */
import type { Page } from '@playwright/test'
import { expect, test, transitionsDone } from '../fixtures'
import { openSignedIn } from '../roads/road'
import { shotPath } from '../screenshots'

test.use({ viewport: { width: 375, height: 812 } })

interface ToolProbe {
  results: unknown[]
  pictures: { fourColours: string }
  toolPage(kind: 'scale' | 'rotation', url: string, isCutOut?: boolean): void
}

function openTool(page: Page, kind: 'scale' | 'rotation') {
  // The kind is handed over as `k` because the callback runs in the browser, outside this
  // function's scope.
  return page.evaluate(k => {
    const p = (window as unknown as { pavorinoTest: { imageEditor: ToolProbe } }).pavorinoTest.imageEditor
    p.toolPage(k, p.pictures.fourColours)
  }, kind)
}

const results = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { pavorinoTest: { imageEditor: ToolProbe } }).pavorinoTest.imageEditor.results,
  )

const R = '230,40,40,255'
const G = '40,180,70,255'
const B = '40,90,220,255'
const Y = '240,200,30,255'

test.describe('the rotation tool page', () => {
  // Expected rows follow from the input picture. A right turn reads its left column from the
  // bottom up as the first row, G R; a top-to-bottom mirror swaps the two rows. In the last case
  // 原图 has to cancel three earlier steps at once.
  const cases = [
    {
      name: '右转90度: the whole picture a quarter clockwise',
      taps: ['右转90度'],
      rows: [
        [G, R],
        [R, G],
        [Y, B],
        [B, Y],
      ],
    },
    {
      name: '垂直翻转: mirrored top to bottom',
      taps: ['垂直翻转'],
      rows: [
        [G, R, Y, B],
        [R, G, B, Y],
      ],
    },
    {
      name: '原图 undoes every turn and mirror',
      taps: ['左转90度', '水平翻转', '垂直翻转', '原图'],
      rows: [
        [R, G, B, Y],
        [G, R, Y, B],
      ],
    },
  ]
  for (const { name, taps, rows } of cases) {
    test(name, async ({ page }) => {
      await openSignedIn(page)
      await openTool(page, 'rotation')
      await transitionsDone(page)
      const picture = page.getByRole('img', { name: '编辑图片' })
      await expect(picture).toHaveAttribute('data-crop', '0,0,4,2')
      // drags and pinches on the picture change nothing
      const box = (await picture.boundingBox())!
      // Drags 115 px right and 40 px down before the buttons are tapped, so a picture that moved
      // with the mouse would spoil the exported rows below.
      await page.mouse.move(box.x + 5, box.y + box.height / 2)
      await page.mouse.down()
      await page.mouse.move(box.x + 120, box.y + box.height / 2 + 40, { steps: 5 })
      await page.mouse.up()
      for (const label of taps) await page.getByRole('button', { name: label }).click()
      await page.screenshot({ path: shotPath('rotation_tool') })
      await page.getByRole('button', { name: '确定' }).click()
      // Polls because the picture arrives some time after the tap. The list must hold exactly one
      // entry, so a double export fails too.
      await expect.poll(() => results(page)).toEqual([{ width: rows[0]!.length, height: rows.length, rows }])
    })
  }
})

/**
 * Left, top, width and height of the frame in CSS pixels, measured from the picture's own top-left
 * corner; callers add the element's position to get page coordinates. The cast does not check that
 * there are four numbers.
 */
const frameOf = async (page: Page) =>
  (await page.getByRole('img', { name: '编辑图片' }).getAttribute('data-frame'))!.split(',').map(Number) as [
    number,
    number,
    number,
    number,
  ]

/** Pulls the frame's bottom-right corner in, then waits for it to settle. */
async function dragCorner(page: Page) {
  const picture = page.getByRole('img', { name: '编辑图片' })
  const box = (await picture.boundingBox())!
  const [left, top, width, height] = await frameOf(page)
  // Grabs 2 px inside the corner, so the press lands on the frame and not just past it.
  await page.mouse.move(box.x + left + width - 2, box.y + top + height - 2)
  await page.mouse.down()
  await page.mouse.move(box.x + left + width - 60, box.y + top + height - 30, { steps: 5 })
  await page.mouse.up()
  // The pull is 58 px to the left, yet the settled frame is expected back within 10 px of its old
  // width.
  await expect.poll(async () => (await frameOf(page))[2]).toBeGreaterThan(width - 10)
}

test.describe('the scale tool page', () => {
  // 1:1 keeps the middle two columns of the four: G B over R Y. After 裁剪 the whole picture comes
  // out a quarter turn clockwise, and 原始 keeps that turn; on its own it leaves the picture as it
  // came.
  const cases = [
    { taps: ['原始'], rows: [[R, G, B, Y], [G, R, Y, B]] },
    { taps: ['1:1'], rows: [[G, B], [R, Y]] },
    { taps: ['裁剪', '原始'], rows: [[G, R], [R, G], [Y, B], [B, Y]] },
  ]
  for (const { taps, rows } of cases) {
    test(`${taps.join(' + ')}: exported exactly`, async ({ page }) => {
      await openSignedIn(page)
      await openTool(page, 'scale')
      await transitionsDone(page)
      await expect(page.getByRole('img', { name: '编辑图片' })).toHaveAttribute('data-crop', '0,0,4,2')
      for (const label of taps) await page.getByRole('button', { name: label }).click()
      await page.getByRole('button', { name: '确定' }).click()
      await expect.poll(() => results(page)).toEqual([{ width: rows[0]!.length, height: rows.length, rows }])
    })
  }

  test('4:3 and 原始 lock the frame to their shape while it is dragged', async ({ page }) => {
    await openSignedIn(page)
    await openTool(page, 'scale')
    await transitionsDone(page)
    const aspect = async () => {
      const [, , width, height] = await frameOf(page)
      return width / height
    }
    for (const [label, expected] of [
      ['4:3', 4 / 3],
      ['原始', 2],
    ] as const) {
      await page.getByRole('button', { name: label }).click()
      // Waits for the frame to take the new shape before it is dragged, since the drag starts from
      // the frame's current corner.
      await expect.poll(aspect).toBeCloseTo(expected, 1)
      await dragCorner(page)
      // One digit allows a difference below 0.05. A 4:3 frame of 360 by 270 pulled freely by 58
      // and 28 px would be 302 by 242, about 1.25, and fail.
      expect(await aspect()).toBeCloseTo(expected, 1)
    }
    await page.screenshot({ path: shotPath('scale_tool') })
  })

  test('with the cut-out flag: the capture of the whole area, without frame or mask', async ({ page }) => {
    await openSignedIn(page)
    await page.evaluate(() => {
      const p = (window as unknown as { pavorinoTest: { imageEditor: ToolProbe } }).pavorinoTest.imageEditor
      p.toolPage('scale', p.pictures.fourColours, true)
    })
    await transitionsDone(page)
    const picture = page.getByRole('img', { name: '编辑图片' })
    await expect(picture).toHaveAttribute('data-crop', '0,0,4,2')
    await page.getByRole('button', { name: '1:1' }).click()
    const box = (await picture.boundingBox())!
    await page.getByRole('button', { name: '确定' }).click()
    const count = () =>
      page.evaluate(
        () =>
          (window as unknown as { pavorinoTest: { imageEditor: ToolProbe } }).pavorinoTest.imageEditor.results.length,
      )
    // The result has to be there before its points are read, as `resultAt` is called only once.
    await expect.poll(count).toBe(1)
    // above the picture (masked on screen), the picture's left end (outside the square frame), the middle
    const result = await page.evaluate(
      () =>
        (
          window as unknown as {
            pavorinoTest: { imageEditor: { resultAt(points: [number, number][]): unknown } }
          }
        ).pavorinoTest.imageEditor.resultAt([
          [0.5, 0.02],
          [0.02, 0.5],
          [0.5, 0.5],
        ]) as { width: number; height: number; at: string[] } | null,
    )
    const ratio = await page.evaluate(() => devicePixelRatio)
    // The size is the area's in device pixels, not the square's. Only the alpha is fixed for the
    // last two points: opaque at the left end shows that the 1:1 frame neither cropped nor masked
    // the capture.
    expect(result).toEqual({
      width: Math.round(box.width * ratio),
      height: Math.round(box.height * ratio),
      at: ['0,0,0,0', expect.stringMatching(/,255$/), expect.stringMatching(/,255$/)],
    })
  })
})
