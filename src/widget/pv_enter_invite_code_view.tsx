/*
 * Draws the invite code dialog and hands its input to one `PVEnterInviteCodeViewState`, which does
 * the work. The text lives in the state's controller, which the field edits, a scan may overwrite
 * and `save` reads. Finishing the edit and pressing the button both end in the same `save`, which
 * ignores an empty text and a call made while another is under way. A successful binding and the
 * close button both leave by popping the navigator.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { PVColors } from '../config/colors_config'
import { px } from '../toolkit/px'
import { assetUrl } from '../utils/asset_path'
import { InputTextField } from '../page/designer/widget/input_text_field'
import { PVButton } from './pv_button'
import { PVText } from './pv_text'
import { useHoldingNavigator } from './use_holding_navigator'
import { PVEnterInviteCodeViewState } from './pv_enter_invite_code_view_state'

/** "绑定邀请码": the inviter's code, typed or scanned from an invitation poster, and "保存". */
export const PVEnterInviteCodeView = observer(function PVEnterInviteCodeView() {
  const holder = useHoldingNavigator()
  // The initializer runs on the first render and the state is kept from then on, so typed text
  // survives later renders. It gets `holder` as a function and calls it for the navigator when it
  // closes or scans.
  const [state] = useState(() => new PVEnterInviteCodeViewState(holder))
  // The effect does not call `tearDown` but returns it as its cleanup, so the controller is
  // disposed on unmount. Passing it bare works because the state binds its methods (`autoBind`);
  // `state.close` below relies on the same.
  useEffect(() => state.tearDown, [state])

  // The root is `position: relative` because the scan and close buttons are placed absolutely
  // against its corners; they take no room in the column of title, field and save button.
  return (
    <div
      role='dialog'
      aria-label='绑定邀请码'
      className='pv-enter-invite-code-view'
      style={{
        position: 'relative',
        width: `calc(100% - ${px(128)}px)`,
        background: '#FFFFFF',
        borderRadius: px(10),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ marginTop: px(16) }}>
        <PVText text='绑定邀请码' fontSize={px(16)} color='#272423' />
      </div>
      <div
        style={{
          alignSelf: 'stretch',
          height: px(35),
          margin: `${px(16)}px ${px(16)}px 0`,
          padding: `0 ${px(15)}px`,
          background: '#F5F7F8',
          borderRadius: px(35),
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <InputTextField
          semanticLabel='邀请码'
          hintText='请输入邀请码'
          controller={state.controller}
          keyboardType='number'
          textColor='#24AFDB'
          fontSize={px(12)}
          textAlign='left'
          isCollapsed
          maxLines={1}
          contentPadding={{ top: 0, left: 0, right: 0, bottom: 0 }}
          onEditingComplete={() => void state.save()}
        />
      </div>
      <div style={{ margin: `${px(16)}px 0` }}>
        <PVButton
          text='保存'
          width={px(96)}
          height={px(40)}
          fontSize={px(14)}
          textColor='#FFFFFF'
          backgroundColor={PVColors.buttonColor}
          radius={px(30)}
          onPressed={() => void state.save()}
        />
      </div>
      <div
        role='button'
        aria-label='扫一扫'
        tabIndex={0}
        onClick={() => void state.scan()}
        style={{ position: 'absolute', left: px(24), top: px(18), lineHeight: 0 }}
      >
        <img src={assetUrl('assets/images/icon/icon_scan.png')} alt='' width={px(20)} height={px(20)} />
      </div>
      <div
        role='button'
        aria-label='关闭'
        tabIndex={0}
        onClick={state.close}
        style={{
          position: 'absolute',
          right: px(16),
          top: px(16),
          width: px(20),
          height: px(20),
          borderRadius: '50%',
          background: '#272423',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <svg width={px(13)} height={px(13)} viewBox='0 0 24 24' aria-hidden>
          <path d='M6 6 L18 18 M18 6 L6 18' stroke='#FFFFFF' strokeWidth='2.5' strokeLinecap='round' />
        </svg>
      </div>
    </div>
  )
})
