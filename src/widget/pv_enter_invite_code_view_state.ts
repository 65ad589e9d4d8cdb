import { makeAutoObservable } from 'mobx'
import { DesignerPromoteApi } from '../api/designer/designer_promote_api'
import type { AppNavigator } from '../toolkit/navigator/navigator'
import { unfocusAll } from '../toolkit/focus_node'
import { Overlay } from '../toolkit/overlay'
import { TextEditingController } from '../toolkit/text_editing_controller'
import { Common } from '../utils/common'
import { openScanQRCodePage } from '../utils/scan_qrcode'

export const SCAN_REASON = 'Pavorino想要访问您的相机\n用以扫描二维码获取相关信息'

/** Opens the QR scanner and answers the text it read (null when closed without one). */
export type OpenScanner = (navigator: AppNavigator, type: string) => Promise<string | null>

const openScanner: OpenScanner = (navigator, type) => openScanQRCodePage(type, navigator)

/** The code the user types or scans, and its binding. */
export class PVEnterInviteCodeViewState {
  readonly controller = new TextEditingController()
  private _isSaving = false

  constructor(
    private readonly _navigator: () => AppNavigator,
    private readonly _openScanner: OpenScanner = openScanner,
  ) {
    makeAutoObservable<this, '_navigator' | '_openScanner' | '_isSaving'>(
      this,
      { controller: false, _navigator: false, _openScanner: false, _isSaving: false },
      { autoBind: true },
    )
  }

  tearDown() {
    this.controller.dispose()
  }

  close() {
    this._navigator().pop()
  }

  /** Asks for the camera, then reads a code from the scanner. */
  scan() {
    return Common.requestPermission(async () => {
      const text = await this._openScanner(this._navigator(), 'PVEnterInviteCode')
      if (typeof text === 'string') this.scanResult(text)
    }, SCAN_REASON)
  }

  /** Takes the inviter out of an invitation poster's link; any other code only says so. */
  scanResult(text: string) {
    let uri: URL
    try {
      uri = new URL(text.trim(), 'app:/')
    } catch {
      return // not an address
    }
    if (uri.searchParams.get('type') !== 'inv_designer') {
      Overlay.showInfo('请扫一扫邀请海报二维码')
      return
    }
    const inviterId = uri.searchParams.get('inviterId')
    Common.designerInviterId = inviterId
    if (inviterId !== null) this.controller.text = inviterId
  }

  async save() {
    const code = this.controller.text
    if (code === '' || this._isSaving) return
    unfocusAll()
    this._isSaving = true
    try {
      if (!(await DesignerPromoteApi.bindActivityInviter(code))) return // the refusal has been shown
      Overlay.showToast('绑定成功', 'center')
      this.close()
    } finally {
      this._isSaving = false
    }
  }
}
