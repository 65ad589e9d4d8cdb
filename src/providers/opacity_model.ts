import { makeObservable, observable, action } from 'mobx'

/** An app bar's opacity, kept within 0..1. `revision` moves on every set, changed or not. */
export class OpacityModel {
  opacity = 0
  revision = 0

  constructor() {
    makeObservable(this, { opacity: observable, revision: observable, setOpacity: action })
    this.setOpacity = this.setOpacity.bind(this)
  }

  setOpacity(value: number) {
    this.opacity = Math.min(1, Math.max(0, value))
    this.revision++
  }
}
