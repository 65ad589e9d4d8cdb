// Draws the timeline home's and the label camera's icons (our own SVG drawings) into PNGs under
// public/assets/, and writes the home's waiting animation public/assets/lottie/wait.json (soft
// bubbles rising over the background, looped).
// Run: node scripts/draw_timeline_home_assets.mjs   (needs Chromium, as the browser tests do)
import { writeFileSync } from 'node:fs'
import { renderSvgAssets } from './lib/render_svg_assets.mjs'

const RED = '#D42727'
const PINK = '#FF8163'

await renderSvgAssets(
  {
    // a viewfinder with a woven label in it
    'images/icon/btn_scan.png': [
      42,
      42,
      `<circle cx="21" cy="21" r="20" fill="#FFFFFF" opacity="0.92"/>
       <path d="M11 16 V12 A1 1 0 0 1 12 11 H16 M26 11 H30 A1 1 0 0 1 31 12 V16 M31 26 V30 A1 1 0 0 1 30 31 H26
         M16 31 H12 A1 1 0 0 1 11 30 V26" fill="none" stroke="${PINK}" stroke-width="2.2" stroke-linecap="round"/>
       <rect x="15" y="16.5" width="12" height="9" rx="1.5" fill="${PINK}"/>
       <path d="M17 19.5 H25 M17 22.5 H23" stroke="#FFFFFF" stroke-width="1.2" stroke-linecap="round"/>`,
    ],
    // a picture: the gallery
    'images/icon/scan/btn_pic_42.png': [
      42,
      42,
      `<rect x="7" y="9" width="28" height="24" rx="4" fill="none" stroke="#FFFFFF" stroke-width="2.4"/>
       <circle cx="15" cy="17" r="3" fill="#FFFFFF"/>
       <path d="M9 30 L18 22 L24 27 L28 23 L34 29 V31 H9 Z" fill="#FFFFFF"/>`,
    ],
    // the shutter: a white ring round a filled disc
    'images/icon/scan/btn_takephoto.png': [
      70,
      70,
      `<circle cx="35" cy="35" r="32" fill="none" stroke="#FFFFFF" stroke-width="4"/>
       <circle cx="35" cy="35" r="25" fill="#FFFFFF"/>`,
    ],
    // the brand mark: a heart on a woven label
    'images/icon/icon_tindravel.png': [
      107,
      107,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
         <stop offset="0" stop-color="#FF8E8E"/><stop offset="1" stop-color="${RED}"/></linearGradient></defs>
       <rect x="4" y="4" width="99" height="99" rx="26" fill="url(#g)"/>
       <path d="M53.5 80 C22 60 24 34 40 32 C47 31 51 35 53.5 40 C56 35 60 31 67 32 C83 34 85 60 53.5 80 Z"
         fill="#FFFFFF"/>
       <path d="M20 92 H87" stroke="#FFFFFF" stroke-width="2" stroke-dasharray="4 3" opacity="0.7"/>`,
    ],
    // a speech bubble: the SMS invitation
    'images/icon/icon_msg.png': [
      24,
      24,
      `<path d="M4 5 H20 A2 2 0 0 1 22 7 V16 A2 2 0 0 1 20 18 H10 L5 22 V18 H4 A2 2 0 0 1 2 16 V7 A2 2 0 0 1 4 5 Z"
         fill="#FFFFFF"/>
       <circle cx="8" cy="11.5" r="1.4" fill="${RED}"/><circle cx="12" cy="11.5" r="1.4" fill="${RED}"/>
       <circle cx="16" cy="11.5" r="1.4" fill="${RED}"/>`,
    ],
  },
  3,
)

const W = 375
const H = 812
const FRAMES = 90
const still = k => ({ a: 0, k })
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } }
const ease2 = { i: { x: [0.4, 0.4], y: [1, 1] }, o: { x: [0.6, 0.6], y: [0, 0] } }

// each bubble rises from below the middle, fading in and out once a loop
function bubble(index, x, size, delay, colour) {
  const start = delay % FRAMES
  const keys = [0, 1, 2].map(k => (start + (k * FRAMES) / 2) % FRAMES)
  const rise = 220 + (index % 3) * 60
  const y = H * 0.72
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `bubble ${index + 1}`,
    sr: 1,
    ks: {
      o: {
        a: 1,
        k: [
          { t: 0, s: [0], ...ease },
          { t: FRAMES / 3, s: [55], ...ease },
          { t: (2 * FRAMES) / 3, s: [35], ...ease },
          { t: FRAMES, s: [0] },
        ],
      },
      r: still(0),
      p: {
        a: 1,
        k: [
          { t: 0, s: [x, y, 0], ...ease2 },
          { t: FRAMES, s: [x + (index % 2 ? 14 : -14), y - rise, 0] },
        ],
      },
      a: still([0, 0, 0]),
      s: {
        a: 1,
        k: [
          { t: 0, s: [60, 60, 100], ...ease2 },
          { t: FRAMES, s: [110, 110, 100] },
        ],
      },
    },
    ao: 0,
    ip: 0,
    op: FRAMES,
    st: -keys[0],
    bm: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'dot',
        it: [
          { ty: 'el', d: 1, s: still([size, size]), p: still([0, 0]), nm: 'circle' },
          { ty: 'fl', c: still(colour), o: still(100), r: 1, nm: 'fill' },
          { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) },
        ],
      },
    ],
  }
}

const rgb = hex => [1, 3, 5].map(i => parseInt(hex.slice(i, i + 2), 16) / 255).concat(1)
const bubbles = [
  [70, 18, 0, '#FFB6BA'],
  [130, 10, 20, '#FF8163'],
  [188, 22, 45, '#FFFFFF'],
  [246, 12, 10, '#FFB6BA'],
  [305, 16, 60, '#FF8163'],
  [100, 8, 70, '#FFFFFF'],
  [276, 9, 35, '#FFFFFF'],
].map(([x, size, delay, colour], i) => bubble(i, x, size, delay, rgb(colour)))

const animation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: W,
  h: H,
  nm: 'wait',
  ddd: 0,
  assets: [],
  layers: bubbles,
  markers: [],
}

writeFileSync('public/assets/lottie/wait.json', JSON.stringify(animation) + '\n')
