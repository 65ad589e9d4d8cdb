/*
 * Runs the timeline's static request helpers against a fixture backend and checks what each call
 * resolves to and what it leaves behind: overlay texts, UpdateTimeInfo events, model state, stored
 * keys and the page stack. The setup signs a member in, installs a test navigator and collects
 * texts and events in module variables that the tests read. A test then lets the fixture space
 * answer, scripts one path with answerJava, or injects a network or HTTP fault. Where the request
 * itself matters, recordJavaCalls has to start before the helper is called. Expected ids and
 * counts, such as the twelve stories of space 21, come from the fixture data.
 */
import { answerJava, recordJavaCalls } from '../../../../fixtures/testing/java_calls'
import { testNavigator } from '../../../../fixtures/testing/order_lists'
import { Faults } from '../../../../fixtures/backend/faults'
import { timelineOf } from '../../../../fixtures/backend/space'
import { CommentUtil } from '../../../api/timeline/comment/comment_util'
import { Story } from '../../../model/timeline/story_item_model'
import { TimelineSettingModel } from '../../../model/timeline/timeline_setting_model'
import { MemberModel } from '../../../providers/member_model'
import { SliverAppBarModel } from '../../../providers/sliver_app_bar_model'
import { TimeLineModel } from '../../../providers/time_line_model'
import { setAppNavigator, type AppNavigator } from '../../../toolkit/navigator/navigator'
import { Overlay } from '../../../toolkit/overlay'
import { ProviderScope, readModel, setRootScope } from '../../../toolkit/provider_scope'
import { EventBusUtil, UpdateTimeInfo } from '../../../utils/event_util'
import { jsonMap } from '../../../utils/json'
import { KeyValueStore, StorageKeys } from '../../../utils/key_value_store'
import { LOST } from '../../../utils/submit_guard'
import { TimelineHomeUtils } from './timeline_home_utils'
import { TimelineIndexUtils } from './timeline_index_utils'
import { TimelineRequest } from './timeline_request'

/**
 * Texts given to the mocked Overlay methods, in call order; a call without a text is kept as ''.
 * Loading texts land here too, so tests that look for toasts read the last entry or filter.
 */
let overlay: string[]
let events: UpdateTimeInfo[]
/**
 * Unsubscribes the listener added in the setup. Without it, a listener from a finished test would
 * go on pushing into the events array of the next one.
 */
let stopEvents: () => void
let navigator: AppNavigator

beforeEach(async () => {
  // The scope comes first because the readModel calls below depend on it. A new scope for each
  // test is also what lets tests expect TimeLineModel.status to start at 0.
  setRootScope(new ProviderScope([]))
  const session = readModel(MemberModel)
  // The token is stored before getUserInfo so that the member is loaded within a signed-in
  // session. Later expectations count on that member being 1001.
  session.saveToken('token-1001')
  await session.getUserInfo()
  ;({ navigator } = testNavigator())
  setAppNavigator(navigator)
  overlay = []
  for (const kind of ['showInfo', 'showSuccess', 'showError', 'showToast', 'showLoading'] as const)
    vi.spyOn(Overlay, kind).mockImplementation((text?: string) => void overlay.push(text ?? ''))
  // These static fields outlive a test, unlike models held in the scope, so they are put back by
  // hand. Paging tests rely on page 1 and 'desc' as the starting point.
  TimelineIndexUtils.itemList = []
  TimelineIndexUtils.pageNo = 1
  TimelineIndexUtils.noMore = false
  TimelineIndexUtils.sort = 'desc'
  events = []
  stopEvents = EventBusUtil.getInstance().on(UpdateTimeInfo, event => void events.push(event))
})
afterEach(() => {
  stopEvents()
  vi.restoreAllMocks()
})

/**
 * Real 20 ms pause that gives event listeners time to run. Without it, an expectation of no events
 * could pass merely because it was checked too early.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 20))
/**
 * Reduces the page stack to name and argument pairs, bottom page first, so that one toEqual checks
 * both order and arguments.
 */
