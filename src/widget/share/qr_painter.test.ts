/*
 * Runs the real qrcode encoder through qrMatrix and counts the shapes in the drawing qrSvg makes
 * from a matrix.
 */
import QRCode from 'qrcode'
import { describe, expect, it } from 'vitest'
import { qrMatrix, qrSvg } from './qr_painter'

/**
 * Lower-case letters force byte mode, so each "a" takes one byte.
 */
const text = (bytes: number) => 'a'.repeat(bytes)

describe('qrMatrix', () => {
  // At level L version 5 holds 106 bytes, so 107 make the fixed version fail and the retry picks
  // 6.
  it.each([
    // fixed version, text length, version drawn
    [5, 106, 5],
    [5, 107, 6],
    [6, 134, 6],
    [6, 135, 7],
    [undefined, 17, 1],
  ])('version %s with %i bytes draws version %i at level L', (version, bytes, drawn) => {
    const matrix = qrMatrix(QRCode, text(bytes), version)
    expect(matrix?.version).toBe(drawn)
    // A symbol's side is 17 + 4 × version: version 5 gives 37.
    expect(matrix?.size).toBe(17 + 4 * drawn)
  })

  // Version 40 holds 2953 bytes at level L, so the retry fails too.
  it('a text no version holds gives none', () => {
    expect(qrMatrix(QRCode, text(3000), 5)).toBeNull()
  })
})

describe('qrSvg', () => {
  const matrix = qrMatrix(QRCode, 'https://share.test/?gid=1&inviter_id=1001')!
  const darkOutsideFinders = matrix.dark.filter((d, i) => {
    const [x, y, s] = [i % matrix.size, Math.floor(i / matrix.size), matrix.size]
    return d && !((x < 7 && y < 7) || (x >= s - 7 && y < 7) || (x < 7 && y >= s - 7))
  }).length
  // The space after the tag name ends the match; n tags split the text into n + 1 pieces.
  const count = (svg: string, tag: string) => svg.split(`<${tag} `).length - 1

  it.each([
    ['square', 'square', 'rect', 0],
    ['round', 'round', 'circle', 6],
    ['square', 'round', 'circle', 0],
  ] as const)('finders %s, modules %s', (finder, module, moduleTag, finderCircles) => {
    const svg = qrSvg(matrix, { finder, module })
    const finderRects = finder === 'square' ? 3 : 0
    // every dark module outside the finders is one shape; the background is one rect
    expect(count(svg, moduleTag)).toBe(
      darkOutsideFinders + finderCircles + (moduleTag === 'rect' ? 1 + finderRects : 0),
    )
    expect(svg).toContain('fill="#000000"')
  })
})
