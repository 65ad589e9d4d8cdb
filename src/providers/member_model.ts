import { makeAutoObservable, runInAction } from 'mobx'
import { Member } from '../model/member'
import { UserInfo } from '../model/user_info'
import type { UserInfoBean } from '../model/my/user_info_bean'
import { DesignerRoleType, UserDesignerInfo } from '../model/designer/user_designer_info'
import { UserBrandInfo } from '../model/designer/user_brand_info'
import { isJsonMap } from '../utils/json'
import { numberOf } from '../utils/json_reader'
import { KeyValueStore, StorageKeys } from '../utils/key_value_store'
import { PVRequest } from '../utils/pv_request'
import { DocumentKeys, StorageManager } from '../utils/storage_manager'

/** The signed-in session: a token present means signed in. */
export class MemberModel {
  member: Member | null = null
  userInfoBean: UserInfoBean | null = null
  token: string | null = null
  /** In the current couple space: 1 for "老公", else 2. */
  spaceRole: number | null = null
  goUserInfo: UserInfo | null = null
  brandInfo: UserBrandInfo | null = null
  designers: UserDesignerInfo[] = []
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
    if (!isJsonMap(stored)) return
    try {
      this.member = Member.fromJson(stored)
    } catch {
      // a damaged record reads as no member; the next user load writes a sound one
    }
  }

  getToken() {
    const token = KeyValueStore.getString(StorageKeys.tokenKey)
    if (token !== '') this.token = token
  }

  saveToken(token: string) {
    this.token = token
    KeyValueStore.setString(StorageKeys.tokenKey, token)
  }

  saveUserInfo(userInfoBean: UserInfoBean) {
    this.userInfoBean = userInfoBean
    void StorageManager.localStorage.setItem(DocumentKeys.userInfoKey, userInfoBean).catch(() => undefined) // kept in memory; the next save writes it again
  }

  saveGoUserInfo(goUserInfo: UserInfo) {
    this.goUserInfo = goUserInfo
  }

  /** The go user; on success it also becomes the stored member record. */
  async getUserInfo() {
    const token = MemberModel._storedToken()
    if (token === null) return
    const answer = await PVRequest.goRequest('/api/v2/user')
    if (!MemberModel._isSameSession(token)) return
    let info: UserInfo | null = null
    if (answer.ok && isJsonMap(answer.data)) {
      try {
        info = UserInfo.fromJson(answer.data)
      } catch {
        info = null // a malformed user reads as a failed load
      }
    }
    runInAction(() => (this.goUserInfo = info))
    if (info) await this._saveMember(info)
  }

  async getDesignersInfo() {
    const token = MemberModel._storedToken()
    if (token === null) return
    const answer = await PVRequest.goRequest('/api/v2/user/designers')
    if (!MemberModel._isSameSession(token)) return
    let designers: UserDesignerInfo[] = []
    if (answer.ok && Array.isArray(answer.data)) {
      try {
        designers = answer.data.filter(isJsonMap).map(UserDesignerInfo.fromJson)
      } catch {
        designers = []
      }
    }
    runInAction(() => (this.designers = designers))
  }

  async getBrandInfo() {
    const token = MemberModel._storedToken()
    if (token === null) return
    const answer = await PVRequest.goRequest('/api/v2/user/brand')
    if (!MemberModel._isSameSession(token)) return
    let brandInfo: UserBrandInfo | null = null
    if (answer.ok && isJsonMap(answer.data)) {
      try {
        brandInfo = UserBrandInfo.fromJson(answer.data)
      } catch {
        brandInfo = null
      }
    }
    runInAction(() => (this.brandInfo = brandInfo))
  }

  async goGetLogoList() {
    const token = MemberModel._storedToken()
    if (token === null) return
    const answer = await PVRequest.goRequest('/api/v2/user/logo/list')
    if (!MemberModel._isSameSession(token)) return
    const total = answer.ok && isJsonMap(answer.data) ? (numberOf(answer.data.get('total')) ?? 0) : 0
    runInAction(() => (this.hasBrandLogo = total >= 1))
  }

  /** The role to act as: a brand manager (of the given state) first, else the last granted creative designer. */
  currentDesigner(options: { state?: number | null } = {}): UserDesignerInfo | null {
    const state = options.state ?? null
    let creative: UserDesignerInfo | null = null
    for (const designer of this.designers) {
      if (designer.type === DesignerRoleType.brandManager && (state === null || designer.state === state))
        return designer
      if (designer.type === DesignerRoleType.creativeDesigner && designer.state === 0) creative = designer
    }
    return creative
  }

  async clearMember() {
    this.member = null
    this.userInfoBean = null
    this.token = null
    this.spaceRole = null
    this.goUserInfo = null
    this.brandInfo = null
    this.designers = []
    this.hasBrandLogo = false
    KeyValueStore.remove(StorageKeys.tokenKey)
    const store = StorageManager.localStorage
    await Promise.all([
      store.deleteItem(DocumentKeys.memberKey),
      store.deleteItem(DocumentKeys.userInfoKey),
      store.deleteItem(DocumentKeys.customGoodsList),
    ]).catch(() => undefined) // the in-memory session is already gone; a failed disk write is retried by the next one
  }

  /** The stored member record follows the go user, keeping what else it held. */
  private async _saveMember(info: UserInfo) {
    const member = (this.member ?? new Member()).copyWith({
      id: info.userId ?? info.id,
      mobile: info.mobile,
      headUrl: info.avatar,
      nickname: info.nickname,
    })
    this.member = member
    await StorageManager.localStorage.setItem(DocumentKeys.memberKey, member).catch(() => undefined)
  }

  private static _storedToken(): string | null {
    const token = KeyValueStore.getString(StorageKeys.tokenKey)
    return token === '' ? null : token
  }

  // an answer that arrives after a sign-out (or another sign-in) belongs to an ended session
  private static _isSameSession(token: string): boolean {
    return KeyValueStore.getString(StorageKeys.tokenKey) === token
  }
}
