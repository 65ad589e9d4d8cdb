import { makeAutoObservable, runInAction } from 'mobx'
import { createElement } from 'react'
import { EditPostApi } from '../../../../api/timeline/edit_post'
import { occurDateText } from '../../../../api/touch_send/touch_send'
import { UploadUtil } from '../../../../api/upload/upload'
import type { SpaceUserListBean } from '../../../../model/timeline/space_user_list_bean'
import type { Story } from '../../../../model/timeline/story_item_model'
import type { Topic } from '../../../../model/timeline/topic'
import type { BaiduLocation } from '../../../../platform/baidu_location/baidu_location_plugin'
import type { PickedAsset } from '../../../../platform/gallery_picker/gallery_picker_plugin'
import { FocusNode } from '../../../../toolkit/focus_node'
import { FadeInCustomRoute } from '../../../../toolkit/navigator/custom_routes'
import { showModalBottomSheet } from '../../../../toolkit/navigator/dialog_route'
import type { AppNavigator } from '../../../../toolkit/navigator/navigator'
import { Overlay } from '../../../../toolkit/overlay'
import { TextEditingController, TextRange, TextSelection } from '../../../../toolkit/text_editing_controller'
import { BaiduLocationUtil } from '../../../../utils/baidu_location'
import { EventBusUtil, TopicStatus } from '../../../../utils/event_util'
import type { JsonMap } from '../../../../utils/json'
import { KeyValueStore, StorageKeys } from '../../../../utils/key_value_store'
import { PVRequest, TRANSPORT_FAILURE_TEXT, type RequestResult } from '../../../../utils/pv_request'
import { lookLaterText, lostOr, RecordSnapshot, SubmitGuard } from '../../../../utils/submit_guard'
import { openSuggestionSearch } from '../../../../widget/baidu_map/show_suggestion_search_page'
import { PhotoGalleryPage } from '../../../../widget/photo_gallery_page'
import { topicSpan } from '../../../../widget/text_span_field/pv_textspan'
import { TextSpanBuilder } from '../../../../widget/text_span_field/text_span_builder'
import { DatePickerSheet } from '../../utils/date_picker_sheet'
import { EditPostUtil } from '../../utils/edit_post_util'
import { MAX_IMAGES, SheetsUtils } from '../../utils/sheet_utils'
import type { EditPostPageProps, MediaEntry } from '../../utils/timeline_home_utils'
import { TimelineIndexUtils } from '../../utils/timeline_index_utils'
import { filesForm } from './touch_send_success_page_state'

export const CONTENT_HINT = '记录这一瞬的甜蜜，让时光被铭记……'
export const EMPTY_CONTENT_TEXT = '内容不能为空！'
export const NO_PLACE_TEXT = '您需完成授权位置之后，才能发布甜蜜瞬间哦'
export const VIDEO_PROCESSING_TEXT = '正在处理，请稍等'
/** How many used topics are kept. */
export const TOPIC_HISTORY_SIZE = 5
/** The earliest moment the date picker offers. */
export const FIRST_OCCUR_DATE = new Date(2010, 0, 1, 0, 0, 0)

function idOf(story: JsonMap): string | number | null {
  const id = story.get('id')
  return typeof id === 'number' || typeof id === 'string' ? id : null
}

/** The space's newest stories before a post is sent; null when they cannot be read. */
async function storySnapshot(spaceId: number): Promise<RecordSnapshot | null> {
  const stories = await TimelineIndexUtils.queryStoryList(1, spaceId, 'desc')
  return stories && RecordSnapshot.of(stories.map(idOf))
}

const IMAGE = 0
const VIDEO = 1

/** Names in order of first appearance. */
function withoutRepeats(names: readonly string[]): string[] {
  return [...new Set(names)]
}

/** Moves the item at `from` to the gap `to` (0 … length, counted before the move). */
export function reorderedList<T>(list: readonly T[], from: number, to: number): T[] {
  const moved = [...list]
  const [item] = moved.splice(from, 1)
  if (item === undefined) return moved
  moved.splice(from < to ? to - 1 : to, 0, item)
  return moved
}

