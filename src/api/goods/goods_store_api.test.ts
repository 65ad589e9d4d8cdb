/*
 * Checks what the store and goods list calls send and how they read good, broken and missing
 * answers. Before each test a listener starts to record requests in the shared `sent` list, so a
 * test makes its call first and then inspects `sent[0]`. Normal answers come from the seeded mock
 * back end; the helpers replace them with a fixed body or a network failure and have to run before
 * the call. Much of the checking is about how far one bad field spreads: to a single entry, or to
 * the whole result.
 */
import { http, HttpResponse } from 'msw'
import { APPLICANT_ID } from '../../../fixtures/backend/designer'
import { FixtureHosts } from '../../../fixtures/backend/hosts'
import { server } from '../../../fixtures/backend/node'
import { Overlay } from '../../toolkit/overlay'
import { KeyValueStore, StorageKeys } from '../../utils/key_value_store'
import { GoodsListApi } from './goods_list_api'
import { GoodsStoreApi } from './goods_store_api'

/**
 * One recorded request. `form` stays undefined for a GET, and for other methods until the body has
 * been parsed, which happens after the entry is already in the list.
 */
interface Sent {
  method: string
  query: Record<string, string>
  form: Record<string, unknown> | undefined
}

let sent: Sent[]
beforeEach(() => {
  // Messages are only silenced here; these tests judge results and requests, not what is shown.
  vi.spyOn(Overlay, 'showToast').mockImplementation(() => {})
  sent = []
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url)
    const entry: Sent = {
      method: request.method,
      query: Object.fromEntries(url.searchParams),
      form: undefined,
    }
    // The entry is pushed before its body is read, so the list keeps the order in which requests
    // started; the form is added to the same object later.
    sent.push(entry)
    // A request body can be read only once, so a clone is parsed and the original is left for the
    // handler. Nothing waits for this promise, so a test that needs the form has to wait for it
    // itself.
    if (request.method !== 'GET')
      void request
        .clone()
        .formData()
        .then(form => (entry.form = Object.fromEntries(form)))
  })
})
afterEach(() => server.events.removeAllListeners())

const signIn = (id = 1001) => KeyValueStore.setString(StorageKeys.tokenKey, `token-${id}`)
/**
 * This answers any method and any `app` and `mod` on index.php, so every php call made after it in
 * the test gets the same body.
 */
const answerPhp = (body: Record<string, unknown>) =>
  server.use(http.all(`${FixtureHosts.php}/index.php`, () => HttpResponse.json(body)))
/**
 * HttpResponse.error() acts as a broken connection, not as an answer with an error status.
 */
const failPhp = () => server.use(http.all(`${FixtureHosts.php}/index.php`, () => HttpResponse.error()))

describe('getGoodsStoreInfo', () => {
  it('reads the store at the top level of the answer', async () => {
    const store = await GoodsStoreApi.getGoodsStoreInfo('15')
    // toMatchObject checks only the listed keys, so further query parameters do not break this.
    expect(sent[0]?.query).toMatchObject({ app: 'store', mod: 'store_detail_xcx', vid: '15' })
    expect([store?.memberNickname, store?.storeCollect, store?.designerType]).toEqual(['林间', 1024, 1])
    expect(store?.storeCredit?.storeDesccredit?.credit).toBe(5)
  })

  it('keeps the store coupons and an absent designer type', async () => {
    const store = await GoodsStoreApi.getGoodsStoreInfo('9')
    expect(store?.redList?.map(c => c.redId)).toEqual(['302', '303'])
    // An absent designer type has to stay null instead of becoming a default number. Of the avatar
    // only its presence is checked.
    expect([store?.designerType, store?.memberAvatar !== null]).toEqual([null, true])
  })

  // One field of the wrong kind rejects the whole store: fans that are no number give null just as
  // an unknown store does, not a partly filled record.
  it.each([
    { name: 'fans that are no number', vid: '66' },
    { name: 'an unknown store', vid: '404' },
  ])('gives nothing for $name', async ({ vid }) => {
    expect(await GoodsStoreApi.getGoodsStoreInfo(vid)).toBeNull()
  })

  it('gives nothing when the answer keeps the store inside datas', async () => {
    // The store is valid in code but one level too deep. It must be read from the top level only,
    // without a fallback to `datas`.
    answerPhp({ code: 200, datas: { store_info: { vid: '1' } } })
    expect(await GoodsStoreApi.getGoodsStoreInfo('1')).toBeNull()
  })
})

describe('storeIsFavorites', () => {
  it('posts vid as a form field with app and mod in the query', async () => {
    signIn()
    await GoodsStoreApi.storeIsFavorites('15')
    // The form is filled in by a promise that the call does not wait for, so it may still be
    // undefined when storeIsFavorites returns; without this wait the check could fail at random.
    await vi.waitFor(() => expect(sent[0]?.form).toBeDefined())
    expect(sent[0]).toMatchObject({
      method: 'POST',
      query: { app: 'vendorfollow', mod: 'is_favorites' },
      form: { vid: '15' },
    })
  })

  // Only the text "0" means not a favourite. The number 0 and a missing key both give true, so a
  // change to a plain truth test would alter these rows. Null is kept for an answer without
  // `datas`; the undefined value drops out when the body is turned into JSON.
  it.each([
    { name: 'the text "0"', datas: { is_favorites: '0' }, want: false },
    { name: 'the text "1"', datas: { is_favorites: '1' }, want: true },
    { name: 'the number 1', datas: { is_favorites: 1 }, want: true },
    { name: 'the number 0', datas: { is_favorites: 0 }, want: true },
    { name: 'a missing key', datas: {}, want: true },
    { name: 'no datas', datas: undefined, want: null },
  ])('$name gives $want', async ({ datas, want }) => {
    answerPhp({ code: 200, datas })
    expect(await GoodsStoreApi.storeIsFavorites('15')).toBe(want)
  })

  it('gives nothing when the request fails', async () => {
    failPhp()
    expect(await GoodsStoreApi.storeIsFavorites('15')).toBeNull()
  })
})

