/*
 * Checks when a route load counts as sent, how the shared all-sent promise gathers several loads,
 * and that answers are handed out at most once. Deferred promises stand in for the code chunk and
 * the answers, so a test decides when they settle. The chain behind `RouteLoad.allSent()` is
 * module state shared by the tests, so a code promise left pending in one would block later waits
 * on it.
 */
import { nextTask } from '../after_paint'
import { RouteLoad } from './route_load'

/**
 * The executor runs synchronously, so both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

describe('a route load with the code its requests need', () => {
  it('sends once that code has loaded, and is sent from the next task on, for itself and for all', async () => {
    const code = deferred<string>()
    const send = vi.fn((c: string) => Promise.resolve(`${c}: answered`))
    const load = RouteLoad.withCode(() => code.promise, send)
    const seen: string[] = []
    void load.sent.then(() => seen.push('sent'))
    void RouteLoad.allSent().then(() => seen.push('all sent'))

    await nextTask()
    expect(send).not.toHaveBeenCalled()
    expect(seen).toEqual([])

    code.resolve('request layer')
    // Microtasks are enough for `send` to run, but `sent` also needs a later task, so `seen` must
    // still be empty.
    await Promise.resolve()
    await Promise.resolve()
    expect(send).toHaveBeenCalledWith('request layer', expect.any(AbortSignal))
    expect(seen).toEqual([])
    await nextTask()
    expect(seen).toEqual(['sent', 'all sent'])
    await expect(load.take()).resolves.toBe('request layer: answered')
    expect(load.take()).toBeUndefined()
  })

  it('counts as sent when its code cannot load, so the page is not held; the answers fail', async () => {
    const code = deferred<string>()
    const load = RouteLoad.withCode(() => code.promise, () => Promise.resolve('never'))
    code.reject(new Error('chunk failed'))
    // `sent` goes on to `nextTask` after a rejection too, so it fulfils while `result` carries the
    // error.
    await load.sent
    await RouteLoad.allSent()
    await expect(load.result).rejects.toThrow('chunk failed')
  })

  it('all sent waits for every load started so far', async () => {
    const first = deferred<void>()
    const second = deferred<void>()
    RouteLoad.withCode(() => first.promise, () => Promise.resolve())
    RouteLoad.withCode(() => second.promise, () => Promise.resolve())
    let all = false
    void RouteLoad.allSent().then(() => (all = true))
    first.resolve()
    await nextTask()
    await nextTask()
    expect(all).toBe(false)
    second.resolve()
    await nextTask()
    await nextTask()
    expect(all).toBe(true)
  })

  it('answers that have come are taken at once, once; on their way they are not', async () => {
    const answers = deferred<string>()
    const load = new RouteLoad(() => answers.promise)
    expect(load.takeAnswered()).toBeUndefined()
    answers.resolve('answered')
    // The constructor attached its own handler to `result` first, so the answer is stored before
    // this await resumes.
    await load.result
    expect(load.takeAnswered()).toEqual({ value: 'answered' })
    expect([load.takeAnswered(), load.take()]).toEqual([undefined, undefined])

    const taken = new RouteLoad(() => Promise.resolve('answered'))
    await taken.result
    void taken.take()
    expect(taken.takeAnswered()).toBeUndefined()
  })

  it('a cancelled load gives its answers to nobody', () => {
    // The abort rejects this promise; the handler in the constructor keeps that from surfacing as
    // an unhandled rejection.
    const load = new RouteLoad(signal => new Promise((_, reject) => signal.addEventListener('abort', reject)))
    load.cancel()
    expect(load.take()).toBeUndefined()
  })
})
