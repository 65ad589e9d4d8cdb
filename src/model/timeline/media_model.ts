import type { JsonMap } from '../../utils/json'
import { checkFields } from '../../utils/json_fields'
import { EntityFactory } from '../../utils/list_factory/entity_factory'
import { optText } from './timeline_json'

/** One picture, video or voice recording of a story. */
export class Medias {
  /** The file's URL or a path under the image host. */
  mediaUrl: string | null = null
  /** "2" image, "3" video, "4" voice. */
  mediaType: string | null = null
  /** The length of a voice story. */
  speechDuration: string | null = null

  static fromJson(json: JsonMap): Medias {
    const media = new Medias()
    media.mediaUrl = optText(json, 'mediaUrl')
    media.mediaType = optText(json, 'mediaType')
    media.speechDuration = optText(json, 'speechDuration')
    checkFields(json, [['id', 'int']])
    return media
  }
}

// a malformed element fails the whole answer it is part of
EntityFactory.register('Medias', 'object', json => Medias.fromJson(json))
