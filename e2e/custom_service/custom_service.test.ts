/*
 * Checks the customer service screen: its groups of questions, the button that leads to the WeChat
 * chat, and what remains when the request fails. The first test opens the route by its hash and
 * reads the recorded WeChat requests. The second loads the app first, so that the fault is in
 * place before the page is pushed.
 */
import { expect, openApp, test, transitionsDone } from '../fixtures'
import { shotPath } from '../screenshots'

interface FaultWindow {
  pavorinoTest: {
    faults: { inject(fault: Record<string, unknown>): void }
    navigation: { pushNamed(name: string): number }
  }
}

interface ServiceWindow {
  pavorinoTest: { plugins: { wechat: { installed: boolean; requests: { kind: string }[] } } }
}

test('the questions unfold by group, and 在线客服 opens the chat or asks for WeChat', async ({
  page,
  errors,
}) => {
  await openApp(page, '#/customService')
  const screen = page.getByRole('main', { name: '我的客服' })
  const tiles = screen.locator('.pv-cs-group')
  await expect(tiles).toHaveCount(3)
  await expect(tiles).toContainText(['订单与物流', '售后服务', '语音明信片'])
  // folded at first
  await expect(screen.getByText('Q: 下单后多久发货？')).toBeHidden()

  // the empty group unfolds to nothing; the others show each question with its answer
  await tiles.nth(1).getByText('售后服务').click()
  await expect(tiles.nth(1).locator('.pv-cs-answer')).toHaveCount(0)
  await tiles.nth(0).getByText('订单与物流').click()
  await expect(tiles.nth(0).locator('.pv-cs-answer')).toHaveCount(2)
  await expect(screen.getByText('Q: 下单后多久发货？')).toBeVisible()
  await expect(screen.getByText('定制商品一般在付款后7个工作日内发货。')).toBeVisible()
  // Opening one group must not unfold the others, so a question outside the two tapped groups
  // stays hidden.
  await expect(screen.getByText('Q: 录音为什么不能预览？')).toBeHidden()
  await transitionsDone(page)
  await page.screenshot({ path: shotPath('custom_service_page') })

  await screen.getByRole('button', { name: '在线客服' }).click()
  // Counts the chat requests alone, so other WeChat calls don't matter.
  const chats = () =>
    page.evaluate(
      () =>
        (window as unknown as ServiceWindow).pavorinoTest.plugins.wechat.requests.filter(
          r => r.kind === 'customerService',
        ).length,
    )
  await expect.poll(chats).toBe(1)
  // Switched off in the running page, so the same button now meets a device without WeChat.
  await page.evaluate(
    () => ((window as unknown as ServiceWindow).pavorinoTest.plugins.wechat.installed = false),
  )
  await screen.getByRole('button', { name: '在线客服' }).click()
  await expect(page.getByText('请先安装微信')).toBeVisible()
  // Read once, after the toast has shown that the second tap was handled. A count still at 1 means
  // no chat was requested.
  expect(await chats()).toBe(1)
  expect(errors).toEqual([])
})

test('a failed request keeps the spinner and the button', async ({ page }) => {
  await openApp(page)
  await page.evaluate(() => {
    // Hides the imported test inside this function only, which runs in the browser where the
    // import does not exist.
    const test = (window as unknown as FaultWindow).pavorinoTest
    // Injected before the push, otherwise the page could get its answer before the fault applies.
    test.faults.inject({ kind: 'http500', backend: 'java', path: '/mmina/ums/member/customerService' })
    test.navigation.pushNamed('/customService')
  })
  const screen = page.getByRole('main', { name: '我的客服' })
  await expect(screen.getByRole('status', { name: '加载中' })).toBeVisible()
  await expect(screen.getByRole('button', { name: '在线客服' })).toBeEnabled()
  await expect(screen.locator('.pv-cs-group')).toHaveCount(0)
})