const stack = () => navigator.stack.map(entry => [entry.route.name, entry.route.arguments])
/**
 * Minimal readable stories with ids counted from 1: stories(3) has the ids 1, 2 and 3, each with
 * status 1.
 */
const stories = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i + 1, status: 1 }))

describe('a refusal with any status is a failure, never data', () => {
  // Each row names the path to refuse, the helper that calls it and the value that helper gives
  // for a refusal. The value differs between helpers, so callers can't test for null alone.
  it.each([
    {
      path: '/timeline/spaceUser/queryTlUserBySpace',
      call: () => TimelineIndexUtils.queryTlUserBySpace(21),
      want: null,
    },
    {
      path: '/timeline/spaceUser/queryTlUserBySpace',
      call: () => TimelineIndexUtils.queryTlUserByRelation(21),
      want: null,
    },
    {
      path: '/timeline/spaceUser/querySpaceSummary',
      call: () => TimelineIndexUtils.queryRelationSummary(21),
      want: null,
    },
    {
      path: '/timeline/spaceStory/queryTimeLineBySpaceId',
      call: () => TimelineIndexUtils.queryStoryList(1, 21, 'desc'),
      want: null,
    },
    {
      path: '/timeline/messageBoard/queryMessageBoard',
      // A refused message list is an empty array, so the caller can't tell it from a story without
      // messages by the value alone.
      call: () => TimelineIndexUtils.queryMessageList(21, 401),
      want: [],
    },
    {
      path: '/timeline/spaceUser/changeSpaceStatus',
      // Status 2 has no toast of its own. Status 3 would add the reconcile toast before the
      // refusal text.
      call: () => TimelineIndexUtils.changeSpaceStatus(21, 2),
      want: null,
    },
    {
      path: '/timeline/messageBoard/addMessageBoard',
      call: () => CommentUtil.addComment(21, 401, '好'),
      want: null,
    },
    {
      path: '/timeline/relation/checkNfcBindRelation',
      // 0 is also the answer for a chip that is not bound, so a refusal reads as "not bound" here.
      call: () => TimelineHomeUtils.checkNfcRelation(21),
      want: 0,
    },
    {
      path: '/timeline/spaceUser/queryTimeLineList',
      call: () => TimelineHomeUtils.queryTimeLineList(21),
      want: null,
    },
    {
      path: '/timeline/spaceSetting/querySpaceSetting',
      // The settings request sets a refusal apart with the string 'refused'; a lost or malformed
      // answer gives null, as the TimelineRequest tests below show.
      call: () => TimelineRequest.requestTimelineSettingData(21),
      want: 'refused',
    },
    {
      path: '/timeline/spaceSetting/updateSpaceSetting',
      call: () => TimelineRequest.requestEditeUserInfo({ spaceId: 21 }),
      want: null,
    },
    {
      path: '/timeline/spaceStory/editStoryStatusNew',
      call: () => TimelineRequest.requesteditStoryStatus({ id: 401, status: 3 }),
      want: null,
    },
    {
      path: '/timeline/user/isReceiveComposite',
      call: () =>
        TimelineRequest.requestIsReceiveComposite({ acceptState: 7, invitationId: 801, spaceId: 21 }),
      want: false,
    },
  ])('$path', async ({ path, call, want }) => {
    // The refusal carries data: 1 on purpose. With status 1 that value would count as success for
    // helpers such as requestIsReceiveComposite, so the row shows that status is checked before
    // data.
    answerJava(path, { status: 2, data: 1, message: '稍后再试' })
    expect(await call()).toEqual(want)
    // Compares just the last text, since a helper may have put a loading text into the same array
    // first.
    expect(overlay.at(-1)).toBe('稍后再试')
    await settle()
    // A refusal must leave the rest of the app untouched: no update event is fired and the shared
    // status keeps its initial 0. This matters most for changeSpaceStatus, which changes both on
    // success.
    expect(events).toEqual([])
    expect(readModel(TimeLineModel).status).toBe(0)
  })
})

