/*
 * Runs one wall through its life under fake timers: fire, hide, show again, fly out, unmount.
 */
import { act, render, screen } from '@testing-library/react'
import { BarrageWall, BarrageWallController, Bullet, seededRandom } from './barrage'

describe('BarrageWall', () => {
  it('draws fired bullets over its background, hides them while disabled and drops them once flown', () => {
    vi.useFakeTimers()
    const controller = new BarrageWallController()
    const view = render(
      <BarrageWall
        child={<p>作品</p>}
        controller={controller}
        height={316}
        width={375}
        channelHeight={26}
        random={seededRandom(1)}
      />,
    )
    act(() =>
      controller.tryFire({ bullets: [new Bullet(<span>好看</span>, 0), new Bullet(<span>喜欢</span>, 0)] }),
    )
    expect(screen.getByText('作品')).toBeInTheDocument()
    expect(screen.getByText('好看')).toBeInTheDocument()
    expect(screen.getByText('喜欢')).toBeInTheDocument()
    act(() => (controller.enabled.value = false))
    expect(screen.getByText('好看').closest('.pv-barrage-bullets')).toHaveStyle({ display: 'none' })
    act(() => (controller.enabled.value = true))
    // A flight lasts at most 10000 ms, and the cleaner runs every 100 ms, so by 10100 both bullets
    // are gone.
    act(() => vi.advanceTimersByTime(10100))
    expect(screen.queryByText('好看')).toBeNull()
    view.unmount()
    // Counted before dispose(), so unmounting alone must clear the wall's timers. The controller
    // has none: with no scheduled bullets its timeline never starts.
    expect(vi.getTimerCount()).toBe(0)
    controller.dispose()
    vi.useRealTimers()
  })
})
