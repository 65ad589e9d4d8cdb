// Draws the stamps of used and expired coupons and the coupon-centre icon (our own SVG drawings).
// Run: node scripts/draw_my_coupons_assets.mjs   (needs Chromium, as the browser tests do)
import { renderSvgAssets } from './lib/render_svg_assets.mjs'

const SCALE = 3

// a round rubber stamp, tilted, with its word across the middle
const stamp = (word, color) => [
  80,
  80,
  `<g transform="rotate(-18 40 40)" fill="none" stroke="${color}">
     <circle cx="40" cy="40" r="36" stroke-width="3"/>
     <circle cx="40" cy="40" r="30" stroke-width="1.2" stroke-dasharray="3 2.5"/>
     <path d="M8 31 H72 M8 49 H72" stroke-width="1.6"/>
     <text x="40" y="46" text-anchor="middle" font-size="17" font-weight="700" fill="${color}" stroke="none"
       font-family="Noto Sans CJK SC, WenQuanYi Zen Hei, sans-serif" letter-spacing="1">${word}</text>
   </g>`,
]

const ASSETS = {
  'images/icon/coupon_used.png': stamp('已使用', '#D42727'),
  'images/icon/coupon_expired.png': stamp('已过期', '#9E9E9E'),
  // a ticket with a plus: go and take more
  'images/icon/icon_coupon_take.png': [
    15,
    15,
    `<g fill="none" stroke="#000" stroke-width="1.3" stroke-linejoin="round">
       <path d="M1.5 4 H13.5 V6 A1.5 1.5 0 0 0 13.5 9 V11 H1.5 V9 A1.5 1.5 0 0 0 1.5 6 Z"/>
       <path d="M7.5 5.5 V9.5 M5.5 7.5 H9.5" stroke-linecap="round"/>
     </g>`,
  ],
}

await renderSvgAssets(ASSETS, SCALE)
