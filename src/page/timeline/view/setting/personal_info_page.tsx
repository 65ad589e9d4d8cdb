/*
 * Shows a form for the member's nickname, birthday, real name and ID-card number. The typed values
 * live in one state object created with the page, and the inputs write to it through its setters.
 * The birthday comes from a date sheet that is loaded on demand, and its result is stored only if
 * a date was confirmed. The page also collects its input elements, so that a press on the
 * background can take the focus from them.
 */
import { observer } from 'mobx-react-lite'
import { useRef, useState, type CSSProperties, type ReactNode } from 'react'
import { showModalBottomSheet } from '../../../../toolkit/navigator/dialog_route'
import { useNavigator } from '../../../../toolkit/navigator/route_context'
import { px } from '../../../../toolkit/px'
import { MemberModel } from '../../../../providers/member_model'
import { useModel } from '../../../../toolkit/provider_scope'
import { assetUrl } from '../../../../utils/asset_path'
import { Common } from '../../../../utils/common'
import { fontFamilyCss, PFontFamily } from '../../../../widget/p_font_family'
import { FIRST_BIRTHDAY, LAST_BIRTHDAY, PersonalInfoPageState } from './personal_info_page_state'

// display samples: the page shows no real number or name

const rowStyle: CSSProperties = {
  height: px(52),
  borderRadius: px(30),
  margin: `0 ${px(32)}px`,
  background: '#FFFFFF',
  display: 'flex',
  alignItems: 'center',
  padding: `0 ${px(24)}px`,
  boxSizing: 'border-box',
}

/**
 * An inline style cannot reach an input's placeholder, so its colour is handed on as the custom
 * property --hint for a stylesheet rule to read. The key is cast because CSSProperties does not
 * list custom properties.
 */
const fieldStyle = (hintBlack: boolean): CSSProperties => ({
  flex: 1,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  fontSize: px(18),
  fontFamily: fontFamilyCss(PFontFamily.Light),
  caretColor: '#000000',
  color: '#000000',
  ['--hint' as string]: hintBlack ? '#000000' : '#9E9E9E',
})

/**
 * One white pill with a controlled input inside. The input fills only the space within the
 * padding, so the row's click handler looks it up and focuses it, which makes the whole pill a
 * target for typing.
 */
function Field(props: {
  label: string
  hint: string
  /**
   * Black makes the hint look like an entered value. The nickname row uses this to show the
   * present nickname while the field itself is still empty.
   */
  hintBlack?: boolean
  value: string
  onChange: (text: string) => void
  /**
   * The list is owned by the page and shared by its rows. Each row adds its own input to it.
   */
  fields: { current: HTMLInputElement[] }
}) {
  const { label, hint, hintBlack = false, value, onChange, fields } = props
  return (
    <div style={rowStyle} onClick={e => (e.currentTarget.querySelector('input') as HTMLInputElement).focus()}>
      <input
        className='pv-personal-info-field'
        aria-label={label}
        placeholder={hint}
        value={value}
        onChange={e => onChange(e.target.value)}
        ref={el => {
          // This callback is a new function on every render, so React calls it again with null and
          // then with the same element. The null is skipped, and the includes check keeps the
          // element from being listed twice.
          if (el && !fields.current.includes(el)) fields.current.push(el)
        }}
        style={fieldStyle(hintBlack)}
      />
    </div>
  )
}

