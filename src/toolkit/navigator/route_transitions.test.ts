/*
 * Checks the clip-path insets computed for a container box, both inside the page and overhanging
 * it.
 */
import { describe, expect, it } from 'vitest'
import { containerTransformTransition } from './route_transitions'

describe('containerTransformTransition', () => {
  const page = { width: 375, height: 812 }
  // For the first card, right is 375 - 24 - 327 = 24 and bottom is 812 - 300 - 200 = 312.
  // Overhanging edges clamp to 0: a bottom of 812 - 700 - 300 = -188 becomes 0px.
  it.each([
    {
      name: 'a card in the page',
      box: { left: 24, top: 300, width: 327, height: 200 },
      closed: 'inset(300px 24px 312px 24px round 4px)',
    },
    {
      name: 'a card scrolled partly above the page',
      box: { left: 0, top: -50, width: 375, height: 150 },
      closed: 'inset(0px 0px 712px 0px round 4px)',
    },
    {
      name: 'a card running past the bottom',
      box: { left: 16, top: 700, width: 343, height: 300 },
      closed: 'inset(700px 16px 0px 16px round 4px)',
    },
  ])('grows the page out of $name, rounded while closed and square when open', ({ box, closed }) => {
    const transition = containerTransformTransition(box, page)
    expect(transition.keyframes).toEqual([
      { clipPath: closed, opacity: 0 },
      { clipPath: 'inset(0px 0px 0px 0px round 0px)', opacity: 1 },
    ])
    expect([transition.duration, transition.reverseDuration]).toEqual([300, 300])
  })
})
