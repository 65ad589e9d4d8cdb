/** One row of the image-cache index. */
export interface CacheObject {
  id?: number
  url: string
  /** The unique key the picture is looked up by. */
  key: string
  /** File name inside the cache folder. */
  relativePath: string
  eTag: string | null
  /** Milliseconds since the epoch. */
  validTill: number
  /** Milliseconds since the epoch of the last use. */
  touched: number
  length: number
}

export interface CacheStats {
  count: number
  totalLength: number
}

/** A kept picture and its index row. */
export interface CacheHit {
  object: CacheObject
  bytes: Uint8Array<ArrayBuffer>
}

/** The on-device cache as the manager uses it: the index and its files together. */
export interface ImageCacheStore {
  /** Where the cache lives, for diagnostics: "opfs", "indexeddb" or "memory". */
  readonly medium: string
  get(key: string): Promise<CacheHit | null>
  /** Keeps the picture (replacing an older copy) and evicts past maxBytes; returns the evicted keys. */
  put(object: CacheObject, bytes: Uint8Array<ArrayBuffer>, maxBytes: number): Promise<string[]>
  /** After a revalidation: new expiry, touch time and entity tag. */
  refresh(key: string, validTill: number, touched: number, eTag: string | null): Promise<void>
  touch(key: string, touched: number): Promise<void>
  remove(key: string): Promise<void>
  clear(): Promise<void>
  stats(): Promise<CacheStats>
}
