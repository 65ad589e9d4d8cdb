/*
 * Renders the four single-text pages, the sign page in both of its kinds, and checks what their
 * settings change on screen: title, length limit, counter and clear button. One table drives one
 * long scenario, in which the field is emptied, typed into, overfilled and cleared in turn, so
 * each step starts from the text the last one left. A separate case covers focus and cursor.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import type { ReactNode } from 'react'
import { SettingNicknamePage } from './setting_nickname_page'
import { SettingRolePage } from './setting_role_page'
import { TimeSignPage } from './setting_sign_page'
import { SettingSpaceNamePage } from './setting_space_name_page'

describe('the single-text setting pages', () => {
  it.each<{ page: ReactNode; title: string; limit: number; counter: boolean; clear: boolean }>([
    {
      page: <SettingNicknamePage spaceId={21} kind={1} name='小满' />,
      title: '设置昵称',
      limit: 8,
      counter: false,
      clear: true,
    },
    {
      page: <SettingRolePage spaceId={25} name='小满' />,
      title: '设置角色',
      limit: 8,
      counter: false,
      clear: true,
    },
    {
      page: <SettingSpaceNamePage spaceId={26} name='小满' />,
      title: '设置空间名称',
      limit: 20,
      counter: true,
      clear: true,
    },
    {
      page: <TimeSignPage spaceId={21} kind={1} text='小满' />,
      title: '空间寄语',
      limit: 32,
      counter: true,
      clear: false,
    },
    {
      page: <TimeSignPage spaceId={25} kind={2} text='小满' />,
      title: '宝宝寄语',
      limit: 32,
      counter: true,
      clear: false,
    },
  ])(
    '$title: limit $limit, counter $counter, clear button $clear',
    async ({ page, title, limit, counter, clear }) => {
      render(page)
      const field = screen.getByRole('textbox', { name: title })
      expect(screen.getByRole('heading', { name: title })).toBeInTheDocument()
      expect(field).toHaveValue('小满')
      // The two characters of the name count as 2. Comparing presence with the flag also proves
      // the counter absent where the setting has none.
      expect(screen.queryByText(`2/${limit}`) !== null).toBe(counter)
      expect(screen.getByRole('button', { name: '完成' })).toBeInTheDocument()

      const clearButton = () => screen.queryByRole('button', { name: '清除' })
      expect(clearButton() !== null).toBe(clear)
      await userEvent.clear(field)
      // An empty text hides the button even on pages that have one.
      expect(clearButton()).toBeNull()
      await userEvent.type(field, '一')
      expect(clearButton() !== null).toBe(clear)
      if (counter) expect(screen.getByText(`1/${limit}`)).toBeInTheDocument()
      // pasted text keeps what the back end takes, counted in code points, with no emoji cut
      const over = `${'二'.repeat(limit - 3)}👨‍👩‍👧`
      // With limit 8 this is 5 characters plus a family emoji of 5 code points, 10 in all. The
      // emoji goes as a whole and 5 characters stay.
      fireEvent.change(field, { target: { value: over } })
      expect(field).toHaveValue('二'.repeat(limit - 3))
      if (counter) expect(screen.getByText(`${limit - 3}/${limit}`)).toBeInTheDocument()
      // With limit 8 this is 6 + 2 = 8 code points and fits, although its UTF-16 length is 10.
      fireEvent.change(field, { target: { value: `${'二'.repeat(limit - 2)}😀😀` } })
      expect(field).toHaveValue(`${'二'.repeat(limit - 2)}😀😀`)
      if (clear) {
        await userEvent.click(clearButton()!)
        expect(field).toHaveValue('')
      }
    },
  )

  it('the sign page opens with the keyboard up, the cursor after the text', () => {
    render(<TimeSignPage spaceId={21} kind={1} text='一起走' />)
    const field = screen.getByRole('textbox', { name: '空间寄语' }) as HTMLTextAreaElement
    expect(field).toHaveFocus()
    // Three characters, so offset 3 is the end of the text.
    expect(field.selectionStart).toBe(3)
  })
})
