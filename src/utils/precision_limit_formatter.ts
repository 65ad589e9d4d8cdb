/** Keeps a money amount to `scale` decimals and the allowed characters. */
export class PrecisionLimitFormatter {
  private readonly _allowed: RegExp

  constructor(
    readonly scale = 2,
    allowedPattern = '[0-9.]',
  ) {
    this._allowed = new RegExp(allowedPattern)
  }

  /** The text to keep after an edit from `oldValue` to `newValue`. */
  formatEditUpdate(oldValue: string, newValue: string): string {
    if (newValue === '.') return oldValue
    if (newValue === '') return ''
    if (!this._allowed.test(newValue)) return oldValue
    if (newValue.includes('.')) {
      const point = newValue.indexOf('.')
      const hasOnePoint = point === newValue.lastIndexOf('.')
      return hasOnePoint && newValue.length - point <= this.scale + 1 ? newValue : oldValue
    }
    return newValue.startsWith('00') ? oldValue : newValue
  }
}
