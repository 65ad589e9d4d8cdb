/*
 * These tests drive ConstellationDetailViewState without drawing anything, against a mocked PHP
 * backend with a seeded customisation. openStep builds the state for one step and waits until its
 * load has ended; swipe then plays a whole drag through it. From there the tests check the
 * hand-over to onStep, the choices of each step, and the submit that adds a cart line and opens
 * the confirmation. Injected faults and extra request handlers change single answers, and the
 * Overlay mocks share one isLoading flag.
 */
import { http, HttpResponse } from 'msw'
import { Faults } from '../../../../fixtures/backend/handlers'
import { server } from '../../../../fixtures/backend/node'
import { cartLines } from '../../../../fixtures/backend/cart'
import { recordPhpCalls } from '../../../../fixtures/testing/php_calls'
import { AppConfig } from '../../../config/request_config'
import { MakeListDesignBean } from '../../../model/customized/make_list_design_bean'
import { ManualFrames } from '../../../toolkit/frame_ticker'
import type { AppNavigator } from '../../../toolkit/navigator/navigator'
import { Overlay } from '../../../toolkit/overlay'
import { px } from '../../../toolkit/px'
import { parseJson } from '../../../utils/json'
import { asJsonMap } from '../../../utils/json_reader'
import { KeyValueStore, StorageKeys } from '../../../utils/key_value_store'
import { SubmitGuard } from '../../../utils/submit_guard'
import { PVWidget } from '../../../widget/pv_widget'
import {
  ConstellationDetailViewState,
  designPagesOf,
  IN_CART_MESSAGE,
  layoutSizesOf,
  swipeOf,
  type DetailViewInput,
} from './constellation_detail_view_state'

/** A step of the seeded customisation 3001 (goods_commonid 3000), loaded. */
async function openStep(input: Partial<DetailViewInput> & { step: number }) {
  const onStep = vi.fn()
  // The input is spread last, so a test can replace the defaults, as the cases with gid 3002 or a
  // makeId do.
  const state = new ConstellationDetailViewState(
    { gid: 3001, goodsCommonid: 3000, makeId: 0, makeDesignId: 0, duration: 2000, onStep, ...input },
    new ManualFrames(),
  )
  state.setUp()
  // hasLoaded also becomes true after an empty or failed load, so the cases without styles or
  // sizes get past this wait too.
  await vi.waitFor(() => expect(state.hasLoaded).toBe(true))
  return { state, onStep }
}

/**
 * Screen y grows downwards, so a negative dy is a swipe up: -80 moves the pointer from 400 by way
 * of 360 to 320. The result is that of dragEnded, null when the drag was no step.
 */
function swipe(state: ConstellationDetailViewState, dx: number, dy: number) {
  state.dragStarted({ x: 100, y: 400 })
  state.dragUpdated({ x: 100 + dx / 2, y: 400 + dy / 2 })
  state.dragUpdated({ x: 100 + dx, y: 400 + dy })
  return state.dragEnded()
}

function fakeNavigator() {
  const pushNamed = vi.fn(() => Promise.resolve(undefined))
  return { navigator: { pushNamed } as unknown as AppNavigator, pushNamed }
}

const phpUrl = () => `${AppConfig.phpHost}/index.php`
const signIn = () => KeyValueStore.setString(StorageKeys.tokenKey, 'token-1001')
/**
 * The recorder also holds the requests that load steps and read the cart. A query is a list of
 * name and value pairs, so the addition is recognised by its mod pair.
 */
const cartAdds = (calls: ReturnType<typeof recordPhpCalls>) =>
  calls.filter(c => c.query.some(([k, v]) => k === 'mod' && v === 'cart_add'))

