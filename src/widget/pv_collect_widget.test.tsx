/*
 * Exercises the collect star against the fixture back end, with a signed-in member set up before
 * each case. Requests are watched by a recording handler that passes them on, so the fixture's
 * answer and its stored state stay real. Stars are observed through `aria-pressed`, and the event
 * bus is either listened to or fed directly to check how stars keep each other in step.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { Toast } from 'antd-mobile'
import { http } from 'msw'
import { isCollected } from '../../fixtures/backend/collect'
import { Faults } from '../../fixtures/backend/faults'
import { FixtureHosts } from '../../fixtures/backend/hosts'
import { server } from '../../fixtures/backend/node'
import { MemberModel } from '../providers/member_model'
import { Overlay } from '../toolkit/overlay'
import { ProviderScope, readModel, setRootScope } from '../toolkit/provider_scope'
import { CollectEventBus, EventBusUtil } from '../utils/event_util'
import { CollectObjectType, PVCollectWidget } from './pv_collect_widget'
import { PVWidget } from './pv_widget'

/**
 * One request as sent: its HTTP method and the parsed JSON body.
 */
interface Call {
  method: string
  body: unknown
}

/**
 * Records the collect requests made from now on, so it has to be called before the tap. The
 * returned array is live and fills as requests arrive.
 */
function recordCollectCalls(): Call[] {
  const calls: Call[] = []
  // Handlers added through `use` are tried before the existing ones; returning undefined lets the
  // request fall through to them.
  server.use(
    http.all(`${FixtureHosts.go}/api/v2/app/collect`, async ({ request }) => {
      // A body can be read only once, so a clone is read here and the original is left for the
      // fixture.
      calls.push({ method: request.method, body: await request.clone().json() })
      return undefined // on to the fixture
    }),
  )
  return calls
}

function star(objectId: number, collected: boolean) {
  return <PVCollectWidget objectId={objectId} objectType={CollectObjectType.works} collected={collected} />
}

/** Lets pending event deliveries run. */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 0)))

/**
 * Queries afresh on every call and returns the stars in render order, so `stars()[1]` is the
 * second one rendered.
 */
const stars = () => screen.getAllByRole('button', { name: '引用' })

// The new root scope must be in place before the model is read, so that the token goes into the
// member model of this case. The fixture checks below look the member up as 1001.
beforeEach(() => {
  setRootScope(new ProviderScope([]))
  readModel(MemberModel).saveToken('token-1001')
})
afterEach(() => {
  // Clearing toasts changes React state, hence `act`; a toast left open could be found by the next
  // case.
  act(() => Toast.clear())
  vi.restoreAllMocks()
})

