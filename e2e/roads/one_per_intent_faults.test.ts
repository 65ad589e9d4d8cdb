/*
 * Runs a table of record-making actions against three kinds of failure and checks that each ends
 * with exactly one more record. An `Intent` holds what differs between the screens, and one loop
 * does the rest: open the form, plant an equal record if the fault calls for it, take the starting
 * counts, inject, tap, and compare. That order matters, since whatever is planted must already be
 * in the starting count. A lost answer must end with one request sent, a failure before the work
 * with two. The last test covers an action without a look-up, where the member is asked before
 * anything is sent again.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, transitionsDone } from '../fixtures'
import {
  chooseDesigner,
  chooseExhibition,
  exhibitForm,
  fanOf,
  openUniverse,
  pickFromGallery,
  toExhibitForm,
} from '../creative_universe/universe_road'
import { pushNamed, signInAs } from '../home/h5'
import { pngFile } from '../widget/test_image'
import { countRequests, injectFault, inStore } from './road'

type Backend = 'java' | 'go' | 'php'

/**
 * Lists just the branches the intents use; the last test reads `goodsShows` through a cast because
 * it is not named here.
 */
interface Store {
  cash: { applications: Record<number, Record<string, string | null>[]>; nextId: number }
  timeline: { stories: { spaceId: number; text: string }[]; messages: { messageContent: string }[] }
  exhibitForm: { published: { name: string }[] }
  postcards: { cards: { id: number; remarks: string | null }[] }
  designer: { posts: { title: string }[]; works: Record<string, unknown>[] }
}

/** A part of the fixtures' one store, read (or changed) in the page. */
const store = <T>(page: Page, read: (state: Store) => T) => inStore(page, read)

/** One action that makes something, as a member takes it, and where its effect is kept. */
interface Intent {
  /** Opens the screen with its form filled, ready for the tap. */
  open(page: Page): Promise<void>
  /**
   * Called twice in two of the three faults with no refilling in between, so the form has to keep
   * its contents after a send that failed or stayed unclear.
   */
  tap(page: Page): Promise<void>
  /** How many of the records the intent makes the store holds. */
  made(page: Page): Promise<number>
  /** What the screen shows once the record was made (answered, or found by the look-up). */
  done(page: Page): Promise<void>
  /** The request that makes the record, and the read its look-up compares. */
  send: { backend: Backend; path: string }
  lookUp: { backend: Backend; path: string }
  /** Shown when the look-up could not tell. */
  lookLater: string
  /** Shown when it failed before any work. */
  failed: string
  /** Makes a record equal to the one the form will send, leaving the form ready again. */
  earlier?(page: Page): Promise<void>
}

const TRANSPORT_FAILURE = '网络异常，请稍后重试'
/**
 * Must stay equal to the `pdc_amount` written out in `earlier`. That function runs in the page and
 * cannot read this constant, and with another amount the planted record would no longer be an
 * equal one.
 */
const WITHDRAWN = '10'

const withdrawal: Intent = {
  async open(page) {
    await signInAs(page, 'token-9302')
    await openApp(page, '#/withdraw')
    const amount = page.getByRole('main', { name: '提现' }).getByRole('textbox', { name: '提现金额' })
    // The screen fills in an amount of its own. Typing before that has happened could let the late
    // value replace the 10.
    await expect(amount).not.toHaveValue('0.00')
    await amount.fill(WITHDRAWN)
    await transitionsDone(page)
  },
  tap: page =>
    page.getByRole('main', { name: '提现' }).getByRole('button', { name: '提现', exact: true }).click(),
  // Counts every application of the member whatever its amount, so the one planted by `earlier` is
  // included.
  made: page => store(page, s => (s.cash.applications[9302] ?? []).length),
  done: page => expect(page.getByRole('alertdialog', { name: '申请提现' })).toBeVisible(),
  send: { backend: 'php', path: 'cash/cashApply' },
  lookUp: { backend: 'php', path: 'cash/getCashApplyLogList' },
  lookLater: '网络异常，请稍后在提现记录中查看',
  failed: '提现失败',
  // an application of the same amount a moment ago
  earlier: page =>
    store(page, s => {
      // `??=` puts a new list into the store when there is none; with `?? []` the row would be
      // added to an array nobody else holds.
      const rows = (s.cash.applications[9302] ??= [])
      // Takes the number and moves the counter on: at 7 the planted row gets `7` and `PV937`, and
      // 8 is left for the next one.
      const id = s.cash.nextId++
      // The row goes to the front and copies the remaining columns from the former first row; with
      // an empty list the spread adds nothing. The time is in whole seconds, so 1700000000900 ms
      // becomes `1700000000`.
      rows.unshift({
        ...rows[0],
        pdc_id: String(id),
        pdc_sn: `PV93${id}`,
        pdc_amount: '10',
        pdc_add_time: String(Math.floor(Date.now() / 1000)),
      })
    }),
}

