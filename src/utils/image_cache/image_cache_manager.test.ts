// @vitest-environment node
import sqlite3InitModule from '@sqlite.org/sqlite-wasm'
import { MediaFixture } from '../../../fixtures/backend/media'
import { MemoryFileStore } from './cache_file_store'
import { CacheIndex, type Sqlite3 } from './cache_index'
import { CacheStore } from './cache_store'
import { ImageCacheManager, ImageLoadError } from './image_cache_manager'

const MEDIA = 'https://media.pavorino.test'
/**
 * The life the tests expect for pictures under /img/, in milliseconds.
 */
const DAY = 86_400_000

let sqlite3: Sqlite3
// The SQLite module is loaded once for all tests; setUp opens a new in-memory database from it
// each time.
beforeAll(async () => {
  sqlite3 = await sqlite3InitModule()
})

async function setUp(maxBytes = 1024 * 1024) {
  MediaFixture.reset()
  const files = new MemoryFileStore()
  const store = await CacheStore.open('memory', CacheIndex.open(new sqlite3.oo1.DB(':memory:', 'c')), files)
  // The manager reads clock.now at every call, so a test moves time by changing this field.
  const clock = { now: 1_700_000_000_000 }
  const manager = new ImageCacheManager(Promise.resolve(store), maxBytes, () => clock.now)
  /** Loads from the device or the network, not from decoded memory. */
  const load = async (path: string) => {
    // Without this the second load of a path would be answered by the decoded picture, and neither
    // expiry nor the store would be exercised. The store itself is left alone.
    manager.clearMemory()
    const handle = await manager.acquire(`${MEDIA}${path}`)
    // Letting go at once leaves the entry with no users, so the next clearMemory revokes its
    // address instead of detaching it.
    handle.release()
    return handle
  }
  return { store, files, clock, manager, load }
}

