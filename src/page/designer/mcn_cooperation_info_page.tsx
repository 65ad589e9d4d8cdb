/*
 * Renders the application form for institutions as a view over one McnCooperationInfoPageState,
 * which holds the texts, the focus nodes, the map options and the actions. Typed text is cut to
 * its limit in the row, goes to a setter of the state, and comes back as the row's value through
 * the observer. The place can be chosen from the map button or, while the address is not yet
 * editable, by tapping the address row; both call the same search. Submitting runs through the
 * button below the form, not through the form's own submit event.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState, type ReactNode } from 'react'
import { PVColors } from '../../config/colors_config'
import type { FocusNode } from '../../toolkit/focus_node'
import { useNavigator } from '../../toolkit/navigator/route_context'
import { px } from '../../toolkit/px'
import { assetUrl } from '../../utils/asset_path'
import { BMFMapWidget } from '../../widget/baidu_map/bmf_map_widget'
import { PVAppBar } from '../../widget/pv_app_bar'
import { PVButton } from '../../widget/pv_button'
import { PVText } from '../../widget/pv_text'
import { PVWidget } from '../../widget/pv_widget'
import './mcn_cooperation_info_page.css'
import {
  McnCooperationInfoPageState,
  MOBILE_MAX_LENGTH,
  TEXT_MAX_LENGTH,
} from './mcn_cooperation_info_page_state'
import { limitText } from '../../utils/text_limit'

/**
 * Names the kind of text a row expects. It selects the on-screen keyboard and, for phone, the
 * input type, but it does not reject characters.
 */
type Keyboard = 'text' | 'number' | 'phone'

/**
 * The Record type demands an entry for each keyboard kind, so adding a kind without a mode fails
 * to compile. These are hints for the on-screen keyboard: number rows remain text inputs, so
 * letters can still arrive through a hardware keyboard or by pasting.
 */
const INPUT_MODE: Record<Keyboard, 'text' | 'numeric' | 'tel'> = {
  text: 'text',
  number: 'numeric',
  phone: 'tel',
}

interface TitleInputProps {
  focusNode: FocusNode
  hint: string
  /**
   * The input is controlled: it shows this value only, so text that onChange does not store
   * disappears again on the next render.
   */
  value: string
  /**
   * Receives the text after it has been cut to the limit, not the raw input.
   */
  onChange: (text: string) => void
  /**
   * Also chooses the length limit: 联系方式 gets MOBILE_MAX_LENGTH and other labels get
   * TEXT_MAX_LENGTH. Rewording that label therefore changes the limit unless the comparison in the
   * row is changed with it.
   */
  label: string
  keyboardType?: Keyboard
  onTap?: () => void
  /**
   * A read-only input still takes focus and clicks, which is what lets the address row open the
   * place search through onTap.
   */
  readOnly?: boolean
}

/** One form row: the label at the left, an underlined field after it. */
const TitleInput = observer(function TitleInput(props: TitleInputProps) {
  const { focusNode, hint, value, onChange, label, keyboardType = 'text', onTap, readOnly = false } = props
  const input = useRef<HTMLInputElement>(null)
  // Attaching returns the function that detaches, and the effect hands it to React as its cleanup.
  // The node is thus released on unmount, or before another focus node is attached.
  useEffect(() => (input.current ? focusNode.attach(input.current) : undefined), [focusNode])
  return (
    <div className='pv-mcn-row' style={{ height: px(40), marginTop: px(16), padding: `0 ${px(20)}px` }}>
      <label
        className='pv-mcn-label'
        style={{ width: px(60), height: px(40), marginRight: px(12), paddingBottom: px(6) }}
      >
        <PVText text={label} fontSize={px(14)} />
      </label>
      <input
        ref={input}
        className='pv-mcn-field'
        aria-label={label}
        placeholder={hint}
        value={value}
        inputMode={INPUT_MODE[keyboardType]}
        type={keyboardType === 'phone' ? 'tel' : 'text'}
        readOnly={readOnly}
        onClick={onTap}
        onChange={event =>
          onChange(limitText(event.target.value, label === '联系方式' ? MOBILE_MAX_LENGTH : TEXT_MAX_LENGTH))
        }
        style={{ fontSize: px(14), height: px(40) }}
      />
    </div>
  )
})

