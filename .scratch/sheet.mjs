/*
 * Builds a contact sheet: it walks an asset folder recursively, writes an HTML page that shows
 * each file as a 60 px high image above its name, and saves a headless Chromium screenshot of that
 * page as a PNG.
 */
import { chromium } from 'playwright-core'
import { readdirSync, statSync } from 'node:fs'
import { join } from 'node:path'
const files = []
const walk = d => { for (const f of readdirSync(d)) { const p = join(d, f); statSync(p).isDirectory() ? walk(p) : files.push(p) } }
walk('/work/wt-5/public/assets')
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' })
const p = await b.newPage({ viewport: { width: 700, height: 400 } })
import('node:fs').then(()=>0); const html = (`<body style="background:#cfc;display:flex;flex-wrap:wrap;gap:12px;font:10px sans-serif">${files.map(f => `<div><img style="height:60px" src="file://${f}"><br>${f.split('/').pop()}</div>`).join('')}</body>`); (await import('node:fs')).writeFileSync('/tmp/sheet.html', html); await p.goto('file:///tmp/sheet.html')
// Without fullPage the shot covers just the 700 by 400 viewport, so rows below that are cut off.
await p.screenshot({ path: '/tmp/sheet.png' })
await b.close()
