/*
 * Finds out whether the back end offers a newer version and takes the user from that offer to an
 * installed APK. The start-up check compares the installed package with the fetched record and
 * opens a dialog, whose button either installs a stored download of that version or starts a new
 * one. From then on the upgrader's reports drive everything: they update or close the progress
 * dialog and, on success, store the file's path and id and lead to the install. The shared state
 * carries the forced flag, path and id between these steps, so the record must be taken into it
 * before a download starts.
 */
import { makeAutoObservable } from 'mobx'
import { observer } from 'mobx-react-lite'
import { PVColors } from '../../config/colors_config'
import { DownloadStatus, type DownloadInfo } from '../../platform/apk_upgrader/apk_upgrader_plugin'
import { Plugins } from '../../platform/plugins'
import { showGeneralDialog } from '../../toolkit/navigator/dialog_route'
import { appNavigator } from '../../toolkit/navigator/navigator'
import { PopScope } from '../../toolkit/navigator/pop_scope'
import { useNavigator } from '../../toolkit/navigator/route_context'
import { scaleUpTransition } from '../../toolkit/navigator/route_transitions'
import { Overlay } from '../../toolkit/overlay'
import { px } from '../../toolkit/px'
import { appParts } from '../app_parts'
import { assetUrl } from '../asset_path'
import { isJsonMap, type JsonMap } from '../json'
import { intFromText, looseString, looseText } from '../json_reader'
import { KeyValueStore, StorageKeys } from '../key_value_store'
import { PVRequest } from '../pv_request'
import { CustomProgressDialog, LinearProgressBar } from './custom_progress_dialog'

export const VERSION_PATH = '/api/v2/bbc/timeline/version'

/**
 * Shown in the dialog of a forced update in place of the release notes.
 */
const FORCED_TEXT = '您的版本过老，需要更新体验最新版本哦^-^'
const WAIT_TEXT = '正在处理，请稍等……'
/**
 * Used for a refused address, a download that fails to start and one that stops later.
 */
const CANCELLED_TEXT = '已取消下载'

/** The newest version the go back end offers. */
export class VersionRecord {
  constructor(
    /** 1: an internal test build. */
    readonly type: number,
    /** Dotted ("1.3.2") or a build number ("1032"). */
    readonly version: string,
    /** 1: the update is forced. */
    readonly isUpgrade: number,
    readonly text: string,
    readonly apkUrl: string,
  ) {}

  /**
   * Missing values become 0 or an empty string, and each default is harmless further on: an empty
   * version is not offered, isUpgrade 0 means optional, and an empty address is refused by
   * isHttpsUrl.
   */
  static fromJson(json: JsonMap): VersionRecord {
    return new VersionRecord(
      intFromText(json.get('type')) ?? 0,
      looseText(json, 'version') ?? '',
      intFromText(json.get('isUpgrade')) ?? 0,
      looseString(json, 'text') ?? '',
      looseString(json, 'apkUrl') ?? '',
    )
  }

  /**
   * Exactly 1 forces the update; any other number leaves it optional.
   */
  get isForced(): boolean {
    return this.isUpgrade === 1
  }

  get isTestBuild(): boolean {
    return this.type === 1
  }

  /** The release notes with each backslash-n sequence as a line break. */
  withLineBreaks(): VersionRecord {
    return new VersionRecord(
      this.type,
      this.version,
      this.isUpgrade,
      this.text.replaceAll('\\n', '\n'),
      this.apkUrl,
    )
  }
}

/** A build number is shown with a point before each digit but the first and the fourth: 1032 → 1.0.32. */
export function shownVersion(version: string): string {
  if (version.includes('.')) return version
  // The rule is by index, so a fifth digit gets a point again: 10325 becomes 1.0.32.5.
  return [...version].map((c, i) => (i === 0 || i === 3 ? c : `.${c}`)).join('')
}

/** The name the download of a version is saved under. */
export function apkFileName(version: string): string {
  // isDownloadOf recognises stored files by this name, so changing the pattern makes downloads
  // stored earlier count as another version and be fetched again.
  return `pavroino_v${version}.apk`
}

/** Whether a stored download path holds the file of this version. */
export function isDownloadOf(path: string, version: string): boolean {
  const name = apkFileName(version)
  // The slash makes the whole file name match: /downloads/old_pavroino_v1032.apk is not taken for
  // version 1032.
  return path === name || path.endsWith(`/${name}`)
}

