// Draws the rotate editor's and the rotation page's icons (our own SVG drawings) into PNGs under public/assets/.
// Run: node scripts/draw_rotate_editor_assets.mjs   (needs Chromium, as the browser tests do)
import { renderSvgAssets } from './lib/render_svg_assets.mjs'

const SCALE = 3
const LINE = 'fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"'

// a square with a curved arrow over it; mirrored for the other direction
const turnArrow = mirror => `<g ${LINE} ${mirror ? 'transform="translate(24 0) scale(-1 1)"' : ''}>
  <rect x="9" y="10" width="11" height="11" rx="1.5"/>
  <path d="M15 5.5 H8.5 A4.5 4.5 0 0 0 4 10 V13"/><path d="M12.5 3 L15 5.5 L12.5 8"/></g>`

const ASSETS = {
  'images/creative_universe/icon_rotation_left.png': [24, 24, turnArrow(true)],
  'images/creative_universe/icon_rotation_right.png': [24, 24, turnArrow(false)],
  // two triangles facing each other across a dashed axis
  'images/creative_universe/icon_rotation_horizontal.png': [
    24,
    24,
    `<g ${LINE}><path d="M12 3 V21" stroke-dasharray="2 2"/><path d="M9 6 L3 18 H9 Z"/><path d="M15 6 L21 18 H15 Z" fill="#000"/></g>`,
  ],
  'images/creative_universe/icon_rotation_vertical.png': [
    24,
    24,
    `<g ${LINE}><path d="M3 12 H21" stroke-dasharray="2 2"/><path d="M6 9 L18 3 V9 Z"/><path d="M6 15 L18 21 V15 Z" fill="#000"/></g>`,
  ],
  // a circular arrow back to the start
  'images/creative_universe/icon_reset.png': [
    24,
    24,
    `<g ${LINE}><path d="M5 12 A7 7 0 1 0 7.5 6.6"/><path d="M4 4.5 L7.5 6.6 L5.4 10"/></g>`,
  ],
  // a figure cut out of a dashed frame
  'images/icon/btn_matting.png': [
    16,
    16,
    `<g fill="none" stroke="#D42727" stroke-width="1.2" stroke-linecap="round">
      <rect x="1.5" y="1.5" width="13" height="13" rx="2" stroke-dasharray="2 1.6"/>
      <circle cx="8" cy="6" r="2.2"/><path d="M4 13 A4 4 0 0 1 12 13"/></g>`,
  ],
  'images/icon/btn_matting_cancel.png': [
    16,
    16,
    `<g fill="none" stroke="#D42727" stroke-width="1.2" stroke-linecap="round">
      <rect x="1.5" y="1.5" width="13" height="13" rx="2" stroke-dasharray="2 1.6"/>
      <path d="M5 5 L11 11"/><path d="M11 5 L5 11"/></g>`,
  ],
}

await renderSvgAssets(ASSETS, SCALE)
