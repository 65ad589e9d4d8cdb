/*
 * Checks three page states without their views: the photo list, the single crop that uploads, and
 * the crop that hands a file back. A fake image editor records each export request and a real
 * navigator shows whether the page closed and with what. As no view is mounted, the tests feed the
 * editor controller the geometry a view would supply. Double taps, failed uploads and exports
 * without bytes are covered because each must leave the page either closed once or usable again.
 */
import { Faults } from '../../../fixtures/backend/faults'
import { UploadUtil } from '../../api/upload/upload'
import { initialState, withRatio } from '../../platform/image_editor/crop_geometry'
import { ImageEditorFake } from '../../platform/image_editor/image_editor_fake'
import type { ImageEditorController } from '../../platform/image_editor/image_editor_controller'
import { installPlugins } from '../../platform/plugins'
import { AppNavigator, setAppNavigator } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import { CropImagesViewState } from './crop_images_view_state'
import { CropImageViewState } from './crop_image_view_state'
import { EditImagesPageState } from './edit_images_page_state'

let navigator: AppNavigator
let closed: unknown[]
let editor: ImageEditorFake

beforeEach(() => {
  // The root and one pushed page give a stack of two, so a length of 2 later means the page is
  // still open.
  navigator = new AppNavigator({ name: '/', build: () => null })
  setAppNavigator(navigator)
  closed = []
  // Not awaited, since it resolves only when the page is popped; the popped value is then kept in
  // `closed`.
  void navigator.push({ name: 'page', build: () => null }).then(value => closed.push(value))
  for (const method of ['showToast', 'showProgress', 'showLoading', 'dismiss'] as const)
    vi.spyOn(Overlay, method).mockImplementation(() => undefined)
  // A new fake per test starts with no recorded calls and its default answer, so an `answer`
  // replaced in one test does not reach the next.
  editor = new ImageEditorFake()
  installPlugins({ imageEditor: editor })
})

afterEach(() => vi.restoreAllMocks())

/**
 * The 64 zero bytes are no decodable picture; these tests need only the file's name and type.
 */
const photo = (name: string) => new File([new Uint8Array(64)], name, { type: 'image/jpeg' })
const settle = () => new Promise(resolve => setTimeout(resolve, 0))
/**
 * Attached to the controller as the picture's bytes, and expected to reach the native editor
 * unchanged.
 */
const RAW = new Uint8Array([1, 2, 3])

/** The editor as its view leaves it once the 400 × 300 picture is laid out. */
function showPicture(controller: ImageEditorController, ratio: number | null) {
  // `ratio` is the frame's proportion: the tests pass 1 for a square and 0 for the picture's own.
  const layout = { area: { width: 375, height: 500 }, padding: 20, maxZoom: 8, ratio }
  controller.attach(RAW, initialState({ width: 400, height: 300 }, layout))
}

describe('EditImagesPageState', () => {
  it('uploads every photo uncompressed and closes with the addresses in order', async () => {
    const upload = vi.spyOn(UploadUtil, 'javaUploadFileList')
    const state = new EditImagesPageState([photo('a.jpg'), photo('b.jpg')], navigator)
    // Both calls start in the same tick; `isUploading` is set before the first await, so the
    // second returns without an upload.
    await Promise.all([state.uploadImage(), state.uploadImage()])
    await settle()
    expect(upload).toHaveBeenCalledTimes(1)
    expect(upload.mock.calls[0]![1]).toEqual({ compress: false })
    expect(closed).toHaveLength(1)
    // Each address ends in its file's name, which is how the order of the list is checked.
    expect(closed[0]).toEqual([expect.stringMatching(/_a\.jpg$/), expect.stringMatching(/_b\.jpg$/)])
  })

  it('stays open after a failed upload and can try again', async () => {
    // This fault has no count, so it lasts until `Faults.clear()` lets the second attempt through.
    Faults.inject({ kind: 'http500', backend: 'java', path: '/common/upl/file/uploadFiles' })
    const state = new EditImagesPageState([photo('a.jpg')], navigator)
    await state.uploadImage()
    expect(state.isUploading).toBe(false)
    expect(navigator.stack).toHaveLength(2)
    Faults.clear()
    await state.uploadImage()
    await settle()
    expect(closed).toEqual([[expect.stringMatching(/_a\.jpg$/)]])
  })

  it('a cropped photo replaces only its own entry; closing the crop page keeps the list', async () => {
    const files = [photo('a.jpg'), photo('b.jpg'), photo('c.jpg')]
    const state = new EditImagesPageState(files, navigator)
    state.setCurrentIndex(1)
    const cropped = photo('cropped.jpg')
    // `cropCurrent` pushes its page before it first waits, so the pop on the next line already
    // closes the crop page and not the one below it.
    const first = state.cropCurrent()
    navigator.pop(cropped)
    await first
    expect(state.files.map(file => file.name)).toEqual(['a.jpg', 'cropped.jpg', 'c.jpg'])
    const second = state.cropCurrent()
    // Closing without a value gives undefined, which is no `File`, so the list is left alone.
    navigator.pop()
    await second
    expect(state.files.map(file => file.name)).toEqual(['a.jpg', 'cropped.jpg', 'c.jpg'])
    expect(state.currentIndex).toBe(1)
  })
})

