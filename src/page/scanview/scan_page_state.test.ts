/*
 * Drives ScanPageState without rendering its page, using fake camera and gallery plugins and a
 * test navigator. Each test opens the page through openPage, acts on the state, lets pending
 * promises finish with settle, and then checks the fakes, the stored keys and the route stack. The
 * groups cover the camera's life, recognition of a photo, and the gallery path, where one camera
 * is released while another is opened.
 */
import { driveOutsideReact } from '../../../fixtures/testing/outside_react'
import { testNavigator } from '../../../fixtures/testing/order_lists'
import { signInAs } from '../../../fixtures/testing/session'
import { CameraCaptureFake } from '../../platform/camera_capture/camera_capture_fake'
import { GalleryPickerFake } from '../../platform/gallery_picker/gallery_picker_fake'
import { assetOfFile } from '../../platform/gallery_picker/gallery_picker_plugin'
import { installPlugins } from '../../platform/plugins'
import { TimeLineModel } from '../../providers/time_line_model'
import { setAppNavigator, type AppNavigator } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import { readModel } from '../../toolkit/provider_scope'
import { KeyValueStore, StorageKeys } from '../../utils/key_value_store'
import { TimelineHomeUtils } from '../timeline/utils/timeline_home_utils'
import { CAMERA_RELEASE_DELAY_MS, cropRect, ScanPageState } from './scan_page_state'

driveOutsideReact()

let camera: CameraCaptureFake
let gallery: GalleryPickerFake
let navigator: AppNavigator
/**
 * Route names from the bottom of the stack to the top, so a replaced page shows up as a changed
 * last name.
 */
const names = () => navigator.stack.map(entry => entry.route.name)
/**
 * Waits 30 ms of real time for work that the state starts without awaiting, such as the camera
 * opening in setUp. With setTimeout faked it would not resolve until the clock is advanced.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 30))
/**
 * The bytes are the same for each photo, so the tests vary only the name.
 */
const photo = (name: string) =>
  new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], name, { type: 'image/jpeg' })

/**
 * The route renders nothing; it is there so that recognition has a page to replace. The state is
 * set up by hand, as the page's effect would do.
 */
async function openPage() {
  void navigator.push({ name: 'ScanPage', build: () => null })
  const state = new ScanPageState()
  state.setUp()
  await settle()
  return state
}

