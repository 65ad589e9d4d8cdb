/*
 * Covers the team pages, the customer list and the adverts, mostly as the leader whose token
 * openAsLeader stores before the app loads. The team tests go down from partners to organisations
 * to designers, and pages that were left stay in the document beneath, so topPage picks the one in
 * front. Long lists load as they are scrolled, and scrollToTheEnd drives that until the expected
 * total is there. Pages that need arguments are pushed through the navigation object on the
 * window, since an address alone carries none here.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, openApp, test, transitionsDone } from '../fixtures'
import { h5Origin } from '../home/h5'
import { shotPath } from '../screenshots'

/**
 * launched lists the addresses handed to the dialer, in order; opensLinks can be switched from a
 * test.
 */
interface DialerWindow {
  pavorinoTest: { dialer: { launched: string[]; opensLinks: boolean } }
}

// the leader of the fixtures' team: member type 1, with 23 customers and 10 adverts
async function openAsLeader(page: Page, hash: string) {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.tokenKey', 's:token-9601'))
  await openApp(page, hash)
  await transitionsDone(page)
}

/** Scrolls a list to its end until it holds that many rows and offers no more. */
async function scrollToTheEnd(scroll: Locator, rows: Locator, total: number) {
  // Without a first row there is nothing to scroll yet, so the list's first page is awaited.
  await expect(rows.first()).toBeVisible()
  await expect
    .poll(
      async () => {
        // Each poll scrolls to the current bottom, which moves down as rows are added, and then
        // counts. With 25 rows expected, the polling goes on until the count is exactly 25.
        await scroll.evaluate(el => el.scrollTo(0, el.scrollHeight))
        return rows.count()
      },
      { timeout: 15_000 },
    )
    .toBe(total)
  // The count alone could be reached while another page is on its way; no loading dots means that
  // the list has ended.
  await expect(scroll.locator('.pv-load-more-footer .adm-dot-loading')).toHaveCount(0)
}

/**
 * Resolved at each use, so after going back the same locator means the page that has come to the
 * front again.
 */
const topPage = (page: Page) => page.locator('.pv-page').last()

