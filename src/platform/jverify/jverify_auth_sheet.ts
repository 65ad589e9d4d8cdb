/*
 * Builds a one-click login page from plain DOM elements and reports what the user does on it
 * through three callbacks. The constructor reads the configuration once and assembles the whole
 * tree without attaching it; open puts it into the body and close removes it after the exit
 * animation. The tick state lives here and can be read by the owner, while the owner decides what
 * a login tap means and when the button is busy. Documents open as a layer inside the same
 * element, so they go away with it.
 */
import { assetUrl } from '../../toolkit/asset_path'
import type { JVerifyUIConfig, JVerifyWidget } from './jverify_plugin'

/** The carrier's own terms and slogan, as the service shows them. */
const CARRIER_TERMS = '中国移动认证服务条款'
const CARRIER_SLOGAN = '中国移动提供认证服务'
const CARRIER_TERMS_TEXT =
  '<p style="font:14px/1.8 sans-serif;padding:16px">本机号码认证服务由运营商提供。认证时运营商将核验本机号码，并在您同意后把认证结果交给本应用，用于登录或注册。</p>'

const ANIMATIONS: Record<string, Keyframe[]> = {
  activity_slide_enter_bottom: [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }],
  activity_slide_exit_bottom: [{ transform: 'translateY(0)' }, { transform: 'translateY(100%)' }],
}
const ANIMATION_MS = 300

export interface AuthSheetHandlers {
  onLogin: () => void
  onCheckedChange: (isChecked: boolean) => void
  onWidgetClick: (id: string) => void
}

/** A native image resource of the app, drawn for the browser. */
export function resourceImage(name: string): string {
  // The name is used as it stands for the file name: "logo" gives assets/jverify/logo.svg, passed
  // through assetUrl.
  return assetUrl(`assets/jverify/${name}.svg`)
}

/**
 * Pins an element at absolute pixels within its positioned parent. A missing offset counts as 0,
 * while a missing size is written as an empty string, which leaves the size to the content. For
 * example, { width: 80, offsetY: 120 } gives left 0px, top 120px, width 80px and no height.
 */
function box(
  element: HTMLElement,
  b: { width?: number; height?: number; offsetX?: number; offsetY?: number },
) {
  Object.assign(element.style, {
    position: 'absolute',
    left: `${b.offsetX ?? 0}px`,
    top: `${b.offsetY ?? 0}px`,
    width: b.width === undefined ? '' : `${b.width}px`,
    height: b.height === undefined ? '' : `${b.height}px`,
  })
}

function el<K extends keyof HTMLElementTagNameMap>(tag: K, style: Partial<CSSStyleDeclaration> = {}) {
  const element = document.createElement(tag)
  Object.assign(element.style, style)
  return element
}

/**
 * The authorisation page drawn as the configuration says, over the whole app: masked number,
 * login button, agreement box and text, our own elements, and the document viewer.
 */
export class AuthSheet {
  readonly element: HTMLElement
  isChecked: boolean
  private readonly _loginButton: HTMLButtonElement
  private readonly _checkbox: HTMLButtonElement
  /**
   * Guards the login tap in code, because aria-disabled only announces the state and does not stop
   * clicks.
   */
  private _isBusy = false

