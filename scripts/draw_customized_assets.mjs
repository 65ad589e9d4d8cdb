// Draws the customisation wizard's pictures (our own SVG drawings) into PNGs under public/assets/.
// Run: node scripts/draw_customized_assets.mjs   (needs Chromium, as the browser tests do)
import { renderSvgAssets } from './lib/render_svg_assets.mjs'

const SCALE = 3

const ASSETS = {
  // the mark of the current colour on its swatch: dark with a light rim, so it shows on any colour
  'images/icon/chevron_left.png': [
    24,
    24,
    `<path d="M14.5 6.5 L9 12 L14.5 17.5" fill="none" stroke="#FFFFFF" stroke-width="4.2" stroke-linecap="round" stroke-linejoin="round" stroke-opacity="0.85"/>
     <path d="M14.5 6.5 L9 12 L14.5 17.5" fill="none" stroke="#333333" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  'images/goods/chevrons-up.png': [
    30,
    30,
    `<g fill="none" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round">
      <path d="M8 14 L15 7 L22 14"/><path d="M8 23 L15 16 L22 23"/></g>`,
  ],
  // a sheet of warm paper with a few fibres and a faint fold
  'images/goods/paper.png': [
    335,
    120,
    `<defs>
      <linearGradient id="p" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#FBF6EC"/><stop offset="0.55" stop-color="#F3EADA"/><stop offset="1" stop-color="#EADFCB"/>
      </linearGradient>
    </defs>
    <path d="M6 4 Q90 1 170 4 T329 3 L331 60 Q333 90 330 116 Q250 119 168 116 T4 117 Q2 90 4 60 Z" fill="url(#p)"/>
    <g fill="none" stroke="#C9B79A" stroke-opacity="0.25" stroke-width="0.6" stroke-linecap="round">
      <path d="M30 20 q6 2 12 0"/><path d="M250 30 q5 -2 11 1"/><path d="M90 95 q7 3 13 0"/>
      <path d="M300 88 q4 2 9 -1"/><path d="M140 50 q5 -1 10 1"/><path d="M60 70 q3 2 8 0"/></g>
    <path d="M168 6 L170 114" stroke="#D9CBB2" stroke-opacity="0.35" stroke-width="1"/>`,
  ],
}

await renderSvgAssets(ASSETS, SCALE)
