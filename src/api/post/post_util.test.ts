/*
 * Checks how goods-post records are read from and written to JSON maps, and how the post requests
 * build their queries and judge their answers. The record tests work on maps made in place; the
 * request tests run against the fixture back end unless a fixed answer is put in front of it.
 * Before each test the lists of sent queries and toasts are emptied, and a listener on the mock
 * server fills the first.
 */
import { http, HttpResponse } from 'msw'
import { FixtureHosts } from '../../../fixtures/backend/hosts'
import { server } from '../../../fixtures/backend/node'
import { GoodsPostBean, Info } from '../../model/post/goods_post_bean'
import { GoodsPostTotalBean } from '../../model/post/goods_post_total_bean'
import { Overlay } from '../../toolkit/overlay'
import { jsonMap, stringifyJson } from '../../utils/json'
import { PostUtil } from './post_util'

let sent: URLSearchParams[]
let toasts: string[]
beforeEach(() => {
  sent = []
  toasts = []
  vi.spyOn(Overlay, 'showToast').mockImplementation(text => void toasts.push(text))
  // Records the URL query alone, so fields sent in a form body never show up in `sent`.
  server.events.on('request:start', ({ request }) => void sent.push(new URL(request.url).searchParams))
})
// The listener outlives a test unless removed; leftover ones would record later requests several
// times over.
afterEach(() => server.events.removeAllListeners())

const answerPhp = (body: Record<string, unknown>) =>
  server.use(http.all(`${FixtureHosts.php}/index.php`, () => HttpResponse.json(body)))

describe('goods post records', () => {
  it.each([
    { name: 'text', json: { bbs_total: '12' }, want: 12 },
    { name: 'number', json: { bbs_total: 12 }, want: 12 },
    { name: 'absent', json: {}, want: 0 },
  ])('bbs_total as $name reads $want', ({ json, want }) => {
    expect(GoodsPostTotalBean.fromJson(jsonMap(json)).bbsTotal).toBe(want)
  })

  it.each([
    { name: 'a list', zan: [], want: null },
    { name: '1', zan: 1, want: 1 },
  ])('zan as $name gives $want', ({ zan, want }) => {
    expect(GoodsPostBean.fromJson(jsonMap({ zan })).zan).toBe(want)
  })

  it('builds nested lists only for keys that are present', () => {
    const post = GoodsPostBean.fromJson(
      jsonMap({
        goods_list: [{ gid: '1', spec_list: '' }],
        user_arr: { member_id: 5, designer_type: '1' },
      }),
    )
    // `info` and `zan_list` are absent and `spec_list` is an empty text, and these three read as
    // null. The text '1' in `designer_type` becomes the number 1.
    expect([post.info, post.zanList, post.goodsList?.[0]?.specList, post.userArr?.designerType]).toEqual([
      null,
      null,
      null,
      1,
    ])
    // A key present with an empty list stays an empty list, distinct from the null of an absent
    // key.
    expect(GoodsPostBean.fromJson(jsonMap({ goods_list: [] })).goodsList).toEqual([])
    const commented = GoodsPostBean.fromJson(
      jsonMap({ comment_list: [{ id: '7', note: '好看', user_id: '3', user: null }] }),
    )
    expect(commented.commentList?.map(c => [c.id, c.note, c.userId, c.user])).toEqual([
      ['7', '好看', '3', null],
    ])
    expect([post.favorite, post.bbsState]).toEqual(['0', '0'])
  })

  it('writes the keys back in order, comments left out', () => {
    const post = GoodsPostBean.fromJson(
      jsonMap({ id: '1', user_arr: { member_id: '5' }, zan: 1, info: [{ href: 'a' }], comment_list: [{}] }),
    )
    const keys = [...post.toJson().keys()]
    // The map keeps insertion order, so this pins the last nine of 33 keys; `comment_list` was in
    // the input yet is missing here.
    expect(keys.slice(24)).toEqual([
      'favorite_num',
      'user_arr',
      'zan',
      'isFollow',
      'follow',
      'info',
      'goods_type',
      'bbs_state',
      'works_type',
    ])
    // The first output is compared with a second pass, not with the input, which holds just a few
    // of the keys.
    expect(stringifyJson(GoodsPostBean.fromJson(post.toJson()).toJson())).toBe(stringifyJson(post.toJson()))
  })

  it('attachments are the same by href', () => {
    const info = (href: string, id: string) => Info.fromJson(jsonMap({ href, id }))
    expect([info('a', '1').equals(info('a', '2')), info('a', '1').equals(info('b', '1'))]).toEqual([
      true,
      false,
    ])
  })
})

