/*
 * Draws the form for adding or editing a delivery address: name, phone, region and street rows, a
 * default checkbox and a region picker. Values and the picker's visibility live in
 * AddDeliveryAddressPageState; each row shows a state field and sends edits back through a setter,
 * and the observer redraws the page. The region row cannot be typed in and opens the picker
 * instead, whose confirmed value goes to `pickRegion`.
 */
import { CascadePicker } from 'antd-mobile'
import { observer } from 'mobx-react-lite'
import { useEffect, useState, type ReactNode } from 'react'
import { PVColors } from '../../../config/colors_config'
import { usePopScope } from '../../../toolkit/navigator/pop_scope'
import { useNavigator } from '../../../toolkit/navigator/route_context'
import { px } from '../../../toolkit/px'
import { assetUrl } from '../../../utils/asset_path'
import { PVAppBar } from '../../../widget/pv_app_bar'
import { PVButton } from '../../../widget/pv_button'
import { PVText } from '../../../widget/pv_text'
import { AddDeliveryAddressPageState } from './add_dilivery_address_state'
import './add_dilivery_address.css'
import { limitText } from '../../../utils/text_limit'

export interface AddDeliveryAddressPageProps {
  /** The address to edit; null to add one. */
  addressId: string | null
  /** The list page below is in select mode: a new address goes straight back to its caller. */
  isSelect: boolean
}

/**
 * A row is either typed in or tapped, depending on which callbacks it is given.
 */
interface ItemProps {
  label: string
  hint: string
  value: string
  /**
   * Leaving this out makes the field read-only, as in the region row.
   */
  onChanged?: (text: string) => void
  onTap?: () => void
  /**
   * Asks for a number keyboard only; it does not reject other characters that are pasted or typed.
   */
  isNumeric?: boolean
  /**
   * The limit is applied to the text in the change handler, before the state sees it. Without it
   * the text passes unchanged.
   */
  maxLength?: number
  /**
   * The slot lies outside the `label` element, so a tap here does not reach the input. The region
   * row's arrow needs its own click handler for that reason.
   */
  trailing?: ReactNode
}

/** One form row: label, borderless field, and a slot at the right. */
function _item({ label, hint, value, onChanged, onTap, isNumeric, maxLength, trailing }: ItemProps) {
  // The `label` wraps the caption and the input, so a tap on the caption also clicks the input and
  // runs `onTap`. That makes the whole region row, and not just its field, open the picker.
  return (
    <div
      key={label}
      style={{
        height: px(56),
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${px(15)}px`,
        borderBottom: '0.5px solid #EEEEEE',
      }}
    >
      <label style={{ display: 'flex', alignItems: 'center', flex: 1, minWidth: 0, height: '100%' }}>
        <span style={{ width: px(80), flexShrink: 0 }}>
          <PVText text={label} fontSize={px(14)} fontWeight={300} />
        </span>
        <input
          className='pv-address-input'
          placeholder={hint}
          value={value}
          readOnly={onChanged === undefined}
          inputMode={isNumeric ? 'numeric' : undefined}
          type={isNumeric ? 'tel' : 'text'}
          onChange={event =>
            onChanged?.(
              maxLength !== undefined ? limitText(event.target.value, maxLength) : event.target.value,
            )
          }
          onClick={onTap}
        />
      </label>
      <div style={{ width: px(24), display: 'flex', justifyContent: 'center', overflow: 'visible' }}>
        {trailing}
      </div>
    </div>
  )
}

/**
 * The rows are built by calling `_item` as a function, so the state fields passed to it are read
 * in this render and tracked by this observer.
 */
export const AddDeliveryAddressPage = observer(function AddDeliveryAddressPage({
  addressId,
  isSelect,
}: AddDeliveryAddressPageProps) {
  const navigator = useNavigator()
  // Made once from the first props; a later change of `addressId` or `isSelect` on the same
  // mounted page does not reach it.
  const [state] = useState(() => new AddDeliveryAddressPageState(addressId, isSelect, navigator))

  // Loads on mount and tears down on unmount. `tearDown`, like the setters and picker handlers
  // below, is passed as a bare reference, so the state's methods have to work without being called
  // on the object.
  useEffect(() => {
    void state.setUp()
    return state.tearDown
  }, [state])

  // the back key closes the open picker before the page
  usePopScope(!state.isPickerVisible, didPop => {
    // Popping is allowed only while the picker is hidden. A back press with it open leaves the
    // page in place and closes the picker; the next one can then leave the page.
    if (!didPop) state.closePicker()
  })

  const save = () => {
    const active = document.activeElement
    // Taking the focus off the field puts the on-screen keyboard away before saving. The check
    // covers a null active element and one that is not an HTML element.
    if (active instanceof HTMLElement) active.blur()
    void state.addressListUrl()
  }

  // The picker can hand back numbers as well as strings, and null for a column without a choice.
  // Present values are turned into strings and empty ones pass through, so [11, null] reaches
  // `pickRegion` as ['11', null]; a bare `String(v)` would turn the gap into the text 'null'.
  return (
    <div
      role='main'
      aria-label={state.title}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      <PVAppBar title={state.title} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ height: px(8), background: '#F5F5F5' }} />
        {_item({ label: '收货人', hint: '姓名', value: state.trueName, onChanged: state.setTrueName })}
        {_item({
          label: '手机号码',
          hint: '手机号',
          value: state.mobPhone,
          onChanged: state.setMobPhone,
          isNumeric: true,
          maxLength: 11,
        })}
        {_item({
          label: '选择地区',
          hint: '省、市、区',
          value: state.areaInfo,
          onTap: state.cityPicker,
          trailing: (
            <img
              src={assetUrl('assets/images/icon/icon_more_down.png')}
              alt=''
              onClick={state.cityPicker}
              style={{ width: px(42), height: px(42), flexShrink: 0 }}
            />
          ),
        })}
        {_item({
          label: '详细地址',
          hint: '小区楼栋/乡村街道',
          value: state.address,
          onChanged: state.setAddress,
        })}
        <div
          role='checkbox'
          aria-checked={state.isDefault}
          aria-label='默认地址'
          tabIndex={0}
          onClick={state.toggleDefault}
          style={{ display: 'inline-flex', alignItems: 'center', padding: `${px(4)}px ${px(4)}px` }}
        >
          <img
            src={assetUrl(`assets/images/icon/btn_radio${state.isDefault ? '_on_red' : '_off'}.png`)}
            alt=''
            style={{ width: px(44), height: px(44) }}
          />
          <PVText text='默认地址' fontSize={px(12)} />
        </div>
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          paddingTop: px(8),
          paddingBottom: 'max(env(safe-area-inset-bottom, 0px), 8px)',
        }}
      >
        <PVButton
          text='确认'
          width={px(220)}
          height={px(40)}
          radius={px(22)}
          fontSize={px(14)}
          fontWeight={300}
          backgroundColor={PVColors.buttonColor}
          textColor='#FFFFFF'
          onPressed={save}
        />
      </div>
      <CascadePicker
        className='pv-area-picker'
        title='选择地区'
        options={state.areaOptions}
        visible={state.isPickerVisible}
        value={state.pickerValue}
        onClose={state.closePicker}
        onConfirm={value => state.pickRegion(value.map(v => (v == null ? v : String(v))))}
      />
    </div>
  )
})
