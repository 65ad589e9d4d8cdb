/** One item of the design pager or of the category strip. */
export class SwiperImageBean {
  constructor(
    /** A thumbnail: its category's first design page; a design page: its category. */
    readonly index: number,
    /** A thumbnail has one picture; a design page its front and, when there is one, its back. */
    readonly images: string[],
    /** The design's `make_design_id`; "0" for a thumbnail. */
    readonly id: string,
  ) {}
}
