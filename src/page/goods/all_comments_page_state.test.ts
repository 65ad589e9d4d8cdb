/*
 * Runs AllCommentsPageState against a fixture backend, without rendering the page. Answers arrive
 * asynchronously, so tests wait for commentPage or for a fixed time before they check. Faults
 * makes chosen requests slow, failing or answerless, which reaches the cases of late, lost and
 * repeated answers. Spies on PostCommentUtil still call through; they only record what was asked
 * or sent.
 */
import { Faults } from '../../../fixtures/backend/faults'
import { PostCommentUtil } from '../../api/comment/comment'
import { CommentData } from '../../model/comment/comment_response'
import { MemberModel } from '../../providers/member_model'
import { Overlay } from '../../toolkit/overlay'
import { readModel } from '../../toolkit/provider_scope'
import { AllCommentsPageState, commentHintText, commentTimeText } from './all_comments_page_state'

const LIST = '/api/v2/app/comment/list'
let toasts: string[] = []

beforeEach(() => {
  toasts = []
  // Toasts are collected instead of shown, so a test can compare the exact texts.
  vi.spyOn(Overlay, 'showToast').mockImplementation(text => void toasts.push(text))
  readModel(MemberModel).saveToken('token-1002')
})

afterEach(() => vi.restoreAllMocks())

/** The page of works 32 (twelve comments) after its first page has come. */
async function loaded(worksId = 32) {
  const state = new AllCommentsPageState(worksId, 1001)
  state.setUp()
  await vi.waitFor(() => expect(state.commentPage).not.toBeNull())
  return state
}

const ids = (state: AllCommentsPageState) => state.comments.map(c => c.id)
/**
 * Searches the top-level comments and their replies in the pages loaded so far; an id beyond them
 * gives undefined despite the !, which only quiets the type check.
 */
const comment = (state: AllCommentsPageState, id: number) =>
  state.comments.flatMap(c => [c, ...(c.list ?? [])]).find(c => c.id === id)!

describe('commentTimeText', () => {
  const now = new Date('2026-12-27T12:00:00+08:00')
  // Counts back from the fixed now; a negative number lies ahead of it.
  const ago = (minutes: number) => new Date(now.getTime() - minutes * 60_000).toISOString()
  // Rows sit at the borders: 1 minute is still 刚刚 and 2 is not, and from 59 to 60 minutes the unit
  // changes. At 3 hours the age is relative, at 5 the text comes back unchanged, as do two days
  // either way and a text that is no date.
  it.each([
    { name: 'an empty text', createdAt: '', want: '刚刚' },
    { name: 'one minute', createdAt: ago(1), want: '刚刚' },
    { name: 'two minutes', createdAt: ago(2), want: '2分钟前' },
    { name: '59 minutes', createdAt: ago(59), want: '59分钟前' },
    { name: 'one hour', createdAt: ago(60), want: '1小时前' },
    { name: 'three hours', createdAt: ago(180), want: '3小时前' },
    { name: 'five hours', createdAt: ago(300), want: ago(300) },
    { name: 'two days', createdAt: '2026-12-25T12:00:00+08:00', want: '2026-12-25T12:00:00+08:00' },
    { name: 'an hour ahead', createdAt: ago(-60), want: '刚刚' },
    { name: 'two days ahead', createdAt: '2026-12-29 12:00:00', want: '2026-12-29 12:00:00' },
    { name: 'a text that is no date', createdAt: '昨天 20:15', want: '昨天 20:15' },
  ])('$name', ({ createdAt, want }) => {
    expect(commentTimeText(createdAt, now)).toBe(want)
  })

  it('the hint names the comment answered, missing values as empty texts', () => {
    const target = Object.assign(new CommentData(), { nickname: '林间', content: null })
    expect([commentHintText(null), commentHintText(target)]).toEqual(['评论一下～', '回复 林间()'])
  })
})