describe('members and summary of a space', () => {
  it('reads the members of the couple space, both ways', async () => {
    const members = await TimelineIndexUtils.queryTlUserBySpace(21)
    expect(members?.userSpace).toMatchObject({ id: 21, spaceType: 1, status: 1 })
    expect(members?.user?.map(u => [u.userId, u.roleName, u.isReal])).toEqual([
      [1001, '老公', true],
      [1002, '老婆', false],
    ])
    expect(members?.userSpaceBinding).toHaveLength(2)
    // The same path answers both helpers. The first keeps the parts of the answer separate, while
    // this one gives a userId with one flat list of members.
    const list = await TimelineIndexUtils.queryTlUserByRelation(21)
    expect([list?.userId, list?.tluserList.map(u => u.userId)]).toEqual([1001, [1001, 1002]])
  })

  it('gives the family space its baby and the summary its story count', async () => {
    // The height is compared as text, so '60.0' must keep its trailing zero instead of passing
    // through a number.
    expect((await TimelineIndexUtils.queryTlUserBySpace(25))?.babyUser).toMatchObject({
      sex: 1,
      height: '60.0',
    })
    const summary = await TimelineIndexUtils.queryRelationSummary(21)
    // The 12 matches the twelve story ids in the paging test below and drops to 11 in the test
    // that deletes story 401.
    expect([summary?.momentSum, summary?.tlUsers.map(u => u.name)]).toEqual([12, ['小满', '阿禾']])
  })

  it('gives no record for a malformed answer', async () => {
    // The userId is text where the fixture members have numbers. One unreadable nested field makes
    // the whole answer null, not a record with a gap in it.
    answerJava('/timeline/spaceUser/queryTlUserBySpace', { status: 1, data: { user: [{ userId: '1001' }] } })
    expect(await TimelineIndexUtils.queryTlUserBySpace(21)).toBeNull()
  })
})

describe('story pages', () => {
  // The page size is 10. Seven stories are a short page, so they are appended and noMore becomes
  // true; exactly ten may be followed by more, so noMore stays false. Eleven exceed the page size:
  // none is appended, and noMore stays false.
  it.each([
    { count: 7, appended: 7, noMore: true },
    { count: 10, appended: 10, noMore: false },
    { count: 11, appended: 0, noMore: false },
  ])(
    'a first page of $count stories empties the list and appends $appended',
    async ({ count, appended, noMore }) => {
      // The leftover row shows that page 1 replaces the list. Seven stories give a length of 7,
      // not 8, and the page of eleven leaves 0, not 1.
      TimelineIndexUtils.itemList = [new Map([['id', 99]])]
      answerJava('/timeline/spaceStory/queryTimeLineBySpaceId', { status: 1, data: stories(count) })
      await TimelineIndexUtils.storyList(21)
      expect(TimelineIndexUtils.itemList).toHaveLength(appended)
      expect(TimelineIndexUtils.noMore).toBe(noMore)
    },
  )

  it('pages through the fixture space in the order asked and keeps the list on a failed page', async () => {
    const calls = recordJavaCalls()
    await TimelineIndexUtils.storyList(21)
    // storyList takes its page from this static field and the test moves it forward itself. Page 2
    // adds to the list, where page 1 would have emptied it.
    TimelineIndexUtils.pageNo = 2
    await TimelineIndexUtils.storyList(21)
    expect(calls.map(c => c.params)).toEqual([
      { pageNo: 1, pageSize: 10, spaceId: 21, sort: 'desc', queryType: 1 },
      { pageNo: 2, pageSize: 10, spaceId: 21, sort: 'desc', queryType: 1 },
    ])
    // Ten stories from page 1 and two from page 2, newest id first. The second page is shorter
    // than 10, which is why noMore is true afterwards.
    expect(TimelineIndexUtils.itemList.map(s => s.get('id'))).toEqual([
      412, 411, 410, 409, 408, 407, 406, 405, 404, 403, 402, 401,
    ])
    expect(TimelineIndexUtils.noMore).toBe(true)
    // Takes the type of a story's first medium or, when it has none, its face. The fixture page
    // thereby shows stories of several media types as well as one with just an emotion.
    const kinds = TimelineIndexUtils.itemList.map(
      s => Story.fromJson(s).medias[0]?.mediaType ?? Story.fromJson(s).face,
    )
    expect(kinds).toEqual(expect.arrayContaining(['2', '3', '4', 'miss']))
    // The fault hits a request for page 1, the page that empties the list on success. The twelve
    // stories must survive, so the list may be cleared only after an answer has arrived.
    Faults.inject({
      kind: 'networkError',
      backend: 'java',
      path: '/timeline/spaceStory/queryTimeLineBySpaceId',
    })
    TimelineIndexUtils.pageNo = 1
    await TimelineIndexUtils.storyList(21)
    expect(TimelineIndexUtils.itemList).toHaveLength(12)
  })

  it('takes no page in which a story cannot be read', async () => {
    // The first story can be read but the second has no status. The page is rejected as a whole,
    // because dropping one story would make the page look short and upset the noMore test.
    answerJava('/timeline/spaceStory/queryTimeLineBySpaceId', {
      status: 1,
      data: [{ status: 1 }, { title: 't' }],
    })
    expect(await TimelineIndexUtils.queryStoryList(1, 21, 'asc')).toBeNull()
  })
})

