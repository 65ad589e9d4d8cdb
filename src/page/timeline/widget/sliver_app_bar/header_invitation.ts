import { AppConfig } from '../../../../config/request_config'
import type { SpaceUserListBean } from '../../../../model/timeline/space_user_list_bean'
import { Plugins } from '../../../../platform/plugins'
import { MemberModel } from '../../../../providers/member_model'
import { Overlay } from '../../../../toolkit/overlay'
import { readModel } from '../../../../toolkit/provider_scope'

export interface InvitationTexts {
  title: string
  description: string
}

/** The share texts by the space's type; a space not known gives empty texts. */
export function invitationTexts(spaceUsers: SpaceUserListBean | null): InvitationTexts {
  switch (spaceUsers?.userSpace?.spaceType) {
    case 1:
      return {
        title: '我在这里开通了tindravel情侣空间，快来看看吧！',
        description: '接受我的情侣邀请后，就能一起记录我们的心动瞬间了！',
      }
    case 2:
      return {
        title: `我在这里开通了${spaceUsers.user?.[0]?.userSpaceName ?? ''}的成长空间，快来一起关注吧！`,
        description: '关注后可以看到宝宝所有的动态哦！',
      }
    case 3:
      return {
        title: '我在这里开通了tindravel好友空间，快来关注吧',
        description: '关注后可以看到好友们所有的动态哦！',
      }
    default:
      return { title: '', description: '' }
  }
}

export function invitationLink(relationId: string, memberId: number | null | undefined): string {
  return `${AppConfig.h5ActivityUrl}/inv_open?sid=${relationId}&uid=${memberId ?? ''}`
}

/** The file suffix of a picture address, with its dot; empty when it has none. */
function suffixOf(url: string): string {
  const path = url.split(/[?#]/)[0] ?? ''
  const dot = path.lastIndexOf('.')
  return dot > path.lastIndexOf('/') ? path.slice(dot) : ''
}

/** Shares the space's invitation page to a WeChat chat. */
export async function inviteShare(relationId: string, spaceUsers: SpaceUserListBean | null) {
  const link = invitationLink(relationId, readModel(MemberModel).member?.id)
  const { title, description } = invitationTexts(spaceUsers)
  const wechat = Plugins.wechat
  const isInstalled = await wechat.isInstalled().catch(() => false)
  if (!isInstalled) {
    Overlay.showInfo('请先安装微信', 'center')
    return
  }
  const thumbnail = spaceUsers?.user?.[0]?.heardImg ?? ''
  void wechat
    .shareWebPage({
      scene: 'session',
      webPage: link,
      title,
      description,
      thumbnail,
      thumbnailSuffix: suffixOf(thumbnail),
      compressThumbnail: true,
    })
    .catch(() => undefined) // the share's outcome is not examined
}

/** The invitation, once the members and the signed-in member are known. */
export async function tryInvitationByRelation(relationId: string, spaceUsers: SpaceUserListBean | null) {
  if (!spaceUsers?.user || readModel(MemberModel).member?.id == null) return
  await inviteShare(relationId, spaceUsers)
}
