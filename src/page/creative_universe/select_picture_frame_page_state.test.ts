/*
 * Checks the frame picker's state without rendering a page, against a real navigator stack and the
 * static catalogue of SelectPictureFrameApi. The catalogue outlives a single test, so each case
 * loads it or empties it before it builds a state. Order matters: the constructor copies whatever
 * is loaded, and setUp waits only for a load that is still pending. The leaving cases replace the
 * capture, the overlay and the photo sheet, then read what was handed on and which routes remain.
 */
import { describe, expect, it, vi } from 'vitest'
import { Faults } from '../../../fixtures/backend/faults'
import { SelectPictureFrameApi } from '../../api/creative_universe/select_picture_frame_api'
import { AppNavigator } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import { ImageCacheManager } from '../../utils/image_cache/image_cache_manager'
import { CreativeUniverseUtil } from './creative_universe_util'
import { frameScaleLabel, SelectPictureFramePageState } from './select_picture_frame_page_state'

const picture = new Uint8Array([1, 2, 3])

/**
 * Routes go on in the order given, so the last name is the top-most one and the first that pop()
 * takes away.
 */
function navigatorWith(...names: string[]) {
  const navigator = new AppNavigator({ name: '/', build: () => null })
  for (const name of names) void navigator.push({ name, build: () => null })
  return navigator
}

/**
 * The catalogue is loaded before the state is built, so the constructor already finds the
 * categories and setUp returns at once. The fourth constructor argument stands in for the exhibit
 * form and records the two pictures it is given.
 */
async function openPage(navigator = navigatorWith('UniverseEditImagePage', 'SelectPictureFramePage')) {
  await SelectPictureFrameApi.getAllFrame()
  const opened: [Uint8Array, Uint8Array][] = []
  const state = new SelectPictureFramePageState(picture, 1.5, navigator, async (_n, framed, image) => {
    opened.push([framed, image])
    return undefined
  })
  await state.setUp()
  return { state, opened, navigator }
}

describe('SelectPictureFramePageState: frames', () => {
  it('starts on the first frame of the first category and marks only the tile tapped', async () => {
    const { state } = await openPage()
    expect(state.categories.map(c => c.fcName)).toEqual(['木质', '金属', '简约'])
    expect([state.selectedFrame?.id, state.selectedTab, state.selectedPosition]).toEqual([1, 0, 0])

    state.showTab(1)
    expect(state.framesOf(1).map(f => f.id)).toEqual([4, 8701, 8702])
    state.selectFrame(1, 2)
    expect(state.selectedFrame?.id).toBe(8702)
    const marks = (tab: number) => state.framesOf(tab).map((_, p) => state.isSelected(tab, p))
    expect(marks(1)).toEqual([false, false, true])
    expect(marks(0)).toEqual([false, false, false])
    expect(state.framesOf(2)).toEqual([])
  })

  it.each([
    { scale: 0.25, width: 12.5, label: '25' },
    { scale: 1, width: 50, label: '100' },
    { scale: 1.5, width: 75, label: '150' },
    { scale: 0.333, width: 16.65, label: '33' },
    { scale: 3, width: 75, label: '150' },
  ])(
    'the slider at $scale gives a frame $width wide and the label $label',
    async ({ scale, width, label }) => {
      const { state } = await openPage()
      expect([state.frameWidth, frameScaleLabel(state.frameScale)]).toEqual([50, '100'])
      // The scale is held between 0.25 and 1.5 before it is stored: 3 becomes 1.5, so the width is
      // 50 × 1.5 = 75 and the label 150. 0.333 is kept as it is, giving 16.65 and a label rounded
      // to 33.
      state.setFrameScale(scale)
      expect(state.frameWidth).toBeCloseTo(width)
      expect(frameScaleLabel(state.frameScale)).toBe(label)
    },
  )

  it('opened before the editor load has ended, it takes the frames once they come', async () => {
    SelectPictureFrameApi.pictureFrameDataList = []
    // Not awaited here: the state has to be built while the load is pending, with the list still
    // empty.
    const load = SelectPictureFrameApi.getAllFrame()
    const state = new SelectPictureFramePageState(picture, 0, navigatorWith('SelectPictureFramePage'))
    expect([state.categories, state.selectedFrame]).toEqual([[], null])
    // Called before the load is awaited. Once pendingLoad is null again, setUp would return
    // without taking any frames.
    const setUp = state.setUp()
    await load
    await setUp
    expect(state.categories).toHaveLength(3)
    expect(state.selectedFrame?.id).toBe(1)
    expect(SelectPictureFrameApi.pendingLoad).toBeNull()
  })

  it('without frames draws the picture unframed, with no tabs', async () => {
    SelectPictureFrameApi.pictureFrameDataList = []
    Faults.inject({ backend: 'java', path: '/exhibition/frame/getAll', kind: 'http500' })
    const load = SelectPictureFrameApi.getAllFrame()
    const state = new SelectPictureFramePageState(picture, 0, navigatorWith('SelectPictureFramePage'))
    await Promise.all([load, state.setUp()])
    expect([state.categories, state.selectedFrame, state.framesOf(0)]).toEqual([[], null, []])
    // framesOf(0) is empty, so there is no frame at position 0 and selectFrame returns before it
    // changes the selection.
    state.selectFrame(0, 0)
    expect(state.selectedFrame).toBeNull()
  })
})

describe('SelectPictureFramePageState: leaving', () => {
  it('"下一步" hands the capture as the framed picture and the picture unchanged, then clears the image cache', async () => {
    const { state, opened } = await openPage()
    const loading = vi.spyOn(Overlay, 'showLoading').mockImplementation(() => undefined)
    const dismiss = vi.spyOn(Overlay, 'dismiss').mockImplementation(() => undefined)
    const clear = vi.spyOn(ImageCacheManager.instance, 'clearMemory')
    const framed = new Uint8Array([9, 9])
    // The first capture yields nothing and the second yields bytes, so the two next() calls below
    // take both ways through the method.
    vi.spyOn(state.captureController, 'capture').mockResolvedValueOnce(null).mockResolvedValueOnce(framed)

    await state.next()
    expect(opened).toEqual([])
    expect(loading).toHaveBeenLastCalledWith('请稍等')
    expect(dismiss).toHaveBeenCalledTimes(1)

    await state.next()
    expect(opened).toEqual([[framed, picture]])
    // toBe asks for the same array, not an equal one: the unframed picture is passed on without a
    // copy.
    expect(opened[0]![1]).toBe(picture)
    expect(dismiss).toHaveBeenCalledTimes(2)
    expect(clear).toHaveBeenCalled()
  })

  it('"重新选图" opens the photo sheet whose pick closes the sheet and this page', async () => {
    const navigator = navigatorWith('UniverseEditImagePage', 'SelectPictureFramePage', 'PublishWorks')
    const { state } = await openPage(navigator)
    let onPicked: (() => void) | undefined
    // Keeps the callback instead of opening a sheet, so the test decides when a picture counts as
    // read.
    vi.spyOn(CreativeUniverseUtil, 'PublishWorks').mockImplementation(picked => void (onPicked = picked))
    state.reselect()
    // Two pops: first the sheet, then the frame page. The old editor stays on top, where
    // goEditImagePage would replace it.
    onPicked!()
    expect(navigator.stack.map(e => e.route.name)).toEqual(['/', 'UniverseEditImagePage'])

    state.back()
    expect(navigator.stack.map(e => e.route.name)).toEqual(['/'])
  })
})
