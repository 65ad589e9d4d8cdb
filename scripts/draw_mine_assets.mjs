// Draws the icons of the mine page (our own SVG drawings) into PNGs under public/assets/.
// Run: node scripts/draw_mine_assets.mjs   (needs Chromium, as the browser tests do)
import { renderSvgAssets } from './lib/render_svg_assets.mjs'

const SCALE = 3
const INK = '#272423'
const RED = '#D42727'

// line drawings on a 24 unit grid, scaled to the icon's size
const line = (size, body, stroke = INK) => [
  size,
  size,
  `<g transform="scale(${size / 24})" fill="none" stroke="${stroke}" stroke-width="1.8"
    stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
]

// a red dot as the accent of the order icons
const dot = (cx, cy, r = 2.2) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${RED}" stroke="none"/>`

const ASSETS = {
  // wish list: a shopping bag with a heart
  'images/icon/icon_mine_bag.png': line(
    18,
    `<path d="M5 8 H19 L18 21 H6 Z"/><path d="M9 8 V6 a3 3 0 0 1 6 0 V8"/>
    <path d="M12 17.5 l-2.6 -2.5 a1.6 1.6 0 0 1 2.6 -2 a1.6 1.6 0 0 1 2.6 2 Z" fill="${RED}" stroke="${RED}"
      stroke-width="1"/>`,
  ),
  // footprints: a clock
  'images/icon/icon_mine_history.png': line(
    18,
    `<circle cx="12" cy="12" r="8.5"/><path d="M12 7.5 V12 L15 14"/>`,
  ),
  // to pay: a wallet
  'images/icon/icon_to_pay.png': line(
    24,
    `<rect x="3" y="6" width="18" height="13" rx="2.5"/><path d="M6 6 L15 3 L16.5 6"/>
    <path d="M21 10.5 H16.5 a2 2 0 0 0 0 4 H21"/>${dot(16.8, 12.5, 1.2)}`,
  ),
  // in making: a spool of thread with its needle
  'images/icon/icon_making.png': line(
    24,
    `<rect x="5" y="4" width="10" height="3" rx="1"/><rect x="5" y="17" width="10" height="3" rx="1"/>
    <path d="M6.5 7 V17 M13.5 7 V17"/><path d="M6.5 10 L13.5 9 M6.5 13 L13.5 12 M6.5 16 L13.5 15"/>
    <path d="M19 4 V20"/>${dot(19, 6, 1.4)}`,
  ),
  // to send: a parcel
  'images/icon/icon_to_send.png': line(
    24,
    `<path d="M3.5 7.5 L12 3.5 L20.5 7.5 V16.5 L12 20.5 L3.5 16.5 Z"/><path d="M3.5 7.5 L12 11.5 L20.5 7.5"/>
    <path d="M12 11.5 V20.5"/><path d="M7.8 5.5 L16.2 9.5" stroke="${RED}"/>`,
  ),
  // to receive: a delivery van
  'images/icon/icon_to_take.png': line(
    24,
    `<path d="M2.5 6 H14 V16 H2.5 Z"/><path d="M14 9.5 H18 L21.5 13 V16 H14"/>
    <circle cx="6.5" cy="17.5" r="1.8"/><circle cx="17.5" cy="17.5" r="1.8"/>${dot(8, 11, 1.5)}`,
  ),
  // to review: a speech bubble with a star
  'images/icon/icon_to_comment.png': line(
    24,
    `<path d="M4 5 H20 a1.5 1.5 0 0 1 1.5 1.5 V15 a1.5 1.5 0 0 1 -1.5 1.5 H10 L6 20 V16.5 H4
      a1.5 1.5 0 0 1 -1.5 -1.5 V6.5 A1.5 1.5 0 0 1 4 5 Z"/>
    <path d="M12 7.5 L13.1 9.8 L15.5 10.1 L13.7 11.7 L14.2 14.1 L12 12.9 L9.8 14.1 L10.3 11.7 L8.5 10.1
      L10.9 9.8 Z" fill="${RED}" stroke="${RED}" stroke-width="0.8"/>`,
  ),
  // refunds: a returning arrow around a coin
  'images/icon/icon_to_back.png': line(
    24,
    `<path d="M5 9 A8 8 0 1 1 4.5 14"/><path d="M5 4.5 V9 H9.5"/>
    <circle cx="12.5" cy="12" r="3.2" stroke="${RED}"/>`,
  ),
  // coupons: a ticket with its notches
  'images/icon/icon_to_coupons.png': line(
    24,
    `<path d="M3 6.5 H21 V10 a2 2 0 0 0 0 4 V17.5 H3 V14 a2 2 0 0 0 0 -4 Z"/>
    <path d="M15 7 V9 M15 11 V13 M15 15 V17" stroke="${RED}"/><path d="M7 11 H11 M7 13.5 H10"/>`,
  ),
  // my profit: coins and a rising line, in colour
  'images/icon/icon_team_a.png': [
    33,
    33,
    `<circle cx="16.5" cy="16.5" r="16" fill="#FFE9DE"/>
    <ellipse cx="13" cy="23" rx="6.5" ry="2.4" fill="#F5B041" stroke="#C9822B" stroke-width="1"/>
    <ellipse cx="13" cy="20" rx="6.5" ry="2.4" fill="#F7C463" stroke="#C9822B" stroke-width="1"/>
    <ellipse cx="13" cy="17" rx="6.5" ry="2.4" fill="#FAD47E" stroke="#C9822B" stroke-width="1"/>
    <path d="M18 14 L22 10 L24.5 12.5 L28 8" stroke="${RED}" stroke-width="2" fill="none" stroke-linecap="round"
      stroke-linejoin="round"/>
    <path d="M25 8 H28 V11" stroke="${RED}" stroke-width="2" fill="none" stroke-linecap="round"
      stroke-linejoin="round"/>`,
  ],
  // my team: three people
  'images/icon/icon_team_b.png': [
    33,
    33,
    `<circle cx="16.5" cy="16.5" r="16" fill="#FFE9DE"/>
    <circle cx="9.5" cy="13" r="3" fill="#F29C7E"/><circle cx="23.5" cy="13" r="3" fill="#F29C7E"/>
    <path d="M4.5 23 a5 5 0 0 1 10 0 Z" fill="#F29C7E"/><path d="M18.5 23 a5 5 0 0 1 10 0 Z" fill="#F29C7E"/>
    <circle cx="16.5" cy="11.5" r="3.6" fill="${RED}"/><path d="M10.5 25 a6 6 0 0 1 12 0 Z" fill="${RED}"/>`,
  ],
  // brand manager's introduction: a card with a pen
  'images/mine/icon_brand_manage.png': line(
    24,
    `<rect x="3" y="5" width="14" height="15" rx="2"/><path d="M6.5 9.5 H13.5 M6.5 13 H11"/>
    <path d="M14.5 17.5 L20.5 8.5 L22 9.5 L16 18.5 L14 19.2 Z" stroke="${RED}"/>`,
  ),
  // invite a micro-brand: an envelope with a plus
  'images/mine/invite_bind_designer.png': line(
    24,
    `<rect x="2.5" y="6" width="15" height="12" rx="1.5"/><path d="M2.5 7 L10 12.5 L17.5 7"/>
    <path d="M20 8 V14 M17 11 H23" stroke="${RED}"/>`,
  ),
  // bind an invitation code: two links of a chain
  'images/mine/bind_code.png': line(
    24,
    `<path d="M10 14 L14 10"/><path d="M8.5 11.5 L6.5 13.5 a3.2 3.2 0 0 0 4.5 4.5 L13 16"/>
    <path d="M15.5 12.5 L17.5 10.5 a3.2 3.2 0 0 0 -4.5 -4.5 L11 8" stroke="${RED}"/>`,
  ),
  // creative universe: a planet with its ring
  'images/mine/icon_creative_universe.png': line(
    18,
    `<circle cx="12" cy="12" r="6"/><ellipse cx="12" cy="12" rx="10.5" ry="3.5" transform="rotate(-20 12 12)"
      stroke="${RED}"/>`,
  ),
  // record a voice: a microphone
  'images/mine/icon_record.png': line(
    24,
    `<rect x="9" y="3" width="6" height="11" rx="3"/><path d="M5.5 11 a6.5 6.5 0 0 0 13 0"/>
    <path d="M12 17.5 V21 M9 21 H15"/>${dot(12, 7, 1.2)}`,
  ),
  // tindravel: a clothing label with the chip's waves
  'images/mine/icon_tindravel.png': line(
    24,
    `<path d="M4 8 L9 3 H20 V14 L15 19 H4 Z"/><circle cx="8" cy="7.5" r="1.2"/>
    <path d="M11 12.5 a2 2 0 0 1 2 -2 M11 15.5 a5 5 0 0 1 5 -5" stroke="${RED}"/>`,
  ),
  // basic settings: a gear
  'images/mine/icon_setting.png': line(
    24,
    `<circle cx="12" cy="12" r="3"/>
    <path d="M12 2.8 L13.6 5.2 L16.4 4.6 L17 7.4 L19.4 9 L18.2 11.6 L19.4 14.2 L17 15.8 L16.4 18.6 L13.6 18
      L12 20.4 L10.4 18 L7.6 18.6 L7 15.8 L4.6 14.2 L5.8 11.6 L4.6 9 L7 7.4 L7.6 4.6 L10.4 5.2 Z"/>`,
  ),
}

await renderSvgAssets(ASSETS, SCALE)
