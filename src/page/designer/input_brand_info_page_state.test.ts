/*
 * Drives the three wizard states directly, without rendering a page, and checks what each writes
 * to the shared record, to local storage, to the toast list and to the navigator. The steps are
 * joined by static fields of InputBrandInfo: step one chooses the record there, and steps two and
 * three read and change that same object. The helpers therefore place a record in the static
 * field, or a draft in storage, before a state is opened. Navigation is replaced by spies, while
 * submissions go to the fixture server. The setup before each test clears the static fields so
 * that no record passes from one case to the next.
 */
import { runInAction } from 'mobx'
import { UserBrandInfo } from '../../model/designer/user_brand_info'
import { UserInfo } from '../../model/user_info'
import { MemberModel } from '../../providers/member_model'
import type { AppNavigator, PageRoute } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import { readModel } from '../../toolkit/provider_scope'
import { EventBusUtil, UpdateTabIndex } from '../../utils/event_util'
import { KeyValueStore, StorageKeys } from '../../utils/key_value_store'
import { CREATIVE_INVITE_CODE } from '../../../fixtures/backend/session'
import { server } from '../../../fixtures/backend/node'
import { serveAppAssets } from '../../../fixtures/testing/app_assets'
import {
  InputBrandInfoFirstPageState,
  InputBrandInfoSecondPageState,
  InputBrandInfoThirdPageState,
} from './input_brand_info_page_state'
import { DesignerUtils } from './utils/designer_utils'
import { InputBrandInfo } from './utils/input_brand_info_utils'
import { PinyinTable } from './utils/pinyin_name'

/**
 * The states only pass this route on to push, so it needs no content.
 */
const NEXT: PageRoute = { name: 'next', build: () => null }

function fakeNavigator() {
  const push = vi.fn(() => Promise.resolve(undefined))
  const pushReplacementNamed = vi.fn(() => Promise.resolve(undefined))
  // The cast holds only while the tested paths call no other navigator method. The spies are
  // returned beside it so that tests can inspect the calls.
  return { navigator: { push, pushReplacementNamed } as unknown as AppNavigator, push, pushReplacementNamed }
}

let toasts: string[]
beforeEach(() => {
  toasts = []
  // Keeps the text alone and drops position and duration. The callback reads the variable at call
  // time, so it fills the new list of each test.
  vi.spyOn(Overlay, 'showToast').mockImplementation(text => void toasts.push(text))
  serveAppAssets()
  const member = readModel(MemberModel)
  runInAction(() => {
    // Drafts are stored only while a go user is loaded, so assertions on stored data depend on
    // this one.
    member.goUserInfo = new UserInfo(1002, 1002)
    member.designers = []
  })
  // Without this reset, steps two and three would go on with the record of an earlier test,
  // because a new one is created only when the field is null.
  InputBrandInfo.brandInfo = null
  InputBrandInfo.addressMap = null
})

/**
 * Builds a real instance, so toJson and the constructor's defaults are there; a plain object would
 * lack both.
 */
function brand(fields: Partial<UserBrandInfo>): UserBrandInfo {
  return Object.assign(new UserBrandInfo(), fields)
}

/**
 * Changes storage but not the current record; a state sees the draft only when it next runs
 * setLocalData.
 */
function storeDraft(fields: Partial<UserBrandInfo>) {
  InputBrandInfo.setLocalData(brand(fields))
}

/**
 * Waits for the whole set-up, so the pinyin readings have been loaded and a missing English name
 * is already filled in. Callers end with tearDown, which stops the tab-index listener and the
 * focus reaction.
 */
async function openFirst(handedIn: UserBrandInfo | null = null) {
  const nav = fakeNavigator()
  const state = new InputBrandInfoFirstPageState(
    { brandInfo: handedIn, inviteCode: '8866' },
    nav.navigator,
    () => NEXT,
  )
  await state.setUp()
  return { state, ...nav }
}