/** Only an https address is downloaded. */
export function isHttpsUrl(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:'
  } catch {
    return false
  }
}

function partNumber(part: string): number {
  // parseInt reads leading digits, so "9-beta" counts as 9, and a part without any counts as 0
  // instead of spreading NaN through the comparison.
  const n = Number.parseInt(part, 10)
  return Number.isNaN(n) ? 0 : n
}

/** The module's state: reset by initUpdate, shared with the update page. */
class UpdateState {
  /**
   * Stays 0 until the upgrader has returned an id; cancelling and installing use it.
   */
  downloadId = 0
  newestVersion = ''
  /**
   * Empty means that no report of the current download has named a path yet.
   */
  downloadPath = ''
  isForced = false
  isTestBuild = false

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true })
  }

  reset() {
    this.downloadId = 0
    this.newestVersion = ''
    this.downloadPath = ''
    this.isForced = false
    this.isTestBuild = false
  }

  /**
   * Leaves the id and path of a running download alone. It must run before the download ends,
   * since _didDownload decides by isForced here whether to ask the user.
   */
  take(record: VersionRecord) {
    this.isTestBuild = record.isTestBuild
    this.newestVersion = record.version
    this.isForced = record.isForced
  }
}

/** The update check and the APK upgrade. */
export class UpdateVersion {
  static readonly state = new UpdateState()
  private static _progressDialog?: CustomProgressDialog
  /**
   * Undefined also means "not subscribed", which _listen relies on.
   */
  private static _stopListening?: () => void

  private constructor() {}

  /** Resets the state and follows the upgrader's download reports. */
  static initUpdate() {
    UpdateVersion.state.reset()
    // made again on its first use, on the navigator of this run
    UpdateVersion._progressDialog = undefined
    // The old subscription is ended and its field cleared before _listen runs; otherwise _listen
    // would keep the old one and never attach to the upgrader now installed.
    UpdateVersion._stopListening?.()
    UpdateVersion._stopListening = undefined
    UpdateVersion._listen()
  }

  /** The start-up check: offers a newer version in a dialog. */
  static async versionQuery() {
    const record = await UpdateVersion.checkVersion()
    if (!record) return
    UpdateVersion.state.take(record)
    // The dialog is not awaited, so the check finishes while the offer is still open. A forced
    // offer cannot be dismissed by tapping beside it.
    void showGeneralDialog(() => <UpdateDialog record={record} />, {
      navigator: appNavigator(),
      barrierDismissible: !record.isForced,
      barrierLabel: 'UpdateBarrierLabel',
      transition: scaleUpTransition(),
    })
  }

  /** The version record when a newer version exists, else null. */
  static async checkVersion(): Promise<VersionRecord | null> {
    let installed: { version: string; buildNumber: string }
    try {
      installed = await Plugins.packageInfo.getInfo()
    } catch {
      return null // the installed version is unknown: offer nothing
    }
    const answer = await PVRequest.goRequest(VERSION_PATH)
    // A failed request and an answer that is no JSON object are treated like "nothing new",
    // without a message.
    if (!answer.ok || !isJsonMap(answer.data)) return null
    const record = VersionRecord.fromJson(answer.data)
    if (UpdateVersion._isUpToDate(installed, record.version)) return null
    return record.withLineBreaks()
  }

  /** True when the installed version a is not older than b. */
  static compareVersion(a: string, b: string): boolean {
    // Numbers, not text, are compared: as text "10" would sort before "9".
    const aParts = a.split('.').map(partNumber)
    const bParts = b.split('.').map(partNumber)
    const length = Math.min(aParts.length, bParts.length)
    for (let i = 0; i < length; i++) {
      const difference = aParts[i]! - bParts[i]!
      // The first differing part decides. For 1.3 against 1.2.9 that is 3 - 2 = 1, so the result
      // is true and the 9 is not looked at.
      if (difference !== 0) return difference >= 0
    }
    // All shared parts are equal, so the version with more parts is the newer one and equal
    // lengths mean up to date.
    return aParts.length - bParts.length >= 0
  }