/** The overlay as the screen sees it: a toast takes the loading indicator's place. */
let isLoading = false
beforeEach(() => {
  isLoading = false
  vi.spyOn(Overlay, 'showToast').mockImplementation(() => void (isLoading = false))
  vi.spyOn(Overlay, 'showLoading').mockImplementation(() => void (isLoading = true))
  vi.spyOn(Overlay, 'dismiss').mockImplementation(() => void (isLoading = false))
  // isLoading is a getter on Overlay, so it is spied on as one; the mock reads the variable at
  // each access and sees what the other three mocks last wrote.
  vi.spyOn(Overlay, 'isLoading', 'get').mockImplementation(() => isLoading)
})
// Several tests spy on PVWidget or SubmitGuard for themselves; restoring here keeps their canned
// answers out of the next test.
afterEach(() => vi.restoreAllMocks())

describe('swipeOf', () => {
  // The cases fix the rule: the vertical way must be more than 50 and longer than the sideways
  // way. Exactly 50 and an even diagonal of 70 by 70 both give null.
  it.each([
    { name: '60 up, 10 sideways', dx: 10, dy: -60, want: 'up' },
    { name: '60 down, 10 sideways', dx: -10, dy: 60, want: 'down' },
    { name: '60 up, 80 sideways', dx: 80, dy: -60, want: null },
    { name: 'as far sideways as down', dx: 70, dy: 70, want: null },
    { name: 'exactly 50 up', dx: 0, dy: -50, want: null },
    { name: '51 up', dx: 0, dy: -51, want: 'up' },
    { name: 'no movement', dx: 0, dy: 0, want: null },
  ])('$name gives $want', ({ dx, dy, want }) => {
    expect(swipeOf({ x: 10, y: 300 }, { x: 10 + dx, y: 300 + dy })).toBe(want)
  })
})

describe('hand-over of a step', () => {
  // want lists the arguments of onStep: step, make id, design id and direction. Going back from
  // step 2 sends 0 as the design, so that choice is dropped, while going back from step 3 keeps
  // it.
  it.each([
    { name: 'step 1 up: the current make', step: 1, dy: -80, want: [1, 121, 0, 1] },
    { name: 'step 1 down: nothing', step: 1, dy: 80, want: null },
    { name: 'step 1 with no styles: nothing', step: 1, gid: 3002, dy: -80, want: null },
    { name: 'step 2 up: the current design', step: 2, makeId: 121, dy: -80, want: [2, 121, 1211, 1] },
    { name: 'step 2 down: the design reset', step: 2, makeId: 121, dy: 80, want: [2, 121, 0, -1] },
    { name: 'step 2 with no designs: nothing', step: 2, makeId: 999, dy: -80, want: null },
    { name: 'step 3 up: nothing', step: 3, makeId: 121, makeDesignId: 1211, dy: -80, want: null },
    { name: 'step 3 down', step: 3, makeId: 121, makeDesignId: 1211, dy: 80, want: [3, 121, 1211, -1] },
  ])('$name', async ({ want, dy, ...input }) => {
    const { state, onStep } = await openStep(input)
    swipe(state, 5, dy)
    // The second swipe is deliberate: the expected list holds a single call, so a state that has
    // handed over must not do so again.
    swipe(state, 5, dy)
    if (want) expect(onStep.mock.calls).toEqual([want])
    else expect(onStep).not.toHaveBeenCalled()
  })

  it('a short or sideways drag hands nothing over; the hint does what a swipe up does', async () => {
    const { state, onStep } = await openStep({ step: 1 })
    // Makes 122 the current make, so the hand-over at the end shows that the hint takes the chosen
    // colour and not the first one.
    state.chooseColor(1)
    expect(swipe(state, 0, -50)).toBeNull()
    expect(swipe(state, 90, -60)).toBeNull()
    expect(onStep).not.toHaveBeenCalled()
    state.tapHint()
    expect(onStep.mock.calls).toEqual([[1, 122, 0, 1]])
  })

  it('an answer that comes after the step closed is dropped', async () => {
    const state = new ConstellationDetailViewState(
      {
        step: 1,
        gid: 3001,
        goodsCommonid: 3000,
        makeId: 0,
        makeDesignId: 0,
        duration: 2000,
        onStep: vi.fn(),
      },
      new ManualFrames(),
    )
    const loading = state.getData()
    // The state closes while its request is still under way. The later answer must leave the list
    // empty and hasLoaded false.
    state.tearDown()
    await loading
    expect([state.makeList, state.hasLoaded]).toEqual([[], false])
  })
})

