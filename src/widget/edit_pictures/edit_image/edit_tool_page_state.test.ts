/*
 * Checks the rotation and crop tools by the pixels or bytes they close with. A fake native editor
 * applies the requested options to a fixed four-by-two picture and answers raw RGBA, so no encoded
 * files need comparing. Each export case attaches a picture to the controller, acts on the state,
 * confirms, and then reads the value popped from the navigator.
 */
import { FOUR_COLOURS_PNG, FOUR_COLOURS_RGBA } from '../../../../fixtures/backend/image_editor'
import { initialState } from '../../../platform/image_editor/crop_geometry'
import { ImageEditorFake } from '../../../platform/image_editor/image_editor_fake'
import type { ImageEditorController } from '../../../platform/image_editor/image_editor_controller'
import { applyPixelOptions } from '../../../platform/image_editor/pixel_ops'
import { installPlugins } from '../../../platform/plugins'
import { AppNavigator, setAppNavigator } from '../../../toolkit/navigator/navigator'
import { EditImageScalePageState, OldEditImageRotationPageState } from './edit_tool_page_state'

let navigator: AppNavigator
let closed: unknown[]
let editor: ImageEditorFake

beforeEach(() => {
  navigator = new AppNavigator({ name: '/', build: () => null })
  setAppNavigator(navigator)
  closed = []
  void navigator.push({ name: 'tool', build: () => null }).then(value => closed.push(value))
  editor = new ImageEditorFake()
  // answers the RGBA of the four-colour picture after the options, so results compare by pixel
  editor.answer = (_image, options) => {
    // The image argument is ignored and a fresh copy of the 4 x 2 x 4 = 32 values is used, so one
    // case cannot alter the fixture for the next.
    const out = applyPixelOptions(
      { width: 4, height: 2, data: new Uint8ClampedArray(FOUR_COLOURS_RGBA) },
      options,
    )
    return out ? new Uint8Array(out.data) : null
  }
  // Has to be in place before a case confirms, as the native export goes through the installed
  // plugin.
  installPlugins({ imageEditor: editor })
})

afterEach(() => vi.restoreAllMocks())

const settle = () => new Promise(resolve => setTimeout(resolve, 0))

/**
 * Does the attaching by hand, because no editor component is mounted here to give the controller
 * its picture and layout.
 */
function show(controller: ImageEditorController, ratio: number | null) {
  const layout = { area: { width: 325, height: 500 }, padding: 0, maxZoom: 1, ratio }
  controller.attach(FOUR_COLOURS_PNG, initialState({ width: 4, height: 2 }, layout))
}

/**
 * Spells pixels as letters, row by row; spaces only part the rows. "GR RG" becomes four pixels, or
 * 16 values.
 */
const rgba = (letters: string) => {
  const colour: Record<string, number[]> = {
    R: [230, 40, 40, 255],
    G: [40, 180, 70, 255],
    B: [40, 90, 220, 255],
    Y: [240, 200, 30, 255],
  }
  return [...letters.replace(/ /g, '')].flatMap(letter => colour[letter]!)
}

describe('OldEditImageRotationPageState', () => {
  type Act = (s: OldEditImageRotationPageState) => void
  it.each<{ name: string; act: Act; want: number[] }>([
    {
      name: '右转90度: the whole picture a quarter clockwise',
      // The source rows are RGBY and GRYB. Turned clockwise, each column read from bottom to top
      // becomes a row: the first gives GR, the last BY.
      act: s => s.turnRight(),
      want: rgba('GR RG YB BY'),
    },
    { name: '垂直翻转: mirrored top to bottom', act: s => s.flipVertical(), want: rgba('GRYB RGBY') },
    {
      name: '原图 undoes every turn and mirror',
      // The methods are called detached from the state, which works only while they are bound to
      // it. Restore comes last, so it has three changes to undo.
      act: s => [s.turnLeft, s.flipHorizontal, s.flipVertical, s.restore].forEach(run => run()),
      want: FOUR_COLOURS_RGBA,
    },
  ])('$name', async ({ act, want }) => {
    const state = new OldEditImageRotationPageState(FOUR_COLOURS_PNG, false, navigator)
    show(state.editorKey, null)
    act(state)
    await state.confirm()
    await settle()
    expect(editor.calls[0]!.output).toEqual({ format: 'png', quality: 100 })
    // The outer list also proves that the page closed exactly once.
    expect(closed.map(bytes => [...(bytes as Uint8Array)])).toEqual([want])
  })
})

describe('EditImageScalePageState', () => {
  it('a cut-out is captured with frame and mask hidden, and closes with the capture', async () => {
    const state = new EditImageScalePageState(FOUR_COLOURS_PNG, true, navigator)
    show(state.editorKey, 0)
    const hiddenWhileCapturing: boolean[] = []
    // Records the flag at the moment of capture, since it is false again once confirming has
    // finished.
    vi.spyOn(state.captureController, 'capture').mockImplementation(async () => {
      hiddenWhileCapturing.push(state.isHidden)
      return new Uint8Array([7])
    })
    await state.confirm()
    await settle()
    // Captured once while hidden, shown again afterwards, and the native editor never called.
    expect([hiddenWhileCapturing, state.isHidden, editor.calls.length]).toEqual([[true], false, 0])
    expect(closed).toEqual([new Uint8Array([7])])
  })

  it.each([
    { name: 'capture', isCutOut: true },
    { name: 'native export', isCutOut: false },
  ])('a $name that gives nothing leaves the page open', async ({ isCutOut }) => {
    const state = new EditImageScalePageState(FOUR_COLOURS_PNG, isCutOut, navigator)
    show(state.editorKey, 0)
    // Both sources yield null, so the case holds whichever one the cut-out flag selects.
    vi.spyOn(state.captureController, 'capture').mockResolvedValue(null)
    editor.answer = () => null
    await state.confirm()
    await settle()
    // Two entries are the root and the tool page: nothing was popped.
    expect([closed, navigator.stack.length]).toEqual([[], 2])
  })

  it('closes without a value', async () => {
    const state = new EditImageScalePageState(FOUR_COLOURS_PNG, false, navigator)
    state.close()
    await settle()
    expect(closed).toEqual([undefined])
  })
})
