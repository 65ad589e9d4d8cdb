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
}

await renderSvgAssets(ASSETS, SCALE)
