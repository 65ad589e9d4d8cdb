/*
 * Drives the timeline page in the browser and checks both what it draws and what the in-page state
 * becomes. Most tests enter through openTimeline, which signs in, runs an optional seeding step,
 * pushes the route and waits for transitions. The tests that edit the space do these steps
 * themselves, because the edit has to fall between sign-in and navigation. Row ids read from the
 * DOM show that stories have loaded and in what order. Pulls are real mouse drags, so the list
 * must be back at rest before the next one starts.
 */
import type { Page } from '@playwright/test'
import { expect, inputHandled, test, transitionsDone } from '../fixtures'
import { stackNames } from '../navigation/probe'
import { openSignedIn, pushNamed } from '../roads/road'
import { shotPath } from '../screenshots'

/**
 * Types the slices of state these tests read or write. Window does not declare pavorinoTest, hence
 * the cast through unknown wherever it is used.
 */
interface TimelineWindow {
  pavorinoTest: {
    db: {
      state: {
        timeline: {
          spaces: { id: number; prompts: number[]; status: number; chip: { isBing: number } }[]
          stories: { id: number; status: number }[]
          messages: Record<string, string | number>[]
          pending: { invitationId: number; answer: number | null }[]
        }
      }
    }
  }
}

const timeline = (page: Page) => page.getByRole('main', { name: 'TimeLinePage' })
/**
 * Gives the ids in DOM order, so comparing them checks sorting as well as presence. evaluateAll
 * does not wait for rows and returns [] when there are none, which is why callers poll this.
 */
const rowIds = (page: Page) =>
  timeline(page)
    .locator('.pv-timeline-row')
    .evaluateAll(rows => rows.map(r => Number((r as HTMLElement).dataset.storyId)))
/**
 * Reads the computed style, so the value counts however it was set, and turns it into a number for
 * the fractional comparison.
 */
const headerOpacity = (page: Page) =>
  timeline(page)
    .locator('.pv-header-foreground > div')
    .first()
    .evaluate(e => Number(getComputedStyle(e).opacity))

/**
 * Changes the stored space in place. Call it after sign-in and before the timeline is pushed, so
 * that the page loads the edited values.
 */
function editSpace(page: Page, id: number, fields: { prompts?: number[]; isBing?: number }) {
  // The callback runs in the browser and cannot see this scope, so both values cross as one
  // serialised argument; `as const` keeps it a typed pair instead of an array of a union.
  return page.evaluate(
    ([i, f]) => {
      const space = (window as unknown as TimelineWindow).pavorinoTest.db.state.timeline.spaces.find(
        s => s.id === i,
      )!
      // An empty array is truthy, so passing [] does clear the queue; leaving the field out keeps
      // what is there.
      if (f.prompts) space.prompts = f.prompts
      // Compared with undefined because 0 is a value the tests pass, and a truthiness check would
      // drop it. The chip's other fields are copied over.
      if (f.isBing !== undefined) space.chip = { ...space.chip, isBing: f.isBing }
    },
    [id, fields] as const,
  )
}

/** Comments of the space's members on a story, before the timeline loads. */
function addComments(page: Page, storyId: number, texts: [number, string][]) {
  return page.evaluate(
    ([id, entries]) => {
      const messages = (window as unknown as TimelineWindow).pavorinoTest.db.state.timeline.messages
      // The index makes ids and times distinct and ascending: entry 0 becomes id 9000 at 20:00,
      // entry 1 id 9001 at 21:00. More than four entries would run past hour 23, and a second call
      // would start again at id 9000.
      for (const [i, [userId, messageContent]] of entries.entries())
        messages.push({
          id: 9000 + i,
          spaceId: 21,
          storyId: id,
          userId,
          messageContent,
          createTime: `2024-03-12 2${i}:00:00`,
          isDelete: 0,
        })
    },
    [storyId, texts] as const,
  )
}

/**
 * Opens the page with the route arguments as given: the space id, then '' for an ordinary visit or
 * '0' for a read-only one. It returns once the page is visible and still, but the rows may not
 * have arrived, so callers poll for them.
 */
async function openTimeline(
  page: Page,
  args: string[],
  token = 'token-1001',
  before?: () => Promise<unknown>,
) {
  await openSignedIn(page, token)
  // Seeding runs here because the signed-in page already holds the state while the timeline has
  // not yet read it.
  await before?.()
  await pushNamed(page, '/timeLine', args)
  await expect(timeline(page)).toBeVisible()
  await transitionsDone(page)
}

