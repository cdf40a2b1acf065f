import { vi } from 'vitest';

/** jsdom lays nothing out: give the stack and its places the boxes of a phone. */
export function stubCardLayout(
  place = { left: 20, top: 100, width: 300, height: 375 },
): () => void {
  const spy = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    let rect = { left: 0, top: 0, width: 0, height: 0 };
    if (this.dataset.place) rect = place;
    else if (this.dataset.testid === 'card-stack')
      rect = { left: 4, top: 84, width: place.width + 32, height: place.height + 120 };
    return {
      ...rect,
      x: rect.left,
      y: rect.top,
      right: rect.left + rect.width,
      bottom: rect.top + rect.height,
      toJSON: () => rect,
    } as DOMRect;
  });
  return () => spy.mockRestore();
}
