/*
 * Exercises the version check, the upgrade and the download dialogs against fakes of the upgrader,
 * the package info and the back end. Before each test the fakes are installed, a navigator with
 * one home page is rendered and UpdateVersion is initialised on them, so tests only change the
 * fakes, call a static method and read back what was recorded. Download tests push reports through
 * the fake upgrader, which reach the dialogs by the listener that initUpdate registers. Error
 * messages are collected in a list instead of being shown.
 */
import { act, render, screen } from '@testing-library/react'
import { VersionFixture } from '../../../fixtures/backend/version'
import { Faults } from '../../../fixtures/backend/faults'
import { ApkUpgraderFake } from '../../platform/apk_upgrader/apk_upgrader_fake'
import { DownloadStatus } from '../../platform/apk_upgrader/apk_upgrader_plugin'
import { PackageInfoFake } from '../../platform/package_info/package_info_fake'
import { installPlugins } from '../../platform/plugins'
import { AppNavigator, NavigatorView, setAppNavigator } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import { KeyValueStore, StorageKeys } from '../key_value_store'
import { isHttpsUrl, shownVersion, UpdateVersion, VersionRecord } from './update_version'

let upgrader: ApkUpgraderFake
let packageInfo: PackageInfoFake
let navigator: AppNavigator
let errors: string[]

// The order matters: initUpdate subscribes to the installed upgrader, so the plugins must be in
// place first, and the progress dialog is later built on the navigator set here.
beforeEach(() => {
  upgrader = new ApkUpgraderFake()
  packageInfo = new PackageInfoFake('1.0.31', '1031')
  installPlugins({ apkUpgrader: upgrader, packageInfo })
  navigator = new AppNavigator({ name: '/', build: () => <p>首页</p> })
  setAppNavigator(navigator)
  render(<NavigatorView navigator={navigator} />)
  errors = []
  vi.spyOn(Overlay, 'showError').mockImplementation(text => void errors.push(text))
  UpdateVersion.initUpdate()
})

/**
 * Build 1032 is one above the installed 1031, and the update is optional unless a test overrides
 * isUpgrade. Object.assign writes onto a real VersionRecord, so the isForced and isTestBuild
 * getters keep working and follow the changed fields.
 */
const record = (change: Partial<VersionRecord> = {}) =>
  Object.assign(
    new VersionRecord(0, '1032', 0, '新功能', 'https://download.pavorino.test/apk/pavorino_1032.apk'),
    change,
  )

describe('UpdateVersion.compareVersion', () => {
  // Parts are compared as numbers, so 10 beats 9. With equal shared parts the length decides: 1.2
  // has two parts against the three of 1.2.0 and counts as older.
  it.each([
    { installed: '1.2.10', newest: '1.2.9', upToDate: true },
    { installed: '1.2', newest: '1.2.0', upToDate: false },
    { installed: '1.3', newest: '1.2.9', upToDate: true },
    { installed: '1.2.9', newest: '1.2.10', upToDate: false },
    { installed: '1.0.31', newest: '1.0.31', upToDate: true },
    { installed: '2.0', newest: '1.9.9', upToDate: true },
  ])('$installed against $newest: up to date $upToDate', ({ installed, newest, upToDate }) => {
    expect(UpdateVersion.compareVersion(installed, newest)).toBe(upToDate)
  })
})

describe('shownVersion', () => {
  // For 1032 the digits at index 1 and 2 get a point and the one at index 3 does not, giving 1,
  // .0, .3, 2. A text that already holds a point passes unchanged.
  it.each([
    ['1032', '1.0.32'],
    ['123', '1.2.3'],
    ['1.3.2', '1.3.2'],
  ])('%s is shown as %s', (version, shown) => {
    expect(shownVersion(version)).toBe(shown)
  })
})

