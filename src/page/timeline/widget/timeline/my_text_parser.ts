/** One piece of a story text: plain, a #keyword, an @keyword or a web address. */
export class TextSegment {
  constructor(
    /** The piece as it stands in the text (a keyword with its sign). */
    readonly text: string,
    /** A keyword without its sign; an address as it stands; absent for plain pieces. */
    readonly word: string | null = null,
    readonly isHashtag = false,
    readonly isMention = false,
    readonly isUrl = false,
  ) {}

  get isPlain(): boolean {
    return !this.isHashtag && !this.isMention && !this.isUrl
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TextSegment &&
      other.text === this.text &&
      other.word === this.word &&
      other.isHashtag === this.isHashtag &&
      other.isMention === this.isMention &&
      other.isUrl === this.isUrl
    )
  }

  get hashCode(): number {
    return (
      stringHash(this.text) ^
      (this.word === null ? 0 : stringHash(this.word)) ^
      boolHash(this.isHashtag) ^
      boolHash(this.isMention) ^
      boolHash(this.isUrl)
    )
  }
}

function boolHash(value: boolean): number {
  return value ? 1231 : 1237
}

function stringHash(value: string): number {
  let hash = 0
  for (let i = 0; i < value.length; i++) hash = (Math.imul(hash, 31) + value.charCodeAt(i)) | 0
  return hash
}

const pattern =
  /(?<keyword>(#|@)([\p{Alphabetic}\p{Mark}\p{Decimal_Number}\p{Connector_Punctuation}\p{Join_Control}]+)|(?<url>(?:(?:https?|ftp):\/\/)?[\w/\-?=%.]+\.[\w/\-?=%.]+))/gu

/** Cuts a text into pieces; neighbouring plain runs merge into one piece. */
export function parseText(text: string): TextSegment[] {
  const pieces: TextSegment[] = []
  const addPlain = (plain: string) => {
    if (plain === '') return
    const last = pieces.at(-1)
    if (last?.isPlain) pieces[pieces.length - 1] = new TextSegment(last.text + plain)
    else pieces.push(new TextSegment(plain))
  }
  let end = 0
  for (const match of text.matchAll(pattern)) {
    const start = match.index
    addPlain(text.slice(end, start))
    const url = match.groups?.url
    if (url !== undefined) {
      pieces.push(new TextSegment(url, url, false, false, true))
    } else {
      const keyword = match[0]
      pieces.push(
        new TextSegment(keyword, keyword.slice(1), keyword.startsWith('#'), keyword.startsWith('@')),
      )
    }
    end = start + match[0].length
  }
  addPlain(text.slice(end))
  return pieces
}
