/** A call from the native side of the NFC channel; the promise is its reply. */
export interface NfcChannelCall {
  method: string
  arguments: unknown
}

/** The channel "nfc_scheme_open_plugin" between the app and the native tag reader. */
export interface NfcChannelPlugin {
  /** Sends a method call to the native side ("nfcWakeup", "nfcInit"). */
  invokeMethod(method: string): Promise<void>
  /** Opens the system's NFC settings page. */
  openNfcSettings(): Promise<void>
  /** Installs the one handler of incoming calls, replacing an earlier one. */
  setMethodCallHandler(handler: (call: NfcChannelCall) => Promise<unknown>): void
}

export const NFC_CHANNEL_NAME = 'nfc_scheme_open_plugin'
