import { AppConfig } from '../../../../config/request_config'
import type { Medias } from '../../../../model/timeline/media_model'
import { TopicModel } from '../../../../model/timeline/topic_model'

export const SINGLE_IMAGE_SUFFIX = '?x-oss-process=image/quality,q_25'
export const GRID_IMAGE_SUFFIX = '?x-oss-process=image/resize,m_fill,w_200,h_200'

/** A card of a read-only visit reacts to no tap of its own. */
export function isReadOnlyCard(
  flag: string,
  editType: boolean,
  resultType: boolean,
  inputPwd: boolean,
): boolean {
  return flag !== '' || (!editType && resultType && inputPwd)
}

/** The text cut into plain runs and "#…" topics, each topic ending with its space; null without topics. */
export function topicSegments(text: string): TopicModel[] | null {
  const matches = [...text.matchAll(/#.*? /g)]
  if (matches.length === 0) return null
  const segments: TopicModel[] = []
  const addPlain = (plain: string) => {
    if (plain !== '' && plain !== ' ') segments.push(new TopicModel(plain, false))
  }
  let cursor = 0
  for (const match of matches) {
    // a one-character gap is dropped only when it is the space between two topics
    addPlain(text.slice(cursor, match.index))
    segments.push(new TopicModel(match[0], true))
    cursor = match.index + match[0].length
  }
  addPlain(text.slice(cursor))
  return segments
}

/** Columns of a grid of `n` cells. */
export function columnsOf(n: number): number {
  if (n === 1) return 1
  return n === 2 || n === 4 ? 2 : 3
}

export interface MediaArea {
  columns: number
  /** Null: the card's full width. */
  width: number | null
  height: number
}

/** The size of the media area, in design units, decided by the first entry's type. */
export function mediaAreaOf(firstType: string | null, n: number, mediaSize: number): MediaArea {
  const columns = columnsOf(n)
  if (firstType === '2') {
    if (n === 1) return { columns, width: null, height: mediaSize }
    if (n === 2) return { columns, width: 162, height: 80 }
    if (n === 3) return { columns, width: 244, height: 80 }
    if (n === 4) return { columns, width: 162, height: 162 }
    if (n <= 6) return { columns, width: 244, height: 162 }
    return { columns, width: 244, height: 244 }
  }
  if (firstType === '4') return { columns, width: null, height: 60 }
  return { columns, width: null, height: mediaSize }
}

/** Whether the card shows a media area: it has media and the first entry has an address. */
export function hasMediaArea(medias: readonly Medias[] | null | undefined): boolean {
  return (medias?.[0]?.mediaUrl ?? '') !== ''
}

/** The address of a media path: under the image host unless it is a full address. */
export function mediaAddress(path: string | null): string {
  const url = path ?? ''
  return url.startsWith('http') ? url : AppConfig.mediaBase + url
}

/** A picture cell asks for a small version: a quality cut for a lone image, a square crop in a grid. */
export function imageCellUrl(path: string | null, count: number): string {
  return mediaAddress(path) + (count === 1 ? SINGLE_IMAGE_SUFFIX : GRID_IMAGE_SUFFIX)
}

/** The date part of the info row: a date-time loses its " hh:mm:ss"; a bare date stays whole. */
export function infoDateText(date: string): string {
  return date.length > 9 && / \d\d:\d\d:\d\d$/.test(date) ? date.slice(0, date.length - 9) : date
}

/** A place opens the map only when it has a point other than 0, 0. */
export function hasPlacePoint(
  latitude: number | null | undefined,
  longitude: number | null | undefined,
): boolean {
  if (latitude == null && longitude == null) return false
  return !((latitude ?? 0) === 0 && (longitude ?? 0) === 0)
}
