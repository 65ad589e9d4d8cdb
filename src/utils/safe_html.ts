import DOMPurify from 'dompurify'

export class SafeHtml {
  /**
   * Server HTML made safe to put into the app's page: no scripts, event handlers or script
   * addresses, and no style sheets or forms that would act on the app itself.
   */
  static sanitize(html: string): string {
    return DOMPurify.sanitize(html, { FORBID_TAGS: ['style', 'form'] })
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
