/*
 * Checks EditUtils against a fixture backend and a real AppNavigator: the parsing of the ratio
 * list, the cut-out request, and the scan overlay that sits on the navigator stack meanwhile. Each
 * test starts on a fresh navigator holding the root route alone, so the overlay's coming and going
 * can be read from the route names. Where Faults makes a request fail, stall or lag, mattingImage
 * is expected to give null rather than reject.
 */
import { render } from '@testing-library/react'
import { Faults } from '../../../fixtures/backend/faults'
import { BLANK_PICTURE } from '../../../fixtures/backend/web_bridge'
import { AppNavigator, setAppNavigator } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import { KeyValueStore, StorageKeys } from '../../utils/key_value_store'
import { PVRequest } from '../../utils/pv_request'
import { EditUtils, SCAN_ANIMATION_LABEL } from './edit_utils'
import { ScanAnimation } from './widget/scan_animation'

let navigator: AppNavigator

beforeEach(() => {
  navigator = new AppNavigator({ name: '/', build: () => null })
  setAppNavigator(navigator)
  vi.spyOn(Overlay, 'showToast').mockImplementation(() => undefined)
  KeyValueStore.setString(StorageKeys.tokenKey, 'token-1001')
})

afterEach(() => {
  // The overlay slot is a module variable that outlives a test, so a leftover overlay is taken off
  // before the next test swaps in another navigator.
  EditUtils.disposeScanAnimation()
  vi.restoreAllMocks()
})

const names = () => navigator.stack.map(entry => entry.route.name)

describe('EditUtils.patternRateList', () => {
  it.each([
    { name: 'two ratios in order', id: 1024, want: [[3, 4], [1, 1]] },
    { name: 'empty texts are skipped', id: 1025, want: [[3, 4], [16, 9]] },
    { name: 'only empty texts: an empty list', id: 1026, want: [] },
    { name: 'an empty list: none', id: 1027, want: null },
    { name: 'no list at all: none', id: 1028, want: null },
    { name: 'a piece that is no whole number: none', id: 1029, want: null },
    { name: 'a refused request: none', id: 9999, want: null },
  ])('$name', async ({ id, want }) => {
    // toEqual tells null from an empty list: id 1026 passes the length check and then skips its
    // empty texts, giving [], whereas id 1027 stops at the length check with null.
    expect(await EditUtils.patternRateList(id)).toEqual(want)
  })
})

describe('EditUtils.mattingImage', () => {
  it('shows the scan overlay while the server works and gives back its text as sent', async () => {
    const request = EditUtils.mattingImage({ image: 'data:image/png;base64,AAAA', bottom: 250, left: 52 })
    // mattingImage runs synchronously up to its first await, which comes after the overlay's push,
    // so the names taken here already include it.
    const shownDuring = names()
    const cut = await request
    expect(shownDuring).toEqual(['/', SCAN_ANIMATION_LABEL])
    expect(navigator.stack.at(-1)?.route.barrier).toBeUndefined() // gone again
    expect(cut).toMatch(/^data:image\/png;base64,iVBOR/)
    expect(names()).toEqual(['/'])
  })

  it.each([
    { name: 'a blank answer', image: BLANK_PICTURE, prepare: () => undefined },
    {
      name: 'a lost connection',
      image: 'https://media.pavorino.test/works/1.png',
      prepare: () => Faults.inject({ kind: 'networkError', backend: 'go', path: '/api/v2/app/images/matting' }),
    },
    {
      name: 'a refusal',
      image: '',
      prepare: () => undefined,
    },
    {
      name: 'a time-out',
      image: 'https://media.pavorino.test/works/1.png',
      prepare: () => {
        PVRequest.receiveTimeout = 200 // the server never answers: no need to wait the whole minute
        Faults.inject({ kind: 'timeout', backend: 'go', path: '/api/v2/app/images/matting' })
      },
    },
  ])('$name gives none and the overlay is gone', async ({ image, prepare }) => {
    // The time-out case overwrites this static value, so it is read before prepare and put back
    // ahead of the expectations; a failed check then cannot leave 200 ms to later tests.
    const receiveTimeout = PVRequest.receiveTimeout
    prepare()
    const cut = await EditUtils.mattingImage({ image })
    PVRequest.receiveTimeout = receiveTimeout
    expect(cut).toBeNull()
    expect(names()).toEqual(['/'])
    expect(EditUtils.isScanAnimationShown).toBe(false)
  })

  it('sweeps at the cut-out period, 1500 ms unless given, twice the speed of the line on its own', async () => {
    const periods: string[] = []
    const sweep = () => {
      // Has to run while the request is pending: afterwards the top is the root route, which
      // builds null and has no sweep element to read.
      const { container, unmount } = render(<>{navigator.top.build()}</>)
      periods.push((container.querySelector('.pv-scan-animation-sweep') as HTMLElement).style.animationDuration)
      unmount()
    }
    const first = EditUtils.mattingImage({ image: BLANK_PICTURE })
    sweep()
    await first
    const second = EditUtils.mattingImage({ image: BLANK_PICTURE, milliseconds: 800 })
    sweep()
    await second
    const { container } = render(<ScanAnimation />)
    periods.push((container.querySelector('.pv-scan-animation-sweep') as HTMLElement).style.animationDuration)
    expect(periods).toEqual(['1500ms', '800ms', '3000ms'])
  })

  it('a request cancelled through its token gives none and the overlay is gone', async () => {
    // The latency keeps the request in flight, so the abort below comes before an answer can.
    Faults.inject({ kind: 'latency', ms: 2000, backend: 'go', path: '/api/v2/app/images/matting' })
    const token = new AbortController()
    const request = EditUtils.mattingImage({ image: 'https://media.pavorino.test/works/1.png', cancelToken: token.signal })
    expect(names()).toEqual(['/', SCAN_ANIMATION_LABEL])
    token.abort()
    expect(await request).toBeNull()
    expect(names()).toEqual(['/'])
  })
})

describe('the scan overlay', () => {
  it('is one transparent, undismissable dialog; a second gives way to nothing left behind', () => {
    EditUtils.showScanAnimation({ top: 10, milliseconds: 1500 })
    EditUtils.showScanAnimation({ top: 20 })
    expect(names()).toEqual(['/', SCAN_ANIMATION_LABEL])
    expect(navigator.top.barrier).toEqual({ color: 'transparent', dismissible: false, label: SCAN_ANIMATION_LABEL })
    // One disposal is enough to reach the root, which shows that the second call removed the first
    // overlay instead of stacking on it.
    EditUtils.disposeScanAnimation()
    expect(names()).toEqual(['/'])
  })

  it('disposing takes the overlay even under another route, and with no overlay does nothing', () => {
    void navigator.push({ name: 'page', build: () => null })
    EditUtils.showScanAnimation()
    void navigator.push({ name: 'above', build: () => null })
    // The stack is now '/', page, overlay, above; removal goes by the remembered route and not by
    // position, so the third entry leaves.
    EditUtils.disposeScanAnimation()
    expect(names()).toEqual(['/', 'page', 'above'])
    EditUtils.disposeScanAnimation()
    expect(names()).toEqual(['/', 'page', 'above'])
  })

  it('closed another way, it leaves the slot empty', async () => {
    EditUtils.showScanAnimation()
    navigator.pop()
    // The pop bypasses disposeScanAnimation, so the slot is cleared by the callback on the
    // dialog's promise; that runs as a microtask, hence this turn before the check.
    await Promise.resolve()
    expect(EditUtils.isScanAnimationShown).toBe(false)
  })
})