describe('InputBrandInfoFirstPageState', () => {
  it('fills the English name of a stored given name with its pinyin and stores it at once', async () => {
    // The draft has no English name. Set-up first shows 王 and 明天, then turns 明天 into mingtian once
    // the readings are there, and writes that to field, record and storage together.
    storeDraft({ lastName: '王', firstName: '明天' })
    const { state } = await openFirst()
    expect([state.surname, state.givenName, state.englishName]).toEqual(['王', '明天', 'mingtian'])
    expect(InputBrandInfo.getLocalData()?.name).toBe('mingtian')
    state.tearDown()
  })

  it('shows the stored names at once and adds the pinyin default when the readings arrive', async () => {
    storeDraft({ lastName: '王', firstName: '明天' })
    // The real table has to be loaded before load is replaced by the spy on the next lines.
    const table = await PinyinTable.load()
    let arrive!: (t: PinyinTable) => void
    // A promise executor runs synchronously, so arrive is assigned by the time this statement
    // ends. The test then decides when the readings come in.
    vi.spyOn(PinyinTable, 'load').mockReturnValue(new Promise(resolve => (arrive = resolve)))
    const state = new InputBrandInfoFirstPageState(
      { brandInfo: null, inviteCode: '8866' },
      fakeNavigator().navigator,
      () => NEXT,
    )
    // Deliberately not awaited: an async method runs synchronously up to its first await, so the
    // stored names must already be in the fields when the next line looks.
    const opened = state.setUp()
    expect([state.isReady, state.surname, state.givenName, state.englishName]).toEqual([
      true,
      '王',
      '明天',
      '',
    ])
    arrive(table)
    // Resolving the load does not resume set-up at once; the default is written only after this
    // wait.
    await opened
    expect(state.englishName).toBe('mingtian')
    state.tearDown()
  })

  it('keeps a stored English name', async () => {
    storeDraft({ firstName: '明天', name: 'Tomorrow' })
    const { state } = await openFirst()
    expect(state.englishName).toBe('Tomorrow')
    state.tearDown()
  })

  // A handed-in profile wins over the stored draft and is used by reference, not copied. It has no
  // given name, so no pinyin default applies and 小满工作室 is shown as it stands. The first edit saves
  // the whole object, which removes 李, 雷 and lei from storage.
  it('works on the handed-in profile itself, and its first write replaces the stored record', async () => {
    storeDraft({ lastName: '李', firstName: '雷', name: 'lei' })
    const handedIn = brand({ id: 501, name: '小满工作室' })
    const { state } = await openFirst(handedIn)
    expect(InputBrandInfo.brandInfo).toBe(handedIn)
    expect([state.surname, state.givenName, state.englishName]).toEqual(['', '', '小满工作室'])
    state.setSurname('周')
    expect(handedIn.lastName).toBe('周')
    expect(InputBrandInfo.getLocalData()?.toJson()).toEqual(handedIn.toJson())
    state.tearDown()
  })

  // The check trims and stops at the first gap. In the second row all three names are blank, yet
  // only the surname is reported and flagged. The flags stand for surname, given name and English
  // name in that order.
  it.each([
    { names: ['', '明天', 'x'], toast: '中文姓不能为空', flags: [true, false, false] },
    { names: [' ', '', ''], toast: '中文姓不能为空', flags: [true, false, false] },
    { names: ['王', ' ', ''], toast: '中文名不能为空', flags: [false, true, false] },
    { names: ['王', '明天', '  '], toast: '英文名不能为空', flags: [false, false, true] },
  ])('reports only the first missing name: $toast', async ({ names, toast, flags }) => {
    const { state, push } = await openFirst()
    state.setSurname(names[0]!)
    state.setGivenName(names[1]!)
    state.setEnglishName(names[2]!)
    // Calls the check without filling anything in; forward would first replace an empty English
    // name.
    state.nextStep()
    expect(toasts).toEqual([toast])
    expect([state.surnameError, state.givenNameError, state.englishNameError]).toEqual(flags)
    expect(push).not.toHaveBeenCalled()
    state.tearDown()
  })

  // Two ways forward with different rules: forward fills the English name only when it is exactly
  // empty, while givenNameDone overwrites it in any case. So Ming survives the second forward and
  // then gives way to mingtian.
  it('"下一步" fills an empty English name but keeps a typed one; the given name\'s done key replaces it', async () => {
    const { state, push } = await openFirst()
    state.setSurname('王')
    state.setGivenName('明天')
    state.forward()
    expect(state.englishName).toBe('mingtian')
    expect(push).toHaveBeenLastCalledWith(NEXT)
    state.setEnglishName('Ming')
    state.forward()
    expect(state.englishName).toBe('Ming')
    state.givenNameDone()
    expect(state.englishName).toBe('mingtian')
    expect(InputBrandInfo.getLocalData()?.name).toBe('mingtian')
    // Two calls of forward and one of the done key, each passing the check.
    expect(push).toHaveBeenCalledTimes(3)
    expect(toasts).toEqual([])
    state.tearDown()
  })

  it('writes the English name when its field loses the focus', async () => {
    const { state } = await openFirst()
    const input = document.createElement('input')
    // An element outside the document cannot take the focus, and without a focus change the
    // reaction under test would not run.
    document.body.append(input)
    const detach = state.englishNameFocus.attach(input)
    input.focus()
    state.setEnglishName('張偉')
    // Typing changes the field alone; the record still has no name until the blur.
    expect(InputBrandInfo.brandInfo?.name).toBeNull()
    input.blur()
    // On blur the typed text itself goes through the pinyin table, so 張偉 becomes zhangwei in the
    // field as well as in storage.
    expect([state.englishName, InputBrandInfo.getLocalData()?.name]).toEqual(['zhangwei', 'zhangwei'])
    detach()
    input.remove()
    state.tearDown()
  })

  it('refills on a tab-index event with ok and index 2 only, and not after closing', async () => {
    const { state } = await openFirst()
    // Stored after opening, so the surname field is still empty and only a refill can bring 赵 in.
    storeDraft({ lastName: '赵' })
    const fire = async (ok: boolean, index: number) => {
      EventBusUtil.getInstance().fire(new UpdateTabIndex(ok, index))
      // Gives up one microtask turn, so that a listener called asynchronously has also run before
      // the assertion.
      await Promise.resolve()
    }
    // Each of these two events meets just one half of the condition, so neither may refill the
    // fields.
    await fire(false, 2)
    await fire(true, 1)
    expect(state.surname).toBe('')
    await fire(true, 2)
    expect(state.surname).toBe('赵')
    state.tearDown()
    // With the listener stopped, the new draft 钱 must not reach the closed state, which keeps 赵.
    storeDraft({ lastName: '钱' })
    await fire(true, 2)
    expect(state.surname).toBe('赵')
  })

  it('keeps edits in memory only while no go user is loaded', async () => {
    // Takes away the user set before each test; the edit must still reach the record, but nothing
    // may be stored under that user's id.
    runInAction(() => (readModel(MemberModel).goUserInfo = null))
    const { state } = await openFirst()
    state.setSurname('王')
    expect(InputBrandInfo.brandInfo?.lastName).toBe('王')
    expect(KeyValueStore.has('1002')).toBe(false)
    state.tearDown()
  })
})

