/*
 * Opens the two dialog hooks inside a rendered Ionic app and checks what their promises resolve to
 * for the different ways of closing. A mount helper renders a host that does nothing but hand out
 * the hook's show function as an `Opener`. `openPresented` calls that opener and waits until the
 * alert can take clicks; `openAndAct` builds on it, runs a closing step and returns the settled
 * answer. The answers are true for the confirming button, false for the refusing one and undefined
 * when the dialog goes away without a choice.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { IonApp, setupIonicReact } from '@ionic/react';
import { describe, expect, it } from 'vitest';
import type { DialogAnswer } from './answer_alert';
import { useAppConfirmationDialog } from './app_confirmation_dialog';
import { usePlatformAlertDialog } from './platform_alert_dialog';

// Fixed before anything renders, so the markup does not depend on which platform Ionic detects.
setupIonicReact({ mode: 'md' });

/**
 * Searches the whole document, since an alert need not sit inside the container that `render`
 * made.
 */
const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

// Stands for the phone's back button: Ionic asks for handlers and runs the highest one.
function pressBack() {
  // Gathered first and run afterwards, because priorities can be compared only when all have
  // registered. `dispatchEvent` calls its listeners synchronously, so the list is complete on the
  // next statement.
  const handlers: { priority: number; run: () => void }[] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (priority: number, run: () => void) => handlers.push({ priority, run }) },
    }),
  );
  // Descending order: of priorities 0 and 100, the 100 comes first and is the one that runs. With
  // no handler registered the press does nothing.
  handlers.sort((a, b) => b.priority - a.priority)[0]?.run();
}

type Opener = () => Promise<DialogAnswer>;

function mountConfirmation(barrierDismissible?: boolean): Opener {
  // Assigned while `Host` renders, which `render` finishes before it returns, so the `!` holds by
  // the time a caller gets the opener.
  let open!: Opener;
  function Host() {
    const show = useAppConfirmationDialog();
    open = () =>
      show({
        title: 'Are you sure?',
        content: 'It goes.',
        negativeActionText: 'NO',
        positiveActionText: 'YES',
        barrierDismissible,
      });
    return null;
  }
  render(
    <IonApp>
      <Host />
    </IonApp>,
  );
  // Reads `open` at the time of the call, so a later render of `Host` is the one that counts.
  return () => open();
}

function mountPlatform(): Opener {
  let open!: Opener;
  function Host() {
    const show = usePlatformAlertDialog();
    open = () =>
      show({
        title: 'Logout',
        content: 'Really?',
        defaultActionText: 'Logout',
        cancelActionText: 'Cancel',
      });
    return null;
  }
  render(
    <IonApp>
      <Host />
    </IonApp>,
  );
  return () => open();
}

// Ionic ignores a dialog's buttons until it has finished coming up.
async function openPresented(open: Opener): Promise<{ answer: Promise<DialogAnswer> }> {
  let answer!: Promise<DialogAnswer>;
  // The braces matter: a callback that returned the answer would make `act` wait for it, and
  // nothing has closed the dialog yet.
  await act(async () => {
    answer = open();
  });
  await waitFor(() => {
    const alert = document.querySelector('ion-alert') as (Element & { presented?: boolean }) | null;
    expect(alert?.presented).toBe(true);
  });
  // Wrapped, so that awaiting the opening does not await the answer too.
  return { answer };
}

async function openAndAct(open: Opener, act_: () => void, wrapper: string): Promise<DialogAnswer> {
  // A marker of its own, because undefined is a real answer and could not be told from "not
  // settled yet".
  let answer: unknown = 'pending';
  void (await openPresented(open)).answer.then((a) => (answer = a));
  expect(byTestId(wrapper)).toBeTruthy();
  act(act_);
  await waitFor(() => expect(answer).not.toBe('pending'));
  return answer as DialogAnswer;
}

describe('AppConfirmationDialog', () => {
  // The closing steps are functions so that they look up their elements once the dialog is open,
  // not when the table is built.
  it.each<[string, DialogAnswer, () => void]>([
    [
      'the positive button',
      true,
      () => fireEvent.click(byTestId('alertDialog_positiveActionButton')!),
    ],
    [
      'the negative button',
      false,
      () => fireEvent.click(byTestId('alertDialog_negativeActionButton')!),
    ],
    ['the back button', undefined, pressBack],
    ['a tap outside', undefined, () => fireEvent.click(document.querySelector('ion-backdrop')!)],
  ])('answers %s with %s', async (_, expected, close) => {
    const open = mountConfirmation();
    await expect(openAndAct(open, close, 'alertDialog')).resolves.toBe(expected);
  });

  it('shows its title, its content and the negative button first', async () => {
    const open = mountConfirmation();
    await openPresented(open);
    const wrapper = byTestId('alertDialog')!;
    expect(wrapper.querySelector('.alert-title')?.textContent).toBe('Are you sure?');
    expect(wrapper.querySelector('.alert-message')?.textContent).toBe('It goes.');
    const buttons = [...wrapper.querySelectorAll('button')].map((b) => b.dataset.testid);
    expect(buttons).toEqual([
      'alertDialog_negativeActionButton',
      'alertDialog_positiveActionButton',
    ]);
  });

  it('stays open on a tap outside when the caller says so', async () => {
    const open = mountConfirmation(false);
    // The tap outside comes first and the button second. A promise settles once, so an answer of
    // true also shows that the tap did not settle it as undefined.
    const answer = openAndAct(
      open,
      () => {
        fireEvent.click(document.querySelector('ion-backdrop')!);
        expect(byTestId('alertDialog')).toBeTruthy();
        fireEvent.click(byTestId('alertDialog_positiveActionButton')!);
      },
      'alertDialog',
    );
    await expect(answer).resolves.toBe(true);
  });
});

describe('PlatformAlertDialog', () => {
  it.each<[string, DialogAnswer, () => void]>([
    [
      'the default action',
      true,
      () => fireEvent.click(byTestId('platformAlertDialog_defaultAction')!),
    ],
    [
      'the cancel action',
      false,
      () => fireEvent.click(byTestId('platformAlertDialog_cancelAction')!),
    ],
    ['the back button', undefined, pressBack],
  ])('answers %s with %s', async (_, expected, close) => {
    const open = mountPlatform();
    await expect(openAndAct(open, close, 'platformAlertDialog')).resolves.toBe(expected);
  });

  it('ignores a tap outside and puts cancel before the default action', async () => {
    const open = mountPlatform();
    // Ends with cancel for the same reason: false can come only from the button, while a dismissal
    // by the tap would have given undefined.
    const answer = openAndAct(
      open,
      () => {
        const buttons = [...byTestId('platformAlertDialog')!.querySelectorAll('button')];
        expect(buttons.map((b) => b.textContent)).toEqual(['Cancel', 'Logout']);
        fireEvent.click(document.querySelector('ion-backdrop')!);
        expect(byTestId('platformAlertDialog')).toBeTruthy();
        fireEvent.click(byTestId('platformAlertDialog_cancelAction')!);
      },
      'platformAlertDialog',
    );
    await expect(answer).resolves.toBe(false);
  });

  it('answers nothing at once to a second call while one is up', async () => {
    const open = mountPlatform();
    let first: DialogAnswer | 'pending' = 'pending';
    void (await openPresented(open)).answer.then((a) => (first = a));
    await expect(open()).resolves.toBeUndefined();
    // The first dialog is still waiting, so the second call neither closed it nor took over its
    // answer.
    expect(first).toBe('pending');
  });
});