describe('message board', () => {
  it("lists a story's messages and adds one", async () => {
    expect((await TimelineIndexUtils.queryMessageList(21, 401)).map(m => m.messageContent)).toEqual([
      '下次还去',
      '好呀',
    ])
    expect(await CommentUtil.addComment(21, 401, '一起')).toBe(true)
    // Reads the list again instead of trusting the returned true, so the message must have been
    // stored, at the end and under the signed-in member.
    expect((await TimelineIndexUtils.queryMessageList(21, 401)).at(-1)).toMatchObject({
      messageContent: '一起',
      userId: 1001,
    })
  })

  it.each([
    {
      name: 'an answer of 2',
      // The request is accepted with status 1, yet data is 2, not the expected 1, so it counts as
      // a failure and gives null. The row without an answer gives LOST instead, which keeps an
      // unknown outcome apart from a known failure.
      answer: () => answerJava('/timeline/messageBoard/addMessageBoard', { status: 1, data: 2 }),
      want: null,
    },
    { name: 'no answer', answer: () => Faults.inject({ kind: 'networkError', backend: 'java' }), want: LOST },
  ])('adding a message with $name gives $want', async ({ answer, want }) => {
    answer()
    expect(await CommentUtil.addComment(21, 401, '一起')).toBe(want)
  })
})

describe('changeSpaceStatus', () => {
  it.each([
    {
      name: 'a reconcile request with media and words',
      status: 3,
      media: { mediaType: 2, mediaUrl: 'x.png', remark: '和好吧' },
      toast: ['已发起复合请求'],
    },
    { name: 'a break-up without media', status: 2, media: undefined, toast: [] },
  ])('$name', async ({ status, media, toast }) => {
    const calls = recordJavaCalls()
    // On success the helper resolves to the new status itself, so 3 gives 3 and 2 gives 2.
    expect(await TimelineIndexUtils.changeSpaceStatus(21, status, media)).toBe(status)
    // One medias entry is sent even when no media is passed. The break-up row therefore sends
    // mediaType and mediaUrl as null with sort 1, and a null remark, instead of an empty array.
    expect(calls[0]?.params).toEqual({
      spaceId: 21,
      status,
      remark: media?.remark ?? null,
      medias: [{ mediaType: media?.mediaType ?? null, mediaUrl: media?.mediaUrl ?? null, sort: 1 }],
    })
    // Just the reconcile request announces itself; the break-up row expects no text at all.
    expect(overlay).toEqual(toast)
    expect(readModel(TimeLineModel).status).toBe(status)
    await settle()
    // Exactly one event is expected, and toEqual compares its fields, so a second notification
    // would fail the test as well.
    expect(events).toEqual([new UpdateTimeInfo(true, '', 0)])
  })
  it('takes an answer that is no status as a failure, after the reconcile toast', async () => {
    answerJava('/timeline/spaceUser/changeSpaceStatus', { status: 1, data: 'ok' })
    expect(await TimelineIndexUtils.changeSpaceStatus(21, 3)).toBeNull()
    // The toast for status 3 appears although the call gives null, so it doesn't depend on a
    // usable answer. The event and the model status do: 'ok' is no number, and both stay as they
    // were.
    expect(overlay).toEqual(['已发起复合请求'])
    await settle()
    expect([events, readModel(TimeLineModel).status]).toEqual([[], 0])
  })
})

