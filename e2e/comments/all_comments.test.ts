/*
 * Drives the comment sheet of a works card in a real browser and checks paging, replying, liking
 * and reporting. The tests enter through openComments, which leaves the sheet open with its first
 * ten threads and its opening movement finished. From there they find comments by id and open the
 * action dialog by tapping one. State runs through the page itself; the reply and report tests
 * also gather outgoing requests in arrays that listeners fill while the steps run, so those arrays
 * are read after the steps they cover.
 */
import type { Page } from '@playwright/test'
import { commentPosts } from './comment_posts'
import { expect, openApp, test, transitionsDone } from '../fixtures'
import { signInAs } from '../home/h5'
import { shotPath } from '../screenshots'

interface TestWindow {
  pavorinoTest: { worksCards: { cards(userId: number, worksIds: number[]): Promise<void> } }
}

/** Signed in as 阿禾 (1002), the card of works 32 of 小满 (1001), its comments opened in the sheet. */
async function openComments(page: Page) {
  await signInAs(page, 'token-1002')
  await openApp(page)
  // The function runs inside the browser, so it reaches the app through the pavorinoTest hook on
  // window. evaluate waits for the promise that cards returns before the card is looked for.
  await page.evaluate(() => (window as unknown as TestWindow).pavorinoTest.worksCards.cards(1001, [32]))
  await page.locator('.pv-works-card-comment').first().click()
  const sheet = page.locator('.pv-all-comments')
  // Ten threads make up the first page. Waiting for them here gives the paging test a filled list
  // to scroll.
  await expect(sheet.locator('.pv-comments-thread')).toHaveCount(10)
  await transitionsDone(page)
  return sheet
}

/**
 * The child selector matches a thread by the comment directly under it. An id deeper inside, such
 * as that of a nested reply, does not select the thread.
 */
const thread = (page: Page, id: number) =>
  page.locator(`.pv-comments-thread:has(> [data-comment-id="${id}"])`)
const item = (page: Page, id: number) => page.locator(`[data-comment-id="${id}"]`)
const moreSheet = (page: Page) => page.getByRole('dialog', { name: '评论操作' })

