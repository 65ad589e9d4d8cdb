import { makeAutoObservable, runInAction } from 'mobx'
import { appParts } from './app_parts'
import { isAnswerLost, type RequestResult } from './pv_request'

/** A payment an action started without waiting for it; the guard stays shut until it settles. */
export type StartedPayment = { payment: Promise<unknown> } | null

/** The answer of a request that makes something was lost: the work may or may not have been done. */
export const LOST = 'lost'
export type Lost = typeof LOST

/** A failed request as a value: LOST when its answer was lost (time-out, HTTP error, unreadable), else `refused`. */
export function lostOr<T>(result: RequestResult<unknown>, refused: T): T | Lost {
  return isAnswerLost(result) ? LOST : refused
}

/** A yes-or-no request's value as a `send` gives it: a refusal (false) is null. */
export function refusedAsNull(value: boolean | Lost): true | null | Lost {
  return value === false ? null : value
}

/**
 * What became of a request once a lost answer was checked: done (with the answer's value, or null
 * when only the look-up found it), failed (refused, or the look-up found nothing: a retry is safe),
 * or unknown (the look-up could not tell: the intent stays pending and the next tap looks again).
 */
export type Checked<T> =
  { kind: 'done'; value: T | null } | { kind: 'failed'; wasLost: boolean } | { kind: 'unknown' }

/**
 * The records a look-up reads, as they were before the send: their ids. Only a record that was not
 * among them counts as made by the send; an equal earlier one never does.
 */
export class RecordSnapshot {
  private constructor(private readonly _ids: ReadonlySet<string>) {}

  static of(ids: Iterable<string | number | null | undefined>): RecordSnapshot {
    const seen = new Set<string>()
    for (const id of ids) if (id !== null && id !== undefined && id !== '') seen.add(String(id))
    return new RecordSnapshot(seen)
  }

  /** Whether the record came after the snapshot: it has an id the snapshot did not hold. */
  isNew(id: string | number | null | undefined): boolean {
    return id !== null && id !== undefined && id !== '' && !this._ids.has(String(id))
  }
}

/**
 * An action that makes something, as the guard sends it. `send` gives its value, null when refused,
 * or LOST. `snapshot` reads what `lookUp` compares with (null when it cannot be read); `lookUp` tells
 * from the records after a lost answer whether the work was done: true when a record the snapshot
 * did not hold shows it, false when none does, null when it cannot tell. A `lookUp` without a
 * `snapshot` reads the record the request names, and nothing is read before the send. Without a
 * `lookUp` nothing can be looked up.
 */
export interface CheckedSend<T, S> {
  send: () => Promise<T | null | Lost>
  snapshot?: () => Promise<S | null>
  lookUp?: (before: S) => Promise<LookedUp<T>>
}

/** What a look-up found: whether the work was done (with what the answer would have said), or null. */
export type LookedUp<T> = boolean | { value: T } | null

/** An intent whose answer was lost and whose outcome is not known: looked up (or asked about) before a send. */
interface PendingIntent {
  lookUp: (() => Promise<LookedUp<unknown>>) | null
}

function settled<T>(found: true | { value: T }): Checked<T> {
  return { kind: 'done', value: found === true ? null : found.value }
}

/** The question before a second send when the first one's outcome cannot be looked up: true sends. */
export type ResendQuestion = () => Promise<boolean>

export const RESEND_QUESTION_TEXT = '上一次提交的结果未知，可能已经成功。确定再次提交吗？'

function askInDialog(): Promise<boolean> {
  return appParts().PVWidget.showAlertDialog(null, '再次提交', RESEND_QUESTION_TEXT, '提示', {
    cancelText: '取消',
  })
}

/**
 * One request per intent: while an action (and a payment it started) is under way, further taps do
 * nothing. Every button that creates, pays, claims, redeems, posts or saves runs through one. A send
 * whose answer was lost and could not be checked leaves its intent pending: the next send of the
 * guard looks up that one first, and sends only once it is known not to have been made (or, when
 * nothing can be looked up, once the member says yes).
 */
export class SubmitGuard {
  isBusy = false
  private _pending: PendingIntent | null = null

  /** How the member is asked before a send that could repeat one made already. */
  static askResend: ResendQuestion = askInDialog

  constructor() {
    makeAutoObservable<this, '_pending'>(this, { _pending: false }, { autoBind: true })
  }

  /** Whether an earlier intent's outcome is still unknown. */
  get isPending(): boolean {
    return this._pending !== null
  }

  async run(action: () => Promise<StartedPayment | void>): Promise<void> {
    if (this.isBusy) return
    this.isBusy = true
    let started: StartedPayment | void = null
    try {
      started = await action()
    } finally {
      const release = () => runInAction(() => (this.isBusy = false))
      if (started) void started.payment.then(release, release)
      else release()
    }
  }

  /**
   * Sends a request that makes something; when its answer is lost, asks the back end what happened
   * before anything is called a failure. A pending intent is settled first: found made, it is the
   * outcome (nothing is sent); still unknown, nothing is sent either.
   */
  async sendChecked<T, S>(request: CheckedSend<T, S>): Promise<Checked<T>> {
    const pending = this._pending
    if (pending) {
      if (pending.lookUp) {
        const found = (await pending.lookUp()) as LookedUp<T>
        if (found === null) return { kind: 'unknown' }
        this._pending = null
        if (found !== false) return settled(found)
      } else {
        if (!(await SubmitGuard.askResend())) return { kind: 'unknown' }
        this._pending = null
      }
    }
    const { snapshot, lookUp } = request
    // a look-up of the named record compares with nothing: `before` is then no value of S, and unread
    const before = !lookUp ? null : snapshot ? await snapshot() : (undefined as S)
    const value = await request.send()
    if (value === null) return { kind: 'failed', wasLost: false }
    if (value !== LOST) return { kind: 'done', value }
    const again = before !== null && lookUp ? () => lookUp(before) : null
    const found = again ? await again() : null
    if (found === null) {
      this._pending = { lookUp: again }
      return { kind: 'unknown' }
    }
    return found === false ? { kind: 'failed', wasLost: true } : settled(found)
  }
}

/** Shown when a lost answer could not be checked and there is no list to look in. */
export const UNKNOWN_OUTCOME_TEXT = '网络异常，提交结果未知'

/** The text shown when a lost answer could not be checked: where the member can see what became of it. */
export function lookLaterText(where: string): string {
  return `网络异常，请稍后在${where}中查看`
}
