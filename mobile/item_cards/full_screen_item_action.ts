/** What the full item view's bottom bar asks the deck to do. */
export enum FullScreenItemAction {
  none = 'none',
  passed = 'passed',
  vuped = 'vuped',
  target = 'target',
  skip = 'skip',
  undo = 'undo',
}
