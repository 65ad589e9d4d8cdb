import { MemoryFileStore } from './cache_file_store'
import { CacheIndex, type Sqlite3, type SqliteDb } from './cache_index'
import type { ImageCacheStore } from './cache_object'
import { CacheStore } from './cache_store'
import { FILES_STORE, IdbFileStore } from './idb_file_store'
import { IdbStore } from './idb_store'

const IDB_NAME = 'pv_image_cache'
const INDEX_STORE = 'index'
const INDEX_KEY = 'image-cache.sqlite3'

async function loadSqlite(): Promise<Sqlite3> {
  const { default: init } = await import('@sqlite.org/sqlite-wasm')
  return init()
}

/** A database in memory filled from a saved image; a damaged image gives an empty database. */
function restore(sqlite3: Sqlite3, saved: ArrayBuffer | undefined): SqliteDb {
  const db = new sqlite3.oo1.DB(':memory:', 'c')
  if (saved === undefined || saved.byteLength === 0) return db
  const bytes = new Uint8Array(saved)
  const { capi } = sqlite3
  const pointer = sqlite3.wasm.allocFromTypedArray(bytes)
  const flags = capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE
  const rc = capi.sqlite3_deserialize(db.pointer!, 'main', pointer, bytes.length, bytes.length, flags)
  try {
    if (rc === 0) {
      db.selectValue('PRAGMA user_version') // reads the header: throws when it is not a database
      return db
    }
  } catch {
    // not a database: start again below
  }
  db.close()
  return new sqlite3.oo1.DB(':memory:', 'c')
}

/**
 * The cache in the page itself, where the SQLite worker cannot run: the database lives in memory
 * and is saved to IndexedDB after each change, with the files beside it; without IndexedDB both
 * last for the run only.
 */
export async function openInPageCacheStore(): Promise<ImageCacheStore> {
  const sqlite3 = await loadSqlite()
  let idb: IdbStore | null = null
  if (typeof indexedDB !== 'undefined') {
    try {
      idb = await IdbStore.open(IDB_NAME, [FILES_STORE, INDEX_STORE])
    } catch {
      idb = null // private mode and the like: keep to memory
    }
  }
  if (idb === null) {
    const index = CacheIndex.open(new sqlite3.oo1.DB(':memory:', 'c'))
    return CacheStore.open('memory', index, new MemoryFileStore())
  }
  const store = idb
  const db = restore(sqlite3, await store.get<ArrayBuffer>(INDEX_STORE, INDEX_KEY))
  let saveQueued = false
  const save = () => {
    if (saveQueued) return
    saveQueued = true
    setTimeout(() => {
      saveQueued = false
      void store.put(INDEX_STORE, INDEX_KEY, sqlite3.capi.sqlite3_js_db_export(db).slice().buffer)
    }, 0)
  }
  const index = CacheIndex.open(db)
  if (index.wasReset) save()
  return CacheStore.open('indexeddb', index, new IdbFileStore(store), save)
}
