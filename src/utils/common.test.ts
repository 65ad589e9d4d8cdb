/*
 * Checks the Common helpers in three groups: text formatting, dispatch of scanned links, and
 * saving a downloaded picture. Before each test a new provider scope and a new navigator are
 * installed, so a link's outcome can be read from the navigator's stack, the captured overlay
 * texts and the static fields of Common. Those static fields are not reset between tests, so a
 * test should assert only values that its own link has written. Several link actions run on
 * unawaited, which is why many expectations poll with vi.waitFor.
 */
import { http, HttpResponse } from 'msw'
import { server } from '../../fixtures/backend/node'
import { db } from '../../fixtures/backend/store'
import { AppConfig } from '../config/request_config'
import { GalleryFake } from '../platform/gallery/gallery_fake'
import { PermissionFake } from '../platform/permission/permission_fake'
import { installPlugins } from '../platform/plugins'
import { MemberModel } from '../providers/member_model'
import { AppNavigator, setAppNavigator } from '../toolkit/navigator/navigator'
import { Overlay } from '../toolkit/overlay'
import { ProviderScope, readModel, setRootScope } from '../toolkit/provider_scope'
import { PVWidget } from '../widget/pv_widget'
import { appParts } from './app_parts'
import { Common } from './common'
import { KeyValueStore, StorageKeys } from './key_value_store'

let navigator: AppNavigator
/**
 * The first entry is the '/' root and is cut off, so an empty list means that the link opened
 * nothing. The function reads the variable at call time and therefore sees the navigator of the
 * current test.
 */
const stack = () => navigator.stack.slice(1).map(e => [e.route.name, e.route.arguments])

let infos: string[]
beforeEach(() => {
  infos = []
  vi.spyOn(Overlay, 'showLoading').mockImplementation(() => undefined)
  vi.spyOn(Overlay, 'showInfo').mockImplementation(text => void infos.push(text))
  setRootScope(new ProviderScope([]))
  navigator = new AppNavigator({ name: '/', build: () => null })
  setAppNavigator(navigator)
})

/**
 * The token is saved before the member record is requested. With both in place needLogin runs its
 * action at once, and the own-invitation check can compare member ids; 'token-1001' belongs to
 * user 1001 in the fixtures.
 */
async function signIn(token = 'token-1001') {
  const session = readModel(MemberModel)
  session.saveToken(token)
  await session.getUserInfo()
}

describe('Common texts', () => {
  // "10.00" first loses its zeros and becomes "10.", then loses the point. "100" must return
  // early, because stripping its zeros would leave "1".
  it.each([
    ['12.50', '12.5'],
    ['3.00', '3'],
    ['10.00', '10'],
    ['0.50', '0.5'],
    ['0.00', '0'],
    ['100', '100'],
    ['0', '0'],
  ])('stringRemove0(%j) is %j', (text, want) => {
    expect(Common.stringRemove0(text)).toBe(want)
  })

  // The pattern is anchored at both ends and the text is not trimmed, so a twelfth digit or a
  // leading space already fails. "12800138000" fails on its second digit, which must be 3 to 9.
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['12800138000', false],
    ['10800138000', false],
    ['138001380001', false],
    ['1380013800', false],
    ['1380013800a', false],
    [' 13800138000', false],
    ['', false],
  ])('chinaPhoneNumber(%j) is %s', (text, want) => {
    expect(Common.chinaPhoneNumber(text)).toBe(want)
  })

  it('number texts', () => {
    // The methods are handed to map unbound, which works as long as they do not use `this`. 10001
    // / 10000 is 1.0001, which one decimal turns into "1.0万", while 10000 itself stays plain.
    expect([10000, 10001, 12345].map(Common.longIntValue)).toEqual(['10000', '1.0万', '1.2万'])
    expect([null, 1000, 1001].map(Common.getExceedString)).toEqual(['0', '1000', '1000+'])
    // 450 is within the range but not a multiple of 100, and 0 and 1000 are outside it, so all
    // three fall back to 900.
    expect([100, 500, 450, 0, 1000].map(Common.getTemplateFontWeight)).toEqual([100, 500, 900, 900, 900])
    expect(Common.calculationString(12.5, 3)).toBe('37.50')
    expect(Common.encryptionPhoneNumber('13800138000')).toBe('138****8000')
    expect(Common.queryParametersByUri(new URL('https://x.test/a?id=7&b=1'))).toBe('7')
    expect(Common.queryParametersByUri(new URL('https://x.test/a?b=1'))).toBeNull()
  })
})

