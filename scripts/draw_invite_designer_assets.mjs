// Draws the pictures of the invite-to-be-designer page and the invite-code dialog (our own SVG drawings)
// into PNGs under public/assets/.
// Run: node scripts/draw_invite_designer_assets.mjs   (needs Chromium, as the browser tests do)
import { renderSvgAssets } from './lib/render_svg_assets.mjs'

const SCALE = 3

// a round step mark with its number
const step = (cx, n) => `<circle cx="${cx}" cy="16" r="13" fill="#FFFFFF" stroke="#D42727" stroke-width="2"/>
  <text x="${cx}" y="21" text-anchor="middle" font-family="sans-serif" font-size="15" font-weight="700"
    fill="#D42727">${n}</text>`

// dashes with an arrowhead from one step to the next
const link = (
  from,
  to,
) => `<path d="M${from} 16 H${to - 6}" stroke="#FFFFFF" stroke-width="2" stroke-dasharray="4 4"/>
  <path d="M${to - 8} 11 L${to - 2} 16 L${to - 8} 21" stroke="#FFFFFF" stroke-width="2" fill="none"
    stroke-linecap="round" stroke-linejoin="round"/>`

// a gift box with its ribbon and the benefit's number on the lid, in the colours given
const gift = (n, box, ribbon) => [
  84,
  110,
  `<ellipse cx="42" cy="100" rx="30" ry="5" fill="#000000" opacity="0.08"/>
  <rect x="14" y="44" width="56" height="52" rx="6" fill="${box}"/>
  <rect x="8" y="32" width="68" height="18" rx="5" fill="${box}" stroke="#FFFFFF" stroke-width="2"/>
  <rect x="36" y="32" width="12" height="64" fill="${ribbon}"/>
  <path d="M42 32 C30 12 14 18 22 28 C26 32 36 32 42 32 Z" fill="${ribbon}"/>
  <path d="M42 32 C54 12 70 18 62 28 C58 32 48 32 42 32 Z" fill="${ribbon}"/>
  <circle cx="42" cy="72" r="13" fill="#FFFFFF" opacity="0.92"/>
  <text x="42" y="78" text-anchor="middle" font-family="sans-serif" font-size="17" font-weight="700"
    fill="${box}">${n}</text>`,
]

// soft bubbles over the page's peach colour, warmer at the top
const bubbles = [
  [40, 90, 46, 0.35],
  [330, 60, 70, 0.3],
  [300, 300, 40, 0.25],
  [60, 420, 60, 0.2],
  [345, 560, 54, 0.22],
  [120, 650, 34, 0.25],
  [220, 180, 20, 0.4],
]
  .map(([cx, cy, r, o]) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#FFFFFF" opacity="${o}"/>`)
  .join('')

const ASSETS = {
  // the scan mark of the invite-code dialog: four corners and the scan line
  'images/icon/icon_scan.png': [
    20,
    20,
    `<path d="M2 7 V3 a1 1 0 0 1 1 -1 H7 M13 2 H17 a1 1 0 0 1 1 1 V7 M18 13 V17 a1 1 0 0 1 -1 1 H13 M7 18 H3
      a1 1 0 0 1 -1 -1 V13" stroke="#272423" stroke-width="2" fill="none" stroke-linecap="round"/>
    <path d="M5 10 H15" stroke="#272423" stroke-width="2" stroke-linecap="round"/>`,
  ],
  // a paper plane, drawn black to be tinted by the button that shows it
  'images/icon/find_action_image.png': [
    18,
    18,
    `<path d="M16.5 1.5 L1.5 8 L7 10 L16.5 1.5 L9 16.5 L7 10" fill="#000000" stroke="#000000" stroke-width="1.2"
      stroke-linejoin="round"/>`,
  ],
  'images/designer/designer_background.png': [
    375,
    726,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FF9E7A"/><stop offset="0.55" stop-color="#FFB799"/>
      <stop offset="1" stop-color="#FFC6AE"/></linearGradient></defs>
    <rect width="375" height="726" fill="url(#g)"/>${bubbles}`,
  ],
  'images/mine/step.png': [
    271,
    32,
    `${link(29, 122)}${link(149, 242)}${step(16, 1)}${step(136, 2)}${step(255, 3)}`,
  ],
  'images/mine/swiper0.png': gift(1, '#FF7A59', '#FFD36B'),
  'images/mine/swiper1.png': gift(2, '#F0576B', '#FFE08A'),
  'images/mine/swiper2.png': gift(3, '#D42727', '#FFC96B'),
  'images/mine/swiper3.png': gift(4, '#B8326E', '#FFD98A'),
  'images/mine/swiper4.png': gift(5, '#7D3FB5', '#FFE3A1'),
}

await renderSvgAssets(ASSETS, SCALE)