describe('PostUtil', () => {
  // The category sent is `categoryId` minus 1, and is left out for 0 and 1: 2 sends '1', 3 sends
  // '2'. `query.get` gives null for a parameter that was not sent.
  it.each([
    { name: 'all', options: {}, want: { category: null, bbs_id: null }, posts: 10 },
    { name: 'all for 1', options: { categoryId: 1 }, want: { category: null, bbs_id: null }, posts: 10 },
    { name: 'unboxing', options: { categoryId: 2 }, want: { category: '1', bbs_id: null }, posts: 7 },
    {
      name: 'outfits',
      options: { categoryId: 3, bbsId: '7608' },
      want: { category: '2', bbs_id: '7608' },
      posts: 5,
    },
  ])('getListData for $name', async ({ options, want, posts }) => {
    const page = await PostUtil.getListData(1, '2001', options)
    const query = sent[0]!
    expect({ category: query.get('category'), bbs_id: query.get('bbs_id') }).toEqual(want)
    expect([query.get('page'), query.get('goods_commonid'), page?.bbsList?.length]).toEqual([
      '10',
      '2001',
      posts,
    ])
  })

  it('the top-level page total wins over the one inside datas', async () => {
    const page = await PostUtil.getListData(2, '2001')
    // The two parts add up, 7 + 5 = 12, and 12 posts at 10 a page make 2 pages, the second holding
    // the two ids below.
    expect([page?.pageTotal, page?.bbsTotal, page?.bbsTotalKx, page?.bbsTotalCd]).toEqual([2, 12, 7, 5])
    expect(page?.bbsList?.map(post => post.id)).toEqual(['7611', '7612'])
    answerPhp({ code: 200 })
    expect(await PostUtil.getListData(1, '2001')).toBeNull()
  })

  it('getDetailData reads the post inside datas', async () => {
    answerPhp({ code: 200, datas: { data: { id: '9', zan_list: [{ member_id: '1' }] } } })
    expect((await PostUtil.getDetailData('9'))?.zanList?.[0]?.memberId).toBe('1')
  })

  it.each([
    { name: 'liking', like: true, id: '7602', want: true, type: '1' },
    { name: 'a text state', like: true, id: '7603', want: true, type: '1' },
    { name: 'unliking', like: false, id: '7601', want: true, type: '2' },
    {
      name: 'an unknown post (refused by the request layer)',
      like: true,
      id: '1',
      want: null,
      type: '1',
      toast: '帖子不存在',
    },
  ])('zan: $name gives $want', async ({ like, id, want, type, toast }) => {
    expect(await PostUtil.zan(id, like)).toBe(want)
    // For the unknown post the toast comes from the request layer, since `zan` returns null before
    // it looks at `msg`; a second toast would fail the comparison.
    expect([sent[0]?.get('type'), sent[0]?.get('bbs_id'), toasts]).toEqual([type, id, toast ? [toast] : []])
  })

  it('zan without a state is not done', async () => {
    answerPhp({ code: 200, datas: { msg: '操作失败' } })
    expect([await PostUtil.zan('1', true), toasts]).toEqual([false, ['操作失败']])
  })

  it('add sends app and mod in the query and the fields as the form', async () => {
    answerPhp({ code: 200, datas: { state: 200 } })
    expect(await PostUtil.add({ title: 't' })).toBe('200')
    expect([sent[0]?.get('app'), sent[0]?.get('mod'), sent[0]?.has('title')]).toEqual(['bbs', 'save', false])
    answerPhp({ code: 200, datas: {} })
    // A successful answer without a state gives empty text, which keeps it apart from the null of
    // a refused request.
    expect(await PostUtil.add({ title: 't' })).toBe('')
  })
})
