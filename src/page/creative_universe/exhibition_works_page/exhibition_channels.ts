/** The channels the exhibition web page talks on; it sends `{channel, message}` and hears nothing back. */
export const EXHIBITION_CHANNELS = [
  'PVExhibitionInfo',
  'PVPreviewWork',
  'PVShowUserInfo',
  'PVPrevExhibit',
  'PVNextExhibit',
] as const

export type ExhibitionChannel = (typeof EXHIBITION_CHANNELS)[number]

export type ExhibitionChannelHandlers = Record<ExhibitionChannel, (message: string) => void>

/** The origin of an address; null when it has none. */
export function originOfAddress(address: string): string | null {
  try {
    const origin = new URL(address).origin
    return origin === 'null' ? null : origin
  } catch {
    return null
  }
}

/**
 * Hears one exhibition frame. A message counts only when it comes from that frame's window and from
 * the exhibition page's origin, and is a `{channel, message}` envelope of a known channel.
 */
export class ExhibitionChannels {
  constructor(
    private readonly _frameWindow: () => Window | null | undefined,
    private readonly _origin: string | null,
    private readonly _handlers: ExhibitionChannelHandlers,
    private readonly _window: Window = window,
  ) {}

  /** Starts listening; returns the function that stops it. */
  attach(): () => void {
    this._window.addEventListener('message', this._onMessage)
    return () => this._window.removeEventListener('message', this._onMessage)
  }

  private readonly _onMessage = (event: MessageEvent) => {
    const frame = this._frameWindow()
    if (!frame || event.source !== frame) return
    if (this._origin === null || event.origin !== this._origin) return
    const data = event.data as unknown
    if (data === null || typeof data !== 'object') return
    const { channel, message } = data as { channel?: unknown; message?: unknown }
    if (typeof channel !== 'string' || !(EXHIBITION_CHANNELS as readonly string[]).includes(channel)) return
    const text =
      typeof message === 'string' ? message : message === undefined || message === null ? '' : String(message)
    try {
      this._handlers[channel as ExhibitionChannel](text)
    } catch {
      // a message the view cannot use ends without effect
    }
  }
}
