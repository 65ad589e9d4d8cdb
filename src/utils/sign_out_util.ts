import { BrandTemplateHolder } from '../model/designer/brand_template_holder'
import { Plugins } from '../platform/plugins'
import type { MemberModel } from '../providers/member_model'
import { KeyValueStore, StorageKeys } from './key_value_store'
import { DocumentKeys, StorageManager } from './storage_manager'

export interface SignOutOptions {
  /** Keeps the exhibit draft and the brand homepage template (account deletion does). */
  keepDrafts?: boolean
}

/** The sign-out on the device shared by the settings, the home web view and account deletion. */
export class SignOutUtil {
  private constructor() {}

  /**
   * Ends the session, forgets the exhibit draft (the exhibit form keeps it in the key-value store,
   * older builds in the document) and the homepage template, and asks the push service to drop the
   * user's alias without waiting for it. Sends nothing to the back ends; completes once the session
   * keys are written.
   */
  static signOutOnDevice(member: MemberModel, { keepDrafts = false }: SignOutOptions = {}): Promise<void> {
    const cleared = member.clearMember()
    if (!keepDrafts) {
      KeyValueStore.remove(StorageKeys.exhibitInfo)
      void StorageManager.localStorage.deleteItem(DocumentKeys.exhibitInfo).catch(() => undefined) // gone from memory already
      BrandTemplateHolder.clear()
    }
    void Plugins.jPush.deleteAlias().catch(() => undefined) // the push service keeps an old alias at worst
    return cleared
  }
}
