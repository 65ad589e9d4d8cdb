/*
 * Drives the exhibition pager, where an embedded web page and the app's own works panel have to
 * stay in step. Taps inside the iframe send requests to the app, and the tests read the result in
 * the panel, the picture gallery or the pager's position. The pager is entered from a planet or
 * straight through the test handle, which also sets how back behaves. The class used here has
 * three exhibitions, 911, 912 and 914, on pages 0 to 2.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, transitionsDone } from '../fixtures'
import { stackNames } from '../navigation/probe'
import {
  exhibitionFrame,
  exhibitionPager,
  exhibitionSite,
  expectExhibition,
  worksCount,
  worksPanel,
} from './exhibition'
import { openUniverse } from './universe_road'

/**
 * Describes only the part of the app's test handle that is called here; the cast on window relies
 * on it.
 */
interface Probe {
  pavorinoTest: {
    planets: {
      openExhibitions(
        classId: number,
        exhibitionId: number,
        options?: { popOnBack?: boolean; exhibitId?: number | null },
      ): Promise<boolean>
    }
  }
}

/**
 * Opens the pager without going through a planet, and returns once it is visible. evaluate takes a
 * single argument, so the values travel as one tuple, and it waits for the app's promise; an
 * answer other than true fails the test at once.
 */
async function openExhibitions(
  page: Page,
  classId: number,
  exhibitionId: number,
  options: { popOnBack?: boolean; exhibitId?: number | null } = {},
) {
  const opened = await page.evaluate(
    ([c, e, o]) => (window as unknown as Probe).pavorinoTest.planets.openExhibitions(c, e, o),
    [classId, exhibitionId, options] as const,
  )
  expect(opened).toBe(true)
  await expect(exhibitionPager(page)).toBeVisible()
}

