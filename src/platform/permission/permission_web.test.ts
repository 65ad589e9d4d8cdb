/*
 * Checks how the microphone permission is derived from what the browser reports, and how a request
 * opens and closes the device. Stubbed navigator properties play the browser, and they are removed
 * after each test.
 */
import { PermissionWeb } from './permission_web'

/**
 * The state 'unknown' makes the query throw, like a browser that does not know the permission
 * name. Without a microphone, `mediaDevices` is undefined. Both properties are configurable so
 * that they can be redefined and deleted later.
 */
function browser(state: PermissionState | 'unknown', hasMicrophone = true) {
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value: {
      query: async () => {
        if (state === 'unknown') throw new TypeError('microphone is not a permission name here')
        return { state }
      },
    },
  })
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: hasMicrophone ? { getUserMedia: async () => ({ getTracks: () => [] }) } : undefined,
  })
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'permissions')
  Reflect.deleteProperty(navigator, 'mediaDevices')
})

describe('the microphone permission in the browser', () => {
  it.each([
    { state: 'granted', hasMicrophone: true, status: 'granted' },
    // the browser does not ask again once the site was blocked
    { state: 'denied', hasMicrophone: true, status: 'permanentlyDenied' },
    { state: 'prompt', hasMicrophone: true, status: 'denied' },
    { state: 'unknown', hasMicrophone: true, status: 'denied' },
    { state: 'prompt', hasMicrophone: false, status: 'restricted' },
  ] as const)('$state (microphone: $hasMicrophone) is $status', async ({ state, hasMicrophone, status }) => {
    browser(state, hasMicrophone)
    // With 'prompt' and no microphone the result is 'restricted', because the missing getUserMedia
    // is noticed before the permission is queried.
    expect(await new PermissionWeb().status('microphone')).toBe(status)
    expect(await new PermissionWeb().isGranted('microphone')).toBe(status === 'granted')
  })

  it('is asked for by opening the microphone once', async () => {
    browser('prompt')
    // The spy sits on the only track, so one call shows that the microphone was closed again.
    const stop = vi.fn()
    const getUserMedia = vi.fn(async () => ({ getTracks: () => [{ stop }] }))
    Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia } })
    expect(await new PermissionWeb().request('microphone')).toBe(true)
    expect(getUserMedia).toHaveBeenCalledWith({ audio: true })
    expect(stop).toHaveBeenCalledOnce()
    getUserMedia.mockRejectedValueOnce(new DOMException('denied', 'NotAllowedError'))
    expect(await new PermissionWeb().request('microphone')).toBe(false)
  })
})
