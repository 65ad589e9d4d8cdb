// Draws the store grid's empty picture and the follow button's icon (our own SVG drawings) into PNGs
// under public/assets/.
// Run: node scripts/draw_store_assets.mjs   (needs Chromium, as the browser tests do)
import { renderSvgAssets } from './lib/render_svg_assets.mjs'

const SCALE = 3

const ASSETS = {
  // an open, empty box under a faint shelf line
  'images/designer/designer_center_no_data.png': [
    160,
    120,
    `<ellipse cx="80" cy="104" rx="56" ry="7" fill="#EFEFEF"/>
     <path d="M36 50 L80 36 L124 50 L80 64 Z" fill="#F4F4F4" stroke="#D6D6D6" stroke-width="2" stroke-linejoin="round"/>
     <path d="M36 50 V86 L80 100 V64 Z" fill="#EAEAEA" stroke="#D6D6D6" stroke-width="2" stroke-linejoin="round"/>
     <path d="M124 50 V86 L80 100 V64 Z" fill="#F7F7F7" stroke="#D6D6D6" stroke-width="2" stroke-linejoin="round"/>
     <path d="M36 50 L22 66 L66 80 L80 64" fill="#FAFAFA" stroke="#D6D6D6" stroke-width="2" stroke-linejoin="round"/>
     <path d="M124 50 L138 66 L94 80 L80 64" fill="#FAFAFA" stroke="#D6D6D6" stroke-width="2" stroke-linejoin="round"/>
     <circle cx="112" cy="22" r="4" fill="none" stroke="#E0E0E0" stroke-width="2"/>
     <path d="M46 20 V30 M41 25 H51" stroke="#E0E0E0" stroke-width="2" stroke-linecap="round"/>`,
  ],
  // a white plus
  'images/find/designer/follow.png': [
    12,
    12,
    `<path d="M6 1.5 V10.5 M1.5 6 H10.5" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"/>`,
  ],
}

await renderSvgAssets(ASSETS, SCALE)
