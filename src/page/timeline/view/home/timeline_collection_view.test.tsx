/*
 * Drives the collection view through a fake pull header and checks its height, hints, rows and
 * verification dialog. No real list is pulled: the tests write states and extents into the
 * notifier, and the view reacts to them. `collection` has to run first, since it signs in, creates
 * the notifier and renders the view; `expand` then plays the pull that opens it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { serveAppAssets } from '../../../../../fixtures/testing/app_assets'
import { signInAs } from '../../../../../fixtures/testing/session'
import { installPlugins } from '../../../../platform/plugins'
import { VideoPlayerFake } from '../../../../platform/video_player/video_player_fake'
import { AppNavigator, NavigatorView, setAppNavigator } from '../../../../toolkit/navigator/navigator'
import { ValueNotifier } from '../../../../toolkit/value_notifier'
import { PullHeaderNotifier, type PullHeaderState } from '../../../../widget/pv_pull_refresh_list'
import { TimelineIndexUtils } from '../../utils/timeline_index_utils'
import { TimeLineCollectionView } from './timeline_collection_view'

// the animations draw on a canvas, which the test page lacks
vi.mock('./collection_lottie', () => ({
  // The running flag is kept as a data attribute, so it can still be read without a canvas.
  CollectionLottie: ({ running }: { running: boolean }) => <i data-testid='lottie' data-running={running} />,
}))

let navigator: AppNavigator
let linkNotifier: PullHeaderNotifier
/**
 * The value 0 turns off user-event's pointer-events check, so a click goes through whatever that
 * style says.
 */
const user = () => userEvent.setup({ pointerEventsCheck: 0 })
const box = () => document.querySelector<HTMLElement>('.pv-timeline-collection')!
/**
 * The write is wrapped in act so that React has rendered the new height and hint before the next
 * expectation.
 */
const pull = (state: PullHeaderState, pulledExtent: number) =>
  act(() => void (linkNotifier.value = { state, pulledExtent }))
/**
 * Hints are told apart by opacity, not by presence in the document; the result is undefined when
 * none is fully opaque.
 */
const shownHint = () =>
  [...document.querySelectorAll<HTMLElement>('.pv-collection-hint')].find(e => e.style.opacity === '1')
    ?.textContent

/**
 * Opens space 21 as the member of the token; `enableMore` false gives the view without the
 * collection.
 */
async function collection(token: string, enableMore = true) {
  await signInAs(token)
  const members = (await TimelineIndexUtils.queryTlUserBySpace(21))!
  linkNotifier = new PullHeaderNotifier()
  const isPullMore = new ValueNotifier(false)
  navigator = new AppNavigator({
    name: '/timeLine',
    build: () => (
      <TimeLineCollectionView
        linkNotifier={linkNotifier}
        isPullMore={isPullMore}
        enableMore={enableMore}
        relationId='21'
        timelineUserList={members}
      />
    ),
  })
  setAppNavigator(navigator)
  render(<NavigatorView navigator={navigator} />)
}

/**
 * Plays a full pull: past 150, armed, then held at 60 while refreshing. The tiles and the mecha
 * element appear later, so both are awaited before a test touches the rows.
 */
async function expand() {
  pull('pulling', 160)
  pull('armed', 160)
  pull('refreshing', 60)
  await waitFor(() => expect(document.querySelectorAll('.pv-collection-tile').length).toBeGreaterThan(0))
  await waitFor(() => expect(document.querySelector('.pv-collection-mecha')).not.toBeNull())
}

beforeEach(() => {
  serveAppAssets()
  installPlugins({ videoPlayer: new VideoPlayerFake() })
})

describe('TimeLineCollectionView', () => {
  it('follows the finger and swaps the hints at 150', async () => {
    await collection('token-1001')
    expect(box().style.height).toBe('0px')
    pull('pulling', 149)
    // The box is 40 taller than the pull here, 149 + 40 = 189, yet it is 0 while nothing is
    // pulled.
    expect(box().style.height).toBe('189px')
    expect(shownHint()).toBe('继续下拉更多惊喜松开刷新')
    pull('pulling', 150)
    expect(shownHint()).toBe('松开查看更多惊喜')
    // Going back under 150 has to bring the first hint back, so the swap is not one-way.
    pull('pulling', 120)
    expect(shownHint()).toBe('继续下拉更多惊喜松开刷新')
  })

  it('without the collection shows only the refresh hint', async () => {
    await collection('token-1001', false)
    // A pull of 300 is far past the 150 limit, which shows that the limit has no effect without
    // the collection.
    pull('pulling', 300)
    expect(shownHint()).toBe('松开刷新')
  })

  it('expands to the screen, shows both rows on their buttons and collapses on an upward drag', async () => {
    await collection('token-1001')
    await expand()
    expect(box().style.height).toBe(`${window.innerHeight}px`)
    // The row stays in the document while hidden, so aria-hidden is what tells which one is shown.
    expect(screen.getByLabelText('我的空间')).toHaveAttribute('aria-hidden', 'true')
    await user().click(screen.getByRole('button', { name: '我的' }))
    expect(screen.getByLabelText('我的空间')).toHaveAttribute('aria-hidden', 'false')
    fireEvent.touchStart(box(), { touches: [{ clientY: 400 }] })
    // Moving from 400 to 392, 8 pixels up, leaves it open; reaching 380, 20 up in all, closes it.
    fireEvent.touchMove(box(), { touches: [{ clientY: 392 }] })
    expect(box().dataset.expanded).toBe('true')
    fireEvent.touchMove(box(), { touches: [{ clientY: 380 }] })
    expect(box().dataset.expanded).toBe('false')
  })

  it('asks the verified user to have ta verified', async () => {
    await collection('token-1001')
    await expand()
    await user().click(screen.getByRole('button', { name: 'ta的' }))
    const taRow = within(screen.getByLabelText('ta的空间'))
    // The last button of the row is the one that leads to the dialog for an unverified partner.
    expect(taRow.getAllByRole('button').map(b => b.textContent)).toEqual(['小满', '更多'])
    await user().click(screen.getByRole('button', { name: '更多' }))
    expect(await screen.findByText('ta未进行实名认证')).toBeInTheDocument()
    expect(
      screen.getByText('您的ta还未进行实名认证哦，赶紧邀请ta去认证，认证后可以查看ta的更多爱情故事'),
    ).toBeInTheDocument()
  })
})
