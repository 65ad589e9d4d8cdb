/*
 * Checks the mapping from track fraction to amount: stepped, continuous, clamped at both ends and
 * over an empty range.
 */
import { sliderValueAt } from './amount_slider'

interface Case {
  name: string
  args: [fraction: number, min: number, max: number, divisions: number | null]
  want: number
}

describe('sliderValueAt', () => {
  // The first case falls exactly between steps: 0.5 * 75 is 37.5, which rounds up to 38, and 145 +
  // 38 is 183.
  it.each<Case>([
    { name: 'half way on whole-yuan steps rounds to the nearer step', args: [0.5, 145, 220, 75], want: 183 },
    { name: 'a step of 0.5 yuan', args: [0.41, 0, 49, 98], want: 20 },
    { name: 'continuous between the ends', args: [0.25, 1, 1.6, null], want: 1.15 },
    { name: 'left of the track is the minimum', args: [-0.2, 145, 220, 75], want: 145 },
    { name: 'right of the track is the maximum', args: [1.3, 0, 60, 120], want: 60 },
    { name: 'a range of nothing stays at its value', args: [0.7, 0, 0, null], want: 0 },
  ])('$name', ({ args, want }) => {
    expect(sliderValueAt(...args)).toBeCloseTo(want, 9)
  })
})
