/*
 * Shows the agreement dialog through a real AppNavigator and checks its answer, its default title
 * and what is left of the server's HTML. The navigator is registered globally before each test
 * because InviteAgreementView.show finds it through appNavigator().
 */
import { act, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { AppNavigator, NavigatorView, setAppNavigator } from '../../../toolkit/navigator/navigator'
import { InviteAgreementView } from './invite_agreement_view'

let navigator: AppNavigator
beforeEach(() => {
  navigator = new AppNavigator({ name: '/', build: () => <p>首页</p> })
  setAppNavigator(navigator)
  render(<NavigatorView navigator={navigator} />)
})

/**
 * Switches off user-event's check of the pointer-events style, so a click is delivered whatever
 * that style says.
 */
const user = () => userEvent.setup({ pointerEventsCheck: 0 })

/**
 * Each piece that could run sets window.ran to its own number, so a single check at the end covers
 * all four.
 */
const UNSAFE = `<p>一、作品须为原创</p>
<script>window.ran = 1</script>
<p onclick="window.ran = 2">二、收益</p>
<img src="x" onerror="window.ran = 3">
<iframe src="https://evil.test/"></iframe>
<a href="javascript:window.ran = 4">说明</a>
<a href="https://share.pavorino.test/rules">规则</a>`

describe('InviteAgreementView', () => {
  it.each([
    { button: '同意', answer: true },
    { button: '取消', answer: false },
  ])('$button closes it with $answer; the barrier does not', async ({ button, answer }) => {
    let shown!: Promise<boolean>
    // The void keeps act from receiving the promise, which settles only when a button closes the
    // dialog.
    act(() => void (shown = InviteAgreementView.show('<p>正文</p>', '设计师协议')))
    await screen.findByRole('dialog', { name: '设计师协议' })
    await user().click(document.querySelector<HTMLElement>('.pv-barrier')!)
    // Home page and dialog: the click on the barrier has popped nothing.
    expect(navigator.stack).toHaveLength(2)
    await user().click(screen.getByRole('button', { name: button }))
    await expect(shown).resolves.toBe(answer)
  })

  it('keeps the text of the server HTML and drops what would run or frame', async () => {
    act(() => void InviteAgreementView.show(UNSAFE, null))
    const dialog = await screen.findByRole('dialog', { name: '个人信息保护声明' })
    const content = dialog.querySelector('.pv-invite-agreement-content')!
    expect(content).toHaveTextContent('一、作品须为原创')
    expect(content).toHaveTextContent('二、收益')
    expect(content.querySelectorAll('script, iframe, [onclick], [onerror]')).toHaveLength(0)
    const links = [...content.querySelectorAll('a')].map(a => a.getAttribute('href'))
    // The script link keeps its element and loses its href; the ordinary link keeps both.
    expect(links).toEqual([null, 'https://share.pavorino.test/rules'])
    expect((window as unknown as { ran?: number }).ran).toBeUndefined()
  })

  it('an absent content shows an empty text', async () => {
    act(() => void InviteAgreementView.show(null, '协议'))
    const dialog = await screen.findByRole('dialog', { name: '协议' })
    expect(dialog.querySelector('.pv-invite-agreement-content')).toBeEmptyDOMElement()
  })
})
