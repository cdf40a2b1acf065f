import type { Brightness } from './ombrel_theme';

/** Switches the page (or a subtree) to a theme: the `.dark`/`.light` class and `data-theme`. */
export function applyBrightness(
  brightness: Brightness,
  root: HTMLElement = document.documentElement,
): void {
  root.classList.toggle('dark', brightness === 'dark');
  root.classList.toggle('light', brightness === 'light');
  root.dataset.theme = brightness;
}