describe('Common.scan', () => {
  const brandHome = AppConfig.brandHome
  // Each `want` lists route name and arguments in push order, so the postcard lies below its
  // recorder. For `navigator` the whole decoded query travels as arguments, `type` and `route`
  // included. The escaped user id is decoded to "1&admin=1" by the scan and must be encoded again,
  // or `admin` would become a parameter of its own.
  it.each([
    {
      name: 'postcard with id opens the recorder over the postcard',
      text: 'https://h5.test/prod/designer/postcard?id=88',
      want: [
        ['/postcard', undefined],
        ['/postcardRecord', ['88']],
      ],
    },
    { name: 'postcard without id', text: 'https://h5.test/prod/designer/postcard?x=1', want: [] },
    {
      name: 'navigator',
      text: 'https://h5.test/s?type=navigator&route=%2FgoodsList&tid=3',
      want: [['/goodsList', { type: 'navigator', route: '/goodsList', tid: '3' }]],
    },
    {
      name: 'product',
      text: 'https://h5.test/s?type=product&gid=123',
      want: [['/goodsDetail', { gid: '123' }]],
    },
    {
      name: 'product without gid',
      text: 'https://h5.test/s?type=product',
      want: [['/goodsDetail', { gid: '' }]],
    },
    {
      name: 'designer home page',
      text: 'https://h5.test/s?type=designer_home_page&userId=1002',
      want: [['/homeWebView', { url: `${brandHome}?userId=1002&appBack=true` }]],
    },
    {
      name: 'designer home page escapes the id',
      text: 'https://h5.test/s?type=designer_home_page&userId=1%26admin%3D1',
      want: [['/homeWebView', { url: `${brandHome}?userId=1%26admin%3D1&appBack=true` }]],
    },
    { name: 'an unknown type', text: 'https://h5.test/s?type=lottery&id=1', want: [] },
    { name: 'no type', text: 'https://h5.test/s?gid=1', want: [] },
    {
      name: 'inv_open with a uid that is not a number',
      text: 'https://h5.test/s?type=inv_open&uid=x&sid=2',
      want: [],
    },
  ])('$name', async ({ text, want }) => {
    await signIn()
    Common.scan(text)
    // No waiting is needed: these branches push before scan returns, or they stop before any
    // action starts.
    expect(stack()).toEqual(want)
  })

  // A uid of 1001 equals the signed-in member's id and leads straight to the timeline. For uid
  // 1002 the invitation check decides, and the fixture spaces 22, 23 and 24 give its three
  // outcomes. The timeline receives the space id as text, the accept page receives both ids as
  // numbers.
  it.each([
    {
      name: 'own invitation replaces the top with the timeline',
      uid: 1001,
      sid: 21,
      want: ['/timeLine', ['21']],
      replaces: true,
    },
    {
      name: 'an open invitation leads to the accept page',
      uid: 1002,
      sid: 22,
      want: ['/familyAccept', [22, 1002]],
      replaces: false,
    },
    { name: 'a space others may look at', uid: 1002, sid: 23, want: ['/timeLine', ['23']], replaces: true },
    { name: 'a closed space', uid: 1002, sid: 24, want: null, replaces: false },
  ])('inv_open: $name', async ({ uid, sid, want, replaces }) => {
    await signIn()
    void navigator.pushNamed('/scan') // the scanner page is the top that a timeline replaces
    Common.scan(`https://h5.test/inv_open?type=inv_open&uid=${uid}&sid=${sid}`)
    const scanner = ['/scan', undefined]
    // The invitation step is async and unawaited, so the stack is polled. A closed space opens no
    // page, and its info text is the sign that the check has finished.
    if (want) await vi.waitFor(() => expect(stack()).toEqual(replaces ? [want] : [scanner, want]))
    else await vi.waitFor(() => expect(infos).toEqual(['不可查看该空间']))
    expect([Common.inviteUserId, Common.inviteSpaceId]).toEqual([uid, sid])
  })

  it('the invitation page gets each value escaped, then the whole address once more', async () => {
    await signIn()
    KeyValueStore.setString(StorageKeys.isRead, '{"a":1}&x')
    Common.scan('https://h5.test/s?type=invite&code=A%26B%3DC')
    const [[name]] = stack() as [[string]]
    // The route name carries the address as an escaped `url` parameter. Reading that parameter
    // removes the outer escaping, and the inner searchParams remove the second: "A&B=C" travels as
    // "A%2526B%253DC".
    const url = new URL(new URLSearchParams(name.slice(name.indexOf('?'))).get('url')!)
    expect(name.startsWith('/webView?title=&url=')).toBe(true)
    expect(`${url.origin}${url.pathname}`).toBe(`${AppConfig.h5ActivityUrl}/invite`)
    expect([...url.searchParams]).toEqual([
      ['key', 'token-1001'],
      ['data', '{"a":1}&x'],
      ['code', 'A&B=C'],
    ])
  })

  it('commercial waits for the user id instead of opening "null"', async () => {
    // Only the token is saved, so the user info is still absent when the link arrives.
    // openCommercial has to load it before it can push the page, hence the polling below.
    readModel(MemberModel).saveToken('token-1001')
    Common.scan('https://h5.test/s?type=commercial')
    await vi.waitFor(() => expect(stack()).toEqual([['/commercial', ['1001']]]))
  })

  it('inv_designer binds the inviter for a signed-in user', async () => {
    await signIn()
    Common.scan('https://h5.test/s?type=inv_designer&inviterId=1002')
    // The effect is read from the backend store under the signed-in user's id, 1001, since the
    // request is not awaited by scan.
    const profiles = (db.state.session as { profiles: Record<number, { inviter_id: string }> }).profiles
    await vi.waitFor(() => expect(profiles[1001]!.inviter_id).toBe('1002'))
    expect(Common.designerInviterId).toBe('1002')
  })

  it('inv_creative_designer starts the inviter binding unawaited, then the letter, signed out', async () => {
    const parts = appParts().DesignerUtils
    // A promise that never settles shows that the letter does not wait for the binding; an await
    // in that branch would leave the letter uncalled.
    const bind = vi.spyOn(parts, 'bindActivityInviter').mockReturnValue(new Promise(() => {}))
    const letter = vi.spyOn(parts, 'ReceiveInvitationLetter').mockImplementation(() => {})
    const alert = vi.spyOn(PVWidget, 'showAlertDialog').mockResolvedValue(false)
    // The spies sit on shared objects, so they are restored even when an expectation fails.
    onTestFinished(() => [bind, letter, alert].forEach(spy => spy.mockRestore()))
    Common.scan('https://h5.test/s?type=inv_creative_designer&inviteCode=8866&inviterId=1001')
    // The inviter's id is passed under the key `inviteCode`, while the link's own inviteCode,
    // 8866, goes to the letter alone.
    expect(bind).toHaveBeenCalledWith({ inviteCode: '1001' })
    expect(letter).toHaveBeenCalledWith('8866', '1001')
    expect(bind.mock.invocationCallOrder[0]).toBeLessThan(letter.mock.invocationCallOrder[0]!)
    // Nobody is signed in here, yet no prompt appears, because this link type does not pass
    // through needLogin.
    expect(alert).not.toHaveBeenCalled()
  })

  it('signed out: the link waits in the pending values behind the sign-in prompt', async () => {
    const alert = vi.spyOn(PVWidget, 'showAlertDialog').mockResolvedValue(false)
    Common.scan('https://h5.test/s?type=invite&code=K9')
    Common.scan('https://h5.test/s?type=cloud_exhibit_access&inviteId=1&exhibitionId=2&exhibitId=3')
    // The prompt takes the content before the title, so the mapping swaps them. Waiting for both
    // prompts also gives the empty stack below its meaning.
    await vi.waitFor(() =>
      expect(alert.mock.calls.map(([, , content, title]) => [title, content])).toEqual([
        ['提示', '您未登录，请先登录'],
        ['提示', '您未登录，请先登录'],
      ]),
    )
    expect(stack()).toEqual([])
    expect(Common.inviteCode).toBe('K9')
    // The whole link object is kept, `type` included, so only the three ids are matched.
    expect(Common.exhibitAccessInfo).toMatchObject({ inviteId: '1', exhibitionId: '2', exhibitId: '3' })
  })
})

