/*
 * Checks the lifecycle rules that the designer-centre screen states share: set-up subscribes,
 * tear-down cancels, and an answer arriving after tear-down leaves the state untouched. Tables of
 * factories run the same checks over several screens, and small adapters cover those whose set-up
 * does not start the load. Bus subscriptions are watched through a spy and requests through server
 * events, so both have to be in place before a screen is set up. Sign-in is written to a shared
 * key-value store, which some cases rely on without passing the model on.
 */
import { server } from '../../../fixtures/backend/node'
import { CDInvitationData } from '../../model/designer/creative_designer_invitation'
import { FollowType } from '../../model/designer/follow_type'
import { UserInfo } from '../../model/user_info'
import { MemberModel } from '../../providers/member_model'
import type { AppNavigator } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import { EventBusUtil } from '../../utils/event_util'
import { KeyValueStore, StorageKeys } from '../../utils/key_value_store'
import { BrandManagerAfterPageState } from './brand_manager_after_page_state'
import { BrandManagerPageState } from './brand_manager_page_state'
import { CreativeDesignerInvitationPageState } from './creative_designer_invitation_page_state'
import { BrandManagerModulePageState } from './designer_center/brand_manager_module_page_state'
import { MemberFansPageState } from './designer_center/member_fans_page_state'
import { ProductProgressViewState } from './designer_center/widget/product_progress_view_state'
import { WorksListPageState } from './designer_center/works_list_page_state'
import { DesignerCenterPageState } from './designer_center_page_state'
import { GoType } from '../../model/designer/go_type'

interface Screen {
  setUp(): void
  tearDown(): void
}

/**
 * An empty object is enough while no tested path navigates; calling a navigator method on it would
 * throw.
 */
const navigator = {} as AppNavigator

/** Event subscriptions alive on the bus, by event class name. */
function spyBus() {
  const bus = EventBusUtil.getInstance()
  // An array rather than a set, so a class subscribed twice is listed twice and needs two cancels
  // to disappear.
  const live: string[] = []
  const on = EventBusUtil.prototype.on
  vi.spyOn(bus, 'on').mockImplementation((type, listener) => {
    const cancel = on.call(bus, type, listener)
    live.push(type.name)
    return () => {
      live.splice(live.indexOf(type.name), 1)
      cancel()
    }
  })
  return live
}

beforeEach(() => vi.spyOn(Overlay, 'showToast').mockImplementation(() => undefined))
// Listeners added by requestsTracker are dropped here, so they do not pile up on the shared server
// from case to case.
afterEach(() => {
  server.resetHandlers()
  server.events.removeAllListeners()
})

describe('designer-centre screens: subscriptions made at set-up are all cancelled at tear-down', () => {
  const args = { id: '1011', type: null, editable: false }
  // The last column lists event class names in alphabetical order, because the live list is sorted
  // before the comparison. An empty array means that set-up subscribes to nothing, as for the
  // edited module page.
  it.each<[string, () => Screen, string[]]>([
    [
      'homepage with a back button',
      () => new DesignerCenterPageState({ ...args, isReturn: true }, new MemberModel()),
      ['FollowAdd'],
    ],
    [
      'homepage without one',
      () => new DesignerCenterPageState({ ...args, isReturn: false }, new MemberModel()),
      ['FollowAdd', 'UpdateTabIndex'],
    ],
    ['production strip', () => new ProductProgressViewState(), ['UpdateBbs']],
    ['works list', () => new WorksListPageState('1011', null, null, new MemberModel()), ['UpdateBbs']],
    [
      'brand-manager page',
      () =>
        new BrandManagerPageState(null, new MemberModel(), navigator, () => ({
          name: '',
          build: () => null,
        })),
      ['LoginStatus'],
    ],
    [
      'module page shown',
      () => new BrandManagerModulePageState('1011', false, navigator),
      ['UpdateTabIndex'],
    ],
    ['module page edited', () => new BrandManagerModulePageState(null, true, navigator), []],
  ])('%s', async (_, create, subscribed) => {
    const live = spyBus()
    const screen = create()
    screen.setUp()
    expect([...live].sort()).toEqual(subscribed)
    screen.tearDown()
    expect(live).toEqual([])
    // Holds the test open briefly, so work begun by set-up can settle before afterEach resets the
    // server.
    await new Promise(resolve => setTimeout(resolve, 20))
  })
})

/**
 * Besides returning a model, this leaves the token in the shared store. Some cases below call it
 * for that effect alone and ignore the result.
 */
function signedIn(userId: number): MemberModel {
  KeyValueStore.setString(StorageKeys.tokenKey, `token-${userId}`)
  const model = new MemberModel()
  model.saveGoUserInfo(new UserInfo(userId, userId))
  return model
}

/** Resolves once no request to the fixtures is in flight any more. */
function requestsTracker() {
  // Only requests whose start was seen are counted, so the tracker has to be created before the
  // screen starts loading.
  const inFlight = new Set<string>()
  server.events.on('request:start', ({ requestId }) => inFlight.add(requestId))
  server.events.on('request:end', ({ requestId }) => inFlight.delete(requestId))
  return async () => {
    await vi.waitFor(() => expect(inFlight.size).toBe(0))
    // A request that has ended may still have promise callbacks queued in the screen; one timer
    // turn lets them run before the caller checks the state.
    await new Promise(resolve => setTimeout(resolve, 0))
  }
}

