import { makeAutoObservable, runInAction } from 'mobx'
import { HomeUtil } from '../../api/home/home'
import type { BcModuleData, ModuleDetail } from '../../model/customized_home/bc_module_data'
import { Common } from '../../utils/common'

export type ModuleLayout = 'top1Bottom2' | 'left1Right2' | 'only1' | 'none'

/** Which layout draws a module; hidden or unknown modules take no room. */
export function moduleLayoutOf(module: BcModuleData): ModuleLayout {
  const details = module.moduleDetails
  if (!details || module.state !== 1) return 'none'
  if (details.moduleType === 1) return 'top1Bottom2'
  if (details.moduleType === 2) return 'left1Right2'
  if (details.moduleType === 3) return 'only1'
  return 'none'
}

/** A unit picture cut by the image host to twice its drawn size; a present query gets "&". */
export function unitImageUrl(detail: ModuleDetail, width: number, height: number): string {
  const image = detail.bgImage ?? ''
  const process = `x-oss-process=image/resize,m_fill,w_${Math.trunc(width * 2)},h_${Math.trunc(height * 2)}`
  return `${image}${image.includes('?') ? '&' : '?'}${process}`
}

/** Where a tile's tap leads: the whole path and its id ("0" without one); null for no path. */
export function tileTarget(path: string | null): { route: string; args: string[] } | null {
  if (path === null || path === '') return null
  let id: string | null
  try {
    id = Common.queryParametersByUri(new URL(path, 'app://pavorino'))
  } catch {
    id = null // an address that cannot be parsed carries no id
  }
  return { route: path, args: [id ?? '0'] }
}

/** The modules of one secondary page of the customised home. */
export class CustomizedHomeSecondaryPageState {
  moduleList: BcModuleData[] | null = null
  page = 1
  hasMore = false
  count = 0
  /** The last load failed: with no modules shown, the screen offers to load again. */
  hasFailed = false
  private _isDisposed = false

  constructor(readonly id: string) {
    makeAutoObservable(this, {}, { autoBind: true })
  }

  tearDown() {
    this._isDisposed = true
  }

  /** False when no answer came. */
  async getDataList(): Promise<boolean> {
    this.hasFailed = false
    const answer = await HomeUtil.selectModuleList(this.id)
    if (this._isDisposed) return false
    runInAction(() => {
      this.moduleList ??= []
      this.hasFailed = answer === null
      if (!answer) return
      this.count = answer.count
      this.moduleList.push(...answer.list)
      this.hasMore = this.moduleList.length < this.count
    })
    return answer !== null
  }

  /** Pull-down: a failed load rejects, so the header shows the failure. */
  async onRefresh() {
    this.moduleList = []
    this.page = 1
    if (!(await this.getDataList())) throw new Error('modules not loaded')
  }

  async onLoad(): Promise<boolean> {
    if (!this.hasMore) return true
    this.page++
    return this.getDataList()
  }
}
