/*
 * Shows the installed version and leads from a check to an upgrade through one main button.
 * CheckUpdatePageState reads the version when the page mounts; a press then asks UpdateVersion for
 * a record, and once one is found the same button upgrades to it. The outcome of a check is also
 * written to the shared UpdateVersion.state, from which the status line takes the newest version.
 */
import { makeAutoObservable, runInAction } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { PVColors } from '../../../config/colors_config'
import { Plugins } from '../../../platform/plugins'
import { Overlay } from '../../../toolkit/overlay'
import { px } from '../../../toolkit/px'
import { assetUrl } from '../../../utils/asset_path'
import { shownVersion, UpdateVersion, type VersionRecord } from '../../../utils/update_version/update_version'
import { PVAppBar } from '../../../widget/pv_app_bar'
import { PVButton } from '../../../widget/pv_button'
import { PVText } from '../../../widget/pv_text'

const STATUS_COLOR = '#5176FC'

export class CheckUpdatePageState {
  /** The installed version, empty until read. */
  version = ''
  /**
   * Set together with record in one action, and nothing in this class resets either: once a
   * version is found, the main button goes on upgrading to it for as long as this state object
   * lives.
   */
  isFound = false
  record: VersionRecord | null = null
  /**
   * Kept out of MobX because nothing drawn depends on it; it only bars a second run of
   * onMainButton.
   */
  private _isChecking = false

  constructor() {
    makeAutoObservable<CheckUpdatePageState, '_isChecking'>(this, { _isChecking: false }, { autoBind: true })
  }

  /**
   * A found version comes before "up to date"; with neither the text is empty and the page leaves
   * the line out. After a check without a record both versions are equal, say "1.2.0" and "1.2.0",
   * and the second case applies. An installed version not read yet never counts as the newest.
   */
  get statusText(): string {
    if (this.isFound && this.record) return `发现新版本：${shownVersion(this.record.version)}`
    if (this.version !== '' && this.version === UpdateVersion.state.newestVersion) return '已是最新版本'
    return ''
  }

  get mainButtonText(): string {
    return this.isFound ? '立即更新' : '检查更新'
  }

  async setUp() {
    await this.getPackageInfo()
  }

  async getPackageInfo() {
    try {
      const info = await Plugins.packageInfo.getInfo()
      // Code after an await no longer runs inside the action MobX wraps around the method, so the
      // write needs an action of its own.
      runInAction(() => {
        this.version = info.version
      })
    } catch {
      // unknown: the line stays without a number
    }
  }

  /** "立即更新" upgrades to the version found; "检查更新" asks for one. */
  async onMainButton() {
    if (this._isChecking) return // a second tap while asking sends no second request
    // Set before the first await, so even a tap in the same moment finds it raised.
    this._isChecking = true
    Overlay.showLoading()
    try {
      if (this.isFound && this.record) {
        // The upgrade is started but not awaited; the return still passes through finally, which
        // takes the loading overlay away and frees the button while the upgrade may still be
        // running.
        void UpdateVersion.upgrade(this.record)
        return
      }
      const record = await UpdateVersion.checkVersion()
      runInAction(() => {
        if (!record) {
          // No record is taken as being up to date: storing the installed version as the newest is
          // what makes statusText say so.
          UpdateVersion.state.newestVersion = this.version
          return
        }
        this.record = record
        this.isFound = true
        UpdateVersion.state.newestVersion = record.version
        UpdateVersion.state.isForced = record.isForced
      })
    } finally {
      // Runs on every way out, the early return and a rejected check included, so neither the lock
      // nor the overlay outlives the call.
      this._isChecking = false
      Overlay.dismiss()
    }
  }

  /**
   * Asks afresh, so it needs no earlier check by the main button, and does nothing more when no
   * record comes back. It leaves isFound and record alone.
   */
  async downloadTestBuild() {
    const record = await UpdateVersion.checkVersion()
    if (record) await UpdateVersion.upgrade(record)
  }
}

export const CheckUpdatePage = observer(function CheckUpdatePage() {
  // The initialiser function gives redraws the same object, so the effect below does not read the
  // version again each time.
  const [state] = useState(() => new CheckUpdatePageState())

  useEffect(() => {
    void state.setUp()
  }, [state])

  return (
    <div
      className='pv-page pv-check-update-page'
      style={{ display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      <PVAppBar title='版本更新' backgroundColor='#FFFFFF' />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          paddingTop: px(62),
        }}
      >
        <img
          src={assetUrl('assets/images/logo.png')}
          alt='Pavorino'
          style={{ width: px(88), height: px(88), borderRadius: px(10), flexShrink: 0 }}
        />
        <div
          style={{
            marginTop: px(34),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: px(8),
          }}
        >
          <PVText text='Pavorino' fontSize={px(24)} />
          <PVText text={`当前版本号：${state.version}`} />
          {state.statusText !== '' && <PVText text={state.statusText} color={STATUS_COLOR} />}
        </div>
        <div style={{ flex: 1, minHeight: 0, width: px(200), marginTop: px(20), overflowY: 'auto' }}>
          {state.isFound && (
            <div style={{ display: 'flex', flexDirection: 'column', whiteSpace: 'pre-line' }}>
              <PVText text='更新说明：' />
              <div style={{ height: px(5) }} />
              <PVText text={state.record?.text ?? ''} />
            </div>
          )}
        </div>
        <div
          style={{
            padding: `${px(20)}px 0 ${px(152)}px`,
            display: 'flex',
            flexDirection: 'column',
            gap: px(20),
          }}
        >
          {UpdateVersion.state.isTestBuild && (
            <PVButton
              text='下载内测版本'
              width={px(200)}
              height={px(40)}
              borderWidth={1}
              borderColor='#e0e0e0'
              radius={px(20)}
              onPressed={() => void state.downloadTestBuild()}
            />
          )}
          <PVButton
            text={state.mainButtonText}
            width={px(200)}
            height={px(40)}
            textColor='#FFFFFF'
            backgroundColor={PVColors.buttonColor}
            radius={px(20)}
            onPressed={() => void state.onMainButton()}
          />
        </div>
      </div>
    </div>
  )
})