test.describe('all comments of a works in a sheet', () => {
  test('pages on to the end, counts in the title and returns to the card on close', async ({ page }) => {
    const sheet = await openComments(page)
    expect((await sheet.boundingBox())!.height).toBeCloseTo(812 - 120, 0)
    // twelve comments and three replies
    await expect(sheet.locator('.pv-app-bar-title')).toHaveText('评论(15)')
    // The wait is set up before the scroll, because a request sent before anyone listens would be
    // missed.
    const listed = page.waitForRequest(r => /comment\/list\?.*page=2/.test(r.url()))
    await sheet.locator('.pv-all-comments-list').evaluate(list => list.scrollTo(0, list.scrollHeight))
    await listed
    // The request has merely been sent at this point, so the count retries until the answer is
    // drawn: ten threads plus the last two.
    await expect(sheet.locator('.pv-comments-thread')).toHaveCount(12)
    await expect(sheet.locator('.pv-load-more-footer')).toHaveCSS('min-height', '0px')
    // the newest three are timed from the seeding; 728's time is no date and shows as sent
    await expect(item(page, 731).locator('.pv-comments-time').first()).toHaveText('刚刚')
    await expect(item(page, 730).locator('.pv-comments-time')).toHaveText('2分钟前')
    await expect(item(page, 729).locator('.pv-comments-time')).toHaveText('3小时前')
    await expect(item(page, 728).locator('.pv-comments-time')).toHaveText('昨天 20:15')

    await sheet.getByRole('button', { name: '关闭' }).click()
    await expect(sheet).toHaveCount(0)
    await expect(page.locator('.pv-works-card')).toBeVisible()
  })

  test('a reply to a reply goes to its thread; the keyboard closes before the sheet opens', async ({
    page,
  }) => {
    // The listener must be in place before the steps that send. The returned array is live and is
    // filled as posts go out.
    const posts = commentPosts(page)
    const sheet = await openComments(page)
    // 741 by 林间 answers 740 by the author 小满, both in the thread of 731
    await expect(item(page, 740).locator('.pv-comments-name')).toHaveText('小满  回复  阿禾作者')
    await expect(item(page, 741).locator('.pv-comments-name')).toHaveText('林间  回复  小满')
    await page.screenshot({ path: shotPath('all_comments') })

    await item(page, 741).click()
    await moreSheet(page).getByRole('button', { name: '回复' }).click()
    const input = sheet.getByRole('textbox', { name: '评论' })
    await expect(input).toBeFocused()
    // the sheet is gone, not still closing, before the next one opens
    await expect(moreSheet(page)).toHaveCount(0)
    await expect(input).toHaveAttribute('placeholder', '回复 林间(拍得真好)')

    // with the keyboard open a tap only closes it; the next one opens the sheet
    await item(page, 731).locator('.pv-comments-time').first().click()
    await expect(input).not.toBeFocused()
    await expect(moreSheet(page)).toHaveCount(0)
    await item(page, 741).click()
    await moreSheet(page).getByRole('button', { name: '回复' }).click()
    await expect(input).toBeFocused()
    await expect(moreSheet(page)).toHaveCount(0)

    await input.fill('  说得对 ')
    await input.press('Enter')
    // Replies 740 and 741 were there already; the new one makes three and stands last.
    await expect(thread(page, 731).locator('.pv-comments-reply')).toHaveCount(3)
    await expect(thread(page, 731).locator('.pv-comments-reply').last()).toContainText('阿禾  回复  林间')
    await expect(input).toHaveValue('')
    await expect(input).toHaveAttribute('placeholder', '评论一下～')
    // The post names both levels: object_id is the comment that heads the thread, parent_id the
    // reply being answered. The text has lost its outer spaces. Comparing the whole array also
    // proves that the earlier taps and the abandoned first reply posted nothing.
    expect(posts).toEqual([{ content: '说得对', object_id: 731, object_type: 'comment', parent_id: 741 }])

    // a tap on the input after "回复" makes the next send a new comment (the first tap closes the keyboard)
    await item(page, 730).click()
    await expect(input).not.toBeFocused()
    await item(page, 730).click()
    await moreSheet(page).getByRole('button', { name: '回复' }).click()
    await expect(input).toHaveAttribute('placeholder', '回复 林间(月色第11条)')
    await input.click()
    // The default placeholder is the sign that the reply target was dropped; nothing more is sent
    // in this test.
    await expect(input).toHaveAttribute('placeholder', '评论一下～')
  })

  test('a like counts on the comment without opening its sheet', async ({ page }) => {
    await openComments(page)
    const praise = item(page, 730).locator('.pv-praise')
    await expect(praise).toHaveAttribute('aria-label', '赞 0')
    await praise.click()
    await expect(praise).toHaveAttribute('aria-label', '已赞 1')
    // An absence check passes at once, so it comes after the changed label, when the tap has been
    // handled.
    await expect(moreSheet(page)).toHaveCount(0)
  })

  test('a report needs a reason, confirms and sends nothing', async ({ page }) => {
    await openComments(page)
    await item(page, 729).click()
    await moreSheet(page).getByRole('button', { name: '举报' }).click()
    const report = page.locator('.pv-report-page')
    await expect(report.getByRole('heading', { name: '举报评论' })).toBeVisible()
    await transitionsDone(page)

    // the home page under the sheet keeps asking its own GETs; a report would be sent to a back end
    const sent: string[] = []
    page.on('request', request => {
      const isBackEnd = new URL(request.url()).hostname.endsWith('.pavorino.test')
      // GETs and other hosts are left out, so what remains is a write to the back end.
      if (isBackEnd && request.method() !== 'GET') sent.push(request.url())
    })
    const submit = report.getByRole('button', { name: '提交' })
    // Submitting with no reason chosen must show the hint and leave the page open.
    await submit.click()
    await expect(page.getByText('请选择举报类型')).toBeVisible()
    await expect(report).toBeVisible()

    await report.getByRole('radio', { name: '造谣或欺诈' }).click()
    await expect(report.getByRole('radio', { name: '造谣或欺诈' })).toHaveAttribute('aria-checked', 'true')
    await expect(report.getByRole('radio', { name: '造谣或欺诈' }).locator('img')).toHaveAttribute(
      'src',
      /btn_radio_on_red_circle\.png$/,
    )
    await page.screenshot({ path: shotPath('report_comment') })
    await submit.click()
    await expect(page.getByText('已举报成功，请等待平台审核！')).toBeVisible()
    await expect(report).toHaveCount(0)
    await expect(page.locator('.pv-all-comments')).toBeVisible()
    // Read last, after the confirmation and the closing of the page, so that it covers both
    // submits.
    expect(sent).toEqual([])
  })
})
