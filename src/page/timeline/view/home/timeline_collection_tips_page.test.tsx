/*
 * Checks that the tips page borrows its video: closing the page neither pauses nor disposes the
 * controller it was given.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { testNavigator } from '../../../../../fixtures/testing/order_lists'
import { VideoPlayerControllerFake } from '../../../../platform/video_player/video_player_fake'
import { setAppNavigator } from '../../../../toolkit/navigator/navigator'
import { TimelineCollectionTipsPage } from './timeline_collection_tips_page'

it('shows over the collection video and leaves it playing when closed', async () => {
  const { navigator } = testNavigator()
  setAppNavigator(navigator)
  // The future is kept so that the test can wait until the back button has really popped this
  // route.
  const popped = navigator.pushNamed('TimelineCollectionTipsPage')
  const video = new VideoPlayerControllerFake('https://m.test/collection.mp4')
  await video.play()
  const { unmount } = render(<TimelineCollectionTipsPage controller={video} />)
  await userEvent.click(screen.getByRole('button', { name: '返回' }))
  await popped
  unmount()
  // The one play comes from the test itself.
  expect(video.calls).toEqual(['play'])
  expect(video.isDisposed).toBe(false)
})
