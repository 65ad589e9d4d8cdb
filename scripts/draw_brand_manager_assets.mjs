// Draws the pictures of the brand-manager upgrade, the hot-value screen and the institution form
// (our own SVG drawings) under public/assets/.
// Run: node scripts/draw_brand_manager_assets.mjs   (needs Chromium, as the browser tests do)
import { renderSvgAssets } from './lib/render_svg_assets.mjs'

const SCALE = 3
/**
 * Folder prefix for the hot-value pictures; it ends in a slash because file names are appended
 * directly.
 */
const HOT = 'images/designer/hot_value/'

/** A QR-like square of modules, seeded so every run draws the same picture. */
function codePattern(size, cells) {
  // Side of one module in drawing units: 60 / 25 = 2.4 for the code below.
  const unit = size / cells
  // Changing this start value, or the order in which modules are visited, changes the whole
  // picture.
  let seed = 7
  // A linear congruential generator: it stores the new seed and returns it scaled to 0 up to but
  // not including 1. From 7 the seed becomes 1282168116, which gives about 0.597, above the 0.52
  // threshold, so the first free module is drawn dark.
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648
  // Three nested squares of 7, 5 and 3 modules, dark, white and dark, leave a ring one module
  // thick around a solid centre. x and y count modules, not drawing units.
  const finder = (x, y) =>
    `<rect x="${x * unit}" y="${y * unit}" width="${7 * unit}" height="${7 * unit}" fill="#111"/>
     <rect x="${(x + 1) * unit}" y="${(y + 1) * unit}" width="${5 * unit}" height="${5 * unit}" fill="#fff"/>
     <rect x="${(x + 2) * unit}" y="${(y + 2) * unit}" width="${3 * unit}" height="${3 * unit}" fill="#111"/>`
  // Tests 8 modules where a finder has 7, which keeps a one-module white gap on its inner sides.
  // With 25 cells the right-hand finder fills columns 18 to 24 and column 17 stays empty. Because
  // this test comes first in the loop below, skipped modules use up no random number.
  const inFinder = (x, y) => (x < 8 && y < 8) || (x >= cells - 8 && y < 8) || (x < 8 && y >= cells - 8)
  let modules = ''
  for (let y = 0; y < cells; y++)
    for (let x = 0; x < cells; x++)
      if (!inFinder(x, y) && next() > 0.52)
        modules += `<rect x="${x * unit}" y="${y * unit}" width="${unit}" height="${unit}" fill="#111"/>`
  // SVG paints in document order, so the white square has to come first or it would cover the
  // modules.
  return `<rect width="${size}" height="${size}" fill="#fff"/>${modules}
    ${finder(0, 0)}${finder(cells - 7, 0)}${finder(0, cells - 7)}`
}

/** A standing figure 90 × 120: head, hair, body in the given colours, waving one arm. */
function figure(hair, shirt, trousers, isGirl) {
  // The long shape reaches down to y 52, beside the shoulders, while the short one stops at y 30,
  // level with the middle of the head.
  const hairShape = isGirl
    ? `<path d="M27 30 Q27 8 45 8 Q63 8 63 30 L66 52 Q58 46 56 34 Q45 40 34 34 Q32 46 24 52 Z" fill="${hair}"/>`
    : `<path d="M29 26 Q29 8 45 8 Q61 8 61 26 Q56 18 45 19 Q34 18 29 26 Z" fill="${hair}"/>`
  // Later shapes cover earlier ones: the shirt overlaps the tops of the legs, and the hair goes
  // over the head but under the eyes and mouth. The coordinates are fixed, so an entry using this
  // must be 90 × 120 or the figure is cut off or off centre.
  return `<ellipse cx="45" cy="117" rx="26" ry="3" fill="#000" opacity="0.12"/>
    <rect x="34" y="88" width="9" height="28" rx="4" fill="${trousers}"/>
    <rect x="47" y="88" width="9" height="28" rx="4" fill="${trousers}"/>
    <path d="M28 52 Q45 44 62 52 L64 92 H26 Z" fill="${shirt}"/>
    <path d="M28 56 Q18 66 20 80" stroke="${shirt}" stroke-width="8" stroke-linecap="round" fill="none"/>
    <path d="M62 56 Q74 46 72 32" stroke="${shirt}" stroke-width="8" stroke-linecap="round" fill="none"/>
    <circle cx="72" cy="29" r="5" fill="#FFD9C2"/><circle cx="20" cy="82" r="5" fill="#FFD9C2"/>
    <circle cx="45" cy="30" r="16" fill="#FFD9C2"/>
    ${hairShape}
    <circle cx="39" cy="31" r="1.8" fill="#333"/><circle cx="51" cy="31" r="1.8" fill="#333"/>
    <path d="M40 38 Q45 42 50 38" stroke="#C0392B" stroke-width="1.6" fill="none" stroke-linecap="round"/>
    <circle cx="35" cy="36" r="2.5" fill="#FF9E9E" opacity="0.6"/><circle cx="55" cy="36" r="2.5" fill="#FF9E9E" opacity="0.6"/>`
}

