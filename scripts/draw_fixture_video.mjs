// Draws the fixtures' one short video (our own animation: planets on two orbits), which the media host
// of the fixtures serves at every video address (the goods, story and universe videos), and writes it,
// as a WebM, into fixtures/backend/fixture_video.ts.
// Run: node scripts/draw_fixture_video.mjs   (needs Chromium, as the browser tests do)
import { writeFileSync } from 'node:fs'
import { chromium } from '@playwright/test'

/**
 * Used twice: as the recording time inside the page and in the header of the written file.
 */
const SECONDS = 3
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
const page = await browser.newPage()
/**
 * The function runs in the browser and cannot see this script's variables, so the duration is
 * passed as an argument and the result returns as base64 text.
 */
const base64 = await page.evaluate(async seconds => {
  const canvas = document.createElement('canvas')
  canvas.width = 320
  canvas.height = 180
  const g = canvas.getContext('2d')
  // Paints the whole frame for t seconds; the opaque background wipes the previous one.
  const draw = t => {
    g.fillStyle = '#0B1030'
    g.fillRect(0, 0, 320, 180)
    g.strokeStyle = 'rgba(255,255,255,0.25)'
    for (const r of [40, 70]) {
      g.beginPath()
      g.ellipse(160, 90, r * 1.6, r * 0.8, 0, 0, Math.PI * 2)
      g.stroke()
    }
    g.fillStyle = '#F6C66B'
    g.beginPath()
    g.arc(160, 90, 14, 0, Math.PI * 2)
    g.fill()
    // Radius, starting angle and colour. The two planets of an orbit start half a turn apart and
    // share a speed, so they never meet.
    const planets = [
      [40, 0, '#7FB3FF'],
      [40, Math.PI, '#FF8A8A'],
      [70, Math.PI / 2, '#9BE29B'],
      [70, (3 * Math.PI) / 2, '#D7A6FF'],
    ]
    for (const [r, phase, colour] of planets) {
      // Radians per second, chosen by radius: after 3 seconds the inner planets have turned 3.6
      // one way and the outer ones 2.4 the other.
      const a = phase + t * (r === 40 ? 1.2 : -0.8)
      g.fillStyle = colour
      g.beginPath()
      g.arc(160 + Math.cos(a) * r * 1.6, 90 + Math.sin(a) * r * 0.8, 7, 0, Math.PI * 2)
      g.fill()
    }
  }
  const recorder = new MediaRecorder(canvas.captureStream(24), {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 120_000,
  })
  const parts = []
  recorder.ondataavailable = e => parts.push(e.data)
  // The stop event comes after the last chunk of data, so waiting for it ensures that parts is
  // complete.
  const done = new Promise(resolve => (recorder.onstop = resolve))
  recorder.start()
  const start = performance.now()
  // The recorder works in real time, so the animation follows the clock and takes as long as the
  // clip.
  await new Promise(resolve => {
    const tick = () => {
      const t = (performance.now() - start) / 1000
      draw(t)
      if (t < seconds) requestAnimationFrame(tick)
      else resolve()
    }
    tick()
  })
  recorder.stop()
  await done
  const bytes = new Uint8Array(await new Blob(parts, { type: 'video/webm' }).arrayBuffer())
  let text = ''
  // One character per byte, the form btoa needs.
  for (const b of bytes) text += String.fromCharCode(b)
  return btoa(text)
}, SECONDS)
await browser.close()

const video = Buffer.from(base64, 'base64')
/**
 * Base64 has no quotes or backslashes, so each piece of up to 100 characters fits a quoted literal
 * unescaped.
 */
const lines = video
  .toString('base64')
  .match(/.{1,100}/g)
  .map(line => `  '${line}',`)
writeFileSync(
  'fixtures/backend/fixture_video.ts',
  `// Written by scripts/draw_fixture_video.mjs: a ${SECONDS}-second WebM of planets on two orbits.\n` +
    `export const FIXTURE_VIDEO_BASE64 = [\n${lines.join('\n')}\n].join('')\n`,
)
console.log(`${video.length} bytes`)
