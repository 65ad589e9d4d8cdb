import { stringifyJson } from '../../utils/json'
import type { BModuleData } from './b_module_data'

/** The one homepage template being edited or shown, shared by the module views and the homepage. */
export class BrandTemplateHolder {
  /** Null (after sign-out) reads as a template without modules. */
  static template: BModuleData | null = null

  /** Sign-out forgets it. */
  static clear() {
    BrandTemplateHolder.template = null
  }

  /** The template as the back end stores it; no template is "{}". */
  static encode(): string {
    return BrandTemplateHolder.template ? stringifyJson(BrandTemplateHolder.template.toJson()) : '{}'
  }
}
