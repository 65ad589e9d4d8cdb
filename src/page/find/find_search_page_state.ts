import { makeAutoObservable, observableRef, observableShallow, runInAction } from 'mobx'
import { DesignerApi } from '../../api/designer/designer_api'
import { DesignerWorks } from '../../model/designer/designer_works'
import { FollowType } from '../../model/designer/follow_type'
import type { GoodsPostBean } from '../../model/post/goods_post_bean'
import type { GoodsPostTotalBean } from '../../model/post/goods_post_total_bean'
import { Overlay } from '../../toolkit/overlay'
import { intFromText } from '../../utils/json_reader'
import { KeyValueStore, StorageKeys } from '../../utils/key_value_store'
import { PVWidget } from '../../widget/pv_widget'

const POST_KINDS: Record<number, string> = {
  1: 'single_works',
  2: 'single_typeface',
  3: 'single_photo',
  4: 'content',
}

/** The works a search post is shown as; fields the post does not carry stay unset. */
export function worksOfPost(post: GoodsPostBean): DesignerWorks {
  const works = new DesignerWorks()
  works.id = intFromText(post.id ?? '0') ?? null
  works.userId = intFromText(post.userArr?.memberId ?? '0') ?? null
  works.type = (post.worksType !== null && POST_KINDS[post.worksType]) || null
  works.name = works.type === 'content' ? null : post.title
  works.content = post.information
  works.likeCount = intFromText(post.favoriteNum ?? '0') ?? null
  works.commentCount = intFromText(post.commentNum ?? '0') ?? null
  works.url = post.images?.[0] ?? ''
  works.goodsState = intFromText(post.bbsState) ?? null
  return works
}

export function followOfPost(post: GoodsPostBean): FollowType {
  return post.follow === 1 ? FollowType.follower : FollowType.empty
}

/** The search of designers' posts by nickname or works name, with the words searched before. */
export class FindSearchPageState {
  /** Oldest first, as first searched. */
  history: string[] = []
  text = ''
  pageNo = 1
  hasMore = false
  /** Null while the history shows. */
  result: GoodsPostTotalBean | null = null
  /** The posts of the pages loaded so far. */
  posts: GoodsPostBean[] = []
  /** Closes the keyboard; the page hands in its own. */
  unfocus: () => void = () => undefined
  private _isDisposed = false

  constructor() {
    makeAutoObservable<FindSearchPageState>(
      this,
      { result: observableRef, posts: observableShallow, history: observableShallow, unfocus: false },
      { autoBind: true },
    )
  }

  setUp() {
    this._isDisposed = false
    this.getLocalStr()
  }

  tearDown() {
    this._isDisposed = true
  }

  getLocalStr() {
    const stored = KeyValueStore.getString(StorageKeys.findHistoryWords)
    this.history = stored === '' ? [] : stored.split(',')
  }

  /** Stores the history with the word added at its end. */
  setLocalStr(word: string) {
    const stored = this.history.length === 0 ? word : `${this.history.join(',')},${word}`
    KeyValueStore.setString(StorageKeys.findHistoryWords, stored)
    this.history.push(word)
  }

  clearLocalStr() {
    KeyValueStore.remove(StorageKeys.findHistoryWords)
  }

  setText(text: string) {
    this.text = text
  }

  /** Empties the field and shows the history again, without a request. */
  clearField() {
    this.text = ''
    this.result = null
    this.posts = []
  }

  /** A word already in the history keeps its place; every word is searched. */
  onSubmitted(word: string): Promise<boolean> {
    if (word === '') return Promise.resolve(true)
    if (!this.history.includes(word)) this.setLocalStr(word)
    return this.refreshData()
  }

  refreshData(): Promise<boolean> {
    this.pageNo = 1
    return this.search(1)
  }

  /** The next page while there is one; a failed page is not asked for again, the one after it is. */
  loadMoreData(): Promise<boolean> {
    if (!this.hasMore) return Promise.resolve(true)
    this.pageNo += 1
    return this.search(this.pageNo)
  }

  async search(page: number): Promise<boolean> {
    this.unfocus()
    Overlay.showLoading()
    try {
      const answer = await DesignerApi.getListData(page, this.text)
      if (answer === null || this._isDisposed) return answer !== null
      runInAction(() => {
        if (page === 1) {
          this.result = answer
          this.posts = [...(answer.bbsList ?? [])]
        } else if (this.result !== null) {
          this.result.bbsList ??= []
          this.result.bbsList.push(...(answer.bbsList ?? []))
          this.posts.push(...(answer.bbsList ?? []))
        }
        this.hasMore = page < (answer.pageTotal ?? 0)
      })
      return true
    } finally {
      Overlay.dismiss()
    }
  }

  /** Asks before the whole history is cleared. */
  hotOnTap() {
    void PVWidget.showAlertDialog(null, '确定', '确认清除所有搜索记录吗', '提示', {
      cancelText: '取消',
      msgAlign: 'center',
      confirm: () => {
        runInAction(() => (this.history = []))
        this.clearLocalStr()
      },
    })
  }

  /** Searches a history word; the history stays as it is. */
  hotOnChange(index: number): Promise<boolean> {
    this.text = this.history[index] ?? ''
    return this.refreshData()
  }
}