const panel = worksPanel
const count = worksCount
const site = exhibitionSite
/**
 * Exact, so a longer text that merely contains the message does not count.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true })

test.describe('the exhibition pager', () => {
  test('a planet opens its exhibitions: the page shows a work, its comments fly, a picture opens, and the buttons move', async ({
    page,
    noise,
  }) => {
    await openUniverse(page, -140)
    // place 5 is 1001's 星火班 of class 301, with three exhibitions
    await page.locator('.pv-cu-planet[data-index="5"] .pv-planet-menu-disc').click()
    await expectExhibition(page, 911)

    // the page reports 晨雾: the author line and the counts of its post
    const info = panel(page, 0)
    await expect(info.locator('.pv-e-works-nickname')).toHaveText('林&木')
    await expect(info.locator('.pv-e-works-title')).toHaveText('晨雾')
    await expect(info.locator('.pv-e-works-information')).toHaveText('以晨雾为题的丝巾图案。')
    // Large counts are shown shortened, with two decimals and a w.
    await expect(count(page, 0, '点赞')).toHaveText('2.50w')
    await expect(info.getByRole('button', { name: '点赞' })).toHaveAttribute('aria-pressed', 'true')
    await expect(count(page, 0, '评论')).toHaveText('4')

    // "true" came: the four comments fly, the teacher's in orange
    const bullets = exhibitionFrame(page, 0).locator('.pv-e-works-bullet')
    await expect(bullets).toHaveCount(4)
    // toHaveCSS compares the computed style, so colours have to be written in rgb form.
    await expect(bullets.filter({ hasText: '构图很稳' })).toHaveCSS('color', 'rgb(255, 140, 0)')
    await expect(bullets.filter({ hasText: '配色太妙了' })).toHaveCSS('color', 'rgb(255, 7, 161)')
    await page.screenshot({ path: 'test-results/exhibition_works.png' })

    // the member likes it already: a tap takes the like back
    await info.getByRole('button', { name: '点赞' }).click()
    await expect(info.getByRole('button', { name: '点赞' })).toHaveAttribute('aria-pressed', 'false')

    // the comment sheet stays on a tap beside it; once it has closed, the count comes again
    await info.getByRole('button', { name: '评论' }).click()
    const sheet = page.locator('.pv-e-works-comments')
    await expect(sheet).toBeVisible()
    await transitionsDone(page)
    // The point is above the sheet; a tap there must not dismiss it.
    await page.mouse.click(180, 40)
    await expect(sheet).toBeVisible()
    const input = sheet.getByRole('textbox', { name: '评论' })
    await input.fill('真好看')
    await input.press('Enter')
    // The emptied field is the sign that the comment was taken, so going back waits for it.
    await expect(input).toHaveValue('')
    // Back closes only the sheet; the pager underneath stays and its count rises from 4 to 5.
    await page.goBack()
    await expect(sheet).toHaveCount(0)
    await expect(count(page, 0, '评论')).toHaveText('5')

    // the next work: no description line, no comments, nothing flies
    await site(page, 0).getByRole('button', { name: '下一件' }).click()
    await expect(info.locator('.pv-e-works-title')).toHaveText('远帆')
    // The description element is gone altogether, whereas the check on the bullets below also
    // accepts an element that exists but is hidden.
    await expect(info.locator('.pv-e-works-information')).toHaveCount(0)
    await expect(count(page, 0, '评论')).toHaveText('0')
    await expect(count(page, 0, '点赞')).toHaveText('0')
    await expect(exhibitionFrame(page, 0).locator('.pv-barrage-bullets')).toBeHidden()

    // the page asks for a picture
    await site(page, 0).getByRole('button', { name: '看大图' }).click()
    const gallery = page.locator('.pv-photo-gallery')
    await expect(gallery).toBeVisible()
    await transitionsDone(page)
    // The pager below has a back button too; the last one in the document belongs to the gallery.
    await page.getByRole('button', { name: '返回' }).last().click()
    await expect(gallery).toHaveCount(0)

    // "false" hides the panel and the switch
    await site(page, 0).getByRole('button', { name: '收起信息' }).click()
    // Checks the position, not the presence: the controls may stay in the document as long as they
    // are off the screen.
    await expect(info.getByRole('button', { name: '下一展' })).not.toBeInViewport()
    await expect(exhibitionFrame(page, 0).getByRole('switch')).not.toBeInViewport()
    // Brings the panel back, since the next steps tap its buttons.
    await site(page, 0).getByRole('button', { name: '展开信息' }).click()

    // previous and next: the app's buttons and the page's own messages
    await info.getByRole('button', { name: '上一展' }).click()
    await expect(toast(page, '这就是第一个展览')).toBeVisible()
    await info.getByRole('button', { name: '下一展' }).click()
    await expectExhibition(page, 912, 1)
    await expect(panel(page, 1).locator('.pv-e-works-title')).toHaveText('秋叶')
    await expect(exhibitionPager(page).locator('.pv-exhibition-pager')).toHaveAttribute('data-page', '1')
    // a message that lands while the pager still slides is not acted on: ask again until it moves
    await expect(async () => {
      // Each attempt waits at most 2 seconds for the new title, which leaves room for several taps
      // within the 15 seconds.
      await site(page, 1).getByRole('button', { name: '后一个展览' }).click()
      await expect(panel(page, 2).locator('.pv-e-works-title')).toHaveText('初雪', { timeout: 2000 })
    }).toPass({ timeout: 15_000 })
    // Page 2 is the last of the three, so this mirrors the message at the first page.
    await panel(page, 2).getByRole('button', { name: '下一展' }).click()
    await expect(toast(page, '这已是最后一个展览')).toBeVisible()
    await site(page, 2).getByRole('button', { name: '前一个展览' }).click()
    await expect(panel(page, 1).locator('.pv-e-works-title')).toHaveText('秋叶')

    await exhibitionPager(page).getByRole('button', { name: '返回' }).first().click()
    await expect(exhibitionPager(page)).toHaveCount(0)
    // Entered from a planet, the pager goes back to the universe home, unlike the publish flow
    // below.
    expect((await stackNames(page)).at(-1)).toBe('/creativeUniverse')
    expect(noise).toEqual([])
  })

  test('signed out, a like asks to sign in and changes nothing', async ({ page }) => {
    await openApp(page)
    // opened at the second exhibition: the pager slides there after its first frame
    await openExhibitions(page, 301, 912)
    await expect(exhibitionPager(page).locator('.pv-exhibition-pager')).toHaveAttribute('data-page', '1')
    const info = panel(page, 1)
    await expect(info.locator('.pv-e-works-title')).toHaveText('秋叶')
    // The count and the unpressed state are compared again after the sign-in prompt is cancelled,
    // to show that no like was kept.
    await expect(count(page, 1, '点赞')).toHaveText('1')

    await info.getByRole('button', { name: '点赞' }).click()
    const gate = page.getByRole('alertdialog', { name: '提示' })
    await expect(gate.getByText('您未登录，请先登录')).toBeVisible()
    await gate.getByRole('button', { name: '取消' }).click()
    await expect(gate).toHaveCount(0)
    await expect(count(page, 1, '点赞')).toHaveText('1')
    await expect(info.getByRole('button', { name: '点赞' })).toHaveAttribute('aria-pressed', 'false')
  })

  test('opened by the publish flow, both backs lead to the app root', async ({ page }) => {
    await openApp(page)
    // Both rounds run in one page: the second opens the pager from the app root where the first
    // one ended.
    for (const back of ['button', 'system'] as const) {
      // popOnBack false sends back to the app root; exhibitId picks the work that the frame's
      // address must name.
      await openExhibitions(page, 301, 914, { popOnBack: false, exhibitId: 8031 })
      await expectExhibition(page, 914, 2)
      await expect(exhibitionFrame(page, 2).locator('iframe')).toHaveAttribute('src', /exhibitId=8031&/)
      await transitionsDone(page)
      if (back === 'button') await exhibitionPager(page).getByRole('button', { name: '返回' }).first().click()
      else await page.goBack()
      await expect(exhibitionPager(page)).toHaveCount(0)
      // Polls until the root is on the stack, then checks that nothing lies above it.
      await expect.poll(() => stackNames(page)).toContain('/pavorinoApp')
      expect((await stackNames(page)).at(-1)).toBe('/pavorinoApp')
    }
  })
})