/**
 * Output path to width, height and SVG markup. In the glow picture the gradient stops are
 * fractions of the radius 92: it is clear out to about 51, brightest near 74 and gone at 92, so
 * the rings at 66 and 78 lie on either side of the brightest band.
 */
const ASSETS = {
  // the glow around the ring: its centre is where the ring sits, 135 below the top
  [`${HOT}circle.png`]: [
    200,
    250,
    `<defs><radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
       <stop offset="0.55" stop-color="#FFFFFF" stop-opacity="0"/>
       <stop offset="0.8" stop-color="#FFFFFF" stop-opacity="0.28"/>
       <stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></radialGradient></defs>
     <circle cx="100" cy="135" r="92" fill="url(#glow)"/>
     <circle cx="100" cy="135" r="66" fill="none" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="1.5"/>
     <circle cx="100" cy="135" r="78" fill="none" stroke="#FFFFFF" stroke-opacity="0.3" stroke-width="1" stroke-dasharray="3 5"/>
     <g fill="#FFF6D6"><path d="M24 96 l3 -8 l3 8 l8 3 l-8 3 l-3 8 l-3 -8 l-8 -3 Z"/>
       <path d="M170 180 l2 -6 l2 6 l6 2 l-6 2 l-2 6 l-2 -6 l-6 -2 Z"/>
       <circle cx="176" cy="92" r="2.5"/><circle cx="30" cy="190" r="2"/></g>`,
  ],
  [`${HOT}girl.png`]: [90, 120, figure('#4A2C2A', '#FFB056', '#5B6CC2', true)],
  [`${HOT}boy.png`]: [90, 120, figure('#2E2E3A', '#3AC6E7', '#34495E', false)],
  [`${HOT}icon_customer_service.png`]: [
    49,
    49,
    `<circle cx="24.5" cy="24.5" r="24.5" fill="#FFE8DD"/>
     <path d="M8 49 Q10 34 24.5 34 Q39 34 41 49 Z" fill="#F9313B"/>
     <circle cx="24.5" cy="21" r="10" fill="#FFD9C2"/>
     <path d="M14.5 21 Q14.5 9 24.5 9 Q34.5 9 34.5 21 Q30 14 24.5 14 Q19 14 14.5 21 Z" fill="#3B2A28"/>
     <path d="M13 22 Q13 8 24.5 8 Q36 8 36 22" fill="none" stroke="#555" stroke-width="2"/>
     <rect x="10.5" y="19" width="5" height="8" rx="2" fill="#555"/><rect x="33.5" y="19" width="5" height="8" rx="2" fill="#555"/>
     <path d="M36 26 Q36 31 29 31" fill="none" stroke="#555" stroke-width="1.5"/>
     <circle cx="21" cy="21.5" r="1.3" fill="#333"/><circle cx="28" cy="21.5" r="1.3" fill="#333"/>
     <path d="M21.5 25 Q24.5 27.5 27.5 25" stroke="#C0392B" stroke-width="1.2" fill="none" stroke-linecap="round"/>`,
  ],
  // the assistant's WeChat code (a drawn pattern)
  [`${HOT}qrcode.jpeg`]: [60, 60, codePattern(60, 25)],
  'images/icon/icon_gift_white.png': [
    30,
    30,
    `<g fill="none" stroke="#FFFFFF" stroke-width="1.8" stroke-linejoin="round" stroke-linecap="round">
       <rect x="6" y="13" width="18" height="12" rx="1.5"/><rect x="4.5" y="9.5" width="21" height="4" rx="1"/>
       <path d="M15 9.5 V25"/><path d="M15 9.5 Q10 3 8.5 6.5 Q8 9.5 15 9.5 Q22 9.5 21.5 6.5 Q20 3 15 9.5"/></g>`,
  ],
  'images/icon/map-pin.png': [
    20,
    20,
    `<path d="M10 19 C10 19 3.5 12 3.5 7.8 a6.5 6.5 0 0 1 13 0 C16.5 12 10 19 10 19 Z" fill="#2F7CF6"/>
     <circle cx="10" cy="7.8" r="2.6" fill="#FFFFFF"/>`,
  ],
  // the marker of a picked place: its tip is 25 below its centre
  'images/icon/icon_location.png': [
    40,
    50,
    `<path d="M20 49 C20 49 3 29 3 18 a17 17 0 0 1 34 0 C37 29 20 49 20 49 Z" fill="#D42727" stroke="#FFFFFF" stroke-width="2"/>
     <circle cx="20" cy="18" r="6.5" fill="#FFFFFF"/>`,
  ],
}

// Awaited at the top level, so a failed rendering rejects the module and the script exits with an
// error.
await renderSvgAssets(ASSETS, SCALE)
