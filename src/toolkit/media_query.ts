/** A safe-area inset of the screen (the system bars over the app), in CSS pixels. */
export function safeAreaInset(side: 'top' | 'bottom'): number {
  const probe = document.createElement('div')
  probe.style.cssText = `position:fixed;top:0;height:env(safe-area-inset-${side}, 0px);visibility:hidden`
  document.body.appendChild(probe)
  const height = probe.getBoundingClientRect().height
  probe.remove()
  return height
}

/** Height of the system status bar over the app (the top safe-area inset), in CSS pixels. */
export function statusBarHeight(): number {
  return safeAreaInset('top')
}
