function insetOf(side: 'top' | 'bottom'): number {
  if (typeof document === 'undefined' || !document.body) return 0
  const probe = document.createElement('div')
  probe.style.cssText = `position:absolute;visibility:hidden;pointer-events:none;height:env(safe-area-inset-${side}, 0px)`
  document.body.appendChild(probe)
  const height = probe.getBoundingClientRect().height
  probe.remove()
  return height
}

/** The top inset of the screen (the status bar's height); 0 where the platform has none. */
export function safeAreaTop(): number {
  return insetOf('top')
}

/** The bottom inset of the screen (the home indicator's height); 0 where the platform has none. */
export function safeAreaBottom(): number {
  return insetOf('bottom')
}
