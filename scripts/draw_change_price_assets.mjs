// Draws the pictures of the goods-on-sale list and the price editor (our own SVG drawings).
// Run: node scripts/draw_change_price_assets.mjs   (needs Chromium, as the browser tests do)
import { mkdirSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { chromium } from '@playwright/test'

const SCALE = 3

/**
 * The file extension of a key also picks the image format. The tee starts with a rectangle over
 * its whole 90 by 90 area because a JPEG has no transparency; the two PNG icons leave their
 * surroundings empty.
 */
const ASSETS = {
  // a folded tee on a light card: the goods picture while none is loaded
  'images/find/designer/default_goods_image.jpeg': [
    90,
    90,
    `<rect width="90" height="90" fill="#F2F2F2"/>
     <path d="M31 27 L39 23 Q45 28 51 23 L59 27 L66 36 L59 40 L57 37 V66 H33 V37 L31 40 L24 36 Z"
       fill="#E2E2E2" stroke="#CFCFCF" stroke-width="1.5" stroke-linejoin="round"/>
     <path d="M39 23 Q45 31 51 23" fill="none" stroke="#CFCFCF" stroke-width="1.5"/>`,
  ],
  'images/icon/icon_play_outline.png': [
    24,
    24,
    `<circle cx="12" cy="12" r="10" fill="none" stroke="#000" stroke-width="2"/>
     <path d="M10 8 L16 12 L10 16 Z" fill="#000" stroke="#000" stroke-width="1" stroke-linejoin="round"/>`,
  ],
  'images/icon/icon_help_black.png': [
    24,
    24,
    `<circle cx="12" cy="12" r="9.5" fill="none" stroke="#000" stroke-width="1.8"/>
     <path d="M9.2 9.6 Q9.4 6.9 12 6.9 Q14.8 6.9 14.8 9.4 Q14.8 11 12.9 11.9 Q12 12.4 12 13.8"
       fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round"/>
     <circle cx="12" cy="17" r="1.2" fill="#000"/>`,
  ],
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
/**
 * The scale belongs to the page, so it holds through every viewport change: the 90 by 90 tee is
 * saved as 270 by 270 pixels.
 */
const page = await browser.newPage({ deviceScaleFactor: SCALE })
for (const [path, [width, height, body]] of Object.entries(ASSETS)) {
  // Tests for exactly ".jpeg"; a key ending in ".jpg" would take the PNG options below.
  const isJpeg = path.endsWith('.jpeg')
  await page.setViewportSize({ width, height })
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg></body></html>`,
  )
  const out = join('public/assets', path)
  mkdirSync(dirname(out), { recursive: true })
  // The quality setting applies to JPEG only and a transparent background to PNG only, so each
  // picture gets just one of the two option sets.
  await page.screenshot({
    path: out,
    clip: { x: 0, y: 0, width, height },
    ...(isJpeg ? { type: 'jpeg', quality: 90 } : { omitBackground: true }),
  })
}
await browser.close()