beforeEach(async () => {
  await signInAs('token-1551')
  camera = new CameraCaptureFake()
  gallery = new GalleryPickerFake()
  // Must come before setUp, because the state looks up the camera plugin when it opens a camera.
  installPlugins({ cameraCapture: camera, galleryPicker: gallery })
  ;({ navigator } = testNavigator())
  // ScanPageState takes no navigator argument, so the one under test is registered for the whole
  // app.
  setAppNavigator(navigator)
  // A non-empty start value makes both outcomes visible: '' after a recognised label, still
  // 'TD-21' after an unrecognised one.
  KeyValueStore.setString(StorageKeys.nfcKey, 'TD-21')
  KeyValueStore.setString(StorageKeys.scan, '')
  readModel(TimeLineModel).setNfcBindRelation('0', '1', '1', 1)
  // Replaced by a no-op that records its calls, so the message can be checked without showing it.
  vi.spyOn(Overlay, 'showInfo').mockImplementation(() => undefined)
})
afterEach(() => {
  // Runs even when the fake-timer test fails; otherwise settle would hang in the tests after it.
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('ScanPageState camera', () => {
  it('opens the first camera at the 1080p preset; the flash goes always-on, then off', async () => {
    const state = await openPage()
    expect(camera.presets).toEqual(['veryHigh'])
    // Identity holds because cameraController is observed by reference and the camera itself is
    // not wrapped.
    expect(state.cameraController).toBe(camera.opened[0])
    expect(camera.opened[0]!.isOrientationLocked).toBe(true)
    expect(state.isFlashOn).toBe(false)
    await state.toggleFlash()
    expect(state.isFlashOn).toBe(true)
    await state.toggleFlash()
    expect(state.isFlashOn).toBe(false)
    expect(camera.opened[0]!.flashModes).toEqual(['always', 'off'])
  })

  it('stays on its first screen without a camera, and closes before the camera came without failing', async () => {
    camera.openError = new Error('no camera')
    const state = await openPage()
    expect(state.cameraController).toBeNull()
    // There is no camera to close here, so this checks that tearDown accepts a null controller.
    state.tearDown()

    camera.openError = null
    const early = new ScanPageState()
    early.setUp()
    early.tearDown() // before the camera answered
    await settle()
    expect(early.cameraController).toBeNull()
    // This camera arrived after tearDown and was never stored in the state, so initCameras has to
    // close it itself.
    expect(camera.opened.at(-1)!.isDisposed).toBe(true)
  })

  it('has the centred square of the preview for its overlay', () => {
    // The side is min(1920, 1080) = 1080, which leaves (1920 - 1080) / 2 = 420 on the left and
    // nothing above.
    expect(cropRect({ width: 1920, height: 1080 })).toEqual({ left: 420, top: 0, width: 1080, height: 1080 })
    // In portrait the side is 300 and the spare height is split: (500 - 300) / 2 = 100 above.
    expect(cropRect({ width: 300, height: 500 })).toEqual({ left: 0, top: 100, width: 300, height: 300 })
  })
})

describe('ScanPageState recognition', () => {
  it('a recognised photo clears the chip keys and puts the password page in place of the camera', async () => {
    const state = await openPage()
    await state.takePicture()
    await settle()
    expect(KeyValueStore.getString(StorageKeys.nfcKey)).toBe('')
    expect(KeyValueStore.getString(StorageKeys.scan)).toBe('scan')
    const flags = readModel(TimeLineModel)
    expect([flags.editType, flags.resultType, flags.inputPwd]).toEqual([false, false, false])
    expect(names()).toEqual(['/', 'TimelinePasswordPage'])
  })

  it('an unrecognised photo says so and leaves the keys and the live camera as they were', async () => {
    const state = await openPage()
    camera.opened[0]!.picture = photo('blank_wall.jpg')
    await state.takePicture()
    expect(Overlay.showInfo).toHaveBeenCalledWith('未识别')
    expect(KeyValueStore.getString(StorageKeys.nfcKey)).toBe('TD-21')
    expect(KeyValueStore.getString(StorageKeys.scan)).toBe('')
    // The shutter path does not release the camera, so the user can try again at once.
    expect(camera.opened[0]!.isDisposed).toBe(false)
    expect(state.cameraController).toBe(camera.opened[0])
    expect(names()).toEqual(['/', 'ScanPage'])
  })

  it('a later recognised answer leaves the password page in place', async () => {
    const state = await openPage()
    await state.takePicture()
    await settle()
    // The entry itself is kept because a second replacement would have the same route name and
    // names() could not tell the two apart.
    const passwordPage = navigator.stack[1]
    await state.takePicture() // a second tap whose answer came after the page was replaced
    await settle()
    expect(navigator.stack[1]).toBe(passwordPage)
  })
})

describe('ScanPageState gallery', () => {
  it('releases the live camera 200 ms after the tap and sets up a fresh one', async () => {
    const state = await openPage()
    const first = camera.opened[0]!
    // Faked only after openPage, whose settle needs the real clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // Left pending so that the clock can be moved meanwhile. The release timer is set before the
    // first await, so the delay counts from this call.
    const picking = state.pickFromGallery()
    // At 199 ms the camera must still be open; the next single millisecond reaches 200 and closes
    // it.
    await vi.advanceTimersByTimeAsync(CAMERA_RELEASE_DELAY_MS - 1)
    expect(first.isDisposed).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(first.isDisposed).toBe(true)
    await picking
    expect(camera.opened).toHaveLength(2)
    expect(state.cameraController).toBe(camera.opened[1])
    expect(camera.opened[1]!.isOrientationLocked).toBe(true)
    expect(gallery.calls[0]).toMatchObject({ maxAssets: 1, requestType: 'image', gridCount: 4, pageSize: 80 })
  })

  it.each([
    { name: 'a picked label is sent for recognition', answer: [assetOfFile(photo('label.jpg'))], sent: 1 },
    { name: 'closing the picker sends nothing', answer: null, sent: 0 },
  ])('$name', async ({ answer, sent }) => {
    gallery.answer = answer
    // A spy without a replacement still calls the real method, so the picked label goes through
    // recognition and changes the page.
    const upload = vi.spyOn(TimelineHomeUtils, 'uploadImage')
    const state = await openPage()
    await state.pickFromGallery()
    await settle()
    expect(upload).toHaveBeenCalledTimes(sent)
    expect(names().at(-1)).toBe(sent ? 'TimelinePasswordPage' : 'ScanPage')
    // the fresh camera works again
    if (!sent) expect(await state.cameraController?.takePicture()).not.toBeNull()
  })

  it('closing the page closes a camera still waiting for its release', async () => {
    const state = await openPage()
    const first = camera.opened[0]!
    await state.pickFromGallery()
    // Has to close two cameras: the one held in the release map, whose timer is cancelled, and the
    // fresh one now in cameraController.
    state.tearDown()
    expect(first.isDisposed).toBe(true)
    expect(camera.opened[1]!.isDisposed).toBe(true)
  })
})
