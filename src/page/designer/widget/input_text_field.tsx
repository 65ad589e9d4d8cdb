import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type HTMLAttributes,
  type KeyboardEvent,
} from 'react'
import type { FocusNode } from '../../../toolkit/focus_node'
import { px } from '../../../toolkit/px'
import type { TextEditingController } from '../../../toolkit/text_editing_controller'
import { limitText } from '../../../utils/text_limit'
import { insetsCss, type EdgeInsets } from '../../../widget/pv_button'
import './input_text_field.css'

export type KeyboardType = 'text' | 'multiline' | 'number' | 'phone' | 'email' | 'url'

/** Turns an edit into the text to keep. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: string, newValue: string): string
}

export interface InputTextFieldProps {
  hintText?: string
  /** The screen's text holder; without one the field keeps its own text, or shows `value`. */
  controller?: TextEditingController
  /** The text of a field whose owner keeps it elsewhere and follows `onChanged`. */
  value?: string
  focusNode?: FocusNode
  /** Characters beyond it cannot be entered; no counter is shown. */
  maxLength?: number
  keyboardType?: KeyboardType
  textColor?: string
  hintColor?: string
  onChanged?: (text: string) => void
  onEditingComplete?: () => void
  onSubmitted?: (text: string) => void
  enabled?: boolean
  fontSize?: number
  contentPadding?: EdgeInsets
  fontWeight?: number
  /** None: the field grows with its text. */
  maxLines?: number
  inputFormatters?: TextInputFormatter[]
  textAlign?: 'left' | 'right' | 'center' | 'start' | 'end'
  isCollapsed?: boolean
  fillColor?: string
  fontFamily?: string
  /** The accessible name, for a field without a visible label. */
  semanticLabel?: string
}

const INPUT_MODE: Record<KeyboardType, HTMLAttributes<HTMLElement>['inputMode']> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  phone: 'tel',
  email: 'email',
  url: 'url',
}

const GREY = '#9E9E9E'

/** The field writes what was typed into the screen's text holder. */
function writeText(controller: TextEditingController, text: string) {
  controller.text = text
}

/** The shared text field of the designer forms: no border, grey centred text by default. */
export function InputTextField(props: InputTextFieldProps) {
  const {
    controller,
    focusNode,
    maxLength,
    keyboardType = 'text',
    enabled = true,
    maxLines,
    inputFormatters,
    textAlign = 'center',
    isCollapsed = false,
  } = props
  const [ownText, setOwnText] = useState('')
  const [, redraw] = useState(0)
  const field = useRef<HTMLInputElement & HTMLTextAreaElement>(null)
  const isSingleLine = maxLines === 1

  useEffect(() => {
    if (!controller) return
    const onChange = () => redraw(n => n + 1)
    controller.addListener(onChange)
    return () => controller.removeListener(onChange)
  }, [controller])
  useEffect(() => (field.current && focusNode ? focusNode.attach(field.current) : undefined), [focusNode])

  const text = controller ? controller.text : (props.value ?? ownText)

  // a field without a line limit grows with its text
  useLayoutEffect(() => {
    const element = field.current
    if (!element || isSingleLine) return
    element.style.height = 'auto'
    const lineHeight = Number.parseFloat(getComputedStyle(element).lineHeight) || 0
    const limit = maxLines !== undefined && lineHeight > 0 ? lineHeight * maxLines : Infinity
    element.style.height = `${Math.min(element.scrollHeight, limit)}px`
  }, [text, isSingleLine, maxLines])

  const change = (typed: string) => {
    // counted as the back ends count, cut between the characters a person sees
    let next = maxLength !== undefined ? limitText(typed, maxLength) : typed
    for (const formatter of inputFormatters ?? []) next = formatter.formatEditUpdate(text, next)
    if (next === text) {
      // a refused edit: the field shows the kept text again
      if (field.current && field.current.value !== text) field.current.value = text
      return
    }
    if (controller) writeText(controller, next)
    else if (props.value === undefined) setOwnText(next)
    props.onChanged?.(next)
  }
  // Enter breaks the line of a multi-line field and completes a one-line one
  const onKeyDown = (event: KeyboardEvent) => {
    if (!isSingleLine || event.key !== 'Enter' || event.nativeEvent.isComposing) return
    event.preventDefault()
    if (props.onEditingComplete) props.onEditingComplete()
    else field.current?.blur()
    props.onSubmitted?.(text)
  }

  const padding = props.contentPadding ?? { top: px(7.5), left: 0, right: 0, bottom: 0 }
  const style: CSSProperties = {
    display: 'block',
    width: '100%',
    boxSizing: 'border-box',
    margin: 0,
    padding: insetsCss(padding),
    border: 'none',
    borderRadius: `${px(4)}px ${px(4)}px 0 0`,
    outline: 'none',
    resize: 'none',
    overflow: isSingleLine ? undefined : 'hidden',
    background: props.fillColor ?? 'transparent',
    color: props.textColor ?? GREY,
    caretColor: '#000000',
    fontSize: props.fontSize ?? px(14),
    fontWeight: props.fontWeight ?? 400,
    fontFamily: props.fontFamily,
    lineHeight: isCollapsed ? 'normal' : 1.4,
    textAlign,
    ['--pv-hint-color' as string]: props.hintColor ?? GREY,
  }
  const common = {
    ref: field,
    className: 'pv-input-text-field',
    'aria-label': props.semanticLabel,
    placeholder: props.hintText,
    disabled: !enabled,
    inputMode: INPUT_MODE[keyboardType],
    value: text,
    onKeyDown,
    style,
  }
  return isSingleLine ? (
    <input {...common} type='text' onChange={event => change(event.target.value)} />
  ) : (
    <textarea {...common} rows={1} onChange={event => change(event.target.value)} />
  )
}
