/*
 * Covers the two pure helpers behind the filtered picture: the text form of a colour matrix for
 * SVG, and the layout that gives both the drawn size and the part of the picture shown. Neither
 * needs a rendered component, so plain numbers go in and come out.
 */
import { ColorFilterGenerator } from './color_filter_generator'
import { pictureLayout, svgMatrixValues } from './image_filter'

describe('svgMatrixValues', () => {
  it('moves the offsets to the 0..1 scale and keeps the weights', () => {
    expect(svgMatrixValues(ColorFilterGenerator.brightnessAdjustMatrix(-1)).split(' ').map(Number)).toEqual([
      1, 0, 0, 0, -1, 0, 1, 0, 0, -1, 0, 0, 1, 0, -1, 0, 0, 0, 1, 0,
    ])
    const contrast = svgMatrixValues(ColorFilterGenerator.contrastAdjustMatrix(0.5)).split(' ').map(Number)
    // Entries 0 and 4 are red's weight and offset, 18 and 19 alpha's; only the offsets are divided
    // by 255.
    expect([contrast[0], contrast[4], contrast[18], contrast[19]]).toEqual([2, -63.5 / 255, 1, 0])
  })
})

describe('pictureLayout', () => {
  // In the last case full width would need a height of 300 × 200 / 100 = 600, capped at 400. That
  // shows 400 × 100 / 300 = 133.3 picture pixels, and the 66.7 left over are split evenly, so the
  // source starts at y = 33.3.
  it.each([
    {
      name: 'contain: a wide picture takes the width',
      fit: 'contain' as const,
      box: { width: 300, height: 400 },
      picture: { width: 600, height: 300 },
      want: { width: 300, height: 150, source: { x: 0, y: 0, width: 600, height: 300 } },
    },
    {
      name: 'contain: a tall picture takes the height',
      fit: 'contain' as const,
      box: { width: 300, height: 400 },
      picture: { width: 100, height: 200 },
      want: { width: 200, height: 400, source: { x: 0, y: 0, width: 100, height: 200 } },
    },
    {
      name: 'fitWidth: a short picture as high as its proportions ask',
      fit: 'fitWidth' as const,
      box: { width: 300, height: 400 },
      picture: { width: 600, height: 300 },
      want: { width: 300, height: 150, source: { x: 0, y: 0, width: 600, height: 300 } },
    },
    {
      name: 'fitWidth: a tall picture is cut top and bottom, not shrunk',
      fit: 'fitWidth' as const,
      box: { width: 300, height: 400 },
      picture: { width: 100, height: 200 },
      want: { width: 300, height: 400, source: { x: 0, y: 100 / 3, width: 100, height: 400 / 3 } },
    },
  ])('$name', ({ fit, box, picture, want }) => {
    const layout = pictureLayout(fit, box, picture)!
    expect(layout.width).toBeCloseTo(want.width, 9)
    expect(layout.height).toBeCloseTo(want.height, 9)
    for (const key of ['x', 'y', 'width', 'height'] as const)
      expect(layout.source[key]).toBeCloseTo(want.source[key], 9)
  })

  // Without the early null, a picture of width 0 would lead to 0 / 0 and a layout of NaN.
  it('nothing to lay out before the box or the picture has a size', () => {
    expect(pictureLayout('contain', { width: 0, height: 400 }, { width: 10, height: 10 })).toBeNull()
    expect(pictureLayout('fitWidth', { width: 300, height: 400 }, { width: 0, height: 0 })).toBeNull()
  })
})