/** The value shown under "那天是": the occurrence date without its seconds. */
export function shownOccurDate(occurDate: string): string {
  return occurDate.slice(0, Math.max(0, occurDate.length - 3))
}

/** The text, media, moment and place of one story being written or changed, and its publishing. */
export class EditPostPageState {
  imageList: string[] = []
  /** 0 images, 1 video. */
  mediaType = IMAGE
  videoUrl = ''
  location: BaiduLocation = {}
  occurDate = occurDateText(new Date())
  /** The text field's text as last seen, for drawing. */
  text = ''
  readonly controller = new TextEditingController()
  readonly focusNode = new FocusNode()
  readonly spanBuilder = new TextSpanBuilder()
  topicList: Topic[] = []
  historyTopics: string[] = []
  /** The topics put into the text, repeats included. */
  contentTopics: string[] = []
  members: SpaceUserListBean | null = null
  /** The text has changed at least once. */
  isEdited = false
  isShowTopic = false
  /** One publish at a time. */
  readonly publishGuard = new SubmitGuard()
  private _cancelTopicEvents?: () => void
  private _caretTimer?: ReturnType<typeof setTimeout>
  private _isDisposed = false

  constructor(
    readonly props: EditPostPageProps,
    private readonly _navigator: AppNavigator,
  ) {
    makeAutoObservable<EditPostPageState, '_navigator'>(
      this,
      {
        controller: false,
        focusNode: false,
        spanBuilder: false,
        props: false,
        _navigator: false,
        publishGuard: false,
      },
      { autoBind: true },
    )
  }

  get isPublishing(): boolean {
    return this.publishGuard.isBusy
  }

  get story(): Story | null {
    return this.props.story ?? null
  }

  /** The images the strip shows: at most the first 9. */
  get shownImages(): string[] {
    return this.imageList.slice(0, MAX_IMAGES)
  }

  /** The strip ends in the add tile while it has room. */
  get hasAddButton(): boolean {
    return this.imageList.length < MAX_IMAGES
  }

  /** The list's shift while the text field has the focus, for a top inset of `topInset`. */
  static focusShift(unit: number, topInset: number): number {
    const m = topInset > 0 ? 1.5 * topInset : 72
    return 116 * unit + 56 - m
  }

  /** Listeners, the story's place and the opener's media; the loads follow after the first frame. */
  setUp() {
    this.initEvents()
    this.controller.addListener(this.contentCtrlListener)
    this.spanBuilder.bind(this.controller)
    const story = this.story
    if (story) {
      this.location = {
        city: '上海',
        locationDetail: story.adressDesc,
        longitude: story.longitude ?? 0,
        latitude: story.dimension ?? 0,
      }
    }
    for (const media of this.props.mediasList ?? []) {
      if (media.mediaType === '2') this.imageList.push(media.mediaUrl)
      else {
        this.mediaType = VIDEO
        this.videoUrl = media.mediaUrl
      }
    }
  }

  /** Members, topics, the story's own content and, for a new story, where the member is. */
  afterFirstFrame(): Promise<unknown> {
    const loads: Promise<unknown>[] = [this.getTimelineUserList(), this.selectTopicList()]
    this.editData()
    if (!this.story) loads.push(BaiduLocationUtil.getLocation(this._onLocation))
    return Promise.all(loads)
  }

  tearDown() {
    this._isDisposed = true
    clearTimeout(this._caretTimer)
    this.controller.removeListener(this.contentCtrlListener)
    this.spanBuilder.dispose()
    this.controller.dispose()
    void BaiduLocationUtil.stopLocation()
    this._cancelTopicEvents?.()
  }

  initEvents() {
    this._cancelTopicEvents = EventBusUtil.getInstance().on(TopicStatus, event => {
      if (this._isDisposed) return
      runInAction(() => {
        if (event.added) this.contentTopics.push(event.topic)
        else {
          const at = this.contentTopics.indexOf(event.topic)
          if (at !== -1) this.contentTopics.splice(at, 1)
        }
      })
    })
  }

