/*
 * Checks the message centre and its comment, like and works lists without a network: MessageApi is
 * spied on, and its answers are built with the models' own fromJson. The card tests pass plain
 * data to messageCards and read the cards back. The list tests drive UserMessageListState and look
 * at the requests it makes. The AllMessagePageState tests hold requests open and settle them by
 * hand, so the moment at which the cards change can be seen.
 */
import { MessageApi } from '../../api/message/message_api'
import { PVColors } from '../../config/colors_config'
import { AllMessageNumBean } from '../../model/message/all_message_num_bean'
import { GoodsAllMessage, Order } from '../../model/message/goods_all_message'
import { GoodsMsgType, MessageType } from '../../model/message/message_type'
import { Message, UserMessageResult } from '../../model/message/user_message_result'
import type { AppNavigator } from '../../toolkit/navigator/navigator'
import { jsonMap } from '../../utils/json'
import { LoginUtils } from '../../utils/login_utils'
import { AllMessagePageState, messageCards, type MessageCentreData } from './all_message_page_state'
import { UserMessageListState } from './user_message_list_state'
import { clearWorksMessages } from './works_message_page'

/**
 * Both pushes resolve at once, as if the opened page had been closed again straight away. What a
 * state does after coming back, such as the reload after the goods and order lists, therefore runs
 * within the same test.
 */
function fakeNavigator() {
  return {
    pushNamed: vi.fn(() => Promise.resolve(undefined)),
    push: vi.fn(() => Promise.resolve(undefined)),
  }
}
const asNavigator = (fake: ReturnType<typeof fakeNavigator>) => fake as unknown as AppNavigator

/**
 * A null list or a missing total leaves its key out of the JSON instead of sending null. A total
 * of 0 is left out too, so it cannot be told from no total here.
 */
function result(list: object[] | null, total?: number): UserMessageResult {
  return UserMessageResult.fromJson(jsonMap({ ...(list ? { list } : {}), ...(total ? { total } : {}) }))
}

const counts = (json: Record<string, unknown>) => AllMessageNumBean.fromJson(jsonMap(json))
const none: MessageCentreData = { counts: null, latest: null, works: null, comments: null, likes: null }
const card = (data: Partial<MessageCentreData>, kind: string) =>
  messageCards({ ...none, ...data }).find(c => c.kind === kind)!

afterEach(() => vi.restoreAllMocks())

describe('messageCards', () => {
  // The counts come as text: zuopin feeds the first card and dingdan the second, while the other
  // cards stay at 0. Text that is not a whole number counts as 0 and is not cut down, so '2.5'
  // gives 0 and not 2.
  it.each([
    { name: 'goods 3, order 0', json: { zuopin: '3', dingdan: '0' }, goods: 3, order: 0 },
    { name: 'order 12 without zuopin', json: { dingdan: '12' }, goods: 0, order: 12 },
    { name: 'a large count is kept whole', json: { zuopin: '150', dingdan: '1' }, goods: 150, order: 1 },
    { name: 'texts that are no whole number', json: { zuopin: 'x', dingdan: '2.5' }, goods: 0, order: 0 },
  ])('badges from the counts: $name', ({ json, goods, order }) => {
    const cards = messageCards({ ...none, counts: counts(json) })
    expect(cards.map(c => c.unreadCount)).toEqual([goods, order, 0, 0, 0])
  })

  it('shows empty lines and the icon avatars before any answer', () => {
    const cards = messageCards(none)
    expect(cards.map(c => [c.title, c.hasMessage, c.emptyText])).toEqual([
      ['商品消息', false, '暂时没有商品消息'],
      ['订单消息', false, '暂时没有收到订单信息'],
      ['评论消息', false, '暂时没有收到评论信息，多去互动吧'],
      ['点赞消息', false, '暂时没有人点赞你的评论，多去互动吧'],
      ['素材消息', false, '暂时没有素材的消息，快去发布吧'],
    ])
    // an empty comment page: the white comment icon on orange
    const comment = card({ comments: result([]) }, 'comment')
    expect([comment.showImage, comment.avatarIcon, comment.avatarColor]).toEqual([
      false,
      'assets/images/icon/icon_service_message.png',
      '#faa11b',
    ])
    expect(card({}, 'goods').avatarImage).toBe('assets/images/icon/icon_bbs_message.png')
  })

  it.each([
    { avatar: '', showImage: true, image: 'assets/images/icon/head.png', color: 'transparent' },
    { avatar: 'http://img/a.png', showImage: true, image: 'http://img/a.png', color: 'transparent' },
    { avatar: undefined, showImage: false, image: null, color: PVColors.buttonColor },
  ])('a like with avatar $avatar', ({ avatar, showImage, image, color }) => {
    const like = card({ likes: result([{ id: 1, from_user_avatar: avatar, createdAt: '1小时前' }]) }, 'like')
    expect(like).toMatchObject({ hasMessage: true, showImage, avatarImage: image, avatarColor: color })
    expect([like.content, like.time]).toEqual(['点赞了你的评论', '1小时前'])
  })

  it('previews the latest goods, order, comment and works notices', () => {
    const latest = new GoodsAllMessage()
    latest.goods = Order.fromJson(jsonMap({ message_time_str: '1小时前' }))
    latest.order = Order.fromJson(jsonMap({ message_body: '已发货', message_time_str: '2小时前' }))
    const cards = messageCards({
      ...none,
      latest,
      comments: result([{ content: '好看', createdAt: '刚刚', from_user_avatar: '' }]),
      works: result([{ content: '被收藏了', createdAt: '3天前' }]),
    })
    // The goods notice has no message_body, yet its card has a message: the notice decides, not
    // its text. The like card is the reverse, as its fixed text is there without any like, so
    // content alone does not tell whether there is something to show.
    expect(cards.map(c => [c.hasMessage, c.content, c.time])).toEqual([
      [true, '', '1小时前'],
      [true, '已发货', '2小时前'],
      [true, '好看', '刚刚'],
      [false, '点赞了你的评论', ''],
      [true, '被收藏了', '3天前'],
    ])
    expect(cards.map(c => c.avatarImage)).toEqual([
      'assets/images/logo.png',
      null,
      'assets/images/icon/head.png',
      null,
      'assets/images/logo.png',
    ])
  })
})

