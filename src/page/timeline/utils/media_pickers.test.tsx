/*
 * Runs the picking helpers against fake gallery, camera and permission plugins, with a rendered
 * navigator holding the sheets, dialogs and pages they open. A test sets `answer` on a fake, runs
 * a helper, then checks the fake's `calls`, the `overlay` log and the navigator's stack. The flows
 * that reach the multi-photo page stay pending until that page is popped, so those tests start the
 * flow, let `answerHub` close the page, and only then await the flow. Fakes, log and navigator are
 * made anew before each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import type { ReactElement } from 'react'
import { CameraCaptureFake } from '../../../platform/camera_capture/camera_capture_fake'
import { GalleryPickerFake } from '../../../platform/gallery_picker/gallery_picker_fake'
import { assetOfFile, type PickedAsset } from '../../../platform/gallery_picker/gallery_picker_plugin'
import { PermissionFake } from '../../../platform/permission/permission_fake'
import { installPlugins } from '../../../platform/plugins'
import { AppNavigator, NavigatorView, setAppNavigator } from '../../../toolkit/navigator/navigator'
import { Overlay } from '../../../toolkit/overlay'
import { BindingUtils } from './binding_utils'
import { EditPostUtil, galleryPickerOptions } from './edit_post_util'
import { SheetsUtils } from './sheet_utils'

let navigator: AppNavigator
let gallery: GalleryPickerFake
let camera: CameraCaptureFake
let permission: PermissionFake
/**
 * Overlay calls in the order they were made, toasts and infos with their text. Tests compare the
 * whole array, so an extra or reordered call fails them too.
 */
let overlay: string[]

/**
 * Level 0 switches off user-event's check of the `pointer-events` style, so a click is sent
 * whatever that style says.
 */
const user = () => userEvent.setup({ pointerEventsCheck: 0 })
const image = (name: string) => assetOfFile(new File(['i'], name, { type: 'image/jpeg' }))
const video = (name: string) => assetOfFile(new File(['v'], name, { type: 'video/mp4' }))
/**
 * Typed as an image, so it passes the flows' type check and stops them only where the file itself
 * is read.
 */
const withoutFile: PickedAsset = { type: 'image', originFile: async () => null, file: async () => null }
/**
 * The slice drops the root route, so an empty list means that everything opened on top has been
 * closed again.
 */
const routes = () => navigator.stack.slice(1).map(entry => entry.route.name)

beforeEach(() => {
  navigator = new AppNavigator({ name: '/', build: () => <p>首页</p> })
  // The SheetsUtils flows take no navigator argument and use `Common.navigatorKey`, while the
  // tests inspect this object's stack. It therefore has to be registered before a flow starts.
  setAppNavigator(navigator)
  render(<NavigatorView navigator={navigator} />)
  gallery = new GalleryPickerFake()
  camera = new CameraCaptureFake()
  permission = new PermissionFake()
  // New fakes for each test keep `calls[0]` the first call of that test and not of an earlier one.
  installPlugins({ galleryPicker: gallery, cameraCapture: camera, permission })
  overlay = []
  // The closures read the variable `overlay` when called, so they write to the array assigned for
  // the current test. `void` discards the length that `push` returns.
  vi.spyOn(Overlay, 'showLoading').mockImplementation(() => void overlay.push('loading'))
  vi.spyOn(Overlay, 'dismiss').mockImplementation(() => void overlay.push('dismiss'))
  vi.spyOn(Overlay, 'showToast').mockImplementation(text => void overlay.push(`toast:${text}`))
  vi.spyOn(Overlay, 'showInfo').mockImplementation(text => void overlay.push(`info:${text}`))
})

// the flows load the multi-photo page when they reach it: load it ahead, outside the tests' waits
beforeAll(() => import('../../../widget/edit_pictures/edit_images_page'), 30_000)

