// Draws the collect star and the open face of the new-story menu (our own SVG drawings) into PNGs.
// Run: node scripts/draw_collect_and_menu_icons.mjs   (needs Chromium, as the browser tests do)
import { renderSvgAssets } from './lib/render_svg_assets.mjs'

const SCALE = 3
const STAR =
  'M21 8.5 L24.6 16.2 L33 17.2 L26.8 22.9 L28.4 31.2 L21 27.1 L13.6 31.2 L15.2 22.9 L9 17.2 L17.4 16.2 Z'

const ASSETS = {
  'images/icon/btn_star.png': [
    42,
    42,
    `<path d="${STAR}" fill="none" stroke="#9E9E9E" stroke-width="1.8" stroke-linejoin="round"/>`,
  ],
  'images/icon/btn_star_on.png': [
    42,
    42,
    `<path d="${STAR}" fill="#D42727" stroke="#D42727" stroke-width="1.8" stroke-linejoin="round"/>`,
  ],
  'images/icon/btn_new_story_home_select.png': [
    128,
    128,
    `<circle cx="64" cy="64" r="62" fill="#272423"/><circle cx="64" cy="64" r="52" fill="none" stroke="#FFF" stroke-opacity="0.18" stroke-width="2"/>
     <g stroke="#FFF" stroke-width="7" stroke-linecap="round"><path d="M64 42 V86"/><path d="M42 64 H86"/></g>`,
  ],
}

await renderSvgAssets(ASSETS, SCALE)
