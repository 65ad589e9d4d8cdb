import { act, render, screen } from '@testing-library/react'
import { useEffect } from 'react'
import { AppNavigator, NavigatorView, type PageRoute } from './navigator'

// A file of its own: beside the history cases, what the thrown error leaves behind failed them on a busy machine
const page = (name: string): PageRoute => ({ name, build: () => <p>{name}</p> })

describe('NavigatorView', () => {
  it('reports an error thrown as a page closes and keeps the routes below it', async () => {
    function FailsOnClose() {
      useEffect(
        () => () => {
          throw new Error('closing fault')
        },
        [],
      )
      return <p>closing</p>
    }
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const navigator = new AppNavigator(page('/'))
    const { unmount } = render(<NavigatorView navigator={navigator} />)
    for (const name of ['/below', '/closing'])
      void navigator.push({ name, build: () => (name === '/below' ? <p>below</p> : <FailsOnClose />) })
    await screen.findByText('closing')
    await act(async () => {
      navigator.pop()
      await new Promise(resolve => setTimeout(resolve, 50))
    })
    expect(screen.queryByText('closing')).toBeNull()
    expect(screen.getByText('below')).toBeInTheDocument()
    expect(
      reported.mock.calls.flat().some(arg => arg instanceof Error && arg.message === 'closing fault'),
    ).toBe(true)
    // the navigator goes on
    await act(async () => void navigator.push(page('/next')))
    expect(await screen.findByText('/next')).toBeInTheDocument()
    // nothing of this navigator may draw into the next case
    unmount()
    reported.mockRestore()
  })
})