describe('step 1: styles and colours', () => {
  /** Ten makes in one group, so the colour column pages through windows of four. */
  function tenMakes() {
    const makes = Array.from({ length: 10 }, (_, i) => ({ make_id: String(i), make_color_name: `c${i}` }))
    // This handler answers every GET to the PHP address, whatever its query, so it must be in
    // place before openStep starts loading.
    server.use(
      http.get(phpUrl(), () => HttpResponse.json({ code: 200, datas: { make_list: { '1': makes } } })),
    )
  }

  // The window moves in fours here: current make 4 starts it at 4, and make 8 starts it at 8,
  // where only two of the ten are left.
  it.each([
    { current: 0, want: ['c0', 'c1', 'c2', 'c3'] },
    { current: 4, want: ['c4', 'c5', 'c6', 'c7'] },
    { current: 8, want: ['c8', 'c9'] },
  ])('with make $current current the column shows $want', async ({ current, want }) => {
    tenMakes()
    const { state } = await openStep({ step: 1 })
    state.chooseColor(current)
    // Reads the swatches as the view's column does, from windowStart for leftLength places.
    const shown = Array.from(
      { length: state.leftLength },
      (_, i) => state.currentGroup[state.windowStart + i],
    )
    expect(shown.map(make => make?.makeColorName)).toEqual(want)
  })

  it('the current swatch opens and closes the pop-up; a choice closes it; paging starts at the first make', async () => {
    const { state } = await openStep({ step: 1 })
    state.tapSwatch(0)
    expect(state.showColors).toBe(true)
    state.tapSwatch(0)
    expect(state.showColors).toBe(false)
    state.tapSwatch(0)
    state.chooseColor(1)
    expect([state.showColors, state.currentMake?.makeName]).toEqual([false, '曜黑'])

    // The colour was at position 1 before this turn; the new group starts again at 0.
    state.onStylePageChanged(1)
    expect([state.groupIndex, state.itemIndex, state.currentMake?.makeName]).toEqual([1, 0, '雾蓝'])
    // the second page's group has one make: its page shows that one whatever the position
    state.onStylePageChanged(0)
    state.chooseColor(1)
    expect(state.makeShownIn(1)?.makeName).toBe('雾蓝')
  })

  it('nothing loaded leaves the column, the make and the pop-up choices empty', async () => {
    const { state } = await openStep({ step: 1, gid: 1 })
    // Position 3 does not exist in an empty group, so the choice leaves itemIndex at 0.
    state.chooseColor(3)
    expect([state.leftLength, state.currentMake, state.itemIndex]).toEqual([0, null, 0])
  })
})

