import { Faults } from '../../../fixtures/backend/faults'
import { UploadUtil } from '../../api/upload/upload'
import { AppNavigator, setAppNavigator } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import * as CropExport from './crop_export'
import { CropImageViewState } from './crop_image_view_state'
import { EditImagesPageState } from './edit_images_page_state'

let navigator: AppNavigator
let closed: unknown[]

beforeEach(() => {
  navigator = new AppNavigator({ name: '/', build: () => null })
  setAppNavigator(navigator)
  closed = []
  void navigator.push({ name: 'page', build: () => null }).then(value => closed.push(value))
  for (const method of ['showToast', 'showProgress', 'showLoading', 'dismiss'] as const)
    vi.spyOn(Overlay, method).mockImplementation(() => undefined)
})

const photo = (name: string) => new File([new Uint8Array(64)], name, { type: 'image/jpeg' })
const settle = () => new Promise(resolve => setTimeout(resolve, 0))

describe('EditImagesPageState', () => {
  it('uploads every photo uncompressed and closes with the addresses in order', async () => {
    const upload = vi.spyOn(UploadUtil, 'javaUploadFileList')
    const state = new EditImagesPageState([photo('a.jpg'), photo('b.jpg')], navigator)
    await Promise.all([state.uploadImage(), state.uploadImage()])
    await settle()
    expect(upload).toHaveBeenCalledTimes(1)
    expect(upload.mock.calls[0]![1]).toEqual({ compress: false })
    expect(closed).toHaveLength(1)
    expect(closed[0]).toEqual([expect.stringMatching(/_a\.jpg$/), expect.stringMatching(/_b\.jpg$/)])
  })

  it('stays open after a failed upload and can try again', async () => {
    Faults.inject({ kind: 'http500', backend: 'java', path: '/common/upl/file/uploadFiles' })
    const state = new EditImagesPageState([photo('a.jpg')], navigator)
    await state.uploadImage()
    expect(state.isUploading).toBe(false)
    expect(navigator.stack).toHaveLength(2)
    Faults.clear()
    await state.uploadImage()
    await settle()
    expect(closed).toEqual([[expect.stringMatching(/_a\.jpg$/)]])
  })
})

describe('CropImageViewState', () => {
  beforeEach(() => {
    vi.spyOn(CropExport, 'cropToJpeg').mockResolvedValue(
      new Blob([new Uint8Array(32)], { type: 'image/jpeg' }),
    )
  })

  it('exports the frame as a quality 95 JPEG, uploads it once and closes with the address', async () => {
    const upload = vi.spyOn(UploadUtil, 'goUploadImage').mockResolvedValue('https://oss.pavorino.test/c.jpg')
    const state = new CropImageViewState(photo('a.jpg'), navigator)
    state.setArea({ x: 1, y: 2, width: 30, height: 30 })
    await Promise.all([state.cropImage(), state.cropImage()])
    await settle()
    expect(vi.mocked(CropExport.cropToJpeg).mock.calls).toEqual([
      [state.file, { x: 1, y: 2, width: 30, height: 30 }, 0.95],
    ])
    expect(upload).toHaveBeenCalledTimes(1)
    expect(upload.mock.calls[0]![0]).toMatchObject({
      type: 'image/jpeg',
      name: expect.stringMatching(/\.jpg$/),
    })
    expect(closed).toEqual(['https://oss.pavorino.test/c.jpg'])
  })

  it('stays open when the upload gives no address', async () => {
    vi.spyOn(UploadUtil, 'goUploadImage').mockResolvedValue(null)
    const state = new CropImageViewState(photo('a.jpg'), navigator)
    state.setArea({ x: 0, y: 0, width: 8, height: 8 })
    await state.cropImage()
    expect(state.isBusy).toBe(false)
    expect(navigator.stack).toHaveLength(2)
  })
})
