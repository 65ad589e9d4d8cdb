import { makeAutoObservable, runInAction } from 'mobx'
import { CreativeUniverseApi } from '../../../api/creative_universe/creative_universe_api'
import { ExhibitWorksApi } from '../../../api/creative_universe/exhibit_works_api'
import { DesignerApi } from '../../../api/designer/designer_api'
import { DesignerPromoteApi } from '../../../api/designer/designer_promote_api'
import type { UserBrandInfo } from '../../../model/designer/user_brand_info'
import type { MemberModel } from '../../../providers/member_model'
import { FocusNode, unfocusAll } from '../../../toolkit/focus_node'
import { TRANSPORT_FAILURE_TEXT } from '../../../utils/pv_request'
import { lookLaterText, SubmitGuard } from '../../../utils/submit_guard'
import { Overlay } from '../../../toolkit/overlay'
import { TextEditingController } from '../../../toolkit/text_editing_controller'
import { EventBusUtil, UpdateTabIndex } from '../../../utils/event_util'

export const RELATIONS: readonly string[] = Object.freeze([
  '本人',
  '父亲',
  '母亲',
  '爷爷',
  '奶奶',
  '叔叔',
  '婶婶',
  '姑姑',
  '姑父',
  '外公',
  '外婆',
  '舅舅',
  '舅妈',
  '姨姨',
  '姨夫',
  '哥哥',
  '嫂子',
  '姐姐',
  '姐夫',
])

export const DEFAULT_AGREEMENT_TITLE = '个人信息保护声明'
export const NO_EXHIBITION_TEXT = '此星球中尚未有任何作品，敬请期待'

export interface AcceptInviteViewProps {
  /** The resident link's `mcnMemberId`: the form is sent as its invitation. */
  mcnMemberId: string
  starImage: string
  className: string
  starName: string
  classId: number
  mcnName: string
}

/** What the form does outside itself: the dialog it lives in, and the pages it opens. */
export interface AcceptInviteActions {
  close: () => void
  /** The photo page for the current picture; the new picture's address, or nothing. */
  editPhoto: (avatar: string | null) => Promise<string | undefined>
  /** The agreement dialog; true when the user agreed. */
  showAgreement: (content: string | null, title: string | null) => Promise<boolean>
  /** The relation wheel at `index`; each turn is reported, and the promise answers whether it was confirmed. */
  pickRelation: (
    relations: readonly string[],
    index: number,
    onTurn: (index: number) => void,
  ) => Promise<boolean>
  openExhibition: (exhibitionId: number) => void
}

const sexTextOf = (sex: number | null): string | null => (sex === 1 ? '男' : sex === 2 ? '女' : null)

/** The invitation form: the child who settles on the planet, and the consent to the agreement. */
export class AcceptInviteViewState {
  sex: number | null = null
  sexText: string | null = null
  avatar: string | null = null
  readonly nameController = new TextEditingController()
  readonly ageController = new TextEditingController()
  readonly relationController = new TextEditingController()
  readonly nameFocus = new FocusNode()
  readonly ageFocus = new FocusNode()
  readonly relationFocus = new FocusNode()
  agreed = false
  agreementTitle: string | null = null
  agreementContent: string | null = null
  readonly relations = RELATIONS
  relationIndex = 0
  /** The form is on its way: "确认" waits for the answer. */
  readonly sendGuard = new SubmitGuard()
  private _isDisposed = false

  constructor(
    readonly view: AcceptInviteViewProps,
    private readonly _member: MemberModel,
    private readonly _actions: AcceptInviteActions,
  ) {
    makeAutoObservable<AcceptInviteViewState, '_member' | '_actions' | '_isDisposed'>(
      this,
      {
        view: false,
        nameController: false,
        ageController: false,
        relationController: false,
        nameFocus: false,
        ageFocus: false,
        relationFocus: false,
        relations: false,
        _member: false,
        _actions: false,
        _isDisposed: false,
        sendGuard: false,
      },
      { autoBind: true },
    )
  }

  get isSending(): boolean {
    return this.sendGuard.isBusy
  }

  get shownAgreementTitle(): string {
    return this.agreementTitle ?? DEFAULT_AGREEMENT_TITLE
  }

  setUp() {
    void this.isDesigner()
    void this.getAgreement()
  }

  tearDown() {
    this._isDisposed = true
    this.nameController.dispose()
    this.ageController.dispose()
    this.relationController.dispose()
  }

