/*
 * Drives `NFCBindingPageState` without a view. Touches are fired on the event bus, and the outcome
 * is read from the state, the navigator's stack, the collected toasts and the recorded requests.
 * Before each test a member is signed in and the page's entry is put on the stack, so the tests
 * can tell a page that was replaced from one that was covered or left alone.
 */
import { recordJavaCalls } from '../../../../../fixtures/testing/java_calls'
import { testNavigator } from '../../../../../fixtures/testing/order_lists'
import { SpaceSet } from '../../../../model/timeline/space/space_set'
import { installPlugins } from '../../../../platform/plugins'
import { NfcChannelWeb } from '../../../../platform/nfc_scheme_open_plugin/nfc_channel_web'
import { MemberModel } from '../../../../providers/member_model'
import type { AppNavigator } from '../../../../toolkit/navigator/navigator'
import { Overlay } from '../../../../toolkit/overlay'
import { ProviderScope, readModel, setRootScope } from '../../../../toolkit/provider_scope'
import { EventBusUtil, TouchNFC } from '../../../../utils/event_util'
import { jsonMap } from '../../../../utils/json'
import { nfcPageMarker } from '../../../../utils/nfc_page_marker'
import {
  BOUND_CHIP_MESSAGE,
  FREE_CHIP_MESSAGE,
  NFCBindingPageState,
  NO_CHIP_MESSAGE,
  type NFCBindingPageProps,
} from './nfc_binding_page_state'

let navigator: AppNavigator
let shown: string[]

beforeEach(async () => {
  // Set before `readModel`, so that the member model is read from the new scope.
  setRootScope(new ProviderScope([]))
  const session = readModel(MemberModel)
  session.saveToken('token-1001')
  // Loads the member whose id, 1001, the binding request is expected to carry.
  await session.getUserInfo()
  ;({ navigator } = testNavigator())
  // Puts the page above the root, so an untouched stack has two entries.
  void navigator.push({ name: '/nfcBinding', build: () => null })
  shown = []
  vi.spyOn(Overlay, 'showInfo').mockImplementation(text => void shown.push(text))
})
afterEach(() => vi.restoreAllMocks())

const family = SpaceSet.fromJson(jsonMap({ spaceType: 2 }))
/** A touch as the chip dispatcher hands it over; the bus delivers in a microtask. */
async function touch(bound: boolean, code: string) {
  EventBusUtil.getInstance().fire(new TouchNFC(bound, code))
  await Promise.resolve()
}
const stack = () => navigator.stack.map(entry => [entry.route.name, entry.route.arguments])

function opened(props: NFCBindingPageProps) {
  const state = new NFCBindingPageState(props, navigator)
  // Does what the page's mount effect does; without it the state would hear no touch.
  state.setUp()
  return state
}

describe('NFCBindingPageState', () => {
  it('marks the page from set-up to tear-down and hears touches only meanwhile', async () => {
    const state = opened({ spaceSet: family })
    expect(nfcPageMarker.value).toBe('nfcBinding')
    state.tearDown()
    expect(nfcPageMarker.value).toBe('')
    await touch(false, 'TD-FREE-01')
    expect(state.chipCode).toBeNull()
  })

  it('before a touch asks for one, and "立即绑定" does nothing', () => {
    const state = opened({ spaceSet: family })
    expect([state.message, state.isBindable]).toEqual([NO_CHIP_MESSAGE, false])
    state.bindNow()
    // With no chip held, `bindNow` returns before its toast and its navigation, so the stack keeps
    // its two entries.
    expect(stack()).toHaveLength(2)
    expect(shown).toEqual([])
  })

  it('a chip bound elsewhere repeats its message; a later unbound chip wins and opens the form', async () => {
    const state = opened({ spaceSet: family })
    await touch(true, 'TD-21')
    expect([state.message, state.isBindable]).toEqual([BOUND_CHIP_MESSAGE, false])
    // A `spaceSet` is given, but the bound flag keeps the form shut, so the tap ends in the toast.
    state.bindNow()
    expect(shown).toEqual([BOUND_CHIP_MESSAGE])
    await touch(false, 'TD-FREE-01')
    expect([state.message, state.isBindable, state.chipCode]).toEqual([FREE_CHIP_MESSAGE, true, 'TD-FREE-01'])
    state.bindNow()
    // The 2 is the `spaceType` of `family`, passed on next to the chip code.
    expect(stack().at(-1)).toEqual(['/familyBinding', ['TD-FREE-01', 2]])
    state.tearDown()
  })

  it('without a kind binds the chip to the space and opens its timeline', async () => {
    const calls = recordJavaCalls()
    // The props say 1002 while the request must carry 1001: the user id comes from the signed-in
    // member, not from the opener.
    const state = opened({ spaceId: 21, userId: 1002 })
    await touch(false, 'TD-FREE-03')
    state.bindNow()
    // `bindNow` returns no promise to await, so the stack is polled until the request and the
    // navigation are through.
    await vi.waitFor(() => expect(stack().at(-1)).toEqual(['/timeLine', ['21', '']]))
    expect(calls.map(c => c.params)).toEqual([{ nfcCode: 'TD-FREE-03', spaceId: 21, userId: 1001 }])
    state.tearDown()
  })

  it.each([
    {
      name: 'with a space',
      props: { spaceId: 26 },
      want: [
        ['/', undefined],
        ['/timeLine', ['26', '']],
      ],
    },
    {
      name: 'without one',
      props: {},
      want: [
        ['/', undefined],
        ['/nfcBinding', undefined],
      ],
    },
  ])('"暂不绑定" $name', ({ props, want }) => {
    const state = opened(props)
    state.skip()
    // With space 26 the timeline takes the page's place and the stack stays two entries deep.
    // Without a space `skip` returns early and the page remains.
    expect(stack()).toEqual(want)
    state.tearDown()
  })

  it('"去打开NFC" opens the NFC settings', () => {
    const channel = new NfcChannelWeb()
    // Installed before the tap, because the state looks the channel up when it is called.
    installPlugins({ nfcChannel: channel })
    opened({}).openNfcSettings()
    expect(channel.sent).toEqual(['openNfcSettings'])
  })
})