async function openSecond(record: Partial<UserBrandInfo>) {
  // Step two works on the static record and does not look at the handed-in profile, so the test
  // data goes here. It must be set before setUp, which copies the place into the address map.
  InputBrandInfo.brandInfo = brand(record)
  const nav = fakeNavigator()
  const state = new InputBrandInfoSecondPageState(
    { brandInfo: null, inviteCode: '' },
    nav.navigator,
    () => NEXT,
  )
  await state.setUp()
  return { state, ...nav }
}

describe('InputBrandInfoSecondPageState', () => {
  // A birthday counts only with both an age and a non-empty date, and it is checked before the
  // place. Age 0 passes because the check is against null, and the last row shows that a city
  // without a province is enough.
  it.each([
    { record: {}, answer: false, toast: '出生日期不能为空' },
    { record: { age: 20, birthday: '' }, answer: false, toast: '出生日期不能为空' },
    { record: { birthday: '2000-01-01' }, answer: false, toast: '出生日期不能为空' },
    { record: { age: 20, birthday: '2000-01-01' }, answer: false, toast: '所在城市不能为空' },
    { record: { age: 20, birthday: '2000-01-01', provinceId: 330000 }, answer: true, toast: null },
    { record: { age: 0, birthday: '2026-01-01', cityId: 330100 }, answer: true, toast: null },
  ])('checks the birthday, then a province or a city: $record', async ({ record, answer, toast }) => {
    const { state, push } = await openSecond(record)
    state.nextStep()
    expect(push).toHaveBeenCalledTimes(answer ? 1 : 0)
    expect(toasts).toEqual(toast ? [toast] : [])
    expect(state.birthdayError).toBe(toast === '出生日期不能为空')
    expect(state.cityError).toBe(toast === '所在城市不能为空')
  })

  it('gives age 1 to a birthday on 31 December of last year, and stores it', async () => {
    const { state } = await openSecond({})
    // Months count from 0, so 11 is December, and the second argument fixes today. Age is the
    // plain difference of the years: 2026 − 2025 = 1, although only one day has passed.
    state.pickBirthday(new Date(2025, 11, 31), new Date(2026, 0, 1, 9))
    expect(InputBrandInfo.getLocalData()).toMatchObject({ age: 1, birthday: '2025-12-31' })
    expect(state.birthday).toBe('2025-12-31')
  })

  it('takes ids into the city choice only with a province id other than 0', async () => {
    // A province id of 0 counts as none, and the city id 5 is then dropped with it; the names are
    // kept regardless.
    await openSecond({ provinceId: 0, cityId: 5, provinceName: '上海市', cityName: '上海市' })
    expect([...InputBrandInfo.addressMap!.toJson().values()]).toEqual(['上海市', null, '上海市', null])
    const { state } = await openSecond({
      provinceId: 330000,
      cityId: 330100,
      provinceName: '浙江省',
      cityName: '杭州市',
    })
    expect([...InputBrandInfo.addressMap!.toJson().values()]).toEqual([
      '浙江省',
      '330000',
      '杭州市',
      '330100',
    ])
    expect(state.addressText).toBe('浙江省杭州市')
  })

  it('opens the picker at the chosen city, else the default place, and writes a choice into the record', async () => {
    const { state } = await openSecond({})
    expect(state.cityOptions.length).toBeGreaterThan(0)
    // The picker has two levels, so a city carries no children.
    expect(state.cityOptions[0]!.children?.[0]?.children).toBeUndefined()
    const [province, city] = state.pickerValue
    // The table files entries under their parent's id, at more than one level, so this looks one
    // step below the opened city.
    expect(state.areaTables.cities.get(city!)?.has('767514')).toBe(true)
    const other = state.cityOptions[1]!
    const otherCity = other.children![0]!
    // Options carry their ids as strings, while the record takes numbers; the expectations below
    // convert for that reason.
    state.pickCity([other.value, otherCity.value])
    expect(InputBrandInfo.brandInfo).toMatchObject({
      provinceId: Number(other.value),
      cityId: Number(otherCity.value),
      provinceName: other.label,
      cityName: otherCity.label,
    })
    expect(InputBrandInfo.getLocalData()?.cityId).toBe(Number(otherCity.value))
    expect(state.pickerValue).toEqual([other.value, otherCity.value])
    expect(state.addressText).toBe(
      other.label === otherCity.label ? other.label : `${other.label}${otherCity.label}`,
    )
    // Shows that the pick really differs from the opening place; otherwise the checks above could
    // pass without any change.
    expect(province).not.toBe(other.value)
  })

  it('shows a province and a city of the same name once', async () => {
    const { state } = await openSecond({
      provinceId: 310000,
      cityId: 310100,
      provinceName: '上海市',
      cityName: '上海市',
    })
    expect(state.addressText).toBe('上海市')
  })
})

