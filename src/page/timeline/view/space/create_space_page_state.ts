/*
 * Holds the kinds of space and the selection for the create page and turns its buttons into
 * navigation. setUp has to finish before next can do anything, since next looks the kind up by
 * index in the loaded list. The stored chip code is read at the moment of the tap, not at loading.
 */
import { makeAutoObservable, runInAction } from 'mobx'
import { SpaceApi } from '../../../../api/space/space_api'
import type { SpaceSet } from '../../../../model/timeline/space/space_set'
import type { AppNavigator } from '../../../../toolkit/navigator/navigator'
import { KeyValueStore, StorageKeys } from '../../../../utils/key_value_store'
import { BindingUtils } from '../../utils/binding_utils'

export class CreateSpacePageState {
  spaceSets: SpaceSet[] = []
  selectedIndex = 0
  private _isDisposed = false

  constructor(private readonly _navigator: AppNavigator) {
    makeAutoObservable<CreateSpacePageState, '_navigator'>(this, { _navigator: false }, { autoBind: true })
  }

  async setUp() {
    const spaceSets = await SpaceApi.querySpace()
    // The page may have gone while the query ran; its late answer is then dropped.
    if (this._isDisposed) return
    runInAction(() => (this.spaceSets = spaceSets))
  }

  tearDown() {
    this._isDisposed = true
  }

  select(index: number) {
    this.selectedIndex = index
  }

  /** With a stored chip code the form of the kind, else the chip binding page for the kind. */
  next() {
    const chipCode = KeyValueStore.getString(StorageKeys.nfcKey)
    const spaceSet = this.spaceSets[this.selectedIndex]
    // Covers a tap before loading ends and an empty answer, where index 0 has no entry.
    if (!spaceSet) return
    if (chipCode === '') {
      void this._navigator.pushNamed('/nfcBinding', [spaceSet])
      return
    }
    const route = BindingUtils.formRouteOf(spaceSet.spaceType)
    if (route) void this._navigator.pushNamed(route, [chipCode, spaceSet.spaceType])
  }

  /** Forgets the stored chip code and closes the page. */
  cancel() {
    KeyValueStore.remove(StorageKeys.nfcKey)
    this._navigator.pop()
  }
}