/** Waits for the multi-photo page, gives the files it was opened with and closes it with `urls`. */
async function answerHub(urls: string[] | undefined): Promise<string[]> {
  // The page is reached through several awaits and a dynamic import, so its route appears some
  // time after the flow starts. Comparing the whole list also proves that no sheet is left open
  // under it.
  await waitFor(() => expect(routes()).toEqual(['EditImagesPage']), { timeout: 5000 })
  // Calling `build` again gives the unrendered element, whose props show what the flow passed
  // without searching the DOM.
  const page = navigator.top.build() as ReactElement<{ files: File[]; flag: boolean }>
  expect(page.props.flag).toBe(true)
  // The popped value resolves the `push` that `editImages` awaits; `undefined` plays a user who
  // leaves without a result.
  act(() => navigator.pop(urls))
  return page.props.files.map(file => file.name)
}

describe('EditPostUtil', () => {
  it.each([
    {
      onlyImage: true,
      want: { requestType: 'image', isMomentsMode: false, videoDuration: null, videoSize: null },
    },
    {
      onlyImage: false,
      want: {
        requestType: 'imageAndVideo',
        isMomentsMode: true,
        videoDuration: { min: 0, max: 16 },
        videoSize: { minWidth: 0, maxWidth: 100000, minHeight: 0, maxHeight: 100000 },
      },
    },
  ])('the picker with onlyImage $onlyImage', async ({ onlyImage, want }) => {
    gallery.answer = [video('b.mp4'), image('a.jpg')]
    const assets = await EditPostUtil.onTapPickFromGallery(navigator, 5, { onlyImage })
    expect(assets?.map(a => a.type)).toEqual(['video', 'image'])
    // The spread supplies the helper's own options and the later keys override them, so only the
    // keys written out here are pinned to literal values.
    expect(gallery.calls).toEqual([
      { ...galleryPickerOptions(5, onlyImage), ...want, maxAssets: 5, pageSize: 80, gridCount: 4 },
    ])
  })

  it.each([
    { name: 'leaving the picker', answer: null, toasts: [] },
    { name: 'picking nothing', answer: [], toasts: [] },
    { name: 'a refused permission', answer: new Error('没有相册权限'), toasts: ['toast:没有相册权限'] },
  ])('$name gives null', async ({ answer, toasts }) => {
    gallery.answer = answer
    // Leaving, picking nothing and failing all become null, so a caller needs one check; only the
    // failure leaves a toast, carrying the error's message.
    expect(await EditPostUtil.onTapPickFromGallery(navigator, 1)).toBeNull()
    expect(overlay).toEqual(toasts)
  })

  it('opens the camera from the back lens, flash off, medium unless told; a failure is silent null', async () => {
    camera.answer = image('p.jpg')
    expect((await EditPostUtil.onTapPickFromCamera(navigator))?.type).toBe('image')
    // A null preset counts as not given and falls back to 'medium'; the next call omits
    // `enableRecording`, which falls back to true.
    await EditPostUtil.onTapPickFromCamera(navigator, { enableRecording: false, resolutionPreset: null })
    await EditPostUtil.onTapPickFromCamera(navigator, { resolutionPreset: 'max' })
    expect(camera.calls.map(c => [c.enableRecording, c.resolutionPreset])).toEqual([
      [true, 'medium'],
      [false, 'medium'],
      [true, 'max'],
    ])
    expect(camera.calls[0]).toMatchObject({
      maximumRecordingSeconds: 15,
      minimumRecordingSeconds: 1,
      preferredLens: 'back',
      flashMode: 'off',
      imageFormat: 'jpeg',
    })
    camera.answer = new Error('NotAllowedError')
    expect(await EditPostUtil.onTapPickFromCamera(navigator)).toBeNull()
    // Unlike the gallery, a failing camera shows no toast.
    expect(overlay).toEqual([])
  })

  it.each([
    { button: '去开启', opened: 1 },
    { button: '拒绝', opened: 0 },
  ])('the full-list alert: $button', async ({ button, opened }) => {
    act(() => EditPostUtil.showErrorMsg(navigator))
    const dialog = await screen.findByRole('alertdialog', { name: '读取最多9张权限申请不通过' })
    expect(dialog).toHaveTextContent('请先打开最多9张权限，否则无法正常使用！')
    await user().click(screen.getByRole('button', { name: button }))
    // Both buttons close the alert; the counter below tells them apart.
    expect(routes()).toEqual([])
    expect(permission.settingsOpened).toBe(opened)
  })
})

