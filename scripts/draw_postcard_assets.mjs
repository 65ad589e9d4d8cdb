// Draws the icons of the voice postcard list (our own SVG drawings) into PNGs under public/assets/.
// Run: node scripts/draw_postcard_assets.mjs   (needs Chromium, as the browser tests do)
import { renderSvgAssets } from './lib/render_svg_assets.mjs'

const SCALE = 3

const ASSETS = {
  // the scan button: a black disc holding the four corners of a viewfinder and a scan line
  'images/icon/btn_scan_black.png': [
    42,
    42,
    `<circle cx="21" cy="21" r="21" fill="#000000"/>
    <g fill="none" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round">
      <path d="M12 17 V12 H17"/><path d="M25 12 H30 V17"/><path d="M30 25 V30 H25"/><path d="M17 30 H12 V25"/>
    </g>
    <path d="M14.5 21 H27.5" stroke="#D42727" stroke-width="2" stroke-linecap="round"/>`,
  ],
  // a single music note
  'images/mine/icon_baseline_music_note.png': [
    14,
    14,
    `<g transform="scale(${14 / 24})" fill="#000000">
      <path d="M12 3 V13.55 A4 4 0 1 0 14 17 V7 H18 V3 Z"/>
    </g>`,
  ],
}

await renderSvgAssets(ASSETS, SCALE)
