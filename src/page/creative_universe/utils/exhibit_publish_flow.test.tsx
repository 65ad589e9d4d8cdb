/*
 * Runs the publish road through a rendered navigator: the photo sheet, the editor that follows a
 * pick, and the success dialog with its two buttons. Fakes answer for the camera and the gallery,
 * and the editor is reduced to a line that tells how many bytes it was given. The checks read the
 * names on the route stack, since the main rule is which routes a pick removes and which one the
 * new editor replaces. Pages and bytes arrive asynchronously, so steps wait either for a condition
 * or, where nothing should happen, for a fixed time.
 */
import { act, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { CurrentPlanet } from '../../../model/creative_universe/current_planet'
import { CameraCaptureFake } from '../../../platform/camera_capture/camera_capture_fake'
import { GalleryPickerFake } from '../../../platform/gallery_picker/gallery_picker_fake'
import { assetOfFile, type PickedAsset } from '../../../platform/gallery_picker/gallery_picker_plugin'
import { installPlugins } from '../../../platform/plugins'
import { AppNavigator, NavigatorView, setAppNavigator } from '../../../toolkit/navigator/navigator'
import { Overlay } from '../../../toolkit/overlay'
import { CreativeUniverseUtil } from '../creative_universe_util'

// Vitest lifts this call above the imports, so the dynamic import in goEditImagePage gets this
// small editor too. The byte count in its text shows which picture arrived.
vi.mock('../../../widget/edit_pictures/universe_edit_image_page', () => ({
  UniverseEditImagePage: ({ image }: { image: Uint8Array }) => <p>editor of {image.length} bytes</p>,
}))

let navigator: AppNavigator
let gallery: GalleryPickerFake
let camera: CameraCaptureFake
/**
 * With 0, user-event skips its check of the pointer-events style before a click.
 */
const user = () => userEvent.setup({ pointerEventsCheck: 0 })
const names = () => navigator.stack.map(entry => entry.route.name)
/**
 * Four bytes, hence the "editor of 4 bytes" awaited further down.
 */
const photo = assetOfFile(new File([new Uint8Array([1, 2, 3, 4])], 'a.png', { type: 'image/png' }))

// Each test gets its own navigator, rendered and set as the app's, and its own fakes, so neither
// routes nor recorded calls carry over.
beforeEach(() => {
  navigator = new AppNavigator({ name: '/', build: () => <p>首页</p> })
  setAppNavigator(navigator)
  render(<NavigatorView navigator={navigator} />)
  gallery = new GalleryPickerFake()
  camera = new CameraCaptureFake()
  installPlugins({ galleryPicker: gallery, cameraCapture: camera })
})

/**
 * Looks every 10 ms, at most 300 times, so it gives up after about three seconds. The check is
 * repeated outside act, which makes a timeout fail here and not at some later line.
 */
async function actUntil(check: () => boolean) {
  await act(async () => {
    for (let i = 0; i < 300 && !check(); i++) await new Promise(resolve => setTimeout(resolve, 10))
  })
  expect(check()).toBe(true)
}

/**
 * A fixed wait of about 100 ms, for cases where the right outcome is that nothing changes and
 * there is no condition to wait for.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await new Promise(resolve => setTimeout(resolve, 10))
  })
}

function open(...routes: string[]) {
  for (const name of routes) void act(() => void navigator.push({ name, build: () => <p>{name}</p> }))
}

/**
 * Returns only when the sheet is the top-most route, so its buttons can be looked up straight
 * away.
 */
async function openSheet(onPicked: () => void) {
  CreativeUniverseUtil.PublishWorks(onPicked)
  await actUntil(() => names().at(-1) === 'PublishWorks')
}

describe('the photo sheet', () => {
  // Stopped in pickFromGallery, which goes on only when the first asset's type is 'image'.
  const notImage = assetOfFile(new File([new Uint8Array([1])], 'a.mp4', { type: 'video/mp4' }))
  const unreadable: PickedAsset = {
    type: 'image',
    // fullSizeFile turns this rejection into null, and goEditImagePage leaves on a null file
    // before it calls onPicked.
    originFile: () => Promise.reject(new Error('gone')),
    file: () => Promise.resolve(null),
  }
  it.each<{ name: string; button: string; set: () => void }>([
    { name: 'a cancelled camera', button: '拍照', set: () => (camera.answer = null) },
    { name: 'a failing camera', button: '拍照', set: () => (camera.answer = new Error('no camera')) },
    { name: 'an empty gallery pick', button: '从相册中选择…', set: () => (gallery.answer = []) },
    { name: 'a video from the gallery', button: '从相册中选择…', set: () => (gallery.answer = [notImage]) },
    {
      name: 'a file that cannot be read',
      button: '从相册中选择…',
      set: () => (gallery.answer = [unreadable]),
    },
  ])('$name keeps the sheet open and calls nothing', async ({ button, set }) => {
    vi.spyOn(Overlay, 'showToast').mockImplementation(() => undefined)
    const onPicked = vi.fn()
    await openSheet(onPicked)
    // The answer has to be in place before the tap, because the tap is what asks the fake.
    set()
    await user().click(screen.getByRole('button', { name: button }))
    await settle()
    expect(onPicked).not.toHaveBeenCalled()
    expect(names()).toEqual(['/', 'PublishWorks'])
  })

  it('asks the camera for a photo at the highest resolution and the gallery for one image', async () => {
    await openSheet(() => undefined)
    await user().click(screen.getByRole('button', { name: '拍照' }))
    await user().click(screen.getByRole('button', { name: '从相册中选择…' }))
    await settle()
    expect(camera.calls[0]).toMatchObject({ enableRecording: false, resolutionPreset: 'max' })
    expect(gallery.calls[0]).toMatchObject({ maxAssets: 1, requestType: 'image' })
  })

  it.each([
    // the universe home: the planet menu folds, the editor takes the sheet's place
    { name: 'from the home', below: [], pops: 0, want: ['/', 'UniverseEditImagePage'] },
    // the more-planets sheet: the photo sheet goes, the editor takes the menu sheet's place
    {
      name: 'from the more-planets sheet',
      below: ['MorePlanetPage', 'morePlanetMenu'],
      pops: 1,
      want: ['/', 'MorePlanetPage', 'UniverseEditImagePage'],
    },
    // "重新选图": the sheet and the frame picker go, the new editor replaces the old one
    {
      name: 'again from the frame picker',
      below: ['UniverseEditImagePage', 'SelectPictureFramePage'],
      pops: 2,
      want: ['/', 'UniverseEditImagePage'],
    },
  ])(
    'a pick $name leaves one editor above the caller, showing the new picture',
    async ({ below, pops, want }) => {
      open(...below)
      // The bottom of the stack is '/', then the routes of `below`, then the sheet. `pops` is how
      // many of them the caller's callback removes; the editor then replaces whatever is on top.
      // With 2 pops, '/', editor, picker, sheet shrinks to '/', editor, and that editor is swapped
      // for the new one. With 0 pops the sheet itself is replaced.
      await settle()
      const onPicked = vi.fn(() => {
        for (let i = 0; i < pops; i++) navigator.pop()
      })
      await openSheet(onPicked)
      camera.answer = photo
      await user().click(screen.getByRole('button', { name: '拍照' }))
      await actUntil(() => names().at(-1) === 'UniverseEditImagePage' && names().length === want.length)
      expect(onPicked).toHaveBeenCalledTimes(1)
      expect(names()).toEqual(want)
      // The names alone can't tell the new editor from the old one, which `open` built as a plain
      // line of text. Only the new one shows the byte count.
      await actUntil(() => screen.queryByText('editor of 4 bytes') !== null)
    },
  )
})

describe('the success dialog', () => {
  const framed = new Uint8Array([7, 7, 7])

  // Sets up the routes a finished publish would have beneath it, then opens the dialog for exhibit
  // 77 in exhibition 911.
  async function openDialog(introduction: string) {
    open('UniverseEditImagePage', 'SelectPictureFramePage', 'ExhibitInfoPage')
    CreativeUniverseUtil.PublishSuccess(77, 911, framed, introduction)
    await actUntil(() => names().at(-1) === 'PublishSuccess')
    return screen.getByRole('dialog', { name: '发布成功' })
  }

  it.each([
    { introduction: '春天的第一幅画', shown: true },
    { introduction: '', shown: false },
  ])(
    'shows the framed picture, and the introduction only when there is one ($introduction)',
    async ({ introduction, shown }) => {
      const dialog = await openDialog(introduction)
      expect(dialog).toHaveTextContent('发布成功')
      expect(screen.getByRole('img', { name: '作品' })).toBeInTheDocument()
      // Compared with `shown`, so one line covers both cases: the text must be there for the first
      // row and absent for the second.
      expect(dialog.textContent?.includes('春天的第一幅画')).toBe(shown)
      const route = navigator.stack.at(-1)!.route
      // The dialog can't be closed by a tap on the barrier; it is left through its buttons.
      expect(route.barrier).toMatchObject({
        color: 'rgba(0, 0, 0, 0.75)',
        dismissible: false,
        label: 'PublishSuccess',
      })
    },
  )

  it('"去看看" opens the new works above the dialog, or tells that the planet has none', async () => {
    const toasts: string[] = []
    vi.spyOn(Overlay, 'showToast').mockImplementation(text => void toasts.push(text))
    const views = vi.spyOn(CreativeUniverseUtil, 'ExhibitionView').mockResolvedValue()
    await openDialog('')

    // The planet is read from this static field after the tap, so it is set first. 302 takes the
    // way to the toast, 301 the way to the works.
    CurrentPlanet.currentClassId = 302
    await user().click(screen.getByRole('button', { name: '去看看' }))
    await actUntil(() => toasts.length > 0)
    expect(toasts).toEqual(['此星球中尚未有任何作品，请先上传'])
    expect(views).not.toHaveBeenCalled()
    expect(names().at(-1)).toBe('PublishSuccess')

    CurrentPlanet.currentClassId = 301
    await user().click(screen.getByRole('button', { name: '去看看' }))
    await actUntil(() => views.mock.calls.length > 0)
    // The ids change places: PublishSuccess takes the exhibit first and the exhibition second,
    // while the view takes the exhibition as an argument and the exhibit as an option.
    expect(views).toHaveBeenCalledWith(false, 911, { exhibitId: 77 })
  })

  it('"继续发布" keeps the dialog until a picture is read, then leaves one new editor', async () => {
    await openDialog('')
    await user().click(screen.getByRole('button', { name: '继续发布' }))
    await actUntil(() => names().at(-1) === 'PublishWorks')
    // An empty pick ends before onPicked, so all six routes must still be there, the dialog
    // included.
    gallery.answer = []
    await user().click(screen.getByRole('button', { name: '从相册中选择…' }))
    await settle()
    expect(names()).toEqual([
      '/',
      'UniverseEditImagePage',
      'SelectPictureFramePage',
      'ExhibitInfoPage',
      'PublishSuccess',
      'PublishWorks',
    ])

    gallery.answer = [photo]
    await user().click(screen.getByRole('button', { name: '从相册中选择…' }))
    // Six routes become two: four go, and the old editor left on top of '/' is replaced, which
    // keeps the count at two.
    await actUntil(() => names().length === 2)
    expect(names()).toEqual(['/', 'UniverseEditImagePage'])
    await actUntil(() => screen.queryByText('editor of 4 bytes') !== null)
  })
})
