import { makeAutoObservable } from 'mobx'

/** The creative universe's data, set once loaded. */
export class CreativeUniverseDataModel {
  data: unknown = null

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true })
  }
}
