// Draws the pictures of the couple relation dialogs and the timeline menus (our own drawings): the
// state tiles' icons, the close, more, edit and delete buttons, two share icons and the three
// header backgrounds under public/assets/images/.
// Run: node scripts/draw_relation_alert_assets.mjs   (needs Chromium, as the browser tests do)
import { renderSvgAssets } from './lib/render_svg_assets.mjs'

/**
 * Fills the hearts in both render calls below; the other pictures spell out their colours.
 */
const RED = '#D42727'
/**
 * Draws in a 24 unit box. The extra markup follows the heart's path, so it is painted on top: the
 * plus is centred on 12, 11.5 and the crack starts at the notch, 12, 6.3. Each lobe's ends lie
 * about 9.75 units apart, more than twice the radius of 4.6, so SVG enlarges the arc to a half
 * circle and a smaller radius would change nothing.
 */
const heart = (fill, extra = '') =>
  `<path d="M12 20.5 C5 15.5 2.5 12 2.5 8.5 A4.6 4.6 0 0 1 12 6.3 A4.6 4.6 0 0 1 21.5 8.5 C21.5 12 19 15.5 12 20.5 Z"
     fill="${fill}"/>${extra}`

/**
 * Takes two gradient colours and the sun's centre as an x, y pair. The width of 375 and height of
 * 188 are fixed in the shapes, so the table entries must give the same size. Every result names
 * its gradient g, so two of them in one document would both use the first one's colours.
 */
function sky(top, bottom, sun) {
  // Later shapes cover earlier ones, so a sun placed lower would sit behind the hills. Each T
  // mirrors the last control point: in the first hill 60, 120 turns about 120, 142 into 180, 164,
  // which makes a dip after the crest.
  return `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
    <rect width="375" height="188" fill="url(#g)"/>
    <circle cx="${sun[0]}" cy="${sun[1]}" r="26" fill="#FFFFFF" opacity="0.55"/>
    <path d="M0 150 Q60 120 120 142 T240 136 T375 128 V188 H0 Z" fill="#FFFFFF" opacity="0.35"/>
    <path d="M0 168 Q80 146 170 162 T375 152 V188 H0 Z" fill="#FFFFFF" opacity="0.5"/>`
}

// A scale holds for a whole call, so the broken heart, drawn at 12 instead of 3, needs a call of
// its own. That call starts after this one has finished, and not at all if this one fails.
await renderSvgAssets(
  {
    'images/icon/icon_beloved.png': [24, 24, heart(RED)],
    'images/icon/icon_restored.png': [
      24,
      24,
      heart(
        RED,
        `<path d="M7.5 11.5 H16.5 M12 7 V16" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"/>`,
      ),
    ],
    'images/icon/btn_close_alert.png': [
      42,
      42,
      `<circle cx="21" cy="21" r="19" fill="none" stroke="#FFFFFF" stroke-width="2"/>
       <path d="M14 14 L28 28 M28 14 L14 28" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round"/>`,
    ],
    'images/icon/btn_more.png': [
      42,
      42,
      `<circle cx="21" cy="21" r="20" fill="#000000" opacity="0.25"/>
       <circle cx="13" cy="21" r="2.6" fill="#FFFFFF"/><circle cx="21" cy="21" r="2.6" fill="#FFFFFF"/>
       <circle cx="29" cy="21" r="2.6" fill="#FFFFFF"/>`,
    ],
    'images/icon/btn_edit.png': [
      32,
      32,
      `<path d="M8 24 L9.5 18.5 L20.5 7.5 L24.5 11.5 L13.5 22.5 Z" fill="none" stroke="#FFFFFF" stroke-width="1.8"
         stroke-linejoin="round"/><path d="M18 10 L22 14" stroke="#FFFFFF" stroke-width="1.8"/>
       <path d="M8 26 H24" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"/>`,
    ],
    'images/icon/btn_delete_white.png': [
      32,
      32,
      `<path d="M7 9.5 H25 M13 9.5 V7 H19 V9.5" fill="none" stroke="#FFFFFF" stroke-width="1.8"
         stroke-linecap="round" stroke-linejoin="round"/>
       <path d="M9.5 9.5 L10.8 25 H21.2 L22.5 9.5" fill="none" stroke="#FFFFFF" stroke-width="1.8"
         stroke-linejoin="round"/>
       <path d="M14 13.5 V21 M18 13.5 V21" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/>`,
    ],
    'images/icon/icon_qq.png': [
      52,
      52,
      `<circle cx="26" cy="26" r="26" fill="#3FA9F5"/>
       <ellipse cx="26" cy="25" rx="10" ry="12" fill="#FFFFFF"/>
       <circle cx="22.5" cy="22" r="1.8" fill="#222222"/><circle cx="29.5" cy="22" r="1.8" fill="#222222"/>
       <path d="M19 30 Q26 34 33 30" fill="none" stroke="#F5A623" stroke-width="2.2" stroke-linecap="round"/>`,
    ],
    'images/icon/icon_qqspace.png': [
      52,
      52,
      `<circle cx="26" cy="26" r="26" fill="#F7B500"/>
       <path d="M26 12 L30 22 L41 22.5 L32.5 29.5 L35.5 40 L26 34 L16.5 40 L19.5 29.5 L11 22.5 L22 22 Z"
         fill="#FFFFFF"/>`,
    ],
    'images/timeline_bg/title_bg_0.png': [375, 188, sky('#F7A8B0', '#FCE3D6', [300, 52])],
    'images/timeline_bg/title_bg_1.png': [375, 188, sky('#8EC5FC', '#E0F0FF', [80, 60])],
    'images/timeline_bg/title_bg_2.png': [375, 188, sky('#B8A6E8', '#F5E6FF', [200, 46])],
  },
  3,
)

// the break-up notice shows this one at 90 px
await renderSvgAssets(
  {
    'images/icon/icon_broken.png': [
      24,
      24,
      heart(
        RED,
        `<path d="M12 6.3 L10.2 10.5 L13.4 13 L11.4 20" fill="none" stroke="#FFFFFF" stroke-width="1.6"
        stroke-linejoin="round" stroke-linecap="round"/>`,
      ),
    ],
  },
  12,
)
