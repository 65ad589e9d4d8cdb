// Draws the icons of the post editor and the goods-to-customise screen (our own SVG drawings), and the
// robot animation of its information screen (an animated GIF encoded here, frame by frame).
// Run: node scripts/draw_publish_content_assets.mjs   (needs Chromium, as the browser tests do)
import { writeFileSync } from 'node:fs'
import { renderSvgAssets } from './lib/render_svg_assets.mjs'

await renderSvgAssets(
  {
    // a plus in a ring: the link-goods pill
    'images/icon/publish_add.png': [
      10,
      10,
      `<circle cx="5" cy="5" r="4.3" fill="none" stroke="#959595" stroke-width="1"/>
       <path d="M5 2.8 V7.2 M2.8 5 H7.2" stroke="#959595" stroke-width="1" stroke-linecap="round"/>`,
    ],
    // a shopping bag: the placeholder of a linked goods
    'images/icon/shopping_bag.png': [
      14,
      14,
      `<path d="M2.5 5 H11.5 L11 12.5 H3 Z" fill="#D42727"/>
       <path d="M5 5 V3.8 A2 2 0 0 1 9 3.8 V5" fill="none" stroke="#D42727" stroke-width="1.2"/>`,
    ],
    // a headset: the customer-service mark
    'images/icon/icon_services.png': [
      30,
      30,
      `<path d="M7 17 V14 A8 8 0 0 1 23 14 V17" fill="none" stroke="#FFFFFF" stroke-width="2"/>
       <rect x="5" y="15" width="5" height="8" rx="2" fill="#FFFFFF"/>
       <rect x="20" y="15" width="5" height="8" rx="2" fill="#FFFFFF"/>
       <path d="M22.5 23 Q22.5 26 17 26" fill="none" stroke="#FFFFFF" stroke-width="1.6"/>`,
    ],
  },
  3,
)

// ---- the robot: a head with blinking eyes and an antenna light that pulses, 96 × 96, 6 frames

const SIZE = 96
const PALETTE = [
  [0, 0, 0], // background (the screen is black)
  [232, 236, 242], // head
  [70, 191, 241], // eyes, light on
  [30, 60, 80], // face plate
  [212, 39, 39], // mouth
  [120, 130, 140], // antenna, ears
  [20, 90, 120], // light off
]

function frame(index) {
  const pixels = new Uint8Array(SIZE * SIZE)
  const set = (x, y, c) => {
    if (x >= 0 && y >= 0 && x < SIZE && y < SIZE) pixels[y * SIZE + x] = c
  }
  const rect = (x0, y0, x1, y1, c, r = 0) => {
    for (let y = y0; y < y1; y++)
      for (let x = x0; x < x1; x++) {
        const dx = Math.max(x0 + r - x, 0, x - (x1 - 1 - r))
        const dy = Math.max(y0 + r - y, 0, y - (y1 - 1 - r))
        if (dx * dx + dy * dy <= r * r) set(x, y, c)
      }
  }
  const disc = (cx, cy, r, c) => {
    for (let y = cy - r; y <= cy + r; y++)
      for (let x = cx - r; x <= cx + r; x++) if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) set(x, y, c)
  }
  const blink = index === 3
  const lit = index % 2 === 0
  rect(46, 12, 50, 26, 5)
  disc(48, 10, 5, lit ? 2 : 6)
  rect(10, 40, 18, 62, 5, 3)
  rect(78, 40, 86, 62, 5, 3)
  rect(16, 24, 80, 80, 1, 14)
  rect(24, 34, 72, 70, 3, 10)
  if (blink) {
    rect(31, 47, 43, 50, 2)
    rect(53, 47, 65, 50, 2)
  } else {
    disc(37, 48, 6, 2)
    disc(59, 48, 6, 2)
  }
  rect(40, 60, 56, 63 + (index % 3), 4, 1)
  return pixels
}

/** LZW in its plainest form: literal codes only, the table cleared before it would grow past 9 bits. */
function lzw(pixels) {
  const CLEAR = 256
  const END = 257
  const out = []
  let bits = 0
  let width = 0
  const put = code => {
    bits |= code << width
    width += 9
    while (width >= 8) {
      out.push(bits & 0xff)
      bits >>>= 8
      width -= 8
    }
  }
  put(CLEAR)
  pixels.forEach((p, i) => {
    if (i > 0 && i % 250 === 0) put(CLEAR)
    put(p)
  })
  put(END)
  if (width > 0) out.push(bits & 0xff)
  const blocks = [8]
  for (let i = 0; i < out.length; i += 255) {
    const chunk = out.slice(i, i + 255)
    blocks.push(chunk.length, ...chunk)
  }
  blocks.push(0)
  return blocks
}

const bytes = [...Buffer.from('GIF89a')]
const word = n => [n & 0xff, (n >> 8) & 0xff]
bytes.push(...word(SIZE), ...word(SIZE), 0xf7, 0, 0) // a global table of 256 colours
for (let i = 0; i < 256; i++) bytes.push(...(PALETTE[i] ?? [0, 0, 0]))
bytes.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0) // loop for ever
for (let i = 0; i < 6; i++) {
  bytes.push(0x21, 0xf9, 4, 0x04, ...word(25), 0, 0) // 250 ms a frame
  bytes.push(0x2c, 0, 0, 0, 0, ...word(SIZE), ...word(SIZE), 0)
  bytes.push(...lzw(frame(i)))
}
bytes.push(0x3b)
writeFileSync('public/assets/images/designer/robot.gif', Buffer.from(bytes))
