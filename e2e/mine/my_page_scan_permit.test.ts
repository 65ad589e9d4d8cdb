/*
 * Scans a resident invitation from the mine page with the fake camera and follows the letter it
 * opens until it is dismissed. The token must be stored before the app opens, and the page must be
 * at rest before the scan starts. The letter is a dialog over the page, so closing it must leave
 * the page in place.
 */
import { expect, openApp, test, transitionsDone } from '../fixtures'
import { fakeCameraShowing } from '../fake_camera'

// a resident link of class 8501 (银河班), sent by member 1002
test.use(
  fakeCameraShowing(
    'https://m.pavorino.test/s?type=cloud_exhibit_resident&inviteId=1002&classId=8501&mcnMemberId=3001',
  ),
)

test('a resident code scanned on the mine page opens its letter over the page', async ({ page, errors }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.tokenKey', 's:token-1001'))
  await openApp(page, '#/myPage')
  const screen = page.getByRole('main', { name: '我的' })
  await expect(screen.getByText('邀请码：1001')).toBeVisible()
  await transitionsDone(page)

  await screen.getByRole('button', { name: '扫一扫' }).click()
  const letter = page.getByRole('dialog', { name: '常驻许可' })
  await expect(letter).toContainText('尊敬的设计师阁下', { timeout: 15_000 })
  // The link carries only the id 8501, so the name shows that the class was looked up.
  await expect(letter).toContainText('银河班')
  await expect(letter.getByRole('button', { name: '接受邀请' })).toBeVisible()
  await transitionsDone(page)
  await page.screenshot({ path: 'test-results/my_page_scanned_resident.png' })

  // the barrier closes the letter; the mine page is still there
  await page.getByLabel('ReceiveResidentPermit').click({ position: { x: 10, y: 10 } })
  await expect(letter).toHaveCount(0)
  await expect(screen).toBeVisible()
  expect(errors).toEqual([])
})