describe('UpdateVersion.checkVersion', () => {
  // The form of the newest version picks the comparison. Build 9999 with version 1.2 is still
  // offered 1.2.0, because a dotted record is compared with the version name and the build number
  // is ignored.
  it.each([
    {
      name: 'build 1031 against 1032 is offered',
      installed: ['1.0.31', '1031'],
      newest: '1032',
      offered: true,
    },
    { name: 'build 1032 against 1032 is not', installed: ['1.0.32', '1032'], newest: '1032', offered: false },
    { name: '1.2.10 against 1.2.9 is not', installed: ['1.2.10', '1'], newest: '1.2.9', offered: false },
    { name: '1.2 against 1.2.0 is offered', installed: ['1.2', '9999'], newest: '1.2.0', offered: true },
    {
      name: 'a record with no number offers nothing',
      installed: ['1.0.31', '1031'],
      newest: '',
      offered: false,
    },
  ])('$name', async ({ installed, newest, offered }) => {
    packageInfo.version = installed[0]!
    packageInfo.buildNumber = installed[1]!
    VersionFixture.answer({ version: newest })
    const found = await UpdateVersion.checkVersion()
    // Comparing the version, not just null, also proves that the record handed back is the one the
    // back end answered.
    expect(found?.version ?? null).toBe(offered ? newest : null)
  })

  it('turns backslash-n in the notes into line breaks', async () => {
    // In this literal the doubled backslash stands for one backslash followed by the letter n, two
    // characters, as the notes arrive from the back end.
    VersionFixture.answer({ version: '1032', text: '修复问题\\n提升速度' })
    expect((await UpdateVersion.checkVersion())?.text).toBe('修复问题\n提升速度')
  })

  it('gives nothing when the request fails', async () => {
    // A newer version is answered on purpose: without the fault it would be offered, so the null
    // comes from the failed request.
    VersionFixture.answer({ version: '1032' })
    Faults.inject({ kind: 'http500', backend: 'go' })
    expect(await UpdateVersion.checkVersion()).toBeNull()
  })
})

describe('UpdateVersion.upgrade with a stored download', () => {
  const path = '/downloads/pavroino_v1032.apk'
  // Only an install answer of false leads on to a download; true and null both end the upgrade. A
  // wrong version or a missing file skips the install attempt altogether.
  it.each([
    { name: 'the same version installs it', version: '1032', exists: true, answer: true, downloads: 0 },
    { name: 'no system answer also stops', version: '1032', exists: true, answer: null, downloads: 0 },
    { name: 'a refused install downloads again', version: '1032', exists: true, answer: false, downloads: 1 },
    { name: 'a missing file downloads again', version: '1032', exists: false, answer: true, downloads: 1 },
    { name: 'another version is not installed', version: '1033', exists: true, answer: true, downloads: 1 },
  ])('$name', async ({ version, exists, answer, downloads }) => {
    // The stored form is the path, a comma and the download id, here 5.
    KeyValueStore.setString(StorageKeys.installPathId, `${path},5`)
    if (exists) upgrader.files.add(path)
    upgrader.installAnswer = answer
    await act(() => UpdateVersion.upgrade(record({ version })))
    // The refused case expects the install of 5 as well: it is tried first, and the download
    // follows its refusal.
    expect(upgrader.installs.map(i => i.id)).toEqual(version === '1032' && exists ? [5] : [])
    expect(upgrader.upgrades.length).toBe(downloads)
  })
})

describe('UpdateVersion.rUpgrade', () => {
  it.each([
    { url: 'https://download.pavorino.test/a.apk', accepted: true },
    { url: 'http://download.pavorino.test/a.apk', accepted: false },
    { url: 'javascript:alert(1)', accepted: false },
    { url: '', accepted: false },
  ])('downloads $url: $accepted', async ({ url, accepted }) => {
    // The empty string does not parse as an address and the javascript one parses with another
    // protocol, so both are turned down before the upgrader is called.
    expect(isHttpsUrl(url)).toBe(accepted)
    await act(() => UpdateVersion.rUpgrade(record({ apkUrl: url })))
    expect(upgrader.upgrades.map(u => u.url)).toEqual(accepted ? [url] : [])
    expect(errors).toEqual(accepted ? [] : ['已取消下载'])
  })

  it('asks for the named file, silent install only when forced', async () => {
    await act(() => UpdateVersion.rUpgrade(record({ isUpgrade: 1 })))
    expect(upgrader.upgrades[0]).toMatchObject({ fileName: 'pavroino_v1032.apk', installType: 'silent' })
  })
})

