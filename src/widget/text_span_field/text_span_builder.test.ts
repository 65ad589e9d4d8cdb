// @vitest-environment node
import { TextEditingController, TextRange, TextSelection } from '../../toolkit/text_editing_controller'
import { EventBusUtil, TopicStatus } from '../../utils/event_util'
import { PVTextSpan, topicSpan } from './pv_textspan'
import { CARET_PLACEMENT_DELAY, TextSpanBuilder } from './text_span_builder'

/** A field as the keyboard drives it: each key changes the text and the caret in one step. */
class Keyboard {
  readonly controller = new TextEditingController()
  readonly builder = new TextSpanBuilder()
  readonly events: TopicStatus[] = []
  /**
   * The bus is shared through getInstance, so this subscription outlives the test unless dispose
   * cancels it; topics from later tests would otherwise land in this list too.
   */
  private readonly _cancel = EventBusUtil.getInstance().on(TopicStatus, e => this.events.push(e))

  constructor(text = '') {
    // The starting text and caret go in before bind, so they are in place when the builder is
    // attached and are not typed input.
    this.controller.value = {
      text,
      selection: TextSelection.collapsed(text.length),
      composing: TextRange.empty,
    }
    this.builder.bind(this.controller)
  }

  /**
   * Writes the value once per character, as the builder has to see each key by itself. The new
   * caret is at + 1, which fits characters of one UTF-16 unit. A selected range is replaced by the
   * first character, and the rest follow it.
   */
  type(chars: string) {
    for (const char of chars) {
      const { text, selection } = this.controller.value
      const at = selection.start
      this.controller.value = {
        text: text.slice(0, at) + char + text.slice(selection.end),
        selection: TextSelection.collapsed(at + 1),
        composing: TextRange.empty,
      }
    }
  }

  /**
   * Expects a collapsed caret above 0. Only one character is removed here; when a whole topic
   * disappears, the builder has done the rest.
   */
  backspace() {
    const { text, selection } = this.controller.value
    const at = selection.baseOffset
    this.controller.value = {
      text: text.slice(0, at - 1) + text.slice(at),
      selection: TextSelection.collapsed(at - 1),
      composing: TextRange.empty,
    }
  }

  /**
   * Removes the character after the caret and leaves the caret where it is, which is how the
   * builder's input differs from that of a backspace.
   */
  deleteForward() {
    const { text, selection } = this.controller.value
    const at = selection.baseOffset
    this.controller.value = {
      text: text.slice(0, at) + text.slice(at + 1),
      selection: TextSelection.collapsed(at),
      composing: TextRange.empty,
    }
  }

  caretAt(offset: number) {
    this.controller.selection = TextSelection.collapsed(offset)
  }

  select(start: number, end: number) {
    this.controller.selection = new TextSelection(start, end)
  }

  /**
   * Read back from the controller, so it shows the place the builder moved the caret to, not the
   * one requested.
   */
  get caret(): number {
    return this.controller.selection.baseOffset
  }

  get topics() {
    return this.builder.topics.map(t => [t.text, t.range.start, t.range.end])
  }

  /** The drawn runs: topics in brackets. */
  get drawn(): string {
    return this.builder
      .buildSpan()
      .map(span => (span instanceof PVTextSpan ? `[${span.text}]` : span.text))
      .join('')
  }

  /**
   * Waits one timer turn so that events delivered after the current call are in the list, then
   * gives them in order of arrival. Under fake timers the promise stays pending until the clock is
   * run.
   */
  async settle() {
    await new Promise(resolve => setTimeout(resolve, 0))
    return this.events.map(e => [e.added, e.topic])
  }

  dispose() {
    this._cancel()
    this.builder.dispose()
  }
}

let board: Keyboard
afterEach(() => board?.dispose())

describe('typing a topic', () => {
  // 今天 fills 0 to 2 and the four characters of the topic follow, so the range is 2 to 6: the end
  // is exclusive and the closing space belongs to the topic.
  it('marks "#旅行 " after 今天 as one topic from 2 to 6 and fires its addition', async () => {
    board = new Keyboard('今天')
    board.type('#旅行 ')
    expect(board.controller.text).toBe('今天#旅行 ')
    expect(board.topics).toEqual([['#旅行 ', 2, 6]])
    expect(board.caret).toBe(6)
    expect(board.drawn).toBe('今天[#旅行 ]')
    expect(await board.settle()).toEqual([[true, '#旅行 ']])
    // Run 0 is the plain 今天, so the topic is run 1.
    const span = board.builder.buildSpan()[1]!
    expect(span.style).toEqual({ color: '#448AFF', fontWeight: 700 })
  })

  it.each([
    { name: '"#" then a space is a two-character topic', keys: '# ', topics: [['# ', 0, 2]] },
    { name: 'a second "#" restarts the topic', keys: '#a#b ', topics: [['#b ', 2, 5]] },
    { name: 'a full-width space does not end a topic', keys: '#旅\u3000行', topics: [] },
    {
      name: 'two topics in a row',
      keys: '#a #b ',
      topics: [
        ['#a ', 0, 3],
        ['#b ', 3, 6],
      ],
    },
  ])('$name', ({ keys, topics }) => {
    board = new Keyboard()
    board.type(keys)
    expect(board.topics).toEqual(topics)
  })

  it('ends topic typing when the "#" is deleted, so a later space registers nothing', async () => {
    board = new Keyboard('今天')
    board.type('#')
    board.backspace()
    board.type('旅行 ')
    expect(board.topics).toEqual([])
    expect(await board.settle()).toEqual([])
  })

  // The topic starts out at 0 to 4; two characters typed at 0 shift both ends by 2.
  it('moves a topic right when text is typed before it', () => {
    board = new Keyboard()
    board.type('#旅行 ')
    board.caretAt(0)
    board.type('今天')
    expect(board.topics).toEqual([['#旅行 ', 2, 6]])
    expect(board.drawn).toBe('今天[#旅行 ]')
  })

  it('leaves text put in by the screen unscanned', () => {
    board = new Keyboard()
    board.controller.text = '旧文 #旅行 '
    expect(board.topics).toEqual([])
  })
})

