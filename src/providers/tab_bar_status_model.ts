import { OpacityModel } from './opacity_model'

/** Opacity of the goods detail app bar; anything above 0.9 counts as fully opaque. */
export class TabBarStatusModel extends OpacityModel {
  override setOpacity(value: number) {
    super.setOpacity(value > 0.9 ? 1 : value)
  }
}
