// Draws the address pages' icons (our own SVG drawings) into PNGs under public/assets/.
// Run: node scripts/draw_address_assets.mjs   (needs Chromium, as the browser tests do)
import { renderSvgAssets } from './lib/render_svg_assets.mjs'

/**
 * Passed to the renderer apart from the sizes below, so the drawings keep their own units whatever
 * the scale.
 */
const SCALE = 3
/**
 * Shared by the line icons; the empty radio ring has its own lighter grey.
 */
const GREY = '#9E9E9E'

/**
 * Each output path maps to width, height and SVG markup in those units. The two radio pictures
 * share the centre (22, 22) and nearly the same outer radius, 9 against 8.4 + 0.7 = 9.1, so
 * swapping one for the other does not make the button jump.
 */
const ASSETS = {
  'images/icon/btn_radio_on_red.png': [
    44,
    44,
    `<circle cx="22" cy="22" r="9" fill="#D42727"/>
     <path d="M17.5 22.2 L20.6 25.2 L26.6 19" fill="none" stroke="#FFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  'images/icon/btn_radio_off.png': [
    44,
    44,
    `<circle cx="22" cy="22" r="8.4" fill="none" stroke="#C8C8C8" stroke-width="1.4"/>`,
  ],
  'images/icon/icon_edit.png': [
    24,
    24,
    `<g fill="none" stroke="${GREY}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">
      <path d="M11 4.5 H6 a1.5 1.5 0 0 0 -1.5 1.5 V18 a1.5 1.5 0 0 0 1.5 1.5 H18 a1.5 1.5 0 0 0 1.5 -1.5 V13"/>
      <path d="M16.6 3.8 L20.2 7.4 L12 15.6 L8 16 L8.4 12 Z"/></g>`,
  ],
  'images/icon/btn_delete.png': [
    24,
    24,
    `<g fill="none" stroke="${GREY}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">
      <path d="M4 6.5 H20"/><path d="M9.5 6.5 V4.5 H14.5 V6.5"/>
      <path d="M6.2 6.5 L7.2 19.5 H16.8 L17.8 6.5"/><path d="M10.2 10 V16 M13.8 10 V16"/></g>`,
  ],
  'images/icon/icon_more_down.png': [
    42,
    42,
    `<path d="M18 15 L24 21 L18 27" fill="none" stroke="${GREY}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
}

await renderSvgAssets(ASSETS, SCALE)
