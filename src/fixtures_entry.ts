import { ImageProbe } from '../fixtures/app/image_probe'
import { VideoProbe } from '../fixtures/app/video_probe'
import { worker } from '../fixtures/backend/browser'
import { db, Faults, MediaFixture } from '../fixtures/backend/handlers'
import { VersionFixture } from '../fixtures/backend/version'
import { Plugins } from './platform/plugins'
import { NavigationProbe } from './toolkit/navigator/navigation_probe'
import { UpdateVersion } from './utils/update_version/update_version'

/** The local back ends in the page, and the controls tests use to drive them. */
export async function startFixtures() {
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  })
  Object.assign(window, {
    pavorinoTest: {
      db,
      faults: Faults,
      plugins: Plugins,
      navigation: new NavigationProbe(),
      media: MediaFixture,
      images: ImageProbe,
      version: VersionFixture,
      // the index runs the update check after its first frame; tests start it themselves
      updateVersion: UpdateVersion,
      video: VideoProbe,
    },
  })
}
