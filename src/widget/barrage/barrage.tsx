import { useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react'
import { ValueNotifier } from '../../toolkit/value_notifier'

/** Whole numbers from 0 to max − 1. */
export interface RandomSource {
  nextInt(max: number): number
}

export const mathRandom: RandomSource = { nextInt: max => Math.floor(Math.random() * max) }

/** A repeatable source (mulberry32) for tests and fixed demos. */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0
  return {
    nextInt(max) {
      state = (state + 0x6d2b79f5) >>> 0
      let t = state
      t = Math.imul(t ^ (t >>> 15), t | 1)
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
      const unit = ((t ^ (t >>> 14)) >>> 0) / 4294967296
      return Math.floor(unit * max)
    },
  }
}

const TICK = 100
const MINUTE = 60000
const FLIGHT_TIME = 10000
const LANE_OFFSET_RANGE = 3000
const STALE_RECORD = 13000
const RELEASE_GAP = 8
/** Lanes of one 64-bit mask. */
const MAX_LANES = 63

/** One comment to fly; `showTime` is on the controller's timeline, in ms. */
export class Bullet {
  constructor(
    readonly child: ReactNode,
    readonly showTime: number,
  ) {}

  static compare(a: Bullet, b: Bullet): number {
    return a.showTime - b.showTime
  }

  toString(): string {
    return `Bullet{child: ${String(this.child)}, showTime: ${this.showTime}}`
  }
}

/** Items in sorted buckets by a key. Items that sort equal are all kept, in the order they came. */
export class HashList<T> {
  readonly map = new Map<number, T[]>()

  constructor(
    private readonly _keyOf: (item: T) => number,
    private readonly _compare: (a: T, b: T) => number,
  ) {}

  appendByMinutes(items: readonly T[]) {
    for (const item of items) {
      const key = this._keyOf(item)
      let bucket = this.map.get(key)
      if (!bucket) this.map.set(key, (bucket = []))
      let at = bucket.length
      while (at > 0 && this._compare(bucket[at - 1]!, item) > 0) at--
      bucket.splice(at, 0, item)
    }
  }

  toString(): string {
    const entries = [...this.map].map(([key, items]) => `${key}: [${items.join(', ')}]`)
    return `HashList{{${entries.join(', ')}}}`
  }
}

export class BarrageWallValue {
  constructor(
    /** Timeline time of the last fire. */
    readonly showedTimeBefore: number,
    /** Bullets scheduled when the value was made. */
    readonly size: number,
    /** Bullets handed out so far. */
    readonly processed: number,
    /** The batch of the latest fire. */
    readonly waitings: readonly Bullet[],
    readonly bullets: HashList<Bullet>,
    /** The latest scheduled show time: nothing fires after it. */
    readonly lastShowTime: number,
  ) {}

  static fromList(bullets: readonly Bullet[]): BarrageWallValue {
    const buckets = new HashList<Bullet>(bullet => Math.floor(bullet.showTime / MINUTE), Bullet.compare)
    buckets.appendByMinutes(bullets)
    const last = bullets.reduce((latest, bullet) => Math.max(latest, bullet.showTime), -Infinity)
    return new BarrageWallValue(0, bullets.length, 0, [], buckets, last)
  }

  copyWith(count: number, time: number, batch: readonly Bullet[]): BarrageWallValue {
    return new BarrageWallValue(
      time,
      this.size,
      this.processed + count,
      batch,
      this.bullets,
      this.lastShowTime,
    )
  }

  toString(): string {
    return (
      `BarrageWallValue{showedTimeBefore: ${this.showedTimeBefore}, size: ${this.size}, ` +
      `processed: ${this.processed}, waitings: ${this.waitings.length}}`
    )
  }
}

/** Hands batches of bullets to the wall: scheduled ones as the timeline reaches them, or given ones. */
export class BarrageWallController extends ValueNotifier<BarrageWallValue> {
  timeline = 0
  readonly enabled = new ValueNotifier(true)
  private _isDisposed = false
  private _isStarted = false
  private _timer?: ReturnType<typeof setInterval>

