import { whenIdle } from '../../toolkit/after_paint'
import type { CacheHit, CacheStats, ImageCacheStore } from './cache_object'
import { cachePolicyOf } from './cache_policy'
import { contentTypeOf, downloadImage, extensionOf, shareDownload, type DownloadProgress } from './image_download'
import { openInPageCacheStore } from './in_page_cache_store'
import { ImageCacheWorkerClient } from './image_cache_worker_client'

/** Bytes kept on the device before the least recently used pictures are dropped. */
export const DEFAULT_MAX_BYTES = 50 * 1024 * 1024
/** Pictures kept decoded in memory while nothing shows them. */
const IDLE_IN_MEMORY = 60

/** The picture could not be had: an HTTP error, or bytes the host would not let the app read. */
export class ImageLoadError extends Error {
  constructor(
    readonly url: string,
    /** 0 for a transport failure. */
    readonly status: number,
  ) {
    super(`image ${url} failed (${status})`)
  }
}

/** A picture ready to show; release it when it is no longer shown. */
export interface ImageHandle {
  src: string
  readonly release: () => void
}

interface MemoryEntry {
  src: string
  users: number
  /** Dropped from the cache while still shown: revoked when the last user lets go. */
  isDetached: boolean
}

interface Download {
  blob: Promise<Blob>
  listeners: Set<(progress: DownloadProgress) => void>
}

const NOT_OPEN_YET = 'not open yet' as const
const notOpenYet = Promise.resolve(NOT_OPEN_YET)

async function openDefaultStore(): Promise<ImageCacheStore> {
  const canUseWorker = typeof Worker !== 'undefined' && typeof navigator.storage?.getDirectory === 'function'
  const worker = canUseWorker ? await ImageCacheWorkerClient.start() : null
  return worker ?? openInPageCacheStore()
}

/**
 * The network image cache: pictures on the device with a SQLite index (entity tags, expiry, eviction
 * of the least recently used past a size cap) and the decoded pictures in memory.
 */
export class ImageCacheManager {
  private static _instance: ImageCacheManager | undefined
  private readonly _memory = new Map<string, MemoryEntry>()
  private readonly _downloads = new Map<string, Download>()
  private _sequence = 0

  constructor(
    private readonly _store: Promise<ImageCacheStore | null>,
    readonly maxBytes = DEFAULT_MAX_BYTES,
    private readonly _now: () => number = () => Date.now(),
  ) {}

  /**
   * The app's cache, made on first use. Its store (a worker opening SQLite) starts once the page is
   * idle; pictures asked for before then come from the network and are kept when it has opened.
   */
  static get instance(): ImageCacheManager {
    ImageCacheManager._instance ??= new ImageCacheManager(
      whenIdle()
        .then(openDefaultStore)
        .catch(() => null),
    )
    return ImageCacheManager._instance
  }

  static install(manager: ImageCacheManager | undefined) {
    ImageCacheManager._instance = manager
  }

  /** Where the cache lives: "opfs", "indexeddb", "memory", or "none" when it could not open. */
  async medium(): Promise<string> {
    return (await this._store)?.medium ?? 'none'
  }

  async stats(): Promise<CacheStats> {
    return (await (await this._store)?.stats()) ?? { count: 0, totalLength: 0 }
  }

  /** The picture of url from memory, the device or the network. */
  async acquire(url: string, onProgress?: (progress: DownloadProgress) => void): Promise<ImageHandle> {
    let entry = this._memory.get(url)
    if (!entry) {
      const blob = await this._blobOf(url, onProgress)
      entry = this._memory.get(url) // another user may have finished first
      if (!entry) {
        entry = { src: URL.createObjectURL(blob), users: 0, isDetached: false }
        this._memory.set(url, entry)
      }
    }
    const held = entry
    held.users += 1
    this._memory.delete(url)
    this._memory.set(url, held) // most recently used last
    let isReleased = false
    return {
      src: held.src,
      release: () => {
        if (isReleased) return
        isReleased = true
        held.users -= 1
        if (held.users === 0 && held.isDetached) URL.revokeObjectURL(held.src)
        this._trimIdle()
      },
    }
  }

  /** Memory pressure: drops the decoded pictures; those on screen go when they are no longer shown. */
  clearMemory() {
    for (const entry of this._memory.values()) {
      if (entry.users === 0) URL.revokeObjectURL(entry.src)
      else entry.isDetached = true
    }
    this._memory.clear()
  }

