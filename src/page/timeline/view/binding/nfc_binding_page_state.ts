import { makeAutoObservable } from 'mobx'
import { BindingApi } from '../../../../api/space/binding_api'
import type { SpaceSet } from '../../../../model/timeline/space/space_set'
import { Plugins } from '../../../../platform/plugins'
import { replaceTopNamed, type AppNavigator } from '../../../../toolkit/navigator/navigator'
import { Overlay } from '../../../../toolkit/overlay'
import { EventBusUtil, TouchNFC } from '../../../../utils/event_util'
import { NFC_BINDING_MARK, nfcPageMarker } from '../../../../utils/nfc_page_marker'
import { BindingUtils } from '../../utils/binding_utils'
import { fadeInCustomTransition } from '../../../../toolkit/navigator/route_transitions'

export const NO_CHIP_MESSAGE =
  '您还未绑定芯片，在手机打开NFC后，请用手机触碰tindravel商品标识处，完成空间-芯片绑定，解锁更多空间权限和功能！'
export const FREE_CHIP_MESSAGE = '已识别到芯片，是否将此芯片绑定到此空间？'
export const BOUND_CHIP_MESSAGE =
  '此芯片已经绑定到其他空间，请用手机触碰未绑定的tindravel商品标识处芯片，完成绑定'

export interface NFCBindingPageProps {
  /** The kind of space to create; only when the page leads to a creation form. */
  spaceSet?: SpaceSet | null
  /** The space a touched chip is bound to. */
  spaceId?: number | null
  /** Passed along by the opener; not used here. */
  userId?: number | null
}

/** Waits for a chip touch, then leads to the creation form or binds the chip to the space. */
export class NFCBindingPageState {
  chipCode: string | null = null
  message = NO_CHIP_MESSAGE
  isBoundElsewhere = true
  private _cancelTouches?: () => void

  constructor(
    readonly props: NFCBindingPageProps,
    private readonly _navigator: AppNavigator,
  ) {
    makeAutoObservable<NFCBindingPageState, '_navigator' | '_cancelTouches'>(
      this,
      { props: false, _navigator: false, _cancelTouches: false },
      { autoBind: true },
    )
  }

  /** The chip held can be bound: "立即绑定" is bright. */
  get isBindable(): boolean {
    return this.chipCode !== null && !this.isBoundElsewhere
  }

  setUp() {
    this._cancelTouches?.()
    this._cancelTouches = EventBusUtil.getInstance().on(TouchNFC, this.onTouch)
    nfcPageMarker.value = NFC_BINDING_MARK
  }

  tearDown() {
    this._cancelTouches?.()
    this._cancelTouches = undefined
    nfcPageMarker.value = ''
  }

  onTouch(event: TouchNFC) {
    this.chipCode = event.chipCode
    this.isBoundElsewhere = event.bound
    this.message = event.bound ? BOUND_CHIP_MESSAGE : FREE_CHIP_MESSAGE
  }

  openNfcSettings() {
    Plugins.nfcChannel.openNfcSettings().catch(() => undefined) // nothing to open: the user turns NFC on by hand
  }

  bindNow() {
    const chipCode = this.chipCode
    if (chipCode === null) return
    const spaceSet = this.props.spaceSet
    if (spaceSet && !this.isBoundElsewhere) {
      const route = BindingUtils.formRouteOf(spaceSet.spaceType)
      if (route) void this._navigator.pushNamed(route, [chipCode, spaceSet.spaceType])
      return
    }
    if (this.isBoundElsewhere) {
      Overlay.showInfo(this.message)
      return
    }
    void BindingApi.manualNfcBinding(this._navigator, chipCode, this.props.spaceId ?? 0)
  }

  /** "暂不绑定": straight to the space's timeline. */
  skip() {
    const spaceId = this.props.spaceId
    if (spaceId === null || spaceId === undefined) return
    void replaceTopNamed(this._navigator, '/timeLine', [String(spaceId), ''], fadeInCustomTransition)
  }

  cancel() {
    this._navigator.pop()
  }
}
