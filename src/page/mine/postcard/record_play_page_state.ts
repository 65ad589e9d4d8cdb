import { makeAutoObservable, runInAction } from 'mobx'
import { createElement } from 'react'
import { PostCardApi } from '../../../api/my/postcard/postcard'
import { AppConfig } from '../../../config/request_config'
import type { Postcard } from '../../../model/my/postcard/postcard'
import { MemberModel } from '../../../providers/member_model'
import { RecordPlayModel } from '../../../providers/record_play_model'
import { FadeInCustomRoute } from '../../../toolkit/navigator/custom_routes'
import type { AppNavigator } from '../../../toolkit/navigator/navigator'
import { limitText } from '../../../utils/text_limit'
import { LOST, lookLaterText, SubmitGuard } from '../../../utils/submit_guard'
import { TRANSPORT_FAILURE_TEXT } from '../../../utils/pv_request'
import { Overlay } from '../../../toolkit/overlay'
import { readModel } from '../../../toolkit/provider_scope'
import type { JsonValue } from '../../../utils/json'
import { textForm } from '../../../utils/json_fields'
import { LoginUtils } from '../../../utils/login_utils'
import { PhotoGalleryPage } from '../../../widget/photo_gallery_page'

export const REMARK_MAX = 14
/** The redirect word of a sign-in asked for by the designer link. */
export const DESIGNER_REDIRECT = 'myPage'

/** A value as text; absent and null give null. */
function shownText(value: JsonValue | undefined): string | null {
  return value === undefined || value === null ? null : textForm(value)
}

/** The designer's gender icon, age and city as the block shows them; "・" goes between neighbours. */
export function designerDetails(card: Postcard): { icon: string | null; parts: string[] } {
  const gender = shownText(card.designerGender)
  const icon =
    gender === null || gender === '' || gender === '0'
      ? null
      : `assets/images/designer/icon_${card.designerGender === 1 ? 'boy' : 'girl'}.png`
  const age = shownText(card.designerAge)
  const city = shownText(card.designerCity)
  const parts: string[] = []
  if (age !== null && age !== '' && age !== '0') parts.push(`${age}岁`)
  if (city !== null && city !== '') parts.push(city)
  return { icon, parts }
}

/** Plays one postcard's greeting; its owner may change the remark or record again. */
export class RecordPlayPageState {
  card: Postcard | null = null
  remarkText = ''
  /** One save of the remark at a time. */
  readonly saveGuard = new SubmitGuard()
  model: RecordPlayModel | null = null
  /** The detail is on its way. */
  loading = true
  private _isDisposed = false

  constructor(
    readonly postcardId: number,
    private readonly _navigator: AppNavigator,
    /** Opens the dialog of a card that cannot be played; resolves when it closes. */
    private readonly _showNotApproved: (navigator: AppNavigator) => Promise<unknown>,
  ) {
    makeAutoObservable<this, '_navigator' | '_showNotApproved' | '_isDisposed'>(
      this,
      { postcardId: false, _navigator: false, _showNotApproved: false, _isDisposed: false, saveGuard: false },
      { autoBind: true },
    )
  }

  /** The viewer's member id equals the card's owner; a viewer without a profile never is. */
  get isOwner(): boolean {
    const memberId = readModel(MemberModel).userInfoBean?.memberId
    return memberId !== null && memberId !== undefined && memberId === String(this.card?.userId ?? 0)
  }

  get title(): string {
    return `来自${this.card?.userName ?? ''}的祝福`
  }

  setUp() {
    void this._load()
  }

  tearDown() {
    this._isDisposed = true
    this.model?.dispose()
  }

  async _load() {
    const card = await PostCardApi.getDetail(this.postcardId)
    if (this._isDisposed) return
    runInAction(() => (this.loading = false))
    if (card === null || !card.isApproved) {
      await this._showNotApproved(this._navigator)
      // closing the dialog leaves the screen
      if (!this._isDisposed) this._navigator.pop()
      return
    }
    const model = new RecordPlayModel(card.voiceUrl)
    runInAction(() => {
      this.card = card
      this.remarkText = shownText(card.remarks) ?? ''
      this.model = model
    })
    await model.init()
  }

  async togglePlay() {
    const model = this.model
    if (!model) return
    const started = await model.togglePlay()
    if (started === false && !this._isDisposed) Overlay.showInfo('播放失败，请稍后再试')
  }

  setRemarkText(text: string) {
    this.remarkText = limitText(text, REMARK_MAX)
  }

  /** "确定" of the remark sheet: saved, the text is cleared and the sheet closes; refused, it stays. */
  saveRemark(close: () => void): Promise<void> {
    return this.saveGuard.run(() => this._saveRemark(close))
  }

  private async _saveRemark(close: () => void) {
    const card = this.card
    if (!card || card.id === null) return
    const id = card.id
    const text = this.remarkText
    let refusal = ''
    Overlay.showLoading()
    const checked = await this.saveGuard.sendChecked({
      snapshot: () => PostCardApi.remarkOf(id),
      send: async () => {
        const saved = await PostCardApi.saveRemarks(id, text)
        if (saved === true || saved === LOST) return saved
        refusal = saved.refused
        return null
      },
      // a lost answer: the card holds the new remark when it was saved
      lookUp: async before => {
        const after = await PostCardApi.remarkOf(id)
        return after === null ? null : before !== text && after === text
      },
    })
    // hidden on every outcome; a refusal's message shown by the request stays
    Overlay.dismissLoading()
    if (this._isDisposed) return
    if (checked.kind === 'unknown') {
      Overlay.showInfo(lookLaterText('明信片'))
      return
    }
    if (checked.kind === 'failed') {
      if (checked.wasLost) Overlay.showInfo(TRANSPORT_FAILURE_TEXT)
      else if (refusal === '') Overlay.showInfo('保存失败，请稍后再试')
      return
    }
    runInAction(() => (this.remarkText = ''))
    close()
  }

  recordAgain() {
    void this._navigator.pushReplacementNamed('/postcardRecord', [String(this.card?.id ?? 0), true])
  }

  openPicture() {
    const photos = [this.card?.designerPic ?? '']
    void this._navigator.push(
      new FadeInCustomRoute(
        createElement(PhotoGalleryPage, { initialIndex: 0, photos, isString: true, isCache: true }),
        {
          name: 'PhotoGalleryPage',
        },
      ),
    )
  }

  /** "Ta的更多奇思妙想": the designer's brand home, once signed in. */
  openDesignerHome() {
    LoginUtils.needLogin(() => {
      const designerId = this.card?.designerId
      if (designerId === null || designerId === undefined || designerId === 0) return
      void this._navigator.pushNamed('/homeWebView', {
        url: `${AppConfig.brandHome}?userId=${designerId}&appBack=true`,
      })
    }, DESIGNER_REDIRECT)
  }
}
