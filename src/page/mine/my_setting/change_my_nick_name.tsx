/*
 * Draws the nickname editor: a bar with the save button, then one strip with the input, a length
 * counter and a clear button. What the input shows comes from ChangeMyNickNameState: typing goes
 * through setText, which may shorten it, and the accepted text and its count come back through the
 * observer render. Saving is handed to postNickName, which checks the text, sends it and closes
 * the page through the navigator given here.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState } from 'react'
import { MemberModel } from '../../../providers/member_model'
import { useNavigator } from '../../../toolkit/navigator/route_context'
import { useModel } from '../../../toolkit/provider_scope'
import { px } from '../../../toolkit/px'
import { fontFamilyCss, PFontFamily } from '../../../widget/p_font_family'
import { PVAppBar } from '../../../widget/pv_app_bar'
import { PVButton } from '../../../widget/pv_button'
import { ChangeMyNickNameState } from './change_my_nick_name_state'

const GREY = '#9E9E9E'

export interface ChangeMyNickNameProps {
  /** The current nickname; empty when the user has none. */
  nickname: string
}

/** The nickname editor; it closes with true once the new nickname is saved. */
export const ChangeMyNickName = observer(function ChangeMyNickName({ nickname }: ChangeMyNickNameProps) {
  const member = useModel(MemberModel)
  const navigator = useNavigator()
  // The initializer runs at mount, so the state and its typed text survive redraws. A nickname
  // prop that changes later does not reach the open editor, which keeps comparing with the value
  // it started from.
  const [state] = useState(() => new ChangeMyNickNameState(nickname, member, navigator))
  const field = useRef<HTMLInputElement>(null)
  const strip = useRef<HTMLDivElement>(null)
  useEffect(() => {
    const element = field.current
    if (!element) return
    // The node needs the real input before unfocus() below can act on it; the returned detach
    // serves as the effect's cleanup.
    const detach = state.focusNode.attach(element)
    element.focus()
    // Puts the caret after the existing text, so a user with the nickname 小满 goes on typing at
    // position 2. The DOM counts UTF-16 units here, hence value.length and not state.count, which
    // counts differently for an emoji.
    element.setSelectionRange(element.value.length, element.value.length)
    return detach
  }, [state])

  return (
    <div
      className='pv-page'
      role='main'
      aria-label='昵称'
      style={{ display: 'flex', flexDirection: 'column', background: '#F4F4F4' }}
      // a tap outside the field's strip and the buttons takes the keyboard away; a button keeps it
      onMouseDown={e => {
        // A target that is no Element becomes null; contains(null) is false, so such a press
        // counts as outside the strip.
        const target = e.target instanceof Element ? e.target : null
        // Cancelling mousedown stops the browser from moving focus off the input, while the click
        // still fires. The role selector is needed for the clear control, which is a div: after
        // clearing, the user can type on at once.
        if (target?.closest('button, [role="button"]')) e.preventDefault()
        else if (!strip.current?.contains(target)) state.focusNode.unfocus()
      }}
    >
      <PVAppBar
        title='昵称'
        backgroundColor='#FFFFFF'
        actions={[
          <PVButton
            key='save'
            text='保存'
            width={px(64)}
            height={px(32)}
            fontSize={px(14)}
            textColor='#FFFFFF'
            backgroundColor='#D42727'
            radius={px(30)}
            onPressed={() => void state.postNickName()}
          />,
        ]}
      />
      <div
        ref={strip}
        style={{
          marginTop: px(8),
          paddingLeft: px(24),
          paddingRight: px(12),
          background: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <input
          ref={field}
          aria-label='昵称'
          value={state.text}
          onChange={e => state.setText(e.target.value)}
          style={{
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            padding: `${px(14)}px 0`,
            fontSize: px(16),
            color: '#000000',
            caretColor: '#000000',
            fontFamily: fontFamilyCss(PFontFamily.Light),
          }}
        />
        <span
          className='pv-text-counter'
          style={{ flexShrink: 0, marginLeft: px(8), fontSize: px(12), color: GREY }}
        >{`${state.count}/${state.maxLength}`}</span>
        <div
          role='button'
          aria-label='清除'
          onClick={state.clear}
          style={{ display: 'flex', padding: px(6), flexShrink: 0, cursor: 'pointer' }}
        >
          <svg width={px(18)} height={px(18)} viewBox='0 0 24 24' aria-hidden>
            <circle cx='12' cy='12' r='11' fill={GREY} />
            <path d='M8 8l8 8M16 8l-8 8' stroke='#FFFFFF' strokeWidth={2} strokeLinecap='round' />
          </svg>
        </div>
      </div>
    </div>
  )
})
