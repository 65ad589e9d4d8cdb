/*
 * Takes one generated image through the album and the crop page. It returns once the crop page has
 * gone and the transitions are over, so the caller can continue on the form.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, transitionsDone } from '../fixtures'
import { pngFile } from '../widget/test_image'

/** The picture flow of the space forms: the camera sheet's album, one image, the crop page's "完成". */
export async function pickPicture(page: Page, trigger: Locator, name: string, hue: number) {
  await trigger.click()
  await page.getByRole('menu', { name: '拍摄或从相册选择' }).getByText('从相册选择').click()
  const allow = page.getByRole('button', { name: '是', exact: true })
  const input = page.getByLabel('选择图片文件')
  // Either the permission question or the file input comes up. `count()` does not wait, so without
  // this line the question could be missed.
  await expect(allow.or(input)).toHaveCount(1)
  if (await allow.count()) await allow.click()
  await input.setInputFiles([await pngFile(page, name, hue)])
  await page.getByRole('checkbox', { name }).click()
  await page.getByRole('button', { name: '完成(1/1)' }).click()
  const editor = page.getByRole('img', { name: '裁剪图片' })
  await expect(editor).toBeVisible()
  await transitionsDone(page)
  // `exact` keeps this from matching the album's '完成(1/1)'.
  await page.getByText('完成', { exact: true }).click()
  await expect(editor).toHaveCount(0)
  await transitionsDone(page)
}
