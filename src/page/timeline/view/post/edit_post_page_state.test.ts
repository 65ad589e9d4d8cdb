/*
 * Runs EditPostPageState against fake platform plugins and a fixture backend, with no page drawn.
 * openEditor repeats the page's order, setUp and then the first-frame loads, after which the tests
 * type, pick media or publish and compare the recorded calls, the messages and the route stack.
 * The variables below are refilled before each test, and the helpers read them when called. A new
 * story and a changed one go to different addresses and follow different rules for empty content
 * and repeated topics, so each has its own group. Tests that publish must set a place themselves
 * unless the refusal is the point, because no location fix arrives on its own.
 */
import { http } from 'msw'
import {
  answerJava,
  recordJavaCalls,
  withLostJavaAnswer,
  type JavaCall,
} from '../../../../../fixtures/testing/java_calls'
import { testNavigator } from '../../../../../fixtures/testing/order_lists'
import { driveOutsideReact } from '../../../../../fixtures/testing/outside_react'
import { signInAs } from '../../../../../fixtures/testing/session'
import { FixtureHosts } from '../../../../../fixtures/backend/hosts'
import { server } from '../../../../../fixtures/backend/node'
import { timelineOf } from '../../../../../fixtures/backend/space'
import { Medias } from '../../../../model/timeline/media_model'
import { Story } from '../../../../model/timeline/story_item_model'
import { BaiduLocationFake } from '../../../../platform/baidu_location/baidu_location_fake'
import { CameraCaptureFake } from '../../../../platform/camera_capture/camera_capture_fake'
import { GalleryPickerFake } from '../../../../platform/gallery_picker/gallery_picker_fake'
import { assetOfFile, type PickedAsset } from '../../../../platform/gallery_picker/gallery_picker_plugin'
import { PermissionFake } from '../../../../platform/permission/permission_fake'
import { installPlugins } from '../../../../platform/plugins'
import { SliverAppBarModel } from '../../../../providers/sliver_app_bar_model'
import { setAppNavigator, type AppNavigator } from '../../../../toolkit/navigator/navigator'
import { Overlay } from '../../../../toolkit/overlay'
import { readModel } from '../../../../toolkit/provider_scope'
import { TextSelection } from '../../../../toolkit/text_editing_controller'
import { BaiduLocationUtil } from '../../../../utils/baidu_location'
import { KeyValueStore, StorageKeys } from '../../../../utils/key_value_store'
import type { EditPostPageProps, MediaEntry } from '../../utils/timeline_home_utils'
import {
  EditPostPageState,
  EMPTY_CONTENT_TEXT,
  NO_PLACE_TEXT,
  reorderedList,
  shownOccurDate,
} from './edit_post_page_state'

vi.mock('lottie-react', () => ({ useLottieLight: () => ({ setDisplayRef: () => undefined }) }))

driveOutsideReact()

/**
 * Has a readable detail, so it passes the place check when a test is about something else.
 */
const PLACE = { latitude: 31.23, longitude: 121.47, city: '上海市', locationDetail: '在外滩附近' }
const url = (name: string) => `https://media.pavorino.test/upload/${name}`
/**
 * In these media lists type 2 marks a picture and type 3 a video.
 */
const images = (...names: string[]): MediaEntry[] => names.map(n => ({ mediaType: '2', mediaUrl: url(n) }))
const photo = (name: string) => assetOfFile(new File(['p'], `dcim/${name}`, { type: 'image/jpeg' }))
const clip = assetOfFile(new File(['v'], 'dcim/walk.mp4', { type: 'video/mp4' }))
/**
 * An asset whose file cannot be obtained: both ways of asking for it give null.
 */
const noFile: PickedAsset = { type: 'image', originFile: async () => null, file: async () => null }

let navigator: AppNavigator
let location: BaiduLocationFake
let permission: PermissionFake
let gallery: GalleryPickerFake
let camera: CameraCaptureFake
let calls: JavaCall[]
let messages: string[]
let state: EditPostPageState | undefined

