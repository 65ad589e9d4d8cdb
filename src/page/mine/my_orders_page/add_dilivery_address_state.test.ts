/*
 * Runs the delivery address editor's state against the fixture PHP backend and a real navigator,
 * from loading through filling the form to saving. Each case opens the editor on top of the list
 * page, changes the form through the state's setters, calls addressListUrl and then checks three
 * outcomes: toasts, the promises the two pushes returned, and the stored addresses. Request
 * recording starts after setUp, so the recorded calls hold the save's requests and not those of
 * loading.
 */
import { addresses, addressesOf, type FixtureAddress } from '../../../../fixtures/backend/address'
import { Faults } from '../../../../fixtures/backend/faults'
import { serveAppAssets } from '../../../../fixtures/testing/app_assets'
import { recordPhpCalls } from '../../../../fixtures/testing/php_calls'
import { AddressItem } from '../../../model/address/address_item'
import { AppNavigator } from '../../../toolkit/navigator/navigator'
import { Overlay } from '../../../toolkit/overlay'
import { KeyValueStore, StorageKeys } from '../../../utils/key_value_store'
import { AddDeliveryAddressPageState } from './add_dilivery_address_state'

/**
 * Province, city and district ids, in the order pickRegion reads them.
 */
const SHENZHEN_NANSHAN = ['1097413', '1097713', '1097718']

/**
 * Builds the stack the state pops from. The routes build nothing, so the state is created by hand
 * with the same arguments as the route, and setUp is awaited so that the region tables and any
 * edited address are in before a test touches the form.
 */
async function openEditor(addressId: string | null, isSelect = false) {
  const navigator = new AppNavigator(
    { name: '/', build: () => null },
    { onGenerateRoute: settings => ({ ...settings, build: () => null }) },
  )
  // The list goes below the editor because a select-mode save pops both. Each push returns a
  // promise that settles with the value its own page is popped with.
  const listClosed = navigator.pushNamed('/deliveryAddressPage', [isSelect])
  const editorClosed = navigator.pushNamed('/addDeliveryAddress', [addressId, isSelect])
  const state = new AddDeliveryAddressPageState(addressId, isSelect, navigator)
  await state.setUp()
  // A function rather than a list, so that the stack is read when a test asks and not when the
  // editor opens.
  const names = () => navigator.stack.map(entry => entry.route.name)
  return { state, listClosed, editorClosed, names }
}

/**
 * The region has to come first: pickRegion empties the detailed address, so setting the address
 * earlier would lose it and the save would stop at the missing-field check.
 */
function fill(state: AddDeliveryAddressPageState, mobile = '13912345678') {
  state.pickRegion(SHENZHEN_NANSHAN)
  state.setTrueName('阿禾')
  state.setMobPhone(mobile)
  state.setAddress('科技园 1 栋')
}

/**
 * The mod parameter of each recorded request, in call order; undefined for a request that has
 * none.
 */
const phpMods = (calls: { query: [string, string][] }[]) =>
  calls.map(c => c.query.find(([k]) => k === 'mod')?.[1])

