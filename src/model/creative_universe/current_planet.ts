import { makeAutoObservable } from 'mobx'
import type { StarData } from './star_data'

/** The planet the user last entered or acted on; set before a planet's screens open, read by them. */
class CurrentPlanetStore {
  /** `classId` of an own planet, `id` of an open one; 0 when that is null. */
  currentClassId = 0
  currentClassName = ''
  currentStar: StarData | null = null

  constructor() {
    makeAutoObservable(this, { currentStar: false }, { autoBind: true })
  }

  setStar(star: StarData | null) {
    this.currentStar = star
  }

  /** All three at once, as the screens that enter a planet set them. */
  enter(classId: number | null, star: StarData) {
    this.currentClassId = classId ?? 0
    this.currentClassName = star.className ?? ''
    this.currentStar = star
  }
}

export const CurrentPlanet = new CurrentPlanetStore()
