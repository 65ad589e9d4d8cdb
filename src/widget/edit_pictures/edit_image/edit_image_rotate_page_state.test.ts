/*
 * Drives the rotate page's state without a view: ratio loading, turns and mirrors, confirming in
 * publishing and goods mode, the cut-out and the loading of the picture. A fake editor stands in
 * for the export and answers raw pixels, so a result is compared colour by colour. Since no
 * component is mounted, tests attach pictures to the editor controller themselves, and the delays
 * around hiding the frame and settling a capture are passed with fake timers. Model, navigator and
 * editor are rebuilt before each test.
 */
import { CUT_OUT_PNG, FOUR_COLOURS_PNG, FOUR_COLOURS_RGBA } from '../../../../fixtures/backend/image_editor'
import { encodePng } from '../../../../fixtures/backend/png'
import { UploadUtil } from '../../../api/upload/upload'
import { initialState } from '../../../platform/image_editor/crop_geometry'
import { ImageEditorFake } from '../../../platform/image_editor/image_editor_fake'
import { applyPixelOptions } from '../../../platform/image_editor/pixel_ops'
import { installPlugins } from '../../../platform/plugins'
import { EditImageRotateModel } from '../../../providers/edit_image_rotate_model'
import { AppNavigator, setAppNavigator } from '../../../toolkit/navigator/navigator'
import { Overlay } from '../../../toolkit/overlay'
import { ImageCacheManager } from '../../../utils/image_cache/image_cache_manager'
import { KeyValueStore, StorageKeys } from '../../../utils/key_value_store'
import { EditUtils } from '../edit_utils'
import {
  CAPTURE_SETTLE_DELAY,
  HIDE_DELAY,
  EditImageRotatePageState,
  type EditImageRotateInputs,
} from './edit_image_rotate_page_state'

let navigator: AppNavigator
let closed: unknown[]
let editor: ImageEditorFake
let model: EditImageRotateModel

beforeEach(() => {
  navigator = new AppNavigator({ name: '/', build: () => null })
  setAppNavigator(navigator)
  closed = []
  // The editor page needs its own stack entry, so that a pop by the state closes it and its result
  // lands in `closed`.
  void navigator.push({ name: 'editor', build: () => null }).then(value => closed.push(value))
  for (const method of ['showToast', 'showLoading', 'dismiss'] as const)
    vi.spyOn(Overlay, method).mockImplementation(() => undefined)
  KeyValueStore.setString(StorageKeys.tokenKey, 'token-1001')
  editor = new ImageEditorFake()
  // the fake answers the RGBA of the four-colour picture after the options, so results compare by pixel
  editor.answer = (_image, options) => {
    const out = applyPixelOptions(
      { width: 4, height: 2, data: new Uint8ClampedArray(FOUR_COLOURS_RGBA) },
      options,
    )
    // The answer is bare RGBA without PNG encoding, and null when the options yield no picture.
    return out ? new Uint8Array(out.data) : null
  }
  installPlugins({ imageEditor: editor })
  model = new EditImageRotateModel()
})