describe('SheetsUtils.showCameraSheet', () => {
  it.each([
    { onlyImage: false, rows: ['拍摄拍照或视频', '从相册选择', '取消'] },
    { onlyImage: true, rows: ['拍摄', '从相册选择', '取消'] },
  ])('rows with onlyImage $onlyImage', async ({ onlyImage, rows }) => {
    // The promise resolves only when the sheet closes, which this test does not do, so awaiting it
    // would hang.
    act(
      () =>
        void SheetsUtils.showCameraSheet(
          navigator,
          () => 0,
          () => 0,
          { onlyImage },
        ),
    )
    const sheet = await screen.findByRole('menu')
    // `textContent` joins the two texts of the first row, so '拍摄' and '拍照或视频' read as one string.
    expect([...sheet.querySelectorAll('[role=button]')].map(row => row.textContent)).toEqual(rows)
  })

  it.each([
    { row: '拍摄', ran: ['camera with 1 routes'] },
    { row: '从相册选择', ran: ['album with 1 routes'] },
    { row: '取消', ran: [] },
    { row: 'back', ran: [] },
  ])('$row closes the sheet, then runs its action', async ({ row, ran }) => {
    const calls: string[] = []
    // Notes the stack size at the moment the action runs: 1 is the root alone, while 2 would mean
    // the sheet was still open.
    const record = (name: string) => () => calls.push(`${name} with ${navigator.stack.length} routes`)
    let shown!: Promise<void>
    act(() => void (shown = SheetsUtils.showCameraSheet(navigator, record('camera'), record('album'))))
    await screen.findByRole('menu')
    // The back key pops the sheet without a choice, which ends like '取消': neither action runs.
    if (row === 'back') await act(() => navigator.handleBackKey())
    else await user().click(screen.getByText(row))
    // The sheet helper does not await its action, but `record` is synchronous, so `calls` is
    // complete once this resolves.
    await shown
    expect(calls).toEqual(ran)
  })
})

describe('the album flow', () => {
  it('picks up to the room left, edits the files in the hub and hands its addresses on', async () => {
    gallery.answer = [image('1.jpg'), image('2.jpg')]
    const got: string[][] = []
    const flow = SheetsUtils.onTapPickFromGallery(urls => got.push(urls), ['a', 'b', 'c'])
    expect(await answerHub(['u1', 'u2'])).toEqual(['1.jpg', '2.jpg'])
    await act(() => flow)
    // Three addresses are already in the list, so 9 - 3 = 6 may still be picked.
    expect(gallery.calls[0]).toMatchObject({ maxAssets: 6, requestType: 'image', isMomentsMode: false })
    // The callback runs once and gets the new addresses alone, without the 'a', 'b', 'c' passed
    // in.
    expect(got).toEqual([['u1', 'u2']])
    expect(overlay).toEqual(['loading', 'dismiss'])
  })

  // One unreadable file drops the whole pick: two assets but one file makes the counts differ, so
  // the flow toasts and never opens the hub.
  it.each([
    { name: 'leaving the picker', answer: null, hub: false, overlay: [] },
    { name: 'a full list (the picker offers none)', answer: null, hub: false, overlay: [], existing: 9 },
    {
      name: 'an asset without a file',
      answer: [image('1.jpg'), withoutFile],
      hub: false,
      overlay: ['loading', 'dismiss', 'toast:图片读取失败'],
    },
    { name: 'leaving the hub', answer: [image('1.jpg')], hub: true, overlay: ['loading', 'dismiss'] },
  ])('$name calls nothing back', async ({ answer, hub, overlay: shown, existing = 0 }) => {
    gallery.answer = answer
    const callback = vi.fn()
    const flow = SheetsUtils.onTapPickFromGallery(callback, Array<string>(existing).fill('x'))
    if (hub) await answerHub(undefined)
    await act(() => flow)
    // With nine existing images the gallery is still asked, with a maximum of 9 - 9 = 0.
    expect(gallery.calls[0]!.maxAssets).toBe(9 - existing)
    expect(callback).not.toHaveBeenCalled()
    expect(routes()).toEqual([])
    expect(overlay).toEqual(shown)
  })

  it('requestPhotoPermission: the images-only sheet, then the album with the given list', async () => {
    gallery.answer = [image('1.jpg')]
    const got: string[][] = []
    act(() => void SheetsUtils.requestPhotoPermission(urls => got.push(urls), { pictureUrlList: ['a'] }))
    await user().click(await screen.findByText('从相册选择'))
    expect(screen.queryByText('拍照或视频')).toBeNull()
    await answerHub(['u'])
    // The sheet starts the album action without awaiting it, so no promise here covers the
    // callback and the result has to be polled.
    await waitFor(() => expect(got).toEqual([['u']]))
    expect(gallery.calls[0]!.maxAssets).toBe(8)
  })
})