describe('Common.saveImageNetwork', () => {
  const imageUrl = `${AppConfig.mediaBase}poster.png`
  let gallery: GalleryFake
  let permission: PermissionFake
  let shown: string[]
  beforeEach(() => {
    gallery = new GalleryFake()
    permission = new PermissionFake()
    installPlugins({ gallery, permission })
    // One list takes success, error and dismiss, so a test can show that exactly one of them ended
    // the loading state.
    shown = []
    vi.spyOn(Overlay, 'showSuccess').mockImplementation(text => void shown.push(`success:${text}`))
    vi.spyOn(Overlay, 'showError').mockImplementation(text => void shown.push(`error:${text}`))
    vi.spyOn(Overlay, 'dismiss').mockImplementation(() => void shown.push('dismiss'))
    server.use(
      http.get(imageUrl, () => HttpResponse.arrayBuffer(new Uint8Array([0x89, 0x50, 0x4e, 0x47]).buffer)),
    )
  })

  // A null answer still has to dismiss the loading overlay, which would otherwise stay open.
  it.each([
    { name: 'saved', answer: { isSuccess: true }, want: ['success:保存成功，请在相册中查看'] },
    { name: 'refused', answer: { isSuccess: false, errorMessage: '空间不足' }, want: ['error:空间不足'] },
    { name: 'no answer', answer: null, want: ['dismiss'] },
  ])('gallery $name', async ({ answer, want }) => {
    gallery.answer = answer
    await Common.saveImageNetwork(imageUrl, 'customer')
    expect(gallery.saved.map(s => [s.name, [...s.bytes]])).toEqual([['customer', [0x89, 0x50, 0x4e, 0x47]]])
    expect(shown).toEqual(want)
  })

  // Both bodies contain "<svg", but neither is an SVG document. The decision rests on the bytes,
  // since imageKind is given nothing else.
  it.each([
    { name: 'an HTML page', answer: () => HttpResponse.html('<!doctype html><svg></svg>') },
    { name: 'a text', answer: () => HttpResponse.text('<svgfoo') },
  ])('$name is no image: a failure, and nothing is saved', async ({ answer }) => {
    const page = `${AppConfig.mediaBase}error.html`
    server.use(http.get(page, answer))
    await Common.saveImageNetwork(page, 'customer')
    expect(gallery.saved).toEqual([])
    expect(shown).toEqual(['error:保存失败，不是图片'])
  })

  it('a picture that cannot be fetched says "保存失败"; a refused permission does nothing', async () => {
    server.use(http.get(`${AppConfig.mediaBase}missing.png`, () => new HttpResponse(null, { status: 404 })))
    await Common.saveImageNetwork(`${AppConfig.mediaBase}missing.png`, 'customer')
    expect(shown).toEqual(['error:保存失败'])
    // With storage no longer granted, the second call asks once, is refused and returns before it
    // downloads or shows anything, so `shown` still holds just the first error.
    permission.granted.delete('storage')
    await Common.saveImageNetwork(imageUrl, 'customer')
    expect(permission.requested).toEqual(['storage'])
    expect(gallery.saved).toEqual([])
    expect(shown).toEqual(['error:保存失败'])
  })
})
