/*
 * Opens the dialogs and pages around a couple's relation and their timeline through test controls
 * on window, then works them as a user would. Signing in stores a token before the app loads, and
 * the token decides who is looking. The couple tests cover breaking up, reconciling and answering
 * bind requests, and compare the requests kept in the test database. The timeline tests read two
 * logs that the controls keep of closed prompts and chosen menu entries.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, transitionsDone } from '../fixtures'
import { shotPath } from '../screenshots'

/**
 * The test controls as the page exposes them. The type is applied by casts, so a change in the
 * page's controls shows up as a failing test rather than a type error.
 */
interface AlertsWindow {
  pavorinoTest: {
    relationAlerts: {
      summary(spaceId: number): Promise<void>
      bindRequests(userId: number): Promise<void>
      composite(spaceId: number): Promise<void>
      separateStatus(spaceId: number): Promise<void>
      newStory(storyId: number): Promise<void>
      storyMenu(storyId: number): Promise<void>
      /**
       * Ids of the stories whose prompt was closed: closing the prompt for story 401 leaves 401
       * here.
       */
      closed: number[]
      /**
       * The menu entries picked so far, by key, such as 'delete'.
       */
      chosen: string[]
    }
    /**
     * Sets what the next opening of the gallery picker returns, so it has to be called before the
     * tap that opens it.
     */
    galleryPicker: { answerNext(files: File[] | null): void }
    db: { state: { timeline: { statusRequests: { status: number; remark: unknown; medias: unknown }[] } } }
  }
}

/**
 * The token is handed over as an argument because the script runs in the page and cannot see
 * variables of the test. It must be registered before openApp, or the first load would start
 * signed out.
 */
async function signedIn(page: Page, token: string) {
  await page.addInitScript(t => localStorage.setItem('CapacitorStorage.tokenKey', `s:${t}`), token)
  await openApp(page)
}

/** A finger swipe from right to left across the upper part of a box. */
async function swipeLeft(page: Page, box: { x: number; y: number; width: number; height: number }) {
  // Playwright's mouse would send mouse events and its touchscreen can just tap, so the finger's
  // path goes through the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page)
  const y = box.y + box.height / 3
  // The protocol wants an empty list of points when the finger is lifted, so the x given with
  // touchEnd has no effect.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] })
  await touch('touchStart', box.x + box.width - 20)
  // Moves left in steps of 30 px and awaits them one by one to keep their order. For a box 300 px
  // wide at x 0 the finger starts at 280 and passes 250, 220 and so on down to 40, eight moves
  // before the lift.
  for (let x = box.x + box.width - 50; x > box.x + 20; x -= 30) await touch('touchMove', x)
  await touch('touchEnd', box.x + 20)
}

/**
 * Wraps the controls so that a test can call them with a plain id. evaluate waits for the promise
 * from the page, and the tests use the dialog right afterwards, so these promises have to resolve
 * while the dialog is still open.
 */
const alerts = (page: Page) => ({
  summary: (id: number) =>
    page.evaluate(i => (window as unknown as AlertsWindow).pavorinoTest.relationAlerts.summary(i), id),
  bindRequests: (id: number) =>
    page.evaluate(i => (window as unknown as AlertsWindow).pavorinoTest.relationAlerts.bindRequests(i), id),
  composite: (id: number) =>
    page.evaluate(i => (window as unknown as AlertsWindow).pavorinoTest.relationAlerts.composite(i), id),
  separateStatus: (id: number) =>
    page.evaluate(i => (window as unknown as AlertsWindow).pavorinoTest.relationAlerts.separateStatus(i), id),
})