  constructor() {
    super(BarrageWallValue.fromList([]))
  }

  override get value(): BarrageWallValue {
    return super.value
  }

  override set value(value: BarrageWallValue) {
    super.value = value
    this._runTimeline()
  }

  get isEnabled(): boolean {
    return this.enabled.value
  }

  get isDisposed(): boolean {
    return this._isDisposed
  }

  /** Starts the timeline; it ticks only while scheduled bullets lie ahead of it. */
  initialize() {
    this._isStarted = true
    this._runTimeline()
  }

  tryFire({ bullets = [] }: { bullets?: readonly Bullet[] } = {}) {
    const value = this.value
    const from = value.showedTimeBefore
    const to = this.timeline
    const batch: Bullet[] = []
    for (let minute = Math.floor(from / MINUTE); minute <= Math.floor(to / MINUTE); minute++) {
      for (const bullet of value.bullets.map.get(minute) ?? []) {
        if (bullet.showTime > from && bullet.showTime <= to) batch.push(bullet)
      }
    }
    if (batch.length === 0 && bullets.length === 0) return
    batch.push(...bullets)
    super.value = value.copyWith(batch.length, to, batch)
  }

  override dispose() {
    if (!this._isDisposed) this._stopTimeline()
    this._isDisposed = true
    this.enabled.dispose()
    super.dispose()
  }

  private get _hasPending(): boolean {
    return this.value.lastShowTime > this.timeline
  }

  private _runTimeline() {
    if (!this._isStarted || this._isDisposed || this._timer !== undefined || !this._hasPending) return
    this._timer = setInterval(() => {
      if (this._isDisposed) return this._stopTimeline()
      this.timeline += TICK
      this.tryFire()
      // an empty wall keeps no timer running
      if (!this._hasPending) this._stopTimeline()
    }, TICK)
  }

  private _stopTimeline() {
    clearInterval(this._timer)
    this._timer = undefined
  }
}

/** The newest bullet of one lane. */
export class BulletPos {
  released = false
  width = 0
  updateTime: number

  constructor(
    readonly id: number,
    readonly channel: number,
    public position: number,
    width: number,
    readonly widget: ReactNode,
    now = Date.now(),
  ) {
    if (width > 0) this.width = width
    this.updateTime = now
  }

  updateWith(position: number, width = 0, now = Date.now()) {
    this.position = position
    if (width > 0) this.width = width
    this.updateTime = now
  }

  toString(): string {
    return (
      `BulletPos{id: ${this.id}, channel: ${this.channel}, position: ${this.position}, ` +
      `width: ${this.width}, released: ${this.released}, widget: ${String(this.widget)}}`
    )
  }
}

let nextFlightId = 1

/** One bullet in the air: its own animation from 0 to 1 over its flight time. */
export class BulletFlight {
  readonly id = nextFlightId++
  /** Laid-out width of the bullet, 0 until known. */
  width = 0
  element: HTMLElement | null = null

  constructor(
    readonly bullet: Bullet,
    readonly channel: number,
    readonly startX: number,
    readonly top: number,
    /** Distance at the end of the flight: twice the wall's width. */
    readonly distance: number,
    readonly duration: number,
    readonly startedAt: number,
  ) {}

  progressAt(now: number): number {
    return Math.min(1, Math.max(0, (now - this.startedAt) / this.duration))
  }

  isCompletedAt(now: number): boolean {
    return now - this.startedAt >= this.duration
  }
}

/** Lanes, flights and the cleaning of one wall. */
export class BarrageWallState {
  width = 0
  height = 0
  laneCount = 0
  laneHeight = 0
  readonly laneOffsets: number[] = []
  readonly records = new Map<number, BulletPos>()
  readonly flights: BulletFlight[] = []
  /** Told when bullets are added or removed. */
  onFlightsChanged?: () => void
  /** The wall's height when the height setting is infinite. */
  measureHeight?: () => number
  private _layoutHeight?: number
  private _used = 0n
  private _fullMask = 0n
  private _cleaner?: ReturnType<typeof setInterval>
  private _cancelListeners?: () => void

