import type { JsonMap } from '../../../utils/json'

/** The brand manager's homepage template, shared by the module editors and the homepage. */
export class BrandTemplateHolder {
  static template: JsonMap | null = null

  /** Sign-out forgets it. */
  static clear() {
    BrandTemplateHolder.template = null
  }
}