test.describe('couple relation dialogs', () => {
  test('the summary card leads to the break-up notice, whose "分手" breaks up', async ({ page, errors }) => {
    await signedIn(page, 'token-1001')
    await alerts(page).summary(21)
    const card = page.getByRole('dialog', { name: '情侣关系' })
    await expect(card.getByText('热恋中')).toBeVisible()
    await expect(card.getByText('2024.02.14')).toBeVisible()
    await transitionsDone(page)
    await page.screenshot({ path: shotPath('relation_summary') })
    await card.getByRole('button', { name: '分手' }).click()
    // The notice is picked out by its text, since the summary card is a dialog too and has a
    // button of the same name.
    const notice = page.getByRole('dialog').filter({ hasText: '分手后时光轴将不可更新' })
    await expect(notice.getByRole('button', { name: '取消' })).toBeVisible()
    await transitionsDone(page)
    await page.screenshot({ path: shotPath('break_up_notice') })
    await notice.getByRole('button', { name: '分手' }).click()
    await expect(notice).toHaveCount(0)
    // The request is stored some time after the tap, hence the poll. Comparing with a list of one
    // also proves that the break-up was sent once. Status 2 stands for breaking up here, and 3 for
    // reconciling in the tests below.
    await expect
      .poll(() =>
        page.evaluate(
          () => (window as unknown as AlertsWindow).pavorinoTest.db.state.timeline.statusRequests,
        ),
      )
      .toEqual([expect.objectContaining({ status: 2, remark: null })])
    expect(errors).toEqual([])
  })

  test('a broken-up couple asks to reconcile from the summary card, in their own words', async ({
    page,
    errors,
  }) => {
    // 阿树 (1044) and 小舟 broke up in space 35, whose start day was lost
    await signedIn(page, 'token-1044')
    await alerts(page).summary(35)
    const card = page.getByRole('dialog', { name: '情侣关系' })
    await expect(card.getByText('分手了')).toBeVisible()
    // With no start day there must be no date on the card, not even a placeholder in the same
    // format.
    await expect(card.getByText(/\d{4}\.\d{2}\.\d{2}/)).toHaveCount(0)
    // For a couple already apart this tap must change nothing: the card stays, and the single
    // stored request at the end is the one to reconcile.
    await card.getByRole('button', { name: '分手' }).click()
    await expect(card).toBeVisible()
    await card.getByRole('button', { name: '复合' }).click()
    const main = page.getByRole('main', { name: '请求复合' })
    await main.getByRole('textbox', { name: '复合留言' }).fill('我们和好吧')
    await main.getByRole('button', { name: '发起请求' }).click()
    await expect(page.getByText('已发起复合请求')).toBeVisible()
    await expect(main).toHaveCount(0)
    // The message has appeared and the page has closed by now, so the requests are read once
    // without polling.
    const requests = await page.evaluate(
      () => (window as unknown as AlertsWindow).pavorinoTest.db.state.timeline.statusRequests,
    )
    expect(requests).toEqual([expect.objectContaining({ status: 3, remark: '我们和好吧' })])
    expect(errors).toEqual([])
  })

  test('three bind requests are swiped one card at a time and accepted', async ({ page, errors }) => {
    await signedIn(page, 'token-1040')
    await alerts(page).bindRequests(1040)
    await expect(page.getByText('绑定请求(1/3)')).toBeVisible()
    // The middle four digits of the requester's number are masked.
    await expect(page.getByText('手机号为136****1041的用户请求与你绑定为情侣，接受请求吗？')).toBeVisible()
    await transitionsDone(page)
    await page.screenshot({ path: shotPath('bind_requests') })
    // to the second card, refused: two are left, counted afresh from the first
    await swipeLeft(page, (await page.getByRole('group', { name: '绑定请求(1/3)' }).boundingBox())!)
    // The name holds the position and the total, so it changes as requests are answered. After the
    // refusal this locator matches nothing, and the cards have to be looked up as 1/2 and 2/2.
    const second = page.getByRole('group', { name: '绑定请求(2/3)' })
    // Cards beside the current one are in the page as well and could count as visible; being in
    // the viewport tells which one the swipe reached.
    await expect(second).toBeInViewport()
    await transitionsDone(page)
    await second.getByRole('button', { name: '拒绝' }).click()
    await expect(page.getByRole('group', { name: '绑定请求(1/2)' })).toBeInViewport()
    await expect(page.getByRole('group', { name: '绑定请求(1/2)' }).getByText('阿远')).toBeVisible()
    await expect(page.getByRole('group', { name: '绑定请求(2/2)' })).toHaveCount(1)

    // Accepting one request also ends the other: no card may be left, although one was still
    // unanswered.
    await page.getByRole('group', { name: '绑定请求(1/2)' }).getByRole('button', { name: '接受' }).click()
    await expect(page.getByRole('group')).toHaveCount(0)
    expect(errors).toEqual([])
  })

  test('the reconcile page sends the photo and the default words, then closes', async ({ page, errors }) => {
    await signedIn(page, 'token-1001')
    await alerts(page).composite(21)
    const main = page.getByRole('main', { name: '请求复合' })
    await expect(main.getByRole('textbox', { name: '复合留言' })).toBeVisible()
    // The picture is drawn in the page because a File cannot be passed into evaluate. A canvas of
    // 60 × 60 in one colour is turned into a PNG and queued as the picker's next answer before the
    // sheet is opened.
    await page.evaluate(async () => {
      const canvas = document.createElement('canvas')
      canvas.width = canvas.height = 60
      const context = canvas.getContext('2d')!
      context.fillStyle = '#7FB3E0'
      context.fillRect(0, 0, 60, 60)
      // toBlob reports through a callback, so it is wrapped in a promise that the script can await
      // before building the file.
      const blob = await new Promise<Blob>(resolve => canvas.toBlob(b => resolve(b!), 'image/png'))
      const test = (window as unknown as AlertsWindow).pavorinoTest
      test.galleryPicker.answerNext([new File([blob], 'sea.png', { type: 'image/png' })])
    })
    await main.getByRole('button', { name: '添加照片或视频' }).click()
    await page.getByRole('button', { name: '选照片' }).click()
    await expect(main.locator('.pv-composite-media img')).toBeVisible()
    // the sheet stays open after the pick; a tap above it closes it
    await page.mouse.click(187, 200)
    await expect(page.getByRole('menu', { name: '选照片或视频' })).toHaveCount(0)
    await transitionsDone(page)
    await page.screenshot({ path: shotPath('reconcile_page') })
    await main.getByRole('button', { name: '发起请求' }).click()
    await expect(main).toHaveCount(0)
    const requests = await page.evaluate(
      () => (window as unknown as AlertsWindow).pavorinoTest.db.state.timeline.statusRequests,
    )
    // The text box was left untouched, so the default words are sent as the remark. The address
    // must start with upload/, which shows that the picture was uploaded and not sent as a local
    // preview address.
    expect(requests).toEqual([
      expect.objectContaining({
        status: 3,
        remark: '一起的时光太美好，我想与你一起创造更美好的未来，我们复合吧～',
        medias: [expect.objectContaining({ mediaType: 2, mediaUrl: expect.stringMatching(/^upload\//) })],
      }),
    ])
    expect(errors).toEqual([])
  })

  test('a chosen video shows the video player in the media box', async ({ page }) => {
    await signedIn(page, 'token-1001')
    await alerts(page).composite(21)
    const main = page.getByRole('main', { name: '请求复合' })
    await page.evaluate(() => {
      // Four bytes are no playable film; the file's type marks it as a video. The test therefore
      // checks that the player element is present, not that it plays.
      const file = new File([new Uint8Array([26, 69, 223, 163])], 'walk.webm', { type: 'video/webm' })
      ;(window as unknown as AlertsWindow).pavorinoTest.galleryPicker.answerNext([file])
    })
    await main.getByRole('button', { name: '添加照片或视频' }).click()
    await page.getByRole('button', { name: '选视频' }).click()
    await expect(main.locator('.pv-composite-media .pv-custom-video-player')).toHaveCount(1)
  })

  test('a separated couple is told posting is blocked', async ({ page, errors }) => {
    await signedIn(page, 'token-1001')
    await alerts(page).separateStatus(21)
    await expect(page.getByText('权限提示')).toBeVisible()
    await transitionsDone(page)
    await page.screenshot({ path: shotPath('separate_status_notice') })
    // The notice offers a way out, and this button has to lead to the same reconcile page that the
    // composite control opens.
    await page.getByRole('button', { name: '立刻复合' }).click()
    await expect(page.getByRole('main', { name: '请求复合' })).toBeVisible()
    expect(errors).toEqual([])
  })
})

test.describe('timeline dialogs and menus', () => {
  // The timeline counterpart of the helper above. Its read returns copies of both logs as they are
  // at that moment, so it is called again after an action.
  const probe = (page: Page) => ({
    newStory: (id: number) =>
      page.evaluate(i => (window as unknown as AlertsWindow).pavorinoTest.relationAlerts.newStory(i), id),
    storyMenu: (id: number) =>
      page.evaluate(i => (window as unknown as AlertsWindow).pavorinoTest.relationAlerts.storyMenu(i), id),
    read: () =>
      page.evaluate(() => {
        const { closed, chosen } = (window as unknown as AlertsWindow).pavorinoTest.relationAlerts
        return { closed: [...closed], chosen: [...chosen] }
      }),
  })

  test('the new-story prompt shows the poster and the time, and its close action runs', async ({
    page,
    errors,
  }) => {
    await signedIn(page, 'token-1001')
    await probe(page).newStory(401)
    const prompt = page.getByRole('dialog', { name: '新动态' })
    await expect(prompt.getByText('03/01 12:17')).toBeVisible()
    // the story's own card, with its text, place and pictures
    const card = prompt.locator('.pv-card-media-widget')
    // A plain string here must match the element's whole text, so the tag after the sentence has
    // to be part of it.
    await expect(card.locator('.pv-card-text')).toHaveText('第一次一起看海 #旅行')
    await expect(card.getByText('上海市外滩')).toBeVisible()
    await expect(card.locator('.pv-card-media-cell[data-kind="image"]')).toHaveCount(2)
    // The scale is written with three decimals, so an unscaled prompt reads 1.000.
    await expect(prompt).toHaveAttribute('data-scale', '1.000')
    await transitionsDone(page)
    await page.screenshot({ path: shotPath('new_story_prompt') })
    await prompt.getByRole('button', { name: '关闭' }).click()
    await expect(prompt).toHaveCount(0)
    // The log must hold this one id, so the close action ran once and for the right story.
    expect((await probe(page).read()).closed).toEqual([401])
    expect(errors).toEqual([])
  })

  test('the story menu offers edit and delete to the poster; the header sheet keeps a picture', async ({
    page,
    errors,
  }) => {
    await signedIn(page, 'token-1001')
    // This puts up the button for the story; the menu itself opens with the tap on 更多.
    await probe(page).storyMenu(401)
    await page.getByRole('button', { name: '更多' }).click()
    // Playwright collapses runs of spaces when it matches text, so the width of the gap in this
    // label is not being tested.
    await expect(page.getByText('编    辑')).toBeVisible()
    await transitionsDone(page)
    await page.screenshot({ path: shotPath('story_menu') })
    await page.getByText('永久删除').click()
    // The log is read once, straight after the tap, so the choice has to be recorded without
    // delay.
    expect((await probe(page).read()).chosen).toEqual(['delete'])

    await page.getByRole('button', { name: '更换背景' }).click()
    // The button and the sheet it opens share a name; the menu role picks the sheet.
    const sheet = page.getByRole('menu', { name: '更换背景' })
    await expect(sheet.getByRole('menuitem')).toHaveCount(3)
    await transitionsDone(page)
    await page.screenshot({ path: shotPath('header_background_sheet') })
    // nth counts from zero, so this is the second entry, whose picture is title_bg_1.png.
    await sheet.getByRole('menuitem').nth(1).click()
    await expect(sheet).toHaveCount(0)
    // The choice is checked in storage, where it would outlast a reload, and has the same s:
    // prefix as the token.
    const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.headerSrcIndex'))
    expect(stored).toBe('s:assets/images/timeline_bg/title_bg_1.png')
    expect(errors).toEqual([])
  })
})
