/*
 * Runs the state classes behind the goods-post pages, and the like helpers, against the fixture
 * backend without rendering any component. A request listener sorts outgoing queries by their
 * `mod` value, so a test can check both the resulting state and what was asked of the server.
 * Answers come from the fixture data unless a test puts its own handler in front or injects a
 * single failure. Navigation, toasts, the photo sheet and the sign-in question are replaced by
 * mocks, which lets the tests drive them by hand.
 */
import { http, HttpResponse } from 'msw'
import { Faults } from '../../../fixtures/backend/faults'
import { FixtureHosts } from '../../../fixtures/backend/hosts'
import { server } from '../../../fixtures/backend/node'
import { GoodsPostBean } from '../../model/post/goods_post_bean'
import { MemberModel } from '../../providers/member_model'
import type { AppNavigator } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import { readModel } from '../../toolkit/provider_scope'
import { jsonMap } from '../../utils/json'
import { LoginUtils } from '../../utils/login_utils'
import { SheetsUtils } from '../timeline/utils/sheet_utils'
import { CommentsPageState } from './goods_post_detail_page_state'
import { GoodsPostSelectedPageState, RefundListTabPageState } from './goods_post_selected_page_state'
import { applyZan, togglePostZan } from './post_zan'

/**
 * Queries sent during the current test, in sending order. They are reassigned before each test, so
 * lengths and indexes count from zero.
 */
let lists: URLSearchParams[]
let zans: URLSearchParams[]
beforeEach(() => {
  vi.spyOn(Overlay, 'showToast').mockImplementation(() => undefined)
  lists = []
  zans = []
  // Recording at the start of a request means that one answered with an injected failure is
  // counted too.
  server.events.on('request:start', ({ request }) => {
    const query = new URL(request.url).searchParams
    if (query.get('mod') === 'bbs_list') lists.push(query)
    if (query.get('mod') === 'zan') zans.push(query)
  })
})
// Without this, listeners would pile up: an older one still pushes into the current arrays, so a
// single request would be recorded several times.
afterEach(() => server.events.removeAllListeners())

/**
 * The mock is returned beside the navigator so that a test can read its calls or swap its
 * behaviour. By default a pushed page closes at once, because the promise is already resolved.
 */
function fakeNavigator() {
  const pushNamed = vi.fn<(name: string, args?: unknown) => Promise<unknown>>(() =>
    Promise.resolve(undefined),
  )
  return { navigator: { pushNamed } as unknown as AppNavigator, pushNamed }
}

/**
 * Takes precedence over the fixture handlers and answers every HTTP method with the same body,
 * whatever the query says.
 */
const answerPhp = (body: Record<string, unknown>) =>
  server.use(http.all(`${FixtureHosts.php}/index.php`, () => HttpResponse.json(body)))
/**
 * Only the next list request fails. The one after it reaches the fixture data again, which lets a
 * test refill a list between two failures.
 */
const failPhp = () => Faults.inject({ kind: 'http500', backend: 'php', path: 'bbs/bbs_list', times: 1 })
const post = (json: Record<string, unknown>) => GoodsPostBean.fromJson(jsonMap(json))

/**
 * The image and the goods id are null on purpose: the publishing test checks that they arrive as
 * empty strings.
 */
const PROPS = { goodsCommonId: '2001', goodsImage: null, goodsName: '星河刺绣连帽卫衣', goodsId: null }

