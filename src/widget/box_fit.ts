/*
 * Turns fit and repeat names into CSS values through two lookup tables, whose Record types make
 * the compiler reject a missing name.
 */
import type { CSSProperties } from 'react'

/** How a picture fills its box. */
export type BoxFit = 'cover' | 'contain' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown'

export type ImageRepeat = 'noRepeat' | 'repeat' | 'repeatX' | 'repeatY'

/**
 * CSS object-fit has no keyword for one axis; fitWidth and fitHeight both come out as 'cover'.
 */
const OBJECT_FIT: Record<BoxFit, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'fill',
  fitWidth: 'cover',
  fitHeight: 'cover',
  none: 'none',
  scaleDown: 'scale-down',
}

export function objectFitOf(fit: BoxFit): CSSProperties['objectFit'] {
  return OBJECT_FIT[fit]
}

const BACKGROUND_REPEAT: Record<ImageRepeat, string> = {
  noRepeat: 'no-repeat',
  repeat: 'repeat',
  repeatX: 'repeat-x',
  repeatY: 'repeat-y',
}

export function backgroundRepeatOf(repeat: ImageRepeat): string {
  return BACKGROUND_REPEAT[repeat]
}
