/*
 * A three-step wizard that collects a member's names, then birth date and city, then a slogan and
 * lucky number. Each page creates its own state object, which holds the values, error flags and
 * actions, and renders it inside a shared frame. The first two pages hand their state a builder
 * for the next page's route, so the same arguments travel from step to step; the third submits
 * instead. Going back pops one route.
 */
import { CascadePicker } from 'antd-mobile'
import { observer } from 'mobx-react-lite'
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react'
import { PVColors } from '../../config/colors_config'
import { MemberModel } from '../../providers/member_model'
import { unfocusAll } from '../../toolkit/focus_node'
import type { PageRoute } from '../../toolkit/navigator/navigator'
import { useNavigator } from '../../toolkit/navigator/route_context'
import { useModel } from '../../toolkit/provider_scope'
import { px } from '../../toolkit/px'
import { assetUrl } from '../../utils/asset_path'
import { PVWidget } from '../../widget/pv_widget'
import {
  InputBrandInfoFirstPageState,
  InputBrandInfoSecondPageState,
  InputBrandInfoThirdPageState,
  type InputBrandInfoArgs,
} from './input_brand_info_page_state'
import { InputTextField } from './widget/input_text_field'
import './input_brand_info_page.css'
import { textLength } from '../../utils/text_limit'

/**
 * Marks values the member has entered or picked, as opposed to the grey of prompts; the third
 * page's fields use black instead.
 */
const BLUE = '#24AFDB'
const LABEL = '#4A4A4A'
const NOTE = '#ACACAC'
const GREY = '#9E9E9E'
const FIELD_FILL = '#F5F7F8'

/** A plain page route of a wizard step, handed the same two values. */
function stepRoute(build: (args: InputBrandInfoArgs) => ReactNode, args: InputBrandInfoArgs): PageRoute {
  // The same object serves as the route's arguments and as the props of the page, so the two
  // cannot differ.
  return { name: '', arguments: args, build: () => build(args) }
}

/**
 * Draws one bar for each step reached, so step 2 shows two bars, with no placeholder for the
 * third.
 */
function StepBars({ step }: { step: number }) {
  // Sized for three bars whatever the step. With px(375) equal to 375 a bar is 105 wide; 25 on the
  // left, three bars and two gaps of 5 take 350, leaving 25 on the right.
  const width = (px(375) - 60) / 3
  return (
    <div className='pv-brand-setup-steps' style={{ display: 'flex', paddingLeft: 25 }}>
      {Array.from({ length: step }, (_v, i) => (
        <div
          key={i}
          style={{
            width,
            height: 4,
            marginLeft: i === 0 ? 0 : 5,
            borderRadius: 2,
            background: PVColors.buttonColor,
            boxShadow: '0 4px 10px 1px rgba(0, 0, 0, 0.26)',
          }}
        />
      ))}
    </div>
  )
}

interface FrameProps {
  /**
   * Also picks the picture, input_brand_info_bg1 to bg3, so a further step needs both a wider type
   * and another asset.
   */
  step: 1 | 2 | 3
  forwardText: string
  onForward: () => void
  children: ReactNode
}

/** The frame of the three steps: picture, greeting, step bars, the form, "上一步" and the forward button. */
function InputBrandInfoFrame({ step, forwardText, onForward, children }: FrameProps) {
  const navigator = useNavigator()
  // Shared by both buttons, which spread it first and then add border and colours. Border-box
  // sizing keeps the outlined button the same size as the borderless one.
  const button: CSSProperties = {
    width: px(150),
    height: px(38),
    borderRadius: px(30),
    fontSize: px(15),
    boxSizing: 'border-box',
  }
  // The form area is filled by the page, while "上一步" pops the current route; on step 1 that leaves
  // the wizard.
  return (
    <div
      className='pv-brand-setup-page'
      data-step={step}
      onPointerDown={event => {
        // Pressing anywhere outside a text field drops the focus. Fields are exempt, so moving
        // straight from one to another does not clear the focus in between.
        if (!(event.target instanceof HTMLInputElement || event.target instanceof HTMLTextAreaElement))
          unfocusAll()
      }}
    >
      <div className='pv-brand-setup-top'>
        <img
          src={assetUrl(`assets/images/designer/input_brand_info_bg${step}.png`)}
          alt=''
          className='pv-brand-setup-bg'
        />
        <div className='pv-brand-setup-bar'>
          <StepBars step={step} />
          {PVWidget.navigatorBack()}
        </div>
        <div
          className='pv-brand-setup-greeting'
          style={{ top: 'calc(env(safe-area-inset-top, 0px) + 56px)' }}
        >
          <div style={{ fontSize: px(26), color: BLUE, fontWeight: 600 }}>HI，开启您的微品牌</div>
          <div style={{ fontSize: px(21), color: '#F6A01E', marginTop: px(6) }}>快来定制您的个人标识</div>
        </div>
      </div>
      <div className='pv-brand-setup-form' style={{ padding: `0 ${px(24)}px` }}>
        {children}
      </div>
      <div className='pv-brand-setup-buttons'>
        <button
          type='button'
          onClick={() => void navigator.pop()}
          style={{
            ...button,
            border: `1px solid ${PVColors.buttonColor}`,
            color: PVColors.buttonColor,
            background: '#FFFFFF',
          }}
        >
          上一步
        </button>
        <div style={{ width: px(28) }} />
        <button
          type='button'
          onClick={onForward}
          style={{ ...button, border: 'none', color: '#FFFFFF', background: PVColors.buttonColor }}
        >
          {forwardText}
        </button>
      </div>
    </div>
  )
}