  /** Empties the cache: memory, files and index. */
  async emptyCache() {
    this.clearMemory()
    await (await this._store)?.clear()
  }

  private _blobOf(url: string, onProgress?: (progress: DownloadProgress) => void): Promise<Blob> {
    let download = this._downloads.get(url)
    if (!download) {
      const listeners = new Set<(progress: DownloadProgress) => void>()
      const blob = this._load(url, progress => listeners.forEach(listener => listener(progress))).finally(
        () => this._downloads.delete(url),
      )
      download = { blob, listeners }
      this._downloads.set(url, download)
    }
    if (onProgress) download.listeners.add(onProgress)
    return download.blob
  }

  private async _load(url: string, onProgress: (progress: DownloadProgress) => void): Promise<Blob> {
    const opened = await Promise.race([this._store, notOpenYet])
    // asked for before the cache has opened: straight from the network, kept once it opens
    const store = opened === NOT_OPEN_YET ? null : opened
    const key = url
    const hit = await this._quietly(() => store?.get(key) ?? Promise.resolve(null), null)
    const now = this._now()
    if (hit && hit.object.validTill > now) {
      await this._quietly(() => store!.touch(key, now), undefined)
      return blobOf(hit)
    }
    let answer
    try {
      answer = hit?.object.eTag
        ? await downloadImage(url, { headers: { 'If-None-Match': hit.object.eTag }, onProgress })
        : await this._sharedDownload(url, onProgress)
    } catch (error) {
      if (hit) return blobOf(hit) // offline: the old copy is better than nothing
      throw error
    }
    const policy = cachePolicyOf(answer.headers, now)
    const eTag = answer.headers.get('etag')
    if (answer.status === 304 && hit) {
      await this._quietly(
        () => store!.refresh(key, policy.validTill, now, eTag ?? hit.object.eTag),
        undefined,
      )
      return blobOf(hit)
    }
    if (answer.status < 200 || answer.status >= 300) {
      if (hit) return blobOf(hit)
      throw new ImageLoadError(url, answer.status)
    }
    const contentType = answer.headers.get('content-type')
    if (policy.shouldStore) {
      const object = {
        url,
        key,
        relativePath: `${now.toString(36)}-${(this._sequence++).toString(36)}-${randomPart()}.${extensionOf(contentType)}`,
        eTag,
        validTill: policy.validTill,
        touched: now,
        length: answer.bytes.length,
      }
      const bytes = answer.bytes
      const keep = async (into: ImageCacheStore) => {
        const evicted = await this._quietly(() => into.put(object, bytes, this.maxBytes), [])
        for (const gone of evicted) this._dropIdle(gone)
      }
      if (store) await keep(store)
      else if (opened === NOT_OPEN_YET) void this._store.then(later => later && keep(later))
    } else if (store && hit) {
      await this._quietly(() => store.remove(key), undefined)
    }
    return new Blob([answer.bytes], { type: contentType ?? '' })
  }

  /** The download the plain network images of the same address share. */
  private async _sharedDownload(url: string, onProgress: (progress: DownloadProgress) => void) {
    const download = shareDownload(url, onProgress)
    try {
      return await download.answer
    } finally {
      download.release()
    }
  }

  /** A failing store must never keep a picture from showing. */
  private async _quietly<T>(act: () => Promise<T>, fallback: T): Promise<T> {
    try {
      return await act()
    } catch {
      return fallback // the picture still shows; only keeping it failed
    }
  }

  private _dropIdle(key: string) {
    const entry = this._memory.get(key)
    if (entry && entry.users === 0) {
      URL.revokeObjectURL(entry.src)
      this._memory.delete(key)
    }
  }

  private _trimIdle() {
    const idle = [...this._memory.entries()].filter(([, entry]) => entry.users === 0)
    for (const [key] of idle.slice(0, Math.max(0, idle.length - IDLE_IN_MEMORY))) this._dropIdle(key)
  }
}

function blobOf(hit: CacheHit): Blob {
  return new Blob([hit.bytes], { type: contentTypeOf(hit.object.relativePath) })
}

function randomPart(): string {
  return Math.floor(Math.random() * 0x100000000).toString(36)
}
