/*
 * Turns mono float samples into AAC bytes by running ffmpeg commands on files in its in-memory
 * file system. One loaded instance serves every call of the returned encoder, and the calls pass
 * through a promise queue, so that a command starts after the one before has settled. Each run
 * writes its input, executes, reads the output and then deletes both files.
 */
import { FFmpeg } from '@ffmpeg/ffmpeg'
import coreURL from '@ffmpeg/core?url'
import wasmURL from '@ffmpeg/core/wasm?url'
import type { AacEncoder } from './aac_encoder'

let runs = 0

/** Starts ffmpeg in its worker; its encoder takes little-endian float samples and writes ADTS. */
export async function loadFfmpegAac(): Promise<AacEncoder> {
  const ffmpeg = new FFmpeg()
  await ffmpeg.load({ coreURL, wasmURL })
  let queue: Promise<unknown> = Promise.resolve()
  const encode = async (samples: Float32Array, sampleRate: number, bitRate: number) => {
    // The number keeps file names apart between runs, also across encoders, as the counter belongs
    // to the module.
    const run = ++runs
    const input = `in_${run}.f32`
    const output = `out_${run}.aac`
    // Offset and length matter: the samples may be a view of part of a larger buffer.
    await ffmpeg.writeFile(input, new Uint8Array(samples.buffer, samples.byteOffset, samples.byteLength))
    try {
      const code = await ffmpeg.exec([
        ...['-f', 'f32le', '-ar', String(sampleRate), '-ac', '1', '-i', input],
        ...[
          '-c:a',
          'aac',
          '-b:a',
          String(bitRate),
          '-ar',
          String(sampleRate),
          '-ac',
          '1',
          '-f',
          'adts',
          output,
        ],
      ])
      if (code !== 0) throw new Error(`ffmpeg ended with ${code}`)
      const data = await ffmpeg.readFile(output)
      if (typeof data === 'string') throw new Error('ffmpeg gave text')
      return data
    } finally {
      // Runs after failures too; an output that was never written makes the delete reject, which
      // is swallowed to keep the first error.
      await ffmpeg.deleteFile(input).catch(() => undefined)
      await ffmpeg.deleteFile(output).catch(() => undefined)
    }
  }
  return {
    // one ffmpeg runs one command at a time
    encode: (samples, sampleRate, bitRate) => {
      const result = queue.then(() => encode(samples, sampleRate, bitRate))
      // The queue holds the caught promise, so a failed run rejects for its caller but does not
      // block later ones.
      queue = result.catch(() => undefined)
      return result
    },
  }
}
