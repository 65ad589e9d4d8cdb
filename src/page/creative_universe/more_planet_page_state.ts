/*
 * Loads the planets for both tabs in one request and holds the selected tab.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx'
import { CreativeUniverseApi } from '../../api/creative_universe/creative_universe_api'
import type { CreativeUniverseData } from '../../model/creative_universe/star_data'

export const MORE_PLANET_TABS = ['开放星球', '私域星球'] as const

export class MorePlanetPageState {
  /** Null until an answer arrives; a failed load keeps the loading views. */
  data: CreativeUniverseData | null = null
  tabIndex = 0
  private _isDisposed = false

  constructor() {
    makeAutoObservable<MorePlanetPageState, '_isDisposed'>(
      this,
      { data: observableRef, _isDisposed: false },
      { autoBind: true },
    )
  }

  async setUp() {
    // Reset because an effect may run setUp again on the same state after a tearDown.
    this._isDisposed = false
    const data = await CreativeUniverseApi.selectStarClassList({ morePage: true })
    // An answer that arrives after tearDown is dropped.
    if (this._isDisposed || !data) return
    // Code after an await runs outside the setUp action, so this write needs its own.
    runInAction(() => (this.data = data))
  }

  tearDown() {
    this._isDisposed = true
  }

  selectTab(index: number) {
    this.tabIndex = index
  }
}
