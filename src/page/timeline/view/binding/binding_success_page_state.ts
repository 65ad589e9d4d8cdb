import { makeAutoObservable, runInAction } from 'mobx'
import { AppConfig } from '../../../../config/request_config'
import { Plugins } from '../../../../platform/plugins'
import { MemberModel } from '../../../../providers/member_model'
import { replaceTopNamed, type AppNavigator } from '../../../../toolkit/navigator/navigator'
import { Overlay } from '../../../../toolkit/overlay'
import { readModel } from '../../../../toolkit/provider_scope'
import { LoginUtils } from '../../../../utils/login_utils'
import { fadeInCustomTransition } from '../../../../toolkit/navigator/route_transitions'

export interface BindingSuccessPageProps {
  /** 1 couple, 2 family, 3 friends. */
  spaceType: number
  /** The first is shown and is the share's thumbnail. */
  images: string[]
  name: string
  spaceId: number
}

interface OpenedTexts {
  kindWord: string
  headline: string
  hint: string
  shareTitle: string
  shareDescription: string
}

function openedTexts(spaceType: number, name: string): OpenedTexts | null {
  switch (spaceType) {
    case 1:
      return {
        kindWord: '情侣',
        headline: '赶快邀请心仪的Ta来空间一起记录美好！',
        hint: '邀请Ta用手机登录PavorinoAPP后，通过触碰您开通空间的芯片，即可加入到本情侣专属空间！',
        shareTitle: '我在这里开通了tindravel情侣空间，快来看看吧！',
        shareDescription: '接受我的情侣邀请后，就能一起记录我们的心动瞬间了！',
      }
    case 2:
      return {
        kindWord: '亲子',
        headline: '赶快邀请宝宝的亲友来空间一起分享美好！',
        hint: '邀请Ta用手机登录PavorinoAPP后，通过触碰您开通空间的芯片，即可加入到亲子侣专属空间！',
        shareTitle: `我在这里开通了${name}的成长空间，快来一起关注吧！`,
        shareDescription: '关注后可以看到宝宝所有的动态哦！',
      }
    case 3:
      return {
        kindWord: '好友',
        headline: '赶快邀请好友来空间一起分享动态吧！',
        hint: '邀请Ta用手机登录PavorinoAPP后，通过触碰您开通空间的芯片，即可加入到本好有专属空间！',
        shareTitle: '我在这里开通了tindravel好友空间，快来关注吧',
        shareDescription: '关注后可以看到好友们所有的动态哦！',
      }
    default:
      return null
  }
}

export const BINDING_SUCCESS_REDIRECT = 'binding_success'

/** A tap this soon after a share was handed to WeChat is the second tap of a double tap. */
const REPEAT_TAP_MS = 600

/** The space just opened: invite someone by a WeChat link, or go into the space. */
export class BindingSuccessPageState {
  kindWord = ''
  headline = ''
  hint = ''
  shareTitle = ''
  shareDescription = ''
  invitationLink = ''
  isSharing = false
  private _sharedAt = Number.NEGATIVE_INFINITY

  constructor(
    readonly props: BindingSuccessPageProps,
    private readonly _navigator: AppNavigator,
  ) {
    makeAutoObservable<BindingSuccessPageState, '_navigator' | '_sharedAt'>(
      this,
      { props: false, _navigator: false, _sharedAt: false },
      { autoBind: true },
    )
  }

  get picture(): string {
    return this.props.images[0] ?? ''
  }

  setUp() {
    const texts = openedTexts(this.props.spaceType, this.props.name)
    if (texts) Object.assign(this, texts)
  }

  /** "邀请Ta": one share at a time, for a signed-in user. */
  invite() {
    if (this.isSharing || performance.now() - this._sharedAt < REPEAT_TAP_MS) return
    this.isSharing = true
    const isSignedIn = readModel(MemberModel).isSignedIn
    LoginUtils.needLogin(() => this._share(), BINDING_SUCCESS_REDIRECT)
    // the sign-in prompt is modal and nothing resumes the share after it: the button works again
    if (!isSignedIn) this.isSharing = false
  }

  /** "先看看我的空间": the timeline takes this page's place; the form below stays. */
  lookAtSpace() {
    void replaceTopNamed(
      this._navigator,
      '/timeLine',
      [String(this.props.spaceId), ''],
      fadeInCustomTransition,
    )
  }

  private async _share() {
    const member = readModel(MemberModel).member
    const link = `${AppConfig.h5ActivityUrl}/inv_open?sid=${this.props.spaceId}&uid=${member?.id ?? ''}`
    this.invitationLink = link
    const wechat = Plugins.wechat
    const isInstalled = await wechat.isInstalled().catch(() => false)
    runInAction(() => (this.isSharing = false))
    if (!isInstalled) {
      Overlay.showInfo('请先安装微信', 'center')
      return
    }
    this._sharedAt = performance.now()
    const thumbnail = this.picture
    void wechat
      .shareWebPage({
        scene: 'session',
        webPage: link,
        title: this.shareTitle,
        description: this.shareDescription,
        thumbnail: thumbnail === '' ? undefined : thumbnail,
        compressThumbnail: true,
      })
      .catch(() => undefined) // the share's outcome is not examined
  }
}
