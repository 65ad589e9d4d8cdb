// Draws the pictures of the public-welfare donation screens and poster (our own SVG drawings).
// Run: node scripts/draw_donation_assets.mjs   (needs Chromium, as the browser tests do)
import { renderSvgAssets } from './lib/render_svg_assets.mjs'

const RED = '#D42727'

const ASSETS = {
  // the app-bar share action: an open box with an arrow leaving it
  'images/icon/btn_share_new.png': [
    42,
    42,
    `<g fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
      <path d="M17 15 H13.5 a2 2 0 0 0 -2 2 V28.5 a2 2 0 0 0 2 2 H28.5 a2 2 0 0 0 2 -2 V25"/>
      <path d="M21 24 Q22 16 30.5 15.5"/>
      <path d="M26.5 11.5 L30.8 15.5 L26.8 19.6"/></g>`,
  ],
  // the notice mark: a round "i"
  'images/icon/icon_cue.png': [
    32,
    32,
    `<circle cx="16" cy="16" r="12.5" fill="none" stroke="#9E9E9E" stroke-width="2"/>
     <circle cx="16" cy="10.3" r="1.7" fill="#9E9E9E"/>
     <path d="M16 14.5 V22.5" stroke="#9E9E9E" stroke-width="2.4" stroke-linecap="round"/>`,
  ],
  // the poster's picture: two hands holding a heart over a soft sunburst
  'images/icon/dona_bg.png': [
    240,
    150,
    `<defs><radialGradient id="glow" cx="50%" cy="45%" r="60%">
        <stop offset="0" stop-color="#FFE3E3"/><stop offset="1" stop-color="#FFFFFF"/></radialGradient></defs>
     <rect width="240" height="150" rx="10" fill="url(#glow)"/>
     <g stroke="#FBD0D0" stroke-width="2" stroke-linecap="round">
       <path d="M120 14 V30"/><path d="M78 28 L88 41"/><path d="M162 28 L152 41"/>
       <path d="M52 60 L68 65"/><path d="M188 60 L172 65"/></g>
     <path d="M120 98 C96 80 86 66 92 54 C98 42 114 44 120 56 C126 44 142 42 148 54 C154 66 144 80 120 98 Z"
       fill="${RED}"/>
     <path d="M104 56 Q108 50 114 52" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" opacity="0.7"/>
     <g fill="#F7C9A8" stroke="#E7A983" stroke-width="1.5" stroke-linejoin="round">
       <path d="M40 132 C58 108 74 98 96 96 C106 95 112 100 110 106 C108 111 100 112 92 112 L120 118 L120 132 Z"/>
       <path d="M200 132 C182 108 166 98 144 96 C134 95 128 100 130 106 C132 111 140 112 148 112 L120 118 L120 132 Z"/></g>
     <rect x="30" y="128" width="180" height="8" rx="4" fill="#FBD0D0"/>`,
  ],
  // the club badge laid over the poster card's corner
  'images/icon/club_k.png': [
    56,
    56,
    `<circle cx="28" cy="28" r="26" fill="#FFC93C" stroke="#FFFFFF" stroke-width="3"/>
     <circle cx="28" cy="28" r="19" fill="none" stroke="${RED}" stroke-width="1.5" stroke-dasharray="3 2.5"/>
     <path d="M21 17 V39 M21 29 L33 17 M24.5 26 L34 39" fill="none" stroke="${RED}" stroke-width="4"
       stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
}

await renderSvgAssets(ASSETS, 3)