beforeEach(async () => {
  await signInAs('token-1001')
  ;({ navigator } = testNavigator())
  setAppNavigator(navigator)
  permission = new PermissionFake()
  // Granted by default, so a new story starts looking for its position as soon as it opens.
  permission.granted.add('location')
  location = new BaiduLocationFake()
  gallery = new GalleryPickerFake()
  camera = new CameraCaptureFake()
  installPlugins({ permission, baiduLocation: location, galleryPicker: gallery, cameraCapture: camera })
  // Comes after installPlugins, so that the location helper meets the fake and not a real plugin.
  BaiduLocationUtil.init()
  calls = recordJavaCalls()
  messages = []
  // The four kinds of message share one list, so a test can compare the exact texts whatever kind
  // was used. Loading notices are silenced separately and left out, or they would upset those
  // comparisons.
  for (const kind of ['showToast', 'showInfo', 'showSuccess', 'showError'] as const)
    vi.spyOn(Overlay, kind).mockImplementation(text => void messages.push(text))
  vi.spyOn(Overlay, 'showLoading').mockImplementation(() => undefined)
})
afterEach(() => {
  // The pure tests open no editor, hence the optional call. One test closes its editor itself, so
  // tearDown has to bear a second call.
  state?.tearDown()
  state = undefined
  vi.restoreAllMocks()
})

/**
 * Keeps the calls to one address, so that loads and uploads made on opening do not disturb the
 * counts.
 */
const sent = (path: string) => calls.filter(c => c.path === path).map(c => c.params)
const posts = () => sent('/timeline/spaceStory/addSpaceStory')
const edits = () => sent('/timeline/story/edit')
const routes = () => navigator.stack.map(entry => entry.route.name)

/** The editor as the page opens it: set up, its first-frame loads done. */
async function openEditor(props: Partial<EditPostPageProps> = {}) {
  // The defaults describe a new story in space 21 without media; fields given by the test come
  // later in the object and override them.
  state = new EditPostPageState({ spaceId: 21, source: 'index', mediasList: null, ...props }, navigator)
  state.setUp()
  await state.afterFirstFrame()
  return state
}

/**
 * Sets text and caret in one assignment, as a keyboard does, so the editor sees no value whose
 * caret lies outside its text.
 */
function type(editor: EditPostPageState, text: string) {
  editor.controller.value = {
    ...editor.controller.value,
    text,
    selection: TextSelection.collapsed(text.length),
  }
}

/**
 * Assigning onto a real Story keeps its class and defaults. No coordinates are given here, and the
 * permission test relies on that.
 */
function storyOf(fields: Partial<Story>): Story {
  return Object.assign(new Story(), { id: 401, text: '', occurDate: '2024-03-01', adressDesc: '', ...fields })
}

function media(mediaType: string, mediaUrl: string): Medias {
  return Object.assign(new Medias(), { mediaType, mediaUrl })
}

describe('pure rules', () => {
  it.each([
    { name: 'first to gap 3', from: 0, to: 3, want: ['b', 'c', 'a', 'd'] },
    { name: 'last to gap 0', from: 3, to: 0, want: ['d', 'a', 'b', 'c'] },
    { name: 'onto itself', from: 1, to: 1, want: ['a', 'b', 'c', 'd'] },
    { name: 'to the end', from: 0, to: 4, want: ['b', 'c', 'd', 'a'] },
  ])('reordering $name', ({ from, to, want }) => {
    // The target counts gaps in the list before the item is taken out. Moving a from 0 to gap 3
    // first leaves b, c, d, so the insertion point drops to 2 and the result is b, c, a, d. Moving
    // towards the front needs no such correction.
    expect(reorderedList(['a', 'b', 'c', 'd'], from, to)).toEqual(want)
  })

  it('the date row drops the seconds', () => {
    expect(shownOccurDate('2024-05-01 08:30:05')).toBe('2024-05-01 08:30')
  })

  it.each([
    { inset: 0, want: 116 * 2 + 56 - 72 },
    { inset: 20, want: 116 * 2 + 56 - 30 },
  ])('the focus shift with a top inset of $inset', ({ inset, want }) => {
    // With a unit of 2 the shift is 232 + 56 - 72 = 216 without a top inset and 232 + 56 - 30 =
    // 258 with one of 20.
    expect(EditPostPageState.focusShift(2, inset)).toBe(want)
  })
})

