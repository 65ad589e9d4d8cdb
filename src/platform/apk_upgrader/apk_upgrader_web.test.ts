// @vitest-environment node
import { DownloadStatus, type ApkUpgradeRequest, type DownloadInfo } from './apk_upgrader_plugin'
import { ApkUpgraderWeb } from './apk_upgrader_web'

const request: ApkUpgradeRequest = {
  url: 'https://download.pavorino.test/apk/a.apk',
  fileName: 'pavroino_v1032.apk',
  headers: {},
  isNotificationVisible: true,
  showsPlanTime: true,
  installType: 'none',
  useDownloadManager: true,
}

/** An answer of two 50-byte parts; the second waits for `release`. */
function twoParts(status = 200) {
  let release!: () => void
  const held = new Promise<void>(resolve => (release = resolve))
  const body = new ReadableStream<Uint8Array>({
    async start(controller) {
      controller.enqueue(new Uint8Array(50))
      await held
      controller.enqueue(new Uint8Array(50))
      controller.close()
    },
  })
  const fetcher = (async () =>
    new Response(body, { status, headers: { 'Content-Length': '100' } })) as typeof fetch
  return { fetcher, release }
}

async function download(fetcher: typeof fetch) {
  let now = 0
  const upgrader = new ApkUpgraderWeb(fetcher, () => (now += 1000))
  const reports: DownloadInfo[] = []
  upgrader.onDownloadInfo(info => reports.push(info))
  const id = await upgrader.upgrade(request)
  const until = (status: DownloadStatus) => vi.waitUntil(() => reports.some(r => r.status === status))
  return { upgrader, reports, id, until }
}

describe('ApkUpgraderWeb', () => {
  it('reports progress and time left, then keeps the file for an install', async () => {
    const { fetcher, release } = twoParts()
    const { upgrader, reports, id, until } = await download(fetcher)
    expect(reports).toEqual([]) // nothing before the caller has its id
    await until(DownloadStatus.running)
    expect(reports.at(-1)).toMatchObject({ id, percent: 50, currentLength: 50, maxLength: 100, planTime: 1 })
    expect(await upgrader.install(id, 'normal')).toBe(false)
    release()
    await until(DownloadStatus.successful)
    expect(reports.map(r => r.status)).toEqual([1, 2, 2, 3])
    expect(await upgrader.fileExists('/downloads/pavroino_v1032.apk')).toBe(true)
    expect(await upgrader.install(id, 'normal')).toBe(true)
    expect(upgrader.installRequests).toMatchObject([{ id, fileName: 'pavroino_v1032.apk', size: 100 }])
  })

  it('a cancelled download reports once and keeps no file', async () => {
    const { fetcher, release } = twoParts()
    const { upgrader, reports, id, until } = await download(fetcher)
    await until(DownloadStatus.running)
    await upgrader.cancel(id)
    release()
    await upgrader.cancel(id)
    await new Promise(resolve => setTimeout(resolve, 10))
    expect(reports.map(r => r.status)).toEqual([1, 2, 5])
    expect(await upgrader.fileExists('/downloads/pavroino_v1032.apk')).toBe(false)
  })

  it('a refused download fails, and cancelling it then reports nothing more', async () => {
    const { fetcher } = twoParts(404)
    const { upgrader, reports, id, until } = await download(fetcher)
    await until(DownloadStatus.failed)
    await upgrader.cancel(id)
    expect(reports.map(r => r.status)).toEqual([1, 4])
  })
})
