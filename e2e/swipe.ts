import type { Page } from '@playwright/test'

/** A finger swipe from right to left across the middle of a box. */
export async function swipeLeft(page: Page, box: { x: number; y: number; width: number; height: number }) {
  const cdp = await page.context().newCDPSession(page)
  const y = box.y + box.height / 2
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] })
  await touch('touchStart', box.x + box.width - 40)
  for (let x = box.x + box.width - 70; x > box.x + 40; x -= 30) await touch('touchMove', x)
  await touch('touchEnd', box.x + 40)
}

/**
 * A finger that presses at (x, y), moves down by `distance` in small steps and lets go: after
 * holding still for a moment, or at once when `fling`.
 */
export async function dragDown(page: Page, x: number, y: number, distance: number, { fling = false } = {}) {
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', toY: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: toY }] })
  await touch('touchStart', y)
  // a fling is one quick move
  const steps = fling ? 1 : Math.max(2, Math.ceil(distance / 12))
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', y + (distance * i) / steps)
    if (!fling) await page.waitForTimeout(8)
  }
  if (!fling) await page.waitForTimeout(200)
  await touch('touchEnd', y + distance)
}