describe('step 2: designs', () => {
  // Builds a category from JSON text, so that the bean is read as it would be from an answer. Only
  // design b gets a back picture; the others have an empty address there.
  const category = (image: string | null, ids: string[]) =>
    MakeListDesignBean.fromJson(
      asJsonMap(
        parseJson(
          JSON.stringify({
            category_image: image,
            list: ids.map(id => ({
              make_design_id: id,
              name: `n${id}`,
              color_list: [{ color_type: '1', zheng_image: `${id}f`, fan_image: id === 'b' ? `${id}b` : '' }],
            })),
          }),
        ),
      ),
    )

  it('gives one thumbnail per category with designs and one page per design, pointing at each other', () => {
    const { categoryImages, designPages } = designPagesOf([
      category('c0', ['a', 'b']),
      category('empty', []),
      category(null, ['c']),
    ])
    // A thumbnail's index is the page of its first design: a and b fill pages 0 and 1, so the
    // third category starts at page 2. The category without designs gets no thumbnail, and a
    // missing picture becomes an empty address.
    expect(categoryImages.map(t => [t.index, t.images, t.id])).toEqual([
      [0, ['c0'], '0'],
      [2, [''], '0'],
    ])
    // A page's index is the place of its thumbnail among those kept, so c points to 1 although its
    // category came third. Empty back pictures are left out, which gives a one picture and b two.
    expect(designPages.map(p => [p.index, p.images, p.id])).toEqual([
      [0, ['af'], 'a'],
      [0, ['bf', 'bb'], 'b'],
      [1, ['cf'], 'c'],
    ])
  })

  it('a thumbnail jumps the pager to its first design and titles its category; paging follows', async () => {
    const { state } = await openStep({ step: 2, makeId: 121 })
    const jumps: number[] = []
    // Stands in for the mounted pager and notes each page it is told to jump to.
    state.pageController.attach({ jumpTo: page => jumps.push(page), animateTo: () => undefined })
    expect(state.currentCategoryDesign).toEqual({ name: '星河', subtitle: '银河缓缓流过胸前' })

    state.tapCategory(1)
    // The jump goes to page 2 because the first category holds two designs, on pages 0 and 1.
    expect([jumps, state.groupIndex, state.currentCategoryDesign.name]).toEqual([[2], 1, '海浪'])
    // Page 1 still belongs to the first category, so turning back to it brings that category's
    // title back.
    state.onDesignPageChanged(1)
    expect([state.groupIndex, state.itemIndex, state.currentCategoryDesign.name]).toEqual([0, 1, '星河'])
    // There is no category 7; the jump list must stay as it was.
    state.tapCategory(7)
    expect(jumps).toEqual([2])
  })
})

describe('step 3: size and quantity', () => {
  it('counts from 1 and never below it; a chip chooses the size and its price', async () => {
    const { state } = await openStep({ step: 3, makeDesignId: 1211 })
    // The count is already 1, so this step down changes nothing; the taps after it give 1 + 2 - 1
    // = 2.
    state.decrement()
    expect(state.count).toBe(1)
    state.increment()
    state.increment()
    state.decrement()
    expect(state.count).toBe(2)
    expect(state.chosenSize?.goodsSpec).toBe('S')
    state.chooseSize(3)
    expect([state.chosenSize?.goodsSpec, state.chosenSize?.goodsPrice]).toEqual(['XL', '219.00'])
  })

  it.each([
    { name: 'a design without sizes', makeDesignId: 1511 },
    { name: 'a failed size request', makeDesignId: 9999 },
  ])('$name has no chosen size, and choosing one finds none', async ({ makeDesignId }) => {
    const { state } = await openStep({ step: 3, makeDesignId })
    state.chooseSize(2)
    // expect.anything rejects null and undefined, so even after a failed request specBean has to
    // be an object; only the chosen size is null.
    expect([state.specBean, state.chosenSize]).toEqual([expect.anything(), null])
  })

  it('the size chart opens only for a design that has one', async () => {
    // The dialog is replaced so that only the call is seen. The statements below that begin with a
    // parenthesis need their leading semicolon, or they would be read as a call on the line
    // before.
    const shown = vi.spyOn(PVWidget, 'showSizeDialog').mockImplementation(() => undefined)
    ;(await openStep({ step: 3, makeDesignId: 1212 })).state.showSizeChart()
    expect(shown).not.toHaveBeenCalled()
    ;(await openStep({ step: 3, makeDesignId: 1211 })).state.showSizeChart()
    expect(shown).toHaveBeenCalledWith(undefined, expect.stringMatching(/size_chart_tshirt\.png$/))
  })
})