  /** Installs the finished download of this version, or downloads it. */
  static async upgrade(record: VersionRecord) {
    const stored = KeyValueStore.getString(StorageKeys.installPathId)
    // The last comma separates path and id, so a path may contain commas itself. The check below
    // also drops a value with no comma (-1) or with an empty path (0).
    const comma = stored.lastIndexOf(',')
    if (comma > 0) {
      const path = stored.slice(0, comma)
      const id = Number.parseInt(stored.slice(comma + 1), 10)
      // a file of another version must not be installed in place of this one
      if (!Number.isNaN(id) && isDownloadOf(path, record.version) && (await UpdateVersion._exists(path))) {
        const answer = await UpdateVersion._install(id)
        // Only false, a refused or failed install, goes on to a new download. Null, no answer from
        // the system, ends here too.
        if (answer !== false) return
      }
    }
    await UpdateVersion.rUpgrade(record)
  }

  /** Starts the download with the progress dialog. */
  static async rUpgrade(record: VersionRecord) {
    // Checked before anything is shown, so a refused address leaves no progress dialog behind.
    if (!isHttpsUrl(record.apkUrl)) {
      Overlay.showError(CANCELLED_TEXT)
      return
    }
    UpdateVersion._listen() // the update page may start a download before any check ran
    const dialog = UpdateVersion._dialog()
    if (!dialog.isShowing) {
      // The content is set before the dialog opens, so it does not start with the numbers of an
      // earlier download.
      dialog.update(WAIT_TEXT, 0, <LinearProgressBar value={0} />)
      void dialog.show()
    }
    // Must be cleared before the start: reports fill the path only while it is empty, and an old
    // path would otherwise be stored with the new id.
    UpdateVersion.state.downloadPath = ''
    try {
      // An optional update asks for no install by the upgrader, because _didDownload puts the
      // question to the user itself.
      const id = await Plugins.apkUpgrader.upgrade({
        url: record.apkUrl,
        fileName: apkFileName(record.version),
        headers: {},
        isNotificationVisible: true,
        showsPlanTime: true,
        installType: record.isForced ? 'silent' : 'none',
        useDownloadManager: true,
      })
      UpdateVersion.state.downloadId = id
    } catch {
      // No download was started, so no report will come to close the dialog.
      dialog.hide()
      Overlay.showError(CANCELLED_TEXT)
    }
  }

  // ---- helpers

  private static _isUpToDate(installed: { version: string; buildNumber: string }, newest: string) {
    // The record's form chooses the comparison: with a point it is set against the version name,
    // otherwise against the build number.
    if (newest.includes('.')) return UpdateVersion.compareVersion(installed.version, newest)
    // a build number: a record that is no number offers nothing
    if (!/^\d+$/.test(newest.trim())) return true
    // Build 1031 against 1032 gives false, so the update is offered. An installed build number
    // that cannot be read counts as 0 and is older than any positive one.
    return partNumber(installed.buildNumber) >= Number.parseInt(newest, 10)
  }

  private static _listen() {
    // Subscribes once however often it is called. The handler is passed unbound, which works
    // because it refers to UpdateVersion and not to this.
    UpdateVersion._stopListening ??= Plugins.apkUpgrader.onDownloadInfo(UpdateVersion._onDownloadInfo)
  }

  private static _dialog(): CustomProgressDialog {
    return (UpdateVersion._progressDialog ??= new CustomProgressDialog(appNavigator()))
  }

  private static async _exists(path: string): Promise<boolean> {
    try {
      return await Plugins.apkUpgrader.fileExists(path)
    } catch {
      // A check that fails counts as a missing file, which leads to a fresh download.
      return false
    }
  }

  private static async _install(id: number): Promise<boolean | null> {
    try {
      return await Plugins.apkUpgrader.install(id, 'normal')
    } catch {
      return false // refused: download again
    }
  }

  private static _onDownloadInfo(info: DownloadInfo) {
    const state = UpdateVersion.state
    if (state.downloadPath === '') state.downloadPath = (info.path ?? '').replaceAll('file://', '')
    const dialog = UpdateVersion._dialog()
    switch (info.status) {
      case DownloadStatus.pending:
        dialog.update(WAIT_TEXT, info.percent ?? 0, <LinearProgressBar value={0} />)
        break
      case DownloadStatus.running: {
        // The report counts from 0 to 100 and the bar from 0 to 1, so 37.5 becomes 0.375. A
        // missing percentage counts as 0.
        const percent = info.percent ?? 0
        dialog.update(
          `正在下载，预计剩余 ${Math.round(info.planTime ?? 0)}s`,
          percent,
          <LinearProgressBar value={percent / 100} />,
        )
        break
      }
      case DownloadStatus.successful:
        void UpdateVersion._didDownload()
        break
      case DownloadStatus.paused:
      case DownloadStatus.failed:
      case DownloadStatus.cancelled:
        // A pause is handled as an end, just like a failure: the dialog closes and the download is
        // cancelled. An error from cancelling is swallowed, since the user is told the same either
        // way.
        dialog.hide()
        void Plugins.apkUpgrader.cancel(state.downloadId).catch(() => undefined)
        Overlay.showError(CANCELLED_TEXT)
        break
    }
  }

