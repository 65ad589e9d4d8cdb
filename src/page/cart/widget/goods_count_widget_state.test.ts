/*
 * Checks the stepper that works on plain numbers, without a backend: buttons, typed text and the
 * pale flags. A helper builds the state with a minimum of 1 and logs its callbacks, while the
 * notices are collected in an array that is renewed before each test. Comparing count, text,
 * callbacks and notices in one assertion also catches a callback or notice that should not have
 * come.
 */
import { Overlay } from '../../../toolkit/overlay'
import { GoodsCountWidgetState } from './goods_count_widget_state'

let notices: string[]
beforeEach(() => {
  notices = []
  // The replacement body keeps the real notice from being shown; void discards the number push
  // returns.
  vi.spyOn(Overlay, 'showInfo').mockImplementation(text => void notices.push(text))
})
afterEach(() => vi.restoreAllMocks())

function stepper(value: number, max: number) {
  const calls: string[] = []
  const state = new GoodsCountWidgetState({
    value,
    max,
    min: 1,
    // The sign tells which callback ran and the number is the count it was given, so one array
    // proves both order and value.
    onIncrease: count => calls.push(`+${count}`),
    onDecrease: count => calls.push(`-${count}`),
  })
  return { state, calls }
}

describe('GoodsCountWidgetState', () => {
  it.each([
    {
      name: 'plus up to the maximum, then the notice',
      value: 1,
      max: 3,
      presses: '+++',
      count: 3,
      calls: ['+2', '+3'],
      notices: ['不可超出最大库存'],
    },
    {
      name: 'minus stays at the minimum and still reports',
      value: 1,
      max: 3,
      presses: '-',
      count: 1,
      calls: ['-1'],
      notices: [],
    },
    {
      name: 'maximum 1: plus does nothing, no notice',
      value: 1,
      max: 1,
      presses: '+',
      count: 1,
      calls: [],
      notices: [],
    },
    {
      name: 'maximum 0: neither button does anything',
      value: 0,
      max: 0,
      presses: '+-',
      count: 0,
      calls: [],
      notices: [],
    },
    {
      name: 'a value above the maximum is shown unchanged until minus',
      value: 7,
      max: 3,
      presses: '-',
      count: 6,
      calls: ['-6'],
      notices: [],
    },
  ])('$name', ({ value, max, presses, count, calls: wantCalls, notices: wantNotices }) => {
    const { state, calls } = stepper(value, max)
    // The string is walked one character per press. With "+++" from 1 and a maximum of 3 the count
    // goes to 2, then 3, and the third press only gives the notice.
    for (const press of presses) {
      if (press === '+') state.increase()
      else state.decrease()
    }
    // Minus is limited by the minimum alone: from 1 it computes max(0, 1) = 1 and still reports 1,
    // and from 7 with a maximum of 3 it goes to 6, not 3.
    expect([state.count, state.text, calls, notices]).toEqual([count, String(count), wantCalls, wantNotices])
  })

  it.each([
    { name: 'below the maximum', text: '2', count: 2, field: '2', notices: [] },
    { name: 'exactly the maximum', text: '3', count: 3, field: '3', notices: ['不可超出最大库存'] },
    { name: 'above the maximum', text: '8', count: 3, field: '3', notices: ['不可超出最大库存'] },
    { name: 'empty counts as the minimum', text: '', count: 1, field: '', notices: [] },
    { name: 'a leading zero is refused', text: '02', count: 1, field: '1', notices: [] },
  ])('typing $name', ({ text, count, field, notices: wantNotices }) => {
    const { state, calls } = stepper(1, 3)
    state.type(text)
    // Typing runs neither callback, hence the empty list. Text "3" is not below the maximum, so it
    // takes the same branch as "8" and brings the notice, while an empty text sets the count to 1
    // but leaves the field empty.
    expect([state.count, state.text, calls, notices]).toEqual([count, field, [], wantNotices])
  })

  it.each([
    { value: 1, max: 3, minus: true, plus: false, text: false },
    { value: 2, max: 3, minus: false, plus: false, text: false },
    { value: 2, max: 1, minus: true, plus: false, text: false },
    { value: 0, max: 0, minus: true, plus: true, text: true },
  ])('value $value of $max draws minus pale $minus, plus pale $plus', ({ value, max, minus, plus, text }) => {
    const { state } = stepper(value, max)
    // Plus turns pale by the maximum alone, minus by the maximum or the count: 2 of 1 has a pale
    // minus because the maximum is below 2, although the count is not.
    expect([state.isMinusPale, state.isPlusPale, state.isTextPale]).toEqual([minus, plus, text])
  })
})