describe('editStory', () => {
  it('changes the emotion, then shows the timeline alone, faded in from an empty header', async () => {
    // Puts a page above the root so that the final check can show both of them gone. The returned
    // promise is dropped because the test needs just the stack entry.
    void navigator.pushNamed('/storyDetail')
    // Starts from a value other than 0; otherwise the later check for opacity 0 would pass even if
    // editStory left the header alone.
    readModel(SliverAppBarModel).setOpacity(0.6)
    const story = Story.fromJson(jsonMap({ id: 404, status: 1, occurDate: '2024-03-04', adressDesc: '' }))
    const calls = recordJavaCalls()
    await TimelineIndexUtils.editStory('kiss', 21, story)
    // The whole story is sent, not just the new face. Title and text, which the story lacks, go
    // out as '', and the missing media as an empty array.
    expect(calls[0]?.params).toEqual({
      id: 404,
      relationId: 21,
      title: '',
      text: '',
      occurDate: '2024-03-04',
      adressDesc: '',
      medias: [],
      face: 'kiss',
    })
    expect(timelineOf().stories.find(s => s.id === 404)?.face).toBe('kiss')
    expect(overlay).toEqual(['修改成功'])
    expect(readModel(SliverAppBarModel).opacity).toBe(0)
    // A single entry means that the root was removed too. The space id travels as the text '21',
    // followed by an empty second argument.
    expect(stack()).toEqual([['/timeLine', ['21', '']]])
  })

  it('does nothing more after a refusal', async () => {
    void navigator.pushNamed('/storyDetail')
    answerJava('/timeline/story/edit', { status: 0, message: '故事不存在' })
    await TimelineIndexUtils.editStory('kiss', 21, Story.fromJson(new Map([['status', 1]])))
    expect(overlay).toEqual(['故事不存在'])
    // Both pages are still in place, so navigation has to wait until the edit is accepted.
    expect(stack().map(([name]) => name)).toEqual(['/', '/storyDetail'])
  })
})

describe('chip relation and space lists', () => {
  it('keeps the chip relation of the space and answers whether its chip is bound', async () => {
    expect(await TimelineHomeUtils.checkNfcRelation(26)).toBe(1)
    const model = readModel(TimeLineModel)
    // The answer is kept twice: as booleans and a number in the model, and as text in the
    // key-value store, where nfcType 3 becomes '3'.
    expect([model.editType, model.inputPwd, model.resultType, model.nfcType]).toEqual([true, true, true, 3])
    expect(KeyValueStore.getString(StorageKeys.nfcType)).toBe('3')
  })

  it('takes absent flags as "0" and an absent bound flag as 0', async () => {
    // Only resultType is present. The two absent flags are stored as '0', so values from an
    // earlier space can't linger, while resultType is stored as '1'.
    answerJava('/timeline/relation/checkNfcBindRelation', { status: 1, data: { resultType: 1 } })
    expect(await TimelineHomeUtils.checkNfcRelation(21)).toBe(0)
    expect(
      [StorageKeys.editType, StorageKeys.inputPwd, StorageKeys.resultType].map(k =>
        KeyValueStore.getString(k),
      ),
    ).toEqual(['0', '0', '1'])
  })

  it('lists the spaces of the user and of the partner', async () => {
    const lists = await TimelineHomeUtils.queryTimeLineList(21)
    // Each list holds maps, so the ids are read by key. Spaces 21 and 26 appear in both lists
    // because the two people share them.
    const ids = (key: string) => (lists?.get(key) as Map<string, unknown>[]).map(tile => tile.get('id'))
    expect([ids('nowSpaces'), ids('otherSpaces')]).toEqual([
      [21, 25, 26],
      [21, 22, 23, 24, 26],
    ])
  })
})

