/*
 * Draws the couple space's form and hands each tap or edit to a `LoverBindingPageState`, which
 * holds the values, checks them and sends them. The page keeps no input of its own: as an observer
 * it redraws when a field it has read changes. The role tiles, the record rows and the day row are
 * therefore plain views of that one state.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { PVColors } from '../../../../config/colors_config'
import { useNavigator } from '../../../../toolkit/navigator/route_context'
import { px } from '../../../../toolkit/px'
import { assetUrl } from '../../../../utils/asset_path'
import { MiniAppBar } from '../../../../widget/mini_app_bar'
import { PVText } from '../../../../widget/pv_text'
import { DateRow, FormButton, FormColumn, FormPage, Item, RecordRows } from './binding_form_view'
import { LoverBindingPageState, type BindingFormProps } from './lover_binding_page_state'

/**
 * One choice of the radio group. It holds no selection and watches no state: the page works out
 * `chosen`, and the page's redraw brings a change here.
 */
function RoleTile({
  picture,
  label,
  color,
  chosen,
  onTap,
}: {
  /**
   * An asset path, not a finished address; the tile runs it through `assetUrl` itself.
   */
  picture: string
  label: string
  /**
   * Colours the label whether or not the tile is chosen. To the eye, the choice shows in the
   * picture.
   */
  color: string
  chosen: boolean
  onTap: () => void
}) {
  return (
    <div
      role='radio'
      aria-checked={chosen}
      aria-label={label}
      tabIndex={0}
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: px(8),
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <img src={assetUrl(picture)} alt='' style={{ width: px(96), height: px(96) }} />
      <PVText text={label} fontSize={px(14)} color={color} />
    </div>
  )
}

/** Opening a couple space on a chip. */
export const LoverBindingPage = observer(function LoverBindingPage({
  chipCode,
  spaceType,
}: BindingFormProps) {
  const navigator = useNavigator()
  // The state is made with the first render's chip code and space type and kept over redraws, so
  // the input survives them. Later values of these props do not reach it.
  const [state] = useState(() => new LoverBindingPageState(chipCode, spaceType, navigator))
  // With role 1 the boy's picture name ends in `_h` and the girl's in `_n`; with role 0 both end
  // in `_n`. `setNickname` can be passed bare because the state binds its methods. `next` does its
  // own checks and does not rely on the button's `complete`.
  return (
    <FormPage label='开通情侣空间'>
      <MiniAppBar title='开通情侣空间' showBack />
      <FormColumn>
        <div
          style={{
            padding: `${px(36)}px ${px(24)}px 0`,
            display: 'flex',
            flexDirection: 'column',
            gap: px(8),
          }}
        >
          <PVText text='HI,您的情侣角色是？' fontSize={px(36)} />
          <PVText text='只有一次选择的机会，男、女生的权限不一样哦' fontSize={px(14)} color='#9E9E9E' />
        </div>
        <div
          role='radiogroup'
          aria-label='情侣角色'
          style={{ display: 'flex', justifyContent: 'center', gap: px(48), marginTop: px(24) }}
        >
          <RoleTile
            picture={`assets/images/icon/icon_boy_${state.role === 1 ? 'h' : 'n'}.png`}
            label='我是老公'
            color='#5194FC'
            chosen={state.role === 1}
            onTap={() => state.setRole(1)}
          />
          <RoleTile
            picture={`assets/images/icon/icon_girl_${state.role === 2 ? 'h' : 'n'}.png`}
            label='我是老婆'
            color={PVColors.buttonColor}
            chosen={state.role === 2}
            onTap={() => state.setRole(2)}
          />
        </div>
        <RecordRows
          who='我的'
          picture={state.avatar}
          onPickPicture={() => void state.pickAvatar()}
          nicknameTitle='我的昵称是'
          nickname={state.nickname}
          onNickname={state.setNickname}
          maxLength={15}
          birthdayTitle='我的生日（非必填）'
          birthday={state.birthday}
          onPickBirthday={() => void state.pickDate('birthday')}
        />
        <Item title='我和他相识的日子（非必填）'>
          <DateRow title='相识的日子' value={state.markDay} onTap={() => void state.pickDate('markDay')} />
        </Item>
        <FormButton
          text='下一步'
          complete={state.isComplete}
          onTap={() => void state.next()}
          style={{ margin: `${px(60)}px 0` }}
        />
      </FormColumn>
    </FormPage>
  )
})
