/*
 * Lets an invited person pick their role towards the baby and accept. The state loads the
 * inviter's record for the heading, keeps one selected index for the whole grid, and checks the
 * choice when the button is tapped. Listed roles use their position in Identity.identityList as
 * index and the own role uses OWN_ROLE_INDEX, so that list must keep exactly twelve entries: with
 * a thirteenth, index 12 would mark two tiles and send the listed role.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { PVColors } from '../../../../../config/colors_config'
import { useNavigator } from '../../../../../toolkit/navigator/route_context'
import { px } from '../../../../../toolkit/px'
import { MiniAppBar } from '../../../../../widget/mini_app_bar'
import { PVText } from '../../../../../widget/pv_text'
import { FormButton, FormPage } from '../binding_form_view'
import { CirclePicture } from '../binding_form_view'
import { Identity } from '../data/identity'
import { RoleCard } from '../role_card'
import { FamilyAcceptPageState, OWN_ROLE_INDEX } from './family_accept_page_state'
import type { AcceptFormProps } from './own_record_accept_state'

/**
 * Observes customRole by itself, and the page does not read it while rendering, so typing redraws
 * this field and not the whole grid. Typing stores the text as it is and does not choose the role;
 * a blank name is refused only when the invitation is accepted.
 */
const OwnRoleField = observer(function OwnRoleField({ state }: { state: FamilyAcceptPageState }) {
  const chosen = state.selectedIndex === OWN_ROLE_INDEX
  return (
    <input
      className='pv-own-role'
      aria-label='其他身份'
      placeholder='其他身份'
      value={state.customRole}
      onChange={e => state.setCustomRole(e.target.value)}
      style={{
        width: px(88),
        boxSizing: 'border-box',
        padding: `${px(10)}px 0`,
        border: 'none',
        outline: 'none',
        borderRadius: px(11),
        background: state.customRoleImg !== null ? '#F4F4F4' : 'transparent',
        textAlign: 'center',
        fontSize: px(12),
        color: chosen ? PVColors.buttonColor : '#000000',
      }}
    />
  )
})

/** Joining a family space by invitation with one of the listed roles or one's own. */
export const FamilyAcceptPage = observer(function FamilyAcceptPage({ spaceId, inviterId }: AcceptFormProps) {
  const navigator = useNavigator()
  // Created once per mount, so a half-filled choice survives later renders, and new ids need a new
  // mount.
  const [state] = useState(() => new FamilyAcceptPageState(spaceId, inviterId, navigator))
  // setUp starts the load and returns at once; the cleanup marks the state as closed, so a late
  // record is not stored.
  useEffect(() => {
    state.setUp()
    return state.tearDown
  }, [state])
  // Shared by the listed tiles and the own-role tile to keep the rows even: a cell 100 wide is 85
  // high. With three columns the twelve roles fill four rows and the own role opens the fifth.
  const cell = { aspectRatio: '1 / 0.85', display: 'flex', justifyContent: 'center' } as const
  // The button turns red for any selected index, but the tap checks more: with index 12 and a name
  // of two spaces it is red, yet the tap only shows 请填写称呼 and sends nothing.
  return (
    <FormPage label='接受邀请'>
      <MiniAppBar title='接受邀请' showBack={false} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginTop: px(36) }}>
        <CirclePicture url={state.spaceUser?.babyImg ?? ''} size={px(96)} label='宝宝头像' />
        <div style={{ marginTop: px(8) }}>
          <PVText text={state.spaceUser?.babyName ?? ''} fontSize={px(12)} color='#9E9E9E' />
        </div>
        <div style={{ marginTop: px(28) }}>
          <PVText text='让我们共同见证宝宝的成长' fontSize={px(28)} />
        </div>
        <PVText text={state.invitationLine} fontSize={14} color='#9E9E9E' />
      </div>
      <div style={{ margin: `24px 0 24px ${px(24)}px` }}>
        <PVText text='您是宝宝的？' fontSize={36} />
      </div>
      <div
        role='radiogroup'
        aria-label='您的身份'
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'grid',
          gridTemplateColumns: 'repeat(3, 1fr)',
          alignContent: 'start',
        }}
      >
        {Identity.identityList.map((role, index) => (
          <div key={role.text} style={cell}>
            <RoleCard
              url={role.url}
              name={role.text}
              label={role.text}
              chosen={state.selectedIndex === index}
              onTap={() => state.select(index)}
            />
          </div>
        ))}
        <div style={cell}>
          <RoleCard
            url={state.customRoleImg ?? ''}
            name={<OwnRoleField state={state} />}
            label='自定义身份'
            chosen={state.selectedIndex === OWN_ROLE_INDEX}
            onTap={() => void state.tapOwnRole()}
          />
        </div>
      </div>
      <FormButton
        text='接受邀请'
        complete={state.selectedIndex !== -1}
        onTap={() => void state.inviteUserSpace()}
        style={{ background: '#FFFFFF', padding: `${px(12)}px 0 ${px(56)}px`, flexShrink: 0 }}
      />
    </FormPage>
  )
})
