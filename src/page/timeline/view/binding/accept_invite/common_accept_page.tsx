/*
 * Renders the form for joining a friends space and passes each input on to a
 * CommonAcceptPageState. The state is created once, loads the inviter's record after mounting and
 * is torn down on unmount; observer redraws the page when an observable it reads changes. Picking
 * a picture, picking a birthday and sending all run in the state, so the page holds no form data
 * itself.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { useNavigator } from '../../../../../toolkit/navigator/route_context'
import { px } from '../../../../../toolkit/px'
import { MiniAppBar } from '../../../../../widget/mini_app_bar'
import { PVText } from '../../../../../widget/pv_text'
import { CirclePicture, FormButton, FormColumn, FormPage, RecordRows } from '../binding_form_view'
import { CommonAcceptPageState } from './common_accept_page_state'
import type { AcceptFormProps } from './own_record_accept_state'

/** Joining a friends space by invitation. */
export const CommonAcceptPage = observer(function CommonAcceptPage({ spaceId, inviterId }: AcceptFormProps) {
  const navigator = useNavigator()
  // The initialiser runs on the first render only, so later changes of spaceId or inviterId don't
  // reach an existing state; a different invitation needs a new mount.
  const [state] = useState(() => new CommonAcceptPageState(spaceId, inviterId, navigator))
  useEffect(() => {
    state.setUp()
    // Handed over as a bare function, so tearDown must not depend on being called as a method of
    // state.
    return state.tearDown
  }, [state])
  // Until the record arrives, spaceUser gives empty texts here. The button's complete flag is just
  // a cue, since onTap is passed in either case and inviteUserSpace makes the real check.
  return (
    <FormPage label='接受邀请'>
      <MiniAppBar title='接受邀请' showBack={false} />
      <FormColumn>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginTop: px(36) }}>
          <CirclePicture url={state.spaceUser?.spaceHead ?? ''} size={px(96)} label='空间图标' />
          <div style={{ marginTop: px(8) }}>
            <PVText text={state.spaceUser?.spaceName ?? ''} fontSize={12} color='#9E9E9E' />
          </div>
          <div style={{ marginTop: px(28) }}>
            <PVText text='让我们共同见证彼此的友谊' fontSize={28} />
          </div>
          <div style={{ marginTop: px(4) }}>
            <PVText text={`${state.inviterName}邀请你加入专属你们的好友空间`} fontSize={14} color='#9E9E9E' />
          </div>
        </div>
        <RecordRows
          who='我的'
          picture={state.headImg}
          onPickPicture={() => void state.requestStoragePermission()}
          nickname={state.nickname}
          onNickname={state.setNickname}
          maxLength={50}
          birthdayTitle='我的生日(非必填)'
          birthday={state.birthday}
          onPickBirthday={() => void state.pickBirthday()}
          top={24}
        />
        <FormButton
          text='接受邀请'
          complete={state.looksComplete}
          onTap={() => void state.inviteUserSpace()}
          style={{ margin: `${px(100)}px 0 ${px(56)}px` }}
        />
      </FormColumn>
    </FormPage>
  )
})
