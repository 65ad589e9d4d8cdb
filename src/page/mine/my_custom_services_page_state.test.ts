/*
 * Checks how the question groups are parsed, how the page state deals with good, refused and
 * damaged answers, and when the online chat opens. The loading tests go through the real request
 * code to the fixture backend, with its answer replaced where a test needs a particular body. The
 * chat tests use the web WeChat plugin, which records its requests.
 */
import { http, HttpResponse } from 'msw'
import { FixtureHosts } from '../../../fixtures/backend/hosts'
import { server } from '../../../fixtures/backend/node'
import { CSQuestions } from '../../model/my/cs_questions'
import { installPlugins } from '../../platform/plugins'
import { WechatWeb } from '../../platform/wechat/wechat_web'
import { Overlay } from '../../toolkit/overlay'
import { jsonMap } from '../../utils/json'
import { CustomServicePageState } from './my_custom_services_page_state'

const PATH = '/mmina/ums/member/customerService'
/**
 * Without this override the fixture backend supplies its own three groups.
 */
const answer = (body: Record<string, unknown>) =>
  server.use(http.post(`${FixtureHosts.java}${PATH}`, () => HttpResponse.json(body)))

/**
 * Awaits the load directly, because setUp drops the promise and would leave nothing to wait for.
 */
async function opened() {
  const state = new CustomServicePageState()
  await state._load()
  return state
}

describe('CSQuestions', () => {
  it('reads a group with and without its list and writes the list only when it has one', () => {
    const full = CSQuestions.fromJson(
      jsonMap({ id: 1, title: '售后', childrens: [{ aid: 2, childrenTitle: '问', content: '答' }] }),
    )
    expect(full.childrens!.map(a => [a.aid, a.childrenTitle, a.content])).toEqual([[2, '问', '答']])
    expect(Object.fromEntries(full.toJson())).toMatchObject({ id: 1, title: '售后' })
    const bare = CSQuestions.fromJson(jsonMap({ id: 3 }))
    // A missing list stays null when read, and its key is then left out when written, not written
    // as null.
    expect([bare.title, bare.childrens, bare.toJson().has('childrens')]).toEqual([null, null, false])
  })
})

describe('CustomServicePageState', () => {
  it('lists the groups in order', async () => {
    const state = await opened()
    // The 0 matters: that group has an empty list, whereas a missing one would read as undefined.
    expect(state.questions.map(g => [g.title, g.childrens?.length])).toEqual([
      ['订单与物流', 2],
      ['售后服务', 0],
      ['语音明信片', 1],
    ])
  })

  // Both answers end in the same state: the initial empty list is kept and nothing is thrown.
  it.each([
    { name: 'a refusal', body: { status: 0, data: null, message: '系统繁忙' } },
    { name: 'data that is no list', body: { status: 1, data: { title: 'x' }, message: '' } },
  ])('$name leaves the list empty', async ({ body }) => {
    vi.spyOn(Overlay, 'showToast').mockImplementation(() => undefined)
    answer(body)
    expect((await opened()).questions).toEqual([])
  })

  it('keeps the readable groups of a partly broken answer', async () => {
    // A title of the wrong type and an entry that is no object are dropped one by one, so only the
    // third entry remains.
    answer({ status: 1, data: [{ title: 7 }, 'x', { title: '物流' }], message: '' })
    expect((await opened()).questions.map(g => g.title)).toEqual(['物流'])
  })

  it.each([
    { installed: true, toast: false, opened: 1 },
    { installed: false, toast: true, opened: 0 },
  ])('在线客服 with WeChat installed: $installed', async ({ installed, toast, opened: count }) => {
    const wechat = new WechatWeb()
    wechat.installed = installed
    // Must come before the call below, which looks up the WeChat plugin at the moment it runs.
    installPlugins({ wechat })
    const shown = vi.spyOn(Overlay, 'showToast').mockImplementation(() => undefined)
    await new CustomServicePageState().openOnlineService()
    expect(wechat.requests.filter(r => r.kind === 'customerService')).toHaveLength(count)
    // Looks through all toasts for this text in the centre position, so the check does not depend
    // on their order.
    expect(shown.mock.calls.some(c => c[0] === '请先安装微信' && c[1] === 'center')).toBe(toast)
  })
})
