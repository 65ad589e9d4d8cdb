// Draws the works card's "liked" animation: a red heart that pops up, settles and fades, written as
// an animated GIF under public/assets/.
// Run: node scripts/draw_works_card_liked_gif.mjs
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'

const OUT = 'public/assets/images/designer/liked.gif'
const SIZE = 120
// 0 transparent, 1 red, 2 light red ring, 3 white shine
const PALETTE = [
  [0, 0, 0],
  [255, 77, 79],
  [255, 168, 170],
  [255, 255, 255],
]
// heart scale and ring radius per frame; 10 frames of 12/100 s
const FRAMES = [
  [0.3, 0],
  [0.6, 0],
  [0.95, 0.55],
  [1.1, 0.7],
  [1.0, 0.85],
  [0.95, 0],
  [1.0, 0],
  [1.0, 0],
  [0.9, 0],
  [0.7, 0],
]

function pixel(x, y, scale, ring) {
  const u = (x - SIZE / 2) / (SIZE * 0.3)
  const v = -(y - SIZE / 2) / (SIZE * 0.3)
  const r = Math.hypot(u, v)
  if (ring > 0 && Math.abs(r - ring * 1.6) < 0.06) return 2
  if (scale <= 0) return 0
  const hx = u / scale
  const hy = v / scale + 0.15
  const a = hx * hx + hy * hy - 1
  if (a * a * a - hx * hx * hy * hy * hy > 0) return 0
  return Math.hypot(hx + 0.45, hy - 0.45) < 0.16 ? 3 : 1
}

/** LZW with a clear code before the table grows past 9 bits, so every code is 9 bits wide. */
function lzw(indices) {
  const codes = []
  for (let i = 0; i < indices.length; i++) {
    if (i % 250 === 0) codes.push(256)
    codes.push(indices[i])
  }
  codes.push(257)
  const bytes = []
  let bits = 0
  let count = 0
  for (const code of codes) {
    bits |= code << count
    count += 9
    while (count >= 8) {
      bytes.push(bits & 0xff)
      bits >>= 8
      count -= 8
    }
  }
  if (count > 0) bytes.push(bits & 0xff)
  const out = [8]
  for (let i = 0; i < bytes.length; i += 255) {
    const block = bytes.slice(i, i + 255)
    out.push(block.length, ...block)
  }
  out.push(0)
  return out
}

const bytes = [...Buffer.from('GIF89a')]
bytes.push(SIZE & 0xff, SIZE >> 8, SIZE & 0xff, SIZE >> 8, 0xf7, 0, 0)
for (let i = 0; i < 256; i++) bytes.push(...(PALETTE[i] ?? [0, 0, 0]))
bytes.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0)
for (const [scale, ring] of FRAMES) {
  bytes.push(0x21, 0xf9, 4, 0x09, 12, 0, 0, 0)
  bytes.push(0x2c, 0, 0, 0, 0, SIZE & 0xff, SIZE >> 8, SIZE & 0xff, SIZE >> 8, 0)
  const indices = []
  for (let y = 0; y < SIZE; y++) for (let x = 0; x < SIZE; x++) indices.push(pixel(x, y, scale, ring))
  bytes.push(...lzw(indices))
}
bytes.push(0x3b)
mkdirSync(dirname(OUT), { recursive: true })
writeFileSync(OUT, Buffer.from(bytes))
