/*
 * Turns a small set of text options into inline CSS on a single span. `pvTextStyle` does the
 * mapping and can be used without the component; `PVText` adds the class name and the text. Later
 * steps may overwrite `display` and `white-space` set by earlier ones, so their order matters.
 */
import type { CSSProperties } from 'react'
import { px } from '../toolkit/px'
import { fontFamilyCss, type PFontFamily } from './p_font_family'

export type TextOverflow = 'ellipsis' | 'clip' | 'fade' | 'visible'
export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end'
export type TextDecoration = 'underline' | 'lineThrough' | 'none'

export interface PVTextProps {
  text: string
  /** In CSS pixels; 14 px when none is given. */
  fontSize?: number
  color?: string
  /** 100 … 900. */
  fontWeight?: number
  maxLines?: number
  overflow?: TextOverflow
  fontFamily?: PFontFamily
  /** Line height as a multiple of the font size. */
  height?: number
  textAlign?: TextAlign
  decoration?: TextDecoration
  letterSpacing?: number
  softWrap?: boolean
  className?: string
}

/**
 * CSS spells `lineThrough` with a hyphen, so the names cannot be passed through.
 */
const DECORATION: Record<TextDecoration, string> = {
  underline: 'underline',
  lineThrough: 'line-through',
  none: 'none',
}

export function pvTextStyle(props: Omit<PVTextProps, 'text' | 'className'>): CSSProperties {
  const style: CSSProperties = {
    color: props.color ?? '#000000',
    fontSize: props.fontSize ?? px(14),
    fontWeight: props.fontWeight ?? 300,
  }
  // Options left out set no property, which lets the surrounding element's style apply.
  if (props.fontFamily !== undefined) style.fontFamily = fontFamilyCss(props.fontFamily)
  if (props.letterSpacing !== undefined) style.letterSpacing = props.letterSpacing
  if (props.height !== undefined) style.lineHeight = props.height
  if (props.decoration !== undefined) style.textDecoration = DECORATION[props.decoration]
  // `text-align` does nothing for an inline span's own text, so the span becomes a block.
  if (props.textAlign !== undefined) {
    style.display = 'block'
    style.textAlign = props.textAlign
  }
  if (props.softWrap === false) style.whiteSpace = 'nowrap'
  // `clip` and `fade` both end in a plain cut; `ellipsis` also gets its dots below.
  const cut = props.overflow !== undefined && props.overflow !== 'visible'
  if (props.maxLines !== undefined || cut) style.overflow = 'hidden'
  // A single line never wraps, even when `softWrap` is true.
  if (props.maxLines === 1) {
    style.display = 'block'
    style.whiteSpace = 'nowrap'
  } else if (props.maxLines !== undefined) {
    // Line clamping needs this display and orientation together, so it replaces the block set for
    // `textAlign`.
    style.display = '-webkit-box'
    style.WebkitBoxOrient = 'vertical'
    style.WebkitLineClamp = props.maxLines
  }
  if (props.overflow === 'ellipsis') style.textOverflow = 'ellipsis'
  return style
}

/** The app's text element: 14 px, black, light weight and the system font unless given. */
export function PVText({ text, className, ...style }: PVTextProps) {
  return (
    <span className={className ? `pv-text ${className}` : 'pv-text'} style={pvTextStyle(style)}>
      {text}
    </span>
  )
}
