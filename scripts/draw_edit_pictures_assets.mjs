// Draws the image editor's icons (our own SVG drawings) into PNGs under public/assets/.
// Run: node scripts/draw_edit_pictures_assets.mjs   (needs Chromium, as the browser tests do)
import { renderSvgAssets } from './lib/render_svg_assets.mjs'

const SCALE = 3

const ASSETS = {
  // a round confirm button: a tick in a ring
  'images/icon/btn_confirm.png': [
    64,
    64,
    `<circle cx="32" cy="32" r="20" fill="none" stroke="#000" stroke-width="2.4"/>
     <path d="M23.5 32.5 L29.5 38.5 L41 26.5" fill="none" stroke="#000" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  'images/icon/btn_close_x_white.png': [
    18,
    18,
    `<g stroke="#FFF" stroke-width="1.8" stroke-linecap="round"><path d="M3.5 3.5 L14.5 14.5"/><path d="M14.5 3.5 L3.5 14.5"/></g>`,
  ],
  // two crossed corner brackets, the usual crop mark
  'images/icon/crop.png': [
    24,
    24,
    `<g fill="none" stroke="#FFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">
      <path d="M6 2.5 V18 H21.5"/><path d="M2.5 6 H18 V21.5"/></g>`,
  ],
  // the hub's five tools, 24 × 24 line icons in dark grey
  // correction: a tilted square set straight
  'images/icon/icon_set_right.png': [
    24,
    24,
    `<g fill="none" stroke="#333" stroke-width="1.6" stroke-linejoin="round" stroke-linecap="round">
      <rect x="5" y="5" width="14" height="14" rx="1.5"/>
      <path d="M3.5 9 L9 3.5" stroke-dasharray="1.5 2"/><path d="M15 20.5 L20.5 15" stroke-dasharray="1.5 2"/></g>`,
  ],
  // cut-out: a figure lifted off its dotted ground
  'images/icon/icon_matting.png': [
    24,
    24,
    `<g fill="none" stroke="#333" stroke-width="1.6" stroke-linecap="round">
      <rect x="3" y="3" width="18" height="18" rx="2" stroke-dasharray="2 2.2"/>
      <circle cx="12" cy="9.5" r="3"/><path d="M6.5 19 C7.5 15 16.5 15 17.5 19"/></g>`,
  ],
  // brightness: a sun, half filled
  'images/icon/icon_brightness.png': [
    24,
    24,
    `<g stroke="#333" stroke-width="1.6" stroke-linecap="round">
      <circle cx="12" cy="12" r="4.5" fill="none"/><path d="M12 7.5 A4.5 4.5 0 0 1 12 16.5 Z" fill="#333"/>
      <path d="M12 2.5 V4.5 M12 19.5 V21.5 M2.5 12 H4.5 M19.5 12 H21.5 M5.3 5.3 L6.7 6.7 M17.3 17.3 L18.7 18.7 M5.3 18.7 L6.7 17.3 M17.3 6.7 L18.7 5.3"/></g>`,
  ],
  // rotation: a round arrow around a square
  'images/icon/icon_rotation.png': [
    24,
    24,
    `<g fill="none" stroke="#333" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">
      <rect x="8" y="9" width="8" height="8" rx="1"/>
      <path d="M4.5 13 A7.5 7.5 0 0 1 17.5 6.5"/><path d="M17.8 2.8 L17.8 6.8 L13.8 6.8"/></g>`,
  ],
  // crop and scale: the crop mark in dark grey
  'images/icon/icon_crop.png': [
    24,
    24,
    `<g fill="none" stroke="#333" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">
      <path d="M6 2.5 V18 H21.5"/><path d="M2.5 6 H18 V21.5"/></g>`,
  ],
}

await renderSvgAssets(ASSETS, SCALE)
