import { makeAutoObservable } from 'mobx'

/** How far the creative universe's orbits are turned: 0 to 1, 1 at start, kept between visits. */
export class MoveModel {
  position = 1

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true })
  }

  /** A drag of `delta` over `extent`: one whole extent covers the range; the turn stops at 0 and 1. */
  setMove(delta: number, extent: number) {
    if (!(extent > 0)) return
    this.position = Math.min(1, Math.max(0, this.position + delta / extent))
  }
}
