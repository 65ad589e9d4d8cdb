// Draws the pictures of the micro-brand set-up pages (our own SVG drawings) into PNGs under public/assets/.
// Run: node scripts/draw_brand_setup_assets.mjs   (needs Chromium, as the browser tests do)
import { renderSvgAssets } from './lib/render_svg_assets.mjs'

const SCALE = 3

// a pale sky with soft blue and orange rounds; the motif sits on the right, clear of the greeting
const background = motif => [
  375,
  240,
  `<defs>
    <linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#E3F5FB"/><stop offset="1" stop-color="#FFFFFF"/>
    </linearGradient>
  </defs>
  <rect width="375" height="240" fill="url(#g)"/>
  <circle cx="330" cy="40" r="70" fill="#24AFDB" opacity="0.12"/>
  <circle cx="250" cy="190" r="36" fill="#F6A01E" opacity="0.12"/>
  <circle cx="30" cy="210" r="22" fill="#24AFDB" opacity="0.1"/>
  ${motif}`,
]

// a name card with a pen
const card = `<g transform="translate(270 52)">
    <rect x="0" y="0" width="82" height="56" rx="8" fill="#FFFFFF" stroke="#24AFDB" stroke-width="2"/>
    <circle cx="20" cy="22" r="9" fill="#F6A01E" opacity="0.8"/>
    <rect x="36" y="16" width="36" height="5" rx="2.5" fill="#24AFDB"/>
    <rect x="36" y="27" width="26" height="5" rx="2.5" fill="#ACACAC"/>
    <rect x="12" y="42" width="58" height="4" rx="2" fill="#DCDCDC"/>
    <path d="M70 64 L96 30 L102 35 L76 69 L68 71 Z" fill="#F6A01E"/>
  </g>`

// a map pin over a small cake
const pin = `<g transform="translate(284 40)">
    <path d="M36 0 C16 0 4 14 4 30 C4 52 36 78 36 78 C36 78 68 52 68 30 C68 14 56 0 36 0 Z" fill="#24AFDB"/>
    <circle cx="36" cy="30" r="12" fill="#FFFFFF"/>
    <ellipse cx="36" cy="84" rx="22" ry="5" fill="#000000" opacity="0.08"/>
  </g>`

// a star with a number tag
const star = `<g transform="translate(276 42)">
    <path d="M40 0 L51 25 L78 27 L57 45 L64 72 L40 57 L16 72 L23 45 L2 27 L29 25 Z" fill="#F6A01E"/>
    <circle cx="70" cy="70" r="15" fill="#24AFDB"/>
    <text x="70" y="76" text-anchor="middle" font-family="sans-serif" font-size="15" font-weight="700"
      fill="#FFFFFF">9</text>
  </g>`

const ASSETS = {
  'images/designer/input_brand_info_bg1.png': background(card),
  'images/designer/input_brand_info_bg2.png': background(pin),
  'images/designer/input_brand_info_bg3.png': background(star),
  // a chevron pointing down, in the light grey of the rows that open a picker
  'images/icon/icon_more_bottom.png': [
    24,
    24,
    `<path d="M6 9 L12 15 L18 9" stroke="#DCDCDC" stroke-width="2.2" fill="none" stroke-linecap="round"
      stroke-linejoin="round"/>`,
  ],
}

await renderSvgAssets(ASSETS, SCALE)
