// Renders our SVG drawings to PNG files under public/assets/ in headless Chromium.
import { mkdirSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { chromium } from '@playwright/test'

/**
 * assets: { 'images/x.png': [width, height, svgBody] } (a ".jpeg" path is written as JPEG);
 * scale: device pixels per CSS pixel.
 */
export async function renderSvgAssets(assets, scale) {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
  const page = await browser.newPage({ deviceScaleFactor: scale })
  for (const [path, [width, height, body]] of Object.entries(assets)) {
    await page.setViewportSize({ width, height })
    await page.setContent(
      `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg></body></html>`,
    )
    const out = join('public/assets', path)
    mkdirSync(dirname(out), { recursive: true })
    await page.screenshot({
      path: out,
      clip: { x: 0, y: 0, width, height },
      ...(path.endsWith('.jpeg') ? { type: 'jpeg', quality: 90 } : { omitBackground: true }),
    })
  }
  await browser.close()
}
