/*
 * Lays out the developer settings as two switch rows and one address row, all backed by a single
 * EnvConfigPageState. The switches show what AppConfig holds, while their callbacks write to the
 * key-value store. The address lives in a text controller that setUp fills once after mounting;
 * submitting it passes the text to the state, which stores it or refuses it with a toast.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { PVColors } from '../../../config/colors_config'
import type { FocusNode } from '../../../toolkit/focus_node'
import { px } from '../../../toolkit/px'
import type { TextEditingController } from '../../../toolkit/text_editing_controller'
import { Common } from '../../../utils/common'
import { PVCustomSwitch } from '../../../widget/pv_switch/pv_custom_switch'
import { PVText } from '../../../widget/pv_text'
import { PVUniAppBar } from '../../../widget/pv_uni_app_bar'
import { InputTextField } from '../../designer/widget/input_text_field'
import { EnvConfigPageState } from './env_config_page_state'

/**
 * With border-box the 56 height already includes the padding. The const assertion keeps values
 * such as 'border-box' as literal types, which React's style type asks for.
 */
const rowStyle = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  boxSizing: 'border-box',
  height: px(56),
  padding: `${px(Common.horizontal)}px ${px(Common.horizontal) * 2}px`,
  background: '#FFFFFF',
} as const

/**
 * A plain function called during the page's render, not a component, so it must not use hooks. The
 * switch is handed its value from outside: flipping it calls onChanged, and what the row shows
 * next depends on the value passed at the next render.
 */
function listBoolItem(onChanged: (value: boolean) => void, title: string, value: boolean) {
  return (
    <div key={title} role='group' aria-label={title} style={rowStyle}>
      <PVText text={title} fontSize={px(14)} color='#000000' fontWeight={300} />
      <PVCustomSwitch
        value={value}
        width={px(44)}
        height={px(20)}
        inactiveColor='#E0E0E0'
        activeColor={PVColors.buttonColor}
        inactiveThumbColor='#FFFFFF'
        activeThumbColor='#FFFFFF'
        onChanged={onChanged}
      />
    </div>
  )
}

function listStringItem(
  focusNode: FocusNode,
  onSubmitted: (text: string) => void,
  controller: TextEditingController,
) {
  // No value is passed in, because the controller owns the text being typed; a redraw caused by a
  // switch therefore leaves a half-typed address alone. The text reaches onSubmitted when the
  // field is submitted, as the small hint under the label tells the user.
  return (
    <div style={rowStyle}>
      <div style={{ flexShrink: 0, display: 'flex', flexDirection: 'column' }}>
        <PVText text='H5地址:' fontSize={px(14)} color='#000000' fontWeight={300} />
        <PVText text='回车键生效' fontSize={px(10)} color='rgba(0, 0, 0, 0.45)' />
      </div>
      <div style={{ flex: 1, minWidth: 0, marginLeft: px(12) }}>
        <InputTextField
          semanticLabel='H5地址'
          hintText='请输入H5地址'
          controller={controller}
          focusNode={focusNode}
          keyboardType='text'
          maxLines={1}
          textColor='#000000'
          hintColor='#4A4A4A'
          textAlign='end'
          contentPadding={{}}
          isCollapsed
          onSubmitted={onSubmitted}
        />
      </div>
    </div>
  )
}

/** The developer page: environment, proxy switch and H5 address, stored for later builds only. */
export const EnvConfigPage = observer(function EnvConfigPage() {
  // Created once per mount, so the controllers and focus nodes handed to the field stay the same
  // objects across redraws.
  const [state] = useState(() => new EnvConfigPageState())
  // tearDown can be returned bare because the state binds its methods; it disposes the text
  // controllers when the page goes away.
  useEffect(() => {
    state.setUp()
    return state.tearDown
  }, [state])

  return (
    <div
      className='pv-page'
      role='main'
      aria-label='环境配置'
      style={{ display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      <PVUniAppBar title='环境配置' backgroundColor='#FFFFFF' />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {listBoolItem(state.changeEnv, '是否是生产环境:', state.isProduction)}
        {listBoolItem(state.changeProxyEnable, '是否抓包:', state.isProxyEnabled)}
        {listStringItem(state.h5FocusNode, state.submitH5Address, state.h5Controller)}
      </div>
    </div>
  )
})
