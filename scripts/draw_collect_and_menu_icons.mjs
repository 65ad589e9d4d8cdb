// Draws the collect star and the open face of the new-story menu (our own SVG drawings) into PNGs.
// Run: node scripts/draw_collect_and_menu_icons.mjs   (needs Chromium, as the browser tests do)
import { mkdirSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { chromium } from 'playwright-core'

const SCALE = 3
const STAR =
  'M21 8.5 L24.6 16.2 L33 17.2 L26.8 22.9 L28.4 31.2 L21 27.1 L13.6 31.2 L15.2 22.9 L9 17.2 L17.4 16.2 Z'

const ASSETS = {
  'images/icon/btn_star.png': [
    42,
    42,
    `<path d="${STAR}" fill="none" stroke="#9E9E9E" stroke-width="1.8" stroke-linejoin="round"/>`,
  ],
  'images/icon/btn_star_on.png': [
    42,
    42,
    `<path d="${STAR}" fill="#D42727" stroke="#D42727" stroke-width="1.8" stroke-linejoin="round"/>`,
  ],
  'images/icon/btn_new_story_home_select.png': [
    128,
    128,
    `<circle cx="64" cy="64" r="62" fill="#272423"/><circle cx="64" cy="64" r="52" fill="none" stroke="#FFF" stroke-opacity="0.18" stroke-width="2"/>
     <g stroke="#FFF" stroke-width="7" stroke-linecap="round"><path d="M64 42 V86"/><path d="M42 64 H86"/></g>`,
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
