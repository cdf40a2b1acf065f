import { presentAlert } from '@korvel/ui';
import { useCallback, useRef } from 'react';
import { developerLog } from '../core';
import './dialogs.css';

/** The answer of a two-button dialog: true (confirm), false (cancel) or nothing (back, barrier). */
export type DialogAnswer = boolean | undefined;

export interface AnswerAlertOptions {
  title: string;
  content: string;
  negative: { text: string; testId?: string };
  positive: { text: string; testId?: string };
  /** Whether a tap outside closes it (answering nothing). */
  barrierDismissible: boolean;
  mode?: 'ios' | 'md';
  testId?: string;
}

// Ionic's overlays take the back button at 100, above the page stack's 0.
const dialogBackPriority = 100;

// Roles of our own: Ionic treats "cancel" as the answer to a back press or a barrier tap,
// which would make those answer false.
const roleNo = 'negative';
const roleYes = 'positive';

interface BackButtonEventDetail {
  register(priority: number, handler: () => void): void;
}

/**
 * Shows a two-button alert, cancel first, and settles with the answer. The back button closes
 * it with no answer even when the barrier does not. While one is up, another call from the same
 * view answers nothing at once.
 */
export function useAnswerAlert(): (options: AnswerAlertOptions) => Promise<DialogAnswer> {
  const open = useRef(false);

  return useCallback(
    (o: AnswerAlertOptions) =>
      new Promise<DialogAnswer>((resolve) => {
        if (open.current) {
          resolve(undefined);
          return;
        }
        open.current = true;
        let alert: HTMLIonAlertElement | null = null;
        const close = () => {
          alert
            ?.dismiss(undefined, 'back')
            .catch((error: unknown) => developerLog('The dialog did not close', { error }));
        };
        const onBack = (e: Event) => {
          // A dialog taken off the page without closing answers nothing and lets go of back.
          if (!alert?.isConnected) return finish(undefined);
          (e as CustomEvent<BackButtonEventDetail>).detail.register(dialogBackPriority, close);
        };
        const onKey = (e: KeyboardEvent) => {
          if (e.key === 'Escape') close();
        };
        const finish = (answer: DialogAnswer) => {
          document.removeEventListener('ionBackButton', onBack);
          document.removeEventListener('keydown', onKey);
          open.current = false;
          resolve(answer);
        };
        // The alert's code comes with the first dialog; a tap meanwhile waits for it.
        presentAlert(
          {
            header: o.title,
            message: o.content,
            mode: o.mode,
            backdropDismiss: o.barrierDismissible,
            cssClass: 'korvel-alert',
            htmlAttributes: o.testId ? { 'data-testid': o.testId } : undefined,
            buttons: [
              {
                text: o.negative.text,
                role: roleNo,
                htmlAttributes: o.negative.testId
                  ? { 'data-testid': o.negative.testId }
                  : undefined,
              },
              {
                text: o.positive.text,
                role: roleYes,
                htmlAttributes: o.positive.testId
                  ? { 'data-testid': o.positive.testId }
                  : undefined,
              },
            ],
          },
          {
            onWillPresent: (shown) => {
              alert = shown;
              document.addEventListener('ionBackButton', onBack);
              document.addEventListener('keydown', onKey);
            },
            onDidDismiss: (role) =>
              finish(role === roleYes ? true : role === roleNo ? false : undefined),
          },
        ).catch((error: unknown) => {
          console.error('dialog failed to open', error);
          finish(undefined);
        });
      }),
    [],
  );
}
