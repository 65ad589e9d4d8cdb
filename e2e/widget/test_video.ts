import type { Page } from '@playwright/test'

/**
 * Records a canvas animation of about `seconds` into a WebM in the page and gives its blob address.
 * A recorder's WebM carries no duration, so one is written into its Info element: the recorded
 * length, or `claimedSeconds` when given (a long video without the wait).
 */
export function makeTestVideo(page: Page, seconds: number, claimedSeconds?: number): Promise<string> {
  return page.evaluate(
    async ([length, claimed]) => {
      const canvas = document.createElement('canvas')
      canvas.width = 160
      canvas.height = 90
      const context = canvas.getContext('2d')!
      let frame = 0
      const draw = () => {
        context.fillStyle = `hsl(${(frame * 7) % 360}, 70%, 50%)`
        context.fillRect(0, 0, 160, 90)
        context.fillStyle = '#fff'
        context.fillRect((frame * 4) % 160, 30, 30, 30)
        frame++
      }
      draw()
      const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm;codecs=vp8' })
      const chunks: Blob[] = []
      recorder.ondataavailable = e => chunks.push(e.data)
      const stopped = new Promise(resolve => (recorder.onstop = resolve))
      const timer = setInterval(draw, 40)
      const startedAt = performance.now()
      recorder.start(250)
      // a recorder takes a video's length of real time: this makes the file, it waits for no state
      await new Promise(resolve => setTimeout(resolve, length * 1000))
      recorder.stop()
      await stopped
      clearInterval(timer)
      const durationMs = typeof claimed === 'number' ? claimed * 1000 : performance.now() - startedAt

      const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer())
      const infoAt = bytes.findIndex(
        (b, i) => b === 0x15 && bytes[i + 1] === 0x49 && bytes[i + 2] === 0xa9 && bytes[i + 3] === 0x66,
      )
      const sizeAt = infoAt + 4
      const first = bytes[sizeAt]!
      const sizeLength = Math.clz32(first) - 23
      let size = first & (0xff >> sizeLength)
      for (let i = 1; i < sizeLength; i++) size = size * 256 + bytes[sizeAt + i]!
      const contentAt = sizeAt + sizeLength
      const duration = new Uint8Array(11)
      duration.set([0x44, 0x89, 0x88])
      new DataView(duration.buffer).setFloat64(3, durationMs)
      const newSize = new Uint8Array(8)
      newSize[0] = 0x01
      let rest = size + duration.length
      for (let i = 7; i > 0; i--) {
        newSize[i] = rest & 0xff
        rest = Math.floor(rest / 256)
      }
      const fixed = new Blob(
        [
          bytes.slice(0, sizeAt),
          newSize,
          bytes.slice(contentAt, contentAt + size),
          duration,
          bytes.slice(contentAt + size),
        ],
        { type: 'video/webm' },
      )
      return URL.createObjectURL(fixed)
    },
    [seconds, claimedSeconds] as const,
  )
}
