/*
 * Opens the comment box for one story over the running app and checks the two ways out of it:
 * sending and tapping beside the field. Whether the box is open is asked of the app through
 * `pavorinoTest.voice`, and what was posted is read from the timeline messages in its `db.state`.
 * The user must be signed in before the app loads, because the stored token is put in place by a
 * script that runs ahead of the page's own code.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test } from '../fixtures'
import { shotPath } from '../screenshots'

interface CommentWindow {
  pavorinoTest: {
    voice: {
      openCommentInput(spaceId: number, storyId: number | null, hintType: number): void
      isInputOpen(): boolean
    }
    db: { state: { timeline: { messages: { storyId: number; messageContent: string }[] } } }
  }
}

/**
 * `hintType` decides the placeholder: 1 gives 一点点甜言蜜语 and 0 gives 我也说一句, which the tests use to
 * find the field.
 */
async function openComment(page: Page, hintType: number) {
  // 小满, a member of the couple space 21
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.tokenKey', 's:token-1001'))
  await openApp(page)
  await page.evaluate(
    t => (window as unknown as CommentWindow).pavorinoTest.voice.openCommentInput(21, 401, t),
    hintType,
  )
}

const isOpen = (page: Page) =>
  page.evaluate(() => (window as unknown as CommentWindow).pavorinoTest.voice.isInputOpen())

test.describe('comment input', () => {
  test('opens focused with its hint; the send key posts the comment and closes the box', async ({
    page,
    errors,
  }) => {
    await openComment(page, 1)
    const field = page.getByPlaceholder('一点点甜言蜜语')
    await expect(field).toBeFocused()
    await expect(field).toHaveAttribute('enterkeyhint', 'send')
    // Sending an empty field must give a message and leave the box open.
    await page.keyboard.press('Enter')
    await expect(page.getByText('请填写内容')).toBeVisible()
    expect(await isOpen(page)).toBe(true)

    // Typed without clicking again, so the field must have kept its focus through the refused
    // send.
    await page.keyboard.type('海边的风好舒服')
    await page.screenshot({ path: shotPath('comment_input') })
    await page.keyboard.press('Enter')
    await expect.poll(() => isOpen(page)).toBe(false)
    await expect(field).toBeHidden()
    // Read once, after the box has closed, so the comment must be in the state by then.
    const messages = await page.evaluate(() =>
      (window as unknown as CommentWindow).pavorinoTest.db.state.timeline.messages.filter(
        m => m.storyId === 401,
      ),
    )
    expect(messages.map(m => m.messageContent)).toContain('海边的风好舒服')
    expect(errors).toEqual([])
  })

  test('a tap beside the field closes the box and sends nothing', async ({ page }) => {
    await openComment(page, 0)
    const field = page.getByPlaceholder('我也说一句')
    await expect(field).toBeFocused()
    await page.keyboard.type('还没写完')
    await page.mouse.click(180, 200)
    await expect.poll(() => isOpen(page)).toBe(false)
    // Looks through the messages of all stories, so a comment posted to a wrong one would be found
    // too.
    const messages = await page.evaluate(() =>
      (window as unknown as CommentWindow).pavorinoTest.db.state.timeline.messages.map(m => m.messageContent),
    )
    expect(messages).not.toContain('还没写完')
  })
})
