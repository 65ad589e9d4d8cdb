/*
 * Checks how scroll offsets turn into movements and how the style list reaches its tap handler, by
 * itself or through a click. The first suite drives the state object directly, without rendering;
 * the second renders the list with the fixed entries. Those entries are built once and shared by
 * the cases, so a call can be compared with the very entry that was passed in.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react'
import { ConstellationListView, ConstellationListViewState } from './constellation_list_view'
import { DemoData } from './demo_data'

const entries = DemoData._constellations

describe('ConstellationListViewState', () => {
  it('reports the movement since the previous notification, 0 when there was none', () => {
    const state = new ConstellationListViewState(entries)
    const deltas: number[] = []
    const offsets: ['start' | 'update' | 'overscroll' | 'end', number][] = [
      ['start', 0],
      ['update', 12],
      ['overscroll', -6],
      ['end', -6],
    ]
    for (const [kind, offset] of offsets) {
      expect(state.handleScrollNotification({ kind, offset }, delta => deltas.push(delta))).toBe(true)
    }
    // Each value is the offset minus the one before: 12 - 0 = 12, -6 - 12 = -18, and -6 - (-6) =
    // 0.
    expect(deltas).toEqual([0, 12, -18, 0])
  })
})

describe('ConstellationListView', () => {
  it('opens step 1 by itself once, after its first frame', async () => {
    const onItemTap = vi.fn()
    render(<ConstellationListView data={entries} onItemTap={onItemTap} />)
    // The opening waits for an animation frame, so nothing has been called right after the render.
    expect(onItemTap).not.toHaveBeenCalled()
    await waitFor(() => expect(onItemTap).toHaveBeenCalledTimes(1))
    expect(onItemTap).toHaveBeenCalledWith(entries[0], 1, 0, 0)
  })

  it.each([
    { title: 'step 壹', opens: true },
    { title: 'Top-level', opens: true },
    { title: 'step 贰', opens: false },
    { title: 'step 叁', opens: false },
    { title: 'Abundant', opens: false },
    { title: 'Suitable', opens: false },
  ])('a tap on $title opens step 1: $opens', async ({ title, opens }) => {
    const onItemTap = vi.fn()
    render(<ConstellationListView data={entries} onItemTap={onItemTap} />)
    // The automatic opening must be counted first; otherwise it could be mistaken for the tap's
    // own call.
    await waitFor(() => expect(onItemTap).toHaveBeenCalledTimes(1))
    fireEvent.click(screen.getByText(title))
    if (opens) expect(onItemTap).toHaveBeenLastCalledWith(entries[0], 1, 0, 0)
    expect(onItemTap).toHaveBeenCalledTimes(opens ? 2 : 1)
  })

  it('shows step 3 in one row and the other entries in a column', () => {
    render(<ConstellationListView data={entries} onItemTap={() => undefined} />)
    const cardOf = (title: string) => screen.getByText(title).closest('.pv-title-card')!
    expect(cardOf('step 叁')).toHaveClass('pv-title-card-inline')
    expect(cardOf('step 壹')).not.toHaveClass('pv-title-card-inline')
    expect(cardOf('Top-level')).toHaveClass('pv-title-card-outline')
  })
})