describe('dealReceiveTimeLine', () => {
  // A full answer to invitation 901 in which just the source varies, so any difference in the
  // request comes from that field.
  const reply = (source: string) => ({
    acceptState: 4,
    nfcCode: 'NFC-7',
    initiateUserId: 1002,
    initiatetluId: 308,
    invitationId: 901,
    source,
    nowUserId: 1001,
    nowtluId: 307,
    relationId: 26,
  })

  // A reply whose source is 'scan' leaves the chip code out; an empty source sends it.
  it.each([
    { source: 'scan', sends: false },
    { source: '', sends: true },
  ])('with the source "$source" sends the chip code: $sends', async ({ source, sends }) => {
    const calls = recordJavaCalls()
    const answer = await TimelineHomeUtils.dealReceiveTimeLine(reply(source))
    expect(answer).toEqual({ ok: true, data: 1 })
    // Comparing the keys checks their order and also that nfcCode is absent, not sent as null. The
    // source itself is not passed on in either case.
    expect(Object.keys(calls[0]!.params)).toEqual([
      'acceptState',
      'initiateUserId',
      'initiatetluId',
      'invitationId',
      'nowUserId',
      'nowtluId',
      'relationId',
      ...(sends ? ['nfcCode'] : []),
    ])
    const request = timelineOf().pending.find(p => p.invitationId === 901)
    // The fixture's pending request shows what arrived: answer 4 in both rows, and the chip code
    // just when it was sent.
    expect([request?.answer, request?.nfcCode]).toEqual([4, sends ? 'NFC-7' : undefined])
  })

  it('a second answer is refused', async () => {
    // The first reply settles invitation 901, so the identical second one is refused. The helper
    // hands back the result object, leaving the refusal for its caller to handle.
    await TimelineHomeUtils.dealReceiveTimeLine(reply(''))
    expect(await TimelineHomeUtils.dealReceiveTimeLine(reply(''))).toMatchObject({
      ok: false,
      kind: 'refused',
    })
  })
})

describe('relationPromptNew', () => {
  it('replaces the top page by the timeline with the newest story to announce', async () => {
    // Two stories wait to be announced; of 405 and 412 the newer one, 412, must be chosen.
    timelineOf().spaces.find(s => s.id === 21)!.prompts = [405, 412]
    void navigator.pushNamed('/timelinePassword')
    await TimelineHomeUtils.relationPromptNew(21)
    // Drops the root and takes the one page above it. The password page must have been replaced,
    // not covered, and the story travels as the third argument.
    const [[name, args]] = stack().slice(1) as [[string, unknown[]]]
    expect([stack()[0]![0], name, args.slice(0, 2)]).toEqual(['/', '/timeLine', ['21', '']])
    expect(args[2]).toBeInstanceOf(Story)
    expect((args[2] as Story).id).toBe(412)
  })

  it('opens the timeline without a story when none is left, and nothing after a failure or an unreadable story', async () => {
    void navigator.pushNamed('/timelinePassword')
    // With no story to announce, the argument list has two entries; there is no null in third
    // place.
    await TimelineHomeUtils.relationPromptNew(25)
    expect(stack()).toEqual([
      ['/', undefined],
      ['/timeLine', ['25', '']],
    ])
    // Limited to one request, so that the next call reaches the scripted answer instead of failing
    // on the network again.
    Faults.inject({ kind: 'networkError', backend: 'java', times: 1 })
    await TimelineHomeUtils.relationPromptNew(21)
    answerJava('/timeline/spaceStory/spacePromptNew', {
      status: 1,
      data: { storys: [{ title: 'no status' }] },
    })
    await TimelineHomeUtils.relationPromptNew(21)
    // Still the root and the timeline of space 25: neither the lost answer nor the story without a
    // status pushed or replaced a page.
    expect(stack()).toHaveLength(2)
  })
})

