/*
 * Builds the default set of platform plugins, choosing the implementations when the set is
 * created. Most entries go through one helper, which takes the shell's registered plugin on a
 * native platform and otherwise constructs the web class; package information chooses between two
 * classes itself, and the video player is the web class everywhere. A flag fixed by the build
 * settings further decides how the web versions of some vendor services behave. The callback
 * parameter lets one web plugin reach another through the set in use, instead of holding a fixed
 * instance.
 */
import { Capacitor, registerPlugin } from '@capacitor/core'
import type { BaiduLocationPlugin } from './baidu_location/baidu_location_plugin'
import type { BaiduMapPlugin } from './baidu_map/baidu_map_plugin'
import type { BaiduSuggestionPlugin } from './baidu_map/baidu_suggestion_plugin'
import type { ApkUpgraderPlugin } from './apk_upgrader/apk_upgrader_plugin'
import type { CameraCapturePlugin } from './camera_capture/camera_capture_plugin'
import { CameraCaptureWeb } from './camera_capture/camera_capture_web'
import type { GalleryPlugin } from './gallery/gallery_plugin'
import type { GalleryPickerPlugin } from './gallery_picker/gallery_picker_plugin'
import { GalleryPickerWeb } from './gallery_picker/gallery_picker_web'
import type { ImageCompressPlugin } from './image_compress/image_compress_plugin'
import type { ImageEditorPlugin } from './image_editor/image_editor_plugin'
import { ImageEditorWeb } from './image_editor/image_editor_web'
import type { JPushPlugin } from './jpush/jpush_plugin'
import type { JVerifyPlugin } from './jverify/jverify_plugin'
import type { NativeToastPlugin } from './native_toast/native_toast_plugin'
import type { NfcChannelPlugin } from './nfc_scheme_open_plugin/nfc_channel_plugin'
import type { OpenInstallPlugin } from './open_install/open_install_plugin'
import type { PermissionPlugin } from './permission/permission_plugin'
import type { QQPlugin } from './qq/qq_plugin'
import type { OrientationPlugin } from './orientation/orientation_plugin'
import type { WechatPlugin } from './wechat/wechat_plugin'
import type { AlipayPlugin } from './alipay/alipay_plugin'
import { BaiduLocationWeb } from './baidu_location/baidu_location_web'
import { BaiduMapWeb } from './baidu_map/baidu_map_web'
import { BaiduSuggestionWeb } from './baidu_map/baidu_suggestion_web'
import { ApkUpgraderWeb } from './apk_upgrader/apk_upgrader_web'
import { GalleryWeb } from './gallery/gallery_web'
import { ImageCompressWeb } from './image_compress/image_compress_web'
import { JPushWeb } from './jpush/jpush_web'
import { JVerifyUnavailable } from './jverify/jverify_unavailable'
import { JVerifyWeb } from './jverify/jverify_web'
import { NativeToastWeb } from './native_toast/native_toast_web'
import { NfcChannelWeb } from './nfc_scheme_open_plugin/nfc_channel_web'
import { OpenInstallWeb } from './open_install/open_install_web'
import { PermissionWeb } from './permission/permission_web'
import { QQWeb } from './qq/qq_web'
import { OrientationWeb } from './orientation/orientation_web'
import { PackageInfoNative, PackageInfoWeb } from './package_info/package_info_web'
import { WechatWeb } from './wechat/wechat_web'
import { AlipayWeb } from './alipay/alipay_web'
import { VideoPlayerWeb } from './video_player/video_player_web'
import type { AudioRecorderPlugin } from './audio_recorder/audio_recorder_plugin'
import { AudioRecorderPluginWeb } from './audio_recorder/audio_recorder_web'
import type { AudioPlayerPlugin } from './audio_player/audio_player_plugin'
import { AudioPlayerWeb } from './audio_player/audio_player_web'
import type { QrScannerPlugin } from './qr_scanner/qr_scanner_plugin'
import { QrScannerWeb } from './qr_scanner/qr_scanner_web'
import type { DialerPlugin } from './dialer/dialer_plugin'
import { DialerWeb } from './dialer/dialer_web'
import type { LaterPlugins } from './plugins'

/**
 * Whether the web versions of vendor services without a browser equivalent are stand-ins that behave
 * like the SDK (fixtures and tests), or report themselves unavailable (a production build).
 */
const WITH_STAND_INS = import.meta.env.VITE_MOCK === '1' || import.meta.env.MODE === 'test'

