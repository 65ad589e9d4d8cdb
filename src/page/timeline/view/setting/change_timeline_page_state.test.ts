/*
 * Tests the space switcher in three layers: how TimelineUtil reads good, refused, lost and
 * malformed answers, how spaceRowOf maps a bean to a row, and how the page state moves the mark
 * and the page stack. Requests go to the fixture back end unless a test sets an answer of its own
 * or loses one. The helper open puts pages on the stack and stack reads them back, which shows
 * what a switch has closed. The navigator is made anew before each test, and its set-up has to
 * finish before a state uses it.
 */
import { answerJava, recordJavaCalls, withLostJavaAnswer } from '../../../../../fixtures/testing/java_calls'
import { spaceMemberStack } from '../../../../../fixtures/testing/space_member'
import { driveOutsideReact } from '../../../../../fixtures/testing/outside_react'
import { timelineOf } from '../../../../../fixtures/backend/space'
import { db } from '../../../../../fixtures/backend/store'
import { TimelineUtil } from '../../../../api/timeline/setting/timeline_util'
import { SpaceUserListBean } from '../../../../model/timeline/space_user_list_bean'
import type { AppNavigator } from '../../../../toolkit/navigator/navigator'
import { Overlay } from '../../../../toolkit/overlay'
import { jsonMap, type JsonMap } from '../../../../utils/json'
import { ChangeTimelinePageState, spaceRowOf } from './change_timeline_page_state'

let navigator: AppNavigator

driveOutsideReact()

beforeEach(async () => {
  navigator = await spaceMemberStack()
  // Messages are silenced, because these tests judge results and the page stack, not what is
  // shown.
  vi.spyOn(Overlay, 'showToast').mockImplementation(() => undefined)
  vi.spyOn(Overlay, 'showError').mockImplementation(() => undefined)
})
afterEach(() => vi.restoreAllMocks())

/**
 * Missing arguments are read as null, so a page opened without them compares as its name and null.
 */
const stack = () => navigator.stack.map(entry => [entry.route.name, entry.route.arguments ?? null])
/**
 * The promise of a push is dropped because it waits for the page to close; awaiting it would hold
 * the test up. Nothing is rendered, so build may return null.
 */
const open = (name: string, args: unknown = null) =>
  void navigator.push({ name, arguments: args, build: () => null })

describe('TimelineUtil', () => {
  // An empty list and null differ here: the first is a refusal, the second means that no usable
  // answer came. The page state does not keep them apart and takes null as an empty list too.
  it('lists the spaces of the user in order; a refusal is empty, a lost or unreadable answer none', async () => {
    const calls = recordJavaCalls()
    const list = await TimelineUtil.getSpaceList(1001)
    expect(calls.map(c => c.params)).toEqual([{ userId: 1001 }])
    expect(list?.map(bean => bean.userSpace?.id)).toEqual([21, 25, 26])
    expect(list?.[0]?.userSpaceBinding?.map(m => m.roleName)).toEqual(['老公', '老婆'])
    expect(list?.[1]?.babyUser?.userSpaceName).not.toBeNull()

    expect(await TimelineUtil.getSpaceList(1002)).toEqual([]) // not the signed-in user: refused
    expect(
      await withLostJavaAnswer('/timeline/spaceUser/querySpaceListByUserId', () =>
        TimelineUtil.getSpaceList(1001),
      ),
    ).toBeNull()
    // The status is 1, but the id is a string. The whole answer then counts as unreadable, and no
    // bean with a missing id comes out of it.
    answerJava('/timeline/spaceUser/querySpaceListByUserId', {
      status: 1,
      data: [{ userSpace: { id: '21' } }],
    })
    expect(await TimelineUtil.getSpaceList(1001)).toBeNull()
  })

  // The result has three values: true for a confirmed switch, false when it is refused or another
  // space is named, null when the answer is lost and the outcome unknown. The page state goes on
  // to the new timeline at true alone.
  it('switches only when the answer names the space sent', async () => {
    expect(await TimelineUtil.setSpace(1001, 26)).toBe(true)
    expect((db.state.defaultSpaces as Record<number, number>)[1001]).toBe(26)
    expect(await TimelineUtil.setSpace(1001, 22)).toBe(false) // not a member: refused
    expect(
      await withLostJavaAnswer('/timeline/spaceUser/switchSpace', () => TimelineUtil.setSpace(1001, 25)),
    ).toBeNull()
    // Space 25 is sent and 21 comes back, so a status of 1 does not make the switch a success by
    // itself.
    answerJava('/timeline/spaceUser/switchSpace', { status: 1, data: { defaultSpace: 21 } })
    expect(await TimelineUtil.setSpace(1001, 25)).toBe(false)
    // In this answer the string '25' does match the number 25, unlike the string id in the space
    // list above, which makes that answer unreadable.
    answerJava('/timeline/spaceUser/switchSpace', { status: 1, data: { defaultSpace: '25' } })
    expect(await TimelineUtil.setSpace(1001, 25)).toBe(true)
  })
})

