import type { JsonMap } from '../../utils/json'
import { readFields, readMapList, writeFields, type FieldTable } from '../../utils/json_fields'

const ANSWER_KEYS: FieldTable = [
  ['aid', 'int'],
  ['childrenTitle', 'text'],
  ['content', 'text'],
]

const GROUP_KEYS: FieldTable = [
  ['id', 'int'],
  ['title', 'text'],
  ['icon', 'text'],
]

/** One question of the customer-service help with its answer. */
export class QuestionAnswer {
  aid: number | null = null
  /** The question. */
  childrenTitle: string | null = null
  /** The answer. */
  content: string | null = null

  static fromJson(json: JsonMap): QuestionAnswer {
    const answer = new QuestionAnswer()
    readFields(answer, json, ANSWER_KEYS)
    return answer
  }

  toJson(): JsonMap {
    return writeFields(this, ANSWER_KEYS)
  }
}

/** A group of questions under one heading; a key of the wrong JSON type fails the record. */
export class CSQuestions {
  id: number | null = null
  title: string | null = null
  icon: string | null = null
  /** Null when the answer has no `childrens` key. */
  childrens: QuestionAnswer[] | null = null

  static fromJson(json: JsonMap): CSQuestions {
    const group = new CSQuestions()
    readFields(group, json, GROUP_KEYS)
    group.childrens = readMapList(json, 'childrens')?.map(QuestionAnswer.fromJson) ?? null
    return group
  }

  toJson(): JsonMap {
    const out = writeFields(this, GROUP_KEYS)
    if (this.childrens)
      out.set(
        'childrens',
        this.childrens.map(answer => answer.toJson()),
      )
    return out
  }
}
