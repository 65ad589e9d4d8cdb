/*
 * Renders a report dialog with one text field, a live character count, a close cross and a submit
 * button. The typed text is held in component state, so the field, the counter and the blank check
 * in `submit` work on the same value. The cross and a submit with text both end in a pop through
 * the navigator getter; a blank submit keeps the dialog open and puts the cursor back in the
 * field.
 */
import { useRef, useState } from 'react'
import { PVColors } from '../config/colors_config'
import { MemberModel } from '../providers/member_model'
import { Overlay } from '../toolkit/overlay'
import { readModel } from '../toolkit/provider_scope'
import { px } from '../toolkit/px'
import { useHoldingNavigator } from './use_holding_navigator'
import { PVText } from './pv_text'

/**
 * Shared by the field's limit and the counter, so the two agree. Both count UTF-16 units: an emoji
 * outside the basic plane uses 2 of the 100.
 */
const MAX_LENGTH = 100

export interface PMSloganInputProps {
  /** Report mode: the text is a report to the platform, sent nowhere. */
  isReport: true
}

/** The dialog body of a report: one multi-line field and "提交". */
export function PMSloganInput({ isReport }: PMSloganInputProps) {
  // A getter rather than a navigator: it is called inside the tap handlers, so the lookup happens
  // at the tap and not during render.
  const holder = useHoldingNavigator()
  // Gives `submit` a handle on the textarea for moving focus; it is null until the field is
  // mounted, hence the `?.` there.
  const field = useRef<HTMLTextAreaElement>(null)
  // The initialiser runs on the first render only, so a later change of the member model does not
  // overwrite what the user has typed. The `''` fallback keeps the textarea controlled when there
  // is no user info.
  const [text, setText] = useState(() => readModel(MemberModel).goUserInfo?.slogan ?? '')
  const submit = () => {
    // Trimming serves the check alone, so spaces or line breaks count as empty while the stored
    // text keeps them.
    if (text.trim() === '') {
      field.current?.focus()
      return
    }
    Overlay.showSuccess('已举报成功，请等待平台审核！', undefined, 2000)
    holder().pop()
  }
  return (
    <div
      role='dialog'
      aria-label='请输入您的举报信息'
      data-mode={isReport ? 'report' : undefined}
      style={{
        width: px(311),
        background: '#FFFFFF',
        borderRadius: px(12),
        padding: px(16),
        boxSizing: 'border-box',
        position: 'relative',
      }}
    >
      <div
        role='button'
        aria-label='关闭'
        tabIndex={0}
        onClick={() => holder().pop()}
        style={{ position: 'absolute', right: px(8), top: px(8), width: px(24), height: px(24) }}
      >
        <svg width='100%' height='100%' viewBox='0 0 24 24' aria-hidden>
          <path d='M7 7 L17 17 M17 7 L7 17' stroke='#9E9E9E' strokeWidth='1.6' strokeLinecap='round' />
        </svg>
      </div>
      <div style={{ textAlign: 'center' }}>
        <PVText text='请输入您的举报信息' fontSize={px(16)} fontWeight={500} />
      </div>
      <div style={{ marginTop: px(12), background: '#F6F6F6', borderRadius: px(8), padding: px(8) }}>
        <textarea
          ref={field}
          aria-label='举报信息'
          placeholder='请输入您的个人介绍'
          maxLength={MAX_LENGTH}
          value={text}
          onChange={event => setText(event.target.value)}
          rows={5}
          style={{
            width: '100%',
            border: 'none',
            outline: 'none',
            resize: 'none',
            background: 'transparent',
            fontSize: px(14),
            boxSizing: 'border-box',
          }}
        />
        <div style={{ textAlign: 'right' }}>
          <PVText text={`${text.length}/${MAX_LENGTH}`} fontSize={px(12)} color='#9E9E9E' />
        </div>
      </div>
      <div
        role='button'
        tabIndex={0}
        onClick={submit}
        style={{
          marginTop: px(16),
          height: px(40),
          borderRadius: px(20),
          background: PVColors.buttonColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <PVText text='提交' fontSize={px(14)} color='#FFFFFF' />
      </div>
    </div>
  )
}
