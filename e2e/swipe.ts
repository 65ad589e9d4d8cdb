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

/** A finger swipe from left to right across the middle of a box. */
export async function swipeRight(page: Page, box: { x: number; y: number; width: number; height: number }) {
  const cdp = await page.context().newCDPSession(page)
  const y = box.y + box.height / 2
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] })
  await touch('touchStart', box.x + 40)
  for (let x = box.x + 70; x < box.x + box.width - 40; x += 30) await touch('touchMove', x)
  await touch('touchEnd', box.x + box.width - 40)
}

/**
 * A finger that presses at (x, y), moves down by `distance` and lets go: after holding still for a
 * moment, or at once in one quick move when `fling`. The events carry their own times, so how fast the
 * finger went does not hang on how busy the machine is.
 */
export async function dragDown(page: Page, x: number, y: number, distance: number, { fling = false } = {}) {
  const cdp = await page.context().newCDPSession(page)
  let time = Date.now() / 1000
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', toY: number, after: number) => {
    time += after / 1000
    return cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: toY }],
      timestamp: time,
    })
  }
  await touch('touchStart', y, 0)
  const steps = fling ? 1 : Math.max(2, Math.ceil(distance / 12))
  for (let i = 1; i <= steps; i++) await touch('touchMove', y + (distance * i) / steps, fling ? 16 : 40)
  await touch('touchEnd', y + distance, fling ? 4 : 300)
}
