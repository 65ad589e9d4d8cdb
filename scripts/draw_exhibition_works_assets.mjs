// Draws the works panel's white icons of the exhibition pages (our own SVG drawings) into PNGs under public/assets/.
// Run: node scripts/draw_exhibition_works_assets.mjs   (needs Chromium, as the browser tests do)
import { renderSvgAssets } from './lib/render_svg_assets.mjs'

const SCALE = 3
const WHITE = '#FFFFFF'
const HEART =
  'M12 20.2 C6.2 15.6 2.8 12.4 2.8 8.6 a4.6 4.6 0 0 1 9.2 -1.2 a4.6 4.6 0 0 1 9.2 1.2 C21.2 12.4 17.8 15.6 12 20.2 Z'

const ASSETS = {
  // a heart outline; filled when the user likes the work
  'images/creative_universe/icon_like.png': [
    24,
    24,
    `<path d="${HEART}" fill="none" stroke="${WHITE}" stroke-width="1.8" stroke-linejoin="round"/>`,
  ],
  'images/creative_universe/icon_like_active.png': [
    24,
    24,
    `<path d="${HEART}" fill="#FF3B5C" stroke="${WHITE}" stroke-width="1.4" stroke-linejoin="round"/>`,
  ],
  // a speech bubble with three dots
  'images/creative_universe/icon_comment.png': [
    24,
    24,
    `<g fill="none" stroke="${WHITE}" stroke-width="1.8" stroke-linejoin="round">
      <path d="M4 5.5 H20 V16 H11 L6.5 19.5 V16 H4 Z"/></g>
     <circle cx="8.5" cy="10.8" r="1.1" fill="${WHITE}"/><circle cx="12" cy="10.8" r="1.1" fill="${WHITE}"/>
     <circle cx="15.5" cy="10.8" r="1.1" fill="${WHITE}"/>`,
  ],
  // an arrow leaving a box
  'images/creative_universe/icon_share.png': [
    24,
    24,
    `<g fill="none" stroke="${WHITE}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
      <path d="M9 6 H5 V19 H18 V15"/><path d="M11 13 C12 8.5 15 7 19.5 7"/><path d="M16 3.8 L19.6 7 L16.4 10.4"/></g>`,
  ],
}

await renderSvgAssets(ASSETS, SCALE)
