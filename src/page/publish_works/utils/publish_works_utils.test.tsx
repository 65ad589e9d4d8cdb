/*
 * Covers the sheets that start publishing, from the choice of kind to the picture source and the
 * editor. The sheets run on a real navigator with fake gallery, camera and permission plugins, so
 * a test clicks a tile and then checks the route names in the stack. Pages at the end of a road
 * are not always drawn: their route is built by hand and the props are read from the element. The
 * pure helpers for tags and ids are checked directly.
 */
import { act, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import type { ReactElement } from 'react'
import { WorksType } from '../../../model/publish_works/works_type'
import { CameraCaptureFake } from '../../../platform/camera_capture/camera_capture_fake'
import { GalleryPickerFake } from '../../../platform/gallery_picker/gallery_picker_fake'
import { assetOfFile } from '../../../platform/gallery_picker/gallery_picker_plugin'
import { PermissionFake } from '../../../platform/permission/permission_fake'
import { installPlugins } from '../../../platform/plugins'
import { MemberModel } from '../../../providers/member_model'
import { AppNavigator, NavigatorView, setAppNavigator } from '../../../toolkit/navigator/navigator'
import { readModel } from '../../../toolkit/provider_scope'
import { PublishWorksUtils, worksIdOf } from './publish_works_utils'

let navigator: AppNavigator
let gallery: GalleryPickerFake
let camera: CameraCaptureFake
/**
 * A check value of 0 turns off the library's test of the pointer-events style before a click.
 */
const user = () => userEvent.setup({ pointerEventsCheck: 0 })
/**
 * Route names from the bottom of the stack to the top, so at(-1) is what the user sees.
 */
const names = () => navigator.stack.map(entry => entry.route.name)
/**
 * Three known bytes, so the editor test can prove that this very picture arrived.
 */
const picture = assetOfFile(new File([new Uint8Array([1, 2, 3])], 'a.png', { type: 'image/png' }))

// Navigator and fakes are made anew for each test, so an answer or a recorded call cannot leak
// into the next one.
beforeEach(() => {
  navigator = new AppNavigator({ name: '/', build: () => <p>首页</p> })
  setAppNavigator(navigator)
  render(<NavigatorView navigator={navigator} />)
  gallery = new GalleryPickerFake()
  camera = new CameraCaptureFake()
  installPlugins({ galleryPicker: gallery, cameraCapture: camera, permission: new PermissionFake() })
})

/**
 * Waits for up to 300 rounds of 10 ms, because sheets and pages appear after asynchronous steps
 * such as a dynamic import. The final expect turns a timeout into a failure at this point.
 */
async function actUntil(check: () => boolean) {
  await act(async () => {
    for (let i = 0; i < 300 && !check(); i++) await new Promise(resolve => setTimeout(resolve, 10))
  })
  expect(check()).toBe(true)
}

const tiles = () => screen.getAllByRole('button').map(button => button.textContent)

describe('PublishWorksUtils', () => {
  it('worksTagList builds photographs then paintings, a new list on every call', () => {
    const first = PublishWorksUtils.worksTagList()
    const second = PublishWorksUtils.worksTagList()
    // Group objects must be new as well as the list, so that a caller changing its copy does not
    // alter another's.
    expect(second).not.toBe(first)
    expect(second[0]).not.toBe(first[0])
    expect(second).toEqual(first)
    expect(first.map(group => [group.worksType, group.worksName, group.tagNameList?.length])).toEqual([
      ['single_photo', '摄影', 4],
      ['single_works', '绘画', 6],
    ])
  })

  // The whole trimmed text must be an integer: ' 12 ' gives 12, while '7.5' gives null and not the
  // 7 that parseInt alone would return.
  it.each([
    { value: 77, want: 77 },
    { value: '77', want: 77 },
    { value: ' 12 ', want: 12 },
    { value: '7.5', want: null },
    { value: 'x', want: null },
    { value: undefined, want: null },
  ])('the sheet closed with $value yields $want', ({ value, want }) => {
    expect(worksIdOf(value)).toBe(want)
  })

  it('h5publishButtonDialog offers 摄影 and 绘画; a kind opens the source sheet above it; the id comes back', async () => {
    readModel(MemberModel).saveToken('token-1001')
    let result!: Promise<number | null>
    // The promise is kept aside and not returned to act, since it settles only when the sheet
    // closes further down.
    act(() => void (result = PublishWorksUtils.h5publishButtonDialog(true)))
    await actUntil(() => names().join() === '/,h5publishButtonDialog')
    expect(tiles()).toEqual(['摄影', '绘画'])
    await user().click(screen.getByRole('button', { name: '绘画' }))
    await actUntil(() => names().at(-1) === 'publishWorksBottomSheet')
    // Closing the source sheet without a value leaves the kind sheet open beneath it, and its
    // promise still pending.
    act(() => navigator.pop())
    expect(names()).toEqual(['/', 'h5publishButtonDialog'])
    // The kind sheet is closed with text; worksIdOf reads '41' as the number 41.
    act(() => navigator.pop('41'))
    await expect(result).resolves.toBe(41)
  })

  it('publishButtonDialog: "书法" replaces the sheet with the publishing page for single_typeface', async () => {
    readModel(MemberModel).saveToken('token-1001')
    act(() => PublishWorksUtils.publishButtonDialog(true))
    await actUntil(() => names().join() === '/,publishButtonDialog')
    expect(tiles()).toEqual(['摄影', '绘画', '书法'])
    await user().click(screen.getByRole('button', { name: '书法' }))
    // The sheet's name is gone from the stack, which shows that it was replaced and not covered.
    await actUntil(() => names().join() === '/,PublishWorksPage')
    // Calling build only creates the element, so its props can be compared without rendering the
    // page.
    const page = navigator.top.build() as ReactElement<{ workType: WorksType; returnAfter: boolean }>
    expect(page.props).toEqual({ workType: WorksType.single_typeface, returnAfter: true })
  })

  it('a signed-out tap asks to sign in and opens nothing', async () => {
    await act(() => readModel(MemberModel).clearMember())
    act(() => PublishWorksUtils.publishButtonDialog(false))
    await actUntil(() => names().join() === '/,publishButtonDialog')
    await user().click(screen.getByRole('button', { name: '摄影' }))
    expect(await screen.findByText('您未登录，请先登录')).toBeInTheDocument()
    // Entries with an empty name are left out of the comparison, which leaves the named routes: no
    // publishing page was added.
    expect(names().filter(name => name !== '')).toEqual(['/', 'publishButtonDialog'])
  })

  it.each([
    {
      button: '从相册中选择…',
      pick: () => (gallery.answer = [picture]),
      // A function, because the table is read before beforeEach has created the fakes. Index 0 is
      // the first click, the one that picked nothing.
      asked: () => gallery.calls[0],
      want: { maxAssets: 1, requestType: 'image' },
    },
    {
      button: '拍照',
      pick: () => (camera.answer = picture),
      asked: () => camera.calls[0],
      want: { enableRecording: false, resolutionPreset: 'max' },
    },
  ])(
    '"$button" opens the editor on the picture; nothing picked keeps the sheet',
    async ({ button, pick, asked, want }) => {
      act(
        () => void PublishWorksUtils.publishWorksBottomSheet(false, () => undefined, WorksType.single_photo),
      )
      await actUntil(() => names().at(-1) === 'publishWorksBottomSheet')
      await user().click(screen.getByRole('button', { name: button }))
      // A short pause gives an editor time to appear, so the next check would notice one opened
      // without a picture.
      await act(() => new Promise(resolve => setTimeout(resolve, 30)))
      expect(names().at(-1)).toBe('publishWorksBottomSheet')
      // From here on the fake answers with the picture, and the same button on the same sheet now
      // leads to the editor.
      pick()
      await user().click(screen.getByRole('button', { name: button }))
      await actUntil(() => names().at(-1) === 'EditImageFilterPage')
      const editor = navigator.top.build() as ReactElement<{
        image: Uint8Array
        workType: unknown
        dialog: boolean
      }>
      expect([...editor.props.image]).toEqual([1, 2, 3])
      expect([editor.props.workType, editor.props.dialog]).toEqual([WorksType.single_photo, false])
      expect(asked()).toMatchObject(want)
    },
  )

  it.each([
    { value: 'https://media.pavorino.test/upload/1.png', want: ['https://media.pavorino.test/upload/1.png'] },
    { value: undefined, want: [] },
  ])('the source sheet closed with $value hands $want on', async ({ value, want }) => {
    const images: string[] = []
    let done!: Promise<void>
    act(
      () =>
        void (done = PublishWorksUtils.publishWorksBottomSheet(
          true,
          url => images.push(url),
          WorksType.single_works,
        )),
    )
    await actUntil(() => names().at(-1) === 'publishWorksBottomSheet')
    // The pop stands in for the publishing page handing back an address; with undefined the
    // callback must stay silent.
    act(() => navigator.pop(value))
    await done
    expect(images).toEqual(want)
  })
})
