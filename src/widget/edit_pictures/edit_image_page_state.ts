import { makeAutoObservable, runInAction } from 'mobx'
import type { ReactNode } from 'react'
import { UploadUtil } from '../../api/upload/upload'
import { temporaryFile } from '../../platform/image_editor/temporary_file'
import { FadeInCustomRoute } from '../../toolkit/navigator/custom_routes'
import type { AppNavigator } from '../../toolkit/navigator/navigator'
import { ImageCacheManager } from '../../utils/image_cache/image_cache_manager'

/** The hub's five tools, in their order on the panel. */
export type EditTool = 'rectify' | 'matting' | 'brightness' | 'rotation' | 'scale'

/** The sub-page of a tool, given the picture and whether it is a cut-out. */
export type ToolPages = (tool: EditTool, picture: Uint8Array, isCutOut: boolean) => ReactNode

/** "编辑美化": one picture from an address through the tools, then stored and uploaded or handed back. */
export class EditImagePageState {
  /** The encoded picture after the last tool; null until it has been downloaded. */
  picture: Uint8Array | null = null
  /** Set once "下一步" is accepted; cleared when the upload gives no address. */
  isBusy = false
  /** Set once the cut-out tool gave a picture; kept while the page lives. */
  isCutOut = false
  private _isDisposed = false

  constructor(
    readonly image: string,
    readonly upload: boolean,
    private readonly _navigator: AppNavigator,
    private readonly _toolPages: ToolPages,
  ) {
    makeAutoObservable<EditImagePageState, '_navigator' | '_toolPages' | '_isDisposed'>(
      this,
      { _navigator: false, _toolPages: false, _isDisposed: false },
      { autoBind: true },
    )
  }

  setUp() {
    void this.setImage()
  }

  /** The page closes: decoded pictures are let go. */
  tearDown() {
    this._isDisposed = true
    ImageCacheManager.instance.clearMemory()
  }

  /** The picture by a plain GET; an address that fails leaves the page empty. */
  async setImage() {
    let address: URL
    try {
      address = new URL(this.image)
    } catch {
      return // not an address
    }
    try {
      const response = await fetch(address)
      if (!response.ok) return // an error page is no picture
      const bytes = new Uint8Array(await response.arrayBuffer())
      if (!this._isDisposed) runInAction(() => (this.picture = bytes))
    } catch {
      // not reachable: the page stays empty
    }
  }

  /** A tool's sub-page; picture bytes it closes with replace the picture. */
  async openTool(tool: EditTool) {
    const picture = this.picture
    if (!picture) return
    const result = await this._navigator.push<unknown>(
      new FadeInCustomRoute(this._toolPages(tool, picture, this.isCutOut), { name: tool }),
    )
    if (!(result instanceof Uint8Array) || this._isDisposed) return
    runInAction(() => {
      this.picture = result
      if (tool === 'matting') this.isCutOut = true
    })
  }

  /** "下一步": once, while a picture is there. */
  async cropImage() {
    const picture = this.picture
    if (!picture || this.isBusy) return
    this.isBusy = true
    await this.writeAsBytesImage(picture)
  }

  /** The bytes unchanged into a ".jpg" file named after the time; then uploaded or handed back. */
  async writeAsBytesImage(bytes: Uint8Array) {
    const file = temporaryFile(bytes, '.jpg', 'image/jpeg')
    if (!this.upload) return this._navigator.pop(file)
    await this.uploadImage(file)
  }

  async uploadImage(file: File) {
    const address = await UploadUtil.goUploadImage(file)
    if (address) return this._navigator.pop(address)
    runInAction(() => (this.isBusy = false))
  }
}
