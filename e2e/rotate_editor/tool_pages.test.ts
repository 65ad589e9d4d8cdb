import type { Page } from '@playwright/test'
import { expect, test, transitionsDone } from '../fixtures'
import { openSignedIn } from '../roads/road'

test.use({ viewport: { width: 375, height: 812 } })

interface ToolProbe {
  results: unknown[]
  pictures: { fourColours: string }
  toolPage(kind: 'scale' | 'rotation', url: string, isCutOut?: boolean): void
}

function openTool(page: Page, kind: 'scale' | 'rotation') {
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
      await page.mouse.move(box.x + 5, box.y + box.height / 2)
      await page.mouse.down()
      await page.mouse.move(box.x + 120, box.y + box.height / 2 + 40, { steps: 5 })
      await page.mouse.up()
      for (const label of taps) await page.getByRole('button', { name: label }).click()
      await page.screenshot({ path: 'docs/screenshots/rotation_tool.png' })
      await page.getByRole('button', { name: '确定' }).click()
      await expect.poll(() => results(page)).toEqual([{ width: rows[0]!.length, height: rows.length, rows }])
    })
  }
})
