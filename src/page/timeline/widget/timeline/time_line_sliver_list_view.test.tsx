/*
 * Checks the time line from its pure helpers up to the rendered rows, the chip tip and the close
 * button of a read-only visit. The helpers get small stories built from JSON, while the list tests
 * fill TimelineIndexUtils.itemList before rendering, because the component reads that static list
 * and takes no stories as a prop. Each test starts signed in and with a fresh navigator, whose
 * stack shows where a tap on the close button leads.
 */
import { act, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { signInAs } from '../../../../../fixtures/testing/session'
import { SpaceUserListBean } from '../../../../model/timeline/space_user_list_bean'
import { Story } from '../../../../model/timeline/story_item_model'
import { AppNavigator, NavigatorView, setAppNavigator } from '../../../../toolkit/navigator/navigator'
import { safeAreaBottom } from '../../../../toolkit/safe_area'
import { px } from '../../../../toolkit/px'
import { jsonMap } from '../../../../utils/json'
import { TimelineIndexUtils } from '../../utils/timeline_index_utils'
import { rowBottomPadding } from './paint_cirLine_item'
import { DOT_DASH } from './right_painter'
import { TimelineBottomButton } from './timeline_bottom_button'
import {
  canEditEmotion,
  CHIP_TIP,
  dateColumn,
  headLabel,
  headPicture,
  TimeLineSliverListView,
} from './time_line_sliver_list_view'

// Vitest hoists this call above the imports, so the list's modules already get the replaced hook
// when they load and no animation player runs.
vi.mock('lottie-react', () => ({ useLottieLight: () => ({ setDisplayRef: () => undefined }) }))

/**
 * The defaults come before the spread, so a test's own fields win. Sex and headImg have no
 * default, which the head cases below rely on.
 */
const story = (fields: Record<string, unknown>) => Story.fromJson(jsonMap({ id: 1, status: 1, ...fields }))
const couple = SpaceUserListBean.fromJson(
  jsonMap({ userSpace: { id: 21, spaceType: 1, status: 1 }, user: [] }),
)

let navigator: AppNavigator
const routes = () => navigator.stack.map(entry => entry.route.name)

beforeEach(async () => {
  await signInAs('token-1001')
  navigator = new AppNavigator({ name: '/', build: () => <p>首页</p> })
  setAppNavigator(navigator)
})

describe('a row', () => {
  it.each([
    { occurDate: '2024-05-01 08:30:05', want: { day: '05/01', time: '08:30' } },
    { occurDate: '2024-03-02', want: { day: '03/02', time: '00:00' } },
    { occurDate: '', want: { day: '', time: '' } },
    { occurDate: 'gestern', want: { day: '', time: '' } },
  ])('the date column of "$occurDate"', ({ occurDate, want }) => {
    expect(dateColumn(occurDate)).toEqual(want)
  })

  it.each([
    { spaceType: 1, want: null },
    { spaceType: 2, want: '妈妈' },
    { spaceType: 3, want: '阿禾' },
  ])('a space of type $spaceType labels the head $want', ({ spaceType, want }) => {
    expect(headLabel(spaceType, story({ roleName: '妈妈', userSpaceName: '阿禾' }))).toBe(want)
    // A missing name must give '' and not null, since null means that the space type has no label
    // at all.
    if (spaceType !== 1) expect(headLabel(spaceType, story({}))).toBe('')
  })

  it.each([
    { fields: {}, want: 'assets/images/icon/bind_boy.png' },
    { fields: { sex: 2 }, want: 'assets/images/icon/bind_girl.png' },
    { fields: { sex: 1, headImg: 'http://cdn.test/h.png' }, want: 'http://cdn.test/h.png' },
  ])('the head of $fields', ({ fields, want }) => {
    expect(headPicture(story(fields)).url).toBe(want)
  })

  // The last three cases each switch off just one of the three conditions, so dropping any of them
  // from the check fails a case.
  it.each([
    { canEdit: true, templateType: 1, role: 2, want: true },
    { canEdit: false, templateType: 1, role: 2, want: false },
    { canEdit: true, templateType: 0, role: 2, want: false },
    { canEdit: true, templateType: 1, role: 1, want: false },
  ])('editing the emotion with canEdit $canEdit, template $templateType, role $role: $want', c => {
    expect(canEditEmotion(c.canEdit, story({ templateType: c.templateType }), c.role)).toBe(c.want)
  })

  it('only the last row keeps room at the bottom and shows no dots', () => {
    expect([rowBottomPadding(0, 3), rowBottomPadding(1, 3), rowBottomPadding(2, 3)]).toEqual([
      0,
      0,
      safeAreaBottom() + px(18),
    ])
    // With three records the last index is 2, and 2 + 1 equals the count, which is what both the
    // padding and the line colour test for.
    TimelineIndexUtils.itemList = [1, 2, 3].map(id => jsonMap({ id, status: 1, text: `故事${id}` }))
    const { container } = render(
      <TimeLineSliverListView
        pageContext={navigator}
        relationId='21'
        flag=''
        canEdit={false}
        role={1}
        chipBound
        spaceUsers={couple}
      />,
    )
    const lines = [...container.querySelectorAll('.pv-right-painter line')]
    // The last row still draws its line, only in a transparent stroke, which is why three lines
    // are expected and not two.
    expect(lines.map(l => l.getAttribute('stroke'))).toEqual(['#999999', '#999999', 'transparent'])
    expect(lines.map(l => [l.getAttribute('stroke-dasharray'), l.getAttribute('stroke-linecap')])).toEqual(
      Array(3).fill([DOT_DASH, 'square']),
    )
  })
})

describe('the top of the list', () => {
  // The tip needs an empty flag and no bound chip together; each of the other two cases breaks one
  // of these.
  it.each([
    { flag: '', chipBound: false, tip: true },
    { flag: '', chipBound: true, tip: false },
    { flag: '0', chipBound: false, tip: false },
  ])('flag "$flag", chip bound $chipBound: tip $tip', ({ flag, chipBound, tip }) => {
    TimelineIndexUtils.itemList = []
    render(
      <TimeLineSliverListView
        pageContext={navigator}
        relationId='23'
        flag={flag}
        canEdit={false}
        role={1}
        chipBound={chipBound}
        spaceUsers={couple}
      />,
    )
    expect(screen.queryByText(CHIP_TIP) !== null).toBe(tip)
  })
})

describe('the bottom button of a read-only visit', () => {
  // The lists are whole stacks, so '/timeLine' must be gone in both: a pop leaves '/', a
  // replacement puts '/pavorinoApp' above it.
  it.each([
    { flag: '0', want: ['/'] },
    { flag: '', want: ['/', '/pavorinoApp'] },
  ])('with flag "$flag" the close button leads to $want', async ({ flag, want }) => {
    render(<NavigatorView navigator={navigator} />)
    act(
      () =>
        void navigator.push({
          name: '/timeLine',
          build: () => <TimelineBottomButton relationId='21' flag={flag} readOnly spaceUsers={couple} />,
        }),
    )
    // The zero turns off user-event's pointer-events check, so the click is delivered whatever
    // that style is on the button's ancestors.
    await userEvent
      .setup({ pointerEventsCheck: 0 })
      .click(await screen.findByRole('button', { name: '关闭' }))
    await vi.waitFor(() => expect(routes()).toEqual(want))
    // Gives timers and state updates of the next 400 ms room to finish inside act, before the test
    // ends.
    await act(() => new Promise(resolve => setTimeout(resolve, 400)))
  })
})