  constructor(
    private readonly _config: JVerifyUIConfig,
    widgets: JVerifyWidget[],
    maskedNumber: string,
    private readonly _handlers: AuthSheetHandlers,
  ) {
    const c = _config
    // The starting tick comes from the configuration and is not reported to onCheckedChange; only
    // later taps are.
    this.isChecked = c.checkbox.isChecked
    const sheet = el('div', {
      position: 'fixed',
      top: '0',
      left: '50%',
      width: 'var(--app-width)',
      maxWidth: '100%',
      height: '100%',
      transform: 'translateX(-50%)',
      zIndex: '900',
      overflow: 'hidden',
      background: `#1b1b1f url("${resourceImage(c.authBackgroundImage)}") center / cover no-repeat`,
      fontFamily: 'inherit',
    })
    sheet.className = 'pv-jverify-sheet'
    sheet.setAttribute('role', 'dialog')
    sheet.setAttribute('aria-label', '本机号码一键登录')

    const logo = el('img')
    logo.src = resourceImage(c.logo.image)
    logo.alt = ''
    box(logo, c.logo)

    // The line height equals the configured height of the box, so the single line of digits sits
    // in its vertical middle; without a height it is 40px.
    const number = el('div', {
      fontSize: `${c.number.textSize}px`,
      fontWeight: c.number.bold ? '700' : '400',
      color: c.number.textColor,
      lineHeight: `${c.number.height ?? 40}px`,
      textAlign: 'center',
    })
    box(number, c.number)
    number.textContent = maskedNumber

    // A hidden slogan stays in the tree with display none. It spans the full width so that its
    // text is centred on the page, which is why it takes only a top offset and does not go through
    // box.
    const slogan = el('div', {
      position: 'absolute',
      left: '0',
      right: '0',
      top: `${c.slogan.offsetY}px`,
      textAlign: 'center',
      fontSize: `${c.slogan.textSize}px`,
      color: c.slogan.textColor,
      display: c.slogan.hidden ? 'none' : '',
    })
    slogan.textContent = CARRIER_SLOGAN

    const login = el('button', {
      border: 'none',
      padding: '0',
      color: c.loginButton.textColor,
      fontSize: `${c.loginButton.textSize}px`,
      fontWeight: c.loginButton.bold ? '700' : '400',
      background: `url("${resourceImage(c.loginButton.normalImage)}") center / 100% 100% no-repeat`,
    })
    login.type = 'button'
    box(login, c.loginButton)
    login.textContent = c.loginButton.text
    // Only the busy state is checked here. The tap is passed on even when the agreement is
    // unticked, so the owner must check isChecked itself.
    login.addEventListener('click', () => {
      if (!this._isBusy) this._handlers.onLogin()
    })
    this._loginButton = login

    // It does not shrink in the flex row, so a long agreement text wraps beside it and leaves the
    // box at its configured size.
    const checkbox = el('button', {
      flex: 'none',
      width: `${c.checkbox.size}px`,
      height: `${c.checkbox.size}px`,
      marginRight: '6px',
      border: 'none',
      padding: '0',
      backgroundColor: 'transparent',
      backgroundPosition: 'center',
      backgroundSize: '100% 100%',
      alignSelf: c.checkbox.isCentredOnText ? 'center' : 'flex-start',
    })
    checkbox.type = 'button'
    checkbox.setAttribute('role', 'checkbox')
    checkbox.setAttribute('aria-label', '同意协议')
    checkbox.addEventListener('click', () => this._setChecked(!this.isChecked))
    this._checkbox = checkbox
    // Must follow the assignment of _checkbox, since the drawing writes to that field.
    this._drawCheckbox()

    // The row is anchored to the bottom of the page: offsetY is the distance from the lower edge,
    // and offsetX is the margin on both sides. A longer text therefore grows upwards.
    const privacy = el('div', {
      position: 'absolute',
      left: `${c.checkbox.offsetX}px`,
      right: `${c.checkbox.offsetX}px`,
      bottom: `${c.checkbox.offsetY}px`,
      display: 'flex',
      alignItems: 'center',
    })
    privacy.append(checkbox, this._privacyText())

    // Positioned siblings without a z-index paint in tree order, so the widgets come last and lie
    // above the built-in elements where they overlap.
    sheet.append(logo, number, slogan, login, privacy, ...widgets.map(w => this._widget(w)))
    this.element = sheet
  }

  open() {
    document.body.appendChild(this.element)
    // An animation name without keyframes falls back to an empty list, so the page appears with no
    // movement.
    this.element.animate(ANIMATIONS[this._config.enterAnimation] ?? [], { duration: ANIMATION_MS })
  }

  /**
   * Plays the exit animation and resolves once the element has left the document. An unknown
   * animation name still takes the 300 ms, as the duration is given separately.
   */
  close(): Promise<void> {
    const animation = this.element.animate(ANIMATIONS[this._config.exitAnimation] ?? [], {
      duration: ANIMATION_MS,
      fill: 'forwards',
    })
    // The finished promise rejects when the animation is cancelled; removing the element in both
    // cases keeps the page from staying over the app.
    return animation.finished.then(
      () => this.element.remove(),
      () => this.element.remove(),
    )
  }

  /** While a login is being answered the button shows its disabled look and takes no taps. */
  setBusy(isBusy: boolean) {
    this._isBusy = isBusy
    const image = isBusy ? this._config.loginButton.unableImage : this._config.loginButton.normalImage
    // Only the image is replaced, so the centring and stretching set by the background shorthand
    // in the constructor stay in force.
    this._loginButton.style.backgroundImage = `url("${resourceImage(image)}")`
    this._loginButton.setAttribute('aria-disabled', String(isBusy))
  }

