/*
 * Drives PublishContentPageState without its page, with a real navigator, the fixture backend and
 * fakes for location and permission. open pushes a route for the state to close, builds the state
 * from default props plus the test's own, and calls setUp. Messages are spied on, posted forms are
 * collected in forms, and closedWith tells what the editor route was closed with. Cover sizes come
 * from a mocked CoverSizeReader, so tests decide when and with what size a read answers.
 */
import { act, render } from '@testing-library/react'
import { runInAction } from 'mobx'
import { db } from '../../../fixtures/backend/handlers'
import { server } from '../../../fixtures/backend/node'
import { GoodsPostBean } from '../../model/post/goods_post_bean'
import { SearchGoodsInfo } from '../../model/search/search_goods_result'
import { UserInfoBean } from '../../model/my/user_info_bean'
import { BaiduLocationFake } from '../../platform/baidu_location/baidu_location_fake'
import { PermissionFake } from '../../platform/permission/permission_fake'
import { installPlugins } from '../../platform/plugins'
import { MemberModel } from '../../providers/member_model'
import { AppNavigator, NavigatorView, setAppNavigator } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import { readModel } from '../../toolkit/provider_scope'
import { BaiduLocationUtil } from '../../utils/baidu_location'
import { EventBusUtil, LoginStatus, UpdateBbs } from '../../utils/event_util'
import {
  CoverSizeReader,
  PublishContentPageState,
  coverRatio,
  reorderedIndex,
  type PublishContentProps,
} from './publish_content_page_state'

let navigator: AppNavigator
let location: BaiduLocationFake
let forms: { mod: string | null; form: FormData }[]
const PICTURES = ['https://media.pavorino.test/p/a.png', 'https://media.pavorino.test/p/b.png']

beforeEach(() => {
  navigator = new AppNavigator({ name: '/', build: () => <p>首页</p> })
  setAppNavigator(navigator)
  render(<NavigatorView navigator={navigator} />)
  location = new BaiduLocationFake()
  const permission = new PermissionFake()
  // Answered ahead, so that asking for the location permission in a test is granted.
  permission.answers.set('location', true)
  installPlugins({ baiduLocation: location, permission })
  // Runs after installPlugins, when the fake location is already in place.
  BaiduLocationUtil.init()
  readModel(MemberModel).saveToken('token-1001')
  // The spies draw nothing, and their recorded calls are what the tests compare messages with.
  for (const kind of ['showToast', 'showSuccess', 'showError'] as const)
    vi.spyOn(Overlay, kind).mockImplementation(() => undefined)
  // By default a read gives no size; tests that depend on a ratio set their own answer.
  vi.spyOn(CoverSizeReader, 'read').mockResolvedValue(null)
  forms = []
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url)
    // Only posts to the bbs app count, so lookups and other requests don't disturb the exact
    // comparisons of forms. The mod parameter tells a new post ("save") from a changed one
    // ("update_bbs").
    if (request.method !== 'POST' || url.searchParams.get('app') !== 'bbs') return
    void request
      .clone()
      .formData()
      .then(form => forms.push({ mod: url.searchParams.get('mod'), form }))
  })
})
// The listener writes to the current forms array, so one left over would record later forms twice.
// Restoring the mocks also clears the cover answers set by a single test.
afterEach(() => {
  server.events.removeAllListeners()
  vi.restoreAllMocks()
})

const topName = () => navigator.top.name
/**
 * Belongs to the route pushed by the latest open, and settles when that route closes.
 */
let closedWith: Promise<unknown>

function open(props: Partial<PublishContentProps> = {}) {
  const pushed = { name: 'PublishContentPage', build: () => <p>编辑</p> }
  // The void matters: if the callback returned the push promise, act would treat it as
  // asynchronous work and wait for the route to close.
  act(() => void (closedWith = navigator.push(pushed)))
  const state = new PublishContentPageState(
    {
      kind: 'community',
      images: null,
      goodsImage: null,
      goodsName: null,
      goodsId: null,
      memberId: null,
      storeId: null,
      goodsPost: null,
      flag: false,
      postId: null,
      ...props,
    },
    readModel(MemberModel),
    navigator,
  )
  // No component mounts here, so the call the page makes in its effect is made by hand.
  state.setUp()
  return state
}

/**
 * Up to 300 looks 10 ms apart, about three seconds, inside act so that updates are flushed; the
 * expect afterwards turns a timeout into a failure.
 */
