import { makeAutoObservable } from 'mobx'

/** Voice recording progress. */
export class RecordingModel {
  elapsed = 0
  level = 0
  progress = 0
  levelHistory: number[] = []

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true })
  }
}