describe('finishing: the cart line and the hand-off', () => {
  beforeEach(signIn)

  it('sends the chosen size with the design as decimal text and the quantity, then opens the confirmation', async () => {
    const calls = recordPhpCalls()
    const { state } = await openStep({ step: 3, makeId: 121, makeDesignId: 1211 })
    state.chooseSize(1)
    // Three steps up from 1 give the quantity 4 sent below.
    for (let i = 0; i < 3; i++) state.increment()
    const { navigator, pushNamed } = fakeNavigator()
    await state.submit(navigator)
    // The key pair is taken out, and the other pairs are compared in their exact order. The size
    // supplies gid, goods_commonid and make_spec.
    expect(cartAdds(calls)[0]?.query.filter(([k]) => k !== 'key')).toEqual([
      ['app', 'cart'],
      ['mod', 'cart_add'],
      ['gid', '12112'],
      ['goods_commonid', '12110'],
      ['make_design_id', '1211'],
      ['make_spec', 'M'],
      ['quantity', '4'],
    ])
    // The arguments are the gid, the goods_commonid of the chosen size and that of the page, in
    // the order in which ConfirmCustomizedPageState takes them.
    expect(pushNamed.mock.calls).toEqual([['/confirmCustomized', [3001, '12110', 3000]]])
  })

  it('ignores taps while it runs and shows the loading indicator until it ends', async () => {
    // The delay of 100 ms keeps the first submit running while the second tap arrives.
    Faults.inject({ kind: 'latency', backend: 'php', path: 'cart/cart_add', ms: 100, times: 1 })
    const calls = recordPhpCalls()
    const { state } = await openStep({ step: 3, makeDesignId: 1212 })
    const { navigator, pushNamed } = fakeNavigator()
    const first = state.submit(navigator)
    void state.submit(navigator)
    // Checked before anything is awaited, so submit has to raise its flag and the indicator
    // synchronously; otherwise a second tap could slip in.
    expect([state.isSubmitting, Overlay.isLoading]).toEqual([true, true])
    await first
    expect([state.isSubmitting, Overlay.isLoading]).toEqual([false, false])
    expect(Overlay.showLoading).toHaveBeenCalledTimes(1)
    expect(cartAdds(calls)).toHaveLength(1)
    expect(pushNamed).toHaveBeenCalledTimes(1)
  })

  it('a lost addition: where to look and no hand-off; the next tap adds again only after a yes', async () => {
    // Spied on without a replacement, so the first submit uses the real method; the two later ones
    // get one prepared answer each.
    const ask = vi.spyOn(SubmitGuard, 'askResend')
    const calls = recordPhpCalls()
    const { state } = await openStep({ step: 3, makeDesignId: 1211 })
    // Adds up the pieces in the backend's own cart, because a lost answer says nothing about
    // whether the addition took place.
    const pieces = () =>
      cartLines()
        .filter(line => line.member_id === 1001 && line.custom)
        .reduce((sum, line) => sum + line.goods_num, 0)
    const before = pieces()
    const { navigator, pushNamed } = fakeNavigator()
    Faults.inject({ kind: 'answerLost', backend: 'php', path: 'cart/cart_add', times: 1 })
    await state.submit(navigator)
    expect(Overlay.showToast).toHaveBeenLastCalledWith('网络异常，请稍后在购物车中查看', 'center')
    // The backend did add the piece although its answer never came, hence one more than before
    // without a move to the confirmation.
    expect([pushNamed.mock.calls, pieces()]).toEqual([[], before + 1])
    ask.mockResolvedValueOnce(false)
    await state.submit(navigator)
    // After a no, neither a second request nor another piece may appear.
    expect([cartAdds(calls).length, pieces(), pushNamed.mock.calls]).toEqual([1, before + 1, []])
    ask.mockResolvedValueOnce(true)
    await state.submit(navigator)
    // After a yes the request is sent again and the cart holds two pieces more than at the start.
    // That doubling is why the question comes first.
    expect([cartAdds(calls).length, pieces()]).toEqual([2, before + 2])
    expect(pushNamed.mock.calls).toEqual([['/confirmCustomized', [3001, '12110', 3000]]])
  })

  it('a refused addition (a sold-out size) goes nowhere', async () => {
    const asked = vi.spyOn(PVWidget, 'showAlertDialog')
    const { state } = await openStep({ step: 3, makeDesignId: 1211 })
    state.chooseSize(3)
    const { navigator, pushNamed } = fakeNavigator()
    await state.submit(navigator)
    // A refusal is a definite answer, so the question about the cart is not asked either.
    expect([pushNamed.mock.calls, asked.mock.calls]).toEqual([[], []])
    expect(state.isSubmitting).toBe(false)
  })

  it.each([
    {
      name: 'unreadable cart lines, confirmed',
      spoil: () => Faults.inject({ kind: 'http500', backend: 'php', path: 'cart/cart_list', times: 1 }),
      answer: true,
      want: [['/cart']],
    },
    {
      name: 'a line of the size under another spec, cancelled',
      // For requests other than cart_list the resolver returns undefined, and msw passes them on
      // to the usual handlers, so the addition itself still works.
      spoil: () =>
        server.use(
          http.get(phpUrl(), ({ request }) =>
            new URL(request.url).searchParams.get('mod') === 'cart_list'
              ? HttpResponse.json({ code: 200, datas: { cart_list: [{ gid: '12121', make_spec: 'L' }] } })
              : undefined,
          ),
        ),
      answer: false,
      want: [],
    },
  ])('$name: the question of the cart', async ({ spoil, answer, want }) => {
    const asked = vi.spyOn(PVWidget, 'showAlertDialog').mockResolvedValue(answer)
    const { state } = await openStep({ step: 3, makeDesignId: 1212 })
    // Has to come after openStep and before submit, so that the step loads undisturbed and only
    // the submit meets the changed cart answer.
    spoil()
    const { navigator, pushNamed } = fakeNavigator()
    await state.submit(navigator)
    expect(asked).toHaveBeenCalledWith(navigator, '确定', IN_CART_MESSAGE, '提示', {
      cancelText: '取消',
      msgAlign: 'center',
    })
    // A yes opens the cart and a cancel stays on the step; in neither case is the confirmation
    // opened.
    expect(pushNamed.mock.calls).toEqual(want)
  })
})

