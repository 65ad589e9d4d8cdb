import { makeAutoObservable } from 'mobx'

/** Image bytes being rotated in the editor. */
export class EditImageRotateModel {
  imageBytes: Uint8Array | null = null
  isHidden = false

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true })
  }
}
