/*
 * Exercises two upload routes against a mock backend: file lists sent to the Java host, and single
 * images for which the Go host first gives an address that then takes the bytes. The compressor is
 * a fake that records its calls, and four Overlay methods write into one log, so a test can check
 * which messages came and in what order. Big files are mostly simulated by a stated size, and the
 * image tests depend on the first bytes the helpers write.
 */
import { http, HttpResponse } from 'msw'
import { server } from '../../../fixtures/backend/node'
import { Faults } from '../../../fixtures/backend/faults'
import { AppConfig } from '../../config/request_config'
import { ImageCompressFake } from '../../platform/image_compress/image_compress_fake'
import { installPlugins } from '../../platform/plugins'
import { Overlay } from '../../toolkit/overlay'
import { KeyValueStore, StorageKeys } from '../../utils/key_value_store'
import { PVRequest } from '../../utils/pv_request'
import { UploadUtil } from './upload'

const MIB = 1048576

const JPEG_HEAD = [0xff, 0xd8, 0xff, 0xe0]
const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]

/** A file of `bytes` bytes that starts as a picture of its stated type does. */
function image(name: string, bytes = 16, type = 'image/jpeg'): File {
  const content = new Uint8Array(bytes)
  // The head is cut to the file's length because `set` throws when the source is longer than the
  // target. Types other than PNG get the JPEG head, even the .exe and the voice file below.
  content.set((type === 'image/png' ? PNG_HEAD : JPEG_HEAD).slice(0, bytes))
  return new File([content], name, { type })
}

/** A file that only claims its size (and a JPEG head), for the re-encoding rules (the compressor never reads it). */
function sized(mib: number, type = 'image/jpeg'): File {
  const head = new Blob([new Uint8Array(JPEG_HEAD)])
  // A plain object, so 100 MiB need no memory. It is not a real Blob and only works where the code
  // reads its name, size, type or first bytes; FormData would not take it as a file.
  return {
    name: `dir/big_${mib}.jpg`,
    size: Math.round(mib * MIB),
    type,
    // Ignores the range asked for and always returns the whole JPEG head, which is enough for a
    // check of the first bytes.
    slice: () => head,
  } as unknown as File
}

let compressor: ImageCompressFake
let overlay: string[]
beforeEach(() => {
  compressor = new ImageCompressFake()
  installPlugins({ imageCompress: compressor })
  overlay = []
  // A call without text is logged as "loading:", which the tests below use to recognise the plain
  // spinner.
  vi.spyOn(Overlay, 'showLoading').mockImplementation(text => void overlay.push(`loading:${text ?? ''}`))
  vi.spyOn(Overlay, 'showProgress').mockImplementation((_f, text) => void overlay.push(`progress:${text}`))
  vi.spyOn(Overlay, 'showToast').mockImplementation(text => void overlay.push(`toast:${text}`))
  vi.spyOn(Overlay, 'dismiss').mockImplementation(() => void overlay.push('dismiss'))
})

