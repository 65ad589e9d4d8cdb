import { makeAutoObservable } from 'mobx'

/** The longest recording, in ms. */
export const RECORDING_LIMIT_MS = 180_000

/** Voice recording progress. */
export class RecordingModel {
  /** Recorded so far in the current recording, in ms. */
  elapsed = 0
  level = 0
  /** Share of the recording limit used, 0 to 1. */
  progress = 0
  levelHistory: number[] = []

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true })
  }

  setData(progress: number, elapsedMs: number) {
    this.progress = progress
    this.elapsed = elapsedMs
  }

  resetData() {
    this.progress = 0
    this.elapsed = 0
  }
}
