/*
 * Exercises the relation card, the break-up notice and the separation notice through the
 * navigator, the model and a fixture backend instead of rendering the widgets alone. Before each
 * test a session is signed in and a new navigator is rendered. Typically a test then writes the
 * status of space 21 into the backend, queries the members bean, opens an alert and taps its
 * buttons, so the write has to come before the query. Outcomes are read from the dialogs on
 * screen, the route stack and the status held by TimeLineModel.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { recordJavaCalls } from '../../../../../fixtures/testing/java_calls'
import { signInAs } from '../../../../../fixtures/testing/session'
import { Faults } from '../../../../../fixtures/backend/faults'
import { timelineOf } from '../../../../../fixtures/backend/space'
import { SpaceUserListBean } from '../../../../model/timeline/space_user_list_bean'
import { TimeLineAlertType } from '../../../../model/timeline/time_line_alert_type'
import { TimeLineModel } from '../../../../providers/time_line_model'
import { AppNavigator, NavigatorView, setAppNavigator } from '../../../../toolkit/navigator/navigator'
import { Overlay } from '../../../../toolkit/overlay'
import { readModel } from '../../../../toolkit/provider_scope'
import { jsonMap } from '../../../../utils/json'
import { TimeLineUtils } from '../../utils/time_line_utils'
import { TimelineIndexUtils } from '../../utils/timeline_index_utils'
import { BREAK_UP_CONFIRM_TEXT, noticeFormOf, PARTNER_BROKE_UP_TEXT } from './alert_notice'

// the emotion player draws on a canvas, which the test page lacks
vi.mock('lottie-react', () => ({ useLottieLight: () => ({ setDisplayRef: () => undefined }) }))

/**
 * Replaced before each test, so the helpers below have to read this variable when called and must
 * not capture an earlier navigator.
 */
let navigator: AppNavigator
/**
 * A check level of 0 turns off user-event's test for `pointer-events: none`, so a click is
 * dispatched whatever the styles say.
 */
const user = () => userEvent.setup({ pointerEventsCheck: 0 })
/**
 * The root page at index 0 is cut off, so an empty list means nothing is open. Alerts are entries
 * on the same stack: an open card or notice counts as one.
 */
const routes = () => navigator.stack.slice(1).map(entry => entry.route.name)
const model = () => readModel(TimeLineModel)

/**
 * Changes the backend's own record of the space, so only a bean queried afterwards carries the new
 * status. Call it before `queryTlUserBySpace`.
 */
function setSpaceStatus(status: number) {
  timelineOf().spaces.find(s => s.id === 21)!.status = status
}

async function members(status: number): Promise<SpaceUserListBean> {
  setSpaceStatus(status)
  return (await TimelineIndexUtils.queryTlUserBySpace(21))!
}

// The navigator that is rendered is also set as the app's one. Code that is handed no navigator,
// such as `showSeparateStatus`, then works on the same stack that `routes` reads.
beforeEach(async () => {
  await signInAs('token-1001')
  navigator = new AppNavigator({ name: '/', build: () => <p>时光轴</p> })
  setAppNavigator(navigator)
  render(<NavigatorView navigator={navigator} />)
  // Replaced by a no-op so that a flow reporting success draws nothing over the page under test;
  // `afterEach` puts the real method back.
  vi.spyOn(Overlay, 'showSuccess').mockImplementation(() => undefined)
})
afterEach(() => vi.restoreAllMocks())

