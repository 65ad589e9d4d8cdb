/*
 * Tests the state behind the success page without rendering it: finding the partner, the notice
 * for a broken-up couple, and the way from picked media through upload to the editor. Gallery and
 * camera are fakes whose answer a test sets before tapping. The editor and the notice are replaced
 * by spies that record, while uploads go to the mock backend and their file names are noted on the
 * way. Most tests go through openView, which returns once the members have been asked for.
 */
import { http } from 'msw'
import { driveOutsideReact } from '../../../../../fixtures/testing/outside_react'
import { answerJava } from '../../../../../fixtures/testing/java_calls'
import { testNavigator } from '../../../../../fixtures/testing/order_lists'
import { signInAs } from '../../../../../fixtures/testing/session'
import { FixtureHosts } from '../../../../../fixtures/backend/hosts'
import { server } from '../../../../../fixtures/backend/node'
import { SpaceUserListBean, User } from '../../../../model/timeline/space_user_list_bean'
import { CameraCaptureFake } from '../../../../platform/camera_capture/camera_capture_fake'
import { GalleryPickerFake } from '../../../../platform/gallery_picker/gallery_picker_fake'
import { assetOfFile, type PickedAsset } from '../../../../platform/gallery_picker/gallery_picker_plugin'
import { installPlugins } from '../../../../platform/plugins'
import { setAppNavigator } from '../../../../toolkit/navigator/navigator'
import { Overlay } from '../../../../toolkit/overlay'
import { TimelineHomeUtils, type EditPostPageProps } from '../../utils/timeline_home_utils'
import { partnerOf, TouchSendSuccessPageState, UPLOAD_FAILED_TEXT } from './touch_send_success_page_state'

driveOutsideReact()

const FIX = { latitude: 31.23, longitude: 121.47, city: '上海市', locationDetail: '在外滩附近' }
/**
 * The folder in the name is there on purpose: the uploads are expected to carry a.jpg, not
 * dcim/a.jpg.
 */
const photo = (name: string) => assetOfFile(new File(['p'], `dcim/${name}`, { type: 'image/jpeg' }))
const clip = assetOfFile(new File(['v'], 'dcim/walk.mp4', { type: 'video/mp4' }))
/**
 * A picked item whose content cannot be had, so both accessors give null.
 */
const noFile: PickedAsset = { type: 'image', originFile: async () => null, file: async () => null }

let gallery: GalleryPickerFake
let camera: CameraCaptureFake
let toasts: string[]
let editors: EditPostPageProps[]
let notices: number
let uploads: string[][]

beforeEach(async () => {
  await signInAs('token-1001')
  const { navigator } = testNavigator()
  setAppNavigator(navigator)
  gallery = new GalleryPickerFake()
  camera = new CameraCaptureFake()
  installPlugins({ galleryPicker: gallery, cameraCapture: camera })
  toasts = []
  vi.spyOn(Overlay, 'showToast').mockImplementation(text => void toasts.push(text))
  vi.spyOn(Overlay, 'showLoading').mockImplementation(() => undefined)
  editors = []
  // Replacing the last step keeps the code before it real, so the recorded props are what the
  // editor would have been opened with.
  vi.spyOn(TimelineHomeUtils, 'openEditPostPage').mockImplementation(async props => void editors.push(props))
  notices = 0
  vi.spyOn(TimelineHomeUtils, 'showSeparateStatus').mockImplementation(async () => void notices++)
  uploads = []
  server.use(
    http.post(`${FixtureHosts.java}/common/upl/file/uploadFiles`, async ({ request }) => {
      // Reading a clone leaves the body of the original request unread for the handler that
      // answers it.
      const form = await request.clone().formData()
      uploads.push(form.getAll('files').map(f => (typeof f === 'string' ? f : f.name)))
      // Returning undefined makes msw go on to the next matching handler, so this one observes an
      // upload without answering it.
      return undefined
    }),
  )
})
afterEach(() => vi.restoreAllMocks())

async function openView(spaceId = 21) {
  const state = new TouchSendSuccessPageState(
    { spaceId, face: 'https://m.test/kiss.json', text: '抱抱你', location: FIX },
    testNavigator().navigator,
  )
  // Awaited so that status and partner are settled before a test taps; the buttons choose their
  // path by status.
  await state.setUp()
  return state
}

describe('partnerOf', () => {
  const members = (...ids: number[]) => {
    // Starts from a bean whose user list is then filled with bare users, since partnerOf looks at
    // nothing but userId.
    const bean = new SpaceUserListBean()
    bean.user = ids.map(id => Object.assign(new User(), { userId: id }))
    return bean
  }
  it.each([
    { name: 'the other of two', bean: members(1001, 1002), want: 1002 },
    { name: 'the last who is not me', bean: members(1003, 1001, 1002, 1001), want: 1002 },
    { name: 'only me', bean: members(1001), want: null },
    { name: 'no list', bean: new SpaceUserListBean(), want: null },
    { name: 'no members', bean: null, want: null },
  ])('$name', ({ bean, want }) => expect(partnerOf(bean, 1001)?.userId ?? null).toBe(want))
})

