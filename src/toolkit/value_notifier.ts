/** Holds one value and tells its listeners when another one is set. */
export class ValueNotifier<T> {
  private _value: T
  private readonly _listeners = new Set<() => void>()

  constructor(value: T) {
    this._value = value
  }

  get value(): T {
    return this._value
  }

  set value(value: T) {
    // Object.is makes NaN set over NaN silent, and also an object changed in place and set again.
    if (Object.is(value, this._value)) return
    this._value = value
    this.notifyListeners()
  }

  addListener(listener: () => void) {
    this._listeners.add(listener)
  }

  removeListener(listener: () => void) {
    this._listeners.delete(listener)
  }

  protected notifyListeners() {
    // The copy fixes the round: a listener added meanwhile waits for the next change.
    for (const listener of [...this._listeners]) listener()
  }

  dispose() {
    this._listeners.clear()
  }
}
