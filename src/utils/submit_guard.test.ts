/*
 * Drives the guard with requests whose answers the cases control, and checks what it reports, how
 * often it sends and whether an intent stays pending. Fake back ends keep the work done apart from
 * the answer given, so a lost answer can go with either outcome. The order of calls matters
 * throughout: a snapshot is read before the send, a look-up follows only a lost answer, and a
 * pending intent is settled before anything new is sent.
 */
import { LOST, RecordSnapshot, SubmitGuard, type LookedUp, type Lost } from './submit_guard'

/** A request that answers when told to. */
function pending<T>() {
  // The promise runs its callback at once, so `answer` is set before the function returns.
  let answer!: (value: T) => void
  const promise = new Promise<T>(resolve => (answer = resolve))
  return { promise, answer }
}

describe('SubmitGuard', () => {
  it('runs one action at a time: taps while it is under way do nothing, the next tap after it runs', async () => {
    const guard = new SubmitGuard()
    const first = pending<void>()
    const action = vi.fn(() => first.promise)
    // `run` marks the guard busy before its first await, so the second and third calls of the same
    // turn already find it shut and return without calling the action.
    const taps = [guard.run(action), guard.run(action), guard.run(action)]
    expect([action.mock.calls.length, guard.isBusy]).toEqual([1, true])
    first.answer()
    await Promise.all(taps)
    expect(guard.isBusy).toBe(false)
    // This tap brings an action of its own, so the count of one below still speaks for the first
    // three taps.
    await guard.run(() => Promise.resolve())
    expect(action).toHaveBeenCalledTimes(1)
  })

  it('opens again after an action that threw, and stays shut until a started payment settles', async () => {
    const guard = new SubmitGuard()
    // The guard is released in a `finally`, so the error still reaches the caller.
    await expect(guard.run(() => Promise.reject(new Error('x')))).rejects.toThrow('x')
    expect(guard.isBusy).toBe(false)
    const payment = pending<void>()
    // The payment is wrapped in an object because a bare promise returned here would be awaited
    // together with the action, and `run` would not return until it settled.
    await guard.run(() => Promise.resolve({ payment: payment.promise }))
    expect(guard.isBusy).toBe(true)
    payment.answer()
    // The release was attached to this promise earlier than this await, so it runs first.
    await payment.promise
    await Promise.resolve()
    expect(guard.isBusy).toBe(false)
  })
})

describe('RecordSnapshot', () => {
  // Ids are compared as strings and null is dropped, so the set is '12', '10', '11': the text '11'
  // matches the number 11.
  const before = RecordSnapshot.of([12, '10', null, 11])
  it.each([
    { id: 13, isNew: true, why: 'not held before' },
    { id: '13', isNew: true, why: 'not held before, as text' },
    // ids need not grow: a new record may have a smaller one than those held
    { id: 9, isNew: true, why: 'a smaller id not held before' },
    { id: 12, isNew: false, why: 'held before' },
    { id: '11', isNew: false, why: 'held before, as text' },
    { id: null, isNew: false, why: 'no id' },
    { id: '', isNew: false, why: 'an empty id' },
  ])('$id: $why', ({ id, isNew }) => {
    expect(before.isNew(id)).toBe(isNew)
  })

  it('an empty snapshot takes every record with an id as new', () => {
    expect([RecordSnapshot.of([]).isNew(1), RecordSnapshot.of([]).isNew(undefined)]).toEqual([true, false])
  })
})

