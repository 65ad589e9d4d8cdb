/*
 * Walks one member through the creative universe in a single test: visiting, liking, commenting,
 * sharing, accepting an invitation and publishing. The legs share one page and its data, so their
 * order matters, and each but the last ends back on the universe home where the next begins.
 * Pictures are taken along the way, mostly after `transitionsDone`, so that they show a screen at
 * rest. Effects that the screen cannot show, such as a share request or a stored permit, are read
 * from `pavorinoTest` on the window.
 */
import type { Page } from '@playwright/test'
import { expect, test, transitionsDone } from '../fixtures'
import { stackNames } from '../navigation/probe'
import {
  exhibitionFrame,
  exhibitionPager,
  exhibitionSite,
  expectExhibition,
  expectSettledOn,
  worksCount,
  worksPanel,
} from '../creative_universe/exhibition'
import {
  chooseDesigner,
  chooseExhibition,
  exhibitForm,
  fanOf,
  openFan,
  openUniverse,
  pickFromGallery,
  planetAt,
  tapPlanet,
  turnOrbits,
} from '../creative_universe/universe_road'
import { snap } from './road'

/**
 * Covers the three things the test reaches past the screen for: waking the app with a link, the
 * requests made to WeChat and the stored student permits.
 */
interface UniverseRoadWindow {
  pavorinoTest: {
    installAttribution: { wakeUp(bindData: Record<string, unknown>): void }
    wechat: { requests: { kind: string; request: Record<string, unknown> }[] }
    db: { state: { permits: { students: { classId: number }[] } } }
  }
}

/**
 * Filtered by text, so that another toast still on show does not count as the expected one.
 */
const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text })

/**
 * A click goes to the middle of an element by default; the offset puts it near the top left
 * corner, on the barrier around the poster.
 */
const closePoster = (page: Page) => page.getByLabel('SharePermitDialog').click({ position: { x: 10, y: 10 } })

/** Leaves the pager by its back button, for the universe home. */
async function leavePager(page: Page) {
  // Waits on both sides of the move: the button is tapped on a pager at rest, and the caller's
  // next drag meets a home at rest. `first()` is needed because a locator matching several buttons
  // would make the click throw.
  await transitionsDone(page)
  await exhibitionPager(page).getByRole('button', { name: '返回' }).first().click()
  await expect(exhibitionPager(page)).toHaveCount(0)
  // The pager being gone does not yet say which page is on top, so the last name of the stack is
  // polled too.
  await expect.poll(async () => (await stackNames(page)).at(-1)).toBe('/creativeUniverse')
  await transitionsDone(page)
}

