// @vitest-environment node
import { ImageAddress } from './image_address'

/**
 * Handed to resolve as its fourth argument, so these cases don't depend on AppConfig.mediaBase.
 */
const BASE = 'https://media.pavorino.test/'
const OSS = 'https://oss.pavorino.test/goods/1.jpg'

describe('ImageAddress.resolve', () => {
  it.each([
    {
      name: 'oss at a fixed size gets the quality suffix',
      url: OSS,
      w: 100,
      h: 100,
      want: `${OSS}?x-oss-process=image/quality,q_25`,
    },
    {
      name: 'oss with a query joins with &',
      url: `${OSS}?v=2`,
      w: 100,
      h: 100,
      want: `${OSS}?v=2&x-oss-process=image/quality,q_25`,
    },
    { name: 'oss with only a width is unchanged', url: OSS, w: 100, h: undefined, want: OSS },
    { name: 'oss without a size is unchanged', url: OSS, w: undefined, h: undefined, want: OSS },
    {
      name: 'oss already processed is unchanged',
      url: `${OSS}?x-oss-process=image/resize,w_200`,
      w: 100,
      h: 100,
      want: `${OSS}?x-oss-process=image/resize,w_200`,
    },
    {
      name: 'another host at a fixed size is unchanged',
      url: `${BASE}a.png`,
      w: 100,
      h: 100,
      want: `${BASE}a.png`,
    },
    {
      name: 'plain http is shown',
      url: 'http://example.test/a.png',
      w: undefined,
      h: undefined,
      want: 'http://example.test/a.png',
    },
  ])('$name', ({ url, w, h, want }) => {
    // With both sizes given, an object-storage address gains the suffix; one undefined size is
    // enough to leave it alone. The whole object is compared, so the kind is checked too.
    expect(ImageAddress.resolve(url, w, h, BASE)).toEqual({ kind: 'network', url: want })
  })

  it.each([
    { name: 'empty', url: '' },
    { name: 'the bare media base', url: BASE },
    { name: 'a relative path', url: 'images/a.png' },
    { name: 'http not at the start', url: 'img/http://x.test/a.png' },
  ])('$name shows the placeholder', ({ url }) => {
    expect(ImageAddress.resolve(url, 100, 100, BASE)).toEqual({ kind: 'placeholder' })
  })
})
