/*
 * Walks the report state through a submit without a reason and one with a reason, with the
 * messages and the navigator replaced by spies.
 */
import type { AppNavigator } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import { ReportPageState } from './report_page'

describe('ReportPageState', () => {
  it('asks for a reason first; with one it confirms for a second and closes', () => {
    const info = vi.spyOn(Overlay, 'showInfo').mockImplementation(() => {})
    const success = vi.spyOn(Overlay, 'showSuccess').mockImplementation(() => {})
    const pop = vi.fn()
    const state = new ReportPageState({ pop } as unknown as AppNavigator)
    state.submit()
    expect([info.mock.calls, pop.mock.calls]).toEqual([[['请选择举报类型', 'center']], []])
    state.select(2)
    state.select(2) // the chosen row tapped again stays chosen
    expect(state.selectedIndex).toBe(2)
    state.submit()
    // [[]] is one call without arguments: the page closed once, and the earlier submit did not
    // close it.
    expect([success.mock.calls, pop.mock.calls]).toEqual([
      [['已举报成功，请等待平台审核！', 'center', 1000]],
      [[]],
    ])
  })
})
