/*
 * Checks how gallery entries become addresses and how the gallery page shows, loads and fails its
 * pictures. Page tests run against an in-memory image cache installed anew each time, and the
 * recorded requests show which loading path a picture took.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm'
import { render, screen, waitFor } from '@testing-library/react'
import { MediaFixture } from '../../fixtures/backend/media'
import { MemoryFileStore } from '../utils/image_cache/cache_file_store'
import { CacheIndex } from '../utils/image_cache/cache_index'
import { CacheStore } from '../utils/image_cache/cache_store'
import { ImageCacheManager } from '../utils/image_cache/image_cache_manager'
import { galleryAddress, PhotoGalleryPage } from './photo_gallery_page'

const MEDIA = 'https://media.pavorino.test'

// A new, empty cache per test keeps the request counts independent of the order of the tests.
beforeEach(async () => {
  MediaFixture.reset()
  const sqlite3 = await sqlite3InitModule()
  const index = CacheIndex.open(new sqlite3.oo1.DB(':memory:', 'c'))
  ImageCacheManager.install(new ImageCacheManager(CacheStore.open('memory', index, new MemoryFileStore())))
})
afterEach(() => ImageCacheManager.install(undefined))

describe('galleryAddress', () => {
  it.each([
    {
      name: 'a storage path goes under the media base',
      photo: 'story/1.jpg',
      isString: true,
      want: `${MEDIA}/story/1.jpg`,
    },
    {
      name: 'an address with http anywhere is kept',
      photo: 'x-http://a.test/1.jpg',
      isString: true,
      want: 'x-http://a.test/1.jpg',
    },
    {
      name: 'a media record gives its mediaUrl',
      photo: { mediaUrl: 'm/2.jpg' },
      isString: false,
      want: `${MEDIA}/m/2.jpg`,
    },
  ])('$name', ({ photo, isString, want }) => {
    expect(galleryAddress(photo, isString)).toBe(want)
  })
})

describe('PhotoGalleryPage', () => {
  // Addresses g0.png to g8.png, so index 3 is the fourth picture.
  const nine = Array.from({ length: 9 }, (_, i) => `${MEDIA}/img/g${i}.png`)

  it('opened at index 3 of 9 shows 4 / 9 at once; one photo shows no indicator', () => {
    const nineShown = render(<PhotoGalleryPage initialIndex={3} photos={nine} isString />)
    // Needs no waiting: the index state starts from initialIndex, and 3 + 1 gives the "4" on the
    // first render.
    expect(nineShown.container.querySelector('.pv-photo-gallery-indicator')).toHaveTextContent('4 / 9')
    // Taken down before the second render so that only one gallery is mounted at a time.
    nineShown.unmount()
    const { container } = render(<PhotoGalleryPage initialIndex={0} photos={[nine[0]!]} isString />)
    expect(container.querySelector('.pv-photo-gallery-indicator')).toBeNull()
  })

  it.each([
    { name: 'with the cache a failed picture becomes a plain network image', isCache: true, requests: 4 },
    { name: 'without the cache a failed picture stays failed', isCache: false, requests: 1 },
  ])('$name', async ({ isCache, requests }) => {
    const { container } = render(
      <PhotoGalleryPage initialIndex={0} photos={[`${MEDIA}/missing/p.png`]} isString isCache={isCache} />,
    )
    if (isCache) {
      // four requests in a row: more than the default second on a busy machine
      await waitFor(() => expect(container.querySelector('.pv-image-placeholder')).toBeInTheDocument(), {
        timeout: 5000,
      })
    } else {
      // Without the cache, a status outside 200 to 299 goes straight to the failed box.
      await waitFor(() => expect(container.querySelector('.pv-photo-gallery-failed')).toBeInTheDocument())
    }
    // With the cache there is one request by the gallery picture, then three by the NetWorkImage
    // that replaces it, 1 + 3 = 4. Without it the single download is final.
    expect(MediaFixture.requestsFor('/missing/p.png')).toHaveLength(requests)
  })

  it('shows 请稍后 while loading, then the picture from the cache', async () => {
    const { container } = render(<PhotoGalleryPage initialIndex={0} photos={[nine[0]!]} isString />)
    // The loading phase is the initial state, so its text is there before any download answers.
    expect(screen.getByText('请稍后')).toBeInTheDocument()
    await waitFor(() => expect(container.querySelector('img[src^="blob:"]')).toBeInTheDocument())
  })
})