/** Member 1001's couple space 25, opened by its chip. */
async function openSpace(page: Page) {
  await signInAs(page, 'token-1001')
  await openApp(page)
  await page.getByRole('button', { name: '跳过' }).click()
  await expect(page.getByRole('main', { name: '首页' })).toBeVisible()
  await transitionsDone(page)
  await page.evaluate(() =>
    (
      window as unknown as { pavorinoTest: { nfc: { touch(host: string, code: string): Promise<unknown> } } }
    ).pavorinoTest.nfc.touch('pavorino.timeline.nfc', 'TD-25'),
  )
  const timeline = page.getByRole('main', { name: 'TimeLinePage' }).last()
  await expect(timeline.locator('.pv-timeline-row').first()).toBeVisible()
  await transitionsDone(page)
  return timeline
}

const STORY = '迷路的回答'
const editor = (page: Page) => page.locator('.pv-edit-post-page')

const storyPost: Intent = {
  async open(page) {
    await openSpace(page)
    // Button 0 is pressed only after button 3 has brought it into view and the movement has ended.
    const menu = (index: number) => page.locator(`.pv-flow-menu-button[data-index="${index}"]`)
    await menu(3).click()
    await expect(menu(0)).toBeVisible()
    await transitionsDone(page)
    await menu(0).click()
    await page.getByLabel('选择图片或视频文件').setInputFiles([await pngFile(page, 'one.png', 30)])
    await page.getByRole('checkbox', { name: 'one.png' }).click()
    // The label carries the number chosen, so finding this button also shows that exactly one file
    // is selected.
    await page.getByRole('button', { name: '完成(1/9)' }).click()
    await expect(editor(page).getByRole('list', { name: '图片' }).getByRole('listitem')).toHaveCount(1)
    await editor(page).getByRole('textbox', { name: '记录这一瞬的甜蜜，让时光被铭记……' }).fill(STORY)
    await editor(page).getByText('默认时间地点为此时此地').click()
    // The place name has to arrive before the form counts as ready. It depends on the geolocation
    // permission and coordinates set for the whole group below.
    await expect(editor(page).getByRole('button', { name: '我在' })).toContainText('在人民广场附近')
    await transitionsDone(page)
  },
  tap: page => editor(page).getByRole('button', { name: '发布' }).click(),
  // The text repeats `STORY` as a literal because the reader runs in the page; change both
  // together.
  made: page =>
    store(page, s => s.timeline.stories.filter(t => t.spaceId === 25 && t.text === '迷路的回答').length),
  done: page => expect(editor(page)).toHaveCount(0),
  send: { backend: 'java', path: '/timeline/spaceStory/addSpaceStory' },
  lookUp: { backend: 'java', path: '/timeline/spaceStory/queryTimeLineBySpaceId' },
  lookLater: '网络异常，请稍后在空间中查看',
  failed: TRANSPORT_FAILURE,
}

const COMMENT = '下次还去'
const commentBox = (page: Page) => page.getByRole('dialog', { name: '评论' })

async function openCommentBox(page: Page) {
  const first = page.getByRole('main', { name: 'TimeLinePage' }).last().locator('.pv-timeline-row').first()
  await first.getByRole('button', { name: '评论' }).click()
  // The comment is typed on the keyboard and not into a locator, so without focus the keys would
  // go elsewhere. The Enter in `tap` relies on the same focus.
  await expect(commentBox(page).getByRole('textbox')).toBeFocused()
  await page.keyboard.type(COMMENT)
}