describe('UserMessageListState', () => {
  // The total is held against the page number, not the number of rows. With 25 and one row a page,
  // page 24 is still below it and page 25 is not, so 25 pages are fetched. A missing total lets
  // nothing follow page 1.
  it.each([
    { name: 'total 25 pages on while the page number is below it', total: 25, lastPage: 25 },
    { name: 'no total ends after page 1', total: undefined, lastPage: 1 },
  ])('$name', async ({ total, lastPage }) => {
    const pages: number[] = []
    vi.spyOn(MessageApi, 'getUserMessageList').mockImplementation((_type, page) => {
      pages.push(page)
      return Promise.resolve(result([{ id: page }], total))
    })
    const state = new UserMessageListState(MessageType.comment, asNavigator(fakeNavigator()))
    state.setUp()
    await vi.waitFor(() => expect(state.messages).not.toBeNull())
    // Thirty calls are more than either case has pages, so the surplus ones must send no request.
    for (let i = 0; i < 30; i++) await state.loadMoreData()
    expect(pages).toEqual(Array.from({ length: lastPage }, (_, i) => i + 1))
    expect([state.messages?.list?.length, state.hasMore]).toEqual([lastPage, false])
    await state.refreshData()
    expect(state.messages?.list?.map(m => m.id)).toEqual([1])
  })

  it('a failed first page shows the empty list; a works list ends its request when closed', async () => {
    const signals: (AbortSignal | undefined)[] = []
    vi.spyOn(MessageApi, 'getUserMessageList').mockImplementation((_type, _page, options) => {
      // The signal is kept so the test can see it abort. Had the list passed none, the check at
      // the end would read undefined and fail.
      signals.push(options?.cancelToken)
      return Promise.resolve(null)
    })
    const works = new UserMessageListState(MessageType.works, asNavigator(fakeNavigator()))
    works.setUp()
    await vi.waitFor(() => expect(works.messages?.list).toEqual([]))
    expect(works.hasMore).toBe(false)
    works.tearDown()
    expect(signals[0]?.aborted).toBe(true)
  })

  it('a tap marks the notice read without waiting and opens its works, 0 when unknown', async () => {
    // This promise never settles, so a tap that waited for the read mark would never reach the
    // navigator and the check on pushNamed would fail.
    const clear = vi.spyOn(MessageApi, 'clearMessageReadState').mockReturnValue(new Promise(() => {}))
    const navigator = fakeNavigator()
    const state = new UserMessageListState(MessageType.like, asNavigator(navigator))
    state.openMessage(Message.fromJson(jsonMap({ id: 7, sourceId: 31 })))
    state.openMessage(new Message())
    expect(clear.mock.calls).toEqual([[7], [0]])
    expect(navigator.pushNamed.mock.calls).toEqual([
      ['/worksDetail', { works: { id: 31 } }],
      ['/worksDetail', { works: { id: 0 } }],
    ])
  })

  it.each([MessageType.comment, MessageType.like])(
    '"清除未读" of %s clears its own kind, reloads nothing',
    type => {
      const list = vi.spyOn(MessageApi, 'getUserMessageList')
      const clear = vi.spyOn(MessageApi, 'clearAllMessageReadState').mockResolvedValue(true)
      new UserMessageListState(type, asNavigator(fakeNavigator())).clearUnread()
      expect(clear.mock.calls).toEqual([[type]])
      expect(list).not.toHaveBeenCalled()
    },
  )

  it('"清除未读" of the material page follows the selected tab', () => {
    const goods = vi.spyOn(MessageApi, 'clearGoodsMSGReadState').mockResolvedValue(true)
    const works = vi.spyOn(MessageApi, 'clearAllMessageReadState').mockResolvedValue(true)
    clearWorksMessages(0)
    expect([goods.mock.calls, works.mock.calls]).toEqual([[[GoodsMsgType.goods]], []])
    clearWorksMessages(1)
    expect(works.mock.calls).toEqual([[MessageType.works]])
  })
})

