import type { Page } from '@playwright/test'
import { expect, openApp, transitionsDone } from '../fixtures'
import { stackNames } from '../navigation/probe'
import { pngFile } from '../widget/test_image'

export interface Probe {
  pavorinoTest: {
    planets: {
      userId: number | null
      openMorePlanets(): void
      publishSuccess(classId: number, worksId: number, showId: number, introduction: string): Promise<void>
    }
    navigation: { pushNamed(name: string): number }
  }
}

/** Pushes the universe home for the member signed in (if any) once the planets are drawn. */
export async function pushUniverse(page: Page) {
  await page.evaluate(() =>
    (window as unknown as Probe).pavorinoTest.navigation.pushNamed('/creativeUniverse'),
  )
  await expect(page.locator('.pv-cu-planet').first()).toBeVisible()
  await transitionsDone(page)
}

/**
 * The universe home of 小满, turned by `turn` so that the own planets stand on screen: the whole
 * way brings in the last of them, a shorter turn leaves the first ones in sight.
 */
export async function openUniverse(page: Page, turn = -340) {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.tokenKey', 's:token-1001'))
  await openApp(page)
  await expect
    .poll(() => page.evaluate(() => (window as unknown as Probe).pavorinoTest.planets.userId))
    .toBe(1001)
  await pushUniverse(page)
  await turnOrbits(page, turn)
}

/** A sideways drag by `dx` from the right (or, turning back, the left) of the screen. */
export async function turnOrbits(page: Page, dx: number) {
  const x = dx < 0 ? 360 : 20
  await page.mouse.move(x, 700)
  await page.mouse.down()
  await page.mouse.move(x + dx / 2, 700, { steps: 5 })
  await page.mouse.move(x + dx, 700, { steps: 5 })
  await page.mouse.up()
}

/** The planet at place `index` over both orbits. */
export const planetAt = (page: Page, index: number) => page.locator(`.pv-cu-planet[data-index="${index}"]`)

/** Taps the planet at place `index`. */
export const tapPlanet = (page: Page, index: number) =>
  planetAt(page, index).locator('.pv-planet-menu-disc').click()

/** The fan of the governed planet whose menu is open. */
export const openFan = (page: Page) => page.locator('.pv-cu-planet[data-open="true"]')

/** Opens the fan of the governed planet at place `index`, once it stands still. */
export async function fanOf(page: Page, index: number) {
  await tapPlanet(page, index)
  await expect(openFan(page)).toHaveAttribute('data-index', String(index))
  await transitionsDone(page)
  return openFan(page)
}

/** Picks one picture of the browser's gallery from the photo sheet. */
export async function pickFromGallery(page: Page, name: string, hue: number) {
  await page.getByRole('dialog', { name: '选择图片' }).getByRole('button', { name: '从相册中选择…' }).click()
  await page.getByLabel('选择图片文件').setInputFiles([await pngFile(page, name, hue)])
  await page.getByRole('checkbox', { name }).click()
  await page.getByRole('button', { name: '完成(1/1)' }).click()
}

/** The exhibit form. */
export const exhibitForm = (page: Page) => page.getByRole('main', { name: '作品信息' })

/** From the editor of the picked picture through the frames to the form. */
export async function toExhibitForm(page: Page) {
  // a new editor replaces the old one: wait until it stands alone right above the universe home
  await expect
    .poll(async () => (await stackNames(page)).slice(-2))
    .toEqual(['/creativeUniverse', 'UniverseEditImagePage'])
  await expect(page.getByText('裁剪', { exact: true })).toHaveCount(1)
  await transitionsDone(page)
  await page.getByRole('button', { name: '下一步' }).click()
  await expect(page.getByRole('img', { name: '画框预览' })).toBeVisible()
  await transitionsDone(page)
  await page.getByRole('button', { name: '下一步' }).click()
  await expect(exhibitForm(page)).toBeVisible()
  await transitionsDone(page)
}

/** Chooses the designer `name` of the form's first page of designers. */
export async function chooseDesigner(page: Page, name: string) {
  const sheet = page.getByRole('dialog', { name: '请选择设计师' })
  await exhibitForm(page).getByRole('button', { name: '设计师/学生' }).click()
  await expect(sheet.getByRole('radio').first()).toBeVisible()
  await transitionsDone(page)
  await sheet.getByRole('radio', { name }).click()
  await expect(sheet).toHaveCount(0)
}

/** Chooses the exhibition `name` of the form's sheet. */
export async function chooseExhibition(page: Page, name: string) {
  const sheet = page.getByRole('dialog', { name: '请选择展览' })
  await exhibitForm(page).getByRole('button', { name: '展览' }).click()
  await expect(sheet.getByRole('radio', { name })).toBeVisible()
  await transitionsDone(page)
  await sheet.getByRole('radio', { name }).click()
  await expect(exhibitForm(page).getByRole('button', { name: '展览' })).toContainText(name)
}
