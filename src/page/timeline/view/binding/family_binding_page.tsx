/*
 * Draws the form that opens a family space: a row of role cards for the founder, the baby's
 * picture, nickname and birthday, and the baby's sex. Values live in a FamilyBindingPageState;
 * taps and typing go to it, and the observer redraws from what it then holds. Roles are chosen by
 * their index in the state's list, whereas the sex is stored as its position plus one. The button
 * stays tappable on an incomplete form, where the state replies with a toast instead of sending.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { useNavigator } from '../../../../toolkit/navigator/route_context'
import { px } from '../../../../toolkit/px'
import { MiniAppBar } from '../../../../widget/mini_app_bar'
import { PVText } from '../../../../widget/pv_text'
import { FULL_BUTTON } from './binding_form'
import { FormButton, FormColumn, FormPage, Item, RecordRows } from './binding_form_view'
import { FamilyBindingPageState } from './family_binding_page_state'
import type { BindingFormProps } from './lover_binding_page_state'
import { RoleCard } from './role_card'

/** Opening a family space on a chip: the founder's role and the baby's record. */
export const FamilyBindingPage = observer(function FamilyBindingPage({
  chipCode,
  spaceType,
}: BindingFormProps) {
  const navigator = useNavigator()
  // Created once per mount, so the chosen role and the typed texts outlive redraws. The chip code
  // and space type are those of the first render.
  const [state] = useState(() => new FamilyBindingPageState(chipCode, spaceType, navigator))
  return (
    <FormPage label='开通亲子空间'>
      <MiniAppBar title='开通亲子空间' showBack />
      <FormColumn>
        <div style={{ margin: `${px(36)}px 0 0 ${px(24)}px` }}>
          <PVText text='HI,您是宝宝的？' fontSize={px(36)} />
        </div>
        <div
          role='radiogroup'
          aria-label='您的角色'
          style={{
            display: 'flex',
            height: px(100),
            overflowX: 'auto',
            margin: `${px(24)}px 0 ${px(11)}px`,
            padding: `0 ${px(24)}px`,
            gap: px(18),
            flexShrink: 0,
          }}
        >
          {state.roleList.map((role, index) => (
            <RoleCard
              key={role.text}
              url={role.url}
              name={role.text}
              label={role.text}
              chosen={state.roleIndex === index}
              onTap={() => state.setRoleIndex(index)}
            />
          ))}
        </div>
        <RecordRows
          who='宝宝的'
          picture={state.babyHeadImg}
          onPickPicture={() => void state.requestStoragePermission()}
          nicknameHint='请填写您宝宝的昵称'
          nickname={state.babyNickname}
          onNickname={state.setBabyNickname}
          maxLength={15}
          birthdayTitle='宝宝的生日'
          birthday={state.babyBirthday}
          onPickBirthday={() => void state.pickBirthday()}
        />
        <Item title='宝宝的性别'>
          <div role='radiogroup' aria-label='宝宝的性别' style={{ display: 'flex', gap: px(8) }}>
            {state.sexList.map((label, position) => {
              // The stored value is one higher than the list position, which keeps 0 free for no
              // choice yet. Tapping position 1 calls setSex(1), the state holds 2, and this
              // comparison holds for 1 + 1. With 0 stored neither the first nor a later option is
              // marked. Changing the offset here without changing setSex would highlight the wrong
              // option and leave the value sent as it was.
              const chosen = state.babySex === position + 1
              return (
                <div
                  key={label}
                  role='radio'
                  aria-checked={chosen}
                  aria-label={label}
                  tabIndex={0}
                  onClick={() => state.setSex(position)}
                  style={{
                    width: px(40),
                    height: px(35),
                    borderRadius: px(20),
                    background: chosen ? FULL_BUTTON : '#F6F6F6',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    cursor: 'pointer',
                  }}
                >
                  <PVText text={label} fontSize={px(14)} color={chosen ? '#FFFFFF' : '#9E9E9E'} />
                </div>
              )
            })}
          </div>
        </Item>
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