describe('GoodsPostSelectedPageState', () => {
  // The limit is exclusive: 1000 is printed as it is, and 1001 becomes "1000+". A count the server
  // leaves out reads as 0.
  it.each([
    { name: 'exactly 1000', kx: 1000, want: '开箱买家1000' },
    { name: 'above 1000', kx: 1001, want: '开箱买家1000+' },
    { name: 'absent', kx: undefined, want: '开箱买家0' },
  ])('the unboxing count $name reads $want', async ({ kx, want }) => {
    answerPhp({ code: 200, page_total: 1, datas: { bbs_total: 5, bbs_total_kx: kx, bbs_list: [] } })
    const state = new GoodsPostSelectedPageState(PROPS, fakeNavigator().navigator)
    state.setUp()
    // setUp returns no promise, so the test polls. It waits for the title, not the label, because
    // "开箱买家0" is already true before the answer arrives and would prove nothing in the absent
    // case.
    await vi.waitFor(() => expect(state.title).toBe('穿搭精选(5)'))
    expect(state.tabLabels).toEqual(['全部', want, '全身穿搭0'])
  })

  it('asks for the totals once, without a category, and keeps 0 when that fails', async () => {
    const state = new GoodsPostSelectedPageState(PROPS, fakeNavigator().navigator)
    state.setUp()
    await vi.waitFor(() => expect(state.tabLabels).toEqual(['全部', '开箱买家7', '全身穿搭5']))
    // The nulls show that the parameters are left out of the query, not sent empty.
    expect(lists.map(q => [q.get('pn'), q.get('category'), q.get('bbs_id')])).toEqual([['1', null, null]])

    failPhp()
    const failed = new GoodsPostSelectedPageState(PROPS, fakeNavigator().navigator)
    failed.setUp()
    // Two, because the request of the first state is still in the list.
    await vi.waitFor(() => expect(lists).toHaveLength(2))
    expect([failed.title, failed.tabLabels]).toEqual(['穿搭精选(0)', ['全部', '开箱买家0', '全身穿搭0']])
  })

  it('publishes only when signed in, with the pictures and empty texts for what is missing', async () => {
    // Hands over one uploaded picture synchronously, so the navigation can be checked right after
    // publish() without waiting.
    const sheet = vi.spyOn(SheetsUtils, 'requestPhotoPermission').mockImplementation(callback => {
      callback(['https://media.pavorino.test/p/1.png'])
      return Promise.resolve()
    })
    // the sign-in question itself is the browser test's
    const dialog = vi
      .spyOn(LoginUtils, 'needLogin')
      .mockImplementation(action => void (readModel(MemberModel).isSignedIn && action()))
    const { navigator, pushNamed } = fakeNavigator()
    const state = new GoodsPostSelectedPageState(PROPS, navigator)

    state.publish()
    // Signed out, the sign-in helper is called with its source name, but the action it received is
    // not run: no photo sheet and no navigation.
    expect([dialog.mock.calls[0]?.[1], sheet.mock.calls.length, pushNamed.mock.calls.length]).toEqual([
      'goodsDetail',
      0,
      0,
    ])

    readModel(MemberModel).saveToken('token-1001')
    state.publish()
    // One call in total, since the signed-out attempt pushed nothing. The order after the pictures
    // is image, name, id.
    expect(pushNamed.mock.calls).toEqual([
      ['/publishContent', ['showGoods', ['https://media.pavorino.test/p/1.png'], '', '星河刺绣连帽卫衣', '']],
    ])
    // The member model is shared through readModel, so a token left here would keep later tests
    // signed in.
    await readModel(MemberModel).clearMember()
  })
})

describe('RefundListTabPageState', () => {
  // The tab's own number is not what goes over the wire: 2 is sent as "1", 3 as "2", and 0 sends
  // no category. The state passes its number on unchanged; the translation happens in PostUtil.
  it.each([
    { category: 0, want: null, count: 12 },
    { category: 2, want: '1', count: 7 },
    { category: 3, want: '2', count: 5 },
  ])('tab $category sends category $want and pages to $count posts', async ({ category, want, count }) => {
    const state = new RefundListTabPageState(category, '2001', fakeNavigator().navigator)
    await state.refreshData()
    await state.loadMoreData()
    // This call is past the end in all three cases. With 12 posts, pages of 10 and 2 are loaded
    // and the third call sends nothing; with 7 or 5 posts, page 1 is already the last.
    await state.loadMoreData()
    expect([state.posts.length, state.hasMore]).toEqual([count, false])
    expect(lists.every(q => q.get('category') === want)).toBe(true)
    expect(lists.map(q => q.get('pn'))).toEqual(count > 10 ? ['1', '2'] : ['1'])
  })

  it('a failed first page empties the tab; a failed later page ends it', async () => {
    const state = new RefundListTabPageState(0, '2001', fakeNavigator().navigator)
    // The list is filled first, so that the empty array below proves the failure cleared it.
    await state.refreshData()
    failPhp()
    expect(await state.refreshData()).toBe(false)
    expect([state.posts, state.hasMore]).toEqual([[], false])

    // The injected failure is used up, so this loads ten posts again.
    await state.refreshData()
    failPhp()
    // A failed later page still resolves to true, unlike a failed first page. The ten posts stay,
    // and hasMore turns false so that paging stops.
    expect(await state.loadMoreData()).toBe(true)
    expect([state.posts.length, state.hasMore]).toEqual([10, false])
  })

  it('opens the feed with the post and reloads page 1 when it closes', async () => {
    const { navigator, pushNamed } = fakeNavigator()
    // Replaced by the promise below once the feed is pushed; calling it then stands for the user
    // closing the feed.
    let close = () => undefined as unknown
    pushNamed.mockImplementation(() => new Promise(resolve => (close = () => resolve(undefined))))
    const state = new RefundListTabPageState(2, '2001', navigator)
    await state.refreshData()
    // Category 2 has only 7 posts, so this sends no request, and the count of one below still
    // holds.
    await state.loadMoreData()
    const opened = state.openPost(state.posts[0]!)
    expect(pushNamed.mock.calls).toEqual([['/goodsPostDetail', ['2001', '7601']]])
    // No reload while the feed is open: openPost waits for the pushed page to close before it
    // refreshes.
    expect(lists).toHaveLength(1)
    close()
    await opened
    expect(lists.map(q => q.get('pn'))).toEqual(['1', '1'])
  })
})

