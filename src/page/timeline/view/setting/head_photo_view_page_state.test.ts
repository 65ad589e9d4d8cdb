/*
 * Checks the picture page's state without rendering: the parameters of an update, the picture and
 * label shown, and the path from picking a file to saving its address. Each test starts on a
 * navigator stack that already holds a sheet, with fake camera and gallery plugins and a crop
 * function that answers with a set address. Results are read from the recorded requests, the
 * events heard, the toasts, the member model, the navigator stack and the backend fixture. Setup
 * renews all of these recorders, so a test may change an answer freely.
 */
import { answerJava, recordJavaCalls, type JavaCall } from '../../../../../fixtures/testing/java_calls'
import { eventsDelivered, recordEvents, spaceMemberStack } from '../../../../../fixtures/testing/space_member'
import { driveOutsideReact } from '../../../../../fixtures/testing/outside_react'
import { timelineOf } from '../../../../../fixtures/backend/space'
import { AppConfig } from '../../../../config/request_config'
import { CameraCaptureFake } from '../../../../platform/camera_capture/camera_capture_fake'
import { GalleryPickerFake } from '../../../../platform/gallery_picker/gallery_picker_fake'
import { assetOfFile, type PickedAsset } from '../../../../platform/gallery_picker/gallery_picker_plugin'
import { installPlugins } from '../../../../platform/plugins'
import { MemberModel } from '../../../../providers/member_model'
import type { AppNavigator } from '../../../../toolkit/navigator/navigator'
import { Overlay } from '../../../../toolkit/overlay'
import { readModel } from '../../../../toolkit/provider_scope'
import { UpdataSettingInfo, UpdateTimeInfo, UpdateTimelineListInfo } from '../../../../utils/event_util'
import { headPhotoUpdate, HeadPhotoViewPageState } from './head_photo_view_page_state'

let navigator: AppNavigator
let calls: JavaCall[]
let events: ReturnType<typeof recordEvents>
let toasts: string[]
let camera: CameraCaptureFake
let gallery: GalleryPickerFake
/**
 * Files that reached the crop step; an empty list proves a flow stopped before it.
 */
let cropped: File[]
/**
 * Read when the crop function runs, not when the state is built, so a test can set it at any time
 * before the pick. Undefined plays a crop page left without an upload.
 */
let cropAnswer: string | undefined

const NEW = 'https://img.test/new.jpg'

driveOutsideReact()

beforeEach(async () => {
  // The third entry stands in the place of the choice sheet, so the pop after a save can be seen
  // on the stack.
  navigator = await spaceMemberStack('HeadPhotoViewPage', 'sheet')
  camera = new CameraCaptureFake()
  gallery = new GalleryPickerFake()
  // The picks go through the installed plugins, so the fakes have to be in place before a flow
  // starts.
  installPlugins({ cameraCapture: camera, galleryPicker: gallery })
  cropped = []
  cropAnswer = NEW
  calls = recordJavaCalls()
  // Each event is turned into a text, which lets one comparison check both kind and order. The
  // last one carries its action, to show that it is empty.
  events = recordEvents([
    [UpdataSettingInfo, () => 'UpdataSettingInfo'],
    [UpdateTimelineListInfo, () => 'UpdateTimelineListInfo'],
    [UpdateTimeInfo, (e: UpdateTimeInfo) => `UpdateTimeInfo "${e.action}"`],
  ])
  toasts = []
  // All three kinds write into one list, so an unexpected error toast would fail the comparison
  // with the single success text.
  for (const kind of ['showSuccess', 'showToast', 'showError'] as const)
    vi.spyOn(Overlay, kind).mockImplementation(text => void toasts.push(text))
})
afterEach(() => {
  events.stop()
  vi.restoreAllMocks()
})

const stack = () => navigator.stack.map(entry => entry.route.name)
/**
 * Other requests are filtered out, so an empty list means no update was sent, whatever else was
 * asked.
 */
const updates = () =>
  calls.filter(c => c.path === '/timeline/spaceSetting/updateSpaceSetting').map(c => c.params)
const headUrl = () => readModel(MemberModel).member?.headUrl
/**
 * The defaults describe a missing picture of a boy, enough for the flow tests, which do not look
 * at the picture.
 */
const pageOf = (type: number, spaceId: number, url = '', sex: number | null = 1) =>
  new HeadPhotoViewPageState(url, sex, spaceId, type, async file => {
    cropped.push(file)
    return cropAnswer
  })
/**
 * The content is a dummy; the tests recognise a file by its name alone.
 */
const photo = (name: string) => assetOfFile(new File(['i'], name, { type: 'image/jpeg' }))

describe('headPhotoUpdate', () => {
  it.each([
    { type: 1, want: { spaceType: 1, heardImg: NEW, babyHeardImg: null, spaceHeard: null } },
    { type: 2, want: { spaceType: 2, heardImg: NEW, babyHeardImg: null, spaceHeard: null } },
    { type: 3, want: { spaceType: 3, heardImg: NEW, babyHeardImg: null, spaceHeard: null } },
    { type: 4, want: { spaceType: 2, heardImg: null, babyHeardImg: NEW, spaceHeard: null } },
    { type: 5, want: { spaceType: 3, heardImg: null, babyHeardImg: null, spaceHeard: NEW } },
  ])('type $type carries the address under its key, without the name', ({ type, want }) => {
    const params = headPhotoUpdate(7, type, NEW)
    expect(params).toMatchObject({ spaceId: 7, ...want, roleName: null, spaceName: null, babyName: null })
    // The count includes the keys that are null, so a key added or dropped by accident fails here.
    expect(Object.keys(params)).toHaveLength(18)
    // A null value would still be sent as a key, so the absence of the key itself is tested.
    expect('userSpaceName' in params).toBe(false)
  })
})

