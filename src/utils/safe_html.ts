import DOMPurify from 'dompurify'

/**
 * The inline style properties server HTML may keep: colours, fonts, text alignment, margins and
 * padding, sizes and borders. Anything that places a box elsewhere (position, inset, z-index,
 * transforms…) goes, so that a text cannot cover the app around it.
 */
const KEPT_STYLE =
  /^(color|background-color|font(-(family|size|style|weight|variant(-[a-z-]+)?|stretch))?|line-height|text-align|(margin|padding)(-(top|right|bottom|left))?|(min-|max-)?(width|height)|border(-(top|right|bottom|left))?(-(width|style|color))?|border-(width|style|color|radius)|border-(top|bottom)-(left|right)-radius)$/
/** Values that would fetch or compute something. */
const UNSAFE_VALUE = /url\(|image-set\(|expression\(|var\(|\\/i

const purify = DOMPurify()
purify.addHook('afterSanitizeAttributes', node => {
  if (!('style' in node) || !node.hasAttribute('style')) return
  const style = (node as HTMLElement).style
  const kept: string[] = []
  for (let i = 0; i < style.length; i++) {
    const name = style.item(i)
    const value = style.getPropertyValue(name)
    if (!KEPT_STYLE.test(name) || UNSAFE_VALUE.test(value)) continue
    kept.push(`${name}: ${value}${style.getPropertyPriority(name) === 'important' ? ' !important' : ''}`)
  }
  if (kept.length > 0) node.setAttribute('style', kept.join('; '))
  else node.removeAttribute('style')
})

export class SafeHtml {
  /**
   * Server HTML made safe to put into the app's page: no scripts, event handlers or script
   * addresses, no style sheets or forms that would act on the app itself, and only the inline styles
   * that shape the text itself.
   */
  static sanitize(html: string): string {
    return purify.sanitize(html, { FORBID_TAGS: ['style', 'form'] })
  }

  /** The address of the link a click landed in, when it has one. */
  static linkOf(target: EventTarget | null, container: Element): string | null {
    if (!(target instanceof Element)) return null
    const anchor = target.closest('a')
    if (!anchor || !container.contains(anchor)) return null
    const href = anchor.getAttribute('href')?.trim() ?? ''
    return href === '' ? null : href
  }
}
