import { LOST, sendChecked, SubmitGuard, type Lost } from './submit_guard'

/** A request that answers when told to. */
function pending<T>() {
  let answer!: (value: T) => void
  const promise = new Promise<T>(resolve => (answer = resolve))
  return { promise, answer }
}

describe('SubmitGuard', () => {
  it('runs one action at a time: taps while it is under way do nothing, the next tap after it runs', async () => {
    const guard = new SubmitGuard()
    const first = pending<void>()
    const action = vi.fn(() => first.promise)
    const taps = [guard.run(action), guard.run(action), guard.run(action)]
    expect([action.mock.calls.length, guard.isBusy]).toEqual([1, true])
    first.answer()
    await Promise.all(taps)
    expect(guard.isBusy).toBe(false)
    await guard.run(() => Promise.resolve())
    expect(action).toHaveBeenCalledTimes(1)
  })

  it('opens again after an action that threw, and stays shut until a started payment settles', async () => {
    const guard = new SubmitGuard()
    await expect(guard.run(() => Promise.reject(new Error('x')))).rejects.toThrow('x')
    expect(guard.isBusy).toBe(false)
    const payment = pending<void>()
    await guard.run(() => Promise.resolve({ payment: payment.promise }))
    expect(guard.isBusy).toBe(true)
    payment.answer()
    await payment.promise
    await Promise.resolve()
    expect(guard.isBusy).toBe(false)
  })
})

describe('sendChecked', () => {
  const cases: {
    name: string
    sent: string | null | Lost
    found: boolean | null
    want: unknown
    looks: number
  }[] = [
    { name: 'an answer', sent: 'id-7', found: null, want: { kind: 'done', value: 'id-7' }, looks: 0 },
    { name: 'a refusal', sent: null, found: true, want: { kind: 'failed', wasLost: false }, looks: 0 },
    { name: 'lost, then found', sent: LOST, found: true, want: { kind: 'done', value: null }, looks: 1 },
    { name: 'lost, not made', sent: LOST, found: false, want: { kind: 'failed', wasLost: true }, looks: 1 },
    { name: 'lost, the look-up lost too', sent: LOST, found: null, want: { kind: 'unknown' }, looks: 1 },
  ]
  it.each(cases)('$name', async ({ sent, found, want, looks }) => {
    const send = vi.fn(() => Promise.resolve(sent))
    const lookUp = vi.fn(() => Promise.resolve(found))
    expect(await sendChecked(send, lookUp)).toEqual(want)
    expect([send.mock.calls.length, lookUp.mock.calls.length]).toEqual([1, looks])
  })
})