describe('AllMessagePageState', () => {
  function centre() {
    const resolvers: (() => void)[] = []
    // Each request stays pending until its resolver is called. Resolvers are stored in the order
    // the requests start, so the array's length is also the number of requests sent.
    const hold = <T>(value: T) =>
      new Promise<T>(resolve => {
        resolvers.push(() => resolve(value))
      })
    vi.spyOn(MessageApi, 'getAllNumData').mockImplementation(() => hold(counts({ zuopin: '3' })))
    vi.spyOn(MessageApi, 'getGoodsAllMsgData').mockImplementation(() => hold(null))
    vi.spyOn(MessageApi, 'getUserMessageList').mockImplementation(type =>
      hold(type === MessageType.like ? null : result([{ content: type }])),
    )
    // Runs the action at once, as for a member who is logged in; otherwise no card would open.
    vi.spyOn(LoginUtils, 'needLogin').mockImplementation(action => void action())
    const navigator = fakeNavigator()
    const state = new AllMessagePageState(asNavigator(navigator))
    return { state, navigator, resolvers }
  }

  it('starts the five requests together and changes the cards once all are in', async () => {
    const { state, resolvers } = centre()
    state.setUp()
    expect(resolvers).toHaveLength(5)
    expect(MessageApi.getUserMessageList).toHaveBeenCalledWith(MessageType.works, 1, { size: 1 })
    // Four of the five answers are in and the timer lets their callbacks run, yet no card may have
    // changed: the answers are applied together, not one by one.
    resolvers.slice(0, 4).forEach(resolve => resolve())
    await new Promise(resolve => setTimeout(resolve, 0))
    expect(state.cards.map(c => c.hasMessage)).toEqual([false, false, false, false, false])
    resolvers[4]!()
    // a failed request (like, latest) leaves only its own cards empty
    await vi.waitFor(() =>
      expect(state.cards.map(c => c.hasMessage)).toEqual([false, false, true, false, true]),
    )
    expect(state.cards[0]!.unreadCount).toBe(3)
  })

  it('reloads after the goods and order lists only; every card asks for a session', async () => {
    const { state, navigator, resolvers } = centre()
    // Some cards open through pushNamed and others through push, so a call to either ends the
    // wait.
    const opened = (kind: Parameters<typeof state.open>[0]) => {
      state.open(kind)
      return vi.waitFor(() =>
        expect(navigator.pushNamed.mock.calls.length + navigator.push.mock.calls.length).toBeGreaterThan(0),
      )
    }
    // 'order' has to come last: the navigator is cleared in every round, so the check on pushNamed
    // after the loop sees only the final round.
    for (const [kind, reloads] of [
      ['comment', false],
      ['like', false],
      ['material', false],
      ['goods', true],
      ['order', true],
    ] as const) {
      // Emptied in place, because the request mocks push into this same array. What it holds
      // afterwards are the requests of this round alone.
      resolvers.length = 0
      navigator.pushNamed.mockClear()
      navigator.push.mockClear()
      await opened(kind)
      // A reload starts only after the push has resolved, so one timer turn is given before the
      // requests are counted.
      await new Promise(resolve => setTimeout(resolve, 0))
      expect([kind, resolvers.length]).toEqual([kind, reloads ? 5 : 0])
    }
    expect(navigator.pushNamed.mock.calls).toEqual([['/myOrderMessage']])
    // needLogin is not cleared between rounds, so the calls of all five cards are still on record.
    expect(vi.mocked(LoginUtils.needLogin).mock.calls.map(call => call[1])).toEqual(Array(5).fill('myPage'))
  })
})
