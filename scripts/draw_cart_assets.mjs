// Draws the cart's pictures (our own SVG drawings) into PNGs under public/assets/.
// Run: node scripts/draw_cart_assets.mjs   (needs Chromium, as the browser tests do)
import { mkdirSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { chromium } from '@playwright/test'

/**
 * Image pixels per CSS pixel: the 151 by 45 words picture becomes a 453 by 135 PNG, while the
 * drawings keep their unscaled coordinates.
 */
const SCALE = 3
const RED = '#D42727'

/**
 * Each key is a path under public/assets; each value is width, height and SVG body, in the order
 * the loop below unpacks them.
 */
const ASSETS = {
  'images/icon/btn_radio_on.png': [
    44,
    44,
    `<circle cx="22" cy="22" r="9" fill="${RED}"/>
     <path d="M17.5 22.2 L20.6 25.2 L26.6 19" fill="none" stroke="#FFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  'images/login/words.png': [
    151,
    45,
    `<text x="75.5" y="26" text-anchor="middle" font-family="Georgia, 'DejaVu Serif', serif" font-size="24" letter-spacing="2" fill="#272423">Pavorino</text>
     <path d="M38 36 H113" stroke="${RED}" stroke-width="1.5" stroke-linecap="round"/>
     <circle cx="75.5" cy="36" r="2.5" fill="${RED}"/>`,
  ],
  'images/icon/icon_cart_nodata.png': [
    123,
    117,
    `<g fill="none" stroke="#C8C8C8" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">
       <path d="M14 24 H28 L40 76 H96 L106 38 H33"/>
       <path d="M44 62 H98"/>
     </g>
     <circle cx="46" cy="92" r="7" fill="none" stroke="#C8C8C8" stroke-width="3"/>
     <circle cx="90" cy="92" r="7" fill="none" stroke="#C8C8C8" stroke-width="3"/>
     <path d="M58 46 q10 -8 20 0" fill="none" stroke="#DCDCDC" stroke-width="3" stroke-linecap="round"/>
     <ellipse cx="68" cy="110" rx="38" ry="3" fill="#EFEFEF"/>`,
  ],
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
const page = await browser.newPage({ deviceScaleFactor: SCALE })
for (const [path, [width, height, body]] of Object.entries(ASSETS)) {
  await page.setViewportSize({ width, height })
  // The zero margin matters: the browser's default body margin would push the drawing off the
  // clip, which starts at 0,0.
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg></body></html>`,
  )
  // The path is relative to the working directory, so the script must be run from the project
  // root.
  const out = join('public/assets', path)
  mkdirSync(dirname(out), { recursive: true })
  // Leaving out the page's default white background keeps the undrawn parts transparent.
  await page.screenshot({ path: out, omitBackground: true, clip: { x: 0, y: 0, width, height } })
}
// Closed only after the last picture, since each pass of the loop reuses the one page.
await browser.close()
