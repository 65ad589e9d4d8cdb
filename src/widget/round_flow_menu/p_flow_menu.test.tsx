/*
 * Checks the fan menu at two levels: the placement arithmetic alone, then the rendered menu driven
 * by clicks and a fake clock. The rendered tests step the clock past the 400 ms run or stop inside
 * it, to tell what changes at the tap from what changes only when the fold has ended.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { PFlowMenu, TestFlowDelegate } from './p_flow_menu'

const SIZES = [112, 112, 112, 128].map(side => ({ width: side, height: side }))

describe('TestFlowDelegate', () => {
  it('fully open at 375 wide: the side buttons fan out by R / 3 and R / 9 and the main button turns', () => {
    const folded = new TestFlowDelegate(0).calcWrapSpacingChild2(375, 812, SIZES)
    const open = new TestFlowDelegate(1).calcWrapSpacingChild2(375, 812, SIZES)
    // Subtracting the folded place leaves only the fan's own movement. The radius is min(375, 812)
    // / 2 * 1.2 = 225, so R / 3 is 75 and R / 9 is 25; negative values go left and up.
    const moves = folded.map((base, i) => [open[i]!.left - base.left, open[i]!.top - base.top])
    expect(moves).toEqual([
      [-75, -25],
      [0, -75],
      [75, -25],
      [0, 0],
    ])
    // base of a side button: ((375 - (112 + 56) / 2) / 2, 812 - 224); main: ((375 - 96) / 2, 812 - 256 + 12)
    expect(folded.map(p => [p.left, p.top])).toEqual([
      [145.5, 588],
      [145.5, 588],
      [145.5, 588],
      [139.5, 568],
    ])
    expect(open.map(p => p.rotation)).toEqual([0, 0, 0, 1.6])
  })
})

describe('PFlowMenu', () => {
  // The fake clock must be in place before a test renders the menu, as the animation is stepped by
  // hand from there on.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())
  // The act wrapper lets React apply the updates of the animation before the next expectation
  // reads the page.
  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms))

  function renderMenu() {
    const onTap = vi.fn()
    render(<PFlowMenu items={['相册', '拍摄', '语音', '发布']} onTap={onTap} />)
    // Both lookups query the page anew on each call, so they show the state after the latest step.
    const button = (i: number) => document.querySelector(`[data-index="${i}"]`) as HTMLElement
    const dim = () => screen.queryByTestId('flow-menu-dim')
    return { onTap, button, dim }
  }

  it('opens from the main button, dims to alpha 150, and a dim tap folds it without onTap', () => {
    const { onTap, button, dim } = renderMenu()
    expect(dim()).toBeNull()
    // Folded side buttons are still laid out, only without a face, so the element exists and is
    // empty.
    expect(button(0)).toBeEmptyDOMElement()
    expect(button(3)).toHaveTextContent('发布')

    fireEvent.click(button(3))
    expect(onTap.mock.calls).toEqual([[3]])
    expect(button(0)).toHaveTextContent('相册')
    advance(450)
    expect(dim()).toHaveStyle({ background: `rgba(0, 0, 0, ${150 / 255})` })
    expect(button(3).querySelector('img')).toHaveAttribute(
      'src',
      expect.stringContaining('btn_new_story_home_select.png'),
    )

    fireEvent.click(dim()!)
    // Halfway through the fold the dim layer is still mounted: the menu counts as folded only once
    // the controller reports that it is dismissed.
    advance(200)
    expect(dim()).not.toBeNull()
    advance(250)
    expect(dim()).toBeNull()
    expect(button(0)).toBeEmptyDOMElement()
    expect(onTap.mock.calls).toEqual([[3]])
  })

  it('a side button reports its index and stays shown until the fold has ended', () => {
    const { onTap, button, dim } = renderMenu()
    fireEvent.click(button(3))
    advance(450)
    fireEvent.click(button(1))
    expect(onTap.mock.calls).toEqual([[3], [1]])
    // 300 of 400 ms leaves the fold running, so the face is still there; the next 150 ms pass its
    // end.
    advance(300)
    expect(button(1)).toHaveTextContent('拍摄')
    advance(150)
    expect(button(1)).toBeEmptyDOMElement()
    expect(dim()).toBeNull()
  })

  it('a second tap while opening folds it again from where it is', () => {
    const { onTap, button, dim } = renderMenu()
    fireEvent.click(button(3))
    advance(100)
    // The first tap cleared the folded flag at once, so this one takes the reverse branch although
    // the menu never fully opened.
    fireEvent.click(button(3))
    expect(onTap.mock.calls).toEqual([[3], [3]])
    // it only got a quarter of the way, so folding back takes about 100 ms
    advance(150)
    expect(dim()).toBeNull()
  })
})
