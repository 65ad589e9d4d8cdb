// Draws the voice input's and voice player's pictures (our own drawings): the microphone icon
// public/assets/images/timeline_post/voice.png and the recording animation
// public/assets/lottie/recording.json (sound bars rising and falling, looped).
// Run: node scripts/draw_voice_assets.mjs   (needs Chromium, as the browser tests do)
import { writeFileSync } from 'node:fs'
import { renderSvgAssets } from './lib/render_svg_assets.mjs'

await renderSvgAssets(
  {
    'images/timeline_post/voice.png': [
      56,
      56,
      `<circle cx="28" cy="28" r="27" fill="#FFB6BA"/>
       <rect x="22" y="12" width="12" height="21" rx="6" fill="#FFF"/>
       <path d="M16.5 27 a11.5 11.5 0 0 0 23 0" fill="none" stroke="#FFF" stroke-width="2.6" stroke-linecap="round"/>
       <path d="M28 38.5 V44 M22.5 44 H33.5" stroke="#FFF" stroke-width="2.6" stroke-linecap="round"/>`,
    ],
  },
  3,
)

const W = 160
const H = 48
const FRAMES = 30
const BARS = 7
const still = k => ({ a: 0, k })

function bar(index) {
  const x = (W / (BARS + 1)) * (index + 1)
  const low = 8 + (index % 3) * 2
  const high = 18 + ((index * 3) % 5) * 5
  // up and down twice a loop, the bars in turn
  const upFirst = index % 2 === 0
  const frames = [0, 8, 15, 23, 30].map((t, k) => [t, (k % 2 === 0) === upFirst ? low : high])
  const size = {
    a: 1,
    k: frames.map(([t, h], k) => ({
      t,
      s: [6, h],
      ...(k < frames.length - 1 ? { i: { x: [0.4, 0.4], y: [1, 1] }, o: { x: [0.6, 0.6], y: [0, 0] } } : {}),
    })),
  }
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `bar ${index + 1}`,
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: still([x, H / 2, 0]),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'bar',
        it: [
          { ty: 'rc', nm: 'shape', d: 1, s: size, p: still([0, 0]), r: still(3) },
          { ty: 'fl', nm: 'fill', c: still([1, 1, 1, 1]), o: still(100), r: 1 },
          { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) },
        ],
      },
    ],
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  }
}

const animation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: W,
  h: H,
  nm: 'recording',
  ddd: 0,
  assets: [],
  layers: Array.from({ length: BARS }, (_, i) => bar(i)),
}
writeFileSync('public/assets/lottie/recording.json', JSON.stringify(animation) + '\n')
