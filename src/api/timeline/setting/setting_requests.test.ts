/*
 * Checks the emotion list and the three changing requests of the space settings: what they send
 * and how they turn an answer into a result. The changes share one table of answers, since each
 * must tell success, another answer or refusal, and no answer apart as true, false and null. Calls
 * are recorded anew for every test, after signing in.
 */
import {
  answerJava,
  recordJavaCalls,
  withLostJavaAnswer,
  type JavaCall,
} from '../../../../fixtures/testing/java_calls'
import { signInAs } from '../../../../fixtures/testing/session'
import { Overlay } from '../../../toolkit/overlay'
import { ExpressionUtil, isOwnExpression } from './expresstion_util'
import { SettingPengUtil } from './setting_peng_util'

let calls: JavaCall[]

beforeEach(async () => {
  await signInAs('token-1001')
  calls = recordJavaCalls()
  // Toasts are silenced because no test here looks at them.
  vi.spyOn(Overlay, 'showToast').mockImplementation(() => undefined)
})
afterEach(() => vi.restoreAllMocks())

describe('getExpressionList', () => {
  it('gives the entries in order and sends no city', async () => {
    const entries = await ExpressionUtil.getExpressionList(25)
    // toEqual rejects extra keys, so a city sent along with the space id would fail here.
    expect(calls.at(-1)!.params).toEqual({ spaceId: 25 })
    // The result can also be 'refused' or null; the array check then yields false and the
    // comparison fails cleanly. An entry counts as own only with type 2 and isDefault other than
    // 1.
    expect(Array.isArray(entries) && entries.map(e => [e.id, isOwnExpression(e)])).toEqual([
      [605, false],
      [608, true],
      [609, true],
    ])
  })

  it.each([
    {
      name: 'a refusal',
      // A refusal stays distinct from an empty list, so a caller can keep the entries it already
      // shows.
      answer: () => answerJava('/timeline/default/getDefaultStory', { status: 0 }),
      want: 'refused',
    },
    {
      name: 'entries that are no maps',
      // Unreadable items are skipped one by one, so a list of nothing else ends as an empty array,
      // not null.
      answer: () => answerJava('/timeline/default/getDefaultStory', { status: 1, data: [3, 'x'] }),
      want: [],
    },
  ])('$name', async ({ answer, want }) => {
    answer()
    expect(await ExpressionUtil.getExpressionList(21)).toEqual(want)
  })

  it('no answer gives null', async () => {
    expect(
      await withLostJavaAnswer('/timeline/default/getDefaultStory', () =>
        ExpressionUtil.getExpressionList(21),
      ),
    ).toBeNull()
  })
})

// the three changes: true only for data equal to the number 1
describe.each([
  {
    op: 'addExpression',
    path: '/timeline/default/addDefaultStory',
    run: () => ExpressionUtil.addExpression(21, 'https://m.test/a/b.png', 'b.png', ''),
  },
  {
    op: 'deleteExpression',
    path: '/timeline/default/EditDefaultStory',
    run: () => ExpressionUtil.deleteExpression(608),
  },
  {
    op: 'setStoryMode',
    path: '/timeline/relationSetting/editPattern',
    run: () => SettingPengUtil.setStoryMode(306, 0, 2),
  },
])('$op', ({ path, run }) => {
  // Under a loose comparison '1' and true would equal 1, and 2 would pass a truthiness test; the
  // strict check turns all three down.
  it.each([
    { data: 1, want: true },
    { data: '1', want: false },
    { data: true, want: false },
    { data: 2, want: false },
  ])('data $data gives $want', async ({ data, want }) => {
    answerJava(path, { status: 1, data })
    expect(await run()).toBe(want)
  })

  it('a refusal gives false', async () => {
    answerJava(path, { status: 0, message: '不行' })
    expect(await run()).toBe(false)
  })

  it('no answer gives null', async () => {
    // null keeps a change that got no answer apart from one the back end turned down, which gives
    // false.
    expect(await withLostJavaAnswer(path, run)).toBeNull()
  })
})

it('the changes send their parameters as named', async () => {
  // The return values are ignored here; only the recorded paths and parameters count, in call
  // order. deleteExpression adds isDelete: 1 itself.
  await ExpressionUtil.addExpression(21, 'https://m.test/a/b.png', 'b.png', '')
  await ExpressionUtil.deleteExpression(608)
  // The arguments are all numbers, so swapping two would still compile; the distinct values 306, 0
  // and 2 show that each reaches its own key.
  await SettingPengUtil.setStoryMode(306, 0, 2)
  expect(calls.map(c => [c.path, c.params])).toEqual([
    [
      '/timeline/default/addDefaultStory',
      { spaceId: 21, mediaUrl: 'https://m.test/a/b.png', name: 'b.png', copyWriting: '' },
    ],
    ['/timeline/default/EditDefaultStory', { id: 608, isDelete: 1 }],
    ['/timeline/relationSetting/editPattern', { id: 306, dsId: 0, pattern: 2 }],
  ])
})
