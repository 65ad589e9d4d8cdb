import { makeAutoObservable, observableRef } from 'mobx'
import { ExhibitInfoApi, type PublishExhibitBody } from '../../api/creative_universe/exhibit_info_api'
import { ExhibitWorksApi } from '../../api/creative_universe/exhibit_works_api'
import { PostCommentUtil } from '../../api/comment/comment'
import { ClassItem } from '../../model/creative_universe/class_item'
import { CurrentPlanet } from '../../model/creative_universe/current_planet'
import { SelectExhibitionItem } from '../../model/creative_universe/select_exhibition_item'
import type { StudentItem } from '../../model/creative_universe/student_data'
import type { ExhibitClassModel } from '../../providers/exhibit_class_model'
import type { ExhibitStudentModel } from '../../providers/exhibit_student_model'
import type { ExhibitionModel } from '../../providers/exhibition_model'
import type { AppNavigator } from '../../toolkit/navigator/navigator'
import { lookLaterText, RecordSnapshot, SubmitGuard } from '../../utils/submit_guard'
import { Overlay } from '../../toolkit/overlay'
import { TRANSPORT_FAILURE_TEXT } from '../../utils/pv_request'
import { appParts } from '../../utils/app_parts'
import { ImageCacheManager } from '../../utils/image_cache/image_cache_manager'
import { isJsonMap, stringifyJson, tryParseJson } from '../../utils/json'
import { readOr } from '../../utils/json_fields'
import { KeyValueStore, StorageKeys } from '../../utils/key_value_store'

export const NAME_MAX = 30
export const INTRODUCE_MAX = 200
export const COMMENT_MAX = 100

/** Grey before a choice, red once a check found it missing, black when chosen. */
export function choiceColor(index: number | null): string {
  if (index === null) return '#9E9E9E'
  return index === -1 ? '#D42727' : '#000000'
}

export interface ExhibitInfoModels {
  students: ExhibitStudentModel
  classes: ExhibitClassModel
  exhibitions: ExhibitionModel
}

/** The exhibition stored after the last publication; null when there is none or it cannot be read. */
function storedExhibition(): SelectExhibitionItem | null {
  const json = tryParseJson(KeyValueStore.getString(StorageKeys.exhibitInfo))
  return isJsonMap(json) ? readOr(null, () => SelectExhibitionItem.fromJson(json)) : null
}

/** The exhibit form: exhibition, designer and texts, then the upload and publication of the works. */
export class ExhibitInfoPageState {
  classItem: ClassItem | null = null
  /** Index in the exhibition list; null before a choice, -1 once a check found none. */
  exhibitionIndex: number | null = null
  exhibition: SelectExhibitionItem | null = null
  /** Index in the students' list; null and -1 as for the exhibition. */
  studentIndex: number | null = null
  /** The one sent as `works_user_id`, whatever the list has become since. */
  student: StudentItem | null = null
  nameText = ''
  introduceText = ''
  commentText = ''
  /** One exhibit per tap: further taps wait for this one's answers. */
  readonly publishGuard = new SubmitGuard()
  private _isDisposed = false

  constructor(
    readonly framedImage: Uint8Array,
    readonly croppedImage: Uint8Array,
    private readonly _navigator: AppNavigator,
    private readonly _models: ExhibitInfoModels,
  ) {
    makeAutoObservable<ExhibitInfoPageState, '_navigator' | '_models' | '_isDisposed'>(
      this,
      {
        framedImage: false,
        croppedImage: false,
        publishGuard: false,
        classItem: observableRef,
        exhibition: observableRef,
        student: observableRef,
        _navigator: false,
        _models: false,
        _isDisposed: false,
      },
      { autoBind: true },
    )
  }

  setUp() {
    void this.getExhibitionList()
    this.setPlanetData()
  }

  tearDown() {
    this._isDisposed = true
    this._models.classes.reset()
    this._models.exhibitions.reset()
    this._models.students.reset()
    Overlay.dismissLoading()
  }

  /** The class of the current planet, then its designers and students. */
  setPlanetData() {
    this.readPlanetClass()
    if (this.classItem) void this._models.students.refresh(this.classItem.id ?? 0)
  }

  /** The class box's tap: the current planet's class again; none while no planet has been entered. */
  readPlanetClass() {
    const id = CurrentPlanet.currentClassId
    this.classItem = id === 0 ? null : new ClassItem(id, CurrentPlanet.currentClassName || null)
  }

  /** Loads every exhibition of the class and picks the one used last time when it is among them. */
  async getExhibitionList() {
    const classId = CurrentPlanet.currentClassId
    const hasAny = await ExhibitWorksApi.getExhibitionList(classId, { isFilter: 0 })
    if (!hasAny || this._isDisposed) return
    const stored = storedExhibition()
    if (!stored) return
    if (stored.classId !== classId) {
      KeyValueStore.remove(StorageKeys.exhibitInfo)
      return
    }
    if (this.exhibitionIndex !== null && this.exhibitionIndex !== -1) return // chosen meanwhile
    const list = ExhibitWorksApi.exhibitionList
    const index = list.findIndex(item => item.id === stored.id)
    if (index >= 0) this.chooseExhibition(index)
  }

