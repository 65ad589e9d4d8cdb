/*
 * Drives the rotate editor in the browser through the page's `pavorinoTest` probe and checks what
 * reaches the upload page. The tests open the editor on a 4 by 2 picture of four colours and work
 * it by its buttons or its ruler; after 确定, `published` reads the exported size, cell colours and
 * sampled points back out of the page. Quarter turns and mirrors must come out cell for cell,
 * while a fine angle gives a capture of the whole editor area.
 */
import type { Page } from '@playwright/test'
import { expect, test, transitionsDone } from '../fixtures'
import { openSignedIn } from '../roads/road'
import { shotPath } from '../screenshots'

test.use({ viewport: { width: 375, height: 812 } })

interface Published {
  width: number
  height: number
  workType: unknown
  dialog: unknown
  rows: string[][] | null
  at: string[]
}

interface RotateProbe {
  pictures: { fourColours: string }
  rotateEditor(url: string): Promise<void>
  /**
   * Points are fractions of the exported picture, so [0.5, 0.5] is its middle; `at` gives their
   * colours in the same order as "r,g,b,a" text.
   */
  published(points?: [number, number][]): Promise<Published | null>
}


async function openEditor(page: Page) {
  await openSignedIn(page)
  await page.evaluate(() => {
    const p = (window as unknown as { pavorinoTest: { imageEditor: RotateProbe } }).pavorinoTest.imageEditor
    // The promise is dropped, not returned: `evaluate` would wait for it to settle, while the test
    // needs control back with the editor still open.
    void p.rotateEditor(p.pictures.fourColours)
  })
  await expect(page.getByText('编辑美化')).toBeVisible()
  await transitionsDone(page)
  const editor = page.getByRole('img', { name: '编辑图片' })
  // The crop counts picture pixels, so this is the whole 4 by 2 picture, and waiting for it means
  // the picture is in place before a test taps anything.
  await expect(editor).toHaveAttribute('data-crop', '0,0,4,2')
  return editor
}

/**
 * `points` travels as an argument because the callback runs in the browser and cannot see the
 * test's variables.
 */
const published = (page: Page, points: [number, number][] = []) =>
  page.evaluate(
    points =>
      (window as unknown as { pavorinoTest: { imageEditor: RotateProbe } }).pavorinoTest.imageEditor.published(
        points,
      ),
    points,
  )

const R = '230,40,40,255'
const G = '40,180,70,255'
const B = '40,90,220,255'
const Y = '240,200,30,255'