describe('likes of a post', () => {
  // Each `want` lists the like flag, the count as text and the `type` sent: "2" cancels a like,
  // "1" gives one. So a liked post with "12" ends as 0, "11", "2".
  it.each([
    { name: 'a cancel of the last like', json: { id: '7601', zan: 1, zan_num: '1' }, want: [0, '0', '2'] },
    { name: 'a cancel from 12', json: { id: '7601', zan: 1, zan_num: '12' }, want: [0, '11', '2'] },
    { name: 'a post without zan is liked', json: { id: '7602', zan_num: '0' }, want: [1, '1', '1'] },
    {
      name: 'a count that is no number counts as 0',
      json: { id: '7602', zan_num: '赞' },
      want: [1, '1', '1'],
    },
  ])('$name', async ({ json, want }) => {
    const record = post(json)
    expect(await togglePostZan(record)).toBe(true)
    expect([record.zan, record.zanNum, zans[0]?.get('type')]).toEqual(want)
  })

  it('a cancel never goes below 0', () => {
    const record = post({ zan: 1, zan_num: '0' })
    // Changes the record directly, with no request. 0 minus 1 would be -1, and the count is held
    // at "0".
    applyZan(record, false)
    expect([record.zan, record.zanNum]).toEqual([0, '0'])
  })

  it('a refused like changes nothing, and a second tap while one is on its way sends nothing', async () => {
    const unknown = post({ id: '1', zan_num: '3' })
    // The fixture backend refuses this id. The flag stays null, not 0, which shows that the record
    // was not touched at all.
    expect(await togglePostZan(unknown)).toBe(false)
    expect([unknown.zan, unknown.zanNum]).toEqual([null, '3'])

    const record = post({ id: '7605', zan: 0, zan_num: '0' })
    // Both calls start before either is answered. The first one sends; the second sees the post as
    // busy and resolves to false. The two recorded requests are this one and the refused one
    // above.
    const [first, second] = await Promise.all([togglePostZan(record), togglePostZan(record)])
    expect([first, second, record.zanNum, zans.length]).toEqual([true, false, '1', 2])
  })

  it('the tab redraws after an accepted like only', async () => {
    const state = new RefundListTabPageState(0, '2001', fakeNavigator().navigator)
    await state.refreshData()
    await state.zan(state.posts[0]!)
    // The post was liked with a count of 12, so the tap cancels to "11". The bean is changed in
    // place and the array stays the same object, so the raised revision is what tells the cards to
    // redraw.
    expect([state.posts[0]?.zan, state.posts[0]?.zanNum, state.revision]).toEqual([0, '11', 1])
    await state.zan(post({ id: '1' }))
    expect(state.revision).toBe(1)
  })
})

describe('CommentsPageState', () => {
  it('asks for the feed around the post, puts it first and appends later pages', async () => {
    const state = new CommentsPageState('2001', '7603')
    await state.refreshData()
    // The title shows the total of 12, while only the first ten posts are loaded.
    expect([state.title, state.posts.length, state.posts[0]?.id, state.hasMore]).toEqual([
      '穿搭精选(12)',
      10,
      '7603',
      true,
    ])
    expect(state.posts[0]?.images).toHaveLength(2)
    await state.loadMoreData()
    expect([state.posts.length, state.hasMore]).toEqual([12, false])
    // The post id goes with the later page as well, not only with the first.
    expect(lists.map(q => [q.get('bbs_id'), q.get('category'), q.get('pn')])).toEqual([
      ['7603', null, '1'],
      ['7603', null, '2'],
    ])
  })

  it('a failed first page empties the feed and its count', async () => {
    const state = new CommentsPageState('2001', '0')
    // A successful load first, so that the count of 0 and the empty list below come from the
    // failure.
    await state.refreshData()
    failPhp()
    expect(await state.refreshData()).toBe(false)
    // hasLoaded stays true after a failure, so an empty feed can be told from one that has not
    // been asked for yet.
    expect([state.title, state.posts, state.hasMore, state.hasLoaded]).toEqual([
      '穿搭精选(0)',
      [],
      false,
      true,
    ])
  })
})
