/*
 * Follows a new space from the choice of its kind, through the chip it is bound to, to the page
 * shown once it is open. Chip touches are fed in as events that already say whether the chip is
 * bound, and the results are read back from the page's hooks: the arguments of the top route, the
 * NFC page marker and the recorded WeChat requests. A chip code stored before the start skips the
 * binding page, which is what separates the first two tests.
 */
import type { Page } from '@playwright/test'
import { expect, test, transitionsDone } from '../fixtures'
import { openSignedIn, pushNamed } from '../roads/road'

interface SpaceProbe {
  pavorinoTest: {
    events: { touchNFC(bound: boolean, chipCode: string): void }
    nfcPageMarker(): string
    navigation: { topArguments(): unknown }
    wechat: { installed: boolean; requests: { kind: string; request: { webPage: string; title: string } }[] }
  }
}

const BOUND_MESSAGE = '此芯片已经绑定到其他空间，请用手机触碰未绑定的tindravel商品标识处芯片，完成绑定'

const touchChip = (page: Page, bound: boolean, code: string) =>
  page.evaluate(([b, c]) => (window as unknown as SpaceProbe).pavorinoTest.events.touchNFC(b, c), [
    bound,
    code,
  ] as const)
/**
 * Reads 'nfcBinding' from the moment the binding page is up and an empty text after that page has
 * been left.
 */
const marker = (page: Page) =>
  page.evaluate(() => (window as unknown as SpaceProbe).pavorinoTest.nfcPageMarker())
const shares = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as SpaceProbe).pavorinoTest.wechat.requests.filter(r => r.kind === 'shareWebPage'),
  )

const topArguments = (page: Page) =>
  page.evaluate(() => (window as unknown as SpaceProbe).pavorinoTest.navigation.topArguments())

/**
 * Without `chipCode` nothing is stored, and the next step has to ask for a touch. With one, the
 * script must be added before `openSignedIn` loads the app; it runs at every page load, so a
 * reload would put the code back.
 */
async function openCreateSpace(page: Page, chipCode?: string) {
  if (chipCode)
    await page.addInitScript(c => localStorage.setItem('CapacitorStorage.nfcKey', `s:${c}`), chipCode)
  await openSignedIn(page)
  await pushNamed(page, '/createSpace')
  // The couple kind is chosen from the start, so a test that wants it can go straight to "下一步".
  await expect(page.getByRole('radio', { name: '情侣空间' })).toHaveAttribute('aria-checked', 'true')
  await transitionsDone(page)
}

test.describe('creating a space on a chip', () => {
  test('without a stored chip the chosen kind waits for a touch, then opens its form with the code', async ({
    page,
  }) => {
    await openCreateSpace(page)
    await page.getByRole('button', { name: '下一步' }).click()
    const binding = page.getByRole('main', { name: '绑定芯片' })
    await expect(binding.getByText('去打开NFC')).toBeVisible()
    expect(await marker(page)).toBe('nfcBinding')
    await expect(binding.getByRole('button', { name: '暂不绑定' })).toHaveCount(0)

    await touchChip(page, true, 'TD-21')
    await expect(binding.getByRole('status')).toHaveText(BOUND_MESSAGE)
    await transitionsDone(page)
    // With a bound chip the button only repeats the message as a toast and stays on this page.
    await binding.getByRole('button', { name: '立即绑定' }).click()
    await expect(page.locator('.adm-toast-main', { hasText: BOUND_MESSAGE })).toBeVisible()

    // A later touch replaces the earlier one: the free chip clears the refusal, and the same
    // button now leads on.
    await touchChip(page, false, 'TD-FREE-01')
    await expect(binding.getByRole('status')).toHaveText('已识别到芯片，是否将此芯片绑定到此空间？')
    await expect(binding.getByText('去打开NFC')).toHaveCount(0)
    await binding.getByRole('button', { name: '立即绑定' }).click()
    await expect(page.getByRole('main', { name: '开通情侣空间' })).toBeVisible()
    // The form receives the chip code and the kind as a number: 1 for the couple space here, 2 for
    // the family space in the next test.
    expect(await topArguments(page)).toEqual(['TD-FREE-01', 1])
    // The binding page still lies under the form, so the marker stays until "取消" leaves it below.
    expect(await marker(page)).toBe('nfcBinding')

    await transitionsDone(page)
    await page.getByRole('main', { name: '开通情侣空间' }).getByRole('button', { name: '返回' }).click()
    await transitionsDone(page)
    await binding.getByRole('button', { name: '取消' }).click()
    await expect(page.getByRole('main', { name: '创建空间' })).toBeVisible()
    await expect.poll(() => marker(page)).toBe('')
  })

  test('with a stored chip the family kind opens its form; "取消" forgets the chip', async ({ page }) => {
    await openCreateSpace(page, 'TD-FREE-02')
    await page.getByRole('radio', { name: '亲子空间' }).click()
    await expect(page.getByRole('radio', { name: '亲子空间' })).toHaveAttribute('aria-checked', 'true')
    await page.getByRole('button', { name: '下一步' }).click()
    await expect(page.getByRole('main', { name: '开通亲子空间' })).toBeVisible()
    expect(await topArguments(page)).toEqual(['TD-FREE-02', 2])
    await transitionsDone(page)
    await page.getByRole('main', { name: '开通亲子空间' }).getByRole('button', { name: '返回' }).click()
    await transitionsDone(page)
    await page.getByRole('main', { name: '创建空间' }).getByRole('button', { name: '取消' }).click()
    await transitionsDone(page)
    await pushNamed(page, '/createSpace')
    await transitionsDone(page)
    // The same button that led to the form before now leads to the binding page, which shows that
    // the stored code is gone.
    await page.getByRole('button', { name: '下一步' }).click()
    await expect(page.getByRole('main', { name: '绑定芯片' })).toBeVisible()
  })
})

