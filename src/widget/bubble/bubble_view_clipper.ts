import { BubbleArrow } from './bubble_arrow'

/** Depth of the arrow, half its base, radius of its rounded tip and where the tip's arc starts. */
const ARROW_DEPTH = 6
const HALF_BASE = 8
const TIP_RADIUS = 4
const NIP_X = 3.2
const NIP_Y = 2.4

function roundedRect(x0: number, y0: number, x1: number, y1: number, radius: number): string {
  const r = Math.max(0, Math.min(radius, (x1 - x0) / 2, (y1 - y0) / 2))
  return (
    `M${x0 + r} ${y0}H${x1 - r}A${r} ${r} 0 0 1 ${x1} ${y0 + r}V${y1 - r}A${r} ${r} 0 0 1 ${x1 - r} ${y1}` +
    `H${x0 + r}A${r} ${r} 0 0 1 ${x0} ${y1 - r}V${y0 + r}A${r} ${r} 0 0 1 ${x0 + r} ${y0}Z`
  )
}

/** The outline of a bubble of w × h with its arrow centred p along the arrow's edge, as an SVG path. */
export function bubbleOutline(arrow: BubbleArrow, w: number, h: number, p: number, radius: number): string {
  const d = ARROW_DEPTH
  const tip = `${TIP_RADIUS} ${TIP_RADIUS} 0 0`
  switch (arrow) {
    case BubbleArrow.top:
      return (
        roundedRect(0, d, w, h, radius) +
        `M${p - HALF_BASE} ${d}L${p - NIP_X} ${NIP_Y}A${tip} 1 ${p + NIP_X} ${NIP_Y}L${p + HALF_BASE} ${d}Z`
      )
    case BubbleArrow.bottom:
      return (
        roundedRect(0, 0, w, h - d, radius) +
        `M${p - HALF_BASE} ${h - d}L${p - NIP_X} ${h - NIP_Y}A${tip} 0 ${p + NIP_X} ${h - NIP_Y}L${p + HALF_BASE} ${h - d}Z`
      )
    case BubbleArrow.left:
      return (
        roundedRect(d, 0, w, h, radius) +
        `M${d} ${p - HALF_BASE}L${NIP_Y} ${p - NIP_X}A${tip} 0 ${NIP_Y} ${p + NIP_X}L${d} ${p + HALF_BASE}Z`
      )
    case BubbleArrow.right:
      return (
        roundedRect(0, 0, w - d, h, radius) +
        `M${w - d} ${p - HALF_BASE}L${w - NIP_Y} ${p - NIP_X}A${tip} 1 ${w - NIP_Y} ${p + NIP_X}L${w - d} ${p + HALF_BASE}Z`
      )
  }
}

export const BUBBLE_ARROW_DEPTH = ARROW_DEPTH
