import { makeAutoObservable } from 'mobx'

/** The text of one input field, owned by the state that shows it. */
export class TextEditingController {
  text: string

  constructor(text = '') {
    this.text = text
    makeAutoObservable(this, {}, { autoBind: true })
  }

  setText(text: string) {
    this.text = text
  }

  clear() {
    this.text = ''
  }
}
