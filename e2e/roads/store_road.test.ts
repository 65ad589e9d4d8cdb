/*
 * Takes one signed-in member through a goods store and then a works store on a phone-sized screen,
 * checking what each stop shows. Two recorders listen to the page's requests, one for the goods
 * lists and one for the comments, and each has to start before the step whose request it should
 * catch. All steps share one page and its navigation stack, so a step moved elsewhere would find
 * other screens in the document.
 */
import type { Page } from '@playwright/test'
import { commentPosts } from '../comments/comment_posts'
import { expect, test, transitionsDone } from '../fixtures'
import { openSignedIn, pushNamed, snap } from './road'

test.use({ viewport: { width: 375, height: 812 }, hasTouch: true, locale: 'zh-CN' })

/** The php goods-list calls as "vid:sort word". */
function storeGoodsLists(page: Page): string[] {
  const calls: string[] = []
  page.on('request', r => {
    const q = new URL(r.url()).searchParams
    // A list asked for without a sort keeps an empty word: vid 5 gives "5:" then, and "5:newgoods"
    // once the sort is chosen.
    if (q.get('mod') === 'goods_list_xcx') calls.push(`${q.get('vid')}:${q.get('sele_type') ?? ''}`)
  })
  return calls
}

const storePage = (page: Page) => page.locator('.pv-goods-store-page')

test.describe('the stores road', () => {
  test('goods detail → store → goods sorted newest → fans → back; a works comment answered in a works store', async ({
    page,
  }) => {
    const lists = storeGoodsLists(page)
    await openSignedIn(page, 'token-1002')
    await pushNamed(page, '/goodsDetail', { gid: '102' })
    await expect(page.getByRole('main', { name: '商品详情' })).toBeVisible()
    await transitionsDone(page)
    await page.getByRole('button', { name: '店铺' }).click()
    await transitionsDone(page)
    await expect(storePage(page).locator('.pv-goods-store-header')).toContainText('Pavorino')
    await snap(page, 'road_store')

    await page.getByRole('tab', { name: '商品' }).click()
    const grid = page.locator('.pv-store-goods-grid')
    await expect(grid.locator('.pv-goods-card').first()).toBeVisible()
    await page.getByRole('button', { name: '排序' }).click()
    await page.getByRole('menuitem', { name: '上新升序' }).click()
    // The vid is left open and only the end is matched. It is polled because the call may go out
    // after the tap has returned.
    await expect.poll(() => lists.at(-1)).toMatch(/:newgoods$/)
    await expect(grid.locator('.pv-goods-card').first()).toBeVisible()

    await page.locator('.pv-goods-store-scroll').evaluate(el => el.scrollTo(0, 0))
    await storePage(page).getByRole('button', { name: '粉丝' }).click()
    await transitionsDone(page)
    await expect(page.getByRole('list', { name: '粉丝列表' }).getByRole('listitem').first()).toBeVisible()
    await page.getByRole('button', { name: '返回' }).last().click()
    await transitionsDone(page)
    // A strict locator: it fails on two matches, so this check must come before the second store
    // is pushed.
    await expect(storePage(page)).toBeVisible()

    // 林间's works store: the comment of her works answered in its sheet
    const posts = commentPosts(page)
    await pushNamed(page, '/goodsStore', ['0', '1011'])
    await transitionsDone(page)
    // Two store pages can be in the document now, and the last is the one just pushed.
    const card = storePage(page).last().locator('.pv-works-card:has(.pv-works-card-comment)').first()
    await expect(card).toBeVisible()
    await card.locator('.pv-works-card-comment').first().click()
    const sheet = page.locator('.pv-all-comments')
    const comment = sheet.locator('[data-comment-id="711"]')
    await expect(comment).toContainText('意境很好')
    await transitionsDone(page)
    await comment.click()
    await page.getByRole('dialog', { name: '评论操作' }).getByRole('button', { name: '回复' }).click()
    const input = sheet.getByRole('textbox', { name: '评论' })
    await expect(input).toBeFocused()
    await input.fill('同款已下单')
    await input.press('Enter')
    await expect(input).toHaveValue('')
    await expect(sheet.getByText('同款已下单')).toBeVisible()
    // Comparing the whole array also proves that Enter sent the reply once.
    expect(posts).toEqual([{ content: '同款已下单', object_id: 711, object_type: 'comment', parent_id: 711 }])
    await snap(page, 'road_store_comment_reply')
  })
})