// Real timers must come back after each test: settle waits on setTimeout and would hang under a
// leftover fake clock.
afterEach(() => {
  EditUtils.disposeScanAnimation()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/** Records the screens pushed over the editor; `pushNamed` answers when `back` is called. */
function publishingNavigator() {
  // `back` is a placeholder until pushNamed runs and swaps in the resolver of its promise. The
  // returned wrapper looks the variable up when called; returning `back` directly would hand out
  // the placeholder that does nothing.
  let back = () => {}
  const pushNamed = vi.fn(() => new Promise<undefined>(resolve => (back = () => resolve(undefined))))
  const nav = { pushNamed, pop: vi.fn() } as unknown as AppNavigator
  return { nav, pushNamed, back: () => back() }
}

const settle = () => new Promise(resolve => setTimeout(resolve, 0))
/**
 * The defaults describe the publishing flow. Passing a goodsCommonId switches the state to goods
 * mode.
 */
const inputs = (more: Partial<EditImageRotateInputs> = {}): EditImageRotateInputs => ({
  image: FOUR_COLOURS_PNG,
  workType: 'photo',
  dialog: true,
  goodsCommonId: null,
  ...more,
})

/** The editor as its view leaves it once the 4 × 2 picture is laid out. */
function pageWithPicture(more: Partial<EditImageRotateInputs> = {}, nav: AppNavigator = navigator) {
  // Sets the model and the editor controller by hand, the two things setImage and the mounted view
  // would otherwise do. Without them the state has no picture to export and confirm does nothing.
  const state = new EditImageRotatePageState(inputs(more), model, nav)
  model.setData(FOUR_COLOURS_PNG)
  const layout = { area: { width: 271, height: 400 }, padding: 0, maxZoom: 5, ratio: null }
  state.editorKey.attach(FOUR_COLOURS_PNG, initialState({ width: 4, height: 2 }, layout))
  return state
}

// rows of the 4 × 2 picture as colour letters
const rgba = (letters: string) => {
  const colour: Record<string, number[]> = {
    R: [230, 40, 40, 255],
    G: [40, 180, 70, 255],
    B: [40, 90, 220, 255],
    Y: [240, 200, 30, 255],
  }
  // Spaces only separate rows for the reader and are dropped. Each letter becomes four bytes, so
  // 'RGBY' is 16 bytes, enough for a 2 × 2 picture with R G over B Y.
  return [...letters.replace(/ /g, '')].flatMap(letter => colour[letter]!)
}

describe('EditImageRotatePageState ratios', () => {
  it.each([
    {
      name: 'two server ratios, the first selected',
      id: 1024,
      list: [
        [3, 4],
        [1, 1],
      ],
      selected: 0.75,
    },
    { name: 'only empty texts: no buttons', id: 1026, list: [], selected: 0 },
    { name: 'a refused request: no buttons', id: 9999, list: [], selected: 0 },
  ])('$name', async ({ id, list, selected }) => {
    // The list is requested directly and not through setUp, so no picture has to load. With [3, 4]
    // first, the selected ratio is 3 / 4 = 0.75.
    const state = new EditImageRotatePageState(inputs({ goodsCommonId: id }), model, navigator)
    await state.getCuttingRatioList()
    expect([state.ratioList, state.selectedRatio]).toEqual([list, selected])
  })
})

describe('EditImageRotatePageState turns and mirrors export', () => {
  // The source rows are RGBY over GRYB. A right turn reads each column from bottom to top,
  // starting at the left, which gives GR, RG, YB, BY; a left turn reads each from top to bottom,
  // starting at the right, which gives YB, BY, GR, RG. The turned results are 2 wide and 4 high,
  // the mirrored ones stay 4 × 2.
  it.each([
    { name: '左转90度', act: (s: EditImageRotatePageState) => s.turnLeft(), want: rgba('YB BY GR RG') },
    { name: '右转90度', act: (s: EditImageRotatePageState) => s.turnRight(), want: rgba('GR RG YB BY') },
    { name: '水平翻转', act: (s: EditImageRotatePageState) => s.flipHorizontal(), want: rgba('YBGR BYRG') },
    {
      name: '垂直翻转: upside down',
      act: (s: EditImageRotatePageState) => s.flipVertical(),
      want: rgba('GRYB RGBY'),
    },
  ])('$name', async ({ act, want }) => {
    vi.useFakeTimers()
    const { nav, pushNamed } = publishingNavigator()
    const state = pageWithPicture({}, nav)
    act(state)
    state.confirm()
    // confirm hides the frame first and exports after this delay. The async variant also runs the
    // promise callbacks between timers, which the export and the push depend on.
    await vi.advanceTimersByTimeAsync(HIDE_DELAY)
    expect(editor.calls.map(call => call.output)).toEqual([{ format: 'png', quality: 100 }])
    // The mock is declared without parameters, so its recorded arguments need this cast before
    // they can be read.
    const pushed = pushNamed.mock.calls[0] as unknown as [string, { image: Uint8Array }]
    expect(pushed[0]).toBe('/publishWorks')
    expect([...pushed[1].image]).toEqual(want)
  })
})

describe('EditImageRotatePageState confirm', () => {
  it('publishing: exports once on two quick taps, hands over bytes, type and flag, shows the frame on return', async () => {
    vi.useFakeTimers()
    const { nav, pushNamed, back } = publishingNavigator()
    const state = pageWithPicture({}, nav)
    state.confirm()
    state.confirm()
    // Both flags are set within the tap itself, before any timer runs. That is what makes the
    // second confirm return without scheduling another export.
    expect([state.isBusy, model.isHidden]).toEqual([true, true])
    await vi.advanceTimersByTimeAsync(HIDE_DELAY)
    expect(editor.calls).toHaveLength(1)
    expect(pushNamed).toHaveBeenCalledWith('/publishWorks', {
      image: expect.any(Uint8Array),
      workType: 'photo',
      dialog: true,
    })
    // Busy ends once the next page is pushed, but the frame stays hidden until that page closes.
    expect([state.isBusy, model.isHidden]).toEqual([false, true])
    back()
    // Advancing by 0 moves no clock; it lets the code waiting on the pushed page continue.
    await vi.advanceTimersByTimeAsync(0)
    expect(model.isHidden).toBe(false)
  })

  it('does nothing while no picture is shown', async () => {
    vi.useFakeTimers()
    // Neither the model nor the editor controller is given a picture here, so confirm has to
    // return before setting any flag.
    const state = new EditImageRotatePageState(inputs(), model, navigator)
    state.confirm()
    await vi.advanceTimersByTimeAsync(HIDE_DELAY * 2)
    expect([state.isBusy, model.isHidden, editor.calls.length]).toEqual([false, false, 0])
  })

  it('a fine angle captures first, shows the capture under the same frame, then exports it', async () => {
    vi.useFakeTimers()
    const state = pageWithPicture({}, publishingNavigator().nav)
    const capture = encodePng(2, 2, rgba('RGBY'))
    vi.spyOn(state.captureController, 'capture').mockResolvedValue(capture)
    // A fine angle other than 0 sends confirm through the capture; the ruler value is divided by
    // ten, so 124 is 12.4.
    state.onRulerChanged(124)
    expect(state.fineAngle).toBe(12.4)
    state.confirm()
    await vi.advanceTimersByTimeAsync(HIDE_DELAY)
    // Identity is checked, not content: the captured array itself must become the picture shown.
    expect(model.imageBytes).toBe(capture)
    expect(model.isHidden).toBe(false)
    // The export has to wait for a second delay. Until the view has taken the capture, the
    // controller still holds the old picture and its angle.
    expect(editor.calls).toHaveLength(0)
    // the view takes the capture (here by hand) before the export
    state.editorKey.attach(capture, initialState({ width: 2, height: 2 }, state.editorKey.state!.layout))
    // The rotation is already part of the captured pixels, so the new editor state has to start at
    // 0; a remaining 12.4 would turn the picture twice.
    expect(state.editorKey.state!.freeAngle).toBe(0)
    await vi.advanceTimersByTimeAsync(CAPTURE_SETTLE_DELAY)
    // The export must use the capture and not the input picture, and must run only once.
    expect(editor.calls.map(call => call.image)).toEqual([capture])
    expect(state.isBusy).toBe(false)
  })

  it('a capture that gives nothing clears busy, keeps the frame hidden and can be retried', async () => {
    vi.useFakeTimers()
    const state = pageWithPicture()
    const capture = vi.spyOn(state.captureController, 'capture').mockResolvedValue(null)
    // Any value other than 0 will do here, negative ones included: -30 is a fine angle of -3.
    state.onRulerChanged(-30)
    state.confirm()
    await vi.advanceTimersByTimeAsync(HIDE_DELAY)
    expect([state.isBusy, model.isHidden, editor.calls.length]).toEqual([false, true, 0])
    // The retry gets through only because the failed capture cleared isBusy; a flag left set would
    // drop this tap and the capture count would stay at 1.
    state.confirm()
    await vi.advanceTimersByTimeAsync(HIDE_DELAY)
    expect(capture).toHaveBeenCalledTimes(2)
  })

  it('goods mode uploads the export and closes with the address; without one it stays', async () => {
    // The first upload gives no address and the second does, so one page state goes through both
    // the failure and the retry.
    const upload = vi
      .spyOn(UploadUtil, 'goUploadImage')
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce('https://media.pavorino.test/up/1.png')
    const state = pageWithPicture({ goodsCommonId: 1024 })
    // Called directly to skip confirm's hide delay, which lets this test run on real timers and
    // use settle.
    await state.cropImageDataWithNativeLibraryNew()
    await settle()
    expect(closed).toEqual([])
    // After a failed upload the page stays open, so the frame has to be visible again for the user
    // to continue.
    expect(model.isHidden).toBe(false)
    await state.cropImageDataWithNativeLibraryNew()
    await settle()
    // The upload is named after a timestamp with three or six fractional digits, followed by .png.
    expect((upload.mock.calls[0]![0] as File).name).toMatch(
      /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}(\d{3})?\.png$/,
    )
    expect(closed).toEqual(['https://media.pavorino.test/up/1.png'])
  })
})

describe('EditImageRotatePageState cut-out', () => {
  it('shows the cut-out, and "取消抠图" brings the input picture back', async () => {
    const state = pageWithPicture()
    await state.toggleCutOut()
    expect(state.isCutOut).toBe(true)
    expect(model.imageBytes).toEqual(CUT_OUT_PNG)
    await state.toggleCutOut()
    expect(state.isCutOut).toBe(false)
    // Turning the cut-out off restores the very array the page was opened with, hence toBe; the
    // cut-out is decoded from an answer and can only be compared by content.
    expect(model.imageBytes).toBe(FOUR_COLOURS_PNG)
  })

  // The two cases differ only in the picture sent, which is how the test backend tells which
  // answer to give.
  it.each([
    { name: 'an answer that is no base64', picture: encodePng(1, 1, rgba('R')) },
    { name: 'an empty answer', picture: encodePng(2, 2, rgba('RGBY')) },
  ])('$name leaves the picture and the toggle', async ({ picture }) => {
    const state = new EditImageRotatePageState(inputs({ image: picture }), model, navigator)
    // Loads the input bytes into the model, since these cases do not use pageWithPicture.
    await state.setImage()
    await state.toggleCutOut()
    expect([state.isCutOut, model.imageBytes]).toEqual([false, picture])
  })

  it('closing the page while it runs cancels it, leaves the model empty and lets decoded pictures go', async () => {
    const clearMemory = vi.fn()
    vi.spyOn(ImageCacheManager, 'instance', 'get').mockReturnValue({ clearMemory } as unknown as ImageCacheManager)
    const state = pageWithPicture()
    // The request is left running while the page is torn down. Awaiting it afterwards gives a late
    // answer the chance to write to the cleared model, which the last check rules out.
    const running = state.toggleCutOut()
    state.tearDown()
    await running
    expect(state.cancelToken.signal.aborted).toBe(true)
    expect([state.isCutOut, model.imageBytes, clearMemory.mock.calls.length]).toEqual([false, null, 1])
  })
})

describe('EditImageRotatePageState setImage', () => {
  it('fetches an address; a picture that cannot be downloaded keeps the loading view', async () => {
    const good = new EditImageRotatePageState(
      inputs({ image: 'https://media.pavorino.test/edit/four_colours.png' }),
      model,
      navigator,
    )
    await good.setImage()
    expect(model.imageBytes).toEqual(FOUR_COLOURS_PNG)
    // Both states share this model, so the first picture has to go; otherwise it would still be
    // there after the failed download and the null check could not hold.
    model.clear()
    const missing = new EditImageRotatePageState(
      inputs({ image: 'https://media.pavorino.test/missing/x.png' }),
      model,
      navigator,
    )
    await missing.setImage()
    expect(model.imageBytes).toBeNull()
  })
})
