/*
 * Exercises the state classes of the list page and the add page directly, without rendering them.
 * Requests go to a fixture backend and are recorded, while gallery and permission are fakes
 * installed as plugins. The list tests go through openList, which sets the space, pushes the page
 * and waits for the first load; they then check the recorded calls, the state's fields and the
 * navigator's stack.
 */
import { recordJavaCalls, answerJava, type JavaCall } from '../../../../../fixtures/testing/java_calls'
import { testNavigator } from '../../../../../fixtures/testing/order_lists'
import { driveOutsideReact } from '../../../../../fixtures/testing/outside_react'
import { signInAs } from '../../../../../fixtures/testing/session'
import { server } from '../../../../../fixtures/backend/node'
import { FixtureHosts } from '../../../../../fixtures/backend/hosts'
import { assetOfFile } from '../../../../platform/gallery_picker/gallery_picker_plugin'
import { GalleryPickerFake } from '../../../../platform/gallery_picker/gallery_picker_fake'
import { PermissionFake } from '../../../../platform/permission/permission_fake'
import { installPlugins } from '../../../../platform/plugins'
import { TimeLineModel } from '../../../../providers/time_line_model'
import type { AppNavigator } from '../../../../toolkit/navigator/navigator'
import { Overlay } from '../../../../toolkit/overlay'
import { readModel } from '../../../../toolkit/provider_scope'
import { PVWidget } from '../../../../widget/pv_widget'
import { http } from 'msw'
import { AddExpressionPageState } from './add_expression_page_state'
import { ExpressionEditPageState } from './expression_edit_page_state'

driveOutsideReact()

/**
 * These are assigned anew before each test, so no pushed page, recorded call or permission carries
 * over.
 */
let navigator: AppNavigator
let top: () => { name: string; arguments?: unknown }
let calls: JavaCall[]
let picker: GalleryPickerFake
let permission: PermissionFake
/** What the list page closed with. */
let closed: Promise<unknown>

beforeEach(async () => {
  await signInAs('token-1001')
  ;({ navigator, top } = testNavigator())
  calls = recordJavaCalls()
  picker = new GalleryPickerFake()
  permission = new PermissionFake()
  // The page state reaches permission through Plugins, so the fakes must be in place before a test
  // calls it.
  installPlugins({ galleryPicker: picker, permission })
  // Toasts and the loading overlay are replaced by empty functions, so nothing is drawn during
  // uploads or refusals.
  vi.spyOn(Overlay, 'showToast').mockImplementation(() => undefined)
  vi.spyOn(Overlay, 'showLoading').mockImplementation(() => undefined)
})
// Also undoes the dialog spy that the permission tests set for themselves.
afterEach(() => vi.restoreAllMocks())

/**
 * Filters at the time of the call, so a count covers the requests made so far. Uploads have
 * another path prefix and are not included.
 */
const sent = (path: string) => calls.filter(c => c.path === `/timeline/default/${path}`)

/** The list page of a space, pushed on the navigator and loaded. */
async function openList(spaceId: number) {
  // The space comes first: getData reads it from the model as soon as setUp runs.
  readModel(TimeLineModel).setSpaceId(spaceId)
  closed = navigator.pushNamed('/timelineExpressionEdit')
  // The route just pushed is handed over because choose() ignores taps unless its route is the
  // current one.
  const state = new ExpressionEditPageState(navigator, navigator.top)
  state.setUp()
  // Waits for a first entry, so this helper suits only spaces that have some.
  await vi.waitFor(() => expect(state.allList.length).toBeGreaterThan(0))
  // Exactly one load has happened here; tests that count reloads build on this.
  expect(sent('getDefaultStory').map(c => c.params)).toEqual([{ spaceId }])
  return state
}

describe('the entry list', () => {
  it('edit mode offers only own pictures; deleting the last one returns to normal mode', async () => {
    const list = await openList(25)
    expect(list.ownList.map(e => e.id)).toEqual([608, 609])
    list.toggleEdit()
    // delete() waits for the reload, so ownList[0] is 608 here and 609 in the second call.
    await list.delete(list.ownList[0]!)
    // 609 is still left, so edit mode stays; the reload that empties ownList is what turns it off.
    expect(list.isEdit).toBe(true)
    await list.delete(list.ownList[0]!)
    expect(list.ownList).toEqual([])
    expect(list.isEdit).toBe(false)
    expect(list.allList.map(e => e.id)).toEqual([605])
  })

  it('without own entries the label does nothing', async () => {
    const list = await openList(21)
    list.toggleEdit()
    expect(list.isEdit).toBe(false)
  })

  it('a refused reload keeps what is shown; two quick taps on a delete icon send one request', async () => {
    const list = await openList(25)
    list.toggleEdit()
    // Set after openList, so the first load succeeds and only the reload is refused.
    answerJava('/timeline/default/getDefaultStory', { status: 0, message: '网络繁忙' })
    const entry = list.ownList[0]!
    // The first call notes the id before it waits for anything, so the second finds it and returns
    // without a request.
    await Promise.all([list.delete(entry), list.delete(entry)])
    expect(sent('EditDefaultStory')).toHaveLength(1)
    // 608 is still listed although its delete was sent: a refused reload leaves allList and the
    // mode untouched.
    expect(list.allList.map(e => e.id)).toEqual([605, 608, 609])
    expect(list.isEdit).toBe(true)
  })

  it('a tile closes the page with its entry, once', async () => {
    const list = await openList(21)
    const chosen = list.allList[1]!
    list.choose(chosen)
    // The first choice has already marked the page as closed, so this one must not pop the page
    // below.
    list.choose(list.allList[0]!)
    expect(await closed).toBe(chosen)
    expect(navigator.stack).toHaveLength(1)
  })
})

