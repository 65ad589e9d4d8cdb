/*
 * Drives TimeLineCollectionViewState without rendering, by writing pull states into a real
 * PullHeaderNotifier and reading back the state's fields. Each case starts from collection(),
 * which signs a member in, loads the members of a space and runs setUp against a fake video player
 * and a recording navigator. Server replies come from the test fixtures, and answerJava replaces
 * one where a case needs other data. Cases about the 300 ms steps switch to fake timers before
 * building the state, so that its timers are the fake ones.
 */
import { testNavigator } from '../../../../../fixtures/testing/order_lists'
import { signInAs } from '../../../../../fixtures/testing/session'
import { answerJava } from '../../../../../fixtures/testing/java_calls'
import type { SpaceUserListBean } from '../../../../model/timeline/space_user_list_bean'
import { installPlugins } from '../../../../platform/plugins'
import { VideoPlayerFake } from '../../../../platform/video_player/video_player_fake'
import { SliverAppBarModel } from '../../../../providers/sliver_app_bar_model'
import { readModel } from '../../../../toolkit/provider_scope'
import { ValueNotifier } from '../../../../toolkit/value_notifier'
import { EventBusUtil, UpdateTimelineListInfo } from '../../../../utils/event_util'
import { jsonMap, type JsonMap } from '../../../../utils/json'
import { PullHeaderNotifier, type PullHeaderState } from '../../../../widget/pv_pull_refresh_list'
import { TimelineIndexUtils } from '../../utils/timeline_index_utils'
import { sortSpaces, TimeLineCollectionViewState } from './timeline_collection_view_state'

/**
 * Passed in as the screen height, so the expanded height does not depend on the test window.
 */
const SCREEN = 812
let video: VideoPlayerFake

async function membersOf(spaceId: number): Promise<SpaceUserListBean> {
  return (await TimelineIndexUtils.queryTlUserBySpace(spaceId))!
}

/**
 * The sign-in must come first: setUp compares the member ids with the signed-in member to tell
 * mine from ta's.
 */
async function collection({ token = 'token-1001', enableMore = true, spaceId = 21 } = {}) {
  await signInAs(token)
  const { navigator, top } = testNavigator()
  const linkNotifier = new PullHeaderNotifier()
  const isPullMore = new ValueNotifier(false)
  const state = new TimeLineCollectionViewState(
    {
      linkNotifier,
      isPullMore,
      enableMore,
      relationId: String(spaceId),
      timelineUserList: await membersOf(spaceId),
    },
    navigator,
    () => SCREEN,
  )
  state.setUp()
  // Assigning the value calls the state's listener before the assignment returns, so a case can
  // check fields right after a pull.
  const pull = (state: PullHeaderState, pulledExtent: number) =>
    (linkNotifier.value = { state, pulledExtent })
  return { state, navigator, top, linkNotifier, isPullMore, pull }
}

const ids = (list: JsonMap[]) => list.map(entry => entry.get('id'))

// setUp asks the installed plugin for a player, so a fresh fake has to be in place before each
// state is built.
beforeEach(() => {
  video = new VideoPlayerFake()
  installPlugins({ videoPlayer: video })
})
afterEach(() => vi.useRealTimers())

describe('sortSpaces', () => {
  // For user 5, entry 1 is moved to the front first and entry 3 then lands before it, which gives
  // 3, 1, 2. The key notList holds an object instead of an array and counts as no list.
  const answer = jsonMap({
    list: [
      { id: 1, userId: 5 },
      { id: 2, userId: 7 },
      { id: 3, userId: 5 },
    ],
    one: [{ id: 9, userId: 7 }],
    notList: { id: 1 },
  })
  it.each([
    { name: 'the last entry met of the user ends up first', key: 'list', want: [3, 1, 2] },
    { name: 'one entry stays as it is', key: 'one', want: [9] },
  ])('$name', ({ key, want }) => {
    expect(ids(sortSpaces(answer, key, 5)!)).toEqual(want)
  })

  it('gives nothing for a key without a list', () => {
    expect([sortSpaces(answer, 'notList', 5), sortSpaces(answer, 'absent', 5)]).toEqual([null, null])
  })
})

