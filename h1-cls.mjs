/*
 * Measures the layout shift of the goodsDetail route on a local server. Each of three runs opens a
 * fresh browser context, so stored data from one cannot steady the next, and sums the shifts its
 * observer gathers in six seconds. Arguments are port, gid and viewport width.
 */
import { chromium } from '@playwright/test'
const [port, gid, width] = process.argv.slice(2)
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] })
const results = []
for (let run = 0; run < 3; run++) {
  const context = await browser.newContext({ viewport: { width: Number(width), height: 823 }, deviceScaleFactor: 1.75, hasTouch: true, isMobile: true, locale: 'zh-CN' })
  const page = await context.newPage()
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.AgreePrivacy', 's:launch_next')
    window.__shifts = []
    // Entries soon after user input are skipped, as CLS excludes them; buffered also delivers
    // shifts recorded before observe was called.
    new PerformanceObserver(list => { for (const e of list.getEntries()) if (!e.hadRecentInput) window.__shifts.push({ v: e.value, t: Math.round(e.startTime), src: e.sources.map(s => `${s.node ? (s.node.outerHTML ?? s.node.textContent ?? '').slice(0, 90) + ' / parent ' + (s.node.parentElement?.className ?? '') : '?'} ${JSON.stringify(s.previousRect)}->${JSON.stringify(s.currentRect)}`) }) }).observe({ type: 'layout-shift', buffered: true })
  })
  await page.goto(`http://127.0.0.1:${port}/#/goodsDetail?gid=${gid}`)
  await page.waitForTimeout(6000)
  const shifts = await page.evaluate(() => window.__shifts)
  results.push(shifts.reduce((a, s) => a + s.v, 0).toFixed(4))
  if (run === 0) for (const s of shifts) console.log(s.v.toFixed(4), s.t, s.src.join(' | ').slice(0, 400))
  await context.close()
}
console.log('CLS', results.join(' '))
await browser.close()
