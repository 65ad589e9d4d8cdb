// Draws the after-sales pages' icons (our own SVG drawings) into PNGs under public/assets/.
// Run: node scripts/draw_after_sales_assets.mjs   (needs Chromium, as the browser tests do)
import { mkdirSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { chromium } from '@playwright/test'

/**
 * Device pixels per drawing unit: a 44 × 44 icon is saved as a 132 × 132 PNG.
 */
const SCALE = 3
const GREY = '#9E9E9E'

/**
 * Output path under public/assets to width, height and SVG body, the order in which the loop below
 * unpacks them.
 */
const ASSETS = {
  'images/icon/btn_radio_on.png': [
    44,
    44,
    `<circle cx="22" cy="22" r="9" fill="#D42727"/>
     <circle cx="22" cy="22" r="3.6" fill="#FFF"/>`,
  ],
  'images/icon/btn_copy.png': [
    24,
    24,
    `<g fill="none" stroke="${GREY}" stroke-width="1.6" stroke-linejoin="round">
      <rect x="8.5" y="8.5" width="11" height="11" rx="2"/>
      <path d="M15.5 8.5 V6 a1.5 1.5 0 0 0 -1.5 -1.5 H6 a1.5 1.5 0 0 0 -1.5 1.5 V14 a1.5 1.5 0 0 0 1.5 1.5 H8.5"/></g>`,
  ],
  // drawn in black: the page tints it
  'images/icon/icon_service.png': [
    24,
    24,
    `<g fill="none" stroke="#000" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round">
      <path d="M5 13 V11 a7 7 0 0 1 14 0 V13"/>
      <rect x="3.5" y="12" width="3.5" height="5.5" rx="1.5"/><rect x="17" y="12" width="3.5" height="5.5" rx="1.5"/>
      <path d="M18.8 17.5 Q18 20.5 13.5 20.5"/></g>`,
  ],
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
/**
 * One page serves all the icons, since the scale is fixed when it is created while the viewport
 * can change for each drawing.
 */
const page = await browser.newPage({ deviceScaleFactor: SCALE })
for (const [path, [width, height, body]] of Object.entries(ASSETS)) {
  await page.setViewportSize({ width, height })
  // Without the zero margin the browser's default body margin would push the drawing out of the
  // clipped area.
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg></body></html>`,
  )
  const out = join('public/assets', path)
  mkdirSync(dirname(out), { recursive: true })
  // omitBackground drops the browser's white page backing, so the areas around the icon stay
  // transparent in the PNG.
  await page.screenshot({ path: out, omitBackground: true, clip: { x: 0, y: 0, width, height } })
}
await browser.close()
