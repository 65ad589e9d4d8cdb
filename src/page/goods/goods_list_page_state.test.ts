/*
 * Checks GoodsListPageState together with a fresh GoodsListStatusModel: loading by template id,
 * then the opacity that follows a scroll. The open helper starts from a stale opacity of 0.3, so
 * the later 1 can only come from setUp.
 */
import { GoodsListStatusModel } from '../../providers/goods_list_status_model'
import { Overlay } from '../../toolkit/overlay'
import { GoodsListPageState, fullBarOffset } from './goods_list_page_state'

beforeEach(() => vi.spyOn(Overlay, 'showToast').mockImplementation(() => {}))

async function open(templateId: string) {
  const status = new GoodsListStatusModel()
  status.setOpacity(0.3) // left over from an earlier visit
  const state = new GoodsListPageState(templateId, status)
  state.setUp()
  await new Promise(resolve => setTimeout(resolve, 0))
  await vi.waitFor(() => expect(status.revision).toBeGreaterThan(1))
  return { state, status }
}

describe('GoodsListPageState', () => {
  it('starts with the bar drawn and shows the template under its title', async () => {
    const { state, status } = await open('7')
    expect(status.opacity).toBe(1)
    await vi.waitFor(() => expect(state.title).toBe('夏日上新'))
    expect(state.goods).toHaveLength(10)
  })

  it.each([
    { name: 'a template without goods', tid: '8', title: '空模板' },
    { name: 'a refused template', tid: '404', title: '' },
  ])('$name shows no goods', async ({ tid, title }) => {
    const { state } = await open(tid)
    // Empty goods are also the starting value, so there is no change to wait for; the fixed pause
    // gives a response time to arrive first.
    await new Promise(resolve => setTimeout(resolve, 50))
    expect([state.goods, state.title]).toEqual([[], title])
  })

  it.each([
    { offset: 0, want: 0 },
    { offset: 0.8, want: 0.8 },
    { offset: 2, want: 1 },
  ])('a scroll to $offset of the bar height sets the opacity to $want', async ({ offset, want }) => {
    const { state, status } = await open('7')
    // Offsets are multiples of the full bar distance: 0.8 gives 0.8, while 2 exceeds the range and
    // must end at 1.
    state.onScroll(offset * fullBarOffset())
    expect(status.opacity).toBeCloseTo(want)
  })
})
