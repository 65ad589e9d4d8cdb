import { makeAutoObservable, runInAction } from 'mobx'
import { AppConfig } from '../../../../config/request_config'
import type { RelationSummary, SummaryUser } from '../../../../model/timeline/relation_summary'
import type { GalleryPickerOptions } from '../../../../platform/gallery_picker/gallery_picker_plugin'
import { Plugins } from '../../../../platform/plugins'
import { TimeLineModel } from '../../../../providers/time_line_model'
import { SubmitGuard } from '../../../../utils/submit_guard'
import { Overlay } from '../../../../toolkit/overlay'
import { readModel } from '../../../../toolkit/provider_scope'
import { Common } from '../../../../utils/common'
import { isJsonMap } from '../../../../utils/json'
import { PVRequest } from '../../../../utils/pv_request'
import { BOY_PICTURE, GIRL_PICTURE } from '../../../../widget/timeline/head_widget'
import { TimelineIndexUtils } from '../../utils/timeline_index_utils'

export const DEFAULT_COMPOSITE_MESSAGE = '一起的时光太美好，我想与你一起创造更美好的未来，我们复合吧～'

/** 2 a photo, 3 a video. */
export type CompositeMediaKind = 2 | 3

/** One photo or one video, without a camera item. */
export function compositePickerOptions(kind: CompositeMediaKind): GalleryPickerOptions {
  return {
    maxAssets: 1,
    pageSize: 80,
    gridThumbnailSize: [200, 200],
    pathThumbnailSize: [80, 80],
    requestType: kind === 2 ? 'image' : 'video',
    isMomentsMode: false,
    videoDuration: null,
    videoSize: null,
    gridCount: 4,
    keepScrollOffset: false,
    sortPathsByModifiedDate: false,
  }
}

/** The folder of an uploaded video: "group/" with the year and the month without a leading zero. */
export function videoBiz(now: Date): string {
  return `group/${now.getFullYear()}${now.getMonth() + 1}`
}

/** A member's avatar: the placeholder of their sex when empty, else the address on the image host. */
export function avatarOf(user: SummaryUser | undefined): { kind: 'asset' | 'network'; url: string } {
  const url = user?.handUrl ?? ''
  if (url === '') return { kind: 'asset', url: user?.sex === 1 ? BOY_PICTURE : GIRL_PICTURE }
  return { kind: 'network', url: url.startsWith('http') ? url : AppConfig.mediaBase + url }
}

function fileName(file: File): string {
  return file.name.slice(file.name.lastIndexOf('/') + 1)
}

export class TimeLineCompositePageState {
  text = ''
  summary: RelationSummary | null = null
  /** The uploaded photo or video, relative to the image host. */
  mediaPath: string | null = null
  mediaType: CompositeMediaKind | null = null
  private _isDisposed = false
  /** One request per tap. */
  readonly submitGuard = new SubmitGuard()

  constructor(
    readonly spaceId: number,
    private readonly _now: () => Date = () => new Date(),
  ) {
    makeAutoObservable<TimeLineCompositePageState, '_now'>(
      this,
      { spaceId: false, submitGuard: false, _now: false },
      { autoBind: true },
    )
  }

  get mediaAddress(): string | null {
    return this.mediaPath === null ? null : AppConfig.mediaBase + this.mediaPath
  }

  setUp() {
    this._isDisposed = false
    void this.queryRelationSummary()
  }

  tearDown() {
    this._isDisposed = true
  }

  setText(text: string) {
    this.text = text
  }

  async queryRelationSummary() {
    const summary = await TimelineIndexUtils.queryRelationSummary(this.spaceId)
    if (summary && !this._isDisposed) runInAction(() => (this.summary = summary))
  }

  /** The gallery for one photo (2) or one video (3); the pick is uploaded. */
  async pick(kind: CompositeMediaKind) {
    let file: File | null
    try {
      const assets = await Plugins.galleryPicker.pick(compositePickerOptions(kind))
      file = (await assets?.[0]?.file()) ?? null
    } catch {
      return // the picker could not open: nothing was chosen
    }
    if (!file || this._isDisposed) return
    if (kind === 2) await this.uploadFile(file)
    else await this.uploadVideo(file)
  }

  async uploadFile(file: File) {
    Overlay.showLoading('请稍等')
    const form = new FormData()
    form.append('file', file, fileName(file))
    this._keepUpload(2, await PVRequest.uploadFileJava('/common/upl/image/uploadImageFromLocal', form))
  }

  async uploadVideo(file: File) {
    const form = new FormData()
    form.append('biz', videoBiz(this._now()))
    form.append('file', file, fileName(file))
    Overlay.showLoading('请稍等')
    this._keepUpload(3, await PVRequest.uploadFileJava('/common/upl/file/uploadFileFromLocal', form))
  }

  /** Sends the request with the typed words, or the default ones; closes the page once it is sent. */
  async submit() {
    let newStatus: number | null = null
    // a second tap while it is on its way sends nothing
    await this.submitGuard.run(async () => {
      const status = readModel(TimeLineModel).status
      newStatus = await TimelineIndexUtils.changeSpaceStatus(this.spaceId, status, {
        remark: this.text === '' ? DEFAULT_COMPOSITE_MESSAGE : this.text,
        mediaType: this.mediaType,
        mediaUrl: this.mediaPath,
      })
    })
    if (newStatus !== null && !this._isDisposed) Common.navigatorKey.pop()
  }

  // the kind changes only with an uploaded address: a failed upload leaves the box as it was
  private _keepUpload(
    kind: CompositeMediaKind,
    answer: Awaited<ReturnType<typeof PVRequest.uploadFileJava>>,
  ) {
    if (!answer.ok || !isJsonMap(answer.data)) return
    const srcUrl = answer.data.get('srcUrl')
    if (typeof srcUrl !== 'string' || srcUrl === '' || this._isDisposed) return
    this.mediaType = kind
    this.mediaPath = srcUrl
  }
}