async function until(check: () => boolean) {
  await act(async () => {
    for (let i = 0; i < 300 && !check(); i++) await new Promise(resolve => setTimeout(resolve, 10))
  })
  expect(check()).toBe(true)
}

const goods = (gid: string, name: string) => {
  const info = new SearchGoodsInfo()
  info.gid = gid
  info.goodsName = name
  return info
}

describe('coverRatio', () => {
  // r is height divided by width. 1200 by 900 gives 0.75, inside the flat range, so 4:3; 900 by
  // 1200 gives about 1.33, so 3:4. The upper limit is exclusive: 1.449 is still 3:4, while 1.45
  // falls back to 1:1, as do sizes whose division gives no finite number.
  it.each([
    { size: [1200, 900], want: [4, 3] },
    { size: [900, 1200], want: [3, 4] },
    { size: [1000, 1000], want: [1, 1] },
    { size: [1000, 800], want: [1, 1] }, // r = 0.8 is outside 0.7 < r < 0.8
    { size: [1000, 1450], want: [1, 1] },
    { size: [1000, 1449], want: [3, 4] },
    { size: [0, 0], want: [1, 1] }, // never read: not a number
    { size: [0, 10], want: [1, 1] }, // infinite
  ])('$size gives $want', ({ size, want }) => {
    expect(coverRatio({ width: size[0]!, height: size[1]! })).toEqual({ width: want[0], height: want[1] })
  })
})

describe('reorderedIndex', () => {
  // The target is counted while the dragged picture still fills its old slot, so a forward move
  // loses one: from 0 to 3 ends at 2. A target of 5 is held to the last picture. Index 3 of three
  // pictures is the add tile, hence null.
  it.each([
    { name: 'forward counts the old slot', from: 0, to: 3, count: 3, want: 2 },
    { name: 'backward', from: 2, to: 0, count: 3, want: 0 },
    { name: 'past the add tile goes last', from: 0, to: 5, count: 3, want: 2 },
    { name: 'the add tile does not move', from: 3, to: 0, count: 3, want: null },
  ])('$name', ({ from, to, count, want }) => {
    expect(reorderedIndex(from, to, count)).toBe(want)
  })

  it('a reorder, a deleted cover and a first picture each read the new cover', () => {
    const state = open({ images: [...PICTURES] })
    // Target 2 becomes index 1, which swaps the two pictures. The first removal makes the other
    // picture the cover again, and the second empties the list, which resets the size and reads
    // nothing. That makes four reads: on opening, after the swap, after the first removal and
    // after the adding.
    state.reorderImages(0, 2)
    expect(state.images).toEqual([PICTURES[1], PICTURES[0]])
    state.removeImage(0)
    state.removeImage(0)
    expect(state.coverSize).toEqual({ width: 0, height: 0 })
    state.addImages([PICTURES[1]!])
    const read = vi.mocked(CoverSizeReader.read).mock.calls.map(call => call[0])
    expect(read).toEqual([PICTURES[0], PICTURES[1], PICTURES[0], PICTURES[1]])
  })

  it('a late size of an earlier cover is not kept', async () => {
    // Holds the first read open so it can answer after the second. The swap has already made the
    // other picture the cover, with 900 by 1200. Were the late 1200 by 900 accepted, the fields
    // would say 4:3 instead of 3:4.
    let answerFirst!: (size: { width: number; height: number }) => void
    vi.mocked(CoverSizeReader.read)
      .mockImplementationOnce(() => new Promise(resolve => (answerFirst = resolve)))
      .mockResolvedValueOnce({ width: 900, height: 1200 })
    const state = open({ images: [...PICTURES] })
    state.reorderImages(1, 0)
    await until(() => state.coverSize.width === 900)
    await act(async () => answerFirst({ width: 1200, height: 900 }))
    expect(state.communityFields()).toMatchObject({ width: 3, height: 4 })
  })
})