describe('getOtherDesignerInfo', () => {
  // An applicant who has not yet been accepted is treated like a user without roles: both give
  // null.
  it.each([
    { name: 'only a brand manager still applying', userId: APPLICANT_ID },
    { name: 'no roles', userId: 1002 },
  ])('gives nothing for $name', async ({ userId }) => {
    expect(await GoodsStoreApi.getOtherDesignerInfo(userId)).toBeNull()
  })
})

describe('goods pages', () => {
  // Page 2 at four a page skips four goods: newest first from 523, the first page is 523 to 520
  // and this one 519 to 516. The store and the designer rows share the expected goods and differ
  // only in the query.
  it.each([
    { name: 'a store', call: () => GoodsStoreApi.getStoreGoodsList(2, '15', 'newgoods'), id: { vid: '15' } },
    {
      name: 'a designer',
      call: () => GoodsStoreApi.getMemberGoodsList(2, '1011', 'newgoods'),
      id: { member_id: '1011', mod: 'getDesignerGoods' },
    },
  ])('asks for four goods of $name a page and gives them with hasmore', async ({ call, id }) => {
    const page = await call()
    // Query values are compared as text, so the page number 2 is expected as '2'.
    expect(sent[0]?.query).toMatchObject({ ...id, sele_type: 'newgoods', pn: '2', rows: '4' })
    expect([page[0]?.map(g => g.gid), page[1]]).toEqual([['519', '518', '517', '516'], true])
  })

  it('the last page says there are no more', async () => {
    // The sixth page starts after 5 × 4 = 20 goods, so oldest first from 501 it begins at 521.
    // Only three are left, and the flag turns false.
    const page = await GoodsStoreApi.getStoreGoodsList(6, '15', 'oldgoods')
    expect([page[0]?.map(g => g.gid), page[1]]).toEqual([['521', '522', '523'], false])
  })

  // An empty tuple means the page could not be read; [[], false] means it was read and holds no
  // goods. One goods with a numeric gid, or one that is no map, discards the whole page.
  it.each([
    { name: 'a failed request', answer: null, want: [] },
    {
      name: 'a goods of the wrong kind',
      answer: { code: 200, datas: { goods_list: [{ gid: 1 }] } },
      want: [],
    },
    { name: 'a goods that is no map', answer: { code: 200, datas: { goods_list: ['1'] } }, want: [] },
    {
      name: 'an answer without the list',
      answer: { code: 200, datas: [], hasmore: false },
      want: [[], false],
    },
  ])('$name gives $want', async ({ answer, want }) => {
    // A null answer in the table stands for a broken connection, not for a null body.
    if (answer) answerPhp(answer)
    else failPhp()
    expect(await GoodsStoreApi.getStoreGoodsList(1, '15', 'recommnd')).toEqual(want)
  })
})

describe('GoodsListApi.getGoodsList', () => {
  it('asks for the first ten goods of the template and gives them with its title', async () => {
    const [goods, title] = await GoodsListApi.getGoodsList('7')
    expect(sent[0]?.query).toMatchObject({
      app: 'index',
      mod: 'getTemplateInfo',
      tp_id: '7',
      pn: '1',
      rows: '10',
    })
    // The title comes second in the tuple, and the count matches the `rows` that was asked for.
    expect([goods?.length, title]).toEqual([10, '夏日上新'])
  })

  // A template without a list still has its title, so it gives an empty goods list plus the title;
  // a refused one gives an empty tuple with neither.
  it.each([
    { name: 'a template without a goods list', tid: '8', want: [[], '空模板'] },
    { name: 'a refused template', tid: '404', want: [] },
  ])('$name gives $want', async ({ tid, want }) => {
    expect(await GoodsListApi.getGoodsList(tid)).toEqual(want)
  })
})

describe('getWorksQueueList', () => {
  // `data` is typed as unknown so that malformed lists can be sent too. The go envelope reports
  // success with code 0, where the php answers above use 200.
  const answerQueue = (data: unknown) =>
    server.use(
      http.get(`${FixtureHosts.go}/api/v2/planet/works/goods/queue/list`, () =>
        HttpResponse.json({ code: 0, data, message: 'ok' }),
      ),
    )
  const entry = (id: number, time: string | null) => ({
    id,
    goods_queue_time: time,
    goods_queue_duration: 60,
  })

  it('drops entries without a queue time', async () => {
    // Both null and an empty text count as no queue time, and dropping those two entries leaves
    // the third intact.
    answerQueue([entry(1, null), entry(2, ''), entry(3, '2026-12-20T10:30:00+08:00')])
    expect((await GoodsStoreApi.getWorksQueueList()).map(p => p.id)).toEqual([3])
  })

  // Unlike a missing time, a wrong type costs the whole list: in the last row a good entry comes
  // first and is still lost because of the 'x' after it. In the first row `id` follows the spread,
  // so the text '3' replaces the number.
  it.each([
    { name: 'an id sent as text', data: [{ ...entry(3, '2026-12-20T10:30:00+08:00'), id: '3' }] },
    { name: 'a goods class that is no map', data: [{ ...entry(3, '2026-12-20'), goods_gc_icon: ['服饰'] }] },
    { name: 'an entry that is no map', data: [entry(3, '2026-12-20'), 'x'] },
  ])('gives none for $name', async ({ data }) => {
    answerQueue(data)
    expect(await GoodsStoreApi.getWorksQueueList()).toEqual([])
  })
})
