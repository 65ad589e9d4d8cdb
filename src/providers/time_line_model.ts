import { makeAutoObservable } from 'mobx'
import { KeyValueStore, StorageKeys } from '../utils/key_value_store'

/** The timeline: header picture, chip-relation flags and the chip kind. */
export class TimeLineModel {
  headerSrcIndex: number
  isEdit: boolean
  isResult: boolean
  isInputPwd: boolean
  nfcType: string

  constructor() {
    this.headerSrcIndex = KeyValueStore.getInt(StorageKeys.headerSrcIndex)
    this.isEdit = KeyValueStore.getBool(StorageKeys.editType)
    this.isResult = KeyValueStore.getBool(StorageKeys.resultType)
    this.isInputPwd = KeyValueStore.getBool(StorageKeys.inputPwd)
    this.nfcType = KeyValueStore.getString(StorageKeys.nfcType)
    makeAutoObservable(this, {}, { autoBind: true })
  }

  /** Forgets the relation of the previous chip before a new dispatch. */
  clearNfcBindRelation() {
    this.isEdit = false
    this.isResult = false
    this.isInputPwd = false
    for (const key of [
      StorageKeys.editType,
      StorageKeys.resultType,
      StorageKeys.inputPwd,
      StorageKeys.nfcType,
    ]) {
      KeyValueStore.remove(key)
    }
  }
}
