/*
 * Follows a work from the gallery pick through editor and frame choice to the form, and checks
 * where the roads out of it lead. The page stack is the main evidence: a new pick must leave a
 * single editor, with the earlier publish pages gone. Tests about the success dialog open it
 * through the app's test handle instead of publishing, so they choose the class, work and
 * exhibition themselves. Stack reads are either polled or made after transitionsDone, since
 * stackNames gives just the state of the moment.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, transitionsDone } from '../fixtures'
import { stackNames } from '../navigation/probe'
import { exhibitionFrame, exhibitionPager, expectExhibition } from './exhibition'
import { openUniverse, pickFromGallery, type Probe } from './universe_road'

const framePreview = (page: Page) => page.getByRole('img', { name: '画框预览' })
/**
 * Role queries skip elements hidden from accessibility, so tiles of a tab that is hidden that way
 * are not counted.
 */
const tiles = (page: Page) => page.getByRole('list', { name: '画框' }).getByRole('button')
/**
 * Gives the pressed state of the tiles in order, as strings. evaluateAll does not wait for
 * elements, so call it once the tab's tiles are known to be there.
 */
const marked = (page: Page) => tiles(page).evaluateAll(list => list.map(t => t.getAttribute('aria-pressed')))

test.describe('exhibit publish road', () => {
  test('a governed planet publishes: gallery pick, editor, frames, then the form', async ({ page }) => {
    await openUniverse(page)
    // 晨光班, governed by 小满
    await page.locator('.pv-cu-planet[data-index="9"] .pv-planet-menu-disc').click()
    // Matches only while a planet is open, which lets the same locator prove later that the menu
    // has closed.
    const menu = page.locator('.pv-cu-planet[data-open="true"]')
    await transitionsDone(page)
    await menu.getByRole('button', { name: '发布作品' }).click()
    await expect(page.getByRole('dialog', { name: '选择图片' })).toBeVisible()

    await pickFromGallery(page, 'work.png', 200)
    await expect(page.getByText('裁剪', { exact: true })).toBeVisible()
    await transitionsDone(page)
    // Compares the whole stack, so an extra page beneath the editor would fail here too.
    expect(await stackNames(page)).toEqual(['/', '/creativeUniverse', 'UniverseEditImagePage'])
    await expect(menu).toHaveCount(0)

    await page.getByRole('button', { name: '下一步' }).click()
    await expect(framePreview(page)).toBeVisible()
    await transitionsDone(page)
    // the first frame of the first tab, 50 wide; the slider reads 100
    await expect(framePreview(page)).toHaveAttribute('data-frame-id', '1')
    await expect(framePreview(page)).toHaveAttribute('data-frame-width', '50')
    await expect(page.getByRole('group', { name: '画框宽度' })).toContainText('100')
    expect(await marked(page)).toEqual(['true', 'false', 'false'])

    // the third frame of the second tab: only it is marked, the first tab shows no mark
    await page.getByRole('tab', { name: '金属' }).click()
    // nth counts from 0, so 2 is the third tile.
    await tiles(page).nth(2).click()
    await expect(framePreview(page)).toHaveAttribute('data-frame-id', '8702')
    expect(await marked(page)).toEqual(['false', 'false', 'true'])
    // naturalWidth stays 0 until an image has loaded, hence the poll. The selector leaves out the
    // selection mark, which is an image inside the tile as well.
    await expect
      .poll(() =>
        tiles(page)
          .locator('img:not(.pv-frame-tile-mark)')
          .evaluateAll(list => list.map(i => (i as HTMLImageElement).naturalWidth)),
      )
      .toEqual([60, 60, 60])
    await page.screenshot({ path: 'test-results/select_picture_frame_tiles.png' })
    await page.getByRole('tab', { name: '木质' }).click()
    // The mark belongs to the frame, not to the position: the third tile here stays unmarked
    // though the third metal frame is selected.
    expect(await marked(page)).toEqual(['false', 'false', 'false'])

    // the slider to its left end: a quarter of the frame width
    const track = page.getByRole('group', { name: '画框宽度' }).locator('.adm-slider-track')
    // The click position is relative to the track's top left corner: x 0 is the left end, and half
    // the height keeps the pointer on the track.
    const height = (await track.boundingBox())!.height
    await track.click({ position: { x: 0, y: height / 2 } })
    // The slider now reads 25, and 25% of the frame's 50 is 12.5.
    await expect(framePreview(page)).toHaveAttribute('data-frame-width', '12.5')
    await expect(page.getByRole('group', { name: '画框宽度' })).toContainText('25')
    await page.screenshot({ path: 'test-results/select_picture_frame.png' })

    await page.getByRole('button', { name: '下一步' }).click()
    const form = page.getByRole('main', { name: '作品信息' })
    await expect(form.getByRole('img', { name: '作品' })).toBeVisible()
    await expect(form.getByRole('button', { name: '星球（班级）' })).toContainText('晨光班')
    // Editor and frame page stay beneath the form, in the order they were visited.
    expect(await stackNames(page)).toEqual([
      '/',
      '/creativeUniverse',
      'UniverseEditImagePage',
      'SelectPictureFramePage',
      'ExhibitInfoPage',
    ])
  })

  test('"重新选图" leaves one new editor above the universe home', async ({ page }) => {
    await openUniverse(page)
    await page.locator('.pv-cu-planet[data-index="9"] .pv-planet-menu-disc').click()
    await transitionsDone(page)
    await page.locator('.pv-cu-planet[data-open="true"]').getByRole('button', { name: '发布作品' }).click()
    await pickFromGallery(page, 'first.png', 30)
    await transitionsDone(page)
    await page.getByRole('button', { name: '下一步' }).click()
    await expect(framePreview(page)).toBeVisible()
    await transitionsDone(page)

    // At this point the stack holds the first editor and the frame page, both of which the second
    // pick has to remove.
    await page.getByRole('button', { name: '重新选图' }).click()
    // an empty pick keeps the sheet
    await page
      .getByRole('dialog', { name: '选择图片' })
      .getByRole('button', { name: '从相册中选择…' })
      .click()
    // Cancelling the album is the empty pick; the sheet must survive it, because the next pick
    // starts from there.
    await page.getByRole('main', { name: '相册' }).getByRole('button', { name: '取消' }).click()
    await transitionsDone(page)
    await expect(page.getByRole('dialog', { name: '选择图片' })).toBeVisible()

    await pickFromGallery(page, 'second.png', 280)
    // Polled because the pages are swapped after the pick returns. One crop label on the page then
    // confirms that the first editor is not left behind.
    await expect.poll(() => stackNames(page)).toEqual(['/', '/creativeUniverse', 'UniverseEditImagePage'])
    await expect(page.getByText('裁剪', { exact: true })).toHaveCount(1)
  })

  test('the success dialog stays on a barrier tap and on "去看看" in a planet without exhibitions', async ({
    page,
  }) => {
    await openUniverse(page)
    // Class 302 has nothing to show, so "去看看" has no exhibition to open.
    await page.evaluate(() =>
      (window as unknown as Probe).pavorinoTest.planets.publishSuccess(302, 8788, 911, ''),
    )
    const dialog = page.getByRole('dialog', { name: '发布成功' })
    await expect(dialog.getByRole('img', { name: '作品' })).toBeVisible()
    await transitionsDone(page)
    await page.screenshot({ path: 'test-results/exhibit_publish_success.png' })
    // a tap on the barrier does not close it
    await page.mouse.click(20, 30)
    await dialog.getByRole('button', { name: '去看看' }).click()
    await expect(page.getByText('此星球中尚未有任何作品，请先上传')).toBeVisible()
    expect((await stackNames(page)).at(-1)).toBe('PublishSuccess')
  })

  test('"去看看" opens the exhibition pager at the new works, and its back leads to the app root', async ({
    page,
  }) => {
    // The values come back in the checks below: 8031 as the work in the frame's address, 914 as
    // the exhibition, and the text in the dialog.
    await openUniverse(page)
    await page.evaluate(() =>
      (window as unknown as Probe).pavorinoTest.planets.publishSuccess(301, 8031, 914, '冬日的窗'),
    )
    const dialog = page.getByRole('dialog', { name: '发布成功' })
    await expect(dialog).toContainText('冬日的窗')
    await transitionsDone(page)
    await dialog.getByRole('button', { name: '去看看' }).click()
    // Index 2 is the third page, so the pager has to open at the new work's exhibition and not at
    // the first one.
    await expectExhibition(page, 914, 2)
    await expect(exhibitionFrame(page, 2).locator('iframe')).toHaveAttribute('src', /exhibitId=8031&/)
    await transitionsDone(page)
    // More than one back button may match, and a click on several matches is an error, so the
    // first is taken.
    await exhibitionPager(page).getByRole('button', { name: '返回' }).first().click()
    await expect(exhibitionPager(page)).toHaveCount(0)
    // The universe home was open before the dialog, yet the back must end at the app root.
    await expect.poll(async () => (await stackNames(page)).at(-1)).toBe('/pavorinoApp')
  })

  test('"继续发布" after a new pick leaves one new editor above the universe home', async ({ page }) => {
    await openUniverse(page)
    await page.locator('.pv-cu-planet[data-index="9"] .pv-planet-menu-disc').click()
    await transitionsDone(page)
    await page.locator('.pv-cu-planet[data-open="true"]').getByRole('button', { name: '发布作品' }).click()
    await pickFromGallery(page, 'first.png', 30)
    await transitionsDone(page)
    await page.getByRole('button', { name: '下一步' }).click()
    await expect(framePreview(page)).toBeVisible()
    await transitionsDone(page)
    // Going on to the form puts three publish pages on the stack, so the last check shows that all
    // three give way to one new editor.
    await page.getByRole('button', { name: '下一步' }).click()
    await expect(page.getByRole('main', { name: '作品信息' })).toBeVisible()
    await transitionsDone(page)
    // Raises the dialog above the open form without sending anything.
    await page.evaluate(() =>
      (window as unknown as Probe).pavorinoTest.planets.publishSuccess(303, 8788, 931, '晨光里的第一幅画'),
    )
    const dialog = page.getByRole('dialog', { name: '发布成功' })
    await expect(dialog).toContainText('晨光里的第一幅画')
    await transitionsDone(page)

    await dialog.getByRole('button', { name: '继续发布' }).click()
    await pickFromGallery(page, 'second.png', 280)
    await expect.poll(() => stackNames(page)).toEqual(['/', '/creativeUniverse', 'UniverseEditImagePage'])
  })

  test('from the more-planets sheet a pick leaves the more-planets page with the editor above it', async ({
    page,
  }) => {
    // Has to be registered before openApp: init scripts run ahead of the page's own scripts, so
    // the token is in storage when the app starts.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.tokenKey', 's:token-1001'))
    await openApp(page)
    // The user is loaded after start-up, so the page is opened only once the id is there.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as Probe).pavorinoTest.planets.userId))
      .toBe(1001)
    await page.evaluate(() => (window as unknown as Probe).pavorinoTest.planets.openMorePlanets())
    await expect(page.getByRole('heading', { name: '更多星球' })).toBeVisible()
    await transitionsDone(page)
    // Taken as the baseline, so the check below holds whatever lies under the more-planets page:
    // the same stack plus one editor.
    const before = await stackNames(page)

    // 晨光班, open and governed by 小满
    await page
      .getByRole('tabpanel', { name: '开放星球' })
      .getByRole('button', { name: '晨光班', exact: true })
      .click()
    await page.locator('.pv-more-planet-menu').getByRole('button', { name: '发布作品' }).click()
    await expect(page.getByRole('dialog', { name: '选择图片' })).toBeVisible()
    await pickFromGallery(page, 'more.png', 120)
    await expect(page.getByText('裁剪', { exact: true })).toBeVisible()
    await expect.poll(() => stackNames(page)).toEqual([...before, 'UniverseEditImagePage'])
    await expect(page.locator('.pv-more-planet-menu')).toHaveCount(0)
  })
})
