/*
 * Exercises following and unfollowing a member, through the rendered pill and through follow
 * directly. The tests compare two records: the type field of forms on their way to the fixture
 * server, and the FollowAdd events fired on the bus. Toasts are silenced throughout.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { Faults } from '../../../../fixtures/backend/faults'
import { server } from '../../../../fixtures/backend/node'
import { FollowType } from '../../../model/designer/follow_type'
import { MemberModel } from '../../../providers/member_model'
import { Overlay } from '../../../toolkit/overlay'
import { readModel } from '../../../toolkit/provider_scope'
import { appParts } from '../../../utils/app_parts'
import { EventBusUtil, FollowAdd } from '../../../utils/event_util'
import { follow, StoreFollowWidget } from './store_follow_widget'

let fired: [number, FollowType][]
let followTypes: string[]
let stop: () => void
beforeEach(() => {
  vi.spyOn(Overlay, 'showToast').mockImplementation(() => {})
  fired = []
  // The bus instance is shared, so a listener left behind would push the events of later tests
  // into fired a second time.
  stop = EventBusUtil.getInstance().on(FollowAdd, e => void fired.push([e.id, e.followType]))
  followTypes = []
  server.events.on('request:start', ({ request }) => {
    // The form is read from a clone because a request body can be consumed only once. Reading is
    // asynchronous, so followTypes fills a little after the request starts.
    if (new URL(request.url).pathname.endsWith('/index.php'))
      void request
        .clone()
        .formData()
        .then(form => void followTypes.push(String(form.get('type'))))
  })
})
afterEach(() => {
  stop()
  server.events.removeAllListeners()
})

const signIn = () => readModel(MemberModel).saveToken('token-1001')
/**
 * An absent event or request gives no signal to wait for, so the tests that expect nothing pause
 * before they look.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 50))

describe('StoreFollowWidget', () => {
  // followed is the state before the tap, so type and event describe the opposite one: false sends
  // '1' and announces follower.
  it.each([
    { name: '"关注" follows', followed: false, type: '1', event: FollowType.follower },
    { name: '"已关注" unfollows', followed: true, type: '2', event: FollowType.empty },
  ])('a tap on $name and announces it', async ({ followed, type, event }) => {
    signIn()
    render(<StoreFollowWidget userId='1002' followed={followed} isLight />)
    await userEvent.click(screen.getByRole('button', { name: followed ? '已关注' : '关注' }))
    await vi.waitFor(() => expect(fired).toEqual([[1002, event]]))
    expect(followTypes).toEqual([type])
  })

  it('a refused follow fires nothing', async () => {
    signIn()
    Faults.inject({ kind: 'http500', backend: 'php', path: 'follow/fans', times: 1 })
    // Awaiting the call also shows that a refused request does not make follow reject.
    await follow('1002', true)
    await settle()
    expect(fired).toEqual([])
  })

  it('a member id that is no integer is sent but announced to nobody', async () => {
    signIn()
    // The request is stubbed to succeed, which leaves the digits check on the id as the only thing
    // that can hold the event back.
    vi.spyOn((await import('../../../api/designer/designer_api')).DesignerApi, 'follow').mockResolvedValue(
      true,
    )
    await follow('abc', false)
    await settle()
    expect(fired).toEqual([])
  })

  it('signed out, a tap asks to sign in and sends nothing', async () => {
    readModel(MemberModel).clearMember()
    const dialog = vi.spyOn(appParts().PVWidget, 'showAlertDialog').mockResolvedValue(false)
    render(<StoreFollowWidget userId='2011' followed={false} isLight={false} />)
    await userEvent.click(screen.getByRole('button', { name: '关注' }))
    await settle()
    expect(dialog).toHaveBeenCalledWith(null, '确定', '您未登录，请先登录', '提示', expect.anything())
    expect([followTypes, fired]).toEqual([[], []])
  })
})
