/*
 * Shows a star button that collects an item or withdraws it, and keeps stars for the same item in
 * step. A tap goes through the login check to a request; on success the state flips its own mark
 * and fires an event that other stars with the same id and type follow. Taps, events and new props
 * all end in `_show`, which also starts the swap animation. The component reads the state's
 * observables and draws the old star shrinking under the new one growing.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx'
import { observer } from 'mobx-react-lite'
import { AnimationController } from '../toolkit/animation/animation_controller'
import { Overlay } from '../toolkit/overlay'
import { px } from '../toolkit/px'
import { useWidgetState } from '../toolkit/use_widget_state'
import { assetUrl } from '../utils/asset_path'
import { CollectEventBus, EventBusUtil } from '../utils/event_util'
import { LoginUtils } from '../utils/login_utils'
import { PVRequest } from '../utils/pv_request'

/** The kinds of collectable object; the value is what the back end calls it. */
export enum CollectObjectType {
  works = 'works',
}

/** The type's full name, as in "CollectObjectType.works". */
export function collectObjectTypeText(type: CollectObjectType): string {
  // Interpolates the enum's value, not its key, so the result is the full name only while both are
  // spelled alike.
  return `CollectObjectType.${type}`
}

export const COLLECT_PATH = '/api/v2/app/collect'
/** The recommended-works page hears this word and reloads after sign-in. */
const REDIRECT = 'designer_page'
const SWAP_MS = 300

export interface PVCollectWidgetProps {
  objectId: number
  objectType: CollectObjectType
  collected: boolean
}

/**
 * State behind one star. `setUp` must run before events are heard, and `tearDown` ends both
 * subscriptions and the controller.
 */
export class PVCollectWidgetState {
  /**
   * The star's own copy of the mark. After a tap it may differ from `props.collected` until the
   * parent passes a new value.
   */
  collected = false
  /** The star shown before the last change, while it shrinks away. */
  leaving: boolean | null = null
  /**
   * Starts at 1, the finished end, so the first render shows a full-size star without animating.
   */
  readonly swap = new AnimationController({ duration: SWAP_MS, value: 1 })
  props: PVCollectWidgetProps
  /**
   * Guards `_collect`; no rendering depends on it, so it is kept out of the observables.
   */
  private _isRequesting = false
  private _cancelEvents?: () => void
  private _cancelSwap?: () => void

  /**
   * `autoBind` lets `follow`, `_collect` and `_onCollectEvent` be handed over as bare functions.
   * `props` is observed by reference, as it is replaced whole and not changed in place.
   */
  constructor(props: PVCollectWidgetProps) {
    this.props = props
    this.collected = props.collected
    makeAutoObservable<PVCollectWidgetState, '_isRequesting' | '_cancelEvents' | '_cancelSwap'>(
      this,
      { swap: false, props: observableRef, _isRequesting: false, _cancelEvents: false, _cancelSwap: false },
      { autoBind: true },
    )
  }

  setUp() {
    this._cancelEvents = EventBusUtil.getInstance().on(CollectEventBus, this._onCollectEvent)
    // The old star is dropped once the swap has completed. The callback runs outside an action,
    // hence `runInAction`.
    this._cancelSwap = this.swap.addStatusListener(status => {
      if (status === 'completed') runInAction(() => (this.leaving = null))
    })
  }

  tearDown() {
    this._cancelEvents?.()
    this._cancelSwap?.()
    this.swap.dispose()
  }

  /**
   * Compares the old prop with the new one, not with `this.collected`. If a tap has turned the
   * star on and the parent re-renders with the same false as before, the star stays on.
   */
  didUpdateWidget(previous: PVCollectWidgetProps, props: PVCollectWidgetProps) {
    this.props = props
    if (props.collected !== previous.collected) this._show(props.collected)
  }

  /** A tap: signed-in users collect or withdraw; others are asked to sign in. */
  follow() {
    LoginUtils.needLogin(this._collect, REDIRECT)
  }

  private async _collect() {
    // one request at a time: a tap while one is under way would act on a state about to change
    if (this._isRequesting) return
    this._isRequesting = true
    // Read before the await, so the event names the item that was requested even if the props
    // change meanwhile.
    const { objectId, objectType } = this.props
    const isCollect = !this.collected
    const answer = await PVRequest.goRequest(COLLECT_PATH, {
      method: isCollect ? 'post' : 'delete',
      params: isCollect ? { object_id: objectId, object_type: objectType } : { object_id: objectId },
    })
    this._isRequesting = false
    // A failed request leaves the mark as it was and fires nothing, so the other stars stay put
    // too.
    if (!answer.ok) return
    if (isCollect) Overlay.showToast('引用成功', 'center')
    const next = !this.collected
    // Code after an await is no longer inside the action, so the change is wrapped. The mark is
    // set before the event is fired: when this star hears its own event, `_show` finds the value
    // unchanged and does not restart the swap.
    runInAction(() => this._show(next))
    EventBusUtil.getInstance().fire(new CollectEventBus(true, objectId, objectType, next))
  }

  private _onCollectEvent(event: CollectEventBus) {
    if (!event.ok || event.id !== this.props.objectId || event.type !== this.props.objectType) return
    this._show(event.collected)
  }

  private _show(collected: boolean) {
    // Without this return, a repeated value would make `leaving` equal to `collected` and replay
    // the animation.
    if (collected === this.collected) return
    // The old value must be saved before it is overwritten. Restarting from 0 then drives both
    // images: at 0.25 the leaving star is drawn at scale 0.75 and the new one at 0.25.
    this.leaving = this.collected
    this.collected = collected
    void this.swap.forward(0)
  }
}

function starImage(collected: boolean): string {
  return assetUrl(`assets/images/icon/btn_star${collected ? '_on' : ''}.png`)
}

/** The star with which a signed-in user collects a works item or withdraws it. */
export const PVCollectWidget = observer(function PVCollectWidget(props: PVCollectWidgetProps) {
  const state = useWidgetState(props, p => new PVCollectWidgetState(p))
  const t = state.swap.value
  const size = px(42)
  // The key is the mark itself. `leaving` is the opposite of `collected` whenever it is set, so
  // the two keys differ and React keeps the old star's image element as it starts to shrink.
  const star = (collected: boolean, scale: number) => (
    <img
      key={String(collected)}
      src={starImage(collected)}
      alt=''
      style={{
        position: 'absolute',
        inset: 0,
        width: size,
        height: size,
        objectFit: 'contain',
        transform: scale === 1 ? undefined : `scale(${scale})`,
      }}
    />
  )
  return (
    <button
      type='button'
      className='pv-collect-widget'
      aria-label='引用'
      aria-pressed={state.collected}
      onClick={state.follow}
      style={{
        position: 'relative',
        width: size,
        height: size,
        padding: 0,
        border: 'none',
        background: 'transparent',
        flex: 'none',
      }}
    >
      {state.leaving !== null && star(state.leaving, 1 - t)}
      {star(state.collected, t)}
    </button>
  )
})
