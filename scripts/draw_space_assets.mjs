// Draws the chip binding page's pictures (our own SVG drawings) into PNGs under public/assets/.
// Run: node scripts/draw_space_assets.mjs   (needs Chromium, as the browser tests do)
import { renderSvgAssets } from './lib/render_svg_assets.mjs'

const SCALE = 3

const ASSETS = {
  // the label's word mark, white for the dimmed page
  'images/icon/text_tindravel.png': [
    232,
    51,
    `<text x="116" y="36" text-anchor="middle" font-family="serif" font-size="34" font-style="italic"
      font-weight="700" letter-spacing="2" fill="#FFFFFF">tindravel</text>
    <path d="M40 45 H192" stroke="#FFFFFF" stroke-width="1.5" opacity="0.6"/>`,
  ],
  // a garment label with the chip's waves: where the phone touches
  'images/home/icon_tindravel.png': [
    200,
    200,
    `<defs>
      <linearGradient id="tag" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#8E97C6"/><stop offset="1" stop-color="#59649A"/>
      </linearGradient>
    </defs>
    <path d="M60 40 H140 L160 64 V168 A12 12 0 0 1 148 180 H52 A12 12 0 0 1 40 168 V64 Z" fill="url(#tag)"/>
    <circle cx="100" cy="62" r="8" fill="#FFFFFF" opacity="0.9"/>
    <rect x="76" y="96" width="48" height="34" rx="6" fill="none" stroke="#FFFFFF" stroke-width="4"/>
    <path d="M90 104 V122 M110 104 V122 M90 104 L110 122" stroke="#FFFFFF" stroke-width="3.5"
      stroke-linecap="round" fill="none"/>
    <path d="M132 98 A22 22 0 0 1 132 128" stroke="#FFFFFF" stroke-width="4" fill="none" stroke-linecap="round"/>
    <path d="M142 90 A34 34 0 0 1 142 136" stroke="#FFFFFF" stroke-width="4" fill="none" stroke-linecap="round"
      opacity="0.7"/>
    <text x="100" y="160" text-anchor="middle" font-family="serif" font-size="16" font-style="italic"
      fill="#FFFFFF">tindravel</text>`,
  ],
}

await renderSvgAssets(ASSETS, SCALE)
