/*
 * Drives the touch-mode page state without rendering it, over a test navigator and recorded
 * back-end calls. A shared helper signs in, pushes the route, builds the state for that route and
 * waits for the loads that setUp starts. The cases then change the tab or the entry, submit, and
 * read the save parameters, the value the route closes with and the depth of the navigator stack.
 * Call records and the navigator are made anew before each case, so counts such as "one save"
 * start from zero.
 */
import { recordJavaCalls, type JavaCall } from '../../../../../fixtures/testing/java_calls'
import { testNavigator } from '../../../../../fixtures/testing/order_lists'
import { signInAs } from '../../../../../fixtures/testing/session'
import { timelineOf } from '../../../../../fixtures/backend/space'
import { LottieData } from '../../../../model/timeline/lottie_data'
import { TimeLineModel } from '../../../../providers/time_line_model'
import type { AppNavigator } from '../../../../toolkit/navigator/navigator'
import { Overlay } from '../../../../toolkit/overlay'
import { readModel } from '../../../../toolkit/provider_scope'
import { SettingPengPageState } from './setting_peng_page_state'

let navigator: AppNavigator
let calls: JavaCall[]

beforeEach(() => {
  ;({ navigator } = testNavigator())
  calls = recordJavaCalls()
  vi.spyOn(Overlay, 'showToast').mockImplementation(() => undefined)
})
afterEach(() => vi.restoreAllMocks())

const sent = (path: string) => calls.filter(c => c.path === path)
const saves = () => sent('/timeline/relationSetting/editPattern').map(c => c.params)

/** The page of a space on the navigator, set up; `closed` is what it closes with. */
async function openPage(token: string, settingId: number, spaceId: number) {
  await signInAs(token)
  const closed = navigator.pushNamed('/timelinePeng', [settingId, spaceId])
  // The route on top is the one just pushed. Handing it over lets the state check that it is still
  // current before it pops.
  const page = new SettingPengPageState(settingId, spaceId, navigator, navigator.top)
  page.setUp()
  await vi.waitFor(() => expect(sent('/timeline/spaceSetting/querySpaceSetting')).toHaveLength(1))
  await vi.waitFor(() => expect(sent('/timeline/default/getDefaultStory')).toHaveLength(1))
  // The waits above only see the requests. One more timer turn lets promise callbacks already
  // queued put the loaded entry into the page.
  await new Promise(resolve => setTimeout(resolve, 0))
  return { page, closed }
}

describe('the touch-mode page', () => {
  it.each([
    { name: 'manual', token: 'token-1041', settingId: 341, spaceId: 27, want: '手动发送' },
    { name: 'touch', token: 'token-1001', settingId: 301, spaceId: 21, want: '即时情绪一触即发' },
    { name: 'an unknown mode', token: 'token-1041', settingId: 343, spaceId: 28, want: '即时情绪一触即发' },
  ])('opens on the stored mode: $name', async ({ token, settingId, spaceId, want }) => {
    const { page } = await openPage(token, settingId, spaceId)
    await vi.waitFor(() => expect(page.selectedLabel).toBe(want))
    // the entry list shows this space's entries
    expect(readModel(TimeLineModel).spaceId).toBe(spaceId)
  })

  it('a tab chosen before the stored mode came is kept', async () => {
    await signInAs('token-1041')
    const page = new SettingPengPageState(341, 27, navigator)
    page.setUp()
    // The index is 0 already, so this tap only marks a tab as chosen. Without that mark the stored
    // mode of this space, manual, would move the index to 1.
    page.selectTab(0)
    await vi.waitFor(() => expect(sent('/timeline/spaceSetting/querySpaceSetting')).toHaveLength(1))
    // An index that stays the same can't be waited for, so a late answer gets 20 ms to do its
    // damage first.
    await new Promise(resolve => setTimeout(resolve, 20))
    expect(page.selectedIndex).toBe(0)
  })

  it('saves the default entry and the mode, once, and closes with true', async () => {
    const { page, closed } = await openPage('token-1001', 301, 21)
    expect(sent('/timeline/default/getDefaultStory')[0]!.params).toEqual({ spaceId: 21, city: null })
    expect(page.entry?.id).toBe(603)
    page.selectTab(1)
    // The first call sets isSaving before it awaits, so the second returns at once.
    await Promise.all([page.submit(), page.submit()])
    expect(saves()).toEqual([{ id: 301, dsId: 603, pattern: 2 }])
    expect(await closed).toBe(true)
    expect(timelineOf().spaces.find(s => s.id === 21)!.pattern).toBe(2)
  })

  it('without an entry sends dsId 0', async () => {
    const { page, closed } = await openPage('token-1001', 306, 25)
    expect(page.entry).toBeNull()
    await page.submit()
    expect(saves()).toEqual([{ id: 306, dsId: 0, pattern: 1 }])
    expect(await closed).toBe(true)
  })

  it('a refused save leaves the page open', async () => {
    const { page } = await openPage('token-1001', 341, 27) // another member's setting
    await page.submit()
    expect(saves()).toHaveLength(1)
    expect(navigator.stack).toHaveLength(2)
  })

  it('an entry chosen in the list is taken; nothing chosen keeps the one shown', async () => {
    const { page } = await openPage('token-1001', 301, 21)
    // It has to be a real LottieData, since chooseEntry drops anything that fails its instanceof
    // check.
    const picture = Object.assign(new LottieData(), { id: 9, type: 2 })
    const choosing = page.chooseEntry()
    navigator.pop(picture)
    await choosing
    expect(page.entry).toBe(picture)
    const leaving = page.chooseEntry()
    // Popped without a value, the list yields no LottieData and the entry stays.
    navigator.pop()
    await leaving
    expect(page.entry).toBe(picture)
  })

  it('a page left while its save waits closes nothing below it', async () => {
    const { page } = await openPage('token-1001', 301, 21)
    const saving = page.submit()
    // This takes the page off while submit still awaits, so its route is no longer current when
    // the answer comes.
    navigator.pop()
    await saving
    expect(navigator.stack).toHaveLength(1)
  })
})
