/**
 * Mono samples at `from` Hz as samples at `to` Hz. Going down, each output sample is the mean of the
 * input samples it covers (a box filter against aliasing); going up, it is interpolated linearly.
 */
export function resample(samples: Float32Array, from: number, to: number): Float32Array {
  if (from === to) return samples.slice()
  const ratio = from / to
  const out = new Float32Array(Math.floor(samples.length / ratio))
  for (let i = 0; i < out.length; i++) {
    const start = i * ratio
    if (ratio > 1) {
      const first = Math.floor(start)
      const last = Math.min(samples.length, Math.floor(start + ratio))
      let sum = 0
      for (let j = first; j < last; j++) sum += samples[j]!
      out[i] = last > first ? sum / (last - first) : 0
    } else {
      const j = Math.floor(start)
      const t = start - j
      out[i] = samples[j]! * (1 - t) + (samples[j + 1] ?? samples[j]!) * t
    }
  }
  return out
}

/** Loudness in decibels over full scale moved up by 120 (0 silence, 120 full scale), of one block. */
export function decibelsOf(block: Float32Array): number {
  if (block.length === 0) return 0
  let sum = 0
  for (const sample of block) sum += sample * sample
  const rms = Math.sqrt(sum / block.length)
  return rms <= 1e-6 ? 0 : Math.max(0, Math.min(120, 20 * Math.log10(rms) + 120))
}
