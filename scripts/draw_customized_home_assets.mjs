// Draws the customised home's pictures (our own SVG drawings) under public/assets/.
// Run: node scripts/draw_customized_home_assets.mjs   (needs Chromium, as the browser tests do)
import { mkdirSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { chromium } from 'playwright-core'

/**
 * Device pixels per CSS pixel: the 24 × 24 cart is written as a 72 × 72 PNG.
 */
const SCALE = 3

/**
 * Each key is a path below public/assets and each value is [width, height, body], with sizes in
 * CSS pixels. The body holds only inner markup, as the loop below adds the svg element.
 */
const ASSETS = {
  'images/icon/cart.png': [
    24,
    24,
    `<g fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
      <path d="M3 4 H5.5 L8 16 H18.5 L20.5 7.5 H6.5"/></g>
     <circle cx="9" cy="19.5" r="1.5" fill="#000"/><circle cx="17.5" cy="19.5" r="1.5" fill="#000"/>`,
  ],
  // a small warm gradient tile that fills the demonstration letters
  'WechatIMG106.jpeg': [
    62,
    43,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#F7C948"/>
      <stop offset="0.5" stop-color="#E85D75"/><stop offset="1" stop-color="#5B3CC4"/></linearGradient></defs>
     <rect width="62" height="43" fill="url(#g)"/><circle cx="18" cy="14" r="7" fill="#FFF" fill-opacity="0.6"/>`,
  ],
  '31654508827_.pic.jpg': [
    240,
    240,
    `<rect width="240" height="240" fill="#2D3A8C"/>
     <circle cx="170" cy="70" r="34" fill="#F5E6A8"/>
     <path d="M0 190 L70 120 L120 170 L170 110 L240 180 V240 H0 Z" fill="#1B2462"/>
     <g fill="#FFF"><circle cx="40" cy="40" r="2"/><circle cx="90" cy="25" r="1.5"/><circle cx="120" cy="60" r="2"/></g>`,
  ],
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
const page = await browser.newPage({ deviceScaleFactor: SCALE })
for (const [path, [width, height, body]] of Object.entries(ASSETS)) {
  await page.setViewportSize({ width, height })
  // Each pass replaces the whole document, so an id such as the gradient's "g" need only be unique
  // within one drawing.
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg></body></html>`,
  )
  const out = join('public/assets', path)
  mkdirSync(dirname(out), { recursive: true })
  // JPEG has no alpha channel, so the file name settles both the format and whether the page
  // background is dropped. The test is case-sensitive and accepts .jpg and .jpeg.
  const isJpeg = /\.jpe?g$/.test(path)
  // The clip is in CSS pixels, so the 240 × 240 picture comes out at 720 × 720.
  await page.screenshot({
    path: out,
    type: isJpeg ? 'jpeg' : 'png',
    omitBackground: !isJpeg,
    clip: { x: 0, y: 0, width, height },
  })
}
await browser.close()
