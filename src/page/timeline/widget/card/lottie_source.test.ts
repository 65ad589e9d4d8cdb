/*
 * Pins the order in which loadEmotion looks for an emotion: a download, then the app's asset, then
 * the address itself as a picture. A replaced fetch answers from a table of addresses, so a case
 * decides what can be found by what it lists. The spy is undone after each test, so no answers
 * carry over.
 */
import { assetUrl } from '../../../../utils/asset_path'
import { loadEmotion } from './lottie_source'

const animation = { v: '5.7.4', layers: [] }

function serve(files: Record<string, unknown>) {
  vi.spyOn(globalThis, 'fetch').mockImplementation(async input => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url
    // An address the case leaves out answers 404, which loadEmotion treats as not found before
    // trying the next place.
    if (!(url in files)) return new Response('', { status: 404 })
    const body = files[url]
    // A string goes out unquoted, so 'not json' makes response.json() throw; other bodies are
    // serialised first.
    return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status: 200 })
  })
}

afterEach(() => vi.restoreAllMocks())

describe('loadEmotion', () => {
  it.each<[string, string, Record<string, unknown>, unknown]>([
    [
      'a downloaded animation',
      'https://cdn.test/e.json',
      { 'https://cdn.test/e.json': animation },
      { kind: 'animation', from: 'https://cdn.test/e.json' },
    ],
    [
      'a bare name plays the app asset',
      'kiss',
      { [assetUrl('assets/lottie/kiss.json')]: animation },
      { kind: 'animation', from: 'assets/lottie/kiss.json' },
    ],
    [
      'a download that is no animation falls to the picture',
      'https://cdn.test/e.png',
      { 'https://cdn.test/e.png': 'not json' },
      { kind: 'image', url: 'https://cdn.test/e.png' },
    ],
    ['nothing found anywhere', 'sad', {}, { kind: 'image', url: 'sad' }],
  ])('%s', async (_name, url, files, expected) => {
    serve(files)
    expect(await loadEmotion(url)).toMatchObject(expected as object)
  })

  it('survives a failing network', async () => {
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'))
    expect(await loadEmotion('https://cdn.test/e.json')).toEqual({
      kind: 'image',
      url: 'https://cdn.test/e.json',
    })
  })
})
