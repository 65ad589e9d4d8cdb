// Draws the icons of the goods page's bottom bar and SKU sheet (our own SVG drawings) into PNGs.
// Run: node scripts/draw_goods_bar_assets.mjs   (needs Chromium, as the browser tests do)
import { mkdirSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { chromium } from '@playwright/test'

/**
 * Pixel density of the screenshots: each 18 × 18 icon becomes a 54 × 54 PNG.
 */
const SCALE = 3
const RED = '#D42727'
/**
 * Serves both states of the bag. With a fill of 'none' the small mark on it takes the stroke
 * colour; with any other fill it turns white, since in the selected state fill and stroke are the
 * same red and it would vanish.
 */
const bag = (fill, stroke) =>
  `<path d="M3.5 6.5 H14.5 L13.7 16 H4.3 Z" fill="${fill}" stroke="${stroke}" stroke-width="1.3" stroke-linejoin="round"/>
   <path d="M6.5 8 V5.5 a2.5 2.5 0 0 1 5 0 V8" fill="none" stroke="${stroke}" stroke-width="1.3" stroke-linecap="round"/>
   <path d="M9 13.2 l-2-1.9 a1.2 1.2 0 0 1 2-1.3 a1.2 1.2 0 0 1 2 1.3 Z" fill="${fill === 'none' ? stroke : '#FFF'}"/>`

/**
 * Path below public/assets, then width, height and the markup that goes inside the svg element.
 */
const ASSETS = {
  'images/icon/icon_service.png': [
    18,
    18,
    `<g fill="none" stroke="#000" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round">
      <path d="M3.5 10 V8.5 a5.5 5.5 0 0 1 11 0 V10"/><rect x="2.5" y="9" width="3" height="4.5" rx="1.2"/>
      <rect x="12.5" y="9" width="3" height="4.5" rx="1.2"/><path d="M14 13.5 c0 1.8 -1.8 2.5 -4 2.5"/></g>`,
  ],
  'images/icon/cart.png': [
    18,
    18,
    `<g fill="none" stroke="#000" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round">
      <path d="M1.5 2.5 H4 L5.8 11.5 H14.5 L16 5 H4.8"/></g>
     <circle cx="6.8" cy="14.8" r="1.3" fill="#000"/><circle cx="13.3" cy="14.8" r="1.3" fill="#000"/>`,
  ],
  'images/goods/btn_bag_want.png': [18, 18, bag('none', '#000')],
  'images/goods/btn_bag_want_select.png': [18, 18, bag(RED, RED)],
}

/**
 * CHROMIUM_PATH takes precedence over the default location when it is set.
 */
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
const page = await browser.newPage({ deviceScaleFactor: SCALE })
for (const [path, [width, height, body]] of Object.entries(ASSETS)) {
  // The viewport follows each entry's size, so the page matches the area clipped below.
  await page.setViewportSize({ width, height })
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg></body></html>`,
  )
  const out = join('public/assets', path)
  mkdirSync(dirname(out), { recursive: true })
  // Leaving out the background keeps the area around the strokes transparent in the PNG.
  await page.screenshot({ path: out, omitBackground: true, clip: { x: 0, y: 0, width, height } })
}
// Shuts down the browser process once the last icon is written.
await browser.close()
