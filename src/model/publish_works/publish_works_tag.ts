import type { JsonMap } from '../../utils/json'
import { looseList, looseString } from '../../utils/json_reader'

/** One group of classification tags of a works kind. */
export class PublishWorksTag {
  constructor(
    /** The name of the `WorksType` the group belongs to. */
    readonly worksType: string | null,
    readonly worksName: string | null,
    readonly tagNameList: string[] | null,
  ) {}

  static fromJson(json: JsonMap): PublishWorksTag {
    const tags = looseList(json, 'tagNameList')
    return new PublishWorksTag(
      looseString(json, 'worksType') ?? null,
      looseString(json, 'worksName') ?? null,
      tags ? tags.filter((tag): tag is string => typeof tag === 'string') : null,
    )
  }
}
