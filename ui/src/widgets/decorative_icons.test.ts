import { afterEach, describe, expect, it } from 'vitest';
import { hideDecorativeIcons } from './decorative_icons';

const settle = () => new Promise((r) => setTimeout(r, 0));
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
    await settle();
    const hidden = (id: string) => document.getElementById(id)!.getAttribute('aria-hidden');
    expect(['a', 'b', 'c', 'd'].map(hidden)).toEqual(['true', null, 'true', 'true']);
  });

  it('follows a name taken off and put back, as the icon does while it starts, and stops when told', async () => {
    document.body.innerHTML = '<ion-icon id="a" aria-label="Share"></ion-icon>';
    stop = hideDecorativeIcons(document.body);
    const icon = document.getElementById('a')!;
    icon.removeAttribute('aria-label');
    await settle();
    expect(icon.getAttribute('aria-hidden')).toBe('true');
    icon.setAttribute('aria-label', 'Share');
    await settle();
    expect(icon.hasAttribute('aria-hidden')).toBe(false);
    stop();
    document.body.insertAdjacentHTML('beforeend', '<ion-icon id="z"></ion-icon>');
    await settle();
    expect(document.getElementById('z')!.hasAttribute('aria-hidden')).toBe(false);
  });
});
