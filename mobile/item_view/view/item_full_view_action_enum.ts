/** What the full view's bottom bar asks the deck to do: the page's result. */
export enum FullScreenItemAction {
  none = 'none',
  passed = 'passed',
  vuped = 'vuped',
  target = 'target',
  skip = 'skip',
  undo = 'undo',
}
