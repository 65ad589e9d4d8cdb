import { useEffect, useLayoutEffect, useReducer, useRef, type CSSProperties } from 'react'
import type { FocusNode } from '../../../toolkit/focus_node'
import {
  TextRange,
  TextSelection,
  type TextEditingController,
} from '../../../toolkit/text_editing_controller'
import type { TextSpan } from '../../../toolkit/text_span'
import { PVTextSpan } from '../pv_textspan'
import type { TextSpanBuilder } from '../text_span_builder'
import '../text_span_field.css'

export type TextInputType = 'text' | 'multiline' | 'number' | 'phone' | 'emailAddress' | 'url'

const INPUT_MODES: Record<TextInputType, 'text' | 'numeric' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  phone: 'tel',
  emailAddress: 'email',
  url: 'url',
}

export interface CustomEditableTextProps {
  textSpanBuilder: TextSpanBuilder
  controller: TextEditingController
  focusNode?: FocusNode
  keyboardType?: TextInputType
  cursorColor?: string
  hintText?: string
  label?: string
  enabled?: boolean
  style?: CSSProperties
}

function selectionOf(area: HTMLTextAreaElement): TextSelection {
  const { selectionStart: start, selectionEnd: end, selectionDirection } = area
  return selectionDirection === 'backward' ? new TextSelection(end, start) : new TextSelection(start, end)
}

/** Draws one run; a topic's weight is drawn without widening its glyphs (see the stylesheet). */
function SpanView({ span }: { span: TextSpan }) {
  const isTopic = span instanceof PVTextSpan
  return (
    <span
      className={isTopic ? 'pv-topic' : undefined}
      style={span.style ? { color: span.style.color } : undefined}
    >
      {span.text}
    </span>
  )
}

/**
 * A multi-line input whose text is drawn from the builder's runs: a real textarea takes the keys, the
 * caret and the selection, and a copy of its text underneath shows the runs in their styles.
 */
export function CustomEditableText({
  textSpanBuilder,
  controller,
  focusNode,
  keyboardType = 'multiline',
  cursorColor,
  hintText,
  label,
  enabled = true,
  style,
}: CustomEditableTextProps) {
  const areaRef = useRef<HTMLTextAreaElement>(null)
  const composingRef = useRef(false)
  const [, redraw] = useReducer((n: number) => n + 1, 0)

  // taken again on every build, as the text and caret may have been set while nobody drew
  textSpanBuilder.bind(controller)

  // the controller's value into the textarea
  useLayoutEffect(() => {
    const area = areaRef.current
    if (!area) return
    const apply = () => {
      const { text, selection } = controller.value
      if (area.value !== text) area.value = text
      // moving the caret under an input method would break its unfinished text
      if (selection.isValid && document.activeElement === area && !composingRef.current) {
        const shown = selectionOf(area)
        if (!shown.equals(selection)) {
          const start = Math.min(selection.start, text.length)
          const end = Math.min(selection.end, text.length)
          area.setSelectionRange(
            start,
            end,
            selection.baseOffset > selection.extentOffset ? 'backward' : 'forward',
          )
        }
      }
      redraw()
    }
    apply()
    controller.addListener(apply)
    return () => controller.removeListener(apply)
  }, [controller])

  // the textarea's keys and caret into the controller
  useEffect(() => {
    const area = areaRef.current
    if (!area) return
    const onInput = () => {
      controller.value = { text: area.value, selection: selectionOf(area), composing: TextRange.empty }
    }
    const onSelection = () => {
      if (document.activeElement !== area || area.value !== controller.text) return
      // the controller has no caret right after it was given new text: it is placed again shortly
      if (!controller.selection.isValid) return
      const selection = selectionOf(area)
      if (!selection.equals(controller.selection)) controller.selection = selection
    }
    const onFocus = () => {
      if (area.value === controller.text) controller.selection = selectionOf(area)
    }
    const onCompositionStart = () => (composingRef.current = true)
    const onCompositionEnd = () => {
      composingRef.current = false
      onInput()
    }
    area.addEventListener('input', onInput)
    area.addEventListener('select', onSelection)
    area.addEventListener('focus', onFocus)
    area.addEventListener('compositionstart', onCompositionStart)
    area.addEventListener('compositionend', onCompositionEnd)
    document.addEventListener('selectionchange', onSelection)
    const detach = focusNode?.attach(area)
    return () => {
      area.removeEventListener('input', onInput)
      area.removeEventListener('select', onSelection)
      area.removeEventListener('focus', onFocus)
      area.removeEventListener('compositionstart', onCompositionStart)
      area.removeEventListener('compositionend', onCompositionEnd)
      document.removeEventListener('selectionchange', onSelection)
      detach?.()
    }
  }, [controller, focusNode])

  const spans = textSpanBuilder.buildSpan()
  return (
    <div className='pv-editable-text' style={style} data-enabled={enabled}>
      <div className='pv-editable-text-runs' aria-hidden='true'>
        {spans.map((span, index) => (
          <SpanView key={index} span={span} />
        ))}
        {/* keeps a trailing empty line as high as the textarea's */}
        {'\u200b'}
      </div>
      <textarea
        ref={areaRef}
        className='pv-editable-text-input'
        defaultValue={controller.text}
        placeholder={hintText}
        aria-label={label ?? hintText}
        inputMode={INPUT_MODES[keyboardType]}
        disabled={!enabled}
        tabIndex={enabled ? undefined : -1}
        rows={1}
        spellCheck={false}
        style={cursorColor ? { caretColor: cursorColor } : undefined}
      />
    </div>
  )
}