/** A vendor app's stand-in, which says the app is not installed outside the fixtures and tests. */
function installedWithStandIns<T extends { installed: boolean }>(plugin: T): T {
  // Overwrites whatever value the plugin was constructed with: true when VITE_MOCK is '1' or the
  // mode is 'test', false in a production build without that setting. The calls sit inside web
  // factories, so on a native platform this does not run and the flag says nothing about the apps
  // on the phone.
  plugin.installed = WITH_STAND_INS
  // The same object is returned, which lets the call wrap a constructor inside a factory.
  return plugin
}

/** A plugin of our own: the shell's native code where there is one, else the web implementation. */
function ownPlugin<T extends object>(name: string, web: () => T): T {
  // The web class comes as a factory, so on a native platform it is not even constructed. For
  // example, 'Gallery' gives the registered proxy in the shell and a new GalleryWeb in a browser.
  // The name has to match the one the native code registers: T is checked only at compile time, so
  // a mismatch surfaces when a method is called, not here. No web implementation is passed to
  // registerPlugin, so the shell does not fall back to the web class.
  return Capacitor.isNativePlatform() ? registerPlugin<T>(name) : web()
}

/** The implementations loaded after the first frame: all but the two stores'. */
export function pluginDefaults(active: () => LaterPlugins): LaterPlugins {
  // Every entry is evaluated during this call, so calling again in a browser constructs new web
  // objects; state kept in one, such as wake-ups waiting for a handler, does not carry over to the
  // next set. The set is still being built at this point, which is why the jVerify entry passes a
  // getter instead of reading the toast plugin directly: `active` runs only when that getter is
  // called, and a toast plugin replaced in the meantime is then the one found.
  return {
    nfcChannel: ownPlugin<NfcChannelPlugin>('NfcSchemeOpenPlugin', () => new NfcChannelWeb()),
    gallery: ownPlugin<GalleryPlugin>('Gallery', () => new GalleryWeb()),
    galleryPicker: ownPlugin<GalleryPickerPlugin>('GalleryPicker', () => new GalleryPickerWeb()),
    cameraCapture: ownPlugin<CameraCapturePlugin>('CameraCapture', () => new CameraCaptureWeb()),
    permission: ownPlugin<PermissionPlugin>('Permission', () => new PermissionWeb()),
    imageCompress: ownPlugin<ImageCompressPlugin>('ImageCompress', () => new ImageCompressWeb()),
    imageEditor: ownPlugin<ImageEditorPlugin>('ImageEditor', () => new ImageEditorWeb()),
    baiduLocation: ownPlugin<BaiduLocationPlugin>('BaiduLocation', () => new BaiduLocationWeb()),
    baiduMap: ownPlugin<BaiduMapPlugin>('BaiduMap', () => new BaiduMapWeb()),
    baiduSuggestion: ownPlugin<BaiduSuggestionPlugin>('BaiduSuggestion', () => new BaiduSuggestionWeb()),
    nativeToast: ownPlugin<NativeToastPlugin>('NativeToast', () => new NativeToastWeb()),
    // the stand-in with its SIM and test controls is for the fixtures and tests only
    jVerify: ownPlugin<JVerifyPlugin>('JVerify', () =>
      WITH_STAND_INS ? new JVerifyWeb(() => active().nativeToast) : new JVerifyUnavailable(),
    ),
    jPush: ownPlugin<JPushPlugin>('JPush', () => new JPushWeb()),
    openInstall: ownPlugin<OpenInstallPlugin>('OpenInstall', () => new OpenInstallWeb()),
    qq: ownPlugin<QQPlugin>('TencentQQ', () => new QQWeb()),
    wechat: ownPlugin<WechatPlugin>('Wechat', () => installedWithStandIns(new WechatWeb())),
    alipay: ownPlugin<AlipayPlugin>('Alipay', () => installedWithStandIns(new AlipayWeb())),
    apkUpgrader: ownPlugin<ApkUpgraderPlugin>('ApkUpgrader', () => new ApkUpgraderWeb()),
    packageInfo: Capacitor.isNativePlatform() ? new PackageInfoNative() : new PackageInfoWeb(),
    orientation: ownPlugin<OrientationPlugin>('Orientation', () => new OrientationWeb()),
    // the web view of the shell plays videos itself
    videoPlayer: new VideoPlayerWeb(),
    audioRecorder: ownPlugin<AudioRecorderPlugin>('AudioRecorder', () => new AudioRecorderPluginWeb()),
    audioPlayer: ownPlugin<AudioPlayerPlugin>('AudioPlayer', () => new AudioPlayerWeb()),
    qrScanner: ownPlugin<QrScannerPlugin>('QrScanner', () => new QrScannerWeb()),
    dialer: ownPlugin<DialerPlugin>('Dialer', () => new DialerWeb()),
  }
}