describe('the pull', () => {
  // The two sign-ins share one member list, so one of them finds itself first and the other
  // second; setData has a branch for each.
  it('takes the signed-in member as mine and the other member as ta, in either order', async () => {
    const first = await collection({ token: 'token-1001' })
    const second = await collection({ token: 'token-1002' })
    expect([first.state.myUser?.userId, first.state.otherUser?.userId]).toEqual([1001, 1002])
    expect([second.state.myUser?.userId, second.state.otherUser?.userId]).toEqual([1002, 1001])
  })

  it.each([
    { extent: 149, enableMore: true, expands: false },
    { extent: 150, enableMore: true, expands: true },
    { extent: 400, enableMore: false, expands: false },
  ])(
    'let go at $extent (collection on: $enableMore) expands: $expands',
    async ({ extent, enableMore, expands }) => {
      // Extents 149 and 150 sit on either side of PULL_MORE_EXTENT, and 400 shows that distance
      // alone does nothing while enableMore is off.
      vi.useFakeTimers()
      const { state, pull, isPullMore } = await collection({ enableMore })
      pull('pulling', extent)
      expect(state.boxHeight).toBe(extent + 40)
      expect(readModel(SliverAppBarModel).pulledExtent).toBe(extent)
      expect(isPullMore.value).toBe(expands)
      pull('armed', extent)
      // The extent falls to 60 here, below the threshold, yet the expansion holds because the
      // threshold is looked at only while pulling.
      pull('refreshing', 60)
      expect(state.isLoadingAnimating).toBe(true)
      expect(state.isExpanded).toBe(expands)
      if (expands) expect([state.boxHeight, state.isAnimating]).toEqual([SCREEN, true])
      // Runs the delayed step, which queries the rows and calls setFirst only after an expansion.
      // That is why the row and isFirst checks follow it.
      await vi.advanceTimersByTimeAsync(300)
      expect(state.isAnimating).toBe(false)
      expect(ids(state.nowSpaces).length > 0).toBe(expands)
      expect(readModel(SliverAppBarModel).isFirst).toBe(!expands)
    },
  )

  it('expands once, loads both rows with the partner first, plays the video and stays through idle', async () => {
    vi.useFakeTimers()
    const { state, pull } = await collection()
    // Advancing by 0 lets the promise chain of the player's initialization run before the pull
    // starts.
    await vi.advanceTimersByTimeAsync(0)
    const player = video.last
    pull('pulling', 180)
    pull('armed', 180)
    pull('refreshing', 60)
    await vi.advanceTimersByTimeAsync(300)
    expect([ids(state.nowSpaces), ids(state.otherSpaces)]).toEqual([
      [21, 25, 26],
      [21, 22, 23, 24, 26],
    ])
    // Drops the calls made so far, so the empty list expected below proves that idle does not
    // pause the video while the collection is expanded.
    player.calls.length = 0
    pull('refreshed', 60)
    pull('done', 30)
    pull('idle', 0)
    await vi.advanceTimersByTimeAsync(300)
    expect([state.isExpanded, state.boxHeight]).toEqual([true, SCREEN])
    expect(player.calls).toEqual([])
    state.navigatorBack()
    // The header is already idle, so the box height goes straight to 0 once the expanded flag is
    // off.
    expect([state.isExpanded, state.isAnimating, state.boxHeight]).toEqual([false, true, 0])
    // Collapsing left the video running; it is this idle, heard with nothing expanded, that pauses
    // it.
    pull('idle', 0)
    expect(player.calls).toEqual(['pause'])
    expect(state.isLoadingAnimating).toBe(false)
  })

  it('keeps the rows of a failed or unreadable answer', async () => {
    const { state } = await collection()
    await state.queryTimeLineList()
    // The text "none" is not an array and otherSpaces is absent, so sortSpaces gives null for both
    // and the earlier rows stay.
    answerJava('/timeline/spaceUser/queryTimeLineList', { status: 1, data: { nowSpaces: 'none' } })
    await state.queryTimeLineList()
    expect(ids(state.nowSpaces)).toEqual([21, 25, 26])
  })
})

