// Draws the permit posters' action icons (our own SVG drawings) into PNGs under public/assets/.
// Run: node scripts/draw_permit_assets.mjs   (needs Chromium, as the browser tests do)
import { renderSvgAssets } from './lib/render_svg_assets.mjs'

const SCALE = 3

const ASSETS = {
  // a green disc with two white chat bubbles: send to a friend
  'images/creative_universe/wechat.png': [
    44,
    44,
    `<circle cx="22" cy="22" r="22" fill="#2DC100"/>
    <ellipse cx="18" cy="19" rx="10" ry="8" fill="#FFFFFF"/>
    <path d="M12 24 L10.5 29 L16 26 Z" fill="#FFFFFF"/>
    <circle cx="14.5" cy="17.5" r="1.4" fill="#2DC100"/>
    <circle cx="21.5" cy="17.5" r="1.4" fill="#2DC100"/>
    <ellipse cx="27" cy="26" rx="8.5" ry="6.8" fill="#FFFFFF" stroke="#2DC100" stroke-width="1.5"/>
    <path d="M31.5 30.5 L33.5 34 L28.5 32 Z" fill="#FFFFFF"/>
    <circle cx="24.3" cy="25" r="1.1" fill="#2DC100"/>
    <circle cx="29.7" cy="25" r="1.1" fill="#2DC100"/>`,
  ],
  // a white disc with a red arrow into a tray: save to the album
  'images/creative_universe/download.png': [
    44,
    44,
    `<circle cx="22" cy="22" r="22" fill="#FFFFFF"/>
    <path d="M22 11 V26" stroke="#D42727" stroke-width="3" stroke-linecap="round"/>
    <path d="M15.5 20 L22 26.5 L28.5 20" stroke="#D42727" stroke-width="3" fill="none" stroke-linecap="round"
      stroke-linejoin="round"/>
    <path d="M13 27 V32 H31 V27" stroke="#D42727" stroke-width="3" fill="none" stroke-linecap="round"
      stroke-linejoin="round"/>`,
  ],
}

await renderSvgAssets(ASSETS, SCALE)
