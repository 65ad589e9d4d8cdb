/** One of the app-wide models; it holds nothing. */
export class ExhibitionModel {
  /** Nothing to clear. */
  reset() {}
}
