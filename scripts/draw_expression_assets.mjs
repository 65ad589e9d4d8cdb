// Draws the pictures of the emotion list and the touch-mode page (our own drawings): the delete badge
// of an own entry and the two default heads of the preview cards.
// Run: node scripts/draw_expression_assets.mjs   (needs Chromium, as the browser tests do)
import { renderSvgAssets } from './lib/render_svg_assets.mjs'

/** A round head on a coloured disc: face, hair and a small smile. */
function head(background, hair, isGirl) {
  const longHair = isGirl
    ? `<path d="M22 46 C20 26 32 18 44 18 C56 18 68 26 66 46 L68 66 C62 60 60 52 60 46 L28 46 C28 52 26 60 20 66 Z"
         fill="${hair}"/>`
    : ''
  return `<circle cx="44" cy="44" r="43" fill="${background}" stroke="#FFFFFF" stroke-width="2"/>
    ${longHair}
    <path d="M16 86 C18 68 30 62 44 62 C58 62 70 68 72 86 Z" fill="#FFFFFF" opacity="0.9"/>
    <circle cx="44" cy="42" r="17" fill="#FBE3D3"/>
    <path d="M27 40 C27 27 36 22 44 22 C53 22 62 27 61 40 C55 36 49 31 46 28 C42 33 34 37 27 40 Z" fill="${hair}"/>
    <circle cx="38" cy="44" r="1.8" fill="#3A2A22"/><circle cx="50" cy="44" r="1.8" fill="#3A2A22"/>
    <path d="M39.5 50 Q44 53.5 48.5 50" fill="none" stroke="#C0574A" stroke-width="1.6" stroke-linecap="round"/>`
}

await renderSvgAssets(
  {
    'images/icon/btn_timeline_delete.png': [
      36,
      36,
      `<circle cx="27" cy="9" r="8" fill="#D42727" stroke="#FFFFFF" stroke-width="1.5"/>
       <path d="M23 9 H31" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>`,
    ],
    'images/timeline_setting/default_head_boy.png': [88, 88, head('#9CC3E6', '#3B3B4F', false)],
    'images/timeline_setting/default_head_girl.png': [88, 88, head('#F3B6C4', '#5A3A2E', true)],
  },
  3,
)
