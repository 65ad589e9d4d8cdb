/** Messages between the page and the image-cache worker. */
export type CacheOp = 'open' | 'get' | 'put' | 'refresh' | 'touch' | 'remove' | 'clear' | 'stats'

export interface CacheRequest {
  id: number
  op: CacheOp
  args: unknown[]
}

export type CacheReply = { id: number; ok: true; value: unknown } | { id: number; ok: false; error: string }

/** The folder of the picture files and the pool name of the SQLite files. */
export const CACHE_FOLDER = 'image_cache'
export const SQLITE_POOL = 'img-cache-pool'
export const SQLITE_FILE = '/image-cache.sqlite3'