describe('uploadImage', () => {
  // Every picture has the same three bytes and type, so the file name alone makes the fixture
  // treat label.jpg and blank.jpg differently.
  const photo = (name: string) => new File([new Uint8Array([1, 2, 3])], name, { type: 'image/jpeg' })

  it.each([
    { name: 'a label is recognised', file: photo('label.jpg'), fault: false, want: true, toasts: ['识别中'] },
    {
      name: 'a blank picture is not',
      file: photo('blank.jpg'),
      fault: false,
      want: false,
      toasts: ['识别中', '未识别'],
    },
    {
      name: 'a failed upload is not',
      file: photo('label.jpg'),
      fault: true,
      want: false,
      toasts: ['识别中', '未识别'],
    },
  ])('$name', async ({ file, fault, want, toasts }) => {
    // The fault is set for the picture check alone and makes a recognisable label fail, which must
    // look the same to the user as a blank picture.
    if (fault)
      Faults.inject({ kind: 'http500', backend: 'java', path: '/common/upl/bdbce/checkBaiduBceImage' })
    expect(await TimelineHomeUtils.uploadImage(file)).toBe(want)
    // Leaves out texts that start with 正在, because overlay also collects what showLoading is given
    // and this test is about the toasts.
    expect(overlay.filter(text => !text.startsWith('正在'))).toEqual(toasts)
    expect(Overlay.isLoading).toBe(false)
  })
})

