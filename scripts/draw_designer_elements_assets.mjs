// Draws the designer centre's certificate, hot-value and module icons (our own SVG drawings) into PNGs
// under public/assets/.
// Run: node scripts/draw_designer_elements_assets.mjs   (needs Chromium, as the browser tests do)
import { renderSvgAssets } from './lib/render_svg_assets.mjs'

/**
 * Goes to renderSvgAssets as its second argument; the sizes in the table stay unscaled.
 */
const SCALE = 3
/**
 * Both certificate sheets and the seal take their colours from these two constants, so a change
 * here reaches all of them.
 */
const RED = '#D42727'
const GOLD = '#C9A063'

/** A certificate sheet 295 × 480: paper, a double frame close to the edge and corner ornaments. */
function sheet(paper, frame, accent) {
  // The ornament is drawn once, for the top left corner, and mirrored by a scale of -1 on either
  // axis. With corner(282, 13, -1, 1) its point (22, 0) lands at (260, 13), so the arms still run
  // inwards. Because the scale is only ever 1 or -1, the stroke keeps its width.
  const corner = (x, y, sx, sy) =>
    `<g transform="translate(${x} ${y}) scale(${sx} ${sy})">
       <path d="M0 22 Q0 0 22 0 M5 22 Q5 5 22 5" fill="none" stroke="${accent}" stroke-width="1.4"/>
       <circle cx="10" cy="10" r="2" fill="${accent}"/></g>`
  // Later shapes cover earlier ones, so the paper comes first. The numbers are fixed for a 295 ×
  // 480 picture and mirror around its centre: the frames sit 5 and 9 in from each edge, the
  // ornaments 13 in (295 - 13 = 282, 480 - 13 = 467), and the rule from 107 to 188 is centred on
  // 147.5. The paper value goes straight into a fill, so it may be a colour or a gradient
  // reference that the caller defines in the same drawing.
  return `<rect x="0" y="0" width="295" height="480" rx="6" fill="${paper}"/>
    <rect x="5" y="5" width="285" height="470" rx="3" fill="none" stroke="${frame}" stroke-width="1.6"/>
    <rect x="9" y="9" width="277" height="462" rx="2" fill="none" stroke="${frame}" stroke-width="0.6"/>
    ${corner(13, 13, 1, 1)}${corner(282, 13, -1, 1)}${corner(13, 467, 1, -1)}${corner(282, 467, -1, -1)}
    <path d="M107 46 H188" stroke="${accent}" stroke-width="1"/>`
}

/**
 * Entries are [width, height, body] under their path. One that calls sheet() must keep 295 × 480,
 * and pm_apply has to define the gradient "g" itself because it passes url(#g) as the paper. Its
 * red band follows the sheet so that it lies over the top of the frame; the band's lower edge dips
 * from 26 at the sides to 40 in the middle, which leaves the sheet's rule at 46 visible.
 */
const ASSETS = {
  'images/designer/appointment_letter_bg.png': [
    295,
    480,
    `${sheet('#FFFBF2', GOLD, GOLD)}
     <g opacity="0.08" fill="${GOLD}"><circle cx="148" cy="250" r="80"/></g>`,
  ],
  'images/designer/pm_apply.png': [
    295,
    480,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFF4EC"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>
     ${sheet('url(#g)', RED, GOLD)}
     <path d="M0 6 Q0 0 6 0 H289 Q295 0 295 6 V26 Q148 54 0 26 Z" fill="${RED}" opacity="0.9"/>`,
  ],
  // the seal: a red badge with ribbons, as wide as the seal box
  'images/designer/appointment_letter_certificate.png': [
    90,
    46,
    `<path d="M14 32 L8 46 L20 41 L26 46 L28 34 Z M76 32 L82 46 L70 41 L64 46 L62 34 Z" fill="#A81C1C"/>
     <rect x="0" y="3" width="90" height="34" rx="17" fill="${RED}"/>
     <rect x="3" y="6" width="84" height="28" rx="14" fill="none" stroke="#F5D9A8" stroke-width="1"/>`,
  ],
  'images/designer/hot_value/icon_hot_value.png': [
    17,
    19,
    `<defs><linearGradient id="f" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFB056"/><stop offset="1" stop-color="#FF692D"/></linearGradient></defs>
     <path d="M8.5 1 C10 5 14.5 7 14.5 12 A6 6 0 0 1 2.5 12 C2.5 9 4 7.5 5.5 6 C5.5 8 6.5 9 7.5 9.5 C7 6 7.5 3.5 8.5 1 Z" fill="url(#f)"/>
     <path d="M8.5 11 C9.5 12.5 11 13.5 11 15 A2.5 2.5 0 0 1 6 15 C6 13.5 7.5 12.5 8.5 11 Z" fill="#FFF3E0"/>`,
  ],
  'images/designer/hot_value/icon_fans.png': [
    26,
    26,
    `<g fill="none" stroke="#FE6B33" stroke-width="2" stroke-linecap="round">
       <circle cx="11" cy="9" r="4.5"/><path d="M3 22 a8 8 0 0 1 16 0"/>
       <path d="M21 6 v8 M17 10 h8"/></g>`,
  ],
  'images/designer/hot_value/icon_buy.png': [
    26,
    26,
    `<g fill="none" stroke="#F5A623" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">
       <path d="M5 9 H21 L20 23 H6 Z"/><path d="M9 12 V7 a4 4 0 0 1 8 0 V12"/></g>`,
  ],
  'images/designer/hot_value/icon_publish.png': [
    26,
    26,
    `<g fill="none" stroke="#2BB6D6" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">
       <rect x="4" y="4" width="18" height="18" rx="4"/><path d="M13 8 V18 M8 13 H18"/></g>`,
  ],
  'images/icon/icon_tips_btn.png': [
    20,
    20,
    `<circle cx="10" cy="10" r="7.5" fill="none" stroke="#A5A5A5" stroke-width="1.3"/>
     <path d="M7.8 8 a2.3 2.3 0 1 1 3.2 2.1 c-0.7 0.3 -1 0.8 -1 1.5 v0.6" fill="none" stroke="#A5A5A5" stroke-width="1.3" stroke-linecap="round"/>
     <circle cx="10" cy="14.6" r="0.9" fill="#A5A5A5"/>`,
  ],
  // drawn black: the module frame tints them
  'images/icon/btn_delete_designer.png': [
    18,
    18,
    `<g fill="none" stroke="#000" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">
       <path d="M3.5 5 H14.5 M7 5 V3.5 H11 V5 M5 5 L5.8 15 H12.2 L13 5 M7.6 8 V12.5 M10.4 8 V12.5"/></g>`,
  ],
  'images/icon/btn_reset_default.png': [
    18,
    18,
    `<g fill="none" stroke="#000" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">
       <path d="M4 9 a5 5 0 1 0 1.6 -3.7"/><path d="M4.5 2.5 V6 H8"/></g>`,
  ],
}

// The top-level await keeps the script running until the drawing has finished, and a rejection
// ends it with an error.
await renderSvgAssets(ASSETS, SCALE)
