/*
 * Checks how users of one picture address share a single download, and a single object address,
 * through a count of holders. The tests take shares, await their answers and release them in
 * chosen orders, then look at the requests the fixture saw and at spies on the URL functions. The
 * fixture is reset before each test, and shares are released within the test because the map of
 * shared downloads outlives it.
 */
import { http, HttpResponse } from 'msw'
import { MediaFixture } from '../../../fixtures/backend/media'
import { server } from '../../../fixtures/backend/node'
import { shareDownload, sharePicture } from './image_download'

const MEDIA = 'https://media.pavorino.test'

beforeEach(() => MediaFixture.reset())

describe('shareDownload', () => {
  it('gives users of one address one download while any of them holds it; afterwards it asks again', async () => {
    const url = `${MEDIA}/img/one.png`
    const a = shareDownload(url)
    const b = shareDownload(url)
    const [first, second] = await Promise.all([a.answer, b.answer])
    // Identity, not equality: both shares hold the same promise, so they get the same answer
    // object.
    expect(second).toBe(first)
    a.release()
    // Releasing a left one holder, so the finished download is still in the map and is reused.
    const c = shareDownload(url) // b still shows it
    expect(await c.answer).toBe(first)
    b.release()
    c.release()
    expect(MediaFixture.requestsFor('/img/one.png')).toHaveLength(1)
    // The count went 2, 1, 2, 1, 0 and the entry was dropped, so this ask starts a second request.
    const d = shareDownload(url)
    await d.answer
    d.release()
    expect(MediaFixture.requestsFor('/img/one.png')).toHaveLength(2)
  })

  it('stops a download when its last user lets go; a failed answer is not kept', async () => {
    server.use(
      http.get(`${MEDIA}/slow.png`, async () => {
        // The delay keeps the download running when the only user lets go.
        await new Promise(resolve => setTimeout(resolve, 200))
        return HttpResponse.text('late')
      }),
    )
    const slow = shareDownload(`${MEDIA}/slow.png`)
    // The handler is attached before release, so the abort does not surface as an unhandled
    // rejection.
    const gone = slow.answer.catch((error: unknown) => error)
    slow.release()
    expect(await gone).toMatchObject({ name: 'AbortError' })

    const missing = shareDownload(`${MEDIA}/missing/x.png`)
    expect((await missing.answer).status).toBe(404)
    // The first share is still held, yet a second request goes out, because a status outside 200
    // to 299 removes the entry as soon as the answer comes.
    const again = shareDownload(`${MEDIA}/missing/x.png`)
    await again.answer
    missing.release()
    again.release()
    expect(MediaFixture.requestsFor('/missing/x.png')).toHaveLength(2)
  })
})

describe('sharePicture', () => {
  afterEach(() => vi.restoreAllMocks())

  it('gives fifty users of one address one object address, revoked when the last one lets go', async () => {
    const made = vi.spyOn(URL, 'createObjectURL')
    const revoked = vi.spyOn(URL, 'revokeObjectURL')
    const url = `${MEDIA}/img/row.png`
    const users = Array.from({ length: 50 }, () => sharePicture(url))
    const answers = await Promise.all(users.map(user => user.answer))
    // A set with one member shows that all fifty answers carry the same address.
    expect(new Set(answers.map(answer => (answer.ok ? answer.src : null)))).toEqual(
      new Set([expect.stringMatching(/^blob:/)]),
    )
    expect(made).toHaveBeenCalledTimes(1)
    // Releases 49 of the 50, leaving a count of one.
    users.slice(1).forEach(user => user.release())
    expect(revoked).not.toHaveBeenCalled()
    const later = sharePicture(url) // the first row still shows it
    expect(await later.answer).toEqual(answers[0])
    // The count goes from two to one here, as later joined before the first user left; the next
    // release brings it to zero and revokes.
    users[0]!.release()
    expect(revoked).not.toHaveBeenCalled()
    later.release()
    expect(revoked).toHaveBeenCalledExactlyOnceWith(made.mock.results[0]!.value)
    expect(MediaFixture.requestsFor('/img/row.png')).toHaveLength(1)
  })

  it('makes no object address for users that let go before the bytes came, nor for a failed answer', async () => {
    const made = vi.spyOn(URL, 'createObjectURL')
    const early = sharePicture(`${MEDIA}/img/early.png`)
    // Either a rejection from the abort or an answer with ok false will do; the point is that no
    // address is made.
    const settled = early.answer.catch(() => null)
    early.release()
    await settled
    const missing = sharePicture(`${MEDIA}/missing/y.png`)
    expect(await missing.answer).toEqual({ ok: false, status: 404 })
    missing.release()
    expect(made).not.toHaveBeenCalled()
  })
})
