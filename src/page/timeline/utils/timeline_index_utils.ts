import { observable, runInAction } from 'mobx'
import { RelationSummary } from '../../../model/timeline/relation_summary'
import { MessageBean } from '../../../model/timeline/message_bean'
import { SpaceUserListBean } from '../../../model/timeline/space_user_list_bean'
import { Story } from '../../../model/timeline/story_item_model'
import { TimelineUserList } from '../../../model/timeline/timeline_user_list_model'
import { MemberModel } from '../../../providers/member_model'
import { SliverAppBarModel } from '../../../providers/sliver_app_bar_model'
import { TimeLineModel } from '../../../providers/time_line_model'
import type { AppNavigator } from '../../../toolkit/navigator/navigator'
import { Overlay } from '../../../toolkit/overlay'
import { readModel } from '../../../toolkit/provider_scope'
import { Common } from '../../../utils/common'
import { EventBusUtil, UpdateTimeInfo } from '../../../utils/event_util'
import { isJsonMap, type JsonMap, type JsonValue } from '../../../utils/json'
import { readOr } from '../../../utils/json_fields'
import { intFromText, JsonFormatError } from '../../../utils/json_reader'
import { ListUtil } from '../../../utils/list_util'
import { PVRequest } from '../../../utils/pv_request'
import { TimelineHomeUtils } from './timeline_home_utils'
import { fadeInCustomTransition } from '../../../toolkit/navigator/route_transitions'

const PAGE_SIZE = 10

/** What a reconcile or break-up request sends along. */
export interface StatusChange {
  /** 2 a photo, 3 a video. */
  mediaType?: number | null
  mediaUrl?: string | null
  remark?: string | null
}

/** A record read from a map answer; a failed request, another kind of answer or a malformed one gives null. */
async function mapAnswer<T>(path: string, params: Record<string, unknown>, read: (json: JsonMap) => T) {
  const answer = await PVRequest.request(path, { params })
  if (!answer.ok || !isJsonMap(answer.data)) return null
  const data = answer.data
  return readOr<T | null>(null, () => read(data))
}

/** The open space's stories and the timeline's member, summary, story and status requests. */
export class TimelineIndexUtils {
  /** The stories loaded so far, as received. */
  static itemList: JsonMap[] = []
  /** The page to load next. */
  static pageNo = 1
  /** Set once a page came back short. */
  static noMore = false
  /** "asc" or "desc". */
  static sort = 'desc'
  // the stories are plain records: a reader of one also reads this, which a change in place bumps
  private static readonly _changes = observable.box(0)

  /** The loaded story at `index`, read so that an observer draws again after `storyChanged()`. */
  static itemAt(index: number): JsonMap | undefined {
    void TimelineIndexUtils._changes.get()
    return TimelineIndexUtils.itemList[index]
  }

  /** A loaded story was changed in place (its comment count). */
  static storyChanged() {
    runInAction(() => TimelineIndexUtils._changes.set(TimelineIndexUtils._changes.get() + 1))
  }

  /** Drops the story at `index`; a position outside the list drops nothing. */
  static removeStoryAt(index: number): boolean {
    if (!Number.isInteger(index) || index < 0 || index >= TimelineIndexUtils.itemList.length) return false
    TimelineIndexUtils.itemList.splice(index, 1)
    return true
  }

  /** Hands a touched or scanned chip code to the timeline; a signed-out user is asked to sign in. */
  static onNfcDataHandle(_navigator: AppNavigator, code: string) {
    if (!readModel(MemberModel).isSignedIn) {
      Overlay.showInfo('请先登录')
      return
    }
    // the dispatcher opens its pages on the app navigator
    void TimelineHomeUtils.checkNfcBindRelation(code)
  }

  static queryTlUserBySpace(spaceId: number): Promise<SpaceUserListBean | null> {
    return mapAnswer('/timeline/spaceUser/queryTlUserBySpace', { spaceId }, SpaceUserListBean.fromJson)
  }

  static queryTlUserByRelation(spaceId: number): Promise<TimelineUserList | null> {
    return mapAnswer('/timeline/spaceUser/queryTlUserBySpace', { spaceId }, TimelineUserList.fromJson)
  }

