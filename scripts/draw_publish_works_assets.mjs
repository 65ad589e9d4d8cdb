// Draws the icons of the works publishing sheets and pages (our own SVG drawings).
// Run: node scripts/draw_publish_works_assets.mjs   (needs Chromium, as the browser tests do)
import { renderSvgAssets } from './lib/render_svg_assets.mjs'

const WHITE = 'fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"'

await renderSvgAssets(
  {
    // a camera: the photograph tile
    'images/designer/designer_icon_shoot.png': [
      32,
      32,
      `<path d="M5 11 H10 L12 7.5 H20 L22 11 H27 V25 H5 Z" ${WHITE}/>
       <circle cx="16" cy="17.5" r="4.5" ${WHITE}/>
       <circle cx="23.5" cy="14" r="1" fill="#FFFFFF"/>`,
    ],
    // a brush over a palette: the painting tile
    'images/designer/designer_icon_pic.png': [
      32,
      32,
      `<path d="M16 5 C8.5 5 4.5 10.5 4.5 16 C4.5 22.5 9.5 27 15 27 C17.5 27 17.5 24.5 16.5 23.2
         C15.5 21.8 16.3 20 18.2 20 H21.5 C25 20 27.5 17.5 27.5 14.2 C27.5 9 22.5 5 16 5 Z" ${WHITE}/>
       <circle cx="10.5" cy="15" r="1.6" fill="#FFFFFF"/>
       <circle cx="13.5" cy="10" r="1.6" fill="#FFFFFF"/>
       <circle cx="19.5" cy="10" r="1.6" fill="#FFFFFF"/>`,
    ],
    // a writing brush and a stroke: the calligraphy tile
    'images/designer/designer_icon_write.png': [
      32,
      32,
      `<path d="M22 4.5 L27.5 10 L15 22.5 L9.5 17 Z" ${WHITE}/>
       <path d="M9.5 17 L6 25.5 L15 22.5" ${WHITE}/>
       <path d="M5 28 H27" ${WHITE}/>`,
    ],
    // a ring with a cross: the close icon under the success dialog
    'images/icon/btn_close_white.png': [
      42,
      43,
      `<circle cx="21" cy="21.5" r="16" fill="none" stroke="#FFFFFF" stroke-width="2"/>
       <path d="M15 15.5 L27 27.5 M27 15.5 L15 27.5" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>`,
    ],
  },
  3,
)
