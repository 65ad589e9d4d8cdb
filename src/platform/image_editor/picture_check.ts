/** Whether the bytes decode as a picture the platform can show. */
export async function isPicture(bytes: Uint8Array): Promise<boolean> {
  if (bytes.length === 0) return false
  try {
    const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]))
    bitmap.close()
    return true
  } catch {
    return false // not a picture, or no decoder here
  }
}
