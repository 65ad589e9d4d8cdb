import type { CacheFileStore } from './cache_file_store'
import type { CacheIndex } from './cache_index'
import type { CacheHit, CacheObject, CacheStats, ImageCacheStore } from './cache_object'

/** The SQLite index and the picture files kept together. */
export class CacheStore implements ImageCacheStore {
  constructor(
    readonly medium: string,
    private readonly _index: CacheIndex,
    private readonly _files: CacheFileStore,
    /** Called after every change of the index (the in-page fallback saves it then). */
    private readonly _onChange: () => void = () => undefined,
  ) {}

  /** Opens the store; an index that had to be created drops files of an older cache. */
  static async open(
    medium: string,
    index: CacheIndex,
    files: CacheFileStore,
    onChange?: () => void,
  ): Promise<CacheStore> {
    if (index.wasReset) await files.clear()
    return new CacheStore(medium, index, files, onChange)
  }

  async get(key: string): Promise<CacheHit | null> {
    const object = this._index.get(key)
    if (object === null) return null
    const bytes = await this._files.read(object.relativePath)
    if (bytes === null) {
      // the file went away behind the index
      this._index.remove(key)
      this._onChange()
      return null
    }
    return { object, bytes }
  }

  async put(object: CacheObject, bytes: Uint8Array<ArrayBuffer>, maxBytes: number): Promise<string[]> {
    await this._files.write(object.relativePath, bytes)
    const replaced = this._index.upsert({ ...object, length: bytes.length })
    const evicted = this._index.evict(maxBytes, object.key)
    this._onChange()
    if (replaced !== null) await this._files.remove(replaced)
    for (const gone of evicted) await this._files.remove(gone.relativePath)
    return evicted.map(gone => gone.key)
  }

  async refresh(key: string, validTill: number, touched: number, eTag: string | null) {
    this._index.refresh(key, validTill, touched, eTag)
    this._onChange()
  }

  async touch(key: string, touched: number) {
    this._index.touch(key, touched)
    this._onChange()
  }

  async remove(key: string) {
    const path = this._index.remove(key)
    this._onChange()
    if (path !== null) await this._files.remove(path)
  }

  async clear() {
    this._index.clear()
    this._onChange()
    await this._files.clear()
  }

  async stats(): Promise<CacheStats> {
    return this._index.stats()
  }
}
