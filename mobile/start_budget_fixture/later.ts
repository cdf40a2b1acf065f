/**
 * Returns a fixed text from a module that main.ts imports dynamically.
 */
export function later(): string {
  return 'loaded on the way to the home screen';
}
