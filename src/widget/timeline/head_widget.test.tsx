/*
 * Checks which fallback pictures the head row shows, and how wide its box is, for each kind of
 * space. Every case renders the widget, reduces the DOM to three plain values through one helper
 * and compares them with the expected object.
 */
import { render } from '@testing-library/react'
import { px } from '../../toolkit/px'
import { HeadWidget } from './head_widget'

const BOY = 'assets/images/icon/bind_boy.png'
const GIRL = 'assets/images/icon/bind_girl.png'

/** Each head's fallback picture, left to right, and the box width. */
function drawn(props: Parameters<typeof HeadWidget>[0]) {
  const { container } = render(<HeadWidget {...props} />)
  // Null when the widget draws nothing, which is how an unknown kind ends up with a null width.
  const box = container.firstElementChild as HTMLElement | null
  // The class sits on the round wrapper and on the bare image that stands in for a missing
  // partner, so both count as heads, in DOM order.
  const heads = [...container.querySelectorAll<HTMLElement>('.pv-head-widget-head')]
  return {
    width: box?.style.width ?? null,
    fallbacks: heads.map(head => head.dataset.placeholder),
    assets: heads.map(head => (head instanceof HTMLImageElement ? 'asset' : 'circle')),
  }
}

describe('HeadWidget', () => {
  // The width is 59 units in every drawn case, by two routes: a couple overlaps two heads of 32 by
  // 5 (2 * 32 - 5 = 59), while a single head of 52 sits in a fixed box of 59. With one head in the
  // list, the second picture is the girl's whatever `mark` says.
  it.each([
    {
      space: 'a couple with a husband alone',
      props: { spaceType: 1, size: 32, heads: [''], mark: 1 },
      want: { width: `${px(59)}px`, fallbacks: [BOY, GIRL], assets: ['circle', 'asset'] },
    },
    {
      space: 'a couple with a wife alone',
      props: { spaceType: 1, size: 32, heads: [''], mark: 2 },
      want: { width: `${px(59)}px`, fallbacks: [GIRL, GIRL], assets: ['circle', 'asset'] },
    },
    {
      space: 'a couple of two',
      props: { spaceType: 1, size: 32, heads: ['', ''], mark: 1 },
      want: { width: `${px(59)}px`, fallbacks: [BOY, GIRL], assets: ['circle', 'circle'] },
    },
    {
      space: 'a couple of two, the wife first',
      props: { spaceType: 1, size: 32, heads: ['', ''], mark: 2 },
      want: { width: `${px(59)}px`, fallbacks: [GIRL, BOY], assets: ['circle', 'circle'] },
    },
    {
      space: 'a family',
      props: { spaceType: 2, size: 52, heads: ['b.png'], mark: 1 },
      want: { width: `${px(59)}px`, fallbacks: [BOY], assets: ['circle'] },
    },
    {
      space: 'friends without pictures',
      props: { spaceType: 3, size: 52, heads: [], mark: 2 },
      want: { width: `${px(59)}px`, fallbacks: [GIRL], assets: ['circle'] },
    },
    {
      space: 'an unknown kind',
      props: { spaceType: 9, size: 52, heads: ['a'], mark: 1 },
      want: { width: null, fallbacks: [], assets: [] },
    },
  ])('$space', ({ props, want }) => {
    expect(drawn(props)).toEqual(want)
  })
})
