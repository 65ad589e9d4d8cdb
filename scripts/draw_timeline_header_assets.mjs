// Draws the space timeline header's and the space collection's assets (our own drawings): the header
// buttons and badge, the invitation icons, the collection's title, buttons and robot
// (public/assets/images/timeline_collection/mecha.svga, an SVG), the loading and station animations
// under public/assets/lottie/ and the collection's looping background video
// public/assets/images/timeline_collection/bg.mp4 (a canvas recorded in Chromium).
// Run: node scripts/draw_timeline_header_assets.mjs   (needs Chromium, as the browser tests do)
import { writeFileSync } from 'node:fs'
import { chromium } from '@playwright/test'
import { renderSvgAssets } from './lib/render_svg_assets.mjs'

/**
 * Produces still pictures, two Lottie loops and a short video, in that order. Small template
 * functions return SVG markup for pictures that come in variants, and the shared renderer turns
 * the markup into PNGs. The animations are built from nested helpers: eased makes keyframes, layer
 * wraps shapes, lottie wraps layers. The video is drawn on a canvas inside a browser page,
 * recorded in real time and handed back to Node as base64 text.
 */
const PURPLE = '#6C4CF5'
const LILAC = '#B9A8FF'

/**
 * Both variants share the disc and the dial; only the arrow's path changes, with its head at y 11
 * when arrowUp is true and at y 22 otherwise.
 */
const clock = arrowUp => `<circle cx="18" cy="18" r="16" fill="#000000" opacity="0.25"/>
  <circle cx="16" cy="18" r="8.5" fill="none" stroke="#FFFFFF" stroke-width="1.8"/>
  <path d="M16 13.5 V18 L19 20" fill="none" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"/>
  <path d="${arrowUp ? 'M27 22 V11 M24 14 L27 11 L30 14' : 'M27 11 V22 M24 19 L27 22 L30 19'}" fill="none"
    stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`

