/*
 * Checks the page that lists open planets and the user's own ones in two tabs, and what a tap on a
 * row does. Depending on the planet, the tap opens its exhibitions, shows a message, or raises a
 * sheet for a planet the user governs. Each test enters through openMorePlanets, which signs in
 * first unless told otherwise, because the lists depend on the loaded user.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, transitionsDone } from '../fixtures'
import { exhibitionPager, expectExhibition } from './exhibition'

interface Universe {
  planets: { openMorePlanets(): void; userId: number | null }
}
/**
 * Reads the app's current user id, which can be null, so callers poll it.
 */
const probe = (page: Page) =>
  page.evaluate(() => (window as unknown as { pavorinoTest: Universe }).pavorinoTest.planets.userId)

/**
 * The token is stored before the app starts, and the page opens only after user 1001 is loaded;
 * opened earlier, the lists would be requested without that user. Signed out, both steps are
 * skipped.
 */
async function openMorePlanets(page: Page, { signedIn = true } = {}) {
  if (signedIn)
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.tokenKey', 's:token-1001'))
  await openApp(page)
  // the lists are asked for the go user, loaded after start-up
  if (signedIn) await expect.poll(() => probe(page)).toBe(1001)
  await page.evaluate(() =>
    (window as unknown as { pavorinoTest: Universe }).pavorinoTest.planets.openMorePlanets(),
  )
  await expect(page.getByRole('heading', { name: '更多星球' })).toBeVisible()
  await transitionsDone(page)
}

const tab = (page: Page, name: string) => page.getByRole('tabpanel', { name })
/**
 * Needs the panel as well as the name, because 远山班 and 晨光班 appear in both tabs.
 */
const row = (page: Page, panel: string, name: string) =>
  tab(page, panel).getByRole('button', { name, exact: true })

test.describe('more planets', () => {
  test('lists the open planets, then the own ones with their permits', async ({ page, errors }) => {
    await openMorePlanets(page)
    const open = tab(page, '开放星球')
    // An array checks the number of rows and their order as well as the texts.
    await expect(open.getByRole('button')).toHaveText([/星火班.*展览2.*常驻设计师12/, /远山班/, /晨光班/])
    await expect(page.getByRole('tab', { name: '开放星球' })).toHaveAttribute('aria-selected', 'true')

    await page.getByRole('tab', { name: '私域星球' }).click()
    const own = tab(page, '私域星球')
    await expect(own.getByRole('button')).toHaveText([
      /青禾文创星火班.*许可证查看许可/,
      /远山班.*常驻设计师3.*入驻已接受/,
      /青石班.*入驻未接受/,
      /云帆班.*执政官/,
      /晨光班.*执政官/,
    ])
    await expect(open).toBeHidden()
    await page.screenshot({ path: 'test-results/more_planets_own.png' })
    expect(errors).toEqual([])
  })

  test('a planet without exhibitions says so; one with them opens its first exhibition', async ({ page }) => {
    await openMorePlanets(page)
    await page.getByRole('tab', { name: '私域星球' }).click()
    await row(page, '私域星球', '远山班').click()
    await expect(page.getByText('此星球中尚未有任何作品，敬请期待')).toBeVisible()

    // an open planet's exhibitions are found by its id, not its class
    await page.getByRole('tab', { name: '开放星球' }).click()
    await row(page, '开放星球', '星火班').click()
    // 901 shows the lookup by planet id; class 301, also named 星火班, starts at 911.
    await expectExhibition(page, 901)
  })

  test("a governed planet's sheet works on its class", async ({ page }) => {
    await openMorePlanets(page)
    // 晨光班 is open, id 103, governed through class 303, whose first exhibition is 931
    await row(page, '开放星球', '晨光班').click()
    const sheet = page.locator('.pv-more-planet-menu')
    // Runs of spaces are treated as one when texts are compared, so the wide gap in the label does
    // not have to match exactly.
    await expect(sheet.getByRole('button')).toHaveText(['常驻许可', '进        入', '发布作品'])
    await transitionsDone(page)
    await page.screenshot({ path: 'test-results/more_planets_sheet.png' })
    await sheet.getByRole('button', { name: '进        入' }).click()
    await expectExhibition(page, 931)
    await expect(sheet).toBeHidden()
    // Back returns to the more-planets page, where the test goes on with the other tab.
    await exhibitionPager(page).getByRole('button', { name: '返回' }).click()
    await transitionsDone(page)

    await page.getByRole('tab', { name: '私域星球' }).click()
    await row(page, '私域星球', '云帆班').click()
    await sheet.getByRole('button', { name: '进        入' }).click()
    await expect(page.getByText('此星球中尚未有任何作品，请先上传')).toBeVisible()
    // the closed sheet is gone before the next one rises
    await expect(sheet).toHaveCount(0)

    await row(page, '私域星球', '云帆班').click()
    await sheet.getByRole('button', { name: '常驻许可' }).click()
    // The code's text must carry class 305; the characters around the pattern rule out a longer
    // parameter name or number.
    await expect(page.getByRole('dialog', { name: '常驻许可' }).locator('.pv-qr-code')).toHaveAttribute(
      'data-qr-text',
      /[?&]classId=305&/,
    )
  })

  test('signed out, the own tab shows the empty view', async ({ page }) => {
    await openMorePlanets(page, { signedIn: false })
    // The open list does not need a user: the same three planets appear as when signed in.
    await expect(tab(page, '开放星球').getByRole('button')).toHaveCount(3)
    await page.getByRole('tab', { name: '私域星球' }).click()
    await expect(tab(page, '私域星球').getByText('暂无数据')).toBeVisible()
  })
})
