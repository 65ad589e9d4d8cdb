import {
  DownloadStatus,
  type ApkInstallType,
  type ApkUpgradeRequest,
  type ApkUpgraderPlugin,
  type DownloadInfo,
} from './apk_upgrader_plugin'

interface WebDownload {
  id: number
  request: ApkUpgradeRequest
  path: string
  status: DownloadStatus
  abort: AbortController
}

export interface InstallRequest {
  id: number
  fileName: string
  path: string
  size: number
  installType: ApkInstallType
}

const APK_TYPE = 'application/vnd.android.package-archive'

function plainPath(path: string): string {
  return path.replaceAll('file://', '')
}

/**
 * A browser cannot install an app: this downloads the file with progress like the system download
 * manager, keeps it for the page's lifetime and records each install request in `installRequests`.
 */
export class ApkUpgraderWeb implements ApkUpgraderPlugin {
  readonly installRequests: InstallRequest[] = []
  private readonly _downloads = new Map<number, WebDownload>()
  private readonly _files = new Map<string, Blob>()
  private readonly _listeners = new Set<(info: DownloadInfo) => void>()
  private _nextId = 1

  constructor(
    private readonly _fetch: typeof fetch = (input, init) => fetch(input, init),
    private readonly _now: () => number = () => performance.now(),
  ) {}

  async upgrade(request: ApkUpgradeRequest) {
    const id = this._nextId++
    const download: WebDownload = {
      id,
      request,
      path: `file:///downloads/${request.fileName}`,
      status: DownloadStatus.pending,
      abort: new AbortController(),
    }
    this._downloads.set(id, download)
    // the caller keeps the id before the first report arrives
    setTimeout(() => void this._run(download), 0)
    return id
  }

  async install(id: number, installType: ApkInstallType) {
    const download = this._downloads.get(id)
    if (!download || download.status !== DownloadStatus.successful) return false
    const file = this._files.get(plainPath(download.path))
    if (!file) return false
    this.installRequests.push({
      id,
      fileName: download.request.fileName,
      path: download.path,
      size: file.size,
      installType,
    })
    return true
  }

  async cancel(id: number) {
    const download = this._downloads.get(id)
    if (!download || !this._isGoing(download)) return
    download.status = DownloadStatus.cancelled
    download.abort.abort()
    this._report({ id, status: DownloadStatus.cancelled, path: download.path })
  }

  async fileExists(path: string) {
    return this._files.has(plainPath(path))
  }

  onDownloadInfo(listener: (info: DownloadInfo) => void) {
    this._listeners.add(listener)
    return () => void this._listeners.delete(listener)
  }

  private _isGoing(download: WebDownload): boolean {
    return download.status === DownloadStatus.pending || download.status === DownloadStatus.running
  }

  private async _run(download: WebDownload) {
    const { id, path } = download
    if (!this._isGoing(download)) return
    this._report({ id, status: DownloadStatus.pending, path, percent: 0, currentLength: 0, maxLength: 0 })
    try {
      const answer = await this._fetch(download.request.url, {
        headers: download.request.headers,
        signal: download.abort.signal,
      })
      if (!answer.ok || !answer.body) throw new Error(`download answered ${answer.status}`)
      const total = Number(answer.headers.get('Content-Length') ?? 0) || 0
      const reader = answer.body.getReader()
      const chunks: Uint8Array[] = []
      const startedAt = this._now()
      let received = 0
      download.status = DownloadStatus.running
      for (;;) {
        const { done, value } = await reader.read()
        if (!this._isGoing(download)) {
          void reader.cancel().catch(() => undefined)
          return // cancelled: already reported
        }
        if (done) break
        chunks.push(value)
        received += value.length
        const seconds = Math.max((this._now() - startedAt) / 1000, 0.001)
        const speed = received / seconds
        this._report({
          id,
          status: DownloadStatus.running,
          path,
          maxLength: total,
          currentLength: received,
          percent: total > 0 ? Math.min((received / total) * 100, 100) : 0,
          speed,
          planTime: total > 0 ? Math.max(total - received, 0) / speed : 0,
        })
      }
      if (!this._isGoing(download)) return
      this._files.set(plainPath(path), new Blob(chunks as BlobPart[], { type: APK_TYPE }))
      download.status = DownloadStatus.successful
      this._report({
        id,
        status: DownloadStatus.successful,
        path,
        maxLength: received,
        currentLength: received,
        percent: 100,
        planTime: 0,
      })
    } catch {
      if (!this._isGoing(download)) return // cancelled: already reported
      download.status = DownloadStatus.failed
      this._report({ id, status: DownloadStatus.failed, path })
    }
  }

  private _report(info: DownloadInfo) {
    this._listeners.forEach(listener => listener(info))
  }
}
