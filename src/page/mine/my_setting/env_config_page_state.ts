import { makeAutoObservable } from 'mobx'
import { AppConfig, Env } from '../../../config/request_config'
import { FocusNode } from '../../../toolkit/focus_node'
import { Overlay } from '../../../toolkit/overlay'
import { TextEditingController } from '../../../toolkit/text_editing_controller'
import { KeyValueStore, StorageKeys } from '../../../utils/key_value_store'

/**
 * The developer settings. They are stored only: the hosts, the H5 root and the request layer keep
 * their production values whatever this page writes.
 */
export class EnvConfigPageState {
  readonly proxyIpController = new TextEditingController()
  readonly proxyIpFocusNode = new FocusNode()
  readonly proxyPortController = new TextEditingController()
  readonly proxyPortFocusNode = new FocusNode()
  readonly h5Controller = new TextEditingController()
  readonly h5FocusNode = new FocusNode()

  constructor() {
    makeAutoObservable(
      this,
      {
        proxyIpController: false,
        proxyIpFocusNode: false,
        proxyPortController: false,
        proxyPortFocusNode: false,
        h5Controller: false,
        h5FocusNode: false,
      },
      { autoBind: true },
    )
  }

  get isProduction(): boolean {
    return AppConfig.env === Env.prod
  }

  get isProxyEnabled(): boolean {
    return AppConfig.proxyEnable
  }

  // filled once, not on every redraw: a switch must not throw away an address being typed
  setUp() {
    this.proxyIpController.text = AppConfig.proxyIp
    this.proxyPortController.text = String(AppConfig.proxyPort)
    this.h5Controller.text = AppConfig.uniApp
  }

  tearDown() {
    this.proxyIpController.dispose()
    this.proxyPortController.dispose()
    this.h5Controller.dispose()
  }

  changeEnv(isProduction: boolean) {
    KeyValueStore.setString(StorageKeys.env, isProduction ? Env.prod : Env.dev)
  }

  changeProxyEnable(isEnabled: boolean) {
    KeyValueStore.setBool(StorageKeys.proxyEnable, isEnabled)
  }

  /** An address that starts with the scheme name is stored as typed, spaces and all. */
  submitH5Address(text: string) {
    if (!text.startsWith('http')) return Overlay.showToast('请输入合法的地址', 'center')
    KeyValueStore.setString(StorageKeys.uniApp, text)
  }
}
