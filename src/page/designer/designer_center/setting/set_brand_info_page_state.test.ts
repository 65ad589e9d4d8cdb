/*
 * Exercises the form's state directly, without rendering the page. Each case opens a state through
 * one helper, which supplies a navigator made of route names and a photo flow that answers
 * nothing, then calls the same methods the page would call. Requests go to a mock server whose
 * start events reveal what was sent, and toasts are collected instead of shown. The groups cover
 * opening from a profile, editing, the check messages, and saving by update or creation.
 */
import { UserBrandInfo } from '../../../../model/designer/user_brand_info'
import { MemberModel } from '../../../../providers/member_model'
import type { AppNavigator } from '../../../../toolkit/navigator/navigator'
import { Overlay } from '../../../../toolkit/overlay'
import { readModel } from '../../../../toolkit/provider_scope'
import { KeyValueStore, StorageKeys } from '../../../../utils/key_value_store'
import { server } from '../../../../../fixtures/backend/node'
import { serveAppAssets } from '../../../../../fixtures/testing/app_assets'
import { DesignerUtils } from '../../utils/designer_utils'
import { defaultLogo, SetBrandInfoPageState } from './set_brand_info_page_state'

/**
 * Replaced before each test, so a case sees its own messages only. The spy records the text;
 * position and duration are not checked.
 */
let toasts: string[]
beforeEach(() => {
  toasts = []
  vi.spyOn(Overlay, 'showToast').mockImplementation(text => void toasts.push(text))
  serveAppAssets()
})

/**
 * Starts from a real instance, so fields a case does not mention keep the defaults of the model
 * class.
 */
function brand(fields: Partial<UserBrandInfo>): UserBrandInfo {
  return Object.assign(new UserBrandInfo(), fields)
}

/**
 * The last name stands for the page under test, and the ones before it are the routes below.
 */
function fakeNavigator(routeNames: string[] = ['/pavorinoApp', '/designerCenter', 'page']) {
  const stack = [...routeNames]
  const navigator = {
    pop: vi.fn(() => void stack.pop()),
    // The last remaining route cannot be popped, which is the condition the leaving loop has to
    // respect.
    canPop: () => stack.length > 1,
    // A getter, because the top changes with each pop and the loop reads it again every time.
    get top() {
      return { name: stack.at(-1) }
    },
  }
  // Only pop, canPop and top exist behind the cast; a state method that needs more of the
  // navigator needs it added here.
  return { navigator: navigator as unknown as AppNavigator, pop: navigator.pop, stack }
}

async function open(
  brandInfo: UserBrandInfo | null,
  creationMarker: string | null = null,
  routes?: string[],
) {
  // An undefined list falls back to the default stack of three names.
  const nav = fakeNavigator(routes)
  const state = new SetBrandInfoPageState(
    { creationMarker, brandInfo },
    readModel(MemberModel),
    nav.navigator,
    async () => undefined,
  )
  // Waiting here means the attempt to load the pinyin readings has finished before a test types a
  // name. The area tables and the statement are not waited for.
  await state.setUp()
  return { state, ...nav }
}

/** An input bound to a focus node, focused and left as a user would. */
function fieldFor(node: { attach(element: HTMLElement): () => void }) {
  const input = document.createElement('input')
  // An element takes focus only while it is in the document, and the focus nodes depend on real
  // focus and blur events.
  document.body.append(input)
  node.attach(input)
  return input
}

/**
 * Completes everything the check asks for except the acceptance, which each case sets itself. The
 * birthday becomes 2000-05-06, since months count from 0, and the age 2026 - 2000 = "26".
 */
function fill(state: SetBrandInfoPageState) {
  state.setEnglishName('Qiao')
  state.setSurname('乔')
  state.setGivenName('明')
  state.pickBirthday(new Date(2000, 4, 6), new Date(2026, 0, 1))
  state.pickCity(['330000', '330100'])
}

/**
 * Has to be called before the save, as it only hears requests that start afterwards. The returned
 * array fills up later, when each body has been parsed.
 */
function sentBodies() {
  const bodies: { method: string; body: Record<string, unknown> }[] = []
  server.events.on('request:start', ({ request }) => {
    // Reads of the same address are ignored, so the length of the list counts saves alone.
    if (!request.url.endsWith('/api/v2/user/brand') || request.method === 'GET') return
    // A request body can be consumed once; reading a clone leaves the original for the mock
    // handler.
    void request
      .clone()
      .json()
      .then(body => bodies.push({ method: request.method, body }))
  })
  return bodies
}

afterEach(() => {
  // Listeners sit on the shared server and would otherwise go on collecting in later tests. The
  // inputs are cleared from the document for the same reason.
  server.events.removeAllListeners()
  document.body.replaceChildren()
})

