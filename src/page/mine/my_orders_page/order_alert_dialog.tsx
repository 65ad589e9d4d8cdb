/*
 * Asks the member to confirm an order action and reports the decision as a boolean. 确认 runs the
 * caller's request while the dialog stays open, and only a true answer closes it; after false the
 * member can tap again or leave with 取消.
 */
import { showDialog } from '../../../toolkit/navigator/dialog_route'
import { useNavigator, useRouteEntry } from '../../../toolkit/navigator/route_context'
import { px } from '../../../toolkit/px'
import { PVText } from '../../../widget/pv_text'
import type { AskOrderQuestion } from './order_actions'

const textButton = {
  flex: 1,
  height: px(48),
  border: 'none',
  background: 'transparent',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
}

function OrderQuestionDialog({
  question,
  onConfirm,
}: {
  question: string
  onConfirm: () => Promise<boolean>
}) {
  const navigator = useNavigator()
  // The dialog's own entry, kept to recognise it after the wait. If 取消 closed it while the request
  // ran, a pop would otherwise take the page beneath.
  const entry = useRouteEntry()
  const confirm = async () => {
    if (!(await onConfirm())) return
    // closed only while it is still the dialog on top
    if (entry && navigator.isTop(entry)) navigator.pop(true)
  }
  return (
    <div
      role='alertdialog'
      aria-label='提示'
      className='pv-order-question'
      style={{ background: '#FFFFFF', borderRadius: px(8), width: px(280), maxWidth: '85%' }}
    >
      <div style={{ padding: `${px(20)}px ${px(24)}px ${px(16)}px` }}>
        <PVText text='提示' fontSize={px(18)} fontWeight={400} textAlign='center' />
      </div>
      <div style={{ padding: `0 ${px(24)}px ${px(12)}px` }}>
        <PVText text={question} textAlign='center' />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <button type='button' style={textButton} onClick={() => navigator.pop(false)}>
          <PVText text='取消' fontSize={px(16)} />
        </button>
        <button type='button' style={textButton} onClick={() => void confirm()}>
          <PVText text='确认' fontSize={px(16)} />
        </button>
      </div>
    </div>
  )
}

/** The question of an order action; a tap outside does not close it. */
export const askOrderQuestion: AskOrderQuestion = async (question, onConfirm) => {
  const answer = await showDialog<boolean>(
    () => <OrderQuestionDialog question={question} onConfirm={onConfirm} />,
    { barrierDismissible: false },
  )
  // A dialog that closes without a result counts as not confirmed.
  return answer === true
}
