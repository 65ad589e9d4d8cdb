/*
 * Mounts the recording widgets with a stubbed animation player and checks what a user would see.
 * The time and countdown cases render first and then feed RecordingModel, so they also prove that
 * both widgets follow the model. The button cases need no model data and check only the labels, in
 * order.
 */
import { act, render, screen } from '@testing-library/react'
import { RecordingModel } from '../../../../providers/recording_model'
import { ProviderScope, readModel, setRootScope } from '../../../../toolkit/provider_scope'
import { RecordingButton, RecordingCountdown, RecordingTimeText } from './postcard_recording_widget'

// no canvas here for the animation player
vi.mock('lottie-react', () => ({
  useLottieLight: () => ({ play: () => undefined, pause: () => undefined, setDisplayRef: () => undefined }),
}))

// A fresh root scope for each test, so the elapsed time set by one case cannot show up in the
// next.
beforeEach(() => setRootScope(new ProviderScope([])))

// At 175,000 ms exactly five seconds of the 180,000 are left and the box is still empty; at
// 176,500 ms it reads 00:04.
describe('the time and the countdown box', () => {
  it.each([
    { elapsed: 0, time: '00:00', box: '', white: false },
    { elapsed: 175_000, time: '02:55', box: '', white: false },
    { elapsed: 176_500, time: '02:56', box: '00:04“后将停止录音', white: true },
    { elapsed: 180_000, time: '03:00', box: '00:00“后将停止录音', white: true },
  ])('at $elapsed ms: $time and "$box"', ({ elapsed, time, box, white }) => {
    const { container } = render(
      <>
        <RecordingTimeText />
        <RecordingCountdown />
      </>,
    )
    // Wrapped in act so that the observers have rendered again before the assertions read the DOM.
    act(() => readModel(RecordingModel).setData(elapsed / 180_000, elapsed))
    expect(container.querySelector('.pv-recording-time')).toHaveTextContent(time)
    const countdown = container.querySelector<HTMLElement>('.pv-recording-countdown')!
    expect(countdown.textContent).toBe(box)
    expect(countdown.style.background).toBe(white ? 'rgb(255, 255, 255)' : 'transparent')
  })
})

describe('RecordingButton', () => {
  it.each([
    { active: false, paused: false, buttons: ['开始录音'] },
    { active: true, paused: false, buttons: ['停止录音', '暂停录音'] },
    { active: true, paused: true, buttons: ['停止录音', '继续录音'] },
  ])('active $active, paused $paused shows $buttons', ({ active, paused, buttons }) => {
    render(<RecordingButton postcardId={52} flag={false} active={active} paused={paused} />)
    expect(screen.getAllByRole('button').map(b => b.getAttribute('aria-label'))).toEqual(buttons)
  })
})
