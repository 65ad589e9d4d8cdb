import { Plugins } from '../platform/plugins'
import { parseJson, stringifyJson, type JsonValue } from './json'

/** Keys of the JSON document file. */
export const DocumentKeys = {
  memberKey: 'memberKey',
  userInfoKey: 'userInfoKey',
  customGoodsList: 'customGoodsList',
  exhibitInfo: 'exhibitInfo',
  secondGuide: 'secondGuide',
  searchPostGoodsKey: 'searchPostGoodsKey',
  applyDonaCertificate: 'applyDonaCertificate',
} as const

function documentFileName(): string {
  const name = (import.meta.env as Record<string, string | undefined>).VITE_DOCUMENT_FILE_NAME
  return name && name !== '' ? name : 'pavorino_document.json'
}

/** The JSON document: a map of keys to JSON values, written whole after every change. */
export class JsonDocumentStore {
  private _data: Map<string, JsonValue> = new Map()
  private _pending: Promise<unknown> = Promise.resolve()

  constructor(private readonly _fileName: string) {}

  async load() {
    const text = await Plugins.documentFile.read(this._fileName)
    if (text === null) return
    try {
      const value = parseJson(text)
      if (value instanceof Map) this._data = value
    } catch {
      // a damaged document starts empty rather than stopping the app
    }
  }

  getItem(key: string): JsonValue | undefined {
    return this._data.get(key)
  }

  /** Stores the value's JSON form (a record's toJson) and writes the document. */
  setItem(key: string, value: unknown): Promise<void> {
    this._data.set(key, parseJson(stringifyJson(value)))
    return this._save()
  }

  deleteItem(key: string): Promise<void> {
    this._data.delete(key)
    return this._save()
  }

  private _save(): Promise<void> {
    const text = stringifyJson(this._data)
    const write = this._pending.then(() => Plugins.documentFile.write(this._fileName, text))
    this._pending = write.catch(() => undefined)
    return write
  }
}

export class StorageManager {
  static localStorage: JsonDocumentStore = new JsonDocumentStore(documentFileName())

  static async init() {
    const store = new JsonDocumentStore(documentFileName())
    await store.load()
    StorageManager.localStorage = store
  }
}
