/*
 * Checks the slider's label text and the two filter page states. A real navigator and a real model
 * are rebuilt before each test, while the overlay and the capture are replaced, so results are
 * read from the route stack, the model's values and two logs: routes opened by name and overlay
 * calls in order. The page states run without a view, so a test calls setUp itself where it needs
 * it.
 */
import { sliderLabel } from '../../../page/creative_universe/widgets/image_filter/filter_slider'
import { ImageFilterModel } from '../../../providers/image_filter_model'
import { AppNavigator, setAppNavigator, type RouteSettings } from '../../../toolkit/navigator/navigator'
import { Overlay } from '../../../toolkit/overlay'
import { EditImageFilterPageState, OldEditImageFilterPageState } from './edit_image_filter_page_state'

const PICTURE = new Uint8Array([1, 2, 3])
const CAPTURE = new Uint8Array([9, 9])

let navigator: AppNavigator
let model: ImageFilterModel
let opened: RouteSettings[]
let overlay: string[]

beforeEach(() => {
  opened = []
  overlay = []
  // Only routes pushed by name pass through onGenerateRoute, so the pages that tests push with
  // their own build leave `opened` empty.
  navigator = new AppNavigator(
    { name: '/', build: () => null },
    { onGenerateRoute: settings => (opened.push(settings), { ...settings, build: () => null }) },
  )
  vi.spyOn(Overlay, 'showLoading').mockImplementation(() => void overlay.push('loading'))
  vi.spyOn(Overlay, 'dismiss').mockImplementation(() => void overlay.push('dismiss'))
  setAppNavigator(navigator)
  model = new ImageFilterModel()
})

const names = () => navigator.stack.map(entry => entry.route.name)

/**
 * Stacks the named pages and then the filter page itself, so that closing has an entry of its own
 * to remove. The push promises are not awaited because they settle only when their page closes.
 */
function filterPage(below: string[] = []) {
  for (const name of below) void navigator.push({ name, build: () => null })
  void navigator.push({ name: 'EditImageFilterPage', build: () => null })
  const state = new EditImageFilterPageState(
    { image: PICTURE, workType: 'photo', dialog: true },
    model,
    navigator,
  )
  vi.spyOn(state.captureController, 'capture').mockResolvedValue(CAPTURE)
  return { state }
}

describe('sliderLabel', () => {
  // Labels are whole percentages with halves rounded away from zero: 0.125 is 12.5 and reads 13,
  // and -0.125 reads -13, where Math.round(-12.5) would give -12. A tiny negative such as -0.004
  // must read 0 without a minus sign.
  it.each([
    [0.5, '50'],
    [-1, '-100'],
    [1, '100'],
    [-0.354, '-35'],
    [0.006, '1'],
    [-0.004, '0'],
    [0.125, '13'],
    [-0.125, '-13'],
    [0, '0'],
  ])('%s reads %s', (value, label) => {
    expect(sliderLabel(value)).toBe(label)
  })
})

describe('EditImageFilterPageState', () => {
  it.each<{ name: string; move: (s: EditImageFilterPageState) => void; want: Uint8Array }>([
    { name: 'untouched sliders hand the input bytes', move: () => {}, want: PICTURE },
    { name: 'a moved slider hands the capture', move: s => s.setContrast(0.4), want: CAPTURE },
    {
      name: 'a slider moved back to 0 still hands the capture',
      // The state records that a slider moved and does not compare values, so a return to 0 still
      // takes the capture path.
      move: s => {
        s.setBrightness(0.3)
        s.setBrightness(0)
      },
      want: CAPTURE,
    },
  ])('下一步: $name', async ({ move, want }) => {
    const { state } = filterPage()
    move(state)
    // next returns the pushed page's promise, which stays open while that page does; awaiting it
    // here would hang the test.
    void state.next()
    await vi.waitFor(() => expect(opened).toHaveLength(1))
    expect(opened[0]).toEqual({
      name: '/editImageRotate',
      arguments: { image: want, workType: 'photo', dialog: true },
    })
    // Untouched sliders skip the capture, so the loading overlay must not appear at all.
    expect(overlay).toEqual(want === CAPTURE ? ['loading', 'dismiss'] : [])
  })

  it('stays when the capture gives nothing', async () => {
    const { state } = filterPage()
    vi.mocked(state.captureController.capture).mockResolvedValue(null)
    state.setBrightness(0.2)
    // Awaiting is fine here, since a null capture ends next without a push.
    await state.next()
    expect(opened).toEqual([])
    expect(overlay).toEqual(['loading', 'dismiss'])
  })

  it.each([
    {
      name: 'closes down to the publishing sheet',
      below: ['h5publishButtonDialog', 'album'],
      want: ['/', 'h5publishButtonDialog'],
    },
    { name: 'closes only itself without the publishing sheet', below: ['works'], want: ['/', 'works'] },
  ])('back $name, values reset', ({ below, want }) => {
    // With the sheet in the stack, both the album and the filter page are removed; without it
    // popUntilNamed reports failure and a single pop leaves 'works' on top.
    const { state } = filterPage(below)
    state.setBrightness(0.5)
    state.back()
    expect(names()).toEqual(want)
    expect([model.brightness, model.contrast]).toEqual([0, 0])
  })
})

describe('OldEditImageFilterPageState', () => {
  // The value the tool page closes with lands in `closed`, which tells a close with nothing,
  // [undefined], from no close at all, [].
  function toolPage() {
    const closed: unknown[] = []
    void navigator.push({ name: 'filter', build: () => null }).then(value => closed.push(value))
    const state = new OldEditImageFilterPageState(PICTURE, model, navigator)
    const capture = vi.spyOn(state.captureController, 'capture').mockResolvedValue(CAPTURE)
    return { state, closed, capture }
  }
  // One timer turn lets pending promise callbacks run; without it an empty `closed` would prove
  // nothing.
  const settle = () => new Promise(resolve => setTimeout(resolve, 0))

  it('confirm closes with the capture, also untouched, and keeps the values', async () => {
    const { state, closed } = toolPage()
    model.setContrast(0.2)
    await state.confirm()
    await settle()
    expect(closed).toEqual([CAPTURE])
    expect(model.contrast).toBe(0.2)
  })

  it('stays when the capture gives nothing', async () => {
    const { state, closed, capture } = toolPage()
    capture.mockResolvedValue(null)
    await state.confirm()
    await settle()
    expect(closed).toEqual([])
    expect(names()).toEqual(['/', 'filter'])
  })

  it('close resets the values and closes with nothing', async () => {
    const { state, closed } = toolPage()
    model.setBrightness(-0.4)
    state.close()
    await settle()
    expect(closed).toEqual([undefined])
    expect([model.brightness, model.contrast]).toEqual([0, 0])
  })

  it('starts at 0 and 0 after its first frame', async () => {
    const { state } = toolPage()
    model.setBrightness(0.7)
    // The reset waits for a paint, so the value is polled and not read straight after the call.
    state.setUp()
    await vi.waitFor(() => expect(model.brightness).toBe(0))
  })
})