  get className(): string {
    return this.classItem?.className ?? '请获取'
  }

  get exhibitionText(): string {
    const isChosen = this.exhibitionIndex !== null && this.exhibitionIndex !== -1
    return isChosen ? (this.exhibition?.exhibitionName ?? '') : ''
  }

  get studentText(): string {
    const isChosen = this.studentIndex !== null && this.studentIndex !== -1
    return isChosen ? (this.student?.designerNickname ?? '') : ''
  }

  chooseExhibition(index: number) {
    this.exhibitionIndex = index
    this.exhibition = ExhibitWorksApi.exhibitionList[index] ?? null
  }

  chooseStudent(index: number) {
    this.studentIndex = index
    this.student = this._models.students.studentList[index] ?? null
  }

  openExhibitions() {
    // through the app parts: the universe's helpers lead, through the publish road, to this page
    void appParts().CreativeUniverseUtil.SelectExhibit(
      this.classItem,
      this.exhibitionIndex ?? -1,
      this.chooseExhibition,
    )
  }

  openDesigners() {
    if (this.exhibitionIndex === null || this.exhibitionIndex === -1) {
      this.exhibitionIndex = -1
      Overlay.showToast('请先选择展览', 'center')
      return
    }
    void appParts().CreativeUniverseUtil.SelectDesigner(
      this.classItem,
      this.studentIndex ?? -1,
      this.chooseStudent,
    )
  }

  setNameText(text: string) {
    this.nameText = text
  }

  setIntroduceText(text: string) {
    this.introduceText = text
  }

  setCommentText(text: string) {
    this.commentText = text
  }

  /** "上一步" and the app bar's arrow; the system back is kept from leaving. */
  close() {
    this._navigator.pop()
  }

  onSystemBack() {
    ImageCacheManager.instance.clearMemory()
  }

  verification(): boolean {
    if (!this.classItem) {
      Overlay.showToast('星球/班级不能为空', 'center')
      return false
    }
    if (this.exhibitionIndex === null || this.exhibitionIndex === -1) {
      this.exhibitionIndex = -1
      Overlay.showToast('请先选择展览', 'center')
      return false
    }
    if (this.studentIndex === null || this.studentIndex === -1) {
      this.studentIndex = -1
      Overlay.showToast('请先选择设计师/学生', 'center')
      return false
    }
    return true
  }

  /** "去发布"; further taps are ignored until this one has its answers. */
  async submit() {
    if (this.isPublishing) return
    if (this.verification()) await this.publishExhibit()
  }

  get isPublishing(): boolean {
    return this.publishGuard.isBusy
  }

  publishExhibit(): Promise<void> {
    return this.publishGuard.run(() => this._publishExhibit())
  }

  private async _publishExhibit() {
    Overlay.showLoading()
    try {
      const exhibition = this.exhibition
      const showId = exhibition?.id ?? 0
      let body: PublishExhibitBody | null = null
      const checked = await this.publishGuard.sendChecked({
        snapshot: async () => {
          const works = await ExhibitInfoApi.exhibitWorks(showId)
          return works && RecordSnapshot.of(works.map(w => w.id))
        },
        send: async () => {
          const urls = await ExhibitInfoApi.uploadImages([this.croppedImage, this.framedImage])
          if (urls.length !== 2) return null
          body = {
            org_id: 0,
            show_id: showId,
            works_user_id: this.student?.memberId ?? 0,
            teacher_id: 0,
            name: this.nameText,
            summary: this.introduceText,
            url: urls[0]!,
            url_frame: urls[1]!,
          }
          return ExhibitInfoApi.goPublishExhibit(body)
        },
        // a lost answer: the exhibition's works hold the new one, by its two pictures
        lookUp: async before => {
          const sent = body
          const works = await ExhibitInfoApi.exhibitWorks(showId)
          if (!works || !sent) return null
          const found = works.find(
            w => before.isNew(w.id) && w.url === sent.url && w.urlFrame === sent.url_frame,
          )
          return found?.id != null && { value: found.id }
        },
      })
      if (checked.kind === 'unknown') {
        Overlay.showToast(lookLaterText('展览'), 'center')
        return
      }
      // a lost answer found not made: a retry is safe
      if (checked.kind === 'failed' && checked.wasLost) Overlay.showToast(TRANSPORT_FAILURE_TEXT, 'center')
      if (checked.kind !== 'done' || checked.value === null) return
      const worksId = checked.value
      const comment = this.commentText.trim()
      if (comment !== '') void this.submitComment(worksId, comment)
      if (exhibition) KeyValueStore.setString(StorageKeys.exhibitInfo, stringifyJson(exhibition.toJson()))
      if (!this._isDisposed)
        appParts().CreativeUniverseUtil.PublishSuccess(worksId, showId, this.framedImage, this.introduceText)
    } finally {
      Overlay.dismissLoading()
    }
  }

  async submitComment(worksId: number, comment: string) {
    await PostCommentUtil.addComment({ object_type: 'works', object_id: worksId, content: comment })
  }
}