/**
 * A member is given as name, role and optional picture; a picture left out has to end up as an
 * empty string in heads.
 */
const couple = (...members: [string, string, string?][]) =>
  jsonMap({
    userSpace: { id: 1, spaceType: 1, createTime: '2024-02-14 10:00:00' },
    userSpaceBinding: members.map(([userSpaceName, roleName, heardImg]) => ({
      userSpaceName,
      roleName,
      heardImg,
    })),
  })

describe('spaceRowOf', () => {
  // A couple's names are joined with an ampersand, and a lone member gets a question mark as
  // partner, so 小满 becomes 小满 & ?. The mark is 2 just for a lone member whose role is not 老公; with
  // two members it stays 1 whatever their roles are.
  it.each<{ space: string; json: JsonMap; want: object }>([
    {
      space: 'a couple of two',
      json: couple(['小满', '老公', 'https://img.test/a.png'], ['阿禾', '老婆']),
      want: {
        title: '小满 & 阿禾',
        heads: ['https://img.test/a.png', ''],
        mark: 1,
        headSize: 32,
        spaceType: 1,
      },
    },
    {
      space: 'a couple with a husband alone',
      json: couple(['小满', '老公']),
      want: { title: '小满 & ?', heads: [''], mark: 1 },
    },
    {
      space: 'a couple with a wife alone',
      json: couple(['阿禾', '老婆']),
      want: { title: '阿禾 & ?', mark: 2 },
    },
    {
      space: 'a couple without members',
      json: jsonMap({ userSpace: { id: 1, spaceType: 1 } }),
      want: { title: '', heads: [], mark: 1, createTime: '' },
    },
    {
      space: 'a family',
      json: jsonMap({
        userSpace: { id: 2, spaceType: 2 },
        babyUser: { userSpaceName: '豆豆', heardImg: 'b.png' },
      }),
      want: { title: '豆豆', heads: ['b.png'], headSize: 52, spaceType: 2 },
    },
    {
      space: 'friends',
      json: jsonMap({ userSpace: { id: 3, spaceType: 3, spaceName: '饭搭子', spaceHead: 'c.png' } }),
      want: { title: '饭搭子', heads: ['c.png'], headSize: 52, spaceType: 3 },
    },
    {
      space: 'a space without a type',
      json: jsonMap({ userSpace: { id: 4 } }),
      want: { title: '', heads: [], spaceType: 1, headSize: 52 },
    },
  ])('$space', ({ json, want }) => {
    // Compares only the fields named in want, so a row of the table can leave out what does not
    // matter to its case.
    expect(spaceRowOf(SpaceUserListBean.fromJson(json))).toMatchObject(want)
  })

  // Types 3 and null are both absent from the icon table and fall back to common. A missing type
  // thus gets the common icon even though the row's spaceType is then filled in as 1.
  it.each([
    [1, 'lovers'],
    [2, 'parenting'],
    [3, 'common'],
    [null, 'common'],
  ])('space type %s has the %s icon', (spaceType, icon) => {
    const row = spaceRowOf(SpaceUserListBean.fromJson(jsonMap({ userSpace: { id: 1, spaceType } })))
    expect(row.typeIcon).toBe(`assets/images/timeline_setting/${icon}.png`)
  })
})

