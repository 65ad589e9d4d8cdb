/*
 * Feeds literal bodies to the envelope readers, then sends requests through PVRequest to mock HTTP
 * handlers, to pin how answers of the java, go and php backends turn into results, toasts and an
 * ended session. Handlers set up inside a test record what was sent or choose the answer, while
 * injected faults imitate a slow or failing backend. Toasts are caught by a spy instead of being
 * drawn, and the token is read from the key-value store, which a test fills to count as signed in.
 */
import { http, HttpResponse } from 'msw'
import { md5 } from 'js-md5'
import { server } from '../../fixtures/backend/node'
import { Faults } from '../../fixtures/backend/faults'
import { AppConfig } from '../config/request_config'
import { MemberModel } from '../providers/member_model'
import { Overlay } from '../toolkit/overlay'
import { ProviderScope, setRootScope } from '../toolkit/provider_scope'
import { isJsonMap, parseJson } from './json'
import { KeyValueStore, StorageKeys } from './key_value_store'
import { PVEnvelope, PVRequest } from './pv_request'
import { DocumentKeys, StorageManager } from './storage_manager'

const body = (text: string) => parseJson(text)

describe('PVEnvelope', () => {
  // Each `want` names only the fields that matter to its case, because toMatchObject ignores the
  // others. For php, a state inside `datas` outranks the outer one both ways: outer 100 with inner
  // "200" is a success, outer 200 with inner 250 a refusal.
  it.each([
    { name: 'java status 1', read: 'java', text: '{"status":1,"data":{"a":1}}', want: { isOk: true } },
    { name: 'java status "1" text', read: 'java', text: '{"status":"1","data":null}', want: { isOk: true } },
    {
      name: 'java -1 reads 0',
      read: 'java',
      text: '{"status":-1,"message":"x"}',
      want: { isOk: false, status: 0 },
    },
    {
      name: 'java 2 stays 2',
      read: 'java',
      text: '{"status":2,"message":"m"}',
      want: { isOk: false, status: 2 },
    },
    { name: 'go 0', read: 'go', text: '{"code":0,"data":null}', want: { isOk: true, data: null } },
    {
      name: 'go 30 shows',
      read: 'go',
      text: '{"code":30,"message":"m"}',
      want: { isTokenInvalid: false, isSilent: false },
    },
    { name: 'go 36 shows', read: 'go', text: '{"code":"36","message":"m"}', want: { isTokenInvalid: false } },
    {
      name: 'go 31 ends',
      read: 'go',
      text: '{"code":31,"message":"m"}',
      want: { isTokenInvalid: true, isSilent: true },
    },
    { name: 'go 35 ends', read: 'go', text: '{"code":35}', want: { isTokenInvalid: true } },
    { name: 'go 403 ends', read: 'go', text: '{"code":403}', want: { isTokenInvalid: true } },
    { name: 'php state 200', read: 'php', text: '{"state":200}', want: { isOk: true } },
    { name: 'php code "200"', read: 'php', text: '{"code":"200"}', want: { isOk: true } },
    {
      name: 'php inner wins',
      read: 'php',
      text: '{"state":100,"datas":{"state":"200"}}',
      want: { isOk: true },
    },
    {
      name: 'php inner 250',
      read: 'php',
      text: '{"state":200,"datas":{"state":250}}',
      want: { isOk: false },
    },
    { name: 'php empty is 1000', read: 'php', text: '{}', want: { isOk: false, status: 1000 } },
    { name: 'php 266 silent', read: 'php', text: '{"code":"266","msg":"x"}', want: { isSilent: true } },
    { name: 'php empty msg', read: 'php', text: '{"code":400,"msg":""}', want: { isSilent: true } },
    {
      name: 'php inner msg',
      read: 'php',
      text: '{"code":400,"datas":{"msg":"坏"}}',
      want: { message: '坏' },
    },
  ] as const)('$name', ({ read, text, want }) => {
    // The reader is picked as a bare function and called without its class, so the three readers
    // must work without `this`.
    const reader =
      read === 'java' ? PVEnvelope.readJava : read === 'go' ? PVEnvelope.readGo : PVEnvelope.readPhp
    expect(reader(body(text))).toMatchObject(want)
  })

  it.each([['java'], ['go'], ['php']] as const)('%s: a non-map or statusless answer is no envelope', read => {
    const reader =
      read === 'java' ? PVEnvelope.readJava : read === 'go' ? PVEnvelope.readGo : PVEnvelope.readPhp
    expect(reader(undefined)).toBeNull()
    expect(reader(body('[1]'))).toBeNull()
    // Php is left out because a php map without any state still gives an envelope: the table above
    // expects status 1000 for an empty one.
    if (read !== 'php') expect(reader(body('{"data":{}}'))).toBeNull()
  })
})

