import { UniqueKey } from '../../../toolkit/unique_key'

/** A title entry of the wizard: a big title over a small one. */
export class ConstellationData {
  /** Made with the entry; the title followed by its text form is the entry's hero tag. */
  readonly key = new UniqueKey()

  constructor(
    readonly title: string,
    readonly subTitle: string,
  ) {}

  get heroTag(): string {
    return `${this.title}${this.key.toString()}`
  }
}

/** The wizard's fixed entries: the three steps first, then three decorations. */
export class DemoData {
  private static _list: readonly ConstellationData[] | null = null

  static get _constellations(): readonly ConstellationData[] {
    DemoData._list ??= [
      new ConstellationData('step 壹', '选择款式'),
      new ConstellationData('step 贰', '选择设计'),
      new ConstellationData('step 叁', '选择尺码'),
      new ConstellationData('Top-level', '顶级的'),
      new ConstellationData('Abundant', '丰富的'),
      new ConstellationData('Suitable', '合适的'),
    ]
    return DemoData._list
  }
}
