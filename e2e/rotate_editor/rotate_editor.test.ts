/*
 * Follows one picture through the editor as a web page inside the app uses it: sign in, open the
 * page, start the editor from its button, confirm, and read the message the page prints. The
 * editor opens outside the iframe, so its controls are looked up on `page` and the web page's own
 * on `view`. The answer must carry an http or https address, so a data or blob URL would fail.
 */
import { expect, openApp, test, transitionsDone } from '../fixtures'
import { h5Origin, openAsRoot, signInAs } from '../home/h5'
import { shotPath } from '../screenshots'

test.use({ viewport: { width: 375, height: 812 } })

test('goods mode from the web page: server ratios, then the uploaded address goes back to the page', async ({
  page,
}) => {
  await signInAs(page, 'token-1002')
  await openApp(page)
  await openAsRoot(page, '/pavorinoApp', { url: `${h5Origin(page)}/h5/controls` })
  const view = page.frameLocator('iframe.pv-web-view')
  await view.getByRole('button', { name: '定制裁剪' }).click()
  await expect(page.getByText('编辑美化')).toBeVisible()
  await transitionsDone(page)
  const editor = page.getByRole('img', { name: '编辑图片' })
  // A non-empty crop is enough of a signal here that the editor has its picture.
  await expect(editor).toHaveAttribute('data-crop', /.+/)

  const boxes = page.locator('.pv-ratio-box')
  await expect(page.getByRole('button', { name: '3:4' })).toHaveAttribute('aria-pressed', 'true')
  await expect(page.getByRole('button', { name: '1:1' })).toHaveAttribute('aria-pressed', 'false')
  const sizes = await boxes.evaluateAll(list =>
    list.map(b => [b.getBoundingClientRect().width, b.getBoundingClientRect().height]),
  )
  // Both boxes are 36 px high and the width follows the ratio: 36 × 3 / 4 = 27 for 3:4.
  expect(sizes.map(([w, h]) => [Math.round(w!), Math.round(h!)])).toEqual([
    [27, 36],
    [36, 36],
  ])
  await page.screenshot({ path: shotPath('rotate_editor_goods') })

  await page.getByRole('button', { name: '确定' }).click()
  await expect(
    view.getByText(/AppNavigator → \{"type":"editImageRotate","data":"https?:\/\/[^"]+"\}/),
  ).toBeVisible()
})