/** Waits until a pull's refresh is over and the list is back in its place. */
async function pullSettled(page: Page) {
  // The second child div of the scroller is the part a pull shifts. The inline style is compared
  // as an exact string, so an element without a transform reads '' and keeps the poll waiting.
  const content = timeline(page).locator('.pv-timeline-scroll > div').nth(1)
  await expect.poll(() => content.evaluate(e => e.style.transform)).toBe('translateY(0px)')
}

/**
 * Presses 100 px below the scroller's top, on its centre line, and drags down in 20 moves so the
 * page sees a gradual pull rather than one jump. The distance is pointer travel, not the list's
 * own offset.
 */
async function pull(page: Page, distance: number) {
  const box = (await timeline(page).locator('.pv-timeline-scroll').boundingBox())!
  await page.mouse.move(box.x + box.width / 2, box.y + 100)
  await page.mouse.down()
  await page.mouse.move(box.x + box.width / 2, box.y + 100 + distance, { steps: 20 })
  await page.mouse.up()
}

test.describe('space timeline page', () => {
  test('a couple space: the header fades in on scrolling, the order switch flips the stories twice', async ({
    page,
    errors,
  }) => {
    await openTimeline(page, ['21', ''])
    // the second page follows at once: the first does not fill the list past the load-more distance
    await expect
      .poll(() => rowIds(page))
      .toEqual([412, 411, 410, 409, 408, 407, 406, 405, 404, 403, 402, 401])
    // no chip tip: the space has its chip
    await expect(timeline(page).getByText('绑定芯片解锁')).toHaveCount(0)
    await page.screenshot({ path: shotPath('timeline_page') })
    expect(await headerOpacity(page)).toBe(0)

    // the guide dismissed, the toolbar carries the order button once the header has coloured in
    await timeline(page).locator('.pv-header-guide').getByRole('button', { name: '关闭' }).click()
    const list = timeline(page).locator('.pv-timeline-scroll')
    const scrollTo = (top: number) => list.evaluate((e, y) => e.scrollTo({ top: y }), top)
    await scrollTo(105)
    // 105 is half of 210, so the opacity should be 105 / 210 = 0.5; the precision of 2 accepts a
    // difference below 0.005.
    await expect.poll(() => headerOpacity(page)).toBeCloseTo(0.5, 2)
    // T is 210 here (no top inset): exactly T colours the header in full
    await scrollTo(210)
    await expect.poll(() => headerOpacity(page)).toBe(1)
    await scrollTo(600)
    // as far as the list goes
    await expect.poll(() => list.evaluate(e => e.scrollTop)).toBeGreaterThan(210)
    // the scroll event has come and gone
    await inputHandled(page)
    // Read once instead of polled: the opacity was already 1 before this scroll, so a poll could
    // pass before the scroll had been handled.
    expect(await headerOpacity(page)).toBe(1)

    const order = timeline(page).getByRole('button', { name: '排序' })
    await expect(order).toHaveAttribute('src', /btn_chro_desc\.png$/)
    await order.click()
    // Three ids are enough to tell the direction: ascending starts at 401, descending at 412. How
    // many rows are loaded after the switch is left open.
    await expect.poll(() => rowIds(page).then(ids => ids.slice(0, 3))).toEqual([401, 402, 403])
    await expect(order).toHaveAttribute('src', /btn_chro_asc\.png$/)
    await order.click()
    await expect.poll(() => rowIds(page).then(ids => ids.slice(0, 3))).toEqual([412, 411, 410])
    expect(errors).toEqual([])
  })

  test('a short pull asks for prompts, then reloads the space; a long pull after it opens the collection', async ({
    page,
    errors,
  }) => {
    await openTimeline(page, ['21', ''])
    await expect.poll(() => rowIds(page).then(ids => ids.length)).toBe(12)
    // Both waits are set up before the pull, since a request sent during the drag would otherwise
    // be missed. As both already listen, they may settle in either order.
    const asked = page.waitForRequest(r => r.url().endsWith('/timeline/spaceStory/spacePromptNew'))
    const reloaded = page.waitForRequest(r => r.url().endsWith('/timeline/spaceUser/queryTlUserBySpace'))
    // 110 stays short of the 150 at which a pull opens the collection.
    await pull(page, 110)
    await asked
    await reloaded
    await expect(page.locator('.pv-collection-gallery')).toHaveCount(0)
    // the first page again, newest first
    await expect
      .poll(() => rowIds(page).then(ids => ids.slice(0, 10)))
      .toEqual([412, 411, 410, 409, 408, 407, 406, 405, 404, 403])
    // the refresh has settled: a long pull on the same page still opens the collection
    await pullSettled(page)
    await pull(page, 500)
    await expect(page.locator('.pv-collection-gallery')).toBeVisible()
    expect(errors).toEqual([])
  })

  test('a pull past 150 opens the space collection instead of reloading', async ({ page, errors }) => {
    await openTimeline(page, ['21', ''])
    await expect.poll(() => rowIds(page).then(ids => ids.length)).toBe(12)
    const prompts: string[] = []
    // Attached after the 12 rows are in, so requests made while the page first loaded are not
    // counted.
    page.on('request', r => {
      if (r.url().endsWith('/spacePromptNew')) prompts.push(r.url())
    })
    await pull(page, 500)
    const gallery = page.locator('.pv-collection-gallery')
    await expect(gallery).toBeVisible()
    await expect(page.getByRole('button', { name: '我的' })).toBeVisible()
    // a reload would have asked for the prompts before its pull let go of the list
    await pullSettled(page)
    await inputHandled(page)
    expect(prompts).toEqual([])
    // nothing of the timeline is drawn over the gallery's buttons, and its video fills the box
    const covered = await gallery.getByRole('button').evaluateAll(buttons =>
      buttons
        .filter(b => {
          const box = b.getBoundingClientRect()
          // Probes the centre of the button: one at (20, 10) sized 40 by 40 is tested at (40, 30).
          // The topmost element there must be the button or something inside it, as contains()
          // also accepts the node itself. Buttons without width are skipped; a centre outside the
          // viewport yields null and counts as covered.
          const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)
          return box.width > 0 && !(top && b.contains(top))
        })
        .map(b => b.getAttribute('aria-label')),
    )
    expect(covered).toEqual([])
    // Starts from the gallery's direct parent, so the video is found beside the gallery and need
    // not be inside it.
    const video = page.locator('div:has(> .pv-collection-gallery) .pv-video-view video')
    await expect(video).toHaveCSS('object-fit', 'cover')
    expect(errors).toEqual([])
  })

  test('queued stories are announced one after the other, then the space loads', async ({ page, errors }) => {
    await openSignedIn(page)
    // Two queued ids should give two dialogs in a row.
    await editSpace(page, 21, { prompts: [405, 412] })
    // Listens before navigation, because the sound is requested when the first announcement
    // appears.
    const sound = page.waitForResponse(r => r.url().endsWith('/assets/audio/tips.mp3'))
    await pushNamed(page, '/timeLine', ['21', ''])
    const prompt = page.getByRole('dialog', { name: '新动态' })
    await expect(prompt).toBeVisible()
    const played = await sound
    expect(played.status()).toBeLessThan(300)
    // The type is checked along with the status because a web page served in place of a missing
    // file could also answer 200.
    expect(played.headers()['content-type']).toMatch(/^audio\//)
    await expect(prompt).toContainText('第12天的日常')
    await transitionsDone(page)
    await prompt.getByRole('button', { name: '关闭' }).click()
    // The locator goes by the dialog's name, which both announcements share, so the text is what
    // proves the second has replaced the first.
    await expect(prompt).toContainText('一张照片')
    await transitionsDone(page)
    await prompt.getByRole('button', { name: '关闭' }).click()
    await expect(prompt).toHaveCount(0)
    await expect.poll(() => rowIds(page).then(ids => ids.length)).toBe(12)
    // Closing the dialogs must not have popped the timeline itself.
    expect(await stackNames(page)).toEqual(['/', '/timeLine'])
    expect(errors).toEqual([])
  })

  test('a read-only visit shows no prompt, notices, chip tip or menu; its close button goes back', async ({
    page,
  }) => {
    await openSignedIn(page)
    // Sets up a queued prompt and a missing chip, which an ordinary visit would show, so that
    // their absence below comes from the '0' argument.
    await editSpace(page, 21, { prompts: [412], isBing: 0 })
    await pushNamed(page, '/timeLine', ['21', '0'])
    // Waits for the rows first, because the zero counts that follow would also hold on a page that
    // had not loaded.
    await expect.poll(() => rowIds(page).then(ids => ids.length)).toBe(12)
    await expect(page.getByRole('dialog')).toHaveCount(0)
    await expect(timeline(page).getByText('绑定芯片解锁')).toHaveCount(0)
    await expect(page.locator('.pv-menu-button')).toHaveCount(0)
    await expect(timeline(page).getByRole('button', { name: '排序' })).toHaveCount(0)
    await transitionsDone(page)
    await timeline(page).getByRole('button', { name: '关闭' }).click()
    await expect.poll(() => stackNames(page)).toEqual(['/'])
  })

  test('without a chip the tip leads to the chip binding page in place of the timeline', async ({ page }) => {
    await openSignedIn(page)
    await editSpace(page, 21, { isBing: 0 })
    await pushNamed(page, '/timeLine', ['21', ''])
    const tip = timeline(page).getByText('！为了更好的使用体验，点击此处绑定芯片解锁一触即发功能哦！')
    await expect(tip).toBeVisible()
    await transitionsDone(page)
    await tip.click()
    // Two entries, with '/timeLine' gone, show that the binding page replaced the timeline instead
    // of being stacked on it.
    await expect.poll(() => stackNames(page)).toEqual(['/', '/nfcBinding'])
  })

  test('a pending reconcile request is answered; the reload shows the next notice', async ({
    page,
    errors,
  }) => {
    await openTimeline(page, ['36', ''], 'token-1046')
    // Filtered by text because several notices follow one another here, and a bare dialog locator
    // would match whichever is open.
    const notice = page.getByRole('dialog').filter({ hasText: '请求复合' })
    await expect(notice).toContainText('阿川 （手机号:137****1047）请求与你复合，接受请求吗？')
    await expect(notice).toContainText('我们和好吧')
    await transitionsDone(page)
    await page.screenshot({ path: shotPath('status_change_notice') })
    await notice.getByRole('button', { name: '接受' }).click()
    await expect(notice).toHaveCount(0)
    const brokeUp = page.getByRole('dialog').filter({ hasText: '已决定与你分手' })
    await expect(brokeUp).toContainText('阿川已决定与你分手')
    // Read once the next notice is up, so the answer has been stored by then. Invitation 951 must
    // hold 7 and space 36 status 3; a missing entry would give undefined and fail the comparison.
    const state = await page.evaluate(() => {
      const t = (window as unknown as TimelineWindow).pavorinoTest.db.state.timeline
      return [t.pending.find(p => p.invitationId === 951)?.answer, t.spaces.find(s => s.id === 36)?.status]
    })
    expect(state).toEqual([7, 3])
    await transitionsDone(page)
    await brokeUp.getByRole('button', { name: '知道了' }).click()
    await expect(page.getByRole('dialog').filter({ hasText: '热恋了' })).toBeVisible()
    expect(errors).toEqual([])
  })

  test('the summary card breaks up, and the reconcile page opens from it; the post menu opens', async ({
    page,
    errors,
  }) => {
    await openTimeline(page, ['21', ''])
    await expect.poll(() => rowIds(page).then(ids => ids.length)).toBe(12)
    await timeline(page).locator('.pv-header-heads').click()
    // Locators are resolved anew at each use, so this one also serves when the card is opened
    // again after the break-up.
    const card = page.getByRole('dialog', { name: '情侣关系' })
    await expect(card.getByText('热恋中')).toBeVisible()
    await transitionsDone(page)
    await card.getByRole('button', { name: '分手' }).click()
    // Found by its warning text, since the card also has a button named 分手.
    const confirm = page.getByRole('dialog').filter({ hasText: '分手后时光轴将不可更新' })
    await transitionsDone(page)
    await confirm.getByRole('button', { name: '分手' }).click()
    await expect(confirm).toHaveCount(0)
    await expect(timeline(page).getByText('分手了')).toBeVisible()

    await timeline(page).locator('.pv-header-heads').click()
    await transitionsDone(page)
    await card.getByRole('button', { name: '复合' }).click()
    await expect(page.getByRole('main', { name: '请求复合' })).toBeVisible()
    await transitionsDone(page)
    // Leaves through the browser's history, which must close the reconcile page and bring the
    // timeline back.
    await page.goBack()
    await expect(page.getByRole('main', { name: '请求复合' })).toHaveCount(0)
    await transitionsDone(page)

    await page.locator('.pv-flow-menu-button[data-index="3"]').click()
    await expect(page.locator('.pv-flow-menu-button[data-index="0"]')).toBeVisible()
    expect(errors).toEqual([])
  })

  test('a story deleted on its detail page by its author leaves the timeline', async ({ page, errors }) => {
    await openTimeline(page, ['21', ''])
    await expect.poll(() => rowIds(page).then(ids => ids.slice(0, 2))).toEqual([412, 411])
    await timeline(page).locator('.pv-timeline-row[data-story-id="412"] .pv-card-media-widget').click()
    const detail = page.getByRole('main', { name: '故事详情' })
    await expect(detail).toBeVisible()
    await transitionsDone(page)
    await detail.getByRole('button', { name: '更多' }).click()
    await page.getByText('永久删除').click()
    const dialog = page.getByRole('alertdialog', { name: '温馨提示' })
    // The exact match keeps longer text containing 确认 from being taken for the button.
    await dialog.getByText('确认', { exact: true }).click()
    await expect(detail).toHaveCount(0)
    // Nothing here navigates back: the detail page closes by itself, and 411 moves up to the first
    // place.
    await expect.poll(() => rowIds(page).then(ids => ids.slice(0, 3))).toEqual([411, 410, 409])
    expect(errors).toEqual([])
  })

  test("a comment sent from a story's card adds one to its count", async ({ page, errors }) => {
    await openTimeline(page, ['21', ''])
    const count = timeline(page).locator('.pv-timeline-row[data-story-id="412"] .pv-card-comment')
    await expect(count).toBeVisible()
    // Taken from the page so that the test does not depend on how many comments are seeded. An
    // empty label becomes 0, and the test then expects 1.
    const before = Number(await count.textContent())
    await count.click()
    const field = page.getByPlaceholder('一点点甜言蜜语')
    await expect(field).toBeFocused()
    // Typing goes to whichever element has focus, so the focus check above has to come first.
    await page.keyboard.type('灯塔好高')
    await page.keyboard.press('Enter')
    await expect(field).toBeHidden()
    await expect(count).toHaveText(String(before + 1))
    expect(errors).toEqual([])
  })
  test('a third comment sent from a card of two shows on its board at once, under 查看全部', async ({
    page,
    errors,
  }) => {
    await openTimeline(page, ['21', ''], 'token-1001', () =>
      addComments(page, 412, [
        [1002, '灯塔在哪'],
        [1001, '在海边'],
      ]),
    )
    const row = timeline(page).locator('.pv-timeline-row[data-story-id="412"]')
    const lines = row.locator('.pv-message-line')
    // An array here demands the same number of lines in the same order. User 1001 is signed in and
    // appears as 我, the other member by name.
    await expect(lines).toHaveText(['阿禾: 灯塔在哪', '我: 在海边'])
    await expect(row.getByRole('button', { name: '查看全部' })).toHaveCount(0)
    await row.locator('.pv-card-comment').click()
    const field = page.getByPlaceholder('一点点甜言蜜语')
    await expect(field).toBeFocused()
    await page.keyboard.type('下次一起去')
    await page.keyboard.press('Enter')
    await expect(field).toBeHidden()
    await expect(row.locator('.pv-card-comment')).toHaveText('3')
    const toggle = row.getByRole('button', { name: '查看全部' })
    await expect(toggle).toBeVisible()
    await toggle.click()
    // Two comments needed no toggle; the third brings it in, and expanding must list all three
    // with the new one last.
    await expect(lines).toHaveText(['阿禾: 灯塔在哪', '我: 在海边', '我: 下次一起去'])
    await expect(row.getByRole('button', { name: '收起' })).toBeVisible()
    expect(errors).toEqual([])
  })
  test("小满的家: the header and the story cards count the baby's age, not the parent's", async ({
    page,
    errors,
  }) => {
    // the baby 小满满 was born on 2024-01-01 08:30; 小满 himself on 1995-05-20
    await page.clock.setFixedTime(new Date('2025-03-08T10:00:00+08:00'))
    await openTimeline(page, ['25', ''])
    // From the first birthday, 2025-01-01, to 2025-03-08 is 31 + 28 + 7 = 66 days.
    await expect(timeline(page).locator('.pv-header-baby-age')).toHaveText('1岁零66天')
    // the story of 2024-03-08, at the baby's age then
    const card = timeline(page).locator('.pv-timeline-row[data-story-id="421"]')
    await expect(card).toContainText('宝宝第一次翻身')
    // From 2024-01-01 to 2024-03-08 is 31 + 29 + 7 = 67 days, the leap day included.
    await expect(card.locator('.pv-card-age')).toHaveText('小满67天')
    expect(errors).toEqual([])
  })
})
