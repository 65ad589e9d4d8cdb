let nextKey = 1

/** A key equal only to itself; its text form tells keys apart ("[#0002a]"). */
export class UniqueKey {
  private readonly _id = nextKey++

  toString(): string {
    return `[#${this._id.toString(16).padStart(5, '0')}]`
  }
}
