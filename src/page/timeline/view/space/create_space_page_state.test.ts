/*
 * Tests CreateSpacePageState against a real navigator stack and the key-value store, with server
 * answers coming from the fixtures. Each test starts with the create page already pushed, loads a
 * state through the helper, and then checks which routes were opened on top and whether the stored
 * chip code survived.
 */
import { answerJava } from '../../../../../fixtures/testing/java_calls'
import { testNavigator } from '../../../../../fixtures/testing/order_lists'
import { SpaceSet } from '../../../../model/timeline/space/space_set'
import type { AppNavigator } from '../../../../toolkit/navigator/navigator'
import { jsonMap } from '../../../../utils/json'
import { KeyValueStore, StorageKeys } from '../../../../utils/key_value_store'
import { CreateSpacePageState } from './create_space_page_state'

let navigator: AppNavigator

beforeEach(() => {
  ;({ navigator } = testNavigator())
  void navigator.push({ name: '/createSpace', build: () => null })
})

/**
 * Drops the root and the create page, the two entries below anything the state opens, and reduces
 * the rest to name and arguments.
 */
const opened = () => navigator.stack.slice(2).map(entry => [entry.route.name, entry.route.arguments])

async function loaded() {
  // Awaiting setUp matters: before it resolves the list is empty and next would open nothing.
  const state = new CreateSpacePageState(navigator)
  await state.setUp()
  return state
}

describe('CreateSpacePageState', () => {
  it('loads the kinds with the first one selected', async () => {
    const state = await loaded()
    expect(state.spaceSets.map(s => s.spaceType)).toEqual([1, 2, 3])
    expect(state.selectedIndex).toBe(0)
  })

  it('with a stored chip code opens the form of the selected kind and keeps the code', async () => {
    KeyValueStore.setString(StorageKeys.nfcKey, 'TD-FREE-01')
    const state = await loaded()
    state.select(1)
    state.next()
    // Index 1 is the second kind, whose type is 2, so the family form receives the code and 2.
    expect(opened()).toEqual([['/familyBinding', ['TD-FREE-01', 2]]])
    expect(KeyValueStore.getString(StorageKeys.nfcKey)).toBe('TD-FREE-01')
  })

  it('"取消" forgets the chip code, so the next visit leads to the chip binding page', async () => {
    KeyValueStore.setString(StorageKeys.nfcKey, 'TD-FREE-01')
    const first = await loaded()
    first.cancel()
    expect(navigator.stack.map(e => e.route.name)).toEqual(['/'])
    expect(KeyValueStore.has(StorageKeys.nfcKey)).toBe(false)
    // cancel popped the create page, so it is pushed again; otherwise slice(2) would cut off the
    // route under test.
    void navigator.push({ name: '/createSpace', build: () => null })
    const again = await loaded()
    again.select(2)
    again.next()
    // Without a code the whole SpaceSet is passed on, not just its type.
    expect(opened()).toEqual([['/nfcBinding', [again.spaceSets[2]]]])
  })

  it.each([
    { name: 'an empty list', data: [] },
    { name: 'a kind of another type', data: [{ spaceType: 4 }] },
  ])('"下一步" opens nothing with $name', async ({ data }) => {
    // The stored code steers next into the form branch, so type 4 gets as far as the route lookup;
    // the empty list stops earlier, at the missing selection.
    KeyValueStore.setString(StorageKeys.nfcKey, 'TD-FREE-01')
    answerJava('/timeline/space/querySpace', { status: 1, data })
    const state = await loaded()
    state.next()
    expect(opened()).toEqual([])
  })

  it('a kind without picture or texts still loads', async () => {
    answerJava('/timeline/space/querySpace', { status: 1, data: [{}] })
    const state = await loaded()
    expect(state.spaceSets).toEqual([SpaceSet.fromJson(jsonMap({}))])
  })
})
