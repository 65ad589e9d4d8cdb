import type { Page } from '@playwright/test'

/** A small PNG of one hue drawn in the page, as a file to pick. */
export async function pngFile(page: Page, name: string, hue: number) {
  const base64 = await page.evaluate(async h => {
    const canvas = document.createElement('canvas')
    canvas.width = 120
    canvas.height = 80
    const context = canvas.getContext('2d')!
    context.fillStyle = `hsl(${h}, 70%, 55%)`
    context.fillRect(0, 0, 120, 80)
    return canvas.toDataURL('image/png').split(',')[1]!
  }, hue)
  return { name, mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') }
}
