/*
 * Publishes a picture as a work along two roads and checks the stored record. One road starts from
 * a button in a web page inside an iframe and ends with an answer printed by that page; the other
 * goes through the app's own publishing page and ends on the brand home page. Both share the
 * signed-in start and the walk through album, filter and rotate pages, and both read the newest
 * record from the test database in the page.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, transitionsDone } from '../fixtures'
import { h5Origin, openAsRoot, pushNamed, signInAs } from '../home/h5'
import { choosePhoto } from './album'
import { shotPath } from '../screenshots'

test.use({ viewport: { width: 375, height: 812 } })

interface StoredWorks {
  id: number
  userId: number
  type: string
  tag: string
  url?: string
  allowCollection?: number
}

type Probe = { pavorinoTest: { db: { state: { designer: { works: StoredWorks[] } } } } }

/**
 * Takes the first web view, since another can be opened on top of it.
 */
const homeView = (page: Page) => page.frameLocator('iframe.pv-web-view').first()

/**
 * Returns a copy of the last stored record. Before an upload has been saved this can be an older
 * one, so the caller first has to wait for a sign that the new record is there.
 */
const lastWorks = (page: Page) =>
  page.evaluate(() => (window as unknown as Probe).pavorinoTest.db.state.designer.works.at(-1)!)

/**
 * The sign-in and the stored flag have to be in place before openApp, because init scripts take
 * effect when a page loads.
 */
async function startSignedIn(page: Page) {
  await signInAs(page, 'token-1001')
  // the photo-taking notes were read before
  await page.addInitScript(() => {
    // Init scripts run in iframes as well; the check limits the write to the app's own top window.
    if (window === window.top) localStorage.setItem('CapacitorStorage.aboutTakePhotos', 'b:true')
  })
  await openApp(page)
}

/** From the picture-source sheet through the album, the filter page and the rotate editor. */
async function pickAndEdit(page: Page) {
  // The picture-source sheet must already be open when this is called.
  await choosePhoto(page)
  await expect(page.getByText('编辑美化')).toBeVisible()
  await transitionsDone(page)
  await page.getByRole('button', { name: '下一步' }).click()
  await expect(page.getByRole('img', { name: '编辑图片' })).toBeVisible()
  await transitionsDone(page)
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByRole('main', { name: '上传作品' })).toBeVisible({ timeout: 10_000 })
  await transitionsDone(page)
}

test.describe('works publishing', () => {
  // Registers two tests. The flag decides which button of the web page is pressed and whether a
  // success dialog has to be closed before the answer arrives.
  for (const dialog of [false, true]) {
    test(`from the home page's publish button to the bridge answer, dialog ${dialog}`, async ({ page }) => {
      await startSignedIn(page)
      await openAsRoot(page, '/pavorinoApp', { url: `${h5Origin(page)}/h5/controls` })
      // Without exact, 发布作品 would also match 直接发布作品, which contains it.
      await homeView(page)
        .getByRole('button', { name: dialog ? '发布作品' : '直接发布作品', exact: true })
        .click()
      const kinds = page.getByRole('dialog', { name: '发布作品' })
      await expect(kinds.getByRole('button')).toHaveText(['摄影', '绘画'])
      await kinds.getByRole('button', { name: '摄影' }).click()
      await pickAndEdit(page)

      await expect(page.getByText('# 摄影')).toBeVisible()
      await page.getByRole('radio', { name: '宠物照' }).click()
      // The second choice replaces the first, and the record is later recognised by this tag.
      await page.getByRole('radio', { name: '风景照' }).click()
      await expect(page.getByRole('radio', { name: '风景照' })).toHaveAttribute('aria-checked', 'true')
      await page.screenshot({ path: shotPath('h5_publish_works_page') })
      await page.getByRole('button', { name: '上传' }).click()
      if (dialog) {
        await expect(page.getByText('恭喜上传成功')).toBeVisible()
        await transitionsDone(page)
        await page.screenshot({ path: shotPath('publish_success_dialog') })
        await page.getByRole('button', { name: '关闭' }).click()
      }
      // Without the dialog nothing on screen tells that the upload is done, so the database is
      // polled until the last record has the chosen tag. The poll yields no value, hence the
      // second read for the whole record.
      const works = await expect
        .poll(() => lastWorks(page).then(w => w.tag))
        .toBe('风景照')
        .then(() => lastWorks(page))
      expect(works).toMatchObject({ userId: 1001, type: 'single_photo', allowCollection: 0 })
      // The answer must carry the id of the record just stored, which ties the web page's result
      // to this upload.
      await expect(
        homeView(page).getByText(`AppPublishWorks → {"type":"publish","data":true,"worksId":${works.id}}`),
      ).toBeVisible()
      await expect(page.getByRole('main', { name: '上传作品' })).toHaveCount(0)
      await expect(kinds).toHaveCount(0)
    })
  }

  test('the native road: a picture, no quoting, then the brand home page', async ({ page }) => {
    await startSignedIn(page)
    const url = `${h5Origin(page)}/h5/activity`
    // Both values are encoded so that the colon, the slashes and the Chinese title survive as
    // single query parameters.
    await pushNamed(page, `/webView?title=${encodeURIComponent('活动')}&url=${encodeURIComponent(url)}`)
    await page.frameLocator('iframe.pv-web-view').getByRole('button', { name: '直接发布' }).click()
    const kinds = page.getByRole('dialog', { name: '发布作品' })
    await expect(kinds.getByRole('button')).toHaveText(['摄影', '绘画', '书法'])
    await kinds.getByRole('button', { name: '书法' }).click()
    const publishing = page.getByRole('main', { name: '发布作品' })
    await expect(publishing).toBeVisible()
    await transitionsDone(page)

    // No picture has been added yet, so confirming must stop at the message and keep the page
    // open.
    await page.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('请先添加图片')).toBeVisible()

    await page.getByRole('button', { name: '添加图片' }).click()
    await pickAndEdit(page)
    // On this road the upload returns to the publishing page with the picture attached; the work
    // is published by 确定 below.
    await page.getByRole('button', { name: '上传' }).click()
    await expect(page.getByRole('button', { name: '查看图片' })).toBeVisible()
    await expect(page.getByRole('main', { name: '上传作品' })).toHaveCount(0)
    // The tap turns the switch off and the record then holds allowCollection 1, whereas the web
    // road stores 0.
    await page.getByRole('switch').click()
    await expect(page.getByRole('switch')).toHaveAttribute('aria-checked', 'false')
    await transitionsDone(page)
    await page.screenshot({ path: shotPath('publish_works_page') })

    await page.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('恭喜上传成功')).toBeVisible()
    // The success message has been seen by now, so one read is enough here.
    const works = await lastWorks(page)
    expect(works).toMatchObject({ userId: 1001, type: 'single_typeface', allowCollection: 1, tag: '' })
    expect(works.url).toMatch(/^http/)
    await page.getByRole('button', { name: '关闭' }).click()
    await expect(publishing).toHaveCount(0)
    // The brand home page is looked for in the last web view, because the activity page may still
    // have its own iframe beneath.
    await expect(page.locator('iframe.pv-web-view').last()).toHaveAttribute(
      'src',
      `${h5Origin(page)}/h5/pages/brand-home/index?userId=1001&appBack=true`,
    )
  })
})
