/*
 * Shows the dialog after an upload, with one button to continue uploading and one to add an
 * assistant. Continuing and closing run the caller's callbacks; this view doesn't pop the dialog
 * itself, so that is left to them. The frame and the assistant call come from a shared module and
 * are passed on from here, where the other success dialog imports them.
 */
import { PVColors } from '../../../config/colors_config'
import type { AppNavigator } from '../../../toolkit/navigator/navigator'
import { showGeneralDialog } from '../../../toolkit/navigator/dialog_route'
import { scaleUpTransition } from '../../../toolkit/navigator/route_transitions'
import { px } from '../../../toolkit/px'
import {
  ASSISTANT_PATH,
  DialogCardFrame,
  openDesignerAssistant,
} from '../../../widget/dialog/designer_assistant'
import { PVButton } from '../../../widget/pv_button'
import { PVText } from '../../../widget/pv_text'

export { ASSISTANT_PATH, openDesignerAssistant }
export const PublishDialogFrame = DialogCardFrame

export interface PublishSuccessActions {
  /** "继续上传素材" */
  onContinue: () => void
  /** The close icon under the card. */
  onClose: () => void
}

function PublishSuccessView({ onContinue, onClose }: PublishSuccessActions) {
  // Both buttons share their size and text colour; text, background and action are what differs.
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
  // The boolean result depends on what the caller's callbacks pop, as the view supplies none of
  // its own.
  return showGeneralDialog<boolean>(() => <PublishSuccessView {...actions} />, {
    navigator,
    barrierDismissible: false,
    barrierLabel: 'PublishSuccessDialog',
    transition: scaleUpTransition(),
  })
}
