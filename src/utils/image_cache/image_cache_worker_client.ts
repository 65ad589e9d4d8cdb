/*
 * Gives the page a promise-based picture store whose work is done in a worker. Calls go through
 * _call, which files a promise under a new id and posts the request; the message handler finds it
 * by the id in the reply and settles it. Instances come from start, which hands one out after the
 * worker has opened its database and otherwise gives null, so the caller can choose another store.
 */
import type { CacheHit, CacheObject, CacheStats, ImageCacheStore } from './cache_object'
import type { CacheOp, CacheReply, CacheRequest } from './image_cache_protocol'

const OPEN_TIMEOUT_MS = 10_000

/** The image cache run by the SQLite worker (index and files in the origin-private file system). */
export class ImageCacheWorkerClient implements ImageCacheStore {
  readonly medium = 'opfs'
  private _nextId = 1
  private readonly _pending = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>()

  private constructor(private readonly _worker: Worker) {
    _worker.onmessage = (event: MessageEvent<CacheReply>) => {
      const reply = event.data
      const pending = this._pending.get(reply.id)
      // A reply may still arrive after _failAll has rejected and forgotten its request.
      if (!pending) return
      this._pending.delete(reply.id)
      if (reply.ok) pending.resolve(reply.value)
      else pending.reject(new Error(reply.error))
    }
    _worker.onerror = event => {
      event.preventDefault()
      // A worker error carries no request id, so it cannot be tied to one call: all waiting calls
      // are rejected rather than left hanging.
      this._failAll(new Error(event.message || 'image cache worker failed'))
    }
  }

  /** Starts the worker; null when it cannot open its database here (no OPFS, or held by another tab). */
  static async start(): Promise<ImageCacheWorkerClient | null> {
    let worker: Worker
    try {
      worker = new Worker(new URL('./image_cache_worker.ts', import.meta.url), { type: 'module' })
    } catch {
      return null // workers are not available
    }
    const client = new ImageCacheWorkerClient(worker)
    let timer: ReturnType<typeof setTimeout> | undefined
    // A worker that never replies would block start for good; this promise only ever rejects, so
    // it can end the race but not win it with a value.
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('image cache worker did not open')), OPEN_TIMEOUT_MS)
    })
    try {
      await Promise.race([client._call('open', []), timeout])
      return client
    } catch {
      // Covers an error reply, a worker error and the timeout alike. Terminating stops a slow
      // worker from finishing its open after the caller has moved on to another store.
      worker.terminate()
      return null
    } finally {
      clearTimeout(timer)
    }
  }

  get(key: string) {
    return this._call('get', [key]) as Promise<CacheHit | null>
  }
  put(object: CacheObject, bytes: Uint8Array<ArrayBuffer>, maxBytes: number) {
    // The manager builds its Blob from the same bytes after put, and transferring the original
    // would leave them detached and empty.
    const copy = bytes.slice() // the copy goes to the worker; the caller keeps its bytes
    return this._call('put', [object, copy, maxBytes], [copy.buffer]) as Promise<string[]>
  }
  async refresh(key: string, validTill: number, touched: number, eTag: string | null) {
    await this._call('refresh', [key, validTill, touched, eTag])
  }
  async touch(key: string, touched: number) {
    await this._call('touch', [key, touched])
  }
  async remove(key: string) {
    await this._call('remove', [key])
  }
  async clear() {
    await this._call('clear', [])
  }
  stats() {
    return this._call('stats', []) as Promise<CacheStats>
  }

  private _call(op: CacheOp, args: unknown[], transfer: Transferable[] = []): Promise<unknown> {
    // Ids are unique within this client, so calls may overlap and be answered in any order.
    const id = this._nextId++
    return new Promise((resolve, reject) => {
      this._pending.set(id, { resolve, reject })
      const request: CacheRequest = { id, op, args }
      this._worker.postMessage(request, transfer)
    })
  }

  private _failAll(error: Error) {
    for (const pending of this._pending.values()) pending.reject(error)
    this._pending.clear()
  }
}
