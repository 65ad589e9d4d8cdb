/*
 * Checks the emotion page's state without rendering: where it starts for different stories, and
 * what taps do to the carousel position, the build number, the face and the events fired. Taps are
 * given as values, with -1 for unchoosing.
 */
import { Story } from '../../../../model/timeline/story_item_model'
import { ChangeButtonStatus, EventBusUtil } from '../../../../utils/event_util'
import { testNavigator } from '../../../../../fixtures/testing/order_lists'
import {
  carouselStart,
  EMO_KEYS,
  emoCaption,
  EmoCarouselRun,
  StatusEmoPageState,
} from './status_emo_page_state'

/**
 * A real Story with only the fields these tests need set on it.
 */
const storyWith = (templateType: number | null, face: string) =>
  Object.assign(new Story(), { id: 401, spaceId: 21, templateType, face })

let events: ChangeButtonStatus[]
let stop: () => void
beforeEach(() => {
  events = []
  stop = EventBusUtil.getInstance().on(ChangeButtonStatus, e => void events.push(e))
})
// Ends the subscription, so events of a later test do not reach this listener.
afterEach(() => stop())

const page = (templateType: number | null, face: string) =>
  new StatusEmoPageState(21, 'index', storyWith(templateType, face), testNavigator().navigator)

describe('where the page starts', () => {
  // Template 1 ignores the stored face and starts unmarked on 1. "angry" is found at 3. "unknown"
  // is not found and falls back to 1, but the face text is kept, so that item is marked.
  it.each([
    { templateType: 1, face: 'kiss', start: 1, face0: '', mark: -1 },
    { templateType: 2, face: 'angry', start: 3, face0: 'angry', mark: 3 },
    { templateType: null, face: 'unknown', start: 1, face0: 'unknown', mark: 1 },
  ])('template $templateType face $face', ({ templateType, face, start, face0, mark }) => {
    const state = page(templateType, face)
    expect(carouselStart(state.selection)).toBe(start)
    expect(state.face).toBe(face0)
    expect(state.itemSelection).toBe(mark)
  })

  it('a selection of -1 starts on "miss"', () => expect(carouselStart(-1)).toBe(1))

  it('captions pair with keys by position', () =>
    expect(EMO_KEYS.map((key, i) => [key, emoCaption(i)])).toEqual([
      ['kiss', '爱你哟'],
      ['miss', '想你哟'],
      ['sweet', '亲亲'],
      ['angry', '哼，我生气啦'],
      ['goaway', '快来哄我'],
    ]))
})

describe('taps on the carousel within one build', () => {
  // The centre is 1 throughout, as no run reports another. Unchoosing moves inward from the ends,
  // 0 to 1 and 4 to 3, and stays put from 2. Only a tap on 1 equals the centre and rebuilds.
  it.each([
    { name: 'side "kiss" chosen then unchosen', taps: [0, -1], moves: [0, 1], rebuilds: 0 },
    { name: 'side "goaway" chosen then unchosen', taps: [4, -1], moves: [4, 3], rebuilds: 0 },
    { name: 'side "sweet" chosen then unchosen', taps: [2, -1], moves: [2, null], rebuilds: 0 },
    { name: 'centred "miss" chosen', taps: [1], moves: [1], rebuilds: 1 },
  ])('$name', async ({ taps, moves, rebuilds }) => {
    const state = page(1, 'kiss')
    const run = new EmoCarouselRun()
    const before = state.buildId
    expect(taps.map(v => state.onEmoChange(run, v))).toEqual(moves)
    expect(state.buildId - before).toBe(rebuilds)
    // Lets one microtask pass before the events are read, so delivery deferred that far still
    // counts.
    await Promise.resolve()
    expect(events.map(e => [e.ok, e.moodIndex])).toEqual(taps.map(v => [true, v]))
    expect(state.face).toBe(taps.at(-1)! < 0 ? '' : EMO_KEYS[taps.at(-1)!])
  })

  it('unchoosing after a rebuild does not move the carousel', () => {
    const state = page(1, 'kiss')
    state.onEmoChange(new EmoCarouselRun(), 0)
    // A fresh run has no previous value, so -1 cannot be traced back to an end position and gives
    // null, although 0 was chosen in the run before.
    expect(state.onEmoChange(new EmoCarouselRun(), -1)).toBeNull()
  })
})
