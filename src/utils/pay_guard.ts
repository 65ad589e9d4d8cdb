import { makeAutoObservable, runInAction } from 'mobx'

/** A payment an action started without waiting for it; the guard stays shut until it settles. */
export type StartedPayment = { payment: Promise<unknown> } | null

/** One payment per tap: while an action, and the payment it started, is under way, taps do nothing. */
export class PayGuard {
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
