/*
 * Exercises the signed-in user's model together with its storage: token, member record, roles,
 * brand and profile. Requests go to a mocked server, while two in-memory fakes hold what is
 * stored. `restart` is the central tool: it rebuilds the stores and the model over the same fakes,
 * so whatever is still there afterwards must have been stored. The last group covers how the
 * profile is parsed and written.
 */
import { http, HttpResponse } from 'msw'
import { server } from '../../fixtures/backend/node'
import { AppConfig } from '../config/request_config'
import { UserUtil } from '../api/user/user_util'
import { UserDesignerInfo } from '../model/designer/user_designer_info'
import { UserInfoBean } from '../model/my/user_info_bean'
import { DocumentFileFake } from '../platform/document_file/document_file_fake'
import { KeyValueFake } from '../platform/key_value/key_value_fake'
import { installPlugins } from '../platform/plugins'
import { ProviderScope, readModel, setRootScope } from '../toolkit/provider_scope'
import { jsonMap, stringifyJson } from '../utils/json'
import { KeyValueStore, StorageKeys } from '../utils/key_value_store'
import { DocumentKeys, StorageManager } from '../utils/storage_manager'
import { MemberModel } from './member_model'

let kv: KeyValueFake
let doc: DocumentFileFake

/**
 * Acts as a new app start. Pending writes are flushed before the plugins are installed again, both
 * stores are initialised before the model is read, and the new root scope makes `readModel` build
 * a fresh `MemberModel` instead of returning the previous one.
 */
async function restart(): Promise<MemberModel> {
  await KeyValueStore.flush()
  installPlugins({ keyValue: kv, documentFile: doc })
  await StorageManager.init()
  await KeyValueStore.init()
  setRootScope(new ProviderScope([]))
  return readModel(MemberModel)
}

// New fakes for each test keep one test's stored data out of the next.
beforeEach(async () => {
  kv = new KeyValueFake()
  doc = new DocumentFileFake()
  await restart()
})

async function loadAll(model: MemberModel) {
  await Promise.all([
    model.getUserInfo(),
    model.getDesignersInfo(),
    model.getBrandInfo(),
    model.goGetLogoList(),
  ])
}

