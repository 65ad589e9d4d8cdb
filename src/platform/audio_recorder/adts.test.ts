/*
 * Checks the ADTS framing and the sample helpers the recorder relies on. Frames are written and
 * read back with the same module, with the sync word and rate index also checked bit by bit, so
 * that a mistake shared by writer and reader would still show there.
 */
import { adtsHeader, frameAdts, readAdtsFrames } from './adts'
import { decibelsOf, resample } from './resample'

describe('ADTS framing', () => {
  // The index is the rate's place in the ADTS table, counted from 0.
  it.each([
    { sampleRate: 16000, channels: 1, index: 8 },
    { sampleRate: 44100, channels: 2, index: 4 },
    { sampleRate: 8000, channels: 1, index: 11 },
  ])('a $sampleRate Hz, $channels-channel frame reads back as written', ({ sampleRate, channels, index }) => {
    const header = adtsHeader(100, sampleRate, channels)
    expect(header[0]).toBe(0xff)
    expect(header[1]! & 0xf0).toBe(0xf0) // the sync word 0xFFF
    expect((header[2]! >> 2) & 0xf).toBe(index)
    const units = [new Uint8Array(100).fill(1), new Uint8Array(300).fill(2)]
    expect(readAdtsFrames(frameAdts(units, sampleRate, channels))).toEqual([
      { offset: 0, frameLength: 107, sampleRate, channels, audioObjectType: 2 },
      { offset: 107, frameLength: 307, sampleRate, channels, audioObjectType: 2 },
    ])
  })

  it('rejects a lost sync word and a cut frame, and a frame or a rate it cannot write', () => {
    const stream = frameAdts([new Uint8Array(20), new Uint8Array(20)], 16000, 1)
    // Each frame is 7 + 20 = 27 bytes, so this cuts the second one short by a byte.
    expect(readAdtsFrames(stream.slice(0, stream.length - 1))).toBeNull()
    const broken = stream.slice()
    // Byte 27 is where the second header starts.
    broken[27] = 0x00
    expect(readAdtsFrames(broken)).toBeNull()
    // 8185 + 7 = 8192, one more than the 13-bit length field holds.
    expect(() => adtsHeader(8185, 16000, 1)).toThrow(RangeError)
    expect(() => adtsHeader(10, 16001, 1)).toThrow(RangeError)
  })
})

describe('resampling the microphone', () => {
  it('averages down to the lower rate and keeps the length in time', () => {
    // Three samples in make one out: (0.9 + 0 + 0) / 3 = 0.30.
    const samples = Float32Array.from({ length: 48000 }, (_, i) => (i % 3 === 0 ? 0.9 : 0))
    const out = resample(samples, 48000, 16000)
    expect(out.length).toBe(16000)
    expect([...out.slice(0, 3)].map(v => v.toFixed(2))).toEqual(['0.30', '0.30', '0.30'])
  })

  it('interpolates up', () => {
    expect([...resample(Float32Array.of(0, 1), 8000, 16000)]).toEqual([0, 0.5, 1, 1])
  })

  it('gives 0 for silence and about 117 dB for a full-scale tone', () => {
    expect(decibelsOf(new Float32Array(128))).toBe(0)
    // A sine's effective level lies about 3 dB below full scale, hence 117 out of 120.
    const tone = Float32Array.from({ length: 1600 }, (_, i) => Math.sin(i / 5))
    expect(decibelsOf(tone)).toBeCloseTo(117, 0)
  })
})
