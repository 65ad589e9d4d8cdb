/*
 * Keeps picture files as records of one object store, keyed by file path, turning byte views into
 * plain ArrayBuffers on the way in and back on the way out.
 */
import type { CacheFileStore } from './cache_file_store'
import type { IdbStore } from './idb_store'

export const FILES_STORE = 'files'

/** Picture files as IndexedDB records, where the browser has no origin-private file system. */
export class IdbFileStore implements CacheFileStore {
  constructor(private readonly _idb: IdbStore) {}

  async read(path: string) {
    const value = await this._idb.get<ArrayBuffer>(FILES_STORE, path)
    return value === undefined ? null : new Uint8Array(value)
  }
  async write(path: string, bytes: Uint8Array<ArrayBuffer>) {
    // slice() yields a buffer of exactly these bytes; a view's own buffer may be larger than the
    // view.
    await this._idb.put(FILES_STORE, path, bytes.slice().buffer)
  }
  async remove(path: string) {
    await this._idb.delete(FILES_STORE, path)
  }
  async clear() {
    await this._idb.clear(FILES_STORE)
  }
}
