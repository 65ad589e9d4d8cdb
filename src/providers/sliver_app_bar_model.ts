import { makeAutoObservable } from 'mobx'
import { DocumentKeys, StorageManager } from '../utils/storage_manager'

/** The timeline header: guide flag, refresh flag, opacity and pulled extent. */
export class SliverAppBarModel {
  isFirstGuide: boolean
  isRefresh = false
  opacity = 0
  pulledExtent = 0

  constructor() {
    this.isFirstGuide = StorageManager.localStorage.getItem(DocumentKeys.secondGuide) === undefined
    makeAutoObservable(this, {}, { autoBind: true })
  }
}