describe('the camera flow', () => {
  it('takes one photo with recording off and hands the hub addresses on', async () => {
    camera.answer = image('shot.jpg')
    const got: string[][] = []
    const flow = SheetsUtils.onTapPickFromCamera(urls => got.push(urls), ['a'])
    expect(await answerHub(['u'])).toEqual(['shot.jpg'])
    await act(() => flow)
    expect(camera.calls.map(c => c.enableRecording)).toEqual([false])
    expect(got).toEqual([['u']])
  })

  it('a full list shows the alert and opens no camera', async () => {
    await act(() => SheetsUtils.onTapPickFromCamera(vi.fn(), Array<string>(9).fill('x')))
    expect(await screen.findByRole('alertdialog', { name: '读取最多9张权限申请不通过' })).toBeInTheDocument()
    expect(screen.getByRole('button', { name: '去开启' })).toBeInTheDocument()
    expect(screen.getByRole('button', { name: '拒绝' })).toBeInTheDocument()
    expect(camera.calls).toEqual([])
  })

  // The rows stop at different points: no asset, the type check, the missing file, and an error
  // that has already become null.
  it.each([
    { name: 'leaving the camera', answer: null },
    { name: 'a video', answer: video('v.mp4') },
    { name: 'a photo without a file', answer: withoutFile },
    { name: 'a camera failure', answer: new Error('NotFoundError') },
  ])('$name ends it silently', async ({ answer }) => {
    camera.answer = answer
    const callback = vi.fn()
    await act(() => SheetsUtils.onTapPickFromCamera(callback, []))
    expect(routes()).toEqual([])
    expect(callback).not.toHaveBeenCalled()
    // Only toasts are ruled out; a loading or dismiss entry would pass.
    expect(overlay.filter(o => o.startsWith('toast'))).toEqual([])
  })
})

describe('BindingUtils', () => {
  // A refused video is reported with `showInfo`, a picker failure with `showToast`, hence the two
  // prefixes.
  it.each([
    { name: 'an image gives its file', answer: [image('a.jpg')], want: 'a.jpg', info: [] },
    { name: 'a video is refused', answer: [video('v.mp4')], want: null, info: ['info:请选择图片'] },
    { name: 'nothing picked', answer: null, want: null, info: [] },
    { name: 'a picker failure', answer: new Error('x'), want: null, info: ['toast:x'] },
  ])('gallery: $name', async ({ answer, want, info }) => {
    gallery.answer = answer
    const file = await BindingUtils.onTapPickFromGallery(navigator)
    expect(file?.name ?? null).toBe(want)
    // The picker is asked for images only, yet the video row shows that the type of the answer is
    // checked again afterwards.
    expect(gallery.calls[0]).toMatchObject({ maxAssets: 1, requestType: 'image' })
    expect(overlay).toEqual(info)
  })

  it.each([
    { name: 'a photo gives its file', answer: image('p.jpg'), want: 'p.jpg' },
    { name: 'nothing taken', answer: null, want: null },
    { name: 'a failure', answer: new Error('x'), want: null },
  ])('camera: $name', async ({ answer, want }) => {
    camera.answer = answer
    expect((await BindingUtils.onTapPickFromCamera(navigator))?.name ?? null).toBe(want)
    expect(camera.calls.map(c => c.enableRecording)).toEqual([false])
  })
})