describe('sendChecked', () => {
  /** The records of a back end: the look-up counts only ids the snapshot did not hold. */
  function backEnd(initial: number[]) {
    // One array that the sends change in place. A snapshot copies the ids into its own set, so a
    // record added later does not slip into it and reads as new.
    const ids = [...initial]
    return {
      ids,
      snapshot: vi.fn(() => Promise.resolve(RecordSnapshot.of(ids))),
      lookUp: vi.fn((before: RecordSnapshot) => Promise.resolve(ids.some(id => before.isNew(id)))),
    }
  }

  // `sent` is what the caller hears and `works` is what the back end did. They are set separately
  // because a lost answer says nothing about the work.
  const cases: {
    name: string
    sent: string | null | Lost
    /** Whether the work was done by the send (a record added). */
    works: boolean
    want: unknown
    /**
     * Expected look-ups: none when the send was answered, one when the answer was lost.
     */
    looks: number
  }[] = [
    { name: 'an answer', sent: 'id-7', works: true, want: { kind: 'done', value: 'id-7' }, looks: 0 },
    { name: 'a refusal', sent: null, works: false, want: { kind: 'failed', wasLost: false }, looks: 0 },
    { name: 'lost after the work', sent: LOST, works: true, want: { kind: 'done', value: null }, looks: 1 },
    {
      name: 'lost before the work, with an equal earlier record',
      sent: LOST,
      works: false,
      want: { kind: 'failed', wasLost: true },
      looks: 1,
    },
  ]
  it.each(cases)('$name', async ({ sent, works, want, looks }) => {
    const records = backEnd([1, 2])
    const guard = new SubmitGuard()
    const send = vi.fn(() => {
      // With 1 and 2 in the snapshot, 3 is new and the look-up gives true. Without this step only
      // held ids remain, so it gives false and the outcome is a failure with `wasLost` true.
      if (works) records.ids.unshift(3)
      return Promise.resolve(sent)
    })
    const { snapshot, lookUp } = records
    expect(await guard.sendChecked({ snapshot, send, lookUp })).toEqual(want)
    expect([send.mock.calls.length, lookUp.mock.calls.length]).toEqual([1, looks])
    expect(guard.isPending).toBe(false)
  })

  it('a look-up can give what the answer would have said', async () => {
    const guard = new SubmitGuard()
    const checked = await guard.sendChecked({
      snapshot: () => Promise.resolve(RecordSnapshot.of([1])),
      send: () => Promise.resolve<number | Lost>(LOST),
      // An object in place of true carries the answer along: 2 becomes the value of the outcome,
      // where a bare true would give null.
      lookUp: (): Promise<LookedUp<number>> => Promise.resolve({ value: 2 }),
    })
    expect(checked).toEqual({ kind: 'done', value: 2 })
  })

  it('an unknown outcome holds the intent: the next send looks up again with the first snapshot, and sends only once it was not made', async () => {
    const records = backEnd([1, 2])
    // One entry for each look-up: null after the lost send, null at the second tap, false at the
    // third, which frees the guard to send.
    const found: LookedUp<string>[] = [null, null, false]
    const lookUp = vi.fn((before: RecordSnapshot) => {
      // The pending look-up holds on to the snapshot of the first send, which contained 2.
      expect(before.isNew(2)).toBe(false)
      return Promise.resolve(found.length > 0 ? found.shift()! : false)
    })
    const guard = new SubmitGuard()
    // The mock counts the current call before its body runs, so the length is 1 during the first
    // send.
    const send = vi.fn(() => Promise.resolve<string | Lost>(send.mock.calls.length === 1 ? LOST : 'id-3'))
    const intent = { snapshot: records.snapshot, send, lookUp }
    expect(await guard.sendChecked(intent)).toEqual({ kind: 'unknown' })
    expect(guard.isPending).toBe(true)
    // the look-up still cannot tell: nothing is sent
    expect(await guard.sendChecked(intent)).toEqual({ kind: 'unknown' })
    expect([send.mock.calls.length, records.snapshot.mock.calls.length]).toEqual([1, 1])
    // it was not made: this tap sends, with a snapshot of its own
    expect(await guard.sendChecked(intent)).toEqual({ kind: 'done', value: 'id-3' })
    // Two sends, each with its own snapshot, and three look-ups: one after the lost answer and one
    // at each later tap. The answered second send needs none.
    expect([send.mock.calls.length, records.snapshot.mock.calls.length, lookUp.mock.calls.length]).toEqual([
      2, 2, 3,
    ])
    expect(guard.isPending).toBe(false)
  })

  it('a pending intent found made is the outcome of the next tap: nothing is sent again', async () => {
    const records = backEnd([1])
    const answers: LookedUp<never>[] = [null]
    // Cannot tell the first time, then reads the real records: the second tap compares [2, 1] with
    // a snapshot of 1 alone and finds 2.
    const lookUp = vi.fn(async (before: RecordSnapshot) =>
      answers.length > 0 ? answers.shift()! : records.lookUp(before),
    )
    const send = vi.fn(() => {
      records.ids.unshift(2)
      return Promise.resolve<string | Lost>(LOST)
    })
    const guard = new SubmitGuard()
    const intent = { snapshot: records.snapshot, send, lookUp }
    expect(await guard.sendChecked(intent)).toEqual({ kind: 'unknown' })
    expect(await guard.sendChecked(intent)).toEqual({ kind: 'done', value: null })
    expect(send).toHaveBeenCalledTimes(1)
    // A repeated send would have left [2, 2, 1].
    expect(records.ids).toEqual([2, 1])
    expect(guard.isPending).toBe(false)
  })

  it('a look-up of the record the request names: nothing read before the send, and an unknown outcome looks again', async () => {
    const order = { paid: false }
    const reads: string[] = []
    const found: LookedUp<true>[] = [null]
    const lookUp = vi.fn(() => {
      reads.push(`look, paid ${order.paid}`)
      return Promise.resolve(found.length > 0 ? found.shift()! : order.paid)
    })
    const send = vi.fn(() => {
      reads.push('send')
      order.paid = true
      return Promise.resolve<true | Lost>(LOST)
    })
    const guard = new SubmitGuard()
    // Without a `snapshot` the value handed to the look-up is undefined, not null. Null would mean
    // that the snapshot could not be read, and would switch the look-up off.
    expect(await guard.sendChecked({ send, lookUp })).toEqual({ kind: 'unknown' })
    expect(await guard.sendChecked({ send, lookUp })).toEqual({ kind: 'done', value: null })
    expect(reads).toEqual(['send', 'look, paid true', 'look, paid true'])
    expect(guard.isPending).toBe(false)
  })

  it.each([
    { name: 'no look-up at all', hasLookUp: false },
    { name: 'a snapshot that could not be read', hasLookUp: true },
  ])('nothing to look in ($name): a second send waits for a yes', async ({ hasLookUp }) => {
    // The guard reads `askResend` from the class at the moment it asks, so the spy takes effect.
    // Each question needs an answer queued beforehand, or the real dialog would be called.
    const ask = vi.spyOn(SubmitGuard, 'askResend')
    const guard = new SubmitGuard()
    const send = vi.fn(() => Promise.resolve<string | Lost>(send.mock.calls.length === 1 ? LOST : 'id-2'))
    const lookUp = vi.fn(() => Promise.resolve(true))
    // Both shapes leave a pending intent without a look-up. This `lookUp` would answer true, yet
    // it must not be called, since there is no snapshot to compare with.
    const intent = hasLookUp ? { snapshot: () => Promise.resolve(null), send, lookUp } : { send }
    expect(await guard.sendChecked(intent)).toEqual({ kind: 'unknown' })
    ask.mockResolvedValueOnce(false)
    // A no leaves the intent pending, so the next tap asks again.
    expect(await guard.sendChecked(intent)).toEqual({ kind: 'unknown' })
    expect(send).toHaveBeenCalledTimes(1)
    ask.mockResolvedValueOnce(true)
    expect(await guard.sendChecked(intent)).toEqual({ kind: 'done', value: 'id-2' })
    expect([send.mock.calls.length, ask.mock.calls.length, lookUp.mock.calls.length]).toEqual([2, 2, 0])
    // The question is static and shared by all guards, so the spy must not outlive this case.
    ask.mockRestore()
  })

  describe('a look-up of the record the request names', () => {
    it.each([
      { name: 'found done', found: true as LookedUp<string>, want: { kind: 'done', value: null } },
      {
        name: 'found done, with the answer',
        found: { value: 'id-9' },
        want: { kind: 'done', value: 'id-9' },
      },
      { name: 'found not done', found: false as LookedUp<string>, want: { kind: 'failed', wasLost: true } },
      { name: 'not told', found: null as LookedUp<string>, want: { kind: 'unknown' } },
    ])('a lost answer reads the record after the send: $name', async ({ found, want }) => {
      const guard = new SubmitGuard()
      const checked = await guard.sendChecked({
        send: () => Promise.resolve<string | Lost>(LOST),
        lookUp: () => Promise.resolve(found),
      })
      expect(checked).toEqual(want)
      // Only an outcome that could not be told holds the intent; done and failed both leave the
      // guard free.
      expect(guard.isPending).toBe(want.kind === 'unknown')
    })

    it('an answer or a refusal reads nothing', async () => {
      const lookUp = vi.fn<() => Promise<LookedUp<string>>>()
      const send = vi.fn<() => Promise<string | null | Lost>>()
      const guard = new SubmitGuard()
      // Neither answer leaves anything pending, so the second call on the same guard goes straight
      // to its send.
      send.mockResolvedValueOnce('id-1').mockResolvedValueOnce(null)
      expect(await guard.sendChecked({ send, lookUp })).toEqual({ kind: 'done', value: 'id-1' })
      expect(await guard.sendChecked({ send, lookUp })).toEqual({ kind: 'failed', wasLost: false })
      expect(lookUp).not.toHaveBeenCalled()
    })
  })
})
