import type { JsonMap } from '../../utils/json'
import { readBool, readString } from '../../utils/json_reader'

/** One piece of a story text: plain text or a #topic. */
export class TopicModel {
  constructor(
    readonly text: string,
    readonly isTopic: boolean,
  ) {}

  static fromJson(json: JsonMap): TopicModel {
    return new TopicModel(readString(json, 'text', ''), readBool(json, 'isTopic', false))
  }

  toString(): string {
    return `TopicModel{text: ${this.text}, isTopic: ${String(this.isTopic)}}`
  }
}
