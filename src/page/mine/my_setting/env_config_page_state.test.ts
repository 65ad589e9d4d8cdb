/*
 * Checks that the developer page writes to the key-value store without changing the running
 * configuration, and which H5 addresses it accepts. The state is driven directly, with
 * Overlay.showToast replaced by a recorder, so a refusal can be read from the toasts list.
 */
import { AppConfig, Env } from '../../../config/request_config'
import { Overlay } from '../../../toolkit/overlay'
import { KeyValueStore, StorageKeys } from '../../../utils/key_value_store'
import { EnvConfigPageState } from './env_config_page_state'

let toasts: string[]

beforeEach(() => {
  toasts = []
  // The void drops the number that push returns, so the mock gives back undefined.
  vi.spyOn(Overlay, 'showToast').mockImplementation(text => void toasts.push(text))
})
afterEach(() => vi.restoreAllMocks())

function open() {
  const state = new EnvConfigPageState()
  // setUp fills the controllers; without it the address and port fields would not yet hold the
  // AppConfig values.
  state.setUp()
  return state
}

describe('the developer page', () => {
  it('starts on production without proxy whatever is stored, and what it stores moves no host', () => {
    // Stores the opposite of what is expected below, so a page that read the store would fail the
    // first assertion.
    KeyValueStore.setString(StorageKeys.env, Env.dev)
    KeyValueStore.setBool(StorageKeys.proxyEnable, true)
    KeyValueStore.setString(StorageKeys.uniApp, 'http://elsewhere.test')
    const hosts = [AppConfig.uniApp, AppConfig.goHost, AppConfig.phpHost, AppConfig.javaHost]
    const state = open()
    expect([state.isProduction, state.isProxyEnabled]).toEqual([true, false])
    expect(state.h5Controller.text).toBe(AppConfig.uniApp)
    expect(state.proxyPortController.text).toBe('8888')

    state.changeEnv(false)
    state.changeProxyEnable(true)
    state.submitH5Address('http://x')
    expect(KeyValueStore.getString(StorageKeys.env)).toBe('dev')
    expect(KeyValueStore.getBool(StorageKeys.proxyEnable)).toBe(true)
    expect([AppConfig.env, AppConfig.proxyEnable]).toEqual([Env.prod, false])
    expect([AppConfig.uniApp, AppConfig.goHost, AppConfig.phpHost, AppConfig.javaHost]).toEqual(hosts)
    state.changeEnv(true)
    expect(KeyValueStore.getString(StorageKeys.env)).toBe('prod')
  })

  // The check is a case-sensitive startsWith('http') on the untrimmed text: a leading space or
  // 'HTTP' is refused, while a trailing space passes and is stored with the address.
  it.each([
    { typed: ' http://x', stored: null },
    { typed: '', stored: null },
    { typed: 'ftp://x', stored: null },
    { typed: 'HTTP://x', stored: null },
    { typed: 'http://x ', stored: 'http://x ' },
    { typed: 'https://h5.test/app', stored: 'https://h5.test/app' },
  ])('the H5 address "$typed" is stored as $stored', ({ typed, stored }) => {
    // A known earlier value shows that a refused address leaves the stored one untouched instead
    // of clearing it.
    KeyValueStore.setString(StorageKeys.uniApp, 'before')
    open().submitH5Address(typed)
    expect(KeyValueStore.getString(StorageKeys.uniApp)).toBe(stored ?? 'before')
    expect(toasts).toEqual(stored === null ? ['请输入合法的地址'] : [])
  })
})
