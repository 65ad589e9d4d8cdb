/*
 * Checks the agreement state together with the app's store, event bus and navigator, then the HTML
 * filter its document depends on. The backend fixtures supply the statement, and one injected
 * fault stands for a failed load. Each state test builds its own state with a source word and a
 * close callback, then looks at what was stored, sent and closed.
 */
import { PRIVACY_STATEMENT_TITLE } from '../../fixtures/backend/passport'
import { Faults } from '../../fixtures/backend/faults'
import { Application, Router } from '../routers/application'
import { Routes } from '../routers/routes'
import { AppNavigator, setAppNavigator } from '../toolkit/navigator/navigator'
import { EventBusUtil, UpdateAgreementInfo } from '../utils/event_util'
import { KeyValueStore, StorageKeys } from '../utils/key_value_store'
import { SafeHtml } from '../utils/safe_html'
import { PVUserAgreementWidgetState } from './pv_user_agreement_widget_state'

let navigator: AppNavigator
let answers: UpdateAgreementInfo[]
let stopAnswers: () => void

// Routes are set up once for the whole file; the navigator below is new for each test, so `top`
// shows only that test's pushes.
beforeAll(() => {
  const router = new Router()
  Routes.configureRoutes(router)
  Application.router = router
})

beforeEach(() => {
  navigator = new AppNavigator({ name: '/', build: () => null })
  setAppNavigator(navigator)
  answers = []
  // The listener reads the variable `answers` when an event arrives. Without the unsubscribe after
  // each test, an old listener would push into the next test's array and double its events.
  stopAnswers = EventBusUtil.getInstance().on(UpdateAgreementInfo, event => answers.push(event))
})

afterEach(() => stopAnswers())

/**
 * A zero timer fires after the pending promise callbacks, giving events time to arrive before
 * `answers` is read.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0))

describe('PVUserAgreementWidgetState', () => {
  it.each([
    { name: '"同意" stores the opener\'s word', answer: 'agree' as const, stored: 'guide' },
    { name: '"不同意" removes the stored answer', answer: 'disagree' as const, stored: '' },
  ])('$name, tells the opener and closes', async ({ answer, stored }) => {
    // A different word is stored first, so both storing and removing make a visible change.
    KeyValueStore.setString(StorageKeys.agreePrivacy, 'launch_next')
    const close = vi.fn()
    const state = new PVUserAgreementWidgetState('guide', close)
    await state.getAgreementProtocolText()
    expect(state.title).toBe(PRIVACY_STATEMENT_TITLE)
    // The case's `answer` is also the method's name; `as const` keeps it narrow enough for
    // TypeScript to accept the lookup.
    state[answer]()
    expect(KeyValueStore.getString(StorageKeys.agreePrivacy)).toBe(stored)
    expect(close).toHaveBeenCalledOnce()
    await flush()
    // Both answers send the same event, so it does not tell which one was given; the stored word
    // does.
    expect(answers).toEqual([new UpdateAgreementInfo(true, 'guide')])
  })

  it('without a document neither answer is recorded; "重试" loads it again', async () => {
    // `times: 1` limits the fault to the first request, so the retry further down succeeds.
    Faults.inject({ backend: 'php', path: 'index/getDoc', kind: 'http500', times: 1 })
    const close = vi.fn()
    const state = new PVUserAgreementWidgetState('launch_next', close)
    await state.getAgreementProtocolText()
    expect([state.content, state.title]).toEqual(['', ''])
    state.agree()
    state.disagree()
    // Both answers still close the card, though nothing is stored or sent.
    expect(close).toHaveBeenCalledTimes(2)
    expect(KeyValueStore.has(StorageKeys.agreePrivacy)).toBe(false)
    await flush()
    expect(answers).toEqual([])

    // Not awaited yet, because `content` must be null again as soon as the call returns; that
    // brings the loading form back.
    const retry = state.getAgreementProtocolText()
    expect(state.content).toBeNull()
    await retry
    expect(state.hasContent).toBe(true)
  })

  it("opens a link of the document in the app's web page", () => {
    const state = new PVUserAgreementWidgetState('launch_next', () => undefined)
    // No document is loaded first, as opening a link does not need one. The address has its own
    // `?`, `&` and `=`; encoding turns `&` into `%26`, so `c` stays part of `url` instead of
    // becoming a parameter of the route.
    state.openLink('https://share.pavorino.test/a?b=1&c=中')
    expect(navigator.top.name).toBe(
      `/webView?title=Pavorino&url=${encodeURIComponent('https://share.pavorino.test/a?b=1&c=中')}`,
    )
  })
})

describe('SafeHtml.sanitize', () => {
  it.each([
    { name: 'scripts', html: '<p>a</p><script>window.hacked = 1</script>', gone: '<script' },
    { name: 'event handlers', html: '<img src="x.png" onerror="window.hacked = 1">', gone: 'onerror' },
    { name: 'script addresses', html: '<a href="javascript:alert(1)">看</a>', gone: 'javascript:' },
    {
      name: 'style sheets for the whole app',
      html: '<style>body { display: none }</style><p>a</p>',
      gone: '<style',
    },
    {
      name: 'forms that would post from the app',
      html: '<form action="https://x.test"><p>a</p></form>',
      gone: '<form',
    },
    { name: 'frames', html: '<iframe src="https://x.test"></iframe>', gone: '<iframe' },
  ])('removes $name', ({ html, gone }) => {
    // Looks only for the unwanted piece; whether the rest survives is the next test's concern.
    expect(SafeHtml.sanitize(html)).not.toContain(gone)
  })

  it('keeps the document: headings, paragraphs, inline styles and links', () => {
    const html =
      '<h3>一、信息</h3><p style="color: red">文字<a href="https://share.pavorino.test/p">《政策》</a></p>'
    // Exact equality also guards attribute order, quotes and text against being rewritten.
    expect(SafeHtml.sanitize(html)).toBe(html)
  })

  it('finds the address of the link a click landed in', () => {
    const box = document.createElement('div')
    // The spaces around the address are deliberate: the expected result has them trimmed.
    box.innerHTML = SafeHtml.sanitize('<a href=" https://x.test/p "><b>政策</b></a><a>无地址</a><p>正文</p>')
    const [withAddress, without] = box.querySelectorAll('a')
    // The first child is the bold element, so the lookup has to climb to its link. A link without
    // an address and a paragraph outside any link both give null.
    expect(SafeHtml.linkOf(withAddress!.firstChild, box)).toBe('https://x.test/p')
    expect(SafeHtml.linkOf(without!, box)).toBeNull()
    expect(SafeHtml.linkOf(box.querySelector('p'), box)).toBeNull()
  })
})
