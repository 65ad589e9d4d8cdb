/*
 * Checks how the pager state opens, moves and leaves. The exhibition list is set directly, the
 * navigator and the toast are replaced by recorders, and fake timers step through a move without
 * waiting. Each case fills the list before it opens the pager, because the constructor reads the
 * list to find the opened page.
 */
import { ExhibitWorksApi } from '../../../api/creative_universe/exhibit_works_api'
import { SelectExhibitionItem } from '../../../model/creative_universe/select_exhibition_item'
import type { AppNavigator } from '../../../toolkit/navigator/navigator'
import { Overlay } from '../../../toolkit/overlay'
import { ExhibitionWorksPageState } from './exhibition_works_page_state'

let toasts: string[]
let navigator: { pop: ReturnType<typeof vi.fn>; pushReplacementNamed: ReturnType<typeof vi.fn> }

/**
 * Replaces the static list that the state reads, so it has to run before openPager.
 */
function exhibitions(...ids: (number | null)[]) {
  ExhibitWorksApi.exhibitionList = ids.map(id => {
    const item = new SelectExhibitionItem()
    item.id = id
    return item
  })
}

/**
 * Calls setUp as the page does after its first paint, so a move may already be running when the
 * state is returned.
 */
function openPager(exhibitionId: number, { popOnBack = true, exhibitId = 8031 as number | null } = {}) {
  const state = new ExhibitionWorksPageState(
    popOnBack,
    exhibitionId,
    exhibitId,
    navigator as unknown as AppNavigator,
  )
  state.setUp()
  return state
}

beforeEach(() => {
  vi.useFakeTimers()
  toasts = []
  navigator = { pop: vi.fn(), pushReplacementNamed: vi.fn(() => Promise.resolve(undefined)) }
  // Records the text only; the position argument is not checked.
  vi.spyOn(Overlay, 'showToast').mockImplementation(text => void toasts.push(text))
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  // The list is static and would otherwise carry over into the next test.
  ExhibitWorksApi.exhibitionList = []
})

describe('ExhibitionWorksPageState', () => {
  it.each([
    { name: 'the first', id: 911, ids: [8031, null, null], index: 0 },
    { name: 'the third', id: 914, ids: [null, null, 8031], index: 2 },
    { name: 'one not in the list', id: 999, ids: [null, null, null], index: 0 },
  ])('opened on $name exhibition', ({ id, ids, index }) => {
    // Gives 911, 912 and 914 the indexes 0, 1 and 2. Id 999 matches none, so the index stays 0 and
    // exhibit 8031 is given to no page.
    exhibitions(911, 912, 914)
    const state = openPager(id)
    expect(state.exhibitIds).toEqual(ids)
    expect(state.currentIndex).toBe(index)
    // the pager slides there only when it is not the first page
    expect(state.pagerPage).toBe(index)
    // The slide starts from page 0; with index 0 setUp starts no move, so there is no page to
    // leave.
    expect(state.movingFrom).toBe(index > 0 ? 0 : null)
    vi.advanceTimersByTime(500)
    expect(state.movingFrom).toBeNull()
    // isBuilt is passed bare, which works because the state binds its methods.
    expect([0, 1, 2].map(state.isBuilt)).toEqual([0, 1, 2].map(i => i === index))
  })

  it('previous and next move in 500 ms and say when there is nothing further', () => {
    exhibitions(911, 912)
    const state = openPager(911)
    state.onPrevious()
    expect(toasts).toEqual(['这就是第一个展览'])
    state.onNext()
    // Both ends of the move stay built while it runs.
    expect(state.isBuilt(0) && state.isBuilt(1)).toBe(true)
    vi.advanceTimersByTime(500)
    // currentIndex changed at 250 ms and page 0 was dropped at 500 ms.
    expect([state.currentIndex, state.isBuilt(0)]).toEqual([1, false])
    state.onNext()
    expect(toasts).toEqual(['这就是第一个展览', '这已是最后一个展览'])
  })

  it('a list of one exhibition answers both buttons with a toast', () => {
    exhibitions(911)
    const state = openPager(911)
    state.onPrevious()
    state.onNext()
    expect(toasts).toEqual(['这就是第一个展览', '这已是最后一个展览'])
  })

  it.each([
    { popOnBack: true, pops: 1, replaced: [] },
    { popOnBack: false, pops: 0, replaced: [['/pavorinoApp']] },
  ])('popOnBack $popOnBack: the back button and the system back', ({ popOnBack, pops, replaced }) => {
    exhibitions(911)
    const state = openPager(911, { popOnBack })
    state.back()
    expect(navigator.pop).toHaveBeenCalledTimes(pops)
    expect(navigator.pushReplacementNamed.mock.calls).toEqual(replaced)
    // Clears the call made by back(), so the last check counts the system back alone.
    navigator.pushReplacementNamed.mockClear()
    // the system back: a pager that may pop simply goes
    state.onPopInvoked(popOnBack)
    expect(navigator.pushReplacementNamed.mock.calls).toEqual(replaced)
  })
})
