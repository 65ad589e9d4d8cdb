/*
 * Runs the picture cache off the page's thread, with a SQLite index and picture files in the
 * origin-private file system. A message carries an id, an operation and its arguments; run
 * performs it on the one shared store, and the reply returns under the same id with a value or an
 * error text. The open operation must be sent first, as the others fail until it has created the
 * store.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm'
import { CacheIndex } from './cache_index'
import type { CacheObject } from './cache_object'
import { CacheStore } from './cache_store'
import {
  CACHE_FOLDER,
  SQLITE_FILE,
  SQLITE_POOL,
  type CacheReply,
  type CacheRequest,
} from './image_cache_protocol'
import { OpfsFileStore } from './opfs_file_store'

interface WorkerScope {
  onmessage: ((event: MessageEvent<CacheRequest>) => void) | null
  postMessage(message: CacheReply, transfer?: Transferable[]): void
}
const scope = self as unknown as WorkerScope

let store: Promise<CacheStore> | undefined

/**
 * sqlite also tries its plain "opfs" VFS, which needs cross-origin isolation the app does not use (the
 * pool VFS below needs none): its notice that it could not is expected. Other warnings pass.
 */
function quietAboutPlainOpfs() {
  // Bound before the config is installed, so other warnings still reach the console.
  const warn = console.warn.bind(console)
  // SQLite reads this global while its module starts, so it must be set before sqlite3InitModule
  // runs.
  Object.assign(globalThis, {
    sqlite3ApiConfig: {
      warn: (...args: unknown[]) => {
        if (!String(args[0]).startsWith('Ignoring inability to install OPFS')) warn(...args)
      },
    },
  })
}

async function open(): Promise<CacheStore> {
  quietAboutPlainOpfs()
  const sqlite3 = await sqlite3InitModule()
  const pool = await sqlite3.installOpfsSAHPoolVfs({ name: SQLITE_POOL })
  const index = CacheIndex.open(new pool.OpfsSAHPoolDb(SQLITE_FILE))
  return CacheStore.open('opfs', index, await OpfsFileStore.open(CACHE_FOLDER))
}

async function run(request: CacheRequest): Promise<{ value: unknown; transfer: Transferable[] }> {
  if (request.op === 'open') {
    // The promise is kept, not its result: a repeated open joins the first one, and operations
    // sent while it runs wait for it. A failed open stays failed for this worker.
    store ??= open()
    await store
    return { value: null, transfer: [] }
  }
  if (!store) throw new Error('image cache not opened')
  const cache = await store
  const a = request.args
  switch (request.op) {
    case 'get': {
      const hit = await cache.get(a[0] as string)
      // The picture's buffer is moved to the page without copying, which leaves hit.bytes unusable
      // here afterwards. A miss transfers nothing.
      return { value: hit, transfer: hit ? [hit.bytes.buffer] : [] }
    }
    case 'put':
      return {
        value: await cache.put(a[0] as CacheObject, a[1] as Uint8Array<ArrayBuffer>, a[2] as number),
        transfer: [],
      }
    case 'refresh':
      await cache.refresh(a[0] as string, a[1] as number, a[2] as number, a[3] as string | null)
      return { value: null, transfer: [] }
    case 'touch':
      await cache.touch(a[0] as string, a[1] as number)
      return { value: null, transfer: [] }
    case 'remove':
      await cache.remove(a[0] as string)
      return { value: null, transfer: [] }
    case 'clear':
      await cache.clear()
      return { value: null, transfer: [] }
    case 'stats':
      return { value: await cache.stats(), transfer: [] }
  }
}

scope.onmessage = event => {
  const request = event.data
  // Requests are not queued, so replies may leave in another order than they came; the id pairs
  // them. Since run is async, its throws also arrive here as rejections and become error replies.
  run(request).then(
    ({ value, transfer }) => scope.postMessage({ id: request.id, ok: true, value }, transfer),
    (error: unknown) => scope.postMessage({ id: request.id, ok: false, error: String(error) }),
  )
}
