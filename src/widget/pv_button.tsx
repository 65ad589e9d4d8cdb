/*
 * Draws a button as two nested boxes: the outer one carries the role, focus and input handlers,
 * the inner one the size, colours and border. Sizes are used as passed, so callers scale them
 * beforehand; only the default font size goes through `px`. Without `onPressed` the outer box has
 * no handlers and leaves the tab order.
 */
import type { CSSProperties, ReactNode } from 'react'
import { px } from '../toolkit/px'
import { PFontFamily } from './p_font_family'
import { PVText } from './pv_text'

/**
 * Insets in CSS pixels; a side left out counts as 0.
 */
export interface EdgeInsets {
  left?: number
  top?: number
  right?: number
  bottom?: number
}

/**
 * Turns insets into a CSS padding value in the order top, right, bottom, left. `{ left: 8, top: 4
 * }` gives "4px 0px 0px 8px" and the number 6 gives "6px" for all sides. Undefined stays
 * undefined, so no padding is set at all, unlike 0, which gives "0px".
 */
export function insetsCss(insets: EdgeInsets | number | undefined): string | undefined {
  if (insets === undefined) return undefined
  if (typeof insets === 'number') return `${insets}px`
  return `${insets.top ?? 0}px ${insets.right ?? 0}px ${insets.bottom ?? 0}px ${insets.left ?? 0}px`
}

export interface PVButtonProps {
  text?: string
  /** Replaces the label. */
  child?: ReactNode
  width?: number
  height?: number
  fontSize?: number
  textColor?: string
  backgroundColor?: string
  /** A CSS linear-gradient; painted instead of backgroundColor. */
  gradient?: string
  borderWidth?: number
  borderColor?: string
  radius?: number
  padding?: EdgeInsets | number
  /**
   * Runs on a click and on Enter or the space bar. It is called without the event.
   */
  onPressed?: () => void
  fontWeight?: number
  leading?: ReactNode
  trailing?: ReactNode
  /** Accessible name when the child is not text. */
  semanticLabel?: string
  className?: string
}

/** The box button: a label or a child between optional leading and trailing elements. */
export function PVButton(props: PVButtonProps) {
  const text = props.text ?? ''
  // With `border-box`, padding and border are taken out of the given width and height instead of
  // being added to them. The `??` lets a gradient win over the plain colour.
  const box: CSSProperties = {
    display: 'flex',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    boxSizing: 'border-box',
    width: props.width,
    height: props.height,
    padding: insetsCss(props.padding),
    background: props.gradient ?? props.backgroundColor,
    border: `${props.borderWidth ?? 0}px solid ${props.borderColor ?? 'transparent'}`,
    borderRadius: props.radius ?? 0,
  }
  // Held in a constant so that the check for undefined still counts inside the handler closures.
  const onPressed = props.onPressed
  return (
    <div
      role='button'
      tabIndex={onPressed ? 0 : -1}
      aria-label={props.semanticLabel}
      className={props.className ? `pv-button ${props.className}` : 'pv-button'}
      style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center' }}
      onClick={onPressed ? () => onPressed() : undefined}
      onKeyDown={
        onPressed
          ? e => {
              if (e.key === 'Enter' || e.key === ' ') onPressed()
            }
          : undefined
      }
    >
      <div style={box}>
        {props.leading}
        {props.child ?? (
          <PVText
            key={text}
            text={text}
            fontSize={props.fontSize ?? px(14)}
            color={props.textColor ?? '#000000'}
            fontWeight={props.fontWeight ?? 400}
            textAlign='center'
            fontFamily={PFontFamily.Regular}
          />
        )}
        {props.trailing}
      </div>
    </div>
  )
}
