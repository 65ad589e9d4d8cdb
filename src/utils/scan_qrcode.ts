import { createElement } from 'react'
import type { AppNavigator } from '../toolkit/navigator/navigator'
import { appNavigator } from '../toolkit/navigator/route_context'
import { appParts } from './app_parts'

/**
 * Opens the full-screen QR scanner with its type word; the scanned text, or null when the user
 * leaves it. In chip mode ("timeline") it stays open and dispatches the chips it reads.
 */
export async function openScanQRCodePage(type: string, navigator?: AppNavigator): Promise<string | null> {
  const ScanQRCodePage = await appParts().loadScanQRCodePage()
  const code = await (navigator ?? appNavigator()).push<string>({
    name: 'ScanQRCodePage',
    build: () => createElement(ScanQRCodePage, { type }),
  })
  return typeof code === 'string' ? code : null
}