  constructor(
    private readonly _controller: BarrageWallController,
    private readonly _random: RandomSource = mathRandom,
    /** Animation clock in ms. */
    private readonly _clock: () => number = () => performance.now(),
  ) {}

  /** Lanes 0 to n: one more than fit whole into the height. */
  get channelCount(): number {
    return this.laneCount + 1
  }

  get allLanesUsed(): boolean {
    return this._fullMask !== 0n && this._used === this._fullMask
  }

  isLaneUsed(lane: number): boolean {
    return (this._used & (1n << BigInt(lane))) !== 0n
  }

  setUp() {
    const controller = this._controller
    controller.initialize()
    const onValue = () => this.handleBullets()
    const onEnabled = () => this.onFlightsChanged?.()
    controller.addListener(onValue)
    controller.enabled.addListener(onEnabled)
    this._cancelListeners = () => {
      controller.removeListener(onValue)
      controller.enabled.removeListener(onEnabled)
    }
  }

  tearDown() {
    this._stopCleaner()
    this._cancelListeners?.()
    this.flights.length = 0
  }

  /** The wall's size as read at its latest build. */
  build(width: number, height: number, channelHeight: number) {
    this.width = width
    this.height = height
    this.laneHeight = channelHeight
  }

  handleBullets() {
    const batch = this._controller.value.waitings
    if (!this._controller.isEnabled || batch.length === 0 || this.width <= 0 || this.height <= 0) return
    const height = Number.isFinite(this.height) ? this.height : (this.measureHeight?.() ?? 0)
    if (this._layoutHeight === undefined || this._layoutHeight !== height) this._layOutLanes(height)
    this._handleBullets(batch)
    this.onFlightsChanged?.()
  }

  /**
   * One animation tick of a flight: where to draw it (x, y), or null when it has left the wall. Keeps
   * the lane's record of its newest bullet up to date.
   */
  tick(flight: BulletFlight, now = this._clock(), wallClock = Date.now()): { x: number; y: number } | null {
    const travelled = flight.progressAt(now) * flight.distance
    const record = this.records.get(flight.channel)
    const width = flight.width
    if (flight.isCompletedAt(now) || (width > 0 && travelled > flight.startX + width)) {
      if (record) record.position = Infinity
      return null
    }
    if (!record || record.position > travelled) {
      this.records.set(
        flight.channel,
        new BulletPos(flight.id, flight.channel, travelled, width, flight.bullet.child, wallClock),
      )
    } else if (record.id === flight.id) {
      record.updateWith(travelled, width, wallClock)
    }
    return { x: flight.startX - travelled, y: flight.top }
  }

  /** Drops the flights whose animation has ended. */
  clean(now = this._clock()) {
    const kept = this.flights.filter(flight => !flight.isCompletedAt(now))
    if (kept.length !== this.flights.length) {
      this.flights.splice(0, this.flights.length, ...kept)
      this.onFlightsChanged?.()
    }
    if (this.flights.length === 0) this._stopCleaner()
  }

  private _layOutLanes(height: number) {
    this._layoutHeight = height
    const whole = Math.floor(height)
    this.laneCount = Math.min(MAX_LANES - 1, Math.max(0, Math.floor(whole / this.laneHeight)))
    this._fullMask = (1n << BigInt(this.laneCount + 1)) - 1n
    for (let i = 0; i <= this.laneCount; i++) this.laneOffsets.push(this._random.nextInt(LANE_OFFSET_RANGE))
  }

  private _handleBullets(batch: readonly Bullet[]) {
    const w = this.width
    this._releaseChannels()
    const now = this._clock()
    for (const bullet of batch) {
      const lane = this._nextChannel()
      if (lane === null) break
      const jitter = Math.floor(w / 2) >= 1 ? this._random.nextInt(Math.floor(w / 2)) : 0
      this.flights.push(
        new BulletFlight(
          bullet,
          lane,
          w + jitter,
          lane * this.laneHeight,
          2 * w,
          FLIGHT_TIME - this.laneOffsets[lane]!,
          now,
        ),
      )
    }
    this._startCleaner()
  }

