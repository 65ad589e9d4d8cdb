// Draws the pictures of touch send and its help pages (our own drawings): the help button, the send
// arrow, the three post buttons, the card's ribbon and the collection tips' title, text and back button.
// Run: node scripts/draw_touch_send_assets.mjs   (needs Chromium, as the browser tests do)
import { renderSvgAssets } from './lib/render_svg_assets.mjs'

/**
 * Holds a table of hand-written SVG pictures and passes it to the shared renderer in a single
 * call. Each key is the output path and each value gives width, height and markup, so the
 * coordinates in the markup belong to that entry's own size. The two colours are shared constants
 * so that related pictures stay matched.
 */
const DARK = '#383838'
/**
 * Marks the fold line of the send arrow and paints the whole ribbon, so a change here shows in
 * both.
 */
const RED = '#D42727'

// The keys become file names exactly as written, including the space in the ribbon's. The image,
// camera and microphone pictures share a 30 by 30 box, a 1.8 stroke and DARK, and should change
// together to stay a set. The two tips pictures centre their text at 187.5, half of 375, and ask
// for the generic sans-serif, so the machine that runs the script needs a font with Chinese
// glyphs.
await renderSvgAssets(
  {
    'images/icon/icon_help.png': [
      28,
      28,
      `<circle cx="14" cy="14" r="12" fill="none" stroke="#000000" stroke-width="1.8"/>
       <path d="M10.5 11 A3.6 3.6 0 1 1 15.2 14.4 C14.3 14.8 14 15.4 14 16.4 V17" fill="none" stroke="#000000"
         stroke-width="1.8" stroke-linecap="round"/><circle cx="14" cy="20.6" r="1.2" fill="#000000"/>`,
    ],
    'images/timeline_post/send.png': [
      15,
      15,
      `<path d="M1.5 7 L13.5 1.5 L9.5 13.5 L7.3 8.6 Z" fill="#FFFFFF"/><path d="M7.3 8.6 L13.5 1.5" stroke="${RED}"
         stroke-width="0.9"/>`,
    ],
    'images/timeline_post/image.png': [
      30,
      30,
      `<rect x="4" y="6" width="22" height="18" rx="3" fill="none" stroke="${DARK}" stroke-width="1.8"/>
       <circle cx="11" cy="12" r="2.2" fill="${DARK}"/>
       <path d="M6 22 L13 15.5 L17 19 L20 16.5 L25 21" fill="none" stroke="${DARK}" stroke-width="1.8"
         stroke-linejoin="round"/>`,
    ],
    'images/timeline_post/camera.png': [
      30,
      30,
      `<path d="M4 10 H9 L11 7 H19 L21 10 H26 V23 H4 Z" fill="none" stroke="${DARK}" stroke-width="1.8"
         stroke-linejoin="round"/><circle cx="15" cy="16" r="4.2" fill="none" stroke="${DARK}" stroke-width="1.8"/>`,
    ],
    'images/timeline_post/mic.png': [
      30,
      30,
      `<rect x="11" y="4" width="8" height="14" rx="4" fill="none" stroke="${DARK}" stroke-width="1.8"/>
       <path d="M7.5 14 A7.5 7.5 0 0 0 22.5 14 M15 21.5 V26 M11 26 H19" fill="none" stroke="${DARK}"
         stroke-width="1.8" stroke-linecap="round"/>`,
    ],
    'images/timeline_post/vector 91.png': [
      69,
      120,
      `<path d="M34 4 C20 30 50 50 30 80 C22 92 28 108 36 116" fill="none" stroke="${RED}" stroke-width="3"
         stroke-linecap="round"/>
       <path d="M46 6 C40 4 34 8 34 14 C34 8 28 4 22 6 C16 9 18 18 34 28 C50 18 52 9 46 6 Z" fill="${RED}"/>`,
    ],
    'images/timeline_collection/tips_title.png': [
      375,
      120,
      `<text x="187.5" y="70" text-anchor="middle" font-size="30" font-family="sans-serif" fill="#FFFFFF"
         letter-spacing="6">空间合集</text>
       <path d="M120 90 H255" stroke="#FFFFFF" stroke-width="2" opacity="0.6"/>`,
    ],
    'images/timeline_collection/tips_text.png': [
      375,
      220,
      `<g font-size="16" font-family="sans-serif" fill="#FFFFFF" text-anchor="middle" opacity="0.9">
         <text x="187.5" y="40">下拉时光轴，展开你的全部空间</text>
         <text x="187.5" y="80">左右滑动，切换想看的空间</text>
         <text x="187.5" y="120">点击空间卡片，进入它的时光轴</text>
         <text x="187.5" y="160">上滑收起，回到当前空间</text>
       </g>`,
    ],
    'images/timeline_collection/btn_tips_back.png': [
      64,
      64,
      `<circle cx="32" cy="32" r="22" fill="#000000" opacity="0.3"/>
       <path d="M36 22 L26 32 L36 42" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"
         stroke-linejoin="round"/>`,
    ],
  },
  3,
)