const storyComment: Intent = {
  async open(page) {
    await openSpace(page)
    await openCommentBox(page)
  },
  tap: page => page.keyboard.press('Enter'),
  made: page => store(page, s => s.timeline.messages.filter(m => m.messageContent === '下次还去').length),
  done: page => expect(commentBox(page)).toHaveCount(0),
  send: { backend: 'java', path: '/timeline/messageBoard/addMessageBoard' },
  lookUp: { backend: 'java', path: '/timeline/messageBoard/queryMessageBoard' },
  lookLater: '网络异常，请稍后在留言板中查看',
  failed: TRANSPORT_FAILURE,
  // the member's own earlier comment with the same words
  async earlier(page) {
    // This comment is really sent through the screen. The loop starts counting records and
    // requests afterwards, so it adds to neither result.
    await page.keyboard.press('Enter')
    await expect(commentBox(page)).toHaveCount(0)
    await transitionsDone(page)
    await openCommentBox(page)
  },
}

const WORKS_PICTURE = 'https://media.pavorino.test/post/lost.png?w=1000&h=1000'
const WORKS_TITLE = '又一次迷失'

const worksPost: Intent = {
  async open(page) {
    await signInAs(page, 'token-1001')
    await openApp(page)
    await pushNamed(page, '/publishContent', ['community', [WORKS_PICTURE], '1011', '15'])
    const form = page.getByRole('main', { name: '发布内容' })
    await expect(form.getByRole('list', { name: '图片' }).getByRole('listitem')).toHaveCount(1)
    await transitionsDone(page)
    await form.getByRole('textbox', { name: '标题' }).fill(WORKS_TITLE)
  },
  tap: page => page.getByRole('main', { name: '发布内容' }).getByRole('button', { name: '发布' }).click(),
  // Looks at `posts`, while `earlier` adds to `works`, so the planted record does not raise this
  // count.
  made: page => store(page, s => s.designer.posts.filter(p => p.title === '又一次迷失').length),
  done: page => expect(page.getByRole('main', { name: '选择定制商品' })).toBeVisible(),
  send: { backend: 'php', path: 'bbs/save' },
  lookUp: { backend: 'go', path: '/api/v2/user/works/list/1001' },
  lookLater: '网络异常，请稍后在我的作品中查看',
  failed: TRANSPORT_FAILURE,
  // the member's previous works with the same title and picture
  earlier: page =>
    store(page, s => {
      // Name and picture repeat `WORKS_TITLE` and `WORKS_PICTURE` so that the row equals what the
      // form sends. Its time lies 30 seconds back and is in milliseconds, unlike the seconds of a
      // cash application.
      s.designer.works.push({
        id: 99001,
        userId: 1001,
        name: '又一次迷失',
        type: 'content',
        tag: '',
        commentCount: 0,
        goods: [],
        url: 'https://media.pavorino.test/post/lost.png?w=1000&h=1000',
        publishedAt: Date.now() - 30_000,
      })
    }),
}

const exhibit: Intent = {
  async open(page) {
    await openUniverse(page)
    const fan = await fanOf(page, 9)
    await fan.getByRole('button', { name: '发布作品' }).click()
    await pickFromGallery(page, 'lost.png', 200)
    await toExhibitForm(page)
    await chooseExhibition(page, '晨光毕业展')
    await chooseDesigner(page, '小禾')
    await exhibitForm(page).getByRole('textbox', { name: '作品名称' }).fill('迷途')
    await exhibitForm(page).getByRole('textbox', { name: '作品介绍' }).fill('窗边的光')
  },
  tap: page => exhibitForm(page).getByRole('button', { name: '去发布' }).click(),
  // Counts everything published, so nothing else may publish to an exhibition during the test.
  made: page => store(page, s => s.exhibitForm.published.length),
  // The dialog must hold the introduction typed in `open`, which ties it to this very work.
  done: page => expect(page.getByRole('dialog', { name: '发布成功' })).toContainText('窗边的光'),
  send: { backend: 'go', path: '/api/v2/bbc/exhibit/works' },
  lookUp: { backend: 'go', path: '/api/v2/bbc/exhibit/works/list' },
  lookLater: '网络异常，请稍后在展览中查看',
  failed: TRANSPORT_FAILURE,
}

