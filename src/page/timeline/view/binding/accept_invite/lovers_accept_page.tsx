import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { useNavigator } from '../../../../../toolkit/navigator/route_context'
import { px } from '../../../../../toolkit/px'
import { MiniAppBar } from '../../../../../widget/mini_app_bar'
import { PVText } from '../../../../../widget/pv_text'
import {
  CirclePicture,
  DateRow,
  FormButton,
  FormColumn,
  FormPage,
  Item,
  NameField,
} from '../binding_form_view'
import { LoversAcceptPageState, type AcceptFormProps } from './lovers_accept_page_state'

/** Joining a couple space by invitation. */
export const LoversAcceptPage = observer(function LoversAcceptPage({ spaceId, inviterId }: AcceptFormProps) {
  const navigator = useNavigator()
  const [state] = useState(() => new LoversAcceptPageState(spaceId, inviterId, navigator))
  useEffect(() => {
    state.setUp()
    return state.tearDown
  }, [state])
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
          <CirclePicture url={state.inviter?.headImg ?? ''} size={px(96)} label='邀请人头像' />
          <PVText text={state.inviterName} fontSize={px(12)} color='#9E9E9E' />
          <div style={{ height: px(20) }} />
          <PVText text='见证你和我的故事' fontSize={px(36)} />
          <PVText
            text={`${state.inviterName}邀请你加入专属你们的情侣空间`}
            fontSize={px(14)}
            color='#9E9E9E'
          />
        </div>
        <Item title='我的头像' top={24}>
          <CirclePicture
            url={state.avatar}
            size={px(64)}
            label='我的头像'
            onTap={() => void state.pickAvatar()}
          />
        </Item>
        <Item title='我的昵称'>
          <NameField
            label='我的昵称'
            hint='请填写昵称'
            value={state.nickname}
            maxLength={15}
            onChange={state.setNickname}
          />
        </Item>
        <Item title='我的生日(非必填)'>
          <DateRow title='我的生日' value={state.birthday} onTap={() => void state.pickBirthday()} />
        </Item>
        <div style={{ flex: 1 }} />
        <FormButton
          text='接受邀请'
          complete={state.isComplete}
          onTap={() => void state.accept()}
          style={{ background: '#FFFFFF', padding: `${px(40)}px 0 ${px(56)}px` }}
        />
      </FormColumn>
    </FormPage>
  )
})
