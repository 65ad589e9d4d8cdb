import { TextRange, TextSelection, type TextEditingController } from '../../toolkit/text_editing_controller'
import { TextSpan } from '../../toolkit/text_span'
import { EventBusUtil, TopicStatus } from '../../utils/event_util'
import { TextSpanWidget } from './data/text_span_widget'
import { PVTextSpan, topicSpan } from './pv_textspan'

/** Delay before the caret is put back where a deleted topic began. */
export const CARET_PLACEMENT_DELAY = 10

/**
 * Watches one field's controller: marks "#…" followed by a space as a topic while it is typed, keeps the
 * topics' ranges in step with editing, keeps the caret out of them, deletes a topic whole and tells the
 * event bus of every topic added or removed.
 */
export class TextSpanBuilder {
  private _controller?: TextEditingController
  private readonly _topics: TextSpanWidget[] = []
  private _lastText?: string
  private _lastSelection?: TextSelection
  private _isTypingTopic = false
  private _hashPosition = 0
  private _caretTimer?: ReturnType<typeof setTimeout>

  /** The topics, in the order of the last drawing. */
  get topics(): readonly TextSpanWidget[] {
    return this._topics
  }

  bind(controller: TextEditingController) {
    if (this._controller === controller) {
      this._lastText = controller.text
      this._lastSelection = controller.selection
      return
    }
    this._controller?.removeListener(this._textControllerListener)
    this._controller = controller
    this._lastText = controller.text
    this._lastSelection = controller.selection
    controller.addListener(this._textControllerListener)
  }

  /** Stops watching the controller and drops a pending caret placement. */
  dispose() {
    clearTimeout(this._caretTimer)
    this._controller?.removeListener(this._textControllerListener)
    this._controller = undefined
  }

  /** Spans covering the whole text in order: plain runs between the topics. */
  buildSpan(): TextSpan[] {
    return this._buildTextSpanWidget().map(piece => piece.span)
  }

  /** Registers a topic at the caret; `typed` when its characters are already in the text. */
  appendToCursor(span: PVTextSpan, typed: boolean) {
    this._fire(true, span.text ?? '')
    const position = this._lastSelection?.start ?? -1
    this.append(span, position === -1 ? this._text.length : position, typed)
  }

  appendToEnd(span: PVTextSpan, typed: boolean) {
    this._fire(true, span.text ?? '')
    this.append(span, this._text.length, typed)
  }

  append(span: PVTextSpan, position: number, typed: boolean) {
    const text = span.text ?? ''
    // a "#" typed before is no topic in the making any more: the inserted topic's space must not end it
    this._isTypingTopic = false
    const start = this.appendText(text, position, typed)
    this._topics.push(new TextSpanWidget(new TextRange(start, start + text.length), true, span))
  }

  /** Puts the topic's text in place (unless typed) and returns where the topic starts. */
  appendText(text: string, position: number, typed: boolean): number {
    const controller = this._controller
    if (typed) {
      // the caret seen last is just before the typed space
      const start = (this._lastSelection?.start ?? 0) + 1 - text.length
      if (controller)
        controller.value = {
          text: controller.text,
          selection: TextSelection.collapsed(start + text.length),
          composing: TextRange.empty,
        }
      return start
    }
    if (controller) {
      const old = controller.text
      controller.value = {
        text: old.slice(0, position) + text + old.slice(position),
        selection: TextSelection.collapsed(position + text.length),
        composing: TextRange.empty,
      }
    }
    return position
  }

  private get _text(): string {
    return this._controller?.text ?? ''
  }

  private _textControllerListener = () => {
    const controller = this._controller
    if (!controller) return
    const value = controller.value
    const lastSelection = this._lastSelection
    if (lastSelection && value.text !== (this._lastText ?? '')) {
      const oldText = this._lastText ?? ''
      // set first: a change made below runs this listener again and must see no text change
      this._lastText = value.text
      this._textChangeListener(oldText, value.text, lastSelection, value.selection)
    }
    const current = controller.selection
    const last = this._lastSelection
    if (!last || current.start !== last.start || current.end !== last.end) {
      this._lastSelection = current
      this._cursorPositionLimit()
    }
  }

  private _textChangeListener(
    oldText: string,
    newText: string,
    oldSelection: TextSelection,
    newSelection: TextSelection,
  ) {
    if (!oldSelection.isCollapsed) {
      this._pasteLimit(oldText, newText, oldSelection)
      return
    }
    if (newText.length < oldText.length) {
      const oldCaret = oldSelection.baseOffset
      if (oldCaret > 0 && oldText[oldCaret - 1] === '#') {
        this._isTypingTopic = false
        this._hashPosition = 0
      }
      this._deleteLimit(oldText, newText, newSelection)
    } else if (newText.length > oldText.length) {
      const caret = newSelection.baseOffset
      if (caret > 0 && newText[caret - 1] === '#') {
        this._isTypingTopic = true
        this._hashPosition = caret - 1
      }
      if (this._isTypingTopic && caret > 0 && newText[caret - 1] === ' ') {
        this._isTypingTopic = false
        const topic = newText.slice(this._hashPosition, caret)
        this.appendToCursor(topicSpan(topic), true)
        this._hashPosition = 0
      }
      this._addLimit(oldText, newText, newSelection)
    }
  }