describe('checkValue', () => {
  // The first case lacks both pictures and title but expects one message, so checking stops at the
  // first failure, pictures before title. A title of spaces counts as empty. A goods show is asked
  // for its text, not for a title.
  it.each([
    { name: 'no images and no title', kind: 'community', images: [], title: '', want: '请先添加图片' },
    { name: 'a title of spaces', kind: 'community', images: PICTURES, title: '   ', want: '请添加作品标题' },
    {
      name: 'a goods show without text',
      kind: 'showGoods',
      images: PICTURES,
      title: '',
      want: '请简要描述作品创意',
    },
  ])('$name: only "$want"', async ({ kind, images, title, want }) => {
    const state = open({ kind, images })
    state.setTitle(title)
    await act(() => state.publish())
    expect(vi.mocked(Overlay.showToast).mock.calls).toEqual([[want, 'center']])
    expect(forms).toEqual([])
  })

  it('a goods show without goods asks for one', () => {
    // Pictures and text are given, so only the check for goods is left to fail. A goodsName
    // without a goodsId does not link anything.
    const state = open({ kind: 'showGoods', images: PICTURES, goodsName: '包' }) // no goodsId: no goods
    state.setContent('好看')
    expect(state.checkValue()).toBe(false)
    expect(Overlay.showToast).toHaveBeenCalledWith('请关联商品', 'center')
  })
})

describe('the place', () => {
  // Coordinates travel as strings, with "0.0" for no place. The first delivery has a city but no
  // locationDetail, so the address becomes "中国" while its coordinates are kept. The second
  // delivery must change nothing, as locating has stopped by then.
  it('none sends an empty address at 0.0; a fix without a description sends "中国"', async () => {
    const state = open({ images: PICTURES })
    expect(state.communityFields()).toMatchObject({ address: '', lat: '0.0', lon: '0.0' })

    await act(() => state.getLocationData())
    act(() => location.deliver({ latitude: 31.2, longitude: 121.5, city: '上海市' }))
    act(() => location.deliver({ latitude: 1, longitude: 1, locationDetail: '别处' })) // after the first fix
    expect(state.communityFields()).toMatchObject({ address: '中国', lat: '31.2', lon: '121.5' })
    expect(location.calls).toContain('stop')

    state.clearPlace()
    expect(state.communityFields()).toMatchObject({ address: '', lat: '0.0', lon: '0.0' })
  })
})

describe('linking goods', () => {
  it.each([
    { kind: 'community', want: ['1', '2'] },
    { kind: 'showGoods', want: ['2'] },
  ])('$kind: a linked gid is refused, another goods is $want', async ({ kind, want }) => {
    const state = open({ kind })
    // The second answer is a new object with the same gid, so the refusal rests on the gid and not
    // on identity. The third is appended in a community post, but takes the place of the linked
    // goods in a goods show.
    for (const answer of [goods('1', '卫衣'), goods('1', '卫衣'), goods('2', '帆布包')]) {
      let linked!: Promise<void>
      act(() => void (linked = state.associateGoods()))
      // The picker must be on top before the pop; otherwise the pop would close the route beneath
      // it instead.
      await until(() => topName() === '/associatedGoodsPage')
      act(() => navigator.pop(answer))
      await act(() => linked)
    }
    expect(Overlay.showError).toHaveBeenCalledWith('不可重复关联商品 “卫衣”')
    expect(state.goods.map(g => g.gid)).toEqual(want)
  })
})

