/*
 * Tests the publishing state object with a real navigator and success dialog against a fixture
 * backend. Each test starts with a fresh navigator and an empty list of sent bodies, which a
 * request listener fills. Most go through published, which confirms a picture and waits for the
 * dialog, then press a dialog button and check the route stack, the state or the events.
 */
import { act, render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { db, Faults } from '../../../fixtures/backend/handlers'
import { server } from '../../../fixtures/backend/node'
import { installPlugins } from '../../platform/plugins'
import { WechatFake } from '../../platform/wechat/wechat_fake'
import { WorksType } from '../../model/publish_works/works_type'
import { MemberModel } from '../../providers/member_model'
import {
  AppNavigator,
  NavigatorView,
  setAppNavigator,
  type PageRoute,
} from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import { readModel } from '../../toolkit/provider_scope'
import { EventBusUtil, UpdateBbs } from '../../utils/event_util'
import { PublishWorksPageState } from './publish_works_page_state'
import { ASSISTANT_PATH } from './widget/publish_success_dialog'

let navigator: AppNavigator
let sent: Record<string, unknown>[]
/**
 * pointerEventsCheck 0 turns off the library's check of the pointer-events style, so a click is
 * not refused because of styling.
 */
const user = () => userEvent.setup({ pointerEventsCheck: 0 })
const names = () => navigator.stack.map(entry => entry.route.name)
const page: PageRoute = { name: 'PublishWorksPage', build: () => <p>发布作品</p> }
const PICTURE = 'https://media.pavorino.test/upload/7_a.png'

beforeEach(() => {
  navigator = new AppNavigator({ name: '/', build: () => <p>首页</p> })
  setAppNavigator(navigator)
  render(<NavigatorView navigator={navigator} />)
  readModel(MemberModel).saveToken('token-1001')
  // Mocked so that the tests can assert the text and position of a toast.
  vi.spyOn(Overlay, 'showToast').mockImplementation(() => undefined)
  sent = []
  server.events.on('request:start', ({ request }) => {
    // The body can be read only once, so a clone is read and the request is left whole for its
    // handler. The body is added asynchronously, which is why some tests wait for the length of
    // sent.
    if (!request.url.endsWith('/api/v2/planet/works')) return
    void request
      .clone()
      .json()
      .then(body => sent.push(body as Record<string, unknown>))
  })
})
// Without this, listeners would pile up from test to test and one request would be recorded
// several times.
afterEach(() => server.events.removeAllListeners())

function openPage(returnAfter = false) {
  act(() => void navigator.push(page))
  return new PublishWorksPageState(returnAfter, WorksType.single_typeface, readModel(MemberModel), navigator)
}

/** Lets the app run, inside act, until the check holds. */
async function actUntil(check: () => boolean) {
  await act(async () => {
    // Looks up to 300 times at 10 ms intervals, about 3 seconds; the expect below turns a timeout
    // into a failure.
    for (let i = 0; i < 300 && !check(); i++) await new Promise(resolve => setTimeout(resolve, 10))
  })
  expect(check()).toBe(true)
}

const dialogOpen = () => navigator.top.barrier?.label === 'PublishSuccessDialog'

/** Publishes the picture and waits for the success dialog. */
async function published(state: PublishWorksPageState) {
  state.setImageUrl(PICTURE)
  // Not awaited, because confirm settles only after the success dialog has been closed, and the
  // callers still need it open.
  void state.confirm()
  await actUntil(dialogOpen)
}

describe('PublishWorksPageState', () => {
  // The field runs opposite to the switch: on sends 0, off sends 1.
  it.each([
    { allowQuote: true, want: 0 },
    { allowQuote: false, want: 1 },
  ])('with the switch $allowQuote it sends allow_collection $want', async ({ allowQuote, want }) => {
    const state = openPage()
    state.setAllowQuote(allowQuote)
    await published(state)
    expect(sent).toEqual([{ url: PICTURE, type: 'single_typeface', allow_collection: want }])
  })

  it('without a picture says "请先添加图片" in the centre and sends nothing', async () => {
    const state = openPage()
    await act(() => state.confirm())
    expect(Overlay.showToast).toHaveBeenCalledWith('请先添加图片', 'center')
    expect(sent).toEqual([])
  })

  it('ignores a second tap while the request runs, and keeps everything after a failure', async () => {
    // The fault applies once, so the first request fails and the retry at the end of the test goes
    // through.
    Faults.inject({ kind: 'http500', backend: 'go', path: '/api/v2/planet/works', times: 1 })
    const state = openPage()
    state.setImageUrl(PICTURE)
    state.setAllowQuote(false)
    // The first call sets submitting before its first await, so the second, made in the same turn,
    // returns without sending.
    await act(() => Promise.all([state.confirm(), state.confirm()]))
    await waitFor(() => expect(sent).toHaveLength(1))
    expect([state.submitting, state.imageUrl, state.allowQuote]).toEqual([false, PICTURE, false])
    expect(screen.queryByText('恭喜上传成功')).toBeNull()
    await published(state)
    expect(sent).toHaveLength(2)
  })

  it('"继续上传素材" empties the picture slot and keeps the switch', async () => {
    const state = openPage()
    state.setAllowQuote(false)
    await published(state)
    await user().click(screen.getByRole('button', { name: '继续上传素材' }))
    // The slot is emptied only after the dialog's result has come back, so the test waits for it.
    await actUntil(() => state.imageUrl === null)
    expect(state.allowQuote).toBe(false)
    expect(names()).toEqual(['/', 'PublishWorksPage'])
  })

  it('with returnAfter the close icon fires UpdateBbs and closes the page with the works id', async () => {
    const heard = vi.fn()
    const cancel = EventBusUtil.getInstance().on(UpdateBbs, heard)
    let closed!: Promise<number | undefined>
    // The promise settles only when the page closes; void keeps it from being returned to act,
    // which would take the callback for an asynchronous one.
    act(() => void (closed = navigator.push<number>(page)))
    const state = new PublishWorksPageState(true, WorksType.single_photo, readModel(MemberModel), navigator)
    await published(state)
    await user().click(screen.getByRole('button', { name: '关闭' }))
    // The newest stored works is the one just published, so its id is what the page must close
    // with.
    const stored = (db.state.designer as { works: { id: number; url?: string }[] }).works.at(-1)!
    expect(stored.url).toBe(PICTURE)
    await expect(closed).resolves.toBe(stored.id)
    expect(heard).toHaveBeenCalledTimes(1)
    expect(names()).toEqual(['/'])
    cancel()
  })

  it('without returnAfter and without a go user the close icon opens the brand home for user 0', async () => {
    const state = openPage(false)
    await published(state)
    await user().click(screen.getByRole('button', { name: '关闭' }))
    // The web view replaces the page, leaving two entries on the stack instead of three.
    await actUntil(() => names().join() === '/,/homeWebView')
    const args = navigator.top.arguments as { url: string }
    expect(args.url).toMatch(/\/pages\/brand-home\/index\?userId=0&appBack=true$/)
  })

  it.each([
    {
      installed: true,
      launches: [{ userName: 'gh_fixtureminiapp', path: ASSISTANT_PATH, miniProgramType: 'release' }],
    },
    { installed: false, launches: [] },
  ])(
    '"添加专属助理" with WeChat installed $installed keeps the dialog open',
    async ({ installed, launches }) => {
      const wechat = new WechatFake()
      wechat.isInstalledValue = installed
      installPlugins({ wechat })
      const state = openPage()
      await published(state)
      await user().click(screen.getByRole('button', { name: '添加专属助理' }))
      await waitFor(() => expect(wechat.miniProgramLaunches).toEqual(launches))
      // The empty launch list already matches before the tap is handled, so in this case the toast
      // is what shows that the tap had its effect.
      if (!installed)
        await waitFor(() => expect(Overlay.showToast).toHaveBeenCalledWith('请先安装微信', 'center'))
      expect(screen.getByText('恭喜上传成功')).toBeInTheDocument()
    },
  )
})
