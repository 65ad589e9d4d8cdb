/*
 * Renders the field in a DOM and drives it with simulated typing, checking the default look, the
 * text flow and the keyboard handling. Typed text passes the length limit and the filters before
 * it reaches the controller and onChanged, so the cases compare what was typed with what was kept.
 * Passing maxLines={1} selects the one-line input; without it the field is a text area, which
 * changes what Enter does.
 */
import { act, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { FocusNode } from '../../../toolkit/focus_node'
import { TextEditingController } from '../../../toolkit/text_editing_controller'
import { PrecisionLimitFormatter } from '../../../utils/precision_limit_formatter'
import { InputTextField } from './input_text_field'

const field = () => screen.getByRole('textbox')

describe('InputTextField', () => {
  it('with no properties: grey 14 px text of weight 400, centred, 7.5 below the top, no border or counter', () => {
    const { container } = render(<InputTextField />)
    expect(field()).toHaveStyle({
      color: '#9E9E9E',
      fontSize: '14px',
      fontWeight: '400',
      textAlign: 'center',
      padding: '7.5px 0px 0px 0px',
      borderStyle: 'none',
      caretColor: '#000000',
    })
    // The hint colour travels as a custom property because an inline style cannot reach the
    // placeholder; it is read from the style object directly.
    expect(field().style.getPropertyValue('--pv-hint-color')).toBe('#9E9E9E')
    expect(container.textContent).toBe('')
    expect(field()).toBeEnabled()
  })

  it('keeps the screen\u2019s text holder and the field in step both ways', async () => {
    const controller = new TextEditingController('初始')
    const changes: string[] = []
    render(<InputTextField controller={controller} onChanged={text => changes.push(text)} maxLines={1} />)
    expect(field()).toHaveValue('初始')
    await userEvent.type(field(), '文')
    expect([controller.text, changes]).toEqual(['初始文', ['初始文']])
    // The write comes from outside any React event, so act lets the redraw started by the
    // controller's listener finish before the check.
    act(() => {
      controller.text = '重写'
    })
    expect(await screen.findByDisplayValue('重写')).toBe(field())
  })

  // In the counting case 小满 takes 2, the flag 2 and the family 5, which makes 9; 一 fills the tenth
  // place and the rest is refused.
  it.each([
    { name: 'the length limit stops typing', props: { maxLength: 4 }, typed: '123456', want: '1234' },
    // a nickname of ten, counted as the back end counts: the flag is two, the family five
    {
      name: 'the limit counts as the back end counts',
      props: { maxLength: 10 },
      typed: '小满🇨🇳👨‍👩‍👧一二三四五六七',
      want: '小满🇨🇳👨‍👩‍👧一',
    },
    {
      name: 'an input filter refuses an edit',
      props: { inputFormatters: [new PrecisionLimitFormatter(2)] },
      typed: '12.345',
      want: '12.34',
    },
  ])('$name', async ({ props, typed, want }) => {
    render(<InputTextField {...props} maxLines={1} />)
    await userEvent.type(field(), typed)
    expect(field()).toHaveValue(want)
  })

  it('Enter completes a one-line field and submits its text; the focus handle reports the focus', async () => {
    const focusNode = new FocusNode()
    const done: string[] = []
    render(
      <InputTextField
        focusNode={focusNode}
        maxLines={1}
        onEditingComplete={() => done.push('complete')}
        onSubmitted={text => done.push(`submit ${text}`)}
      />,
    )
    // render has already run the effect that attaches the node to the element, so the request has
    // an element to focus.
    focusNode.requestFocus()
    expect([field(), focusNode.hasFocus]).toEqual([document.activeElement, true])
    await userEvent.type(field(), '好{Enter}')
    // The order is part of the contract: completion comes first, then the submit with the text as
    // it stood when Enter was pressed.
    expect(done).toEqual(['complete', 'submit 好'])
  })

  it('Enter breaks the line of a field without a line limit', async () => {
    const submitted: string[] = []
    render(<InputTextField onSubmitted={text => submitted.push(text)} />)
    await userEvent.type(field(), '一{Enter}二')
    // The key handler returns early for a text area, so the browser's own line break goes in and
    // onSubmitted stays silent.
    expect([field(), submitted]).toEqual([expect.objectContaining({ value: '一\n二' }), []])
  })

  it('a disabled field takes no typing', async () => {
    render(<InputTextField enabled={false} value='3' maxLines={1} />)
    await userEvent.type(field(), '9')
    expect(field()).toHaveValue('3')
  })
})
