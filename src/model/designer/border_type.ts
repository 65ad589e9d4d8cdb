/** The outline a dashed border draws around its child; from `None` on nothing is drawn. */
export enum BorderType {
  Circle,
  RRect,
  Rect,
  Oval,
  None,
}
