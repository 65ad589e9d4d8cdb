import { makeAutoObservable } from 'mobx'
import { DateUtil } from '../../../../utils/date_util'
import type { Params } from '../../../../utils/pv_request'
import { TimelineRequest } from '../../utils/timeline_request'

/** The head picture the form sends; the page has no picture of its own. */
export const PERSONAL_HEAD_IMG = 'timeline_setting/headphoto.png'

export const FIRST_BIRTHDAY = new Date(1800, 0, 1)
export const LAST_BIRTHDAY = new Date(2099, 11, 31)

/** The personal info form; its save carries four keys and no space. */
export class PersonalInfoPageState {
  birthdayText = ''
  birthdayChosen = false
  nickname = ''
  realName = ''
  idCard = ''

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true })
  }

  chooseBirthday(date: Date) {
    this.birthdayText = DateUtil.formatPattern(date, 'yyyy-MM-dd')
    this.birthdayChosen = true
  }

  setNickname(text: string) {
    this.nickname = text
  }

  setRealName(text: string) {
    this.realName = text
  }

  setIdCard(text: string) {
    this.idCard = text
  }

  /** The nickname and the ID-card number stay on the device. */
  get saveParams(): Params {
    return {
      birthday: this.birthdayText,
      headImg: PERSONAL_HEAD_IMG,
      name: this.realName,
      relationId: this.realName,
    }
  }

  /** Sent without waiting; the form stays as it is either way. */
  requestSave() {
    void TimelineRequest.requestEditeUserInfo(this.saveParams)
  }
}
