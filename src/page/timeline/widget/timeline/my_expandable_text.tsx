/*
 * Shows a story text cut to a number of lines, with a link that opens and closes it and with
 * coloured keywords that can be tapped. The cut is found by real layout: once the width is known,
 * an effect has measureCut try ever closer lengths in a hidden box and stores the result, and the
 * next render slices the text there. Measuring and drawing both parse the sliced text with
 * parseText and share the same styles and link text; if one of them changes alone, the link can
 * slip onto an extra line. The measurement is repeated when the text, width, line count or link
 * text changes and once the fonts are ready.
 */
import {
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
} from 'react'
import { px } from '../../../../toolkit/px'
import { useBoxSize } from '../../../../toolkit/use_box_size'
import { fontFamilyCss, PFontFamily } from '../../../../widget/p_font_family'
import { parseText, type TextSegment } from './my_text_parser'

export const RED_ACCENT = '#FF5252'
/**
 * Part of both the measured and the drawn link, so that its width is counted in the cut.
 */
const ELLIPSIS = '\u2026 '

export interface MyExpandableTextProps {
  text: string
  expandText: string
  collapseText: string
  /**
   * Only the starting state: a later change of this prop does not open or close a text already on
   * screen.
   */
  expanded?: boolean
  maxLines?: number
  linkColor?: string
  linkStyle?: CSSProperties
  style?: CSSProperties
  hashtagStyle?: CSSProperties
  onHashtagTap?: (word: string) => void
}

const defaultStyle: CSSProperties = {
  color: '#fff',
  fontSize: px(14),
  fontFamily: fontFamilyCss(PFontFamily.Light),
}
const defaultLinkStyle: CSSProperties = { fontSize: px(14), fontFamily: fontFamilyCss(PFontFamily.Regular) }
const defaultHashtagStyle: CSSProperties = {
  color: '#5194FC',
  fontSize: px(14),
  fontWeight: 400,
  fontFamily: fontFamilyCss(PFontFamily.Regular),
}

/**
 * Lays the text out at `width` in a hidden box under `host`, with the same pieces and styles as
 * shown, and finds the longest start of it that, followed by the link, still fits in `maxLines`
 * lines. Null when the whole text fits. The cut never splits a surrogate pair.
 */
export function measureCut(
  host: HTMLElement,
  width: number,
  text: string,
  linkText: string,
  maxLines: number,
  styles: { base: CSSProperties; link: CSSProperties; hashtag: CSSProperties },
): number | null {
  // The box lies inside the host to inherit the same CSS, and is absolute and hidden so that it
  // neither moves nor covers what is shown.
  const box = document.createElement('div')
  box.style.cssText =
    'position:absolute;left:0;top:0;visibility:hidden;pointer-events:none;white-space:pre-wrap;overflow-wrap:break-word'
  Object.assign(box.style, cssOf(styles.base))
  // Set after the base style, so that a width in that style cannot replace the measured one.
  box.style.width = `${width}px`
  const body = document.createElement('span')
  const link = document.createElement('span')
  Object.assign(link.style, cssOf(styles.link))
  box.append(body)
  host.append(box)
  const layOut = (content: string, withLink: boolean) => {
    body.replaceChildren(
      ...parseText(content).map(piece => {
        if (!piece.isHashtag) return document.createTextNode(piece.text)
        const tag = document.createElement('span')
        Object.assign(tag.style, cssOf(styles.hashtag))
        tag.textContent = piece.text
        return tag
      }),
    )
    if (withLink) {
      link.textContent = linkText
      box.append(link)
    } else link.remove()
    // Reading offsetHeight makes the browser lay the box out at once, so each call costs a full
    // layout.
    return box.offsetHeight
  }
  try {
    // a line of mixed fonts grows a little taller than the line height: a text is within the lines
    // when it is nearer the height of that many sample lines than of one line more
    const sample = (n: number) => Array.from({ length: n }, () => '\u56fd').join('\n')
    // Half-way between the heights of maxLines and maxLines + 1 lines. With lines of 21px and
    // maxLines 2 that is (42 + 63) / 2 = 52.5, so a text 44px high still counts as two lines. The
    // link's font can change the height, hence a separate limit with it.
    const limitOf = (withLink: boolean) =>
      (layOut(sample(maxLines), withLink) + layOut(sample(maxLines + 1), withLink)) / 2
    if (layOut(text, false) < limitOf(false)) return null
    const limit = limitOf(true)
    const chars = Array.from(text)
    let low = 0
    let high = chars.length
    // Binary search for the largest count that fits. Rounding mid up keeps it above low, without
    // which the loop would never end when the two are one apart. If 6 of 10 characters fit, it
    // tries 5, 8, 6 and 7 and stops at 6.
    while (low < high) {
      const mid = Math.ceil((low + high) / 2)
      if (layOut(chars.slice(0, mid).join(''), true) < limit) low = mid
      else high = mid - 1
    }
    // The search counts whole code points but the caller slices by UTF-16 units, so an emoji
    // counted once here can add 2 to the result.
    return chars.slice(0, low).join('').length
  } finally {
    box.remove()
  }
}

