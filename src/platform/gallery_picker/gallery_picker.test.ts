/*
 * Checks the picking rules without drawing a screen: which files are refused, how taps change the
 * selection, and what the web picker gives for scripted answers. Three option sets feed the cases:
 * both kinds with limits, images alone and videos alone.
 */
import { AppNavigator, setAppNavigator } from '../../toolkit/navigator/navigator'
import type { GalleryPickerOptions } from './gallery_picker_plugin'
import { GalleryPickerWeb } from './gallery_picker_web'
import { GallerySelection, refusalOf, type VideoMetadata } from './gallery_selection'

const MOMENTS: GalleryPickerOptions = {
  maxAssets: 2,
  pageSize: 80,
  gridThumbnailSize: [200, 200],
  pathThumbnailSize: [80, 80],
  requestType: 'imageAndVideo',
  isMomentsMode: true,
  videoDuration: { min: 0, max: 16 },
  videoSize: { minWidth: 0, maxWidth: 100000, minHeight: 0, maxHeight: 100000 },
  gridCount: 4,
  keepScrollOffset: false,
  sortPathsByModifiedDate: false,
}
/**
 * The null filters carry over to VIDEOS, which is why a 40 s clip is accepted there.
 */
const IMAGES: GalleryPickerOptions = {
  ...MOMENTS,
  requestType: 'image',
  isMomentsMode: false,
  videoDuration: null,
  videoSize: null,
}
const VIDEOS: GalleryPickerOptions = { ...IMAGES, requestType: 'video' }

/**
 * One character of content is enough, because the rules go by the MIME type and not by the bytes
 * or the extension.
 */
const file = (name: string, type: string) => new File(['x'], name, { type })
/**
 * The size lies within the limits of MOMENTS, so only the duration can get such a clip refused
 * there.
 */
const clip = (duration: number): VideoMetadata => ({ duration, width: 640, height: 360 })

describe('refusalOf', () => {
  it.each([
    { name: 'an image', file: file('a.jpg', 'image/jpeg'), video: null, options: IMAGES, want: null },
    {
      name: 'a video when only images',
      file: file('v.mp4', 'video/mp4'),
      video: clip(3),
      options: IMAGES,
      want: 'kind',
    },
    { name: 'a text file', file: file('a.txt', 'text/plain'), video: null, options: MOMENTS, want: 'kind' },
    {
      name: 'an image when only videos',
      file: file('a.jpg', 'image/jpeg'),
      video: null,
      options: VIDEOS,
      want: 'kind',
    },
    {
      name: 'a video when only videos',
      file: file('v.mp4', 'video/mp4'),
      video: clip(40),
      options: VIDEOS,
      want: null,
    },
    { name: 'a 16 s video', file: file('v.mp4', 'video/mp4'), video: clip(16), options: MOMENTS, want: null },
    {
      name: 'a 20 s video',
      file: file('v.mp4', 'video/mp4'),
      video: clip(20),
      options: MOMENTS,
      want: 'duration',
    },
    {
      name: 'an unreadable video',
      file: file('v.mp4', 'video/mp4'),
      video: null,
      options: MOMENTS,
      want: 'duration',
    },
    {
      name: 'a video too wide',
      file: file('v.mp4', 'video/mp4'),
      video: { duration: 2, width: 200000, height: 10 },
      options: MOMENTS,
      want: 'size',
    },
  ])('$name: $want', ({ file, video, options, want }) => {
    // Kind is judged first, then length, then size: the 200000 wide video lasts 2 s, passes the
    // range of 0 to 16 and fails on the width limit of 100000. The range includes its ends, so 16
    // s passes.
    expect(refusalOf(file, video, options)).toBe(want)
  })
})

describe('GallerySelection', () => {
  it('keeps the picking order, frees a place on unpicking and stops at the most', () => {
    const selection = new GallerySelection(IMAGES)
    const [a, b, c] = ['a', 'b', 'c'].map(name => selection.add(file(`${name}.jpg`, 'image/jpeg')))
    // With room for two, c and a take places 1 and 2, and b is turned away without changing the
    // selection.
    expect([selection.tap(c!), selection.tap(a!), selection.tap(b!)]).toEqual([
      'selected',
      'selected',
      'full',
    ])
    expect(selection.picked.map(item => item.file.name)).toEqual(['c.jpg', 'a.jpg'])
    // Unpicking c moves a from place 2 to 1, since a place is the index among the picked ids plus
    // one; b then gets 2.
    expect(selection.tap(c!)).toBe('unselected')
    expect(selection.tap(b!)).toBe('selected')
    expect(selection.picked.map(item => selection.orderOf(item))).toEqual([1, 2])
    expect(selection.picked.map(item => item.file.name)).toEqual(['a.jpg', 'b.jpg'])
  })

  it('in moments mode takes a video alone, never while images are picked', () => {
    const selection = new GallerySelection(MOMENTS)
    const photo = selection.add(file('a.jpg', 'image/jpeg'))
    const movie = selection.add(file('v.webm', 'video/webm'), 2)
    expect(selection.isTakenAlone(movie)).toBe(true)
    // 'takeAlone' adds nothing to the selection, so the photo can still be picked next.
    expect(selection.tap(movie)).toBe('takeAlone')
    selection.tap(photo)
    expect(selection.isDisabled(movie)).toBe(true)
    expect(selection.tap(movie)).toBe('videoWhileImages')
    expect(selection.picked).toEqual([photo])
  })

  it('nothing fits in a picker for no assets', () => {
    const selection = new GallerySelection({ ...IMAGES, maxAssets: 0 })
    // Zero picked already reaches a maximum of zero, so the first tap is answered with 'full'.
    expect(selection.tap(selection.add(file('a.jpg', 'image/jpeg')))).toBe('full')
  })
})

describe('GalleryPickerWeb', () => {
  it('answers a scripted opening at once, in order and up to the most, without a screen', async () => {
    const navigator = new AppNavigator({ name: '/', build: () => null })
    setAppNavigator(navigator)
    const picker = new GalleryPickerWeb()
    const files = ['a.jpg', 'b.jpg', 'c.jpg'].map(name => new File(['x'], name, { type: 'image/jpeg' }))
    picker.answerNext(files)
    picker.answerNext(null)
    const assets = await picker.pick(IMAGES)
    // Three files are cut to the maxAssets of 2; the null queued after them answers the second
    // opening.
    expect(await Promise.all(assets!.map(async a => (await a.originFile())?.name))).toEqual([
      'a.jpg',
      'b.jpg',
    ])
    expect(await picker.pick(IMAGES)).toBeNull()
    // Still only the starting route: a scripted answer returns before the screen is loaded or
    // pushed.
    expect(navigator.stack).toHaveLength(1)
  })
})
