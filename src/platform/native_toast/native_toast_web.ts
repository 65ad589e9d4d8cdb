/*
 * Draws toasts as elements appended to the page body. Showing one first cancels the toast still
 * held, then keeps the new element and a timer whose expiry calls the same cancel.
 */
import type { NativeToastPlugin, NativeToastRequest } from './native_toast_plugin'

const SHORT_MS = 2000
const LONG_MS = 3500

/** One toast at a time in a layer above everything in the page, as the system's toast is. */
export class NativeToastWeb implements NativeToastPlugin {
  private _element?: HTMLElement
  private _timer?: ReturnType<typeof setTimeout>

  async show(request: NativeToastRequest) {
    // Also stops the earlier toast's timer, which would otherwise fire later and cut the new toast
    // short.
    await this.cancel()
    const element = document.createElement('div')
    element.className = `pv-native-toast pv-native-toast-${request.gravity ?? 'bottom'}`
    element.setAttribute('role', 'status')
    element.textContent = request.text
    if (request.textColor) element.style.color = request.textColor
    if (request.backgroundColor) element.style.background = request.backgroundColor
    if (request.fontSize) element.style.fontSize = `${request.fontSize}px`
    document.body.appendChild(element)
    this._element = element
    // Only 'long' gets 3500 ms; 'short' and an omitted length both get 2000 ms.
    this._timer = setTimeout(() => void this.cancel(), request.length === 'long' ? LONG_MS : SHORT_MS)
  }

  async cancel() {
    clearTimeout(this._timer)
    this._element?.remove()
    this._element = undefined
  }
}
