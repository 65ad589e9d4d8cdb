/*
 * Tests the page that edits several picked photos at once, from the file picker to the list of
 * uploaded addresses. Each test starts from `openWithThree`, which draws three PNGs in the
 * browser, picks them in order and waits for the counter to read 1/3. From there one test crops a
 * single photo and measures all three, and the other makes the first upload fail and sends the
 * photos again.
 */
import type { Page } from '@playwright/test'
import { expect, inputHandled, test, transitionsDone } from '../fixtures'
import { injectFault, openSignedIn } from '../roads/road'
import { swipeLeft } from '../swipe'
import { shotPath } from '../screenshots'

test.use({ viewport: { width: 375, height: 812 } })

type Probe = {
  pavorinoTest: { mediaPickers: { results: unknown[]; requestPhotoPermission(n: number): void } }
}

/**
 * The browser's canvas does the encoding. `toDataURL` returns a header, a comma and the base64
 * data, so the part after the comma is decoded into the file's bytes. At 120 by 80 the picture is
 * not square, which makes a 1:1 crop measurable.
 */
async function pngFile(page: Page, name: string, hue: number) {
  const base64 = await page.evaluate(async h => {
    const canvas = document.createElement('canvas')
    canvas.width = 120
    canvas.height = 80
    const context = canvas.getContext('2d')!
    context.fillStyle = `hsl(${h}, 70%, 55%)`
    context.fillRect(0, 0, 120, 80)
    return canvas.toDataURL('image/png').split(',')[1]!
  }, hue)
  return { name, mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') }
}

/**
 * Natural size counts the pixels of the decoded image, whatever size the layout draws it at.
 */
const naturalSize = (page: Page, name: string) =>
  page
    .getByRole('img', { name, exact: true })
    .evaluate(image => [(image as HTMLImageElement).naturalWidth, (image as HTMLImageElement).naturalHeight])

/** Waits until the carousel came to rest with this photo in its middle. */
async function centred(page: Page, name: string) {
  await expect
    .poll(() =>
      page.getByRole('img', { name, exact: true }).evaluate(image => {
        const slide = image.closest('.adm-swiper-slide')!.getBoundingClientRect()
        const swiper = image.closest('.adm-swiper')!.getBoundingClientRect()
        // This is the distance between the centres of slide and carousel, negative while the slide
        // is still left of the middle.
        return Math.round(slide.left + slide.width / 2 - (swiper.left + swiper.width / 2))
      }),
    )
    .toBe(0)
}

/** Three picked photos on the multi-photo page. */
async function openWithThree(page: Page) {
  await openSignedIn(page)
  await page.evaluate(() => (window as unknown as Probe).pavorinoTest.mediaPickers.requestPhotoPermission(0))
  await page.getByText('从相册选择').click()
  await page
    .getByLabel('选择图片文件')
    .setInputFiles([
      await pngFile(page, 'a.png', 0),
      await pngFile(page, 'b.png', 120),
      await pngFile(page, 'c.png', 240),
    ])
  // The order of these clicks matters, because the uploaded addresses are expected in the same
  // order.
  for (const name of ['a.png', 'b.png', 'c.png']) await page.getByRole('checkbox', { name }).click()
  await page.getByRole('button', { name: /^完成/ }).click()
  await expect(page.getByText('1/3')).toBeVisible()
  await transitionsDone(page)
}

test.describe('the multi-photo page', () => {
  test('cropping photo 2 of 3 replaces entry 2 only; the counter still reads 2/3', async ({ page }) => {
    await openWithThree(page)
    await swipeLeft(page, (await page.getByRole('img', { name: '图片1', exact: true }).boundingBox())!)
    await expect(page.getByText('2/3')).toBeVisible()
    await transitionsDone(page)
    // The counter can change while the slide is still moving, so the position is checked as well.
    await centred(page, '图片2')
    await page.screenshot({ path: shotPath('edit_images_page') })
    await page.getByRole('button', { name: '裁剪' }).click()
    await expect(page.getByRole('img', { name: '裁剪图片' })).toHaveAttribute('data-crop', '0,0,120,80')
    await transitionsDone(page)
    await page.getByRole('button', { name: '1:1', exact: true }).click()
    // The largest square in 120 by 80 has sides of 80, and centring it leaves (120 - 80) / 2 = 20
    // on the left.
    await expect(page.getByRole('img', { name: '裁剪图片' })).toHaveAttribute('data-crop', '20,0,80,80')
    await page.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('2/3')).toBeVisible()
    await transitionsDone(page)
    expect(await naturalSize(page, '图片2')).toEqual([80, 80])
    expect(await naturalSize(page, '图片1')).toEqual([120, 80])
    expect(await naturalSize(page, '图片3')).toEqual([120, 80])
  })

  test('an upload that returns no address keeps the page, and 确定 can be pressed again', async ({
    page,
  }) => {
    await openWithThree(page)
    // The fault is used up by one request, so the second press of 确定 reaches a working upload.
    await injectFault(page, {
      backend: 'java',
      path: '/common/upl/file/uploadFiles',
      kind: 'http500',
      times: 1,
    })
    // Waiting begins before the click so that a quick answer is not missed.
    const refused = page.waitForResponse(r => r.url().endsWith('/common/upl/file/uploadFiles'))
    await page.getByText('确定', { exact: true }).click()
    const answer = await refused
    expect(answer.status()).toBe(500)
    // the page has taken the answer
    await answer.finished()
    await inputHandled(page)
    await expect(page.getByText('1/3')).toBeVisible()
    await page.getByText('确定', { exact: true }).click()
    // The outer list holds one result with three addresses. The refused attempt must not have
    // added a result of its own.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as Probe).pavorinoTest.mediaPickers.results))
      .toEqual([
        [
          expect.stringMatching(/a\.png$/),
          expect.stringMatching(/b\.png$/),
          expect.stringMatching(/c\.png$/),
        ],
      ])
  })
})