  contentCtrlListener() {
    const text = this.controller.text
    if (text !== this.text) this.isEdited = true
    this.text = text
    this.isShowTopic = text.includes('#')
  }

  /** Scrolling the list drops the keyboard. */
  contentTextFocusNodeListener() {
    if (this.focusNode.hasFocus) this.focusNode.unfocus()
  }

  async getTimelineUserList() {
    const members = await TimelineIndexUtils.queryTlUserBySpace(this.props.spaceId)
    if (members && !this._isDisposed) runInAction(() => (this.members = members))
  }

  async selectTopicList() {
    const history = KeyValueStore.getString(StorageKeys.topic)
    if (history !== '') this.historyTopics = history.split(',')
    const topics = await EditPostApi.selectTopicList(this.props.spaceId)
    if (topics && !this._isDisposed) runInAction(() => (this.topicList = topics))
  }

  /** The changed story's text, moment, place and media; an emotion story starts empty and now. */
  editData() {
    const story = this.story
    if (!story) return
    if (story.templateType === 1) {
      this.controller.text = ''
      this.imageList = []
      this.mediaType = IMAGE
      this.occurDate = occurDateText(new Date())
      return
    }
    this.controller.text = story.text
    this.occurDate = story.occurDate
    this.location = { ...this.location, locationDetail: story.adressDesc }
    for (const media of story.medias) {
      if (media.mediaType === '2') {
        this.mediaType = IMAGE
        this.imageList.push(media.mediaUrl ?? '')
      } else if (media.mediaType === '3') {
        this.mediaType = VIDEO
        this.videoUrl = media.mediaUrl ?? ''
      }
    }
  }

  /** "添加话题": a "#" at the end of the text, with the caret after it and the panel open. */
  addTopicText() {
    this.isShowTopic = true
    this.focusNode.requestFocus()
    const text = `${this.controller.text}#`
    this.controller.value = {
      text,
      selection: TextSelection.collapsed(text.length),
      composing: TextRange.empty,
    }
    clearTimeout(this._caretTimer)
    this._caretTimer = setTimeout(() => {
      this.controller.selection = TextSelection.collapsed(this.controller.text.length)
    }, 0)
  }

  /** A topic chip: a "#" just typed at the end gives way to the topic. */
  onTapTopic(name: string) {
    const { text, selection } = this.controller
    if (text.endsWith('#')) {
      const shorter = text.slice(0, -1)
      const caret = selection.isValid && selection.start <= shorter.length ? selection.start : shorter.length
      this.controller.value = {
        text: shorter,
        selection: TextSelection.collapsed(caret),
        composing: TextRange.empty,
      }
    }
    this.insertTopicText(name)
  }

  insertTopicText(name: string) {
    if (!this.contentTopics.includes(name)) this.contentTopics.push(name)
    // the builder tells the bus, which adds the name once more; publishing drops such repeats
    this.spanBuilder.appendToCursor(topicSpan(name), false)
  }

  /** The date-and-time wheels from 2010 to now; a confirmed moment becomes the occurrence date. */
  async showDatePicker() {
    const now = new Date()
    const chosen = await showModalBottomSheet<Date>(
      () =>
        createElement(DatePickerSheet, {
          min: FIRST_OCCUR_DATE,
          max: now,
          initial: now,
          precision: 'minute',
        }),
      { navigator: this._navigator },
    )
    if (chosen instanceof Date && !this._isDisposed)
      runInAction(() => (this.occurDate = occurDateText(chosen)))
  }

  /** The place list; without a fix (both coordinates 0) the location permission is asked for instead. */
  async locationSearch() {
    const { latitude, longitude } = this.location
    if (latitude === 0 && longitude === 0) {
      void BaiduLocationUtil.requestLocationPermission()
      return
    }
    const place = await openSuggestionSearch(this._navigator, {
      location: this.location,
      showSearch: true,
      listOnly: true,
    })
    if (!place || this._isDisposed) return
    runInAction(() => {
      this.location = {
        ...this.location,
        locationDetail: place.key,
        latitude: place.location?.latitude,
        longitude: place.location?.longitude,
      }
    })
  }

