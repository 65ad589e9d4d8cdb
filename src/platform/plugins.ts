/*
 * Hands out platform services through the `Plugins` proxy, which picks an implementation each time
 * a service is read. The two stores are built here from static imports, while the other services
 * come from a dynamically imported module, so `loadPlugins` has to complete before the defaults
 * for those can be built. Once the full set is needed it is merged into `active`, which later
 * reads share and `installPlugins` overlays. The same store instances serve before and after that
 * merge, so whatever state they hold carries over.
 */
import type { BaiduLocationPlugin } from './baidu_location/baidu_location_plugin'
import type { BaiduMapPlugin } from './baidu_map/baidu_map_plugin'
import type { BaiduSuggestionPlugin } from './baidu_map/baidu_suggestion_plugin'
import type { ApkUpgraderPlugin } from './apk_upgrader/apk_upgrader_plugin'
import type { DialerPlugin } from './dialer/dialer_plugin'
import type { DocumentFilePlugin } from './document_file/document_file_plugin'
import type { CameraCapturePlugin } from './camera_capture/camera_capture_plugin'
import type { GalleryPlugin } from './gallery/gallery_plugin'
import type { GalleryPickerPlugin } from './gallery_picker/gallery_picker_plugin'
import type { ImageCompressPlugin } from './image_compress/image_compress_plugin'
import type { ImageEditorPlugin } from './image_editor/image_editor_plugin'
import type { JPushPlugin } from './jpush/jpush_plugin'
import type { JVerifyPlugin } from './jverify/jverify_plugin'
import type { KeyValuePlugin } from './key_value/key_value_plugin'
import type { NativeToastPlugin } from './native_toast/native_toast_plugin'
import type { NfcChannelPlugin } from './nfc_scheme_open_plugin/nfc_channel_plugin'
import type { OpenInstallPlugin } from './open_install/open_install_plugin'
import type { PermissionPlugin } from './permission/permission_plugin'
import type { QQPlugin } from './qq/qq_plugin'
import type { OrientationPlugin } from './orientation/orientation_plugin'
import type { PackageInfoPlugin } from './package_info/package_info_plugin'
import type { WechatPlugin } from './wechat/wechat_plugin'
import type { AlipayPlugin } from './alipay/alipay_plugin'
import type { VideoPlayerPlugin } from './video_player/video_player_plugin'
import type { AudioRecorderPlugin } from './audio_recorder/audio_recorder_plugin'
import type { AudioPlayerPlugin } from './audio_player/audio_player_plugin'
import type { QrScannerPlugin } from './qr_scanner/qr_scanner_plugin'
import { DocumentFileWeb } from './document_file/document_file_web'
import { KeyValueWeb } from './key_value/key_value_web'

/** Native services the app calls: a native build supplies its own, the web runs ours. */
export interface PluginSet {
  keyValue: KeyValuePlugin
  documentFile: DocumentFilePlugin
  nfcChannel: NfcChannelPlugin
  gallery: GalleryPlugin
  galleryPicker: GalleryPickerPlugin
  cameraCapture: CameraCapturePlugin
  permission: PermissionPlugin
  imageCompress: ImageCompressPlugin
  imageEditor: ImageEditorPlugin
  baiduLocation: BaiduLocationPlugin
  baiduMap: BaiduMapPlugin
  baiduSuggestion: BaiduSuggestionPlugin
  nativeToast: NativeToastPlugin
  jVerify: JVerifyPlugin
  jPush: JPushPlugin
  openInstall: OpenInstallPlugin
  qq: QQPlugin
  wechat: WechatPlugin
  alipay: AlipayPlugin
  apkUpgrader: ApkUpgraderPlugin
  packageInfo: PackageInfoPlugin
  orientation: OrientationPlugin
  videoPlayer: VideoPlayerPlugin
  audioRecorder: AudioRecorderPlugin
  audioPlayer: AudioPlayerPlugin
  qrScanner: QrScannerPlugin
  dialer: DialerPlugin
}

/** What the two local stores open with, before the rest of the plugins have loaded. */
type StartUpPlugins = Pick<PluginSet, 'keyValue' | 'documentFile'>
export type LaterPlugins = Omit<PluginSet, keyof StartUpPlugins>

let startUp: StartUpPlugins | undefined
/**
 * Undefined until the import completes, which makes it the test for whether a full set can be
 * built.
 */
let later: (() => LaterPlugins) | undefined
let loading: Promise<void> | undefined
/**
 * The promise executor below runs synchronously and replaces this no-op with the real resolver, so
 * the variable must be declared before `loaded`.
 */
let markLoaded: () => void = () => {}
const loaded = new Promise<void>(resolve => (markLoaded = resolve))

function startUpPlugins(): StartUpPlugins {
  return (startUp ??= { keyValue: new KeyValueWeb(), documentFile: new DocumentFileWeb() })
}

/** Loads the implementations of every plugin but the stores'; pages wait for it before they show. */
export function loadPlugins(): Promise<void> {
  // The promise is cached, so repeated or concurrent calls share a single import.
  return (loading ??= import('./plugin_defaults').then(m => {
    // Wrapped in a function so the services are created only when `defaults` runs. The callback
    // passes the proxy, so a lookup made through it later sees whatever `active` holds by then.
    later = () => m.pluginDefaults(() => Plugins)
    // Comes after `later` is set, so code woken by `whenPluginsLoaded` can read any service
    // straight away.
    markLoaded()
  }))
}

/** Resolves once `loadPlugins` has loaded them, without starting the load itself. */
export function whenPluginsLoaded(): Promise<void> {
  return loaded
}

function defaults(): PluginSet {
  if (!later) throw new Error('a plugin was used before loadPlugins() completed')
  // `LaterPlugins` leaves out both store keys, so by type the second spread does not replace the
  // stores already in use.
  return { ...startUpPlugins(), ...later() }
}

let active: PluginSet | undefined

/** The active implementations; tests replace some with fakes through installPlugins. */
export const Plugins: PluginSet = new Proxy({} as PluginSet, {
  get(_target, name: keyof PluginSet) {
    // Answers an early store read without setting `active`, because `defaults` would throw at this
    // stage. Once a set is active the read goes through it, so an installed fake wins.
    if (!active && !later && (name === 'keyValue' || name === 'documentFile')) return startUpPlugins()[name]
    active ??= defaults()
    return active[name]
  },
})

export function installPlugins(overrides: Partial<PluginSet>) {
  // Overrides accumulate: installing `qq` and then `wechat` leaves both replaced, and a repeated
  // key takes the newest. With no active set yet this needs the defaults, so it throws before
  // loading completes.
  active = { ...(active ?? defaults()), ...overrides }
}
