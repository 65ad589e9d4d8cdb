/*
 * Checks the evaluation state against the fixture backend: first the pure functions that turn
 * figures into text or stars, then paging. The paging tests start from a state whose first page
 * has arrived, and compare the pages asked for with the rows held.
 */
import { PLAIN_EVALUATIONS_GID } from '../../../fixtures/backend/goods_posts'
import { recordPhpCalls } from '../../../fixtures/testing/php_calls'
import { Faults } from '../../../fixtures/backend/faults'
import { Overlay } from '../../toolkit/overlay'
import { CommentListPageState, filledStars, levelWord, tagCountText } from './comment_list_page_state'

/**
 * setUp does not hand back its request, so the first page is awaited by watching evaluations. With
 * a failing first page this would time out.
 */
async function open(gid: string) {
  const state = new CommentListPageState(gid)
  state.setUp()
  await vi.waitFor(() => expect(state.evaluations).not.toBeNull())
  return state
}

/**
 * The page number each recorded call asked for, in order.
 */
const pns = (calls: ReturnType<typeof recordPhpCalls>) => calls.map(c => Object.fromEntries(c.query).pn)

describe('the evaluation figures', () => {
  it.each([
    { score: '0', want: 0 },
    { score: '3', want: 3 },
    { score: '4.5', want: 5 },
    { score: '3.2', want: 4 },
    { score: '7', want: 5 },
    { score: '', want: 0 },
    { score: '好', want: 0 },
  ])('score "$score" fills $want stars', ({ score, want }) => {
    // Covers rounding up ("4.5" gives 5), the cap at five and texts that are no number.
    expect(filledStars(score)).toBe(want)
  })

  it.each([
    { count: '1000', want: '1000' },
    { count: '1001', want: '1000+' },
    { count: '0', want: '0' },
  ])('tag count $count → $want', ({ count, want }) => {
    expect(tagCountText(count)).toBe(want)
  })

  it.each([
    { level: '1', want: '超赞' },
    { level: '2', want: '赞' },
    { level: '3', want: '不太好' },
    { level: '4', want: '' },
    { level: null, want: '' },
  ])('level $level → "$want"', ({ level, want }) => {
    expect(levelWord(level)).toBe(want)
  })
})

describe('CommentListPageState', () => {
  it('appends page 2 under page 1 and keeps page 1 summary; at the end nothing is asked', async () => {
    // Recording starts before the state is opened, so the list includes the request for page 1.
    const calls = recordPhpCalls()
    const state = await open('101')
    const summary = state.evaluations!.totalComment
    expect([state.evaluations!.comment!.length, state.hasMore]).toEqual([10, true])
    await state.loadMoreData()
    expect(state.evaluations!.comment!.map(c => c.gevalId)).toEqual(
      Array.from({ length: 13 }, (_v, i) => String(8101 + i)),
    )
    // toBe compares identity: the merged page must carry the very summary object of page 1, not an
    // equal one from page 2.
    expect(state.evaluations!.totalComment).toBe(summary)
    expect(state.hasMore).toBe(false)
    // hasMore is false by now, so this call must send nothing; the recorded pages stay at 1 and 2.
    await state.loadMoreData()
    expect(pns(calls)).toEqual(['1', '2'])
  })

  it('a refresh replaces rows and summary with page 1', async () => {
    const state = await open('101')
    await state.loadMoreData()
    state.refreshData()
    // There were 13 rows before the refresh, so 10 can only mean that page 1 replaced them.
    await vi.waitFor(() => expect(state.evaluations!.comment).toHaveLength(10))
    expect([state.pageNo, state.hasMore]).toEqual([1, true])
  })

  it('a failed page changes nothing and is asked for again', async () => {
    vi.spyOn(Overlay, 'showToast').mockImplementation(() => {})
    const state = await open('101')
    // The fault is used up by one request, which lets the second attempt below succeed.
    Faults.inject({ kind: 'http500', backend: 'php', path: 'goods/getGoodsDetailComments', times: 1 })
    expect(await state.loadMoreData()).toBe(false)
    expect(state.evaluations!.comment).toHaveLength(10)
    // Recording begins after the failure, so the single "2" is the retry: the failed page was not
    // skipped.
    const calls = recordPhpCalls()
    await state.loadMoreData()
    expect(pns(calls)).toEqual(['2'])
  })

  // Absent figures stay null in the model; the defaults are added only when the summary is drawn.
  it('reads a goods without tags and with absent figures', async () => {
    const state = await open(PLAIN_EVALUATIONS_GID)
    const page = state.evaluations!
    expect([page.showTag, page.totalComment?.goodPercent, page.totalComment?.star?.star2]).toEqual([
      '0',
      null,
      '3',
    ])
    expect(state.hasMore).toBe(false)
  })
})