  private _nextChannel(): number | null {
    if (this.allLanesUsed) return null
    const n = this.laneCount
    if (n < 2) {
      // too low for the random scan: the lanes are tried in order
      for (let lane = 0; lane <= n; lane++) if (!this.isLaneUsed(lane)) return this._take(lane)
      return null
    }
    let lane = this._random.nextInt(n - 1)
    for (let tried = 0; tried < n; tried++) {
      if (!this.isLaneUsed(lane)) return this._take(lane)
      lane = lane === n ? 0 : lane + 1
    }
    return this._random.nextInt(n - 1)
  }

  private _take(lane: number): number {
    this._used |= 1n << BigInt(lane)
    return lane
  }

  private _releaseChannels(now = Date.now()) {
    for (const [lane, record] of this.records) {
      const isStale = now - record.updateTime > STALE_RECORD
      if (isStale || (!record.released && record.position > record.width + RELEASE_GAP)) {
        this._used &= ~(1n << BigInt(lane))
        record.released = true
      }
    }
  }

  private _startCleaner() {
    if (this._cleaner !== undefined || this.flights.length === 0) return
    this._cleaner = setInterval(() => this.clean(), TICK)
  }

  private _stopCleaner() {
    clearInterval(this._cleaner)
    this._cleaner = undefined
  }
}

export interface BarrageWallProps {
  /** Drawn under the bullets. */
  child?: ReactNode
  controller: BarrageWallController
  /** The area the bullets use, in CSS pixels; an infinite height takes the wall's laid-out height. */
  height: number
  width: number
  channelHeight: number
  random?: RandomSource
}

/** Comments flying from right to left in lanes over a background. */
export function BarrageWall({ child, controller, height, width, channelHeight, random }: BarrageWallProps) {
  const [state] = useState(() => {
    if (controller.value.size === 0) controller.value = BarrageWallValue.fromList([])
    return new BarrageWallState(controller, random)
  })
  const [, redraw] = useReducer((n: number) => n + 1, 0)
  const wallRef = useRef<HTMLDivElement>(null)
  state.build(width, height, channelHeight)

  useLayoutEffect(() => {
    state.measureHeight = () => wallRef.current?.clientHeight ?? 0
    state.onFlightsChanged = redraw
    state.setUp()
    return () => {
      state.tearDown()
      state.onFlightsChanged = undefined
    }
  }, [state])

  const isEnabled = controller.isEnabled
  const hasFlights = state.flights.length > 0
  // one frame loop moves every bullet; it runs only while bullets fly and the wall shows them
  useEffect(() => {
    if (!hasFlights || !isEnabled) return
    let frame = requestAnimationFrame(function step() {
      for (const flight of state.flights) {
        const element = flight.element
        if (!element) continue
        if (flight.width === 0) flight.width = element.offsetWidth
        const at = state.tick(flight)
        element.style.visibility = at ? 'visible' : 'hidden'
        if (at) element.style.transform = `translate(${at.x}px, ${at.y}px)`
      }
      frame = requestAnimationFrame(step)
    })
    return () => cancelAnimationFrame(frame)
  }, [state, hasFlights, isEnabled])

  return (
    <div ref={wallRef} className='pv-barrage' style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div />
      {child}
      <div
        className='pv-barrage-bullets'
        style={{
          position: 'absolute',
          inset: 0,
          overflow: 'hidden',
          display: isEnabled ? undefined : 'none',
        }}
      >
        {state.flights.map(flight => (
          <div
            key={flight.id}
            ref={element => {
              flight.element = element
            }}
            className='pv-bullet'
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              whiteSpace: 'nowrap',
              visibility: 'hidden',
              transform: `translate(${flight.startX}px, ${flight.top}px)`,
            }}
          >
            {flight.bullet.child}
          </div>
        ))}
      </div>
    </div>
  )
}
