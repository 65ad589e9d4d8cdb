/*
 * Drives TouchSendPageState directly, with no component rendered, against fake location and
 * permission plugins. A test opens the page with openPage, delivers a fix with arrive, and then
 * checks the recorded backend calls, the info texts and the route on top of the navigator. Loading
 * and posting run on after a fix is handled, so results are polled with vi.waitFor. The mutable
 * variables at the top are filled anew before each test.
 */
import { driveOutsideReact } from '../../../../../fixtures/testing/outside_react'
import { answerJava, recordJavaCalls, type JavaCall } from '../../../../../fixtures/testing/java_calls'
import { testNavigator } from '../../../../../fixtures/testing/order_lists'
import { signInAs } from '../../../../../fixtures/testing/session'
import { NO_EMOTION_TEXT, NO_LOCATION_TEXT } from '../../../../api/touch_send/touch_send'
import { LottieData } from '../../../../model/timeline/lottie_data'
import { BaiduLocationFake } from '../../../../platform/baidu_location/baidu_location_fake'
import type { BaiduLocation } from '../../../../platform/baidu_location/baidu_location_plugin'
import { PermissionFake } from '../../../../platform/permission/permission_fake'
import { installPlugins } from '../../../../platform/plugins'
import { TimeLineModel } from '../../../../providers/time_line_model'
import { setAppNavigator, type AppNavigator } from '../../../../toolkit/navigator/navigator'
import { Overlay } from '../../../../toolkit/overlay'
import { readModel } from '../../../../toolkit/provider_scope'
import { BaiduLocationUtil } from '../../../../utils/baidu_location'
import { TouchSendPageState, type TouchSendPageProps } from './touch_send_page_state'

// Vitest hoists this mock above the imports, so modules loaded here get the stub in place of the
// real animation library.
vi.mock('lottie-react', () => ({ useLottieLight: () => ({ setDisplayRef: () => undefined }) }))

driveOutsideReact()

const FIX: BaiduLocation = {
  latitude: 31.23,
  longitude: 121.47,
  city: '上海市',
  locationDetail: '在外滩附近',
}
/**
 * It carries no city, which lets the tests tell what a picked place overwrites from what stays of
 * the fix.
 */
const PLACE = { key: '人民公园', location: { latitude: 31.1, longitude: 121.2 } }

let navigator: AppNavigator
let location: BaiduLocationFake
let calls: JavaCall[]
let infos: string[]
let state: TouchSendPageState | undefined

beforeEach(async () => {
  await signInAs('token-1001')
  ;({ navigator } = testNavigator())
  setAppNavigator(navigator)
  const permission = new PermissionFake()
  permission.granted.add('location')
  location = new BaiduLocationFake()
  installPlugins({ permission, baiduLocation: location })
  BaiduLocationUtil.init()
  // The list keeps growing as requests go out, so the helpers below filter it at the moment they
  // are called.
  calls = recordJavaCalls()
  infos = []
  // Info texts are collected rather than shown; this is how a refusal to post becomes visible to
  // the tests.
  vi.spyOn(Overlay, 'showInfo').mockImplementation(text => void infos.push(text))
  vi.spyOn(Overlay, 'showLoading').mockImplementation(() => undefined)
})
afterEach(() => {
  // Optional because a test may fail before openPage has assigned a state; otherwise this stops
  // locating before the next test starts.
  state?.tearDown()
  state = undefined
  vi.restoreAllMocks()
})

const sent = (path: string) => calls.filter(c => c.path === `/timeline/${path}`)
const posts = () => sent('spaceStory/addSpaceStory')
const top = () => navigator.stack.at(-1)!.route.name

