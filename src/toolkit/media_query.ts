/** Height of the system status bar over the app (the top safe-area inset), in CSS pixels. */
export function statusBarHeight(): number {
  return safeAreaInset('top')
}

/** Height of the system's bottom bar or home indicator over the app (the bottom safe-area inset). */
export function bottomBarHeight(): number {
  return safeAreaInset('bottom')
}

function safeAreaInset(edge: 'top' | 'bottom'): number {
  const probe = document.createElement('div')
  probe.style.cssText = `position:fixed;top:0;height:env(safe-area-inset-${edge}, 0px);visibility:hidden`
  document.body.appendChild(probe)
  const height = probe.getBoundingClientRect().height
  probe.remove()
  return height
}
