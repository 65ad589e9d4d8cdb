import { useState, type CSSProperties } from 'react'
import type { FocusNode } from '../../toolkit/focus_node'
import type { TextEditingController } from '../../toolkit/text_editing_controller'
import { CustomEditableText, type TextInputType } from './custom/custom_editable_text'
import type { TextSpanBuilder } from './text_span_builder'

export interface InputDecoration {
  hintText?: string
  labelText?: string
  /** False: the field takes neither focus nor pointer input. */
  enabled?: boolean
}

export interface TextSpanFieldProps {
  textSpanBuilder: TextSpanBuilder
  controller: TextEditingController
  focusNode?: FocusNode
  decoration?: InputDecoration
  keyboardType?: TextInputType
  cursorColor?: string
  style?: CSSProperties
}

/** A multi-line text field whose topics are drawn bold and blue and edited as one unit. */
export function TextSpanField({
  textSpanBuilder,
  controller,
  focusNode,
  decoration = {},
  keyboardType,
  cursorColor,
  style,
}: TextSpanFieldProps) {
  // the builder given at creation stays the field's builder
  const [builder] = useState(textSpanBuilder)
  return (
    <CustomEditableText
      textSpanBuilder={builder}
      controller={controller}
      focusNode={focusNode}
      keyboardType={keyboardType}
      cursorColor={cursorColor}
      hintText={decoration.hintText}
      label={decoration.labelText}
      enabled={decoration.enabled ?? true}
      style={style}
    />
  )
}
