import { makeAutoObservable } from 'mobx'

/** Brightness and contrast of the image editor. */
export class ImageFilterModel {
  brightness = 0
  contrast = 0

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true })
  }
}