test.describe('the space-opened page', () => {
  test('a friends space invites by one WeChat link and leads into the timeline', async ({ page }) => {
    await openSignedIn(page)
    // The arguments are the kind, 3 for friends, then the list of pictures, the space's name and
    // its id. The id comes back in the shared link as `sid=26`.
    await pushNamed(page, '/bindingSuccess', [3, ['https://oss.pavorino.test/head/1001.png'], '周末局', 26])
    const opened = page.getByRole('main', { name: '空间已开通' })
    await expect(opened.getByRole('heading', { name: '您的好友专属空间已开通！' })).toBeVisible()
    await expect(page.getByRole('heading', { name: '开通好友空间' })).toBeVisible()
    await transitionsDone(page)
    const invite = opened.getByRole('button', { name: '邀请Ta' })
    // Two quick taps must give one share, not two.
    await invite.dblclick()
    await expect.poll(() => shares(page)).toHaveLength(1)
    const [share] = await shares(page)
    expect(share!.request.webPage).toMatch(/\/inv_open\?sid=26&uid=1001$/)
    expect(share!.request.title).toBe('我在这里开通了tindravel好友空间，快来关注吧')
    // the browser's WeChat shows what goes out before it is sent
    await expect(page.getByRole('dialog', { name: '微信分享' })).toBeVisible()
    await page.locator('.adm-action-sheet').getByText('发送', { exact: true }).click()
    await expect(page.getByRole('dialog', { name: '微信分享' })).toHaveCount(0)

    // The flag is changed in the running page, so the next tap finds WeChat missing without a
    // reload.
    await page.evaluate(() => ((window as unknown as SpaceProbe).pavorinoTest.wechat.installed = false))
    // a tap right after a share counts as its double tap: tap until the toast answers
    await expect(async () => {
      // `toPass` repeats the tap together with the check. The short timeout ends a round whose tap
      // was swallowed, so that another tap can follow.
      await invite.click()
      await expect(page.locator('.adm-toast-main', { hasText: '请先安装微信' })).toBeVisible({
        timeout: 1000,
      })
    }).toPass()
    // Still the one share from before: the taps without WeChat added none, and the double tap
    // brought no late second one.
    expect(await shares(page)).toHaveLength(1)

    await opened.getByRole('button', { name: '先看看我的空间' }).click()
    await expect(page.getByRole('main', { name: 'TimeLinePage' })).toBeVisible()
    // The id was passed in as the number 26 and reaches the timeline as text.
    expect(await topArguments(page)).toEqual(['26', ''])
  })
})