/**
 * Does for a plain element what React does for style numbers: a fontSize of 14 becomes "14px",
 * while a lineHeight of 1.5 stays a bare factor.
 */
function cssOf(style: CSSProperties): Partial<CSSStyleDeclaration> {
  const out: Record<string, string> = {}
  for (const [key, value] of Object.entries(style)) {
    if (value === undefined || value === null) continue
    out[key] =
      typeof value === 'number' && key !== 'fontWeight' && key !== 'lineHeight' ? `${value}px` : String(value)
  }
  return out as Partial<CSSStyleDeclaration>
}

function spansOf(pieces: TextSegment[], hashtagStyle: CSSProperties, onHashtagTap?: (word: string) => void) {
  return pieces.map((piece, i): ReactNode => {
    if (!piece.isHashtag) return <span key={i}>{piece.text}</span>
    const onClick = (event: MouseEvent) => {
      // Keeps a tap on a keyword from also setting off a click handler around the text.
      event.stopPropagation()
      onHashtagTap?.(piece.word ?? '')
    }
    return (
      <span key={i} className='pv-expandable-tag' style={hashtagStyle} onClick={onClick}>
        {piece.text}
      </span>
    )
  })
}

/** A text cut to a few lines with a link to show it whole; #keywords are coloured. */
export function MyExpandableText({
  text,
  expandText,
  collapseText,
  expanded = false,
  maxLines = 2,
  linkColor = RED_ACCENT,
  linkStyle = defaultLinkStyle,
  style = defaultStyle,
  hashtagStyle = defaultHashtagStyle,
  onHashtagTap,
}: MyExpandableTextProps) {
  const [isExpanded, setExpanded] = useState(expanded)
  const [boxRef, size] = useBoxSize()
  const host = useRef<HTMLDivElement | null>(null)
  // Null means that the text fits or has not been measured yet; in both cases it is drawn whole
  // and without a link.
  const [cut, setCut] = useState<number | null>(null)
  const [fontsTick, setFontsTick] = useState(0)
  const pieces = useMemo(() => parseText(text), [text])
  const baseStyle: CSSProperties = { lineHeight: 1.5, ...style }
  const fullLinkStyle: CSSProperties = { ...baseStyle, ...linkStyle, color: linkColor }
  const width = size?.width ?? 0

  // A layout effect runs before the browser paints, so the uncut text does not flash up first.
  useLayoutEffect(() => {
    if (!host.current || width <= 0) return
    setCut(
      measureCut(host.current, width, text, ELLIPSIS + expandText, maxLines, {
        base: baseStyle,
        link: fullLinkStyle,
        hashtag: hashtagStyle,
      }),
    )
    // styles are plain values of the props above
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text, width, maxLines, expandText, fontsTick])

  // Text measured with a fallback font can break differently once the real one has loaded, so the
  // tick forces a new measurement. The live flag stops the update after unmounting.
  useLayoutEffect(() => {
    let live = true
    void document.fonts?.ready.then(() => live && setFontsTick(t => t + 1))
    return () => {
      live = false
    }
  }, [])

  const toggle = () => setExpanded(value => !value)
  const isCut = cut !== null
  // Slicing comes before parsing, as in measureCut, so a keyword cut short is still coloured:
  // "#abc" cut to three characters is drawn as the keyword "#ab".
  const shownPieces = isCut && !isExpanded ? parseText(text.slice(0, cut)) : pieces
  return (
    <div
      ref={element => {
        host.current = element
        boxRef(element)
      }}
      className='pv-expandable-text'
      style={{
        ...baseStyle,
        position: 'relative',
        overflow: 'hidden',
        whiteSpace: 'pre-wrap',
        overflowWrap: 'break-word',
      }}
    >
      {spansOf(shownPieces, hashtagStyle, onHashtagTap)}
      {isCut &&
        (isExpanded ? (
          <span style={fullLinkStyle}>
            {' '}
            <span className='pv-expandable-link' role='button' onClick={toggle}>
              {collapseText}
            </span>
          </span>
        ) : (
          <span className='pv-expandable-link' role='button' style={fullLinkStyle} onClick={toggle}>
            {ELLIPSIS}
            {expandText}
          </span>
        ))}
    </div>
  )
}
