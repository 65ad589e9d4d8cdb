import type { ReactNode } from 'react'
import { PVColors } from '../../../config/colors_config'
import { AppConfig } from '../../../config/request_config'
import { Plugins } from '../../../platform/plugins'
import type { AppNavigator } from '../../../toolkit/navigator/navigator'
import { showGeneralDialog } from '../../../toolkit/navigator/dialog_route'
import { scaleUpTransition } from '../../../toolkit/navigator/route_transitions'
import { Overlay } from '../../../toolkit/overlay'
import { px } from '../../../toolkit/px'
import { assetUrl } from '../../../utils/asset_path'
import { PVButton } from '../../../widget/pv_button'
import { PVText } from '../../../widget/pv_text'

/** The page of the assistant mini-program. */
export const ASSISTANT_PATH = 'subpages/contact/designer/index'

export interface PublishSuccessActions {
  /** "继续上传素材" */
  onContinue: () => void
  /** The close icon under the card. */
  onClose: () => void
}

/** "添加专属助理": the maker's assistant mini-program, when WeChat is there. */
export async function openDesignerAssistant() {
  const wechat = Plugins.wechat
  if (!(await wechat.isInstalled().catch(() => false))) {
    Overlay.showToast('请先安装微信', 'center')
    return
  }
  // nothing opened: WeChat says why
  await wechat.launchMiniProgram(AppConfig.wechatMiniProgramId, ASSISTANT_PATH, 'release').catch(() => false)
}

/** The white card of the publishing success dialogs, with the close icon under it. */
export function PublishDialogFrame({
  label,
  margin,
  gap,
  onClose,
  children,
}: {
  label: string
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

function PublishSuccessView({ onContinue, onClose }: PublishSuccessActions) {
  const button = (text: string, background: string, onPressed: () => void) => (
    <PVButton
      text={text}
      width={px(120)}
      height={px(40)}
      radius={px(20)}
      fontSize={px(14)}
      textColor='#FFFFFF'
      backgroundColor={background}
      onPressed={onPressed}
    />
  )
  return (
    <PublishDialogFrame label='恭喜上传成功' margin={px(64)} gap={px(16)} onClose={onClose}>
      <PVText text='恭喜上传成功' fontSize={px(20)} color='#000000' />
      {button('继续上传素材', PVColors.buttonColor, onContinue)}
      <PVText
        text='如您未添加专属助理，请点下方按钮添加。助理会帮助您将心仪的素材，进化为您想要的实物产品哦！'
        fontSize={px(12)}
        color='#ACACAC'
        textAlign='left'
      />
      {button('添加专属助理', 'rgba(212, 39, 39, 0.4)', () => void openDesignerAssistant())}
    </PublishDialogFrame>
  )
}

/** The success dialog; a tap outside does not close it. Resolves when it closes. */
export function showPublishSuccess(navigator: AppNavigator, actions: PublishSuccessActions) {
  return showGeneralDialog<boolean>(() => <PublishSuccessView {...actions} />, {
    navigator,
    barrierDismissible: false,
    barrierLabel: 'PublishSuccessDialog',
    transition: scaleUpTransition(),
  })
}
