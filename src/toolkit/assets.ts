/** The address of an app asset named by its path ("assets/images/icon/btn_back.png"). */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`
}