/** The page on the navigator, set up, with locating started. */
async function openPage(props: Partial<TouchSendPageProps>) {
  // Not awaited: the promise of a push settles with the pop of that route, so waiting here would
  // hang the test.
  void navigator.pushNamed('/touchSend')
  state = new TouchSendPageState({ spaceId: 21, pattern: 2, nfcType: 2, nfcCode: '', ...props }, navigator)
  // Called by hand, as no component mounts. It does not wait for locating to start, hence the
  // polling on the next line before a test may deliver a fix.
  state.setUp()
  await vi.waitFor(() => expect(location.isRunning).toBe(true))
  return state
}

async function arrive(fix: BaiduLocation) {
  location.deliver(fix)
  // _onFix stops locating as its last step, so a stopped fake means the fix has been taken. The
  // emotion and members it asked for may still be loading.
  await vi.waitFor(() => expect(location.isRunning).toBe(false))
}

describe('touch mode', () => {
  it('loads the default emotion with the city of the first fix and posts it without a tap, once', async () => {
    const page = await openPage({ pattern: 1 })
    expect(readModel(TimeLineModel).spaceId).toBe(21)
    // The request needs the city, which comes with the fix, so it cannot go out earlier.
    expect(sent('default/getDefaultStory')).toEqual([]) // nothing before a fix
    await arrive(FIX)
    await vi.waitFor(() => expect(top()).toBe('TouchSendSuccessPage'))
    expect(sent('default/getDefaultStory').map(c => c.params)).toEqual([{ spaceId: 21, city: '上海市' }])
    expect(posts().map(c => [c.params.face, c.params.text, c.params.adressDesc])).toEqual([
      [page.emotion!.mediaUrl, '抱抱你，此时此地', '在外滩附近'],
    ])
    // onRetry sets the emotion itself and bypasses _takeEmotion, the method that posts
    // automatically.
    await page.onRetry() // a later load does not post again
    expect(posts()).toHaveLength(1)
  })

  it('with a fix without description says why, stays, and posts after a place is picked', async () => {
    const page = await openPage({ pattern: 1 })
    // The automatic post is attempted and turned down for lack of a description. That uses up the
    // one automatic attempt, so picking a place later does not post by itself and send is called
    // below.
    await arrive({ ...FIX, locationDetail: '' })
    await vi.waitFor(() => expect(infos).toEqual([NO_LOCATION_TEXT]))
    expect(posts()).toEqual([])
    expect(top()).toBe('/touchSend')

    // The promise is kept, not awaited, because it settles when the pop below hands the place
    // back.
    const picking = page.onTapPlace()
    expect(top()).toBe('ShowSuggestionSearchPage')
    navigator.pop(PLACE)
    await picking
    // The city is left from the fix, while name and coordinate come from PLACE: 31.23 becomes 31.1
    // and 121.47 becomes 121.2.
    expect(page.location).toEqual({
      city: '上海市',
      locationDetail: '人民公园',
      latitude: 31.1,
      longitude: 121.2,
    })
    await page.send()
    // The latitude travels under the name dimension, hence 31.1 in second position.
    expect(posts().map(c => [c.params.adressDesc, c.params.dimension, c.params.longitude])).toEqual([
      ['人民公园', 31.1, 121.2],
    ])
    expect(top()).toBe('TouchSendSuccessPage')
  })
})

