import { makeAutoObservable } from 'mobx'

/** The focus of one input: a screen asks for or drops the keyboard through it. */
export class FocusNode {
  hasFocus = false
  private _element: HTMLElement | null = null

  constructor() {
    makeAutoObservable<FocusNode, '_element'>(this, { _element: false }, { autoBind: true })
  }

  /** Called by the input it belongs to; returns the function that detaches it. */
  attach(element: HTMLElement): () => void {
    this._element = element
    const onFocus = () => this._setFocus(true)
    const onBlur = () => this._setFocus(false)
    element.addEventListener('focus', onFocus)
    element.addEventListener('blur', onBlur)
    this._setFocus(document.activeElement === element)
    return () => {
      element.removeEventListener('focus', onFocus)
      element.removeEventListener('blur', onBlur)
      if (this._element === element) this._element = null
    }
  }

  requestFocus() {
    this._element?.focus()
  }

  unfocus() {
    this._element?.blur()
  }

  private _setFocus(hasFocus: boolean) {
    this.hasFocus = hasFocus
  }
}

/** Hides the keyboard: whichever input has the focus loses it. */
export function unfocusAll() {
  const active = document.activeElement
  if (active instanceof HTMLElement) active.blur()
}
