/*
 * Loads the newest message of each kind with the unread counts and turns them into five cards. The
 * answers are stored as one record, from which messageCards, a function without side effects,
 * derives everything shown. Opening a card goes through the login check and then to the page for
 * its kind. A disposed flag and a generation number guard the record against answers that come
 * after closing or after a newer load.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx'
import { createElement } from 'react'
import { MessageApi } from '../../api/message/message_api'
import { PVColors } from '../../config/colors_config'
import type { AllMessageNumBean } from '../../model/message/all_message_num_bean'
import type { GoodsAllMessage } from '../../model/message/goods_all_message'
import { MessageType } from '../../model/message/message_type'
import { Message, type UserMessageResult } from '../../model/message/user_message_result'
import type { AppNavigator } from '../../toolkit/navigator/navigator'
import { LoginUtils } from '../../utils/login_utils'

const HEAD = 'assets/images/icon/head.png'
const LOGO = 'assets/images/logo.png'
const BBS_ICON = 'assets/images/icon/icon_bbs_message.png'

/** A count of the counts record as a whole number; anything else is 0. */
export function unreadCountOf(text: string | null | undefined): number {
  // Digits with blanks around them count, so " 12 " gives 12, while "-1", "3.5", an empty text and
  // null all give 0.
  return text && /^\d+$/.test(text.trim()) ? Number(text.trim()) : 0
}

export type MessageCardKind = 'goods' | 'order' | 'comment' | 'like' | 'material'

/** What a category card shows; the tap is added by the page. */
export interface MessageCard {
  kind: MessageCardKind
  titleIcon: string
  title: string
  /**
   * Read from the counts record for goods and orders; the other three kinds have a fixed 0.
   */
  unreadCount: number
  avatarColor: string | null
  showImage: boolean
  avatarIcon: string | null
  avatarImage: string | null
  /**
   * Goods and orders go by their record, the other kinds by the list in their answer. It has to be
   * a flag of its own, because the like card's content is a fixed sentence that is set even with
   * no message.
   */
  hasMessage: boolean
  emptyText: string
  content: string
  time: string
}

/**
 * The raw answers behind the cards. Any part may be null, before the first load or when a request
 * gave nothing, and then only the cards built from it show as empty.
 */
export interface MessageCentreData {
  counts: AllMessageNumBean | null
  latest: GoodsAllMessage | null
  works: UserMessageResult | null
  comments: UserMessageResult | null
  likes: UserMessageResult | null
}

/**
 * Falls back to a blank Message, so the cards can read its fields without a null check.
 */
const first = (result: UserMessageResult | null) => result?.list?.[0] ?? new Message()

/** The five cards, top to bottom. */
export function messageCards({ counts, latest, works, comments, likes }: MessageCentreData): MessageCard[] {
  const goods = latest?.goods ?? null
  const order = latest?.order ?? null
  // For comments and likes the sender's avatar has three cases: null shows no image, an empty text
  // shows the default head, and anything else is used as the image itself.
  const comment = first(comments)
  const like = first(likes)
  const hasComments = !!comments?.list
  const hasWorks = !!works?.list
  return [
    {
      kind: 'goods',
      titleIcon: 'assets/images/icon/icon_bbs_message_outline.png',
      title: '商品消息',
      unreadCount: unreadCountOf(counts?.zuopin),
      avatarColor: null,
      showImage: true,
      avatarIcon: null,
      avatarImage: goods ? LOGO : BBS_ICON,
      hasMessage: !!goods,
      emptyText: '暂时没有商品消息',
      content: goods?.messageBody ?? '',
      time: goods?.messageTimeStr ?? '',
    },
    {
      kind: 'order',
      titleIcon: 'assets/images/icon/icon_service_order.png',
      title: '订单消息',
      unreadCount: unreadCountOf(counts?.dingdan),
      avatarColor: '#ffb6ba',
      showImage: false,
      avatarIcon: 'assets/images/icon/icon_service_order.png',
      avatarImage: null,
      hasMessage: !!order,
      emptyText: '暂时没有收到订单信息',
      content: order?.messageBody ?? '',
      time: order?.messageTimeStr ?? '',
    },
    {
      kind: 'comment',
      titleIcon: 'assets/images/icon/icon_service_message.png',
      title: '评论消息',
      unreadCount: 0,
      avatarColor: hasComments ? null : '#faa11b',
      showImage: comment.fromUserAvatar !== null,
      avatarIcon: 'assets/images/icon/icon_service_message.png',
      avatarImage: comment.fromUserAvatar === '' ? HEAD : comment.fromUserAvatar,
      hasMessage: hasComments,
      emptyText: '暂时没有收到评论信息，多去互动吧',
      content: comment.content ?? '',
      time: comment.createdAt ?? '',
    },
    {
      kind: 'like',
      titleIcon: 'assets/images/icon/icon_service_heart.png',
      title: '点赞消息',
      unreadCount: 0,
      avatarColor: like.fromUserAvatar === null ? PVColors.buttonColor : 'transparent',
      showImage: like.fromUserAvatar !== null,
      avatarIcon: 'assets/images/icon/icon_service_heart.png',
      avatarImage: like.fromUserAvatar === '' ? HEAD : like.fromUserAvatar,
      hasMessage: !!likes?.list,
      emptyText: '暂时没有人点赞你的评论，多去互动吧',
      content: '点赞了你的评论',
      time: like.createdAt ?? '',
    },
    {
      kind: 'material',
      titleIcon: 'assets/images/icon/icon_work_msg.png',
      title: '素材消息',
      unreadCount: 0,
      avatarColor: null,
      showImage: true,
      avatarIcon: null,
      avatarImage: hasWorks ? LOGO : BBS_ICON,
      hasMessage: hasWorks,
      emptyText: '暂时没有素材的消息，快去发布吧',
      content: first(works).content ?? '',
      time: first(works).createdAt ?? '',
    },
  ]
}

