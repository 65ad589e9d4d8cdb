// Draws the pictures of the brand settings pages (our own SVG drawings) into PNGs under public/assets/.
// Run: node scripts/draw_brand_settings_assets.mjs   (needs Chromium, as the browser tests do)
import { renderSvgAssets } from './lib/render_svg_assets.mjs'

const SCALE = 3

// a child's head with a short fringe (boy) or two buns (girl), in the grey the icons are tinted from
const kid = girl => [
  24,
  24,
  `<circle cx="12" cy="13" r="7" fill="none" stroke="#000000" stroke-width="1.8"/>
  <circle cx="9.5" cy="13" r="1" fill="#000000"/><circle cx="14.5" cy="13" r="1" fill="#000000"/>
  <path d="M9.5 16 Q12 18 14.5 16" stroke="#000000" stroke-width="1.4" fill="none" stroke-linecap="round"/>
  ${
    girl
      ? '<circle cx="5" cy="6.5" r="2.6" fill="#000000"/><circle cx="19" cy="6.5" r="2.6" fill="#000000"/>'
      : '<path d="M6 10 Q9 5 18 9" stroke="#000000" stroke-width="1.8" fill="none" stroke-linecap="round"/>'
  }`,
]

// a soft two-tone landscape behind the homepage until its own background has loaded
const storeBg = [
  160,
  100,
  `<rect width="160" height="100" fill="#E9EEF5"/>
  <path d="M0 80 L40 50 L70 72 L110 36 L160 74 L160 100 L0 100 Z" fill="#D3DCE8"/>
  <circle cx="128" cy="24" r="10" fill="#FFFFFF" opacity="0.8"/>`,
]

// a stylised sample homepage: cover, portrait, name bars and three module cards
const card = (y, h, accent) => `<g transform="translate(16 ${y})">
    <rect width="343" height="${h}" rx="12" fill="#FFFFFF"/>
    <rect x="16" y="16" width="90" height="10" rx="5" fill="${accent}"/>
    <rect x="16" y="38" width="311" height="8" rx="4" fill="#E6E6E6"/>
    <rect x="16" y="54" width="250" height="8" rx="4" fill="#E6E6E6"/>
    <rect x="16" y="74" width="96" height="${h - 90}" rx="8" fill="#EDF3FA"/>
    <rect x="124" y="74" width="96" height="${h - 90}" rx="8" fill="#FBEFE6"/>
    <rect x="232" y="74" width="95" height="${h - 90}" rx="8" fill="#EEF7EC"/>
  </g>`
const referenceCase = [
  375,
  900,
  `<rect width="375" height="900" fill="#F4F4F4"/>
  <rect width="375" height="220" fill="#2F3A4C"/>
  <path d="M0 190 L90 120 L160 170 L260 90 L375 160 L375 220 L0 220 Z" fill="#44526A"/>
  <circle cx="60" cy="220" r="36" fill="#FFFFFF"/>
  <circle cx="60" cy="220" r="31" fill="#F6A01E"/>
  <rect x="108" y="232" width="120" height="14" rx="7" fill="#333333"/>
  <rect x="108" y="254" width="180" height="9" rx="4.5" fill="#9E9E9E"/>
  ${card(290, 180, '#D42727')}${card(486, 180, '#24AFDB')}${card(682, 180, '#F6A01E')}`,
]

// the grey silhouette shown to a signed-out user
const notLogin = [
  120,
  120,
  `<rect width="120" height="120" fill="#E4E4E4"/>
  <circle cx="60" cy="46" r="22" fill="#FFFFFF"/>
  <path d="M18 120 C18 88 38 74 60 74 C82 74 102 88 102 120 Z" fill="#FFFFFF"/>`,
]

const ASSETS = {
  'images/designer/icon_boy.png': kid(false),
  'images/designer/icon_girl.png': kid(true),
  'images/designer/default_store_bg.png': storeBg,
  'images/designer/reference_case.png': referenceCase,
  'images/icon/my_not_login.png': notLogin,
}

await renderSvgAssets(ASSETS, SCALE)
