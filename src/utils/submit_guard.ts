import { makeAutoObservable, runInAction } from 'mobx'
import { isAnswerLost, type RequestResult } from './pv_request'

/** A payment an action started without waiting for it; the guard stays shut until it settles. */
export type StartedPayment = { payment: Promise<unknown> } | null

/**
 * One request per intent: while an action (and a payment it started) is under way, further taps do
 * nothing. Every button that creates, pays, claims, redeems, posts or saves runs through one.
 */
export class SubmitGuard {
  isBusy = false

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true })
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
}

/** The answer of a request that makes something was lost: the work may or may not have been done. */
export const LOST = 'lost'
export type Lost = typeof LOST

/** A failed request as a value: LOST when its answer was lost (time-out, HTTP error, unreadable), else `refused`. */
export function lostOr<T>(result: RequestResult<unknown>, refused: T): T | Lost {
  return isAnswerLost(result) ? LOST : refused
}

/**
 * What became of a request once a lost answer was checked: done (with the answer's value, or null
 * when only the look-up found it), failed (refused, or the look-up found nothing: a retry is safe),
 * or unknown (the look-up could not be read either: a retry could make a second one).
 */
export type Checked<T> =
  | { kind: 'done'; value: T | null }
  | { kind: 'failed'; wasLost: boolean }
  | { kind: 'unknown' }

/**
 * Sends a request that makes something; when its answer is lost, asks the back end what happened
 * before anything is called a failure. `send` gives its value, null when refused, or LOST;
 * `lookUp` true when the work was done, false when not, null when it could not tell.
 */
export async function sendChecked<T>(
  send: () => Promise<T | null | Lost>,
  lookUp: () => Promise<boolean | null>,
): Promise<Checked<T>> {
  const value = await send()
  if (value === null) return { kind: 'failed', wasLost: false }
  if (value !== LOST) return { kind: 'done', value }
  const found = await lookUp()
  if (found === null) return { kind: 'unknown' }
  return found ? { kind: 'done', value: null } : { kind: 'failed', wasLost: true }
}

/** The text shown when a lost answer could not be checked: where the member can see what became of it. */
export function lookLaterText(where: string): string {
  return `网络异常，请稍后在${where}中查看`
}