function openThird(
  record: UserBrandInfo,
  handedIn: UserBrandInfo | null,
  inviteCode = String(CREATIVE_INVITE_CODE),
) {
  // Has to come before the constructor, which reads slogan and lucky number from the static
  // record. The handed-in profile is separate, since here it only supplies the id that decides
  // between creating and updating.
  InputBrandInfo.brandInfo = record
  const nav = fakeNavigator()
  const state = new InputBrandInfoThirdPageState(
    { brandInfo: handedIn, inviteCode },
    nav.navigator,
    readModel(MemberModel),
  )
  return { state, ...nav }
}

/**
 * A function, so each test gets its own record to change. Slogan and lucky number stay unset,
 * which lets the submission case show that defaults are not sent.
 */
const complete = () =>
  brand({
    name: 'mingtian',
    lastName: '王',
    firstName: '明天',
    age: 26,
    birthday: '2000-05-01',
    provinceId: 330000,
    cityId: 330100,
  })

describe('InputBrandInfoThirdPageState', () => {
  beforeEach(() => KeyValueStore.setString(StorageKeys.tokenKey, 'token-1002'))

  it('shows the defaults of an empty record without writing them; only whole numbers are written', () => {
    const record = new UserBrandInfo()
    const { state } = openThird(record, null)
    expect([state.slogan, state.luckyNumber]).toEqual(['创意无限', '99'])
    expect([record.slogan, record.luckyNumber]).toEqual([null, null])
    state.setLuckyNumber('7')
    state.setLuckyNumber('')
    // Neither an empty text nor 1a is a whole number, so the field follows the typing while the
    // record keeps 7.
    state.setLuckyNumber('1a')
    expect([state.luckyNumber, record.luckyNumber]).toEqual(['1a', 7])
    state.setSlogan('慢做衣')
    expect(InputBrandInfo.getLocalData()).toMatchObject({ slogan: '慢做衣', luckyNumber: 7 })
  })

  it.each([
    { handedIn: null, method: 'POST', id: undefined },
    { handedIn: 'own', method: 'PUT', id: 501 },
  ])('"确认" sends $method and ends on the app root', async ({ handedIn, method, id }) => {
    if (handedIn) KeyValueStore.setString(StorageKeys.tokenKey, 'token-1001')
    const record = complete()
    // Object.assign returns its target, so the record and the handed-in profile are one object,
    // just as step one leaves them.
    const given = handedIn ? Object.assign(record, { id: 501 }) : null
    const bodies: { method: string; body: Record<string, unknown> }[] = []
    server.events.on('request:start', ({ request }) => {
      // Collects only writes to this endpoint; a read of it would upset the expected count of one.
      if (!request.url.endsWith('/api/v2/user/brand') || request.method === 'GET') return
      // A request body can be read only once, so a clone is read and the original is left for the
      // handler.
      void request
        .clone()
        .json()
        .then(body => bodies.push({ method: request.method, body }))
    })
    // Runs the follow-up at once, so the page reaches the root without anyone closing a
    // certificate.
    const certificate = vi
      .spyOn(DesignerUtils, 'DesignerCertificate')
      .mockImplementation((_n, o) => o?.then?.())
    const { state, pushReplacementNamed } = openThird(record, given)
    state.setLuckyNumber('8')
    state.setLuckyNumber('')
    await state.submit()
    // The server is shared, so a listener left behind would go on collecting requests from later
    // tests.
    server.events.removeAllListeners()
    expect(bodies).toHaveLength(1)
    expect(bodies[0]!.method).toBe(method)
    // The slogan goes out as null because the default is only displayed, and clearing the number
    // field has left 8 in the record.
    expect(bodies[0]!.body).toMatchObject({ nickname: '王明天', lucky_number: 8, slogan: null })
    expect(bodies[0]!.body.id).toBe(id)
    expect(toasts.at(-1)).toBe('设置成功')
    expect(pushReplacementNamed).toHaveBeenCalledWith('/pavorinoApp')
    certificate.mockRestore()
  })

  it('stays on the page when the save fails', async () => {
    const record = complete()
    // A blank brand name gets the save refused. The null answer ends submit before the invitation,
    // the success toast and the navigation.
    record.name = ' '
    const { state, pushReplacementNamed } = openThird(record, null)
    await state.submit()
    expect(toasts).toEqual(['请填写品牌名称'])
    expect(pushReplacementNamed).not.toHaveBeenCalled()
  })

  // The whole text must be a number: parseInt alone would read 12.5 as 12 and accept a different
  // invitation.
  it.each([['abc'], [''], ['12.5']])(
    'saves without accepting an invitation code %j that is no whole number',
    async code => {
      const { state, pushReplacementNamed } = openThird(complete(), null, code)
      await state.submit()
      expect(toasts).toEqual(['设置成功'])
      expect(pushReplacementNamed).toHaveBeenCalledWith('/pavorinoApp')
      expect(readModel(MemberModel).designers.some(d => d.type === 'creative_designer')).toBe(false)
    },
  )

  it('shows "设置成功" after a saved profile even when the acceptance is refused', async () => {
    // This code is a whole number, so it is sent and refused. Submit does not look at that answer,
    // hence the refusal toast first and the success toast after it.
    const { state, pushReplacementNamed } = openThird(complete(), null, '1234')
    await state.submit()
    expect(toasts).toEqual(['邀请已失效', '设置成功'])
    expect(pushReplacementNamed).toHaveBeenCalledWith('/pavorinoApp')
  })
})
