/*
 * These tests run PostCardApi against a mocked java back end and check both what it sends and how
 * it folds each kind of answer into a value, null, false or a refusal. Each test begins with a new
 * root scope, a stored token and a go user already in the session, because the card list and the
 * bind take the user's id from there. A listener collects the JSON bodies sent to the java host in
 * `sent`. Tests for odd answers replace one path with `answerJava`, while the others rely on the
 * fixture's own cards, whose changes can be read back within a test.
 */
import { http, HttpResponse } from 'msw'
import { FixtureHosts } from '../../../../fixtures/backend/hosts'
import { server } from '../../../../fixtures/backend/node'
import { Postcard } from '../../../model/my/postcard/postcard'
import { UserInfo } from '../../../model/user_info'
import { AudioRecorderPluginFake } from '../../../platform/audio_recorder/audio_recorder_fake'
import { installPlugins } from '../../../platform/plugins'
import { MemberModel } from '../../../providers/member_model'
import { RecordingModel } from '../../../providers/recording_model'
import { Overlay } from '../../../toolkit/overlay'
import { ProviderScope, readModel, setRootScope } from '../../../toolkit/provider_scope'
import { KeyValueStore, StorageKeys } from '../../../utils/key_value_store'
import { LOST } from '../../../utils/submit_guard'
import { PostCardApi, voiceTimeOf } from './postcard'

/**
 * Requests to the java host in the order they were recorded, uploads left out; emptied before each
 * test.
 */
let sent: { path: string; body: Record<string, unknown> }[]
beforeEach(() => {
  // A new scope keeps the member and the recording of one test out of the next.
  setRootScope(new ProviderScope())
  vi.spyOn(Overlay, 'showToast').mockImplementation(() => undefined)
  vi.spyOn(Overlay, 'showLoading').mockImplementation(() => undefined)
  sent = []
  server.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname
    // Uploads carry form data, which `json()` below could not parse.
    if (!request.url.startsWith(FixtureHosts.java) || path.includes('/upl/')) return
    // A body can be read only once, so the clone leaves the original for the handler that answers.
    void request
      .clone()
      .json()
      .then(body => sent.push({ path, body: body as Record<string, unknown> }))
  })
  // The token is stored before the session is asked for it. The go user is then put in by hand, so
  // `_userId` finds an id and makes no request of its own.
  KeyValueStore.setString(StorageKeys.tokenKey, 'token-1001')
  readModel(MemberModel).getToken()
  readModel(MemberModel).saveGoUserInfo(new UserInfo(1001, 1001))
})
// The server is shared by all tests here; a listener left behind would push every later request
// into `sent` a second time.
afterEach(() => server.events.removeAllListeners())

/**
 * Takes a function rather than a finished response, so each request gets a body of its own.
 */
const answerJava = (path: string, answer: () => Response) =>
  server.use(http.post(`${FixtureHosts.java}${path}`, answer))

describe('voiceTimeOf', () => {
  // 125400 ms is 125 whole seconds, that is 2 minutes and 5 seconds. 59999 shows that the length
  // is cut, not rounded: rounding would give 01:00.
  it.each([
    [125400, '02:05'],
    [59999, '00:59'],
    [83500, '01:23'],
    [180000, '03:00'],
    [0, '00:00'],
  ])('%d ms → %s', (ms, want) => expect(voiceTimeOf(ms)).toBe(want))
})

describe('selectPostCardByUser', () => {
  it('pages through the user’s cards, ten a page', async () => {
    // The user has 12 cards, so the second page holds the remaining 2, while `count` stays 12 on
    // both.
    const pages = [await PostCardApi.selectPostCardByUser(1), await PostCardApi.selectPostCardByUser(2)]
    expect(pages.map(p => [p?.list?.length, p?.count, p?.pageNo])).toEqual([
      [10, 12, 1],
      [2, 12, 2],
    ])
    expect(sent[0]).toMatchObject({
      path: '/order/postCard/selectPostCard',
      body: { userId: 1001, pageSize: 10, pageNo: 1 },
    })
  })

  it('loads the go user first when the session has none yet', async () => {
    // Drops the user saved in `beforeEach` and leaves the token alone, so `_userId` has to await
    // `getUserInfo` before the card request can be built. That go request is not in `sent`, which
    // keeps java calls only.
    setRootScope(new ProviderScope())
    readModel(MemberModel).getToken()
    const page = await PostCardApi.selectPostCardByUser(1)
    expect(page?.list?.length).toBe(10)
    expect(sent[0]!.body.userId).toBe(1001)
  })

  // What the answer lacks stays null instead of turning into an empty list or 0, so callers can
  // tell "none" from "not given".
  it.each([
    { name: 'no list keeps the list null', data: { count: 3 }, want: { list: null, count: 3 } },
    { name: 'no count', data: { list: [] }, want: { list: [], count: null } },
  ])('$name', async ({ data, want }) => {
    answerJava('/order/postCard/selectPostCard', () => HttpResponse.json({ status: 1, data }))
    expect(await PostCardApi.selectPostCardByUser(1)).toMatchObject(want)
  })

  // The refusal stops at `answer.ok` and the list at the map check. The last two reach
  // `PostcardRes.fromJson` and fail there, so one bad card costs the whole page.
  it.each([
    { name: 'a refusal', body: { status: 0, data: null, message: '用户信息有误' } },
    { name: 'data that is no map', body: { status: 1, data: [] } },
    { name: 'a card that is no map', body: { status: 1, data: { list: [1] } } },
    { name: 'a card key of another type', body: { status: 1, data: { list: [{ id: '1' }] } } },
  ])('null on $name', async ({ body }) => {
    answerJava('/order/postCard/selectPostCard', () => HttpResponse.json(body))
    expect(await PostCardApi.selectPostCardByUser(1)).toBeNull()
  })
})

