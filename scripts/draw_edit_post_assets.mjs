// Draws the pictures of the story editor (our own drawings): the topic mark, the delete and add tiles of
// the media strip, the cancel button and the icons of the date and place rows.
// Run: node scripts/draw_edit_post_assets.mjs   (needs Chromium, as the browser tests do)
import { renderSvgAssets } from './lib/render_svg_assets.mjs'

const DARK = '#383838'
const GREY = '#9E9E9E'

await renderSvgAssets(
  {
    'images/icon/#.png': [
      12,
      12,
      `<path d="M4.6 1.5 L3.4 10.5 M8.6 1.5 L7.4 10.5 M1.8 4.2 H10.6 M1.4 7.8 H10.2" fill="none" stroke="${DARK}"
         stroke-width="1.3" stroke-linecap="round"/>`,
    ],
    // the round cross sits in the corner of a larger tap area
    'images/timeline_post/btn_radio.png': [
      42,
      42,
      `<circle cx="32" cy="10" r="8" fill="#000000" opacity="0.55"/>
       <path d="M28.8 6.8 L35.2 13.2 M35.2 6.8 L28.8 13.2" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/>`,
    ],
    'images/timeline_post/btn_add_new.png': [
      76,
      76,
      `<rect x="0.5" y="0.5" width="75" height="75" rx="6" fill="#F4F4F4" stroke="#E0E0E0"/>
       <path d="M38 24 V52 M24 38 H52" stroke="${GREY}" stroke-width="2.4" stroke-linecap="round"/>`,
    ],
    'images/icon/cancel_btn.png': [
      20,
      20,
      `<circle cx="10" cy="10" r="8.5" fill="none" stroke="${GREY}" stroke-width="1.4"/>
       <path d="M7 7 L13 13 M13 7 L7 13" stroke="${GREY}" stroke-width="1.4" stroke-linecap="round"/>`,
    ],
    'images/timeline_details/icon_date.png': [
      16,
      16,
      `<rect x="1.8" y="3" width="12.4" height="11" rx="2" fill="none" stroke="${DARK}" stroke-width="1.3"/>
       <path d="M1.8 6.6 H14.2 M5 1.5 V4.4 M11 1.5 V4.4" stroke="${DARK}" stroke-width="1.3" stroke-linecap="round"/>
       <circle cx="8" cy="10.2" r="1.2" fill="#5194FC"/>`,
    ],
    'images/timeline_details/icon_place.png': [
      16,
      16,
      `<path d="M8 14.8 C8 14.8 2.8 9.6 2.8 6.2 A5.2 5.2 0 0 1 13.2 6.2 C13.2 9.6 8 14.8 8 14.8 Z" fill="none"
         stroke="${DARK}" stroke-width="1.3" stroke-linejoin="round"/>
       <circle cx="8" cy="6.2" r="1.9" fill="#5194FC"/>`,
    ],
  },
  3,
)
