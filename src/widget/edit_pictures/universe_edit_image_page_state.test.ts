/*
 * Drives UniverseEditImagePageState without rendering the page: a fake editor plugin answers the
 * crop, and plain arrays record the overlay calls, the frame picker's arguments and the tools
 * opened. The cases follow the crop through its export to the frames, the swap of the picture by a
 * tool, and the clean-up on closing. A real navigator, with a page route pushed on the root,
 * carries the tool routes.
 */
import { FOUR_COLOURS_PNG } from '../../../fixtures/backend/image_editor'
import { SelectPictureFrameApi } from '../../api/creative_universe/select_picture_frame_api'
import { initialState } from '../../platform/image_editor/crop_geometry'
import { ImageEditorFake } from '../../platform/image_editor/image_editor_fake'
import { installPlugins } from '../../platform/plugins'
import { AppNavigator, setAppNavigator } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import { ImageCacheManager } from '../../utils/image_cache/image_cache_manager'
import { UniverseEditImagePageState, type UniverseTool } from './universe_edit_image_page_state'

let navigator: AppNavigator
let editor: ImageEditorFake
let overlay: string[]
let frames: [Uint8Array, number][]
let tools: UniverseTool[]

beforeEach(() => {
  navigator = new AppNavigator({ name: '/', build: () => null })
  setAppNavigator(navigator)
  void navigator.push({ name: 'UniverseEditImagePage', build: () => null })
  editor = new ImageEditorFake()
  installPlugins({ imageEditor: editor })
  overlay = []
  frames = []
  tools = []
  vi.spyOn(Overlay, 'showLoading').mockImplementation(() => void overlay.push('loading'))
  vi.spyOn(Overlay, 'dismiss').mockImplementation(() => void overlay.push('dismiss'))
})

afterEach(() => vi.restoreAllMocks())

/**
 * The timer fires after the promise callbacks already pending, so awaiting this lets them run
 * first.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0))
const EXPORTED = new Uint8Array([0x89, 1, 2])

/**
 * The last argument takes the place of openSelectPictureFramePage, so the picker's module is not
 * loaded and its image and ratio land in frames; the tool builder records the tool and yields null
 * as its page.
 */
function page(picture: Uint8Array = FOUR_COLOURS_PNG) {
  return new UniverseEditImagePageState(
    picture,
    navigator,
    tool => (tools.push(tool), null),
    async (_navigator, image, ratio) => void frames.push([image, ratio]),
  )
}

/** The editor shows a 400 × 200 picture. */
function show(state: UniverseEditImagePageState) {
  const layout = { area: { width: 335, height: 500 }, padding: 20, maxZoom: 5, ratio: null }
  state.editorKey.attach(FOUR_COLOURS_PNG, initialState({ width: 400, height: 200 }, layout))
}

describe('UniverseEditImagePageState', () => {
  it('asks for the frames at start without waiting for them', () => {
    const getAll = vi.spyOn(SelectPictureFrameApi, 'getAllFrame').mockReturnValue(new Promise(() => {}))
    page().setUp()
    expect(getAll).toHaveBeenCalledTimes(1)
  })

  it('下一步 hands the PNG crop and the picture’s own ratio, also for a narrow portrait crop', async () => {
    editor.answer = () => EXPORTED
    const state = page()
    show(state)
    const shown = state.editorKey.state!
    // This crop is 60 × 200, a ratio of 0.3, while the 2 expected below is the whole picture's 400
    // / 200: cropping must not alter the ratio handed on.
    state.editorKey.update({ ...shown, crop: { left: 150, top: 0, width: 60, height: 200 } })
    await state.next()
    expect(frames).toEqual([[EXPORTED, 2]])
    expect(editor.calls[0]!.output).toEqual({ format: 'png', quality: 100 })
    expect(editor.calls[0]!.options[0]).toEqual({ kind: 'clip', left: 150, top: 0, width: 60, height: 200 })
    expect(overlay).toEqual(['loading', 'dismiss'])
    // the page stays underneath, ready for another 下一步
    await state.next()
    expect(frames).toHaveLength(2)
  })

  it('an export that gives nothing leaves the page with the overlay hidden', async () => {
    editor.answer = () => null
    const state = page()
    show(state)
    await state.next()
    // The null export ends SaveEditImageData just after its finally block, so the overlay is
    // dismissed but no frames are opened.
    expect([frames, overlay]).toEqual([[], ['loading', 'dismiss']])
  })

  it('a tool’s bytes replace the picture; closing without them leaves it', async () => {
    const state = page()
    const edited = new Uint8Array([5])
    for (const [tool, result] of [
      ['brightness', edited],
      ['rotation', undefined],
    ] as const) {
      const done = state.openTool(tool)
      await settle()
      // Popping with a value settles the push that openTool awaits, so done can be awaited only
      // after this.
      navigator.pop(result)
      await done
    }
    expect(tools).toEqual(['brightness', 'rotation'])
    // The second round returned undefined, which fails the Uint8Array check, so the first round's
    // bytes remain, as the same object.
    expect(state.picture).toBe(edited)
  })

  it('lets the decoded pictures go when the page closes', () => {
    const clear = vi.spyOn(ImageCacheManager.instance, 'clearMemory')
    page().tearDown()
    expect(clear).toHaveBeenCalled()
  })
})