describe('selectPsCardById and getDetail', () => {
  // The two false results differ in origin: card 31 is read and has no user, card 999 cannot be
  // read at all.
  it.each([
    { name: 'a bound card', id: 1, want: true },
    { name: 'an unbound card', id: 31, want: false },
    { name: 'a card the back end does not know', id: 999, want: false },
  ])('selectPsCardById: $name', async ({ id, want }) => {
    expect(await PostCardApi.selectPsCardById(id)).toBe(want)
  })

  it.each([
    { name: 'data that is no map', body: { status: 1, data: 5 } },
    { name: 'a userId of another type', body: { status: 1, data: { id: 1, userId: '1001' } } },
  ])('selectPsCardById is false and getDetail null on $name', async ({ body }) => {
    // Both methods use this path, since `selectPsCardById` is built on `getDetail`; a card that
    // cannot be read therefore counts as not bound.
    answerJava('/order/postCard/selectPsCardById', () => HttpResponse.json(body))
    expect(await PostCardApi.selectPsCardById(1)).toBe(false)
    expect(await PostCardApi.getDetail(1)).toBeNull()
  })

  it('getDetail reads the card and writes back its 24 keys', async () => {
    const card = await PostCardApi.getDetail(1)
    expect(card).toMatchObject({
      id: 1,
      commonId: 42,
      type: 1,
      userId: 1001,
      voiceTime: '00:02',
      isEnable: 1,
    })
    expect(sent[0]!.body.id).toBe(1)
    const json = card!.toJson()
    expect(json.size).toBe(24)
    // Reading the written map again must give an equal card, so no key is lost or changes its type
    // on the way.
    expect(Postcard.fromJson(json)).toEqual(card)
  })
})

describe('saves and binds', () => {
  it('saveVoice sends the recorded length as mm:ss and keeps the voice', async () => {
    // `saveVoice` has no length parameter: it takes `elapsed` from RecordingModel, which must be
    // set first. The first argument is the share of 180000 ms.
    readModel(RecordingModel).setData(125400 / 180000, 125400)
    const url = `${FixtureHosts.media}/upload/1_recording.aac`
    expect(await PostCardApi.saveVoice(1, url)).toBe(true)
    expect(sent[0]!.body).toMatchObject({ id: 1, voiceUrl: url, voiceTime: '02:05' })
    // `isEnable` is 0 after the save, whereas the untouched card 1 reads 1.
    expect(await PostCardApi.getDetail(1)).toMatchObject({ voiceUrl: url, voiceTime: '02:05', isEnable: 0 })
  })

  it('saveRemarks sends the remark alone', async () => {
    expect(await PostCardApi.saveRemarks(1, '生日快乐')).toBe(true)
    // Remarks go to the same path as the voice, so the body must hold no voice field that could
    // overwrite the recording.
    expect(Object.keys(sent[0]!.body)).not.toContain('voiceTime')
    expect((await PostCardApi.getDetail(1))?.remarks).toBe('生日快乐')
  })

  it('bingPostcard binds an unbound card to the user, and refuses one bound elsewhere', async () => {
    expect(await PostCardApi.bingPostcard(31)).toBe(true)
    expect(sent[0]!.body).toMatchObject({ id: 31, userId: 1001 })
    expect(await PostCardApi.selectPsCardById(31)).toBe(true)
    // Card 33 already belongs to somebody else, so the bind is refused.
    expect(await PostCardApi.bingPostcard(33)).toBe(false)
  })

  const operations = [
    { op: 'saveVoice', path: '/order/postCard/saveVoice', run: () => PostCardApi.saveVoice(1, 'x') },
    { op: 'bingPostcard', path: '/order/postCard/BingPostCard', run: () => PostCardApi.bingPostcard(1) },
  ]
  // What `isDone` must tell apart: an accepted answer still fails when its data is null or 0, and
  // a refusal fails even when it carries data 1.
  const answers = [
    { answer: 'status 1 with data', body: { status: 1, data: true }, want: true },
    { answer: 'status 1 without data', body: { status: 1, data: null }, want: false },
    { answer: 'status 1 with data 0', body: { status: 1, data: 0 }, want: false },
    { answer: 'a refusal with status 2', body: { status: 2, data: 1, message: '失败' }, want: false },
    { answer: 'a refusal with status -1', body: { status: -1, data: null }, want: false },
  ]
  // Crosses both operations with the five answers, which makes ten tests.
  it.each(operations.flatMap(o => answers.map(a => ({ ...o, ...a }))))(
    '$op: $answer → $want',
    async ({ path, run, body, want }) => {
      answerJava(path, () => HttpResponse.json(body))
      expect(await run()).toBe(want)
    },
  )

  // Unlike the other saves, this one says why it failed. Accepted but with data 0 gives a refusal
  // without a message; an HTTP 500 gives LOST, because the remark may or may not have been saved.
  it.each([
    { answer: 'status 1 with data', body: { status: 1, data: 1 }, want: true },
    { answer: 'status 1 with data 0', body: { status: 1, data: 0 }, want: { refused: '' } },
    {
      answer: 'a refusal',
      body: { status: 2, data: null, message: '备注最多14个字' },
      want: { refused: '备注最多14个字' },
    },
    { answer: 'an HTTP 500', status: 500, want: LOST },
  ])('saveRemarks: $answer', async ({ body, status, want }) => {
    answerJava('/order/postCard/saveVoice', () =>
      status ? new HttpResponse(null, { status }) : HttpResponse.json(body),
    )
    expect(await PostCardApi.saveRemarks(1, 'x')).toEqual(want)
  })

  it('a transport failure is no success', async () => {
    answerJava('/order/postCard/BingPostCard', () => new HttpResponse(null, { status: 500 }))
    // The bind has no separate result for a lost answer; it is false like a refusal.
    expect(await PostCardApi.bingPostcard(31)).toBe(false)
  })
})

