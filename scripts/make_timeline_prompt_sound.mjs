// Makes the timeline's new-story prompt (a short two-note chime, our own synthesis) at
// public/assets/audio/tips.mp3. Writes the samples as WAV, then encodes them with `lame`.
// Run: node scripts/make_timeline_prompt_sound.mjs   (needs the `lame` encoder on the PATH)
import { execFileSync } from 'node:child_process'
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const RATE = 22050
const LENGTH = 0.9 // seconds
const out = join(dirname(fileURLToPath(import.meta.url)), '../public/assets/audio/tips.mp3')

// [start s, frequency Hz, loudness]: high then low, a bell-like "ding-dong"
const notes = [
  [0, 1318.5, 0.5],
  [0.18, 987.8, 0.55],
]

/** One struck note: a fundamental with two soft overtones, quick attack, exponential decay. */
const note = (t, freq, gain) => {
  if (t < 0) return 0
  const attack = Math.min(1, t / 0.004)
  const decay = Math.exp(-t * 6)
  const tone =
    Math.sin(2 * Math.PI * freq * t) +
    0.3 * Math.sin(2 * Math.PI * freq * 2 * t) * Math.exp(-t * 10) +
    0.12 * Math.sin(2 * Math.PI * freq * 3.01 * t) * Math.exp(-t * 16)
  return gain * attack * decay * tone
}

const count = Math.round(RATE * LENGTH)
const pcm = Buffer.alloc(count * 2)
for (let i = 0; i < count; i++) {
  const t = i / RATE
  const fadeOut = Math.min(1, (LENGTH - t) / 0.05)
  let s = 0
  for (const [start, freq, gain] of notes) s += note(t - start, freq, gain)
  s = Math.max(-1, Math.min(1, s * 0.7 * fadeOut))
  pcm.writeInt16LE(Math.round(s * 32767), i * 2)
}

// 16-bit mono PCM WAV header
const header = Buffer.alloc(44)
header.write('RIFF', 0)
header.writeUInt32LE(36 + pcm.length, 4)
header.write('WAVE', 8)
header.write('fmt ', 12)
header.writeUInt32LE(16, 16)
header.writeUInt16LE(1, 20)
header.writeUInt16LE(1, 22)
header.writeUInt32LE(RATE, 24)
header.writeUInt32LE(RATE * 2, 28)
header.writeUInt16LE(2, 32)
header.writeUInt16LE(16, 34)
header.write('data', 36)
header.writeUInt32LE(pcm.length, 40)

const work = mkdtempSync(join(tmpdir(), 'prompt-sound-'))
try {
  const wav = join(work, 'tips.wav')
  writeFileSync(wav, Buffer.concat([header, pcm]))
  mkdirSync(dirname(out), { recursive: true })
  execFileSync('lame', ['--quiet', '-m', 'm', '-b', '48', '--resample', '22.05', wav, out])
} finally {
  rmSync(work, { recursive: true, force: true })
}
console.log(`wrote ${out} (${statSync(out).size} bytes)`)
