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
import { CommonAcceptPageState } from './common_accept_page_state'
import type { AcceptFormProps } from './lovers_accept_page_state'

/** Joining a friends space by invitation. */
export const CommonAcceptPage = observer(function CommonAcceptPage({ spaceId, inviterId }: AcceptFormProps) {
  const navigator = useNavigator()
  const [state] = useState(() => new CommonAcceptPageState(spaceId, inviterId, navigator))
  useEffect(() => {
    state.setUp()
    return state.tearDown
  }, [state])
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
        <Item title='我的头像' top={24}>
          <CirclePicture
            url={state.headImg}
            size={px(64)}
            label='我的头像'
            onTap={() => void state.requestStoragePermission()}
          />
        </Item>
        <Item title='我的昵称'>
          <NameField
            label='我的昵称'
            hint='请填写昵称'
            value={state.nickname}
            maxLength={50}
            onChange={state.setNickname}
          />
        </Item>
        <Item title='我的生日(非必填)'>
          <DateRow title='我的生日' value={state.birthday} onTap={() => void state.pickBirthday()} />
        </Item>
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
