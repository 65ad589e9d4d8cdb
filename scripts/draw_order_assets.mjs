// Draws the order pages' pictures (our own SVG drawings) into PNGs under public/assets/.
// Run: node scripts/draw_order_assets.mjs   (needs Chromium, as the browser tests do)
import { mkdirSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { chromium } from '@playwright/test'

const SCALE = 3

const ASSETS = {
  // the app's mark: a red disc with a white P
  'images/logo.png': [
    40,
    40,
    `<circle cx="20" cy="20" r="20" fill="#D42727"/>
     <path d="M15 29 V11 H21.5 a5.5 5.5 0 0 1 0 11 H15" fill="none" stroke="#FFFFFF" stroke-width="3.2"
       stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
const page = await browser.newPage({ deviceScaleFactor: SCALE })
for (const [path, [width, height, body]] of Object.entries(ASSETS)) {
  await page.setViewportSize({ width, height })
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg></body></html>`,
  )
  const out = join('public/assets', path)
  mkdirSync(dirname(out), { recursive: true })
  await page.screenshot({ path: out, omitBackground: true, clip: { x: 0, y: 0, width, height } })
}
await browser.close()
