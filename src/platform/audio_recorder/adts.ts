/** ADTS framing of AAC-LC: one 7-byte header (no CRC) in front of each raw access unit. */

const SAMPLE_RATES = [96000, 88200, 64000, 48000, 44100, 32000, 24000, 22050, 16000, 12000, 11025, 8000, 7350]
const AAC_LC_PROFILE = 1 // audio object type 2, written minus one
export const ADTS_HEADER_LENGTH = 7

export function sampleRateIndex(sampleRate: number): number {
  const index = SAMPLE_RATES.indexOf(sampleRate)
  if (index < 0) throw new RangeError(`no ADTS sample rate index for ${sampleRate} Hz`)
  return index
}

/** The header of one frame whose raw payload is `payloadLength` bytes. */
export function adtsHeader(payloadLength: number, sampleRate: number, channels: number): Uint8Array {
  const frameLength = payloadLength + ADTS_HEADER_LENGTH
  if (frameLength > 0x1fff) throw new RangeError('an ADTS frame holds at most 8191 bytes')
  if (channels < 1 || channels > 7) throw new RangeError('ADTS channel configurations are 1 to 7')
  const rate = sampleRateIndex(sampleRate)
  return Uint8Array.of(
    0xff,
    0xf1, // sync word, MPEG-4, layer 0, no CRC
    (AAC_LC_PROFILE << 6) | (rate << 2) | (channels >> 2),
    ((channels & 3) << 6) | (frameLength >> 11),
    (frameLength >> 3) & 0xff,
    ((frameLength & 7) << 5) | 0x1f, // buffer fullness 0x7ff: variable bit rate
    0xfc, // one raw data block in the frame
  )
}

/** Raw access units (as an encoder gives them) framed one after the other. */
export function frameAdts(units: readonly Uint8Array[], sampleRate: number, channels: number): Uint8Array {
  const total = units.reduce((sum, unit) => sum + unit.length + ADTS_HEADER_LENGTH, 0)
  const out = new Uint8Array(total)
  let at = 0
  for (const unit of units) {
    out.set(adtsHeader(unit.length, sampleRate, channels), at)
    out.set(unit, at + ADTS_HEADER_LENGTH)
    at += unit.length + ADTS_HEADER_LENGTH
  }
  return out
}

export interface AdtsFrameInfo {
  /** Offset of the frame's header. */
  offset: number
  frameLength: number
  sampleRate: number
  channels: number
  /** 2 for AAC-LC. */
  audioObjectType: number
}

/** Reads the frames of an ADTS stream; null when the bytes are not one (a lost sync word, a cut frame). */
export function readAdtsFrames(bytes: Uint8Array): AdtsFrameInfo[] | null {
  const frames: AdtsFrameInfo[] = []
  let at = 0
  while (at < bytes.length) {
    if (at + ADTS_HEADER_LENGTH > bytes.length) return null
    const b1 = bytes[at + 1]!
    if (bytes[at] !== 0xff || (b1 & 0xf0) !== 0xf0) return null
    const b2 = bytes[at + 2]!
    const b3 = bytes[at + 3]!
    const frameLength = ((b3 & 3) << 11) | (bytes[at + 4]! << 3) | (bytes[at + 5]! >> 5)
    const sampleRate = SAMPLE_RATES[(b2 >> 2) & 0xf]
    if (sampleRate === undefined || frameLength < ADTS_HEADER_LENGTH || at + frameLength > bytes.length)
      return null
    frames.push({
      offset: at,
      frameLength,
      sampleRate,
      channels: ((b2 & 1) << 2) | (b3 >> 6),
      audioObjectType: (b2 >> 6) + 1,
    })
    at += frameLength
  }
  return frames
}