describe('MemberModel', () => {
  it('a signed-in session survives a restart, with the member record taken from the go user', async () => {
    const model = readModel(MemberModel)
    model.saveToken('token-1001')
    await loadAll(model)
    expect(model.goUserInfo).toMatchObject({ userId: 1001, nickname: '小满', slogan: '穿在身上的故事' })
    expect(model.designers.map(d => d.id)).toEqual([11, 12, 13])
    expect(model.brandInfo).toMatchObject({ id: 501, name: '小满工作室', areaName: '徐汇区' })
    expect(model.hasBrandLogo).toBe(true)

    // Nothing is loaded after this restart, so the token and member below can come only from
    // storage.
    const again = await restart()
    expect(again.token).toBe('token-1001')
    expect(again.member).toMatchObject({ id: 1001, mobile: '13800138000', nickname: '小满' })
    expect(again.member?.headUrl).toBe('/assets/fixtures/avatar_1001.png')
  })

  it('keeps the rest of a stored member record when the go user refreshes it', async () => {
    // Seeds a record with id 7 and two fields that the go user's refresh must leave alone:
    // afterwards the id is 1001, while `levelName` and `sex` are unchanged.
    await StorageManager.localStorage.setItem(
      DocumentKeys.memberKey,
      jsonMap({ id: 7, levelName: '金卡', sex: 1 }),
    )
    const model = await restart()
    model.saveToken('token-1001')
    await model.getUserInfo()
    expect(model.member).toMatchObject({ id: 1001, levelName: '金卡', sex: 1 })
    const stored = StorageManager.localStorage.getItem(DocumentKeys.memberKey)
    // The seed had three keys, but the refreshed record is written back with its full set of 27.
    expect([...(stored as Map<string, unknown>).keys()]).toHaveLength(27)
  })

  it('a start without a token keeps the stored member but stays signed out; loaders send nothing', async () => {
    await StorageManager.localStorage.setItem(DocumentKeys.memberKey, jsonMap({ id: 1001 }))
    KeyValueStore.setString(StorageKeys.tokenKey, '')
    const model = await restart()
    expect(model.token).toBeNull()
    expect(model.member?.id).toBe(1001)
    const calls: string[] = []
    // The listener has to be in place before the loaders run, and it is removed again afterwards
    // so that it does not go on collecting in later tests.
    server.events.on('request:start', ({ request }) => void calls.push(request.url))
    await loadAll(model)
    server.events.removeAllListeners()
    expect(calls).toEqual([])
  })

  it('failed or empty loads reset each field', async () => {
    const model = readModel(MemberModel)
    model.saveToken('token-1002') // no roles, no brand, a logo list without total
    await loadAll(model)
    expect(model.designers).toEqual([])
    expect(model.brandInfo).toBeNull()
    expect(model.hasBrandLogo).toBe(false)

    // Fills the fields with a working account first, so that the failure below has to replace real
    // values; empty fields would pass without proving anything.
    model.saveToken('token-1001')
    await loadAll(model)
    server.use(http.get(`${AppConfig.goHost}/api/v2/*`, () => HttpResponse.error()))
    await loadAll(model)
    expect([model.goUserInfo, model.brandInfo, model.designers, model.hasBrandLogo]).toEqual([
      null,
      null,
      [],
      false,
    ])
  })

  it('an answer that arrives after sign-out does not bring the user back', async () => {
    const model = readModel(MemberModel)
    model.saveToken('token-1001')
    // Left unawaited so that sign-out happens while the answer is still on its way. The late
    // answer must neither refill the model nor write the member record back to storage.
    const loading = model.getUserInfo()
    await model.clearMember()
    await loading
    expect(model.goUserInfo).toBeNull()
    expect(model.member).toBeNull()
    expect(StorageManager.localStorage.getItem(DocumentKeys.memberKey)).toBeUndefined()
  })

  it('clearMember removes the session keys and nothing else', async () => {
    const model = readModel(MemberModel)
    model.saveToken('token-1001')
    await model.getUserInfo()
    // Stores the profile as well, so that the check on `userInfoKey` below has something to find
    // removed.
    await UserUtil.userInfo()
    const store = StorageManager.localStorage
    // `customGoodsList` goes with the session, while `exhibitInfo` and `secondGuide`, set next to
    // it, must survive sign-out.
    await store.setItem(DocumentKeys.customGoodsList, [1, 2])
    await store.setItem(DocumentKeys.exhibitInfo, { id: 3 })
    await store.setItem(DocumentKeys.secondGuide, true)
    KeyValueStore.setString(StorageKeys.agreePrivacy, 'launch_next')
    KeyValueStore.setString(StorageKeys.historyWords, '["卫衣"]')

    await model.clearMember()
    // Checking after a restart shows that the keys are gone from storage and not just from the
    // model in memory.
    const again = await restart()
    expect(again.token).toBeNull()
    expect(kv.stored.has(StorageKeys.tokenKey)).toBe(false)
    for (const key of [DocumentKeys.memberKey, DocumentKeys.userInfoKey, DocumentKeys.customGoodsList])
      expect(StorageManager.localStorage.getItem(key)).toBeUndefined()
    expect(StorageManager.localStorage.getItem(DocumentKeys.secondGuide)).toBe(true)
    expect(StorageManager.localStorage.getItem(DocumentKeys.exhibitInfo)).toBeDefined()
    expect(KeyValueStore.getString(StorageKeys.agreePrivacy)).toBe('launch_next')
    expect(KeyValueStore.getString(StorageKeys.historyWords)).toBe('["卫衣"]')
  })

  describe('currentDesigner', () => {
    // Takes the type and state first to keep the table readable; the constructor wants the id
    // first.
    const role = (type: string, state: number, id: number) => new UserDesignerInfo(id, type, state, null)
    // State 0 counts as granted and 1 as applying. Asking for state 0 passes over the manager,
    // whose state is 1, and finds designer 1. Among designers 1, 2 and 3 with states 0, 1 and 0,
    // the last granted one is 3. The manager in the first case wins even with state 1, because no
    // state was asked for.
    it.each([
      {
        name: 'brand manager wins without a state',
        roles: [role('creative_designer', 0, 1), role('brand_manager', 1, 2)],
        state: undefined,
        want: 2,
      },
      {
        name: 'a state the brand manager lacks gives the creative designer',
        roles: [role('creative_designer', 0, 1), role('brand_manager', 1, 2)],
        state: 0,
        want: 1,
      },
      {
        name: 'the last granted creative designer',
        roles: [
          role('creative_designer', 0, 1),
          role('creative_designer', 1, 2),
          role('creative_designer', 0, 3),
        ],
        state: undefined,
        want: 3,
      },
      {
        name: 'only applying creative roles',
        roles: [role('creative_designer', 1, 1)],
        state: undefined,
        want: null,
      },
    ])('$name', ({ roles, state, want }) => {
      const model = readModel(MemberModel)
      model.designers = roles
      // Turns a missing designer into null so that one comparison serves all four cases.
      expect(model.currentDesigner({ state })?.id ?? null).toBe(want)
    })
  })
})

