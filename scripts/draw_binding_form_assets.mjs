// Draws the pictures of the space creation and accept forms (our own SVG drawings) into PNGs
// under public/assets/. Run: node scripts/draw_binding_form_assets.mjs   (needs Chromium)
import { renderSvgAssets } from './lib/render_svg_assets.mjs'

const SCALE = 3

// a round face with hair; `on` draws it in colour, else in greys
const face = (hair, skin, ring, on, long) => `
  <circle cx="48" cy="48" r="46" fill="${on ? ring : '#EEEEEE'}"/>
  <circle cx="48" cy="48" r="40" fill="#FFFFFF"/>
  ${long ? `<path d="M22 52 Q20 18 48 16 Q76 18 74 52 L74 72 Q62 66 62 56 L34 56 Q34 66 22 72 Z" fill="${on ? hair : '#BDBDBD'}"/>` : ''}
  <circle cx="48" cy="50" r="20" fill="${on ? skin : '#E0E0E0'}"/>
  ${long ? '' : `<path d="M27 46 Q28 24 48 24 Q68 24 69 46 Q58 34 40 38 Q32 40 27 46 Z" fill="${on ? hair : '#BDBDBD'}"/>`}
  <circle cx="41" cy="51" r="2.2" fill="#4A4A4A"/>
  <circle cx="55" cy="51" r="2.2" fill="#4A4A4A"/>
  <path d="M42 59 Q48 63 54 59" stroke="#4A4A4A" stroke-width="2" fill="none" stroke-linecap="round"/>
  <path d="M28 88 Q48 68 68 88" fill="${on ? ring : '#D6D6D6'}"/>`

const ASSETS = {
  'images/icon/icon_boy_h.png': [96, 96, face('#3B3B3B', '#FFE0C7', '#5194FC', true, false)],
  'images/icon/icon_boy_n.png': [96, 96, face('#3B3B3B', '#FFE0C7', '#5194FC', false, false)],
  'images/icon/icon_girl_h.png': [96, 96, face('#5A3A2A', '#FFE0C7', '#D42727', true, true)],
  'images/icon/icon_girl_n.png': [96, 96, face('#5A3A2A', '#FFE0C7', '#D42727', false, true)],
  // a plus in a dashed circle: a role of one's own, before it has a picture
  'images/timeline_binding/btn_add_new.png': [
    64,
    64,
    `<circle cx="32" cy="32" r="30" fill="#F6F6F6" stroke="#C8C8C8" stroke-width="2" stroke-dasharray="5 4"/>
    <path d="M32 20 V44 M20 32 H44" stroke="#9E9E9E" stroke-width="4" stroke-linecap="round"/>`,
  ],
}

await renderSvgAssets(ASSETS, SCALE)