describe('designer-centre screens: values at creation', () => {
  // These factories are run without set-up, so the values are those left by construction alone.
  // Only the listed fields are compared, which means a new field needs its own entry to be
  // covered.
  it.each<[string, () => object, Record<string, unknown>]>([
    [
      'homepage',
      () =>
        new DesignerCenterPageState(
          { id: '1011', isReturn: true, type: null, editable: false },
          new MemberModel(),
        ),
      {
        memberInfo: null,
        userInfo: null,
        brandInfo: null,
        fansPage: null,
        followsPage: null,
        designerInfo: null,
        followType: null,
      },
    ],
    ['production strip', () => new ProductProgressViewState(), { queue: [] }],
    [
      'works list',
      () => new WorksListPageState('1011', null, null, new MemberModel()),
      { works: null, isBusy: false, pageNo: 1, hasMore: false, loadedFollowType: FollowType.empty },
    ],
    ['fans page', () => new MemberFansPageState(null), { fans: null, pageNo: 1 }],
    [
      'module page',
      () => new BrandManagerModulePageState('1011', false, navigator),
      { templateId: null, noTemplate: false, checkFailed: false },
    ],
    [
      'brand-manager page',
      () =>
        new BrandManagerPageState(1, new MemberModel(), navigator, () => ({ name: '', build: () => null })),
      { isApplied: false },
    ],
    ['hot-value page', () => new BrandManagerAfterPageState(new MemberModel(), navigator), { info: null }],
    [
      'invitation centre',
      () => new CreativeDesignerInvitationPageState(() => undefined),
      { invitationData: new CDInvitationData() },
    ],
  ])('%s', (_, create, values) => {
    expect(create()).toMatchObject(values)
  })

  it.each([
    [1, true],
    [0, false],
    [null, false],
  ])('the brand-manager page with role state %s opens applied: %s', (roleState, applied) => {
    const page = new BrandManagerPageState(roleState, new MemberModel(), navigator, () => ({
      name: '',
      build: () => null,
    }))
    // Set-up is what applies the role state: the creation case above also passes 1 and still
    // expects isApplied to be false.
    page.setUp()
    expect(page.isApplied).toBe(applied)
    page.tearDown()
  })
})

describe('designer-centre screens: an answer that arrives after tear-down is not applied', () => {
  interface Case {
    name: string
    /**
     * Builds a fresh screen on each call, because one test needs two independent ones. The loaded
     * probe has to be false until an answer has been applied.
     */
    open: () => { screen: Screen; loaded: () => boolean }
  }
  const cases: Case[] = [
    {
      name: 'homepage',
      open: () => {
        const page = new DesignerCenterPageState(
          { id: '1011', isReturn: true, type: null, editable: false },
          signedIn(1002),
        )
        return {
          screen: {
            // The homepage's own set-up only subscribes, so the adapter starts the load as well.
            // The load is not awaited, which lets tear-down run while its requests are pending.
            // Passing page.tearDown as a bare function works because the state binds its methods
            // automatically.
            setUp: () => {
              page.setUp()
              void page.getCenterPageData()
            },
            tearDown: page.tearDown,
          },
          loaded: () => page.brandInfo !== null,
        }
      },
    },
    {
      name: 'works list',
      open: () => {
        const page = new WorksListPageState('1001', null, null, signedIn(1001))
        return { screen: page, loaded: () => page.works !== null }
      },
    },
    {
      name: 'fans page',
      open: () => {
        const page = new MemberFansPageState('1011')
        signedIn(1011)
        return { screen: page, loaded: () => page.fans !== null }
      },
    },
    {
      name: 'module page',
      open: () => {
        signedIn(1011)
        const page = new BrandManagerModulePageState('1011', false, navigator)
        return {
          screen: {
            // Here too the load is a separate call, so it is started together with set-up.
            setUp: () => {
              page.setUp()
              void page.brandManagerModule(GoType.get)
            },
            tearDown: page.tearDown,
          },
          loaded: () => page.loadCount > 0,
        }
      },
    },
    {
      name: 'hot-value page',
      open: () => {
        const page = new BrandManagerAfterPageState(signedIn(1011), navigator)
        return { screen: page, loaded: () => page.info !== null }
      },
    },
    {
      name: 'invitation centre',
      open: () => {
        signedIn(1001)
        const page = new CreativeDesignerInvitationPageState(() => undefined)
        // This probe reads a flag that clears, so after an early tear-down the screen is expected
        // to remain in its loading state.
        return { screen: page, loaded: () => !page.isLoading }
      },
    },
  ]

  it.each(cases)('$name: loaded while open, untouched once torn down', async ({ open }) => {
    const settled = requestsTracker()
    // The screen left open is the control: it proves that the load finishes and the probe turns
    // true, without which the false result below would mean nothing.
    const kept = open()
    kept.screen.setUp()
    await settled()
    expect(kept.loaded()).toBe(true)
    kept.screen.tearDown()

    const torn = open()
    torn.screen.setUp()
    // Tear-down follows set-up in the same synchronous run, so no answer can have been handled
    // yet. On the homepage, the load then resumes after its requests, finds the state disposed and
    // returns before storing anything.
    torn.screen.tearDown()
    await settled()
    expect(torn.loaded()).toBe(false)
  })

  it('the module page lets go of its scroller at tear-down', () => {
    const page = new BrandManagerModulePageState(null, true, navigator)
    // A stub is attached first, so the null after tear-down can't simply be a value that was never
    // set.
    page.scroller = { scrollToRecommend: () => undefined }
    page.setUp()
    page.tearDown()
    expect(page.scroller).toBeNull()
  })
})
