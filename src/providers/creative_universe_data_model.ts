import { makeAutoObservable, observableRef } from 'mobx'
import type { CreativeUniverseData } from '../model/creative_universe/star_data'

/** The last planet lists loaded for the universe home; kept for the whole run, also after sign-out. */
export class CreativeUniverseDataModel {
  data: CreativeUniverseData | null = null

  constructor() {
    makeAutoObservable(this, { data: observableRef }, { autoBind: true })
  }

  setData(data: CreativeUniverseData) {
    this.data = data
  }
}
