// Draws the pictures of the store page and the share posters (our own SVG drawings).
// Run: node scripts/draw_store_page_assets.mjs   (needs Chromium, as the browser tests do)
import { renderSvgAssets } from './lib/render_svg_assets.mjs'

const RED = '#D42727'

// a ring round a round avatar: gold for a brand manager, blue for a creative designer, a badge below
const frame = (ring, glow) => [
  72,
  72,
  `<circle cx="36" cy="36" r="31" fill="none" stroke="${glow}" stroke-width="6"/>
   <circle cx="36" cy="36" r="31" fill="none" stroke="${ring}" stroke-width="2.5"/>
   <path d="M25 64 H47 L44 70 H28 Z" fill="${ring}"/>
   <path d="M36 2 L39 8 L36 11 L33 8 Z" fill="${ring}"/>`,
]

const arrow = flip => [
  24,
  24,
  `<path d="M7 ${flip ? 14.5 : 9.5} L12 ${flip ? 9.5 : 14.5} L17 ${flip ? 14.5 : 9.5}" fill="none" stroke="#333"
     stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
]

const ASSETS = {
  'images/designer/identity_mark_head1.png': frame('#E0B04C', 'rgba(255,214,120,0.55)'),
  'images/designer/identity_mark_head2.png': frame('#4C8DE0', 'rgba(120,180,255,0.5)'),
  'images/find/store/btn_down.png': arrow(false),
  'images/find/store/btn_up.png': arrow(true),
  // a headset
  'images/find/store/icon_service.png': [
    40,
    40,
    `<g fill="none" stroke="#FFFFFF" stroke-width="2.6" stroke-linecap="round">
       <path d="M9 22 V19 a11 11 0 0 1 22 0 V22"/>
       <path d="M31 28 Q31 33 24 33 H21"/></g>
     <rect x="6" y="20" width="6" height="10" rx="2.5" fill="#FFFFFF"/>
     <rect x="28" y="20" width="6" height="10" rx="2.5" fill="#FFFFFF"/>`,
  ],
  // the word mark over the posters: a red leaf and the name
  'images/share/share_logo_text.png': [
    140,
    32,
    `<path d="M6 26 C6 12 14 6 26 6 C26 18 20 26 6 26 Z" fill="${RED}"/>
     <path d="M8 24 L20 12" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/>
     <text x="34" y="23" font-family="sans-serif" font-size="18" font-weight="700" fill="#222">Pavorino</text>`,
  ],
  // the goods poster's ground: a warm wash with two soft rings
  'images/share/share_goods_bg.png': [
    300,
    360,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0.4" y2="1">
       <stop offset="0" stop-color="#FFE3D6"/><stop offset="0.55" stop-color="#FFF4EC"/>
       <stop offset="1" stop-color="#FDE0E0"/></linearGradient></defs>
     <rect width="300" height="360" fill="url(#g)"/>
     <circle cx="262" cy="46" r="58" fill="none" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="10"/>
     <circle cx="28" cy="318" r="44" fill="#FFFFFF" fill-opacity="0.35"/>
     <path d="M0 250 C80 220 170 290 300 240 V360 H0 Z" fill="${RED}" fill-opacity="0.06"/>`,
  ],
}

await renderSvgAssets(ASSETS, 3)
