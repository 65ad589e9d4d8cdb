import { makeAutoObservable } from 'mobx'

/** Brightness and contrast of the image editor's sliders, each −1 to 1. */
export class ImageFilterModel {
  brightness = 0
  contrast = 0

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true })
  }

  setBrightness(value: number) {
    this.brightness = value
  }

  setContrast(value: number) {
    this.contrast = value
  }

  reSet() {
    this.brightness = 0
    this.contrast = 0
  }
}
