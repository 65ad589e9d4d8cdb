// Draws the background of the couple love notice (our own drawing) under public/assets/images/.
// Run: node scripts/draw_timeline_page_assets.mjs   (needs Chromium, as the browser tests do)
import { renderSvgAssets } from './lib/render_svg_assets.mjs'

/**
 * Builds one background picture by scattering copies of a single heart path over two gradients.
 * The path is drawn in a 24-unit box, placed by its top left corner and then scaled, so [250, 60,
 * 1.6, 0.25] spans x 254 to 284.4.
 */
const heart = (x, y, s, opacity) =>
  `<path transform="translate(${x} ${y}) scale(${s})" opacity="${opacity}" fill="#FFFFFF"
     d="M12 20.5 C5 15.5 2.5 12 2.5 8.5 A4.6 4.6 0 0 1 12 6.3 A4.6 4.6 0 0 1 21.5 8.5 C21.5 12 19 15.5 12 20.5 Z"/>`

const hearts = [
  [24, 30, 1.2, 0.35],
  [250, 60, 1.6, 0.25],
  [60, 330, 1.4, 0.3],
  [230, 360, 1.0, 0.35],
  [140, 18, 0.8, 0.4],
  [280, 250, 0.9, 0.3],
  [10, 200, 0.9, 0.25],
]

// Later markup paints over earlier: the glow lies on the base gradient, and the pale wave at the
// foot covers whatever reaches it.
await renderSvgAssets(
  {
    'images/timeline_bg/love_bg.png': [
      320,
      450,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="0.4" y2="1">
          <stop offset="0" stop-color="#F08A8A"/><stop offset="0.55" stop-color="#E0566A"/>
          <stop offset="1" stop-color="#B8324F"/></linearGradient>
        <radialGradient id="glow" cx="0.5" cy="0.32" r="0.5">
          <stop offset="0" stop-color="#FFFFFF" stop-opacity="0.35"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/>
        </radialGradient></defs>
      <rect width="320" height="450" fill="url(#g)"/>
      <rect width="320" height="450" fill="url(#glow)"/>
      ${hearts.map(h => heart(...h)).join('')}
      <path d="M0 400 Q80 370 160 392 T320 384 V450 H0 Z" fill="#FFFFFF" opacity="0.18"/>`,
    ],
  },
  2,
)
