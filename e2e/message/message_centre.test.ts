/*
 * Walks through the message centre and the lists behind its cards, checking what is shown together
 * with the requests the app sends. One helper opens the centre signed in and counts its
 * unread-number requests, and the tests compare that count before and after visiting a list. Where
 * a tap should send something, the wait for the request is set up before the tap, since one
 * started afterwards could miss it.
 */
import type { Page } from '@playwright/test'
import { expect, inputHandled, openApp, test, transitionsDone } from '../fixtures'

interface TestWindow {
  pavorinoTest: { navigation: { stackNames(): string[] } }
}

const stackNames = (page: Page) =>
  page.evaluate(() => (window as unknown as TestWindow).pavorinoTest.navigation.stackNames())

/**
 * The listener is attached before the app opens so that the first load is counted as well. The
 * count is handed out as a function, because a plain number would stay at its value at the time of
 * return.
 */
async function openCentre(page: Page) {
  await page.setViewportSize({ width: 375, height: 812 })
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.tokenKey', 's:token-1001'))
  let loads = 0
  page.on('request', request => {
    if (request.url().includes('mySystemMsgNewNum')) loads++
  })
  await openApp(page, '#/myMessage')
  await transitionsDone(page)
  const centre = page.getByRole('main', { name: '消息' })
  await expect(centre.getByText('点赞了你的评论')).toBeVisible()
  return { centre, loads: () => loads }
}

test.describe('message centre', () => {
  test('cards show badges and previews; only the goods and order lists reload it on return', async ({
    page,
  }, testInfo) => {
    const { centre, loads } = await openCentre(page)
    const card = (title: string) => centre.getByRole('button', { name: title, exact: true })
    await expect(card('商品消息').locator('.pv-message-badge')).toHaveText('3')
    await expect(card('评论消息').locator('.pv-message-badge')).toHaveCount(0)
    // a like whose avatar is an empty text shows the default head
    await expect(card('点赞消息').locator('.pv-message-avatar')).toHaveAttribute(
      'data-image',
      'assets/images/icon/head.png',
    )
    await page.screenshot({ path: testInfo.outputPath('message_centre.png') })

    const visits = [
      { title: '评论消息', list: '评论消息', reloads: false },
      { title: '点赞消息', list: '点赞消息', reloads: false },
      { title: '素材消息', list: '素材消息', reloads: false },
      { title: '商品消息', list: '商品消息', reloads: true },
      { title: '订单消息', list: '订单消息', reloads: true },
    ]
    for (const { title, list, reloads } of visits) {
      // Taken anew for each visit, as the count keeps growing. If it starts at 1, the first three
      // visits leave it there, the goods list raises it to 2 and the order list to 3.
      const before = loads()
      await card(title).click()
      await expect(page.getByRole('main', { name: list })).toBeVisible()
      await transitionsDone(page)
      await page.goBack()
      await transitionsDone(page)
      await expect(card(title)).toBeVisible()
      // The function itself is passed, so poll can call it repeatedly until the reload has been
      // requested.
      if (reloads) await expect.poll(loads).toBe(before + 1)
      else {
        // a reload on the return would have been asked for by now
        await inputHandled(page)
        // The title is compared along with the count only so that a failure names the card.
        expect([title, loads()]).toEqual([title, before])
      }
    }
  })

  test('a comment notice is marked read and opens its works; page two needs a pull up', async ({
    page,
  }, testInfo) => {
    const { centre } = await openCentre(page)
    await centre.getByRole('button', { name: '评论消息', exact: true }).click()
    const comments = page.getByRole('main', { name: '评论消息' })
    await expect(comments.getByRole('listitem').first()).toBeVisible()
    await page.screenshot({ path: testInfo.outputPath('comment_messages.png') })

    // the second page comes only with a pull up
    const pageTwo = page.waitForRequest(r => r.url().includes('remind/list') && r.url().includes('page=2'))
    await comments.getByRole('button', { name: '上拉加载更多' }).click()
    await pageTwo
    const row = comments.getByRole('listitem', { name: '第1条评论：配色很喜欢' })
    // One tap has to cause both requests, so both waits exist before it and are awaited together,
    // in whichever order they arrive.
    const read = page.waitForRequest(r => r.url().includes('/notify/state') && r.method() === 'PUT')
    const works = page.waitForRequest(r => r.url().includes('/api/v2/planet/works?id=31'))
    await row.click()
    await Promise.all([read, works])
    // The top of the stack is the last name, so this checks the page now in front.
    expect((await stackNames(page)).at(-1)).toBe('/worksDetail')
  })

  test('the material page clears by its tab: goods on 引用, works on 收藏', async ({ page }, testInfo) => {
    const { centre } = await openCentre(page)
    await centre.getByRole('button', { name: '素材消息', exact: true }).click()
    const material = page.getByRole('main', { name: '素材消息' })
    await expect(material.getByText('暂时没有素材的消息，快去发布吧')).toBeVisible()

    // The same 清除未读 button sends different requests depending on the tab: for goods the type is in
    // the address, for works it is action_type in the body of a PUT.
    const goods = page.waitForRequest(
      r => r.url().includes('doSystemMsgRead') && r.url().includes('type=goods'),
    )
    await material.getByRole('button', { name: '清除未读' }).click()
    await goods

    // The rows of the new tab must have appeared before the button is pressed again, so that the
    // clear applies to works.
    await material.getByRole('tab', { name: '收藏' }).click()
    await expect(material.getByRole('listitem').first()).toBeVisible()
    await page.screenshot({ path: testInfo.outputPath('works_messages.png') })
    const works = page.waitForRequest(r => r.url().includes('/notify/all/state') && r.method() === 'PUT')
    await material.getByRole('button', { name: '清除未读' }).click()
    expect((await works).postDataJSON()).toMatchObject({ action_type: 'works' })
  })
})
