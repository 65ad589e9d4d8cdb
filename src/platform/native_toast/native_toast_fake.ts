/*
 * Keeps toast requests in memory instead of drawing them: showing one appends it to the history
 * and makes it current, while cancelling clears only the current one.
 */
import type { NativeToastPlugin, NativeToastRequest } from './native_toast_plugin'

/** Records the toasts; `current` is the one on screen. */
export class NativeToastFake implements NativeToastPlugin {
  readonly shown: NativeToastRequest[] = []
  current: NativeToastRequest | null = null

  async show(request: NativeToastRequest) {
    this.shown.push(request)
    this.current = request
  }
  async cancel() {
    this.current = null
  }
  get texts(): string[] {
    return this.shown.map(request => request.text)
  }
}
