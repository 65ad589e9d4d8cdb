/*
 * Checks the comments of works, served by the go back end, and those of community posts, served by
 * php. Each test starts with a saved token and a silenced toast, and reads the fixture's seeded
 * records. Failures are injected for a single call. An unreadable works page gives null, while an
 * unreadable post list gives an empty array.
 */
import { Faults } from '../../../fixtures/backend/faults'
import { MemberModel } from '../../providers/member_model'
import { Overlay } from '../../toolkit/overlay'
import { readModel } from '../../toolkit/provider_scope'
import type { DesignerCommentBean } from '../../model/find/designer/designer_comment_bean'
import { PostCommentUtil } from './comment'

beforeEach(() => {
  vi.spyOn(Overlay, 'showToast').mockImplementation(() => {})
  readModel(MemberModel).saveToken('token-1001')
})

describe('PostCommentUtil', () => {
  it('reads a page newest first with the replies under their comment', async () => {
    const page = await PostCommentUtil.getCommentList(31, 1, { size: 2 })
    // `total` matches the two top-level comments, 702 and 701; `commentTotal` is 3 because reply
    // 703 counts too.
    expect([page?.page, page?.size, page?.total, page?.commentTotal]).toEqual([1, 2, 2, 3])
    expect(page?.list?.map(c => [c.id, c.nickname, c.list?.map(r => r.id)])).toEqual([
      [702, '阿禾', [703]],
      [701, '林间', []],
    ])
  })

  // The first two cases inject no fault: `getCommentList` turns a page without comments into the
  // same null as a failure, so callers cannot tell them apart.
  it.each([
    { name: 'no comments', id: 33, fault: undefined },
    { name: 'a page past the end', id: 31, page: 3, fault: undefined },
    { name: 'a refusal', id: 31, fault: 'http500' as const },
    { name: 'a malformed answer', id: 31, fault: 'malformed' as const },
  ])('$name gives null', async ({ id, page = 1, fault }) => {
    if (fault) Faults.inject({ kind: fault, backend: 'go', path: '/api/v2/app/comment/list', times: 1 })
    expect(await PostCommentUtil.getCommentList(id, page)).toBeNull()
  })

  it('a new comment gives its id and heads the next page; a refused one gives null', async () => {
    const id = await PostCommentUtil.addComment({ object_id: 33, content: '好看', object_type: 'works' })
    expect(id).toBe(800)
    expect((await PostCommentUtil.getCommentList(33, 1))?.list?.[0]?.content).toBe('好看')
    // Null rather than LOST: the blank comment was definitely turned down, so its outcome is not
    // in doubt.
    expect(await PostCommentUtil.addComment({ object_id: 33, content: ' ', object_type: 'works' })).toBeNull()
  })
})

describe('PostCommentUtil.getDesignerListData', () => {
  it('reads the records of a post and its count as sent', async () => {
    const answer = await PostCommentUtil.getDesignerListData('901')
    expect(answer).toHaveLength(2)
    const [list, count] = answer as [DesignerCommentBean[], unknown]
    expect(count).toBe(2)
    expect(
      list.map(c => [c.id, c.userId, c.note, c.zanKey, c.user?.memberNickname, c.user?.isTeacher]),
    ).toEqual([
      ['5102', '1002', '刺绣好精致', 0, '阿禾', 1],
      ['5101', '1011', '求链接', 1, undefined, undefined],
    ])
    // a record without an author writes no user key
    expect([list[0]!.toJson().get('user') instanceof Map, list[1]!.toJson().has('user')]).toEqual([
      true,
      false,
    ])
  })

  // Here an empty result and a failure stay distinct: a post without comments keeps its pair, [[],
  // 0], while a failed call gives the bare [].
  it.each([
    { name: 'a post without comments', id: '902', fault: undefined, want: [[], 0] },
    { name: 'a refusal', id: '901', fault: 'http500' as const, want: [] },
    { name: 'a malformed answer', id: '901', fault: 'malformed' as const, want: [] },
  ])('$name', async ({ id, fault, want }) => {
    if (fault) Faults.inject({ kind: fault, backend: 'php', path: 'bbs/comment_list', times: 1 })
    expect(await PostCommentUtil.getDesignerListData(id)).toEqual(want)
  })
})