/** The member's personal data; only the save sends anything. */
export const PersonalInfoPage = observer(function PersonalInfoPage() {
  const navigator = useNavigator()
  // the member's own number (masked) and nickname stand where the form shows sample texts
  const member = useModel(MemberModel)
  // The initializer runs once per mount, so typed text survives re-renders but is gone once the
  // page is closed and opened again.
  const [state] = useState(() => new PersonalInfoPageState())
  // A ref rather than state, because adding an input must not cause another render.
  const fields = useRef<HTMLInputElement[]>([])
  // Waits for the sheet to close and then writes to the form state. Nothing is sent here: the
  // chosen date goes out with the next save.
  const pickBirthday = async () => {
    // Importing on the first tap keeps the sheets and their picker library out of this page's
    // static imports. Later taps get the module that is already loaded.
    const { DateWheelSheet } = await import('./parenting_setting_sheets')
    // The wheel opens at today's date even when a birthday was chosen before, since the form keeps
    // only the formatted text.
    const date = await showModalBottomSheet<Date>(
      () => <DateWheelSheet min={FIRST_BIRTHDAY} max={LAST_BIRTHDAY} initial={new Date()} />,
      { navigator },
    )
    // Cancelling yields no Date, and the earlier choice then stays as it was. For a confirmed
    // date, chooseBirthday sets the text and the flag together, and the flag switches the row from
    // its grey hint to the black date.
    if (date instanceof Date) state.chooseBirthday(date)
  }
  // The page root blurs the collected inputs on pointer down. Stopping that event at the rows
  // keeps a press on a field or on the save button from reaching the root, so the keyboard is not
  // closed by it. Click events are not stopped and work as usual.
  const stop = (node: ReactNode) => <div onPointerDown={e => e.stopPropagation()}>{node}</div>
  return (
    <div
      className='pv-page'
      role='main'
      aria-label='个人信息'
      // a tap outside the rows closes the keyboard
      onPointerDown={() => fields.current.forEach(field => field.blur())}
      style={{
        backgroundImage: `url(${assetUrl('assets/images/login/bg.png')})`,
        backgroundSize: 'cover',
        overflowY: 'auto',
      }}
    >
      <div style={{ paddingTop: 'env(safe-area-inset-top, 0px)' }}>
        <button
          type='button'
          aria-label='返回'
          onClick={() => navigator.pop()}
          style={{ border: 'none', background: 'transparent', padding: 0, width: 42, height: 42 }}
        >
          <img src={assetUrl('assets/images/icon/btn_back.png')} alt='' style={{ width: 42, height: 42 }} />
        </button>
      </div>
      <img
        src={assetUrl('assets/images/timeline_setting/headphoto.png')}
        alt='头像'
        style={{ display: 'block', margin: '0 auto', width: 89, height: 88, borderRadius: '50%' }}
      />
      <div
        className='pv-personal-info-mobile'
        style={{
          width: 178,
          height: 48,
          margin: '0 auto',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 4,
        }}
      >
        <span style={{ fontSize: 20, color: '#383838', fontFamily: fontFamilyCss(PFontFamily.Regular) }}>
          {Common.encryptionPhoneNumber(member.member?.mobile ?? '')}
        </span>
        <img
          src={assetUrl('assets/images/timeline_setting/icon_edit_black.png')}
          alt=''
          style={{ width: 32, height: 32 }}
        />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: px(16), marginTop: px(16) }}>
        {stop(
          <Field
            label='昵称'
            hint={member.member?.nickname ?? ''}
            hintBlack
            value={state.nickname}
            onChange={state.setNickname}
            fields={fields}
          />,
        )}
        {stop(
          <div role='button' aria-label='你的生日' style={rowStyle} onClick={() => void pickBirthday()}>
            <span
              className='pv-personal-info-birthday'
              style={{
                fontSize: px(18),
                fontFamily: fontFamilyCss(PFontFamily.Light),
                color: state.birthdayChosen ? '#000000' : '#9E9E9E',
              }}
            >
              {state.birthdayChosen ? state.birthdayText : '你的生日'}
            </span>
          </div>,
        )}
        {stop(
          <Field
            label='真实姓名'
            hint='你的真实姓名'
            value={state.realName}
            onChange={state.setRealName}
            fields={fields}
          />,
        )}
        {stop(
          <Field
            label='身份证号码'
            hint='你的身份证号码'
            value={state.idCard}
            onChange={state.setIdCard}
            fields={fields}
          />,
        )}
        {stop(
          <button
            type='button'
            onClick={state.requestSave}
            style={{
              ...rowStyle,
              width: `calc(100% - ${px(64)}px)`,
              border: 'none',
              justifyContent: 'center',
              background: '#D42727',
              color: '#FFFFFF',
              fontSize: px(18),
              fontFamily: fontFamilyCss(PFontFamily.Regular),
            }}
          >
            保存
          </button>,
        )}
      </div>
    </div>
  )
})
