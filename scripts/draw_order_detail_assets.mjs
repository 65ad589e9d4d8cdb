// Draws the order detail and logistics icons (our own SVG drawings) into PNGs under public/assets/.
// Run: node scripts/draw_order_detail_assets.mjs   (needs Chromium, as the browser tests do)
import { mkdirSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { chromium } from '@playwright/test'

/**
 * Used as the page's device scale factor, so a 24 by 24 icon becomes a PNG of 72 by 72 pixels.
 */
const SCALE = 3
const PINK = '#F2657A'

/**
 * The loop below unpacks each value by position as width, height and body, so that order must
 * hold. In icon_to_take_pink the wheels follow the van body so that their white discs cover its
 * lower edge.
 */
const ASSETS = {
  // drawn in one colour: the pages tint them
  'images/icon/btn_copy.png': [
    24,
    24,
    `<g fill="none" stroke="#000" stroke-width="1.6" stroke-linejoin="round">
      <rect x="8.5" y="8.5" width="10" height="11" rx="1.8"/>
      <path d="M15.5 5.5 H7.3 a1.8 1.8 0 0 0 -1.8 1.8 V16"/></g>`,
  ],
  'images/icon/btn_customer.png': [
    24,
    24,
    `<g fill="none" stroke="#000" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">
      <path d="M5 13 V11 a7 7 0 0 1 14 0 V13"/>
      <rect x="3.8" y="12" width="3.4" height="5.5" rx="1.4"/><rect x="16.8" y="12" width="3.4" height="5.5" rx="1.4"/>
      <path d="M18.5 17.5 Q18 20 14.5 20.2 H12.5"/></g>`,
  ],
  'images/icon/icon_to_pay_yellow.png': [
    24,
    24,
    `<rect x="3" y="6" width="18" height="13" rx="2.5" fill="#FFB22C"/>
     <rect x="3" y="9" width="18" height="2.6" fill="#FFFFFF" fill-opacity="0.7"/>
     <rect x="14" y="14" width="4.5" height="2.2" rx="1.1" fill="#FFFFFF"/>`,
  ],
  'images/icon/icon_to_send_pink.png': [
    24,
    24,
    `<path d="M12 3 L20 7.2 V16.8 L12 21 L4 16.8 V7.2 Z" fill="${PINK}"/>
     <path d="M4.4 7.4 L12 11.4 L19.6 7.4 M12 11.4 V20.6" fill="none" stroke="#FFFFFF" stroke-width="1.4" stroke-linejoin="round"/>`,
  ],
  'images/icon/icon_to_take_pink.png': [
    24,
    24,
    `<path d="M2.5 7 H14 V16.5 H2.5 Z M14 10 H18.2 L21.5 13.3 V16.5 H14 Z" fill="${PINK}" stroke="${PINK}" stroke-width="1" stroke-linejoin="round"/>
     <circle cx="6.5" cy="17.5" r="2" fill="#FFFFFF" stroke="${PINK}" stroke-width="1.6"/>
     <circle cx="17.5" cy="17.5" r="2" fill="#FFFFFF" stroke="${PINK}" stroke-width="1.6"/>`,
  ],
  'images/icon/icon_check.png': [
    24,
    24,
    `<circle cx="12" cy="12" r="9.5" fill="${PINK}"/>
     <path d="M7.5 12.3 L10.6 15.3 L16.6 9" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
}

/**
 * CHROMIUM_PATH names another browser binary; the fixed path serves only when the variable is
 * unset.
 */
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
/**
 * The scale factor is set when the page is created, and this one page then serves every icon.
 */
const page = await browser.newPage({ deviceScaleFactor: SCALE })
// Icons are drawn one after another because they share the page; running them in parallel would
// mix their contents.
for (const [path, [width, height, body]] of Object.entries(ASSETS)) {
  await page.setViewportSize({ width, height })
  // Zero margin matters: the browser's default body margin would push the drawing partly outside
  // the clip. The viewBox equals the size, so one drawing unit is one CSS pixel.
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg></body></html>`,
  )
  // Relative to the working directory, so the script has to be started from the project root.
  const out = join('public/assets', path)
  // With recursive set, missing parent folders are made and an existing folder is no error.
  mkdirSync(dirname(out), { recursive: true })
  // omitBackground drops the browser's white page, which keeps the area around an icon transparent
  // for tinting.
  await page.screenshot({ path: out, omitBackground: true, clip: { x: 0, y: 0, width, height } })
}
// Without this the running browser would keep the Node process from ending.
await browser.close()
