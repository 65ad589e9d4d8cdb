import type { FileChooser, Page } from '@playwright/test'
import { encodePng } from '../../fixtures/backend/png'
import { expect, transitionsDone } from '../fixtures'

/** A 40 × 20 picture in two colours, as a file on the device. */
export const PHOTO = {
  name: 'works.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    encodePng(
      40,
      20,
      Array.from({ length: 800 }, (_, i) => (i % 40 < 20 ? [230, 40, 40, 255] : [40, 90, 220, 255])).flat(),
    ),
  ),
}

/** The picture-source sheet's "从相册中选择…": the photo added from the device and chosen. */
export async function choosePhoto(page: Page) {
  await transitionsDone(page)
  const choosers: FileChooser[] = []
  const take = (chooser: FileChooser) => void choosers.push(chooser)
  page.on('filechooser', take)
  await page.getByRole('button', { name: '从相册中选择…' }).click()
  await expect(page.getByRole('main', { name: '相册' })).toBeVisible()
  page.off('filechooser', take)
  // the album opens the device's files as it is built while the tap still counts, else on 从设备添加
  let opened = choosers[0]
  if (!opened) {
    const next = page.waitForEvent('filechooser')
    await page.getByRole('button', { name: '从设备添加' }).click()
    opened = await next
  }
  await opened.setFiles(PHOTO)
  await page.getByRole('checkbox', { name: PHOTO.name }).click()
  await page.getByRole('button', { name: '完成(1/1)' }).click()
}
