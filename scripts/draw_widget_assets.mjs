// Draws the shared elements' icons (our own SVG drawings) into PNGs under public/assets/.
// Run: node scripts/draw_widget_assets.mjs   (needs Chromium, as the browser tests do)
import { renderSvgAssets } from './lib/render_svg_assets.mjs'

/**
 * Device pixels per drawing unit: a 42 × 42 icon comes out as a 126 × 126 pixel PNG, while its
 * coordinates stay in the 42 × 42 box.
 */
const SCALE = 3
/**
 * Made for a 42 × 42 box: the arms run from y 11 to 31 about the middle height 21, with the tip at
 * x 15. As a const arrow it has to stand above ASSETS, which calls it while being built.
 */
const chevron = (color, width = 2.4) =>
  `<path d="M25 11 L15 21 L25 31" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`

/**
 * Each key is a path under public/assets/, each value [width, height, SVG body]. Width and height
 * are also the body's coordinate box, so changing them alone crops the drawing or leaves blank
 * space instead of resizing it. The helpers called here but written further down work because
 * function declarations are hoisted; turned into const arrows, they would throw.
 */
const ASSETS = {
  'images/icon/btn_back.png': [42, 42, chevron('#000')],
  'images/icon/btn_back_white.png': [42, 42, chevron('#FFF')],
  'images/icon/btn_back_white_gd.png': [
    42,
    42,
    `<circle cx="21" cy="21" r="15" fill="rgba(0,0,0,0.35)"/>${chevron('#FFF')}`,
  ],
  'images/icon/btn_back_uniapp_style.png': [
    46,
    46,
    `<path d="M26 15 L18 23 L26 31" fill="none" stroke="#6B3A14" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  'images/icon/btn_service.png': [
    42,
    42,
    `<g fill="none" stroke="#000" stroke-width="2" stroke-linecap="round">
      <path d="M11 23 v-3 a10 10 0 0 1 20 0 v3"/>
      <rect x="9" y="21" width="5" height="8" rx="2"/><rect x="28" y="21" width="5" height="8" rx="2"/>
      <path d="M30.5 29 q0 4 -6 4.5"/><circle cx="22.5" cy="33.5" r="1.6" fill="#000"/></g>`,
  ],
  'images/home/icon_search.png': [
    24,
    24,
    `<g fill="none" stroke="#9E9E9E" stroke-width="1.8" stroke-linecap="round"><circle cx="10.5" cy="10.5" r="5.5"/><path d="M15 15 L19 19"/></g>`,
  ],
  'images/icon/miniapp_menu_white.png': [18, 18, dots('#FFF')],
  'images/icon/miniapp_menu_black.png': [18, 18, dots('#000')],
  'images/icon/miniapp_close_white.png': [18, 18, ring('#FFF')],
  'images/icon/miniapp_close_black.png': [18, 18, ring('#000')],
  'images/icon/head.png': [
    80,
    80,
    `<circle cx="40" cy="40" r="40" fill="#E6E6E6"/><circle cx="40" cy="32" r="13" fill="#BDBDBD"/>
     <path d="M16 66 a24 20 0 0 1 48 0 a40 40 0 0 1 -48 0z" fill="#BDBDBD"/>`,
  ],
  'images/icon/nodata.png': [
    137,
    130,
    `<g fill="none" stroke="#000" stroke-width="3" stroke-linejoin="round" stroke-linecap="round">
      <path d="M28 58 L68 42 L109 58 L68 74 Z"/><path d="M28 58 V96 L68 112 L109 96 V58"/><path d="M68 74 V112"/>
      <path d="M28 58 L16 72 L56 88 L68 74"/><path d="M109 58 L121 72 L81 88 L68 74"/>
      <path d="M56 30 q4 -10 12 -12 M80 26 q-2 -8 4 -12 M66 16 v-8"/></g>`,
  ],
  'images/designer/identity_mark_title1.png': [72, 17, badge('#F6C66B', '#D9912E', crown())],
  'images/designer/identity_mark_title2.png': [72, 17, badge('#A98BF5', '#6C4FD8', star())],
  'images/designer/identity_mark_title3.png': [72, 17, badge('#9FB4CC', '#6E8297', pen())],
  'images/goods/subtract_tag.png': [
    60,
    16,
    `<path d="M2 0.5 H58 A1.5 1.5 0 0 1 59.5 2 V5.5 A2.5 2.5 0 0 0 59.5 10.5 V14 A1.5 1.5 0 0 1 58 15.5 H2 A1.5 1.5 0 0 1 0.5 14 V10.5 A2.5 2.5 0 0 0 0.5 5.5 V2 A1.5 1.5 0 0 1 2 0.5 Z" fill="#FFE9EA" stroke="#FFB6BA"/>`,
  ],
}

/**
 * Fits an 18 × 18 box: centres 5.5 apart on the middle line y 9, the middle dot larger.
 */
function dots(color) {
  return `<g fill="${color}"><circle cx="3.5" cy="9" r="1.8"/><circle cx="9" cy="9" r="2.4"/><circle cx="14.5" cy="9" r="1.8"/></g>`
}
/**
 * With half its stroke the outer circle reaches 6.5 + 0.9 = 7.4 from the centre, so it stays
 * inside the 18 × 18 box.
 */
function ring(color) {
  return `<circle cx="9" cy="9" r="6.5" fill="none" stroke="${color}" stroke-width="1.8"/><circle cx="9" cy="9" r="2.4" fill="${color}"/>`
}
/**
 * The mark is drawn in a box of about 10 × 10; moving it by 3.5 puts its middle (5, 5) on the
 * white disc's centre (8.5, 8.5). The gradient id is fixed, which works because each asset is
 * rendered as its own page; two badges in one SVG would clash.
 */
function badge(light, dark, mark) {
  return `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>
    <rect x="0.5" y="0.5" width="71" height="16" rx="8" fill="url(#g)"/><circle cx="8.5" cy="8.5" r="7" fill="#FFF" fill-opacity="0.9"/>
    <g transform="translate(3.5 3.5)" fill="${dark}">${mark}</g>`
}
/**
 * Sets no fill, as do the other two marks: each takes the dark colour from the badge's group.
 */
function crown() {
  return `<path d="M0.5 8.5 L1 2.5 L3.5 5 L5 1 L6.5 5 L9 2.5 L9.5 8.5 Z"/>`
}
function star() {
  return `<path d="M5 0.5 L6.3 3.6 L9.6 3.8 L7 6 L7.9 9.3 L5 7.5 L2.1 9.3 L3 6 L0.4 3.8 L3.7 3.6 Z"/>`
}
function pen() {
  return `<path d="M1 9 L1.6 6.4 L6.8 1.2 L8.8 3.2 L3.6 8.4 Z"/>`
}

// The output path is relative to the working directory, so run this from the project root.
await renderSvgAssets(ASSETS, SCALE)
