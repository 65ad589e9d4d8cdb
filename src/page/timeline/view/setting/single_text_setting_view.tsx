/*
 * Draws a single-text setting page from its state: an app bar with the save button above one
 * field, with an optional clear button and counter. Typing goes to setText, and the field shows
 * the text the state kept, which may be shorter than what was entered. The component is a MobX
 * observer, so changes of the text redraw the field, the counter and the clear button together.
 * Which parts appear is decided by the setting and not by the page that opens the view.
 */
import { observer } from 'mobx-react-lite'
import type { CSSProperties } from 'react'
import { useEffect, useRef } from 'react'
import { px } from '../../../../toolkit/px'
import { fontFamilyCss, PFontFamily } from '../../../../widget/p_font_family'
import { PVAppBar } from '../../../../widget/pv_app_bar'
import { PVButton } from '../../../../widget/pv_button'
import { PVWidget } from '../../../../widget/pv_widget'
import type { SingleTextSettingState } from './single_text_setting_state'

/**
 * The drawing is hidden from assistive technology, so the label on the div is the button's only
 * name.
 */
function ClearButton({ onTap }: { onTap: () => void }) {
  return (
    <div
      role='button'
      aria-label='清除'
      tabIndex={0}
      onClick={onTap}
      style={{
        display: 'flex',
        padding: px(4),
        flexShrink: 0,
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <svg width={px(18)} height={px(18)} viewBox='0 0 24 24' aria-hidden>
        <circle cx='12' cy='12' r='11' fill='#9E9E9E' />
        <path d='M8 8l8 8M16 8l-8 8' stroke='#FFFFFF' strokeWidth={2} strokeLinecap='round' />
      </svg>
    </div>
  )
}

/**
 * Shared by the input and the textarea. With minWidth 0 the field can shrink below its natural
 * width, leaving room for the clear button or counter beside it.
 */
const fieldStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  padding: `${px(12)}px 0`,
  fontSize: px(18),
  color: '#000000',
  caretColor: '#000000',
  fontFamily: fontFamilyCss(PFontFamily.Light),
  resize: 'none',
}

/** A single-text setting page: the app bar with "完成" and the one field. */
export const SingleTextSettingView = observer(function SingleTextSettingView({
  state,
  autoFocus = false,
}: {
  /**
   * The caller must pass the same object on each render, as a new one would drop the typed text.
   */
  state: SingleTextSettingState
  autoFocus?: boolean
}) {
  const { setting } = state
  // The intersection type lets one ref serve either element, whichever the setting picks.
  const fieldRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null)
  // Focus has to wait until the field is in the DOM, hence an effect. It depends on autoFocus
  // alone, so typing doesn't throw the cursor back to the end.
  useEffect(() => {
    if (!autoFocus) return
    const field = fieldRef.current
    field?.focus()
    field?.setSelectionRange(field.value.length, field.value.length)
  }, [autoFocus])

  const field = setting.isMultiline ? (
    <textarea
      ref={fieldRef}
      aria-label={setting.title}
      rows={2}
      value={state.text}
      onChange={e => state.setText(e.target.value)}
      style={{ ...fieldStyle, lineHeight: 1.4 }}
    />
  ) : (
    <input
      ref={fieldRef}
      aria-label={setting.title}
      value={state.text}
      onChange={e => state.setText(e.target.value)}
      style={fieldStyle}
    />
  )
  // True for settings without a clear button, such as the sign. It turns the background white,
  // lets a tap outside blur the field and, with a counter, stacks the counter below the text
  // instead of beside it.
  const isPlain = !setting.hasClearButton
  return (
    <div
      className='pv-page'
      role='main'
      aria-label={setting.title}
      style={{ display: 'flex', flexDirection: 'column', background: isPlain ? '#FFFFFF' : '#F4F4F4' }}
      // a tap outside the field closes the keyboard
      onPointerDown={e => {
        // Taps on the field itself are left out, so placing the cursor doesn't drop the focus.
        if (isPlain && e.target !== fieldRef.current) fieldRef.current?.blur()
      }}
    >
      <PVAppBar
        title={setting.title}
        backgroundColor='#FFFFFF'
        leading={PVWidget.navigatorBack({ width: 56 + px(24) })}
        actions={[
          <div key='done' style={{ marginRight: px(16) - px(24) }}>
            <PVButton
              text='完成'
              width={px(64)}
              height={36}
              fontSize={px(16)}
              fontWeight={300}
              textColor='#FFFFFF'
              backgroundColor='#D42727'
              radius={px(30)}
              onPressed={() => void state.saveBtnHandle()}
            />
          </div>,
        ]}
      />
      <div
        style={{
          marginTop: px(8),
          padding: `0 ${px(24)}px`,
          background: '#FFFFFF',
          display: 'flex',
          flexDirection: setting.showsCounter && isPlain ? 'column' : 'row',
          alignItems: setting.showsCounter && isPlain ? 'stretch' : 'center',
        }}
      >
        {field}
        {setting.hasClearButton && state.text !== '' && <ClearButton onTap={state.clear} />}
        {setting.showsCounter && (
          <span
            className='pv-text-counter'
            style={{
              fontSize: px(14),
              color: '#999999',
              alignSelf: 'flex-end',
              paddingBottom: px(8),
              flexShrink: 0,
            }}
          >
            {`${state.count}/${setting.maxLength}`}
          </span>
        )}
      </div>
    </div>
  )
})
