import { Plugins } from '../platform/plugins'

/** Keys of the key-value store that are fixed names. */
export const StorageKeys = {
  tokenKey: 'tokenKey',
  agreePrivacy: 'AgreePrivacy',
  isLoginPage: 'isLoginPage',
  env: 'env',
  uniApp: 'uniApp',
  proxyEnable: 'proxyEnable',
  proxyIp: 'proxyIp',
  proxyPort: 'proxyPort',
  isRead: 'isRead',
  nfcKey: 'nfcKey',
  scan: 'scan',
  installHandler: 'installHandler',
  installPathId: 'installPathId',
  lastAlertNotification: 'lastAlertNotification',
  aboutTakePhotos: 'aboutTakePhotos',
  locationPermission: 'locationPermission',
  headerSrcIndex: 'headerSrcIndex',
  nfcType: 'nfcType',
  editType: 'editType',
  inputPwd: 'inputPwd',
  resultType: 'resultType',
  nfcCodeStorageTimeKey: 'nfcCodeStorageTimeKey',
  historyWords: 'historyWords',
  historyOrderWords: 'historyOrderWords',
  findHistoryWords: 'findHistoryWords',
  topic: 'topic',
  exhibitInfo: 'exhibitInfo',
} as const

// values are stored as text with a one-letter type tag, so a restart reads back the same type
type Stored = { kind: 's'; value: string } | { kind: 'b'; value: boolean } | { kind: 'i'; value: number }

function encode(v: Stored): string {
  return `${v.kind}:${String(v.value)}`
}

function decode(text: string): Stored {
  const kind = text.slice(0, 2)
  const body = text.slice(2)
  if (kind === 'b:') return { kind: 'b', value: body === 'true' }
  if (kind === 'i:') return { kind: 'i', value: Number.parseInt(body, 10) || 0 }
  if (kind === 's:') return { kind: 's', value: body }
  return { kind: 's', value: text } // written by something else: take it as text
}

/**
 * The preferences store. Opened once at start; reads are synchronous against what was loaded,
 * writes go to the platform without the caller waiting.
 */
export class KeyValueStore {
  private static _values = new Map<string, Stored>()
  private static _pending: Promise<unknown> = Promise.resolve()

  static async init() {
    const entries = await Plugins.keyValue.entries()
    KeyValueStore._values = new Map(Object.entries(entries).map(([k, v]) => [k, decode(v)]))
  }

  /** Completes when every write so far has reached the platform store. */
  static flush(): Promise<unknown> {
    return KeyValueStore._pending
  }

  static has(key: string): boolean {
    return KeyValueStore._values.has(key)
  }

  static getString(key: string): string {
    const v = KeyValueStore._values.get(key)
    return v?.kind === 's' ? v.value : v ? String(v.value) : ''
  }

  static getBool(key: string): boolean {
    const v = KeyValueStore._values.get(key)
    return v?.kind === 'b' ? v.value : false
  }

  static getInt(key: string): number {
    const v = KeyValueStore._values.get(key)
    return v?.kind === 'i' ? v.value : 0
  }

  /** A JSON object kept as text; absent or empty text gives undefined. */
  static getObject(key: string): Record<string, unknown> | undefined {
    const text = KeyValueStore.getString(key)
    if (text === '') return undefined
    try {
      const value: unknown = JSON.parse(text)
      return value !== null && typeof value === 'object' && !Array.isArray(value)
        ? (value as Record<string, unknown>)
        : undefined
    } catch {
      return undefined // not JSON: read as absent
    }
  }

  static setString(key: string, value: string) {
    KeyValueStore._write(key, { kind: 's', value })
  }

  static setBool(key: string, value: boolean) {
    KeyValueStore._write(key, { kind: 'b', value })
  }

  static setInt(key: string, value: number) {
    KeyValueStore._write(key, { kind: 'i', value: Math.trunc(value) })
  }

  static setObject(key: string, value: unknown) {
    KeyValueStore._write(key, { kind: 's', value: JSON.stringify(value) })
  }

  static remove(key: string) {
    KeyValueStore._values.delete(key)
    KeyValueStore._chain(() => Plugins.keyValue.remove(key))
  }

  private static _write(key: string, value: Stored) {
    KeyValueStore._values.set(key, value)
    KeyValueStore._chain(() => Plugins.keyValue.set(key, encode(value)))
  }

  private static _chain(write: () => Promise<void>) {
    // writes stay in order; a failed write must not stop the later ones
    KeyValueStore._pending = KeyValueStore._pending.then(write).catch(() => undefined)
  }
}