/** "消息": the newest message of each kind and the unread counts, loaded together. */
export class AllMessagePageState {
  /**
   * Observed by reference: a change inside the record would not redraw the cards, so getData
   * replaces the whole object.
   */
  data: MessageCentreData = { counts: null, latest: null, works: null, comments: null, likes: null }
  private _isDisposed = false
  /**
   * Number of the latest load. If a pull starts load 2 while load 1 is still running, load 1 finds
   * 1 !== 2 when it ends and leaves the data alone, even if it finishes last.
   */
  private _generation = 0

  constructor(private readonly _navigator: AppNavigator) {
    makeAutoObservable<AllMessagePageState, '_navigator'>(
      this,
      { data: observableRef, _navigator: false },
      { autoBind: true },
    )
  }

  /**
   * A computed value, so while the page observes it the cards are rebuilt only after data is
   * replaced.
   */
  get cards(): MessageCard[] {
    return messageCards(this.data)
  }

  setUp() {
    void this.getData()
  }

  /**
   * The requests are not cancelled; the flag makes their answers go unused and stops a reload
   * after a list closes.
   */
  tearDown() {
    this._isDisposed = true
  }

  /** The five requests at once; the cards change together when all have finished. */
  async getData(): Promise<void> {
    const generation = ++this._generation
    // Page 1 with a size of 1, since a card shows no more than one message.
    const latestOf = (type: MessageType) => MessageApi.getUserMessageList(type, 1, { size: 1 })
    // The names must stay in the order of the requests below; `latest` comes fifth here although
    // it stands second in the record.
    const [counts, works, comments, likes, latest] = await Promise.all([
      MessageApi.getAllNumData(),
      latestOf(MessageType.works),
      latestOf(MessageType.comment),
      latestOf(MessageType.like),
      MessageApi.getGoodsAllMsgData(),
    ])
    // Checked after the wait, because the page may have closed or a newer load begun in the
    // meantime.
    if (this._isDisposed || generation !== this._generation) return
    // Code after an await no longer runs inside the MobX action, so the write needs one of its
    // own.
    runInAction(() => {
      this.data = { counts, latest, works, comments, likes }
    })
  }

  /** The pull-to-refresh indicator closes at once; the cards follow when the answers are in. */
  refresh(): Promise<void> {
    void this.getData()
    return Promise.resolve()
  }

  /** Every card needs a session; the goods and order lists reload the centre when closed. */
  open(kind: MessageCardKind) {
    LoginUtils.needLogin(() => void this._openNow(kind), 'myPage')
  }

  /**
   * For goods and orders the awaited push ends when the list closes. The disposed check comes
   * after it, as the centre itself may have gone by then.
   */
  private async _openNow(kind: MessageCardKind) {
    switch (kind) {
      case 'goods':
        await this._navigator.pushNamed('/myBbsMessage')
        if (!this._isDisposed) void this.getData()
        return
      case 'order':
        await this._navigator.pushNamed('/myOrderMessage')
        if (!this._isDisposed) void this.getData()
        return
      case 'comment':
      case 'like': {
        // Imported on demand, so the list page's module is not needed until such a card is opened.
        const { OtherMessagePage } = await import('./other_message_page')
        const type = kind === 'comment' ? MessageType.comment : MessageType.like
        await this._navigator.push({
          name: 'OtherMessagePage',
          build: () => createElement(OtherMessagePage, { type }),
        })
        // No reload here: these two cards have no count to bring up to date and keep their content
        // until the next load.
        return
      }
      case 'material': {
        const { WorksMessagePage } = await import('./works_message_page')
        await this._navigator.push({ name: 'WorksMessagePage', build: () => createElement(WorksMessagePage) })
        return
      }
    }
  }
}
