export interface CompressOptions {
  /** 0 to 100. */
  quality: number
  format: 'jpeg' | 'png'
  /** How often to try again at a smaller size when the device runs out of memory. */
  retries?: number
}

/** The platform image compressor. */
export interface ImageCompressPlugin {
  /** Re-encodes an image; null when it cannot be decoded or encoded. */
  compress(image: Blob, options: CompressOptions): Promise<Uint8Array | null>
}
