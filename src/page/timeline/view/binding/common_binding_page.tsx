/*
 * Draws the form that opens a friends space and passes what the user enters to a
 * CommonBindingPageState. The state holds the values; as an observer the page redraws when one of
 * them changes, so the fields and the button's look follow it. Picking a picture or a date is
 * asynchronous, and the result comes back through the state rather than through a return value.
 * The button can be tapped while the form is incomplete, and the state then answers with a toast.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { useNavigator } from '../../../../toolkit/navigator/route_context'
import { px } from '../../../../toolkit/px'
import { MiniAppBar } from '../../../../widget/mini_app_bar'
import { PVText } from '../../../../widget/pv_text'
import {
  CirclePicture,
  FormButton,
  FormColumn,
  FormPage,
  Item,
  NameField,
  RecordRows,
} from './binding_form_view'
import { CommonBindingPageState } from './common_binding_page_state'
import type { BindingFormProps } from './lover_binding_page_state'

/** Opening a friends space on a chip: the space's icon and name, the founder's own record. */
export const CommonBindingPage = observer(function CommonBindingPage({
  chipCode,
  spaceType,
}: BindingFormProps) {
  const navigator = useNavigator()
  // The initialiser runs on mount only, so typed values survive redraws; a later change of
  // chipCode or spaceType would not reach the state.
  const [state] = useState(() => new CommonBindingPageState(chipCode, spaceType, navigator))
  // Shared by the picture and the caption under it, so a tap on either starts the same flow.
  const pickIcon = () => void state.requestStoragePermission('space')
  return (
    <FormPage label='开通好友空间'>
      <MiniAppBar title='开通好友空间' showBack />
      <FormColumn>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: px(8),
            marginTop: px(36),
          }}
        >
          <CirclePicture url={state.spaceHead} size={px(96)} label='空间图标' onTap={pickIcon} />
          <div onClick={pickIcon} style={{ cursor: 'pointer' }}>
            <PVText text='点击编辑空间图标' fontSize={px(12)} color='#9E9E9E' />
          </div>
        </div>
        <Item title='空间的名称' top={24}>
          <NameField
            label='空间的名称'
            hint='请填写空间的名称'
            value={state.spaceName}
            maxLength={50}
            onChange={state.setSpaceName}
          />
        </Item>
        <RecordRows
          who='我的'
          picture={state.headImg}
          onPickPicture={() => void state.requestStoragePermission('avatar')}
          nickname={state.nickname}
          onNickname={state.setNickname}
          maxLength={50}
          birthdayTitle='我的生日（非必填）'
          birthday={state.birthday}
          onPickBirthday={() => void state.pickBirthday()}
        />
        <FormButton
          text='下一步'
          complete={state.isComplete}
          onTap={() => void state.addNFCAndSpace()}
          style={{ margin: `${px(60)}px 0` }}
        />
      </FormColumn>
    </FormPage>
  )
})
