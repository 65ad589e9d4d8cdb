/*
 * Drives the cart line's quantity stepper against a mocked PHP backend and compares what was sent,
 * what the line object then holds and what the user or the cart was told. Each test builds a fresh
 * line and state, acts on it, then polls, because a typed change is saved without a promise the
 * test could await. The notice spy and the event listener are set up before each test and removed
 * after it.
 */
import { http, HttpResponse } from 'msw'
import { cartLines } from '../../../../fixtures/backend/cart'
import { server } from '../../../../fixtures/backend/node'
import { recordPhpCalls, type PhpCall } from '../../../../fixtures/testing/php_calls'
import { AppConfig } from '../../../config/request_config'
import { CartGoods } from '../../../model/cart/cart'
import { MemberModel } from '../../../providers/member_model'
import { Overlay } from '../../../toolkit/overlay'
import { readModel } from '../../../toolkit/provider_scope'
import { ChangeGoodsCartInfo, EventBusUtil } from '../../../utils/event_util'
import { jsonMap } from '../../../utils/json'
import { GoodsCountState } from './goods_count_state'
import { driveOutsideReact } from '../../../../fixtures/testing/outside_react'

driveOutsideReact()

/**
 * Keeps the calls whose mod is the quantity edit and drops other backend traffic, so an empty
 * result means that no quantity was saved.
 */
const quantitiesSent = (calls: PhpCall[]) =>
  calls
    .filter(c => c.query.some(([k, v]) => k === 'mod' && v === 'cart_edit_quantity_xcx'))
    .map(c => Number(Object.fromEntries(c.query).quantity))

/** Line 201 of member 1001 (the shop holds 50 of its goods) with the stock the row was given. */
function line(goodsNum: number, storage?: string) {
  // An undefined storage leaves the key out altogether. The state then counts the stock as 0 for
  // plus and as 1 for typed text, which is why plus at 1 sends nothing while typing 3 sends 1.
  return CartGoods.fromJson(
    jsonMap({ cart_id: '201', goods_num: String(goodsNum), is_sele: '1', ...(storage ? { storage } : {}) }),
  )
}

describe('GoodsCountState', () => {
  let events: ChangeGoodsCartInfo[]
  let stop: () => void
  const infos = () => vi.mocked(Overlay.showInfo).mock.calls.map(([text]) => text)

  beforeEach(() => {
    readModel(MemberModel).saveToken('token-1001')
    // The spy has no replacement body, so the real notice still runs and only its calls are
    // recorded.
    vi.spyOn(Overlay, 'showInfo')
    events = []
    // Subscribing returns the function that unsubscribes; afterEach calls it so that events of a
    // later test don't land in this listener.
    stop = EventBusUtil.getInstance().on(ChangeGoodsCartInfo, event => events.push(event))
  })

  afterEach(() => {
    stop()
    vi.restoreAllMocks()
  })

  it.each([
    { name: 'plus below the stock', goodsNum: 2, storage: '5', act: 'add', sent: [3], count: 3, info: [] },
    {
      name: 'plus at the stock',
      goodsNum: 5,
      storage: '5',
      act: 'add',
      sent: [],
      count: 5,
      info: ['不可超出最大库存'],
    },
    {
      name: 'plus without a stock',
      goodsNum: 1,
      storage: undefined,
      act: 'add',
      sent: [],
      count: 1,
      info: ['不可超出最大库存'],
    },
    { name: 'minus at 2', goodsNum: 2, storage: '5', act: 'reduce', sent: [1], count: 1, info: [] },
    { name: 'minus at 1', goodsNum: 1, storage: '5', act: 'reduce', sent: [], count: 1, info: [] },
    {
      name: 'typed 99 with a stock of 5',
      goodsNum: 2,
      storage: '5',
      act: '99',
      sent: [5],
      count: 5,
      info: ['不可超出最大库存'],
    },
    {
      name: 'typed without a stock',
      goodsNum: 2,
      storage: undefined,
      act: '3',
      sent: [1],
      count: 1,
      info: ['不可超出最大库存'],
    },
    { name: 'a cleared field', goodsNum: 2, storage: '5', act: '', sent: [1], count: 1, info: [] },
  ])('$name sends $sent', async ({ goodsNum, storage, act, sent, count, info }) => {
    const calls = recordPhpCalls()
    const cartLine = line(goodsNum, storage)
    const state = new GoodsCountState(0, 1, cartLine)
    if (act === 'add') await state.add()
    else if (act === 'reduce') await state.reduce()
    else state.onTyped(act)
    // An expected empty list matches on the first poll. For 99 typed with a stock of 5, the count
    // is cut to 5 before saving, so 5 is the only quantity sent.
    await vi.waitFor(() => expect(quantitiesSent(calls)).toEqual(sent))
    // The line gets its new quantity only after the backend has accepted it, hence a second wait
    // after the request was seen.
    await vi.waitFor(() => expect(cartLine.goodsNum).toBe(count))
    expect(infos()).toEqual(info)
    // Where something was sent, the fixture backend must hold the same quantity as the line
    // object.
    if (sent.length > 0) expect(cartLines().find(l => l.cart_id === 201)?.goods_num).toBe(count)
  })

  it('plus and minus tell the cart the line position and its flag; typing asks for a reload', async () => {
    const state = new GoodsCountState(1, 0, line(2, '5'))
    await state.add()
    await state.reduce()
    // Plus and minus have brought the text back to "2", so "4" differs from it and is saved; text
    // equal to the field's would return early and fire no event.
    state.onTyped('4')
    await vi.waitFor(() => expect(events).toHaveLength(3))
    expect(events.map(e => [e.action, e.decrease, e.selected, e.position])).toEqual([
      ['count', false, true, [1, 0]],
      ['count', true, true, [1, 0]],
      ['count_input', null, null, null],
    ])
    expect(state.controller.text).toBe('4')
  })

  it('a refused change leaves the line and tells nobody', async () => {
    // Answers each GET of index.php with code 400, so the save reports failure and both buttons
    // stop before touching the field or firing an event.
    server.use(
      http.get(`${AppConfig.phpHost}/index.php`, () => HttpResponse.json({ code: 400, msg: '库存不足' })),
    )
    const cartLine = line(2, '5')
    const state = new GoodsCountState(0, 0, cartLine)
    await state.add()
    await state.reduce()
    expect([cartLine.goodsNum, state.controller.text]).toEqual([2, '2'])
    // An event that must not come can't be polled for, so the test leaves a short time for a late
    // one before checking.
    await new Promise(resolve => setTimeout(resolve, 20))
    expect(events).toHaveLength(0)
  })

  it('a new line object after a reload resets the field', () => {
    const state = new GoodsCountState(0, 0, line(2, '5'))
    // Writing to the controller directly bypasses onTyped, so nothing is saved. The 7 has to give
    // way to 3 because update compares line objects by identity.
    state.controller.text = '7'
    state.update(0, 0, line(3, '5'))
    expect(state.controller.text).toBe('3')
  })

  it.each([
    ['12a3', '123'],
    ['0', ''],
    ['0123', ''],
    ['٣7', '7'],
    ['45', '45'],
  ])('the field keeps %j as %j', (typed, kept) => {
    // Non-digits go first and the leading-zero rule is applied to what remains: "12a3" becomes
    // "123", while "0123" fails the match from its start and yields an empty text.
    expect(GoodsCountState.filter(typed)).toBe(kept)
  })
})
