import type { Page } from '@playwright/test'
import { expect, openApp, transitionsDone } from '../fixtures'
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

/** The universe home of 小满, turned so that the own planets stand on screen. */
export async function openUniverse(page: Page) {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.tokenKey', 's:token-1001'))
  await openApp(page)
  await expect
    .poll(() => page.evaluate(() => (window as unknown as Probe).pavorinoTest.planets.userId))
    .toBe(1001)
  await page.evaluate(() =>
    (window as unknown as Probe).pavorinoTest.navigation.pushNamed('/creativeUniverse'),
  )
  await expect(page.locator('.pv-cu-planet').first()).toBeVisible()
  await transitionsDone(page)
  await page.mouse.move(360, 700)
  await page.mouse.down()
  await page.mouse.move(190, 700, { steps: 5 })
  await page.mouse.move(20, 700, { steps: 5 })
  await page.mouse.up()
}

/** Picks one picture of the browser's gallery from the photo sheet. */
export async function pickFromGallery(page: Page, name: string, hue: number) {
  await page.getByRole('dialog', { name: '选择图片' }).getByRole('button', { name: '从相册中选择…' }).click()
  await page.getByLabel('选择图片文件').setInputFiles([await pngFile(page, name, hue)])
  await page.getByRole('checkbox', { name }).click()
  await page.getByRole('button', { name: '完成(1/1)' }).click()
}