test.describe('the rotate editor in publishing mode', () => {
  // The picture's rows are R G B Y over G R Y B. A right turn makes the left column, read from the
  // bottom up, the new first row: G R. A left turn makes the right column, read from the top down,
  // the first row: Y B. The last case turns both ways and must give the starting picture back.
  const cases = [
    { taps: ['右转90度'], rows: [[G, R], [R, G], [Y, B], [B, Y]] },
    { taps: ['左转90度'], rows: [[Y, B], [B, Y], [G, R], [R, G]] },
    { taps: ['水平翻转'], rows: [[Y, B, G, R], [B, Y, R, G]] },
    { taps: ['垂直翻转'], rows: [[G, R, Y, B], [R, G, B, Y]] },
    { taps: ['左转90度', '右转90度'], rows: [[R, G, B, Y], [G, R, Y, B]] },
  ]
  for (const { taps, rows } of cases) {
    test(`${taps.join(' + ')}: the whole picture, exported exactly`, async ({ page }) => {
      const editor = await openEditor(page)
      // the frame opens on the whole editor area, past the picture's bounds
      const box = (await editor.boundingBox())!
      const frame = (await editor.getAttribute('data-frame'))!.split(',').map(Number)
      expect(frame.map(Math.round)).toEqual([0, 0, Math.round(box.width), Math.round(box.height)])
      for (const label of taps) await page.getByRole('button', { name: label }).click()
      await page.getByRole('button', { name: '确定' }).click()
      await expect(page.getByRole('main', { name: '上传作品' })).toBeVisible()
      expect(await published(page)).toEqual({
        width: rows[0]!.length,
        height: rows.length,
        workType: 'single_photo',
        dialog: true,
        rows,
        at: [],
      })
    })
  }

  test('a second quick tap on 确定 exports once; coming back shows the frame again', async ({ page }) => {
    const editor = await openEditor(page)
    await page.getByRole('button', { name: '确定' }).dblclick()
    await expect(page.getByRole('main', { name: '上传作品' })).toBeVisible()
    await transitionsDone(page)
    // One step back has to be enough: a second export that opened another upload page would still
    // leave one showing.
    await page.getByRole('button', { name: '返回' }).click()
    await transitionsDone(page)
    await expect(page.getByRole('main', { name: '上传作品' })).toHaveCount(0)
    // the frame is drawn again: its line along the area's top edge, its corner mark inside the area
    const box = (await editor.boundingBox())!
    const pixels = await editor.evaluate((canvas: HTMLCanvasElement, points) => {
      // Canvas pixels per CSS pixel: the points are in CSS pixels, `getImageData` counts the
      // canvas's own. On a canvas twice as dense, [2, 2] reads pixel [4, 4].
      const scale = canvas.width / canvas.clientWidth
      const context = canvas.getContext('2d')!
      return points.map(([x, y]) =>
        [...context.getImageData(Math.floor(x! * scale), Math.floor(y! * scale), 1, 1).data].join(','),
      )
    }, [[box.width / 2, 0], [2, 2]])
    expect(pixels).toEqual(['255,255,255,255', '255,255,255,255'])
  })

  test('一键抠图 shows the cut-out; 取消抠图 brings the input picture back', async ({ page }) => {
    const editor = await openEditor(page)
    await page.getByRole('button', { name: '一键抠图' }).click()
    await expect(page.getByRole('button', { name: '取消抠图' })).toBeVisible({ timeout: 10_000 })
    // The cut-out is 6 by 4 against the input's 4 by 2, so the crop alone tells which picture the
    // editor holds.
    await expect(editor).toHaveAttribute('data-crop', '0,0,6,4')
    await page.getByRole('button', { name: '取消抠图' }).click()
    await expect(page.getByRole('button', { name: '一键抠图' })).toBeVisible()
    await expect(editor).toHaveAttribute('data-crop', '0,0,4,2')
  })

  test('a fine angle from the ruler: the capture of the whole area is exported, the picture turned', async ({
    page,
  }) => {
    const editor = await openEditor(page)
    const box = (await editor.boundingBox())!
    const ruler = page.getByTestId('number-picker-ruler')
    // Wheel events go to whatever lies under the mouse, so the pointer must be on the ruler first.
    await ruler.hover()
    await page.mouse.wheel(300, 0)
    await page.screenshot({ path: shotPath('rotate_editor_fine_angle') })
    await page.getByRole('button', { name: '确定' }).click()
    await expect(page.getByRole('main', { name: '上传作品' })).toBeVisible({ timeout: 10_000 })
    // the picture lies across the middle of the area; its unturned top-left corner is left empty
    const pictureTop = (box.height - box.width / 2) / 2 / box.height
    // Three CSS pixels inside the unturned corner, as fractions. In an area 375 wide and 500 high
    // the picture is 187.5 high and starts at 156.25, or 0.3125 of the height, which makes the
    // point [0.008, 0.3185].
    const corner: [number, number] = [3 / box.width, pictureTop + 3 / box.height]
    const result = (await published(page, [[0.5, 0.5], corner, [0.5, 0.02]]))!
    const ratio = await page.evaluate(() => devicePixelRatio)
    expect([result.width, result.height]).toEqual([Math.round(box.width * ratio), Math.round(box.height * ratio)])
    const [middle, cornerPixel, above] = result.at
    // No exact colour is asked for: four cells meet at the middle, and turning may blend them
    // there.
    expect(middle).not.toBe('0,0,0,0')
    expect(cornerPixel).toBe('0,0,0,0')
    // no frame line or mask in the capture
    expect(above).toBe('0,0,0,0')
  })
})

