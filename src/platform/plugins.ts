import { Capacitor, registerPlugin } from '@capacitor/core'
import type { BaiduLocationPlugin } from './baidu_location/baidu_location_plugin'
import { BaiduLocationWeb } from './baidu_location/baidu_location_web'
import type { BaiduMapPlugin } from './baidu_map/baidu_map_plugin'
import { BaiduMapWeb } from './baidu_map/baidu_map_web'
import type { BaiduSuggestionPlugin } from './baidu_map/baidu_suggestion_plugin'
import { BaiduSuggestionWeb } from './baidu_map/baidu_suggestion_web'
import type { ApkUpgraderPlugin } from './apk_upgrader/apk_upgrader_plugin'
import { ApkUpgraderWeb } from './apk_upgrader/apk_upgrader_web'
import type { DocumentFilePlugin } from './document_file/document_file_plugin'
import { DocumentFileWeb } from './document_file/document_file_web'
import type { CameraCapturePlugin } from './camera_capture/camera_capture_plugin'
import { CameraCaptureWeb } from './camera_capture/camera_capture_web'
import type { GalleryPlugin } from './gallery/gallery_plugin'
import type { GalleryPickerPlugin } from './gallery_picker/gallery_picker_plugin'
import { GalleryPickerWeb } from './gallery_picker/gallery_picker_web'
import { GalleryWeb } from './gallery/gallery_web'
import type { ImageCompressPlugin } from './image_compress/image_compress_plugin'
import { ImageCompressWeb } from './image_compress/image_compress_web'
import type { JPushPlugin } from './jpush/jpush_plugin'
import { JPushWeb } from './jpush/jpush_web'
import type { JVerifyPlugin } from './jverify/jverify_plugin'
import { JVerifyWeb } from './jverify/jverify_web'
import type { KeyValuePlugin } from './key_value/key_value_plugin'
import { KeyValueWeb } from './key_value/key_value_web'
import type { NativeToastPlugin } from './native_toast/native_toast_plugin'
import { NativeToastWeb } from './native_toast/native_toast_web'
import type { NfcChannelPlugin } from './nfc_scheme_open_plugin/nfc_channel_plugin'
import { NfcChannelWeb } from './nfc_scheme_open_plugin/nfc_channel_web'
import type { OpenInstallPlugin } from './open_install/open_install_plugin'
import { OpenInstallWeb } from './open_install/open_install_web'
import type { PermissionPlugin } from './permission/permission_plugin'
import { PermissionWeb } from './permission/permission_web'
import type { QQPlugin } from './qq/qq_plugin'
import { QQWeb } from './qq/qq_web'
import type { OrientationPlugin } from './orientation/orientation_plugin'
import { OrientationWeb } from './orientation/orientation_web'
import type { PackageInfoPlugin } from './package_info/package_info_plugin'
import { PackageInfoNative, PackageInfoWeb } from './package_info/package_info_web'
import type { WechatPlugin } from './wechat/wechat_plugin'
import { WechatWeb } from './wechat/wechat_web'
import type { AlipayPlugin } from './alipay/alipay_plugin'
import { AlipayWeb } from './alipay/alipay_web'
import type { VideoPlayerPlugin } from './video_player/video_player_plugin'
import { VideoPlayerWeb } from './video_player/video_player_web'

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
}

/** A plugin of our own: the shell's native code where there is one, else the web implementation. */
export function ownPlugin<T extends object>(name: string, web: () => T): T {
  return Capacitor.isNativePlatform() ? registerPlugin<T>(name) : web()
}

function defaults(): PluginSet {
  return {
    keyValue: new KeyValueWeb(),
    documentFile: new DocumentFileWeb(),
    nfcChannel: ownPlugin<NfcChannelPlugin>('NfcSchemeOpenPlugin', () => new NfcChannelWeb()),
    gallery: ownPlugin<GalleryPlugin>('Gallery', () => new GalleryWeb()),
    galleryPicker: ownPlugin<GalleryPickerPlugin>('GalleryPicker', () => new GalleryPickerWeb()),
    cameraCapture: ownPlugin<CameraCapturePlugin>('CameraCapture', () => new CameraCaptureWeb()),
    permission: ownPlugin<PermissionPlugin>('Permission', () => new PermissionWeb()),
    imageCompress: ownPlugin<ImageCompressPlugin>('ImageCompress', () => new ImageCompressWeb()),
    baiduLocation: ownPlugin<BaiduLocationPlugin>('BaiduLocation', () => new BaiduLocationWeb()),
    baiduMap: ownPlugin<BaiduMapPlugin>('BaiduMap', () => new BaiduMapWeb()),
    baiduSuggestion: ownPlugin<BaiduSuggestionPlugin>('BaiduSuggestion', () => new BaiduSuggestionWeb()),
    nativeToast: ownPlugin<NativeToastPlugin>('NativeToast', () => new NativeToastWeb()),
    jVerify: ownPlugin<JVerifyPlugin>('JVerify', () => new JVerifyWeb(() => Plugins.nativeToast)),
    jPush: ownPlugin<JPushPlugin>('JPush', () => new JPushWeb()),
    openInstall: ownPlugin<OpenInstallPlugin>('OpenInstall', () => new OpenInstallWeb()),
    qq: ownPlugin<QQPlugin>('TencentQQ', () => new QQWeb()),
    wechat: ownPlugin<WechatPlugin>('Wechat', () => new WechatWeb()),
    alipay: ownPlugin<AlipayPlugin>('Alipay', () => new AlipayWeb()),
    apkUpgrader: ownPlugin<ApkUpgraderPlugin>('ApkUpgrader', () => new ApkUpgraderWeb()),
    packageInfo: Capacitor.isNativePlatform() ? new PackageInfoNative() : new PackageInfoWeb(),
    orientation: ownPlugin<OrientationPlugin>('Orientation', () => new OrientationWeb()),
    // the web view of the shell plays videos itself
    videoPlayer: new VideoPlayerWeb(),
  }
}

let active: PluginSet | undefined

/** The active implementations; tests replace some with fakes through installPlugins. */
export const Plugins: PluginSet = new Proxy({} as PluginSet, {
  get(_target, name: keyof PluginSet) {
    active ??= defaults()
    return active[name]
  },
})

export function installPlugins(overrides: Partial<PluginSet>) {
  active = { ...(active ?? defaults()), ...overrides }
}
