/*
 * Drives ScanQRCodePageState with a fake scanner and gallery on a real route stack. The scanner
 * page is pushed above a start page and the result of that push is collected, so tests can tell a
 * page closed with a code from one still open. Codes come in through scanner.deliver or a picked
 * image, and the scanner's recorded calls show whether it was paused, resumed or stopped.
 */
import { driveOutsideReact } from '../../../fixtures/testing/outside_react'
import { answerJava } from '../../../fixtures/testing/java_calls'
import { testNavigator } from '../../../fixtures/testing/order_lists'
import { signInAs } from '../../../fixtures/testing/session'
import { GalleryPickerFake } from '../../platform/gallery_picker/gallery_picker_fake'
import { assetOfFile } from '../../platform/gallery_picker/gallery_picker_plugin'
import { installPlugins } from '../../platform/plugins'
import { QrScannerFake } from '../../platform/qr_scanner/qr_scanner_fake'
import { setAppNavigator, type AppNavigator } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import { KeyValueStore, StorageKeys } from '../../utils/key_value_store'
import { ScanQRCodePageState } from './scan_qrcode_page_state'

driveOutsideReact()

let scanner: QrScannerFake
let gallery: GalleryPickerFake
let navigator: AppNavigator
/**
 * Values the scanner page was closed with; an empty list means it has not closed.
 */
let closedWith: unknown[]

beforeEach(async () => {
  await signInAs('token-1040')
  scanner = new QrScannerFake()
  gallery = new GalleryPickerFake()
  // Must come before a state is built, because its constructor keeps the scanner plugin it finds.
  installPlugins({ qrScanner: scanner, galleryPicker: gallery })
  ;({ navigator } = testNavigator())
  setAppNavigator(navigator)
  closedWith = []
  // Lies under the scanner page, so one pop too many would show up as '/start' missing from the
  // stack.
  void navigator.push({ name: '/start', build: () => null })
  // The promise of push resolves with the value given to pop, which is how the code reaches the
  // opener.
  void navigator
    .push<string>({ name: 'ScanQRCodePage', build: () => null })
    .then(v => void closedWith.push(v))
  vi.spyOn(Overlay, 'dismiss')
})
afterEach(() => vi.restoreAllMocks())

/**
 * Delivered codes are handled without being awaited, so the tests wait 20 ms before checking the
 * results.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 20))
const names = () => navigator.stack.map(entry => entry.route.name)

async function openPage(type: string) {
  const state = new ScanQRCodePageState(type, navigator)
  await state.setUp(document.createElement('div'))
  return state
}

describe('ScanQRCodePageState', () => {
  it('starts the camera with a 0.7 window and a white line, and stops it on closing', async () => {
    const state = await openPage('myPage')
    expect(scanner.options).toMatchObject({ scanWindowScale: 0.7, scanLineColor: '#FFFFFF' })
    state.tearDown()
    expect(scanner.calls).toEqual(['start', 'stop'])
  })

  it.each(['myPage', 'postcard', 'postCard', 'PVEnterInviteCode'])(
    'type %s closes with the text, then pauses; later codes are dropped',
    async type => {
      await openPage(type)
      scanner.deliver('https://example.com/q?a=1')
      // Arrives while the first code is still being finished. The done flag is set before the
      // first await, so this code is dropped and cannot pop '/start' too.
      scanner.deliver('second')
      await settle()
      expect(closedWith).toEqual(['https://example.com/q?a=1'])
      expect(names()).toEqual(['/', '/start'])
      // A single pause shows that the second code never got as far as the scanner.
      expect(scanner.calls).toEqual(['start', 'pause'])
      expect(Overlay.dismiss).toHaveBeenCalled()
    },
  )

  it('chip mode: a chip that opens its page pauses the scanner, the page stays', async () => {
    await openPage('timeline')
    scanner.deliver('TD-22')
    await settle()
    expect(KeyValueStore.getString(StorageKeys.nfcKey)).toBe('TD-22')
    expect(scanner.calls).toEqual(['start', 'pause'])
    // The chip check pushed its page above the scanner, which stays in the stack with its promise
    // still pending.
    expect(names()).toEqual(['/', '/start', 'ScanQRCodePage', '/familyAccept'])
    expect(closedWith).toEqual([])
  })

  it('chip mode: a refused chip check keeps scanning with the code stored', async () => {
    // With this refusal the check opens no page, so the state takes the resume branch instead of
    // pause.
    answerJava('/timeline/space/CheckNFCPower', { status: 0, message: '芯片不存在' })
    await openPage('timeline')
    scanner.deliver('TD-25')
    await settle()
    // The code is stored before the check is made, so a refusal does not undo it.
    expect(KeyValueStore.getString(StorageKeys.nfcKey)).toBe('TD-25')
    expect(scanner.calls).toEqual(['start', 'resume'])
    expect(scanner.isPaused).toBe(false)
    expect(names()).toEqual(['/', '/start', 'ScanQRCodePage'])
  })

  it('the torch flag starts off and follows each tap', async () => {
    const state = await openPage('myPage')
    expect(state.isTorchOn).toBe(false)
    await state.toggleTorch()
    expect([state.isTorchOn, scanner.isTorchOn]).toEqual([true, true])
    await state.toggleTorch()
    // The state flips its flag only after the plugin's toggle has finished, so the two stay in
    // step.
    expect([state.isTorchOn, scanner.isTorchOn]).toEqual([false, false])
  })

  it('a camera that cannot open shows why; the page stays', async () => {
    // Replacing the method on the instance is enough, since the state holds this same scanner
    // object.
    scanner.start = () => Promise.reject(new Error('Permission denied'))
    const state = await openPage('myPage')
    // The error's own message wins; the state's fixed text is used only when there is none.
    expect(state.cameraError).toBe('Permission denied')
    expect(names()).toEqual(['/', '/start', 'ScanQRCodePage'])
  })
})

describe('ScanQRCodePageState gallery', () => {
  const image = new File([new Uint8Array([1, 2, 3])], 'code.png', { type: 'image/png' })

  it('decodes the one picked image and closes with its code', async () => {
    gallery.answer = [assetOfFile(image)]
    scanner.decoded = 'PV-CODE-7'
    const state = await openPage('postcard')
    await state.pickFromGallery()
    expect(gallery.calls[0]).toMatchObject({ maxAssets: 1, pageSize: 80, requestType: 'image', gridCount: 4 })
    expect(scanner.decodedFiles).toEqual([image])
    // A decoded image goes through getResult like a scanned code, so it closes the page in the
    // same way.
    expect(closedWith).toEqual(['PV-CODE-7'])
  })

  // The first row stops before decoding, so its 'X' must never come back as a result; the second
  // reaches the decoder and gets null.
  it.each([
    { what: 'cancelled', answer: null, decoded: 'X' },
    { what: 'an image without a code', answer: [assetOfFile(image)], decoded: null },
  ])('$what does nothing', async ({ answer, decoded }) => {
    gallery.answer = answer
    scanner.decoded = decoded
    const state = await openPage('myPage')
    await state.pickFromGallery()
    await settle()
    expect(closedWith).toEqual([])
    expect(names()).toEqual(['/', '/start', 'ScanQRCodePage'])
  })
})
