import { BrandModuleProbe } from '../fixtures/app/brand_module_probe'
import { DesignerElementsProbe } from '../fixtures/app/designer_elements_probe'
import { DonationProbe } from '../fixtures/app/donation_probe'
import { ShareProbe } from '../fixtures/app/share_probe'
import { PromotionProbe } from '../fixtures/app/promotion_probe'
import { BrandSetupProbe } from '../fixtures/app/brand_setup_probe'
import { BrandSettingsProbe } from '../fixtures/app/brand_settings_probe'
import { ImageProbe } from '../fixtures/app/image_probe'
import { MapPagesProbe } from '../fixtures/app/map_pages_probe'
import { MediaPickersProbe } from '../fixtures/app/media_pickers_probe'
import { SpaceSettingsProbe } from '../fixtures/app/space_settings_probe'
import { StoreElementsProbe } from '../fixtures/app/store_elements_probe'
import { StoryWidgetsProbe } from '../fixtures/app/story_widgets_probe'
import { PlanetsProbe } from '../fixtures/app/planets_probe'
import { RelationAlertsProbe } from '../fixtures/app/relation_alerts_probe'
import { ImageEditorProbe } from '../fixtures/app/image_editor_probe'
import { TextSpanFieldProbe } from '../fixtures/app/text_span_field_probe'
import { SignInProbe } from '../fixtures/app/sign_in_probe'
import { WidgetProbe } from '../fixtures/app/widget_probe'
import { WebViewProbe } from '../fixtures/app/web_view_probe'
import { WorksCardProbe } from '../fixtures/app/works_card_probe'
import { WorksListProbe } from '../fixtures/app/works_list_probe'
import { GalleryPickerWeb } from './platform/gallery_picker/gallery_picker_web'
import { JPushWeb } from './platform/jpush/jpush_web'
import { JVerifyWeb } from './platform/jverify/jverify_web'
import { NfcChannelWeb } from './platform/nfc_scheme_open_plugin/nfc_channel_web'
import { OpenInstallWeb } from './platform/open_install/open_install_web'
import { VideoProbe } from '../fixtures/app/video_probe'
import { VoiceProbe } from '../fixtures/app/voice_probe'
import { ScannerProbe } from '../fixtures/app/scanner_probe'
import { Plugins } from './platform/plugins'
import { FrameTrace } from './toolkit/frame_trace'
import { DialerWeb } from './platform/dialer/dialer_web'
import { NavigationProbe } from './navigation_probe'
import { UpdateVersion } from './utils/update_version/update_version'
import { PVRequest } from './utils/pv_request'
import { EventBusUtil, TouchNFC, UpdateTabIndex } from './utils/event_util'
import { nfcPageMarker } from './utils/nfc_page_marker'

/**
 * The controls that drive the app's own parts (native services in the browser, widgets, pages). They
 * load when a test asks for them; the back-end controls are there from the start.
 */
export function fixtureControls() {
  return {
    plugins: Plugins,
    navigation: new NavigationProbe(),
    images: ImageProbe,
    widgets: WidgetProbe,
    frameTrace: FrameTrace,
    maps: new MapPagesProbe(),
    topicField: new TextSpanFieldProbe(),
    // the one-click login service in the browser: scripts what it answers (any result code)
    oneClickLogin: Plugins.jVerify instanceof JVerifyWeb ? Plugins.jVerify : undefined,
    signIn: new SignInProbe(),
    webViews: new WebViewProbe(),
    // the push service, the chip reader and the install-attribution service in the browser
    push: Plugins.jPush instanceof JPushWeb ? Plugins.jPush : undefined,
    nfc: Plugins.nfcChannel instanceof NfcChannelWeb ? Plugins.nfcChannel : undefined,
    installAttribution: Plugins.openInstall instanceof OpenInstallWeb ? Plugins.openInstall : undefined,
    wechat: Plugins.wechat,
    alipay: Plugins.alipay,
    // the index runs the update check after its first frame; tests start it themselves
    updateVersion: UpdateVersion,
    video: VideoProbe,
    mediaPickers: MediaPickersProbe,
    spaceSettings: SpaceSettingsProbe,
    // the gallery picker in the browser: answers its next opening with given files
    galleryPicker: Plugins.galleryPicker instanceof GalleryPickerWeb ? Plugins.galleryPicker : undefined,
    // tests shorten the wait for a back end that never answers
    request: PVRequest,
    planets: PlanetsProbe,
    voice: VoiceProbe,
    // the QR scanner page and its camera view
    scanner: ScannerProbe,
    imageEditor: ImageEditorProbe,
    designerElements: DesignerElementsProbe,
    storeElements: StoreElementsProbe,
    storyWidgets: StoryWidgetsProbe,
    relationAlerts: RelationAlertsProbe,
    share: ShareProbe,
    promotion: PromotionProbe,
    brandSetup: BrandSetupProbe,
    brandModules: BrandModuleProbe,
    donations: DonationProbe,
    brandSettings: BrandSettingsProbe,
    worksCards: WorksCardProbe,
    worksList: WorksListProbe,
    // what the chip dispatcher hands the chip binding page, and the mark that page leaves
    events: {
      touchNFC: (bound: boolean, chipCode: string) =>
        EventBusUtil.getInstance().fire(new TouchNFC(bound, chipCode)),
      // what the brand-manager upgrade page tells as it closes
      updateTabIndex: (ok: boolean, index: number) => EventBusUtil.getInstance().fire(new UpdateTabIndex(ok, index)),
    },
    nfcPageMarker: () => nfcPageMarker.value,
    // the dialler in the browser: the addresses it was asked to open
    dialer: Plugins.dialer instanceof DialerWeb ? Plugins.dialer : undefined,
  }
}
