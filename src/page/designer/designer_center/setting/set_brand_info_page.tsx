/*
 * Renders the profile form from SetBrandInfoPageState and sends each edit back through its
 * methods, so the component keeps no form values of its own. Text rows use a field, while birthday
 * and city are tappable rows that open pickers. The city picker stays mounted at the bottom, shown
 * by a flag in the state, and its values are turned into strings before they are stored. Mounting
 * starts the loads and unmounting ends them. The finish button goes through the state's check
 * before anything is sent.
 */
import { CascadePicker } from 'antd-mobile'
import { observer } from 'mobx-react-lite'
import { useEffect, useState, type ReactNode } from 'react'
import { PVColors } from '../../../../config/colors_config'
import type { UserBrandInfo } from '../../../../model/designer/user_brand_info'
import { MemberModel } from '../../../../providers/member_model'
import { unfocusAll, type FocusNode } from '../../../../toolkit/focus_node'
import { useNavigator } from '../../../../toolkit/navigator/route_context'
import { useModel } from '../../../../toolkit/provider_scope'
import { px } from '../../../../toolkit/px'
import { assetUrl } from '../../../../utils/asset_path'
import { Common } from '../../../../utils/common'
import { NetWorkImage } from '../../../../widget/network_image/net_work_image'
import { PVAppBar } from '../../../../widget/pv_app_bar'
import { PVButton } from '../../../../widget/pv_button'
import { InputTextField } from '../../widget/input_text_field'
import { SetBrandInfoPageState } from './set_brand_info_page_state'
import { textLength } from '../../../../utils/text_limit'

export interface SetBrandInfoPageProps {
  /**
   * Null opens an empty form that creates; a profile fills the form and, without a brandId, is
   * updated.
   */
  brandInfo: UserBrandInfo | null
  /** Any text: create even with a profile. */
  brandId: string | null
}

const LABEL = '#4A4A4A'
const GREY = '#9E9E9E'
const LINE = '#EEEEEE'
const HINT_FONT = 'HarmonyOS_Sans_SC_Regular'

/**
 * Loads the photo page on first use and waits until it closes. It is given to the state as a
 * function, so the state can ask for a new logo without knowing about components.
 */
async function openPhotoPage(current: string): Promise<string | undefined> {
  const { DesignerPhotoPage } = await import('./designer_photo_page')
  const address = await Common.navigatorKey.push<string>({
    name: 'DesignerPhotoPage',
    // The photo page falls back to its head picture for null only, so an empty logo has to be
    // converted.
    build: () => <DesignerPhotoPage url={current === '' ? null : current} />,
  })
  // A page closed by a plain tap has no string result; the undefined returned here makes the state
  // keep the present logo.
  return typeof address === 'string' ? address : undefined
}

/**
 * Giving right replaces the text field, and then value, onChanged, focusNode and the hint settings
 * no longer affect what is typed or shown in the row. A row without a title gets no label column.
 */
interface InputItemProps {
  title?: string
  value?: string
  onChanged?: (text: string) => void
  focusNode?: FocusNode
  /**
   * The name rows pass the highlight colour here once a check has found them empty; other rows
   * keep grey.
   */
  hintColor?: string
  hintText?: string
  keyboardType?: 'text' | 'number'
  /**
   * Serves both as the limit handed to the field and as the second number of the counter.
   */
  maxLength?: number
  /**
   * Has an effect only together with maxLength; otherwise there is no total to show.
   */
  showCounter?: boolean
  /** Shown instead of a field. */
  right?: ReactNode
  /**
   * Lets two rows share one line equally, as the surname and the given name do.
   */
  flex?: boolean
}

/** One labelled row: a field (with its counter) or the element given. */
function InputItem({
  title,
  value = '',
  onChanged,
  focusNode,
  hintColor = GREY,
  hintText,
  keyboardType = 'text',
  maxLength,
  showCounter = false,
  right,
  flex = false,
}: InputItemProps) {
  // The fallback to a field uses ??, so just null or undefined for right brings it up. The counter
  // measures with textLength rather than the string's length property, so it must be kept in step
  // with the way the field limits its text.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        borderBottom: `1px solid ${LINE}`,
        minHeight: 48,
        flex: flex ? 1 : undefined,
      }}
    >
      {title !== undefined && (
        <div style={{ width: 70, flexShrink: 0, color: LABEL, fontSize: px(14) }}>{title}</div>
      )}
      <div style={{ flex: 1, minWidth: 0 }}>
        {right ?? (
          <InputTextField
            semanticLabel={title}
            hintText={hintText}
            value={value}
            focusNode={focusNode}
            maxLength={maxLength}
            maxLines={1}
            keyboardType={keyboardType}
            textAlign='left'
            textColor='#000000'
            hintColor={hintColor}
            fontFamily={HINT_FONT}
            fontSize={px(14)}
            contentPadding={{ top: 12, bottom: 12, left: 0, right: 0 }}
            onChanged={onChanged}
          />
        )}
      </div>
      {showCounter && maxLength !== undefined && (
        <div
          className='pv-brand-info-counter'
          style={{ width: 50, textAlign: 'right', color: GREY, fontSize: 12 }}
        >
          {textLength(value)}/{maxLength}
        </div>
      )}
    </div>
  )
}

