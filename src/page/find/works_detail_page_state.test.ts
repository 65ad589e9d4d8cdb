/*
 * Drives WorksDetailPageState without rendering it, against the fixture server, and compares what
 * it would show with what it sends. Each test starts signed out, with empty records of toasts and
 * requests; open then builds a state, sets it up and waits for the first load to end. Some tests
 * add comments directly to the fixture's data, which shows that the count comes from a reload.
 */
import { designerState } from '../../../fixtures/backend/designer'
import { Faults } from '../../../fixtures/backend/faults'
import { server } from '../../../fixtures/backend/node'
import { MemberModel } from '../../providers/member_model'
import { Overlay } from '../../toolkit/overlay'
import { readModel } from '../../toolkit/provider_scope'
import { LoginUtils } from '../../utils/login_utils'
import { WorksDetailPageState } from './works_detail_page_state'

let toasts: string[]
let sent: { method: string; path: string; query: string; body?: unknown }[]
beforeEach(async () => {
  toasts = []
  vi.spyOn(Overlay, 'showToast').mockImplementation((text, position) => {
    // The suffix makes the position part of the comparison: the toast for a blank comment is
    // centred, those for success and failure are not.
    toasts.push(position === 'center' ? `${text} (centre)` : text)
  })
  await readModel(MemberModel).clearMember()
  sent = []
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url)
    const entry = {
      method: request.method,
      path: url.pathname,
      query: url.search,
      body: undefined as unknown,
    }
    // Recorded before the body is read, so the entries keep the order of the requests. The body is
    // filled in later from a clone, and a test should look at it only once the answer has taken
    // effect.
    sent.push(entry)
    if (request.method === 'POST')
      void request
        .clone()
        .json()
        .then(body => (entry.body = body))
  })
})
afterEach(() => {
  server.events.removeAllListeners()
  vi.restoreAllMocks()
})

const signIn = () => readModel(MemberModel).saveToken('token-1002')

/**
 * Resolves as soon as works is not null, which includes the empty record left by a failed load.
 * The default sheet stub resolves at once, as if the comments were closed immediately.
 */
async function open(worksId = 31, showComments = vi.fn(() => Promise.resolve())) {
  const state = new WorksDetailPageState(worksId, readModel(MemberModel), showComments)
  state.setUp()
  await vi.waitFor(() => expect(state.works).not.toBeNull())
  return { state, showComments }
}

describe('WorksDetailPageState loading', () => {
  it('loads the works with its counts', async () => {
    const { state } = await open()
    expect([state.works?.id, state.likeCount, state.commentCountText]).toEqual([31, 2, '2'])
    expect(sent[0]).toMatchObject({ method: 'GET', path: '/api/v2/planet/works', query: '?id=31' })
  })

  it.each([
    { name: 'id 0 is asked for and gives an empty record', id: 0 },
    { name: 'a failed request gives an empty record', id: 31, fails: true },
  ])('$name', async ({ id, fails }) => {
    // The fault is used up by the load inside open, so the second load below succeeds for 31,
    // while id 0 gives an empty record again.
    if (fails) Faults.inject({ kind: 'http500', backend: 'go', path: '/api/v2/planet/works', times: 1 })
    const { state } = await open(id)
    expect([sent[0]?.query, state.works?.id, state.commentCountText]).toEqual([`?id=${id}`, null, ''])
    await state.goGetWorksData()
    expect(state.works?.id).toBe(fails ? 31 : null)
  })
})

describe('WorksDetailPageState comments', () => {
  const posts = () => sent.filter(entry => entry.method === 'POST')

  it('refuses a comment of blanks and sends one with blanks around it as typed', async () => {
    signIn()
    const { state } = await open()
    state.setCommentText('   ')
    state.submitComment()
    // Blank text is refused before anything asynchronous starts, so no wait is needed here.
    expect([toasts, posts()]).toEqual([['请填写评论内容 (centre)'], []])
    // someone else comments meanwhile: the count is the reloaded total, not one more
    designerState().comments.push({
      id: 799,
      objectId: 31,
      objectType: 'works',
      userId: 1011,
      content: '又来看了',
      createdAt: '2026-12-20T08:00:00+08:00',
    })
    state.setCommentText('  很喜欢 ')
    state.submitComment()
    // The works starts with 2 comments; the one added above and the one sent make 4, where
    // counting up locally would give 3.
    await vi.waitFor(() => expect(state.commentCountText).toBe('4'))
    expect(posts()[0]?.body).toEqual({ object_id: 31, content: '  很喜欢 ', object_type: 'works' })
    expect([toasts.at(-1), state.commentText]).toEqual(['评论成功', ''])
    // The reload asks for a page of only 2 comments, yet the count became 4: it is taken from the
    // page's total, not from its length.
    const reload = sent.at(-1)!
    expect([reload.path, reload.query]).toEqual(['/api/v2/app/comment/list', '?object_id=31&page=1&size=2'])
  })

  it('keeps the text and the count when the comment fails', async () => {
    signIn()
    const { state } = await open()
    Faults.inject({ kind: 'http500', backend: 'go', path: '/api/v2/app/comment', times: 1 })
    state.setCommentText('好看')
    // Called directly because submitComment returns nothing that could be awaited.
    await state.addComment('好看')
    expect([toasts.at(-1), state.commentText, state.commentCountText]).toEqual(['评论失败', '好看', '2'])
  })

  it('asks a signed-out user to sign in from the field and the button, with their words', async () => {
    // The stub never runs the action it is given, so showComments staying uncalled shows that the
    // sheet is opened only by way of needLogin.
    const needLogin = vi.spyOn(LoginUtils, 'needLogin').mockImplementation(() => undefined)
    const { state, showComments } = await open()
    expect(state.commentFieldTapped()).toBe(false)
    state.openComments()
    expect(needLogin.mock.calls.map(call => call[1])).toEqual(['comments', 'designer_page'])
    expect(showComments).not.toHaveBeenCalled()
  })

  it('opens all comments for the works and its author, then reloads the count', async () => {
    signIn()
    const { state, showComments } = await open()
    expect(state.commentFieldTapped()).toBe(true)
    designerState().comments.push({
      id: 798,
      objectId: 31,
      objectType: 'works',
      userId: 1002,
      content: '写在评论页',
      createdAt: '2026-12-20T08:00:00+08:00',
    })
    state.openComments()
    await vi.waitFor(() => expect(state.commentCountText).toBe('3'))
    // The sheet takes the works id first and the author second, the reverse of the state's
    // comments method, so swapped arguments would fail here.
    expect(showComments).toHaveBeenCalledWith(31, 1001)
  })
})