describe('opening', () => {
  it('takes the opener media, members, topics without the stray ",", the history and the first fix', async () => {
    // Splits on the comma into two names, and the space at the end of the second belongs to the
    // name.
    KeyValueStore.setString(StorageKeys.topic, 'x,#周末 ')
    state = new EditPostPageState(
      {
        spaceId: 21,
        source: 'index',
        mediasList: [...images('a.jpg'), { mediaType: '3', mediaUrl: url('v.mp4') }],
      },
      navigator,
    )
    state.setUp()
    // Checked before the first-frame loads, so the opener's media must be in place after setUp
    // alone. One video among them switches the type to 1, while the picture stays in the list.
    expect([state.imageList, state.mediaType, state.videoUrl]).toEqual([[url('a.jpg')], 1, url('v.mp4')])
    await state.afterFirstFrame()
    expect(state.members?.user?.map(u => u.userId)).toEqual([1001, 1002])
    expect(state.topicList.map(t => t.labelName)).toContain('#旅行 ')
    expect(state.historyTopics).toEqual(['x', '#周末 '])
    // No fix has been delivered yet, so the search must still be going; the first fix fills the
    // place and stops it.
    expect(location.isRunning).toBe(true)
    location.deliver(PLACE)
    await vi.waitFor(() => expect(location.isRunning).toBe(false))
    expect(state.location).toEqual(PLACE)
  })

  it.each([
    {
      name: 'an ordinary story',
      templateType: 0,
      text: '旧的故事',
      images: [url('1.jpg')],
      date: '2024-03-01',
    },
    { name: 'an emotion story', templateType: 1, text: '', images: [], date: 'now' },
  ])('changing $name', async ({ templateType, text, images: want, date }) => {
    // Both rows open the same story and differ only in templateType. Type 1 drops the old text,
    // pictures and date. The type 4 entry is no picture and stays out of the image list in either
    // case.
    const story = storyOf({
      templateType,
      text: '旧的故事',
      adressDesc: '上海市外滩',
      dimension: 31.2,
      medias: [media('2', url('1.jpg')), media('4', url('voice.aac'))],
    })
    const editor = await openEditor({ story, source: 'detail' })
    expect([editor.controller.text, editor.imageList, editor.mediaType]).toEqual([text, want, 0])
    // The current time cannot be known in advance, so this row checks only that the value looks
    // like a present-day date.
    if (date === 'now') expect(editor.occurDate.slice(0, 10)).toMatch(/^20\d\d-/)
    else expect(editor.occurDate).toBe(date)
    // The story gives a dimension but no longitude, which comes out as 0. The expected city is the
    // first two characters of the address.
    expect(editor.location).toMatchObject({
      city: '上海',
      locationDetail: '上海市外滩',
      latitude: 31.2,
      longitude: 0,
    })
    expect(location.calls).not.toContain('start') // a changed story keeps its own place
  })
})

describe('the place row', () => {
  it('asks for the location permission when both coordinates are 0, without the search page', async () => {
    const editor = await openEditor({ story: storyOf({ adressDesc: '外滩' }) })
    // Opening the editor may already have asked for a permission, so the test compares with this
    // count instead of expecting exactly one.
    const before = permission.requested.length
    await editor.locationSearch()
    expect(permission.requested.length).toBe(before + 1)
    expect(routes()).toEqual(['/'])
  })

  it('before the first fix opens the search list, and a tapped place names the story', async () => {
    const editor = await openEditor()
    // Not awaited here, because the promise stays open until the search page is popped with a
    // result.
    const search = editor.locationSearch()
    await vi.waitFor(() => expect(routes()).toEqual(['/', 'ShowSuggestionSearchPage']))
    navigator.pop({ key: '人民公园', location: { latitude: 31.1, longitude: 121.2 } })
    await search
    // The tapped place replaces the whole location: its key becomes the detail, and the exact
    // comparison shows that no city is carried over.
    expect(editor.location).toEqual({ locationDetail: '人民公园', latitude: 31.1, longitude: 121.2 })
  })
})

