/*
 * Exercises the one shared event bus with listeners that append to a local array. Delivery waits
 * for a microtask, so the delivery tests fire first and then await a resolved promise before
 * checking what arrived. The bus outlives each test, so the subscriptions are cancelled
 * afterwards.
 */
import { EventBusUtil, LoginStatus, RecordPlay, UpdateBbs, UpdateTabIndex } from './event_util'

describe('EventBusUtil', () => {
  const bus = EventBusUtil.getInstance()
  const cancels: (() => void)[] = []
  // `splice(0)` empties the list while handing over its contents, so no cancel is run again after
  // a later test.
  afterEach(() => cancels.splice(0).forEach(cancel => cancel()))

  it('is one bus', () => {
    expect(EventBusUtil.getInstance()).toBe(bus)
  })

  it('delivers later, in firing order, only to subscribers of that class present at the fire', async () => {
    const seen: string[] = []
    cancels.push(bus.on(LoginStatus, e => seen.push(`login:${e.redirect}`)))
    cancels.push(bus.on(UpdateBbs, () => seen.push('bbs')))
    bus.fire(new LoginStatus(true, 'myPage'))
    bus.fire(new RecordPlay(''))
    bus.fire(new UpdateBbs())
    bus.fire(new LoginStatus(true, 'cartPage'))
    cancels.push(bus.on(LoginStatus, e => seen.push(`late:${e.redirect}`)))
    expect(seen).toEqual([]) // the sender goes on before any listener runs
    // The deliveries were queued before this await, so they all run before the test resumes.
    await Promise.resolve()
    expect(seen).toEqual(['login:myPage', 'bbs', 'login:cartPage'])
  })

  it('a subscription cancelled before delivery receives nothing', async () => {
    const seen: number[] = []
    const cancel = bus.on(UpdateTabIndex, e => seen.push(e.index))
    // The factor 10 tells the listeners apart: index 2 would give 2 from the cancelled one and
    // gives 20 from this one.
    cancels.push(bus.on(UpdateTabIndex, e => seen.push(e.index * 10)))
    bus.fire(new UpdateTabIndex(true, 2))
    cancel()
    await Promise.resolve()
    expect(seen).toEqual([20])
  })
})