describe('AllCommentsPageState paging', () => {
  it('a works without comments goes from loading to the empty list; a refresh asks page 1 again', async () => {
    const ask = vi.spyOn(PostCommentUtil, 'getCommentList')
    const state = new AllCommentsPageState(33)
    state.setUp()
    expect(state.commentPage).toBeNull()
    await vi.waitFor(() => expect(state.commentPage?.list).toEqual([]))
    expect([state.hasMore, state.title, state.total]).toEqual([false, '  评论(0)', 0])
    state.refreshData()
    expect(ask.mock.calls.map(call => [call[0], call[1]])).toEqual([
      [33, 1],
      [33, 1],
    ])
  })

  it('with total 12 pages 10 then 2, and a further pull-up asks nothing', async () => {
    const state = await loaded()
    // Two counts are in play: paging ends at total 12, reached by 10 + 2, while the title shows
    // 15.
    expect([state.comments.length, state.hasMore, state.title, state.total]).toEqual([
      10,
      true,
      '  评论(15)',
      12,
    ])
    expect(comment(state, 731).list?.map(r => [r.id, r.fromUserNickname])).toEqual([
      [740, '阿禾'],
      [741, '小满'],
    ])
    expect(await state.loadMoreData()).toBe(true)
    expect([ids(state).slice(-2), state.hasMore, state.pageIndex]).toEqual([[721, 720], false, 2])

    // Set after both pages have come, so even one recorded call would be too many.
    const ask = vi.spyOn(PostCommentUtil, 'getCommentList')
    await state.loadMoreData()
    expect(ask).not.toHaveBeenCalled()
  })

  it('pull-ups while a page is on its way ask it once', async () => {
    const state = await loaded()
    const ask = vi.spyOn(PostCommentUtil, 'getCommentList')
    // Both calls start before the first answer; the second must not ask page 2 again or append it
    // twice.
    await Promise.all([state.loadMoreData(), state.loadMoreData()])
    expect(ask.mock.calls.map(call => call[1])).toEqual([2])
    expect(state.comments).toHaveLength(12)
  })

  it('a page that failed is asked again by the next pull-up', async () => {
    const state = await loaded()
    Faults.inject({ kind: 'http500', backend: 'go', path: LIST, times: 1 })
    expect(await state.loadMoreData()).toBe(false)
    // pageIndex stays at 1 after the failure; had it moved to 2, the retry would go on to page 3
    // and leave a gap.
    expect([state.comments.length, state.pageIndex, state.hasMore]).toEqual([10, 1, true])
    expect(await state.loadMoreData()).toBe(true)
    expect(state.comments).toHaveLength(12)
  })

  it('a page asked for before the latest refresh is dropped', async () => {
    const state = await loaded()
    Faults.inject({ kind: 'latency', backend: 'go', path: LIST, ms: 300, times: 1 })
    // The slow pull-up starts first, so it uses up the one latency fault and the refresh is not
    // delayed.
    const late = state.loadMoreData()
    state.refreshData()
    await late
    await vi.waitFor(() => expect(state.pageIndex).toBe(1))
    // 350 ms outlasts the 300 ms delay, so a late page 2 would show up as 12 comments if it were
    // kept.
    await new Promise(resolve => setTimeout(resolve, 350))
    expect([state.comments.length, state.hasMore]).toEqual([10, true])
    // the next pull-up asks page 2, not page 3
    expect(await state.loadMoreData()).toBe(true)
    expect(state.comments).toHaveLength(12)
  })

  it('a first page that comes back empty after a refresh leaves the list shown', async () => {
    const state = await loaded()
    Faults.inject({ kind: 'http500', backend: 'go', path: LIST, times: 1 })
    state.refreshData()
    await new Promise(resolve => setTimeout(resolve, 50))
    expect(state.comments).toHaveLength(10)
  })

  it('an answer after the page has closed is dropped', async () => {
    Faults.inject({ kind: 'latency', backend: 'go', path: LIST, ms: 100, times: 1 })
    const state = new AllCommentsPageState(32)
    state.setUp()
    // Closes before the delayed answer; commentPage staying null shows that it was not taken in.
    state.tearDown()
    await new Promise(resolve => setTimeout(resolve, 150))
    expect(state.commentPage).toBeNull()
  })
})

