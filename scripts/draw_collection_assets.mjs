// Draws the icon of the footprints page (our own SVG drawing) into a PNG under public/assets/.
// Run: node scripts/draw_collection_assets.mjs   (needs Chromium, as the browser tests do)
import { renderSvgAssets } from './lib/render_svg_assets.mjs'

const SCALE = 3
const GREY = '#9E9E9E'

const ASSETS = {
  // clear the history: a waste bin
  'images/icon/foot_print_clear.png': [
    14,
    14,
    `<g transform="scale(${14 / 24})" fill="none" stroke="${GREY}" stroke-width="2"
      stroke-linecap="round" stroke-linejoin="round">
      <path d="M3.5 6.5 H20.5"/><path d="M9 6.5 V4 H15 V6.5"/>
      <path d="M5.5 6.5 L6.8 20.5 H17.2 L18.5 6.5"/><path d="M10 10.5 V16.5 M14 10.5 V16.5"/>
    </g>`,
  ],
}

await renderSvgAssets(ASSETS, SCALE)