describe('tiles and "更多"', () => {
  const tile = (id: number) => jsonMap({ id, userId: 1002 })

  it.each([
    { name: 'the open space', id: 21, want: ['21', ''] },
    { name: 'another space', id: 22, want: ['21', '22'] },
  ])('a tile of $name opens the timeline from the bottom', async ({ id, want }) => {
    const { state, top } = await collection()
    // Index 1 avoids the collapse branch. For space 21, the one already open, the second argument
    // is empty; for 22 it is "22".
    state.openTile(1, tile(id))
    expect(top().name).toBe('/timeLine')
    expect(top().arguments).toEqual(want)
    expect(top().transition).toBeDefined()
  })

  it('the first tile collapses instead', async () => {
    const { state, navigator } = await collection()
    state.isExpanded = true
    state.openTile(0, tile(22))
    // A stack of 1 means that no page was pushed.
    expect([state.isExpanded, navigator.stack.length]).toEqual([false, 1])
  })

  it('sends the unverified user to the real-name page and asks the verified one to invite ta', async () => {
    const unverified = await collection({ token: 'token-1002' })
    expect(unverified.state.areBothReal).toBe(false)
    await unverified.state.openMore()
    expect(unverified.top().name).toBe('RealPage')

    const verified = await collection({ token: 'token-1001' })
    // openMore awaits the dialog, so the case does not await it and watches the navigator stack
    // instead.
    void verified.state.openMore()
    await vi.waitFor(() => expect(verified.navigator.stack.length).toBe(2))
    expect(verified.top().name).not.toBe('RealPage')
  })

  it('reloads the members on a real-name registration, and only then', async () => {
    const { state } = await collection({ token: 'token-1001' })
    // Replaced only after collection() has loaded the members, so the new reply, with both
    // partners verified, can reach the state through a reload alone.
    answerJava('/timeline/spaceUser/queryTlUserBySpace', {
      status: 1,
      data: {
        userSpace: { id: 21, spaceType: 1 },
        user: [
          { userId: 1001, isReal: 1 },
          { userId: 1002, isReal: 1 },
        ],
      },
    })
    EventBusUtil.getInstance().fire(new UpdateTimelineListInfo(false))
    // Leaves 50 ms in which an unwanted reload would show up as areBothReal turning true.
    await new Promise(resolve => setTimeout(resolve, 50))
    expect(state.areBothReal).toBe(false)
    EventBusUtil.getInstance().fire(new UpdateTimelineListInfo(true))
    await vi.waitFor(() => expect(state.areBothReal).toBe(true))
    expect(state.timelineUserList.spaceId).toBe(21)
  })
})

describe('tear-down', () => {
  it('disposes the video, stops listening and runs no delayed step', async () => {
    vi.useFakeTimers()
    const { state, pull, linkNotifier } = await collection()
    await vi.advanceTimersByTimeAsync(0)
    pull('pulling', 200)
    pull('armed', 200)
    // Comes inside the 300 ms wait begun by the armed state, so the pending step is cancelled:
    // isAnimating stays true and isFirst is not changed.
    state.tearDown()
    await vi.advanceTimersByTimeAsync(300)
    expect(video.last.calls).toContain('dispose')
    expect([state.isAnimating, readModel(SliverAppBarModel).isFirst]).toEqual([true, true])
    pull('pulling', 20)
    // The notifier takes the new extent of 20, but the state keeps 200 because its listener was
    // removed.
    expect(state.pulledExtent).toBe(200)
    expect(linkNotifier.value.pulledExtent).toBe(20)
  })
})