const people = add => `<circle cx="13" cy="11" r="5" fill="none" stroke="#FFFFFF" stroke-width="2"/>
  <path d="M4 26 C4 19.5 8 16.5 13 16.5 C18 16.5 22 19.5 22 26" fill="none" stroke="#FFFFFF" stroke-width="2"
    stroke-linecap="round"/>
  ${
    add
      ? '<path d="M25 9 V17 M21 13 H29" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>'
      : `<circle cx="22" cy="12" r="4" fill="none" stroke="#FFFFFF" stroke-width="1.8"/>
         <path d="M24 17.5 C27 18.5 29 21 29 25" fill="none" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"/>`
  }`

/**
 * The shape is tied to a 327 by 64 picture: the text is centred at 163.5, half the width, and rx
 * 26 is half the bar's height, which rounds the ends fully. The text goes into the markup as it
 * is, so it must be valid SVG text. The gradient's id is fixed, so two pills in one document would
 * clash.
 */
const pill = (text, selected) => `<defs><linearGradient id="p" x1="0" y1="0" x2="1" y2="0">
    <stop offset="0" stop-color="${selected ? '#8F6BFF' : '#2A2250'}"/>
    <stop offset="1" stop-color="${selected ? '#E07CFF' : '#3B2F6E'}"/></linearGradient></defs>
  <rect x="2" y="6" width="323" height="52" rx="26" fill="url(#p)" stroke="${selected ? '#FFFFFF' : LILAC}"
    stroke-width="2" opacity="${selected ? 1 : 0.85}"/>
  <text x="163.5" y="39" text-anchor="middle" font-family="Noto Sans CJK SC, sans-serif" font-size="20"
    font-weight="bold" fill="#FFFFFF" letter-spacing="4">${text}</text>`

// Each entry is width, height and markup drawn in those units. The settings gear repeats one tooth
// at i * 45 degrees, 0 to 315, and its inner end at radius 7 overlaps the stroke of the 6.5 rim,
// so no gap shows.
await renderSvgAssets(
  {
    'images/icon/btn_back_timeline.png': [
      42,
      42,
      `<circle cx="21" cy="21" r="17" fill="#000000" opacity="0.25"/>
       <path d="M24 13 L16 21 L24 29" fill="none" stroke="#FFFFFF" stroke-width="2.6" stroke-linecap="round"
         stroke-linejoin="round"/>`,
    ],
    'images/icon/btn_setting.png': [
      36,
      36,
      `<circle cx="18" cy="18" r="16" fill="#000000" opacity="0.25"/>
       <g transform="translate(18 18)" fill="none" stroke="#FFFFFF" stroke-width="1.8">
         ${Array.from({ length: 8 }, (_, i) => `<path d="M0 -10 V-7" transform="rotate(${i * 45})" stroke-linecap="round"/>`).join('')}
         <circle r="6.5"/><circle r="2.6"/></g>`,
    ],
    'images/icon/btn_chro_desc.png': [36, 36, clock(false)],
    'images/icon/btn_chro_asc.png': [36, 36, clock(true)],
    'images/icon/icon_auth.png': [
      12,
      12,
      `<circle cx="6" cy="6" r="5.6" fill="#2F80ED" stroke="#FFFFFF" stroke-width="0.8"/>
       <path d="M3.4 6.1 L5.3 7.9 L8.7 4.3" fill="none" stroke="#FFFFFF" stroke-width="1.3" stroke-linecap="round"
         stroke-linejoin="round"/>`,
    ],
    'images/timeline_setting/people.png': [32, 32, people(false)],
    'images/timeline_setting/people_add.png': [32, 32, people(true)],
    'images/timeline_collection/text_title.png': [
      375,
      100,
      `<defs><linearGradient id="t" x1="0" y1="0" x2="1" y2="0">
         <stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="${LILAC}"/></linearGradient></defs>
       <text x="187.5" y="52" text-anchor="middle" font-family="Noto Sans CJK SC, sans-serif" font-size="30"
         font-weight="bold" fill="url(#t)" letter-spacing="6">恋爱收藏馆</text>
       <text x="187.5" y="78" text-anchor="middle" font-family="sans-serif" font-size="12" fill="${LILAC}"
         letter-spacing="5">LOVE STORY COLLECTION</text>`,
    ],
    'images/timeline_collection/btn_my.png': [327, 64, pill('我的空间', false)],
    'images/timeline_collection/btn_my_select.png': [327, 64, pill('我的空间', true)],
    'images/timeline_collection/btn_another.png': [327, 64, pill('ta的空间', false)],
    'images/timeline_collection/btn_another_select.png': [327, 64, pill('ta的空间', true)],
    'images/timeline_collection/chevrons_up.png': [
      24,
      24,
      `<path d="M6 12 L12 6 L18 12 M6 18 L12 12 L18 18" fill="none" stroke="#FFFFFF" stroke-width="2"
         stroke-linecap="round" stroke-linejoin="round"/>`,
    ],
  },
  3,
)

// the collection's robot, shown by the SVG renderer whatever its file name says
writeFileSync(
  'public/assets/images/timeline_collection/mecha.svga',
  `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
  <defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#C9BBFF"/><stop offset="1" stop-color="${PURPLE}"/></linearGradient></defs>
  <path d="M80 18 V34" stroke="${LILAC}" stroke-width="4" stroke-linecap="round"/>
  <circle cx="80" cy="14" r="7" fill="#FF7EB6"/>
  <rect x="38" y="34" width="84" height="64" rx="22" fill="url(#b)"/>
  <rect x="50" y="48" width="60" height="32" rx="16" fill="#1B1440"/>
  <circle cx="67" cy="64" r="6" fill="#7CF5FF"/><circle cx="93" cy="64" r="6" fill="#7CF5FF"/>
  <path d="M70 88 Q80 94 90 88" fill="none" stroke="#1B1440" stroke-width="3" stroke-linecap="round"/>
  <rect x="52" y="102" width="56" height="40" rx="14" fill="url(#b)"/>
  <path d="M80 112 C75 106 68 110 72 117 L80 124 L88 117 C92 110 85 106 80 112 Z" fill="#FF7EB6"/>
  <rect x="30" y="106" width="16" height="30" rx="8" fill="${LILAC}"/>
  <rect x="114" y="106" width="16" height="30" rx="8" fill="${LILAC}"/>