describe('download reports', () => {
  // Starts a download as an accepted offer would and returns its id. The record has to be taken
  // into the state first, because the finished download reads isForced from there and rUpgrade
  // does not set it.
  async function startDownload(change: Partial<VersionRecord> = {}) {
    const offered = record(change)
    UpdateVersion.state.take(offered)
    await act(() => UpdateVersion.rUpgrade(offered))
    return upgrader.nextId - 1
  }

  it('show the time left and the progress numbers', async () => {
    const id = await startDownload()
    expect(await screen.findByText('正在处理，请稍等……')).toBeInTheDocument()
    // The plan time of 12.4 is rounded to 12 seconds in the text, while the percentage keeps its
    // decimal in the numbers and appears as 38 on the bar.
    act(() => upgrader.report({ id, status: DownloadStatus.running, percent: 37.5, planTime: 12.4 }))
    expect(screen.getByText('正在下载，预计剩余 12s')).toBeInTheDocument()
    expect(screen.getByText('37.5/100.0')).toBeInTheDocument()
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '38')
  })

  it.each([DownloadStatus.paused, DownloadStatus.failed, DownloadStatus.cancelled])(
    'status %s closes the dialog, cancels and tells the user',
    async status => {
      const id = await startDownload()
      // Waiting for the open dialog first makes its absence after the report meaningful.
      await screen.findByRole('dialog', { name: '下载进度' })
      act(() => upgrader.report({ id, status }))
      expect(screen.queryByRole('dialog', { name: '下载进度' })).toBeNull()
      expect(upgrader.cancels).toEqual([id])
      expect(errors).toEqual(['已取消下载'])
    },
  )

  it('an optional download is remembered and installed when the user agrees', async () => {
    const id = await startDownload()
    act(() =>
      upgrader.report({ id, status: DownloadStatus.running, path: 'file:///downloads/pavroino_v1032.apk' }),
    )
    await act(async () => upgrader.report({ id, status: DownloadStatus.successful, percent: 100 }))
    expect(KeyValueStore.getString(StorageKeys.installPathId)).toBe(`/downloads/pavroino_v1032.apk,${id}`)
    expect(screen.queryByRole('dialog', { name: '下载进度' })).toBeNull()
    expect(await screen.findByRole('alertdialog', { name: '已下载完成' })).toHaveTextContent('是否立即安装?')
    // Nothing may be installed before the user presses the button.
    expect(upgrader.installs).toEqual([])
    await act(async () => screen.getByRole('button', { name: '立即安装' }).click())
    expect(upgrader.installs).toEqual([{ id, installType: 'normal' }])
  })

  it('a forced download installs at once', async () => {
    const id = await startDownload({ isUpgrade: 1 })
    // Here the successful report itself brings the path, and the install starts without a
    // question.
    await act(async () => upgrader.report({ id, status: DownloadStatus.successful, path: '/d/x.apk' }))
    expect(upgrader.installs).toEqual([{ id, installType: 'normal' }])
    expect(screen.queryByRole('alertdialog')).toBeNull()
  })
})

describe('UpdateVersion.versionQuery', () => {
  it.each([
    { isUpgrade: 0, text: '新功能', closable: true },
    { isUpgrade: 1, text: '您的版本过老，需要更新体验最新版本哦^-^', closable: false },
  ])('isUpgrade $isUpgrade: closable $closable', async ({ isUpgrade, text, closable }) => {
    // The same notes are answered in both cases, so the second shows that a forced update replaces
    // them with its own text.
    VersionFixture.answer({ version: '1032', isUpgrade, text: '新功能' })
    await act(() => UpdateVersion.versionQuery())
    const dialog = await screen.findByRole('dialog', { name: '版本更新' })
    expect(dialog).toHaveTextContent('需手动升级：v_1.0.32')
    expect(dialog).toHaveTextContent(text)
    expect(screen.queryByRole('button', { name: '关闭' }) !== null).toBe(closable)
    // The back key has to follow the same rule as the close button: it removes an optional offer
    // and leaves a forced one standing.
    await act(() => navigator.handleBackKey())
    expect(screen.queryByRole('dialog', { name: '版本更新' }) === null).toBe(closable)
  })

  it('an installed current version sees no dialog', async () => {
    await act(() => UpdateVersion.versionQuery())
    // The one entry left is the home page.
    expect(navigator.stack).toHaveLength(1)
  })
})
