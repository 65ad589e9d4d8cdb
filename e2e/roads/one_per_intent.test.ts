/*
 * Takes record-making actions through the app in a browser, firing two or three clicks at once,
 * and checks that one tap's worth of work is done. Each test opens a screen with a session in
 * place, lets the transitions finish, and injects one fault just before the clicks, so that the
 * request under test meets it. Where an answer is lost, the proof is mostly a count read from the
 * fixtures' store inside the page; where an answer is only slow, it is the number of requests
 * sent. The helpers reach the page through `window.pavorinoTest`, so they work only after the app
 * has been opened.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, transitionsDone } from '../fixtures'
import { pushNamed, signInAs } from '../home/h5'

interface Fault {
  kind: 'latency' | 'answerLost'
  lost?: 'http500' | 'emptyBody' | 'noAnswer'
  backend: 'java' | 'php'
  path: string
  ms?: number
  times: number
}

interface Probe {
  pavorinoTest: {
    db: { state: Record<string, unknown> }
    faults: { inject(fault: Fault): void }
    request: { receiveTimeout: number }
  }
}

/**
 * The fault goes in as an argument because the callback runs in the browser and cannot see
 * variables of the test process. Await this before tapping, or the request may leave before the
 * fault is in place.
 */
function injectFault(page: Page, fault: Fault) {
  return page.evaluate(f => (window as unknown as Probe).pavorinoTest.faults.inject(f), fault)
}

/** A part of the fixtures' one store, read in the page. */
function stored<T>(page: Page, read: (state: Record<string, unknown>) => T): Promise<T> {
  // A function cannot be passed to `evaluate` as an argument, so its source text travels and is
  // rebuilt in the page. `read` must therefore stand alone: an outer constant would be undefined
  // there, which is why ids and titles are written out inside the readers. What it returns must be
  // serialisable.
  return page.evaluate(
    source =>
      new Function('state', `return (${source})(state)`)((window as unknown as Probe).pavorinoTest.db.state),
    read.toString(),
  ) as Promise<T>
}

/** Counts the requests the page sends whose address holds `part`, from now on. */
function countRequests(page: Page, part: string) {
  // Requests sent before the call are not counted, so call this just ahead of the action. The
  // returned function reads the total at the moment it is called.
  const seen: string[] = []
  page.on('request', request => {
    if (request.url().includes(part)) seen.push(request.url())
  })
  return () => seen.length
}

/** Sends several taps at once, in one frame, as a fast double tap does. */
async function tapsInOneFrame(page: Page, selector: ReturnType<Page['getByRole']>, taps: number) {
  // All clicks run in one synchronous loop, so no promise callback of the app gets in between. A
  // guard that is set only after an `await` would come too late for the second click. Separate
  // Playwright clicks would leave that gap open.
  await selector.evaluate((button, n) => {
    for (let i = 0; i < n; i++) (button as HTMLElement).click()
  }, taps)
}