describe('UserInfoBean and UserUtil.userInfo', () => {
  // Both spellings end in the same type: "128.50" and 128.5 become the number 128.5, and 3 and "3"
  // become the text "3". `member_id` is stricter, and a number there throws.
  it('reads numbers given as text or as numbers alike, with the defaults of absent keys', () => {
    const asText = UserInfoBean.fromJson(jsonMap({ available_predeposit: '128.50', age: 3 }))
    const asNumber = UserInfoBean.fromJson(jsonMap({ available_predeposit: 128.5, age: '3' }))
    expect(asText.availablePredeposit).toBe(128.5)
    expect(asNumber.availablePredeposit).toBe(128.5)
    expect(asText.age).toBe('3')
    expect(asText).toMatchObject({
      showPredeposit: '0',
      inviterId: '0',
      donaCount: 0,
      predepoit: 0,
      gradeInfo: null,
    })
    expect(() => UserInfoBean.fromJson(jsonMap({ member_id: 5 }))).toThrow()
  })

  it('stores the signed-in profile in its written form', async () => {
    expect(await UserUtil.userInfo()).toBeNull() // signed out: no request
    readModel(MemberModel).saveToken('token-1001')
    const bean = await UserUtil.userInfo()
    expect(bean).toMatchObject({ memberId: '1001', availablePredeposit: 128.5, showPredeposit: '128.5' })
    expect(bean?.gradeInfo?.gradeName).toBe('银卡会员')
    // `toBe` asks for the very same object: the call also hands its result to the model.
    expect(readModel(MemberModel).userInfoBean).toBe(bean)
    // Compared as text, because the written form of a number matters here and parsing would lose
    // it: 4600.0 and 4600 are the same number in JavaScript.
    const stored = stringifyJson(StorageManager.localStorage.getItem(DocumentKeys.userInfoKey))
    expect(stored).toContain('"available_predeposit":128.5')
    expect(stored).toContain('"predepoit":128.5')
    // a whole double keeps its point
    expect(stored).toContain('"total_predeposit":4600.0')
    expect(stored).toContain('"grade_info":{"id":"2"')
    expect(stored).not.toContain('hot_power')
    // `showPredeposit` is filled on the bean above but is not part of what gets stored.
    expect(stored).not.toContain('show_predeposit')
  })

  it('an answer with state 250 or without member_info gives none', async () => {
    // Signing in matters: signed out, `userInfo` returns null without a request, and the answers
    // below would never be tried.
    readModel(MemberModel).saveToken('token-1001')
    const url = `${AppConfig.phpHost}/index.php`
    // `once` limits each override to a single request, so the two answers cannot be mixed up.
    server.use(http.get(url, () => HttpResponse.json({ state: 200, datas: {} }), { once: true }))
    expect(await UserUtil.userInfo()).toBeNull()
    server.use(http.get(url, () => HttpResponse.json({ state: 250, member_info: {} }), { once: true }))
    expect(await UserUtil.userInfo()).toBeNull()
    expect(readModel(MemberModel).userInfoBean).toBeNull()
  })
})
