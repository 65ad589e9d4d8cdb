// Draws the share sheets' pictures (our own SVG drawings) into PNGs under public/assets/.
// Run: node scripts/draw_share_assets.mjs   (needs Chromium, as the browser tests do)
import { renderSvgAssets } from './lib/render_svg_assets.mjs'

const SCALE = 3

const ASSETS = {
  // a white round button with an arrow into a tray: save to the album
  'images/share/icon_download.png': [
    52,
    52,
    `<circle cx="26" cy="26" r="26" fill="#FFFFFF"/>
    <path d="M26 14 V30" stroke="#D42727" stroke-width="3" stroke-linecap="round"/>
    <path d="M19 24 L26 31 L33 24" stroke="#D42727" stroke-width="3" fill="none" stroke-linecap="round"
      stroke-linejoin="round"/>
    <path d="M16 32 V37 H36 V32" stroke="#D42727" stroke-width="3" fill="none" stroke-linecap="round"
      stroke-linejoin="round"/>`,
  ],
}

await renderSvgAssets(ASSETS, SCALE)
