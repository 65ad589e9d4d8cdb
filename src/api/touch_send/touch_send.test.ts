/*
 * Checks touch send from the data model up to the finished post: reading an emotion from JSON,
 * finding the default one of a space or the one tied to a chip, and posting it with a place.
 * Before each test a session, a new navigator and an empty call log are set up, so the tests can
 * follow three traces: the params sent, the info messages shown and the route stack. The posting
 * tests also check order, because the timeline event has to fire while the sending page is still
 * on top.
 */
import { driveOutsideReact } from '../../../fixtures/testing/outside_react'
import { answerJava, recordJavaCalls, type JavaCall } from '../../../fixtures/testing/java_calls'
import { testNavigator } from '../../../fixtures/testing/order_lists'
import { signInAs } from '../../../fixtures/testing/session'
import { LottieData } from '../../model/timeline/lottie_data'
import type { BaiduLocation } from '../../platform/baidu_location/baidu_location_plugin'
import { setAppNavigator, type AppNavigator } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import { EventBusUtil, UpdateTimeInfo } from '../../utils/event_util'
import { NO_EMOTION_TEXT, NO_LOCATION_TEXT, occurDateText, TouchSendUtil } from './touch_send'

const FIX: BaiduLocation = {
  latitude: 31.23,
  longitude: 121.47,
  city: '上海市',
  locationDetail: '在外滩附近',
}

// the player needs a canvas, which jsdom lacks
vi.mock('lottie-react', () => ({ useLottieLight: () => ({ setDisplayRef: () => undefined }) }))

driveOutsideReact()

let navigator: AppNavigator
let calls: JavaCall[]
/**
 * A duration the caller leaves out is kept as undefined, so a message with the default duration
 * can be told from one that asks for 2000.
 */
let infos: { text: string; duration?: number }[]

beforeEach(async () => {
  await signInAs('token-1001')
  ;({ navigator } = testNavigator())
  setAppNavigator(navigator)
  calls = recordJavaCalls()
  infos = []
  vi.spyOn(Overlay, 'showInfo').mockImplementation(
    (text, _p, duration) => void infos.push({ text, duration }),
  )
})
// Takes the spies off again. The one on `fire` sits on the event bus instance itself and would
// otherwise go on swallowing events in later tests.
afterEach(() => vi.restoreAllMocks())

/**
 * A function and not a constant: `calls` is replaced before each test, so the filter has to run at
 * the moment of the assertion.
 */
const posts = () => calls.filter(c => c.path === '/timeline/spaceStory/addSpaceStory')

describe('LottieData', () => {
  it.each([
    { name: 'a number', userId: 42, want: '42' },
    { name: 'a text', userId: '7', want: '7' },
    { name: 'absent', userId: undefined, want: '0' },
    { name: 'null', userId: null, want: '0' },
  ])('userId $name', ({ userId, want }) => {
    // An undefined userId stands for a missing key and gives an empty map, while null is stored
    // under the key; both must end as '0'.
    const json = new Map<string, never>(userId === undefined ? [] : [['userId', userId as never]])
    expect(LottieData.fromJson(json).userId).toBe(want)
  })

  it('writes back the twelve keys it read', () => {
    const json = new Map<string, unknown>([
      ['id', 3],
      ['relationId', 21],
      ['mediaUrl', 'https://m.test/a.json'],
      ['name', '抱抱'],
      ['userId', '1001'],
      ['createTime', '2024-01-01 10:00:00'],
      ['updateTime', '2024-01-02 10:00:00'],
      ['type', 1],
      ['defaultCopywriting', '抱抱你'],
      ['is_default', 1],
      ['isDelete', 0],
      ['isNewRecord', false],
    ])
    const data = LottieData.fromJson(json as never)
    expect(data.isDefault).toBe(1)
    expect(Object.fromEntries(data.toJson())).toEqual(Object.fromEntries(json))
  })
})

describe('getDefaultStory', () => {
  it('gives the last entry marked default and sends the city', async () => {
    // The loop in getDefaultStory overwrites `found` at each marked entry it can read, so the
    // later one wins when several are marked.
    const found = await TouchSendUtil.getDefaultStory(21, '上海市')
    expect(found?.id).toBe(603)
    expect(calls.at(-1)!.params).toEqual({ spaceId: 21, city: '上海市' })
  })

  it('without a city sends city as null', async () => {
    await TouchSendUtil.getDefaultStory(21)
    expect(calls.at(-1)!.params).toEqual({ spaceId: 21, city: null })
  })

  // The rows stop at different checks: 0 and a missing `is_default` are both not 1, a map fails
  // the array test although its own flag is 1, and a refusal fails `answer.ok`.
  it.each([
    { name: 'no entry marked', envelope: { status: 1, data: [{ id: 1, is_default: 0 }, { id: 2 }] } },
    { name: 'a map, not a list', envelope: { status: 1, data: { id: 1, is_default: 1 } } },
    { name: 'a refusal', envelope: { status: 0, message: '空间不存在' } },
  ])('gives nothing for $name', async ({ envelope }) => {
    answerJava('/timeline/default/getDefaultStory', envelope)
    expect(await TouchSendUtil.getDefaultStory(21, '')).toBeNull()
  })
})

