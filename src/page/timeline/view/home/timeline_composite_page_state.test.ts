/*
 * Checks the reconcile page's state without rendering it: video folder names, avatar addresses,
 * picking and uploading, and the final request. Each test runs the real state against a mock
 * backend and a fake gallery, with a fresh navigator that shows whether the page closed. Uploads
 * and java calls are recorded and compared with what the state keeps. The setup before each test
 * has to come first, since the state reads the installed plugin, the signed-in session and the
 * shared model.
 */
import { http } from 'msw'
import { answerJava, recordJavaCalls } from '../../../../../fixtures/testing/java_calls'
import { testNavigator } from '../../../../../fixtures/testing/order_lists'
import { signInAs } from '../../../../../fixtures/testing/session'
import { Faults } from '../../../../../fixtures/backend/faults'
import { FixtureHosts } from '../../../../../fixtures/backend/hosts'
import { server } from '../../../../../fixtures/backend/node'
import { GalleryPickerFake } from '../../../../platform/gallery_picker/gallery_picker_fake'
import { assetOfFile } from '../../../../platform/gallery_picker/gallery_picker_plugin'
import { installPlugins } from '../../../../platform/plugins'
import { TimeLineModel } from '../../../../providers/time_line_model'
import { setAppNavigator, type AppNavigator } from '../../../../toolkit/navigator/navigator'
import { Overlay } from '../../../../toolkit/overlay'
import { readModel } from '../../../../toolkit/provider_scope'
import {
  avatarOf,
  compositePickerOptions,
  DEFAULT_COMPOSITE_MESSAGE,
  TimeLineCompositePageState,
  videoBiz,
} from './timeline_composite_page_state'

let navigator: AppNavigator
let gallery: GalleryPickerFake

/**
 * Months count from 0, so 4 is May. Injected as the state's clock, it fixes the video folder at
 * "group/20245" whatever day the tests run.
 */
const MAY_2024 = () => new Date(2024, 4, 18, 9, 30)
/**
 * The directory in the name is deliberate input: only the part after the last slash may be sent,
 * here "sea.jpg".
 */
const photo = new File(['p'], 'dir/sea.jpg', { type: 'image/jpeg' })
/**
 * Has no slash, so lastIndexOf gives -1 and the slice starts at 0, which keeps the whole name.
 */
const clip = new File(['v'], 'walk.mp4', { type: 'video/mp4' })

/** The forms posted to the java upload paths, by path. */
function recordUploads(): { path: string; form: FormData }[] {
  const uploads: { path: string; form: FormData }[] = []
  // Must be registered before the upload starts, as it only sees requests made afterwards.
  server.use(
    http.post(`${FixtureHosts.java}/common/upl/*`, async ({ request }) => {
      // Reads a clone, because a body can be consumed only once and the handler that really
      // answers still needs it.
      uploads.push({ path: new URL(request.url).pathname, form: await request.clone().formData() })
      // Returning nothing makes msw go on to the next matching handler, so this one records
      // without replacing the backend's answer.
      return undefined
    }),
  )
  return uploads
}

/**
 * Pushes a route so that submit has a page to close, then waits for the summary so that loading is
 * finished before a test acts. The push isn't awaited, since the page is meant to stay open.
 */
async function openPage() {
  const state = new TimeLineCompositePageState(21, MAY_2024)
  void navigator.pushNamed('TimeLineCompositePage')
  state.setUp()
  await vi.waitFor(() => expect(state.summary).not.toBeNull())
  return state
}

/**
 * Looks at the top route only, which is enough because openPage pushes the page last.
 */
const pageIsOpen = () => navigator.stack.at(-1)!.route.name === 'TimeLineCompositePage'

// Navigator, gallery and spies are made anew for each test, so answers and routes don't leak
// between them. Status 3 is put in the shared model because submit reads it from there, and the
// request tests expect that number back.
beforeEach(async () => {
  await signInAs('token-1001')
  ;({ navigator } = testNavigator())
  setAppNavigator(navigator)
  gallery = new GalleryPickerFake()
  installPlugins({ galleryPicker: gallery })
  readModel(TimeLineModel).setStatus(3)
  // The overlay calls are silenced, so uploads and failures run without drawing anything.
  vi.spyOn(Overlay, 'showLoading').mockImplementation(() => undefined)
  vi.spyOn(Overlay, 'showSuccess').mockImplementation(() => undefined)
  vi.spyOn(Overlay, 'showToast').mockImplementation(() => undefined)
})
afterEach(() => vi.restoreAllMocks())

// December and January mark the edges: getMonth gives 11 and 0, so the folders end in 12 and 1,
// without a padding zero.
describe('videoBiz', () => {
  it.each([
    { date: new Date(2024, 4, 1), want: 'group/20245' },
    { date: new Date(2024, 11, 31, 23, 59), want: 'group/202412' },
    { date: new Date(2025, 0, 1), want: 'group/20251' },
  ])('$want', ({ date, want }) => expect(videoBiz(date)).toBe(want))
})

describe('avatarOf', () => {
  it.each([
    { name: 'no picture, sex 1', user: { handUrl: '', sex: 1 }, want: 'assets/images/icon/bind_boy.png' },
    { name: 'no picture, sex 2', user: { handUrl: '', sex: 2 }, want: 'assets/images/icon/bind_girl.png' },
    {
      name: 'an absolute address',
      user: { handUrl: 'https://x.test/a.png', sex: 1 },
      want: 'https://x.test/a.png',
    },
    {
      name: 'a path on the image host',
      user: { handUrl: 'h/a.png', sex: 1 },
      want: 'https://media.pavorino.test/h/a.png',
    },
  ])('$name', ({ user, want }) => {
    // The empty name only completes the user type; avatarOf doesn't read it.
    expect(avatarOf({ name: '', ...user }).url).toBe(want)
  })
})

