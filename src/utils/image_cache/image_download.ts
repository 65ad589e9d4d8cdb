export interface DownloadProgress {
  received: number
  /** 0 when the server gave no length. */
  total: number
}

export interface DownloadAnswer {
  status: number
  headers: Headers
  bytes: Uint8Array<ArrayBuffer>
}

export interface DownloadOptions {
  headers?: Record<string, string>
  onProgress?: (progress: DownloadProgress) => void
  signal?: AbortSignal
}

/**
 * Fetches a picture, reporting bytes as they arrive. A transport failure (also a host that refuses
 * cross-origin reads) rejects with a TypeError; an HTTP error status resolves with its status.
 */
export async function downloadImage(url: string, options: DownloadOptions = {}): Promise<DownloadAnswer> {
  const response = await fetch(url, { headers: options.headers, signal: options.signal })
  const total = Number(response.headers.get('content-length') ?? 0) || 0
  if (!response.ok || response.body === null) {
    return {
      status: response.status,
      headers: response.headers,
      bytes: new Uint8Array(await response.arrayBuffer()),
    }
  }
  const reader = response.body.getReader()
  const chunks: Uint8Array[] = []
  let received = 0
  options.onProgress?.({ received, total })
  for (;;) {
    const { done, value } = await reader.read()
    if (done) break
    chunks.push(value)
    received += value.length
    options.onProgress?.({ received, total })
  }
  const bytes = new Uint8Array(received)
  let offset = 0
  for (const chunk of chunks) {
    bytes.set(chunk, offset)
    offset += chunk.length
  }
  return { status: response.status, headers: response.headers, bytes }
}

const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/svg+xml': 'svg',
  'image/avif': 'avif',
  'image/bmp': 'bmp',
}

/** File extension for a content type ("bin" when unknown). */
export function extensionOf(contentType: string | null): string {
  const type = (contentType ?? '').split(';')[0]!.trim().toLowerCase()
  return EXTENSIONS[type] ?? 'bin'
}

/** Content type of a cached file from its extension ("" when unknown: the browser sniffs). */
export function contentTypeOf(path: string): string {
  const ext = path.slice(path.lastIndexOf('.') + 1).toLowerCase()
  return Object.entries(EXTENSIONS).find(([, e]) => e === ext)?.[0] ?? ''
}

interface SharedEntry {
  answer: Promise<DownloadAnswer>
  controller: AbortController
  listeners: Set<(progress: DownloadProgress) => void>
  last: DownloadProgress
  users: number
  /** The object address of the bytes, made for the first user that shows them. */
  picture?: Promise<PictureAnswer>
  src?: string
}

const shared = new Map<string, SharedEntry>()

/** One user's share of a download; `release` when the picture is no longer wanted or shown. */
export interface SharedDownload {
  answer: Promise<DownloadAnswer>
  readonly release: () => void
}

/** The bytes of a picture as an object address the browser can show, or the HTTP status it failed with. */
export type PictureAnswer = { ok: true; src: string } | { ok: false; status: number }

/** One user's share of a picture; `release` when it is no longer shown. */
export interface SharedPicture {
  answer: Promise<PictureAnswer>
  readonly release: () => void
}

/**
 * One download per picture address at a time, shared by every user that asks for it while it runs
 * or while another user still holds its answer. The download stops when the last user lets go
 * before it ends; a failed download is not kept, so the next ask tries again.
 */
export function shareDownload(
  url: string,
  onProgress?: (progress: DownloadProgress) => void,
): SharedDownload {
  const { entry, release } = hold(url, onProgress)
  return { answer: entry.answer, release }
}

/**
 * The picture of an address as one object address for every user that shows it at once, so the
 * browser decodes it once; the address is revoked when the last user lets go. A transport failure
 * (also a host that refuses cross-origin reads) rejects.
 */
export function sharePicture(url: string, onProgress?: (progress: DownloadProgress) => void): SharedPicture {
  const { entry, release } = hold(url, onProgress)
  entry.picture ??= entry.answer.then((answer): PictureAnswer => {
    if (answer.status < 200 || answer.status >= 300) return { ok: false, status: answer.status }
    // every user let go before the bytes came: nobody would revoke an address made now
    if (entry.users === 0) return { ok: false, status: 0 }
    const type = answer.headers.get('content-type') ?? ''
    entry.src = URL.createObjectURL(new Blob([answer.bytes], { type }))
    return { ok: true, src: entry.src }
  })
  return { answer: entry.picture, release }
}

/** Counts a user of the download of url, starting it when nobody holds one. */
function hold(url: string, onProgress?: (progress: DownloadProgress) => void) {
  let entry = shared.get(url)
  if (!entry) {
    const controller = new AbortController()
    const created: SharedEntry = {
      controller,
      listeners: new Set(),
      last: { received: 0, total: 0 },
      users: 0,
      answer: downloadImage(url, {
        signal: controller.signal,
        onProgress: progress => {
          created.last = progress
          created.listeners.forEach(listener => listener(progress))
        },
      }),
    }
    const forget = () => {
      if (shared.get(url) === created) shared.delete(url)
    }
    created.answer.then(answer => {
      created.listeners.clear()
      if (answer.status < 200 || answer.status >= 300) forget()
    }, forget)
    entry = created
    shared.set(url, entry)
  }
  const held = entry
  held.users += 1
  if (onProgress) {
    held.listeners.add(onProgress)
    if (held.last.received > 0) onProgress(held.last)
  }
  let isReleased = false
  const release = () => {
    if (isReleased) return
    isReleased = true
    if (onProgress) held.listeners.delete(onProgress)
    held.users -= 1
    if (held.users > 0) return
    if (shared.get(url) === held) shared.delete(url)
    held.controller.abort() // nothing once it has ended
    if (held.src) URL.revokeObjectURL(held.src)
  }
  return { entry: held, release }
}