describe('the relation summary card', () => {
  async function openCard(status: number) {
    setSpaceStatus(status)
    const bean = await TimelineIndexUtils.queryTlUserBySpace(21)
    // The promise of the alert is dropped on purpose; the `findByRole` below is what waits for the
    // card to appear.
    act(
      () =>
        void TimeLineUtils.timeLineAlertView(navigator, TimeLineAlertType.choose, { timelineUserList: bean }),
    )
    return screen.findByRole('dialog', { name: '情侣关系' })
  }
  const tile = (card: HTMLElement, label: string) => within(card).getByRole('button', { name: label })

  it.each([
    { status: 1, title: '热恋中', chosen: '热恋', beloved: '1', restored: '0.5' },
    { status: 2, title: '分手了', chosen: '分手', beloved: '0.5', restored: '1' },
    { status: 3, title: '和好了', chosen: '复合', beloved: '1', restored: '1' },
  ])('status $status: "$title", "$chosen" chosen', async ({ status, title, chosen, beloved, restored }) => {
    const card = await openCard(status)
    expect(within(card).getByText(title)).toBeInTheDocument()
    expect(within(card).getByText('2024.02.14')).toBeInTheDocument()
    // Gathers every pressed tile instead of checking the expected one alone, so the test also
    // fails when two tiles are pressed at once.
    const pressed = ['热恋', '分手', '复合'].filter(
      label => tile(card, label).getAttribute('aria-pressed') === 'true',
    )
    expect(pressed).toEqual([chosen])
    // Styles read back as strings. Status 1 gives ['1', '0.5'], dimming "复合"; status 2 gives
    // ['0.5', '1'], dimming "热恋"; status 3 dims neither of the two.
    expect([tile(card, '热恋').style.opacity, tile(card, '复合').style.opacity]).toEqual([beloved, restored])
  })

  it.each([1, 3])(
    'status %i: "复合" does nothing, "分手" closes the card and opens the notice',
    async status => {
      const card = await openCard(status)
      await user().click(tile(card, '复合'))
      // The one route is the card itself, so a length of 1 shows that the tap neither closed it
      // nor pushed a page.
      expect(routes()).toHaveLength(1)
      await user().click(tile(card, '分手'))
      // The button tells the two notice forms apart: from status 1 the notice asks for
      // confirmation and can be cancelled, from status 3 it only informs.
      await screen.findByRole('button', { name: status === 1 ? '取消' : '知道了' })
      expect(screen.queryByRole('dialog', { name: '情侣关系' })).toBeNull()
      // Still one route, but now it is the notice in place of the card. The model already holds 2
      // here, before anything is confirmed.
      expect([routes().length, model().status]).toEqual([1, 2])
      // cancelling the notice leaves the status the card asked for
      await user().click(screen.getByRole('button', { name: status === 1 ? '取消' : '知道了' }))
      await waitFor(() => expect(routes()).toEqual([]))
      expect(model().status).toBe(2)
    },
  )

  it('status 2: "分手" does nothing, "复合" opens the reconcile page with the status to ask for', async () => {
    const card = await openCard(2)
    await user().click(tile(card, '分手'))
    expect(routes()).toHaveLength(1)
    await user().click(tile(card, '复合'))
    // The exact list proves the card was taken off the stack and not left under the page.
    await waitFor(() => expect(routes()).toEqual(['TimeLineCompositePage']))
    expect(model().status).toBe(3)
    expect(await screen.findByRole('main', { name: '请求复合' })).toBeInTheDocument()
  })

  it.each([
    { name: 'asks for them again and opens the notice', failures: 1, notice: true },
    { name: 'stays when they still do not come', failures: 2, notice: false },
  ])('without members, "分手" $name', async ({ failures, notice }) => {
    // Queried before the fault is injected, so this call succeeds and uses up none of the counted
    // failures.
    const bean = await TimelineIndexUtils.queryTlUserBySpace(21)
    // the card's own load of the members fails, then the tap's when there are two failures
    const path = '/timeline/spaceUser/queryTlUserBySpace'
    Faults.inject({ kind: 'networkError', backend: 'java', path, times: failures })
    act(
      () =>
        void TimeLineUtils.timeLineAlertView(navigator, TimeLineAlertType.choose, { timelineUserList: bean }),
    )
    const card = await screen.findByRole('dialog', { name: '情侣关系' })
    await user().click(tile(card, '分手'))
    // A notice that must not appear gives nothing to wait for, so the failing case allows 100 ms
    // for a late one before checking.
    if (notice) await screen.findByText(BREAK_UP_CONFIRM_TEXT)
    else await new Promise(resolve => setTimeout(resolve, 100))
    // The length is 1 in both cases, once for the notice and once for the card that stayed; the
    // next check tells which of them it is.
    expect(routes()).toHaveLength(1)
    expect(screen.queryByRole('dialog', { name: '情侣关系' }) === null).toBe(notice)
  })

  it('of another alert type shows the share row instead of the tiles', async () => {
    const bean = await TimelineIndexUtils.queryTlUserBySpace(21)
    act(
      () =>
        void TimeLineUtils.timeLineAlertView(navigator, TimeLineAlertType.choose, {
          alertType: 2,
          timelineUserList: bean,
        }),
    )
    const card = await screen.findByRole('dialog', { name: '情侣关系' })
    expect(within(card).getByText('分享至')).toBeInTheDocument()
    // Comparing the whole list, in document order, also proves that none of the three relation
    // tiles is rendered.
    expect(
      within(card)
        .getAllByRole('button')
        .map(b => b.getAttribute('aria-label')),
    ).toEqual(['微信', 'QQ', '朋友圈', 'QQ空间', '关闭'])
  })

  it('shows an empty start day for an unreadable one', async () => {
    timelineOf().spaces.find(s => s.id === 21)!.createTime = 'soon'
    const card = await openCard(1)
    // The pattern has the form of the day shown for a readable date, such as 2024.02.14, so no day
    // of any value may appear.
    expect(within(card).queryByText(/\d{4}\.\d{2}\.\d{2}/)).toBeNull()
  })
})

