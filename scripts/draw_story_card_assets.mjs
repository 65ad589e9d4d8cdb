// Draws the story card's pictures (our own drawings): the comment icon
// public/assets/images/timeline_post/btn_talk_big.png and the emotion animations
// public/assets/lottie/{kiss,miss,sweet,angry,goaway}.json (a face that swells and settles, looped).
// Run: node scripts/draw_story_card_assets.mjs   (needs Chromium, as the browser tests do)
import { writeFileSync } from 'node:fs'
import { renderSvgAssets } from './lib/render_svg_assets.mjs'

// Renders one icon through the shared SVG renderer, then builds five Lottie animations as plain
// objects and writes each as JSON. Every entry of the emotions table goes through faceLayer, which
// lays its features over shared eyes and a coloured disc and swells them as one layer. The table's
// key becomes both the animation's name and its file name.
await renderSvgAssets(
  {
    'images/timeline_post/btn_talk_big.png': [
      17,
      18,
      `<path d="M3 2.5 H14 a2 2 0 0 1 2 2 V11 a2 2 0 0 1 -2 2 H8 L4.5 16 V13 H3 a2 2 0 0 1 -2 -2 V4.5 a2 2 0 0 1 2 -2 Z"
         fill="none" stroke="#000" stroke-width="1.6" stroke-linejoin="round"/>
       <circle cx="5.5" cy="7.8" r="1" fill="#000"/><circle cx="8.5" cy="7.8" r="1" fill="#000"/>
       <circle cx="11.5" cy="7.8" r="1" fill="#000"/>`,
    ],
  },
  3,
)

const SIZE = 120
const FRAMES = 45
const still = k => ({ a: 0, k })
const ease = { i: { x: [0.4, 0.4, 0.4], y: [1, 1, 1] }, o: { x: [0.6, 0.6, 0.6], y: [0, 0, 0] } }
/**
 * Lottie takes colours as parts from 0 to 1 with alpha last: #FFB6BA gives 1, 0.714, 0.729, 1. All
 * six digits are needed, since #FFF would leave the last part NaN, which JSON writes as null.
 */
const rgb = hex => [1, 3, 5].map(i => parseInt(hex.slice(i, i + 2), 16) / 255).concat(1)

/**
 * The order inside the list matters: a fill paints the shapes listed before it, and the group's
 * transform comes last.
 */
function group(name, items, fill) {
  return {
    ty: 'gr',
    nm: name,
    it: [
      ...items,
      { ty: 'fl', nm: 'fill', c: still(rgb(fill)), o: still(100), r: 1 },
      { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) },
    ],
  }
}

const ellipse = (x, y, w, h) => ({ ty: 'el', nm: 'shape', d: 1, s: still([w, h]), p: still([x, y]) })
const rect = (x, y, w, h, r) => ({ ty: 'rc', nm: 'shape', d: 1, s: still([w, h]), p: still([x, y]), r: still(r) })

// each emotion: the face colour, its features and how far it swells
const emotions = {
  kiss: { face: '#FFB6BA', swell: 112, features: [group('mouth', [ellipse(8, 16, 12, 12)], '#E2535E')] },
  miss: { face: '#9CC7F5', swell: 106, features: [group('tear', [ellipse(24, 6, 7, 11)], '#FFFFFF')] },
  sweet: { face: '#FFD66B', swell: 110, features: [group('smile', [rect(0, 18, 30, 10, 5)], '#D9822B')] },
  angry: { face: '#FF7A5C', swell: 115, features: [group('mouth', [rect(0, 20, 24, 5, 2)], '#8C1D18')] },
  goaway: { face: '#B9A5E8', swell: 108, features: [group('mouth', [rect(6, 20, 18, 4, 2)], '#4B3A80')] },
}

function faceLayer(name, { face, swell, features }) {
  // Only the second key swells, so kiss goes 100, 112, 100 and rests from frame 30 to 45. Equal
  // first and last values hide the loop's seam.
  const scale = {
    a: 1,
    k: [0, 15, 30, 45].map((t, k) => ({
      t,
      s: k === 1 ? [swell, swell, 100] : [100, 100, 100],
      ...(k < 3 ? ease : {}),
    })),
  }
  // The layer's origin sits at the canvas centre, so shape positions count from there and the
  // swell spreads evenly. At 115 the 84-wide face reaches 96.6, within the 120 canvas.
  return {
    ddd: 0,
    ind: 1,
    ty: 4,
    nm: name,
    sr: 1,
    ks: { o: still(100), r: still(0), p: still([SIZE / 2, SIZE / 2, 0]), a: still([0, 0, 0]), s: scale },
    ao: 0,
    // Lottie draws the first shape on top
    shapes: [
      ...features,
      group('eyes', [ellipse(-14, -8, 8, 10), ellipse(14, -8, 8, 10)], '#3A2E2E'),
      group('face', [ellipse(0, 0, 84, 84)], face),
    ],
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  }
}

for (const [name, emotion] of Object.entries(emotions)) {
  const animation = {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: FRAMES,
    w: SIZE,
    h: SIZE,
    nm: name,
    ddd: 0,
    assets: [],
    layers: [faceLayer(name, emotion)],
  }
  writeFileSync(`public/assets/lottie/${name}.json`, JSON.stringify(animation) + '\n')
}
