/* The fixtures' service worker: the app's own files go straight to the network; only requests to
   other hosts (the fixture back ends) reach the mock worker, which asks the page how to answer. */
self.addEventListener('fetch', event => {
  if (new URL(event.request.url).origin === self.location.origin) event.stopImmediatePropagation()
})
importScripts('./mockServiceWorker.js')
