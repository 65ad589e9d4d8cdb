import { worker } from '../fixtures/backend/browser'
import { db, Faults, MediaFixture } from '../fixtures/backend/handlers'
import { VersionFixture } from '../fixtures/backend/version'
import { loadPlugins } from './platform/plugins'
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
 * The local back ends in the page, and the controls tests use to drive them. The back ends' controls
 * are there at once; the others come with `ready()` (or once the app's first frame is drawn).
 */
export async function startFixtures() {
  keepStoreForTheTab()
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}fixtures_worker.js` },
  })
  Object.assign(window, {
    pavorinoTest: {
      // what the app loads after its first frame, for tests that drive it straight away
      ready: () => Promise.all([loadFixtureControls(), loadAppParts()]).then(() => true),
      db,
      faults: Faults,
      media: MediaFixture,
      version: VersionFixture,
    },
  })
}
