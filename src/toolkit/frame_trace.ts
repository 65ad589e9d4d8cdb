/**
 * Optional timing of per-frame work with performance marks: off unless a test turns it on, so a normal
 * run leaves no entries behind.
 */
export class FrameTrace {
  private static _isOn = false

  static get isOn(): boolean {
    return FrameTrace._isOn
  }

  static start() {
    FrameTrace._isOn = true
  }

  /** Stops tracing; gives the durations measured under `name` and clears their entries. */
  static stop(name: string): number[] {
    FrameTrace._isOn = false
    const durations = performance.getEntriesByName(name, 'measure').map(entry => entry.duration)
    performance.clearMeasures(name)
    performance.clearMarks(`${name}:start`)
    return durations
  }

  static begin(name: string) {
    performance.mark(`${name}:start`)
  }

  /** Measures under `name` from its `begin`. */
  static end(name: string) {
    performance.measure(name, `${name}:start`)
  }
}
