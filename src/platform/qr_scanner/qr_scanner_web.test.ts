/*
 * Runs the browser scanner against a stubbed camera and checks the torch, the delivery of codes
 * and the clean-up on stopping. `cameraStream` makes the fake track and `startWith` installs it
 * behind `getUserMedia` and starts a scanner on it. Codes are pushed in through `deliverCode`, so
 * no picture has to be decoded.
 */
import { QrScannerWeb } from './qr_scanner_web'

/** A camera track with or without a torch, recording the constraints applied to it. */
function cameraStream(hasTorch: boolean) {
  const applied: unknown[] = []
  const track = {
    stop: vi.fn(),
    getCapabilities: () => (hasTorch ? { torch: true } : {}),
    applyConstraints: vi.fn(async (c: unknown) => void applied.push(c)),
  }
  const stream = { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream
  return { stream, track, applied }
}

async function startWith(stream: MediaStream) {
  // `configurable` lets the next test define the property again; restoring mocks does not remove
  // it.
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: { getUserMedia: vi.fn(async () => stream) },
  })
  // `start` awaits `play()`, so the stub resolves at once without real playback.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue()
  const scanner = new QrScannerWeb()
  const element = document.createElement('div')
  const codes: string[] = []
  await scanner.start({
    element,
    onCode: c => void codes.push(c),
    scanWindowScale: 0.7,
    scanLineColor: '#FFFFFF',
  })
  return { scanner, element, codes }
}

afterEach(() => vi.restoreAllMocks())

describe('QrScannerWeb', () => {
  it('switches a torch through the track constraint, on then off', async () => {
    const { stream, applied } = cameraStream(true)
    const { scanner } = await startWith(stream)
    await scanner.toggleTorchMode()
    await scanner.toggleTorchMode()
    // The order matters: the second toggle sends false only because the first one was accepted and
    // remembered.
    expect(applied).toEqual([{ advanced: [{ torch: true }] }, { advanced: [{ torch: false }] }])
    await scanner.stop()
  })

  it('does nothing on a camera without a torch', async () => {
    const { stream, track } = cameraStream(false)
    const { scanner } = await startWith(stream)
    await scanner.toggleTorchMode()
    expect(track.applyConstraints).not.toHaveBeenCalled()
    await scanner.stop()
  })

  it('delivers codes only while scanning, and stopping closes the camera and the view', async () => {
    const { stream, track } = cameraStream(false)
    const { scanner, element, codes } = await startWith(stream)
    expect(element.querySelector('[data-scan-window]')).not.toBeNull()
    expect(scanner.deliverCode('A')).toBe(true)
    await scanner.pause()
    // A code offered during a pause is dropped, not queued, which is why B is still absent after
    // `resume`.
    expect([scanner.deliverCode('B'), scanner.state]).toEqual([false, 'paused'])
    await scanner.resume()
    scanner.deliverCode('C')
    await scanner.stop()
    expect(codes).toEqual(['A', 'C'])
    expect(track.stop).toHaveBeenCalled()
    expect(element.childElementCount).toBe(0)
    // Stopping clears the options, so a late code is refused and does not reach the old callback.
    expect([scanner.deliverCode('D'), scanner.state]).toEqual([false, 'stopped'])
  })
})
