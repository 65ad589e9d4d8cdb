/*
 * Sends chip codes through a hook on the page's window and checks which page the app opens for the
 * signed-in user and the chip's space. Each test starts from the home page with a stored token,
 * touches one chip, then looks at the visible page and, depending on the case, the route stack,
 * the request body or local storage. The timeline test also measures the fade, so its watcher has
 * to be in place before the touch.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, transitionsDone } from '../fixtures'
import { stackNames, topArguments } from '../navigation/probe'

interface ChipProbe {
  pavorinoTest: { nfc: { touch(host: string, code: string): Promise<unknown> } }
}

/** The index of member `token`, with the home page up, ready for chip touches. */
async function openIndex(page: Page, token = 'token-1001') {
  // Init scripts run before the page's own scripts, so the token is already stored when the app
  // starts. The stored value is the token behind an `s:` prefix.
  await page.addInitScript(t => localStorage.setItem('CapacitorStorage.tokenKey', `s:${t}`), token)
  await openApp(page)
  await page.getByRole('button', { name: '跳过' }).click()
  await expect(page.getByRole('main', { name: '首页' })).toBeVisible()
}

const touch = (page: Page, code: string) =>
  page.evaluate(
    c => (window as unknown as ChipProbe).pavorinoTest.nfc.touch('pavorino.timeline.nfc', c),
    code,
  )

const faceToFace = (page: Page) => page.getByRole('main', { name: '面对面邀请' })

/**
 * Watches for the next opening of the timeline: its fade's length and the page's opacity 250 ms
 * into it. Call before the step that opens it; await the answer after.
 */
async function watchTimelineOpening(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { timelineOpening?: Promise<{ duration: number; opacity: number }> }
    // The promise is parked on `window`, not returned: returning it would make this `evaluate`
    // wait for an opening that the caller has yet to trigger.
    w.timelineOpening = new Promise(resolve => {
      const observer = new MutationObserver(() => {
        const layer = document.querySelector<HTMLElement>('.pv-page[data-route="/timeLine"]')
        const animation = layer?.getAnimations()[0]
        // A layer without an animation is not an answer yet; the observer stays on and looks again
        // at the next change of the document.
        if (!layer || !animation) return
        observer.disconnect()
        const duration = Number(animation.effect!.getTiming().duration)
        const sample = () => {
          // Samples once a frame on the animation's own clock. A fade that ends before 250 ms also
          // stops the loop, so the promise still resolves.
          if (animation.playState === 'running' && Number(animation.currentTime ?? 0) < 250)
            requestAnimationFrame(sample)
          else resolve({ duration, opacity: Number(getComputedStyle(layer).opacity) })
        }
        sample()
      })
      observer.observe(document.body, { childList: true, subtree: true })
    })
  })
  return () =>
    page.evaluate(
      () =>
        (window as unknown as { timelineOpening: Promise<{ duration: number; opacity: number }> })
          .timelineOpening,
    )
}

test.describe('a touched chip opens the page it stands for', () => {
  test('an unbound chip opens the space creation, keeping the chip for it', async ({ page, errors }) => {
    await openIndex(page)
    await touch(page, 'TD-FREE-01')
    await expect(page.getByRole('radio', { name: '情侣空间' })).toBeVisible()
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.nfcKey'))).toBe('s:TD-FREE-01')
    expect(errors).toEqual([])
  })

  test("a member's family chip opens its timeline", async ({ page }) => {
    await openIndex(page)
    const opening = await watchTimelineOpening(page)
    await touch(page, 'TD-25')
    await expect(page.getByRole('main', { name: 'TimeLinePage' })).toBeVisible()
    expect(await topArguments(page)).toEqual(['25'])
    // the slow fade of the timeline, not the route table's quick one
    const fade = await opening()
    expect(fade.duration).toBe(750)
    expect(fade.opacity).toBeLessThan(1)
    // 250 of 750 ms is a third of the fade, where a linear one would stand near 0.33. At least 0.5
    // asks for a curve that rises fast at first.
    expect(fade.opacity).toBeGreaterThanOrEqual(0.5)
  })

  test('a stranger with a space of his own on a waiting couple chip is invited face to face', async ({
    page,
    errors,
  }) => {
    await openIndex(page)
    await touch(page, 'TD-28')
    const invitation = faceToFace(page)
    await expect(invitation.getByText('阿远邀请你加入专属你们的情侣空间')).toBeVisible()
    await expect(invitation.getByText('见证你和我的故事')).toBeVisible()
    const picture = invitation.locator('img[src$="ftf_lovers.png"]')
    await expect(picture).toBeVisible()
    // A broken image can still take up space and count as visible; a natural width above 0 shows
    // that the file was loaded and decoded.
    expect(await picture.evaluate(img => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)
    await transitionsDone(page)

    // The wait is set up before the click, since a request sent before anyone listens would be
    // missed.
    const query = page.waitForRequest(r => r.url().endsWith('/timeline/space/queryUserSpace'))
    await invitation.getByRole('button', { name: '接受邀请' }).click()
    expect((await query).postDataJSON()).toMatchObject({ spaceId: 28, userId: 1041 })
    expect((await stackNames(page)).slice(-2)).toEqual(['/faceToFace', '/loversAccept'])
    expect(errors).toEqual([])
  })

  test('a family invitation names the baby and the role, and its accept page comes above it', async ({
    page,
  }) => {
    await openIndex(page)
    await touch(page, 'TD-22')
    const invitation = faceToFace(page)
    await expect(invitation.getByText('小禾苗的妈妈邀请你加入专属Ta的亲子空间')).toBeVisible()
    // The invitation sentence contains this name too, so only an exact match finds the baby's own
    // label.
    await expect(invitation.getByText('小禾苗', { exact: true })).toBeVisible()
    await transitionsDone(page)
    const query = page.waitForRequest(r => r.url().endsWith('/timeline/space/queryUserSpace'))
    await invitation.getByRole('button', { name: '接受邀请' }).click()
    expect((await query).postDataJSON()).toMatchObject({ spaceId: 22, userId: 1002 })
    expect((await stackNames(page)).slice(-2)).toEqual(['/faceToFace', '/familyAccept'])
  })

  test('a user without a space on a closed space is told so and lands on the home with nothing behind', async ({
    page,
  }) => {
    await openIndex(page, 'token-1040')
    await touch(page, 'TD-24')
    await expect(page.locator('.adm-toast-main', { hasText: '不可查看该空间' })).toBeVisible()
    // The whole stack is compared, not its end, so a page left under the home would fail here.
    await expect.poll(() => stackNames(page)).toEqual(['/pavorinoApp'])
  })
})
