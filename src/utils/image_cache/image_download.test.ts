import { http, HttpResponse } from 'msw'
import { MediaFixture } from '../../../fixtures/backend/media'
import { server } from '../../../fixtures/backend/node'
import { shareDownload } from './image_download'

const MEDIA = 'https://media.pavorino.test'

beforeEach(() => MediaFixture.reset())

describe('shareDownload', () => {
  it('gives users of one address one download while any of them holds it; afterwards it asks again', async () => {
    const url = `${MEDIA}/img/one.png`
    const a = shareDownload(url)
    const b = shareDownload(url)
    const [first, second] = await Promise.all([a.answer, b.answer])
    expect(second).toBe(first)
    a.release()
    const c = shareDownload(url) // b still shows it
    expect(await c.answer).toBe(first)
    b.release()
    c.release()
    expect(MediaFixture.requestsFor('/img/one.png')).toHaveLength(1)
    const d = shareDownload(url)
    await d.answer
    d.release()
    expect(MediaFixture.requestsFor('/img/one.png')).toHaveLength(2)
  })

  it('stops a download when its last user lets go; a failed answer is not kept', async () => {
    server.use(
      http.get(`${MEDIA}/slow.png`, async () => {
        await new Promise(resolve => setTimeout(resolve, 200))
        return HttpResponse.text('late')
      }),
    )
    const slow = shareDownload(`${MEDIA}/slow.png`)
    const gone = slow.answer.catch((error: unknown) => error)
    slow.release()
    expect(await gone).toMatchObject({ name: 'AbortError' })

    const missing = shareDownload(`${MEDIA}/missing/x.png`)
    expect((await missing.answer).status).toBe(404)
    const again = shareDownload(`${MEDIA}/missing/x.png`)
    await again.answer
    missing.release()
    again.release()
    expect(MediaFixture.requestsFor('/missing/x.png')).toHaveLength(2)
  })
})
