import { makeAutoObservable, runInAction } from 'mobx'
import { ExpressionUtil, isOwnExpression } from '../../../../api/timeline/setting/expresstion_util'
import type { LottieData } from '../../../../model/timeline/lottie_data'
import { Plugins } from '../../../../platform/plugins'
import { TimeLineModel } from '../../../../providers/time_line_model'
import type { AppNavigator, PageRoute } from '../../../../toolkit/navigator/navigator'
import { Overlay } from '../../../../toolkit/overlay'
import { readModel } from '../../../../toolkit/provider_scope'
import { px } from '../../../../toolkit/px'
import { isJsonMap } from '../../../../utils/json'
import { PVRequest } from '../../../../utils/pv_request'
import { PVWidget } from '../../../../widget/pv_widget'
import { EditPostUtil } from '../../utils/edit_post_util'

export const UPLOAD_PATH = '/common/upl/file/uploadFiles'

/** The name a picked file is sent under: what follows the last "/" of its path. */
export function uploadName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1)
}

/** The entries of the current space: choose one, add a picture, delete own pictures. */
export class ExpressionEditPageState {
  allList: LottieData[] = []
  /** Tile side and spacing in screen pixels, set once the page is laid out. */
  tileSize = 0
  spacing = 0
  isEdit = false
  private _isClosed = false
  private _isDisposed = false
  private readonly _deleting = new Set<number>()

  constructor(
    private readonly _navigator: AppNavigator,
    private readonly _route?: PageRoute,
  ) {
    makeAutoObservable<ExpressionEditPageState, '_navigator' | '_route' | '_deleting'>(
      this,
      { _navigator: false, _route: false, _deleting: false },
      { autoBind: true },
    )
  }

  /** The deletable subset of the entries, in their order. */
  get ownList(): LottieData[] {
    return this.allList.filter(isOwnExpression)
  }

  get hasOwn(): boolean {
    return this.ownList.length > 0
  }

  setUp() {
    void this.getData()
  }

  /** Three tiles in a row, 19 units between them and at both sides. */
  layout(screenWidth: number) {
    this.tileSize = (screenWidth - px(76)) / 3
    this.spacing = px(19)
  }

  tearDown() {
    this._isDisposed = true
  }

  async getData() {
    const spaceId = readModel(TimeLineModel).spaceId ?? 0
    const answer = await ExpressionUtil.getExpressionList(spaceId)
    if (answer === 'refused' || this._isDisposed) return // keep what is shown
    runInAction(() => {
      this.allList = answer ?? []
      if (!this.hasOwn) this.isEdit = false
    })
  }

  /** "删除"/"完成": only with own entries. */
  toggleEdit() {
    if (this.hasOwn) this.isEdit = !this.isEdit
  }

  /** Closes the page with the entry; a second tap while it closes does nothing. */
  choose(entry: LottieData) {
    if (this._isClosed || (this._route && !this._navigator.isCurrent(this._route))) return
    this._isClosed = true
    this._navigator.pop(entry)
  }

  /** At once, without a question; a reload follows a delete the server took. */
  async delete(entry: LottieData) {
    const id = entry.id ?? 0
    if (this._deleting.has(id)) return // one request per entry
    this._deleting.add(id)
    try {
      if ((await ExpressionUtil.deleteExpression(id)) === true) await this.getData()
    } finally {
      this._deleting.delete(id)
    }
  }

  /** The add tile: the photo permission, then the gallery. */
  async _requestStoragePermission() {
    const status = await Plugins.permission.status('storage').catch(() => 'denied' as const)
    if (status === 'granted') return this._onImageButtonPressed()
    if (status === 'permanentlyDenied' || status === 'restricted') return this.showOpenPhotoAppSettingsAlert()
    return this.requestPhotoPermission()
  }

  async requestPhotoPermission() {
    const isGranted = await Plugins.permission.request('storage').catch(() => false)
    if (isGranted) await this._onImageButtonPressed()
  }

  showOpenPhotoAppSettingsAlert() {
    void PVWidget.showAlertDialog(
      this._navigator,
      '去开启',
      '是否前往设置打开相册权限？',
      '读取相册权限申请不通过',
      {
        cancelText: '拒绝',
        confirm: () => void Plugins.permission.openAppSettings().catch(() => undefined), // nothing more to offer
      },
    )
  }

  /** One image from the gallery, uploaded under its own name; the upload runs on by itself. */
  async _onImageButtonPressed() {
    try {
      const assets = await EditPostUtil.onTapPickFromGallery(this._navigator, 1, { onlyImage: true })
      const file = await assets?.[0]?.originFile()
      if (!file) return
      const form = new FormData()
      const name = uploadName(file.name)
      form.append('files', new File([file], name, { type: file.type }))
      void this._upLoadImage(form)
    } catch {
      // a file that cannot be read: nothing to upload
    }
  }

  /** Uploads the picture, then the add page; a reload when it saved. */
  async _upLoadImage(form: FormData) {
    Overlay.showLoading('上传中...')
    // the upload closes the overlay, before a refusal's toast
    const answer = await PVRequest.uploadFileJava(UPLOAD_PATH, form)
    if (!answer.ok || !Array.isArray(answer.data) || this._isDisposed) return
    const first = answer.data[0]
    const mediaUrl = isJsonMap(first) ? first.get('mediaUrl') : null
    if (typeof mediaUrl !== 'string' || mediaUrl === '') return // nothing to show or save
    const saved = await this._navigator.pushNamed('/addExpression', [mediaUrl])
    if (saved === true && !this._isDisposed) await this.getData()
  }
}
