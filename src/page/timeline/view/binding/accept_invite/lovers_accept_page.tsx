/*
 * Collects the invited partner's head picture, nickname and optional birthday, and sends them to
 * accept the invitation. The inviter's record, loaded after mounting, feeds only the heading, so
 * the form can be filled in and sent before it arrives. Edits go through the state's methods, and
 * the observer redraws the rows and the button colour from the result.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { useNavigator } from '../../../../../toolkit/navigator/route_context'
import { px } from '../../../../../toolkit/px'
import { MiniAppBar } from '../../../../../widget/mini_app_bar'
import { PVText } from '../../../../../widget/pv_text'
import { CirclePicture, FormButton, FormColumn, FormPage, RecordRows } from '../binding_form_view'
import { LoversAcceptPageState } from './lovers_accept_page_state'
import type { AcceptFormProps } from './own_record_accept_state'

/** Joining a couple space by invitation. */
export const LoversAcceptPage = observer(function LoversAcceptPage({ spaceId, inviterId }: AcceptFormProps) {
  const navigator = useNavigator()
  // Kept for the whole mount, so typed values survive each render; the ids and the navigator are
  // taken from the first one.
  const [state] = useState(() => new LoversAcceptPageState(spaceId, inviterId, navigator))
  // Closing the page does not cancel the request; tearDown only makes the state ignore its answer.
  useEffect(() => {
    state.setUp()
    return state.tearDown
  }, [state])
  // The button stays pale until there is a picture and a nickname that is not blank: with a
  // picture and two spaces it is pale, and a tap shows 请完善信息. The birthday does not count and may
  // be sent as null.
  return (
    <FormPage label='接受邀请'>
      <MiniAppBar title='接受邀请' showBack={false} />
      <FormColumn>
        <div
          className='pv-inviter'
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: px(8),
            marginTop: px(36),
          }}
        >
          <CirclePicture url={state.spaceUser?.headImg ?? ''} size={px(96)} label='邀请人头像' />
          <PVText text={state.inviterName} fontSize={px(12)} color='#9E9E9E' />
          <div style={{ height: px(20) }} />
          <PVText text='见证你和我的故事' fontSize={px(36)} />
          <PVText
            text={`${state.inviterName}邀请你加入专属你们的情侣空间`}
            fontSize={px(14)}
            color='#9E9E9E'
          />
        </div>
        <RecordRows
          who='我的'
          picture={state.headImg}
          onPickPicture={() => void state.requestStoragePermission()}
          nickname={state.nickname}
          onNickname={state.setNickname}
          maxLength={15}
          birthdayTitle='我的生日(非必填)'
          birthday={state.birthday}
          onPickBirthday={() => void state.pickBirthday()}
          top={24}
        />
        <div style={{ flex: 1 }} />
        <FormButton
          text='接受邀请'
          complete={state.looksComplete}
          onTap={() => void state.inviteUserSpace()}
          style={{ background: '#FFFFFF', padding: `${px(40)}px 0 ${px(56)}px` }}
        />
      </FormColumn>
    </FormPage>
  )
})