test.describe('my team', () => {
  test('from the mine page down to a partner, an organisation, its designers and a brand home', async ({
    page,
    errors,
  }) => {
    await openAsLeader(page, '#/myPage')
    await page.getByRole('main', { name: '我的' }).getByRole('button', { name: '我的团队', exact: true }).click()
    await transitionsDone(page)
    const team = page.locator('.pv-my-team-page')
    await expect(team.locator('.pv-uni-app-bar')).toContainText('我的团队')
    // The tabs carry their totals before their lists are opened: three partners, two organisations
    // and 25 designers.
    await expect(team.locator('.adm-tabs-tab')).toHaveText(['合伙人（3）', '机构（2）', '设计师（25）'])
    // Rows of the different tabs share one class, so they are counted inside the view of their own
    // tab.
    const partners = team.locator('.pv-special-channel-view .pv-team-member')
    await expect(partners).toHaveCount(3)
    await expect(partners.nth(0)).toContainText('合伙人阿青')
    await expect(partners.nth(0)).toContainText('机构数 2')
    await expect(partners.nth(0)).toContainText('3天前加入')
    await expect(partners.nth(1)).toContainText('刚刚加入')
    await expect(partners.nth(2)).toContainText('机构数 0')
    await page.screenshot({ path: shotPath('my_team_page') })

    // the organisations tab is built when first shown; the partners stay as they were
    await team.locator('.adm-tabs-tab', { hasText: '机构' }).click()
    await expect(team.locator('.pv-mcn-member-view .pv-team-member')).toHaveCount(2)
    await team.locator('.adm-tabs-tab', { hasText: '合伙人' }).click()
    await expect(partners).toHaveCount(3)

    await partners.nth(0).click()
    await transitionsDone(page)
    const mcns = topPage(page).locator('.pv-mcn-member-view')
    // The title joins the partner's name with the number of organisations, the same 2 that the
    // partner's row showed.
    await expect(mcns.locator('.pv-app-bar-title')).toHaveText('合伙人阿青（2）')
    await expect(mcns.locator('.pv-team-member').nth(0)).toContainText('设计师 25')
    await expect(mcns.locator('.pv-team-member').nth(0)).toContainText('2小时前加入')
    await mcns.locator('.pv-team-member', { hasText: '青禾设计机构' }).click()
    await transitionsDone(page)

    const designers = topPage(page).locator('.pv-team-member-view')
    await expect(designers.locator('.pv-app-bar-title')).toHaveText('青禾设计机构（25）')
    const rows = designers.locator('.pv-team-member')
    await expect(rows.nth(0)).toContainText('品牌主理人')
    await expect(rows.nth(1)).toContainText('创意设计师')
    await expect(rows.nth(2)).toContainText('普通设计师')
    await expect(rows.nth(3)).toContainText('普通设计师')
    await expect(rows.nth(0)).toContainText('1天前加入')
    await expect(rows.nth(1)).toContainText('完成产品化的作品 1')
    await page.screenshot({ path: shotPath('my_team_designers') })
    // The title gave 25 before all rows were loaded, so it is the rows that have to catch up.
    await scrollToTheEnd(designers.locator('.pv-team-scroll'), rows, 25)

    // the last designer has no id: the brand home of "0"
    await rows.nth(24).click()
    await expect(page.locator('iframe.pv-web-view').last()).toHaveAttribute(
      'src',
      `${h5Origin(page)}/h5/pages/brand-home/index?userId=0&appBack=true`,
    )
    await page.goBack()
    await transitionsDone(page)
    // Coming back must not reset the list: all 25 rows are still there without scrolling again.
    await expect(designers.locator('.pv-team-member')).toHaveCount(25)
    expect(errors).toEqual([])
  })

  test('a partner without organisations shows the empty text; member type 5 lists designers alone', async ({
    page,
  }) => {
    await openAsLeader(page, '#/myTeamSpecialChannel')
    await expect(page.locator('.pv-my-team-page')).toHaveCount(0) // no member type: refused
    // The arguments are passed as a list whose first entry is the member type, here 5. The void
    // drops the result of pushNamed, so nothing has to be sent back from the browser.
    await page.evaluate(
      () =>
        void (
          window as unknown as { pavorinoTest: { navigation: { pushNamed(n: string, a: unknown): unknown } } }
        ).pavorinoTest.navigation.pushNamed('/myTeamSpecialChannel', [5]),
    )
    await transitionsDone(page)
    const team = page.locator('.pv-my-team-page')
    await expect(team.locator('.pv-uni-app-bar')).toContainText('设计师（25）')
    await expect(team.locator('.adm-tabs-tab')).toHaveCount(0)
    await expect(team.locator('.pv-team-member').first()).toContainText('设计师青禾一号')

    // the web page's designer list of the member: no member type, everyone under the member
    await page.evaluate(
      () =>
        void (
          window as unknown as { pavorinoTest: { navigation: { pushNamed(n: string, a: unknown): unknown } } }
        ).pavorinoTest.navigation.pushNamed('/myTeam', [true]),
    )
    await transitionsDone(page)
    // This list counts 30 people where the designer list of the same member counts 25, because it
    // takes in everyone under the member.
    await expect(topPage(page).locator('.pv-app-bar-title')).toHaveText('我的团队（30）')
    await page.goBack()
    await transitionsDone(page)

    // Member type 1 shows the partners again, and 合伙人小北 is the one with no organisations.
    await page.evaluate(
      () =>
        void (
          window as unknown as { pavorinoTest: { navigation: { pushNamed(n: string, a: unknown): unknown } } }
        ).pavorinoTest.navigation.pushNamed('/myTeamSpecialChannel', [1]),
    )
    await transitionsDone(page)
    // The page of member type 5 still lies beneath, so the search is limited to the page in front.
    await topPage(page).locator('.pv-team-member', { hasText: '合伙人小北' }).click()
    await transitionsDone(page)
    const empty = topPage(page).locator('.pv-mcn-member-view')
    await expect(empty.locator('.pv-app-bar-title')).toHaveText('合伙人小北（0）')
    await expect(empty.locator('.pv-no-data')).toContainText('您还没有推广设计师哦')
    // Unlike the empty advert view, this one offers a refresh.
    await expect(empty.getByText('点击刷新')).toBeVisible()
  })
})

