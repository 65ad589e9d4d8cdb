/*
 * Lays out a title, a text and one or two buttons from its props, holding no state of its own. A
 * tap only calls the matching callback, so closing the dialog is left to the caller. The title
 * also names the dialog to assistive technology.
 */
import { PVColors } from '../../config/colors_config'
import { px } from '../../toolkit/px'
import { PFontFamily } from '../p_font_family'
import { PVText, type TextAlign } from '../pv_text'

export interface AlertDialogViewProps {
  title: string
  content: string
  confirmText: string
  /** Without it only the confirm button shows. */
  cancelText?: string
  msgAlign?: TextAlign
  /**
   * Required by the type even without a cancel button, in which case nothing here calls it.
   */
  onCancel: () => void
  onConfirm: () => void
}

/**
 * Shared by both buttons, which spread it and then add their own background and text colour.
 */
const actionButton = {
  width: px(120),
  height: px(44),
  borderRadius: px(22),
  border: 'none',
  fontSize: px(18),
  fontWeight: 300,
}

/** The shared question or notice: title, content, an optional cancel button and the confirm button. */
export function AlertDialogView(props: AlertDialogViewProps) {
  // The cancel button depends on cancelText being defined, so an empty string still shows one,
  // without text. In design units two buttons and their gap take 120 + 12 + 120 = 252 of the 287
  // left inside the padding of a 311 wide card.
  return (
    <div
      role='alertdialog'
      aria-label={props.title}
      className='pv-alert-dialog'
      style={{ background: '#FFFFFF', borderRadius: px(20), width: px(311), maxWidth: '85%' }}
    >
      <div style={{ padding: `${px(12)}px ${px(12)}px ${px(24)}px` }}>
        <PVText
          text={props.title}
          fontSize={px(20)}
          color='#000000'
          fontWeight={300}
          textAlign='center'
          fontFamily={PFontFamily.Regular}
        />
      </div>
      <div style={{ padding: `0 ${px(24)}px` }}>
        <PVText
          text={props.content}
          fontSize={16}
          color='#000000'
          fontWeight={300}
          fontFamily={PFontFamily.Light}
          textAlign={props.msgAlign ?? 'left'}
          height={1.5 * px(1)}
        />
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          gap: px(12),
          padding: `${px(24)}px ${px(12)}px ${px(12)}px`,
        }}
      >
        {props.cancelText !== undefined && (
          <button
            type='button'
            onClick={props.onCancel}
            style={{ ...actionButton, background: '#F4F4F4', color: '#9E9E9E' }}
          >
            {props.cancelText}
          </button>
        )}
        <button
          type='button'
          onClick={props.onConfirm}
          style={{ ...actionButton, background: PVColors.buttonColor, color: '#FFFFFF' }}
        >
          {props.confirmText}
        </button>
      </div>
    </div>
  )
}