describe('ImageCacheManager', () => {
  it('serves a kept picture from the device without a request', async () => {
    const { store, load } = await setUp()
    await load('/img/a.png')
    await load('/img/a.png')
    expect(MediaFixture.requestsFor('/img/a.png')).toHaveLength(1)
    const hit = await store.get(`${MEDIA}/img/a.png`)
    expect(hit?.object).toMatchObject({ url: `${MEDIA}/img/a.png`, length: hit?.bytes.length })
    expect(hit?.object.eTag).toMatch(/^".+"$/)
    // The extension comes from the content type of the answer, not from the address, which ends in
    // .png.
    expect(hit?.object.relativePath).toMatch(/\.svg$/)
  })

  it('shares one download between users that ask at once', async () => {
    const { manager } = await setUp()
    // Both calls start before either has bytes: the second finds the running download in
    // _downloads, and whichever finishes later finds the memory entry the first one made.
    const [a, b] = await Promise.all([
      manager.acquire(`${MEDIA}/img/b.png`),
      manager.acquire(`${MEDIA}/img/b.png`),
    ])
    expect(a.src).toBe(b.src)
    expect(MediaFixture.requestsFor('/img/b.png')).toHaveLength(1)
  })

  it.each([
    { name: 'unchanged after expiry: 304 keeps the copy', path: '/img/c.png', bump: false, status: 304 },
    {
      name: 'changed after expiry: the new picture replaces it',
      path: '/img/c.png',
      bump: true,
      status: 200,
    },
  ])('$name', async ({ path, bump }) => {
    const { store, clock, load } = await setUp()
    await load(path)
    const first = (await store.get(`${MEDIA}${path}`))!.object
    // A kept picture counts as fresh while validTill > now. One millisecond past the day makes
    // validTill - now equal -1, so the next load asks the server again.
    clock.now += DAY + 1
    if (bump) MediaFixture.bump(path)
    await load(path)
    const requests = MediaFixture.requestsFor(path)
    expect(requests).toHaveLength(2)
    // The stored entity tag makes the request conditional, for the changed picture as well; the
    // server's answer decides which branch follows.
    expect(requests[1]!.ifNoneMatch).toBe(first.eTag)
    const after = (await store.get(`${MEDIA}${path}`))!.object
    // Both outcomes restart the expiry from the time of the second load: a 304 through refresh, a
    // new picture through put.
    expect(after.validTill).toBe(clock.now + DAY)
    expect(after.touched).toBe(clock.now)
    if (bump) {
      expect(after.eTag).not.toBe(first.eTag)
      // A replacement is written under a new name, since the path is built from the time, a
      // sequence number and a random part. A 304 writes no file, so the path below stays as it
      // was.
      expect(after.relativePath).not.toBe(first.relativePath)
    } else {
      expect(after.eTag).toBe(first.eTag)
      expect(after.relativePath).toBe(first.relativePath)
    }
    // The key is the address, so the new picture takes the place of the old record rather than
    // adding a second one.
    expect((await store.stats()).count).toBe(1)
  })

  it('a picture within its expiry is not asked for again', async () => {
    const { clock, load } = await setUp()
    await load('/img/d.png')
    // Here validTill - now is 1, still above zero, so the copy is served without a request.
    clock.now += DAY - 1
    await load('/img/d.png')
    expect(MediaFixture.requestsFor('/img/d.png')).toHaveLength(1)
  })

  it.each([
    { name: 'no-cache is revalidated on every use', path: '/fresh/e.png', requests: 2, kept: 1 },
    { name: 'no-store is never kept', path: '/nostore/e.png', requests: 2, kept: 0 },
  ])('$name', async ({ path, requests, kept }) => {
    const { store, load } = await setUp()
    // Both cases make two requests for different reasons: the no-cache copy is kept but already
    // expired at the second load, while no-store leaves nothing to find.
    await load(path)
    await load(path)
    expect(MediaFixture.requestsFor(path)).toHaveLength(requests)
    expect((await store.stats()).count).toBe(kept)
  })

  it('evicts the least recently touched pictures past the size cap', async () => {
    const probe = await setUp()
    await probe.load('/img/size.png?w=100&h=100')
    // One picture is measured first, so the cap below follows the fixture's real size instead of a
    // fixed number.
    const size = (await probe.store.stats()).totalLength
    // Room for two pictures but not three. With a size of 400 the cap is 1000: three would take
    // 1200, and dropping one leaves 800.
    const { store, files, clock, load } = await setUp(Math.floor(size * 2.5))
    for (const name of ['a', 'b']) {
      await load(`/img/${name}.png?w=100&h=100`)
      // Separate times give each picture a distinct touched value; equal ones would leave the
      // order of eviction open.
      clock.now += 1000
    }
    await load('/img/a.png?w=100&h=100') // a is now the more recent
    clock.now += 1000
    // By now b was touched at +0 s plus 1 s, a again at 2 s, and c arrives at 3 s, so b is the
    // oldest and has to go.
    await load('/img/c.png?w=100&h=100')
    const kept = async (name: string) => (await store.get(`${MEDIA}/img/${name}.png?w=100&h=100`)) !== null
    expect([await kept('a'), await kept('b'), await kept('c')]).toEqual([true, false, true])
    // The evicted picture's file must go along with its index row.
    expect(files.files.size).toBe(2)
    expect((await store.stats()).totalLength).toBeLessThanOrEqual(Math.floor(size * 2.5))
  })

  it('a missing picture fails with its status; a kept one survives a failing server', async () => {
    const { clock, manager, load } = await setUp()
    // An HTTP error resolves in downloadImage with its status; with no kept copy to fall back on,
    // the manager turns it into an ImageLoadError.
    await expect(manager.acquire(`${MEDIA}/missing/x.png`)).rejects.toEqual(
      new ImageLoadError(`${MEDIA}/missing/x.png`, 404),
    )
    await load('/img/f.png')
    // The copy has to be expired, or the load below would never reach the failing server.
    clock.now += DAY + 1
    const { server } = await import('../../../fixtures/backend/node')
    const { http, HttpResponse } = await import('msw')
    server.use(http.get(`${MEDIA}/img/f.png`, () => new HttpResponse(null, { status: 500 })))
    const handle = await load('/img/f.png')
    // The 500 is hidden by the expired copy, which is returned in its place.
    expect(handle.src).toMatch(/^blob:/)
  })

  it('clearMemory keeps pictures on screen until they are let go', async () => {
    const { manager } = await setUp()
    // The spy still calls the real function, so addresses are truly revoked.
    const revoke = vi.spyOn(URL, 'revokeObjectURL')
    const shown = await manager.acquire(`${MEDIA}/img/g.png`)
    manager.clearMemory()
    // The entry has one user, so clearMemory only marks it detached; the release below brings the
    // count to zero and revokes it.
    expect(revoke).not.toHaveBeenCalledWith(shown.src)
    shown.release()
    expect(revoke).toHaveBeenCalledWith(shown.src)
    const again = await manager.acquire(`${MEDIA}/img/g.png`)
    // The detached entry has left the map, so a new address is made, from the bytes on the device,
    // as the single request shows.
    expect(again.src).not.toBe(shown.src)
    expect(MediaFixture.requestsFor('/img/g.png')).toHaveLength(1)
    revoke.mockRestore()
  })

  it('a picture asked for before the store opens comes from the network and is kept once it opens', async () => {
    const { store } = await setUp()
    let open!: (opened: CacheStore) => void
    // The promise executor runs at once, so open is assigned before it is called. Until then the
    // store stays pending and the manager goes straight to the network.
    const manager = new ImageCacheManager(new Promise<CacheStore>(resolve => (open = resolve)))
    const first = await manager.acquire(`${MEDIA}/img/early.png`)
    expect(first.src).toMatch(/^blob:/)
    open(store)
    // Keeping the picture hangs on the store promise and is not awaited by acquire, so the test
    // polls until the record appears.
    await vi.waitFor(async () => expect(await store.get(`${MEDIA}/img/early.png`)).not.toBeNull())
    first.release()
    // Forces the next acquire to the store; a memory hit would prove nothing about what was kept.
    manager.clearMemory()
    await manager.acquire(`${MEDIA}/img/early.png`)
    expect(MediaFixture.requestsFor('/img/early.png')).toHaveLength(1)
  })

  it('emptyCache removes files and index', async () => {
    const { store, files, manager, load } = await setUp()
    await load('/img/h.png')
    await manager.emptyCache()
    // Index and files are held separately, so both are checked.
    expect(await store.stats()).toEqual({ count: 0, totalLength: 0 })
    expect(files.files.size).toBe(0)
  })
})
