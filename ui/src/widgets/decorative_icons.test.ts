import { afterEach, describe, expect, it, vi } from 'vitest';
import { hideDecorativeIcons } from './decorative_icons';

// A package may not import the app's test helpers: these two do the same here.
const eventually = (check: () => void) => vi.waitFor(check, { interval: 0, timeout: 2000 });
// Changes are delivered to observers in microtasks, which all run before a timer fires.
const afterAnsweredWork = () => new Promise((r) => setTimeout(r, 0));
let stop: (() => void) | undefined;
afterEach(() => {
  stop?.();
  document.body.innerHTML = '';
});

describe('hideDecorativeIcons', () => {
  it('hides icons without a name, now and as they come, and leaves named ones alone', async () => {
    document.body.innerHTML =
      '<ion-icon id="a"></ion-icon><ion-icon id="b" aria-label="Close"></ion-icon>';
    stop = hideDecorativeIcons(document.body);
    const later = document.createElement('div');
    later.innerHTML = '<button><ion-icon id="c"></ion-icon></button>';
    document.body.append(later);
    const alone = document.createElement('ion-icon');
    alone.id = 'd';
    document.body.append(alone);
    const hidden = (id: string) => document.getElementById(id)!.getAttribute('aria-hidden');
    await eventually(() =>
      expect(['a', 'b', 'c', 'd'].map(hidden)).toEqual(['true', null, 'true', 'true']),
    );
  });

  it('follows a name taken off and put back, as the icon does while it starts, and stops when told', async () => {
    document.body.innerHTML = '<ion-icon id="a" aria-label="Share"></ion-icon>';
    stop = hideDecorativeIcons(document.body);
    const icon = document.getElementById('a')!;
    icon.removeAttribute('aria-label');
    await eventually(() => expect(icon.getAttribute('aria-hidden')).toBe('true'));
    icon.setAttribute('aria-label', 'Share');
    await eventually(() => expect(icon.hasAttribute('aria-hidden')).toBe(false));
    stop();
    document.body.insertAdjacentHTML('beforeend', '<ion-icon id="z"></ion-icon>');
    // Nothing to wait for: had it still listened, the change would have been handled by now.
    await afterAnsweredWork();
    expect(document.getElementById('z')!.hasAttribute('aria-hidden')).toBe(false);
  });
});
