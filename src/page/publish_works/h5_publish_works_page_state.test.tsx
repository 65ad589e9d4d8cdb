/*
 * Drives H5PublishWorksPageState directly, with a real AppNavigator and the fixture backend,
 * without rendering the page itself. openPage pushes named dummy routes as the stack the state has
 * to close, and returns the promises of what they close with. A listener on the server records the
 * upload and works requests in sent. The tests then compare three things: what was sent, which
 * route names are left, and which value the anchor sheet was closed with.
 */
import { act, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { Faults } from '../../../fixtures/backend/handlers'
import { server } from '../../../fixtures/backend/node'
import { WorksType } from '../../model/publish_works/works_type'
import { MemberModel } from '../../providers/member_model'
import { AppNavigator, NavigatorView, setAppNavigator } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import { readModel } from '../../toolkit/provider_scope'
import { H5PublishWorksPageState, type H5PublishWorksInputs } from './h5_publish_works_page_state'

let navigator: AppNavigator
let sent: { path: string; body: unknown }[]
/**
 * With pointerEventsCheck at 0, user-event clicks without first checking the pointer-events style
 * of the element.
 */
const user = () => userEvent.setup({ pointerEventsCheck: 0 })
const names = () => navigator.stack.map(entry => entry.route.name)
const PNG = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10])
/**
 * Bottom first. The first name is the anchor an ordinary publish closes down to; the second is the
 * anchor when returnImage is set.
 */
const ROAD = ['h5publishButtonDialog', 'publishWorksBottomSheet', 'EditImageFilterPage', '/editImageRotate']

beforeEach(() => {
  navigator = new AppNavigator({ name: '/', build: () => <p>首页</p> })
  setAppNavigator(navigator)
  render(<NavigatorView navigator={navigator} />)
  readModel(MemberModel).saveToken('token-1001')
  vi.spyOn(Overlay, 'showLoading').mockImplementation(() => undefined)
  vi.spyOn(Overlay, 'dismiss').mockImplementation(() => undefined)
  sent = []
  // The body is read from a clone, because reading it uses it up and the handler still needs it.
  // JSON parsing finishes later, so an entry for a works request appears only some time after the
  // request has started.
  server.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname
    if (path === '/api/v2/planet/works') {
      void request
        .clone()
        .json()
        .then(body => sent.push({ path, body }))
    } else if (path.includes('/upload/url')) sent.push({ path, body: null })
  })
})
// The server outlives a test and the listener writes to whatever array sent holds by then, so a
// listener left behind would record the next test's requests twice.
afterEach(() => server.events.removeAllListeners())

/**
 * Looks up to 300 times, 10 ms apart, so it gives up after about three seconds; the last expect
 * then fails the test.
 */
async function actUntil(check: () => boolean) {
  await act(async () => {
    for (let i = 0; i < 300 && !check(); i++) await new Promise(resolve => setTimeout(resolve, 10))
  })
  expect(check()).toBe(true)
}

/** The road's routes under the page; the promises of what each closes with, bottom first. */
function openPage(inputs: Partial<H5PublishWorksInputs>, below = ROAD) {
  // Promises are kept in push order, so closed[0] belongs to the lowest pushed route and the last
  // one to "/publishWorks".
  const closed: Promise<unknown>[] = []
  act(() => {
    for (const name of [...below, '/publishWorks'])
      closed.push(navigator.push({ name, build: () => <p>{name}</p> }))
  })
  const state = new H5PublishWorksPageState(
    { image: PNG, workType: WorksType.single_works, dialog: false, ...inputs },
    navigator,
  )
  return { state, closed }
}

const works = () => sent.filter(entry => entry.path === '/api/v2/planet/works').map(entry => entry.body)

