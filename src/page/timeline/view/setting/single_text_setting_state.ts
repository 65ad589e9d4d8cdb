import { makeAutoObservable, runInAction } from 'mobx'
import { Overlay } from '../../../../toolkit/overlay'
import { Common } from '../../../../utils/common'
import { EventBusUtil, UpdataSettingInfo, UpdateTimeInfo } from '../../../../utils/event_util'
import { TimelineRequest, type SpaceSettingChange } from '../../utils/timeline_request'
import { limitText, textLength } from '../../../../utils/text_limit'

/** What one single-text setting page edits, shows and sends. */
export interface SingleTextSetting {
  title: string
  maxLength: number
  /** Up to two lines, with a counter. */
  isMultiline: boolean
  showsCounter: boolean
  hasClearButton: boolean
  /** Shown for a blank text, which is then not sent; null sends any text as typed. */
  emptyToast: string | null
  /** The keys the text sets besides the space id. */
  change(text: string): SpaceSettingChange
  isSaved(result: number | null): boolean
  /** Whether the timeline shows the text, so it reloads too. */
  refreshesTimeline: boolean
}

const savedOnOne = (result: number | null) => result === 1

/** Nickname: 1 couple, 2 the route, 3 friends, 4 the baby of a family space. */
export function nicknameSetting(kind: number): SingleTextSetting {
  return {
    title: '设置昵称',
    maxLength: 8,
    isMultiline: false,
    showsCounter: false,
    hasClearButton: true,
    emptyToast: '请填写昵称',
    change: text =>
      kind === 4
        ? { spaceType: 2, userSpaceName: null, babyName: text }
        : { spaceType: kind, userSpaceName: text },
    isSaved: savedOnOne,
    refreshesTimeline: false,
  }
}

export const roleSetting: SingleTextSetting = {
  title: '设置角色',
  maxLength: 8,
  isMultiline: false,
  showsCounter: false,
  hasClearButton: true,
  emptyToast: '请填写角色名',
  change: text => ({ spaceType: 2, roleName: text }),
  isSaved: savedOnOne,
  refreshesTimeline: false,
}

export const spaceNameSetting: SingleTextSetting = {
  title: '设置空间名称',
  maxLength: 20,
  isMultiline: true,
  showsCounter: true,
  hasClearButton: true,
  emptyToast: '请填写空间名称',
  change: text => ({ spaceType: 3, spaceName: text }),
  isSaved: savedOnOne,
  refreshesTimeline: true,
}

/** The space's sign: kind 2 is the family page's baby sign; every kind is sent as a couple sign. */
export function signSetting(kind: number): SingleTextSetting {
  return {
    title: kind === 2 ? '宝宝寄语' : '空间寄语',
    maxLength: 32,
    isMultiline: true,
    showsCounter: true,
    hasClearButton: false,
    emptyToast: null,
    change: text => ({ spaceType: 1, spaceMessage: text }),
    isSaved: result => result !== null && result !== 0,
    refreshesTimeline: true,
  }
}

/** One text of a space's settings, edited and saved with the space setting update. */
export class SingleTextSettingState {
  text: string
  /** Set while a save waits for its answer: further taps on "完成" do nothing then. */
  isSaving = false

  constructor(
    readonly setting: SingleTextSetting,
    readonly spaceId: number,
    initialText: string,
  ) {
    this.text = initialText
    makeAutoObservable(this, { setting: false, spaceId: false }, { autoBind: true })
  }

  /** Characters typed, for the counter. */
  get count(): number {
    return textLength(this.text)
  }

  setText(text: string) {
    this.text = limitText(text, this.setting.maxLength)
  }

  clear() {
    this.text = ''
  }

  /** "完成": sends the text; a save closes the page through the root navigator with true. */
  async saveBtnHandle() {
    if (this.isSaving) return
    const { setting } = this
    let text = this.text
    if (setting.emptyToast !== null) {
      text = text.trim()
      if (text === '') {
        Overlay.showToast(setting.emptyToast, 'center')
        return
      }
    }
    const params = TimelineRequest.spaceSettingUpdate({ spaceId: this.spaceId, ...setting.change(text) })
    this.isSaving = true
    const result = await TimelineRequest.requestEditeUserInfo(params)
    runInAction(() => (this.isSaving = false))
    if (!setting.isSaved(result)) return
    const bus = EventBusUtil.getInstance()
    bus.fire(new UpdataSettingInfo(true))
    if (setting.refreshesTimeline) bus.fire(new UpdateTimeInfo(true, '', 0))
    Common.navigatorKey.pop(true)
  }
}
