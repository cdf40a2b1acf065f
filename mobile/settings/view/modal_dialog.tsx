import { AppModal } from '@korvel/ui';
import { useCallback, useRef, useState, type ReactElement, type ReactNode } from 'react';
import './settings.css';

interface Open<A, R> {
  args: A;
  resolve: (result: R | undefined) => void;
}

/**
 * A dialog that a handler opens and awaits: `open(args)` settles with what the dialog closed with,
 * or nothing when it was dismissed (back, a tap outside). While one is up another `open` answers
 * nothing at once.
 */
export function useModalDialog<A, R>(
  testId: string,
  render: (args: A, close: (result?: R) => void) => ReactNode,
): { open: (args: A) => Promise<R | undefined>; element: ReactElement } {
  const [current, setCurrent] = useState<Open<A, R> | null>(null);
  const openRef = useRef<Open<A, R> | null>(null);
  // Kept while the dialog animates away, so it does not go blank first.
  const shown = useRef<{ args: A } | null>(null);

  const open = useCallback((args: A) => {
    if (openRef.current) return Promise.resolve(undefined);
    return new Promise<R | undefined>((resolve) => {
      const next = { args, resolve };
      openRef.current = next;
      shown.current = { args };
      setCurrent(next);
    });
  }, []);

  const close = useCallback((result?: R) => {
    const now = openRef.current;
    if (!now) return;
    openRef.current = null;
    setCurrent(null);
    now.resolve(result);
  }, []);

  const last = current ? { args: current.args } : shown.current;
  const element = (
    <AppModal
      isOpen={current !== null}
      onDidDismiss={() => close(undefined)}
      className="korvel-settings-dialog"
      data-testid={testId}
    >
      {last && <div className="korvel-settings-dialog-body">{render(last.args, close)}</div>}
    </AppModal>
  );
  return { open, element };
}