const REMARK = '外婆生日快乐'
const remarkSheet = (page: Page) => page.getByRole('dialog', { name: '备注' })

const postcardRemark: Intent = {
  async open(page) {
    await signInAs(page, 'token-10190')
    await openApp(page)
    await pushNamed(page, '/recordPlay', [10101])
    const screen = page.getByRole('main', { name: '明信片播放' })
    await expect(screen.getByRole('heading', { name: '来自云朵的祝福' })).toBeVisible()
    await transitionsDone(page)
    await screen.getByRole('button', { name: '备注' }).click()
    await remarkSheet(page).getByRole('textbox', { name: '设置备注' }).fill(REMARK)
  },
  tap: page => remarkSheet(page).getByRole('button', { name: '确定' }).click(),
  // A remark is a value on one card and not a new row, so this gives 0 or 1, and the card must
  // start without these words for `before + 1` to be reached. Saving twice would still give 1;
  // only the request count can reveal that.
  made: page =>
    store(page, s => s.postcards.cards.filter(c => c.id === 10101 && c.remarks === '外婆生日快乐').length),
  done: page => expect(remarkSheet(page)).toHaveCount(0),
  send: { backend: 'java', path: '/order/postCard/saveVoice' },
  lookUp: { backend: 'java', path: '/order/postCard/selectPsCardById' },
  lookLater: '网络异常，请稍后在明信片中查看',
  failed: TRANSPORT_FAILURE,
}

/**
 * These strings serve both as the test titles and as the values the loop branches on.
 */
type Fault =
  'answer lost' | 'answer lost, look-up unreadable' | 'HTTP 500 before the work, an equal earlier record'

/**
 * Name and fault together form the title, which Playwright requires to be unique, so a pair may
 * appear once. The HTTP 500 fault may be given only to an intent that has `earlier`.
 */
const cases: { name: string; intent: Intent; fault: Fault }[] = [
  { name: '提现', intent: withdrawal, fault: 'answer lost' },
  { name: '提现', intent: withdrawal, fault: 'answer lost, look-up unreadable' },
  { name: '提现', intent: withdrawal, fault: 'HTTP 500 before the work, an equal earlier record' },
  { name: '故事发布', intent: storyPost, fault: 'answer lost' },
  { name: '故事发布', intent: storyPost, fault: 'answer lost, look-up unreadable' },
  { name: '故事留言', intent: storyComment, fault: 'HTTP 500 before the work, an equal earlier record' },
  { name: '作品发布', intent: worksPost, fault: 'HTTP 500 before the work, an equal earlier record' },
  { name: '展览作品', intent: exhibit, fault: 'answer lost' },
  { name: '展览作品', intent: exhibit, fault: 'answer lost, look-up unreadable' },
  { name: '明信片备注', intent: postcardRemark, fault: 'answer lost' },
  { name: '明信片备注', intent: postcardRemark, fault: 'answer lost, look-up unreadable' },
]