describe('topics', () => {
  it.each([
    { caret: 3, want: '今天#旅行 ' },
    { caret: 0, want: '#旅行 今天' },
  ])(
    'a chip after a typed "#" takes its place at caret $caret; the bus adds it once more',
    async ({ caret, want }) => {
      const editor = await openEditor()
      type(editor, '今天#')
      // Caret 3 is just behind the typed #, so the topic takes its place at the end. At caret 0
      // the topic goes to the front, and the # at the end is removed all the same.
      editor.controller.selection = TextSelection.collapsed(caret)
      editor.onTapTopic('#旅行 ')
      expect(editor.controller.text).toBe(want)
      // The tap records the topic twice, and the second entry arrives later over the bus, hence
      // the polling. Publishing a new story reduces such repeats to one.
      await vi.waitFor(() => expect(editor.contentTopics).toEqual(['#旅行 ', '#旅行 ']))
    },
  )

  it.each([
    { name: 'a short list joins the history', stored: 'a,b,c,d', topics: ['e', 'f'], want: 'b,c,d,e,f' },
    { name: 'an empty history keeps its empty name', stored: '', topics: ['x'], want: ',x' },
    {
      name: 'more than five replace it',
      stored: 'z',
      topics: ['a', 'b', 'c', 'd', 'e', 'f', 'g'],
      want: 'c,d,e,f,g',
    },
  ])('the used-topic history: $name', async ({ stored, topics, want }) => {
    KeyValueStore.setString(StorageKeys.topic, stored)
    const editor = await openEditor()
    // Copied so that the editor cannot alter the row of the test table.
    editor.contentTopics = [...topics]
    editor.setLocalTopicText()
    // The history holds at most five names, the newest last. Joining a,b,c,d with e,f makes six,
    // so a falls out. Seven new topics push out the stored z and keep their own last five. An
    // empty history counts as one empty name, which gives the leading comma.
    expect(KeyValueStore.getString(StorageKeys.topic)).toBe(want)
  })
})

describe('media', () => {
  it.each([
    { count: 9, shown: 9, add: false },
    { count: 8, shown: 8, add: true },
    { count: 11, shown: 9, add: false },
  ])('$count images show $shown', async ({ count, shown, add }) => {
    const names = Array.from({ length: count }, (_, i) => `${i}.jpg`)
    const editor = await openEditor({ mediasList: images(...names) })
    // Nine is the limit of the strip: at eight the add button is still offered, at nine it goes,
    // and of eleven pictures the last two are not shown.
    expect([editor.shownImages.length, editor.hasAddButton]).toEqual([shown, add])
  })

  it('the album is asked for the room left and its photos are uploaded together', async () => {
    const editor = await openEditor({ mediasList: images('1', '2', '3', '4', '5', '6', '7') })
    gallery.answer = [photo('a.jpg'), photo('b.jpg')]
    await editor.onTapPickFromGallery()
    // Seven pictures are held, so 9 - 7 = 2 may be picked, and the two uploads fill the strip to
    // nine.
    expect(gallery.calls).toMatchObject([{ maxAssets: 2, requestType: 'imageAndVideo' }])
    expect(editor.imageList).toHaveLength(9)
  })

  it('an asset without a file uploads nothing', async () => {
    let uploads = 0
    // Only counts the request. The resolver returns nothing, so msw passes the request on to the
    // next matching handler.
    server.use(http.post(`${FixtureHosts.java}/common/upl/file/uploadFiles`, () => void uploads++))
    const editor = await openEditor()
    // One asset without a file stops the whole pick, so the good photo beside it is not uploaded
    // either.
    gallery.answer = [photo('a.jpg'), noFile]
    await editor.onTapPickFromGallery()
    expect([editor.imageList, uploads]).toEqual([[], 0])
  })

  it('a video keeps the images, its delete shows them again, and "发布" then sends the images', async () => {
    const editor = await openEditor({ mediasList: images('a.jpg', 'b.jpg') })
    gallery.answer = [clip]
    await editor.onTapPickFromGallery()
    expect(editor.mediaType).toBe(1)
    // While a video is shown it is the only entry to be sent, though the two pictures are still
    // held behind it.
    expect(editor.mediaEntries()).toEqual([
      { mediaType: '3', mediaUrl: expect.stringMatching(/^http/), sort: 0 },
    ])
    editor.removeVideo()
    // No fix has been delivered in this test, and publishing without a place would be refused.
    editor.location = PLACE
    await editor.onTapPublish()
    // The sort numbers follow the order of the strip and start at 0.
    expect(posts()[0]!.medias).toEqual([
      { mediaType: '2', mediaUrl: url('a.jpg'), sort: 0 },
      { mediaType: '2', mediaUrl: url('b.jpg'), sort: 1 },
    ])
  })

  it.each([
    { name: 'fails', envelope: { status: 0, message: '上传失败' } },
    { name: 'gives no address', envelope: { status: 1, data: [{ mediaUrl: '' }] } },
  ])('a video whose upload $name leaves the images shown and sends none', async ({ envelope }) => {
    // The two rows fail in different ways: one answer reports an error, the other reports success
    // but carries an empty address. Both must leave the editor as if no video had been picked.
    answerJava('/common/upl/file/uploadFiles', envelope)
    const editor = await openEditor({ mediasList: images('a.jpg') })
    camera.answer = clip
    await editor.onTapPickFromCamera()
    expect([editor.mediaType, editor.videoUrl]).toEqual([0, ''])
    expect(editor.mediaEntries()).toEqual([{ mediaType: '2', mediaUrl: url('a.jpg'), sort: 0 }])
  })

  it('an opener video without an address is never sent', async () => {
    const editor = await openEditor({ mediasList: [{ mediaType: '3', mediaUrl: '' }] })
    // An entry with an empty address is left out when the list to send is built, even though the
    // opener supplied it as a video.
    expect(editor.mediaEntries()).toEqual([])
  })

  it('a photo from the camera joins the strip; the camera may record', async () => {
    const editor = await openEditor()
    camera.answer = photo('shot.jpg')
    await editor.onTapPickFromCamera()
    expect(camera.calls).toMatchObject([{ enableRecording: true }])
    // The address is given by the server on upload, so only its beginning can be checked.
    expect(editor.imageList).toEqual([expect.stringMatching(/^http/)])
  })
})

