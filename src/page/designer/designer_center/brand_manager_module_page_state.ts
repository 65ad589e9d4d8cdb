import { makeAutoObservable, runInAction } from 'mobx'
import { DesignerApi } from '../../../api/designer/designer_api'
import { BModuleData } from '../../../model/designer/b_module_data'
import { BrandTemplateHolder } from '../../../model/designer/brand_template_holder'
import { GoType } from '../../../model/designer/go_type'
import { unfocusAll } from '../../../toolkit/focus_node'
import type { AppNavigator } from '../../../toolkit/navigator/navigator'
import { Overlay } from '../../../toolkit/overlay'
import { EventBusUtil, UpdateTabIndex } from '../../../utils/event_util'
import { requiredMessage } from './widget/bm_module_edits'

/** What the page's scroll view offers the state: where the recommend module is, and a scroll there. */
export interface ModuleScroller {
  scrollToRecommend(): void
}

/** Loads, checks and saves the brand manager's homepage template. */
export class BrandManagerModulePageState {
  /** The stored template's id; null until a load finds one. */
  templateId: number | null = null
  /** The last load found no template. */
  noTemplate = false
  /** The last press of "保存" failed the check. */
  checkFailed = false
  /** Bumped after every completed load: the module views take their state from the new template. */
  loadCount = 0
  scroller: ModuleScroller | null = null

  private _unsubscribe: (() => void) | null = null
  private _isDisposed = false

  constructor(
    readonly userId: string | null,
    readonly editable: boolean,
    private readonly _navigator: AppNavigator,
  ) {
    makeAutoObservable<BrandManagerModulePageState, '_navigator'>(
      this,
      { _navigator: false, scroller: false },
      { autoBind: true },
    )
  }

  /** Starts with an empty template; the first load follows once the page has been drawn. */
  setUp() {
    this._isDisposed = false
    BrandTemplateHolder.template = new BModuleData()
    if (!this.editable)
      this._unsubscribe = EventBusUtil.getInstance().on(UpdateTabIndex, event => {
        if (event.ok && event.index === 2) void this.brandManagerModule(GoType.get)
      })
  }

  tearDown() {
    this._isDisposed = true
    this.scroller = null
    this._unsubscribe?.()
    this._unsubscribe = null
  }

  /** `get` loads the template; `post` and `put` save the slot, true when the back end took it. */
  async brandManagerModule(method: GoType): Promise<boolean> {
    const result = await DesignerApi.goBrandManagerCenterCreate(this.templateId, method, this.userId)
    if (this._isDisposed) return false
    if (method !== GoType.get) return result === true
    runInAction(() => {
      if (Array.isArray(result)) {
        this.noTemplate = false
        this.templateId = result[0]
        BrandTemplateHolder.template = result[1]
      } else {
        this.noTemplate = true
        BrandTemplateHolder.template = new BModuleData()
      }
      this.loadCount++
    })
    return true
  }

  /** The required-field check: its first failing rule is shown and the page scrolls to the recommend module. */
  checkRequired(): boolean {
    unfocusAll()
    const message = requiredMessage(BrandTemplateHolder.template)
    if (message === null) return true
    this.scroller?.scrollToRecommend()
    Overlay.showToast(message, 'center')
    return false
  }

  /** "保存": checks, then sends the slot; a save the back end took closes the host screen with true. */
  async save() {
    const ok = this.checkRequired()
    this.checkFailed = !ok
    if (!ok) return
    const saved = await this.brandManagerModule(this.templateId === null ? GoType.post : GoType.put)
    if (!saved || this._isDisposed) return
    Overlay.showSuccess('设置成功')
    this._navigator.pop(true)
  }
}
