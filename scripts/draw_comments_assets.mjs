// Draws the comment report page's icons (our own SVG drawings) into PNGs under public/assets/.
// Run: node scripts/draw_comments_assets.mjs   (needs Chromium, as the browser tests do)
import { renderSvgAssets } from './lib/render_svg_assets.mjs'

const SCALE = 3

const ASSETS = {
  // a red ring around a red dot: the chosen report reason
  'images/icon/btn_radio_on_red_circle.png': [
    44,
    44,
    `<circle cx="22" cy="22" r="8.4" fill="none" stroke="#D42727" stroke-width="1.4"/>
     <circle cx="22" cy="22" r="4.6" fill="#D42727"/>`,
  ],
}

await renderSvgAssets(ASSETS, SCALE)