  static queryRelationSummary(spaceId: number): Promise<RelationSummary | null> {
    return mapAnswer('/timeline/spaceUser/querySpaceSummary', { spaceId }, RelationSummary.fromJson)
  }

  /** One page of story maps; null when the request fails or a story cannot be read. */
  static async queryStoryList(pageNo: number, spaceId: number, sort: string): Promise<JsonMap[] | null> {
    const answer = await PVRequest.request('/timeline/spaceStory/queryTimeLineBySpaceId', {
      params: { pageNo, pageSize: PAGE_SIZE, spaceId, sort, queryType: 1 },
    })
    if (!answer.ok || !Array.isArray(answer.data)) return null
    const stories = answer.data
    return readOr<JsonMap[] | null>(null, () =>
      stories.map(story => {
        if (!isJsonMap(story)) throw new JsonFormatError('a story is no map')
        Story.fromJson(story)
        return story
      }),
    )
  }

  /** Loads page `pageNo` in the order `sort` and appends it to `itemList`. */
  static async storyList(spaceId: number): Promise<void> {
    const stories = await TimelineIndexUtils.queryStoryList(
      TimelineIndexUtils.pageNo,
      spaceId,
      TimelineIndexUtils.sort,
    )
    if (!stories) return
    if (TimelineIndexUtils.pageNo === 1) TimelineIndexUtils.itemList = []
    if (stories.length > PAGE_SIZE) return
    if (stories.length < PAGE_SIZE) TimelineIndexUtils.noMore = true
    TimelineIndexUtils.itemList.push(...stories)
  }

  /** The message board of a story; empty when the request fails. */
  static async queryMessageList(spaceId: number, storyId: number): Promise<MessageBean[]> {
    return (await TimelineIndexUtils.readMessageList(spaceId, storyId)) ?? []
  }

  /** The message board of a story; null when the request fails or its list cannot be read. */
  static async readMessageList(spaceId: number, storyId: number): Promise<MessageBean[] | null> {
    const answer = await PVRequest.request('/timeline/messageBoard/queryMessageBoard', {
      params: { spaceId, storyId },
    })
    if (!answer.ok || !Array.isArray(answer.data)) return null
    const list = answer.data
    return readOr<MessageBean[] | null>(null, () =>
      ListUtil.generateOBJList<MessageBean>('MessageBean', list),
    )
  }

  /** Asks for a new couple status; gives the status the back end set, or null. */
  static async changeSpaceStatus(
    spaceId: number,
    status: number,
    { mediaType = null, mediaUrl = null, remark = null }: StatusChange = {},
  ): Promise<number | null> {
    const answer = await PVRequest.request('/timeline/spaceUser/changeSpaceStatus', {
      params: { spaceId, status, remark, medias: [{ mediaType, mediaUrl, sort: 1 }] },
    })
    if (!answer.ok) return null
    if (status === 3) Overlay.showSuccess('已发起复合请求')
    const newStatus = intFromText(answer.data)
    if (newStatus === undefined) return null
    readModel(TimeLineModel).setStatus(newStatus)
    EventBusUtil.getInstance().fire(new UpdateTimeInfo(true, '', 0))
    return newStatus
  }

  /** Changes a story's emotion, then shows the space's timeline afresh. */
  static async editStory(face: string, spaceId: number, story: Story): Promise<void> {
    const answer = await PVRequest.request('/timeline/story/edit', {
      params: {
        id: story.id,
        relationId: spaceId,
        title: '',
        text: '',
        occurDate: story.occurDate,
        adressDesc: story.adressDesc,
        medias: [] as JsonValue[],
        face,
      },
    })
    if (!answer.ok) return
    Overlay.showSuccess('修改成功')
    TimelineIndexUtils.showTimelineAfresh(spaceId)
  }

  /** The space's timeline, fading in, as the only page left; its header starts hidden. */
  static showTimelineAfresh(spaceId: number) {
    readModel(SliverAppBarModel).setOpacity(0)
    void Common.navigatorKey.pushNamedAndRemoveUntil(
      '/timeLine',
      () => false,
      [String(spaceId), ''],
      fadeInCustomTransition,
    )
  }
}