describe('AddDeliveryAddressPageState', () => {
  let toasts: string[]
  beforeEach(() => {
    toasts = []
    // The four kinds of message land in one list, so an expectation on toasts also proves that no
    // message of another kind appeared.
    for (const kind of ['showInfo', 'showSuccess', 'showError', 'showToast'] as const)
      vi.spyOn(Overlay, kind).mockImplementation(text => void toasts.push(text))
    KeyValueStore.setString(StorageKeys.tokenKey, 'token-1001')
    serveAppAssets()
  })

  it('picking 广东省 深圳市 南山区 sets the region text and ids and clears the detailed address', async () => {
    const { state } = await openEditor(null)
    // Nothing is picked yet, so areaId is empty and the picker falls back to the default district
    // 767514, whose province and city pathOf finds. This also proves the tables are loaded, as
    // empty tables would give an empty path.
    expect(state.pickerValue).toEqual(['767413', '767513', '767514'])
    state.setAddress('旧地址')
    state.pickRegion(SHENZHEN_NANSHAN)
    expect([state.areaInfo, state.cityId, state.areaId, state.address]).toEqual([
      '广东省 深圳市 南山区',
      '1097713',
      '1097718',
      '',
    ])
  })

  // The missing-field check runs before the phone check, so the last two cases need a non-empty
  // address to reach the second message. One has the right length with a wrong prefix, the other
  // the right prefix with a digit too few.
  it.each([
    { name: 'empty detailed address', mobile: '13912345678', address: '', want: '请完善参数！' },
    { name: 'eleven digits from 12', mobile: '12912345678', address: '路', want: '手机号码不正确' },
    { name: 'ten digits from 13', mobile: '1391234567', address: '路', want: '手机号码不正确' },
  ])('refuses to save: $name', async ({ mobile, address, want }) => {
    const { state } = await openEditor(null)
    fill(state, mobile)
    // Replaces the address fill has just set, which is how the first case gets its empty field.
    state.setAddress(address)
    const calls = recordPhpCalls()
    await state.addressListUrl()
    expect(toasts).toEqual([want])
    expect(calls).toEqual([])
  })

  it('keeps the mobile number to eleven characters', async () => {
    const { state } = await openEditor(null)
    // Twelve characters go in and the slice to eleven drops the final 9.
    state.setMobPhone('139123456789')
    expect(state.mobPhone).toBe('13912345678')
  })

  // Outside select mode the add pops once and passes no value, so the editor's promise gives
  // undefined and the list page stays open.
  it('adds in manage mode and closes without a result or a toast', async () => {
    const { state, editorClosed, names } = await openEditor(null)
    fill(state)
    await state.addressListUrl()
    await expect(editorClosed).resolves.toBeUndefined()
    expect(names()).toEqual(['/', '/deliveryAddressPage'])
    expect(toasts).toEqual([])
    expect(addressesOf(1001).at(-1)).toMatchObject({
      area_info: '广东省 深圳市 南山区',
      city_id: '1097713',
      area_id: '1097718',
      address: '科技园 1 栋',
    })
  })

  // Two pops in a row: the first closes the editor without a value, the second closes the list
  // with the address read back from the backend.
  it('adds in select mode and closes the list page too, with the new address', async () => {
    const { state, editorClosed, listClosed, names } = await openEditor(null, true)
    fill(state)
    await state.addressListUrl()
    await expect(editorClosed).resolves.toBeUndefined()
    const item = await listClosed
    expect(item).toBeInstanceOf(AddressItem)
    expect(item).toMatchObject({ addressId: '3004', areaInfo: '广东省 深圳市 南山区', trueName: '阿禾' })
    expect(names()).toEqual(['/'])
  })

  // The first save adds 3004 but cannot read it back, so the state remembers the id and leaves
  // both pages open. The second save sees that id, edits the record and reads it again, which
  // leaves one new address instead of two.
  it('a select-mode add whose detail failed is finished, not added again, by the next 确认', async () => {
    const { state, listClosed, names } = await openEditor(null, true)
    fill(state)
    // With times at 1 only the first read fails. Opening the editor for a new address requests no
    // detail, so the fault is still there for the save.
    Faults.inject({ kind: 'http500', backend: 'php', path: 'address/address_info', times: 1 })
    await state.addressListUrl()
    expect(names()).toEqual(['/', '/deliveryAddressPage', '/addDeliveryAddress'])
    // A change between the two attempts shows that the retry sends the form as it now stands.
    state.setAddress('科技园 2 栋')
    const calls = recordPhpCalls()
    await state.addressListUrl()
    expect(phpMods(calls)).toEqual(['address_edit', 'address_info'])
    expect(addressesOf(1001).map(a => a.address_id)).toEqual([3001, 3002, 3003, 3004])
    expect(await listClosed).toMatchObject({ addressId: '3004', address: '科技园 2 栋' })
  })

  it("edits: opens at the address's district and sends the default turned off", async () => {
    const { state, editorClosed } = await openEditor('3001')
    expect(state.title).toBe('编辑收货地址')
    expect([state.trueName, state.mobPhone, state.areaInfo, state.isDefault]).toEqual([
      '小满',
      '13800138000',
      '浙江省 杭州市 西湖区',
      true,
    ])
    expect(state.pickerValue).toEqual(['987413', '987513', '987519'])
    state.toggleDefault()
    const calls = recordPhpCalls()
    await state.addressListUrl()
    // The address was loaded before recording began, so the first recorded call is the edit. The
    // default flag started as true, and one toggle makes it 0 on the wire.
    expect(new Map(calls[0]?.form).get('is_default')).toBe('0')
    expect(toasts).toEqual(['编辑成功'])
    // An edit closes with true, whereas an add in manage mode closes with no value.
    await expect(editorClosed).resolves.toBe(true)
  })

  it('an edited address without region ids asks for the region until one is picked', async () => {
    // The record found here is the fixture's own object, so deleting its ids changes what the
    // backend serves. That has to happen before openEditor, whose setUp reads the address. Partial
    // is what lets the type checker accept the deletes.
    const stored: Partial<FixtureAddress> = addresses().find(a => a.address_id === 3002)!
    delete stored.city_id
    delete stored.area_id
    const { state, editorClosed } = await openEditor('3002')
    // The default district only positions the picker. It is not copied into cityId or areaId, so
    // the save below is refused although the region text is filled.
    expect(state.pickerValue).toEqual(['767413', '767513', '767514'])
    const calls = recordPhpCalls()
    await state.addressListUrl()
    expect(toasts).toEqual(['请完善参数！'])
    expect(calls).toEqual([])
    state.pickRegion(SHENZHEN_NANSHAN)
    state.setAddress('科技园 3 栋')
    await state.addressListUrl()
    await expect(editorClosed).resolves.toBe(true)
    expect(stored).toMatchObject({ city_id: '1097713', area_id: '1097718' })
  })

  it('a failed detail leaves the form empty under the edit title, and saving still edits', async () => {
    // Injected before opening, so that the detail request made by setUp uses up the fault and the
    // later save goes through.
    Faults.inject({ kind: 'http500', backend: 'php', path: 'address/address_info', times: 1 })
    const { state, editorClosed } = await openEditor('3003')
    // The title depends on the address id alone, so it stays the edit title when no detail
    // arrived.
    expect([state.title, state.trueName, state.areaInfo]).toEqual(['编辑收货地址', '', ''])
    fill(state)
    await state.addressListUrl()
    await expect(editorClosed).resolves.toBe(true)
    expect(addresses().find(a => a.address_id === 3003)?.area_info).toBe('广东省 深圳市 南山区')
  })
})
