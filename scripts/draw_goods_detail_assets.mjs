// Draws the goods page's icons and pictures (our own SVG drawings) into PNGs under public/assets/.
// Run: node scripts/draw_goods_detail_assets.mjs   (needs Chromium, as the browser tests do)
import { renderSvgAssets } from './lib/render_svg_assets.mjs'

/**
 * Handed over apart from the drawings, so the widths, heights and path coordinates below stay in
 * unscaled units.
 */
const SCALE = 3
/**
 * Must stand above ASSETS, whose template strings read it as soon as the object is built.
 */
const RED = '#D42727'

/**
 * Each key is an output path and each value is [width, height, SVG body], with the body drawn from
 * 0,0 in the same units as the size. The two arrows share their paths and differ in stroke colour,
 * so a change of shape has to be made in both. In icon_rendering the pencil is drawn upright
 * around its own origin, then turned and moved: its tip at 0,66 lands near 100,84, on the base
 * line of the grey hills at y 84.
 */
const ASSETS = {
  'images/icon/icon_cart_bag.png': [
    22,
    22,
    `<g fill="none" stroke="#000" stroke-width="1.5" stroke-linejoin="round" stroke-linecap="round">
      <path d="M4.5 7.5 H17.5 L16.6 19 H5.4 Z"/><path d="M8 9.5 V6.5 a3 3 0 0 1 6 0 V9.5"/></g>`,
  ],
  'images/icon/btn_share_goods.png': [
    20,
    20,
    `<g fill="none" stroke="#000" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">
      <path d="M10 2.5 V12.5"/><path d="M6.5 6 L10 2.5 L13.5 6"/>
      <path d="M6.5 9 H4.5 V17.5 H15.5 V9 H13.5"/></g>`,
  ],
  'images/icon/btn_close_x.png': [
    42,
    42,
    `<g stroke="#9E9E9E" stroke-width="1.8" stroke-linecap="round"><path d="M15 15 L27 27"/><path d="M27 15 L15 27"/></g>`,
  ],
  'images/goods/logo_yh_detail.png': [
    28,
    28,
    `<circle cx="14" cy="14" r="11" fill="${RED}"/>
     <path d="M9.5 9 L14 14 L18.5 9 M14 14 V20 M10.5 14.5 H17.5 M10.5 17.5 H17.5" fill="none" stroke="#FFF" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  'images/goods/arrow1_yh_detail.png': [
    24,
    12,
    `<g fill="none" stroke="${RED}" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"><path d="M3 6 H20"/><path d="M16.5 2.5 L20 6 L16.5 9.5"/></g>`,
  ],
  'images/goods/arrow2_yh_detail.png': [
    24,
    12,
    `<g fill="none" stroke="#9E9E9E" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"><path d="M3 6 H20"/><path d="M16.5 2.5 L20 6 L16.5 9.5"/></g>`,
  ],
  'images/goods/icon_rendering.png': [
    199,
    109,
    `<rect x="40" y="12" width="86" height="86" rx="10" fill="#F4F4F4" stroke="#D2D2D2" stroke-width="2"/>
     <path d="M52 84 L72 58 L86 74 L96 64 L114 84 Z" fill="#D2D2D2"/>
     <circle cx="104" cy="36" r="8" fill="#FFCD04"/>
     <g transform="translate(138 30) rotate(35)">
       <rect x="-5" y="0" width="10" height="48" rx="3" fill="${RED}"/>
       <rect x="-5" y="44" width="10" height="8" fill="#9E9E9E"/>
       <path d="M-5 52 L5 52 L0 66 Z" fill="#6B3A14"/></g>
     <g fill="${RED}"><circle cx="150" cy="92" r="3"/><circle cx="162" cy="92" r="3" opacity=".6"/><circle cx="174" cy="92" r="3" opacity=".3"/></g>`,
  ],
}

// Top-level await works because this is an .mjs module. A rejected promise is not caught here, so
// Node reports it and exits with a non-zero code.
await renderSvgAssets(ASSETS, SCALE)
