import type { DialerPlugin } from './dialer_plugin'

/** Records the addresses; `answer` is what each launch gives. */
export class DialerFake implements DialerPlugin {
  readonly launched: string[] = []
  answer = true

  async launch(telUri: string): Promise<boolean> {
    this.launched.push(telUri)
    return this.answer
  }
}
