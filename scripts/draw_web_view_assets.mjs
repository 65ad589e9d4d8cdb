// Draws the app home's and the web views' pictures (our own SVG drawings) into PNGs under public/assets/.
// Run: node scripts/draw_web_view_assets.mjs   (needs Chromium, as the browser tests do)
import { renderSvgAssets } from './lib/render_svg_assets.mjs'

/**
 * Keeps its pictures in one table of output path to width, height and markup, and hands the table
 * with the scale to the shared renderer. The drawing itself happens there; this script holds only
 * data.
 */
const SCALE = 3
const RED = '#D42727'

/**
 * Markup must fit the size given beside it. The coupon card runs from x 1 to 310, so its 1.2
 * stroke covers 0.4 to 310.6 and stays inside the 311 width; its two arcs of radius 10 between y
 * 42 and 62 cut the ticket notches into the sides. The coupon title draws one path twice, fill
 * then outline, with its text centred at 118, half of 236.
 */
const ASSETS = {
  'images/icon/send_coupon_title.png': [
    236,
    39,
    `<path d="M4 6 H232 L224 19.5 L232 33 H4 L12 19.5 Z" fill="${RED}"/>
     <path d="M4 6 H232 L224 19.5 L232 33 H4 L12 19.5 Z" fill="none" stroke="#F6C66B" stroke-width="1.5"/>
     <text x="118" y="25.5" text-anchor="middle" font-size="17" font-weight="700" fill="#FFF3D6"
       font-family="Noto Sans CJK SC, sans-serif" letter-spacing="3">好友送你一份礼物</text>`,
  ],
  'images/icon/receive_coupons_logo.png': [
    52,
    38,
    `<ellipse cx="26" cy="19" rx="24" ry="17" fill="#F6C66B" stroke="#D9912E" stroke-width="2"/>
     <path d="M17 12 H35 V27 H17 Z" fill="${RED}"/><path d="M26 12 V27 M17 18 H35" stroke="#F6C66B" stroke-width="2"/>
     <path d="M26 12 q-6 -7 -8 -2 q2 3 8 2 q6 1 8 -2 q-2 -5 -8 2" fill="none" stroke="${RED}" stroke-width="1.6"/>`,
  ],
  'images/goods/coupons_bg.png': [
    311,
    104,
    `<path d="M10 1 H301 A9 9 0 0 1 310 10 V42 A10 10 0 0 0 310 62 V94 A9 9 0 0 1 301 103 H10 A9 9 0 0 1 1 94
       V62 A10 10 0 0 0 1 42 V10 A9 9 0 0 1 10 1 Z" fill="#FFF1F1" stroke="#FFB6BA" stroke-width="1.2"/>`,
    // no divider: the card is stretched to every layout's size, and a line at a fixed place would cross its texts
  ],
  'images/creative_universe/web_resource_error.png': [
    160,
    120,
    `<path d="M40 86 a22 22 0 0 1 4 -43.6 a30 30 0 0 1 56 -6 a24 24 0 0 1 20 49.6 Z" fill="#FFE3CC" stroke="#D9912E" stroke-width="3" stroke-linejoin="round"/>
     <path d="M70 56 L90 76 M90 56 L70 76" stroke="${RED}" stroke-width="5" stroke-linecap="round"/>
     <path d="M50 104 H110" stroke="#D9912E" stroke-width="3" stroke-linecap="round" stroke-dasharray="2 8"/>`,
  ],
  'images/icon/icon_moments.png': [
    52,
    52,
    `<circle cx="26" cy="26" r="25" fill="#FFF" stroke="#E6E6E6"/>
     <g fill="none" stroke-width="4.5" stroke-linecap="round">
       <path d="M26 12 A14 14 0 0 1 38.1 19" stroke="#F2B84B"/><path d="M39.5 23 A14 14 0 0 1 34 37.5" stroke="#6CC26C"/>
       <path d="M30 39.4 A14 14 0 0 1 15.5 35.3" stroke="#4A9FE0"/><path d="M13 31 A14 14 0 0 1 21 13" stroke="#E85B5B"/></g>`,
  ],
  'images/icon/icon_wechat.png': [
    52,
    52,
    `<circle cx="26" cy="26" r="25" fill="#3CB371"/>
     <ellipse cx="22" cy="23" rx="11" ry="9" fill="#FFF"/><path d="M15 29 L13 34 L19 31 Z" fill="#FFF"/>
     <ellipse cx="31" cy="30" rx="9" ry="7.5" fill="#FFF" stroke="#3CB371" stroke-width="1.5"/>
     <circle cx="18.5" cy="21" r="1.5" fill="#3CB371"/><circle cx="25.5" cy="21" r="1.5" fill="#3CB371"/>`,
  ],
}

// The top-level await keeps the script running until the pictures are done, and a rejected render
// ends it with an error exit code.
await renderSvgAssets(ASSETS, SCALE)
