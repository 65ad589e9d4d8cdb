// Draws the new-story menu's faces and the chosen-emotion ring (our own SVG drawings) into PNGs.
// Run: node scripts/draw_post_menu_assets.mjs   (needs Chromium, as the browser tests do)
import { renderSvgAssets } from './lib/render_svg_assets.mjs'

/**
 * One value goes to the renderer with the whole table, so it applies to all five pictures.
 */
const SCALE = 3
/**
 * The ring of radius 61 and width 2 covers radii 60 to 62, so its outer edge meets the disc's.
 */
const DISC =
  '<circle cx="64" cy="64" r="62" fill="#FFFFFF"/><circle cx="64" cy="64" r="61" fill="none" stroke="#272423" stroke-opacity="0.12" stroke-width="2"/>'
/**
 * A run of attributes to splice into a tag. It already sets fill, so a shape using it must not set
 * fill again; the picture's filled dot leaves it out.
 */
const INK = 'fill="none" stroke="#272423" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"'
// the faces lean like the fan's items
const leaning = body => `${DISC}<g transform="rotate(-20 64 64)">${body}</g>`

/**
 * Each entry is width, height and markup. The first three must stay 128 square, because the shared
 * disc and the 20 degree anticlockwise turn are both centred on 64, 64. The last two skip the turn
 * and stay upright.
 */
const ASSETS = {
  'images/timeline_post/image_oblique.png': [
    128,
    128,
    leaning(
      `<rect x="36" y="42" width="56" height="44" rx="6" ${INK}/><circle cx="52" cy="56" r="5" fill="#272423"/>
       <path d="M40 82 L58 64 L70 76 L78 68 L90 80" ${INK}/>`,
    ),
  ],
  'images/timeline_post/camera_oblique.png': [
    128,
    128,
    leaning(
      `<path d="M36 50 H50 L55 42 H73 L78 50 H92 V86 H36 Z" ${INK}/><circle cx="64" cy="67" r="11" ${INK}/>`,
    ),
  ],
  'images/timeline_post/mic_oblique.png': [
    128,
    128,
    leaning(
      `<rect x="54" y="36" width="20" height="36" rx="10" ${INK}/><path d="M44 62 A20 20 0 0 0 84 62" ${INK}/>
       <path d="M64 82 V92 M54 92 H74" ${INK}/>`,
    ),
  ],
  'images/icon/btn_new_story_home.png': [
    128,
    128,
    `<circle cx="64" cy="64" r="62" fill="#FF5252"/><circle cx="64" cy="64" r="52" fill="none" stroke="#FFF" stroke-opacity="0.3" stroke-width="2"/>
     <g stroke="#FFF" stroke-width="7" stroke-linecap="round"><path d="M64 42 V86"/><path d="M42 64 H86"/></g>`,
  ],
  'images/icon/emoji_selected.png': [
    128,
    128,
    `<circle cx="64" cy="64" r="58" fill="none" stroke="#FF5252" stroke-width="6"/>
     <circle cx="104" cy="24" r="16" fill="#FF5252"/><path d="M96 24 L102 30 L112 18" fill="none" stroke="#FFF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
}

// Top-level await makes a rejected render end the script with an error.
await renderSvgAssets(ASSETS, SCALE)