test.describe('my customers', () => {
  test('three pages of customers; "呼叫" and "复制" keep the sheet open, "取消" closes it', async ({
    page,
    context,
    errors,
  }) => {
    // Granted before the page opens, because the test reads the clipboard itself and the browser
    // could otherwise refuse.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await openAsLeader(page, '#/myCustomer')
    const screen = page.locator('.pv-my-customer-page')
    const cards = screen.locator('.pv-customer-item')
    // The title counts the customers loaded so far: 10 after the first page, and 23 once the pages
    // of 10, 10 and 3 are in.
    await expect(screen.locator('.pv-app-bar-title')).toHaveText('我的客户（10）')
    // Recent applications are given as an age, in hours or days, while an old one shows its full
    // date and time.
    await expect(cards.nth(0)).toContainText('刚刚申请')
    await expect(cards.nth(0).locator('.pv-folding-text')).toBeVisible()
    await expect(cards.nth(1)).toContainText('3小时前申请')
    await expect(cards.nth(2)).toContainText('2023-05-06 07:08:09申请')
    await expect(cards.nth(4)).toContainText('4天前申请')
    await expect(cards.nth(3).locator('.pv-folding-text')).toHaveCount(0)
    await page.screenshot({ path: shotPath('my_customer_page') })

    // an empty number opens nothing
    await cards.nth(3).locator('.pv-customer-phone').click()
    await expect(page.locator('.pv-number-sheet')).toHaveCount(0)

    // Set before the call button is pressed. The call is then judged by the address recorded in
    // launched.
    await page.evaluate(() => ((window as unknown as DialerWindow).pavorinoTest.dialer.opensLinks = false))
    await cards.nth(1).locator('.pv-customer-phone').click()
    const sheet = page.locator('.pv-number-sheet')
    await expect(sheet).toBeVisible()
    await transitionsDone(page)
    await page.screenshot({ path: shotPath('my_customer_sheet') })
    await sheet.getByRole('button', { name: '呼叫' }).click()
    // The whole list is compared, so one press makes one call, and the card with the empty number
    // has added none.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as DialerWindow).pavorinoTest.dialer.launched))
      .toEqual(['tel:13900009601'])
    await expect(sheet).toBeVisible()
    await sheet.getByRole('button', { name: '复制' }).click()
    await expect(page.getByText('复制成功')).toBeVisible()
    // The copied text is the bare number, without the tel: that the call puts in front.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('13900009601')
    await expect(sheet).toBeVisible()
    await sheet.getByRole('button', { name: '取消' }).click()
    await expect(sheet).toHaveCount(0)

    // The 13 customers still missing come in by scrolling, and the title must follow to 23.
    await scrollToTheEnd(screen.locator('.pv-customer-scroll'), cards, 23)
    await expect(screen.locator('.pv-app-bar-title')).toHaveText('我的客户（23）')
    expect(errors).toEqual([])
  })
})

test.describe('my adverts', () => {
  test('figures and local dates of the adverts; a member without adverts sees the empty view', async ({
    page,
  }) => {
    await openAsLeader(page, '#/advInfo')
    const cards = page.locator('.pv-adv-item')
    await expect(cards).toHaveCount(10)
    // starts 2024-12-31 23:30 UTC, which is the next day here
    await expect(cards.nth(0)).toContainText('起始时间2025-01-01 ~ 2025-02-01')
    await expect(cards.nth(0)).toContainText('门店屏幕 · 新品上市')
    await expect(cards.nth(1)).toContainText('展示次数120')
    await expect(cards.nth(1)).toContainText('点击次数7')
    // Both ends fall on the first day of Unix time, and the range is still written out as dates.
    await expect(cards.nth(9)).toContainText('起始时间1970-01-01 ~ 1970-01-01')
    await page.screenshot({ path: shotPath('adv_info_page') })
  })

  test('a member without adverts sees "暂无数据" without a refresh button', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.tokenKey', 's:token-1001'))
    await openApp(page, '#/advInfo')
    await expect(page.locator('.pv-adv-empty')).toContainText('暂无数据')
    // Checked after the empty view has appeared, since a count of zero would also hold while the
    // page is loading.
    await expect(page.getByText('点击刷新')).toHaveCount(0)
  })
})
