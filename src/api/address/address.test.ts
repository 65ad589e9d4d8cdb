/*
 * Checks the address calls against a fake PHP backend served through msw, from the request sent to
 * the value returned. Most tests use the seeded member data, where token-1001 owns addresses 3001
 * to 3003 and token-1002 owns none; a few replace the answer to reach replies the backend would
 * not give. Recorded calls show what went into the query and the form, and collected toasts show
 * what the user was told. Expected ids and defaults hold only if each test starts from fresh seed
 * data.
 */
import { http, HttpResponse } from 'msw'
import { server } from '../../../fixtures/backend/node'
import { Faults } from '../../../fixtures/backend/faults'
import { recordPhpCalls } from '../../../fixtures/testing/php_calls'
import { AppConfig } from '../../config/request_config'
import { Overlay } from '../../toolkit/overlay'
import { KeyValueStore, StorageKeys } from '../../utils/key_value_store'
import { AddressUtil } from './address'

/**
 * Only the default flag varies, so tests can compare ids and flags without repeating the address.
 */
const add = (isDefault: boolean) =>
  AddressUtil.addData(
    '阿禾',
    '13900139000',
    '967513',
    '967517',
    '上海市 上海市 徐汇区',
    '漕溪北路 1 号',
    isDefault,
  )

/**
 * Takes over every request to index.php, whatever its method or query, with a successful envelope
 * around `datas`. Real backend answers are out of reach from then on, so call it after the steps
 * that need them.
 */
const answerWith = (datas: unknown) =>
  server.use(http.all(`${AppConfig.phpHost}/index.php`, () => HttpResponse.json({ code: 200, datas })))

describe('AddressUtil', () => {
  let toasts: string[]
  // Each test starts signed in as the member with three addresses and with an empty toast list;
  // tests needing the other member overwrite the token.
  beforeEach(() => {
    toasts = []
    vi.spyOn(Overlay, 'showToast').mockImplementation(text => void toasts.push(text))
    KeyValueStore.setString(StorageKeys.tokenKey, 'token-1001')
  })

  it('lists the whole list with page 10 and pn 1 in the query, token included', async () => {
    const calls = recordPhpCalls()
    const list = (await AddressUtil.getListData())!
    expect(list.map(a => [a.addressId, a.isDefault])).toEqual([
      ['3001', '1'],
      ['3002', '0'],
      ['3003', '0'],
    ])
    expect(calls[0]).toMatchObject({ method: 'GET' })
    // Compared as ordered pairs, so the order of the parameters counts too.
    expect(calls[0]?.query).toEqual([
      ['app', 'address'],
      ['mod', 'address_list'],
      ['page', '10'],
      ['pn', '1'],
      ['key', 'token-1001'],
    ])
  })

  it('a member without addresses gets an empty list; a failed or unreadable list gives null', async () => {
    KeyValueStore.setString(StorageKeys.tokenKey, 'token-1002')
    expect(await AddressUtil.getListData()).toEqual([])
    // Fails one request only, so the next check meets its own cause: a successful reply without a
    // list, which must give null and not the empty list of a member who has no addresses.
    Faults.inject({ kind: 'http500', backend: 'php', times: 1 })
    expect(await AddressUtil.getListData()).toBeNull()
    answerWith({})
    expect(await AddressUtil.getListData()).toBeNull()
  })

  it("adds an address as the member's first and default one, sending is_default as 1 or 0", async () => {
    KeyValueStore.setString(StorageKeys.tokenKey, 'token-1002')
    const calls = recordPhpCalls()
    const first = await add(false)
    const second = await add(true)
    // New ids follow the seeded 3001 to 3003.
    expect([first, second]).toEqual([3004, 3005])
    expect(calls[0]?.query).toEqual([
      ['app', 'address'],
      ['mod', 'address_add'],
    ])
    // For a POSTed form the token goes last in the body, not in the query as it does for the list.
    expect(calls.map(c => c.form.map(([k]) => k))[0]).toEqual([
      'true_name',
      'mob_phone',
      'city_id',
      'area_id',
      'area_info',
      'address',
      'is_default',
      'key',
    ])
    // Must run before the list is read again: that call would be recorded too and add an entry
    // without is_default.
    expect(calls.map(c => new Map(c.form).get('is_default'))).toEqual(['0', '1'])
    expect((await AddressUtil.getListData())!.map(a => a.isDefault)).toEqual(['0', '1'])
  })

  it.each([
    ['the integer 57', 57, 57],
    ['the text 57', '57', 57],
  ])('addData reads an id given as %s', async (_name, id, want) => {
    answerWith({ address_id: id })
    expect(await add(false)).toBe(want)
  })

  it('addData refused gives null with the message; an id that is no number gives null', async () => {
    expect(await AddressUtil.addData('小满', '123', '1', '2', '区', '路', false)).toBeNull()
    expect(toasts).toEqual(['请填写正确的手机号'])
    // A lenient parse would read '5x' as 5; null shows that the whole text has to be a number.
    answerWith({ address_id: '5x' })
    expect(await add(false)).toBeNull()
  })

  it('edits, sets the default and reads the detail', async () => {
    expect(
      await AddressUtil.editData(
        '3002',
        '小满',
        '13800138000',
        '967513',
        '967528',
        '上海市 上海市 浦东新区',
        '新址',
        true,
      ),
    ).toBe(true)
    // Reads the edit back from the backend. The landline was not among the edited values and must
    // still be there.
    const detail = await AddressUtil.detail('3002')
    expect([
      detail?.addressInfo?.address,
      detail?.addressInfo?.isDefault,
      detail?.addressInfo?.telPhone,
    ]).toEqual(['新址', '1', '021-55550000'])
    expect(await AddressUtil.setDefault('3003')).toBe(true)
    expect((await AddressUtil.addressDetail('3003'))?.isDefault).toBe('1')
    // 3002 became the default through the edit above, so this shows that setting 3003 takes the
    // flag away from it.
    expect((await AddressUtil.addressDetail('3002'))?.isDefault).toBe('0')
  })

  // The calls are wrapped in functions so that they run inside the test, after the token and the
  // toast spy are set, not while the table is built.
  it.each([
    ['editData', () => AddressUtil.editData('9999', '小满', '13800138000', '1', '2', '区', '路', false)],
    ['setDefault', () => AddressUtil.setDefault('9999')],
    ['delete', () => AddressUtil.delete('9999')],
  ])('%s of an unknown address is refused: false', async (_name, call) => {
    expect(await call()).toBe(false)
    expect(toasts).toEqual(['地址不存在'])
  })

  it('detail of an unknown address gives none', async () => {
    expect(await AddressUtil.detail('9999')).toBeNull()
    expect(await AddressUtil.addressDetail('9999')).toBeNull()
  })

  it('delete sends the id in the query and only the token in the form; the default moves on', async () => {
    const calls = recordPhpCalls()
    expect(await AddressUtil.delete('3001')).toBe(true)
    expect(calls[0]?.query).toEqual([
      ['app', 'address'],
      ['mod', 'address_del_xcx'],
      ['address_id', '3001'],
    ])
    expect(calls[0]?.form).toEqual([['key', 'token-1001']])
    // 3001 was the default; once it is deleted, 3002 takes over the flag.
    expect((await AddressUtil.getListData())!.map(a => [a.addressId, a.isDefault])).toEqual([
      ['3002', '1'],
      ['3003', '0'],
    ])
  })
})
