export interface MeasureStyle {
  /** CSS pixels. */
  fontSize: number
  fontFamily?: string
  fontWeight?: number
}

/** Lays text out off screen to learn how it would fit. */
export class TextMeasure {
  /** Whether `text` on a single line at `maxWidth` would need more than that line. */
  static exceedsOneLine(text: string, maxWidth: number, style: MeasureStyle): boolean {
    if (/[\n\r]/.test(text)) return true
    const probe = document.createElement('span')
    probe.textContent = text
    Object.assign(probe.style, {
      position: 'absolute',
      visibility: 'hidden',
      left: '-10000px',
      top: '0',
      whiteSpace: 'pre',
      fontSize: `${style.fontSize}px`,
      fontFamily: style.fontFamily ?? '',
      fontWeight: style.fontWeight === undefined ? '' : String(style.fontWeight),
    })
    document.body.appendChild(probe)
    const width = probe.getBoundingClientRect().width
    probe.remove()
    return width > maxWidth
  }
}