describe('ChangeTimelinePageState', () => {
  // Resolves when the list has been stored, so rows and selectedIndex can be read straight away.
  async function loaded(spaceId: number, source: number) {
    const state = new ChangeTimelinePageState(spaceId, source, navigator)
    await state.setUp()
    return state
  }

  it('marks the row of the space being viewed; without spaces there is no row to mark', async () => {
    // The user's spaces come as 21, 25, 26, so 25 is at index 1. No space has the id 99, and
    // selectedIndex keeps its starting value of 0.
    expect((await loaded(25, 2)).selectedIndex).toBe(1)
    expect((await loaded(99, 2)).selectedIndex).toBe(0)
    timelineOf().spaces = []
    const empty = await loaded(21, 2)
    expect(empty.rows).toEqual([])
  })

  // The pages in below lie between the timeline and this page. With source 2 the state pops twice,
  // for /changeTimeline and /setting, and with 0 once; in both cases the old timeline is then on
  // top and gets replaced. Index 2 is space 26, hence the new arguments '26' and an empty string.
  it.each([
    { source: 2, below: [['/setting', [21]]] },
    { source: 0, below: [] },
  ])(
    'from source $source a switch closes the page (and the settings page) and opens the new timeline',
    async ({ source, below }) => {
      open('/timeLine', ['21', ''])
      for (const [name, args] of below) open(name as string, args)
      open('/changeTimeline', [21, source])
      const state = await loaded(21, source)
      await state.tapSpace(2)
      expect(stack()).toEqual([
        ['/', null],
        ['/timeLine', ['26', '']],
      ])
    },
  )

  it.each([
    {
      fault: 'an answer naming another space',
      // Row 1 is space 25, so an answer that names 21 counts as not switched.
      arrange: () => answerJava('/timeline/spaceUser/switchSpace', { status: 1, data: { defaultSpace: 21 } }),
    },
    {
      fault: 'a refusal',
      arrange: () => answerJava('/timeline/spaceUser/switchSpace', { status: 0, message: '切换失败' }),
    },
  ])('after $fault nothing closes and the mark stays on the tapped row', async ({ arrange }) => {
    open('/timeLine', ['21', ''])
    open('/changeTimeline', [21, 0])
    const state = await loaded(21, 0)
    arrange()
    await state.tapSpace(1)
    expect(stack().map(([name]) => name)).toEqual(['/', '/timeLine', '/changeTimeline'])
    // The mark moves before the request is sent, and a failed switch does not move it back.
    expect(state.selectedIndex).toBe(1)
  })

  it('a second tap while a switch waits is ignored, so only the pages of one switch close', async () => {
    open('/timeLine', ['21', ''])
    open('/setting', [21])
    open('/changeTimeline', [21, 2])
    const state = await loaded(21, 2)
    const calls = recordJavaCalls()
    // Both taps start before any answer: the first sets isSwitching before it waits, so the second
    // returns without moving the mark or sending. If both went through, each would pop two pages.
    await Promise.all([state.tapSpace(2), state.tapSpace(1)])
    expect(calls.filter(c => c.path === '/timeline/spaceUser/switchSpace').map(c => c.params)).toEqual([
      { userId: 1001, spaceId: 26 },
    ])
    expect(stack()).toEqual([
      ['/', null],
      ['/timeLine', ['26', '']],
    ])
  })

  it('a switch answered after the page was left closes nothing', async () => {
    open('/timeLine', ['21', ''])
    open('/changeTimeline', [21, 0])
    const state = await loaded(21, 0)
    // Left pending on purpose, so the answer comes after the pop and the tearDown. Without the
    // disposed check in setData, its pop would hit the timeline underneath.
    const switching = state.tapSpace(2)
    navigator.pop()
    state.tearDown()
    await switching
    expect(stack()).toEqual([
      ['/', null],
      ['/timeLine', ['21', '']],
    ])
  })

  it('after a lost answer nothing closes', async () => {
    open('/changeTimeline', [21, 0])
    const state = await loaded(21, 0)
    // A lost answer gives null, and setData needs exactly true, so an unknown outcome leaves the
    // pages as they are, just like a refusal.
    await withLostJavaAnswer('/timeline/spaceUser/switchSpace', () => state.tapSpace(2))
    expect(stack().map(([name]) => name)).toEqual(['/', '/changeTimeline'])
    expect(state.selectedIndex).toBe(2)
  })

  it('reloads the list when the create-space page closes', async () => {
    open('/changeTimeline', [21, 0])
    const state = await loaded(21, 0)
    // Not awaited yet, because createSpace waits for the pushed page to close; the pop below lets
    // it go on to the reload.
    const created = state.createSpace()
    expect(stack().at(-1)).toEqual(['/createSpace', null])
    const friends = timelineOf().spaces.find(s => s.id === 23)!
    // Stands in for creating a space: the user joins space 23 while the page is open, as a copy of
    // its first member with another userId. The reload must then give four titles where there were
    // three.
    friends.members.push({ ...friends.members[0]!, userId: 1001 })
    navigator.pop()
    await created
    expect(state.rows.map(r => r.title)).toEqual(['小满 & 阿禾', '阿禾的朋友们', '小满满', '周末饭搭子'])
  })
})
