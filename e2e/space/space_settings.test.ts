/*
 * Checks three ways of changing a space: setting the nickname, switching to another space and
 * replacing a head photo. The tests act as a user would, but reach through window.pavorinoTest to
 * seed a space, push a route, open the photo page or read what was stored. Results are compared on
 * the screen, in the request body and in the page's own state. Signing in comes first in each
 * test, and a seeded space has to exist before the page that uses it is opened.
 */
import type { Page } from '@playwright/test'
import { expect, test, transitionsDone } from '../fixtures'
import { stackNames } from '../navigation/probe'
import { injectFault, openSignedIn, pushNamed } from '../roads/road'

/**
 * Only the fields used by these tests are spelled out. The index signature stands for the rest of
 * the record, such as the spaceName written by addFamilySpace12.
 */
interface FixtureSpace {
  id: number
  spaceType: number
  members: { userId: number; userSpaceName: string }[]
  [key: string]: unknown
}
/**
 * Describes the hooks read from window. It is applied by a cast, so a hook that is absent shows up
 * only when a test runs.
 */
interface SettingsProbe {
  pavorinoTest: {
    db: { state: { timeline: { spaces: FixtureSpace[] } } }
    navigation: { topArguments(): unknown; pushRoute(kind: 'fadeIn', title: string): number }
    spaceSettings: {
      openHeadPhoto(props: { url: string; sex: number | null; spaceId: number; type: number }): Promise<void>
    }
  }
}

/** A family space 12 of member 1001 beside the seeded ones, copied from the seeded family space 25. */
const addFamilySpace12 = (page: Page) =>
  page.evaluate(() => {
    // This callback runs inside the page and gets the live array, so the push below changes the
    // page's data without any request.
    const spaces = (window as unknown as SettingsProbe).pavorinoTest.db.state.timeline.spaces
    const family = spaces.find(s => s.id === 25)!
    // The deep clone gives space 12 its own members array, so a nickname saved there cannot alter
    // space 25. The new id and name come after the spread in order to override the copied ones.
    spaces.push({ ...structuredClone(family), id: 12, spaceName: '十二号的家' })
  })
/**
 * Gives undefined when the space or the member is not found. The id is handed over as an argument
 * because the callback cannot see variables of the test.
 */
const memberNameIn = (page: Page, spaceId: number) =>
  page.evaluate(
    id =>
      (window as unknown as SettingsProbe).pavorinoTest.db.state.timeline.spaces
        .find(s => s.id === id)
        ?.members.find(m => m.userId === 1001)?.userSpaceName,
    spaceId,
  )