describe('PVRequest', () => {
  let toasts: [string, string | undefined][]
  beforeEach(() => {
    toasts = []
    // The position is recorded with the text, since php refusals are expected in the centre and
    // java ones without a position.
    vi.spyOn(Overlay, 'showToast').mockImplementation((text, position) => void toasts.push([text, position]))
    setRootScope(new ProviderScope([]))
  })

  // Stores the token alone, unlike a real sign-in, which also starts the session loads and fires
  // LoginStatus. Nothing extra is therefore requested during a test.
  function signIn(token = 'token-1001') {
    KeyValueStore.setString(StorageKeys.tokenKey, token)
  }

  it('signs a java call without params with exactly the signature fields', async () => {
    let sent: Record<string, unknown> = {}
    server.use(
      http.post(`${AppConfig.javaHost}/timeline/echo`, async ({ request }) => {
        sent = (await request.json()) as Record<string, unknown>
        return HttpResponse.json({ status: 1, data: { fine: true } })
      }),
    )
    const answer = await PVRequest.request('/timeline/echo')
    expect(answer.ok).toBe(true)
    // The exact key list also proves that a signed-out call carries no token field.
    expect(Object.keys(sent).sort()).toEqual(['appId', 'sid', 'sign', 'timestamp'])
    expect(sent.sid).toBe(30)
    expect(sent.sign).toMatch(/^[0-9A-F]{32}$/)
    // The signature covers a fixed text followed by the timestamp, so the expected value must use
    // the timestamp that was sent; a fresh clock reading could differ.
    expect(sent.sign).toBe(md5(`test0123456789abcdefghijklmnopqrstuv${String(sent.timestamp)}`).toUpperCase())

    signIn()
    // Held in a variable so that the token added during the call can be looked up on the same
    // object afterwards.
    const params: Record<string, unknown> = { spaceId: 3 }
    await PVRequest.request('/timeline/echo', { params })
    expect(sent.token).toBe('token-1001')
    expect(params.token).toBe('token-1001') // the caller's map is extended
  })

  it('java refusal is a refusal with its status, and shows the message', async () => {
    server.use(http.post(`${AppConfig.javaHost}/x`, () => HttpResponse.json({ status: 2, message: '不行' })))
    const answer = await PVRequest.request('/x')
    expect(answer).toMatchObject({ ok: false, kind: 'refused', status: 2 })
    expect(toasts).toEqual([['不行', undefined]])
  })

  it('go sends "Bearer " alone when signed out, the token when signed in', async () => {
    const headers: string[] = []
    server.use(
      http.get(`${AppConfig.goHost}/api/v2/echo`, ({ request }) => {
        headers.push(request.headers.get('Authorization') ?? 'none')
        return HttpResponse.json({ code: 0, data: null })
      }),
    )
    // No token is stored yet, so this first call gives the signed-out header; the call after
    // signIn gives the second entry.
    const answer = await PVRequest.goRequest('/api/v2/echo', { params: { a: 1, b: ['x', 'y'] } })
    expect(answer).toEqual({ ok: true, data: null }) // success with no data is still success
    signIn()
    await PVRequest.goRequest('/api/v2/echo')
    // header values lose trailing spaces on the wire, so "Bearer " arrives as "Bearer"
    expect(headers).toEqual(['Bearer', 'Bearer token-1001'])
  })

  // The body carries code 401 in both cases and only the HTTP status differs, so an HTTP error
  // status must not keep the body from being read.
  it.each([
    { name: 'code 401 in a 200 answer', status: 200 },
    { name: 'HTTP 401 with body code 401', status: 401 },
  ])('go session end clears the session silently: $name', async ({ status }) => {
    signIn()
    await StorageManager.localStorage.setItem(DocumentKeys.memberKey, { id: 1 })
    // The guide flag and the privacy answer belong to the device rather than the session: they are
    // stored here to prove that clearing the member leaves them in place.
    await StorageManager.localStorage.setItem(DocumentKeys.secondGuide, true)
    KeyValueStore.setString(StorageKeys.agreePrivacy, 'launch_next')
    const scope = new ProviderScope([])
    setRootScope(scope)
    // Read from the scope just made the root, so the test watches the same model that the request
    // clears.
    const member = scope.read(MemberModel)
    server.use(
      http.get(`${AppConfig.goHost}/api/v2/me`, () =>
        HttpResponse.json({ code: 401, message: '失效' }, { status }),
      ),
    )
    const answer = await PVRequest.goRequest('/api/v2/me')
    // The answer may come back before the session is fully cleared, so the token is polled first
    // and the storage checks follow.
    await vi.waitFor(() => expect(member.token).toBeNull())
    expect(answer.ok).toBe(false)
    expect(toasts).toEqual([])
    expect(KeyValueStore.has(StorageKeys.tokenKey)).toBe(false)
    expect(StorageManager.localStorage.getItem(DocumentKeys.memberKey)).toBeUndefined()
    expect(StorageManager.localStorage.getItem(DocumentKeys.secondGuide)).toBe(true)
    expect(KeyValueStore.getString(StorageKeys.agreePrivacy)).toBe('launch_next')
  })

  it('php GET carries params and query in the URL; POST a form with key', async () => {
    const seen: { method: string; query: string; form: Record<string, string> }[] = []
    server.use(
      http.all(`${AppConfig.phpHost}/index.php`, async ({ request }) => {
        const form: Record<string, string> = {}
        // Only a POST has a form to read; for a GET the record stays empty.
        if (request.method === 'POST') (await request.formData()).forEach((v, k) => (form[k] = String(v)))
        seen.push({ method: request.method, query: new URL(request.url).search, form })
        return HttpResponse.json({ state: 200, datas: { n: 1 } })
      }),
    )
    signIn()
    const url = `${AppConfig.phpHost}/index.php`
    const got = await PVRequest.phpRequest(url, { method: 'get', params: { app: 'a', mod: 'm' } })
    // On success php data is the whole answer, not its `datas` part: `state` is found at the top
    // level.
    expect(got.ok && isJsonMap(got.data) && got.data.get('state')).toBe(200)
    // Without a method the call is a POST: `params` and the key travel in the form, where 7
    // arrives as text, and only `queryParameters` reach the URL.
    await PVRequest.phpRequest(url, { params: { gid: 7 }, queryParameters: { app: 'buy', mod: 'confirm' } })
    expect(seen[0]).toMatchObject({ method: 'GET', query: '?app=a&mod=m&key=token-1001' })
    expect(seen[1]).toMatchObject({
      method: 'POST',
      query: '?app=buy&mod=confirm',
      form: { gid: '7', key: 'token-1001' },
    })
  })

  it('php refusal toasts in the centre; 266 is silent', async () => {
    const url = `${AppConfig.phpHost}/index.php`
    server.use(http.all(url, () => HttpResponse.json({ code: 400, msg: '库存不足' })))
    expect(await PVRequest.phpRequest(url)).toMatchObject({ ok: false, kind: 'refused', status: 400 })
    // The handler added last is matched first, so this answer replaces the 400 above for the
    // second call.
    server.use(http.all(url, () => HttpResponse.json({ state: 266, msg: '无' })))
    expect((await PVRequest.phpRequest(url)).ok).toBe(false)
    expect(toasts).toEqual([['库存不足', 'center']])
  })

  it('a quiet java or php call gives its refusal back without a toast', async () => {
    const url = `${AppConfig.phpHost}/index.php`
    server.use(
      http.all(url, () => HttpResponse.json({ code: 401, msg: '请登录' })),
      http.post(`${AppConfig.javaHost}/x`, () => HttpResponse.json({ status: 0, message: '芯片不存在' })),
    )
    // Quiet drops only the toast. The caller still receives the kind and status, and has to tell
    // the user itself if needed.
    expect(await PVRequest.phpRequest(url, { quiet: true })).toMatchObject({ kind: 'refused', status: 401 })
    expect(await PVRequest.request('/x', { quiet: true })).toMatchObject({ kind: 'refused', status: 0 })
    expect(toasts).toEqual([])
  })

  // A body that arrives but cannot be read is `invalid`; an HTTP 500 or a broken connection is
  // `transport`.
  it.each([
    { kind: 'http500', want: 'transport' },
    { kind: 'malformed', want: 'invalid' },
    { kind: 'networkError', want: 'transport' },
  ] as const)('a $kind fault is a failure, never a crash or a toast', async ({ kind, want }) => {
    Faults.inject({ kind, backend: 'go' })
    signIn()
    const answer = await PVRequest.goRequest('/api/v2/user')
    expect(answer).toMatchObject({ ok: false, kind: want })
    expect(toasts).toEqual([])
  })

  it('an answer slower than the receive time-out is a transport failure', async () => {
    const saved = PVRequest.receiveTimeout
    // The time-out is static and shared by later tests, so it is put back in `finally`. Left at
    // 100 ms, it would cut off the 300 ms answer used further down.
    PVRequest.receiveTimeout = 100
    try {
      Faults.inject({ kind: 'latency', backend: 'php', ms: 1000 })
      const answer = await PVRequest.phpRequest(`${AppConfig.phpHost}/index.php`, { params: { app: 'a' } })
      expect(answer).toMatchObject({ ok: false, kind: 'transport' })
      expect(toasts).toEqual([])
    } finally {
      PVRequest.receiveTimeout = saved
    }
  })

  it('a cancelled go call is a cancellation', async () => {
    // The long delay keeps the answer from arriving before the abort.
    Faults.inject({ kind: 'latency', backend: 'go', ms: 2000 })
    const controller = new AbortController()
    const pending = PVRequest.goRequest('/api/v2/user', { cancelToken: controller.signal })
    controller.abort()
    expect(await pending).toMatchObject({ ok: false, kind: 'cancelled' })
  })

  it('all sent settles once every request asked for has gone to the browser, before any answer', async () => {
    Faults.inject({ kind: 'latency', backend: 'go', ms: 300 })
    // the library sends within its request call when no interceptor is set
    const send = vi.spyOn(await PVRequest.dio(), 'request')
    // The spy sits on a client that earlier tests have used too, so old calls are cleared before
    // counting.
    send.mockClear()
    await expect(PVRequest.allSent()).resolves.toBeUndefined() // nothing asked for
    let answers = 0
    const asked = [
      PVRequest.goRequest('/api/v2/user').then(() => answers++),
      PVRequest.phpRequest(`${AppConfig.phpHost}/index.php`, { method: 'get', params: { app: 'a' } }).then(
        () => answers++,
      ),
    ]
    // Asking does not send within the same synchronous run, so there is still something for
    // allSent to wait for.
    expect(send).not.toHaveBeenCalled()
    await PVRequest.allSent()
    expect(send).toHaveBeenCalledTimes(2)
    // The spy counts two sends while no answer has been handled, which shows that allSent waits
    // for departure only.
    expect(answers).toBe(0)
    // Both answers are awaited so that no request runs on into the next test.
    await Promise.all(asked)
    expect(answers).toBe(2)
  })

  it('all sent counts what the microtasks already queued ask for', async () => {
    const send = vi.spyOn(await PVRequest.dio(), 'request')
    send.mockClear()
    // The request is not yet asked for when allSent is called, only queued as a microtask.
    // Counting at once would find nothing and settle too early.
    const asked = Promise.resolve().then(() => PVRequest.goRequest('/api/v2/user'))
    await PVRequest.allSent()
    expect(send).toHaveBeenCalledTimes(1)
    await asked
  })

  it('all sent does not wait for a request given up before it could leave', async () => {
    const controller = new AbortController()
    // Aborted before the call, so the request may never be sent; if allSent waited for it to
    // leave, this test would hang.
    controller.abort()
    const pending = PVRequest.goRequest('/api/v2/user', { cancelToken: controller.signal })
    await PVRequest.allSent()
    expect(await pending).toMatchObject({ ok: false, kind: 'cancelled' })
  })
})
