// Draws the goods posts' red like icon and the feed's comment icon (our own SVG drawings) into PNGs under public/assets/.
// Run: node scripts/draw_goods_posts_assets.mjs   (needs Chromium, as the browser tests do)
import { renderSvgAssets } from './lib/render_svg_assets.mjs'
import { THUMB } from './lib/thumb_path.mjs'

const SCALE = 3

const ASSETS = {
  'images/icon/btn_thumbs_up_red.png': [22, 22, `<path d="${THUMB}" fill="#D42727"/>`],
  'images/icon/btn_talk_big.png': [
    22,
    22,
    `<g fill="none" stroke="#333333" stroke-width="1.5" stroke-linejoin="round" stroke-linecap="round">
       <path d="M11 3.5 C15.7 3.5 19.5 6.6 19.5 10.5 C19.5 14.4 15.7 17.5 11 17.5 C10 17.5 9.1 17.4 8.2 17.1 L4 19 L4.9 15.3 C3.4 14 2.5 12.3 2.5 10.5 C2.5 6.6 6.3 3.5 11 3.5 Z"/>
       <path d="M7.5 10.5 H7.6 M11 10.5 H11.1 M14.5 10.5 H14.6" stroke-width="2"/></g>`,
  ],
}

await renderSvgAssets(ASSETS, SCALE)
