/*
 * Runs the hub's page state without rendering it, against fixture hosts and a real navigator. Tool
 * pages are replaced by a callback that records what it was asked for, and a test plays the tool
 * by popping the navigator with a result. The hub itself is a pushed route too, so the value it
 * closes with lands in `closed`. Covered are the download, the tool results with the cut-out flag,
 * and storing with or without an upload.
 */
import { Faults } from '../../../fixtures/backend/faults'
import { EditPictures, FOUR_COLOURS_PNG } from '../../../fixtures/backend/image_editor'
import { FixtureHosts } from '../../../fixtures/backend/hosts'
import { UploadUtil } from '../../api/upload/upload'
import { AppNavigator, setAppNavigator } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import { ImageCacheManager } from '../../utils/image_cache/image_cache_manager'
import { KeyValueStore, StorageKeys } from '../../utils/key_value_store'
import { EditImagePageState, type EditTool } from './edit_image_page_state'

let navigator: AppNavigator
let closed: unknown[]
/** Each tool page opened: its tool and the cut-out flag it was given. */
let opened: [EditTool, boolean][]

beforeEach(() => {
  // A new navigator for each test keeps the stack predictable: the root, then the hub's route on
  // top.
  navigator = new AppNavigator({ name: '/', build: () => null })
  setAppNavigator(navigator)
  closed = []
  opened = []
  // The promise of a push resolves with the value the route is popped with, so `closed` stays
  // empty for as long as the hub is open.
  void navigator.push({ name: '/editImage', build: () => null }).then(value => closed.push(value))
  for (const method of ['showToast', 'showLoading', 'dismiss'] as const)
    vi.spyOn(Overlay, method).mockImplementation(() => undefined)
  KeyValueStore.setString(StorageKeys.tokenKey, 'token-1001')
})

afterEach(() => vi.restoreAllMocks())

/**
 * A zero timeout runs after the pending promise callbacks, which lets the `then` that fills
 * `closed` catch up after a pop.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0))
// a PNG's first bytes: uploads look at them
const EDITED = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7])

async function hub(image: string = EditPictures.fourColours, upload = true) {
  // The state gets the same navigator that holds the hub's route, so its own pop closes that
  // route.
  const state = new EditImagePageState(image, upload, navigator, (tool, _picture, isCutOut) => {
    opened.push([tool, isCutOut])
    return null
  })
  // Awaited directly instead of through `setUp`, which starts the download without handing back
  // its promise.
  await state.setImage()
  return state
}

/** Runs a tool and lets its page close with `result`. */
async function useTool(state: EditImagePageState, tool: EditTool, result?: unknown) {
  // The promise must not be awaited before the pop: `openTool` waits for its page to close, so it
  // would never finish.
  const done = state.openTool(tool)
  await settle()
  navigator.pop(result)
  await done
}

describe('EditImagePageState: loading', () => {
  it('keeps the downloaded bytes as they are', async () => {
    const state = await hub()
    expect(state.picture).toEqual(FOUR_COLOURS_PNG)
  })

  it.each([
    ['an address that answers 404', `${FixtureHosts.media}/missing/photo.png`],
    ['a text that is no address', 'not an address'],
  ])('%s leaves an empty page whose tools and 下一步 do nothing', async (_, image) => {
    const upload = vi.spyOn(UploadUtil, 'goUploadImage')
    const state = await hub(image)
    expect(state.picture).toBeNull()
    await state.openTool('brightness')
    await state.cropImage()
    expect(navigator.stack.map(e => e.route.name)).toEqual(['/', '/editImage'])
    // `isBusy` stays false because `cropImage` returns on a missing picture before it sets the
    // flag.
    expect([opened, closed, state.isBusy, upload.mock.calls.length]).toEqual([[], [], false, 0])
  })
})

describe('EditImagePageState: tools', () => {
  it('a tool closed with bytes replaces the picture, closed without them leaves it', async () => {
    const state = await hub()
    await useTool(state, 'rectify')
    expect(state.picture).toEqual(FOUR_COLOURS_PNG)
    await useTool(state, 'brightness', EDITED)
    // `toBe` checks identity: the tool's array itself becomes the picture, without a copy.
    expect(state.picture).toBe(EDITED)
    // Whatever is not a `Uint8Array` counts as a cancelled tool, even if it is a value.
    await useTool(state, 'scale', 'not bytes')
    expect(state.picture).toBe(EDITED)
  })

  it('the cut-out flag is latched by a cut-out and handed to 旋转 and 裁剪', async () => {
    const state = await hub()
    await useTool(state, 'rotation', EDITED)
    await useTool(state, 'matting') // cancelled: no cut-out yet
    await useTool(state, 'scale')
    await useTool(state, 'matting', EDITED)
    await useTool(state, 'brightness', EDITED)
    await useTool(state, 'rotation', EDITED)
    await useTool(state, 'scale')
    // The flag is read when a tool opens, so the successful matting itself still gets false and
    // brightness is the first to see true. Later tools leave it set.
    expect(opened).toEqual([
      ['rotation', false],
      ['matting', false],
      ['scale', false],
      ['matting', false],
      ['brightness', true],
      ['rotation', true],
      ['scale', true],
    ])
    expect(state.isCutOut).toBe(true)
  })
})

describe('EditImagePageState: 下一步', () => {
  it('pressed twice writes one file, uploads it once and closes with its address', async () => {
    const upload = vi.spyOn(UploadUtil, 'goUploadImage')
    const state = await hub()
    await useTool(state, 'brightness', EDITED)
    // The first call sets `isBusy` before its first await, so the second, started in the same
    // tick, returns at once.
    await Promise.all([state.cropImage(), state.cropImage()])
    await settle()
    expect(upload).toHaveBeenCalledTimes(1)
    const file = upload.mock.calls[0]![0] as File
    // The fraction may have three or six digits, as in `.123.jpg` or `.123456.jpg`.
    expect(file.name).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}(\d{3})?\.jpg$/)
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(EDITED)
    expect(closed).toHaveLength(1)
    expect(closed[0]).toMatch(new RegExp(`^${FixtureHosts.media}/upload/\\d+_`))
  })

  it('without upload closes with a ".jpg" file of the bytes exactly as edited', async () => {
    const upload = vi.spyOn(UploadUtil, 'goUploadImage')
    const state = await hub(EditPictures.cutOut, false)
    // The cut-out flag plays no part in storing: the bytes go into the file as they are.
    await useTool(state, 'matting', EDITED) // PNG or not, the name ends in ".jpg"
    await state.cropImage()
    await settle()
    expect(upload).not.toHaveBeenCalled()
    const file = closed[0] as File
    expect(file).toBeInstanceOf(File)
    expect(file.name.endsWith('.jpg')).toBe(true)
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(EDITED)
  })

  it('an upload without an address keeps the page open, and 下一步 works again', async () => {
    const state = await hub()
    // The fault strikes once, so the first attempt gets no address and clears `isBusy`, and the
    // second goes through.
    Faults.inject({ backend: 'go', path: '/api/v2/storage/upload/url', kind: 'http500', times: 1 })
    await state.cropImage()
    expect([closed, state.isBusy]).toEqual([[], false])
    await state.cropImage()
    await settle()
    expect(closed).toHaveLength(1)
  })

  it('lets the decoded pictures go when the page closes', async () => {
    const clear = vi.spyOn(ImageCacheManager.instance, 'clearMemory')
    const state = await hub()
    state.tearDown()
    expect(clear).toHaveBeenCalled()
  })
})
