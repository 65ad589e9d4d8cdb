import { makeAutoObservable } from 'mobx'

/** Position of the creative universe's planet ring. */
export class MoveModel {
  position = 1

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true })
  }
}
