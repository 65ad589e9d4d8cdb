/*
 * Checks the geometry of a framed picture and the order in which it is painted. The layout cases
 * are plain arithmetic on the picture, its ratio, the frame width and the area available. The
 * painting cases feed such a layout to the painter with a fake context that records draws instead
 * of making pixels, so they need no canvas.
 */
import { describe, expect, it } from 'vitest'
import type { Context2D } from '../../../platform/image_editor/capture_controller'
import { framedLayout, paintFramedPicture } from './framed_picture_painter'

describe('framedLayout', () => {
  // the area between the 20 px margins of a 375 wide screen
  const area = { maxWidth: 335, maxHeight: 500 }
  // The box is the picture plus the frame on both sides. At ratio 2 the width is 335, leaving 235
  // for the picture and 117.5 for its height, so the box is 217.5 high. The 1000 by 2000 picture
  // is held by the height: 500 less 100 of frame gives 400, and 200 across.
  it.each([
    {
      name: 'a wide picture spans the width',
      w: 200,
      h: 100,
      ratio: 2,
      fw: 50,
      want: [335, 217.5],
      picture: [235, 117.5],
    },
    {
      name: 'ratio 0 keeps its own width',
      w: 200,
      h: 100,
      ratio: 0,
      fw: 50,
      want: [300, 200],
      picture: [200, 100],
    },
    {
      name: 'a tall picture keeps its own width',
      w: 100,
      h: 200,
      ratio: 0.5,
      fw: 12.5,
      want: [125, 225],
      picture: [100, 200],
    },
    {
      name: 'a square one keeps its own width',
      w: 120,
      h: 120,
      ratio: 1,
      fw: 75,
      want: [270, 270],
      picture: [120, 120],
    },
    {
      name: 'one larger than the area shrinks to fit',
      w: 1000,
      h: 2000,
      ratio: 0.5,
      fw: 50,
      want: [300, 500],
      picture: [200, 400],
    },
  ])('$name', ({ w, h, ratio, fw, want, picture }) => {
    const layout = framedLayout({ imageWidth: w, imageHeight: h, ratio, frameWidth: fw, ...area })
    expect([layout.width, layout.height]).toEqual(want)
    expect([layout.picture.width, layout.picture.height]).toEqual(picture)
    expect([layout.picture.x, layout.picture.y]).toEqual([fw, fw])
  })

  // The height leaves 60 - 20 = 40, so the 4:1 picture is 160 wide in an inner width of 315 and
  // starts at 10 + 77.5 = 87.5. Its shape follows the image's own size, not the ratio of 3 passed
  // in.
  it('a wide picture cut off by the height is centred inside the full-width box', () => {
    const layout = framedLayout({
      imageWidth: 400,
      imageHeight: 100,
      ratio: 3,
      frameWidth: 10,
      maxWidth: 335,
      maxHeight: 60,
    })
    expect([layout.width, layout.height]).toEqual([335, 60])
    expect(layout.picture).toEqual({ x: 10 + (315 - 160) / 2, y: 10, width: 160, height: 40 })
  })
})

/** Records what is drawn: which picture, turned how far, in which order. */
function recordingContext() {
  const drawn: string[] = []
  // Counted in quarter turns and rounded, so floating-point angles compare as whole numbers.
  // `save` and `restore` keep it on a stack as a canvas does; translations are ignored, so
  // positions aren't checked through this record.
  let turn = 0
  const stack: number[] = []
  const context = {
    save: () => stack.push(turn),
    restore: () => (turn = stack.pop() ?? 0),
    translate: () => undefined,
    rotate: (angle: number) => (turn += Math.round(angle / (Math.PI / 2))),
    beginPath: () => undefined,
    rect: () => undefined,
    clip: () => undefined,
    drawImage: (image: { name: string }) => {
      const entry = `${image.name}@${turn}`
      if (drawn.at(-1) !== entry) drawn.push(entry) // a repeated edge draws its tile many times
    },
  }
  return { context: context as unknown as Context2D, drawn }
}

function picture(name: string, width: number, height: number) {
  return { name, width, height } as unknown as ImageBitmap
}

describe('paintFramedPicture', () => {
  const layout = framedLayout({
    imageWidth: 100,
    imageHeight: 100,
    ratio: 0,
    frameWidth: 20,
    maxWidth: 300,
    maxHeight: 300,
  })

  it('paints the picture, the four edges turned by quarter turns, then the four corners', () => {
    const { context, drawn } = recordingContext()
    const textures = { border: picture('edge', 60, 20), corner: picture('corner', 60, 60) }
    paintFramedPicture(context, layout, picture('photo', 100, 100), textures, 20)
    expect(drawn).toEqual([
      'photo@0',
      'edge@0',
      'edge@1',
      'edge@2',
      'edge@3',
      'corner@0',
      'corner@1',
      'corner@2',
      'corner@3',
    ])
  })

  // With both textures null the photo is the sole draw, so a missing texture must be skipped
  // rather than passed to `drawImage`.
  it('a frame without textures leaves the picture unframed', () => {
    const { context, drawn } = recordingContext()
    paintFramedPicture(context, layout, picture('photo', 100, 100), { border: null, corner: null }, 20)
    expect(drawn).toEqual(['photo@0'])
  })

  it('repeats an edge tile along the whole edge', () => {
    const calls: number[] = []
    // The recorder's `drawImage` is replaced to keep numbers: in the five-argument form, index 2
    // is the top and index 4 the height, so `calls` alternates between them.
    const { context } = recordingContext()
    ;(context as unknown as { drawImage: (...args: number[]) => void }).drawImage = (...args: number[]) =>
      void calls.push(args[2]!, args[4]!)
    const small = framedLayout({
      imageWidth: 40,
      imageHeight: 40,
      ratio: 0,
      frameWidth: 30,
      maxWidth: 300,
      maxHeight: 300,
    })
    // The photo is null so that the first calls recorded belong to an edge. A 60 by 20 tile scaled
    // to the frame width of 30 is 10 high.
    paintFramedPicture(context, small, null, { border: picture('edge', 60, 20), corner: null }, 30)
    // the left edge, 100 high: tiles 10 high from the centred one outwards cover -50..50
    const left = calls.slice(0, 22)
    const tops = left.filter((_, i) => i % 2 === 0)
    expect(Math.min(...tops)).toBeLessThanOrEqual(-50)
    expect(Math.max(...tops) + 10).toBeGreaterThanOrEqual(50)
    expect(new Set(left.filter((_, i) => i % 2 === 1))).toEqual(new Set([10]))
  })
})