/**
 * Looks like a field but takes no typing: the whole row is one button that opens a picker, and the
 * text comes back through the state.
 */
function PickerText({
  text,
  empty,
  onTap,
  label,
}: {
  text: string
  /**
   * Affects the colour alone; the text is drawn as given, even when it is an empty string.
   */
  empty: boolean
  onTap: () => void
  label: string
}) {
  return (
    <div
      role='button'
      aria-label={label}
      tabIndex={0}
      onClick={onTap}
      style={{ height: 48, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
    >
      <span
        style={{
          color: empty ? GREY : '#000000',
          fontSize: px(14),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {text}
      </span>
      <img
        src={assetUrl('assets/images/icon/icon_more_bottom.png')}
        alt=''
        style={{ width: 24, height: 24 }}
      />
    </div>
  )
}

/**
 * The numbers are the values the state stores and sends. A profile without a sex is held as 0,
 * which matches neither entry, so both icons stay grey until one is tapped. The icon word is part
 * of the file name: "boy" leads to icon_boy.png.
 */
const SEXES = [
  { sex: 1, icon: 'boy', caption: '我是男孩', color: '#6391f3' },
  { sex: 2, icon: 'girl', caption: '我是女孩', color: '#D42727' },
] as const

/** The micro-brand profile in one form: create it or change it. */
export const SetBrandInfoPage = observer(function SetBrandInfoPage({
  brandInfo,
  brandId,
}: SetBrandInfoPageProps) {
  const member = useModel(MemberModel)
  const navigator = useNavigator()
  // Built once from the first props and kept for the life of the page, so edits survive
  // re-renders. A new brandInfo arriving later does not refill the form; the page has to be opened
  // again for that.
  const [state] = useState(
    () => new SetBrandInfoPageState({ creationMarker: brandId, brandInfo }, member, navigator, openPhotoPage),
  )
  // The cleanup is handed over as a bare method, which works because the state binds its methods.
  // Setting up again after a cleanup is allowed, so an effect that is run twice on the same state
  // does no harm.
  useEffect(() => {
    void state.setUp()
    return state.tearDown
  }, [state])
  // A flagged name row shows its hint in the button colour. Since a hint is visible only while the
  // field is empty, typing hides the highlight without the flag being reset.
  const hint = (flag: boolean) => (flag ? PVColors.buttonColor : GREY)
  // The finish button is merely dimmed to half opacity while the statement is not accepted. It
  // stays tappable on purpose of the check, which then tells the user what is still needed.
  return (
    <div
      className='pv-page pv-set-brand-info-page'
      style={{ background: '#FFFFFF', display: 'flex', flexDirection: 'column' }}
    >
      <PVAppBar title='微品牌信息设置' />
      <div
        className='pv-set-brand-info-form'
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 20px' }}
        onPointerDown={event => {
          // A press outside the text fields drops the focus, and losing focus is what triggers the
          // pinyin conversion of the names. Presses on an input or textarea are left out so that
          // moving from one field to another works normally.
          if (!(event.target instanceof HTMLInputElement || event.target instanceof HTMLTextAreaElement))
            unfocusAll()
        }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 20 }}>
          <div
            role='button'
            aria-label='点击编辑头像'
            onClick={() => void state.editLogo()}
            style={{ width: 100, height: 100, borderRadius: 50, overflow: 'hidden' }}
          >
            <NetWorkImage
              className='pv-brand-info-logo'
              url={state.logo}
              width={100}
              height={100}
              fit='cover'
              placeholder='assets/images/icon/head.png'
            />
          </div>
          <div style={{ fontSize: 12, color: GREY, marginTop: 8 }}>点击编辑头像</div>
        </div>
        <div
          role='radiogroup'
          aria-label='性别'
          style={{ display: 'flex', justifyContent: 'center', gap: 60, margin: '16px 0' }}
        >
          {SEXES.map(({ sex, icon, caption, color }) => {
            // One tint colours both icon and caption: the entry's own colour when selected, a
            // light grey otherwise.
            const tint = state.sex === sex ? color : '#D2D2D2'
            // The picture acts as a mask over a flat background, so a single file serves the
            // selected and the unselected colour. The prefixed property carries the same value for
            // browsers that need it.
            const mask = `url(${assetUrl(`assets/images/designer/icon_${icon}.png`)}) center / contain no-repeat`
            return (
              <div
                key={sex}
                role='radio'
                aria-checked={state.sex === sex}
                aria-label={caption}
                onClick={() => state.checkGender(sex)}
                style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', color: tint }}
              >
                <span style={{ width: 24, height: 24, background: tint, mask, WebkitMask: mask }} />
                <span style={{ fontSize: 12, marginTop: 4 }}>{caption}</span>
              </div>
            )
          })}
        </div>
        <InputItem
          title='英文名'
          value={state.englishName}
          onChanged={state.setEnglishName}
          focusNode={state.englishFocus}
          hintColor={hint(state.englishHint)}
          hintText='请填写您的英文名'
        />
        <div style={{ fontSize: 12, color: '#9e9e9e', lineHeight: 1.5, padding: '8px 0' }}>
          该名称将在设计图中显示，推荐使用英文。如果使用中文，可能会被转为拼音后在设计图中显示哦
        </div>
        <div style={{ display: 'flex', gap: 20 }}>
          <InputItem
            flex
            title='中文姓'
            value={state.surname}
            onChanged={state.setSurname}
            focusNode={state.surnameFocus}
            hintColor={hint(state.surnameHint)}
            hintText='例：乔'
            maxLength={2}
          />
          <InputItem
            flex
            title='中文名'
            value={state.givenName}
            onChanged={state.setGivenName}
            focusNode={state.givenNameFocus}
            hintColor={hint(state.givenNameHint)}
            hintText='例：乔'
            maxLength={3}
          />
        </div>
        <InputItem
          title='诞生于'
          right={
            <PickerText
              label='诞生于'
              text={state.birthday}
              empty={state.birthday === ''}
              onTap={state.birthDayPicker}
            />
          }
        />
        <InputItem
          title='来自于'
          right={
            <PickerText
              label='来自于'
              text={state.placeText}
              empty={state.cityId === ''}
              onTap={state.cityPicker}
            />
          }
        />
        <InputItem
          title='Slogan'
          value={state.slogan}
          onChanged={state.setSlogan}
          focusNode={state.sloganFocus}
          maxLength={10}
          showCounter
        />
        <InputItem
          title='简介'
          value={state.intro}
          onChanged={state.setIntro}
          focusNode={state.introFocus}
          hintText='点击填写兴趣爱好、生活方式等个人简介'
          maxLength={30}
          showCounter
        />
        <InputItem
          title='幸运数字'
          value={state.luckyNumber}
          onChanged={state.setLuckyNumber}
          focusNode={state.luckyFocus}
          hintText=''
          keyboardType='number'
          maxLength={3}
          showCounter
        />
      </div>
      <div
        style={{
          height: 'calc(130px + env(safe-area-inset-bottom, 0px))',
          flexShrink: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 12,
        }}
      >
        <div
          role='checkbox'
          aria-checked={state.accepted}
          aria-label='我已阅读并同意'
          className='pv-brand-info-statement'
          onClick={state.toggleAccepted}
          style={{ display: 'flex', alignItems: 'center', fontSize: 12, color: '#000000' }}
        >
          <img
            src={assetUrl(`assets/images/icon/btn_radio${state.accepted ? '_on_red' : '_off'}.png`)}
            alt=''
            style={{ width: 28, height: 28 }}
          />
          <span>我已阅读并同意</span>
          <span
            role='link'
            tabIndex={0}
            onClick={event => {
              // The link sits inside the checkbox row; without stopping the event, opening the
              // statement would also toggle the acceptance.
              event.stopPropagation()
              void state.inviteAgreement()
            }}
          >
            《{state.shownStatementTitle}》
          </span>
        </div>
        <div style={{ opacity: state.accepted ? 1 : 0.5 }}>
          <PVButton
            text='完成'
            width={200}
            height={40}
            radius={30}
            textColor='#FFFFFF'
            backgroundColor={PVColors.buttonColor}
            onPressed={state.checkValue}
          />
        </div>
      </div>
      <CascadePicker
        className='pv-area-picker'
        title='选择城市'
        options={state.cityOptions}
        visible={state.isPickerVisible}
        value={state.pickerValue}
        onClose={state.closePicker}
        onConfirm={value => state.pickCity(value.map(v => (v == null ? v : String(v))))}
      />
    </div>
  )
})