describe('publishing a new story', () => {
  it('sends the parameters in order with each topic once, then leaves only the timeline', async () => {
    // Puts the editor's page on the stack, so that the final check can show both it and the page
    // below being removed.
    void navigator.push({ name: 'EditPostPage', build: () => null })
    const editor = await openEditor({ mediasList: images('a.jpg') })
    editor.location = PLACE
    editor.occurDate = '2024-05-01 08:30:05'
    type(editor, '看海 ')
    // Repeats a topic the way a tap and the bus do together; the label sent is the distinct names
    // joined by commas.
    editor.contentTopics = ['#a ', '#a ', '#b ']
    // Starts from 1, so that the 0 found afterwards proves that publishing reset it.
    readModel(SliverAppBarModel).setOpacity(1)
    await editor.onTapPublish()
    const params = posts()[0]!
    // Keys are listed in the order they were added, so this comparison also fixes the order of the
    // parameters, which an object match would ignore.
    expect(Object.keys(params)).toEqual([
      'spaceId',
      'text',
      'occurDate',
      'archiveTime',
      'adressDesc',
      'dimension',
      'longitude',
      'medias',
      'label',
    ])
    expect(params).toMatchObject({
      spaceId: 21,
      occurDate: '2024-05-01 08:30:05',
      label: '#a ,#b ',
      dimension: 31.23,
    })
    // The moment of sending differs from run to run, so only its format is checked.
    expect(params.archiveTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    expect(messages).toContain('发布成功')
    expect(readModel(SliverAppBarModel).opacity).toBe(0)
    expect(routes()).toEqual(['/timeLine'])
    // Reads the backend's own list, which shows that the story was stored and not merely sent.
    expect(timelineOf().stories.at(-1)).toMatchObject({ text: '看海 ', label: '#a ,#b ' })
  })

  it.each([
    { name: 'no text and no media, even without a place', text: '', place: {}, want: EMPTY_CONTENT_TEXT },
    {
      name: 'a place of only spaces',
      text: '好',
      place: { ...PLACE, locationDetail: '   ' },
      want: NO_PLACE_TEXT,
    },
  ])('refuses $name without sending', async ({ text, place, want }) => {
    // The first row lacks both content and place and gets only the content message, so that check
    // comes first. In the second, a place of three spaces counts as none.
    const editor = await openEditor()
    type(editor, text)
    editor.location = place
    await editor.onTapPublish()
    // The flag must be down again after a refusal, or the next tap on publish would be ignored.
    expect([messages, posts(), editor.isPublishing]).toEqual([[want], [], false])
  })

  it('a text-less story with one image is sent', async () => {
    const editor = await openEditor({ mediasList: images('a.jpg') })
    editor.location = PLACE
    await editor.onTapPublish()
    expect(posts()).toHaveLength(1)
  })

  it('a double tap posts once', async () => {
    const editor = await openEditor()
    editor.location = PLACE
    type(editor, '一次')
    // Both taps start before any answer can arrive, so the second has to be stopped by the flag
    // that the first one sets.
    await Promise.all([editor.onTapPublish(), editor.onTapPublish()])
    expect(posts()).toHaveLength(1)
  })

  it('an editor closed while its story is sent replaces no page', async () => {
    // The page on top when the answer arrives is not the editor, and it must stay there.
    void navigator.push({ name: 'TouchSendSuccessPage', build: () => null })
    const editor = await openEditor({ mediasList: images('a.jpg') })
    editor.location = PLACE
    const sending = editor.onTapPublish()
    // Closes the editor between sending and answer. The story still reaches the server, but the
    // late answer may neither show a message nor change the stack.
    editor.tearDown()
    await sending
    expect(posts()).toHaveLength(1)
    expect([messages, routes()]).toEqual([[], ['/', 'TouchSendSuccessPage']])
  })

  it('after a lost answer there is no success and the page keeps its text and media', async () => {
    void navigator.push({ name: 'EditPostPage', build: () => null })
    const editor = await openEditor({ mediasList: images('a.jpg') })
    editor.location = PLACE
    type(editor, '等不到回答')
    // onTapPublish may return nothing when it ignores a tap; the mark states that this first tap
    // does give a promise for the helper to wait on.
    await withLostJavaAnswer('/timeline/spaceStory/addSpaceStory', () => editor.onTapPublish()!)
    expect(messages).not.toContain('发布成功')
    // Besides keeping the content, the flag is lowered again, so the user can send once more
    // without typing anything anew.
    expect([editor.controller.text, editor.imageList, editor.isPublishing]).toEqual([
      '等不到回答',
      [url('a.jpg')],
      false,
    ])
    expect(routes()).toEqual(['/', 'EditPostPage'])
  })
})

describe('publishing a changed story', () => {
  it('an empty text without media goes on to the place check, then is sent with its topics as they stand', async () => {
    const story = storyOf({ id: 401, adressDesc: '' })
    const editor = await openEditor({ story })
    editor.contentTopics = ['#a ', '#a ', '#b ']
    // For a new story this content would be refused as empty. A changed one passes that check and
    // stops only at its missing place.
    await editor.onTapPublish()
    expect(messages).toEqual([NO_PLACE_TEXT])
    // Copies the other fields and changes only the detail, since that is what the place check
    // reads.
    editor.location = { ...editor.location, locationDetail: '外滩' }
    await editor.onTapPublish()
    const params = edits()[0]!
    // Unlike a new story, a changed one starts with its id and carries no archiveTime.
    expect(Object.keys(params)).toEqual([
      'id',
      'spaceId',
      'text',
      'occurDate',
      'adressDesc',
      'dimension',
      'longitude',
      'medias',
      'label',
    ])
    // Repeated topics stay in the label here, whereas a new story sends each name once.
    expect(params).toMatchObject({ id: 401, text: '', medias: [], label: '#a ,#a ,#b ' })
    expect(messages).toContain('修改成功')
    expect(routes()).toEqual(['/timeLine'])
  })

  it('a tap while the change is on its way is ignored, and an answer without data is no success', async () => {
    let answers = 0
    server.use(
      http.post(`${FixtureHosts.java}/timeline/story/edit`, async () => {
        answers++
        // Holds the answer back for 50 ms, so that the second tap falls while the first request is
        // still waiting.
        await new Promise(resolve => setTimeout(resolve, 50))
        return Response.json({ status: 1, data: null, message: '' })
      }),
    )
    const editor = await openEditor({ story: storyOf({ adressDesc: '外滩' }) })
    const first = editor.onTapPublish()
    void editor.onTapPublish()
    await first
    expect(answers).toBe(1)
    // The answer has status 1 but no data, so the status alone must not count as success.
    expect(messages).not.toContain('修改成功')
    expect(editor.isPublishing).toBe(false)
  })
})