  private _setChecked(isChecked: boolean) {
    // The state and the picture are updated before the handler runs, so a handler that reads
    // isChecked sees the new value.
    this.isChecked = isChecked
    this._drawCheckbox()
    this._handlers.onCheckedChange(isChecked)
  }

  private _drawCheckbox() {
    const c = this._config.checkbox
    this._checkbox.setAttribute('aria-checked', String(this.isChecked))
    this._checkbox.style.backgroundImage = `url("${resourceImage(this.isChecked ? c.checkedImage : c.uncheckedImage)}")`
  }

  /**
   * Builds the agreement sentence in reading order: prefix, the carrier's terms, then each
   * configured item after its separator, then the suffix. With book title marks on, an item named
   * "A" with the separator "、" adds "、《A》".
   */
  private _privacyText(): HTMLElement {
    const p = this._config.privacy
    const text = el('span', { fontSize: `${p.textSize}px`, color: p.baseColor, lineHeight: '1.5' })
    const link = (name: string, open: () => void) => {
      const a = el('a', { color: p.linkColor, textDecoration: 'none', cursor: 'pointer' })
      a.setAttribute('role', 'link')
      a.tabIndex = 0
      a.textContent = p.withBookTitleMarks ? `《${name}》` : name
      a.addEventListener('click', open)
      return a
    }
    // The carrier's terms have no address; null makes the viewer show the built-in text.
    text.append(
      p.prefix,
      link(CARRIER_TERMS, () => this._showDocument(CARRIER_TERMS, null)),
    )
    for (const item of p.items)
      text.append(
        item.separator,
        link(item.name, () => this._showDocument(item.name, item.url)),
      )
    text.append(p.suffix)
    return text
  }

  private _widget(widget: JVerifyWidget): HTMLElement {
    const button = el('button', {
      border: 'none',
      padding: '0',
      background: widget.image
        ? `url("${resourceImage(widget.image)}") center / 100% 100% no-repeat`
        : 'none',
      color: widget.textColor ?? '#FFFFFF',
      fontSize: '14px',
      textAlign: widget.textAlign ?? 'center',
      textDecoration: widget.isUnderlined ? 'underline' : 'none',
    })
    button.type = 'button'
    box(button, { offsetX: widget.left, offsetY: widget.top, width: widget.width, height: widget.height })
    button.dataset.widgetId = widget.id
    // A widget without text, such as a picture button, takes its id as its accessible name.
    if (widget.text) button.textContent = widget.text
    else button.setAttribute('aria-label', widget.id)
    button.addEventListener('click', () => this._handlers.onWidgetClick(widget.id))
    return button
  }

  /** The service's document viewer: a title bar with the back control over the page. */
  private _showDocument(name: string, url: string | null) {
    const nav = this._config.privacyWebNav
    const viewer = el('div', {
      position: 'absolute',
      inset: '0',
      display: 'flex',
      flexDirection: 'column',
      background: '#FFFFFF',
    })
    viewer.setAttribute('role', 'document')
    viewer.setAttribute('aria-label', name)
    const bar = el('div', {
      flex: 'none',
      height: '44px',
      display: 'flex',
      alignItems: 'center',
      background: nav.backgroundColor,
    })
    const back = el('button', {
      display: 'flex',
      alignItems: 'center',
      gap: '4px',
      border: 'none',
      background: 'none',
      padding: '0 12px',
      height: '100%',
      color: nav.titleColor,
      fontSize: `${nav.titleSize}px`,
    })
    back.type = 'button'
    const arrow = el('img', { width: '20px', height: '20px' })
    arrow.src = resourceImage(nav.backImage)
    arrow.alt = ''
    back.append(arrow, nav.title)
    back.addEventListener('click', () => viewer.remove())
    bar.append(back)
    const frame = el('iframe', { flex: '1', border: 'none', width: '100%' })
    frame.title = name
    // Without an address the frame is filled from a string, so nothing is fetched for it.
    if (url) frame.src = url
    else frame.srcdoc = CARRIER_TERMS_TEXT
    viewer.append(bar, frame)
    this.element.append(viewer)
  }
}
