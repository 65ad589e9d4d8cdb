import { makeAutoObservable, observable } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useState, type ReactNode } from 'react'

/** Something laid over every route of a navigator until it is removed. */
export class OverlayEntry {
  private _overlay: NavigatorOverlay | null = null

  constructor(readonly build: () => ReactNode) {}

  get isMounted(): boolean {
    return this._overlay?.entries.includes(this) ?? false
  }

  /** Takes the entry out of its overlay; an entry no longer shown stays as it is. */
  remove() {
    this._overlay?.remove(this)
    this._overlay = null
  }

  /** @internal */
  attach(overlay: NavigatorOverlay) {
    this._overlay = overlay
  }
}

let nextKey = 1
const keys = new WeakMap<OverlayEntry, number>()

/** The entries over a navigator's routes, bottom first. */
export class NavigatorOverlay {
  readonly entries = observable.array<OverlayEntry>([], { deep: false })

  constructor() {
    makeAutoObservable(this, { entries: false }, { autoBind: true })
  }

  insert(entry: OverlayEntry) {
    if (this.entries.includes(entry)) return
    keys.set(entry, nextKey++)
    entry.attach(this)
    this.entries.push(entry)
  }

  remove(entry: OverlayEntry) {
    this.entries.remove(entry)
  }
}

function EntryHost({ entry }: { entry: OverlayEntry }) {
  // built once: the content keeps its state while it is shown
  const [content] = useState(() => entry.build())
  return <div className='pv-overlay-entry'>{content}</div>
}

export const NavigatorOverlayView = observer(function NavigatorOverlayView({
  overlay,
}: {
  overlay: NavigatorOverlay
}) {
  return (
    <>
      {overlay.entries.map(entry => (
        <EntryHost key={keys.get(entry)} entry={entry} />
      ))}
    </>
  )
})
