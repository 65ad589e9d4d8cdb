/** One of the app-wide models; it holds nothing. */
export class ExhibitClassModel {
  /** Nothing to clear. */
  reset() {}
}
