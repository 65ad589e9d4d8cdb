// Draws the voucher banner of the profit page and the help icon of its unsettled tab (our own SVG drawings).
// Run: node scripts/draw_profit_assets.mjs   (needs Chromium, as the browser tests do)
import { renderSvgAssets } from './lib/render_svg_assets.mjs'

const SCALE = 3

const ASSETS = {
  // a red ribbon fading to the right, with a few soft dots
  'images/mine/profit_title_bg.png': [
    359,
    40,
    `<defs>
       <linearGradient id="g" x1="0" y1="0" x2="1" y2="0">
         <stop offset="0" stop-color="#D42727"/>
         <stop offset="0.7" stop-color="#E8614A"/>
         <stop offset="1" stop-color="#F3A27A"/>
       </linearGradient>
     </defs>
     <rect x="0" y="0" width="359" height="40" rx="8" fill="url(#g)"/>
     <g fill="#FFFFFF" opacity="0.18">
       <circle cx="300" cy="8" r="14"/>
       <circle cx="338" cy="34" r="10"/>
       <circle cx="250" cy="40" r="8"/>
     </g>`,
  ],
  // a question mark in an outlined circle; tinted grey where it is shown
  'images/icon/icon_help_outline.png': [
    16,
    16,
    `<g fill="none" stroke="#000" stroke-width="1.4" stroke-linecap="round">
       <circle cx="8" cy="8" r="6.6"/>
       <path d="M6.1 6.2 A1.9 1.9 0 1 1 8.7 7.9 C8.1 8.2 8 8.6 8 9.3"/>
     </g>
     <circle cx="8" cy="11.5" r="0.9" fill="#000"/>`,
  ],
}

await renderSvgAssets(ASSETS, SCALE)
