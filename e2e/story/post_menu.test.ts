/*
 * Tests the round menu for new stories over a timeline: the size of its backdrop, the upload of
 * nine pictures in one request, and the notice that replaces the picker for a separated couple.
 * openMenu signs in, mounts the button through the page's hook with a given status and unfolds it;
 * the tests then press entry 0.
 */
import type { Page } from '@playwright/test'
import { expect, test, transitionsDone } from '../fixtures'
import { openSignedIn } from '../roads/road'
import { pngFile } from '../widget/test_image'
import { shotPath } from '../screenshots'

interface MenuWindow {
  pavorinoTest: { storyWidgets: { menuButton(relationId: string, status: number | null): Promise<void> } }
}

async function openMenu(page: Page, status: number) {
  await openSignedIn(page)
  await page.evaluate(
    s => (window as unknown as MenuWindow).pavorinoTest.storyWidgets.menuButton('21', s),
    status,
  )
  await expect(page.getByRole('main', { name: '新故事按钮测试' })).toBeVisible()
  await transitionsDone(page)
  // Button 3 unfolds the menu, and button 0 becoming visible proves it is open. The wait
  // afterwards keeps later clicks and measurements off buttons that are still moving.
  await button(page, 3).click()
  await expect(button(page, 0)).toBeVisible()
  await transitionsDone(page)
}

/**
 * Defined below openMenu, which works because openMenu runs only after the whole module has
 * loaded.
 */
const button = (page: Page, index: number) => page.locator(`.pv-flow-menu-button[data-index="${index}"]`)

test.describe('new-story menu button', () => {
  test('open, its backdrop covers the timeline; nine gallery pictures go up at once to the editor', async ({
    page,
    errors,
  }) => {
    await openMenu(page, 1)
    const list = (await page.locator('.probe-list').boundingBox())!
    const dim = (await page.getByTestId('flow-menu-dim').boundingBox())!
    // Compares sizes only: the backdrop must be at least as wide and as high as the list.
    expect(dim.width).toBeGreaterThanOrEqual(list.width)
    expect(dim.height).toBeGreaterThanOrEqual(list.height)
    await expect(button(page, 3).locator('img')).toHaveAttribute('src', /btn_new_story_home_select\.png$/)
    await page.screenshot({ path: shotPath('post_menu') })

    // one request carries all nine files
    const uploads: string[] = []
    page.on('request', r => {
      if (r.url().endsWith('/common/upl/file/uploadFiles')) uploads.push(r.url())
    })
    // Registered before the picker opens, since the answer is read only after the editor has
    // appeared.
    const uploaded = page.waitForResponse(r => r.url().endsWith('/common/upl/file/uploadFiles'))
    await button(page, 0).click()
    const names = Array.from({ length: 9 }, (_, i) => `p${i + 1}.png`)
    await page
      .getByLabel('选择图片或视频文件')
      .setInputFiles(await Promise.all(names.map((name, i) => pngFile(page, name, i * 40))))
    // picked last to first
    for (const name of [...names].reverse()) await page.getByRole('checkbox', { name }).click()
    await page.getByRole('button', { name: '完成(9/9)' }).click()

    const editor = page.locator('.pv-edit-post-page')
    await expect(editor.getByRole('list', { name: '图片' }).getByRole('listitem')).toHaveCount(9)
    // Counted when all nine pictures are in the editor; one upload per picture would give nine
    // entries.
    expect(uploads).toHaveLength(1)
    // in picking order
    const { data } = (await (await uploaded).json()) as { data: { mediaUrl: string }[] }
    // The files were handed over as p1 to p9 but ticked from p9 to p1. The answer lists 9 first,
    // so the order of ticking decides, not that of the files.
    expect(data.map(d => d.mediaUrl.match(/p(\d)\.png$/)?.[1])).toEqual([
      '9',
      '8',
      '7',
      '6',
      '5',
      '4',
      '3',
      '2',
      '1',
    ])
    expect(errors).toEqual([])
  })

  test('a separated couple gets the notice instead of a picker', async ({ page, errors }) => {
    await openMenu(page, 2)
    await button(page, 0).click()
    await expect(page.getByText('权限提示')).toBeVisible()
    // The notice alone would not rule out a picker opened behind it, so its file input must be
    // absent too.
    await expect(page.getByLabel('选择图片或视频文件')).toHaveCount(0)
    expect(errors).toEqual([])
  })
})
