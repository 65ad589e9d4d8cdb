// Draws the face-to-face invitation's pictures (our own SVG drawings) into PNGs under public/assets/.
// Run: node scripts/draw_face_to_face_assets.mjs   (needs Chromium, as the browser tests do)
import { renderSvgAssets } from './lib/render_svg_assets.mjs'

const SCALE = 3

// a phone held against a garment label, the chip's waves between them; `figure` sits on the label
const touch = (tint, figure) => `
  <defs>
    <linearGradient id="label" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${tint[0]}"/><stop offset="1" stop-color="${tint[1]}"/>
    </linearGradient>
  </defs>
  <path d="M30 40 H102 L118 58 V176 A10 10 0 0 1 108 186 H24 A10 10 0 0 1 14 176 V56 Z" fill="url(#label)"/>
  <circle cx="66" cy="56" r="6" fill="#FFFFFF" opacity="0.9"/>
  <g transform="translate(66 118)">${figure}</g>
  <text x="66" y="172" text-anchor="middle" font-family="serif" font-size="13" font-style="italic"
    fill="#FFFFFF">tindravel</text>
  <rect x="104" y="8" width="50" height="92" rx="9" fill="#2B2B2B"/>
  <rect x="108" y="16" width="42" height="72" rx="3" fill="#F5F5F5"/>
  <circle cx="129" cy="94" r="3" fill="#5A5A5A"/>
  <path d="M112 108 A16 16 0 0 0 112 132" stroke="${tint[1]}" stroke-width="4" fill="none" stroke-linecap="round"/>
  <path d="M122 102 A26 26 0 0 0 122 138" stroke="${tint[1]}" stroke-width="4" fill="none" stroke-linecap="round"
    opacity="0.6"/>`

const person = (x, y, r) =>
  `<circle cx="${x}" cy="${y - r * 1.6}" r="${r}" fill="#FFFFFF"/>
   <path d="M${x - r * 1.5} ${y + r * 1.2} Q${x} ${y - r * 1.4} ${x + r * 1.5} ${y + r * 1.2} Z" fill="#FFFFFF"/>`

const heart = (x, y, s, colour) =>
  `<path transform="translate(${x} ${y}) scale(${s})" d="M0 6 C-8 -2 -14 6 0 16 C14 6 8 -2 0 6 Z" fill="${colour}"/>`

const ASSETS = {
  // two people and a heart: a couple space
  'images/timeline_binding/ftf_lovers.png': [
    160,
    194,
    touch(['#F39AA6', '#D42727'], `${person(-14, 8, 9)}${person(14, 8, 9)}${heart(0, -36, 0.9, '#FFFFFF')}`),
  ],
  // a grown-up and a child: a family space
  'images/timeline_binding/ftf_family.png': [
    160,
    194,
    touch(['#FFD08A', '#F08A24'], `${person(-10, 10, 10)}${person(16, 14, 6)}`),
  ],
  // three friends: a friends space
  'images/timeline_binding/ftf_common.png': [
    160,
    194,
    touch(['#8FD3C1', '#2F9E88'], `${person(-22, 12, 7)}${person(0, 8, 8)}${person(22, 12, 7)}`),
  ],
  // a framed picture crossed out: the stand-in for a picture that is not there
  'images/icon/noimage.png': [
    120,
    120,
    `<rect x="0" y="0" width="120" height="120" fill="#F2F2F2"/>
    <rect x="28" y="34" width="64" height="52" rx="6" fill="none" stroke="#C8C8C8" stroke-width="4"/>
    <circle cx="46" cy="50" r="6" fill="#C8C8C8"/>
    <path d="M32 80 L52 62 L64 72 L74 64 L88 80 Z" fill="#C8C8C8"/>`,
  ],
}

await renderSvgAssets(ASSETS, SCALE)
