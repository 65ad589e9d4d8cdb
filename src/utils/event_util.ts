import type { FollowType } from '../model/designer/follow_type'

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any constructor signature
type EventClass<E> = abstract new (...args: any[]) => E

interface Subscription {
  type: EventClass<unknown>
  listener: (event: never) => void
  isActive: boolean
}

/**
 * The app-wide broadcast bus. Delivery is asynchronous: a fire reaches the subscribers registered
 * at that moment, each in a later turn, in the order of firing; nothing is kept for later subscribers.
 */
export class EventBusUtil {
  private static _instance?: EventBusUtil
  private readonly _subscriptions = new Set<Subscription>()

  private constructor() {}

  static getInstance(): EventBusUtil {
    return (EventBusUtil._instance ??= new EventBusUtil())
  }

  fire(event: object) {
    for (const subscription of this._subscriptions) {
      if (!(event instanceof subscription.type)) continue
      // each delivery runs on its own, so a throwing listener does not stop the others
      queueMicrotask(() => {
        if (subscription.isActive) (subscription.listener as (event: object) => void)(event)
      })
    }
  }

  /** Listens to one event class; returns the function that cancels the subscription. */
  on<E>(type: EventClass<E>, listener: (event: E) => void): () => void {
    const subscription: Subscription = { type, listener, isActive: true }
    this._subscriptions.add(subscription)
    return () => {
      subscription.isActive = false
      this._subscriptions.delete(subscription)
    }
  }
}

/** A sign-in finished; `redirect` names the screen or action that asked for it. */
export class LoginStatus {
  constructor(
    readonly ok: boolean,
    readonly redirect: string | null = null,
  ) {}
}

/** The privacy agreement was answered; `source` is the word its dialog was opened with. */
export class UpdateAgreementInfo {
  constructor(
    readonly ok: boolean,
    readonly source: string,
  ) {}
}

export class UpdateTabIndex {
  constructor(
    readonly ok: boolean,
    readonly index: number,
  ) {}
}

export class FloatingWindow {}

/** A voice player started; the empty text stops every playback. */
export class RecordPlay {
  constructor(readonly mediaUrl: string) {}
}

export class CollectEventBus {
  constructor(
    readonly ok: boolean,
    readonly id: number,
    readonly type: string,
    readonly collected: boolean,
  ) {}
}

/** A topic was inserted (added true) or deleted in the topic-aware text field. */
export class TopicStatus {
  constructor(
    readonly added: boolean,
    readonly topic: string,
  ) {}
}

export class TouchNFC {
  constructor(
    readonly bound: boolean,
    readonly chipCode: string,
  ) {}
}

/** `action`: the empty text to reload, "refresh" or "delete" (index 0 with "delete"). */
export class UpdateTimeInfo {
  constructor(
    readonly ok: boolean,
    readonly action: string,
    readonly index: number,
  ) {}
}

export class UpdataSettingInfo {
  constructor(readonly ok: boolean) {}
}

export class UpdateTimelineListInfo {
  constructor(readonly ok: boolean) {}
}

/** A comment was added to a story: the space id as text, the story id (0 when none). */
export class MessageAdd {
  constructor(
    readonly spaceId: string,
    readonly storyId: number,
  ) {}
}

export class OrderStatus {
  constructor(
    readonly ok: boolean,
    readonly source: string,
  ) {}
}

export class ConfirmOrderUpdate {
  constructor(
    readonly ok: boolean,
    readonly gid: string,
    readonly quantity: number,
  ) {}
}

/**
 * A cart change. `action` is "cart", "count", "count_input" or "delete"; `editText` (with "cart")
 * is the goods id, the quantity and the cart id joined by "|"; `position` is [store index, goods index].
 */
export class ChangeGoodsCartInfo {
  constructor(
    readonly ok: boolean,
    readonly action: string,
    readonly editText: string | null = null,
    readonly decrease: boolean | null = null,
    readonly selected: boolean | number | null = null,
    readonly position: [number, number] | null = null,
  ) {}
}

/** The goods chosen in a SKU sheet. */
export class GoodsDetailStatus {
  constructor(
    readonly ok: boolean,
    readonly gid: string,
  ) {}
}

export class UpdateBbs {}

export class UpdatePlanetStatus {
  constructor(
    readonly ok: boolean,
    readonly index: number,
  ) {}
}

/** A hotspot's card closed: `index` is its label position, `scene` the scene it sits on (null: any). */
export class HomeSceneAnimation {
  constructor(
    readonly ok: boolean,
    readonly index: number,
    readonly scene: number | null = null,
  ) {}
}

export class CreativeInvitation {
  constructor(readonly ok: boolean) {}
}

export class OrderChange {
  constructor(readonly sortIndex: number) {}
}

export class RecordStatus {
  constructor(readonly ok: boolean) {}
}

export class ChangeButtonStatus {
  constructor(
    readonly ok: boolean,
    readonly moodIndex: number,
  ) {}
}

export class FollowAdd {
  constructor(
    readonly ok: boolean,
    readonly id: number,
    readonly followType: FollowType,
  ) {}
}

/** A like (true) or an unlike of a works. */
export class WorksLikedUpdate {
  constructor(
    readonly liked: boolean,
    readonly id: number,
  ) {}
}

export class WorksPraiseStatus {
  constructor(
    readonly ok: boolean,
    readonly id: number,
    readonly liked: boolean,
    readonly count: number,
  ) {}
}

export class TeamMemberStatus {}

export class WelfareClick {}

export class PMIntroUpdate {}

/** Asks the settings screen to load the go user again; nothing fires it yet. */
export class InfoStatus {
  constructor(
    readonly update = false,
    readonly redirect: string | null = null,
  ) {}
}