test.describe('the universe road', () => {
  // One test makes the whole journey, so this limit has to hold all its legs together.
  test.describe.configure({ timeout: 180_000 })

  test('the orbits, an open planet and its exhibitions, the permits, an invitation and a publication', async ({
    page,
    errors,
  }) => {
    // ---- the universe home: 小满's own planets come in with a drag, the open ones go back with another
    await openUniverse(page)
    await expect(planetAt(page, 8)).toBeInViewport()
    await snap(page, 'road_universe_home')
    // The home keeps its turn while the pager is open: this drag brings place 0 into sight, and
    // the -340 after the pager brings place 8 back.
    await turnOrbits(page, 340)
    await expect(planetAt(page, 0)).toBeInViewport()

    // ---- the open 星火班: its two exhibitions in the pager
    await tapPlanet(page, 0)
    await expectExhibition(page, 901, 0)
    const info = worksPanel(page, 0)
    await expect(info.locator('.pv-e-works-title')).toHaveText('晨雾')
    await expect(info.locator('.pv-e-works-nickname')).toHaveText('林&木')
    await expect(exhibitionFrame(page, 0).locator('.pv-e-works-bullet')).toHaveCount(4)
    await expect(worksCount(page, 0, '点赞')).toHaveText('2.50w')
    await transitionsDone(page)
    await snap(page, 'road_universe_exhibition')

    // the member's like is taken back and given again
    const like = info.getByRole('button', { name: '点赞' })
    // The like is there from the start, so two taps end where they began.
    await expect(like).toHaveAttribute('aria-pressed', 'true')
    await like.click()
    // Seen released before the second tap; otherwise the final "true" could be the starting state,
    // not yet changed.
    await expect(like).toHaveAttribute('aria-pressed', 'false')
    await like.click()
    await expect(like).toHaveAttribute('aria-pressed', 'true')
    // The figure has steps of 0.01w, too coarse to show a single like for certain, so
    // `aria-pressed` is what proves the taps.
    await expect(worksCount(page, 0, '点赞')).toHaveText('2.50w')

    // a comment from the sheet counts once it has closed
    await info.getByRole('button', { name: '评论' }).click()
    const sheet = page.locator('.pv-e-works-comments')
    const input = sheet.getByRole('textbox', { name: '评论' })
    await expect(input).toBeVisible()
    await transitionsDone(page)
    await input.fill('晨雾里的光真柔和')
    await input.press('Enter')
    await expect(input).toHaveValue('')
    await expect(sheet.getByText('晨雾里的光真柔和')).toBeVisible()
    await snap(page, 'road_universe_comments')
    // The browser's back closes the sheet alone; the pager stays on the same exhibition beneath
    // it.
    await page.goBack()
    await expect(sheet).toHaveCount(0)
    await expect(worksCount(page, 0, '评论')).toHaveText('5')

    // the next exhibition, and back to the first
    await info.getByRole('button', { name: '下一展' }).click()
    // The first number is the exhibition's id, the second its place in the pager.
    await expectExhibition(page, 10301, 1)
    await expectSettledOn(page, 1)
    await expect(worksPanel(page, 1).locator('.pv-e-works-title')).toHaveText('夏荷')
    // Place 1 is the last of the two, so "下一展" gives a toast instead of a move.
    await worksPanel(page, 1).getByRole('button', { name: '下一展' }).click()
    await expect(toast(page, '这已是最后一个展览')).toBeVisible()
    await exhibitionSite(page, 1).getByRole('button', { name: '前一个展览' }).click()
    await expectSettledOn(page, 0)
    await expect(info.locator('.pv-e-works-title')).toHaveText('晨雾')

    // the work's visit permit goes to a chat
    await info.getByRole('button', { name: '分享' }).click()
    const visit = page.getByRole('dialog', { name: '访问许可' })
    await expect(visit).toContainText('来自林&木设计师的作品《晨雾》')
    // Anchored at the end but not at the start: the query must match in full and in this order,
    // whatever address precedes it. `exhibitionId=901` is the exhibition opened above.
    await expect(visit.locator('.pv-qr-code')).toHaveAttribute(
      'data-qr-text',
      /\?type=cloud_exhibit_access&inviteId=1001&exhibitionId=901&exhibitId=10311$/,
    )
    // The attribute holds just the text of the code; the image shows that it was drawn.
    await expect(visit.locator('.pv-qr-code img')).toBeVisible()
    await transitionsDone(page)
    await snap(page, 'road_universe_visit_permit')
    await visit.getByRole('button', { name: '微信好友' }).click()
    await page.locator('.adm-action-sheet').getByText('发送', { exact: true }).click()
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window as unknown as UniverseRoadWindow).pavorinoTest.wechat.requests.map(r => r.kind),
        ),
      )
      .toContain('shareImage')
    // the poster stays until its barrier is tapped
    await closePoster(page)
    await expect(visit).toHaveCount(0)
    await leavePager(page)

    // ---- a governed planet: its fan, and its resident permit saved to the album
    await turnOrbits(page, -340)
    const fan = await fanOf(page, 8)
    await snap(page, 'road_universe_fan')
    await fan.getByRole('button', { name: '常驻许可' }).click()
    const resident = page.getByRole('dialog', { name: '常驻许可' })
    await expect(resident).toContainText('作为云帆班星的执行官')
    await expect(resident.locator('.pv-qr-code img')).toBeVisible()
    await transitionsDone(page)
    await snap(page, 'road_universe_resident_permit')
    // Awaited only after the tap, but created before it, so that the download event cannot slip
    // by.
    const download = page.waitForEvent('download')
    await resident.getByRole('button', { name: '保存许可' }).click()
    expect((await download).suggestedFilename()).toMatch(/\.png$/)
    await expect(toast(page, '图片已保存至相册')).toBeVisible()
    await closePoster(page)
    // The letter of the next leg is a dialog of the same name, so this one must be gone before
    // that is looked for.
    await expect(resident).toHaveCount(0)
    await expect(openFan(page)).toHaveCount(0)

    // ---- a resident link shared by 阿禾: the letter, the form, then the planet's exhibitions
    await page.evaluate(
      data => (window as unknown as UniverseRoadWindow).pavorinoTest.installAttribution.wakeUp(data),
      { type: 'cloud_exhibit_resident', inviteId: '1002', classId: '8601', mcnMemberId: '3001' },
    )
    const letter = page.getByRole('dialog', { name: '常驻许可' })
    await expect(letter).toContainText('作为星河班星的执行官')
    await transitionsDone(page)
    await snap(page, 'road_universe_letter')
    await letter.getByRole('button', { name: '接受邀请' }).click()
    const invitation = page.getByRole('dialog', { name: '入驻设计师信息' })
    // The name is filled in beforehand, which leaves the age and the consent to give before "确认".
    await expect(invitation.getByLabel('孩子姓名')).toHaveValue('小满工作室')
    await invitation.getByLabel('孩子年龄').fill('9')
    await invitation.getByText('我已阅读并同意').click()
    await transitionsDone(page)
    await snap(page, 'road_universe_invitation')
    await invitation.getByRole('button', { name: '确认' }).click()
    await expect(invitation).toHaveCount(0)
    await expectExhibition(page, 8611, 0)
    // Compared as a whole list: the link's `classId: '8601'` has become one permit with the number
    // 8601, and no other exists.
    expect(
      await page.evaluate(() =>
        (window as unknown as UniverseRoadWindow).pavorinoTest.db.state.permits.students.map(s => s.classId),
      ),
    ).toEqual([8601])
    await leavePager(page)

    // ---- "发布作品" on 晨光班: a photo, the editor, a frame, the form, published, then seen
    const publishing = await fanOf(page, 9)
    await publishing.getByRole('button', { name: '发布作品' }).click()
    await pickFromGallery(page, 'road.png', 160)
    await expect(page.getByText('裁剪', { exact: true })).toBeVisible()
    await transitionsDone(page)
    await snap(page, 'road_universe_editor')
    await page.getByRole('button', { name: '下一步' }).click()
    await page.getByRole('tab', { name: '金属' }).click()
    // `nth` counts from 0, so this is the second frame of the "金属" tab; the preview's id then
    // confirms that it was taken.
    await page.getByRole('list', { name: '画框' }).getByRole('button').nth(1).click()
    await expect(page.getByRole('img', { name: '画框预览' })).toHaveAttribute('data-frame-id', '8701')
    await transitionsDone(page)
    await snap(page, 'road_universe_frame')
    await page.getByRole('button', { name: '下一步' }).click()
    const form = exhibitForm(page)
    // The class comes from the planet whose fan was used; the exhibition and the designer still
    // have to be chosen.
    await expect(form.getByRole('button', { name: '星球（班级）' })).toContainText('晨光班')
    await transitionsDone(page)
    await chooseExhibition(page, '晨光毕业展')
    await chooseDesigner(page, '林&木')
    await form.getByRole('textbox', { name: '作品名称' }).fill('晨光')
    await form.getByRole('textbox', { name: '作品介绍' }).fill('窗边的第一缕光')
    await snap(page, 'road_universe_form')
    await form.getByRole('button', { name: '去发布' }).click()
    const success = page.getByRole('dialog', { name: '发布成功' })
    await expect(success).toContainText('窗边的第一缕光')
    await transitionsDone(page)
    await snap(page, 'road_universe_published')
    await success.getByRole('button', { name: '去看看' }).click()
    await expectExhibition(page, 931, 0)
    // Shows that the page opens at one work and not merely at exhibition 931. The closing `&`
    // keeps a longer id such as 880011 from matching.
    await expect(exhibitionFrame(page, 0).locator('iframe')).toHaveAttribute('src', /exhibitId=88001&/)
    // Checked at the very end, so that an error on an earlier leg fails the test even if its
    // screens looked right.
    expect(errors).toEqual([])
  })
})