test.describe('one request per intent, and a lost answer checked before it is called a failure', () => {
  test('提现: a granted application whose answer was lost is found in the records: one application', async ({
    page,
  }) => {
    await signInAs(page, 'token-9302')
    await openApp(page, '#/withdraw')
    const screen = page.getByRole('main', { name: '提现' })
    // No amount is typed in this test, so it waits for the field to leave 0.00 before tapping.
    await expect(screen.getByRole('textbox', { name: '提现金额' })).not.toHaveValue('0.00')
    await transitionsDone(page)
    // Compared as `before + 1`, so applications already in the store do no harm; a member with no
    // list counts as 0.
    const before = await stored(
      page,
      s => ((s.cash as { applications: Record<number, unknown[]> }).applications[9302] ?? []).length,
    )
    await injectFault(page, { kind: 'answerLost', backend: 'php', path: 'cash/cashApply', times: 1 })
    await tapsInOneFrame(page, screen.getByRole('button', { name: '提现', exact: true }), 2)
    // Wait for the outcome first: the absence of the failure text would pass at once while the
    // request is still running.
    await expect(page.getByRole('alertdialog', { name: '申请提现' })).toBeVisible()
    await expect(page.getByText('提现失败')).toHaveCount(0)
    expect(
      await stored(
        page,
        s => ((s.cash as { applications: Record<number, unknown[]> }).applications[9302] ?? []).length,
      ),
    ).toBe(before + 1)
  })

  test('领券中心: three taps on 立即领取 claim once and say "领取成功" only', async ({ page }) => {
    await signInAs(page, 'token-1001')
    await openApp(page, '#/getCoupons')
    const centre = page.getByRole('main', { name: '领券中心' })
    const offered = centre.getByRole('listitem', { name: '领券中心满减券' })
    await expect(offered.getByRole('button', { name: '立即领取' })).toBeVisible()
    await transitionsDone(page)
    const claims = countRequests(page, 'mod=send_red')
    // The 600 ms keep the first claim unanswered long after all three clicks have landed, so its
    // answer cannot be what stops the other two.
    await injectFault(page, { kind: 'latency', backend: 'php', path: 'red/send_red', ms: 600, times: 1 })
    await tapsInOneFrame(page, offered.getByRole('button', { name: '立即领取' }), 3)
    await expect(page.getByText('领取成功')).toBeVisible()
    await expect(offered.getByText('已领取')).toBeVisible()
    await expect(page.getByText('领取失败')).toHaveCount(0)
    expect(claims()).toBe(1)
  })

  test("兑换码: a double tap on 领券 redeems once; a lost answer is found among the member's coupons", async ({
    page,
  }) => {
    await signInAs(page, 'token-1001')
    await openApp(page, '#/getCoupons')
    const centre = page.getByRole('main', { name: '领券中心' })
    await expect(centre.getByRole('listitem').first()).toBeVisible()
    await transitionsDone(page)
    const redeems = countRequests(page, 'mod=getRedeemRed')
    await centre.getByRole('textbox', { name: '兑换码' }).fill('PV91GIFT20')
    await injectFault(page, { kind: 'answerLost', backend: 'php', path: 'usercenter/getRedeemRed', times: 1 })
    await tapsInOneFrame(page, centre.getByRole('button', { name: '领券' }), 2)
    await expect(page.getByText('兑换成功', { exact: true })).toBeVisible()
    await expect(centre.getByRole('listitem', { name: '兑换专享券' }).getByText('已领取')).toBeVisible()
    await expect(page.getByText('您已兑换过该兑换码')).toHaveCount(0)
    expect(redeems()).toBe(1)
    // The whole list is compared, so a second entry of any kind fails the test, not just a repeat
    // of this code.
    expect(await stored(page, s => (s.coupons as { redeemed: string[] }).redeemed)).toEqual([
      'PV91GIFT20|1001',
    ])
  })

  test("发布: a works post whose answer was lost is found among the member's works: one post", async ({
    page,
  }) => {
    await signInAs(page, 'token-1001')
    await openApp(page)
    const picture = 'https://media.pavorino.test/post/lost.png?w=1000&h=1000'
    await pushNamed(page, '/publishContent', ['community', [picture], '1011', '15'])
    const editor = page.getByRole('main', { name: '发布内容' })
    await expect(editor.getByRole('list', { name: '图片' }).getByRole('listitem')).toHaveCount(1)
    await transitionsDone(page)
    await editor.getByRole('textbox', { name: '标题' }).fill('迷失的回答')
    await injectFault(page, { kind: 'answerLost', backend: 'php', path: 'bbs/save', times: 1 })
    await tapsInOneFrame(page, editor.getByRole('button', { name: '发布' }), 2)
    // the post found goes on as a post answered: its goods to customise are offered
    await expect(page.getByRole('main', { name: '选择定制商品' })).toBeVisible()
    await expect(page.getByText('发布失败')).toHaveCount(0)
    // Needs no earlier count, because the title is used by this test alone: one post gives 1, a
    // repeated send would give 2.
    const titles = await stored(
      page,
      s => (s.designer as { posts: { title: string }[] }).posts.filter(p => p.title === '迷失的回答').length,
    )
    expect(titles).toBe(1)
  })

  test('申请捐赠证书: an application whose answer was lost is found in the records: one application', async ({
    page,
  }) => {
    await signInAs(page, 'token-1001')
    await openApp(page)
    // Kept as one function so that the counts before and after are taken in the same way; like
    // every reader, it may use only its argument.
    const applied = (s: Record<string, unknown>) =>
      ((s.publicWelfare as { applications: Record<number, unknown[]> }).applications[1001] ?? []).length
    const isOpen = await page.evaluate(() =>
      (
        window as unknown as { pavorinoTest: { donations: { openList(): Promise<boolean> } } }
      ).pavorinoTest.donations.openList(),
    )
    expect(isOpen).toBe(true)
    await transitionsDone(page)
    await page.locator('.pv-donation-bottom').getByRole('button', { name: '申请捐赠证书' }).click()
    await expect(page.locator('.pv-certificate-pending')).toHaveText('288.5')
    await transitionsDone(page)
    await page.getByRole('textbox', { name: '捐赠人' }).fill('小满')
    await page.getByRole('textbox', { name: '联系方式' }).fill('13800138000')
    await page.getByRole('textbox', { name: '证书寄往' }).fill('上海市浦东新区世纪大道 88 号')
    const before = await stored(page, applied)
    await injectFault(page, {
      kind: 'answerLost',
      backend: 'php',
      path: 'usercenter/applyDonaCertificate',
      times: 1,
    })
    // The button that opened this form has the same name, so the search is limited to the
    // certificate screen.
    await tapsInOneFrame(
      page,
      page.locator('.pv-donation-certificate').getByRole('button', { name: '申请捐赠证书', exact: true }),
      2,
    )
    // found: the screen closes onto the donor list, as after an answered application
    await expect(page.getByRole('heading', { name: '申请捐赠证书' })).toBeHidden()
    await expect(page.getByRole('heading', { name: '公益捐赠' })).toBeVisible()
    await expect(page.getByText(/失败/)).toHaveCount(0)
    expect(await stored(page, applied)).toBe(before + 1)
  })

  test('备注 保存: two clicks in one frame save once', async ({ page }) => {
    // An init script runs before the page's own scripts, so it must be registered before `openApp`
    // for the app to start with this session.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.tokenKey', 's:token-10190'))
    await openApp(page)
    await pushNamed(page, '/recordPlay', [10101])
    const screen = page.getByRole('main', { name: '明信片播放' })
    await expect(screen.getByRole('heading', { name: '来自云朵的祝福' })).toBeVisible()
    await transitionsDone(page)
    await screen.getByRole('button', { name: '备注' }).click()
    const sheet = page.getByRole('dialog', { name: '备注' })
    await sheet.getByRole('textbox', { name: '设置备注' }).fill('外婆生日快乐')
    const saves = countRequests(page, '/order/postCard/saveVoice')
    await injectFault(page, {
      kind: 'latency',
      backend: 'java',
      path: '/order/postCard/saveVoice',
      ms: 400,
      times: 1,
    })
    await tapsInOneFrame(page, sheet.getByRole('button', { name: '确定' }), 2)
    // The sheet must be gone before the count is read, which leaves time for a second save to show
    // up.
    await expect(sheet).toHaveCount(0)
    expect(saves()).toBe(1)
  })
})
