import { makeAutoObservable } from 'mobx'
import type { JsonMap } from '../utils/json'
import { isJsonMap } from '../utils/json'
import { KeyValueStore, StorageKeys } from '../utils/key_value_store'
import { DocumentKeys, StorageManager } from '../utils/storage_manager'

/** The signed-in session: a token present means signed in. */
export class MemberModel {
  member: JsonMap | null = null
  token: string | null = null
  spaceRole: number | null = null
  hasBrandLogo = false

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true })
    this.getMember()
    this.getToken()
  }

  get isSignedIn(): boolean {
    return this.token !== null && this.token !== ''
  }

  getMember() {
    const stored = StorageManager.localStorage.getItem(DocumentKeys.memberKey)
    if (isJsonMap(stored)) this.member = stored
  }

  getToken() {
    const token = KeyValueStore.getString(StorageKeys.tokenKey)
    if (token !== '') this.token = token
  }

  saveToken(token: string) {
    this.token = token
    KeyValueStore.setString(StorageKeys.tokenKey, token)
  }

  async clearMember() {
    this.member = null
    this.token = null
    this.spaceRole = null
    this.hasBrandLogo = false
    KeyValueStore.remove(StorageKeys.tokenKey)
    const store = StorageManager.localStorage
    await Promise.all([
      store.deleteItem(DocumentKeys.memberKey),
      store.deleteItem(DocumentKeys.userInfoKey),
      store.deleteItem(DocumentKeys.customGoodsList),
    ]).catch(() => undefined) // the in-memory session is already gone; a failed disk write is retried by the next one
  }
}