describe('layoutSizesOf', () => {
  // Builds a screen 375 wide whose height follows from the aspect: 1.8 gives 675.
  const screen = (aspect: number) => ({ width: 375, height: 375 * aspect, top: 20, bottom: 10, aspect })
  // Each step has one formula for tall screens and one for shorter ones. At 1.8 the picture
  // follows the height: step 2 gives 0.4 × 675 - 30 = 240 and step 3 gives 152.25, while at 2.17
  // they get the width less px(50) and a fixed 250.
  it.each([
    { step: 1, aspect: 2.17, want: { styleSize: 375 - px(85), contentSize: 0 } },
    { step: 1, aspect: 1.8, want: { styleSize: 0.25 * (675 - 30), contentSize: 0 } },
    { step: 2, aspect: 2.17, want: { contentSize: 375 - px(50), styleSize: 0 } },
    { step: 2, aspect: 1.8, want: { contentSize: 0.4 * 675 - 30 } },
    { step: 3, aspect: 2.17, want: { contentSize: 250 } },
    { step: 3, aspect: 1.8, want: { contentSize: 0.27 * 675 - 30 } },
  ])('step $step on a screen of aspect $aspect', ({ step, aspect, want }) => {
    const sizes = layoutSizesOf(step, screen(aspect))
    expect(sizes.viewWidth).toBe(375)
    // Only the sizes named in a case are compared, to six decimals, since the products are
    // floating-point numbers.
    for (const [key, value] of Object.entries(want))
      expect(sizes[key as keyof typeof sizes]).toBeCloseTo(value, 6)
  })
})
