// Draws the used-up coupon ticket and the scanner's gallery and torch buttons (our own SVG drawings).
// Run: node scripts/draw_coupon_scan_assets.mjs   (needs Chromium, as the browser tests do)
import { renderSvgAssets } from './lib/render_svg_assets.mjs'

const SCALE = 3
const TICKET = `M10 1 H301 A9 9 0 0 1 310 10 V42 A10 10 0 0 0 310 62 V94 A9 9 0 0 1 301 103 H10 A9 9 0 0 1 1 94
  V62 A10 10 0 0 0 1 42 V10 A9 9 0 0 1 10 1 Z`

const ASSETS = {
  'images/goods/coupons_bg_unused.png': [
    311,
    104,
    // no divider, as coupons_bg.png: a stretched line would cross the texts
    `<path d="${TICKET}" fill="#F4F4F4" stroke="#D6D6D6" stroke-width="1.2"/>`,
  ],
  'images/icon/btn_pic_gallery.png': [
    42,
    42,
    `<circle cx="21" cy="21" r="20" fill="#000" fill-opacity="0.45" stroke="#FFF" stroke-width="1.5"/>
     <rect x="11" y="13" width="20" height="16" rx="2.5" fill="none" stroke="#FFF" stroke-width="1.8"/>
     <circle cx="17" cy="18.5" r="2" fill="#FFF"/>
     <path d="M12 27 L18.5 21.5 L22.5 25 L26 22 L30 26" fill="none" stroke="#FFF" stroke-width="1.8"
       stroke-linejoin="round"/>`,
  ],
  'images/icon/btn_flashlight.png': [
    42,
    42,
    `<circle cx="21" cy="21" r="20" fill="#000" fill-opacity="0.45" stroke="#FFF" stroke-width="1.5"/>
     <path d="M15 11 H27 L25 17 H17 Z" fill="#FFF"/>
     <path d="M17 18 H25 V30 A2 2 0 0 1 23 32 H19 A2 2 0 0 1 17 30 Z" fill="none" stroke="#FFF" stroke-width="1.8"/>
     <path d="M21 21 V25" stroke="#FFF" stroke-width="2" stroke-linecap="round"/>`,
  ],
}

await renderSvgAssets(ASSETS, SCALE)
