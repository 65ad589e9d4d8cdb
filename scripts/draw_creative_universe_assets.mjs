// Draws the creative universe's menu icons and default planet (our own SVG drawings) into PNGs under public/assets/.
// Run: node scripts/draw_creative_universe_assets.mjs   (needs Chromium, as the browser tests do)
import { renderSvgAssets } from './lib/render_svg_assets.mjs'

const SCALE = 3
const INK = '#333333'

const ASSETS = {
  // a permit page: a sheet with its lines of text
  'images/creative_universe/icon_text_page.png': [
    15,
    15,
    `<g fill="none" stroke="${INK}" stroke-width="1.2" stroke-linecap="round" stroke-linejoin="round">
      <path d="M3.5 1.8 H9.2 L11.8 4.4 V13.2 H3.5 Z"/><path d="M9 1.8 V4.6 H11.8"/>
      <path d="M5.6 7 H9.8 M5.6 9.2 H9.8 M5.6 11.3 H8.2"/></g>`,
  ],
  'images/creative_universe/icon_arrow_right.png': [
    15,
    15,
    `<g fill="none" stroke="${INK}" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round">
      <circle cx="7.5" cy="7.5" r="6"/><path d="M4.6 7.5 H10.2 M7.8 5 L10.3 7.5 L7.8 10"/></g>`,
  ],
  // a cloud with an upward arrow: publishing
  'images/creative_universe/icon_cloud.png': [
    15,
    15,
    `<g fill="none" stroke="${INK}" stroke-width="1.2" stroke-linecap="round" stroke-linejoin="round">
      <path d="M4.4 11.6 H3.9 a2.6 2.6 0 0 1 -0.3 -5.2 a3.9 3.9 0 0 1 7.5 -0.9 a2.9 2.9 0 0 1 0.5 6.1 H10.6"/>
      <path d="M7.5 13.4 V8.2 M5.6 10 L7.5 8.1 L9.4 10"/></g>`,
  ],
  // a pale ringed planet for the own orbit's place holder
  'images/creative_universe/default_planet.png': [
    70,
    70,
    `<defs><radialGradient id="g" cx="0.38" cy="0.35" r="0.7">
        <stop offset="0" stop-color="#E9E4FF"/><stop offset="1" stop-color="#8F86C9"/></radialGradient></defs>
     <circle cx="35" cy="35" r="22" fill="url(#g)"/>
     <ellipse cx="35" cy="37" rx="33" ry="8" fill="none" stroke="#C9C2F0" stroke-width="2.4" transform="rotate(-18 35 37)"/>
     <path d="M13.5 30 a22 22 0 0 1 43 0" fill="url(#g)" transform="rotate(-18 35 37)"/>`,
  ],
}

await renderSvgAssets(ASSETS, SCALE)