  private static async _didDownload() {
    const state = UpdateVersion.state
    // Held in a local so that the confirm button, pressed at some later time, installs this
    // download even if another has changed the state since.
    const id = state.downloadId
    // Stored before the user is asked: after "later", upgrade finds the file here and installs it
    // without a new download.
    KeyValueStore.setString(StorageKeys.installPathId, `${state.downloadPath},${id}`)
    const dialog = UpdateVersion._dialog()
    dialog.update('下载完成，准备安装', 100, <LinearProgressBar value={1} />)
    dialog.hide()
    if (state.isForced) {
      // A refused install is not followed by a new download here; that happens only through
      // upgrade.
      await UpdateVersion._install(id)
      return
    }
    await appParts().PVWidget.showAlertDialog(null, '立即安装', '是否立即安装?', '已下载完成', {
      cancelText: '以后再说',
      msgAlign: 'center',
      confirm: () => void UpdateVersion._install(id),
    })
  }
}

/**
 * Shows the offer. A forced one has no close button and PopScope blocks leaving it, so its button
 * is the way on.
 */
const UpdateDialog = observer(function UpdateDialog({ record }: { record: VersionRecord }) {
  const { PVText, PVButton, PFontFamily } = appParts()
  const navigator = useNavigator()
  const isForced = record.isForced
  const close = () => navigator.pop()
  return (
    <PopScope canPop={!isForced}>
      <div
        role='dialog'
        aria-label='版本更新'
        className='pv-update-dialog'
        style={{ width: `calc(100% - ${2 * px(34)}px)`, maxWidth: px(307) }}
      >
        <div style={{ position: 'relative' }}>
          <img
            src={assetUrl('assets/images/icon/upgrade_bg.png')}
            alt=''
            style={{ display: 'block', width: '100%', height: 'auto' }}
          />
          {!isForced && (
            <div
              role='button'
              aria-label='关闭'
              tabIndex={0}
              onClick={close}
              style={{ position: 'absolute', right: px(16), bottom: px(36), width: px(22), display: 'flex' }}
            >
              <img
                src={assetUrl('assets/images/icon/icon_making_pink.png')}
                alt=''
                style={{ display: 'block', width: px(22) }}
              />
            </div>
          )}
        </div>
        <div
          style={{
            background: '#FFFFFF',
            borderBottomLeftRadius: px(20),
            borderBottomRightRadius: px(20),
            overflow: 'hidden',
          }}
        >
          <div style={{ padding: `${px(30)}px 0 ${px(24)}px` }}>
            <PVText
              text={`需手动升级：v_${shownVersion(record.version)}`}
              fontSize={20}
              color='#000000'
              textAlign='center'
            />
          </div>
          <div style={{ padding: `0 ${px(30)}px`, whiteSpace: 'pre-line' }}>
            <PVText
              text={isForced ? FORCED_TEXT : record.text}
              fontSize={16}
              color='#000000'
              fontWeight={300}
              fontFamily={PFontFamily.Light}
              textAlign='left'
              height={1.5 * px(1)}
            />
          </div>
          <div style={{ margin: px(35) }}>
            <PVButton
              text='去更新'
              height={px(44)}
              width={px(307 - 2 * 35)}
              fontSize={px(16)}
              textColor='#FFFFFF'
              backgroundColor={PVColors.buttonColor}
              radius={px(22)}
              className='pv-update-button'
              onPressed={() => {
                // The offer closes before the upgrade starts, because pop removes the top route
                // and could otherwise hit the progress dialog. A forced offer stays open beneath
                // it.
                if (!isForced) close()
                void UpdateVersion.upgrade(record)
              }}
            />
          </div>
        </div>
      </div>
    </PopScope>
  )
})