describe('the break-up notice', () => {
  it.each([
    { name: 'status 1', space: { status: 1 }, want: 'confirm' },
    { name: 'status 2', space: { status: 2 }, want: 'partnerWithBreakUp' },
    { name: 'status 3', space: { status: 3 }, want: 'partner' },
    { name: 'no space', space: null, want: 'partner' },
  ])('$name gives the $want form', ({ space, want }) => {
    // With a null `space` the key is left out of the map altogether, which covers a bean that has
    // no `userSpace`.
    const bean = SpaceUserListBean.fromJson(jsonMap(space ? { userSpace: space } : {}))
    expect(noticeFormOf(bean)).toBe(want)
  })

  it.each([
    { status: 1, text: BREAK_UP_CONFIRM_TEXT, buttons: ['取消', '分手'] },
    { status: 2, text: `阿禾${PARTNER_BROKE_UP_TEXT}`, buttons: ['知道了', '分手'] },
    { status: 3, text: `阿禾${PARTNER_BROKE_UP_TEXT}`, buttons: ['知道了'] },
  ])('status $status shows its text and buttons', async ({ status, text, buttons }) => {
    const bean = await members(status)
    act(() => void TimeLineUtils.noticeAlertView(navigator, bean))
    const box = await screen.findByRole('dialog')
    expect(within(box).getByText(text)).toBeInTheDocument()
    expect(
      within(box)
        .getAllByRole('button')
        .map(b => b.textContent),
    ).toEqual(buttons)
  })

  it('"分手" closes, then asks for the status the model holds without words or media', async () => {
    const bean = await members(2)
    // The notice is opened directly here, without the card whose tap would put the wanted status
    // into the model, so it is set by hand.
    model().setStatus(2)
    // Recording starts after the members query, which keeps that request out of the list compared
    // below.
    const calls = recordJavaCalls()
    act(() => void TimeLineUtils.noticeAlertView(navigator, bean))
    await user().click(await screen.findByRole('button', { name: '分手' }))
    // The stack is checked without waiting while the request is waited for: the notice has to be
    // gone as soon as the click is handled.
    expect(routes()).toEqual([])
    await waitFor(() => expect(calls.map(c => c.path)).toEqual(['/timeline/spaceUser/changeSpaceStatus']))
    // Having no media still sends one entry with null fields and sort 1, not an empty list.
    expect(calls[0]!.params).toEqual({
      spaceId: 21,
      status: 2,
      remark: null,
      medias: [{ mediaType: null, mediaUrl: null, sort: 1 }],
    })
  })
})

describe('the separation notice', () => {
  it('"立刻复合" closes it and opens the reconcile page of the open space with status 3', async () => {
    // `showSeparateStatus` takes no space argument, so the open space is put into the model first.
    model().setSpaceId(21)
    const { TimelineHomeUtils } = await import('../../utils/timeline_home_utils')
    // This promise is awaited before the button is tapped, so it must settle while the notice is
    // still open.
    await act(() => TimelineHomeUtils.showSeparateStatus())
    await screen.findByText('权限提示')
    await user().click(screen.getByRole('button', { name: '立刻复合' }))
    await waitFor(() => expect(routes()).toEqual(['TimeLineCompositePage']))
    expect(model().status).toBe(3)
  })
})
