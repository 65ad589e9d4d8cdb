import type { ReactNode } from 'react'

/** The loading and empty views of a list page sit in a box of the screen's height less the top inset and 56. */
export function ListScreenBox({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        height: 'calc(100vh - env(safe-area-inset-top, 0px) - 56px)',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  )
}