test.describe('one effect per intent under every fault', () => {
  // A single case can walk through many screens and then wait up to 10 seconds for a message to go
  // away.
  test.describe.configure({ timeout: 90_000 })
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 31.2304, longitude: 121.4737 } })

  for (const { name, intent, fault } of cases)
    test(`${name}: ${fault}`, async ({ page }) => {
      await intent.open(page)
      // Must come before `before` is read: with 3 applications in the store the planted one makes
      // 4, and the test has to end at 5.
      if (fault === 'HTTP 500 before the work, an equal earlier record') await intent.earlier!(page)
      const before = await intent.made(page)
      // Started after `earlier`, which may itself send a request to this same path.
      const sends = countRequests(page, intent.send.path)
      const { backend, path } = intent.send
      const failText = page.getByText(intent.failed)
      const lookLater = page.getByText(intent.lookLater)

      if (fault === 'answer lost') {
        await injectFault(page, { kind: 'answerLost', backend, path, times: 1 })
        await intent.tap(page)
        // found by the look-up: the screen goes on as after an answer
        await intent.done(page)
        await expect(failText).toHaveCount(0)
        await expect(lookLater).toHaveCount(0)
      } else if (fault === 'answer lost, look-up unreadable') {
        await injectFault(page, { kind: 'answerLost', backend, path, times: 1 })
        // the read before the send passes; the one after the lost answer cannot be read
        await injectFault(page, { kind: 'http500', ...intent.lookUp, skip: 1, times: 1 })
        await intent.tap(page)
        await expect(lookLater).toBeVisible()
        // The work was done although the screen could not tell, so a second send from here would
        // make a duplicate.
        expect(await intent.made(page)).toBe(before + 1)
        // The message must be gone before the next tap, so that what follows belongs to that tap.
        await expect(lookLater).toHaveCount(0, { timeout: 10_000 })
        // the next tap looks again and finds it: nothing is sent a second time
        await intent.tap(page)
        await intent.done(page)
      } else {
        await injectFault(page, { kind: 'http500', backend, path, times: 1 })
        await intent.tap(page)
        // the equal earlier record is no proof: the member is told it failed
        await expect(failText).toBeVisible()
        // Shows that the request failed before any work, which is what makes sending it again
        // right in this branch.
        expect(await intent.made(page)).toBe(before)
        await expect(failText).toHaveCount(0, { timeout: 10_000 })
        await intent.tap(page)
        await intent.done(page)
      }
      expect(await intent.made(page)).toBe(before + 1)
      // After a 500 the first request made nothing and the second made the record: two sends, one
      // record. After a lost answer the only send made it.
      expect(sends()).toBe(fault === 'HTTP 500 before the work, an equal earlier record' ? 2 : 1)
    })
})

test('商品晒单: nothing to look in, so after a lost answer a second send waits for the member’s yes', async ({
  page,
}) => {
  await signInAs(page, 'token-1001')
  await openApp(page)
  const media = 'https://media.pavorino.test/post'
  await pushNamed(page, '/publishContent', [
    'showGoods',
    [`${media}/show.png`],
    `${media}/bag.png`,
    '城市漫游帆布包',
    '102',
  ])
  const editor = page.getByRole('main', { name: '发布内容' })
  await expect(editor.getByRole('listitem', { name: '城市漫游帆布包' })).toBeVisible()
  await transitionsDone(page)
  await editor.getByRole('textbox', { name: '正文' }).fill('很能装')
  // The list may not exist before the first post, which counts as 0.
  const shows = () => store(page, s => ((s as unknown as { goodsShows?: unknown[] }).goodsShows ?? []).length)
  const sends = countRequests(page, 'bbs/save')
  await injectFault(page, { kind: 'answerLost', backend: 'php', path: 'bbs/save', times: 1 })
  const publish = editor.getByRole('button', { name: '发布' })
  await publish.click()
  await expect(page.getByText('网络异常，请稍后在商品晒单中查看')).toBeVisible()
  // The post was stored although its answer never came, so a second send would add another one.
  expect(await shows()).toBe(1)

  const question = page.getByRole('alertdialog', { name: '提示' })
  await publish.click()
  // The second tap brings up a question instead of a request; the count of 1 after cancelling
  // confirms that nothing went out.
  await expect(question).toContainText('可能已经成功')
  await transitionsDone(page)
  await question.getByRole('button', { name: '取消' }).click()
  await expect(question).toHaveCount(0)
  expect(sends()).toBe(1)

  // still held: the next tap asks again, and a yes sends
  await publish.click()
  await transitionsDone(page)
  await question.getByRole('button', { name: '再次提交' }).click()
  await expect(page.getByText('发布成功，平台审核通过后才会展示哦！')).toBeVisible()
  // The fault was used up by the first send, so this one is answered. A second post is the
  // expected result here, because the member agreed to it.
  expect([sends(), await shows()]).toEqual([2, 2])
})
