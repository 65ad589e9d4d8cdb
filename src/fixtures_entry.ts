import { worker } from '../fixtures/backend/browser'
import { paySnOfAlipayOrder, paySnOfWechatPrepay, settlePayment } from '../fixtures/backend/checkout'
import { db, Faults, MediaFixture } from '../fixtures/backend/handlers'
import { VersionFixture } from '../fixtures/backend/version'
import { FIXTURES_WORKER_URL } from './fixtures_worker'
import type { AlipayWeb } from './platform/alipay/alipay_web'
import { loadPlugins, Plugins, whenPluginsLoaded } from './platform/plugins'
import type { WechatWeb } from './platform/wechat/wechat_web'
import { loadAppParts } from './utils/app_parts'

/**
 * The store lives as long as the tab: a reload finds the orders placed and the gifts taken; a new tab,
 * or an address with "?seed" (the reset of the test-controls page), starts from the seed.
 */
function keepStoreForTheTab() {
  const address = new URL(location.href)
  if (address.searchParams.has('seed')) {
    db.forget(sessionStorage)
    address.searchParams.delete('seed')
    history.replaceState(history.state, '', address)
  } else {
    db.restore(sessionStorage)
  }
  addEventListener('pagehide', () => db.save(sessionStorage))
}

/**
 * A payment the user made in a wallet sheet reaches the shop as the provider's notice would, once the
 * native services have loaded (with the first page).
 */
async function settlePaymentsOfTheWalletSheets() {
  await whenPluginsLoaded()
  // the browser's wallet sheets; a native build has none
  const wechat = Plugins.wechat as Partial<WechatWeb>
  const alipay = Plugins.alipay as Partial<AlipayWeb>
  wechat.onPaid?.(request => {
    const paySn = paySnOfWechatPrepay(request.prepayId)
    if (paySn !== null) settlePayment(paySn, 'wxpay')
  })
  alipay.onPaid?.(orderString => {
    const paySn = paySnOfAlipayOrder(orderString)
    if (paySn !== null) settlePayment(paySn, 'alipay')
  })
}

let controls: Promise<void> | undefined

/**
 * The controls of the app's own parts: loaded once, with the native services they reach, and added
 * to the test controls.
 */
export function loadFixtureControls(): Promise<void> {
  return (controls ??= Promise.all([loadPlugins(), import('./fixtures_controls')]).then(([, m]) => {
    Object.assign((window as unknown as { pavorinoTest: object }).pavorinoTest, m.fixtureControls())
  }))
}

/**
 * The mock worker's start checks the installed worker for an update and never waits for the check; a
 * check that fails (the registration is gone by the time it runs) is no fault of the page, and the
 * worker installed goes on answering.
 */
function checkForUpdatesQuietly() {
  // eslint-disable-next-line local/unbound-method -- called with its registration below
  const update = ServiceWorkerRegistration.prototype.update
  ServiceWorkerRegistration.prototype.update = function (this: ServiceWorkerRegistration) {
    const checked = update.call(this)
    checked.catch(() => undefined)
    return checked
  }
}

/**
 * The local back ends in the page, and the controls tests use to drive them. The back ends' controls
 * are there at once; the others load only when a test or the console asks for them with `ready()`,
 * never by themselves while a page loads.
 */
export async function startFixtures(installed: Promise<void> = Promise.resolve()) {
  keepStoreForTheTab()
  checkForUpdatesQuietly()
  void settlePaymentsOfTheWalletSheets()
  // an install that failed is reported by the start
  await installed.catch(() => undefined)
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: FIXTURES_WORKER_URL },
  })
  Object.assign(window, {
    pavorinoTest: {
      // the controls of the app's parts, with what the app loads after its first frame
      ready: () => Promise.all([loadFixtureControls(), loadAppParts()]).then(() => true),
      db,
      faults: Faults,
      media: MediaFixture,
      version: VersionFixture,
    },
  })
}
