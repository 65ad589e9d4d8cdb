/*
 * Checks the pieces of the touch-send page one at a time: avatar addresses and overlap, the
 * headline, the emotion panel and the help button of both app bars. ManualSendWidget's static
 * methods return nodes, so the tests render them in a fragment without building the page. Taps are
 * followed through mock callbacks, and the help button through the stack of a navigator that is
 * itself never rendered.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react'
import { FixtureHosts } from '../../../../../fixtures/backend/hosts'
import userEvent from '@testing-library/user-event'
import { SpaceUserListBean, User, UserSpace } from '../../../../model/timeline/space_user_list_bean'
import { LottieData } from '../../../../model/timeline/lottie_data'
import { AppConfig } from '../../../../config/request_config'
import { AppNavigator } from '../../../../toolkit/navigator/navigator'
import { avatarAddresses, avatarPlaceholder, ManualSendWidget } from './touch_send'

vi.mock('lottie-react', () => ({ useLottieLight: () => ({ setDisplayRef: () => undefined }) }))

/**
 * Sets the fields directly instead of parsing JSON. The space picture is filled in for every type,
 * so the couple and family cases also prove that it is ignored there.
 */
function members(spaceType: number, ...pictures: (string | null)[]) {
  const bean = new SpaceUserListBean()
  bean.userSpace = Object.assign(new UserSpace(), { spaceType, spaceHead: 'timeline/space/26.png' })
  bean.user = pictures.map(heardImg => Object.assign(new User(), { heardImg }))
  return bean
}

describe('avatars', () => {
  // The expected addresses are built from the configured base, so they hold for any host. A
  // relative path gets the base in front, a full address stays as it is, and a missing picture
  // leaves the bare base.
  const base = AppConfig.mediaBase
  it.each([
    {
      name: 'a friends space shows the space picture on every avatar',
      bean: members(3, 'user/1.png', 'https://x.test/2.png'),
      want: [`${base}timeline/space/26.png`, `${base}timeline/space/26.png`],
    },
    {
      name: 'a couple space shows each member picture',
      bean: members(1, 'user/1.png', 'https://x.test/2.png'),
      want: [`${base}user/1.png`, 'https://x.test/2.png'],
    },
    { name: 'a family space, a member without picture', bean: members(2, null), want: [base] },
  ])('$name', ({ bean, want }) => expect(avatarAddresses(bean)).toEqual(want))

  // Only '老公' gets the boy; an empty or missing role ends up with the girl, the same as '老婆'.
  it.each([
    { role: '老公', want: 'assets/images/icon/bind_boy.png' },
    { role: '老婆', want: 'assets/images/icon/bind_girl.png' },
    { role: '', want: 'assets/images/icon/bind_girl.png' },
    { role: null, want: 'assets/images/icon/bind_girl.png' },
  ])('role $role gets $want', ({ role, want }) => expect(avatarPlaceholder(role)).toBe(want))

  it('a record without a member list draws no row', () => {
    const { container } = render(<>{ManualSendWidget.headerImage(44, new SpaceUserListBean())}</>)
    expect(container).toBeEmptyDOMElement()
  })

  it('the second avatar overlaps the first by 9, a third lies on the second', () => {
    const { container } = render(
      <>{ManualSendWidget.headerImage(44, members(1, 'a.png', 'b.png', 'c.png'))}</>,
    )
    // With a size of 44 the second avatar starts at 44 - 9 = 35. The third starts at 35 too and
    // not at 70, so the offset does not grow with the index.
    const lefts = [...container.querySelectorAll<HTMLElement>('.pv-touch-send-avatar')].map(a => a.style.left)
    expect(lefts).toEqual(['0px', '35px', '35px'])
  })
})

it('the headline reads in three lines, the outer two pale', () => {
  render(<>{ManualSendWidget.infoText()}</>)
  // The texts are looked up from top to bottom, and the colours are compared in the rgb() form in
  // which the DOM reports them.
  expect(['选择此时', '即刻情绪', '给懂你的TA'].map(t => screen.getByText(t).style.color)).toEqual([
    'rgb(200, 200, 200)',
    'rgb(0, 0, 0)',
    'rgb(200, 200, 200)',
  ])
})

