import { useCallback } from 'react';

/**
 * A ref for an `IonContent` whose text has nothing to focus (questions and answers, a wall of
 * chips): its scroller takes focus itself, so the keyboard can scroll it.
 */
export function useFocusableScroll(): (content: HTMLIonContentElement | null) => void {
  return useCallback((content: HTMLIonContentElement | null) => {
    if (!content || typeof content.getScrollElement !== 'function') return;
    content
      .getScrollElement()
      .then((scroller) => {
        if (!scroller.hasAttribute('tabindex')) scroller.setAttribute('tabindex', '0');
      })
      .catch((error: unknown) => console.warn('scroll area not focusable', error));
  }, []);
}
