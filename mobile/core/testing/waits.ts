import { vi } from 'vitest';

/** Waits until `check` stops throwing, trying again at once after each turn of the event loop. */
export async function eventually(check: () => void, timeout = 2000): Promise<void> {
  await vi.waitFor(check, { interval: 0, timeout });
}

/**
 * For checks that something did NOT happen, where there is nothing to wait for: a timer fires
 * only once every chain of already-answered promises has run, however many awaits it holds.
 */
export function afterAnsweredWork(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
