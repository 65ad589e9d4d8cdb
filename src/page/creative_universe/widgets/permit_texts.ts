import { shownNickname, type ExhibitItem } from '../../../model/creative_universe/exhibit_item'
import type { ReceiveVisitInfo } from '../../../model/creative_universe/receive_visit_info'

export const DESIGNER_SALUTATION = '尊敬的设计师阁下'
export const COMMANDER_SALUTATION = '尊敬的指挥官阁下'

const INVITATION_TAIL =
  '的执行官，我诚挚的邀请您来到我们星球创作和生活。您的作品将收藏在最高级别的艺术殿堂中，您的美名必将于星际间传扬。'

/** A title in 《》, or nothing without one. */
function titled(title: string | null | undefined): string {
  return title === null || title === undefined ? '' : `《${title}》`
}

/** The body of the resident letter. */
export function residentLetterBody(starName: string | null): string {
  return `    作为${starName ?? ''}${INVITATION_TAIL}`
}

/** The body of the resident poster: the MCN and the teacher sign it. */
export function residentPosterBody(star: {
  mcnName: string | null
  teacherName: string | null
  starName: string | null
}): string {
  return `    我是${star.mcnName ?? ''}的${star.teacherName ?? ''}，作为${star.starName ?? ''}${INVITATION_TAIL}`
}

/** The two paragraphs of the visit letter. */
export function visitLetterParagraphs(info: ReceiveVisitInfo): [string, string] {
  return [
    `    来自${info.designerNickname ?? ''}设计师的作品${titled(info.bbsName)}，在${info.mcnName ?? ''}${info.className ?? ''}星球的”${info.exhibitionName ?? ''}”展览中展出了。`,
    `    ${info.inviteName ?? ''}为您申请了${info.starName ?? ''}星球的访问许可，希望您能来参观游览。`,
  ]
}

/** The body of the visit poster. */
export function visitPosterBody(item: ExhibitItem | null): string {
  return `    来自${shownNickname(item?.designerNickname)}设计师的作品${titled(item?.title)}，已在“${item?.className ?? ''}”星球的“${item?.exhibitionName ?? ''}”展览展出了，您可以随时前往参观。`
}