describe('AllCommentsPageState writing', () => {
  function sentParams() {
    const add = vi.spyOn(PostCommentUtil, 'addComment')
    // Reads the spy only when called, so sentParams() has to come before the send and its result
    // be called after.
    return () => add.mock.calls.map(call => call[0])
  }

  // object_id names the thread and parent_id the comment answered: a reply to 741 inside 731 is
  // sent with 731 and 741, a reply to 731 itself with 731 twice. A new comment has the works as
  // its object and no parent_id.
  it.each([
    { name: 'a new comment', thread: null, target: null, want: { object_id: 32, object_type: 'works' } },
    {
      name: 'a reply to a top-level comment',
      thread: 731,
      target: 731,
      want: { object_id: 731, object_type: 'comment', parent_id: 731 },
    },
    {
      name: 'a reply to a reply',
      thread: 731,
      target: 741,
      want: { object_id: 731, object_type: 'comment', parent_id: 741 },
    },
  ])('$name is sent to its object and reloads page 1', async ({ thread, target, want }) => {
    const state = await loaded()
    const sent = sentParams()
    if (thread !== null && target !== null) {
      // tapComment sets the thread and replyTo the target, in the order of a real tap and sheet
      // choice; false means that the keyboard was closed.
      state.tapComment(thread, false)
      state.replyTo(comment(state, target))
    }
    state.setText('  好看 ')
    await state.send()
    expect(sent()).toEqual([{ content: '好看', ...want }])
    expect([state.text, state.replyTarget]).toEqual(['', null])
    // The reload may still be running when send returns, hence the wait; the count goes from 15 to
    // 16.
    await vi.waitFor(() => expect(state.commentPage?.commentTotal).toBe(16))
  })

  it('a blank text is not sent', async () => {
    const state = await loaded()
    const sent = sentParams()
    state.setText('   ')
    await state.send()
    expect([sent(), toasts]).toEqual([[], ['请填写评论内容']])
  })

  it('a failed send keeps the text and the reply target', async () => {
    const state = await loaded()
    state.tapComment(731, false)
    state.replyTo(comment(state, 740))
    state.setText('谢谢')
    Faults.inject({ kind: 'http500', backend: 'go', path: '/api/v2/app/comment', times: 1 })
    await state.send()
    expect(toasts).toContain('评论失败')
    // Text and target survive and isSending is false again, so pressing send once more repeats the
    // same reply.
    expect([state.text, state.replyTarget?.id, state.isSending]).toEqual(['谢谢', 740, false])
  })

  it.each([
    { name: 'a comment', thread: null, target: null },
    { name: 'a reply', thread: 731, target: 741 },
  ])(
    '$name whose answer was lost is found on the first page: one made, the box cleared',
    async ({ thread, target }) => {
      const state = await loaded()
      const sent = sentParams()
      if (thread !== null && target !== null) {
        state.tapComment(thread, false)
        state.replyTo(comment(state, target))
      }
      state.setText('好看')
      // The backend makes the comment and only the answer is lost, so send has to look for it on
      // the first page rather than report a failure.
      Faults.inject({ kind: 'answerLost', backend: 'go', path: '/api/v2/app/comment', times: 1 })
      await state.send()
      expect([toasts, state.text]).toEqual([[], ''])
      state.setText('好看')
      // a retry of the same text is a new comment, sent
      await state.send()
      // Two calls for two sends: the comment found before must not pass for the second one with
      // the same text.
      expect(sent()).toHaveLength(2)
    },
  )

  it('a lost answer with the comments unreadable: where to look; the next send looks again, sends nothing', async () => {
    const state = await loaded()
    const sent = sentParams()
    state.setText('好看')
    Faults.inject({ kind: 'answerLost', backend: 'go', path: '/api/v2/app/comment', times: 1 })
    // skip: 1 lets one list request through and fails the next, so send cannot tell whether the
    // comment was made and keeps the text.
    Faults.inject({ kind: 'http500', backend: 'go', path: LIST, skip: 1, times: 1 })
    await state.send()
    expect([toasts, state.text]).toEqual([['网络异常，请稍后在评论区中查看'], '好看'])
    await state.send()
    // Still one call: the second send found the comment in the list and only cleared the box.
    expect([sent().length, state.text]).toEqual([1, ''])
  })

  it('further sends wait for the answer of the first: one comment per send', async () => {
    const state = await loaded()
    const sent = sentParams()
    state.setText('好看')
    await Promise.all([state.send(), state.send(), state.send()])
    expect(sent()).toHaveLength(1)
  })

  it('a tap with the keyboard open only closes it; the input tap turns a reply into a new comment', async () => {
    const state = await loaded()
    // A real element in the document, because focus() does nothing on a detached one.
    const input = document.body.appendChild(document.createElement('input'))
    const detach = state.focusNode.attach(input)
    input.focus()
    expect(state.tapComment(731)).toBe(false)
    expect([state.focusNode.hasFocus, state.threadId]).toEqual([false, 731])
    expect(state.tapComment(731)).toBe(true)

    state.replyTo(comment(state, 731))
    expect(state.hintText).toBe('回复 阿禾(月光洒在湖面上)')
    state.clearReplyTarget()
    const sent = sentParams()
    state.setText('新评论')
    await state.send()
    // The thread was 731, yet without a reply target the comment goes to the works itself.
    expect(sent()).toEqual([{ content: '新评论', object_id: 32, object_type: 'works' }])
    detach()
    input.remove()
  })
})
