/*
 * Checks the percentage and bar arithmetic with a fixed clock, then the state's loading against a
 * mocked backend. The loading tests replace the queue answer between steps and look at what the
 * state holds afterwards, so an item's id tells which answer was applied.
 */
import { http, HttpResponse } from 'msw'
import { FixtureHosts } from '../../../../../fixtures/backend/hosts'
import { server } from '../../../../../fixtures/backend/node'
import { ProductProgress } from '../../../../model/goods/product_progress'
import { EventBusUtil, UpdateBbs } from '../../../../utils/event_util'
import { progress, progressBar, ProductProgressViewState } from './product_progress_view_state'

const NOW = new Date(2026, 5, 1, 12, 0, 0).getTime()
/**
 * The sv-SE locale writes local time as "yyyy-MM-dd HH:mm:ss", the form that the state file reads
 * back as local time, so the results do not depend on the machine's time zone.
 */
const item = (minutesAgo: number, duration: number | null, status: number | null = 0) =>
  Object.assign(new ProductProgress(), {
    goodsQueueTime: new Date(NOW - minutesAgo * 60000).toLocaleString('sv-SE'),
    goodsQueueDuration: duration,
    goodsQueueStatus: status,
  })

describe('progress', () => {
  it.each([
    ['half way', item(30, 60), '50.00'],
    ['overdue stops at 90', item(30, 20), '90.00'],
    ['status 1', item(1, 600, 1), '95.00'],
    ['no duration counts one minute', item(1, null), '90.00'],
    ['a duration of 0 counts as overdue', item(0, 0), '90.00'],
    ['a negative duration counts as overdue', item(5, -10), '90.00'],
    ['queued in the future', item(-30, 60), '-50.00'],
  ])('%s', (_, queued, shown) => {
    expect(progress(queued, NOW).toFixed(2)).toBe(shown)
  })

  // The length is x percent of 375 - 50 = 325: 2 percent gives 6.5, which passes the limits 2, 4
  // and 6 and so earns three marks, while 0.5 percent gives 1.625 and is raised to 5.
  it.each([
    [-50, 5, []],
    [0.5, 5, []],
    [2, 6.5, ['dot2', 'gap2', 'dot2']],
    [50, 162.5, ['dot2', 'gap2', 'dot2', 'gap2', 'dot4', 'gap4']],
  ])('a bar at $0 percent of 375', (x, length, marks) => {
    expect(progressBar(x, 375)).toEqual({ length, marks })
  })
})

describe('ProductProgressViewState', () => {
  const answer = (data: unknown[]) =>
    server.use(
      http.get(`${FixtureHosts.go}/api/v2/planet/works/goods/queue/list`, () =>
        HttpResponse.json({ code: 0, data, message: 'ok' }),
      ),
    )

  it('loads at set-up, keeps the queue on an empty answer and reloads 500 ms after UpdateBbs', async () => {
    answer([{ id: 7, goods_queue_time: '2026-06-01 11:00:00', goods_queue_duration: 60 }])
    const state = new ProductProgressViewState()
    state.setUp()
    await vi.waitFor(() => expect(state.first?.id).toBe(7))
    answer([])
    await state.getWorksQueueList()
    expect(state.first?.id).toBe(7)
    answer([{ id: 8, goods_queue_time: '2026-06-01 11:30:00', goods_queue_duration: 60 }])
    // Only setTimeout is faked, which lets the test stop at 499 ms and then cross the 500 ms
    // delay.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    try {
      EventBusUtil.getInstance().fire(new UpdateBbs())
      await Promise.resolve()
      await vi.advanceTimersByTimeAsync(499)
      expect(state.first?.id).toBe(7)
      await vi.advanceTimersByTimeAsync(1)
    } finally {
      // Real timers return even when an expectation fails, and before waitFor polls for the
      // reloaded item.
      vi.useRealTimers()
    }
    await vi.waitFor(() => expect(state.first?.id).toBe(8))
    state.tearDown()
  })

  it('drops a reload pending at tear-down', async () => {
    answer([])
    const state = new ProductProgressViewState()
    state.setUp()
    EventBusUtil.getInstance().fire(new UpdateBbs())
    await Promise.resolve()
    state.tearDown()
    answer([{ id: 9, goods_queue_time: '2026-06-01 11:30:00', goods_queue_duration: 60 }])
    // Waits past the 500 ms delay in real time, so a timer that survived tearDown would have
    // loaded item 9.
    await new Promise(resolve => setTimeout(resolve, 600))
    expect(state.queue).toEqual([])
  })
})
