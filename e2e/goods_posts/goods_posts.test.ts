/*
 * Follows outfit posts of one goods from the tabbed grid into the feed and its comment sheet, then
 * back, checking that likes and comments agree at each stop. The list requests are recorded beside
 * the visible state, because the tests also care when a list is fetched again and when it is kept.
 * The long test is one chain: its counts of likes, comments and requests build on the earlier
 * steps, so inserting or reordering steps changes later expectations.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, transitionsDone } from '../fixtures'
import { pushNamed, signInAs } from '../home/h5'
import { shotPath } from '../screenshots'

const GOODS = ['2001', 'https://media.pavorino.test/goods/2001_1.png', '星河刺绣连帽卫衣', '101']

/** The php post-list requests, as their query parameters. */
function postLists(page: Page) {
  // The array is returned at once and the listener keeps filling it, so callers see later requests
  // too. Requests sent before the call are absent, so call it before opening the posts.
  const lists: URLSearchParams[] = []
  page.on('request', request => {
    const url = new URL(request.url())
    if (url.pathname.endsWith('/index.php') && url.searchParams.get('mod') === 'bbs_list')
      lists.push(url.searchParams)
  })
  return lists
}

/**
 * Looks inside one tab's panel, since the same post can belong to several tabs. The feed uses
 * another card class, so feedCard never picks up a card of the grid.
 */
const card = (page: Page, id: string, tab = '全部') =>
  page.getByRole('tabpanel', { name: tab }).locator(`.pv-goods-post-card[data-post-id="${id}"]`)
const feedCard = (page: Page, id: string) => page.locator(`.pv-detail-card[data-post-id="${id}"]`)

async function openPosts(page: Page) {
  await pushNamed(page, '/goodsPostSelected', GOODS)
  await expect(card(page, '7601')).toBeVisible()
  await transitionsDone(page)
}

test.describe('goods outfit posts', () => {
  test('likes in the grid, the feed with its comment sheet, and the reloads on the way back', async ({
    page,
  }) => {
    await signInAs(page, 'token-1001')
    await openApp(page)
    const lists = postLists(page)
    await openPosts(page)
    await expect(page.locator('.pv-app-bar-title')).toHaveText('穿搭精选(12)')
    // An array checks the number and order of the tabs as well as their text. The two counts, 7
    // and 5, add up to the 12 in the title.
    await expect(page.getByRole('tab')).toHaveText(['全部', '开箱买家7', '全身穿搭5'])
    await expect(page.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true')
    // the totals ask without a category, the first tab too
    expect(lists.map(q => q.get('category'))).toEqual([null, null])

    const zan = card(page, '7601').locator('.pv-goods-post-zan')
    await expect(zan).toHaveAttribute('aria-label', '已赞 12')
    // The post starts out liked, so the first press takes the like away, 12 to 11, and the second
    // restores it. The feed step below relies on it being liked again.
    await zan.click()
    await expect(zan).toHaveAttribute('aria-label', '赞 11')
    await expect(zan.locator('.pv-tinted-image')).toHaveAttribute('data-asset', /btn_thumbs_up_outline/)
    await zan.click()
    await expect(zan).toHaveAttribute('aria-label', '已赞 12')
    await page.screenshot({ path: shotPath('goods_post_selected') })

    // the outfit tab asks for category 2; the first tab keeps its list
    await page.getByRole('tab', { name: '全身穿搭5' }).click()
    await expect(card(page, '7608', '全身穿搭')).toBeVisible()
    expect(lists.at(-1)?.get('category')).toBe('2')
    await page.getByRole('tab', { name: '全部' }).click()
    await expect(card(page, '7601')).toBeVisible()
    // Two requests came from opening the page and one from the outfit tab. Returning to the first
    // tab must add none.
    expect(lists).toHaveLength(3)

    await card(page, '7601').click()
    const first = feedCard(page, '7601')
    await expect(first).toBeVisible()
    await transitionsDone(page)
    expect(lists.at(-1)?.get('bbs_id')).toBe('7601')
    await expect(page.locator('.pv-goods-post-detail-page .pv-app-bar-title')).toHaveText('穿搭精选(12)')
    await expect(first.locator('.pv-detail-card-time')).toHaveText('2026-12-19 10:00 杭州')
    // three attachments, the second without an address
    await expect(feedCard(page, '7603').locator('.adm-swiper-item')).toHaveCount(2)
    await expect(feedCard(page, '7603').locator('.pv-detail-card-goods-chip')).toHaveCount(2)
    await page.screenshot({ path: shotPath('goods_post_detail') })

    const feedZan = first.locator('.pv-zan-widget')
    // This takes the like away for good: the 11 must survive the post's reload after the comment
    // sheet and the grid's reload on the way back.
    await feedZan.click()
    await expect(feedZan).toHaveAttribute('aria-label', '赞 11')

    await first.locator('.pv-detail-card-comment').click()
    const sheet = page.locator('.pv-all-comments')
    await expect(sheet.locator('.pv-comments-thread')).toHaveCount(2)
    await transitionsDone(page)
    const input = sheet.getByRole('textbox', { name: '评论' })
    await input.fill('想买同款')
    await input.press('Enter')
    await expect(sheet.locator('.pv-comments-thread')).toHaveCount(3)
    // Closing the sheet fetches this single post again, so the wait is set up before the click.
    // The pattern expects mod to come before bbs_id in the address.
    const reloaded = page.waitForRequest(r => /mod=bbs_list.*bbs_id=7601/.test(r.url()))
    await sheet.getByRole('button', { name: '关闭' }).click()
    await reloaded
    // the card takes the reloaded post
    await expect(first.locator('.pv-detail-card-comment')).toHaveAttribute('aria-label', '评论 3')
    await expect(feedZan).toHaveAttribute('aria-label', '赞 11')

    // Leaving the feed reloads a tab's list. Requests with a bbs_id are excluded so that a reload
    // of a single post cannot satisfy the wait.
    const tabReloaded = page.waitForRequest(
      r => /mod=bbs_list/.test(r.url()) && !new URL(r.url()).searchParams.has('bbs_id'),
    )
    await page.locator('.pv-goods-post-detail-page').getByRole('button', { name: '返回' }).click()
    await tabReloaded
    await expect(card(page, '7601').locator('.pv-goods-post-zan')).toHaveAttribute('aria-label', '赞 11')
  })

  test('signed out, the add icon asks for a sign-in and opens no photo sheet', async ({ page }) => {
    await openApp(page)
    await openPosts(page)
    await page.getByRole('button', { name: '发布穿搭' }).click()
    await expect(page.getByText('您未登录，请先登录')).toBeVisible()
    // A count of zero passes at once if checked too early, so the sign-in message is awaited
    // first.
    await expect(page.getByText('从相册选择')).toHaveCount(0)
  })
})