describe('HeadPhotoViewPageState', () => {
  // Only sex 1 gives the boy; null, 0 and 2 all fall to the girl. Of the two addresses, the
  // relative one gets the media base in front and the complete one stays as it is.
  it.each([
    { url: '', sex: 1, want: { kind: 'asset', path: 'assets/images/icon/bind_boy.png' } },
    ...[null, 0, 2].map(sex => ({
      url: '',
      sex,
      want: { kind: 'asset', path: 'assets/images/icon/bind_girl.png' },
    })),
    {
      url: 'timeline/head/a.png',
      sex: 1,
      want: { kind: 'network', url: `${AppConfig.mediaBase}timeline/head/a.png` },
    },
    { url: 'https://img.test/a.png', sex: 2, want: { kind: 'network', url: 'https://img.test/a.png' } },
  ])('url "$url" with sex $sex shows $want', ({ url, sex, want }) => {
    expect(pageOf(1, 21, url, sex).picture).toEqual(want)
  })

  it.each([
    [1, '更换头像'],
    [4, '更换头像'],
    [5, '更换图标'],
  ])('type %i labels the button %s', (type, label) => {
    expect(pageOf(type, 21).buttonLabel).toBe(label)
  })

  // Each case reads its stored value through a function, since the lookup has to happen after the
  // save, on the backend's data of that moment.
  it.each([
    {
      change: 'own head in the couple space',
      type: 1,
      spaceId: 21,
      stored: () => timelineOf().spaces.find(s => s.id === 21)!.members[0]!.heardImg,
      ownHead: true,
    },
    {
      change: "baby's head",
      type: 4,
      spaceId: 25,
      stored: () => timelineOf().spaces.find(s => s.id === 25)!.baby!.heardImg,
      ownHead: false,
    },
    {
      change: "friends space's picture",
      type: 5,
      spaceId: 26,
      stored: () => timelineOf().spaces.find(s => s.id === 26)!.spaceHead,
      ownHead: false,
    },
  ])('saving the $change fires the three events in order and closes the sheet', async c => {
    // Taken before the save, as the baby and space cases must find the member's head unchanged
    // afterwards.
    const before = headUrl()
    await pageOf(c.type, c.spaceId).saveHandle(NEW)
    // The events are compared only after this wait, since delivery may come later than the save
    // itself.
    await eventsDelivered()
    expect(c.stored()).toBe(NEW)
    expect(headUrl()).toBe(c.ownHead ? NEW : before)
    expect(events.heard).toEqual(['UpdataSettingInfo', 'UpdateTimelineListInfo', 'UpdateTimeInfo ""'])
    expect(toasts).toEqual(['上传成功'])
    // Only the sheet is gone; the picture page stays open beneath it.
    expect(stack()).toEqual(['/', 'HeadPhotoViewPage'])
  })

  it('a refused update keeps the sheet open, the head as it was and fires nothing', async () => {
    // A refusal makes the request's result something other than 1, and saveHandle returns before
    // touching the member, the bus or the sheet.
    answerJava('/timeline/spaceSetting/updateSpaceSetting', { status: 0, message: '上传失败' })
    const before = headUrl()
    await pageOf(1, 21).saveHandle(NEW)
    await eventsDelivered()
    expect([events.heard, headUrl(), stack()]).toEqual([[], before, ['/', 'HeadPhotoViewPage', 'sheet']])
  })

  it('the camera takes a photo without recording at the highest resolution, then crops and saves it', async () => {
    camera.answer = photo('camera.jpg')
    await pageOf(1, 21).pickFromCamera()
    // Only the named options are compared, so further fields of the call do not matter here.
    expect(camera.calls).toMatchObject([{ enableRecording: false, resolutionPreset: 'max' }])
    expect(cropped.map(f => f.name)).toEqual(['camera.jpg'])
    expect(updates()).toMatchObject([{ spaceId: 21, spaceType: 1, heardImg: NEW }])
  })

  it('the gallery gives one image, then crops and saves it', async () => {
    // The gallery answers with a list even for one image, and the flow takes its first entry.
    gallery.answer = [photo('album.jpg')]
    await pageOf(5, 26).pickFromGallery()
    expect(gallery.calls).toMatchObject([{ maxAssets: 1, requestType: 'image' }])
    expect(cropped.map(f => f.name)).toEqual(['album.jpg'])
    expect(updates()).toMatchObject([{ spaceId: 26, spaceType: 3, spaceHeard: NEW }])
  })

  // An asset can exist and still give no file, which is a separate stop from having no asset at
  // all.
  const withoutFile: PickedAsset = { type: 'image', originFile: async () => null, file: async () => null }
  // The first three cases end before the crop, the last one after it, hence the different counts.
  // The answers are set by functions because the fake camera is created anew in setup, after this
  // table has been built.
  it.each([
    { flow: 'nothing taken', arrange: () => (camera.answer = null), crops: 0 },
    { flow: 'a failing camera', arrange: () => (camera.answer = new Error('相机不可用')), crops: 0 },
    { flow: 'an asset without a file', arrange: () => (camera.answer = withoutFile), crops: 0 },
    {
      flow: 'a crop page left without uploading',
      arrange: () => {
        camera.answer = photo('camera.jpg')
        cropAnswer = undefined
      },
      crops: 1,
    },
  ])('$flow ends the flow with the sheet open', async ({ arrange, crops }) => {
    arrange()
    await pageOf(1, 21).pickFromCamera()
    // No update and an untouched stack together show that the user can choose again.
    expect([cropped.length, updates(), stack()]).toEqual([crops, [], ['/', 'HeadPhotoViewPage', 'sheet']])
  })
})
