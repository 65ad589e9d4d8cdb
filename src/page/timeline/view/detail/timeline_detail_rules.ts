import { Common } from '../../../../utils/common'
import { mediaAddress } from '../../widget/card/card_media_rules'

/** The posting time as "MM/dd HH:mm"; an empty or unreadable time gives "". */
export function detailTimeText(createTime: string): string {
  return createTime === '' ? '' : Common.DateFormatToString(createTime, { format: 'MM/dd HH:mm' })
}

/** The avatar's address: a bundled picture by sex when the story has none. */
export function detailAvatar(headImg: string, sex: number | null): { asset: string } | { url: string } {
  if (headImg === '')
    return { asset: sex === 1 ? 'assets/images/icon/bind_boy.png' : 'assets/images/icon/bind_girl.png' }
  return { url: mediaAddress(headImg) }
}
