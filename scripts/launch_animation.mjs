// Writes the launch splash animation, public/assets/lottie/launch_new.json (run prettier on it after):
// a red label that springs up, a mark drawn on it, rings spreading from it as from a touched chip,
// and a line below.
import { writeFileSync } from 'node:fs'

const W = 375
const H = 812
const FRAMES = 90
const CX = W / 2
const CY = 380

const still = k => ({ a: 0, k })
/**
 * Bezier handles of a step between two keys: `o` leaves the earlier key, `i` arrives at the later
 * one, x being the share of time and y the share of the change.
 */
const ease = { i: { x: [0.2], y: [1] }, o: { x: [0.4], y: [0] } }
/**
 * The arrival handle above 1 carries the value past its target and back: a scale going from 0 to
 * 100 peaks near 106.
 */
const springy = { i: { x: [0.3], y: [1.35] }, o: { x: [0.5], y: [0] } }
/** An animated value through [frame, value] keys. */
function keys(list, curve = ease) {
  return {
    a: 1,
    k: list.map(([t, s], index) => {
      const value = Array.isArray(s) ? s : [s]
      const key = { t, s: value }
      // The last key starts no step, so it gets no handles.
      if (index < list.length - 1) {
        const n = value.length
        // One handle per dimension: a scale such as [60, 60, 100] gets three equal entries, an
        // opacity one.
        Object.assign(key, {
          i: { x: Array(n).fill(curve.i.x[0]), y: Array(n).fill(curve.i.y[0]) },
          o: { x: Array(n).fill(curve.o.x[0]), y: Array(n).fill(curve.o.y[0]) },
        })
      }
      return key
    }),
  }
}
/**
 * '#D42727' gives about [0.83, 0.15, 0.15, 1]: Lottie colours run from 0 to 1, with alpha last.
 * Needs the six-digit form.
 */
const rgba = hex => [1, 3, 5].map(i => parseInt(hex.slice(i, i + 2), 16) / 255).concat(1)
const groupTransform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
})
const fill = hex => ({ ty: 'fl', c: still(rgba(hex)), o: still(100), r: 1 })
const stroke = (hex, width) => ({
  ty: 'st',
  c: still(rgba(hex)),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
})
/**
 * `p` is the rectangle's centre, measured from the layer's own position.
 */
const rect = (w, h, r, p = [0, 0]) => ({ ty: 'rc', d: 1, s: still([w, h]), p: still(p), r: still(r) })
const ellipse = (w, h, p = [0, 0]) => ({ ty: 'el', d: 1, s: still([w, h]), p: still(p) })
/**
 * The transform has to close a group's item list.
 */
const group = (name, items) => ({ ty: 'gr', nm: name, it: [...items, groupTransform()] })

let index = 0
/**
 * `p` is a plain [x, y] pair, but `s` and `o` must already be wrapped by still() or keys(). The
 * anchor is 0, so scaling grows a shape about `p`. Each call takes the next layer number.
 */
function layer(name, shapes, { p = [CX, CY], s = still([100, 100, 100]), o = still(100), ip = 0 } = {}) {
  index++
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: { o, r: still(0), p: still([...p, 0]), a: still([0, 0, 0]), s },
    ao: 0,
    shapes,
    ip,
    op: FRAMES,
    st: 0,
    bm: 0,
  }
}

/**
 * Grows from 78 to 299 units across while fading out over 45 frames. It starts smaller than the
 * 120-unit label, which covers it at first. The ring started at 48 would finish at 93, so the end
 * at frame 90 cuts it when it is almost invisible.
 */
const ring = (name, start) =>
  layer(name, [group('ring', [ellipse(130, 130), stroke('#FFFFFF', 2)])], {
    ip: start,
    s: keys([
      [start, [60, 60, 100]],
      [start + 45, [230, 230, 100]],
    ]),
    o: keys([
      [start, 70],
      [start + 45, 0],
    ]),
  })

/**
 * Lottie paints the first layer on top, so the mark must come before the label and the background
 * last. The mark starts at frame 12, while the label is still springing up.
 */
const layers = [
  layer(
    'mark',
    [
      // a "P": its stem and its bowl
      group('stem', [rect(12, 64, 6, [-14, 0]), fill('#FFFFFF')]),
      group('bowl', [ellipse(40, 40, [4, -12]), stroke('#FFFFFF', 12)]),
    ],
    {
      s: keys(
        [
          [12, [0, 0, 100]],
          [32, [100, 100, 100]],
        ],
        springy,
      ),
      o: keys([
        [12, 0],
        [22, 100],
      ]),
    },
  ),
  layer('label', [group('label', [rect(120, 120, 28), fill('#D42727')])], {
    s: keys(
      [
        [0, [0, 0, 100]],
        [20, [100, 100, 100]],
      ],
      springy,
    ),
  }),
  ring('ring 1', 24),
  ring('ring 2', 36),
  ring('ring 3', 48),
  layer('line', [group('line', [rect(120, 2, 1), fill('#FFFFFF')])], {
    p: [CX, 560],
    s: keys([
      [40, [0, 100, 100]],
      [70, [100, 100, 100]],
    ]),
    o: keys([
      [40, 0],
      [50, 60],
    ]),
  }),
  layer('background', [group('background', [rect(W, H, 0), fill('#141414')])], { p: [CX, H / 2] }),
]

/**
 * 90 frames at 30 per second: three seconds.
 */
const animation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: W,
  h: H,
  nm: 'launch_new',
  ddd: 0,
  assets: [],
  layers,
}
// Resolved from the script's own place, so any working directory will do, but the lottie folder
// must already exist.
writeFileSync(
  new URL('../public/assets/lottie/launch_new.json', import.meta.url),
  `${JSON.stringify(animation)}\n`,
)