describe('H5PublishWorksPageState', () => {
  // The state takes the first tag group only if its kind matches, and the last group otherwise.
  // Photo matches the first; typeface matches nothing there and so shares the last group, "绘画",
  // with works.
  it.each([
    { workType: WorksType.single_photo, name: '摄影', tags: ['人物照', '宠物照', '风景照', '景物照'] },
    {
      workType: WorksType.single_works,
      name: '绘画',
      tags: ['国画', '油画', '水彩', '彩铅', '简笔', '素描'],
    },
    {
      workType: WorksType.single_typeface,
      name: '绘画',
      tags: ['国画', '油画', '水彩', '彩铅', '简笔', '素描'],
    },
  ])('$workType shows the tags of "$name"', ({ workType, name, tags }) => {
    const { state } = openPage({ workType })
    expect([state.tagGroup?.worksName, state.tags]).toEqual([name, tags])
  })

  // Without a tap tagIndex stays -1 and class_type_name is left out. After taps 1 and 3 the last
  // one counts: index 3 of 国画, 油画, 水彩, 彩铅 is 彩铅.
  it.each([
    { taps: [], want: { type: 'single_typeface', allow_collection: 0 } },
    { taps: [1, 3], want: { type: 'single_typeface', allow_collection: 0, class_type_name: '彩铅' } },
  ])('after tapping tags $taps it sends $want', async ({ taps, want }) => {
    const { state, closed } = openPage({ workType: WorksType.single_typeface })
    for (const index of taps) state.selectTag(index)
    await act(() => state.publishWorks())
    const body = works()[0] as Record<string, unknown>
    expect(body).toEqual({ url: expect.stringMatching(/^https?:\/\/.+\.png$/), ...want })
    // without the dialog the kind sheet closes at once with the works id
    expect(names()).toEqual(['/'])
    await expect(closed[0]).resolves.toEqual(expect.any(Number))
  })

  it('ignores a second tap while uploading; a failed upload keeps the page and its tag', async () => {
    Faults.inject({ kind: 'http500', backend: 'go', path: '/api/v2/storage/upload/url', times: 1 })
    const { state } = openPage({})
    state.selectTag(2)
    // The first call sets submitting before its first await, so the second returns at once and
    // only one address request goes out. The fault answers just that request; the later try gets
    // through.
    await act(() => Promise.all([state.publishWorks(), state.publishWorks()]))
    expect(sent.map(entry => entry.path)).toEqual(['/api/v2/storage/upload/url'])
    expect([state.submitting, state.tagIndex, names().at(-1)]).toEqual([false, 2, '/publishWorks'])
    await act(() => state.publishWorks())
    expect(works()).toHaveLength(1)
  })

  it('with the dialog: "继续上传素材" keeps the kind sheet open, the close icon closes it with the id', async () => {
    const { state, closed } = openPage({ dialog: true })
    // Not awaited, since the clicks below have to answer the dialog that this call opens.
    void state.publishWorks()
    await actUntil(() => navigator.top.barrier?.label === 'PublishSuccessDialog')
    await user().click(screen.getByRole('button', { name: '继续上传素材' }))
    await actUntil(() => names().join() === '/,h5publishButtonDialog')
    // the next picture, published the same way, ends with the close icon
    act(() => {
      for (const name of ROAD.slice(1)) void navigator.push({ name, build: () => <p>{name}</p> })
    })
    const again = new H5PublishWorksPageState(
      { image: PNG, workType: WorksType.single_photo, dialog: true },
      navigator,
    )
    void again.publishWorks()
    await actUntil(() => navigator.top.barrier?.label === 'PublishSuccessDialog')
    await user().click(screen.getByRole('button', { name: '关闭' }))
    await actUntil(() => names().join() === '/')
    expect(works()).toHaveLength(2)
    await expect(closed[0]).resolves.toEqual(expect.any(Number))
  })

  it('opened from a publishing page only uploads and closes the source sheet with the address', async () => {
    // Here the anchor is the second route, so closed[1] gets the address, while "PublishWorksPage"
    // below it stays open.
    const { state, closed } = openPage({ returnImage: true }, ['PublishWorksPage', ...ROAD.slice(1)])
    await act(() => state.publishWorks())
    expect(works()).toEqual([])
    expect(names()).toEqual(['/', 'PublishWorksPage'])
    await expect(closed[1]).resolves.toMatch(/^https?:\/\/.+\.png$/)
  })

  it('without a picture "上传" does nothing', async () => {
    const { state } = openPage({ image: null })
    await act(() => state.publishWorks())
    expect(sent).toEqual([])
  })

  it('the edit button closes back to the kind sheet; without one on the stack nothing closes', () => {
    const road = openPage({})
    act(() => road.state.backToSheet())
    expect(names()).toEqual(['/', 'h5publishButtonDialog'])
    // No route satisfies the test, so the stack is emptied down to the root. The next page then
    // has no anchor below it, and popUntilNamed leaves the stack as it is.
    act(() => navigator.popUntil(() => false))
    const alone = openPage({}, [])
    act(() => alone.state.backToSheet())
    expect(names()).toEqual(['/', '/publishWorks'])
  })
})