</svg>
`,
)

const still = k => ({ a: 0, k })
/**
 * Takes [time, value] pairs in rising time order. Each key but the last gets handles that ease the
 * segment after it; the last has no such segment. The second loading dot passes times 10, 25, 40
 * and 60, so the first three are eased.
 */
const eased = frames =>
  frames.map(([t, s], k) => ({
    t,
    s,
    ...(k < frames.length - 1 ? { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } } : {}),
  }))

/**
 * The given transform is spread after the defaults, so a caller names just what differs: the
 * beacon's dot passes nothing, and a ring replaces scale and opacity but stays centred at 50, 50.
 */
function layer(index, name, transform, items) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: still([50, 50, 0]),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
      ...transform,
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: name,
        it: [
          ...items,
          { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) },
        ],
      },
    ],
    ip: 0,
    op: 60,
    st: 0,
    bm: 0,
  }
}

const fill = rgba => ({ ty: 'fl', c: still(rgba), o: still(100), r: 1 })
/**
 * Sixty frames at 30 a second make a two-second loop. The same 60 is written in layer and in the
 * loading dots' last key, so a new length must be set in all three.
 */
const lottie = (name, layers) => ({
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 60,
  w: 100,
  h: 100,
  nm: name,
  ddd: 0,
  assets: [],
  layers,
})

// three dots that grow in turn
const loading = lottie(
  'loading',
  [0, 1, 2].map(i =>
    layer(
      i + 1,
      `dot ${i + 1}`,
      {
        p: still([22 + i * 28, 50, 0]),
        s: {
          a: 1,
          k: eased([
            [i * 10, [60, 60, 100]],
            [i * 10 + 15, [130, 130, 100]],
            [i * 10 + 30, [60, 60, 100]],
            [60, [60, 60, 100]],
          ]),
        },
      },
      [{ ty: 'el', d: 1, s: still([18, 18]), p: still([0, 0]) }, fill([1, 1, 1, 1])],
    ),
  ),
)

// a beacon: a dot with two rings spreading out
const ring = (index, delay) =>
  layer(
    index,
    `ring ${index}`,
    {
      s: {
        a: 1,
        k: eased([
          [delay, [30, 30, 100]],
          [delay + 40, [100, 100, 100]],
        ]),
      },
      o: {
        a: 1,
        k: eased([
          [delay, [100]],
          [delay + 40, [0]],
        ]),
      },
    },
    [
      { ty: 'el', d: 1, s: still([90, 90]), p: still([0, 0]) },
      { ty: 'st', c: still([0.73, 0.66, 1, 1]), o: still(100), w: still(6), lc: 2, lj: 2 },
    ],
  )
/**
 * The dot comes first so that it covers the rings. A ring starts at 30 percent, where its outer
 * width is 96 * 0.3 = 28.8, hidden behind the 30-wide dot, so neither the wait before its delay
 * nor its return to full opacity shows. A delay above 20 would run past frame 60, as the spread
 * takes 40.
 */
const station = lottie('station', [
  layer(1, 'dot', {}, [{ ty: 'el', d: 1, s: still([30, 30]), p: still([0, 0]) }, fill([1, 1, 1, 1])]),
  ring(2, 0),
  ring(3, 20),
])

writeFileSync('public/assets/lottie/loading.json', JSON.stringify(loading) + '\n')
writeFileSync('public/assets/lottie/station.json', JSON.stringify(station) + '\n')

// the background video: slow purple light and drifting stars, recorded from a canvas
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
const page = await browser.newPage()
/**
 * This function is sent to the page as source and runs there, so it can't use the module's
 * constants or imports, and its result must be serialisable.
 */
const base64 = await page.evaluate(async () => {
  const W = 360
  const H = 780
  const SECONDS = 4
  const canvas = document.createElement('canvas')
  canvas.width = W
  canvas.height = H
  const g = canvas.getContext('2d')
  // A Lehmer generator with a fixed seed gives the same stars on every run. The seed must not be
  // 0, which would stay 0, and the products stay below 2^53, so the arithmetic is exact.
  let seed = 7
  const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647
  // The stars draw from one shared sequence, so an extra random() call in here would move the
  // stars that follow.
  const stars = Array.from({ length: 70 }, () => ({
    x: random() * W,
    y: random() * H,
    r: 0.6 + random() * 1.8,
    p: random(),
  }))
  const draw = time => {
    // Runs from 0 up to 1 and wraps: a last frame at 4.01 seconds gives 0.0025, the start of the
    // loop again.
    const phase = (time % SECONDS) / SECONDS
    const sky = g.createLinearGradient(0, 0, 0, H)
    sky.addColorStop(0, '#0B0820')
    sky.addColorStop(0.55, '#24135A')
    sky.addColorStop(1, '#3A1C6E')
    g.fillStyle = sky
    g.fillRect(0, 0, W, H)
    // A full sine turn brings the glow back to the middle at the loop's end; a quarter of the way
    // through it stands at 240.
    const glowX = W / 2 + Math.sin(phase * Math.PI * 2) * 60
    const glow = g.createRadialGradient(glowX, H * 0.62, 10, glowX, H * 0.62, 260)
    glow.addColorStop(0, 'rgba(185,140,255,0.45)')
    glow.addColorStop(1, 'rgba(185,140,255,0)')
    g.fillStyle = glow
    g.fillRect(0, 0, W, H)
    for (const star of stars) {
      // Stars drift up by as much as a quarter of the height, 195. Adding H first keeps the
      // remainder positive: a star at 100 with phase 0.8 gives 100 - 156 + 780 = 724, so it comes
      // back in from the bottom.
      const y = (star.y - phase * H * 0.25 + H) % H
      const twinkle = 0.4 + 0.6 * Math.abs(Math.sin((phase + star.p) * Math.PI * 2))
      g.fillStyle = `rgba(255,255,255,${twinkle.toFixed(3)})`
      g.beginPath()
      g.arc(star.x, y, star.r, 0, Math.PI * 2)
      g.fill()
    }
  }
  const stream = canvas.captureStream(30)
  // The constructor throws if the browser can't record this type, so the Chromium used must have
  // an H.264 encoder.
  const recorder = new MediaRecorder(stream, {
    mimeType: 'video/mp4;codecs=avc1.42E01E',
    videoBitsPerSecond: 600_000,
  })
  const chunks = []
  recorder.ondataavailable = event => chunks.push(event.data)
  // Both handlers are set before recording starts. With no time slice given to start(), the data
  // arrives after stop() and before the stop event, so waiting for that event ensures that chunks
  // is complete.
  const stopped = new Promise(resolve => (recorder.onstop = resolve))
  const start = performance.now()
  draw(0)
  recorder.start()
  await new Promise(resolve => {
    const tick = () => {
      const time = (performance.now() - start) / 1000
      draw(time)
      if (time < SECONDS) requestAnimationFrame(tick)
      else resolve()
    }
    requestAnimationFrame(tick)
  })
  recorder.stop()
  await stopped
  const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer())
  let text = ''
  // btoa accepts only characters up to 255, so each byte becomes one character. Going byte by byte
  // avoids spreading a whole video into one call's arguments, which can exceed the engine's limit.
  for (const byte of bytes) text += String.fromCharCode(byte)
  return btoa(text)
})
await browser.close()
writeFileSync('public/assets/images/timeline_collection/bg.mp4', Buffer.from(base64, 'base64'))