describe('TimelineRequest', () => {
  it('reads the settings of the signed-in member', async () => {
    const calls = recordJavaCalls()
    const setting = await TimelineRequest.requestTimelineSettingData(25)
    // The caller passes just the space; the user id is added from the loaded member record.
    expect(calls[0]?.params).toEqual({ spaceId: 25, userId: 1001 })
    expect(setting).toBeInstanceOf(TimelineSettingModel)
    // The cast is sound after the instance check above; the call can also give null or 'refused'.
    const record = setting as TimelineSettingModel
    expect([record.roleName, record.babyNickname, record.babyUser?.bloodType, record.realId]).toEqual([
      '爸爸',
      '小满满',
      'O',
      1001,
    ])
    expect(record.queryTlUserResponseList.map(u => u.userId)).toEqual([1001])
  })

  it.each([
    { name: 'no answer', answer: () => Faults.inject({ kind: 'networkError', backend: 'java' }), want: null },
    {
      name: 'a malformed record',
      // Here hide is text, which makes the record unreadable. The result is null, as for a lost
      // answer, and not 'refused'.
      answer: () =>
        answerJava('/timeline/spaceSetting/querySpaceSetting', { status: 1, data: { hide: '1' } }),
      want: null,
    },
  ])('gives no record for $name', async ({ answer, want }) => {
    answer()
    expect(await TimelineRequest.requestTimelineSettingData(21)).toBe(want)
  })

  it('gives an empty member list when the answer has none', async () => {
    // An absent list becomes an empty one, so code that reads the record can loop over it without
    // a null check.
    answerJava('/timeline/spaceSetting/querySpaceSetting', { status: 1, data: { id: 1 } })
    expect(await TimelineRequest.requestTimelineSettingData(21)).toMatchObject({
      queryTlUserResponseList: [],
    })
  })

  it('still asks without a member record, with no user id', async () => {
    // Clears the member after the setup has loaded it. The request must still go out, with userId
    // present as null, not left off.
    readModel(MemberModel).member = null
    const calls = recordJavaCalls()
    await TimelineRequest.requestTimelineSettingData(21)
    expect(calls[0]?.params).toEqual({ spaceId: 21, userId: null })
  })

  it('sends a settings change with all nineteen keys, null where unchanged, and saves it', async () => {
    const calls = recordJavaCalls()
    // The builder fills in each key that isn't given with null, so the request has the same shape
    // whatever was changed.
    const params = TimelineRequest.spaceSettingUpdate({ spaceId: 26, spaceType: 3, spaceName: '周末搭子' })
    expect(await TimelineRequest.requestEditeUserInfo(params)).toBe(1)
    // Comparing entries checks order as well as values. The groups add up to nineteen: three
    // leading keys, seven for the baby, eight for member and space, then spaceName.
    expect(Object.entries(calls[0]!.params)).toEqual([
      ['userSpaceName', null],
      ['spaceId', 26],
      ['spaceType', 3],
      ...[
        'babyBirthday',
        'babyBloodType',
        'babyHeardImg',
        'babyHeight',
        'babyName',
        'babySex',
        'babyWeight',
      ].map(k => [k, null]),
      ...[
        'birthday',
        'heardImg',
        'hide',
        'otherLook',
        'pattern',
        'roleName',
        'spaceHeard',
        'spaceMessage',
      ].map(k => [k, null]),
      ['spaceName', '周末搭子'],
    ])
    expect(timelineOf().spaces.find(s => s.id === 26)?.spaceName).toBe('周末搭子')
  })

  it('answers a reconcile request and tells success only by 1', async () => {
    expect(
      await TimelineRequest.requestIsReceiveComposite({ acceptState: 7, invitationId: 801, spaceId: 21 }),
    ).toBe(true)
    // The boolean alone would not show that the answer was applied, so the space is read from the
    // fixture as well.
    expect(timelineOf().spaces.find(s => s.id === 21)?.status).toBe(3)
    // An accepted request with data 2 is still no success: the helper gives true for data 1 alone,
    // and false for a lost answer too.
    answerJava('/timeline/user/isReceiveComposite', { status: 1, data: 2 })
    expect(
      await TimelineRequest.requestIsReceiveComposite({ acceptState: 3, invitationId: 801, spaceId: 21 }),
    ).toBe(false)
    Faults.inject({ kind: 'networkError', backend: 'java' })
    expect(
      await TimelineRequest.requestIsReceiveComposite({ acceptState: 3, invitationId: 801, spaceId: 21 }),
    ).toBe(false)
    expect(Overlay.isLoading).toBe(false)
  })

  it('deletes a story', async () => {
    expect(await TimelineRequest.requesteditStoryStatus({ id: 401, status: 3 })).toBe(1)
    // Space 21 starts with twelve stories, so a count of 11 shows that status 3 took story 401 out
    // of the summary.
    expect(await TimelineIndexUtils.queryRelationSummary(21)).toMatchObject({ momentSum: 11 })
  })
})

describe('real-name records', () => {
  it("reads the own record, and refuses another member's and a second registration", async () => {
    expect(await TimelineRequest.requestRealData({ realUserId: 1001 })).toMatchObject({ ok: true })
    expect(await TimelineRequest.requestRealData({ realUserId: 1002 })).toMatchObject({
      ok: false,
      kind: 'refused',
    })
    // The record is complete, so the refusal comes from the member being registered already, not
    // from a missing field. The message is returned in the result for the caller to show.
    const added = { idCard: '11010119950520001X', name: '张小满', phoneNumber: '13800138000' }
    expect(await TimelineRequest.requestAddRealData(added)).toMatchObject({
      ok: false,
      message: '已实名认证',
    })
    expect(Overlay.isLoading).toBe(false)
  })
})