/** The institution cooperation application form. */
export const McnCooperationInfoPage = observer(function McnCooperationInfoPage() {
  const navigator = useNavigator()
  // The initializer function runs on mount only, so the entered texts survive re-renders. The
  // state keeps the navigator it was given then.
  const [state] = useState(() => new McnCooperationInfoPageState(navigator))
  // Runs on each render and not just on mount, so its work has to bear repetition.
  state.build()

  // Called as a plain function, not used as a component. A component defined in here would be a
  // new type on each render, and React would unmount and rebuild the map every time. The locate
  // button has type button, since a button inside a form submits it by default.
  const titleMap = (): ReactNode => (
    <div className='pv-mcn-map-row'>
      <div style={{ height: px(40), display: 'flex', alignItems: 'flex-end', padding: `0 ${px(20)}px` }}>
        <PVText text='地理位置' fontSize={px(14)} />
      </div>
      <div
        className='pv-mcn-map'
        style={{ position: 'relative', height: px(140), margin: `0 ${px(10)}px`, overflow: 'hidden' }}
      >
        <BMFMapWidget mapOptions={state.mapOptions()} onBMFMapCreated={state.onMapCreated} />
        <button
          type='button'
          className='pv-mcn-locate'
          onClick={() => void state.searchPointPage()}
          style={{ width: px(140), height: px(36), fontSize: px(14) }}
        >
          <img
            src={assetUrl('assets/images/icon/map-pin.png')}
            alt=''
            style={{ width: px(20), height: px(20) }}
          />
          获取地理位置
        </button>
      </div>
    </div>
  )

  // The form takes the remaining height and scrolls by itself, while the notice and the button
  // stay visible beneath it; minHeight 0 is needed because a flex child otherwise refuses to
  // shrink below its content. Preventing the form's default stops Enter in a field from reloading
  // the page. The setters are passed as bare references, so they must stay bound to the state.
  // Once the address becomes editable, its tap handler is removed, and a tap just places the
  // cursor.
  return (
    <div className='pv-page pv-mcn-cooperation-page' style={{ display: 'flex', flexDirection: 'column' }}>
      <PVAppBar
        title='机构合作入驻'
        backgroundColor='#FFFFFF'
        leading={PVWidget.navigatorBack({ width: 72 })}
      />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <form
          className='pv-mcn-form'
          aria-label='机构合作入驻'
          onSubmit={event => event.preventDefault()}
          style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
        >
          <TitleInput
            focusNode={state.inviteCodeFocus}
            hint='请输入平台的邀请码（必填）'
            value={state.inviteCode}
            onChange={state.setInviteCode}
            label='邀请码'
            keyboardType='number'
          />
          <TitleInput
            focusNode={state.mcnNameFocus}
            hint='请输入机构的简称哦（必填）'
            value={state.mcnName}
            onChange={state.setMcnName}
            label='机构名称'
          />
          <TitleInput
            focusNode={state.userNameFocus}
            hint='请输入机构联系人的昵称（必填）'
            value={state.userName}
            onChange={state.setUserName}
            label='联系人'
          />
          <TitleInput
            focusNode={state.userMobileFocus}
            hint='请输入机构联系人的电话号码（必填）'
            value={state.userMobile}
            onChange={state.setUserMobile}
            label='联系方式'
            keyboardType='phone'
          />
          {titleMap()}
          <TitleInput
            focusNode={state.addressFocus}
            hint='请输入机构的地址'
            value={state.address}
            onChange={state.setAddress}
            label='详细地址'
            readOnly={!state.isAddressEditable}
            onTap={state.isAddressEditable ? undefined : () => void state.searchPointPage()}
          />
        </form>
        <div className='pv-mcn-bottom' style={{ flexShrink: 0, paddingBottom: px(40) }}>
          <div
            className='pv-mcn-notice'
            style={{
              display: 'flex',
              alignItems: 'flex-start',
              gap: px(4),
              margin: `${px(20)}px ${px(20)}px`,
            }}
          >
            <img
              src={assetUrl('assets/images/icon/icon_cue.png')}
              alt=''
              style={{ width: px(24), height: px(24) }}
            />
            <p style={{ margin: 0, fontSize: px(12), color: '#9E9E9E', lineHeight: 1.5 }}>
              资料提交后，平台商务人员将在一个工作日内与联系人洽谈相关事宜，若有其他问题请点击咨询
              <a
                role='link'
                tabIndex={0}
                onClick={() => void state.openConsult()}
                style={{ fontWeight: 700, color: PVColors.buttonColor, cursor: 'pointer' }}
              >
                平台商务接待客服
              </a>
            </p>
          </div>
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <PVButton
              className='pv-mcn-submit'
              text='提交入驻合作'
              width={px(200)}
              height={px(40)}
              radius={px(20)}
              fontSize={px(16)}
              textColor='#FFFFFF'
              backgroundColor='#D42727'
              onPressed={() => void state.submit()}
            />
          </div>
        </div>
      </div>
    </div>
  )
})