describe('CropImageViewState', () => {
  it('exports the frame as a quality 95 JPEG, uploads it once and closes with the address', async () => {
    // The upload is answered by a mock, so this test depends on the export and on the order of
    // steps, not on a backend.
    const upload = vi.spyOn(UploadUtil, 'goUploadImage').mockResolvedValue('https://oss.pavorino.test/c.jpg')
    const state = new CropImageViewState(photo('a.jpg'), navigator)
    showPicture(state.editorKey, 1)
    // A double tap: the second call must find the first still running and add neither an export
    // nor an upload.
    await Promise.all([state.cropImage(), state.cropImage()])
    await settle()
    // the largest centred square of the 400 × 300 picture
    expect(editor.calls).toEqual([
      {
        image: RAW,
        options: [{ kind: 'clip', left: 50, top: 0, width: 300, height: 300 }],
        output: { format: 'jpeg', quality: 95 },
      },
    ])
    expect(upload).toHaveBeenCalledTimes(1)
    expect(upload.mock.calls[0]![0]).toMatchObject({
      type: 'image/jpeg',
      name: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}(\d{3})?\.jpg$/),
    })
    expect(closed).toEqual(['https://oss.pavorino.test/c.jpg'])
  })

  it('stays open when the upload gives no address', async () => {
    vi.spyOn(UploadUtil, 'goUploadImage').mockResolvedValue(null)
    const state = new CropImageViewState(photo('a.jpg'), navigator)
    showPicture(state.editorKey, 1)
    await state.cropImage()
    // With the flag cleared the button works again; the stack of two shows that nothing was
    // popped.
    expect(state.isBusy).toBe(false)
    expect(navigator.stack).toHaveLength(2)
  })

  it.each([
    { name: 'the editor gives no bytes', picture: true },
    { name: 'the editor holds no picture', picture: false },
  ])('$name: nothing is uploaded or closed, "处理失败,请重试" shows and "完成" works again', async ({ picture }) => {
    // Without an attached picture the export has nothing to work on, while with one it is this
    // null answer that makes it fail; both must end the same way.
    editor.answer = () => null
    const upload = vi.spyOn(UploadUtil, 'goUploadImage')
    const state = new CropImageViewState(photo('a.jpg'), navigator)
    if (picture) showPicture(state.editorKey, 1)
    await state.cropImage()
    expect(upload).not.toHaveBeenCalled()
    expect(Overlay.showToast).toHaveBeenCalledWith('处理失败,请重试')
    expect(state.isBusy).toBe(false)
    expect(closed).toEqual([])
  })
})

describe('CropImagesViewState', () => {
  it('exports the turned picture once and closes with a .jpg file of the bytes', async () => {
    const state = new CropImagesViewState(photo('a.jpg'), navigator)
    showPicture(state.editorKey, 0)
    state.rotate()
    await Promise.all([state.cropImage(), state.cropImage()])
    // The frame still covers the whole picture, so the only step is the quarter turn, without a
    // clip. One inner list means one export for two taps.
    expect(editor.calls.map(call => call.options)).toEqual([[{ kind: 'rotate', degrees: 90 }]])
    expect(closed).toHaveLength(1)
    const file = closed[0] as File
    expect(file.name).toMatch(/\.jpg$/)
    // The fake's bytes spell out the requested format and quality, so reading the file proves both
    // that they reached the editor and that its answer was stored unchanged.
    expect(new TextDecoder().decode(await file.arrayBuffer())).toBe('jpeg:95')
    expect(state.isBusy).toBe(false)
  })

  it('"还原" brings back ratio 0 and the unturned, uncropped picture', async () => {
    const state = new CropImagesViewState(photo('a.jpg'), navigator)
    showPicture(state.editorKey, 0)
    state.setRatio(0.75)
    // the view restarts the frame when the ratio changes
    state.editorKey.update(withRatio(state.editorKey.state!, state.cropRatio))
    // Ratio and turn are both changed first, so that `restore` has two things to undo.
    state.rotate()
    state.restore()
    expect(state.cropRatio).toBe(0)
    expect(state.currentFile).toBe(state.file)
    // `restore` sets the ratio on the state; the frame follows only through this update, which a
    // mounted view would make.
    state.editorKey.update(withRatio(state.editorKey.state!, state.cropRatio))
    expect(state.editorKey.editDetails).toMatchObject({
      rotateAngle: 0,
      flipX: false,
      flipY: false,
      needCrop: false,
    })
    await state.cropImage()
    // An empty list of steps: the export still runs once, but asks for no clip, turn or mirror.
    expect(editor.calls.map(call => call.options)).toEqual([[]])
  })

  it('an export without bytes keeps the page open and the button free', async () => {
    // Replaced before the export starts; the state must treat null as a failure and must not close
    // with an empty file.
    editor.answer = () => null
    const state = new CropImagesViewState(photo('a.jpg'), navigator)
    showPicture(state.editorKey, 0)
    await state.cropImage()
    expect(Overlay.showToast).toHaveBeenCalledWith('处理失败,请重试')
    expect(state.isBusy).toBe(false)
    expect(closed).toEqual([])
  })
})