test.describe('space settings', () => {
  test('"/settingNickname" shows the name it was given and saves the trimmed nickname in that space', async ({
    page,
  }) => {
    await openSignedIn(page)
    await addFamilySpace12(page)
    // The arguments travel in the query string here: name fills the field, and relationId comes
    // back as spaceId 12 in the update.
    await pushNamed(page, '/settingNickname?relationId=12&name=x')
    const nickname = page.getByRole('main', { name: '设置昵称' })
    const field = nickname.getByRole('textbox', { name: '设置昵称' })
    await expect(field).toHaveValue('x')
    await expect(nickname.getByRole('button', { name: '清除' })).toBeVisible()
    await expect(nickname.getByText('/8')).toHaveCount(0)
    await transitionsDone(page)

    await nickname.getByRole('button', { name: '清除' }).click()
    await expect(field).toHaveValue('')
    await expect(nickname.getByRole('button', { name: '清除' })).toHaveCount(0)
    // Three blanks count as no nickname, so the page answers with a toast and stays open.
    await field.fill('   ')
    await nickname.getByRole('button', { name: '完成' }).click()
    await expect(page.locator('.adm-toast-main', { hasText: '请填写昵称' })).toBeVisible()

    await field.fill('  十二的爸爸 ')
    const update = page.waitForRequest(r => r.url().endsWith('/timeline/spaceSetting/updateSpaceSetting'))
    await nickname.getByRole('button', { name: '完成' }).click()
    // The two leading blanks and the trailing one are gone from the sent name. The route never
    // mentioned spaceType 2; it matches the family space that was copied.
    expect((await update).postDataJSON()).toMatchObject({
      spaceId: 12,
      spaceType: 2,
      userSpaceName: '十二的爸爸',
      babyName: null,
    })
    await expect(nickname).toHaveCount(0)
    // Read once the page has closed, this shows that the new name reached the stored space and not
    // just the request.
    expect(await memberNameIn(page, 12)).toBe('十二的爸爸')
  })

  test('"/changeTimeline" from a settings page marks the viewed space, survives a failed switch, then switches', async ({
    page,
  }) => {
    await openSignedIn(page)
    await pushNamed(page, '/timeLine', ['21', ''])
    // Puts a settings page between the timeline and the switcher, so that the final stack can show
    // that a switch removes both pages above the timeline.
    await page.evaluate(() =>
      (window as unknown as SettingsProbe).pavorinoTest.navigation.pushRoute('fadeIn', '空间设置'),
    )
    await pushNamed(page, '/changeTimeline', [21, 2])
    const switcher = page.getByRole('main', { name: '切换空间' })
    await expect(switcher.getByText('轻触头像以切换专属空间')).toBeVisible()
    const rows = switcher.locator('.pv-change-timeline-row')
    // Three spaces and the row for opening a new one; that last row has no type icon, hence three
    // icons below.
    await expect(rows).toHaveCount(4)
    await expect(rows.nth(0)).toHaveAttribute('aria-current', 'true')
    await expect(rows.nth(3)).toHaveAccessibleName('开通新的专属空间')
    await expect(switcher.locator('.pv-change-timeline-mark')).toHaveCount(1)
    expect(
      await switcher
        .locator('.pv-change-timeline-type')
        .evaluateAll(icons => icons.map(i => (i as HTMLImageElement).src.split('/').pop())),
    ).toEqual(['lovers.png', 'parenting.png', 'common.png'])
    const coupleHeads = await rows.nth(0).locator('.pv-head-widget').boundingBox()
    // With 0 digits the width may differ from 59 by less than half a pixel.
    expect(coupleHeads?.width).toBeCloseTo(59, 0)
    await expect(rows.nth(0)).toContainText('小满 & 阿禾')
    await expect(rows.nth(2)).toContainText('周末饭搭子')
    await transitionsDone(page)

    // The fault is used up after one call, so the first tap fails and the second one goes through.
    await injectFault(page, {
      kind: 'http500',
      backend: 'java',
      path: '/timeline/spaceUser/switchSpace',
      times: 1,
    })
    const refused = page.waitForResponse(r => r.url().endsWith('/timeline/spaceUser/switchSpace'))
    await rows.nth(2).click()
    expect((await refused).status()).toBe(500)
    // The mark moves to the tapped row even though the server refused, and the switcher stays on
    // top, ready for another tap.
    await expect(rows.nth(2)).toHaveAttribute('aria-current', 'true')
    await expect(rows.nth(0)).not.toHaveAttribute('aria-current', 'true')
    expect((await stackNames(page)).slice(-1)).toEqual(['/changeTimeline'])

    await rows.nth(2).click()
    await expect(switcher).toHaveCount(0)
    await expect.poll(() => stackNames(page)).toEqual(['/', '/timeLine'])
    // The timeline that is left now holds the arguments of the chosen space, 26, in place of the
    // 21 it was opened with.
    expect(
      await page.evaluate(() => (window as unknown as SettingsProbe).pavorinoTest.navigation.topArguments()),
    ).toEqual(['26', ''])
  })

  test("the baby's head photo: placeholder, the choice sheet, a cropped album picture saved, the sheet closed", async ({
    page,
  }) => {
    await openSignedIn(page)
    // evaluate waits for the promise returned by the callback, so a failure while opening the
    // photo page fails the test here.
    await page.evaluate(() =>
      (window as unknown as SettingsProbe).pavorinoTest.spaceSettings.openHeadPhoto({
        url: '',
        sex: 2,
        spaceId: 25,
        type: 4,
      }),
    )
    const photo = page.getByRole('main', { name: '头像' })
    // The placeholder follows the sex passed in: 2 gives the girl's picture.
    await expect(photo.getByRole('img', { name: '默认头像' })).toHaveAttribute('src', /bind_girl\.png$/)
    const square = (await photo.locator('.pv-head-photo').boundingBox())!
    // Rounded, because a bounding box may hold fractions. The expected side of 375 ties this check
    // to the width of the test screen.
    expect([square.y, square.width, square.height].map(Math.round)).toEqual([193, 375, 375])
    await transitionsDone(page)
    await photo.getByRole('button', { name: '更换头像' }).click()
    const sheet = page.getByRole('menu', { name: '拍照或从相册选择' })
    await expect(sheet.getByRole('button', { name: '拍照' })).toBeVisible()
    await transitionsDone(page)
    await page.screenshot({ path: 'test-results/space_settings/head_photo_sheet.png' })

    await sheet.getByRole('button', { name: '相册' }).click()
    // The path is relative to the directory the tests are started from. The album then lists the
    // picture under its file name, which the next step ticks.
    await page.getByLabel('选择图片文件').setInputFiles('public/assets/images/icon/bind_boy.png')
    await page.getByRole('checkbox', { name: 'bind_boy.png' }).click()
    await page.getByRole('button', { name: '完成(1/1)' }).click()
    await expect(page.getByRole('img', { name: '裁剪图片' })).toBeVisible()
    await transitionsDone(page)
    const update = page.waitForRequest(r => r.url().endsWith('/timeline/spaceSetting/updateSpaceSetting'))
    // Without exact, the text would also match longer labels such as 完成(1/1).
    await page.getByText('完成', { exact: true }).click()
    const sent = (await update).postDataJSON() as Record<string, unknown>
    expect(sent).toMatchObject({
      spaceId: 25,
      spaceType: 2,
      heardImg: null,
      babyHeardImg: expect.stringMatching(/^https?:\/\//),
    })
    // toMatchObject cannot show that a key is absent, so this is checked apart: saving a photo
    // must not send a nickname along.
    expect('userSpaceName' in sent).toBe(false)
    await expect(page.locator('.adm-toast-main', { hasText: '上传成功' })).toBeVisible()
    // After the upload only the sheet goes away; the photo page stays until the tap further down
    // closes it.
    await expect(sheet).toHaveCount(0)
    await expect(photo).toBeVisible()
    await transitionsDone(page)

    await photo.click({ position: { x: 20, y: 100 } })
    await expect(photo).toHaveCount(0)
  })
})
