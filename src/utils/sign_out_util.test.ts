/*
 * Runs the device sign-out twice against a fake push plugin, after seeding a session, the exhibit
 * draft in both stores and a template. The session and the push alias must go in both runs, while
 * the draft and template follow keepDrafts.
 */
import { signInAs } from '../../fixtures/testing/session'
import { BModuleData } from '../model/designer/b_module_data'
import { BrandTemplateHolder } from '../model/designer/brand_template_holder'
import { JPushFake } from '../platform/jpush/jpush_fake'
import { installPlugins } from '../platform/plugins'
import { MemberModel } from '../providers/member_model'
import { readModel } from '../toolkit/provider_scope'
import { KeyValueStore, StorageKeys } from './key_value_store'
import { SignOutUtil } from './sign_out_util'
import { DocumentKeys, StorageManager } from './storage_manager'

describe('SignOutUtil.signOutOnDevice', () => {
  it.each([
    { name: 'a sign-out forgets the exhibit draft in both stores and the template', keepDrafts: false },
    { name: 'account deletion keeps the exhibit draft and the template', keepDrafts: true },
  ])('$name', async ({ keepDrafts }) => {
    const jPush = new JPushFake()
    // The sign-out reaches the push service through Plugins, so the fake must be installed before
    // it runs.
    installPlugins({ jPush })
    await signInAs('token-1001')
    KeyValueStore.setObject(StorageKeys.exhibitInfo, { id: 3 })
    await StorageManager.localStorage.setItem(DocumentKeys.exhibitInfo, { id: 3 })
    BrandTemplateHolder.template = new BModuleData()

    // The returned promise covers only the session clearing; the document delete and alias call
    // are started but not awaited.
    await SignOutUtil.signOutOnDevice(readModel(MemberModel), { keepDrafts })

    const member = readModel(MemberModel)
    expect([member.token, member.member, member.goUserInfo]).toEqual([null, null, null])
    expect(KeyValueStore.has(StorageKeys.tokenKey)).toBe(false)
    expect(jPush.calls.filter(c => c === 'deleteAlias')).toHaveLength(1)
    // Comparing presence with the flag lets one line serve both cases: keepDrafts false expects
    // undefined, true expects a stored value.
    expect(KeyValueStore.getObject(StorageKeys.exhibitInfo) !== undefined).toBe(keepDrafts)
    expect(StorageManager.localStorage.getItem(DocumentKeys.exhibitInfo) !== undefined).toBe(keepDrafts)
    expect(BrandTemplateHolder.template !== null).toBe(keepDrafts)
  })
})
