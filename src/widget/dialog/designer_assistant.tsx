/*
 * Opens a WeChat mini-program at a fixed page, and separately offers a card layout for dialogs.
 * The opener checks for WeChat first and shows a toast if it cannot be found. The card frame holds
 * whatever children it is given and reports a tap on its close button through onClose.
 */
import type { ReactNode } from 'react'
import { AppConfig } from '../../config/request_config'
import { Plugins } from '../../platform/plugins'
import { Overlay } from '../../toolkit/overlay'
import { px } from '../../toolkit/px'
import { assetUrl } from '../../utils/asset_path'

/** The page of the assistant mini-program. */
export const ASSISTANT_PATH = 'subpages/contact/designer/index'

/** The maker's assistant mini-program, when WeChat is there. */
export async function openDesignerAssistant() {
  const wechat = Plugins.wechat
  // A check that fails counts as not installed, so the user gets the toast instead of the caller
  // getting a rejected promise.
  if (!(await wechat.isInstalled().catch(() => false))) {
    Overlay.showToast('请先安装微信', 'center')
    return
  }
  // nothing opened: WeChat says why
  await wechat.launchMiniProgram(AppConfig.wechatMiniProgramId, ASSISTANT_PATH, 'release').catch(() => false)
}

/** A white card dialog, with the close icon under it. */
export function DialogCardFrame({
  label,
  margin,
  gap,
  onClose,
  children,
}: {
  label: string
  /**
   * Plain pixels, like gap: neither goes through px here, so a caller wanting design units
   * converts them first.
   */
  margin: number
  gap: number
  onClose: () => void
  children: ReactNode
}) {
  return (
    <div
      role='alertdialog'
      aria-label={label}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', margin: `0 ${margin}px` }}
    >
      <div
        style={{
          boxSizing: 'border-box',
          width: '100%',
          padding: px(24),
          borderRadius: px(20),
          background: '#FFFFFF',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap,
        }}
      >
        {children}
      </div>
      <button
        type='button'
        aria-label='关闭'
        onClick={onClose}
        style={{ marginTop: px(16), border: 'none', padding: 0, background: 'transparent' }}
      >
        <img src={assetUrl('assets/images/icon/btn_close_white.png')} alt='' width={px(42)} height={px(43)} />
      </button>
    </div>
  )
}