describe('java uploads', () => {
  it('uploads files in order and gives their addresses; no files is an empty list, not a failure', async () => {
    const urls = await UploadUtil.javaUploadFileList([image('a/b/one.jpg'), image('two.png', 8, 'image/png')])
    expect(urls).toHaveLength(2)
    expect(urls![0]).toMatch(/_one\.jpg$/)
    expect(urls![1]).toMatch(/_two\.png$/)
    expect(overlay.at(-1)).toBe('dismiss')
    expect(await UploadUtil.javaUploadFileList([])).toEqual([])
  })

  it.each([
    {
      name: 'a refusal',
      fault: null,
      file: image('x.exe', 8, 'application/x-msdownload'),
      toast: '不支持的文件类型',
    },
    { name: 'a lost connection', fault: 'networkError' as const, file: image('one.jpg'), toast: null },
  ])('$name gives null and dismisses the overlay', async ({ fault, file, toast }) => {
    // Only the lost connection is injected. The refusal is the backend's own answer to the file
    // type, which is why that row expects a toast and the other expects none.
    if (fault) Faults.inject({ kind: fault, backend: 'java', path: '/common/upl/file/uploadFiles' })
    expect(await UploadUtil.javaUploadFileList([file])).toBeNull()
    expect(overlay).toContain('dismiss')
    expect(overlay.filter(o => o.startsWith('toast:'))).toEqual(toast ? [`toast:${toast}`] : [])
  })

  it('a prepared form goes up as it is', async () => {
    // javaUploadFiles hands the form straight to uploadFileJava and skips the re-encoding step
    // that file lists go through.
    const form = new FormData()
    form.append('files', image('voice.m4a', 32, 'audio/mp4'))
    expect(await UploadUtil.javaUploadFiles(form)).toEqual([expect.stringMatching(/_voice\.m4a$/)])
  })

  describe('re-encoding before upload', () => {
    let sent: FormData | undefined
    beforeEach(() => {
      sent = undefined
      // Replaces only the last step, so uploadFiles still decides about re-encoding and `sent`
      // holds the form exactly as it would leave.
      vi.spyOn(PVRequest, 'uploadFileJava').mockImplementation(async (_path, form) => {
        sent = form
        return { ok: true, data: [] }
      })
    })

    // The limit lies above 5.9 MiB and at or below 6 MiB; beyond it, a larger file gets a lower
    // quality. With compress off, size no longer matters.
    it.each([
      { name: '5.9 MiB goes unchanged', mib: 5.9, compress: true, quality: null },
      { name: '6 MiB at quality 83', mib: 6, compress: true, quality: 83 },
      { name: '100 MiB at quality 5', mib: 100, compress: true, quality: 5 },
      { name: 'compress off: 30 MiB unchanged', mib: 30, compress: false, quality: null },
    ])('$name', async ({ mib, compress, quality }) => {
      // An unchanged file ends up in the form itself and must be a real File. For a re-encoded one
      // only the compressor's output is sent, so the simulated file will do.
      const file = quality === null ? image('big.jpg', Math.round(mib * MIB)) : sized(mib)
      await PVRequest.uploadFiles(compress, [file])
      expect(compressor.calls.map(c => c.options.quality)).toEqual(quality === null ? [] : [quality])
      const part = sent?.get('files') as File
      expect(part.name).toBe(quality === null ? 'big.jpg' : `big_${mib}.jpg`)
      // The fake's output is as long as the text "q" plus the quality: 3 bytes for "q83", 2 for
      // "q5". The size therefore proves that the compressed bytes were sent and not the original.
      expect(part.size).toBe(quality === null ? Math.round(mib * MIB) : `q${quality}`.length)
    })

    it('one file that cannot be re-encoded stops the whole upload as a failure', async () => {
      // Fails for quality 50 only and gives four bytes otherwise, so a single failed file has to
      // be enough to keep the small a.jpg from being sent too.
      compressor.answer = (_image, options) => (options.quality === 50 ? null : new Uint8Array(4))
      const answer = await PVRequest.uploadFiles(true, [image('a.jpg'), sized(10), sized(7)])
      expect(answer).toEqual({ ok: false, kind: 'invalid' })
      expect(sent).toBeUndefined()
      expect(overlay).toEqual(['dismiss'])
    })
  })
})

