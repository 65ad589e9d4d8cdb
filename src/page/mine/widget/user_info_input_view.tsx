import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { MemberModel } from '../../../providers/member_model'
import type { FocusNode } from '../../../toolkit/focus_node'
import { useModel } from '../../../toolkit/provider_scope'
import { px } from '../../../toolkit/px'
import type { TextEditingController } from '../../../toolkit/text_editing_controller'
import { assetUrl } from '../../../utils/asset_path'
import { InputTextField } from '../../designer/widget/input_text_field'
import { UserInfoInputViewState } from './user_info_input_view_state'

export interface UserInfoInputViewProps {
  controller: TextEditingController
  focusNode: FocusNode
  fontSize: number
  /** 10 makes it the nickname field; any other value the introduction field. */
  maxLength: number
  textColor: string
  hintText?: string
  /** No limit when absent. */
  maxWidth?: number
  /** The accessible name of the field. */
  label: string
}

/** The mine page's nickname or introduction, edited in place; an edit icon follows it while idle. */
export const UserInfoInputView = observer(function UserInfoInputView(props: UserInfoInputViewProps) {
  const member = useModel(MemberModel)
  const [state] = useState(
    () => new UserInfoInputViewState(props.controller, props.focusNode, props.maxLength, member),
  )
  useEffect(() => {
    state.setUp()
    return state.tearDown
  }, [state])
  // the sizing copy follows every edit
  const [, redraw] = useState(0)
  const { controller } = props
  useEffect(() => {
    const onChange = () => redraw(n => n + 1)
    controller.addListener(onChange)
    return () => controller.removeListener(onChange)
  }, [controller])
  return (
    <div
      className='pv-user-info-input'
      style={{ display: 'flex', alignItems: 'center', maxWidth: props.maxWidth, minWidth: 0 }}
    >
      {/* the field is as wide as its text: a hidden copy of the text sizes the box the field fills */}
      <div style={{ position: 'relative', flex: '0 1 auto', minWidth: px(20), overflow: 'hidden' }}>
        <span
          aria-hidden
          style={{
            display: 'block',
            visibility: 'hidden',
            whiteSpace: 'pre',
            fontSize: props.fontSize,
            fontWeight: 400,
            lineHeight: 'normal',
            paddingRight: 2,
          }}
        >
          {controller.text === '' ? (props.hintText ?? ' ') : controller.text}
        </span>
        <div style={{ position: 'absolute', inset: 0 }}>
          <InputTextField
            semanticLabel={props.label}
            hintText={props.hintText}
            controller={controller}
            focusNode={props.focusNode}
            maxLength={props.maxLength}
            maxLines={1}
            keyboardType='text'
            textColor={props.textColor}
            hintColor='#4A4A4A'
            fontSize={props.fontSize}
            contentPadding={{ top: 0, left: 0, right: 0, bottom: 0 }}
            textAlign='start'
            isCollapsed
            enabled
            // the state closes the keyboard itself, once it knows a submission is on its way
            onEditingComplete={() => undefined}
            onSubmitted={text => void state.postUserInfo(text)}
          />
        </div>
      </div>
      {!props.focusNode.hasFocus && (
        <button
          type='button'
          aria-label={`编辑${props.label}`}
          onClick={() => props.focusNode.requestFocus()}
          style={{
            flexShrink: 0,
            marginLeft: px(2),
            padding: 0,
            border: 'none',
            background: 'none',
            display: 'flex',
          }}
        >
          <img
            src={assetUrl('assets/images/icon/icon_edit.png')}
            alt=''
            style={{ width: px(16), height: px(16) }}
          />
        </button>
      )}
    </div>
  )
})
