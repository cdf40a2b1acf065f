import { IonModal } from '@ionic/react';
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { defineModalElement } from './later_overlays';

export type AppModalProps = ComponentProps<typeof IonModal> & {
  isOpen: boolean;
  onDidDismiss?(): void;
};

// Once defined, the element stays: this is what remembers it.
const modalDefined = () => customElements.get('ion-modal') !== undefined;

/**
 * Ionic's inline modal, whose element's code loads when it first opens; that first opening waits
 * for it. A modal whose code could not be fetched closes as if dismissed, so it can be opened
 * again.
 */
export function AppModal(props: AppModalProps) {
  const [defined, setDefined] = useState(modalDefined);
  const dismissed = useRef(props.onDidDismiss);
  useEffect(() => {
    dismissed.current = props.onDidDismiss;
  });
  const wanted = props.isOpen && !defined;
  useEffect(() => {
    if (!wanted) return;
    let live = true;
    defineModalElement()
      .then(() => {
        if (live) setDefined(true);
      })
      .catch((error: unknown) => {
        console.error('dialog failed to open', error);
        if (live) dismissed.current?.();
      });
    return () => {
      live = false;
    };
  }, [wanted]);
  return defined ? <IonModal {...props} /> : null;
}
