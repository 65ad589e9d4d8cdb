// Draws the brand manager homepage modules' header words and small icons (our own SVG drawings)
// into PNGs under public/assets/.
// Run: node scripts/draw_brand_modules_assets.mjs   (needs Chromium, as the browser tests do)
import { renderSvgAssets } from './lib/render_svg_assets.mjs'

const SCALE = 3
const INK = '#2B2B2B'
const FONT = `font-family="Noto Serif CJK SC, Noto Sans CJK SC, serif"`

/** A header word with a thin rule on either side. */
function header(width, height, zh, en) {
  const mid = width / 2
  return `<text x="${mid}" y="${height * 0.55}" text-anchor="middle" ${FONT} font-size="${height * 0.42}" font-weight="700" fill="${INK}">${zh}</text>
    <text x="${mid}" y="${height * 0.88}" text-anchor="middle" font-family="serif" font-size="${height * 0.2}" letter-spacing="2" fill="#8F7147">${en}</text>
    <path d="M${mid - width * 0.46} ${height * 0.42} H${mid - width * 0.3} M${mid + width * 0.3} ${height * 0.42} H${mid + width * 0.46}" stroke="#8F7147" stroke-width="1"/>`
}

const ASSETS = {
  'images/designer/text_life.png': [160, 44, header(160, 44, '生活态度', 'LIFE STYLE')],
  'images/designer/text_story.png': [160, 44, header(160, 44, '品牌故事', 'BRAND STORY')],
  'images/designer/text_recommended.png': [160, 44, header(160, 44, '主理人推荐', 'RECOMMENDED')],
  // a pencil, drawn in black: the screens tint it
  'images/icon/btn_edit_designer.png': [
    16,
    16,
    `<path d="M3 13 L3.6 10 L11 2.6 L13.4 5 L6 12.4 Z" fill="none" stroke="#000" stroke-width="1.4" stroke-linejoin="round"/>
     <path d="M9.6 4 L12 6.4" stroke="#000" stroke-width="1.4"/>`,
  ],
  'images/designer/designer_post_close.png': [
    16,
    16,
    `<path d="M4 4 L12 12 M12 4 L4 12" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>`,
  ],
}

await renderSvgAssets(ASSETS, SCALE)