describe('the editable panel', () => {
  it('without an emotion or fix still offers both taps', async () => {
    const onPlace = vi.fn()
    const onEmotion = vi.fn()
    // The place callback comes before the emotion callback, and the retry callback is last. Both
    // nulls are valid input: the panel must still draw its two tap targets without a place or an
    // emotion.
    render(<>{ManualSendWidget.containerBox(onPlace, onEmotion, null, null, vi.fn())}</>)
    await userEvent.click(screen.getByText('点击更换即刻情绪'))
    await userEvent.click(screen.getByText('我在·'))
    expect([onEmotion.mock.calls.length, onPlace.mock.calls.length]).toEqual([1, 1])
  })

  it('shows the emotion text and the place', () => {
    const emotion = Object.assign(new LottieData(), { mediaUrl: 'kiss', defaultCopywriting: '抱抱你' })
    render(
      <>
        {ManualSendWidget.containerBox(vi.fn(), vi.fn(), { locationDetail: '在外滩附近' }, emotion, vi.fn())}
      </>,
    )
    expect(screen.getByText('抱抱你')).toBeInTheDocument()
    // The place is added right after the '我在·' prefix, which stands alone when there is no place.
    expect(screen.getByText('我在·在外滩附近')).toBeInTheDocument()
  })

  it('a tap on the failure box retries without opening the emotion list', async () => {
    const onEmotion = vi.fn()
    const onRetry = vi.fn()
    const emotion = Object.assign(new LottieData(), {
      mediaUrl: `${FixtureHosts.media}/emotions/missing.json`,
    })
    const { container } = render(
      <>{ManualSendWidget.containerBox(vi.fn(), onEmotion, null, emotion, onRetry)}</>,
    )
    // neither the address nor an asset of that name is an animation: the picture is tried, and fails
    await waitFor(() => expect(container.querySelector('.pv-lottie-image')).not.toBeNull())
    // The picture's failure is fired by hand, so the test does not depend on a real load; it is
    // this event that brings up the failure box.
    fireEvent.error(container.querySelector('.pv-lottie-image')!)
    await userEvent.click(screen.getByText('加载失败,点击刷新'))
    // The second count would be 1 if the click on the failure box also reached the panel's emotion
    // tap.
    expect([onRetry.mock.calls.length, onEmotion.mock.calls.length]).toEqual([1, 0])
  })

  it('the read-only panel has no caption', () => {
    const emotion = Object.assign(new LottieData(), { mediaUrl: 'kiss', defaultCopywriting: '抱抱你' })
    // Takes the same arguments in the same order as the editable containerBox, so only the missing
    // caption tells the two apart here.
    render(
      <>{ManualSendWidget.containerBoxes(vi.fn(), vi.fn(), { locationDetail: '外滩' }, emotion, vi.fn())}</>,
    )
    // queryByText gives null for a missing text, where getByText would throw before the check.
    expect(screen.queryByText('点击更换即刻情绪')).toBeNull()
    expect(screen.getByText('我在·外滩')).toBeInTheDocument()
  })
})

// Both builders go through the same steps; the second also takes a colour.
it.each([
  { bar: 'plain', build: (n: AppNavigator) => ManualSendWidget.touchSendPageAppbar(n) },
  { bar: 'with back', build: (n: AppNavigator) => ManualSendWidget.touchSendBackPageAppbar(n, '#FFF') },
])('the help button of the $bar app bar opens the help page out of its own box', async ({ build }) => {
  const navigator = new AppNavigator({ name: '/', build: () => <p>首页</p> })
  render(<>{build(navigator)}</>)
  await userEvent.click(screen.getByRole('button', { name: '帮助' }))
  // The help page may reach the stack some time after the click, so its name is polled for.
  await waitFor(() => expect(navigator.stack.at(-1)?.route.name).toBe('HelpPage'))
  // The first keyframe is the closed state and the second the open one. The closed clip is matched
  // only by its 4px rounding, leaving its insets unchecked, while the open one must have no inset
  // and no rounding, so the page ends up fully uncovered.
  const [closed, open] = navigator.stack.at(-1)!.route.transition!.keyframes
  expect([closed!.opacity, String(closed!.clipPath)]).toEqual([0, expect.stringContaining('round 4px')])
  expect(open!.clipPath).toBe('inset(0px 0px 0px 0px round 0px)')
})
