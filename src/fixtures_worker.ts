/** The service worker of the fixtures build: it hands the requests to the back ends to the page. */
export const FIXTURES_WORKER_URL = `${import.meta.env.BASE_URL}fixtures_worker.js`

/**
 * Installs the fixtures' service worker on a first visit, while the local back ends' module still
 * loads: settles once it controls the page, or at once where it already does or is already installed
 * (the back ends' own start takes it from there). A worker that fails to install settles it too; that
 * start reports it.
 */
export async function installFixturesWorker(container: ServiceWorkerContainer = navigator.serviceWorker) {
  if (container.controller) return
  const controlled = new Promise<void>(resolve =>
    container.addEventListener('controllerchange', () => resolve(), { once: true }),
  )
  const registration = await container.register(FIXTURES_WORKER_URL)
  const installing = registration.installing ?? registration.waiting
  if (!installing) return
  const failed = new Promise<void>(resolve =>
    installing.addEventListener('statechange', () => {
      if (installing.state === 'redundant') resolve()
    }),
  )
  await Promise.race([controlled, failed])
}