function Label({ text }: { text: string }) {
  return (
    <div
      className='pv-brand-setup-label'
      style={{ color: LABEL, fontSize: px(16), margin: `${px(24)}px 0 ${px(12)}px` }}
    >
      {text}
    </div>
  )
}

function Note({ text }: { text: string }) {
  return <div style={{ color: NOTE, fontSize: px(12), lineHeight: 1.5, marginTop: px(12) }}>{text}</div>
}

/**
 * The radius is half the height, which gives fully round ends; overflow is hidden so that the
 * content is clipped to them. Text fields and picker rows share it, so a change here shows on all
 * three steps.
 */
const fieldBox: CSSProperties = {
  height: 50,
  borderRadius: 25,
  background: FIELD_FILL,
  display: 'flex',
  alignItems: 'center',
  overflow: 'hidden',
}

/**
 * Inner spacing of the text fields. The slogan field widens the right side to make room for its
 * counter.
 */
const fieldPadding = { top: 0, left: px(16), right: px(16), bottom: 0 }

export const InputBrandInfoFirstPage = observer(function InputBrandInfoFirstPage(props: InputBrandInfoArgs) {
  const navigator = useNavigator()
  // The initialiser runs once, so the state keeps the props of the first render and ignores later
  // ones. The route is built inside a callback, which is also why the second page can be named
  // here although its constant is defined further down.
  const [state] = useState(
    () =>
      new InputBrandInfoFirstPageState(props, navigator, () =>
        stepRoute(args => <InputBrandInfoSecondPage {...args} />, props),
      ),
  )
  // Set-up starts after mounting, and its promise is not awaited. tearDown is handed over as a
  // bare function, so it must work without being called on the state; the same holds for the other
  // handlers passed this way.
  useEffect(() => {
    void state.setUp()
    return state.tearDown
  }, [state])
  // The frame and its buttons appear at once, but the form waits for isReady.
  return (
    <InputBrandInfoFrame step={1} forwardText='下一步' onForward={state.forward}>
      {state.isReady && <FirstPageForm state={state} />}
    </InputBrandInfoFrame>
  )
})

/**
 * An observer of its own: the field values are read here, so typing redraws the form and not the
 * page around it.
 */
const FirstPageForm = observer(function FirstPageForm({ state }: { state: InputBrandInfoFirstPageState }) {
  // Width of each name box. With px(375) equal to 375 it is 160; the padded form is 327 wide, so
  // two boxes leave a gap of 7 between them.
  const half = px(375) / 2 - 27.5
  // An error shows as a change of hint colour, which is visible only while the field displays a
  // hint. The two Chinese name fields also hide theirs while focused.
  const hintColor = (flag: boolean) => (flag ? PVColors.buttonColor : GREY)
  return (
    <>
      <Label text='请填写您的中文名' />
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <div style={{ ...fieldBox, width: half }}>
          <InputTextField
            semanticLabel='中文姓'
            hintText={state.surnameFocus.hasFocus ? undefined : '姓'}
            value={state.surname}
            focusNode={state.surnameFocus}
            maxLength={2}
            maxLines={1}
            textColor={BLUE}
            hintColor={hintColor(state.surnameError)}
            fontSize={px(16)}
            contentPadding={fieldPadding}
            onChanged={state.setSurname}
            onEditingComplete={state.nextStep}
          />
        </div>
        <div style={{ ...fieldBox, width: half }}>
          <InputTextField
            semanticLabel='中文名'
            hintText={state.givenNameFocus.hasFocus ? undefined : '名'}
            value={state.givenName}
            focusNode={state.givenNameFocus}
            maxLength={3}
            maxLines={1}
            textColor={BLUE}
            hintColor={hintColor(state.givenNameError)}
            fontSize={px(16)}
            contentPadding={fieldPadding}
            onChanged={state.setGivenName}
            onEditingComplete={state.givenNameDone}
          />
        </div>
      </div>
      <Label text='请填写您的英文名' />
      <div style={fieldBox}>
        <InputTextField
          semanticLabel='英文名'
          value={state.englishName}
          focusNode={state.englishNameFocus}
          maxLines={1}
          textColor={BLUE}
          hintColor={hintColor(state.englishNameError)}
          fontSize={px(16)}
          contentPadding={fieldPadding}
          onChanged={state.setEnglishName}
          onEditingComplete={state.nextStep}
        />
      </div>
      <Note text='填写的信息将用于您的个人标识中，英文名默认是”名“转换而来的拼音，可以修改哦。' />
    </>
  )
})

