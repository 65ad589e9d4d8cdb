// Draws the sign-in pages' pictures (our own SVG drawings) into PNGs under public/assets/.
// Run: node scripts/draw_login_assets.mjs   (needs Chromium, as the browser tests do)
import { renderSvgAssets } from './lib/render_svg_assets.mjs'

const SCALE = 2
const RED = '#D42727'

const ASSETS = {
  // the start page: white with soft red arcs at the top and the bottom
  'images/login/bg.png': [
    375,
    812,
    `<defs>
      <linearGradient id="top" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#FDE7E4"/><stop offset="1" stop-color="#FFFFFF"/>
      </linearGradient>
    </defs>
    <rect width="375" height="812" fill="#FFFFFF"/>
    <path d="M0 0 H375 V210 C300 260 160 180 0 250 Z" fill="url(#top)"/>
    <circle cx="330" cy="70" r="90" fill="${RED}" opacity="0.06"/>
    <circle cx="40" cy="760" r="120" fill="${RED}" opacity="0.05"/>
    <path d="M0 700 C120 650 250 760 375 690 V812 H0 Z" fill="${RED}" opacity="0.04"/>`,
  ],
  // the number and code pages: a dusky blue-grey with faint light bands
  'images/login/phone_bg.png': [
    375,
    812,
    `<defs>
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#5F6F80"/><stop offset="0.55" stop-color="#8392A1"/>
        <stop offset="1" stop-color="#A9B4BF"/>
      </linearGradient>
    </defs>
    <rect width="375" height="812" fill="url(#sky)"/>
    <path d="M-40 300 C80 240 240 360 420 280" fill="none" stroke="#FFFFFF" stroke-width="60" opacity="0.05"/>
    <path d="M-40 560 C100 500 260 620 420 540" fill="none" stroke="#FFFFFF" stroke-width="90" opacity="0.05"/>
    <circle cx="320" cy="120" r="70" fill="#FFFFFF" opacity="0.06"/>`,
  ],
  'images/login/words.png': [
    151,
    45,
    `<text x="75.5" y="24" text-anchor="middle" font-family="serif" font-size="24" font-weight="700"
      letter-spacing="1" fill="#222222">Pavorino</text>
    <text x="75.5" y="41" text-anchor="middle" font-family="sans-serif" font-size="11" letter-spacing="3"
      fill="#9E9E9E">我的风格由我做主</text>`,
  ],
  'images/login/icon_wechat.png': [
    24,
    24,
    `<ellipse cx="9.5" cy="9.5" rx="7.5" ry="6.3" fill="#FFFFFF"/>
    <path d="M5 14.5 L4.2 17.5 L7.6 15.6 Z" fill="#FFFFFF"/>
    <ellipse cx="16" cy="14.6" rx="6.2" ry="5.2" fill="#FFFFFF" stroke="${RED}" stroke-width="1"/>
    <path d="M19.6 18.6 L20.4 21 L17.6 19.5 Z" fill="#FFFFFF"/>
    <circle cx="7" cy="8.4" r="1" fill="${RED}"/><circle cx="12" cy="8.4" r="1" fill="${RED}"/>
    <circle cx="14" cy="13.8" r="0.85" fill="${RED}"/><circle cx="18.2" cy="13.8" r="0.85" fill="${RED}"/>`,
  ],
}

await renderSvgAssets(ASSETS, SCALE)