describe('uploadRecordFile', () => {
  let recorder: AudioRecorderPluginFake
  let form: FormData | null
  beforeEach(() => {
    recorder = new AudioRecorderPluginFake()
    installPlugins({ audioRecorder: recorder })
    // The fake holds its files by path, and this one is what `readFile` finds in the tests below.
    recorder.files.write('/tmp/recording_1.aac', new Blob([Uint8Array.of(0xff, 0xf1)], { type: 'audio/aac' }))
    form = null
  })
  // Takes the place of the fixture's upload handler and keeps the received form for the
  // assertions.
  const spyUpload = (answer: unknown) =>
    server.use(
      http.post(`${FixtureHosts.java}/common/upl/file/uploadFiles`, async ({ request }) => {
        form = await request.formData()
        return HttpResponse.json(answer as Record<string, unknown>)
      }),
    )

  it('sends the file as "files" named after the path and gives the first address', async () => {
    spyUpload({
      status: 1,
      data: [{ mediaUrl: 'https://m.test/a.aac' }, { mediaUrl: 'https://m.test/b.aac' }],
    })
    expect(await PostCardApi.uploadRecordFile('/tmp/recording_1.aac')).toBe('https://m.test/a.aac')
    expect([...form!.keys()]).toEqual(['files'])
    // The name is what follows the last slash of the path.
    expect((form!.get('files') as File).name).toBe('recording_1.aac')
  })

  it('stores the file on the fixture media host', async () => {
    const url = await PostCardApi.uploadRecordFile('/tmp/recording_1.aac')
    // Without `spyUpload` the fixture's own handler answers; it puts a number before the name,
    // hence the digits in the pattern.
    expect(url).toMatch(new RegExp(`^${FixtureHosts.media}/upload/\\d+_recording_1\\.aac$`))
  })

  // The map fails the list check, the empty list fails later in `firstMediaUrl`, where the first
  // entry is undefined, and the refusal never gets that far.
  it.each([
    { name: 'data that is no list', answer: { status: 1, data: { mediaUrl: 'x' } } },
    { name: 'an empty list', answer: { status: 1, data: [] } },
    { name: 'a refusal', answer: { status: 0, data: null, message: '不支持的文件类型' } },
  ])('null on $name', async ({ answer }) => {
    spyUpload(answer)
    expect(await PostCardApi.uploadRecordFile('/tmp/recording_1.aac')).toBeNull()
  })

  it('a missing file sends nothing', async () => {
    // This answer would succeed, so a null result can come only from the file that could not be
    // read.
    spyUpload({ status: 1, data: [{ mediaUrl: 'x' }] })
    expect(await PostCardApi.uploadRecordFile('/tmp/none.aac')).toBeNull()
    expect(form).toBeNull()
  })
})