describe('PVCollectWidget', () => {
  // Two stars share work 602 and one shows 603. Only the first is tapped, so the second can change
  // solely through the event bus, and the third shows that the id is respected.
  it('collects with post, says "引用成功" and turns every star of that works on', async () => {
    const calls = recordCollectCalls()
    const toast = vi.spyOn(Overlay, 'showToast')
    render(
      <>
        {star(602, false)}
        {star(602, false)}
        {star(603, false)}
      </>,
    )
    fireEvent.click(stars()[0]!)
    expect(await screen.findByText('引用成功', undefined, { timeout: 5000 })).toBeInTheDocument()
    expect(toast).toHaveBeenCalledWith('引用成功', 'center')
    await waitFor(() => expect(stars()[1]).toHaveAttribute('aria-pressed', 'true'))
    expect(stars()[0]).toHaveAttribute('aria-pressed', 'true')
    expect(stars()[2]).toHaveAttribute('aria-pressed', 'false')
    // One entry proves that the second star followed the event without sending a request of its
    // own.
    expect(calls).toEqual([{ method: 'POST', body: { object_id: 602, object_type: 'works' } }])
    expect(isCollected(1001, 602)).toBe(true)
  })

  it('withdraws with delete and the id only, without a toast', async () => {
    const calls = recordCollectCalls()
    const toast = vi.spyOn(Overlay, 'showToast')
    const heard: CollectEventBus[] = []
    // The bus instance outlives the case, so the listener is cancelled at the end.
    const cancel = EventBusUtil.getInstance().on(CollectEventBus, e => heard.push(e))
    render(star(601, true))
    fireEvent.click(stars()[0]!)
    await waitFor(() => expect(stars()[0]).toHaveAttribute('aria-pressed', 'false'))
    expect(calls).toEqual([{ method: 'DELETE', body: { object_id: 601 } }])
    expect(toast).not.toHaveBeenCalled()
    // The event carries the success flag, id, type and the new state, here false for withdrawn.
    await waitFor(() => expect(heard).toEqual([new CollectEventBus(true, 601, 'works', false)]))
    expect(isCollected(1001, 601)).toBe(false)
    cancel()
  })

  it('ignores taps while its request is under way', async () => {
    // Holds the first answer back for 50 ms, so that the second tap falls while the request is
    // still open.
    Faults.inject({ kind: 'latency', backend: 'go', path: '/api/v2/app/collect', ms: 50, times: 1 })
    const calls = recordCollectCalls()
    render(star(602, false))
    fireEvent.click(stars()[0]!)
    fireEvent.click(stars()[0]!)
    await waitFor(() => expect(stars()[0]).toHaveAttribute('aria-pressed', 'true'))
    // This tap comes after the answer and must get through, which shows that the lock is released.
    // Three taps thus give two requests.
    fireEvent.click(stars()[0]!)
    await waitFor(() => expect(stars()[0]).toHaveAttribute('aria-pressed', 'false'))
    expect(calls.map(c => c.method)).toEqual(['POST', 'DELETE'])
  })

  it('keeps its mark and tells no one when the request fails', async () => {
    const heard: CollectEventBus[] = []
    const cancel = EventBusUtil.getInstance().on(CollectEventBus, e => heard.push(e))
    // The fixture answers that work 999 does not exist, which is how the failure is produced.
    render(star(999, false))
    fireEvent.click(stars()[0]!)
    expect(await screen.findByText('作品不存在')).toBeInTheDocument()
    expect(stars()[0]).toHaveAttribute('aria-pressed', 'false')
    // Deliveries are asynchronous, so an empty list means something only after pending ones have
    // had their turn.
    await settle()
    expect(heard).toEqual([])
    cancel()
  })

  it('asks a signed-out user to sign in and sends nothing', async () => {
    await readModel(MemberModel).clearMember()
    // Stands in for the sign-in prompt and answers false, as if the user had declined.
    const prompt = vi.spyOn(PVWidget, 'showAlertDialog').mockResolvedValue(false)
    const calls = recordCollectCalls()
    render(star(602, false))
    fireEvent.click(stars()[0]!)
    await waitFor(() =>
      expect(prompt.mock.calls.map(([, , content]) => content)).toEqual(['您未登录，请先登录']),
    )
    expect(calls).toEqual([])
    expect(stars()[0]).toHaveAttribute('aria-pressed', 'false')
  })

  // Each row differs in exactly one field from an event that would switch star 602 on, so each
  // condition of the filter is tested by itself.
  it.each([
    { name: 'another id', event: new CollectEventBus(true, 603, 'works', true) },
    { name: 'another type', event: new CollectEventBus(true, 602, 'goods', true) },
    { name: 'a false success flag', event: new CollectEventBus(false, 602, 'works', true) },
  ])('ignores an event for $name', async ({ event }) => {
    render(star(602, false))
    EventBusUtil.getInstance().fire(event)
    await settle()
    expect(stars()[0]).toHaveAttribute('aria-pressed', 'false')
  })

  it('follows a new collected value from the parent without a request', () => {
    const calls = recordCollectCalls()
    const { rerender } = render(star(602, false))
    // Changes the prop alone, without a tap or an event.
    rerender(star(602, true))
    expect(stars()[0]).toHaveAttribute('aria-pressed', 'true')
    expect(calls).toEqual([])
  })
})