describe('deleting', () => {
  // The caret is placed CARET_PLACEMENT_DELAY after a topic is removed, so the clock is faked to
  // reach that moment exactly.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it.each([
    { name: 'a backspace after the trailing space', caret: 6, key: 'backspace' as const },
    { name: 'a delete at the "#"', caret: 2, key: 'deleteForward' as const },
  ])('$name removes the whole topic and puts the caret at its start', async ({ caret, key }) => {
    board = new Keyboard('今天')
    board.type('#旅行 ')
    board.type('好')
    board.caretAt(caret)
    // The key itself takes out one character, the space at 5 or the "#" at 2; the builder then
    // drops what is left of the topic.
    board[key]()
    expect(board.controller.text).toBe('今天好')
    expect(board.topics).toEqual([])
    vi.advanceTimersByTime(CARET_PLACEMENT_DELAY)
    expect(board.caret).toBe(2)
    // Called before the timers run and awaited afterwards: its timeout sits on the fake clock, so
    // awaiting it at once would never finish.
    const events = board.settle()
    await vi.runAllTimersAsync()
    expect(await events).toEqual([
      [true, '#旅行 '],
      [false, '#旅行 '],
    ])
  })

  it('a backspace before a topic moves it left by one and keeps it', () => {
    board = new Keyboard('今天')
    board.type('#旅行 ')
    board.caretAt(2)
    board.backspace()
    expect(board.controller.text).toBe('今#旅行 ')
    expect(board.topics).toEqual([['#旅行 ', 1, 5]])
  })

  // "#a " covers 0 to 3, so its removal shifts "#b " by 3, from 3 to 6 down to 0 to 3.
  it('a removed topic pulls the later topics left by its whole length', () => {
    board = new Keyboard()
    board.type('#a #b ')
    board.caretAt(3)
    board.backspace()
    expect(board.controller.text).toBe('#b ')
    expect(board.topics).toEqual([['#b ', 0, 3]])
  })
})

describe('selecting', () => {
  // The topic covers 2 to 6 with its midpoint at 4: offset 3 goes to 2, while 4 and 5 go to 6.
  it.each([
    { name: 'before the midpoint goes to the start', tap: 3, caret: 2 },
    { name: 'the midpoint goes to the end', tap: 4, caret: 6 },
    { name: 'after the midpoint goes to the end', tap: 5, caret: 6 },
    { name: 'outside a topic stays', tap: 1, caret: 1 },
  ])('a tap inside 今天#旅行 $name', ({ tap, caret }) => {
    board = new Keyboard('今天')
    board.type('#旅行 ')
    board.caretAt(tap)
    expect(board.caret).toBe(caret)
  })

  // Each end snaps to the nearer edge by itself: 3 goes back to 2 and 5 goes on to 6, while the
  // ends outside the topic, 0 and 1, stay.
  it('a selection end inside a topic snaps out of it', () => {
    board = new Keyboard('今天')
    board.type('#旅行 ')
    board.select(0, 3)
    expect(board.controller.selection).toEqual(new TextSelection(0, 2))
    board.select(1, 5)
    expect(board.controller.selection).toEqual(new TextSelection(1, 6))
  })

  // Six characters give way to one, a shift of -5, so the second topic goes from 6 to 10 to 1 to
  // 5. The dropped topic sends no removal event, unlike one deleted by a single key.
  it('typing over a range drops the topics in it silently and moves the later ones', async () => {
    board = new Keyboard('今天')
    board.type('#旅行 ')
    board.type('#美食 ')
    board.select(0, 6)
    board.type('昨')
    expect(board.controller.text).toBe('昨#美食 ')
    expect(board.topics).toEqual([['#美食 ', 1, 5]])
    expect(await board.settle()).toEqual([
      [true, '#旅行 '],
      [true, '#美食 '],
    ])
  })
})

describe('inserting a picked topic', () => {
  it('puts its text at the caret and moves the caret after it', async () => {
    board = new Keyboard('今天好')
    board.caretAt(2)
    board.builder.appendToCursor(topicSpan('#旅行 '), false)
    expect(board.controller.text).toBe('今天#旅行 好')
    expect(board.caret).toBe(6)
    expect(board.topics).toEqual([['#旅行 ', 2, 6]])
    expect(await board.settle()).toEqual([[true, '#旅行 ']])
  })

  // Assigning controller.text leaves the selection invalid, so there is no offset to insert at and
  // the end of the text is used.
  it('appends it at the end when there is no caret', () => {
    board = new Keyboard()
    board.controller.text = '今天'
    board.builder.appendToCursor(topicSpan('#旅行 '), false)
    expect(board.controller.text).toBe('今天#旅行 ')
    expect(board.topics).toEqual([['#旅行 ', 2, 6]])
  })

  // The inserted topic is three characters long, so the one already at 0 to 3 moves to 3 to 6, and
  // the topics are listed by position rather than by time of insertion.
  it('moves the topics after the caret', () => {
    board = new Keyboard()
    board.type('#a ')
    board.caretAt(0)
    board.builder.appendToCursor(topicSpan('#b '), false)
    expect(board.drawn).toBe('[#b ][#a ]')
    expect(board.topics).toEqual([
      ['#b ', 0, 3],
      ['#a ', 3, 6],
    ])
  })
})