  /** Text typed or pasted at a caret: the topics from the insertion point on move right. */
  private _addLimit(oldText: string, newText: string, newSelection: TextSelection) {
    const grown = newText.length - oldText.length
    const insertedAt = newSelection.baseOffset - grown
    for (const topic of this._topics) {
      if (topic.range.start >= insertedAt) topic.range = topic.range.shift(grown)
    }
  }

  /** Characters removed at a caret: a touched topic goes whole, the ones after it move left. */
  private _deleteLimit(oldText: string, newText: string, newSelection: TextSelection) {
    const removed = oldText.length - newText.length
    let s = newSelection.baseOffset
    let e = s === oldText.length ? s : s + removed
    const differsBefore = (at: number) => at > 0 && oldText[at - 1] !== newText[at - 1]
    // in text order, so every topic that moves is seen after the deletion has been widened
    this._topics.sort(TextSpanWidget.compare)
    const hit = new Set<TextSpanWidget>()
    for (const topic of this._topics) {
      const { start, end } = topic.range
      const isInside = Math.max(s, start + 1) <= Math.min(e, end - 1)
      if ((start === s && end === e) || isInside) {
        this._fire(false, topic.text)
        hit.add(topic)
        s = Math.min(s, start)
        e = Math.max(e, end)
      }
    }
    const keepsNewText = differsBefore(s) || (removed > 1 && hit.size === 0)
    // what the text lost: the removed characters, or the whole widened range when it is cut out below
    const shift = keepsNewText ? removed : e - s
    let moved = false
    for (const topic of this._topics) {
      if (hit.has(topic) || topic.range.end <= s) continue
      topic.range = topic.range.shift(-shift)
      moved = true
    }
    this._removeTopics(hit)
    if (keepsNewText) return

    const result = oldText.slice(0, s) + oldText.slice(e)
    this._lastText = result
    this._lastSelection = TextSelection.collapsed(s)
    if ((hit.size > 0 || moved) && result !== newText && this._controller) {
      const controller = this._controller
      controller.text = result
      clearTimeout(this._caretTimer)
      const caret = s
      this._caretTimer = setTimeout(() => {
        if (this._controller === controller) controller.selection = TextSelection.collapsed(caret)
      }, CARET_PLACEMENT_DELAY)
    }
  }

  /** A selected range replaced: topics inside it are dropped, those after it move. */
  private _pasteLimit(oldText: string, newText: string, oldSelection: TextSelection) {
    const a = oldSelection.start
    const b = oldSelection.end
    const grown = newText.length - oldText.length
    const dropped = new Set<TextSpanWidget>()
    for (const topic of this._topics) {
      const { start, end } = topic.range
      if (start >= a && end <= b) dropped.add(topic)
      else if (start >= b) topic.range = topic.range.shift(grown)
    }
    this._removeTopics(dropped)
  }

  /** A caret inside a topic goes to its nearer edge; a selection end inside one snaps out of it. */
  private _cursorPositionLimit() {
    const controller = this._controller
    if (!controller) return
    const { baseOffset: b, extentOffset: x } = controller.selection
    const length = controller.text.length
    for (const topic of this._topics) {
      if (topic.text.length <= 1) continue
      const { start: s, end: e } = topic.range
      const m = s + Math.floor((e - s) / 2)
      const base = b < s || b > e ? b : b < m ? s : Math.min(e, length)
      const extent = x < s || x > e ? x : x >= m ? Math.min(e, length) : Math.max(s, 0)
      if (base !== b || extent !== x) {
        controller.selection = new TextSelection(base, extent)
        return
      }
    }
  }

  private _buildTextSpanWidget(): TextSpanWidget[] {
    const text = this._text
    if (this._topics.length === 0)
      return [new TextSpanWidget(new TextRange(0, text.length), false, plainSpan(text))]
    this._topics.sort(TextSpanWidget.compare)
    const pieces: TextSpanWidget[] = []
    let previousEnd = 0
    for (const topic of this._topics) {
      const { start } = topic.range
      if (start > previousEnd) {
        pieces.push(
          new TextSpanWidget(
            new TextRange(previousEnd, start),
            false,
            plainSpan(text.slice(previousEnd, start)),
          ),
        )
      }
      pieces.push(topic)
      previousEnd = topic.range.end
    }
    if (previousEnd < text.length) {
      pieces.push(
        new TextSpanWidget(
          new TextRange(previousEnd, text.length),
          false,
          plainSpan(text.slice(previousEnd)),
        ),
      )
    }
    return pieces
  }

  private _removeTopics(topics: Set<TextSpanWidget>) {
    if (topics.size === 0) return
    const kept = this._topics.filter(topic => !topics.has(topic))
    this._topics.splice(0, this._topics.length, ...kept)
  }

  private _fire(added: boolean, topic: string) {
    EventBusUtil.getInstance().fire(new TopicStatus(added, topic))
  }
}

function plainSpan(text: string): TextSpan {
  return new TextSpan({ text, mouseCursor: 'defer' })
}