it('loads the members and finds the partner', async () => {
  const view = await openView()
  expect(view.partner?.userId).toBe(1002)
  expect(view.status).toBe(1)
})

it('a broken-up couple: all three buttons show the notice and nothing is picked', async () => {
  // Signs in again over the account from beforeEach, because this member's space 35 is the one
  // with status 2.
  await signInAs('token-1042')
  const view = await openView(35)
  expect(view.status).toBe(2)
  await view.onTapPickFromGallery()
  await view.onTapPickFromCamera()
  view.onTapVoice()
  // onTapVoice returns no promise to wait for, so the third notice is polled.
  await vi.waitFor(() => expect(notices).toBe(3))
  expect([gallery.calls, camera.calls, editors]).toEqual([[], [], []])
})

describe('going on with media', () => {
  it('photos are uploaded together and open the editor in order', async () => {
    gallery.answer = [photo('a.jpg'), photo('b.jpg')]
    const view = await openView()
    await view.onTapPickFromGallery()
    // 9 is the limit the state passes for one selection.
    expect(gallery.calls).toMatchObject([{ maxAssets: 9, requestType: 'imageAndVideo' }])
    // One inner list means one request holding both files.
    expect(uploads).toEqual([['a.jpg', 'b.jpg']])
    expect(editors).toHaveLength(1)
    // Photos have media type '2', and sort is the index of the address in the upload's answer.
    expect(editors[0]!.mediasList!.map(m => [m.mediaType, m.sort])).toEqual([
      ['2', 0],
      ['2', 1],
    ])
    expect(editors[0]!.spaceId).toBe(21)
  })

  it('a selection starting with a video uploads only that video', async () => {
    gallery.answer = [clip, photo('a.jpg')]
    const view = await openView()
    await view.onTapPickFromGallery()
    // The first asset decides the kind, so the photo behind the video is left out altogether.
    expect(uploads).toEqual([['walk.mp4']])
    expect(editors[0]!.mediasList).toMatchObject([{ mediaType: '3', sort: 0 }])
  })

  it.each([
    { name: 'a photo', asset: photo('c.jpg'), type: '2' },
    { name: 'a video', asset: clip, type: '3' },
  ])('the camera: $name', async ({ asset, type }) => {
    camera.answer = asset
    const view = await openView()
    await view.onTapPickFromCamera()
    expect(uploads).toHaveLength(1)
    expect(editors[0]!.mediasList).toMatchObject([{ mediaType: type, sort: 0 }])
  })

  it('an asset without a file sends nothing', async () => {
    gallery.answer = [photo('a.jpg'), noFile]
    const view = await openView()
    await view.onTapPickFromGallery()
    // One file for two assets makes the counts differ, and the state gives up before uploading. As
    // no upload was tried, there is no failure toast either.
    expect([uploads, editors, toasts]).toEqual([[], [], []])
  })

  it('members not loaded: the voice button does nothing, picking goes on as status 1', async () => {
    answerJava('/timeline/spaceUser/queryTlUserBySpace', { status: 0, message: '网络繁忙' })
    const view = await openView()
    // A refused member request leaves members null, and status with it. Null is not 2, so picking
    // is not stopped, and the editor is opened as for status 1.
    expect(view.status).toBeNull()
    view.onTapVoice()
    camera.answer = photo('d.jpg')
    await view.onTapPickFromCamera()
    expect(notices).toBe(0)
    expect(editors).toHaveLength(1)
  })
})

describe('a failed upload says so and opens nothing', () => {
  const pickers = [
    {
      name: 'photos',
      // The fake's answer is set inside the function because beforeEach creates a new fake for
      // each test; the comma expression then returns the promise of the tap.
      pick: (v: TouchSendSuccessPageState) => ((gallery.answer = [photo('a.jpg')]), v.onTapPickFromGallery()),
    },
    {
      name: 'a video',
      pick: (v: TouchSendSuccessPageState) => ((gallery.answer = [clip]), v.onTapPickFromGallery()),
    },
    {
      name: 'the camera',
      pick: (v: TouchSendSuccessPageState) => ((camera.answer = photo('a.jpg')), v.onTapPickFromCamera()),
    },
  ]
  const answers = [
    { answer: 'refused', envelope: { status: 0, message: '上传出错' } },
    { answer: 'without addresses', envelope: { status: 1, data: [] } },
  ]
  // Crosses three pickers with two answers, giving six cases.
  it.each(pickers.flatMap(p => answers.map(a => ({ ...p, ...a }))))(
    '$name, $answer',
    async ({ pick, envelope }) => {
      answerJava('/common/upl/file/uploadFiles', envelope)
      const view = await openView()
      await pick(view)
      // Checks for the text among the toasts, so another message shown along the way does not
      // matter.
      expect(toasts).toContain(UPLOAD_FAILED_TEXT)
      expect(editors).toEqual([])
    },
  )
})
