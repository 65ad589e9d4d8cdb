/*
 * Checks that screens leave no event subscription behind once they are torn down. One table-driven
 * test wraps the shared bus, builds a screen, compares the subscriptions alive after setUp with
 * the names in its row, then expects none after tearDown. The names live in one array that the
 * wrapper grows on subscribing and shrinks on cancelling.
 */
import { server } from '../../../fixtures/backend/node'
import { MemberModel } from '../../providers/member_model'
import type { AppNavigator } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import { EventBusUtil } from '../../utils/event_util'
import { BrandManagerPageState } from './brand_manager_page_state'
import { BrandManagerModulePageState } from './designer_center/brand_manager_module_page_state'
import { ProductProgressViewState } from './designer_center/widget/product_progress_view_state'
import { WorksListPageState } from './designer_center/works_list_page_state'
import { DesignerCenterPageState } from './designer_center_page_state'

interface Screen {
  setUp(): void
  tearDown(): void
}

/**
 * Has no members, so a method call on it would throw; the rows that receive it must get through
 * set-up and tear-down without navigating.
 */
const navigator = {} as AppNavigator

/** Event subscriptions alive on the bus, by event class name. */
function spyBus() {
  const bus = EventBusUtil.getInstance()
  const live: string[] = []
  // Taken from the prototype because the spy replaces on at the instance; calling bus.on inside
  // the mock would re-enter the mock without end.
  const on = EventBusUtil.prototype.on
  vi.spyOn(bus, 'on').mockImplementation((type, listener) => {
    const cancel = on.call(bus, type, listener)
    live.push(type.name)
    // Callers receive this wrapper instead of the real cancel function, so a name leaves the list
    // only when its subscription is actually cancelled.
    return () => {
      live.splice(live.indexOf(type.name), 1)
      cancel()
    }
  })
  return live
}

beforeEach(() => vi.spyOn(Overlay, 'showToast').mockImplementation(() => undefined))
afterEach(() => server.resetHandlers())

describe('designer-centre screens: subscriptions made at set-up are all cancelled at tear-down', () => {
  const args = { id: '1011', type: null, editable: false }
  // Screens are given as factories so that construction happens after spyBus and constructor
  // subscriptions are counted too. Expected names are in sorted order; an empty list means that
  // set-up must subscribe to nothing.
  it.each<[string, () => Screen, string[]]>([
    ['homepage with a back button', () => new DesignerCenterPageState({ ...args, isReturn: true }, new MemberModel()), ['FollowAdd']],
    ['homepage without one', () => new DesignerCenterPageState({ ...args, isReturn: false }, new MemberModel()), ['FollowAdd', 'UpdateTabIndex']],
    ['production strip', () => new ProductProgressViewState(), ['UpdateBbs']],
    ['works list', () => new WorksListPageState('1011', null, null, new MemberModel()), ['UpdateBbs']],
    ['brand-manager page', () => new BrandManagerPageState(null, new MemberModel(), navigator, () => ({ name: '', build: () => null })), ['LoginStatus']],
    ['module page shown', () => new BrandManagerModulePageState('1011', false, navigator), ['UpdateTabIndex']],
    ['module page edited', () => new BrandManagerModulePageState(null, true, navigator), []],
  ])('%s', async (_, create, subscribed) => {
    const live = spyBus()
    const screen = create()
    screen.setUp()
    // Sorts a copy, so the order of subscribing does not matter and the live list stays untouched.
    expect([...live].sort()).toEqual(subscribed)
    screen.tearDown()
    expect(live).toEqual([])
    // Gives asynchronous work begun by setUp 20 ms to settle before afterEach resets the server
    // handlers.
    await new Promise(resolve => setTimeout(resolve, 20))
  })
})
