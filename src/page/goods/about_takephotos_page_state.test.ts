/*
 * Checks when the guide's panel appears and what its confirm button returns and stores.
 */
import { KeyValueStore, StorageKeys } from '../../utils/key_value_store'
import { AboutTakePhotosPageState } from './about_takephotos_page_state'

describe('AboutTakePhotosPageState', () => {
  // The view is 800 high, so the limit is 640: 640 / 800 = 0.8 just reaches it and 600 / 800 =
  // 0.75 does not. In the last row 1200 - 800 = 400 is below 640, so onMeasured alone shows the
  // panel.
  it.each([
    { name: 'scrolled 80 % of the view', content: 3000, offset: 640, want: true },
    { name: 'scrolled less', content: 3000, offset: 600, want: false },
    { name: 'a picture too short to scroll that far', content: 1200, offset: 0, want: true },
  ])('panel: $name', ({ content, offset, want }) => {
    const state = new AboutTakePhotosPageState()
    state.onMeasured(content, 800)
    state.onScroll(offset, 800)
    state.onScroll(0, 800) // scrolling back keeps it
    expect(state.panelVisible).toBe(want)
  })

  it.each([
    { flips: 0, want: false },
    { flips: 3, want: true },
  ])('知道了 after $flips flips answers $want and stores only a tick', ({ flips, want }) => {
    const state = new AboutTakePhotosPageState()
    // Three flips end on true; with none, confirm() writes nothing.
    for (let i = 0; i < flips; i++) state.flipDontRemind()
    expect([state.confirm(), KeyValueStore.getBool(StorageKeys.aboutTakePhotos)]).toEqual([want, want])
  })
})
