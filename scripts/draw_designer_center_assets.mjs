// Draws the micro-brand homepage's app-bar actions and the production strip's pictures (our own SVG
// drawings) into PNGs under public/assets/.
// Run: node scripts/draw_designer_center_assets.mjs   (needs Chromium, as the browser tests do)
import { renderSvgAssets } from './lib/render_svg_assets.mjs'

const SCALE = 3

const ASSETS = {
  // a gear in the button colour
  'images/designer/btn_setting.png': [
    42,
    42,
    `<g transform="translate(21 21)" fill="none" stroke="#D42727" stroke-width="2" stroke-linejoin="round">
       <path d="M-2 -10 H2 L3 -7 L6 -5.5 L9 -7 L11 -3.5 L8.5 -1.5 V1.5 L11 3.5 L9 7 L6 5.5 L3 7 L2 10 H-2 L-3 7 L-6 5.5 L-9 7 L-11 3.5 L-8.5 1.5 V-1.5 L-11 -3.5 L-9 -7 L-6 -5.5 L-3 -7 Z"/>
       <circle r="3.5"/>
     </g>`,
  ],
  // a paint palette
  'images/designer/btn_theme.png': [
    19,
    20,
    `<path d="M9.5 1.5 C4.5 1.5 1.5 5.5 1.5 10 C1.5 14.8 5 18.5 9.5 18.5 C11 18.5 11.5 17.4 10.8 16.3 C10 15 10.8 13.6 12.3 13.6 H14.5 C16.4 13.6 17.5 12.2 17.5 10.2 C17.5 5.4 14 1.5 9.5 1.5 Z" fill="none" stroke="#FFFFFF" stroke-width="1.6"/>
     <circle cx="5.5" cy="9" r="1.3" fill="#FFFFFF"/><circle cx="8.5" cy="5.5" r="1.3" fill="#FFFFFF"/>
     <circle cx="12.8" cy="6.5" r="1.3" fill="#FFFFFF"/>`,
  ],
  // a small production line: a box on a belt between two gears
  'images/designer/icon_pic01.png': [
    120,
    95,
    `<rect x="10" y="70" width="100" height="6" rx="3" fill="#D8D8D8"/>
     <circle cx="22" cy="82" r="6" fill="none" stroke="#C4C4C4" stroke-width="2"/>
     <circle cx="98" cy="82" r="6" fill="none" stroke="#C4C4C4" stroke-width="2"/>
     <rect x="46" y="44" width="28" height="26" rx="3" fill="#24AFDB"/>
     <path d="M46 52 H74 M60 44 V52" stroke="#FFFFFF" stroke-width="2"/>`,
  ],
  // a light bulb in a circle
  'images/icon/icon_tips.png': [
    12,
    12,
    `<circle cx="6" cy="6" r="5.4" fill="none" stroke="#FFFFFF" stroke-width="1.1"/>
     <path d="M6 3 V6.8" stroke="#FFFFFF" stroke-width="1.3" stroke-linecap="round"/>
     <circle cx="6" cy="8.9" r="0.8" fill="#FFFFFF"/>`,
  ],
}

await renderSvgAssets(ASSETS, SCALE)
