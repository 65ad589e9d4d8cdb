/*
 * Follows an invitation letter from the link that opens it to its possible endings. openInvitation
 * brings the app to the home and then delivers the link by a wake-up, and the tests go on through
 * the flap and the accept card. Token and invite code choose the ending: no token leads to the
 * introduction page, token-1011 with 8866 to the certificate, and the same token with 1234 to a
 * refusal. The flap's data-face and the page stack show which state was reached.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, transitionsDone } from '../fixtures'
import { stackNames } from '../navigation/probe'
import { shotPath } from '../screenshots'

type Test = { pavorinoTest: { installAttribution: { wakeUp(bindData: Record<string, unknown>): void } } }

/** Starts the app on the home and opens an invitation link of 1001 through an install wake-up. */
async function openInvitation(page: Page, token: string | null, inviteCode = '8866') {
  // With a null token nothing is written, so the app starts signed out.
  if (token) await page.addInitScript(t => localStorage.setItem('CapacitorStorage.tokenKey', `s:${t}`), token)
  await openApp(page)
  await page.getByRole('button', { name: '跳过' }).click()
  await expect(page.getByRole('main', { name: '首页' })).toBeVisible()
  // The link is sent once the home is visible, so the letter lies over it and the home is what
  // remains when the letter closes.
  await page.evaluate(
    code =>
      (window as unknown as Test).pavorinoTest.installAttribution.wakeUp({
        type: 'inv_creative_designer',
        inviteCode: code,
        inviterId: '1001',
      }),
    inviteCode,
  )
}

const flap = (page: Page) => page.getByTestId('invitation-flap')

test.describe('the creative-designer invitation letter', () => {
  test('signed out: the letter opens its flap, the accept card leads to the introduction page', async ({
    page,
  }) => {
    await openInvitation(page, null)
    await expect(flap(page)).toHaveAttribute('data-face', 'front')
    await page.getByRole('button', { name: '打开邀请函' }).click()
    await expect(flap(page)).toHaveAttribute('data-face', 'back')
    const accept = page.getByRole('button', { name: '接受邀请' })
    await expect(accept).toBeVisible({ timeout: 4000 })
    await transitionsDone(page)
    await page.screenshot({ path: shotPath('invitation_accept') })
    await accept.click()
    await expect(page.getByText('创建我的微品牌')).toBeVisible()
    // slice(-3, -1) takes the third and second names from the end and leaves out the top one, the
    // introduction page. The letter and the accept card are thus both still underneath it.
    expect((await stackNames(page)).slice(-3, -1)).toEqual([
      'InvitationLetterView',
      'ReceiveCreativeDesignerView',
    ])
  })

  test('a complete profile: the certificate, then both dialogs are gone and the home stays', async ({
    page,
  }) => {
    await openInvitation(page, 'token-1011')
    await page.getByRole('button', { name: '打开邀请函' }).click()
    // The click itself waits up to 4 seconds for the card to appear after the flap turns.
    await page.getByRole('button', { name: '接受邀请' }).click({ timeout: 4000 })
    await expect(page.locator('.pv-designer-certificate')).toBeVisible()
    await transitionsDone(page)
    await page.screenshot({ path: shotPath('invitation_certificate') })
    // a tap outside the certificate closes it
    await page.mouse.click(10, 10)
    await expect(page.locator('.pv-designer-certificate')).toBeHidden()
    // The letter was not tapped itself: closing the certificate has to take it away as well.
    await expect(flap(page)).toBeHidden()
    await expect(page.getByRole('main', { name: '首页' })).toBeVisible()
    expect(await stackNames(page)).not.toContain('InvitationLetterView')
  })

  test.describe('the accept card closes and the letter stays with its flap turned back', () => {
    // Each case pairs an invite code with a way to close the card, and its name becomes the test
    // title.
    const cases: { name: string; code: string; close: (page: Page) => Promise<void> }[] = [
      { name: 'a tap outside the card', code: '8866', close: page => page.mouse.click(10, 10) },
      {
        name: 'a refused acceptance',
        code: '1234',
        // Nothing taps the card away here; the refusal of code 1234 has to close it after the
        // message.
        close: async page => {
          await page.getByRole('button', { name: '接受邀请' }).click()
          await expect(page.getByText('邀请已失效')).toBeVisible()
        },
      },
    ]
    for (const { name, code, close } of cases) {
      test(name, async ({ page }) => {
        await openInvitation(page, 'token-1011', code)
        await page.getByRole('button', { name: '打开邀请函' }).click()
        await expect(page.getByRole('button', { name: '接受邀请' })).toBeVisible({ timeout: 4000 })
        // The card has to be at rest before it is closed, or the tap could land in the middle of
        // its opening.
        await transitionsDone(page)
        await close(page)
        await expect(page.getByRole('button', { name: '接受邀请' })).toBeHidden()
        // The flap is back on the face it had at the start, so the letter can be opened again.
        await expect(flap(page)).toHaveAttribute('data-face', 'front')
        await expect(page.getByRole('button', { name: '打开邀请函' })).toBeVisible()
        const names = await stackNames(page)
        expect(names).toContain('InvitationLetterView')
        expect(names).not.toContain('ReceiveCreativeDesignerView')
        await expect(page.locator('.pv-designer-certificate')).toHaveCount(0)
      })
    }
  })
})
