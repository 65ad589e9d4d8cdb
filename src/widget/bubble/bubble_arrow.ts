/** The side of the bubble that carries the arrow; top puts the bubble below its anchor. */
export enum BubbleArrow {
  left = 'left',
  right = 'right',
  top = 'top',
  bottom = 'bottom',
}
