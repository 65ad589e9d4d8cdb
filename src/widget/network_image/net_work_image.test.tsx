/*
 * Puts the plain and the cached picture element through the same cases, then checks what is
 * particular to each. Every test gets a new cache manager over an in-memory database and file
 * store, and MediaFixture starts with an empty request record. Most cases render an address, wait
 * for the final picture or placeholder, and then count the recorded requests, which shows how
 * often a picture was tried or shared.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm'
import { render, screen, waitFor } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { server } from '../../../fixtures/backend/node'
import { MediaFixture, OSS_HOST } from '../../../fixtures/backend/media'
import { MemoryFileStore } from '../../utils/image_cache/cache_file_store'
import { CacheIndex } from '../../utils/image_cache/cache_index'
import { CacheStore } from '../../utils/image_cache/cache_store'
import { ImageCacheManager } from '../../utils/image_cache/image_cache_manager'
import { CachedNetWorkImage } from './cached_net_work_image'
import { NetWorkImage } from './net_work_image'

/**
 * Has no trailing slash: the bare-base case adds it, because resolve compares the whole string
 * with the configured media base.
 */
const MEDIA = 'https://media.pavorino.test'

// The cache is rebuilt for each test because a picture kept from an earlier one could be served
// without a request and upset the counts. The manager must be installed before rendering, since
// the cached element reads ImageCacheManager.instance when its effect runs.
beforeEach(async () => {
  MediaFixture.reset()
  const sqlite3 = await sqlite3InitModule()
  const index = CacheIndex.open(new sqlite3.oo1.DB(':memory:', 'c'))
  ImageCacheManager.install(new ImageCacheManager(CacheStore.open('memory', index, new MemoryFileStore())))
})
// Removes the manager so the next test cannot pick up this one's cache.
afterEach(() => ImageCacheManager.install(undefined))

/**
 * One size serves as both width and height. Left out, both are undefined and the quality suffix is
 * not added.
 */
const kinds = [
  {
    kind: 'NetWorkImage',
    show: (url: string, placeholder?: string, size?: number) => (
      <NetWorkImage url={url} placeholder={placeholder} width={size} height={size} />
    ),
  },
  {
    kind: 'CachedNetWorkImage',
    show: (url: string, placeholder?: string, size?: number) => (
      <CachedNetWorkImage image={url} placeholder={placeholder} width={size} height={size} />
    ),
  },
]

/**
 * Gives null while the ring or a placeholder shows, so a non-null result means the picture element
 * itself is in place.
 */
function picture(container: HTMLElement) {
  return container.querySelector('img:not(.pv-image-placeholder)')
}

describe.each(kinds)('$kind', ({ show }) => {
  it.each([
    { name: 'empty with an asset shows the asset', url: '', placeholder: 'assets/images/icon/head.png' },
    {
      name: 'the bare media base shows the asset',
      url: `${MEDIA}/`,
      placeholder: 'assets/images/icon/head.png',
    },
    { name: 'a relative path shows the asset', url: 'img/a.png', placeholder: 'assets/images/icon/head.png' },
  ])('$name', ({ url, placeholder }) => {
    // The address is refused during the first render, before any loading effect exists, so the
    // asset can be checked without waiting.
    const { container } = render(show(url, placeholder, 40))
    const shown = container.querySelector('img.pv-image-placeholder')
    expect(shown).toHaveAttribute('src', '/assets/images/icon/head.png')
    expect(shown).toHaveStyle({ width: '40px', height: '40px' })
    expect(MediaFixture.requests).toHaveLength(0)
  })

  it('empty without a placeholder shows the image-not-supported icon', () => {
    render(show(''))
    expect(screen.getByRole('img', { name: '无图片' })).toBeInTheDocument()
  })

  it('fetches an object-storage picture at a fixed size at 25 % quality', async () => {
    const { container } = render(show(`${OSS_HOST}/goods/1.jpg`, undefined, 100))
    // A blob: source shows that the bytes were downloaded; the fallback for unreadable hosts would
    // leave the plain address here.
    await waitFor(() => expect(picture(container)).toHaveAttribute('src', expect.stringMatching(/^blob:/)))
    expect(MediaFixture.requests.map(r => r.url)).toEqual([
      `${OSS_HOST}/goods/1.jpg?x-oss-process=image/quality,q_25`,
    ])
  })

  it('tries a dead address a bounded number of times, then shows the placeholder', async () => {
    const { container } = render(show(`${MEDIA}/missing/a.png`, 'assets/images/logo.png', 40))
    await waitFor(() => expect(container.querySelector('img.pv-image-placeholder')).toBeInTheDocument())
    // Three requests are the first attempt, number 0, plus MAX_FRESH_ATTEMPTS = 2 fresh ones,
    // numbers 1 and 2.
    expect(MediaFixture.requestsFor('/missing/a.png')).toHaveLength(3)
    expect(picture(container)).toBeNull()
  })
})