  /** The signed-in user's brand profile fills the form. */
  async isDesigner() {
    const userId = this._member.goUserInfo?.userId ?? null
    const info = await DesignerApi.brandUserInfo({ otherUserId: userId === null ? null : String(userId) })
    if (!info || this._isDisposed) return
    this._applyProfile(info)
  }

  async getAgreement() {
    const doc = await DesignerPromoteApi.getDoc('designer_agreement')
    if (!doc || this._isDisposed) return
    runInAction(() => {
      this.agreementContent = doc[0]
      this.agreementTitle = doc[1]
    })
  }

  checkBox(value: number) {
    this.sex = value
    this.sexText = value === 1 ? '男' : '女'
  }

  toggleAgreed() {
    this.agreed = !this.agreed
  }

  async editAvatar() {
    const address = await this._actions.editPhoto(this.avatar)
    if (typeof address === 'string' && !this._isDisposed) runInAction(() => (this.avatar = address))
  }

  /** The relation wheel opens where it was left, so "确认" writes the entry it shows. */
  async didClickSelected() {
    unfocusAll()
    const confirmed = await this._actions.pickRelation(
      this.relations,
      this.relationIndex,
      this.setRelationIndex,
    )
    if (confirmed && !this._isDisposed)
      this.relationController.text = this.relations[this.relationIndex] ?? ''
  }

  setRelationIndex(index: number) {
    this.relationIndex = index
  }

  async inviteAgreement() {
    const agreed = await this._actions.showAgreement(this.agreementContent, this.agreementTitle)
    if (agreed && !this._isDisposed) runInAction(() => (this.agreed = true))
  }

  /** Whether the form may be sent; the first missing answer is named and its field takes the focus. */
  verification(): boolean {
    if (this.nameController.text.trim() === '') {
      Overlay.showToast('姓名不能为空', 'center')
      this.nameFocus.requestFocus()
      return false
    }
    if (this.sexText === null) {
      Overlay.showToast('请选择性别', 'center')
      unfocusAll()
      return false
    }
    if (this.ageController.text.trim() === '') {
      Overlay.showToast('年龄不能为空', 'center')
      this.ageFocus.requestFocus()
      return false
    }
    if (!this.agreed) {
      Overlay.showToast(`请阅读并同意《${this.shownAgreementTitle}》`, 'center')
      unfocusAll()
      return false
    }
    return true
  }

  /** "确认": taps while a form is on its way are ignored. */
  confirm() {
    if (this.isSending || !this.verification()) return
    void this.insertExhibition()
  }

  /** Sends the form; on success the dialog closes and the planet's exhibitions open. */
  insertExhibition(): Promise<void> {
    return this.sendGuard.run(() => this._insertExhibition())
  }

  private async _insertExhibition() {
    // names and ages go as typed: only the emptiness test trims them
    const form = {
      inviteId: this.view.mcnMemberId,
      classId: this.view.classId,
      designerAge: this.ageController.text,
      designerAvatar: this.avatar,
      designerNickname: this.nameController.text,
      designerSex: this.sex,
      relation: this.relationController.text,
    }
    const permit = () => CreativeUniverseApi.holdsResidentPermit(this.view.classId)
    const checked = await this.sendGuard.sendChecked({
      snapshot: permit,
      send: () => CreativeUniverseApi.insertExhibition(form),
      // a lost answer: an accepted invitation gave the member the planet's permit they lacked
      lookUp: async heldBefore => {
        const held = await permit()
        return held === null ? null : !heldBefore && held
      },
    })
    if (checked.kind === 'unknown') Overlay.showToast(lookLaterText('创意宇宙'), 'center')
    if (checked.kind === 'failed' && checked.wasLost) Overlay.showToast(TRANSPORT_FAILURE_TEXT, 'center')
    if (checked.kind !== 'done') return
    Overlay.showSuccess('已接收邀请')
    EventBusUtil.getInstance().fire(new UpdateTabIndex(true, 0))
    this._actions.close()
    if (await ExhibitWorksApi.getExhibitionList(this.view.classId)) {
      this._actions.openExhibition(ExhibitWorksApi.exhibitionList[0]?.id ?? 0)
    } else {
      Overlay.showToast(NO_EXHIBITION_TEXT, 'center')
    }
  }

  private _applyProfile(info: UserBrandInfo) {
    this.sex = info.sex
    this.sexText = sexTextOf(info.sex)
    this.avatar = info.logo
    this.nameController.text = info.name ?? ''
    // the profile keeps 0 for an age never given
    this.ageController.text = info.age === null || info.age === 0 ? '' : String(info.age)
  }
}
