import { frameAdts } from './adts'

/** AAC-LC in ADTS framing from mono float samples. */
export interface AacEncoder {
  encode(samples: Float32Array, sampleRate: number, bitRate: number): Promise<Uint8Array>
}

const AAC_LC = 'mp4a.40.2'
const FRAME = 1024

/** Whether the browser encodes AAC itself at these settings. */
export async function hasBrowserAac(sampleRate: number, bitRate: number): Promise<boolean> {
  if (typeof AudioEncoder === 'undefined') return false
  try {
    const support = await AudioEncoder.isConfigSupported({
      codec: AAC_LC,
      sampleRate,
      numberOfChannels: 1,
      bitrate: bitRate,
    })
    return support.supported === true
  } catch {
    return false
  }
}

/** The browser's own encoder: it gives raw access units, which are framed here. */
export const browserAac: AacEncoder = {
  async encode(samples, sampleRate, bitRate) {
    const units: Uint8Array[] = []
    let failure: unknown = null
    const encoder = new AudioEncoder({
      output: chunk => {
        const unit = new Uint8Array(chunk.byteLength)
        chunk.copyTo(unit)
        units.push(unit)
      },
      error: error => {
        failure = error
      },
    })
    encoder.configure({ codec: AAC_LC, sampleRate, numberOfChannels: 1, bitrate: bitRate })
    for (let at = 0; at < samples.length; at += FRAME) {
      const part = samples.slice(at, at + FRAME)
      const data = new AudioData({
        format: 'f32-planar',
        sampleRate,
        numberOfChannels: 1,
        numberOfFrames: part.length,
        timestamp: Math.round((at * 1e6) / sampleRate),
        data: part,
      })
      encoder.encode(data)
      data.close()
    }
    await encoder.flush()
    encoder.close()
    if (failure) throw failure instanceof Error ? failure : new Error('the AAC encoder failed')
    return frameAdts(units, sampleRate, 1)
  },
}

/** Whether the WebAssembly encoder can run here. */
export function hasWasmAac(): boolean {
  return typeof WebAssembly === 'object' && typeof Worker === 'function'
}

let wasm: Promise<AacEncoder> | undefined

/** ffmpeg's AAC encoder in WebAssembly: loaded on first use only, then kept for the tab. */
export function wasmAac(): Promise<AacEncoder> {
  wasm ??= import('./ffmpeg_aac').then(m => m.loadFfmpegAac())
  wasm.catch(() => {
    wasm = undefined // a later recording tries again
  })
  return wasm
}
