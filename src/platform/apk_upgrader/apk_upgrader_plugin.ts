/** Where a download stands, as the system download manager reports it. */
export enum DownloadStatus {
  paused = 0,
  pending = 1,
  running = 2,
  successful = 3,
  failed = 4,
  cancelled = 5,
}

/** silent: install as soon as the file is there; normal: the system installer asks; none: only download. */
export type ApkInstallType = 'silent' | 'normal' | 'none'

export interface ApkUpgradeRequest {
  url: string
  fileName: string
  headers: Record<string, string>
  /** A progress notification while downloading. */
  isNotificationVisible: boolean
  /** The notification shows the time left (else the speed). */
  showsPlanTime: boolean
  installType: ApkInstallType
  useDownloadManager: boolean
}

/** One report of a download; fields other than id and status may be missing. */
export interface DownloadInfo {
  id: number
  status: DownloadStatus
  /** Bytes in all; 0 while unknown. */
  maxLength?: number
  currentLength?: number
  /** Where the file is (or will be), possibly as a "file://" address. */
  path?: string
  /** Seconds still to go at the present speed. */
  planTime?: number
  /** 0 to 100. */
  percent?: number
  /** Bytes per second. */
  speed?: number
}

/** Downloads an APK through the system and hands it to the installer. */
export interface ApkUpgraderPlugin {
  /** Starts a download; resolves with its id before any report of it arrives. */
  upgrade(request: ApkUpgradeRequest): Promise<number>
  /** Installs a finished download; false when there is none, null when the system gave no answer. */
  install(id: number, installType: ApkInstallType): Promise<boolean | null>
  /** Stops a download that is still going; nothing for one that has ended. */
  cancel(id: number): Promise<void>
  /** Whether a downloaded file is still at the path. */
  fileExists(path: string): Promise<boolean>
  /** Hears every download report; returns the function that stops listening. */
  onDownloadInfo(listener: (info: DownloadInfo) => void): () => void
}
