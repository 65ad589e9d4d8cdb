/*
 * Checks how the new-story button's gallery and camera choices turn a pick into an upload and then
 * into the entries handed to the editor. Fake pickers supply the files, and spies replace the
 * overlay, both upload calls and the release call, so a test sets an answer, runs an action and
 * reads what was recorded. The recorder arrays and the fakes are module-level state that is
 * rebuilt before each test, which keeps one test's calls out of the next.
 */
import { UploadUtil } from '../../../../api/upload/upload'
import { CameraCaptureFake } from '../../../../platform/camera_capture/camera_capture_fake'
import { GalleryPickerFake } from '../../../../platform/gallery_picker/gallery_picker_fake'
import { assetOfFile, type PickedAsset } from '../../../../platform/gallery_picker/gallery_picker_plugin'
import { installPlugins } from '../../../../platform/plugins'
import { Overlay } from '../../../../toolkit/overlay'
import { TimelineHomeUtils } from '../../utils/timeline_home_utils'
import { PVMenuButtonActions, VIDEO_READING_TEXT } from './pv_menu_button_actions'

let gallery: GalleryPickerFake
let camera: CameraCaptureFake
let overlay: string[]
/**
 * Holds the whole argument list of each release call, so the length matters too: three items after
 * an upload, two for status 2.
 */
let released: unknown[][]
let listUploads: string[][]
let formUploads: string[]
/**
 * Read when the mocked video upload runs, so a test can change it between two picks.
 */
let videoAnswer: string[] | null

const image = (name: string) => assetOfFile(new File(['i'], name, { type: 'image/jpeg' }))
const video = (name: string) => assetOfFile(new File(['v'], name, { type: 'video/mp4' }))
/**
 * Both readers resolve to null, which makes filesOf give up the whole pick even when the images
 * before it were readable.
 */
const unreadable: PickedAsset = { type: 'image', originFile: async () => null, file: async () => null }

beforeEach(() => {
  gallery = new GalleryPickerFake()
  camera = new CameraCaptureFake()
  installPlugins({ galleryPicker: gallery, cameraCapture: camera })
  overlay = []
  vi.spyOn(Overlay, 'showLoading').mockImplementation(text => void overlay.push(`loading:${text}`))
  vi.spyOn(Overlay, 'dismiss').mockImplementation(() => void overlay.push('dismiss'))
  released = []
  vi.spyOn(TimelineHomeUtils, 'releaseBtnHandle').mockImplementation(async (...args) => {
    released.push(args)
  })
  listUploads = []
  formUploads = []
  videoAnswer = ['up/v.mp4']
  vi.spyOn(UploadUtil, 'javaUploadFileList').mockImplementation(async files => {
    listUploads.push(files.map(f => f.name))
    return files.map(f => `up/${f.name}`)
  })
  // The names come from the form field "files"; a video appended under another field would leave
  // no trace here.
  vi.spyOn(UploadUtil, 'javaUploadFiles').mockImplementation(async form => {
    formUploads.push(...form.getAll('files').map(f => (f as File).name))
    return videoAnswer
  })
})
afterEach(() => vi.restoreAllMocks())

const actions = (status: number | null = 1) => new PVMenuButtonActions('21', status)

describe('the gallery choice', () => {
  it('uploads nine images at once and hands them over in picking order', async () => {
    // The names run from 8.jpg down to 0.jpg, so code that sorted by name would fail: sort 0 has
    // to belong to 8.jpg.
    const names = Array.from({ length: 9 }, (_, i) => `${8 - i}.jpg`)
    gallery.answer = names.map(image)
    await actions().onTapPickFromGallery()
    expect(gallery.calls[0]?.maxAssets).toBe(9)
    expect(listUploads).toEqual([names])
    expect(released).toEqual([
      [1, '21', { mediasList: names.map((n, sort) => ({ mediaType: '2', mediaUrl: `up/${n}`, sort })) }],
    ])
  })

  it('reads a video under the processing notice and hands over one video entry', async () => {
    gallery.answer = [video('clip.mp4')]
    await actions().onTapPickFromGallery()
    // The notice spans only the reading of the file; it is dismissed before the upload starts.
    expect(overlay).toEqual([`loading:${VIDEO_READING_TEXT}`, 'dismiss'])
    expect(formUploads).toEqual(['clip.mp4'])
    expect(released).toEqual([[1, '21', { mediasList: [{ mediaType: '3', mediaUrl: 'up/v.mp4', sort: 0 }] }]])
  })

  it.each([
    { name: 'an unreadable image', answer: () => [image('a.jpg'), unreadable] },
    { name: 'nothing picked', answer: () => null },
  ])('$name: nothing is uploaded or opened', async ({ answer }) => {
    gallery.answer = answer()
    await actions().onTapPickFromGallery()
    expect(listUploads).toEqual([])
    expect(released).toEqual([])
  })
})

describe('a video upload without an address opens no editor', () => {
  it.each([
    { name: 'gallery', pick: (a: PVMenuButtonActions) => a.onTapPickFromGallery() },
    { name: 'camera', pick: (a: PVMenuButtonActions) => a.onTapPickFromCamera() },
  ])('$name', async ({ pick }) => {
    // Null, an empty list and an empty address all end as '' in videoEntry, which then returns
    // null, so the release is skipped.
    for (const answer of [null, [], ['']]) {
      videoAnswer = answer
      gallery.answer = [video('clip.mp4')]
      camera.answer = video('clip.mp4')
      await pick(actions())
    }
    // Three uploads prove that each pass got as far as the upload, so the empty release list is
    // not due to a failed pick.
    expect(formUploads).toHaveLength(3)
    expect(released).toEqual([])
  })
})

describe('the camera choice', () => {
  it('uploads a photo and hands over one image entry', async () => {
    camera.answer = image('shot.jpg')
    await actions().onTapPickFromCamera()
    expect(listUploads).toEqual([['shot.jpg']])
    expect(released).toEqual([
      [1, '21', { mediasList: [{ mediaType: '2', mediaUrl: 'up/shot.jpg', sort: 0 }] }],
    ])
  })
})

describe('a broken-up couple', () => {
  it.each([
    { name: 'gallery', pick: (a: PVMenuButtonActions) => a.onTapPickFromGallery() },
    { name: 'camera', pick: (a: PVMenuButtonActions) => a.onTapPickFromCamera() },
  ])('$name shows the notice and opens no picker', async ({ pick }) => {
    await pick(actions(2))
    expect(gallery.calls).toEqual([])
    expect(camera.calls).toEqual([])
    expect(released).toEqual([[2, '21']])
  })
})
