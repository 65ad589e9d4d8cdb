import { CustomSizeFit } from './custom_size_fit'

/** n design units of a 375-wide design, in CSS pixels. */
export function px(n: number): number {
  return n * CustomSizeFit.px
}

/** The same as a CSS length. */
export function pxs(n: number): string {
  return `${px(n)}px`
}
