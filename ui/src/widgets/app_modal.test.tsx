/*
 * Drives the modal through the late loading of its element, with the defining step under the
 * test's control. `mount` makes `ion-modal` look undefined until its `define` is called, and a
 * small host holds the open state, so a dismissal really closes the modal. Each test sets
 * `defineElement` before it opens the modal.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { IonApp, setupIonicReact } from '@ionic/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppModal } from './app_modal';

// Stands for the build, where the modal's element is undefined until its code has come and
// defined it; the test decides when that code arrives, or that it fails.
let defineElement: () => void = () => {};
// The arrow reads `defineElement` at call time, so a test can swap it after the mock is set up.
vi.mock('../ionic/wrappers/modal_element', () => ({
  defineIonModalElement: () => defineElement(),
}));

setupIonicReact({ mode: 'md' });

afterEach(() => vi.restoreAllMocks());

function mount() {
  let defined = false;
  const realGet = customElements.get.bind(customElements);
  // Must be in place before the render, since the modal asks the registry for its initial state.
  // Other names still get the real answer.
  vi.spyOn(customElements, 'get').mockImplementation((name) =>
    name === 'ion-modal' && !defined ? undefined : realGet(name),
  );
  let setOpen!: (open: boolean) => void;
  const dismissed = vi.fn();
  function Host() {
    const [open, set] = useState(false);
    setOpen = set;
    return (
      <AppModal
        isOpen={open}
        onDidDismiss={() => {
          dismissed();
          set(false);
        }}
        data-testid="dialog"
      >
        <p>inside</p>
      </AppModal>
    );
  }
  render(
    <IonApp>
      <Host />
    </IonApp>,
  );
  return { open: () => act(() => setOpen(true)), dismissed, define: () => (defined = true) };
}

describe('AppModal', () => {
  it("loads the element's code only when first opened, then shows its content", async () => {
    const m = mount();
    const define = vi.fn(() => m.define());
    defineElement = define;
    // Gives a load that starts too early the time to show itself.
    await new Promise((r) => setTimeout(r, 20));
    expect(define).not.toHaveBeenCalled();
    expect(document.querySelector('ion-modal')).toBeNull();
    m.open();
    // Drawn only once the element is there.
    expect(screen.queryByText('inside')).toBeNull();
    await waitFor(() => expect(screen.getByText('inside')).toBeTruthy());
    expect(define).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('dialog').tagName).toBe('ION-MODAL');
  });

  it('closes as dismissed when the code fails, and tries again on the next opening', async () => {
    const m = mount();
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    defineElement = () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    };
    m.open();
    await waitFor(() => expect(m.dismissed).toHaveBeenCalledTimes(1));
    expect(quiet).toHaveBeenCalledWith('dialog failed to open', expect.any(TypeError));
    expect(document.querySelector('ion-modal')).toBeNull();
    // The dismissal set the host's state to false, so this opening is a fresh change that runs the
    // loading effect again.
    defineElement = () => m.define();
    m.open();
    await waitFor(() => expect(screen.getByText('inside')).toBeTruthy());
  });
});
