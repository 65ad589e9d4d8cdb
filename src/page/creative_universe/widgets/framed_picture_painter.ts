import type { Context2D } from '../../../platform/image_editor/capture_controller'

export interface Box {
  x: number
  y: number
  width: number
  height: number
}

export interface FramedLayout {
  /** The whole framed picture: the picture's box with the frame width around it. */
  width: number
  height: number
  /** Where the picture is drawn, fit contain inside the frame. */
  picture: Box
}

export interface FramedLayoutInput {
  /** The picture's own size. */
  imageWidth: number
  imageHeight: number
  /** The editor's width / height of the picture; above 1 the picture takes the full width. */
  ratio: number
  frameWidth: number
  maxWidth: number
  maxHeight: number
}

/** Fit contain of a w × h picture into a box. */
function contain(width: number, height: number, box: Box): Box {
  if (width <= 0 || height <= 0 || box.width <= 0 || box.height <= 0) return { ...box, width: 0, height: 0 }
  const scale = Math.min(box.width / width, box.height / height)
  const w = width * scale
  const h = height * scale
  return { x: box.x + (box.width - w) / 2, y: box.y + (box.height - h) / 2, width: w, height: h }
}

/**
 * The picture padded by the frame width: a wide picture (`ratio` above 1) takes all the width there
 * is; any other keeps its own size, shrunk only to fit.
 */
export function framedLayout({
  imageWidth,
  imageHeight,
  ratio,
  frameWidth,
  maxWidth,
  maxHeight,
}: FramedLayoutInput): FramedLayout {
  const innerMaxWidth = Math.max(0, maxWidth - 2 * frameWidth)
  const innerMaxHeight = Math.max(0, maxHeight - 2 * frameWidth)
  let width = 0
  let height = 0
  if (imageWidth > 0 && imageHeight > 0) {
    if (ratio > 1) {
      width = innerMaxWidth
      height = Math.min(innerMaxHeight, (innerMaxWidth * imageHeight) / imageWidth)
    } else {
      const scale = Math.min(1, innerMaxWidth / imageWidth, innerMaxHeight / imageHeight)
      width = imageWidth * scale
      height = imageHeight * scale
    }
  }
  const box = { x: frameWidth, y: frameWidth, width, height }
  return {
    width: width + 2 * frameWidth,
    height: height + 2 * frameWidth,
    picture: contain(imageWidth, imageHeight, box),
  }
}

export interface FrameTextures {
  /** The edge picture, repeated along each edge; null draws no edges. */
  border: ImageBitmap | HTMLImageElement | null
  /** The corner picture; null draws no corners. */
  corner: ImageBitmap | HTMLImageElement | null
}

function sizeOf(image: ImageBitmap | HTMLImageElement): [number, number] {
  return image instanceof HTMLImageElement
    ? [image.naturalWidth, image.naturalHeight]
    : [image.width, image.height]
}

/**
 * Draws `image` into `box` turned clockwise by `turns` quarter turns, as a box whose sides are swapped
 * for odd turns is turned: fit contain, repeated along the (unturned) height when `repeat`.
 */
function drawTurned(
  context: Context2D,
  image: ImageBitmap | HTMLImageElement,
  box: Box,
  turns: number,
  repeat: boolean,
) {
  const [imageWidth, imageHeight] = sizeOf(image)
  if (imageWidth <= 0 || imageHeight <= 0 || box.width <= 0 || box.height <= 0) return
  const odd = turns % 2 === 1
  const width = odd ? box.height : box.width
  const height = odd ? box.width : box.height
  context.save()
  context.translate(box.x + box.width / 2, box.y + box.height / 2)
  context.rotate((turns * Math.PI) / 2)
  context.beginPath()
  context.rect(-width / 2, -height / 2, width, height)
  context.clip()
  const tile = contain(imageWidth, imageHeight, { x: -width / 2, y: -height / 2, width, height })
  if (!repeat || tile.height <= 0) {
    context.drawImage(image, tile.x, tile.y, tile.width, tile.height)
  } else {
    // tiles from the centred one outwards, both ways, until the box is covered
    const first = tile.y - Math.ceil((tile.y + height / 2) / tile.height) * tile.height
    for (let y = first; y < height / 2; y += tile.height)
      context.drawImage(image, tile.x, y, tile.width, tile.height)
  }
  context.restore()
}

/**
 * The framed picture: the picture, the left, top, right and bottom edges, then the top-left, top-right,
 * bottom-right and bottom-left corners, in that order.
 */
export function paintFramedPicture(
  context: Context2D,
  layout: FramedLayout,
  picture: ImageBitmap | HTMLImageElement | null,
  textures: FrameTextures,
  frameWidth: number,
) {
  const { width, height } = layout
  const fw = frameWidth
  if (picture) {
    const p = layout.picture
    context.drawImage(picture, p.x, p.y, p.width, p.height)
  }
  const { border, corner } = textures
  if (border) {
    drawTurned(context, border, { x: 0, y: 0, width: fw, height }, 0, true)
    drawTurned(context, border, { x: 0, y: 0, width, height: fw }, 1, true)
    drawTurned(context, border, { x: width - fw, y: 0, width: fw, height }, 2, true)
    drawTurned(context, border, { x: 0, y: height - fw, width, height: fw }, 3, true)
  }
  if (corner) {
    drawTurned(context, corner, { x: 0, y: 0, width: fw, height: fw }, 0, false)
    drawTurned(context, corner, { x: width - fw, y: 0, width: fw, height: fw }, 1, false)
    drawTurned(context, corner, { x: width - fw, y: height - fw, width: fw, height: fw }, 2, false)
    drawTurned(context, corner, { x: 0, y: height - fw, width: fw, height: fw }, 3, false)
  }
}