/**
 * The row does not know whether its text is a value or a prompt; the caller chooses text and
 * colour together.
 */
interface PickerRowProps {
  label: string
  text: string
  color: string
  onTap: () => void
}

function PickerRow({ label, text, color, onTap }: PickerRowProps) {
  return (
    <div
      role='button'
      aria-label={label}
      tabIndex={0}
      className='pv-brand-setup-picker-row'
      onClick={onTap}
      style={{ ...fieldBox, padding: `0 ${px(16)}px 0 24px` }}
    >
      <span className='pv-brand-setup-picker-text' style={{ color, fontSize: px(16) }}>
        {text}
      </span>
      <img
        src={assetUrl('assets/images/icon/icon_more_bottom.png')}
        alt=''
        style={{ width: 24, height: 24, flexShrink: 0 }}
      />
    </div>
  )
}

export const InputBrandInfoSecondPage = observer(function InputBrandInfoSecondPage(
  props: InputBrandInfoArgs,
) {
  const navigator = useNavigator()
  // Same pattern as the first step: one state object for the life of the page, with the third
  // page's route built only when asked for.
  const [state] = useState(
    () =>
      new InputBrandInfoSecondPageState(props, navigator, () =>
        stepRoute(args => <InputBrandInfoThirdPage {...args} />, props),
      ),
  )
  useEffect(() => {
    void state.setUp()
    return state.tearDown
  }, [state])
  const birthday = state.birthday
  const address = state.addressText
  // Applies only while nothing is chosen: a flagged empty row turns red, an unflagged one is grey.
  // Once a value exists the row is blue whatever the flag says.
  const emptyColor = (flag: boolean) => (flag ? '#D42727' : GREY)
  // The city picker is controlled by the state, which decides its visibility and value. Confirmed
  // values are turned into strings, so a number 12 arrives as "12", while null or undefined
  // entries pass unchanged instead of becoming the words "null" or "undefined".
  return (
    <InputBrandInfoFrame step={2} forwardText='下一步' onForward={state.nextStep}>
      <Label text='您诞生于' />
      <PickerRow
        label='出生日期'
        text={birthday ?? '请选择您的出生日期'}
        color={birthday ? BLUE : emptyColor(state.birthdayError)}
        onTap={state.birthdayPicker}
      />
      <Label text='您的城市' />
      <PickerRow
        label='所在城市'
        text={address === '' ? '请选择我所在的城市' : address}
        color={address === '' ? emptyColor(state.cityError) : BLUE}
        onTap={state.cityPicker}
      />
      <CascadePicker
        className='pv-area-picker'
        title='选择城市'
        options={state.cityOptions}
        visible={state.isPickerVisible}
        value={state.pickerValue}
        onClose={state.closePicker}
        onConfirm={value => state.pickCity(value.map(v => (v == null ? v : String(v))))}
      />
    </InputBrandInfoFrame>
  )
})

/**
 * Unlike the earlier steps, it runs no set-up or tear-down and builds no further route; its state
 * receives the session model instead.
 */
export const InputBrandInfoThirdPage = observer(function InputBrandInfoThirdPage(props: InputBrandInfoArgs) {
  const navigator = useNavigator()
  const member = useModel(MemberModel)
  const [state] = useState(() => new InputBrandInfoThirdPageState(props, navigator, member))
  // The counter's 10 repeats the slogan's maxLength, so both must change together. The counter
  // sits px(20) from the right edge, and the field's right padding of px(64) keeps typed text from
  // running under it.
  return (
    <InputBrandInfoFrame step={3} forwardText='确认' onForward={() => void state.submit()}>
      <Label text='您的Slogan' />
      <div style={{ ...fieldBox, position: 'relative' }}>
        <InputTextField
          semanticLabel='Slogan'
          value={state.slogan}
          focusNode={state.sloganFocus}
          maxLength={10}
          maxLines={1}
          textColor='#000000'
          fontSize={px(16)}
          contentPadding={{ ...fieldPadding, right: px(64) }}
          onChanged={state.setSlogan}
        />
        <span
          className='pv-brand-setup-counter'
          style={{ position: 'absolute', right: px(20), color: NOTE, fontSize: px(13) }}
        >
          {textLength(state.slogan)}/10
        </span>
      </div>
      <Label text='幸运数字' />
      <div style={fieldBox}>
        <InputTextField
          semanticLabel='幸运数字'
          hintText='幸运数字'
          value={state.luckyNumber}
          focusNode={state.luckyNumberFocus}
          maxLength={3}
          maxLines={1}
          keyboardType='number'
          textColor='#000000'
          fontSize={px(16)}
          contentPadding={fieldPadding}
          onChanged={state.setLuckyNumber}
        />
      </div>
      <Note text='非必填，可直接跳过哦。' />
    </InputBrandInfoFrame>
  )
})
