// @vitest-environment node
import { autorun } from 'mobx'
import { ManualFrames, type FrameScheduler } from '../frame_ticker'
import { AnimationController, type AnimationStatus } from './animation_controller'

/**
 * Collects the statuses in an array from just after construction, so the starting status is never
 * in it; a test that cares about that one reads `controller.status`.
 */
function controllerWith(options: { duration: number; reverseDuration?: number; value?: number }) {
  const frames = new ManualFrames()
  const controller = new AnimationController({ ...options, frames })
  const statuses: AnimationStatus[] = []
  controller.addStatusListener(status => statuses.push(status))
  return { frames, controller, statuses }
}

describe('AnimationController', () => {
  it('runs forward from the first frame, turns back part-way over its share of the reverse length', async () => {
    const { frames, controller, statuses } = controllerWith({ duration: 400, reverseDuration: 200 })
    const first = controller.forward()
    frames.frame(1000)
    frames.frame(1100)
    // The frame at 1000 only sets the start of the run, so 100 of the 400 ms have passed here.
    expect(controller.value).toBeCloseTo(0.25)
    const back = controller.reverse()
    // Turning back stops the forward run first, which settles its promise with false instead of
    // leaving it pending.
    await expect(first).resolves.toBe(false)
    frames.frame(2000)
    frames.frame(2049)
    // From 0.25 the way back takes a quarter of 200 ms, which is 50 ms; after 49 of them 0.25 ×
    // 1/50 = 0.005 is left.
    expect(controller.value).toBeCloseTo(0.005)
    frames.frame(2050)
    await expect(back).resolves.toBe(true)
    expect(controller.value).toBe(0)
    expect(controller.isAnimating).toBe(false)
    expect(frames.pendingCount).toBe(0)
    expect(statuses).toEqual(['forward', 'reverse', 'dismissed'])
  })

  it('reports both statuses for a run with nothing to cover, and stands still on set', async () => {
    const { controller, statuses } = controllerWith({ duration: 300, value: 1 })
    expect(controller.status).toBe('completed')
    await expect(controller.forward()).resolves.toBe(true)
    // At 1 already, the run has length 0 and no frame is needed, yet listeners still see the move
    // begin and end.
    expect(statuses).toEqual(['forward', 'completed'])
    controller.set(0.3)
    expect(controller.value).toBe(0.3)
    // Any resting value other than exactly 1 counts as 'dismissed', even part-way.
    expect(controller.status).toBe('dismissed')
    expect(controller.isAnimating).toBe(false)
  })

  it('repeats from where it stands and starts again at 0; a zero length stands still', () => {
    const { frames, controller } = controllerWith({ duration: 1000, value: 0.5 })
    controller.repeat()
    frames.frame(0)
    frames.frame(250)
    expect(controller.value).toBeCloseTo(0.75)
    frames.frame(700)
    // 0.5 + 700/1000 = 1.2, and the remainder after 1 is 0.2.
    expect(controller.value).toBeCloseTo(0.2)
    expect(controller.status).toBe('forward')
    controller.duration = 0
    // The pass still running is stopped before the zero length is looked at, so no frame stays
    // requested.
    controller.repeat()
    expect(controller.isAnimating).toBe(false)
    expect(frames.pendingCount).toBe(0)
  })

  it('is timed from the call where the frames tell the time, and observers see every step', () => {
    let now = 0
    const pending: ((time: number) => void)[] = []
    const frames: FrameScheduler = {
      // `push` returns the new array length, which serves as the numeric handle.
      request: callback => pending.push(callback),
      cancel: () => {},
      now: () => now,
    }
    const controller = new AnimationController({ duration: 200, frames })
    const seen: number[] = []
    const stopWatching = autorun(() => seen.push(controller.value))
    now = 100
    void controller.forward()
    pending.shift()!(116)
    // Each frame has to request the next one, or this `shift` would find nothing to call. 100 of
    // 200 ms give 0.5, as 16 of 200 gave 0.08 before.
    pending.shift()!(200)
    stopWatching()
    expect(seen).toEqual([0, 0.08, 0.5])
  })
})
