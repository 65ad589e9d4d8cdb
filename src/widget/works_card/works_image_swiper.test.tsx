/*
 * Drives useLikedFlash through the event bus under fake timers, to check which events it ignores
 * and when the flash ends.
 */
import { act, renderHook } from '@testing-library/react'
import { EventBusUtil, WorksLikedUpdate } from '../../utils/event_util'
import { useLikedFlash } from './works_image_swiper'

afterEach(() => vi.useRealTimers())

// the bus delivers on its own tick
const fire = async (event: WorksLikedUpdate) => {
  EventBusUtil.getInstance().fire(event)
  // Advancing by 0 ms runs what is already due, and act lets React apply the resulting state
  // before the assertions.
  await act(() => vi.advanceTimersByTimeAsync(0))
}

describe('useLikedFlash', () => {
  it.each([
    { name: 'another works', event: new WorksLikedUpdate(true, 32) },
    { name: 'an unlike', event: new WorksLikedUpdate(false, 31) },
  ])('a like event of $name shows nothing', async ({ event }) => {
    vi.useFakeTimers()
    const { result } = renderHook(() => useLikedFlash(31))
    await fire(event)
    expect(result.current).toBe(false)
  })

  it('shows for 1500 ms after the first of two likes', async () => {
    vi.useFakeTimers()
    const { result } = renderHook(() => useLikedFlash(31))
    await fire(new WorksLikedUpdate(true, 31))
    expect(result.current).toBe(true)
    await act(() => vi.advanceTimersByTimeAsync(1000))
    // The second like comes at 1000 ms. The flash is still on at 1499 and gone at 1501; a
    // restarted timer would have kept it until 2500.
    await fire(new WorksLikedUpdate(true, 31))
    await act(() => vi.advanceTimersByTimeAsync(499))
    expect(result.current).toBe(true)
    await act(() => vi.advanceTimersByTimeAsync(2))
    expect(result.current).toBe(false)
  })
})
