import type { NfcChannelCall, NfcChannelPlugin } from './nfc_channel_plugin'

/**
 * A browser has no tag reader: this side of the channel records what the app sent and lets
 * a test (or the fixtures' control) deliver a touch as the native side would.
 */
export class NfcChannelWeb implements NfcChannelPlugin {
  readonly sent: string[] = []
  private _handler?: (call: NfcChannelCall) => Promise<unknown>

  async invokeMethod(method: string) {
    this.sent.push(method)
  }

  // a browser has no NFC settings page: the call is only recorded
  async openNfcSettings() {
    this.sent.push('openNfcSettings')
  }

  setMethodCallHandler(handler: (call: NfcChannelCall) => Promise<unknown>) {
    this._handler = handler
  }

  /** Delivers a native call; resolves or rejects with the app's reply. */
  async deliver(method: string, args: unknown): Promise<unknown> {
    if (!this._handler) throw new Error('no handler installed')
    return this._handler({ method, arguments: args })
  }

  /** A chip touched against the phone. */
  touch(host: string, code: unknown): Promise<unknown> {
    return this.deliver('nfcWakeupNotification', { host, code })
  }
}
