/*
 * Renders the hot-value widgets and checks them through what a user sees and presses. The first
 * group covers the points line and the two states of a task. The bubble tests need an app
 * navigator installed and mounted before anything is pressed, and they look for the opened text
 * across the document. The last table covers both faces of the module switch.
 */
import { act, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { AppNavigator, NavigatorView, setAppNavigator } from '../../../toolkit/navigator/navigator'
import { DModuleDeleteButton, HOT_VALUE_RULES, HotValueDetail, HotValueTitle } from './hot_value_widgets'

/**
 * Level 0 turns off user-event's check for pointer-events: none, so a click is not refused because
 * of styling.
 */
const user = () => userEvent.setup({ pointerEventsCheck: 0 })
/**
 * The flame picture adds no text, so this reads the points, slash and unit joined as one string.
 */
const points = (container: HTMLElement) => container.querySelector('.pv-hot-value-points')!.textContent

describe('HotValueDetail', () => {
  // The slash and the unit are switched separately, so a slash with no unit after it is a valid
  // state; its trailing blank is part of the expected text.
  it.each([
    { name: 'points with the slash and the unit', line: true, desc: '粉丝', want: '+2 / 粉丝' },
    { name: 'points with the slash alone', line: true, desc: null, want: '+2 / ' },
    { name: 'points alone', line: false, desc: null, want: '+2' },
  ])('$name', ({ line, desc, want }) => {
    const { container } = render(
      <HotValueDetail
        iconBackground='#FFECE6'
        icon='icon_fans.png'
        onAction={null}
        title='新增粉丝'
        points={2}
        line={line}
        desc={desc}
      />,
    )
    expect(points(container)).toBe(want)
    const slash = container.querySelector<HTMLElement>('.pv-hot-value-line')
    // Design size 18 is expected as 18px, so the test relies on a scale of 1.
    if (line) expect(slash).toHaveStyle({ color: '#A5A5A5', fontSize: '18px' })
    else expect(slash).toBeNull()
  })

  it('an open task runs its action from 去完成; a done one says 已完成', async () => {
    const action = vi.fn()
    const { rerender } = render(
      <HotValueDetail
        iconBackground='#E3FAFF'
        icon='icon_publish.png'
        onAction={action}
        title='发布自己的微品牌'
        points={200}
      />,
    )
    await user().click(screen.getByRole('button', { name: '去完成' }))
    expect(action).toHaveBeenCalledTimes(1)
    // Only the action changes to null on the same mounted component, which must swap the button
    // for plain text.
    rerender(
      <HotValueDetail
        iconBackground='#E3FAFF'
        icon='icon_publish.png'
        onAction={null}
        title='发布自己的微品牌'
        points={200}
      />,
    )
    expect(screen.queryByRole('button', { name: '去完成' })).toBeNull()
    expect(screen.getByText('已完成')).toBeInTheDocument()
  })
})

describe('bubbles', () => {
  // A new navigator for each test keeps routes opened by one test out of the next. It is mounted
  // in its own tree, apart from the widgets rendered later.
  beforeEach(() => {
    const navigator = new AppNavigator({ name: '/', build: () => <p>首页</p> })
    setAppNavigator(navigator)
    render(<NavigatorView navigator={navigator} />)
  })

  it('详情说明 opens the rules of the hot value', async () => {
    act(() => void render(<HotValueTitle title='如何获取热力值' showDetails />))
    // The click lands on the text and bubbles up to the handler on the element around it.
    await user().click(screen.getByText('详情说明 >'))
    expect(await screen.findByText('影响热力值的维度:')).toBeInTheDocument()
    // The rules are one paragraph with line breaks inside, so the raw text content has to equal
    // the joined list.
    expect(document.querySelector('.pv-hot-value-rules p')!.textContent).toBe(HOT_VALUE_RULES.join('\n'))
  })

  it('the tips icon opens the hint on winning fans; a title without details has no link', async () => {
    render(<HotValueTitle title='已完成的任务' />)
    // The link is off by default; this must be checked while the title is the only widget
    // rendered.
    expect(screen.queryByText('详情说明 >')).toBeNull()
    render(
      <HotValueDetail
        iconBackground='#FFECE6'
        icon='icon_fans.png'
        onAction={null}
        title='新增粉丝'
        points={2}
        hasTips
      />,
    )
    await user().click(screen.getByRole('button', { name: '热力值提示' }))
    // A partial match suffices to find the hint; the exact text, with its line break, is compared
    // afterwards because text queries collapse white space.
    const tips = await screen.findByText('多参与互动', { exact: false })
    expect(tips.textContent).toBe('多参与互动、点赞、留言、关注，有助于获得粉丝回关\n哦')
  })
})

// The label and icon name the action a press performs, not the present state: a kept module offers
// deletion.
it.each([
  { isKept: true, label: '删除模块', icon: 'assets/images/icon/btn_delete_designer.png' },
  { isKept: false, label: '恢复', icon: 'assets/images/icon/btn_reset_default.png' },
])('the module switch reads $label while kept is $isKept', async ({ isKept, label, icon }) => {
  const onPressed = vi.fn()
  const { container } = render(<DModuleDeleteButton isKept={isKept} onPressed={onPressed} />)
  await user().click(screen.getByRole('button', { name: label }))
  expect(onPressed).toHaveBeenCalledTimes(1)
  expect(container.querySelector('[data-asset]')!.getAttribute('data-asset')).toBe(icon)
})
