/*
 * Shows the dialog that follows a works post and asks the user to add a designer contact. The
 * caller opens it with a navigator and a flag that picks the wording for that contact; the view
 * inside pops the dialog with a boolean that tells the caller how it ended. The contact button
 * starts the assistant flow taken from the neighbouring dialog module and doesn't pop by itself.
 */
import { PVColors } from '../../../config/colors_config'
import type { AppNavigator } from '../../../toolkit/navigator/navigator'
import { showGeneralDialog } from '../../../toolkit/navigator/dialog_route'
import { useNavigator } from '../../../toolkit/navigator/route_context'
import { scaleUpTransition } from '../../../toolkit/navigator/route_transitions'
import { px } from '../../../toolkit/px'
import { PVButton } from '../../../widget/pv_button'
import { PVText } from '../../../widget/pv_text'
import { openDesignerAssistant, PublishDialogFrame } from './publish_success_dialog'

function PublishContentSuccessView({ isBrandManager }: { isBrandManager: boolean }) {
  const navigator = useNavigator()
  // Used in both paragraphs and on the button, so the wording can't differ within one dialog.
  const helper = isBrandManager ? '助理' : '小编'
  const line = (text: string) => (
    <PVText text={text} fontSize={px(14)} color='#000000' textAlign='left' height={1.5} />
  )
  // The frame's close action pops true and the "继续发布作品" link pops false, so a caller that cares
  // which way the user went must look at the result and not just wait for the end.
  return (
    <PublishDialogFrame label='作品发布成功' margin={px(40)} gap={px(14)} onClose={() => navigator.pop(true)}>
      <PVText text='作品发布成功' fontSize={px(20)} color='#000000' fontWeight={500} />
      <PVText
        text='离作品进化为心仪的实物产品仅差最后一步啦！'
        fontSize={px(13)}
        color='#9e9e9e'
        textAlign='center'
      />
      {line(
        `请务必添加设计师专属${helper}，他将与您联系，了解您的设计需求，确认设计方案。方案确认无误后，我们才能为您开启作品产品化哦。`,
      )}
      {line(`如您未添加设计师专属${helper}，点击下方按钮添加。您也可以继续发布更多作品！`)}
      <PVButton
        text={`添加设计师专属${helper}`}
        width={px(180)}
        height={px(40)}
        radius={px(20)}
        fontSize={px(14)}
        textColor='#FFFFFF'
        backgroundColor={PVColors.buttonColor}
        onPressed={() => void openDesignerAssistant()}
      />
      <button
        type='button'
        onClick={() => navigator.pop(false)}
        style={{ border: 'none', background: 'transparent', padding: 0, textDecoration: 'underline' }}
      >
        <PVText text='继续发布作品' fontSize={px(14)} color='#000000' />
      </button>
    </PublishDialogFrame>
  )
}

/** The dialog after a new works post; a tap outside does not close it. */
export function showPublishContentSuccess(navigator: AppNavigator, isBrandManager: boolean) {
  // The type argument has to match what the view pops, here a boolean.
  return showGeneralDialog<boolean>(() => <PublishContentSuccessView isBrandManager={isBrandManager} />, {
    navigator,
    barrierDismissible: false,
    barrierLabel: 'PublishContentSuccessDialog',
    transition: scaleUpTransition(),
  })
}
