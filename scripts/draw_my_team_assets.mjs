// Draws the user icon of the customer cards (our own SVG drawing) into a PNG under public/assets/.
// Run: node scripts/draw_my_team_assets.mjs   (needs Chromium, as the browser tests do)
import { renderSvgAssets } from './lib/render_svg_assets.mjs'

const SCALE = 3

const ASSETS = {
  // a head and shoulders on a round warm disc
  'images/icon/icon_user.png': [
    20,
    20,
    `<circle cx="10" cy="10" r="10" fill="#FFB74D"/>
    <circle cx="10" cy="7.6" r="3.4" fill="#FFFFFF"/>
    <path d="M3.9 16.4 C4.9 12.9 7.2 11.7 10 11.7 C12.8 11.7 15.1 12.9 16.1 16.4 A8.6 8.6 0 0 1 3.9 16.4 Z"
      fill="#FFFFFF"/>`,
  ],
}

await renderSvgAssets(ASSETS, SCALE)
