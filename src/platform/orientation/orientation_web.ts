import { ALL_ORIENTATIONS, type DeviceOrientation, type OrientationPlugin } from './orientation_plugin'

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>
  unlock?: () => void
}

const LOCKS: Record<'portraitUp' | 'landscapeLeft', string> = {
  portraitUp: 'portrait-primary',
  landscapeLeft: 'landscape-primary',
}

/**
 * Uses the screen orientation lock, which phone browsers grant only in full screen: landscape enters
 * full screen first and portrait leaves it again. Where the browser refuses, the screen stays as it is.
 * `forced` lists every orientation asked for.
 */
export class OrientationWeb implements OrientationPlugin {
  preferred: readonly DeviceOrientation[] = ALL_ORIENTATIONS
  readonly forced: DeviceOrientation[] = []
  private _hasEnteredFullscreen = false

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]) {
    this.preferred = [...orientations]
    if (orientations.length !== ALL_ORIENTATIONS.length) return
    try {
      this._screenOrientation()?.unlock?.()
    } catch {
      // nothing was locked
    }
  }

  async forceOrientation(orientation: 'portraitUp' | 'landscapeLeft') {
    this.forced.push(orientation)
    if (orientation === 'landscapeLeft') await this._enterFullscreen()
    const isLocked = await this._lock(LOCKS[orientation])
    if (orientation === 'portraitUp' || !isLocked) await this._leaveFullscreen()
  }

  private _screenOrientation(): LockableOrientation | undefined {
    return (globalThis.screen as { orientation?: LockableOrientation } | undefined)?.orientation
  }

  private async _lock(type: string): Promise<boolean> {
    const orientation = this._screenOrientation()
    if (!orientation?.lock) return false
    try {
      await orientation.lock(type)
      return true
    } catch {
      return false // a desktop browser, or not in full screen
    }
  }

  private async _enterFullscreen() {
    // only a touch device turns its screen
    if (document.fullscreenElement || !document.fullscreenEnabled || navigator.maxTouchPoints === 0) return
    try {
      await document.documentElement.requestFullscreen()
      this._hasEnteredFullscreen = true
    } catch {
      // refused: the lock will be refused too
    }
  }

  private async _leaveFullscreen() {
    if (!this._hasEnteredFullscreen) return
    this._hasEnteredFullscreen = false
    try {
      if (document.fullscreenElement) await document.exitFullscreen()
    } catch {
      // already left
    }
  }
}
