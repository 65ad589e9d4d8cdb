import type { Curve } from './curves'

/** One stretch of a sequence: from → to, eased by `curve`, taking `weight` shares of the run. */
export interface TweenSequenceItem {
  from: number
  to: number
  curve: Curve
  weight: number
}

/** Something that has a current value: a controller, or a sequence evaluated on one. */
export interface ValueSource {
  readonly value: number
}

/** A chain of eased stretches over one run of 0…1, each as long as its share of the total weight. */
export class TweenSequence {
  private readonly _intervals: { start: number; end: number; item: TweenSequenceItem }[] = []

  constructor(readonly items: readonly TweenSequenceItem[]) {
    if (items.length === 0) throw new Error('a tween sequence needs at least one item')
    const total = items.reduce((sum, item) => sum + item.weight, 0)
    let start = 0
    for (const item of items) {
      const end = start + item.weight / total
      this._intervals.push({ start, end, item })
      start = end
    }
  }

  transform(t: number): number {
    if (t >= 1) return this._evaluate(this._intervals.length - 1, 1)
    for (let i = 0; i < this._intervals.length; i++) {
      const { start, end } = this._intervals[i]!
      if (t >= start && t < end) return this._evaluate(i, (t - start) / (end - start))
    }
    return this._evaluate(0, 0)
  }

  /** This sequence read through a source's current value. */
  animate(parent: ValueSource): ValueSource {
    const transform = (t: number) => this.transform(t)
    return {
      get value() {
        return transform(parent.value)
      },
    }
  }

  private _evaluate(index: number, local: number): number {
    const { item } = this._intervals[index]!
    return item.from + (item.to - item.from) * item.curve.transform(local)
  }
}
