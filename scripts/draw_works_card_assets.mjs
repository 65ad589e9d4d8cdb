// Draws the works card's like and comment icons and the linked-goods sheet's close button (our own SVG drawings) into PNGs under public/assets/.
// Run: node scripts/draw_works_card_assets.mjs   (needs Chromium, as the browser tests do)
import { renderSvgAssets } from './lib/render_svg_assets.mjs'
import { THUMB } from './lib/thumb_path.mjs'

const SCALE = 3

const ASSETS = {
  'images/icon/btn_thumbs_up_outline.png': [
    22,
    22,
    `<path d="${THUMB}" fill="none" stroke="#333333" stroke-width="1.5" stroke-linejoin="round"/>`,
  ],
  'images/icon/btn_thumbs_up_works.png': [22, 22, `<path d="${THUMB}" fill="#FF4D4F"/>`],
  'images/icon/icon_works_comment.png': [
    22,
    22,
    `<g fill="none" stroke="#333333" stroke-width="1.5" stroke-linejoin="round" stroke-linecap="round">
       <path d="M4 5 H18 A1.5 1.5 0 0 1 19.5 6.5 V15 A1.5 1.5 0 0 1 18 16.5 H10 L6 19.5 V16.5 H4 A1.5 1.5 0 0 1 2.5 15 V6.5 A1.5 1.5 0 0 1 4 5 Z"/>
       <path d="M7 10.5 H7.1 M11 10.5 H11.1 M15 10.5 H15.1" stroke-width="2"/></g>`,
  ],
  'images/find/designer/btn_close.png': [
    42,
    42,
    `<g stroke="#333333" stroke-width="1.6" stroke-linecap="round"><path d="M15 15 L27 27 M27 15 L15 27"/></g>`,
  ],
}

await renderSvgAssets(ASSETS, SCALE)