  /** The add tile: take a photo or video, or pick from the album. */
  requestStoragePermission() {
    return SheetsUtils.showCameraSheet(this._navigator, this.onTapPickFromCamera, this.onTapPickFromGallery)
  }

  async onTapPickFromGallery() {
    const room = Math.max(0, MAX_IMAGES - this.imageList.length)
    const assets = await EditPostUtil.onTapPickFromGallery(this._navigator, room)
    if (!assets || this._isDisposed) return
    try {
      const first = assets[0]!
      if (first.type === 'video') {
        Overlay.showLoading(VIDEO_PROCESSING_TEXT)
        let file: File | null
        try {
          file = await first.originFile()
        } finally {
          Overlay.dismiss()
        }
        if (file) await this._takeVideo(file)
        return
      }
      const files = await filesOf(assets)
      if (files.length !== assets.length) return // an asset without a file: nothing is uploaded
      const urls = await UploadUtil.javaUploadFileList(files)
      this._takeImages(urls, { isCapped: false })
    } catch {
      // a file that cannot be read ends the pick; the page stays as it was
    }
  }

  async onTapPickFromCamera() {
    const asset = await EditPostUtil.onTapPickFromCamera(this._navigator)
    if (!asset || this._isDisposed) return
    try {
      if (asset.type === 'image') {
        const file = await asset.originFile()
        if (file) this._takeImages(await UploadUtil.javaUploadFileList([file]), { isCapped: true })
      } else if (asset.type === 'video') {
        const file = await asset.file()
        if (file) await this._takeVideo(file)
      }
    } catch {
      // as for the album
    }
  }

  removeImage(index: number) {
    this.imageList.splice(index, 1)
  }

  /** The video's delete button: the images show again, the address is kept. */
  removeVideo() {
    this.mediaType = IMAGE
  }

  /** A drag from position `from` dropped at the gap `to`. */
  reorderImages(from: number, to: number) {
    if (from < 0 || from >= this.imageList.length) return
    this.imageList = reorderedList(this.imageList, from, Math.min(Math.max(to, 0), this.imageList.length))
  }

  openGallery(index: number) {
    const photos = [...this.imageList]
    void this._navigator.push(
      new FadeInCustomRoute(
        createElement(PhotoGalleryPage, { initialIndex: index, photos, isString: true }),
        {
          name: 'PhotoGalleryPage',
        },
      ),
    )
  }

  /** The media entries to send, built afresh; an entry without an address is never sent. */
  mediaEntries(): MediaEntry[] {
    if (this.mediaType === VIDEO)
      return this.videoUrl === '' ? [] : [{ mediaType: '3', mediaUrl: this.videoUrl, sort: 0 }]
    return this.imageList
      .filter(url => url !== '')
      .map((mediaUrl, sort) => ({ mediaType: '2', mediaUrl, sort }))
  }

  /** "发布": a new story or the changes of the given one; taps while one is on its way are ignored. */
  onTapPublish() {
    const story = this.story
    return this.publishGuard.run(() => (story ? this.editStory(story) : this.postStoryAdd()))
  }