describe('SetBrandInfoPageState', () => {
  it('opens from a profile: accepted, "创意无限" for an empty slogan, a municipality named once', async () => {
    const { state } = await open(
      brand({
        id: 501,
        name: 'Xiaoman',
        logo: '/a.png',
        sex: null,
        age: 3,
        luckyNumber: 7,
        slogan: null,
        intro: '',
        provinceId: 310000,
        cityId: 310100,
        provinceName: '上海市',
        cityName: '上海市',
      }),
    )
    // The nulls and empty texts take different paths: sex becomes 0, the missing district "0",
    // slogan and intro their default sentences. Equal province and city names leave just one in
    // placeText.
    expect(state).toMatchObject({
      accepted: true,
      logo: '/a.png',
      sex: 0,
      age: '3',
      luckyNumber: '7',
      slogan: '创意无限',
      intro: '永远相信美好的事情即将发生！',
      provinceId: '310000',
      cityId: '310100',
      areaId: '0',
      placeText: '上海市',
    })
    state.tearDown()
  })

  it('opens without a profile on the defaults, and a place needs its city', async () => {
    // A province id without a city id builds no place at all, so the text stays empty even though
    // a province is known.
    const { state } = await open(brand({ provinceId: 330000, cityId: null }), 'new')
    expect(state.placeText).toBe('')
    const empty = await open(null)
    expect(empty.state).toMatchObject({ accepted: false, sex: 1, logo: defaultLogo(1), slogan: '' })
    empty.state.checkGender(2)
    expect(empty.state.logo).toBe(defaultLogo(2))
  })

  it('keeps a profile logo when the sex changes', async () => {
    const { state } = await open(brand({ logo: '/own.png', sex: 1 }))
    state.checkGender(2)
    expect([state.sex, state.logo]).toEqual([2, '/own.png'])
  })

  it('fills the English name from the given name, and converts it when it is left', async () => {
    const { state } = await open(null)
    const given = fieldFor(state.givenNameFocus)
    const english = fieldFor(state.englishFocus)
    state.setGivenName('明天')
    // The fill reacts to any change of focus, so "mingtian" is already there after focus(); blur()
    // then finds a non-empty name and leaves it.
    given.focus()
    given.blur()
    expect(state.englishName).toBe('mingtian')
    english.focus()
    state.setEnglishName('乔 Lee')
    // Leaving the field converts what was typed: 乔 becomes qiao, while the space and the Latin
    // letters pass through.
    english.blur()
    expect(state.englishName).toBe('qiao Lee')
  })

  it('counts the age by the calendar year: a birthday today is "0"', async () => {
    const { state } = await open(null)
    const today = new Date()
    state.pickBirthday(today, today)
    expect(state.age).toBe('0')
    state.pickBirthday(new Date(1990, 11, 31), new Date(2026, 0, 1))
    expect([state.age, state.birthday]).toEqual(['36', '1990-12-31'])
  })

  // The words come in a fixed order: statement, names, birth, city. The closing "不能为空！" appears
  // once at least one field is missing, so the statement alone goes without it. Every row has a
  // problem, therefore none of them reaches a request.
  it.each([
    {
      name: 'all missing, not accepted',
      setUp: () => undefined,
      want: '请先阅读并同意个人信息保护声明，英文名，中文姓，中文名，诞生时间，城市不能为空！',
    },
    {
      name: 'only the given name, not accepted',
      // A single space counts as missing, because the names are trimmed before the comparison.
      setUp: (s: SetBrandInfoPageState) => (fill(s), s.setGivenName(' ')),
      want: '请先阅读并同意个人信息保护声明，中文名不能为空！',
    },
    {
      name: 'only the statement',
      setUp: (s: SetBrandInfoPageState) => fill(s),
      want: '请先阅读并同意个人信息保护声明',
    },
    {
      name: 'English name and city, accepted',
      // An empty pick clears both ids, which is how a chosen city becomes missing again.
      setUp: (s: SetBrandInfoPageState) => (
        fill(s),
        s.toggleAccepted(),
        s.setEnglishName(''),
        s.pickCity([])
      ),
      want: '英文名，城市不能为空！',
    },
  ])('checkValue: $name', async ({ setUp, want }) => {
    const { state } = await open(null)
    setUp(state)
    state.checkValue()
    expect(toasts).toEqual([want])
  })

  it('flags the hints of the empty name fields', async () => {
    const { state } = await open(null)
    // Called for its side effect: composing the message also raises the flags that colour the
    // hints.
    state.problems()
    expect([state.englishHint, state.surnameHint, state.givenNameHint]).toEqual([true, true, true])
  })

  it('updates a handed-in profile with PUT, texts for the numbers, and closes with true', async () => {
    KeyValueStore.setString(StorageKeys.tokenKey, 'token-1011')
    const bodies = sentBodies()
    const { state, pop } = await open(
      brand({
        id: 502,
        name: 'Lin',
        lastName: '林',
        firstName: '间',
        age: 29,
        birthday: '1997-04-12',
        sex: 1,
        logo: '/l.png',
        luckyNumber: 7,
        provinceId: 330000,
        cityId: 330100,
        areaId: 330106,
        provinceName: '浙江省',
        cityName: '杭州市',
      }),
    )
    await state.submit()
    expect(bodies).toHaveLength(1)
    expect(bodies[0]!.method).toBe('PUT')
    // Compares the order of the keys as well; id comes last because the update adds it behind the
    // shared parameters.
    expect(Object.keys(bodies[0]!.body)).toEqual([
      'logo',
      'sex',
      'name',
      'nickname',
      'last_name',
      'first_name',
      'age',
      'birthday',
      'province_id',
      'city_id',
      'area_id',
      'intro',
      'slogan',
      'lucky_number',
      'id',
    ])
    // The ids arrive as numbers and leave as text, except for the profile's own id. The district
    // survives because no new city was picked.
    expect(bodies[0]!.body).toMatchObject({
      sex: 1,
      age: '29',
      lucky_number: '7',
      city_id: '330100',
      area_id: '330106',
      id: 502,
      nickname: '林间',
    })
    expect(pop).toHaveBeenCalledWith(true)
  })

  // The rows trace the three possible pops. Four routes lose page, below and /designerCenter; with
  // two routes the loop stops after one pop because home is on top; a lone route is not popped at
  // all.
  it.each([
    {
      name: 'a draft profile and a creation marker',
      handedIn: true,
      routes: ['/pavorinoApp', '/designerCenter', 'below', 'page'],
      left: ['/pavorinoApp'],
    },
    {
      name: 'no profile, opened straight over the home route',
      handedIn: false,
      routes: ['/pavorinoApp', 'page'],
      left: ['/pavorinoApp'],
    },
    {
      name: 'no profile, the home route not on the stack',
      handedIn: false,
      routes: ['page'],
      left: ['page'],
    },
  ])(
    'creates with POST ($name), then the certificate, then goes back at most to home',
    async ({ handedIn, routes, left }) => {
      // Lets the clock follow real time too, so the mocked requests can finish while the toast
      // delay is under the test's control.
      vi.useFakeTimers({ shouldAdvanceTime: true })
      KeyValueStore.setString(StorageKeys.tokenKey, handedIn ? 'token-1001' : 'token-1002')
      const bodies = sentBodies()
      // Runs the follow-up at once, as though the certificate had been closed, so the leaving loop
      // is part of the test.
      const certificate = vi
        .spyOn(DesignerUtils, 'DesignerCertificate')
        .mockImplementation((_n, o) => o?.then?.())
      const member = readModel(MemberModel)
      if (handedIn) await member.getBrandInfo()
      const { state, stack } = await open(handedIn ? member.brandInfo : null, handedIn ? 'x' : null, routes)
      fill(state)
      // A handed-in profile opens as accepted, so toggling it there would take the acceptance
      // away.
      if (!handedIn) state.toggleAccepted()
      // Not awaited yet, since the creation waits 1500 ms after its toast and the clock is moved
      // forward on the next line.
      const sending = state.submit()
      await vi.advanceTimersByTimeAsync(1500)
      await sending
      vi.useRealTimers()
      expect(bodies.map(b => b.method)).toEqual(['POST'])
      // A creation carries no id, even when it began from an existing profile.
      expect(bodies[0]!.body.id).toBeUndefined()
      expect(toasts).toEqual(['设置成功'])
      expect(certificate).toHaveBeenCalledWith('Qiao', expect.anything())
      expect(stack).toEqual(left)
    },
  )

  it('stays when the save is refused', async () => {
    KeyValueStore.setString(StorageKeys.tokenKey, 'token-1001')
    const member = readModel(MemberModel)
    await member.getBrandInfo()
    const { state, pop } = await open(member.brandInfo, 'x')
    state.setEnglishName('x')
    await state.submit()
    // The single message is the refusal; the creation returns on a null answer before it reaches
    // its own success toast.
    expect(toasts).toEqual(['已设置微品牌'])
    expect(pop).not.toHaveBeenCalled()
  })

  it('shows the statement title once loaded', async () => {
    const { state } = await open(null)
    // Opening does not wait for the statement, so the test polls until the title has arrived.
    await vi.waitFor(() => expect(state.statementTitle).not.toBeNull())
    expect(state.shownStatementTitle).toBe(state.statementTitle)
  })
})
