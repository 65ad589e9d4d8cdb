// Draws the pictures of the creative-designer invitation centre, letter and accept card (our own SVG
// drawings) into PNGs under public/assets/.
// Run: node scripts/draw_invitation_letter_assets.mjs   (needs Chromium, as the browser tests do)
import { renderSvgAssets } from './lib/render_svg_assets.mjs'

const SCALE = 3
const W = 295

// a word set in the middle of a box
const label = (x, y, size, colour, text, weight = 700) =>
  `<text x="${x}" y="${y}" text-anchor="middle" font-family="sans-serif" font-size="${size}"
    font-weight="${weight}" fill="${colour}">${text}</text>`

const ASSETS = {
  // the envelope's flap: a red triangle over the hinge line with a wax seal at its tip
  'images/designer/invitation_letter_envelope.png': [
    W,
    131,
    `<path d="M0 0 H${W} V8 L${W / 2 + 18} 118 Q${W / 2} 131 ${W / 2 - 18} 118 L0 8 Z" fill="#D42727"/>
    <path d="M0 8 L${W / 2 - 18} 118" stroke="#B81E1E" stroke-width="2"/>
    <path d="M${W} 8 L${W / 2 + 18} 118" stroke="#B81E1E" stroke-width="2"/>
    <circle cx="${W / 2}" cy="104" r="16" fill="#FFC96B"/>
    ${label(W / 2, 110, 15, '#B81E1E', '邀')}`,
  ],
  // the letter in the envelope: a warm paper with the invitation's words
  'images/designer/invitation_letter_bg.png': [
    W,
    300,
    `<rect width="${W}" height="300" fill="#FDB1A6"/>
    <rect x="16" y="12" width="${W - 32}" height="272" rx="8" fill="#FFF8EF"/>
    ${label(W / 2, 160, 22, '#D42727', '创意设计师邀请函')}
    ${label(W / 2, 192, 13, '#6B4A3A', '诚邀您加入，一起创造美好', 400)}`,
  ],
  // the button on the letter
  'images/designer/invitation_letter_btn.png': [
    112,
    28,
    `<rect width="112" height="28" rx="14" fill="#D42727"/>${label(56, 19, 13, '#FFFFFF', '打开邀请函')}`,
  ],
  // the opened envelope behind the accept card
  'images/designer/open_envelope_bg.png': [
    W,
    360,
    `<rect width="${W}" height="360" rx="14" fill="#D42727"/>
    <rect x="14" y="14" width="${W - 28}" height="332" rx="10" fill="#FFF8EF"/>
    <path d="M14 260 L${W / 2} 330 L${W - 14} 260" stroke="#FDB1A6" stroke-width="3" fill="none"/>`,
  ],
  'images/designer/open_envelope_title.png': [
    135,
    36,
    label(67.5, 27, 24, '#D42727', '诚挚邀请'),
  ],
  'images/designer/open_envelope_text.png': [
    135,
    72,
    `${label(67.5, 20, 12, '#6B4A3A', '邀请您成为', 400)}
    ${label(67.5, 44, 16, '#D42727', '创意设计师')}
    ${label(67.5, 66, 11, '#6B4A3A', '发布作品，售卖指定商品', 400)}`,
  ],
  'images/designer/open_envelope_btn.png': [
    95,
    32,
    `<rect width="95" height="32" rx="16" fill="#D42727"/>${label(47.5, 21, 14, '#FFFFFF', '接受邀请')}`,
  ],
}

await renderSvgAssets(ASSETS, SCALE)
