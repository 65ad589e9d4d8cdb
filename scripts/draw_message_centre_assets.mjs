// Draws the message centre's card icons (our own SVG drawings) into PNGs under public/assets/.
// Run: node scripts/draw_message_centre_assets.mjs   (needs Chromium, as the browser tests do)
import { renderSvgAssets } from './lib/render_svg_assets.mjs'

const SCALE = 3
const INK = '#272423'

// a shopping bag in outline: goods notices
const bag = (stroke, width) =>
  `<path d="M11 17h26l-2.2 21.5a3 3 0 0 1-3 2.5H16.2a3 3 0 0 1-3-2.5z" fill="none" stroke="${stroke}"
     stroke-width="${width}" stroke-linejoin="round"/>
   <path d="M18 20v-5a6 6 0 0 1 12 0v5" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round"/>`

const ASSETS = {
  'images/icon/icon_bbs_message_outline.png': [48, 48, bag(INK, 3.4)],
  // the goods card's avatar when there is no notice: a white bag on a warm disc
  'images/icon/icon_bbs_message.png': [
    48,
    48,
    `<circle cx="24" cy="24" r="24" fill="#FF8A3D"/>
     <g transform="translate(9.6 9.6) scale(0.6)">${bag('#FFFFFF', 4)}</g>`,
  ],
  // a clipboard with lines: order notices
  'images/icon/icon_service_order.png': [
    48,
    48,
    `<rect x="9" y="8" width="30" height="34" rx="4" fill="none" stroke="${INK}" stroke-width="3.4"/>
     <rect x="17" y="4.5" width="14" height="7" rx="2" fill="${INK}"/>
     <path d="M16 21h16M16 28h16M16 35h9" stroke="${INK}" stroke-width="3.4" stroke-linecap="round"/>`,
  ],
  // a speech bubble with dots: comments
  'images/icon/icon_service_message.png': [
    48,
    48,
    `<path d="M8 10h32a3 3 0 0 1 3 3v20a3 3 0 0 1-3 3H21l-9 7v-7H8a3 3 0 0 1-3-3V13a3 3 0 0 1 3-3z"
       fill="${INK}"/>
     <circle cx="15" cy="23" r="2.6" fill="#FFFFFF"/><circle cx="24" cy="23" r="2.6" fill="#FFFFFF"/>
     <circle cx="33" cy="23" r="2.6" fill="#FFFFFF"/>`,
  ],
  // a heart: likes
  'images/icon/icon_service_heart.png': [
    48,
    48,
    `<path d="M24 42 8.5 27.2A9.6 9.6 0 0 1 24 13.6a9.6 9.6 0 0 1 15.5 13.6z" fill="${INK}"/>`,
  ],
  // a framed picture with a hill and a sun: material notices
  'images/icon/icon_work_msg.png': [
    48,
    48,
    `<rect x="6" y="9" width="36" height="30" rx="4" fill="none" stroke="${INK}" stroke-width="3.4"/>
     <circle cx="31" cy="18" r="3.4" fill="${INK}"/>
     <path d="M8 36l11-12 8 8 5-5 8 9z" fill="${INK}"/>`,
  ],
}

await renderSvgAssets(ASSETS, SCALE)