describe('manual mode', () => {
  it('nfcType 0 loads no emotion; sending asks for one, even without a fix', async () => {
    const page = await openPage({ nfcType: 0 })
    // Neither emotion nor location is set at this point, and the text asked for is the one about
    // the emotion, so that check comes first.
    await page.send()
    expect(infos).toEqual([NO_EMOTION_TEXT])
    await arrive(FIX)
    await page.send()
    expect(page.emotion).toBeNull()
    expect(infos).toEqual([NO_EMOTION_TEXT, NO_EMOTION_TEXT])
    expect(calls.filter(c => c.path.startsWith('/timeline/default/'))).toEqual([])
  })

  it('taps while a post waits send one post', async () => {
    const page = await openPage({})
    await arrive(FIX)
    await vi.waitFor(() => expect(page.emotion?.id).toBe(603))
    expect(posts()).toEqual([]) // no post without a tap
    // The first call sets isPosting before it reaches its await, so the second and third find it
    // true and return.
    await Promise.all([page.send(), page.send(), page.send()])
    expect(posts()).toHaveLength(1)
  })

  it('closed while the post waits: the post counts, the page below stays', async () => {
    const page = await openPage({})
    await arrive(FIX)
    await vi.waitFor(() => expect(page.emotion).not.toBeNull())
    const sending = page.send()
    navigator.pop() // 取消
    // Stands in for the cleanup of the unmounted component. The callback given to postStoryAdd now
    // answers false, and the success page is not pushed over the one below.
    page.tearDown()
    await sending
    expect(posts()).toHaveLength(1)
    expect(navigator.stack.map(e => e.route.name)).toEqual(['/'])
  })

  it('a refused post leaves the page to try again', async () => {
    answerJava('/timeline/spaceStory/addSpaceStory', { status: 0, message: '发布失败' })
    calls = recordJavaCalls() // ahead of the refusal
    vi.spyOn(Overlay, 'showToast').mockImplementation(() => undefined)
    const page = await openPage({})
    await arrive(FIX)
    await vi.waitFor(() => expect(page.emotion).not.toBeNull())
    await page.send()
    // The second attempt gets through because send resets isPosting in its finally block, whatever
    // the outcome of the first.
    await page.send()
    expect(posts()).toHaveLength(2)
    expect(top()).toBe('/touchSend')
  })

  it('a chip of type 3 loads its own emotion; a retry loads the space default', async () => {
    const page = await openPage({ pattern: 1, nfcType: 3, nfcCode: 'TD-SEND-01' })
    await arrive(FIX)
    await vi.waitFor(() => expect(page.emotion?.id).toBe(701))
    expect(sent('default/getVelcroStory').map(c => c.params)).toEqual([
      { nfcCode: 'TD-SEND-01', city: '上海市' },
    ])
    await vi.waitFor(() => expect(top()).toBe('TouchSendSuccessPage'))
    // A retry asks for the space default whatever the nfcType, so emotion 701 from the chip gives
    // way to 603.
    await page.onRetry()
    expect(page.emotion?.id).toBe(603)
    expect(sent('default/getDefaultStory').at(-1)!.params).toEqual({ spaceId: 21, city: '上海市' })
  })

  it('a place picked before any fix gives its name and coordinate, no city', async () => {
    const page = await openPage({})
    const picking = page.onTapPlace()
    navigator.pop(PLACE)
    await picking
    // With no fix there is nothing to spread, so the location consists of the picked place alone.
    expect(page.location).toEqual({ locationDetail: '人民公园', latitude: 31.1, longitude: 121.2 })
  })

  it.each([
    { name: 'an emotion', back: () => Object.assign(new LottieData(), { id: 9 }), want: 9 },
    { name: 'nothing', back: () => undefined, want: 603 },
    { name: 'something else', back: () => ({ id: 8 }), want: 603 },
  ])('the emotion list closed with $name', async ({ back, want }) => {
    const page = await openPage({})
    await arrive(FIX)
    await vi.waitFor(() => expect(page.emotion?.id).toBe(603))
    const choosing = page.onTapEmotion()
    expect(top()).toBe('/timelineExpressionEdit')
    // The state accepts a LottieData instance and nothing else: the plain object with id 8 is
    // dropped and 603 stays.
    navigator.pop(back())
    await choosing
    expect(page.emotion?.id).toBe(want)
  })

  it('loads the members of the space', async () => {
    const page = await openPage({})
    await arrive(FIX)
    // Members are requested after the emotion has been taken, so they arrive some time after the
    // fix and need polling.
    await vi.waitFor(() => expect(page.members?.user?.map(u => u.userId)).toEqual([1001, 1002]))
  })
})
