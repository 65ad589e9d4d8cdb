/*
 * Lays out the story's text field between a minimum and a maximum height; text, focus and topic
 * spans live in objects that the parent owns, so this component keeps no state.
 */
import type { FocusNode } from '../../../../toolkit/focus_node'
import { px } from '../../../../toolkit/px'
import type { TextEditingController } from '../../../../toolkit/text_editing_controller'
import type { TextSpanBuilder } from '../../../../widget/text_span_field/text_span_builder'
import { TextSpanField } from '../../../../widget/text_span_field/text_span_field'
import { CONTENT_HINT } from './edit_post_page_state'

export interface InputTextAreaProps {
  controller: TextEditingController
  focusNode: FocusNode
  spanBuilder: TextSpanBuilder
}

/** The story's text with its topics, 144 to 225 high. */
export function InputTextArea({ controller, focusNode, spanBuilder }: InputTextAreaProps) {
  // The box and the field carry the same two limits, so both stop growing at the same height,
  // while flex 1 lets the field fill the width.
  return (
    <div className='pv-edit-post-text' style={{ minHeight: px(144), maxHeight: px(225), display: 'flex' }}>
      <TextSpanField
        textSpanBuilder={spanBuilder}
        controller={controller}
        focusNode={focusNode}
        decoration={{ hintText: CONTENT_HINT }}
        keyboardType='multiline'
        cursorColor='#000000'
        style={{ flex: 1, minHeight: px(144), maxHeight: px(225), fontSize: px(16), color: '#000000' }}
      />
    </div>
  )
}
