import { makeAutoObservable, runInAction } from 'mobx'
import { HomeUtil } from '../../api/home/home'
import { AppConfig } from '../../config/request_config'
import type { BcLabels, HomeSceneData } from '../../model/customized_home/home_scene_model'
import { EventBusUtil, HomeSceneAnimation } from '../../utils/event_util'

/** The purchase page of a label's goods; a missing id goes as 0. */
export function purchaseRouteOf(label: BcLabels): string {
  return `/homePurchase?gcId=${label.gcId ?? 0}&gId=${label.gid ?? 0}&goodsCommonId=${label.goodsCommonid ?? 0}`
}

/** The card picture: a full address as it is, a file name in the store's goods folder. */
export function labelImageUrl(label: BcLabels, imageHost = AppConfig.imageHost): string {
  const image = label.goodsImage ?? ''
  if (/^https?:\/\//.test(image)) return image
  return `${imageHost}/data/upload/mall/store/goods/${label.vid ?? ''}/${image}`
}

/** The pulse a hotspot drives (the Web Animations player in the page). */
export interface PulsePlayer {
  readonly isRunning: boolean
  stop(): void
  /** Runs back to the start; a new cycle follows. */
  reverse(): void
}

/** One hotspot: toggles its pulse on a tap and when its own card closes. */
export class ScaleZoomAnimationState {
  isRunning = true
  private _cancelEvents?: () => void

  constructor(
    readonly position: number,
    readonly scene: number,
    private readonly _player: PulsePlayer,
  ) {
    makeAutoObservable<ScaleZoomAnimationState, '_player'>(this, { _player: false }, { autoBind: true })
  }

  setUp() {
    this._cancelEvents = EventBusUtil.getInstance().on(HomeSceneAnimation, event => {
      // a card of another scene may carry the same position
      if (event.ok && event.index === this.position && (event.scene === null || event.scene === this.scene)) {
        this.toggle()
      }
    })
  }

  tearDown() {
    this._cancelEvents?.()
  }

  toggle() {
    if (this._player.isRunning) this._player.stop()
    else this._player.reverse()
    this.isRunning = this._player.isRunning
  }
}

/** The scenes of one page of the customised home. */
export class HomeScenePageState {
  readonly storageKey = `_HomeSceneKey${Math.round(performance.now() * 1000)}`
  currentIndex = 0
  sceneList: HomeSceneData[] | null = null
  /** The last load failed: with no scenes shown, the screen offers to load again. */
  hasFailed = false
  private _isDisposed = false

  constructor(readonly id: string) {
    makeAutoObservable(this, {}, { autoBind: true })
  }

  tearDown() {
    this._isDisposed = true
  }

  async selectSceneList() {
    this.hasFailed = false
    const scenes = await HomeUtil.selectSceneList(this.id)
    if (this._isDisposed) return
    runInAction(() => {
      this.hasFailed = scenes === null
      if (scenes) this.sceneList = scenes
      else this.sceneList ??= []
    })
  }

  setCurrentIndex(index: number) {
    this.currentIndex = index
  }

  /** Told when a card closed, whichever way: its hotspot pulses again. */
  cardClosed(position: number, scene: number) {
    EventBusUtil.getInstance().fire(new HomeSceneAnimation(true, position, scene))
  }
}
