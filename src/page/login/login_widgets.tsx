/*
 * Supplies the shared parts of the sign-in pages: the full-screen frame, the back icon, the phone
 * number row and the wide button. They keep no state of their own; values come in as props and
 * input goes out through callbacks. The frame listens for presses anywhere inside it and takes the
 * focus off the current field, which closes the on-screen keyboard.
 */
import type { CSSProperties, ReactNode } from 'react'
import { PVColors } from '../../config/colors_config'
import { px } from '../../toolkit/px'
import { assetUrl } from '../../utils/asset_path'
import { CustomSizeFit } from '../../utils/custom_size_fit'
import { PFontFamily } from '../../widget/p_font_family'
import { PVText } from '../../widget/pv_text'
import './login_pages.css'

/** A tap outside a field puts the keyboard away. */
export function hideKeyboardOutsideFields(event: { target: EventTarget }) {
  const target = event.target as HTMLElement
  // A press on an input, or on something inside one, leaves the focus alone; blurring there would
  // make the keyboard close and reopen when moving between fields.
  if (target.closest('input')) return
  const focused = document.activeElement
  // The active element can be null, hence the type check before blur.
  if (focused instanceof HTMLElement) focused.blur()
}

/**
 * Blurs whatever has the focus, wherever the tap was. Submitting needs this because the done key
 * is pressed while the field itself is focused.
 */
export function hideKeyboard() {
  const focused = document.activeElement
  if (focused instanceof HTMLElement) focused.blur()
}

/** A full-screen sign-in page over its background picture; the keyboard does not resize it. */
export function LoginPageFrame({
  label,
  background,
  backgroundColor,
  children,
}: {
  label: string
  background: string
  /**
   * Painted beneath the picture, so it is what shows until the picture has loaded.
   */
  backgroundColor: string
  children: ReactNode
}) {
  // The handler sits on the outermost element and relies on bubbling: a child that stops
  // pointerdown from propagating would leave the keyboard open.
  return (
    <div
      className='pv-login-page'
      role='main'
      aria-label={label}
      style={{ backgroundColor, backgroundImage: `url(${assetUrl(background)})` }}
      onPointerDown={hideKeyboardOutsideFields}
    >
      {children}
    </div>
  )
}

export function BackIcon({ image, onTap }: { image: string; onTap: () => void }) {
  return (
    <span role='button' aria-label='返回' tabIndex={0} className='pv-login-back' onClick={onTap}>
      <img src={assetUrl(image)} alt='' style={{ width: px(42), height: px(42), display: 'block' }} />
    </span>
  )
}

/** "+86" and the number field over a white underline, W − 104 wide. */
export function PhoneNumberRow({
  value,
  onChanged,
  onDone,
}: {
  /**
   * The field is controlled: it shows this value, so typing has no effect unless onChanged stores
   * the new text.
   */
  value: string
  onChanged: (text: string) => void
  onDone: () => void
}) {
  const text: CSSProperties = { fontSize: px(16), letterSpacing: 1, color: '#FFFFFF' }
  // The "+86" is only drawn beside the field and is not part of the value. The limit of 11
  // characters caps the length but lets letters and short numbers through, so the caller has to
  // check the number.
  return (
    <div
      className='pv-login-number-row'
      style={{ width: CustomSizeFit.screenWidth - px(104), borderBottom: '1px solid #FFFFFF' }}
    >
      <span style={{ width: px(45), flexShrink: 0 }}>
        <PVText text='+86' fontSize={px(16)} color='#FFFFFF' fontFamily={PFontFamily.Light} />
      </span>
      <input
        className='pv-login-number-input'
        aria-label='手机号'
        placeholder='输入手机号'
        type='tel'
        inputMode='tel'
        enterKeyHint='done'
        maxLength={11}
        value={value}
        style={text}
        onChange={event => onChanged(event.target.value)}
        onKeyDown={event => {
          if (event.key === 'Enter') onDone()
        }}
      />
    </div>
  )
}

/** The wide rounded button of the number pages, in the button colour. */
export function LoginActionButton({
  label,
  onTap,
  opacity = 1,
  leading,
}: {
  label: string
  onTap: () => void
  /**
   * Changes the look only: a faded button still takes taps, and the caller decides what such a tap
   * does.
   */
  opacity?: number
  leading?: ReactNode
}) {
  return (
    <div
      role='button'
      tabIndex={0}
      aria-label={label}
      className='pv-login-action'
      onClick={onTap}
      style={{
        width: CustomSizeFit.screenWidth - px(64),
        height: px(44),
        borderRadius: px(22),
        backgroundColor: PVColors.buttonColor,
        opacity,
      }}
    >
      {leading}
      <PVText text={label} fontSize={px(18)} color='#FFFFFF' fontFamily={PFontFamily.Regular} />
    </div>
  )
}