describe('adding a picture', () => {
  // Three bytes are enough, since the upload test looks at the file's name and not at a picture.
  const picked = (name: string) => [
    assetOfFile(new File([new Uint8Array([1, 2, 3])], name, { type: 'image/png' })),
  ]

  // "opens" tells whether the gallery is called, "asks" whether the alert leading to the app
  // settings appears.
  it.each([
    { name: 'granted', setUp: () => undefined, opens: true, asks: false },
    {
      name: 'asked and given',
      // Without the grant the status check leads on to the request, and its answer of true opens
      // the gallery.
      setUp: () => (permission.granted.delete('storage'), permission.answers.set('storage', true)),
      opens: true,
      asks: false,
    },
    {
      name: 'asked and refused',
      // A plain refusal ends quietly; the alert is kept for the statuses "permanentlyDenied" and
      // "restricted".
      setUp: () => permission.granted.delete('storage'),
      opens: false,
      asks: false,
    },
    {
      name: 'refused for good',
      // This status goes straight to the alert without a further permission request.
      setUp: () => (
        permission.granted.delete('storage'),
        permission.refused.set('storage', 'permanentlyDenied')
      ),
      opens: false,
      asks: true,
    },
  ])('storage permission $name', async ({ setUp, opens, asks }) => {
    setUp()
    const alert = vi.spyOn(PVWidget, 'showAlertDialog').mockResolvedValue(false)
    const list = await openList(21)
    await list._requestStoragePermission()
    expect(picker.calls.map(c => [c.maxAssets, c.requestType])).toEqual(opens ? [[1, 'image']] : [])
    // The slice leaves out the navigator and the options object and compares the three texts.
    expect(alert.mock.calls.map(c => c.slice(1, 4))).toEqual(
      asks ? [['去开启', '是否前往设置打开相册权限？', '读取相册权限申请不通过']] : [],
    )
  })

  it('uploads the file under its name, opens the add page with the address, and reloads after a save', async () => {
    const names: string[] = []
    server.use(
      http.post(`${FixtureHosts.java}/common/upl/file/uploadFiles`, async ({ request }) => {
        // Reads a clone, because a request body can be read only once and the next handler needs
        // it too.
        const file = (await request.clone().formData()).get('files')
        if (file && typeof file !== 'string') names.push(file.name)
        // Returning undefined makes msw go on to the next matching handler, so the fixture backend
        // still answers the upload.
        return undefined
      }),
    )
    picker.answer = picked('smile.png')
    const list = await openList(21)
    await list._onImageButtonPressed()
    // The button handler does not wait for the upload it starts, hence the polling.
    await vi.waitFor(() => expect(top().name).toBe('/addExpression'))
    expect(names).toEqual(['smile.png'])
    const [address] = top().arguments as string[]
    expect(address).toMatch(/^https?:\/\/.+_smile\.png$/)
    // Closing with true counts as saved: the second getDefaultStory call follows the one from
    // openList.
    navigator.pop(true)
    await vi.waitFor(() => expect(sent('getDefaultStory')).toHaveLength(2))
  })

  // The rows stop at different checks: the answer is not ok, the first element is missing, or the
  // address is blank.
  it.each([
    { name: 'a refused upload', envelope: { status: 0, message: '上传失败' } },
    { name: 'an empty list', envelope: { status: 1, data: [] } },
    { name: 'an entry without an address', envelope: { status: 1, data: [{ mediaUrl: '' }] } },
  ])('$name opens nothing', async ({ envelope }) => {
    answerJava('/common/upl/file/uploadFiles', envelope)
    const list = await openList(21)
    // Called directly and awaited, so the navigator can be checked at once; the form may be empty
    // because the answer is prepared.
    await list._upLoadImage(new FormData())
    expect(top().name).toBe('/timelineExpressionEdit')
  })
})

describe('the add page', () => {
  async function openAdd(url: string) {
    readModel(TimeLineModel).setSpaceId(21)
    const saved = navigator.pushNamed('/addExpression', [url])
    // The promise is wrapped in an object: returned bare from an async function, it would keep
    // openAdd waiting until the page closes.
    return { page: new AddExpressionPageState(url, navigator, navigator.top), saved }
  }

  it('saves the name and an empty text once however often "保存" is tapped, and closes with true', async () => {
    const { page, saved } = await openAdd('https://m.test/upload/7_a.png')
    // Both calls start before either can finish, yet one request is expected, named after the last
    // part of the address.
    await Promise.all([page.submit(), page.submit()])
    expect(sent('addDefaultStory').map(c => c.params)).toEqual([
      { spaceId: 21, mediaUrl: 'https://m.test/upload/7_a.png', name: '7_a.png', copyWriting: '' },
    ])
    expect(await saved).toBe(true)
  })

  it('a refusal leaves the page open; an empty address is refused by the server', async () => {
    const { page } = await openAdd('')
    await page.submit()
    expect(sent('addDefaultStory').map(c => c.params.name)).toEqual([''])
    expect(top().name).toBe('/addExpression')
  })

  it('a page left while its save waits closes nothing below it', async () => {
    const { page } = await openAdd('https://m.test/a.png')
    const saving = page.submit()
    // The page is popped while its request is under way. A second pop after the save would take
    // the base page, so the stack must stay at 1.
    navigator.pop()
    await saving
    expect(navigator.stack).toHaveLength(1)
  })

  it('takes no 81st character', async () => {
    const { page } = await openAdd('https://m.test/a.png')
    page.setText('好'.repeat(81))
    expect(page.text).toHaveLength(80)
  })
})
