/*
 * Exercises the comment list's state without drawing it: the two-line limit, the toggle, and the
 * reload after a MessageAdd event. Events go through the shared EventBusUtil instance, while the
 * query for comments is replaced by a spy. The state has to be set up before it holds entries or
 * hears events, and it is torn down after each test so that its listener does not reach the next
 * one.
 */
import { MessageBean } from '../../../../model/timeline/message_bean'
import { Story } from '../../../../model/timeline/story_item_model'
import { EventBusUtil, MessageAdd } from '../../../../utils/event_util'
import { TimelineIndexUtils } from '../../utils/timeline_index_utils'
import { MessageListWidgetState } from './message_list_widget_state'

function message(id: number): MessageBean {
  const m = new MessageBean()
  m.id = id
  m.messageContent = `留言${id}`
  return m
}

/**
 * The number of entries and the story's own count are set apart, because the toggle depends on the
 * count and the shown lines depend on the entries.
 */
function story(entries: number, allMessageNum: number | null): Story {
  const s = new Story()
  s.id = 401
  s.spaceId = 21
  s.allMessageNum = allMessageNum
  s.messageBoards = Array.from({ length: entries }, (_, i) => message(i + 1))
  return s
}

let state: MessageListWidgetState | undefined

// Also runs after the test that tears down itself; a second tearDown finds no subscription left
// and does nothing.
afterEach(() => {
  state?.tearDown()
  state = undefined
  vi.restoreAllMocks()
})

describe('MessageListWidgetState', () => {
  // In 'two of three' the count 3 offers the toggle, yet expanding still shows 2, since only two
  // entries are loaded. In 'count missing' null counts as 0, so no toggle is offered, though
  // calling toggle() still reveals all 4 entries.
  it.each<[string, number, number | null, boolean, number, number]>([
    // name, entries, allMessageNum, toggle offered, shown collapsed, shown expanded
    ['five of five', 5, 5, true, 2, 5],
    ['two of two', 2, 2, false, 2, 2],
    ['two of three', 2, 3, true, 2, 2],
    ['count missing', 4, null, false, 2, 4],
  ])('%s', (_name, entries, all, toggle, collapsed, expanded) => {
    state = new MessageListWidgetState(story(entries, all))
    state.setUp()
    expect(state.hasToggle).toBe(toggle)
    // showNum is a limit and is 2 even for a shorter list, so the smaller of the two numbers is
    // what gets drawn.
    expect(Math.min(state.showNum, state.list.length)).toBe(collapsed)
    state.toggle()
    expect(Math.min(state.showNum, state.list.length)).toBe(expanded)
    state.toggle()
    expect(Math.min(state.showNum, state.list.length)).toBe(collapsed)
  })

  it('reloads only for a MessageAdd of its own story, keeping the expanded state', async () => {
    const reloaded = [message(1), message(2), message(3)]
    const query = vi.spyOn(TimelineIndexUtils, 'queryMessageList').mockResolvedValue(reloaded)
    const s = story(2, 3)
    state = new MessageListWidgetState(s)
    state.setUp()
    state.toggle()
    const bus = EventBusUtil.getInstance()
    // One event differs in the story and the next in the space; both ids must match before a
    // reload.
    bus.fire(new MessageAdd('21', 402))
    bus.fire(new MessageAdd('22', 401))
    expect(query).not.toHaveBeenCalled()
    bus.fire(new MessageAdd('21', 401))
    // Identity holds because the list is observed by reference; a deeply observed array would be
    // wrapped by MobX and fail toBe.
    await vi.waitFor(() => expect(state?.list).toBe(reloaded))
    expect(query).toHaveBeenCalledWith(21, 401)
    expect(s.messageBoards).toBe(reloaded)
    // The flag set before the reload still applies: three entries are more than two, so all 3 are
    // shown.
    expect(state.showNum).toBe(3)
  })

  it('a comment counted on the redrawn story offers the toggle and reloads the entries', async () => {
    const reloaded = [message(1), message(2), message(3)]
    vi.spyOn(TimelineIndexUtils, 'queryMessageList').mockResolvedValue(reloaded)
    state = new MessageListWidgetState(story(2, 2))
    state.setUp()
    expect(state.hasToggle).toBe(false)
    // the card builds its story again from the loaded list, now counting three
    const redrawn = story(2, 3)
    // Only the count changes here, from 2 to 3; the third entry arrives with the query's answer,
    // which is also written to this newer story.
    state.setStory(redrawn)
    EventBusUtil.getInstance().fire(new MessageAdd('21', 401))
    await vi.waitFor(() => expect(state?.list).toBe(reloaded))
    expect(state.hasToggle).toBe(true)
    expect(redrawn.messageBoards).toBe(reloaded)
    state.toggle()
    expect(state.showNum).toBe(3)
  })

  it('stops listening at tear-down', () => {
    const query = vi.spyOn(TimelineIndexUtils, 'queryMessageList').mockResolvedValue([])
    state = new MessageListWidgetState(story(2, 2))
    state.setUp()
    state.tearDown()
    EventBusUtil.getInstance().fire(new MessageAdd('21', 401))
    expect(query).not.toHaveBeenCalled()
  })
})
