import { act, render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { recordJavaCalls } from '../../../../../fixtures/testing/java_calls'
import { signInAs } from '../../../../../fixtures/testing/session'
import { ReceivesDataModel } from '../../../../model/timeline/receives_data_model'
import { AppNavigator, NavigatorView, setAppNavigator } from '../../../../toolkit/navigator/navigator'
import { EventBusUtil, UpdateTimeInfo } from '../../../../utils/event_util'
import { jsonMap } from '../../../../utils/json'
import { TimelineHomeUtils } from '../../utils/timeline_home_utils'
import { TimelineRequest } from '../../utils/timeline_request'
import {
  BROKE_UP_NOTICE_TEXT,
  compositeHeight,
  compositeRequestText,
  initiatorAvatar,
  requestChangeStatus,
} from './alert_status_change_notice_widget'

let navigator: AppNavigator
const user = () => userEvent.setup({ pointerEventsCheck: 0 })
const routes = () => navigator.stack.slice(1).map(entry => entry.route.name)

const notice = (fields: Record<string, unknown>) =>
  ReceivesDataModel.fromJson(
    jsonMap({
      acceptState: 6,
      invitationId: 951,
      spaceId: 36,
      initiateUser: { name: '阿川', phone: '13700131047', sex: 1, headImg: '' },
      ...fields,
    }),
  )

beforeEach(async () => {
  await signInAs('token-1046')
  navigator = new AppNavigator({ name: '/', build: () => <p>时光轴</p> })
  setAppNavigator(navigator)
  render(<NavigatorView navigator={navigator} />)
})
afterEach(() => vi.restoreAllMocks())

describe('what a notice shows', () => {
  it.each([
    {
      user: { name: '阿川', phone: '13700131047' },
      want: '阿川 （手机号:137****1047）请求与你复合，接受请求吗？',
    },
    { user: { name: '阿川' }, want: '阿川 请求与你复合，接受请求吗？' },
    { user: null, want: ' 请求与你复合，接受请求吗？' },
  ])('the reconcile text of $user', ({ user, want }) => {
    expect(compositeRequestText(notice({ initiateUser: user }))).toBe(want)
  })

  it.each([
    { medias: null, height: 430 },
    { medias: [{ mediaType: '2', mediaUrl: '' }], height: 430 },
    { medias: [{ mediaType: '2', mediaUrl: 'timeline/a.jpg' }], height: 572 },
    { medias: [{ mediaType: '3', mediaUrl: 'timeline/a.mp4' }], height: 572 },
  ])('a reconcile notice with media $medias is $height px high', ({ medias, height }) => {
    expect(compositeHeight(notice({ medias }))).toBe(height)
  })

  it.each([
    { initiateUser: { sex: 1 }, want: 'assets/images/icon/bind_boy.png' },
    { initiateUser: { sex: 2 }, want: 'assets/images/icon/bind_girl.png' },
    { initiateUser: {}, want: 'assets/images/icon/bind_girl.png' },
    { initiateUser: null, want: 'assets/images/icon/bind_girl.png' },
  ])('an initiator $initiateUser without a picture shows $want', ({ initiateUser, want }) => {
    expect(initiatorAvatar(notice({ initiateUser }))).toEqual({ kind: 'asset', url: want })
  })

  it('the break-up notice names the partner and answers 8', async () => {
    const calls = recordJavaCalls()
    const list = [notice({ acceptState: 5, invitationId: 952 })]
    await act(() => TimelineHomeUtils.alertStatusChangeDialog(list))
    expect(await screen.findByText('阿川' + BROKE_UP_NOTICE_TEXT)).toBeVisible()
    await user().click(screen.getByRole('button', { name: '知道了' }))
    await waitFor(() => expect(routes()).toEqual([]))
    expect(calls.map(c => c.params)).toEqual([{ acceptState: 8, invitationId: 952, spaceId: 36 }])
    expect(list).toEqual([])
  })

  it('"太好了" closes a love notice, sends nothing and keeps it in the list', async () => {
    const calls = recordJavaCalls()
    const list = [notice({ acceptState: 7, invitationId: 954 }), notice({ acceptState: 4 })]
    await act(() => TimelineHomeUtils.alertStatusChangeDialog(list))
    expect(await screen.findByText('2024.02.14复合了')).toBeVisible()
    await user().click(screen.getByRole('button', { name: '太好了' }))
    await waitFor(() => expect(routes()).toEqual([]))
    expect(calls).toEqual([])
    expect(list).toHaveLength(2)
  })

  it('a notice outside 4 to 7 offers no button', async () => {
    await act(() => TimelineHomeUtils.alertStatusChangeDialog([notice({ acceptState: 9 })]))
    await waitFor(() => expect(routes()).toHaveLength(1))
    expect(screen.queryAllByRole('button')).toEqual([])
  })
})

describe('answering', () => {
  it('one call shows one notice; a successful answer drops it and shows nothing more', async () => {
    const list = [notice({}), notice({ acceptState: 5, invitationId: 952 }), notice({ acceptState: 4 })]
    await act(() => TimelineHomeUtils.alertStatusChangeDialog(list))
    expect(await screen.findByText('请求复合')).toBeVisible()
    await user().click(screen.getByRole('button', { name: '拒绝' }))
    await waitFor(() => expect(list.map(n => n.acceptState)).toEqual([5, 4]))
    expect(routes()).toEqual([])
  })

  it('after "接受" succeeds the timeline is told, then the dialog closes, then the close action runs', async () => {
    const order: string[] = []
    const stop = EventBusUtil.getInstance().on(
      UpdateTimeInfo,
      e => void order.push(`event ${e.ok} "${e.action}"`),
    )
    const fire = EventBusUtil.getInstance().fire.bind(EventBusUtil.getInstance())
    vi.spyOn(EventBusUtil.getInstance(), 'fire').mockImplementation(event => {
      order.push(`fired, dialogs ${routes().length}`)
      fire(event)
    })
    await act(() => TimelineHomeUtils.alertStatusChangeDialog([notice({})]))
    await screen.findByText('请求复合')
    const calls = recordJavaCalls()
    const ok = await act(() =>
      requestChangeStatus(notice({}), 7, () => order.push(`closed, dialogs ${routes().length}`)),
    )
    await waitFor(() => expect(order).toHaveLength(3))
    stop()
    expect(ok).toBe(true)
    expect(calls.map(c => c.params)).toEqual([{ acceptState: 7, invitationId: 951, spaceId: 36 }])
    expect(order).toEqual(['fired, dialogs 1', 'closed, dialogs 0', 'event true ""'])
  })

  it('a refused answer keeps the dialog and the notice, fires nothing and may be sent again', async () => {
    const answers = vi.spyOn(TimelineRequest, 'requestIsReceiveComposite').mockResolvedValueOnce(false)
    const fired = vi.spyOn(EventBusUtil.getInstance(), 'fire')
    const list = [notice({})]
    await act(() => TimelineHomeUtils.alertStatusChangeDialog(list))
    await user().click(await screen.findByRole('button', { name: '接受' }))
    await waitFor(() => expect(answers).toHaveBeenCalledTimes(1))
    expect([routes().length, list.length, fired.mock.calls]).toEqual([1, 1, []])
    await user().click(screen.getByRole('button', { name: '接受' }))
    await waitFor(() => expect(list).toEqual([]))
  })
})
