import type {
  ApkInstallType,
  ApkUpgradeRequest,
  ApkUpgraderPlugin,
  DownloadInfo,
} from './apk_upgrader_plugin'

/** Scripted by tests: records the calls and delivers the reports a test gives it. */
export class ApkUpgraderFake implements ApkUpgraderPlugin {
  readonly upgrades: ApkUpgradeRequest[] = []
  readonly installs: { id: number; installType: ApkInstallType }[] = []
  readonly cancels: number[] = []
  /** Paths that hold a file. */
  readonly files = new Set<string>()
  installAnswer: boolean | null = true
  nextId = 7
  private readonly _listeners = new Set<(info: DownloadInfo) => void>()

  async upgrade(request: ApkUpgradeRequest) {
    this.upgrades.push(request)
    return this.nextId++
  }
  async install(id: number, installType: ApkInstallType) {
    this.installs.push({ id, installType })
    return this.installAnswer
  }
  async cancel(id: number) {
    this.cancels.push(id)
  }
  async fileExists(path: string) {
    return this.files.has(path)
  }
  onDownloadInfo(listener: (info: DownloadInfo) => void) {
    this._listeners.add(listener)
    return () => void this._listeners.delete(listener)
  }
  report(info: DownloadInfo) {
    this._listeners.forEach(listener => listener(info))
  }
  get listenerCount(): number {
    return this._listeners.size
  }
}
