/*
 * A controlled multi-line field whose height follows its text. Typing goes through `limitText` and
 * out by `onChange`; the text comes back as `value`, and that change makes the effect measure the
 * field again.
 */
import { useLayoutEffect, useRef, type CSSProperties } from 'react'
import { limitText } from '../../../utils/text_limit'

export interface GrowingTextFieldProps {
  value: string
  onChange: (text: string) => void
  maxLength: number
  placeholder: string
  label: string
  style?: CSSProperties
}

/** A borderless field without a line limit: it grows by a line whenever the text wraps. */
export function GrowingTextField({
  value,
  onChange,
  maxLength,
  placeholder,
  label,
  style,
}: GrowingTextFieldProps) {
  const field = useRef<HTMLTextAreaElement>(null)
  useLayoutEffect(() => {
    const element = field.current
    if (!element) return
    // `scrollHeight` is at least the element's own height, so without going back to `auto` first a
    // field grown to three lines would stay that high after its text is deleted.
    element.style.height = 'auto'
    element.style.height = `${element.scrollHeight}px`
  }, [value])
  return (
    <textarea
      ref={field}
      aria-label={label}
      rows={1}
      value={value}
      placeholder={placeholder}
      inputMode='text'
      onChange={event => onChange(limitText(event.target.value, maxLength))}
      style={{
        display: 'block',
        width: '100%',
        boxSizing: 'border-box',
        border: 'none',
        outline: 'none',
        resize: 'none',
        overflow: 'hidden',
        background: 'transparent',
        padding: 0,
        font: 'inherit',
        ...style,
      }}
    />
  )
}