describe('go image upload', () => {
  beforeEach(() => KeyValueStore.setString(StorageKeys.tokenKey, 'token-1001'))

  it('stores the image under a millisecond name, with its own type', async () => {
    const seen: { name: string; type: string | null }[] = []
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url)
      if (url.pathname.endsWith('/storage/upload/url'))
        seen.push({ name: url.searchParams.get('file_name')!, type: url.searchParams.get('content_type') })
      // Catches the second request, the one that stores the bytes. Both requests must state
      // image/jpeg although the generated name ends in .png.
      if (request.method === 'PUT') seen.push({ name: 'PUT', type: request.headers.get('Content-Type') })
    })
    const address = await UploadUtil.goUploadImage(image('logo.jpg', 64))
    // Removed before the assertions, so a failing one does not leave the listener on the shared
    // server for later tests.
    server.events.removeAllListeners()
    expect(address).toMatch(new RegExp(`^${AppConfig.mediaBase}upload/\\d+_\\d{13}\\.png$`))
    expect(seen[0]!.name).toMatch(/^\d{13}\.png$/)
    expect(seen.map(s => s.type)).toEqual(['image/jpeg', 'image/jpeg'])
    expect(overlay.at(-1)).toBe('dismiss')
  })

  // `want` is the type the storing request must carry, or "refused". The text/plain GIF shows the
  // correction: its bytes say image/gif, so goUploadImage wraps it in a new Blob of that type.
  it.each([
    {
      name: 'an HTML page named .png',
      content: '<!doctype html><script>1</script>',
      type: 'image/png',
      want: 'refused',
    },
    {
      name: 'an SVG picture',
      content: '<svg xmlns="http://www.w3.org/2000/svg"/>',
      type: 'image/svg+xml',
      want: 'refused',
    },
    { name: 'a GIF named .txt', content: 'GIF89a\x01\x00', type: 'text/plain', want: 'image/gif' },
    { name: 'a WebP without a type', content: 'RIFF\x00\x00\x00\x00WEBPVP8 ', type: '', want: 'image/webp' },
    { name: 'a HEIC photo', content: '\x00\x00\x00\x18ftypheic', type: '', want: 'image/heic' },
  ])('$name is judged by its first bytes', async ({ content, type, want }) => {
    const types: (string | null)[] = []
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'PUT') types.push(request.headers.get('Content-Type'))
    })
    const bytes = Uint8Array.from(content, c => c.charCodeAt(0))
    // The file is called "x" in each row, so neither the name nor its ending can influence the
    // result.
    const address = await UploadUtil.goUploadImage(new File([bytes], 'x', { type }))
    server.events.removeAllListeners()
    if (want === 'refused') {
      // The refusal comes before showLoading and before the first request, so the log holds the
      // toast alone, with no loading or dismiss entry.
      expect([address, types, overlay]).toEqual([null, [], ['toast:请选择图片文件']])
    } else {
      expect(address).not.toBeNull()
      expect(types).toEqual([want])
    }
  })

  it('an empty file goes to the host, which says "文件为空"', async () => {
    // With size 0 the first bytes are not read and the picture check is passed over, so the
    // message comes from the host and not from goUploadImage.
    expect(await UploadUtil.goUploadImage(new File([], 'empty.png', { type: 'image/png' }))).toBeNull()
    expect(overlay).toContain('toast:文件为空')
  })

  it('sends the token only to the app’s own storage host', async () => {
    const auth: (string | null)[] = []
    const foreign = 'https://elsewhere.test/put/1.png'
    server.use(
      http.put(foreign, ({ request }) => {
        auth.push(request.headers.get('Authorization'))
        return HttpResponse.json({ code: 0, data: { domain: 'https://elsewhere.test', path: '1.png' } })
      }),
    )
    // Calls the storing step directly, since goUploadImage takes its address from the Go host. A
    // token is stored at this point, so the null below means it was held back, not that there was
    // none.
    expect((await PVRequest.uploadImageGo(foreign, image('a.png', 8, 'image/png'))).ok).toBe(true)
    expect(auth).toEqual([null])
  })

  it.each([
    { name: '20 MiB goes unchanged', mib: 20, quality: null },
    { name: '40 MiB is re-encoded at quality 50', mib: 40, quality: 50 },
  ])('$name', async ({ mib, quality }) => {
    const file = sized(mib)
    const body = await PVRequest.compressWithFile(file)
    expect(compressor.calls.map(c => [c.options.quality, c.options.format])).toEqual(
      quality === null ? [] : [[quality, 'png']],
    )
    // Checks identity, not equality: below the limit the very same file object must come back,
    // without a copy.
    if (quality === null) expect(body).toBe(file)
    else expect(body?.type).toBe('image/png')
  })

  it('a picture that cannot be prepared, a refusal or a lost answer gives null with the overlay gone', async () => {
    compressor.answer = () => null
    // The simulated file passes the picture check through its JPEG head and fails later, in the
    // compressor, after the loading overlay has already been shown.
    expect(await UploadUtil.goUploadImage(sized(30))).toBeNull()
    expect(overlay.slice(-2)).toEqual(['dismiss', 'toast:处理失败,请重试'])

    KeyValueStore.setString(StorageKeys.tokenKey, 'token-unknown')
    // A ready address is used with the unknown token, so the refusal comes from the storing step
    // and not from the request for an address.
    const url = `${AppConfig.uploadHost}/objects/1.png?content_type=image%2Fpng`
    expect((await PVRequest.uploadImageGo(url, image('a.png', 8, 'image/png'))).ok).toBe(false)
    expect(overlay.slice(-2)).toEqual(['dismiss', 'toast:请先登录'])

    Faults.inject({ kind: 'networkError', backend: 'go', path: '/api/v2/storage/upload/url' })
    // Emptied so that the first entry checked below belongs to this call and not to the two
    // failures before it.
    overlay.length = 0
    expect(await UploadUtil.goUploadImage(image('a.png'))).toBeNull()
    expect([overlay[0], overlay.at(-1)]).toEqual(['loading:', 'dismiss'])
  })
})

describe('upload progress', () => {
  // 1 of 3 is 33.3 percent and shows as 33. Once all bytes are sent the text changes to a waiting
  // message instead of 100%.
  it.each([
    [50, 100, 'progress:正在上传50%'],
    [1, 3, 'progress:正在上传33%'],
    [100, 100, 'loading:正在处理,请稍等'],
  ])('%i of %i shows %j', (sent, total, want) => {
    PVRequest.reportUploadProgress(sent, total)
    expect(overlay).toEqual([want])
  })
})