describe('the pickers', () => {
  it('ask for one photo or one video of the right kind', () => {
    // toMatchObject compares just the listed fields, so the other options may change without
    // breaking this.
    expect([compositePickerOptions(2), compositePickerOptions(3)]).toMatchObject([
      { maxAssets: 1, requestType: 'image', pageSize: 80, gridCount: 4 },
      { maxAssets: 1, requestType: 'video', videoDuration: null },
    ])
  })

  it.each([
    { kind: 2 as const, file: photo, path: '/common/upl/image/uploadImageFromLocal', fields: ['file'] },
    { kind: 3 as const, file: clip, path: '/common/upl/file/uploadFileFromLocal', fields: ['biz', 'file'] },
  ])('upload the picked file of kind $kind to $path', async ({ kind, file, path, fields }) => {
    const uploads = recordUploads()
    const state = await openPage()
    gallery.answer = [assetOfFile(file)]
    await state.pick(kind)
    expect(uploads.map(u => u.path)).toEqual([path])
    const form = uploads[0]!.form
    // FormData keeps the order of appending, so this also pins biz before file for a video.
    expect([...form.keys()]).toEqual(fields)
    expect((form.get('file') as File).name).toBe(file.name.slice(file.name.lastIndexOf('/') + 1))
    if (kind === 3) expect(form.get('biz')).toBe('group/20245')
    expect([state.mediaType, state.mediaPath]).toEqual([kind, expect.stringMatching(/^upload\/\d+_/)])
    expect(state.mediaAddress).toBe(`https://media.pavorino.test/${state.mediaPath}`)
  })

  // The two answers take different ways out of pick: null leaves it without a file, while the
  // error ends in its catch. Neither may reach the upload.
  it('change nothing when the user leaves the gallery or the picker cannot open', async () => {
    const uploads = recordUploads()
    const state = await openPage()
    gallery.answer = null
    await state.pick(2)
    gallery.answer = new Error('没有相册权限')
    await state.pick(3)
    expect([uploads, state.mediaType, state.mediaPath]).toEqual([[], null, null])
  })
})

describe('a failed upload keeps the media it had', () => {
  it.each([
    {
      name: 'a refusal',
      fail: () => answerJava('/common/upl/file/uploadFileFromLocal', { status: 0, message: '上传失败' }),
    },
    {
      name: 'no srcUrl',
      fail: () => answerJava('/common/upl/file/uploadFileFromLocal', { status: 1, data: {} }),
    },
    {
      name: 'a lost answer',
      fail: () =>
        Faults.inject({
          kind: 'networkError',
          backend: 'java',
          path: '/common/upl/file/uploadFileFromLocal',
        }),
    },
  ])('$name', async ({ fail }) => {
    const state = await openPage()
    // A successful photo upload comes first, so there is something to lose when the video fails.
    await state.uploadFile(photo)
    const before = [state.mediaType, state.mediaPath]
    fail()
    await state.uploadVideo(clip)
    expect([state.mediaType, state.mediaPath]).toEqual(before)
    // Guards the comparison above: had the photo upload failed too, null would equal null and the
    // test would prove nothing.
    expect(before[0]).toBe(2)
  })
})

describe('submit', () => {
  it.each([
    { name: 'an empty field sends the default words', text: '', remark: DEFAULT_COMPOSITE_MESSAGE },
    { name: 'words of blanks are sent as typed', text: '   ', remark: '   ' },
  ])('$name, with one media entry without kind or address, then closes', async ({ text, remark }) => {
    const calls = recordJavaCalls()
    const state = await openPage()
    state.setText(text)
    await state.submit()
    // Only a truly empty text is replaced by the default; three blanks count as typed. With
    // nothing uploaded, the list still carries one entry, with null for kind and address.
    expect(calls.find(c => c.path.endsWith('changeSpaceStatus'))?.params).toEqual({
      spaceId: 21,
      status: 3,
      remark,
      medias: [{ mediaType: null, mediaUrl: null, sort: 1 }],
    })
    expect(pageIsOpen()).toBe(false)
  })

  it('sends the uploaded photo with its kind and the model status', async () => {
    const calls = recordJavaCalls()
    const state = await openPage()
    await state.uploadFile(photo)
    await state.submit()
    expect(calls.at(-1)?.params).toMatchObject({
      status: 3,
      medias: [{ mediaType: 2, mediaUrl: state.mediaPath, sort: 1 }],
    })
  })

  it('sends one request for two quick taps', async () => {
    const calls = recordJavaCalls()
    const state = await openPage()
    // Both calls start before either has finished, so the second meets a busy guard and sends
    // nothing.
    await Promise.all([state.submit(), state.submit()])
    expect(calls.filter(c => c.path.endsWith('changeSpaceStatus'))).toHaveLength(1)
  })

  it('keeps the page and what was entered when the request fails', async () => {
    const state = await openPage()
    state.setText('再试一次')
    // Set after the page is open, so only the submit is refused. The page may close only when a
    // new status came back.
    answerJava('/timeline/spaceUser/changeSpaceStatus', { status: 0, message: '请稍后再试' })
    await state.submit()
    expect([pageIsOpen(), state.text]).toEqual([true, '再试一次'])
  })
})
