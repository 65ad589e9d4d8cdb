/*
 * Draws the dialog for editing a slogan or writing a report, and leaves the text, the saving and
 * the closing to a state object created with it. The text lives in the state's controller: the
 * field writes into it, and the counter is redrawn from it through the state's edit count. The
 * button calls putSlogan, which either returns the focus to a blank field, acknowledges a report,
 * or saves and closes.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState, type MouseEvent } from 'react'
import { PVColors } from '../../../config/colors_config'
import { MemberModel } from '../../../providers/member_model'
import { unfocusAll } from '../../../toolkit/focus_node'
import { useModel } from '../../../toolkit/provider_scope'
import { px } from '../../../toolkit/px'
import { PVButton } from '../../../widget/pv_button'
import { PVText } from '../../../widget/pv_text'
import { useHoldingNavigator } from '../../../widget/use_holding_navigator'
import { InputTextField } from './input_text_field'
import { PMSloganInputState, SLOGAN_MAX_LENGTH } from './pm_slogan_input_state'

/**
 * The mode is handed to the state once, when the dialog mounts. A later change would alter the
 * labels but not what the button does, so keep it constant for the life of the dialog.
 */
export interface PMSloganInputProps {
  /** Report mode: the text is a report to the platform, sent nowhere. */
  isReport: boolean
}

/** The dialog body for the brand manager's introduction, or for a report on goods. */
export const PMSloganInput = observer(function PMSloganInput({ isReport }: PMSloganInputProps) {
  // The state reads the slogan from this model to fill the field and has it read the user again
  // after a save.
  const member = useModel(MemberModel)
  // A function that yields the navigator, not the navigator itself; the state calls it at the
  // moment of closing, which may be after a request has been awaited.
  const holder = useHoldingNavigator()
  // The initializer form builds one state for the life of the component; building it on each
  // render would lose the text and the saving flag.
  const [state] = useState(() => new PMSloganInputState(isReport, member, holder))
  // setUp fills the field after mounting, in both modes, and tearDown disposes the controller.
  // tearDown can be returned without its object because the state binds its methods.
  useEffect(() => {
    state.setUp()
    return state.tearDown
  }, [state])

  // Serves as both the visible heading and the accessible name of the dialog.
  const title = isReport ? '请输入您的举报信息' : '品牌主理人介绍'
  // a tap that no control takes closes the keyboard
  const onTap = (event: MouseEvent) => {
    // The target is the innermost element hit, for example the cross drawn inside the close
    // button, so the test below searches upwards from it.
    const target = event.target as HTMLElement
    // A tap on a control bubbles up to here after the control's own handler has run. With a blank
    // text putSlogan has just focused the field, and dropping the focus now would undo that.
    if (!target.closest('textarea, input, [role="button"]')) unfocusAll()
  }
  // The field gets no maxLines, so it is a text area that grows with its text, and Enter adds a
  // line instead of submitting. Its limit and the counter share one constant, so the counter stops
  // at 100/100 when typing does.
  return (
    <div
      className='pv-pm-slogan-input'
      data-mode={isReport ? 'report' : 'slogan'}
      onClick={onTap}
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        role='dialog'
        aria-label={title}
        style={{
          flex: 1,
          margin: `0 ${px(60)}px`,
          padding: px(16),
          boxSizing: 'border-box',
          background: '#FFFFFF',
          borderRadius: px(10),
          boxShadow: `0 0 ${px(10)}px ${px(2)}px rgba(0, 0, 0, 0.26)`,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <div
            role='button'
            aria-label='关闭'
            tabIndex={0}
            onClick={state.close}
            style={{
              padding: px(5),
              borderRadius: '50%',
              background: '#000000',
              display: 'flex',
              lineHeight: 0,
            }}
          >
            <svg width={px(22)} height={px(22)} viewBox='0 0 24 24' aria-hidden>
              <path d='M7 7 L17 17 M17 7 L7 17' stroke='#FFFFFF' strokeWidth='2' strokeLinecap='round' />
            </svg>
          </div>
        </div>
        <div style={{ textAlign: 'center' }}>
          <PVText text={title} fontSize={px(16)} fontWeight={700} />
        </div>
        <div
          className='pv-pm-slogan-box'
          style={{
            marginTop: px(13),
            padding: px(16),
            minHeight: px(160),
            boxSizing: 'border-box',
            background: '#F4F4F4',
            borderRadius: px(10),
          }}
        >
          <InputTextField
            semanticLabel={isReport ? '举报信息' : '个人介绍'}
            hintText='请输入您的个人介绍'
            controller={state.controller}
            focusNode={state.focusNode}
            maxLength={SLOGAN_MAX_LENGTH}
            keyboardType='text'
            textColor='#000000'
            fontSize={px(12)}
            fontWeight={400}
            hintColor='#ADADAD'
            isCollapsed
            contentPadding={{ top: 0, left: 0, right: 0, bottom: 0 }}
            textAlign='start'
          />
        </div>
        <div style={{ marginTop: px(2), textAlign: 'right' }}>
          <PVText
            className='pv-pm-slogan-counter'
            text={state.counterText}
            fontSize={px(12)}
            color='#ADADAD'
          />
        </div>
        <div style={{ marginTop: px(2), display: 'flex', justifyContent: 'center' }}>
          <PVButton
            text={isReport ? '提交' : '保存'}
            width={px(96)}
            height={px(40)}
            textColor='#FFFFFF'
            backgroundColor={PVColors.buttonColor}
            radius={px(20)}
            padding={{ left: px(20), right: px(20), top: px(10), bottom: px(10) }}
            onPressed={() => void state.putSlogan()}
          />
        </div>
      </div>
    </div>
  )
})
