/** The phone's dialler. */
export interface DialerPlugin {
  /** Opens the dialler with a "tel:" address; false when the device could not open it. */
  launch(telUri: string): Promise<boolean>
}

/** The "tel:" address of a number; characters a number does not hold are escaped. */
export function telUri(number: string): string {
  return `tel:${encodeURIComponent(number).replace(/%2B/g, '+')}`
}
