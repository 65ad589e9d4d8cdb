/*
 * Runs the same cases against the correction page and the cut-out page, working on their state
 * objects without drawing anything. Each case opens a state, runs the server work against the
 * fixture backend, and confirms or closes. What the page hands back arrives through the promise of
 * a pushed route and is collected in a list, so a case must let pending callbacks finish before it
 * reads that list.
 */
import { Faults } from '../../../../fixtures/backend/faults'
import { CORRECTED_PNG, CUT_OUT_PNG, FOUR_COLOURS_PNG } from '../../../../fixtures/backend/image_editor'
import { encodePng } from '../../../../fixtures/backend/png'
import { AppNavigator, setAppNavigator } from '../../../toolkit/navigator/navigator'
import { Overlay } from '../../../toolkit/overlay'
import { KeyValueStore, StorageKeys } from '../../../utils/key_value_store'
import { editImageMattingPageState } from './edit_image_matting_page'
import { editImageRectifyPageState } from './edit_image_rectify_page'

let navigator: AppNavigator
/**
 * Closing values in order; an undefined entry is a route closed without a value, an empty list one
 * that never closed.
 */
let closed: unknown[]

beforeEach(() => {
  navigator = new AppNavigator({ name: '/', build: () => null })
  setAppNavigator(navigator)
  closed = []
  // A second route above the root gives pop something to close, and its promise carries the popped
  // value.
  void navigator.push({ name: 'tool', build: () => null }).then(value => closed.push(value))
  for (const method of ['showToast', 'showLoading', 'dismiss'] as const)
    vi.spyOn(Overlay, method).mockImplementation(() => undefined)
  KeyValueStore.setString(StorageKeys.tokenKey, 'token-1001')
  // jsdom decodes no pictures: PNG and JPEG bytes count as pictures here
  vi.stubGlobal('createImageBitmap', async (blob: Blob) => {
    // Two leading bytes decide: 0x89 0x50 passes as PNG, 0xff 0xd8 as JPEG, and the rest reject as
    // a browser's decoder would.
    const head = new Uint8Array(await blob.slice(0, 4).arrayBuffer())
    const isPng = head[0] === 0x89 && head[1] === 0x50
    const isJpeg = head[0] === 0xff && head[1] === 0xd8
    if (!isPng && !isJpeg) throw new DOMException('no picture', 'InvalidStateError')
    return { close: () => undefined }
  })
})

afterEach(() => {
  // Restoring mocks does not undo stubbed globals, so both calls are needed.
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

/**
 * A zero timer fires after the pending promise callbacks, by which time the popped value has been
 * collected.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0))
const ONE_BY_ONE = encodePng(1, 1, [1, 2, 3, 255])
const TWO_BY_TWO = encodePng(2, 2, new Array(16).fill(200))

/**
 * The path serves only to aim the injected fault; the loading text and result are what each page
 * must show.
 */
const PAGES = [
  {
    page: 'correction',
    open: editImageRectifyPageState,
    loading: '矫正中请稍等',
    path: '/api/v2/app/images/correct',
    result: CORRECTED_PNG,
  },
  {
    page: 'cut-out',
    open: editImageMattingPageState,
    loading: '抠图中请稍等',
    path: '/api/v2/app/images/matting',
    result: CUT_OUT_PNG,
  },
]

describe.each(PAGES)('the $page page', ({ open, loading, path, result }) => {
  it("shows the server's picture and confirms with it", async () => {
    const state = open(FOUR_COLOURS_PNG)
    await state.run()
    expect(Overlay.showLoading).toHaveBeenCalledWith(loading)
    expect(Overlay.dismiss).toHaveBeenCalled()
    expect([...state.picture]).toEqual([...result])
    state.confirm()
    await settle()
    expect(closed).toEqual([state.picture])
  })

  it.each([
    { name: 'an answer that does not decode', picture: ONE_BY_ONE, fault: false },
    { name: 'an answer that leads to no picture', picture: TWO_BY_TWO, fault: false },
    { name: 'no answer', picture: FOUR_COLOURS_PNG, fault: true },
  ])('$name: the given picture stays and confirming returns it unchanged', async ({ picture, fault }) => {
    if (fault) Faults.inject({ kind: 'http500', backend: 'go', path })
    const state = open(picture)
    await state.run()
    expect(Overlay.dismiss).toHaveBeenCalled()
    // Identity, not equality: the very array given must remain, neither copied nor encoded again.
    expect(state.picture).toBe(picture)
    state.confirm()
    await settle()
    expect(closed).toEqual([picture])
  })

  it('confirmed before the answer, it closes with the given bytes; closing gives nothing', async () => {
    const state = open(FOUR_COLOURS_PNG)
    // Not awaited, so confirming happens while the work is still pending and pops the given bytes;
    // the later result cannot change a value already handed over.
    const running = state.run()
    state.confirm()
    await running
    await settle()
    expect(closed).toEqual([FOUR_COLOURS_PNG])
    const other = open(FOUR_COLOURS_PNG)
    // The first route is already gone, so closing needs another one to pop.
    void navigator.push({ name: 'again', build: () => null }).then(value => closed.push(value))
    other.close()
    await settle()
    expect(closed).toEqual([FOUR_COLOURS_PNG, undefined])
  })
})
