/*
 * Table tests for the pure rules behind the story card: cutting topics out of text, sizing the
 * media area, building picture addresses, and deciding on read-only cards, date text and map
 * points. Each row feeds one rule directly, with no rendering, and the rows concentrate on the
 * borders where a rule changes its answer.
 */
import { AppConfig } from '../../../../config/request_config'
import { Medias } from '../../../../model/timeline/media_model'
import {
  hasMediaArea,
  hasPlacePoint,
  imageCellUrl,
  infoDateText,
  isReadOnlyCard,
  mediaAreaOf,
  topicSegments,
} from './card_media_rules'

const seg = (text: string, isTopic = false) => ({ text, isTopic })

describe('topicSegments', () => {
  // In the row with two spaces, "#a " ends at 3 and "#b " starts at 4, so the gap is a lone space
  // and is dropped. In "我#话题 x" the gap is also one character, but not a space, so it stays.
  it.each<[string, string, { text: string; isTopic: boolean }[] | null]>([
    ['no topic', '今天 天气很好', null],
    ['a topic then words', '#旅行 去海边', [seg('#旅行 ', true), seg('去海边')]],
    ['two topics back to back', '#甜 #酸 好', [seg('#甜 ', true), seg('#酸 ', true), seg('好')]],
    ['one character before a topic is kept', '我#话题 x', [seg('我'), seg('#话题 ', true), seg('x')]],
    ['a single space between topics is dropped', '#a  #b ', [seg('#a ', true), seg('#b ', true)]],
    ['a "#" without a later space stays plain', '说 #话题', null],
    ['words before a topic', '周末 #野餐 ', [seg('周末 '), seg('#野餐 ', true)]],
  ])('%s', (_name, text, expected) => {
    // Segments are reduced to plain two-field objects, so `toEqual` compares just the text and the
    // topic mark.
    const segments = topicSegments(text)
    expect(segments === null ? null : segments.map(s => ({ text: s.text, isTopic: s.isTopic }))).toEqual(
      expected,
    )
  })
})

describe('media area', () => {
  // The fixed sizes come from 80-unit cells with gaps of 2: two cells give 80 + 2 + 80 = 162,
  // three give 244. Rows expecting 120 simply get back the media size passed in.
  it.each<[string, string, number, number, number | null, number]>([
    // name, first type, n, columns, width, height
    ['one image', '2', 1, 1, null, 120],
    ['two images', '2', 2, 2, 162, 80],
    ['three images', '2', 3, 3, 244, 80],
    ['four images', '2', 4, 2, 162, 162],
    ['six images', '2', 6, 3, 244, 162],
    ['nine images', '2', 9, 3, 244, 244],
    ['a voice', '4', 1, 1, null, 60],
    ['a video', '3', 1, 1, null, 120],
    ['two videos', '3', 2, 2, null, 120],
  ])('%s', (_name, type, n, columns, width, height) => {
    expect(mediaAreaOf(type, n, 120)).toEqual({ columns, width, height })
  })

  it('is shown only when the first entry has an address', () => {
    const media = (url: string | null) => Object.assign(new Medias(), { mediaUrl: url, mediaType: '2' })
    expect(hasMediaArea([])).toBe(false)
    expect(hasMediaArea(null)).toBe(false)
    // A later entry with an address does not help: the first one alone decides.
    expect(hasMediaArea([media(''), media('a.jpg')])).toBe(false)
    expect(hasMediaArea([media(null), media('a.jpg')])).toBe(false)
    expect(hasMediaArea([media('a.jpg')])).toBe(true)
  })

  it('asks for a quality cut of a lone image and a square crop in a grid', () => {
    expect(imageCellUrl('story/a.jpg', 1)).toBe(
      `${AppConfig.mediaBase}story/a.jpg?x-oss-process=image/quality,q_25`,
    )
    expect(imageCellUrl('https://cdn.test/a.jpg', 3)).toBe(
      'https://cdn.test/a.jpg?x-oss-process=image/resize,m_fill,w_200,h_200',
    )
  })
})

describe('card rules', () => {
  // The columns after the name are flag, editType, resultType and inputPwd, then the expected
  // answer.
  it.each<[string, string, boolean, boolean, boolean, boolean]>([
    ['ordinary visit', '', true, false, false, false],
    ['flag set', '1', true, false, false, true],
    ['chip relation without edit right', '', false, true, true, true],
    ['chip relation without password', '', false, true, false, false],
  ])('read-only: %s', (_name, flag, editType, resultType, inputPwd, expected) => {
    expect(isReadOnlyCard(flag, editType, resultType, inputPwd)).toBe(expected)
  })

  // A full time is cut by its last 9 characters, so 19 become 10. "8:30" lacks the two-digit hour
  // and the seconds, so that text stays whole.
  it.each([
    ['2024-05-01 08:30:05', '2024-05-01'],
    ['2024-05-01', '2024-05-01'],
    ['2024-5-1 8:30', '2024-5-1 8:30'],
    ['5月1日', '5月1日'],
    ['', ''],
  ])('date text %s shows %s', (date, shown) => {
    expect(infoDateText(date)).toBe(shown)
  })

  // A single zero is a real coordinate; only both being zero or both being null counts as no
  // point.
  it.each<[number | null, number | null, boolean]>([
    [null, null, false],
    [0, 0, false],
    [31.2, 121.5, true],
    [0, 121.5, true],
  ])('place point %s, %s opens the map: %s', (lat, lng, expected) => {
    expect(hasPlacePoint(lat, lng)).toBe(expected)
  })
})