  async postStoryAdd() {
    const medias = this.mediaEntries()
    const text = this.controller.text
    if (text === '' && medias.length === 0) {
      Overlay.showToast(EMPTY_CONTENT_TEXT)
      return
    }
    if (!this._hasPlace()) return
    this.contentTopics = withoutRepeats(this.contentTopics)
    const params = {
      spaceId: this.props.spaceId,
      text,
      occurDate: this.occurDate,
      archiveTime: occurDateText(new Date()),
      adressDesc: this.location.locationDetail,
      dimension: this.location.latitude ?? null,
      longitude: this.location.longitude ?? null,
      medias,
      label: this.contentTopics.join(','),
    }
    this.setLocalTopicText()
    const spaceId = this.props.spaceId
    const checked = await this.publishGuard.sendChecked({
      snapshot: () => storySnapshot(spaceId),
      send: async () => {
        const answer = await PVRequest.request('/timeline/spaceStory/addSpaceStory', { params })
        // only an answer that took the story is a success
        if (answer.ok) return answer.data === 0 ? null : true
        return lostOr(answer, null)
      },
      // a lost answer: the space's newest stories hold the new one when it was posted
      lookUp: async before => {
        const stories = await TimelineIndexUtils.queryStoryList(1, spaceId, 'desc')
        return stories && stories.some(story => before.isNew(idOf(story)) && story.get('text') === text)
      },
    })
    if (checked.kind === 'unknown') return Overlay.showError(lookLaterText('空间'))
    if (checked.kind === 'failed')
      return checked.wasLost ? Overlay.showError(TRANSPORT_FAILURE_TEXT) : undefined
    this._published('发布成功')
  }

  async editStory(story: Story) {
    const medias = this.mediaEntries()
    if (!this._hasPlace()) return
    const params = {
      id: story.id,
      spaceId: this.props.spaceId,
      text: this.controller.text,
      occurDate: this.occurDate,
      adressDesc: this.location.locationDetail,
      dimension: this.location.latitude ?? null,
      longitude: this.location.longitude ?? null,
      medias,
      label: this.contentTopics.join(','),
    }
    this.setLocalTopicText()
    const answer: RequestResult = await PVRequest.request('/timeline/story/edit', { params })
    if (!answer.ok || answer.data === null || answer.data === 0) return PVRequest.showLostAnswer(answer)
    this._published('修改成功')
  }

  /** Keeps the last 5 topics used, the newest last. */
  setLocalTopicText() {
    const count = this.contentTopics.length
    if (count === 0) return
    if (count > TOPIC_HISTORY_SIZE) {
      this.contentTopics.splice(0, count - TOPIC_HISTORY_SIZE)
      KeyValueStore.setString(StorageKeys.topic, this.contentTopics.join(','))
      return
    }
    const names = withoutRepeats([
      ...KeyValueStore.getString(StorageKeys.topic).split(','),
      ...this.contentTopics,
    ])
    KeyValueStore.setString(StorageKeys.topic, names.slice(-TOPIC_HISTORY_SIZE).join(','))
  }

  private _hasPlace(): boolean {
    if ((this.location.locationDetail ?? '').trim() !== '') return true
    Overlay.showInfo(NO_PLACE_TEXT, undefined, 2000)
    return false
  }

  private _published(message: string) {
    if (this._isDisposed) return // the member left the editor meanwhile: no page is replaced
    this.focusNode.unfocus()
    Overlay.showSuccess(message)
    TimelineIndexUtils.showTimelineAfresh(this.props.spaceId)
  }

  private _onLocation(fix: BaiduLocation) {
    if (this._isDisposed) return
    this.location = fix
    void BaiduLocationUtil.stopLocation()
  }

  /** A video takes the place of the images only once its upload gave an address. */
  private async _takeVideo(file: File) {
    const url = (await UploadUtil.javaUploadFiles(filesForm(file)))?.[0] ?? ''
    if (url === '' || this._isDisposed) return
    runInAction(() => {
      this.videoUrl = url
      this.mediaType = VIDEO
    })
  }

  private _takeImages(urls: string[] | null, { isCapped }: { isCapped: boolean }) {
    if (this._isDisposed) return
    const added = (urls ?? []).filter(url => url !== '')
    runInAction(() => {
      if (isCapped && this.imageList.length >= MAX_IMAGES) return
      this.imageList.push(...added)
      this.mediaType = IMAGE
    })
  }
}

async function filesOf(assets: readonly PickedAsset[]): Promise<File[]> {
  const files: File[] = []
  for (const asset of assets) {
    const file = await asset.originFile()
    if (file) files.push(file)
  }
  return files
}
