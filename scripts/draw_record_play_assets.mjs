// Draws the turntable of the postcard playback (our own SVG drawings) into PNGs under public/assets/.
// Run: node scripts/draw_record_play_assets.mjs   (needs Chromium, as the browser tests do)
import { renderSvgAssets } from './lib/render_svg_assets.mjs'

const SCALE = 3

// grooves of the record, every 6 px from the label to the rim
const grooves = Array.from({ length: 8 }, (_, i) => 108 + i * 6)
  .map(r => `<circle cx="155" cy="155" r="${r}" fill="none" stroke="#FFFFFF" stroke-opacity="0.07" stroke-width="1"/>`)
  .join('')

const ASSETS = {
  // a black record with a soft sheen, grooves and a dark ring where the picture sits
  'images/mine/bet.png': [
    310,
    310,
    `<defs>
      <radialGradient id="disc" cx="0.5" cy="0.5" r="0.5">
        <stop offset="0.6" stop-color="#2A2A2A"/><stop offset="0.97" stop-color="#121212"/><stop offset="1" stop-color="#000000"/>
      </radialGradient>
      <linearGradient id="sheen" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0.2" stop-color="#FFFFFF" stop-opacity="0"/><stop offset="0.45" stop-color="#FFFFFF" stop-opacity="0.12"/>
        <stop offset="0.55" stop-color="#FFFFFF" stop-opacity="0"/>
      </linearGradient>
    </defs>
    <circle cx="155" cy="155" r="155" fill="url(#disc)"/>
    ${grooves}
    <circle cx="155" cy="155" r="155" fill="url(#sheen)"/>
    <circle cx="155" cy="155" r="106" fill="#0B0B0B"/>`,
  ],
  // the tone arm: a pivot near the top, the arm and the head at the bottom
  'images/mine/stylus.png': [
    60,
    224,
    `<defs><linearGradient id="arm" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#BDBDBD"/><stop offset="0.5" stop-color="#FFFFFF"/><stop offset="1" stop-color="#9E9E9E"/>
    </linearGradient></defs>
    <circle cx="24" cy="41" r="16" fill="#E0E0E0" stroke="#9E9E9E" stroke-width="2"/>
    <circle cx="24" cy="41" r="6" fill="#757575"/>
    <path d="M21 52 L21 150 L38 196 L44 194 L27 149 L27 52 Z" fill="url(#arm)"/>
    <rect x="32" y="190" width="18" height="28" rx="3" transform="rotate(-20 41 204)" fill="#F5F5F5" stroke="#9E9E9E"/>`,
  ],
  // white play and pause buttons of 56 px
  'images/mine/icon_play.png': [
    56,
    56,
    `<circle cx="28" cy="28" r="27" fill="#FFFFFF"/><path d="M23 18 L39 28 L23 38 Z" fill="#181818"/>`,
  ],
  'images/mine/icon_pause.png': [
    56,
    56,
    `<circle cx="28" cy="28" r="27" fill="#FFFFFF"/>
    <rect x="20" y="18" width="5" height="20" rx="2" fill="#181818"/><rect x="31" y="18" width="5" height="20" rx="2" fill="#181818"/>`,
  ],
}

await renderSvgAssets(ASSETS, SCALE)
