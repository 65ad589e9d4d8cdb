/*
 * Runs installFixturesWorker against a hand-made container, so that each moment of an install can
 * be set off by hand. The container's events and the worker's events are separate targets, as the
 * code under test listens to both and races them. Each case looks at whether the promise is still
 * pending before and after such a moment, and at how often the worker was registered.
 */
import { installFixturesWorker } from './fixtures_worker'

/** A service-worker container whose registration has `installing` (or none) and is controlled on demand. */
function container({ controlled = false, installing = true } = {}) {
  const events = new EventTarget()
  // A real EventTarget with a writable state: the install listens for "statechange" and then reads
  // the state, so both have to change together.
  const worker = Object.assign(new EventTarget(), { state: 'installing' as ServiceWorkerState })
  const fake = {
    controller: controlled ? ({} as ServiceWorker) : null,
    register: vi.fn(async () => ({ installing: installing ? worker : null, waiting: null })),
    addEventListener: events.addEventListener.bind(events),
  }
  return {
    fake,
    asContainer: fake as unknown as ServiceWorkerContainer,
    takeControl: () => {
      fake.controller = {} as ServiceWorker
      events.dispatchEvent(new Event('controllerchange'))
    },
    fail: () => {
      worker.state = 'redundant'
      worker.dispatchEvent(new Event('statechange'))
    },
  }
}

/**
 * The zero timeout runs after the microtasks already queued, so a promise that needs only those
 * counts as settled. One that rejects would read as not settled.
 */
async function isSettled(promise: Promise<unknown>) {
  let settled = false
  void promise.then(() => (settled = true))
  await new Promise(resolve => setTimeout(resolve, 0))
  return settled
}

describe('installFixturesWorker', () => {
  it('registers the worker on a first visit and settles once it controls the page', async () => {
    const c = container()
    const installed = installFixturesWorker(c.asContainer)
    expect(await isSettled(installed)).toBe(false)
    expect(c.fake.register).toHaveBeenCalledWith('/fixtures_worker.js')
    c.takeControl()
    expect(await isSettled(installed)).toBe(true)
  })

  it.each([
    ['a page the worker already controls: nothing to register', { controlled: true }, 0],
    ['a worker installed before (a page not under it): the start takes it', { installing: false }, 1],
  ])('settles at once for %s', async (_case, state, registered) => {
    const c = container(state)
    // With neither an installing nor a waiting worker the install returns right after registering;
    // with a controller it returns before that, hence the counts 1 and 0.
    expect(await isSettled(installFixturesWorker(c.asContainer))).toBe(true)
    expect(c.fake.register).toHaveBeenCalledTimes(registered)
  })

  it('settles when the worker fails to install, so that the start reports it', async () => {
    const c = container()
    const installed = installFixturesWorker(c.asContainer)
    // This check also lets the registration resolve and the "statechange" listener be attached; a
    // failure fired before that would go unheard.
    expect(await isSettled(installed)).toBe(false)
    c.fail()
    expect(await isSettled(installed)).toBe(true)
  })
})
