/*
 * Exercises the address list state against the fixture back end, with a real navigator and a
 * stubbed delete question. Each case gets its own state from `openList`, which has already loaded
 * once, then calls a method and checks the list, the toasts or the route on top. Faults are
 * injected for one request only, so the call after a failure goes through normally.
 */
import { addressesOf } from '../../../fixtures/backend/address'
import { Faults } from '../../../fixtures/backend/faults'
import { AppNavigator } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import { KeyValueStore, StorageKeys } from '../../utils/key_value_store'
import { DeliveryAddressPageState } from './my_delivery_address_page_state'

/**
 * Signs in with the token, puts the list page on the navigator and waits for the first load.
 * `setUp` is not used, because it does not return the load's promise and a test could not wait for
 * it.
 */
async function openList(isSelect: boolean, { token = 'token-1001', confirms = true } = {}) {
  KeyValueStore.setString(StorageKeys.tokenKey, token)
  // Routes build nothing. Copying `settings` into the route keeps its name and arguments there for
  // the tests to compare.
  const navigator = new AppNavigator(
    { name: '/', build: () => null },
    { onGenerateRoute: settings => ({ ...settings, build: () => null }) },
  )
  // The promise settles with whatever the page is popped with, so it must be kept from the push to
  // check what select mode returns.
  const closed = navigator.pushNamed('/deliveryAddressPage', [isSelect])
  const askDelete = vi.fn(() => Promise.resolve(confirms))
  const state = new DeliveryAddressPageState(isSelect, navigator, askDelete)
  await state.getAddressList()
  // A function and not a value, because the top route changes as the tests push and pop.
  const top = () => navigator.stack.at(-1)!.route
  return { state, navigator, closed, askDelete, top }
}

const ids = (state: DeliveryAddressPageState) => state.addressList.map(a => [a.addressId, a.isDefault])

describe('DeliveryAddressPageState', () => {
  let toasts: string[]
  beforeEach(() => {
    toasts = []
    // All four kinds write to one array, so an expected list also proves that no toast of another
    // kind appeared.
    for (const kind of ['showInfo', 'showSuccess', 'showError', 'showToast'] as const)
      vi.spyOn(Overlay, kind).mockImplementation(text => void toasts.push(text))
  })

  it('a member without addresses goes from loading to the empty view, and stays there on reload', async () => {
    const { state } = await openList(false, { token: 'token-1002' })
    expect([state.addressList, state.isLoading]).toEqual([[], false])
    await state.getAddressList()
    expect(state.isLoading).toBe(false)
  })

  it('a failed load offers to load again and leaves the cards shown', async () => {
    Faults.inject({ kind: 'http500', backend: 'php', path: 'address/address_list', times: 1 })
    const { state } = await openList(false)
    expect([state.addressList, state.hasFailed]).toEqual([[], true])
    await state.getAddressList()
    expect([ids(state).length, state.hasFailed]).toEqual([3, false])
    // The second fault hits a list that already has three cards: `hasFailed` turns true, yet the
    // cards stay because a null answer returns before the list is assigned.
    Faults.inject({ kind: 'http500', backend: 'php', path: 'address/address_list', times: 1 })
    await state.getAddressList()
    expect([ids(state).length, state.hasFailed]).toEqual([3, true])
  })

  it('sets the default with "设置成功" and reloads; a refusal leaves the cards', async () => {
    const { state } = await openList(false)
    await state.setDefaultAddressUrl(state.addressList[2]!)
    expect(toasts).toEqual(['设置成功'])
    expect(ids(state)).toEqual([
      ['3001', '0'],
      ['3002', '0'],
      ['3003', '1'],
    ])
    // A refused default returns before both the toast and the reload, so the toast list still
    // holds one entry and 3003 stays the default.
    Faults.inject({ kind: 'http500', backend: 'php', path: 'address/set_default', times: 1 })
    await state.setDefaultAddressUrl(state.addressList[0]!)
    expect(toasts).toEqual(['设置成功'])
    expect(ids(state)[2]).toEqual(['3003', '1'])
  })

  it.each([
    { name: 'confirmed: deletes and reloads', confirms: true, fault: false, left: 2, toasts: [] },
    { name: 'cancelled: keeps the card', confirms: false, fault: false, left: 3, toasts: [] },
    { name: 'refused: "删除失败"', confirms: true, fault: true, left: 3, toasts: ['删除失败'] },
  ])('delete $name', async ({ confirms, fault, left, toasts: want }) => {
    const { state, askDelete } = await openList(false, { confirms })
    if (fault) Faults.inject({ kind: 'http500', backend: 'php', path: 'address/address_del_xcx', times: 1 })
    await state.deleteAddress(state.addressList[0]!)
    expect(askDelete).toHaveBeenCalledTimes(1)
    expect(state.addressList).toHaveLength(left)
    // The fixture's own records are counted too, so a card cannot vanish from the screen while its
    // address remains stored.
    expect(addressesOf(1001)).toHaveLength(left)
    expect(toasts).toEqual(want)
  })

  it('deleting the last address reloads to the empty view', async () => {
    const { state } = await openList(false)
    // The copy fixes the three items up front, since each delete reloads and replaces
    // `addressList`.
    for (const item of [...state.addressList]) await state.deleteAddress(item)
    expect([state.addressList, state.isLoading]).toEqual([[], false])
  })

  it.each([
    { name: 'saved', result: true, reloads: true },
    { name: 'left by the back button', result: undefined, reloads: false },
  ])('edit opens the editor with the id and reloads only when $name', async ({ result, reloads }) => {
    const { state, navigator, top } = await openList(false)
    const before = state.addressList
    // The promise is kept unawaited: `editAddress` waits for the editor's result, so the pop below
    // has to come first or it would never settle.
    const editing = state.editAddress(state.addressList[1]!)
    expect(top()).toMatchObject({ name: '/addDeliveryAddress', arguments: ['3002'] })
    navigator.pop(result)
    await editing
    // Each successful load assigns a new array, so a changed identity shows that a reload took
    // place even when the contents are equal.
    expect(state.addressList !== before).toBe(reloads)
  })

  it.each([true, false])('add passes select flag %s and reloads whatever comes back', async isSelect => {
    const { state, navigator, top } = await openList(isSelect)
    const before = state.addressList
    const adding = state.addAddress()
    expect(top()).toMatchObject({ name: '/addDeliveryAddress', arguments: [null, isSelect] })
    navigator.pop()
    await adding
    expect(state.addressList).not.toBe(before)
  })

  it('a tap on a card closes the page with it in select mode and does nothing in manage mode', async () => {
    const manage = await openList(false)
    manage.state.chooseAddress(manage.state.addressList[0]!)
    expect(manage.top().name).toBe('/deliveryAddressPage')

    const select = await openList(true)
    select.state.chooseAddress(select.state.addressList[1]!)
    await expect(select.closed).resolves.toMatchObject({ addressId: '3002', trueName: '小满' })
  })

  // `tearDown` comes while a reload is under way, so its answer is dropped. The delete still asks
  // and sends, but its own reload returns at once, which leaves the three cards untouched.
  it('after the page has closed, answers and reloads change nothing', async () => {
    const { state } = await openList(false)
    const reload = state.getAddressList()
    state.tearDown()
    await state.deleteAddress(state.addressList[0]!)
    await reload
    expect(state.addressList).toHaveLength(3)
  })
})