describe('publishing', () => {
  it('a community post sends the form with every image and the linked gids', async () => {
    const state = open({ images: PICTURES, memberId: '1011' })
    // Opening has already read the cover with the null answer. The new answer therefore needs a
    // fresh read, which the swap on the next line starts by changing the cover.
    vi.mocked(CoverSizeReader.read).mockResolvedValue({ width: 1200, height: 900 })
    state.reorderImages(1, 0)
    await until(() => state.coverSize.width === 1200)
    state.goods.push(goods('5001', 'a'), goods('5002', 'b'))
    state.setTitle(' 星夜 ')
    void state.publish()
    // Must be ignored: forms is expected to hold a single "save" at the end.
    void state.publish() // the second tap while the first runs
    await until(() => topName() === '/selectCustomizedGoods')
    // The fixture puts the newest post first, so this is the id of the post just saved.
    const id = Number((db.state.designer as { posts: { id: string }[] }).posts[0]!.id)
    expect(navigator.top.arguments).toEqual([id, 0]) // the new post is handed on by its id
    // Publishing waits for this page to close before it shows the success dialog.
    act(() => navigator.pop(false))
    await until(() => navigator.top.barrier?.label === 'PublishContentSuccessDialog')
    expect(forms.map(f => f.mod)).toEqual(['save'])
    const form = forms[0]!.form
    // info_arr[] is repeated once per picture, hence getAll. The img field carries the cover
    // alone, which is the first picture after the swap. The title keeps its outer spaces, although
    // the check for an empty title ignores them.
    expect(form.getAll('info_arr[]')).toEqual([PICTURES[1], PICTURES[0]])
    expect(
      Object.fromEntries(['title', 'gid', 'width', 'height', 'member_id', 'img'].map(k => [k, form.get(k)])),
    ).toEqual({
      title: ' 星夜 ',
      gid: '5001,5002',
      width: '4',
      height: '3',
      member_id: '1011',
      img: PICTURES[1],
    })
  })

  it('editing by postId updates that post, says "保存成功", fires UpdateBbs and closes', async () => {
    const state = open({ postId: '901', memberId: '1001' })
    // setUp loads the post in the background. Publishing earlier would find no pictures or title
    // to send.
    await until(() => state.loadedPost !== null)
    expect(state.images).toHaveLength(1)
    expect(state.title).toBe('星河卫衣上身')
    expect(state.isEditMode).toBe(true)
    const heard: unknown[] = []
    // The event bus is shared, so the subscription is cancelled after publishing to keep it out of
    // later tests.
    const cancel = EventBusUtil.getInstance().on(UpdateBbs, event => heard.push(event))
    await act(() => state.publish())
    cancel()
    expect(forms.map(f => [f.mod, f.form.get('id')])).toEqual([['update_bbs', '901']])
    expect(Overlay.showSuccess).toHaveBeenCalledWith('保存成功')
    expect(heard).toHaveLength(1)
    await expect(closedWith).resolves.toBeUndefined()
    expect(topName()).toBe('/')
  })

  it('a refused community post says "发布失败" and can be sent again', async () => {
    const state = open({ postId: '999' }) // no such post
    // Nothing is loaded for an unknown id, so a picture and a title are set by hand to get past
    // checkValue. Only then does the form reach the backend, which refuses it.
    state.images.push(PICTURES[0]!)
    state.setTitle('标题')
    await act(() => state.publish())
    expect(Overlay.showToast).toHaveBeenCalledWith('发布失败', 'center')
    expect(state.isPublishing).toBe(false)
  })

  it('a saved goods show fires LoginStatus "goodsDetail" and closes with true', async () => {
    const state = open({ kind: 'showGoods', images: PICTURES, goodsId: '102', goodsName: '帆布包' })
    // Unlike the community title, this text is sent trimmed: " 能装 " arrives as "能装" in the
    // information field.
    state.setContent(' 能装 ')
    const heard: LoginStatus[] = []
    const cancel = EventBusUtil.getInstance().on(LoginStatus, event => heard.push(event))
    await act(() => state.publish())
    cancel()
    expect(heard).toEqual([new LoginStatus(true, 'goodsDetail')])
    expect(Overlay.showSuccess).toHaveBeenCalledWith('发布成功，平台审核通过后才会展示哦！')
    await expect(closedWith).resolves.toBe(true)
    expect(forms[0]!.form.get('information')).toBe('能装')
  })
})

describe('isPicEditMode', () => {
  const post = (goodsType: string) => {
    const record = new GoodsPostBean()
    record.goodsType = goodsType
    return record
  }
  // A goodsType of "1" on the given post is not enough by itself. The loaded post decides these
  // cases: missing or "0" gives false, "2" gives true.
  it.each([
    { name: 'a given post only', given: '1', loaded: null, want: false },
    { name: 'both with goods', given: '1', loaded: '2', want: true },
    { name: 'a loaded post without goods', given: '1', loaded: '0', want: false },
  ])('$name: $want', ({ given, loaded, want }) => {
    const state = open({ goodsPost: post(given) })
    state.loadedPost = loaded === null ? null : post(loaded)
    expect(state.isPicEditMode).toBe(want)
  })
})

describe('the link button', () => {
  it.each([
    { name: 'own goods', memberId: '1001', want: false },
    { name: 'another member', memberId: '1011', want: true },
    { name: 'no member and no profile', memberId: null, profile: false, want: false },
  ])('$name: $want', ({ memberId, profile = true, want }) => {
    const bean = new UserInfoBean()
    bean.memberId = '1001'
    // MemberModel is shared between tests, so each case sets the profile itself, inside an action
    // because the field is observable. The signed-in member is 1001: goods of 1001 hide the
    // button, those of 1011 show it, and with neither id known it stays hidden.
    runInAction(() => (readModel(MemberModel).userInfoBean = profile ? bean : null))
    expect(open({ memberId }).showsAssociatedGoodsButton).toBe(want)
  })
})