describe('getMagicStory', () => {
  it('builds the chip emotion from a map answer', async () => {
    const found = await TouchSendUtil.getMagicStory('TD-SEND-01', '上海市')
    expect(found?.defaultCopywriting).toBe('碰一碰，想你了')
    expect(calls.at(-1)!.params).toEqual({ nfcCode: 'TD-SEND-01', city: '上海市' })
  })

  it.each([
    { name: 'an empty answer', data: null },
    { name: 'a list', data: [{ id: 1 }] },
  ])('gives nothing for $name', async ({ data }) => {
    answerJava('/timeline/default/getVelcroStory', { status: 1, data })
    expect(await TouchSendUtil.getMagicStory('TD-SEND-01', '')).toBeNull()
  })
})

describe('postStoryAdd', () => {
  // The emotion is checked before the place, so with both missing only the emotion text appears.
  // An empty `locationDetail` counts as no place even when the coordinates are there.
  it.each([
    { name: 'no emotion, no place', face: '', location: null, want: NO_EMOTION_TEXT, duration: undefined },
    { name: 'no emotion, a place', face: '', location: FIX, want: NO_EMOTION_TEXT, duration: undefined },
    { name: 'no fix', face: 'f.json', location: null, want: NO_LOCATION_TEXT, duration: 2000 },
    {
      name: 'a fix without description',
      face: 'f.json',
      location: { ...FIX, locationDetail: '' },
      want: NO_LOCATION_TEXT,
      duration: 2000,
    },
  ])('$name: says so and sends nothing', async ({ face, location, want, duration }) => {
    expect(await TouchSendUtil.postStoryAdd(face, location, 21, '抱抱')).toBe(false)
    expect(infos).toEqual([{ text: want, duration }])
    expect(posts()).toEqual([])
  })

  it('a refused post leaves the page in place and fires nothing', async () => {
    answerJava('/timeline/spaceStory/addSpaceStory', { status: 0, message: '发布失败' })
    const fire = vi.spyOn(EventBusUtil.getInstance(), 'fire')
    void navigator.pushNamed('/touchSend')
    expect(await TouchSendUtil.postStoryAdd('f.json', FIX, 21, '抱抱')).toBe(false)
    expect(navigator.stack.at(-1)!.route.name).toBe('/touchSend')
    expect(fire).not.toHaveBeenCalled()
  })

  it('posts the emotion with the place, reloads the timeline, then the success view replaces the page', async () => {
    // what was on top when the timeline was told
    const fired: string[] = []
    // Replaces `fire`, so no listener runs, and notes the top route at the moment of the event. An
    // event sent after pushReplacement would read "over TouchSendSuccessPage" instead.
    vi.spyOn(EventBusUtil.getInstance(), 'fire').mockImplementation(event => {
      if (event instanceof UpdateTimeInfo)
        fired.push(`${event.ok} '${event.action}' over ${navigator.stack.at(-1)!.route.name}`)
    })
    void navigator.pushNamed('/touchSend')
    expect(await TouchSendUtil.postStoryAdd('https://m.test/kiss.json', FIX, 21, '抱抱你')).toBe(true)
    expect(fired).toEqual(["true '' over /touchSend"])
    expect(navigator.stack.map(e => e.route.name)).toEqual(['/', 'TouchSendSuccessPage'])
    // `occurDate` comes from the clock during the post, so it is split off here and only its shape
    // is checked.
    const { occurDate, ...sent } = posts()[0]!.params
    // The latitude travels under the key `dimension` and the place text under `adressDesc`; the
    // request depends on these exact spellings.
    expect(sent).toEqual({
      spaceId: 21,
      face: 'https://m.test/kiss.json',
      text: '抱抱你',
      adressDesc: '在外滩附近',
      dimension: 31.23,
      longitude: 121.47,
    })
    expect(occurDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
  })
})

// Date months count from 0, so month 2 must come out as "03" and month 11 as "12". The dates are
// built and read in local time, which keeps the results independent of the machine's time zone.
it.each([
  { date: new Date(2024, 2, 8, 9, 5, 7), want: '2024-03-08 09:05:07' },
  { date: new Date(2024, 11, 31, 23, 59, 59), want: '2024-12-31 23:59:59' },
  { date: new Date(2025, 0, 1, 0, 0, 0), want: '2025-01-01 00:00:00' },
])('occurDateText $want', ({ date, want }) => expect(occurDateText(date)).toBe(want))
