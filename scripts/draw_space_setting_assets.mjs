// Draws the space settings' pictures (our own SVG drawings) into PNGs under public/assets/.
// Run: node scripts/draw_space_setting_assets.mjs   (needs Chromium, as the browser tests do)
import { renderSvgAssets } from './lib/render_svg_assets.mjs'

const SCALE = 3

/** A round head with short or long hair on a soft background. */
function head(background, hair, isGirl) {
  const longHair = isGirl
    ? `<path d="M26 52 C22 28 36 20 50 20 C64 20 78 28 74 52 L78 74 C70 70 66 62 66 56 L34 56 C34 62 30 70 22 74 Z"
        fill="${hair}"/>`
    : ''
  return `<circle cx="50" cy="50" r="50" fill="${background}"/>
    ${longHair}
    <path d="M18 100 C18 80 32 70 50 70 C68 70 82 80 82 100 Z" fill="#FFFFFF" opacity="0.95"/>
    <circle cx="50" cy="46" r="20" fill="#FCE3D3"/>
    <path d="M30 44 C30 28 42 24 50 24 C60 24 72 30 70 44 C64 36 56 34 50 36 C42 34 36 38 30 44 Z"
      fill="${hair}"/>
    <circle cx="43" cy="48" r="2" fill="#4A3A33"/>
    <circle cx="57" cy="48" r="2" fill="#4A3A33"/>
    <path d="M45 56 Q50 60 55 56" stroke="#D9756B" stroke-width="2" fill="none" stroke-linecap="round"/>`
}

const ASSETS = {
  'images/icon/bind_boy.png': [100, 100, head('#BFD7F2', '#3B3A48', false)],
  'images/icon/bind_girl.png': [100, 100, head('#F7C9D2', '#5A3A2E', true)],
  // the label's word mark, dark for the light switch-space page
  'images/timeline_setting/text_tindravel.png': [
    233,
    51,
    `<text x="116.5" y="36" text-anchor="middle" font-family="serif" font-size="34" font-style="italic"
      font-weight="700" letter-spacing="2" fill="#1A1A1A">tindravel</text>
    <path d="M40 45 H193" stroke="#1A1A1A" stroke-width="1.5" opacity="0.5"/>`,
  ],
  // the space types: two hearts, an adult and a child, three friends
  'images/timeline_setting/lovers.png': [
    16,
    16,
    `<path d="M6 13 C1.5 9.5 1 7 2 5.2 C3 3.5 5.2 3.4 6 5 C6.8 3.4 9 3.5 10 5.2 C11 7 10.5 9.5 6 13 Z"
      fill="#D42727"/>
    <path d="M11.5 10.5 C9.3 8.8 9 7.6 9.6 6.7 C10.1 5.9 11.1 5.9 11.5 6.6 C11.9 5.9 12.9 5.9 13.4 6.7
      C14 7.6 13.7 8.8 11.5 10.5 Z" fill="#FF8A8A"/>`,
  ],
  'images/timeline_setting/parenting.png': [
    16,
    16,
    `<circle cx="5.5" cy="4" r="2.2" fill="#F09A3E"/>
    <path d="M2 14 V9.5 C2 7.6 3.5 6.6 5.5 6.6 C7.5 6.6 9 7.6 9 9.5 V14 Z" fill="#F09A3E"/>
    <circle cx="11.8" cy="7.6" r="1.7" fill="#F5B971"/>
    <path d="M9.6 14 V11.6 C9.6 10.4 10.6 9.8 11.8 9.8 C13 9.8 14 10.4 14 11.6 V14 Z" fill="#F5B971"/>`,
  ],
  'images/timeline_setting/common.png': [
    16,
    16,
    `<circle cx="8" cy="4.2" r="2" fill="#4A90E2"/>
    <path d="M5.2 11 V8.4 C5.2 7.2 6.4 6.6 8 6.6 C9.6 6.6 10.8 7.2 10.8 8.4 V11 Z" fill="#4A90E2"/>
    <circle cx="3.4" cy="7.6" r="1.6" fill="#8CB8EE"/>
    <path d="M1 14 V11.8 C1 10.8 2 10.2 3.4 10.2 C4.8 10.2 5.8 10.8 5.8 11.8 V14 Z" fill="#8CB8EE"/>
    <circle cx="12.6" cy="7.6" r="1.6" fill="#8CB8EE"/>
    <path d="M10.2 14 V11.8 C10.2 10.8 11.2 10.2 12.6 10.2 C14 10.2 15 10.8 15 11.8 V14 Z" fill="#8CB8EE"/>`,
  ],
  // a settings row's arrow pointing on
  'images/timeline_setting/icon_more_down.png': [
    24,
    24,
    `<path d="M10 7 L15 12 L10 17" stroke="#BDBDBD" stroke-width="1.8" fill="none" stroke-linecap="round"
      stroke-linejoin="round"/>`,
  ],
  // the personal info page's head picture and the edit mark of its mobile line
  'images/timeline_setting/headphoto.png': [89, 88, `<g transform="scale(0.89 0.88)">${head('#E8E1F5', '#3B3A48', false)}</g>`],
  'images/timeline_setting/icon_edit_black.png': [
    32,
    32,
    `<circle cx="16" cy="16" r="16" fill="#383838"/>
    <path d="M10.5 21.5 L11.4 17.6 L18.8 10.2 L21.8 13.2 L14.4 20.6 Z" fill="#FFFFFF"/>
    <path d="M10.5 21.5 H21.5" stroke="#FFFFFF" stroke-width="1.4" stroke-linecap="round"/>`,
  ],
  // the real-name page's verified card: a pale pink card with a shield and a tick
  'images/timeline_setting/real.png': [
    336,
    200,
    `<defs>
      <linearGradient id="realCard" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#FFF1F2"/><stop offset="1" stop-color="#FFD9DC"/>
      </linearGradient>
    </defs>
    <rect x="0" y="0" width="336" height="200" rx="16" fill="url(#realCard)"/>
    <circle cx="300" cy="34" r="52" fill="#FFFFFF" opacity="0.35"/>
    <path d="M276 132 L296 124 L316 132 V150 C316 164 306 172 296 176 C286 172 276 164 276 150 Z" fill="#FF5F67"
      opacity="0.22"/>
    <path d="M287 150 L294 157 L306 143" stroke="#FF5F67" stroke-width="3" fill="none" stroke-linecap="round"
      stroke-linejoin="round" opacity="0.6"/>`,
  ],
}

await renderSvgAssets(ASSETS, SCALE)
