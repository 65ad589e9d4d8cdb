/** The address of a bundled asset ("assets/images/icon/head.png") under the app's base. */
export function assetUrl(path: string): string {
  // a "#" in a file name would start the address's fragment
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '').replace(/#/g, '%23')}`
}
