/*
 * Connects the app to the NFC channel: init stores the app's handler, registers for incoming calls
 * and sends two start messages. An incoming wake-up is copied into a new record and passed to that
 * handler, whose completion or failure becomes the reply.
 */
import { Plugins } from '../plugins'
import type { NfcChannelCall } from './nfc_channel_plugin'

export interface NfcWakeup {
  host: unknown
  code: unknown
  [key: string]: unknown
}

export type NfcWakeupHandler = (wakeup: NfcWakeup) => Promise<void>

/** The app's NFC wake-up bridge: one per process. */
export class NfcSchemeOpenPlugin {
  private static _instance?: NfcSchemeOpenPlugin
  private _wakeupHandler?: NfcWakeupHandler

  static get instance(): NfcSchemeOpenPlugin {
    return (NfcSchemeOpenPlugin._instance ??= new NfcSchemeOpenPlugin())
  }

  init(handler: NfcWakeupHandler) {
    this._wakeupHandler = handler
    const channel = Plugins.nfcChannel
    // Registered before the start messages go out, so a wake-up arriving in response to them
    // already finds a handler.
    channel.setMethodCallHandler(call => this._onCall(call))
    void channel.invokeMethod('nfcWakeup').catch(() => undefined) // the native side ignores both answers
    void channel.invokeMethod('nfcInit').catch(() => undefined)
  }

  private async _onCall(call: NfcChannelCall): Promise<unknown> {
    if (call.method !== 'nfcWakeupNotification') throw new Error('Unrecognized Event')
    const args = call.arguments
    // Both keys exist even when the arguments are null or not an object; the app's handler then
    // receives them as undefined.
    const wakeup: NfcWakeup = { host: undefined, code: undefined }
    if (args !== null && typeof args === 'object') {
      for (const [key, value] of Object.entries(args as Record<string, unknown>)) wakeup[String(key)] = value
    }
    if (!this._wakeupHandler) throw new Error('NFC wake-up before init')
    await this._wakeupHandler(wakeup)
    return null
  }
}
