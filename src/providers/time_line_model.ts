import { makeAutoObservable, runInAction } from 'mobx'
import { KeyValueStore, StorageKeys } from '../utils/key_value_store'

/** What the timeline screens and the chip entry share: the open space, header picture, chip relation, couple status. */
export class TimeLineModel {
  static readonly defaultHeaderSrc = 'assets/images/timeline_bg/title_bg_0.png'
  static readonly headerSrcIndexKey = StorageKeys.headerSrcIndex
  static readonly editTypeKey = StorageKeys.editType
  static readonly resultTypeKey = StorageKeys.resultType
  static readonly inputPwdKey = StorageKeys.inputPwd
  static readonly nfcTypeKey = StorageKeys.nfcType

  spaceId: number | null = null
  /** The asset path of the header background. */
  headerSrc = TimeLineModel.defaultHeaderSrc
  editType = false
  resultType = false
  inputPwd = false
  /** The kind of the last checked chip. */
  nfcType = 0
  /** The couple status of the open space: 1 together, 2 broken up, 3 reconciled. */
  status = 0

  constructor() {
    this.initHeaderSrcIndex()
    this.status = 0
    // the persisting setters notify first and write the preference after
    this.setHeaderSrc = this.setHeaderSrc.bind(this)
    this.setNfcBindRelation = this.setNfcBindRelation.bind(this)
    this.clearNfcBindRelation = this.clearNfcBindRelation.bind(this)
    makeAutoObservable(
      this,
      { setHeaderSrc: false, setNfcBindRelation: false, clearNfcBindRelation: false },
      { autoBind: true },
    )
  }

  initHeaderSrcIndex() {
    const headerSrc = KeyValueStore.getString(TimeLineModel.headerSrcIndexKey)
    this.headerSrc = headerSrc === '' ? TimeLineModel.defaultHeaderSrc : headerSrc
    this.editType = KeyValueStore.getString(TimeLineModel.editTypeKey) === '1'
    this.resultType = KeyValueStore.getString(TimeLineModel.resultTypeKey) === '1'
    this.inputPwd = KeyValueStore.getString(TimeLineModel.inputPwdKey) === '1'
    this.nfcType = decimal(KeyValueStore.getString(TimeLineModel.nfcTypeKey))
  }

  setSpaceId(spaceId: number) {
    this.spaceId = spaceId
  }

  setHeaderSrc(path: string) {
    runInAction(() => (this.headerSrc = path))
    KeyValueStore.setString(TimeLineModel.headerSrcIndexKey, path)
  }

  setStatus(status: number) {
    this.status = status
  }

  /** Keeps the chip relation of the open space; the texts are stored as they came. */
  setNfcBindRelation(editType: string, inputPwd: string, resultType: string, nfcType: number) {
    runInAction(() => {
      this.editType = editType === '1'
      this.inputPwd = inputPwd === '1'
      this.resultType = resultType === '1'
      this.nfcType = nfcType
    })
    KeyValueStore.setString(TimeLineModel.editTypeKey, editType)
    KeyValueStore.setString(TimeLineModel.inputPwdKey, inputPwd)
    KeyValueStore.setString(TimeLineModel.resultTypeKey, resultType)
    KeyValueStore.setString(TimeLineModel.nfcTypeKey, String(nfcType))
  }

  /** Forgets the relation of the previous chip before a new dispatch; the field nfcType stays. */
  clearNfcBindRelation() {
    runInAction(() => {
      this.editType = false
      this.resultType = false
      this.inputPwd = false
    })
    for (const key of [
      TimeLineModel.editTypeKey,
      TimeLineModel.resultTypeKey,
      TimeLineModel.inputPwdKey,
      TimeLineModel.nfcTypeKey,
    ]) {
      KeyValueStore.remove(key)
    }
  }
}

function decimal(text: string): number {
  return /^\s*[-+]?\d+\s*$/.test(text) ? parseInt(text, 10) : 0
}