it('NetWorkImage shows errorWidget on a failure and does not try again', async () => {
  // PictureAttempt looks at errorWidget before the attempt number, so the first failure ends there
  // with one request.
  render(<NetWorkImage url={`${MEDIA}/missing/b.png`} errorWidget={<span>加载失败</span>} />)
  expect(await screen.findByText('加载失败')).toBeInTheDocument()
  expect(MediaFixture.requestsFor('/missing/b.png')).toHaveLength(1)
})

it('CachedNetWorkImage tells the last failure once', async () => {
  const onFailed = vi.fn()
  render(<CachedNetWorkImage image={`${MEDIA}/missing/c.png`} onFailed={onFailed} />)
  // Each attempt is handed onFailed, but only attempt 2 meets the last-failure condition, so three
  // failed requests give one call.
  await waitFor(() => expect(onFailed).toHaveBeenCalledTimes(1))
  expect(MediaFixture.requestsFor('/missing/c.png')).toHaveLength(3)
})

// A retry renders a nested NetworkPicture from the spread props, so the class and alignment have
// to survive that hand-over.
describe('a fresh attempt after a failed download', () => {
  it.each([
    {
      kind: 'NetWorkImage',
      show: (url: string) => <NetWorkImage url={url} className='pv-look' alignment='top' />,
      style: { objectPosition: 'top' },
    },
    {
      kind: 'CachedNetWorkImage',
      show: (url: string) => <CachedNetWorkImage image={url} className='pv-look' />,
      style: { display: 'block' },
    },
  ])('$kind keeps the look it was given', async ({ show, style }) => {
    const url = `${MEDIA}/flaky/a.png`
    // Answers just the first request with 500. The second falls through to the fixture's own
    // handler, which succeeds and records it.
    server.use(http.get(url, () => new HttpResponse(null, { status: 500 }), { once: true }))
    const { container } = render(show(url))
    await waitFor(() => expect(picture(container)).toHaveAttribute('src', expect.stringMatching(/^blob:/)))
    expect(picture(container)).toHaveClass('pv-look')
    expect(picture(container)).toHaveStyle(style)
    expect(MediaFixture.requestsFor('/flaky/a.png')).toHaveLength(1) // the failed one was answered above
  })
})

it('pictures of one address shown at once, plain and cached, share one download', async () => {
  const url = `${MEDIA}/img/shared.png`
  const { container } = render(
    <>
      <NetWorkImage url={url} width={40} height={40} />
      <NetWorkImage url={url} width={80} height={80} />
      <CachedNetWorkImage image={url} width={40} height={40} />
    </>,
  )
  // The sizes differ, but this host gets no quality suffix, so all three elements ask for the same
  // address.
  await waitFor(() =>
    expect([...container.querySelectorAll('img')].map(img => img.getAttribute('src'))).toEqual([
      expect.stringMatching(/^blob:/),
      expect.stringMatching(/^blob:/),
      expect.stringMatching(/^blob:/),
    ]),
  )
  // The plain element goes through sharePicture and the cached one through the cache manager, so
  // one request proves that both paths join the same download.
  expect(MediaFixture.requestsFor('/img/shared.png')).toHaveLength(1)
})
